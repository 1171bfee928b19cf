/*
 * Draws the dark band with the order's number and date on the left and its status on the right. It
 * holds no state: the date string is formatted here on each render, while the status goes
 * unchanged to Status, which is shared with the order list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { colors } from '../../../constants';
import { formatDateWithTime } from '../../../utils/formatDate';
import { Status } from '../../MyOrders/components/Status';

export type SubHeaderProps = { orderNumber: string; date: string; status: string };

export const SubHeader = ({ orderNumber, date, status }: SubHeaderProps): React.JSX.Element => (
  <View style={styles.band}>
    <View style={styles.title}>
      <Text
        size={18}
        weight="medium"
        color={colors.grayscale[0]}
        textProps={{ testID: 'order-number' }}
      >
        {`Заказ №${orderNumber}`}
      </Text>
      <Text
        size={12}
        color={colors.grayscale[0]}
        style={styles.date}
        textProps={{ testID: 'order-date' }}
      >
        {formatDateWithTime(date)}
      </Text>
    </View>
    <Status status={status} color={colors.primaryGold} />
  </View>
);

/**
 * The title column takes the width Status leaves, so a long number wraps instead of pushing the
 * status off the row.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.grayscale[100],
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 20,
  },
  title: { flex: 1, marginRight: 12 },
  date: { marginTop: 4 },
});
