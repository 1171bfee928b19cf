/*
 * Draws a menu row with a label, an optional value and an arrow, and opens a route when pressed.
 * The opening itself is left to useOpenRoute, so the row knows only the route's name.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../components';
import { colors } from '../../../constants';
import { useOpenRoute } from './useOpenRoute';

export type ListItemLinkProps = {
  childrenFirstRow: string;
  navigate: string;
  /**
   * Left out or empty, it draws no text at all, so the margin before the arrow disappears too.
   */
  value?: string;
  /**
   * Meant for a row with nothing below it to be divided from; by default the bottom line is drawn.
   */
  withoutBorderLine?: boolean;
  testID?: string;
};

export const ListItemLink = ({
  childrenFirstRow,
  navigate,
  value = '',
  withoutBorderLine = false,
  testID,
}: ListItemLinkProps): React.JSX.Element => {
  // A hook has to run on each render, so it is called here, and only the function it returns is
  // used in the press handler.
  const open = useOpenRoute();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => open(navigate)}
      style={[styles.row, withoutBorderLine ? null : styles.line]}
    >
      <Text size={16} lineHeight={22} style={styles.label}>
        {childrenFirstRow}
      </Text>
      <View style={styles.end}>
        {value !== '' ? (
          <Text size={14} lineHeight={20} color={colors.grayscale[80]} style={styles.value}>
            {value}
          </Text>
        ) : null}
        <Image source={images.arrowRightSmall} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
};

/**
 * The label may shrink, so a long one wraps instead of pushing the value and the arrow off the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: colors.grayscale[0],
  },
  line: { borderBottomWidth: 1, borderBottomColor: colors.grayscale[40] },
  label: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  value: { marginRight: 8 },
  arrow: { width: 16, height: 16, tintColor: colors.grayscale[80] },
});
