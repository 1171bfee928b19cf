/*
 * Turns the platform's keyboard events into React state: the mount effect subscribes once, its
 * handlers store each event's height, and unmounting removes every subscription.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { IS_ANDROID } from '../constants';

export type KeyboardState = { keyboardShown: boolean; keyboardHeight: number };

export const closedKeyboard: KeyboardState = { keyboardShown: false, keyboardHeight: 0 };

// Each caller starts closed, even when the keyboard is already up, until the next event.
export const useKeyboard = (): KeyboardState => {
  const [state, setState] = useState<KeyboardState>(closedKeyboard);

  useEffect(() => {
    const show = (event: KeyboardEvent): void =>
      setState({ keyboardShown: true, keyboardHeight: event.endCoordinates.height });
    // The height comes from the event here too and is not reset to zero, so read keyboardHeight
    // together with keyboardShown.
    const hide = (event: KeyboardEvent): void =>
      setState({ keyboardShown: false, keyboardHeight: event.endCoordinates.height });
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
    ];
    // Android sends only the did-events.
    if (IS_ANDROID) {
      subscriptions.push(
        Keyboard.addListener('keyboardDidShow', show),
        Keyboard.addListener('keyboardDidHide', hide),
      );
    }
    // The array is filled before this cleanup can run, so the Android pair is removed along with
    // the other two.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return state;
};
