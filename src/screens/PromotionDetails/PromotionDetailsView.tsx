/*
 * Lays out the promotion screen from its props and keeps no state of its own. The banner stays on
 * top, and under it comes either a full loader or the product grid. The description and the sort
 * and filter bar are built as one element and handed to the grid as its head. The paging and
 * sorting values pass straight through to the bar and the grid.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RenderHTML } from '../../components';
import { Loader } from '../../components/kit/Loader';
import { fontFamilies } from '../../components/kit/Text';
import { colors } from '../../constants';
import type { ProductListItem } from '../../services/types/catalog';
import type { SortItem } from '../../services/types/filters';
import { ProductGrid } from '../common/ProductGrid';
import { SortFilterBar } from '../common/SortFilterBar';
import type { ListingPaging } from '../common/useListingPaging';
import { CustomHeader } from './CustomHeader';

/**
 * The paging and sorting members that the component destructures but that are not declared here
 * come from ListingPaging; the container spreads them in.
 */
export type PromotionDetailsViewProps = ListingPaging & {
  products: ProductListItem[];
  title: string;
  description: string;
  dates: string;
  headerImageFile: string | null;
  loading: boolean;
  filtersCount: number;
  selectedSortItem: SortItem | null;
  handleNavigateToFilters: () => void;
};

/**
 * Defined outside the component so that RenderHTML gets the same object on every render.
 */
const descriptionStyle = {
  fontFamily: fontFamilies.regular,
  fontSize: 14,
  lineHeight: 20,
  color: colors.grayscale[100],
};

export const PromotionDetailsView = ({
  products,
  title,
  description,
  dates,
  headerImageFile,
  loading,
  moreLoading,
  filtersCount,
  selectedSortItem,
  isVisible,
  setIsVisible,
  sortLoading,
  handleOpenSortModal,
  handleSelectSortItem,
  handleNavigateToFilters,
  onGetNextPage,
}: PromotionDetailsViewProps): React.JSX.Element => {
  // Memoized so that a further page of products does not rebuild the head. A new prop read in here
  // must join the dependency list, or the head would keep showing its old value. An empty
  // description drops its whole block, padding included, and leaves the bar.
  const head = useMemo(
    () => (
      <View>
        {description ? (
          <View testID="promotion-description" style={styles.description}>
            <RenderHTML htmlSource={description} baseStyle={descriptionStyle} />
          </View>
        ) : null}
        <SortFilterBar
          testIDPrefix="promotion"
          selectedSortItem={selectedSortItem}
          filtersCount={filtersCount}
          handleOpenSortModal={handleOpenSortModal}
          handleNavigateToFilters={handleNavigateToFilters}
        />
      </View>
    ),
    [description, selectedSortItem, filtersCount, handleOpenSortModal, handleNavigateToFilters],
  );

  // While loading is true the grid and its head are not mounted, but the banner can already show
  // the title. moreLoading and sortLoading go into the grid instead and leave it in place.
  return (
    <View testID="screen-PromotionDetails" style={styles.screen}>
      <CustomHeader title={title} dates={dates} headerImageFile={headerImageFile} />
      {loading ? (
        <Loader loaderType="full" size="large" />
      ) : (
        <ProductGrid
          testID="promotion-products"
          products={products}
          head={head}
          moreLoading={moreLoading}
          moreLoaderSize="small"
          onEndReached={onGetNextPage}
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          selectedSortItem={selectedSortItem}
          handleSelectSortItem={handleSelectSortItem}
          sortLoading={sortLoading}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  description: { paddingHorizontal: 16, paddingTop: 16 },
});
