/*
 * Draws one cart line: a checkbox, a pressable body that opens the product page, and a menu button
 * whose sheet changes the count, favours or removes the line. The line's data comes in through
 * props, and changes go out as store actions, through the count queue, or through the parent's
 * selection callback, so the card keeps no copy of the count. Its own state is limited to whether
 * the sheet is open and which id waits for removal. An unavailable line keeps its menu but loses
 * its checkbox, its link, its count and its price.
 */
import { images } from '../../../assets/images';
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dotsThree from '../../../assets/images/dots-three.png';
import { Checkbox, Text } from '../../../components';
import { colors, defaultHitSlop } from '../../../constants';
import type { CartStackParamList } from '../../../navigation/types';
import { getImageUrl } from '../../../services/environment';
import type { CartItem } from '../../../services/types/cart';
import { addProductToFavorite, removeProduct } from '../../../store/cart';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { formatPrice, getProductPrice } from '../../../utils';
import { ActionModal } from './ActionModal';
import { generateDescription } from '../../../utils/generateDescription';
import { NotAvailableLabel } from './NotAvailableLabel';
import { productRouteParams } from './productRouteParams';
import { requestQuantity } from './quantityQueue';

export type ProductCardProps = {
  /**
   * Two ids live here: item.id names the cart line and is used for selecting, counting and
   * removing, while item.productId names the good and is used for favourites and the product page.
   * Mixing them up would act on a different record.
   */
  item: CartItem;
  isSelected: boolean;
  /**
   * The id is that of the cart line, and isSelected is the state wanted after the press, not the
   * present one.
   */
  selectProduct: (id: number, isSelected: boolean) => void;
};

/**
 * Shows the amount to pay beside the struck-through full price. If getProductPrice returns 0 there
 * is no separate amount to show, so the full price stands alone and unstruck. With 900 to pay and
 * a price of 1000, the first part is built from 900 and the struck part from 1000.
 */
const Prices = ({ item }: { item: CartItem }) => {
  const { price, discountPrice, discountPriceDC } = item.product;
  const pay = getProductPrice(discountPriceDC, discountPrice);
  // A missing price is formatted as 0, so the text is still built when the field is null or
  // undefined.
  const full = `${formatPrice(price ?? 0)} р.`;
  if (pay === 0) return <Text size={14}>{full}</Text>;
  return (
    <Text size={14} textProps={{ testID: `cart-line-price-${item.id}` }}>
      <Text size={14} weight="medium">{`${formatPrice(pay)} р.`}</Text>{' '}
      <Text size={12} color={colors.grayscale[80]} style={styles.struck}>
        {full}
      </Text>
    </Text>
  );
};

