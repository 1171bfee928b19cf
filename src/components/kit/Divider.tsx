/*
 * Draws an empty box of the given size, transparent unless coloured, so it works as a gap or a
 * line; style comes last and overrides the other props.
 */
import React, { memo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type DividerProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export const Divider = memo(function Divider({
  width,
  height,
  color = 'transparent',
  style,
}: DividerProps): React.JSX.Element {
  return <View style={[{ width, height, backgroundColor: color }, style]} />;
});
