/*
 * Two icons of equal size and tint, kept as components so the bar can place them without knowing
 * their images or style.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '../../assets/images';
import { colors } from '../../constants';

// Icons of the sort and filter bar.
export const SortIcon = (): React.JSX.Element => <Image source={images.sort} style={styles.icon} />;

export const FilterIcon = (): React.JSX.Element => (
  <Image source={images.filter} style={styles.icon} />
);

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: colors.grayscale[100] },
});
