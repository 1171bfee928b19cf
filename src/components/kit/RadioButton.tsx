/*
 * Provides a radio control as a drawn circle with optional content beside it, and the circle alone
 * for rows that handle presses themselves. RadioButton holds no selection state: it passes value
 * to both the accessibility state and the mark, and reports a press without changing anything.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, largeHitSlop } from '../../constants';
import { ChoicePressable } from './ChoicePressable';

export type RadioButtonProps = {
  value?: boolean;
  /**
   * Called without an argument, so the caller must already know which option this button stands
   * for.
   */
  onValueChange?: () => void;
  component?: React.ReactNode;
  disabled?: boolean;
  /**
   * Reaches the circle, while style reaches the whole pressable row.
   */
  imageStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RadioMarkProps = {
  value?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The drawn circle alone, for a row that is itself the radio control. */
export const RadioMark = ({ value = false, style, testID }: RadioMarkProps): React.JSX.Element => (
  <View testID={testID} style={[styles.circle, value && styles.selected, style]}>
    {value ? <View style={styles.dot} /> : null}
  </View>
);

// The caller decides what a tap selects, so a selected row reports taps too.
export const RadioButton = ({
  value = false,
  onValueChange,
  component,
  disabled = false,
  imageStyle,
  style,
  testID,
}: RadioButtonProps): React.JSX.Element => (
  <ChoicePressable
    testID={testID}
    role="radio"
    checked={value}
    aria-disabled={disabled}
    pressedOpacity={0.7}
    disabled={disabled}
    hitSlop={largeHitSlop}
    onPress={() => onValueChange?.()}
    style={[styles.row, style]}
  >
    <RadioMark value={value} style={imageStyle} />
    {component ? <View style={styles.component}>{component}</View> : null}
  </ChoicePressable>
);

/**
 * The 18-point circle has a 2-point border, leaving 14 inside; the 8-point dot therefore has 3
 * points around it. The circle's right margin also applies when RadioMark is used alone, unless
 * its style overrides it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.primaryGold,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  selected: { backgroundColor: colors.primaryGold },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grayscale[0] },
  component: { flexShrink: 1 },
});
