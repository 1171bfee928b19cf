import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LegendList } from '@legendapp/list/react-native';
import { useTileRenderer } from './liveTile';
import { keyOf, type ProductListProps } from './types';

// Estimated tile height; Legend List measures the real ones as they are drawn.
const TILE_HEIGHT = 290;
// Drawn beyond the screen on each side: a listing's first page of ten is drawn whole at the top.
const DRAW_DISTANCE = 600;

// Two columns on Legend List: cells are recycled, only what is near the screen is drawn.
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
  return (
    // Legend List keeps the test id to itself on the web.
    <View testID={testID} style={styles.host}>
      <LegendList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderTile}
        numColumns={2}
        estimatedItemSize={TILE_HEIGHT}
        recycleItems
        drawDistance={DRAW_DISTANCE}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        ListEmptyComponent={ListEmptyComponent}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  host: { flex: 1 },
  content: { paddingHorizontal: 16 },
  row: { columnGap: 10, rowGap: 16 },
});
