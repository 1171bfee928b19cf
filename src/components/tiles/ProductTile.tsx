import React, { memo, useCallback, useContext } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors, defaultHitSlop, screenWidth } from '../../constants';
import { navigateByKey } from '../../navigation/actions';
import { CatalogRoutes, productRouteKey } from '../../navigation/routes';
import { getImageUrl } from '../../services/environment';
import type { ProductListItem } from '../../services/types/catalog';
import { useAppDispatch } from '../../store/hooks';
import { selectFavoriteProduct } from '../../store/favoriteActions';
import { _Text } from '../kit/Text';
import { UnavailableLabel } from '../UnavailableLabel';
import { tileIcons } from './tileIcons';
import { tileLabels, tilePrice, type TileLabel } from './productTilePrices';

export type CardProductProps = {
  item: ProductListItem;
  onChangeFavorite?: () => void;
};

export const productTileWidth = (screenWidth - 42) / 2;

const labelColors: Record<TileLabel['key'], { text: string; background: string }> = {
  online: { text: colors.grayscale[0], background: colors.primaryGold },
  hit: { text: colors.grayscale[100], background: colors.grayscale[60] },
  new: { text: colors.grayscale[100], background: colors.grayscale[30] },
};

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
  const price = tilePrice(item);
  if (price.kind === 'unavailable') return <UnavailableLabel text="нет в наличии" />;
  if (price.kind === 'plain') {
    return (
      <_Text weight="medium" size={14} textProps={{ testID: 'tile-price' }}>
        {price.price}
      </_Text>
    );
  }
  return (
    <View>
      <_Text weight="medium" size={14} textProps={{ testID: 'tile-price' }}>
        {price.price}
      </_Text>
      <View style={styles.oldPriceRow}>
        <_Text
          size={12}
          color={colors.grayscale[80]}
          style={styles.struck}
          textProps={{ testID: 'tile-old-price' }}
        >
          {price.oldPrice}
        </_Text>
        <_Text size={12} color={colors.error} textProps={{ testID: 'tile-percent' }}>
          {price.percent}
        </_Text>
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
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const { id, isActive, isFavorite } = item;
  const picture = item.pictures?.[0]?.smallPictureURL;
  const labels = tileLabels(item);

  const openProduct = useCallback(() => {
    if (id === undefined || id === null) return;
    navigation?.dispatch(navigateByKey(CatalogRoutes.SelectedItem, productRouteKey(id), { id }));
  }, [navigation, id]);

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
                style={[styles.label, { backgroundColor: labelColors[label.key].background }]}
              >
                <_Text size={10} weight="medium" color={labelColors[label.key].text}>
                  {label.text}
                </_Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.priceBlock}>
          <PriceBlock item={item} />
        </View>
        <_Text
          size={12}
          lineHeight={16}
          color={isActive ? colors.grayscale[100] : colors.grayscale[80]}
          textProps={{ testID: 'tile-name' }}
        >
          {item.fullName}
        </_Text>
      </Pressable>
      <TouchableOpacity
        testID={`tile-heart-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Избранное"
        accessibilityState={{ selected: Boolean(isFavorite) }}
        hitSlop={defaultHitSlop}
        onPress={toggleFavorite}
        style={styles.heart}
      >
        <Heart isFavorite={Boolean(isFavorite)} />
      </TouchableOpacity>
    </View>
  );
});

// The name the product-page and home screens know it by.
export const ProductTile = CardProduct;

const styles = StyleSheet.create({
  tile: { width: productTileWidth },
  pictureArea: { width: productTileWidth, height: 208, justifyContent: 'flex-end' },
  picture: { width: productTileWidth, height: 146 },
  noImage: { backgroundColor: colors.grayscale[30], tintColor: colors.grayscale[70] },
  labels: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  label: { paddingHorizontal: 6, paddingVertical: 2, marginRight: 4 },
  heart: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
  heartIcon: { width: 24, height: 24, tintColor: colors.grayscale[100] },
  heartFilled: { tintColor: colors.primaryGold },
  priceBlock: { marginTop: 8, marginBottom: 4 },
  oldPriceRow: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', marginRight: 6 },
});
