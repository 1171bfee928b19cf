/*
 * Draws a small decorative arrow square that collection and promotion tiles lay over their corner;
 * it handles no presses itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { homeImages } from '../homeImages';

// The square with a right arrow in a banner tile's bottom right corner.
export const CornerArrow = ({
  background,
  tint,
}: {
  background: string;
  /**
   * Left out, the arrow keeps the picture's own colours.
   */
  tint?: string;
}): React.JSX.Element => (
  <View style={[styles.corner, { backgroundColor: background }]}>
    <Image
      source={homeImages.arrowRight}
      style={[styles.arrow, tint ? { tintColor: tint } : null]}
    />
  </View>
);

/**
 * Absolute placement takes the square out of the parent's layout, so it covers content there
 * instead of pushing it aside.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20 },
});
