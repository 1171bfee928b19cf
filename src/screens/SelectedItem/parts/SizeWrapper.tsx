/*
 * Draws a pressable chip around the caller's content and reports whether it is the chosen one. The
 * choice itself is held by the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../../constants';

export type SizeWrapperProps = {
  item: number | null;
  selectedValue: number | undefined;
  /**
   * Gets the chip's own value, though a caller may ignore it and close over its variant.
   */
  onPress: (item: number | null) => void;
  children?: React.ReactNode;
  testID?: string;
};

// One chip of the size or weight row; gold-bordered when it is the chosen value.
export const SizeWrapper = ({
  item,
  selectedValue,
  onPress,
  children,
  testID,
}: SizeWrapperProps): React.JSX.Element => {
  // Strict comparison: with nothing chosen the value is undefined, which does not match a null
  // item either.
  const selected = selectedValue === item;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      {children}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  chip: {
    minWidth: 48,
    height: 36,
    paddingHorizontal: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  selected: { borderColor: colors.primaryGold },
  plain: { borderColor: colors.grayscale[60] },
});
