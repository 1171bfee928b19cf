/*
 * Joins a sort sheet and a product list in one fragment and holds no state of its own. Visibility,
 * the chosen sort and both loading flags come from the caller, and changes go back through its
 * callbacks. Props not named in the component go on to the list as they are.
 */
import React, { useMemo } from 'react';
import { Loader, type LoaderProps } from '../../components/kit/Loader';
import type { ProductListItem } from '../../services/types/catalog';
import type { SortItem } from '../../services/types/filters';
import { ProductList, type ProductListProps } from './productList';
import { SortCatalogModal } from './SortCatalogModal';

/**
 * Picked from the list's own props, so a type changed there reaches the grid without an edit here.
 */
type GridTuning = Pick<
  ProductListProps,
  | 'ListEmptyComponent'
  | 'onEndReachedThreshold'
  | 'maxToRenderPerBatch'
  | 'removeClippedSubviews'
  | 'selectProducts'
>;

export type ProductGridProps = GridTuning & {
  testID: string;
  products: ProductListItem[];
  head: React.ReactElement;
  moreLoading: boolean;
  moreLoaderSize?: LoaderProps['size'];
  onEndReached: () => void;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedSortItem: SortItem | null;
  handleSelectSortItem: (item: SortItem) => void;
  sortLoading: boolean;
};

// The sort sheet and the two-column product grid of a paged listing.
export const ProductGrid = ({
  testID,
  products,
  head,
  moreLoading,
  moreLoaderSize,
  onEndReached,
  isVisible,
  setIsVisible,
  selectedSortItem,
  handleSelectSortItem,
  sortLoading,
  ...tuning
}: ProductGridProps): React.JSX.Element => {
  // The element stays the same while both values do, so a render for another reason, such as the
  // sheet opening, gives the list no new footer.
  const foot = useMemo(
    () => (moreLoading ? <Loader loaderType="standard" size={moreLoaderSize} /> : null),
    [moreLoading, moreLoaderSize],
  );
  return (
    <>
      <SortCatalogModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        selectedSortItem={selectedSortItem}
        handleSelectSortItem={handleSelectSortItem}
        sortLoading={sortLoading}
      />
      <ProductList
        testID={testID}
        data={products}
        head={head}
        foot={foot}
        onEndReached={onEndReached}
        {...tuning}
      />
    </>
  );
};
