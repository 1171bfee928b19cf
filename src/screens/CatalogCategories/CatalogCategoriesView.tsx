/*
 * Draws a category's product listing below a header with a search icon. A full loader takes the
 * place of the whole grid during the first load; after that the grid shows the products, with the
 * title, subcategories and the sort and filter bar as its scrolling head. Paging and sorting
 * arrive as ready-made props and are handed on to the grid, so this view only builds the head and
 * adapts the end-of-list callback.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { Loader } from '../../components/kit/Loader';
import { _Text } from '../../components/kit/Text';
import { colors } from '../../constants';
import type { ProductListItem, SubcategoryGroup } from '../../services/types/catalog';
import type { SortItem } from '../../services/types/filters';
import { HeaderSearchIcon } from '../common/HeaderSearchIcon';
import { ProductGrid } from '../common/ProductGrid';
import type { ListingSelector } from '../common/productList/liveTile';
import type { ListingPaging } from '../common/useListingPaging';
import { ListHead } from './ListHead';

export type CatalogCategoriesViewProps = ListingPaging & {
  headerTitle: string;
  products: ProductListItem[];
  /**
   * Passed on to the grid untouched, next to the products themselves.
   */
  selectProducts: ListingSelector;
  /**
   * Null when there is no subcategory group; the head receives it as it is.
   */
  mainSubcategory: SubcategoryGroup | null;
  selectedSortItem: SortItem | null;
  filtersCount: number;
  /**
   * Covers the whole listing, whereas moreLoading and sortLoading go to the grid, which stays on
   * screen with its products.
   */
  isLoading: boolean;
  handleNavigateToFilters: () => void;
  onCustomGoBack: () => void;
  goToSearch: () => void;
};

export const CatalogCategoriesView = ({
  headerTitle,
  products,
  selectProducts,
  mainSubcategory,
  selectedSortItem,
  filtersCount,
  isVisible,
  setIsVisible,
  sortLoading,
  isLoading,
  moreLoading,
  handleOpenSortModal,
  handleSelectSortItem,
  handleNavigateToFilters,
  onGetNextPage,
  onCustomGoBack,
  goToSearch,
}: CatalogCategoriesViewProps): React.JSX.Element => {
  // The head is kept as one element until something it shows changes. A render caused by new
  // products, moreLoading or the sort sheet's visibility then hands the grid the same element, and
  // React can skip redrawing the head. A prop added to ListHead must be added to the dependencies
  // too, or the head would go on showing the old value.
  const head = useMemo(
    () => (
      <ListHead
        headerTitle={headerTitle}
        mainSubcategory={mainSubcategory}
        selectedSortItem={selectedSortItem}
        filtersCount={filtersCount}
        handleOpenSortModal={handleOpenSortModal}
        handleNavigateToFilters={handleNavigateToFilters}
      />
    ),
    [
      headerTitle,
      mainSubcategory,
      selectedSortItem,
      filtersCount,
      handleOpenSortModal,
      handleNavigateToFilters,
    ],
  );
  // The paging itself knows whether a page is loading; this render's flag may be behind it.
  const onEndReached = useCallback(() => void onGetNextPage(), [onGetNextPage]);

  // While isLoading is true the grid isn't mounted, so its head is hidden as well and the list
  // starts from the top afterwards. It also means the empty-list text can't flash up before the
  // first answer. The next page is asked for when the end is within 0.4 of the visible height:
  // with 700 visible, 280 before the end.
  return (
    <View testID="screen-CatalogCategories" style={styles.screen}>
      <ConfigurableHeader
        theme="dark"
        onCustomGoBack={onCustomGoBack}
        rightComponent={<HeaderSearchIcon onPress={goToSearch} />}
      />
      {isLoading ? (
        <Loader loaderType="full" />
      ) : (
        <ProductGrid
          testID="listing-products"
          products={products}
          selectProducts={selectProducts}
          head={head}
          moreLoading={moreLoading}
          onEndReached={onEndReached}
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          selectedSortItem={selectedSortItem}
          handleSelectSortItem={handleSelectSortItem}
          sortLoading={sortLoading}
          ListEmptyComponent={
            <_Text size={14} color={colors.grayscale[80]} style={styles.empty}>
              Товары не найдены
            </_Text>
          }
          onEndReachedThreshold={0.4}
          maxToRenderPerBatch={6}
          removeClippedSubviews
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  empty: { textAlign: 'center', marginTop: 24 },
});
