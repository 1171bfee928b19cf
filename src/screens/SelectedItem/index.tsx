/*
 * Loads one product and holds the state behind its page: the product, the chosen size, weight and
 * insert, the favourite mark and the two loading flags. On mount it reads the route parameters,
 * fetches the product, derives the first choice from it and records the visit. Later picks go
 * through the variant helpers, which return a complete new choice, and everything else shown is
 * derived from product, choice and store. The cart and favourite handlers work through store
 * actions, and the insert picker and shop map open by navigation.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { productCareInstructions } from '../../constants';
import type { MainStackParamList, ProductRouteParams } from '../../navigation/types';
import { getFingerprint } from '../../platform/device';
import { AnalyticsEvents, trackEvent } from '../../services/analytics';
import { ProductsService } from '../../services/ProductsService';
import type { InsertVariant } from '../../services/types/catalog';
import { store } from '../../store';
import { addProductToCart } from '../../store/cart';
import { selectFavoriteProduct } from '../../store/favoriteActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getViewedProductListByIds, setViewedIds } from '../../store/viewedItems';
import { formatPrice, getProductPrice, pluralize } from '../../utils';
import { openLink } from '../../utils/openLink';
import { SelectedItemView } from './SelectedItemView';
import {
  EMPTY_INSERT,
  buildAddRequest,
  canAddToCart,
  choiceForSize,
  choiceForWeight,
  getInserts,
  getSizes,
  getWeights,
  initialChoice,
  isInsertChosen,
  isVariantInCart,
  type ChosenInsert,
  type PageProduct,
  type VariantChoice,
} from './variants';

/**
 * Forms for one, few and many, in the case that follows "в": 1 магазине, 3 магазинах. The last two
 * are equal because this case has a single plural form.
 */
const shopForms = ['магазине', 'магазинах', 'магазинах'] as const;

/**
 * The choice before the product arrives, and also after a failed load.
 */
const emptyChoice: VariantChoice = { size: undefined, weight: undefined, insert: EMPTY_INSERT };