// One cart line with its own bottom sheet.
export const ProductCard = ({ item, isSelected, selectProduct }: ProductCardProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CartStackParamList>>();
  // The price to pay depends on the sign-in state; redraw when it changes.
  useAppSelector((state) => state.user.data !== null);
  // Each card holds its own flag, so opening one line's sheet leaves the other lines alone.
  const [isVisible, setIsVisible] = useState(false);
  const { product } = item;
  const isActive = product.isActive;
  // A missing or empty picture list gives undefined here, and the image below then falls back to
  // the bundled placeholder.
  const picture = product.pictures?.[0]?.smallPictureURL;
  const description = generateDescription(item);

  // "Удалить" hides the sheet; the line goes once the sheet has slid away.
  const removeOnClose = useRef<number | null>(null);
  // Only notes the id and starts the closing; onSheetClosed does the removal. Dispatching here
  // could drop the line from the list, and the sheet is part of this card, so it would vanish
  // together with the line. A ref holds the id because nothing drawn depends on it, and the
  // callback can read its latest value without listing it as a dependency.
  const removeProductById = (): void => {
    removeOnClose.current = item.id;
    setIsVisible(false);
  };
  // Runs after every closing of the sheet, whatever caused it. Without a noted id, as when the
  // customer just dismisses the sheet, nothing is removed. The ref is emptied before the dispatch,
  // so a later closing can't repeat the removal. The test is against null rather than for
  // truthiness, so an id of 0 would count as well.
  const onSheetClosed = useCallback((): void => {
    const id = removeOnClose.current;
    removeOnClose.current = null;
    if (id !== null) void dispatch(removeProduct(id));
  }, [dispatch]);

  // An inactive line is drawn unchecked even if it is still marked as selected in the cart, and
  // both its checkbox and its body are disabled. The menu button has no such condition, so the
  // sheet can be opened for an unavailable line too.
  return (
    <View testID={`cart-line-${item.id}`} style={styles.row}>
      <Checkbox
        testID={`cart-line-check-${item.id}`}
        accessibilityLabel={product.fullName}
        value={isActive && isSelected}
        disabled={!isActive}
        onValueChange={() => selectProduct(item.id, !item.isSelected)}
        style={styles.check}
      />
      <TouchableOpacity
        testID={`cart-line-open-${item.id}`}
        // Named by what it shows: the good, its variant, count and price.
        accessibilityRole="button"
        activeOpacity={0.7}
        disabled={!isActive}
        onPress={() => navigation.navigate('ProductItem', productRouteParams(item))}
        style={styles.body}
      >
        <Image
          source={picture ? { uri: getImageUrl(picture) } : images.noImage}
          resizeMode="contain"
          style={[styles.picture, !isActive && styles.faded]}
        />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text
              size={14}
              color={isActive ? colors.grayscale[100] : colors.grayscale[80]}
              style={styles.name}
            >
              {product.fullName}
            </Text>
            <View style={styles.dots} />
          </View>
          {isActive ? (
            <>
              {description ? (
                <Text size={12} color={colors.grayscale[80]} style={styles.gap}>
                  {description}
                </Text>
              ) : null}
              {product.isOnline ? (
                <View style={[styles.online, styles.gap]}>
                  <View style={styles.dot} />
                  <Text size={12}>Покупка Online</Text>
                </View>
              ) : null}
              <View style={[styles.countRow, styles.gap]}>
                <Text size={14} textProps={{ testID: `cart-line-count-${item.id}` }}>
                  {`${item.count} шт.`}
                </Text>
                <Prices item={item} />
              </View>
            </>
          ) : (
            <View style={styles.gap}>
              <NotAvailableLabel />
            </View>
          )}
        </View>
      </TouchableOpacity>
      {/* Laid over the body's corner, beside it rather than inside it. */}
      <TouchableOpacity
        testID={`cart-line-actions-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel="Действия с товаром"
        hitSlop={defaultHitSlop}
        onPress={() => setIsVisible(true)}
        style={styles.actions}
      >
        <Image source={dotsThree} style={styles.dots} />
      </TouchableOpacity>
      <ActionModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        onClosed={onSheetClosed}
        quantity={item.count}
        isFavorite={item.isFavorite}
        isActive={isActive}
        decreaseQuantity={() => {
          // The count stops at 1: from 2 this asks for 1, from 1 it does nothing, so taking a line
          // out goes through removal instead. Both stepper callbacks pass an absolute count worked
          // out from the item of the current render, not a difference, which is what lets the
          // queue skip values in between.
          if (item.count > 1) void requestQuantity(dispatch, item.id, item.count - 1);
        }}
        increaseQuantity={() => void requestQuantity(dispatch, item.id, item.count + 1)}
        addToFavorite={() =>
          void dispatch(
            addProductToFavorite({ productId: item.productId, isFavorite: item.isFavorite }),
          )
        }
        removeProductById={removeProductById}
      />
    </View>
  );
};

/**
 * The menu button sits at top 16 and right 16, the same as the row's padding, so it covers the
 * empty 20 by 20 view at the end of the name row. That view keeps a long name from running under
 * the icon; change the size, the padding and the offsets together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  check: { marginTop: 29, marginRight: 12 },
  body: { flex: 1, flexDirection: 'row' },
  picture: { width: 76, height: 76, marginRight: 12 },
  faded: { opacity: 0.5 },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8 },
  dots: { width: 20, height: 20, tintColor: colors.grayscale[100] },
  actions: { position: 'absolute', top: 16, right: 16 },
  gap: { marginTop: 6 },
  online: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 6,
    backgroundColor: colors.primaryGold,
  },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
