/*
 * Puts a gift icon beside a caption and, under it, the purchase date it is given, ready formatted.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import gift from '../../../assets/images/gift-certificate/gift.png';
import { Text } from '../../../components';
import { colors } from '../../../constants';

/**
 * An empty startDate counts as no date and drops its line, so no blank row or margin is left. The
 * style comes after the box style, so on a clash the caller's value wins.
 */
export type DateWrapperProps = { startDate: string; style?: StyleProp<ViewStyle> };

// The purchase date beside a gift icon; a date that could not be read leaves the caption alone.
export const DateWrapper = ({ startDate, style }: DateWrapperProps): React.JSX.Element => (
  <View style={[styles.box, style]} testID="certificate-date">
    <Image source={gift} style={styles.icon} />
    <View>
      <Text size={12} color={colors.grayscale[80]}>
        Дата покупки:
      </Text>
      {startDate ? (
        <Text size={14} weight="medium" style={styles.date}>
          {startDate}
        </Text>
      ) : null}
    </View>
  </View>
);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 10, tintColor: colors.primaryGold },
  date: { marginTop: 2 },
});
