import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTileRenderer } from './liveTile';
import { keyOf, type ProductListProps } from './types';

// Two columns on React Native's FlatList: a window of three screens, the first screen's rows
// kept mounted (FlatList never unmounts its initial rows).
export const ProductList = ({
  testID,
  data,
  head,
  foot,
  selectProducts,
  ...rest
}: ProductListProps): React.JSX.Element => {
  const renderTile = useTileRenderer(selectProducts);
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderTile}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
      initialNumToRender={4}
      windowSize={3}
      {...rest}
    />
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 10, marginBottom: 16 },
});
