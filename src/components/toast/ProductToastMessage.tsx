/*
 * Draws a floating notice with a fixed title and the given text, 8 units below the top safe-area
 * inset. Raising showToast makes useToastShowing run one showing and move the band through the
 * returned offset; when it ends, closeNotification is dispatched. The band stays mounted between
 * showings and lets touches pass through.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../constants';
import { useAppDispatch } from '../../store/hooks';
import { closeNotification } from '../../store/inAppNotification';
import { _Text } from '../kit/Text';
import { useToastShowing } from './useToastShowing';

export type ProductToastMessageProps = {
  /**
   * A showing starts when this turns true; it must drop to false before it can start another.
   */
  showToast?: boolean;
  text?: string;
};

// Product notices, fed from the `inAppNotification` section.
export const ProductToastMessage = ({
  showToast = false,
  text = '',
}: ProductToastMessageProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // The callback is new on each draw, which restarts nothing because the hook reads the latest one
  // from a ref.
  const offset = useToastShowing(showToast, { onHidden: () => dispatch(closeNotification()) });

  return (
    <Animated.View
      testID="product-toast-message"
      pointerEvents="none"
      style={[styles.band, { top: top + 8, transform: [{ translateY: offset }] }]}
    >
      <_Text size={12} weight="medium" color={colors.primaryGold} style={styles.title}>
        Добавлен в корзину
      </_Text>
      <_Text size={14} color={colors.grayscale[0]}>
        {text}
      </_Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 99,
    elevation: 99,
    padding: 12,
    backgroundColor: colors.grayscale[90],
  },
  title: { textTransform: 'uppercase', marginBottom: 4 },
});
