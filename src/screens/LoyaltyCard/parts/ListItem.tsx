/*
 * Draws two lines, the amount of bonuses that will expire and the date to spend them by, each with
 * its caption on the left and its value on the right. It does not decide whether it belongs on the
 * screen; the parent checks the debit first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { colors } from '../../../constants';
import { formatDate } from '../../../utils/formatDate';

/**
 * A null debit is drawn as empty text, while 0 would be printed as "0", because the check is for
 * null and not for a falsy value.
 */
export type ListItemProps = { debit: number | string | null; expdate: string };

// Bonuses about to expire; a date that cannot be read leaves its place empty.
export const ListItem = ({ debit, expdate }: ListItemProps): React.JSX.Element => (
  <View testID="loyalty-expiry" style={styles.block}>
    <View style={styles.line}>
      <Text weight="medium" size={14} lineHeight={20}>
        Сгорание бонусов
      </Text>
      <Text
        textProps={{ testID: 'loyalty-expiry-debit' }}
        weight="medium"
        size={14}
        lineHeight={20}
        color={colors.error}
      >
        {debit === null ? '' : String(debit)}
      </Text>
    </View>
    <View style={styles.line}>
      <Text size={14} lineHeight={20} color={colors.grayscale[80]}>
        Успейте потратить до
      </Text>
      <Text
        textProps={{ testID: 'loyalty-expiry-date' }}
        size={14}
        lineHeight={20}
        color={colors.grayscale[80]}
      >
        {formatDate(expdate)}
      </Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  block: {
    marginTop: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale[40],
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
