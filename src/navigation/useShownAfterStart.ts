import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { afterFirstScreen, firstScreenDrawn } from './firstScreen';

/**
 * True once the screen shown at start has drawn and this screen has been shown: parts of a screen
 * that only come later (a carousel's gestures, a footer's HTML) load then, not with the start.
 */
export const useShownAfterStart = (): boolean => {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(firstScreenDrawn);
  const [shown, setShown] = useState(focused);
  useEffect(() => {
    if (focused) setShown(true);
  }, [focused]);
  // Parts of the screen shown at start come before the screens that are not shown.
  const shownAtStart = useRef(focused);
  useEffect(
    () => (drawn ? undefined : afterFirstScreen(() => setDrawn(true), shownAtStart.current)),
    [drawn],
  );
  return drawn && shown;
};
