/*
 * Draws the hook with a changing customer against a local recording server and counts the cart
 * requests it causes. The modules under test are loaded after the server has started, and one test
 * then walks through first draw, sign-in, an edited record and sign-out. The request list is never
 * cleared, so the expected counts add up over the steps.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { sleep } from '../services/testing/loopbackServer';
import {
  eventually,
  startRecordingServer,
  type RecordingServer,
} from '../services/testing/recordingServer';
import { configureStore } from '@reduxjs/toolkit';
import { customer } from '../services/testing/sectionStore';
import type { UserData } from '../services/types/user';

// Jest hoists this above the imports, so modules loaded later get the fixed fingerprint and
// version.
jest.mock('../platform/device', () => ({
  getFingerprint: () => Promise.resolve('device-1'),
  getAppVersion: () => '1.0.0',
}));

/**
 * These are types only and load nothing at run time.
 */
type Modules = {
  hook: typeof import('./useCartFollowsCustomer');
  rootReducer: typeof import('../store/rootReducer');
  user: typeof import('../store/user');
};

let server: RecordingServer;
let m: Modules;

beforeAll(async () => {
  server = await startRecordingServer();
  // Any request is answered with an empty cart.
  server.setHandler(() => ({ body: { products: [], deliveryMethods: [] } }));
  // The client takes its address when first loaded.
  process.env.VELMO_BASE_URL = server.baseUrl;
  // Uses require because an import would run before the address is set.
  m = {
    hook: require('./useCartFollowsCustomer'),
    rootReducer: require('../store/rootReducer'),
    user: require('../store/user'),
  };
});

afterAll(async () => {
  await server.close();
});

/**
 * Drops the query string and matches by prefix, so "/cart/by-fingerprint" is counted too.
 */
const cartLoads = () =>
  server.requests.filter((r) => r.url.startsWith('/cart')).map((r) => r.url.split('?')[0]);

it('loads the cart once per change of the signed-in customer, never for the same one', async () => {
  const store = configureStore({ reducer: m.rootReducer.rootReducer });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { rerender } = renderHook(
    ({ user }: { user: UserData | null }) => m.hook.useCartFollowsCustomer(user),
    { initialProps: { user: null as UserData | null }, wrapper },
  );
  // Drawn for the first time: the cart screen loads itself.
  expect(cartLoads()).toEqual([]);

  store.dispatch(m.user.setUserData(customer));
  await act(async () => rerender({ user: customer }));
  await eventually(() => cartLoads().length === 1, 'the customer cart loads');
  expect(cartLoads()).toEqual(['/cart']);

  // The same customer with an edited record, drawn again: nothing.
  await act(async () => rerender({ user: { ...customer, name: 'Анна Иванова' } }));
  // Each draw passes a new object with the same identity data, so a hook comparing by reference
  // would load again here.
  await act(async () => rerender({ user: { ...customer, name: 'Анна Иванова' } }));
  // Nothing can be polled for when no request is expected; the real pause gives an unwanted one
  // time to arrive.
  await sleep(50);
  expect(cartLoads()).toEqual(['/cart']);

  // Signed out: the guest device's cart, once.
  store.dispatch(m.user.clearUserData());
  await act(async () => rerender({ user: null }));
  await eventually(() => cartLoads().length === 2, 'the guest cart loads');
  // The wait above ends at the second request; this pause would let a third show up.
  await sleep(50);
  expect(cartLoads()).toEqual(['/cart', '/cart/by-fingerprint']);
});
