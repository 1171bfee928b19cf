/*
 * Draws the count between a minus and a plus button and leaves the counting to its caller. A press
 * calls a handler, the caller passes back a new `value`, and that value decides which of the
 * buttons still respond.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { Text } from '../../components';
import { colors, defaultHitSlop } from '../../constants';
import { MAX_CERTIFICATES, MIN_CERTIFICATES } from './certificateCount';

export type CounterProps = {
  value: number;
  handlePlus: () => void;
  handleMinus: () => void;
};

const StepButton = ({
  icon,
  label,
  inert,
  onPress,
  testID,
}: {
  icon: typeof images.plus;
  label: string;
  /**
   * Blocks the press, tells accessibility services that the button is disabled, and changes the
   * icon tint, so the three cannot disagree.
   */
  inert: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled: inert }}
    disabled={inert}
    hitSlop={defaultHitSlop}
    onPress={onPress}
  >
    <Image
      source={icon}
      style={[styles.icon, { tintColor: inert ? colors.grayscale[70] : colors.grayscale[100] }]}
    />
  </Pressable>
);

/**
 * At 1 minus is inert, at 200 plus is, and at 2 both respond. The comparisons use `<=` and `>=`,
 * so a value outside the range also blocks the step that leads further out.
 */
export const Counter = ({ value, handlePlus, handleMinus }: CounterProps): React.JSX.Element => (
  <View style={styles.counter}>
    <StepButton
      testID="certificate-count-minus"
      icon={images.minus}
      label="Меньше"
      inert={value <= MIN_CERTIFICATES}
      onPress={handleMinus}
    />
    <Text
      size={16}
      weight="medium"
      textProps={{ testID: 'certificate-count' }}
      style={styles.value}
    >
      {value}
    </Text>
    <StepButton
      testID="certificate-count-plus"
      icon={images.plus}
      label="Больше"
      inert={value >= MAX_CERTIFICATES}
      onPress={handlePlus}
    />
  </View>
);

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  value: { minWidth: 40, textAlign: 'center' },
});
