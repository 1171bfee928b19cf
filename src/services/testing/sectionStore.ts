import { configureStore } from '@reduxjs/toolkit';
import type { AppDispatch } from '../../store/index';
import type { RootState } from '../../store/rootReducer';
import type { CartItem } from '../types/cart';
import type { UserData } from '../types/user';

// Test-only helpers: load the app's modules against a given back-end address, a plain store, and
// records to fill it with.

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

type StoreModule = typeof import('../../store/index');

// The key-value store's entry for the given sections, as the store saves them.
export const savedEntry = (sections: Record<string, unknown>): string =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(sections).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

// A fresh store module, resolved once it has restored what the key-value store holds.
export const loadRestoredStore = async (): Promise<StoreModule> => {
  let mod: StoreModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per test
    mod = require('../../store/index');
  });
  if (!mod) throw new Error('store did not load');
  const persistor = mod.getPersistor();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return mod;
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

export const customer: UserData = {
  name: 'Анна',
  mobile: '+375291234567',
  email: null,
  dob: null,
  gender: null,
  isReceiveOffers: false,
  isPartcptInLoyalty: true,
  isRegistered: true,
  status: 'ACTIVE',
};

// One orderable cart line of the ring with the given product id.
export const cartLine = (
  id: number,
  productId: number,
  over: Partial<CartItem> = {},
): CartItem => ({
  id,
  productId,
  count: 1,
  isSelected: false,
  isFavorite: false,
  size: '17',
  weight: '0',
  product: {
    isActive: true,
    isOnline: true,
    fullName: `Кольцо ${productId}`,
    pictures: [],
    price: 100,
    discountPrice: 90,
    discountPriceDC: null,
  },
  ...over,
});
