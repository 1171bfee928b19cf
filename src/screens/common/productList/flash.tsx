import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { CardProduct } from '../../../components/tiles/ProductTile';
import type { ProductListItem } from '../../../services/types/catalog';
import { keyOf, type ProductListProps } from './types';

const renderProduct: ListRenderItem<ProductListItem> = ({ item, index }) => (
  <View style={index % 2 === 0 ? styles.left : styles.right}>
    <CardProduct item={item} />
  </View>
);

// Two columns on FlashList: cells are recycled, only what is near the screen is drawn.
export const ProductList = ({
  testID,
  data,
  head,
  foot,
  onEndReached,
  onEndReachedThreshold,
  ListEmptyComponent,
}: ProductListProps): React.JSX.Element => (
  <FlashList
    testID={testID}
    data={data}
    keyExtractor={keyOf}
    renderItem={renderProduct}
    numColumns={2}
    contentContainerStyle={styles.content}
    ListHeaderComponent={head}
    ListFooterComponent={foot}
    ListEmptyComponent={ListEmptyComponent}
    onEndReached={onEndReached}
    onEndReachedThreshold={onEndReachedThreshold}
  />
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  left: { alignItems: 'flex-start', marginBottom: 16 },
  right: { alignItems: 'flex-end', marginBottom: 16 },
});
