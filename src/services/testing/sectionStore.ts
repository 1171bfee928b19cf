import { configureStore } from '@reduxjs/toolkit';
import type { AppDispatch } from '../../store/index';
import type { RootState } from '../../store/rootReducer';

// Test-only helpers: load the app's modules against a given back-end address, and a plain store.

export const loadAgainst = <T>(baseUrl: string, load: () => T): T => {
  process.env.VELMO_BASE_URL = baseUrl;
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // The store module first: the client reaches it through the sign-out routine.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per test
    require('../../store/index');
    loaded = load();
  });
  if (loaded === undefined) throw new Error('modules did not load');
  return loaded;
};

export type SectionStore = { dispatch: AppDispatch; getState: () => RootState };

export const makeSectionStore = (
  reducer: typeof import('../../store/rootReducer').rootReducer,
  preloadedState: Partial<RootState> = {},
): SectionStore => {
  const store = configureStore({ reducer, preloadedState });
  // The app's dispatch type, so the sections' thunks take this plain store.
  return { dispatch: store.dispatch as AppDispatch, getState: store.getState };
};