// The product page, mounted as SelectedItem, ProductItem and ProductCard.
export const SelectedItemContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const route = useRoute();
  // The route may carry no parameters at all, so each field is optional and id is checked before
  // use.
  const params = (route.params ?? {}) as Partial<ProductRouteParams>;
  const cartItems = useAppSelector((state) => state.cart.items);
  const viewedList = useAppSelector((state) => state.viewedItems.viewedList);
  const signedIn = useAppSelector((state) => state.user.data !== null);
  const focusedRouteName = useNavigationState((state) => state?.routes[state.index]?.name);

  // Stays an empty object until the load succeeds, so a missing id means there is no product to
  // act on.
  const [item, setItem] = useState<PageProduct>({});
  // Size, weight and insert share one state, so the page never draws a new size with the insert of
  // the old one.
  const [choice, setChoice] = useState<VariantChoice>(emptyChoice);
  const [isFavorite, setIsFavorite] = useState(false);
  const [loader, setLoader] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const favoriteRunning = useRef(false);

  // The route's insert stays the preferred one at every later change of size or weight.
  const routeInsert = params.insert;
  // The ref keeps the value from the first render, so the effect can read the parameters without
  // depending on them.
  const paramsAtStart = useRef(params);

  // Loaded once per page: later visits and new route parameters change nothing.
  useEffect(() => {
    const { id, size, weight, insert } = paramsAtStart.current;
    // Without an id nothing is loaded or recorded, but an id of 0 passes.
    if (id === undefined || id === null) return;
    const loadProduct = async (): Promise<void> => {
      setLoader(true);
      try {
        // Inside the try, so a failure here ends like a failed product request: the spinner goes
        // and the product stays empty.
        const fingerprint = await getFingerprint();
        const product = await ProductsService.getProduct(id, fingerprint);
        setItem(product);
        // Uses the product just received, since the item in this closure is still the old one.
        setChoice(initialChoice(product, { size, weight, insert }));
        setIsFavorite(Boolean(product.isFavorite));
      } catch {
        // The page shows the empty product.
      } finally {
        setLoader(false);
      }
    };
    // Read before this visit is recorded, so the request below asks for the products viewed
    // earlier. Reading the store directly also keeps the effect from running again when the ids
    // change.
    const viewedBefore = store.getState().viewedItems.itemIds;
    void loadProduct();
    const numericId = Number(id);
    // The id may be text: '5' is recorded as 5, while 'abc' becomes NaN and is skipped.
    if (Number.isFinite(numericId)) dispatch(setViewedIds(numericId));
    void dispatch(getViewedProductListByIds(viewedBefore));
  }, [dispatch]);

  const { size, weight, insert } = choice;

  // A new size rebuilds the whole choice from the product, so the old weight and insert are not
  // consulted.
  const handleSetSize = useCallback(
    (picked: number) => setChoice(choiceForSize(item, picked, routeInsert)),
    [item, routeInsert],
  );

  // The updater form supplies the latest size, which a choice by weight depends on.
  const handleSetWeight = useCallback(
    (picked: number) =>
      setChoice((current) => choiceForWeight(item, current.size, picked, routeInsert)),
    [item, routeInsert],
  );

  // Handed to the insert picker: its choice shows here at once.
  const handleSetInsert = useCallback(
    (variant: InsertVariant) => setChoice((current) => ({ ...current, insert: variant })),
    [],
  );

  const isAddedToCart = useMemo(
    () => isVariantInCart(cartItems, item.id, choice),
    [cartItems, item.id, choice],
  );

  const handleAddToCart = useCallback(async () => {
    // Repeats the condition behind the button's disabled state, so a call from elsewhere cannot
    // send an unbuyable variant.
    if (!canAddToCart(item, insert)) return;
    setButtonLoading(true);
    try {
      await dispatch(addProductToCart(buildAddRequest(item, { size, weight, insert })));
      void trackEvent(AnalyticsEvents.addCart, { productId: item.id });
    } finally {
      // In finally, so the spinner ends even when the request throws.
      setButtonLoading(false);
    }
  }, [dispatch, item, size, weight, insert]);

  // The heart shows what the back end holds: it flips only when the change was taken.
  const handleSelectFavorite = useCallback(async () => {
    // Drops a press while the previous change is still under way; two overlapping ones would both
    // start from the same mark.
    if (item.id === undefined || favoriteRunning.current) return;
    favoriteRunning.current = true;
    try {
      // unwrap turns a rejected action into an exception, so the flip below is skipped.
      const accepted = await dispatch(
        selectFavoriteProduct({ productId: item.id, isFavorite }),
      ).unwrap();
      if (accepted) setIsFavorite((mark) => !mark);
    } finally {
      favoriteRunning.current = false;
    }
  }, [dispatch, item.id, isFavorite]);

  // The options are worked out at the press, for the size and weight chosen at that moment.
  const handleOpenInsertModal = useCallback(() => {
    navigation.navigate('Insert', {
      options: getInserts(item, size, weight),
      selectedItem: insert,
      handleSetInsert,
    });
  }, [navigation, item, size, weight, insert, handleSetInsert]);

  const openMaps = useCallback(() => {
    navigation.navigate('PickUpShops', {
      shops: isInsertChosen(insert) ? (insert.insertShop ?? []) : [],
    });
  }, [navigation, insert]);

  const openInstructionsLink = useCallback(() => {
    void openLink(productCareInstructions);
  }, []);

  // With a price of 1000 and 800 returned by getProductPrice, the result is 200, formatted. The
  // function keeps its identity for the life of the page, so the signedIn prop is what makes the
  // view ask again after a sign-in.
  const culculateTotalPrice = useCallback(
    (variant: ChosenInsert): string =>
      isInsertChosen(variant)
        ? formatPrice(
            variant.price - getProductPrice(variant.discountPriceDC, variant.discountPrice),
          )
        : formatPrice(0),
    [],
  );

  // Both getters change identity with the data they read, which makes the memoized view call them
  // again.
  const sizesOf = useCallback(() => getSizes(item), [item]);
  const weightsOf = useCallback(() => getWeights(item, size), [item, size]);

  // Counts 0 for an unchosen insert as well as for one without a shop list.
  const shopsCount = isInsertChosen(insert) ? (insert.insertShop?.length ?? 0) : 0;

  return (
    <SelectedItemView
      item={item}
      viewedList={viewedList}
      size={size}
      weight={weight}
      insert={insert}
      isFavorite={isFavorite}
      loader={loader}
      isAddedToCart={isAddedToCart}
      buttonLoading={buttonLoading}
      canAddToCart={canAddToCart(item, insert)}
      withBottomInset={focusedRouteName === 'ProductCard'}
      numberOfShops={pluralize(shopsCount, shopForms)}
      signedIn={signedIn}
      getSizes={sizesOf}
      getWeights={weightsOf}
      culculateTotalPrice={culculateTotalPrice}
      handleSetSize={handleSetSize}
      handleSetWeight={handleSetWeight}
      handleOpenInsertModal={handleOpenInsertModal}
      openMaps={openMaps}
      openInstructionsLink={openInstructionsLink}
      handleSelectFavorite={handleSelectFavorite}
      handleAddToCart={handleAddToCart}
    />
  );
};
