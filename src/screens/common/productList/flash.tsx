/*
 * Wires the shared list props to FlashList. The tile comes from useTileRenderer, and a wrapper
 * cell places it in its column.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ProductListItem } from '../../../services/types/catalog';
import { useTileRenderer } from './liveTile';
import { keyOf, type ProductListProps } from './types';

// Two columns on FlashList: cells are recycled, only what is near the screen is drawn.
export const ProductList = ({
  testID,
  data,
  head,
  foot,
  onEndReached,
  onEndReachedThreshold,
  ListEmptyComponent,
  selectProducts,
}: ProductListProps): React.JSX.Element => {
  const renderTile = useTileRenderer(selectProducts);
  // Parity gives the column: items 0 and 2 go left, 1 and 3 right. The callback changes only with
  // selectProducts, so a selector created anew on each render would give the list a new renderItem
  // each time.
  const renderCell = useCallback<ListRenderItem<ProductListItem>>(
    ({ item, index }) => (
      <View style={index % 2 === 0 ? styles.left : styles.right}>
        {renderTile({ item, index })}
      </View>
    ),
    [renderTile],
  );
  return (
    <FlashList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCell}
      numColumns={2}
      contentContainerStyle={styles.content}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
      ListEmptyComponent={ListEmptyComponent}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
};

/**
 * Row spacing sits on the cells, and the tiles are pushed to the outer edges, so the gap between
 * the columns is whatever width is left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  left: { alignItems: 'flex-start', marginBottom: 16 },
  right: { alignItems: 'flex-end', marginBottom: 16 },
});
