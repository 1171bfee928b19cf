/*
 * Draws one product of a grid: a pressable with the picture, labels, price and name, and a
 * separate heart over its corner. `tilePrice` and `tileLabels` decide what is shown, and the code
 * here turns their answers into views. A tap on the tile dispatches a navigation action; a tap on
 * the heart goes to the caller's handler or, without one, to the store. The tile keeps no state of
 * its own, so the heart changes only when a new `item` arrives.
 */
import React, { memo, useCallback, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors, defaultHitSlop, screenWidth } from '../../constants';
import { navigateByKey } from '../../navigation/actions';
import { CatalogRoutes, productRouteKey } from '../../navigation/routes';
import { getImageUrl } from '../../services/environment';
import type { ProductListItem } from '../../services/types/catalog';
import { useAppDispatch } from '../../store/hooks';
import { selectFavoriteProduct } from '../../store/favoriteActions';
import { textStyle } from '../kit/Text';
import { UnavailableLabel } from '../UnavailableLabel';
import { tileIcons } from './tileIcons';
import { tileLabels, tilePrice, type TileLabel } from './productTilePrices';

/**
 * `onChangeFavorite` replaces the store's toggle rather than adding to it, and gets no arguments.
 * Pass a stable function: one written inline is new at each render of the parent and defeats the
 * tile's `memo`.
 */
export type CardProductProps = {
  item: ProductListItem;
  onChangeFavorite?: () => void;
};

/**
 * Half the screen after 42 points are set aside: 174 on a screen 390 wide. The picture and its
 * area use the same width.
 */
export const productTileWidth = (screenWidth - 42) / 2;

// Styles made once: a recycled tile redraws with class names, not inline styles.
const labelStyle = (background: string, text: string) =>
  StyleSheet.create({
    box: { backgroundColor: background },
    text: textStyle({ size: 10, weight: 'medium', color: text }),
  });

/**
 * Typed by the label's key, so a key added to `TileLabel` does not compile until it has colours
 * here.
 */
const labelStyles: Record<TileLabel['key'], ReturnType<typeof labelStyle>> = {
  online: labelStyle(colors.primaryGold, colors.grayscale[0]),
  hit: labelStyle(colors.grayscale[60], colors.grayscale[100]),
  new: labelStyle(colors.grayscale[30], colors.grayscale[100]),
};

/**
 * Takes a bare boolean, so a tile redrawn for another reason, such as a new price, skips the
 * heart.
 */
const Heart = memo(function Heart({ isFavorite }: { isFavorite: boolean }) {
  return (
    <Image
      testID={isFavorite ? 'tile-heart-filled' : 'tile-heart-outline'}
      source={isFavorite ? tileIcons.heart : tileIcons.outlineHeart}
      style={[styles.heartIcon, isFavorite && styles.heartFilled]}
    />
  );
});

const PriceBlock = ({ item }: { item: ProductListItem }): React.JSX.Element => {
  // `kind` tells which fields the result has, so the order of the returns matters: `price` is read
  // once 'unavailable' is ruled out, `oldPrice` and `percent` once 'plain' is too. For a guest,
  // 1000 with a discount price of 800 and 20 percent gives 800 р. above a struck-out 1 000 р. and
  // -20%.
  const price = tilePrice(item);
  if (price.kind === 'unavailable') return <UnavailableLabel text="нет в наличии" />;
  const current = (
    <Text testID="tile-price" style={texts.price}>
      {price.price}
    </Text>
  );
  if (price.kind === 'plain') return current;
  return (
    <View>
      {current}
      <View style={styles.oldPriceRow}>
        <Text testID="tile-old-price" style={texts.oldPrice}>
          {price.oldPrice}
        </Text>
        <Text testID="tile-percent" style={texts.percent}>
          {price.percent}
        </Text>
      </View>
    </View>
  );
};

/**
 * The product tile of every product grid. Redrawn only when `item` or `onChangeFavorite` change
 * by identity, so toggling one favourite redraws one tile.
 */
