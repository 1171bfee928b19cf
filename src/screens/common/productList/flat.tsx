import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { CardProduct } from '../../../components/tiles/ProductTile';
import type { ProductListItem } from '../../../services/types/catalog';
import { keyOf, type ProductListProps } from './types';

const renderProduct: ListRenderItem<ProductListItem> = ({ item }) => <CardProduct item={item} />;

// Two columns on React Native's FlatList: a window of three screens, the first screen's rows
// kept mounted (FlatList never unmounts its initial rows).
export const ProductList = ({
  testID,
  data,
  head,
  foot,
  ...rest
}: ProductListProps): React.JSX.Element => (
  <FlatList
    testID={testID}
    data={data}
    keyExtractor={keyOf}
    renderItem={renderProduct}
    numColumns={2}
    columnWrapperStyle={styles.row}
    ListHeaderComponent={head}
    ListFooterComponent={foot}
    initialNumToRender={4}
    windowSize={3}
    {...rest}
  />
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 10, marginBottom: 16 },
});
