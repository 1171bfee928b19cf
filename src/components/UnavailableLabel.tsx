/*
 * Draws a short text as a small uppercase badge on a grey background; the caller's style comes
 * last and so can override the badge's own.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../constants';
import { _Text } from './kit/Text';

export type UnavailableLabelProps = { text: string; style?: StyleProp<TextStyle> };

export const UnavailableLabel = ({ text, style }: UnavailableLabelProps): React.JSX.Element => (
  <_Text
    size={10}
    lineHeight={14}
    weight="medium"
    color={colors.grayscale[80]}
    style={[styles.label, style]}
  >
    {text}
  </_Text>
);

/**
 * With flex-start the background hugs the text in a column instead of stretching across it.
 */
const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    textTransform: 'uppercase',
    backgroundColor: colors.grayscale[40],
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
