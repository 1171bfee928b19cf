/*
 * Lays out the product page from its props: a header with the favourite heart, a scrolling body,
 * and a bar with the cart button. It keeps no state of its own; the product and the chosen variant
 * come in as props, and presses go out through the handlers. Before handing data to the blocks it
 * drops sizes without a value and the page's own product from the viewed list. While loading, only
 * the body gives way to a spinner.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ConfigurableHeader, Loader } from '../../components';
import { colors, defaultHitSlop } from '../../constants';
import type { ProductListItem, SizeVariant, WeightVariant } from '../../services/types/catalog';
import { InfoBlock } from './InfoBlock';
import { pageIcons, Swiper } from './parts';
import { PriceBlock } from './PriceBlock';
import { ProductLists } from './ProductLists';
import { VariantBlock } from './VariantBlock';
import { isInsertChosen, type ChosenInsert, type PageProduct } from './variants';

export type SelectedItemViewProps = {
  item: PageProduct;
  /**
   * May still hold the product shown on this page; it is filtered out below.
   */
  viewedList: ProductListItem[];
  size: number | undefined;
  weight: number | undefined;
  insert: ChosenInsert;
  isFavorite: boolean;
  loader: boolean;
  isAddedToCart: boolean;
  buttonLoading: boolean;
  // The product has loaded and a buyable variant is chosen.
  canAddToCart: boolean;
  /**
   * Adds the safe area's bottom inset under the button.
   */
  withBottomInset: boolean;
  /**
   * Ready-made text with the count and the noun, such as '3 магазинах'.
   */
  numberOfShops: string;
  // Prices follow the sign-in state, so a change of it redraws the page.
  signedIn: boolean;
  /**
   * The container makes a new function when the product changes, and that new identity gets past
   * memo.
   */
  getSizes: () => SizeVariant[] | undefined;
  getWeights: () => WeightVariant[];
  /**
   * The container answers with the formatted saving, which is the full price less the price paid.
   */
  culculateTotalPrice: (variant: ChosenInsert) => string;
  handleSetSize: (size: number) => void;
  handleSetWeight: (weight: number) => void;
  handleOpenInsertModal: () => void;
  openMaps: () => void;
  openInstructionsLink: () => void;
  handleSelectFavorite: () => void;
  handleAddToCart: () => void;
};

/**
 * Takes the first link whose category is of type DEFAULT. The comparison fails for a link without
 * a category, so a found link has one; if none is found, the chain stops and the result is an
 * empty string.
 */
const defaultCategoryId = (item: PageProduct): string =>
  item.productCategories?.find((link) => link.category?.categoryType === 'DEFAULT')?.category
    .externalId ?? '';

/**
 * memo compares props shallowly, so handlers have to keep their identity between renders for it to
 * spare any work.
 */
export const SelectedItemView = memo(function SelectedItemView(
  props: SelectedItemViewProps,
): React.JSX.Element {
  const { item, insert, loader, isAddedToCart, buttonLoading, canAddToCart } = props;
  const { bottom } = useSafeAreaInsets();
  // Boolean drops 0 as well as a missing size, so sizes 0 and 17 leave just 17. A missing list
  // counts as empty.
  const sizes = (props.getSizes() ?? []).filter((variant) => Boolean(variant.size));
  const weights = props.getWeights();
  // Until the product has an id there is nothing to compare the tiles with, so the list stays
  // empty.
  const viewed =
    item.id === undefined ? [] : props.viewedList.filter((tile) => tile.id !== item.id);

  // The bar keeps 8 points of bottom padding and adds the inset on request: an inset of 34 gives
  // 42. A variant already in the cart disables the button even when it could be bought, while
  // buttonLoading is passed separately. The shops row needs both a chosen insert and at least one
  // shop.
  return (
    <View testID="screen-SelectedItem" style={styles.screen}>
      <ConfigurableHeader
        theme="dark"
        rightComponent={
          <TouchableOpacity
            testID="product-heart"
            accessibilityRole="button"
            accessibilityLabel="Избранное"
            accessibilityState={{ selected: props.isFavorite }}
            hitSlop={defaultHitSlop}
            onPress={props.handleSelectFavorite}
          >
            <Image
              testID={props.isFavorite ? 'product-heart-filled' : 'product-heart-outline'}
              source={props.isFavorite ? pageIcons.heart : pageIcons.outlineHeart}
              style={styles.heart}
            />
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        {loader ? (
          <Loader loaderType="full" />
        ) : (
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            <Swiper
              data={item.pictures}
              isOnline={item.isOnline}
              isHit={item.isHit}
              isNew={item.isNew}
            />
            <PriceBlock
              fullName={item.fullName}
              insert={insert}
              culculateTotalPrice={props.culculateTotalPrice}
            />
            <VariantBlock
              isOnline={item.isOnline}
              sizes={sizes}
              weights={weights}
              size={props.size}
              weight={props.weight}
              insert={insert}
              handleSetSize={props.handleSetSize}
              handleSetWeight={props.handleSetWeight}
              handleOpenInsertModal={props.handleOpenInsertModal}
            />
            <InfoBlock
              hasShops={isInsertChosen(insert) && (insert.insertShop?.length ?? 0) > 0}
              numberOfShops={props.numberOfShops}
              properties={item.properties}
              categoryExternalId={defaultCategoryId(item)}
              openMaps={props.openMaps}
              openInstructionsLink={props.openInstructionsLink}
            />
            <ProductLists
              alternatives={item.alternatives ?? []}
              sets={item.sets ?? []}
              viewed={viewed}
            />
          </ScrollView>
        )}
      </View>
      <View style={[styles.bar, { paddingBottom: 8 + (props.withBottomInset ? bottom : 0) }]}>
        <Button
          testID="product-add-to-cart"
          type={isAddedToCart ? 'gold' : 'primary'}
          value={isAddedToCart ? 'Добавлен в корзину' : 'В корзину'}
          disabled={isAddedToCart || !canAddToCart}
          loading={buttonLoading}
          onPress={props.handleAddToCart}
        />
      </View>
    </View>
  );
});

/**
 * The flexible body pushes the bar to the bottom edge, and the gap of 8 lets the grey screen
 * colour show between the white blocks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[40] },
  heart: { width: 24, height: 24, tintColor: colors.grayscale[0] },
  body: { flex: 1 },
  content: { gap: 8 },
  bar: { backgroundColor: colors.grayscale[0], paddingTop: 8, paddingHorizontal: 16 },
});
