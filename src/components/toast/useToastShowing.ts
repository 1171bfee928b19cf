import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { screenHeight } from '../../constants';

export const TOAST_SLIDE_MS = 350;
export const TOAST_SHOWN_MS = 2000;

type Steps = { onShown?: () => void; onHidden: () => void };

const slide = (offset: Animated.Value, toValue: number): void => {
  Animated.timing(offset, { toValue, duration: TOAST_SLIDE_MS, useNativeDriver: true }).start();
};

/**
 * One showing of a toast band: slide in, stay, slide out, then `onHidden`. The steps follow a
 * clock of the slides' own length, so each one starts as the slide before it ends. A raise while
 * a showing runs starts nothing; the band shows whatever text it is drawn with meanwhile.
 */
export const useToastShowing = (
  showToast: boolean,
  { onShown, onHidden }: Steps,
): Animated.Value => {
  const offset = useRef(new Animated.Value(-screenHeight)).current;
  const running = useRef(false);
  const steps = useRef({ onShown, onHidden });
  steps.current = { onShown, onHidden };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!showToast || running.current) return;
    running.current = true;
    const later = (ms: number, step: () => void): void => {
      timers.current.push(setTimeout(step, ms));
    };
    slide(offset, 0);
    later(TOAST_SLIDE_MS, () => {
      steps.current.onShown?.();
      later(TOAST_SHOWN_MS, () => {
        slide(offset, -screenHeight);
        later(TOAST_SLIDE_MS, () => {
          running.current = false;
          timers.current = [];
          steps.current.onHidden();
        });
      });
    });
  }, [showToast, offset]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  return offset;
};
