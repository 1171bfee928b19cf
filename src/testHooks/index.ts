/*
 * Puts an object on window through which browser tests navigate and read the navigation and store
 * state.
 */
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../navigation/navigationRef';
import { store } from '../store';

type TestHooks = {
  navigate: (name: string, params?: object) => void;
  navigationState: () => unknown;
  state: () => unknown;
  [extra: string]: unknown;
};

declare global {
  interface Window {
    __velmoTest?: TestHooks;
  }
}

// Handles for the browser tests; this module is only bundled with the test switch on.
export const installTestHooks = (): void => {
  // Spreading the present object first keeps extra hooks that were added earlier.
  window.__velmoTest = {
    ...window.__velmoTest,
    navigate: (name: string, params?: object) => {
      // Until the container is ready this does nothing, so a test should first wait for
      // navigationState to be non-null.
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
    },
    navigationState: () => (navigationRef.isReady() ? navigationRef.getRootState() : null),
    state: () => store.getState(),
  };
};
