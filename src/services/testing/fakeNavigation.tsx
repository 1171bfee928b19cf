/*
 * Lets a test drive focus-dependent screens without a real navigator. WithNavigation puts the fake
 * into the navigation context, where the library's hooks look for it, and setFocus then changes
 * the focus state and calls the listeners registered for that event.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';

// Test-only: a screen's navigation object whose focus the test moves by hand.
export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  addListener: (type: string, listener: () => void) => () => void;
  setFocus: (focused: boolean) => void;
};

export const fakeNavigation = (focused = false): FakeNavigation => {
  const listeners = new Map<string, Set<() => void>>();
  let current = focused;
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => current,
    addListener: (type, listener) => {
      // A Set per event type: adding the same listener twice keeps one entry, and one removal
      // drops it.
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    setFocus: (next) => {
      // Updated before the listeners run, so one that calls isFocused sees the new state.
      current = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener());
    },
  };
};

type Value = React.ComponentProps<typeof NavigationContext.Provider>['value'];

export const WithNavigation = ({
  navigation,
  children,
}: {
  navigation: FakeNavigation;
  children: React.ReactNode;
}): React.JSX.Element => (
  <NavigationContext.Provider value={navigation as unknown as Value}>
    {children}
  </NavigationContext.Provider>
);
