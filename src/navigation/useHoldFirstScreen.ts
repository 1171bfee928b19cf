import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { holdFirstScreen } from './firstScreen';

/**
 * For a screen whose first content comes with a reply: while it is the one shown at start, the
 * screens waiting for it start only once `drawn` holds (after that frame is painted).
 */
export const useHoldFirstScreen = (drawn: boolean): void => {
  const focused = useIsFocused();
  const shownAtMount = useRef(focused);
  const release = useRef<() => void>(() => undefined);
  // Taken before the screen marks itself drawn (that mark is a passive effect after this one).
  useLayoutEffect(() => {
    if (!shownAtMount.current) return undefined;
    release.current = holdFirstScreen();
    return release.current;
  }, []);
  useEffect(() => {
    if (drawn) release.current();
  }, [drawn]);
};
