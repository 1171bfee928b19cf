/*
 * Draws a full-width message band at the top edge and runs its showing through useToastShowing.
 * The flag makes a round trip: showToast starts the slide in, and after the slide out
 * setShowToast(false) is dispatched. In between, the status bar switches to light content and then
 * to dark.
 */
import React from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../constants';
import { useAppDispatch } from '../../store/hooks';
import { setShowToast } from '../../store/toast';
import { _Text } from '../kit/Text';
import { useToastShowing } from './useToastShowing';

export type ToastMessageProps = {
  showToast?: boolean;
  text?: string;
  /**
   * Exactly "error", also the default, paints the error colour; any other string leaves the band
   * transparent.
   */
  type?: string;
};

// The global toast: the app root feeds it from the `toast` section; it lowers the flag itself.
export const ToastMessage = ({
  showToast = false,
  text = '',
  type = 'error',
}: ToastMessageProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Goes into the padding, not the position, so the background also covers the status bar area: an
  // inset of 47 gives 59.
  const { top } = useSafeAreaInsets();
  const offset = useToastShowing(showToast, {
    // Runs 350 ms after the raise, once the band is in place.
    onShown: () => StatusBar.setBarStyle('light-content'),
    onHidden: () => {
      StatusBar.setBarStyle('dark-content');
      // Lowering the flag lets a later raise count as a change and start a new showing.
      dispatch(setShowToast(false));
    },
  });

  return (
    <Animated.View
      testID="toast-message"
      pointerEvents="none"
      style={[
        styles.band,
        {
          paddingTop: top + 12,
          backgroundColor: type === 'error' ? colors.error : 'transparent',
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <_Text color={colors.grayscale[0]} style={styles.text}>
        {text}
      </_Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 99,
    elevation: 99,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  text: { textAlign: 'center' },
});
