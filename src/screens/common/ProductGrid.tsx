import React, { useMemo } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';
import { Loader, type LoaderProps } from '../../components/kit/Loader';
import { CardProduct } from '../../components/tiles/ProductTile';
import type { ProductListItem } from '../../services/types/catalog';
import type { SortItem } from '../../services/types/filters';
import { SortCatalogModal } from './SortCatalogModal';

type GridTuning = Pick<
  FlatListProps<ProductListItem>,
  'ListEmptyComponent' | 'onEndReachedThreshold' | 'maxToRenderPerBatch' | 'removeClippedSubviews'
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

const keyOf = (item: ProductListItem, index: number): string => `${item.id}-${index}`;

const renderProduct: ListRenderItem<ProductListItem> = ({ item }) => <CardProduct item={item} />;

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
      <FlatList
        testID={testID}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        onEndReached={onEndReached}
        initialNumToRender={6}
        windowSize={5}
        {...tuning}
      />
    </>
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 10, marginBottom: 16 },
});
