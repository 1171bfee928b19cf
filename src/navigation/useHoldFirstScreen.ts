import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { holdFirstScreen } from './firstScreen';

/**
 * For a screen whose first content comes with a reply: while it is the one shown at start, the
 * screens waiting for it start only once `drawn` holds (after that frame is painted).
 */
export const useHoldFirstScreen = (drawn: boolean): void => {
  const focused = useIsFocused();
  const [release] = useState(() => (focused ? holdFirstScreen() : () => undefined));
  const released = useRef(false);
  useEffect(() => {
    if (drawn && !released.current) {
      released.current = true;
      release();
    }
  }, [drawn, release]);
  useEffect(() => release, [release]);
};
