/*
 * Draws up to three titled rows of product cards that scroll sideways. All the rows share TileRow,
 * which ties its visibility to its own list having items.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CardProduct } from '../../components';
import type { ProductListItem } from '../../services/types/catalog';
import { Block, InfoWrapper } from './parts';

type ListProps = {
  title: string;
  items: ProductListItem[];
  /**
   * Index keys, the default, stay unique even if a list repeats a product. Keys by id need unique
   * ids, but they keep a card with its product when the order changes, as when a new item goes in
   * front.
   */
  keyById?: boolean;
  testID: string;
};

const TileRow = ({ title, items, keyById = false, testID }: ListProps): React.JSX.Element => (
  <InfoWrapper title={title} size={16} lineHeight={24} isView={items.length > 0} testID={testID}>
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {items.map((item, index) => (
        <CardProduct key={keyById ? item.id : index} item={item} />
      ))}
    </ScrollView>
  </InfoWrapper>
);

type Props = {
  alternatives: ProductListItem[];
  sets: ProductListItem[];
  viewed: ProductListItem[];
};

// Similar products, products bought together and the recently viewed ones.
export const ProductLists = ({ alternatives, sets, viewed }: Props): React.JSX.Element | null => {
  // Returning null keeps an empty Block off the screen when there is nothing to list.
  if (alternatives.length === 0 && sets.length === 0 && viewed.length === 0) return null;
  return (
    <Block style={styles.block}>
      <TileRow
        title="Возможно, вам понравится"
        items={alternatives}
        testID="product-alternatives"
      />
      <TileRow title="С этим товаром покупают" items={sets} testID="product-sets" />
      <TileRow title="Вы недавно смотрели" items={viewed} keyById testID="product-viewed" />
    </Block>
  );
};

/**
 * The content padding of 16 gives back what the row's negative margin takes away, so the first
 * card starts level with the title while scrolled cards run to the edge.
 */
const styles = StyleSheet.create({
  block: { gap: 32 },
  // The row reaches the screen's edges past the panel's padding.
  row: { marginHorizontal: -16 },
  rowContent: { paddingHorizontal: 16, gap: 10 },
});
