import React from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { colors } from '../../constants';
import { enterKeyProps } from './enterKey';

export type TextWeight = 'regular' | 'medium' | 'bold';

// A pressable text is an action unless it opens a document or a page.
export type PressRole = 'button' | 'link';

export type TextProps = {
  children?: React.ReactNode;
  weight?: TextWeight;
  size?: number | string;
  lineHeight?: number | string;
  color?: string;
  numberOfLines?: number;
  ellipsizeMode?: RNTextProps['ellipsizeMode'];
  onPress?: () => void;
  // Only with onPress.
  pressRole?: PressRole;
  textProps?: RNTextProps;
  style?: StyleProp<TextStyle>;
};

// The platform knows the typeface by these names only: one name per weight.
export const fontFamilies: Record<TextWeight, string> = {
  regular: 'GothamPro',
  medium: 'GothamPro-Medium',
  bold: 'GothamPro-Bold',
};

const DEFAULT_SIZE = 16;

const toNumber = (value: number | string | undefined): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export const textStyle = ({
  weight,
  size,
  lineHeight,
  color,
}: Pick<TextProps, 'weight' | 'size' | 'lineHeight' | 'color'>): TextStyle => {
  const fontSize = toNumber(size) ?? DEFAULT_SIZE;
  const givenLineHeight = toNumber(lineHeight);
  return {
    fontFamily: fontFamilies[weight ?? 'regular'] ?? fontFamilies.regular,
    fontSize,
    // 0 counts as not given.
    lineHeight: givenLineHeight ? givenLineHeight : fontSize + 6,
    color: color ?? colors.grayscale[100],
  };
};

// A pressable text is a focus stop with its role: the browser presses a button by Enter and
// Space itself; a link takes Enter here.
const pressProps = (onPress: (() => void) | undefined, role: PressRole): RNTextProps =>
  onPress
    ? {
        onPress,
        accessibilityRole: role,
        ...(role === 'link' ? enterKeyProps(onPress) : {}),
      }
    : {};

export const _Text = ({
  children,
  weight,
  size,
  lineHeight,
  color,
  numberOfLines = 0,
  ellipsizeMode,
  onPress,
  pressRole = 'button',
  textProps,
  style,
}: TextProps): React.JSX.Element => (
  <RNText
    style={[textStyle({ weight, size, lineHeight, color }), style]}
    numberOfLines={numberOfLines}
    ellipsizeMode={ellipsizeMode}
    {...pressProps(onPress, pressRole)}
    {...textProps}
  >
    {children}
  </RNText>
);
