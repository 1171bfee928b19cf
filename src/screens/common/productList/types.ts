import type React from 'react';
import type { FlatListProps } from 'react-native';
import type { ProductListItem } from '../../../services/types/catalog';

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
};

export const keyOf = (item: ProductListItem, index: number): string => `${item.id}-${index}`;
