/*
 * A button without state: the caller decides what a tap does, and the fixed label gives screen
 * readers a name that the image cannot.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '../../assets/images';
import { colors, defaultHitSlop } from '../../constants';

// The white search icon at the right of the catalogue's dark headers.
export const HeaderSearchIcon = ({ onPress }: { onPress: () => void }): React.JSX.Element => (
  <TouchableOpacity
    testID="header-search"
    accessibilityRole="button"
    accessibilityLabel="Поиск"
    hitSlop={defaultHitSlop}
    onPress={onPress}
  >
    <Image source={images.search} style={styles.icon} />
  </TouchableOpacity>
);

/**
 * The tint repaints the image's opaque pixels, so the file's own colour does not show.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: colors.grayscale[0] },
});
