import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useScreenFocus } from '../../components/hooks/useScreenFocus';

// Light content over the dark header of a signed-in customer, dark over a guest's light grey;
// light again once the screen loses focus.
export const useProfileStatusBar = (isAuthorized: boolean): void => {
  const focused = useScreenFocus();
  const wasFocused = useRef(false);

  useEffect(() => {
    if (focused) StatusBar.setBarStyle(isAuthorized ? 'light-content' : 'dark-content');
    else if (wasFocused.current) StatusBar.setBarStyle('light-content');
    wasFocused.current = focused;
  }, [focused, isAuthorized]);

  useEffect(
    () => () => {
      if (wasFocused.current) StatusBar.setBarStyle('light-content');
    },
    [],
  );
};
