import type React from 'react';
import type { FlatListProps } from 'react-native';
import type { ProductListItem } from '../../../services/types/catalog';
import type { ListingSelector } from './liveTile';

// FlatList's own batching knobs; the other lists size their window themselves.
export type FlatListTuning = Pick<
  FlatListProps<ProductListItem>,
  'maxToRenderPerBatch' | 'removeClippedSubviews'
>;

export type ProductListProps = FlatListTuning & {
  testID: string;
  data: ProductListItem[];
  head: React.ReactElement;
  foot: React.ReactElement | null;
  onEndReached: () => void;
  onEndReachedThreshold?: number | null;
  ListEmptyComponent?: React.ReactElement;
  // Where the tiles read their products from, when the listing follows them through the store.
  selectProducts?: ListingSelector;
};

export const keyOf = (item: ProductListItem, index: number): string => `${item.id}-${index}`;
