/*
 * Draws one order as a card: number and date beside the status, then the sum beside a link to the
 * details. The values arrive as text except the price, which orderSumText turns into a sum text or
 * null. The link is the one part that reacts to a press; the card's surface has no handler.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { Divider, Text } from '../../../components';
import { colors, defaultHitSlop } from '../../../constants';
import { formatDate } from '../../../utils/formatDate';
import { orderSumText } from '../orderSum';
import { Status } from './Status';

export type CardProps = {
  orderNumber: string;
  date: string;
  status: string;
  /**
   * Callers pass the raw field: a number, a text or something unusable, which orderSumText tells
   * apart.
   */
  price: unknown;
  handleNavigateToOrder: () => void;
};

export const Card = ({
  orderNumber,
  date,
  status,
  price,
  handleNavigateToOrder,
}: CardProps): React.JSX.Element => {
  // Null for a price such as 0 or '', while 1234.5 gives "1 234.5 р.". When it is null an empty
  // View takes the line's place: space-between needs two children to keep the link at the right
  // edge, and a single child would move to the left.
  const sum = orderSumText(price);
  return (
    <View style={styles.card} testID={`order-card-${orderNumber}`}>
      <View style={styles.row}>
        <View style={styles.title}>
          <Text size={16} weight="medium" textProps={{ testID: 'order-number-label' }}>
            {`Заказ №${orderNumber}`}
          </Text>
          <Text
            size={12}
            color={colors.grayscale[80]}
            style={styles.date}
            textProps={{ testID: 'order-date-label' }}
          >
            {formatDate(date)}
          </Text>
        </View>
        <Status status={status} color={colors.primaryGold} />
      </View>
      <Divider height={1} color={colors.grayscale[60]} style={styles.divider} />
      <View style={styles.row}>
        {sum === null ? (
          <View />
        ) : (
          <Text size={14} textProps={{ testID: 'order-sum-line' }}>
            Сумма заказа:
            <Text size={14} weight="medium">{` ${sum}`}</Text>
          </Text>
        )}
        <TouchableOpacity
          testID="order-more"
          accessibilityRole="button"
          hitSlop={defaultHitSlop}
          onPress={handleNavigateToOrder}
          style={styles.more}
        >
          <Text size={14} weight="medium">
            Подробнее
          </Text>
          <Image source={images.arrowRightSmall} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    </View>
  );
};

/**
 * The title's flex of 1 makes a long order number wrap within the space left beside the status
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.grayscale[0],
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.grayscale[60],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, marginRight: 12 },
  date: { marginTop: 4 },
  divider: { marginVertical: 12 },
  more: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 4, tintColor: colors.grayscale[100] },
});
