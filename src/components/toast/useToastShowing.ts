import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { screenHeight } from '../../constants';

export const TOAST_SLIDE_MS = 350;
export const TOAST_SHOWN_MS = 2000;

type Steps = { onShown?: () => void; onHidden: () => void };

/**
 * One showing of a toast band: slide in, stay, slide out, then `onHidden`. A raise while a
 * showing runs starts nothing; the text shown is whatever the band draws meanwhile.
 */
export const useToastShowing = (
  showToast: boolean,
  { onShown, onHidden }: Steps,
): Animated.Value => {
  const offset = useRef(new Animated.Value(-screenHeight)).current;
  const running = useRef(false);
  const steps = useRef({ onShown, onHidden });
  steps.current = { onShown, onHidden };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!showToast || running.current) return;
    running.current = true;
    Animated.timing(offset, { toValue: 0, duration: TOAST_SLIDE_MS, useNativeDriver: true }).start(
      () => {
        steps.current.onShown?.();
        timer.current = setTimeout(() => {
          Animated.timing(offset, {
            toValue: -screenHeight,
            duration: TOAST_SLIDE_MS,
            useNativeDriver: true,
          }).start(() => {
            running.current = false;
            steps.current.onHidden();
          });
        }, TOAST_SHOWN_MS);
      },
    );
  }, [showToast, offset]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return offset;
};
