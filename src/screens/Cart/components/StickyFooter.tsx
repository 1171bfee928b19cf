/*
 * Shows the cart's total and the number of chosen lines next to the checkout button. Both figures
 * are read straight from the store, so the parent passes only the loading flag and the press
 * handler. Together with memo this keeps the bar from redrawing when the parent renders again with
 * the same two props, as it may while scrolling.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import { colors } from '../../../constants';
import { useAppSelector } from '../../../store/hooks';
import { formatPrice } from '../../../utils';
import { selectedAvailableIds } from '../cartLines';

export type StickyFooterProps = {
  /**
   * Replaces the sum and the count with a spinner; the button stays in place and can still be
   * pressed.
   */
  loading: boolean;
  onPress: () => void;
};

// The bar above the tab bar; counts lines (not pieces) that are selected and available.
export const StickyFooter = memo(function StickyFooter({
  loading,
  onPress,
}: StickyFooterProps): React.JSX.Element {
  const totalSum = useAppSelector((state) => state.cart.totalSum);
  // The selector returns the length and not the array. A number compares equal while the count is
  // the same, whereas a newly built array would differ after every store update and redraw the bar
  // each time.
  const selectedCount = useAppSelector((state) => selectedAvailableIds(state.cart.items).length);
  return (
    <View testID="cart-sticky-footer" style={styles.bar}>
      {loading ? (
        <ActivityIndicator style={styles.left} size="small" color={colors.grayscale[90]} />
      ) : (
        <View style={styles.left}>
          <Text weight="medium" textProps={{ testID: 'cart-sticky-total' }}>
            {`${formatPrice(totalSum)} р.`}
          </Text>
          <Text size={12} color={colors.grayscale[80]} textProps={{ testID: 'cart-sticky-count' }}>
            {`${selectedCount} товаров`}
          </Text>
        </View>
      )}
      <Button
        testID="cart-sticky-checkout"
        size="medium"
        value="Перейти к оформлению"
        onPress={onPress}
      />
    </View>
  );
});

/**
 * The left style is given to the spinner as well as to the texts, so the button doesn't shift when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.grayscale[0],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayscale[60],
  },
  left: { flex: 1, alignItems: 'flex-start', marginRight: 12 },
});
