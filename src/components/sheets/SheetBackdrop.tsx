/*
 * Draws the black layer behind a sheet as one large button: its opacity follows the sheet's
 * animated index, and a press anywhere on it calls `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { colors } from '../../constants';

type Props = BottomSheetBackdropProps & { onPress: () => void };

// Dims the screen as the sheet rises; a tap reports to the caller and moves nothing.
export const SheetBackdrop = ({ animatedIndex, style, onPress }: Props): React.JSX.Element => {
  // Index -1 (closed) gives 0, -0.5 gives 0.25 and 0 gives 0.5; the clamp holds 0.5 for higher
  // snap points. `fade` stands last in the style list, so its opacity wins over one in `style`.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.5], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, style, fade]}>
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        style={styles.fill}
        onPress={onPress}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.black },
  fill: { flex: 1 },
});
