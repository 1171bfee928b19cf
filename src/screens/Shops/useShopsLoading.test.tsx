/*
 * Runs useShopsLoading with the app's root reducer against a scripted server, and judges it by the
 * requests the server received and their order. The cities reply is held back by a promise in each
 * test, so a case can first see what is asked without a city, then release the reply and see what
 * follows. Filter changes are dispatched straight to the store, as the hook listens there.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import {
  sleep,
  startScriptedServer,
  waitFor,
  type ScriptedServer,
} from '../../services/testing/scriptedServer';
import type { RootState } from '../../store/rootReducer';

jest.mock('../../platform/device', () => ({
  getFingerprint: () => Promise.resolve('fp'),
  getAppVersion: () => '1.0.0',
}));

/**
 * The only city in the reply, so its id 1 is what '/shops?cityId=1' carries once the filter has
 * received it.
 */
const minsk = { id: 1, name: 'Минск', region: 'MINSK', latitude: 0, longitude: 0, isDefault: true };

let server: ScriptedServer;
// Loaded once the server's address is known: the back-end client reads it on import.
let m: {
  rootReducer: typeof import('../../store/rootReducer');
  shopsFilter: typeof import('../../store/shopsFilter');
  hook: typeof import('./useShopsLoading');
};
/**
 * Replaced before each test by the resolver of that test's promise; the empty function only gives
 * it a callable first value.
 */
let releaseCities: () => void = () => undefined;

// The order matters: start the server, set its address, then require the modules. Imports at the
// top of the file would run before this hook.
beforeAll(async () => {
  server = await startScriptedServer();
  process.env.VELMO_BASE_URL = server.baseUrl;
  m = {
    rootReducer: require('../../store/rootReducer'),
    shopsFilter: require('../../store/shopsFilter'),
    hook: require('./useShopsLoading'),
  };
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place so the counts start from zero; a request left from an earlier test would
  // satisfy waitFor too soon.
  server.requests.length = 0;
  // The promise calls its function at once, so releaseCities is ready before the test body starts.
  const held = new Promise<void>((resolve) => {
    releaseCities = resolve;
  });
  // Only the cities wait. Shop requests are answered at once with an empty list, since the tests
  // look at what was asked, not at what came back.
  server.setHandler(async (req) => {
    if (req.path.startsWith('/cities')) {
      await held;
      return { body: [minsk] };
    }
    return { body: [] };
  });
});

const shopRequests = () =>
  server.requests.filter((r) => r.path.startsWith('/shops')).map((r) => r.path);

/**
 * Each call makes a new store, so no filter passes from one test to the next. Rendering the hook
 * runs its effects, which sends the cities request.
 */
const show = (data: RootState['shopsFilter']['data']) => {
  const store = configureStore({
    reducer: m.rootReducer.rootReducer,
    preloadedState: { shopsFilter: { data } },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => m.hook.useShopsLoading(), { wrapper });
  return store;
};

/**
 * A request that must not happen cannot be waited for, so the test gives it 60 ms to appear.
 * Inside act, state changes from replies are applied as well.
 */
const settle = () => act(() => sleep(60));

describe('shops loading', () => {
  it('a first showing with an empty filter waits for the city; later changes ask with what they hold', async () => {
    const store = show({ region: null, cityId: null, addons: null });
    await waitFor(() => server.requests.length === 1, 'cities request');
    await settle();
    expect(shopRequests()).toEqual([]);

    releaseCities();
    await act(() => waitFor(() => shopRequests().length === 1, 'shops of the city'));
    expect(shopRequests()).toEqual(['/shops?cityId=1']);

    // Emptied by the filter screen: every shop.
    act(() => {
      // The hook's waiting flag went off when the city arrived, so an empty filter, which asked
      // nothing at first, now asks for every shop.
      store.dispatch(m.shopsFilter.setFilter({}));
    });
    await act(() => waitFor(() => shopRequests().length === 2, 'every shop'));
    act(() => {
      store.dispatch(m.shopsFilter.setFilter({ region: 'GOMEL' }));
    });
    await act(() => waitFor(() => shopRequests().length === 3, 'a region alone'));
    act(() => {
      // The filter is replaced whole: the request that follows has no region=GOMEL left in it.
      store.dispatch(m.shopsFilter.setFilter({ addons: ['PURCHASE'] }));
    });
    await act(() => waitFor(() => shopRequests().length === 4, 'a shop type alone'));
    expect(shopRequests()).toEqual([
      '/shops?cityId=1',
      // "/shops?" goes out without its empty query.
      '/shops',
      '/shops?region=GOMEL',
      '/shops?addons=PURCHASE',
    ]);
  });

  it('a first showing with a region but no city asks at once, and the cities give it no city', async () => {
    // A region is enough to switch waiting off from the start, so the shops are asked for while
    // the cities reply is still held.
    const store = show({ region: 'GOMEL' });
    await act(() => waitFor(() => shopRequests().length === 1, 'shops of the region'));
    releaseCities();
    await settle();
    expect(shopRequests()).toEqual(['/shops?region=GOMEL']);
    expect(store.getState().shopsFilter.data.cityId).toBeUndefined();
  });

  it('a filter whose keys are null or empty counts as empty: it asks nothing before the city', async () => {
    // The hook reads an empty list as null, so this filter waits just as one with three nulls
    // does.
    show({ region: null, addons: [] });
    await waitFor(() => server.requests.length === 1, 'cities request');
    await settle();
    expect(shopRequests()).toEqual([]);
    releaseCities();
    await act(() => waitFor(() => shopRequests().length === 1, 'shops of the city'));
    expect(shopRequests()).toEqual(['/shops?cityId=1']);
  });
});