export const CardProduct = memo(function CardProduct({
  item,
  onChangeFavorite,
}: CardProductProps): React.JSX.Element {
  // Undefined outside a navigator, where `useNavigation` would throw; the tile is still drawn
  // there and a tap opens nothing.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const { id, isActive, isFavorite } = item;
  // Only the first picture is used, in its small size. A missing list, an empty list and an empty
  // URL all end in the placeholder.
  const picture = item.pictures?.[0]?.smallPictureURL;
  const labels = tileLabels(item);

  const openProduct = useCallback(() => {
    // Tests for undefined and null rather than falsiness, so a product with id 0 still opens.
    if (id === undefined || id === null) return;
    // The key contains the product's id, as in CatalogRoutes-SelectedItem-7, so two products are
    // two routes and not one route with changed parameters.
    navigation?.dispatch(navigateByKey(CatalogRoutes.SelectedItem, productRouteKey(id), { id }));
  }, [navigation, id]);

  // The store's action is given the state as it is now, not the wanted one; a missing flag counts
  // as false. `isFavorite` is among the dependencies, so the tap after a change sends the new
  // state. `void` marks the result as deliberately not awaited.
  const toggleFavorite = useCallback(() => {
    if (onChangeFavorite) onChangeFavorite();
    else void dispatch(selectFavoriteProduct({ productId: id, isFavorite: Boolean(isFavorite) }));
  }, [dispatch, onChangeFavorite, id, isFavorite]);

  // The heart is the tile's sibling, laid over its corner, so neither control holds the other.
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`product-tile-${id}`}
        accessibilityRole="button"
        disabled={!isActive}
        onPress={openProduct}
      >
        <View style={styles.pictureArea}>
          {picture ? (
            <Image
              testID="tile-picture"
              source={{ uri: getImageUrl(picture) }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : (
            <Image
              testID="tile-no-image"
              source={tileIcons.noImage}
              resizeMode="contain"
              style={[styles.picture, styles.noImage]}
            />
          )}
          <View style={styles.labels}>
            {labels.map((label) => (
              <View
                key={label.key}
                testID={`tile-label-${label.key}`}
                style={[styles.label, labelStyles[label.key].box]}
              >
                <Text style={labelStyles[label.key].text}>{label.text}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.priceBlock}>
          <PriceBlock item={item} />
        </View>
        <Text testID="tile-name" style={isActive ? texts.name : texts.nameOff}>
          {item.fullName}
        </Text>
      </Pressable>
      <Pressable
        testID={`tile-heart-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Избранное"
        accessibilityState={{ selected: Boolean(isFavorite) }}
        hitSlop={defaultHitSlop}
        onPress={toggleFavorite}
        style={heartStyle}
      >
        <Heart isFavorite={Boolean(isFavorite)} />
      </Pressable>
    </View>
  );
});

// Dimmed while pressed, as the touchables of the kit; a Pressable is lighter to redraw.
const heartStyle = ({ pressed }: { pressed: boolean }) =>
  pressed ? heartPressedStyle : styles.heart;

// The name the product-page and home screens know it by.
export const ProductTile = CardProduct;

/**
 * The picture sits at the bottom of its area: 208 less 146 leaves 62 points above it, where the
 * labels and the heart lie. Both are positioned absolutely, so they take no room and their
 * presence never shifts the picture.
 */
const styles = StyleSheet.create({
  tile: { width: productTileWidth },
  pictureArea: { width: productTileWidth, height: 208, justifyContent: 'flex-end' },
  picture: { width: productTileWidth, height: 146 },
  noImage: { backgroundColor: colors.grayscale[30], tintColor: colors.grayscale[70] },
  labels: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  label: { paddingHorizontal: 6, paddingVertical: 2, marginRight: 4 },
  heart: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
  pressed: { opacity: 0.2 },
  heartIcon: { width: 24, height: 24, tintColor: colors.grayscale[100] },
  heartFilled: { tintColor: colors.primaryGold },
  priceBlock: { marginTop: 8, marginBottom: 4 },
  oldPriceRow: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Built once, so a press makes no new array. It has to come after `styles`, which it reads as the
 * module loads; `heartStyle` may stand above both because it reads them only when called.
 */
const heartPressedStyle = [styles.heart, styles.pressed];

/**
 * `nameOff` differs from `name` in colour alone, so an unavailable product's name takes the same
 * room as an available one's.
 */
const texts = StyleSheet.create({
  price: textStyle({ weight: 'medium', size: 14 }),
  oldPrice: {
    ...textStyle({ size: 12, color: colors.grayscale[80] }),
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  percent: textStyle({ size: 12, color: colors.error }),
  name: textStyle({ size: 12, lineHeight: 16 }),
  nameOff: textStyle({ size: 12, lineHeight: 16, color: colors.grayscale[80] }),
});
