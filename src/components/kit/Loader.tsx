/*
 * Shows one activity spinner in one of three layouts: filling its parent inside the safe area,
 * inline with vertical padding, or as a translucent layer of screen size over the content. The
 * layouts share the same spinner element, so size and colour act alike in each.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, screenHeight, screenWidth } from '../../constants';

export type LoaderType = 'full' | 'standard' | 'cover';

export type LoaderProps = {
  /**
   * Any string is accepted; one that is neither 'full' nor 'standard' ends in the cover layout,
   * while leaving it out gives 'full'.
   */
  loaderType?: LoaderType | string;
  size?: 'large' | 'small';
  color?: string;
};

export const Loader = memo(function Loader({
  loaderType = 'full',
  size = 'large',
  color = colors.grayscale[90],
}: LoaderProps): React.JSX.Element {
  const spinner = (
    <ActivityIndicator
      testID="loader-spinner"
      accessibilityLabel="Загрузка"
      size={size}
      color={color}
    />
  );
  if (loaderType === 'full') {
    return (
      <SafeAreaView testID="loader-full" style={styles.full}>
        {spinner}
      </SafeAreaView>
    );
  }
  if (loaderType === 'standard') {
    return (
      <View testID="loader-standard" style={styles.standard}>
        {spinner}
      </View>
    );
  }
  return (
    <View testID="loader-cover" style={styles.cover}>
      {spinner}
    </View>
  );
});

/**
 * Opacity applies to children too, so the cover's 0.3 fades the spinner along with the background.
 */
const styles = StyleSheet.create({
  full: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  standard: { paddingVertical: 25, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenHeight,
    backgroundColor: colors.grayscale[20],
    opacity: 0.3,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
});
