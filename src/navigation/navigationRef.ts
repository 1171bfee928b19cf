import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

type NavigateArgs = Parameters<typeof navigationRef.navigate>;

// Navigation from outside a screen. Before the container is ready nothing happens and
// nothing is queued.
export const navigate = (...args: NavigateArgs): void => {
  if (navigationRef.isReady()) navigationRef.navigate(...args);
};

export const push = (name: string, params?: object): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
};

export const replace = (name: string, params?: object): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
};
