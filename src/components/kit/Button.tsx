/*
 * Draws the app's button in one of three colour schemes and three sizes. The type picks a scheme,
 * disabled picks the colours within it, and loading swaps the whole content for a spinner. Both
 * flags block presses, but only disabled changes the background.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../constants';
import { _Text, type TextWeight } from './Text';

export type ButtonType = 'primary' | 'secondary' | 'gold';
export type ButtonSize = 'default' | 'medium' | 'small';

export type ButtonProps = {
  type?: ButtonType;
  value?: string;
  size?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  textWeight?: TextWeight;
  textStyleProps?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  secondLineText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The spinner has a single colour, used whether or not the button is disabled.
 */
type Scheme = {
  label: string;
  background: string;
  disabledLabel: string;
  disabledBackground: string;
  spinner: string;
};

const { grayscale, primaryGold } = colors;

export const buttonSchemes: Record<ButtonType, Scheme> = {
  primary: {
    label: grayscale[0],
    background: grayscale[100],
    disabledLabel: grayscale[0],
    disabledBackground: grayscale[70],
    spinner: grayscale[0],
  },
  secondary: {
    label: grayscale[100],
    background: grayscale[40],
    disabledLabel: grayscale[80],
    disabledBackground: grayscale[40],
    spinner: grayscale[100],
  },
  gold: {
    label: grayscale[0],
    background: primaryGold,
    disabledLabel: grayscale[0],
    disabledBackground: primaryGold,
    spinner: grayscale[100],
  },
};

/**
 * Minimum heights, not fixed ones, so a button with a second line can grow beyond them.
 */
const minHeights: Record<ButtonSize, number> = { default: 48, medium: 44, small: 36 };

export const Button = ({
  type = 'primary',
  value = '',
  size = 'default',
  onPress,
  disabled = false,
  loading = false,
  textWeight = 'medium',
  textStyleProps,
  image,
  imageStyle,
  secondLineText,
  style,
  testID,
}: ButtonProps): React.JSX.Element => {
  // An unknown type falls back to the primary scheme, as an unknown size falls back to a height of
  // 48 below.
  const scheme = buttonSchemes[type] ?? buttonSchemes.primary;
  const labelColor = disabled ? scheme.disabledLabel : scheme.label;
  const background = disabled ? scheme.disabledBackground : scheme.background;
  // An empty string counts as no second line, so callers can pass one without changing the layout.
  const hasSecondLine = Boolean(secondLineText);

  // Held to one line, so a long label ends in an ellipsis instead of making the button taller.
  const label = (
    <_Text
      size={size === 'default' ? 16 : 14}
      weight={textWeight}
      color={labelColor}
      numberOfLines={1}
      ellipsizeMode="tail"
      textProps={{ numberOfLines: 1 }}
      style={[styles.label, textStyleProps]}
    >
      {value}
    </_Text>
  );

  // While loading, the image, the label and the second line are all left out; the minimum height
  // keeps the button from collapsing around the small spinner. Without a test id the spinner gets
  // none either. With a second line the content is stacked, so an image stands above the label
  // instead of beside it.
  const content = loading ? (
    <ActivityIndicator size="small" color={scheme.spinner} testID={testID && `${testID}-spinner`} />
  ) : (
    <View style={hasSecondLine ? styles.column : styles.row}>
      {image ? <Image source={image} style={imageStyle} /> : null}
      {label}
      {hasSecondLine ? (
        <_Text size={12} color={grayscale[0]} style={styles.label}>
          {secondLineText}
        </_Text>
      ) : null}
    </View>
  );

  // The caller's style comes last, so it can override the minimum height and the background.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      activeOpacity={0.7}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        styles.button,
        { minHeight: minHeights[size] ?? 48, backgroundColor: background },
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
};

/**
 * The maximum width on the content and flexShrink on the label let long text shrink beside an
 * image instead of overflowing the button.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  column: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { textAlign: 'center', flexShrink: 1 },
});
