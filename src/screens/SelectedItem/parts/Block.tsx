import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../constants';

export type BlockProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

// A white panel; the caller's style sets the gap between its children.
export const Block = ({ children, style }: BlockProps): React.JSX.Element => (
  <View style={[styles.block, style]}>{children}</View>
);

const styles = StyleSheet.create({
  block: { backgroundColor: colors.grayscale[0], padding: 16 },
});
