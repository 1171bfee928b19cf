import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { CatalogStackParamList } from '../../navigation/types';
import { useHoldFirstScreen } from '../../navigation/useHoldFirstScreen';
import type { SubcategoryGroup } from '../../services/types/catalog';
import { store } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCategories } from '../../store/catalog';
import { getCategoriesList } from '../../store/products';
import { sameRows, type ListingSelector } from '../common/productList/liveTile';
import { useFiltersCount } from '../common/useFiltersCount';
import { useListingPaging } from '../common/useListingPaging';
import { applyLinkKeys } from './applyLinkKeys';
import { CatalogCategoriesView } from './CatalogCategoriesView';
import { readListingId } from './linkKeys';

const PAGE_SIZE = 10;

type Route = RouteProp<CatalogStackParamList, 'CatalogCategories'>;

// The shared listing holds this listing when its last request was for this id.
const holdsListing = (requestKey: string | null, id: number): boolean =>
  requestKey?.startsWith(`${id}?`) ?? false;

// The rows come from here; a tile follows its own product, so a favourite flip redraws only it.
const selectListing: ListingSelector = (state) => state.products.products;

const nextPage = (): number | null => {
  const { isLast, page } = store.getState().products;
  return isLast ? null : page + 1;
};

export const CatalogCategoriesContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const categories = useAppSelector((state) => state.catalog.categories);
  const products = useAppSelector(selectListing, sameRows);
  const listingName = useAppSelector((state) => state.products.tableFields?.name ?? '');
  const selectedSortItem = useAppSelector((state) => state.filters.selectedSort);
  const filtersCount = useFiltersCount();

  const [resolvedId, setResolvedId] = useState<number | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Opened at start by a link, the listing's first page comes before the other tabs load.
  const [firstPageAnswered, setFirstPageAnswered] = useState(false);
  useHoldFirstScreen(firstPageAnswered);
  const appliedKeys = useRef<{ id: number; done: Promise<void> } | null>(null);

  const loadFirstPage = useCallback(
    async (id: number) => {
      setIsLoading(true);
      try {
        await dispatch(getCategoriesList({ id, page: 1, size: PAGE_SIZE })).unwrap();
      } catch {
        // The listing keeps what it showed.
      } finally {
        setIsLoading(false);
        setFirstPageAnswered(true);
      }
    },
    [dispatch],
  );

  const listingId = readListingId(params?.id);
  const numericId = typeof listingId === 'number' ? listingId : null;
  const textId = typeof listingId === 'string' ? listingId : null;

  // A number is asked at once; the link's other keys go only with a category's urn.
  useEffect(() => {
    if (numericId === null) return;
    setResolvedId(numericId);
    void loadFirstPage(numericId);
  }, [numericId, loadFirstPage]);

  // A link's urn is resolved from the category list; a first start holds none yet, and the
  // catalogue root that loads it is drawn only after this screen.
  const askedCategories = useRef(false);
  useEffect(() => {
    if (textId === null || categories.length > 0 || askedCategories.current) return;
    askedCategories.current = true;
    void dispatch(getCategories());
  }, [textId, categories, dispatch]);

  const paramsRef = useRef(params);
  paramsRef.current = params;
  useEffect(() => {
    if (textId === null) return;
    // Only a top-level category's urn names a listing; any other text asks nothing.
    const category = categories.find((item) => item?.urn === textId);
    if (!category) {
      setResolvedId(null);
      return;
    }
    const listing = category.id;
    // The link's keys go once per resolved category, however often the category list changes;
    // a later resolution waits for the same application.
    if (appliedKeys.current?.id !== listing) {
      appliedKeys.current = {
        id: listing,
        done: applyLinkKeys(paramsRef.current ?? {}, dispatch, store.getState),
      };
    }
    const { done } = appliedKeys.current;
    let cancelled = false;
    void (async () => {
      await done;
      if (cancelled) return;
      setResolvedId(listing);
      await loadFirstPage(listing);
    })();
    return () => {
      cancelled = true;
    };
  }, [textId, categories, dispatch, loadFirstPage]);

  // Back from a listing opened above this one: the shared list holds that listing, so this one
  // asks its own first page again (with the choice that leaving the other one cleared).
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      if (resolvedId === null) return;
      if (!holdsListing(store.getState().products.requestKey, resolvedId)) {
        void loadFirstPage(resolvedId);
      }
    }, [resolvedId, loadFirstPage]),
  );

  const fetchPage = useMemo(
    () =>
      resolvedId === null
        ? null
        : (page: number) =>
            dispatch(getCategoriesList({ id: resolvedId, page, size: PAGE_SIZE })).unwrap(),
    [dispatch, resolvedId],
  );
  const paging = useListingPaging({ fetchPage, nextPage });

  const handleNavigateToFilters = useCallback(() => {
    if (resolvedId === null) return;
    navigation.dispatch(CommonActions.navigate('Filters', { id: resolvedId }));
  }, [navigation, resolvedId]);

  const screenFrom = typeof params?.screenFrom === 'string' ? params.screenFrom : undefined;
  const onCustomGoBack = useCallback(() => {
    navigation.goBack();
    if (screenFrom) navigation.navigate(screenFrom as never);
  }, [navigation, screenFrom]);

  const goToSearch = useCallback(() => navigation.navigate('Search' as never), [navigation]);

  const subcategories = Array.isArray(params?.subcategories)
    ? (params.subcategories as SubcategoryGroup[])
    : [];
  const mainSubcategory = subcategories.find((group) => group?.isMain) ?? null;
  const givenTitle = typeof params?.headerTitle === 'string' ? params.headerTitle : '';
  const headerTitle = givenTitle !== '' ? givenTitle : listingName;

  return (
    <CatalogCategoriesView
      {...paging}
      headerTitle={headerTitle}
      products={products}
      selectProducts={selectListing}
      mainSubcategory={mainSubcategory}
      selectedSortItem={selectedSortItem}
      filtersCount={filtersCount}
      isLoading={isLoading}
      handleNavigateToFilters={handleNavigateToFilters}
      onCustomGoBack={onCustomGoBack}
      goToSearch={goToSearch}
    />
  );
};
