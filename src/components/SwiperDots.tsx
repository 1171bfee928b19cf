/*
 * Draws count dots in a row and highlights the one at current; it holds no state of its own, so
 * the parent moves the highlight by passing another index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../constants';

/**
 * The current index is zero-based: with count 3 and current 1 the middle dot is highlighted and
 * its test id ends in "-dot-1-current". An index outside the row highlights none.
 */
export type SwiperDotsProps = { count: number; current: number; testID: string };

// The page dots under a swiper.
export const SwiperDots = ({ count, current, testID }: SwiperDotsProps): React.JSX.Element => (
  <View style={styles.dots}>
    {Array.from({ length: count }, (_, index) => (
      <View
        key={index}
        testID={`${testID}-dot-${index}${index === current ? '-current' : ''}`}
        style={[styles.dot, index === current ? styles.current : styles.other]}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  // The row keeps a dot's height while there are none yet.
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, minHeight: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  current: { backgroundColor: colors.grayscale[100] },
  other: { backgroundColor: colors.grayscale[90], opacity: 0.3 },
});
