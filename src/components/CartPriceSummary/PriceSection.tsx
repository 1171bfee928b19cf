/*
 * Draws the order summary: goods, an optional discount, the bonus and the total. The four sums
 * come straight from the store, while the props carry only the loading flag and an outer style.
 * Each sum passes through one helper that turns a missing or non-finite number into 0 before
 * formatting, and the currency is added afterwards, so 1234.5 becomes "1 234.5 р.". The total is
 * shown as stored, not derived from the other rows.
 */
import { images } from '../../assets/images';
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../constants';
import { useAppSelector } from '../../store/hooks';
import { formatPrice } from '../../utils';
import { _Text as Text } from '../kit/Text';

export type PriceSectionProps = {
  /**
   * Swaps only the total for a spinner; the other rows keep showing the stored sums meanwhile.
   */
  loading?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// A sum the cart record lacks shows as 0 rather than "NaN".
const amount = (value: number | null | undefined): string =>
  formatPrice(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The row style pushes its two children to opposite ends, so a value made of several parts needs a
 * view of its own, as the bonus and its coin have.
 */
const Row = ({ label, children }: { label: string; children: React.ReactNode }) => (
  <View style={styles.row}>
    <Text size={14} color={colors.grayscale[80]}>
      {label}
    </Text>
    {children}
  </View>
);

// The order summary; reads its sums from the cart section, so it follows every cart change.
export const PriceSection = memo(function PriceSection({
  loading = false,
  contentContainerStyle,
}: PriceSectionProps): React.JSX.Element {
  // Each sum is selected by itself. Numbers compare by value, so a cart change that leaves these
  // four alone causes no redraw.
  const totalSumOrig = useAppSelector((state) => state.cart.totalSumOrig);
  const totalDiscount = useAppSelector((state) => state.cart.totalDiscount);
  const bonus = useAppSelector((state) => state.cart.bonus);
  const totalSum = useAppSelector((state) => state.cart.totalSum);
  // A missing, null or zero discount drops the row altogether instead of showing "- 0 р.".
  const hasDiscount = typeof totalDiscount === 'number' && totalDiscount !== 0;

  return (
    <View testID="price-section" style={contentContainerStyle}>
      <Text weight="medium" size={18} style={styles.title}>
        Ваш заказ
      </Text>
      <View style={styles.block}>
        <Row label="Товары">
          <Text size={14} textProps={{ testID: 'price-goods' }}>
            {`${amount(totalSumOrig)} р.`}
          </Text>
        </Row>
        {hasDiscount ? (
          <Row label="Скидка">
            <Text size={14} color={colors.error} textProps={{ testID: 'price-discount' }}>
              {`- ${amount(totalDiscount)} р.`}
            </Text>
          </Row>
        ) : null}
        <Row label="Бонусы за покупку">
          <View style={styles.bonus}>
            <Text size={14} textProps={{ testID: 'price-bonus' }}>
              {amount(bonus)}
            </Text>
            <Image source={images.coin} style={styles.coin} />
          </View>
        </Row>
      </View>
      <View style={styles.row}>
        <Text weight="medium">Итого</Text>
        {loading ? (
          <ActivityIndicator
            testID="price-total-loading"
            size="small"
            color={colors.grayscale[90]}
          />
        ) : (
          <Text weight="medium" textProps={{ testID: 'price-total' }}>
            {`${amount(totalSum)} р.`}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  block: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayscale[60],
    paddingBottom: 8,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
    marginBottom: 4,
  },
  bonus: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, marginLeft: 4, tintColor: colors.grayscale[80] },
});
