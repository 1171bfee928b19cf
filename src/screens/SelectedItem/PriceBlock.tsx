/*
 * Shows the product name and the price of the chosen insert in one of two layouts. A non-zero
 * percent gives the discounted price with the old price, the percent and the saving under it;
 * otherwise the plain price stands alone. Both the percent and the discounted price are picked by
 * getProductPrice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../constants';
import { formatPrice, getProductPrice } from '../../utils';
import { Block } from './parts';
import { isInsertChosen, type ChosenInsert } from './variants';

type Props = {
  fullName: string | undefined;
  insert: ChosenInsert;
  /**
   * Returns text that is ready to print before the currency sign. It is called only in the
   * discount layout, so it always receives a chosen insert.
   */
  culculateTotalPrice: (variant: ChosenInsert) => string;
};

// Name and the prices of the chosen insert variant; the pay price follows the sign-in state.
export const PriceBlock = ({ fullName, insert, culculateTotalPrice }: Props): React.JSX.Element => {
  // Until an insert is chosen, variant is undefined, which rules out the discount layout and makes
  // the plain price fall back to 0.
  const variant = isInsertChosen(insert) ? insert : undefined;
  // The DC value goes first here and in the pay price below; keep the two calls in the same order,
  // or the percent could stop matching the price beside it.
  const percent = getProductPrice(variant?.percentDiscountDC, variant?.percentDiscount);
  // Serves both layouts. With price 1000, a discounted price of 800 and 20 percent, it is the
  // struck 1000 under the 800; with 0 percent it is the only price.
  const plain = `${formatPrice(variant?.price ?? 0)} р.`;
  return (
    <Block style={styles.block}>
      <Text size={16} lineHeight={22} textProps={{ testID: 'product-name' }}>
        {fullName}
      </Text>
      {percent !== 0 && variant ? (
        <View style={styles.prices}>
          <Text size={22} lineHeight={28} weight="medium" textProps={{ testID: 'product-price' }}>
            {`${formatPrice(getProductPrice(variant.discountPriceDC, variant.discountPrice))} р.`}
          </Text>
          <View style={styles.discountRow}>
            <Text
              size={14}
              color={colors.grayscale[80]}
              style={styles.struck}
              textProps={{ testID: 'product-old-price' }}
            >
              {plain}
            </Text>
            <Text
              size={14}
              color={colors.error}
              style={styles.percent}
              textProps={{ testID: 'product-percent' }}
            >
              {`-${percent}%`}
            </Text>
            <Text size={14} color={colors.grayscale[80]} textProps={{ testID: 'product-saving' }}>
              {`Выгода: ${culculateTotalPrice(variant)} р.`}
            </Text>
          </View>
        </View>
      ) : (
        <Text size={22} lineHeight={28} weight="medium" textProps={{ testID: 'product-price' }}>
          {plain}
        </Text>
      )}
    </Block>
  );
};

/**
 * The percent takes the free width of its row, which pushes the saving to the right edge.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  prices: { gap: 4 },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  percent: { flex: 1 },
});
