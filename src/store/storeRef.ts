import type { AppDispatch, RootState } from './index';

type StoreHandle = { dispatch: AppDispatch; getState: () => RootState };

let current: StoreHandle | null = null;

// Code that the sections themselves reach (the client's sign-out) takes the store from here, so
// loading a section never pulls in the store module half-way through building it.
export const registerStore = (store: StoreHandle): void => {
  current = store;
};

export const getStore = (): StoreHandle => {
  if (!current) throw new Error('The store has not been created yet');
  return current;
};
