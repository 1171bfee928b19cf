/*
 * Draws a small round dot without a colour of its own; the caller's style has to supply one.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const Dots = ({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element => <View testID={testID} style={[styles.dot, style]} />;

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3 },
});
