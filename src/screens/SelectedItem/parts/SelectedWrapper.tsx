/*
 * Draws a full-width pressable row with an optional component on the left, the caller's content in
 * the middle and an arrow on the right. The whole row is one button, so a press anywhere on it
 * calls the same handler.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../../constants';
import { pageIcons } from './pageIcons';

export type SelectedWrapperProps = {
  onPress: () => void;
  leftComponent?: React.ReactNode;
  children?: React.ReactNode;
  /**
   * Applied after the row's own style, so the caller can override it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A pressable grey row that leads somewhere: its arrow stands at the far end.
export const SelectedWrapper = ({
  onPress,
  leftComponent,
  children,
  style,
  testID,
}: SelectedWrapperProps): React.JSX.Element => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={0.7}
    onPress={onPress}
    style={[styles.row, style]}
  >
    {leftComponent ?? null}
    <View style={styles.content}>{children}</View>
    <Image source={pageIcons.arrowRightSmall} style={styles.arrow} />
  </TouchableOpacity>
);

/**
 * The flexible content takes all the spare width, which holds the arrow at the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.grayscale[20],
  },
  content: { flex: 1 },
  arrow: { width: 16, height: 16, tintColor: colors.grayscale[100] },
});
