/*
 * Draws a check box with optional content beside it and an error text below. The value belongs to
 * the parent: a press reports the opposite value, and the tick changes only when the parent passes
 * it back. CheckMark and Checkbox share one box style, so the drawn box looks the same in both.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/images';
import { colors, largeHitSlop } from '../../constants';
import { ChoicePressable } from './ChoicePressable';
import { _Text } from './Text';

export type CheckboxProps = {
  value?: boolean;
  /**
   * Receives the value wanted next, not the current one: pressing a ticked box reports false.
   */
  onValueChange: (value: boolean) => void;
  component?: React.ReactNode;
  /**
   * Blocks presses and the Space key alike, since ChoicePressable adds its key handling only while
   * enabled.
   */
  disabled?: boolean;
  /**
   * An empty string draws no error line and takes no space.
   */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The box's name for assistive technology; the label beside it is a separate element. */
  accessibilityLabel?: string;
};

/**
 * Disabling greys only the border; a ticked box keeps its gold fill.
 */
const boxStyle = (value: boolean, disabled: boolean): StyleProp<ViewStyle> => [
  styles.box,
  { borderColor: disabled ? colors.grayscale[80] : colors.primaryGold },
  value && styles.ticked,
];

/** The drawn box alone, for a row that is itself the check-box control. */
export const CheckMark = ({
  value = false,
  disabled = false,
}: {
  value?: boolean;
  disabled?: boolean;
}): React.JSX.Element => (
  <View style={boxStyle(value, disabled)}>
    {value ? <Image source={images.check} style={styles.tick} /> : null}
  </View>
);

// Only the box toggles: the label beside it may hold links of its own.
export const Checkbox = ({
  value = false,
  onValueChange,
  component,
  disabled = false,
  errorText,
  style,
  testID,
  accessibilityLabel,
}: CheckboxProps): React.JSX.Element => (
  <View style={style}>
    <View style={styles.row}>
      <ChoicePressable
        testID={testID}
        role="checkbox"
        checked={value}
        aria-label={accessibilityLabel}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={largeHitSlop}
        pressedOpacity={0.2}
        onPress={() => onValueChange(!value)}
        style={boxStyle(value, disabled)}
      >
        {value ? <Image source={images.check} style={styles.tick} /> : null}
      </ChoicePressable>
      {component ? <View style={styles.component}>{component}</View> : null}
    </View>
    {errorText ? (
      <_Text size={14} color={colors.error} style={styles.error}>
        {errorText}
      </_Text>
    ) : null}
  </View>
);

/**
 * The 18 point box has a border of 2 on each side, leaving 14 inside, so the 10 point tick sits
 * with 2 points around it. The content beside the box may shrink, which lets long text wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  ticked: { backgroundColor: colors.primaryGold },
  tick: { width: 10, height: 10, tintColor: colors.grayscale[0] },
  component: { marginLeft: 8, flexShrink: 1 },
  error: { marginTop: 4 },
});
