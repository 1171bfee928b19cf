/**
 * @jest-environment node
 */
import {
  startScriptedServer,
  waitFor,
  type ScriptedServer,
} from '../services/testing/scriptedServer';
import { loadAgainst, makeSectionStore } from '../services/testing/sectionStore';
import type { ShopData } from '../services/types/shops';

jest.mock('../platform/device', () => ({
  getFingerprint: () => Promise.resolve('fp'),
  getAppVersion: () => '1.0.0',
}));

const shop = (id: number): Partial<ShopData> => ({ id, address: `Магазин ${id}` });

let server: ScriptedServer;
// A fresh server for each test makes `server.requests` start empty, which the waits for a length
// of 1 rely on.
beforeEach(async () => {
  server = await startScriptedServer();
});
afterEach(() => server.close());

const setUp = () => {
  const { rootReducer, shops, shopsFilter } = loadAgainst(server.baseUrl, () => ({
    rootReducer: (require('./rootReducer') as typeof import('./rootReducer')).rootReducer,
    shops: require('./shops') as typeof import('./shops'),
    shopsFilter: require('./shopsFilter') as typeof import('./shopsFilter'),
  }));
  // The promise's executor runs at once, so the real `resolve` has replaced this placeholder
  // before `setUp` returns it.
  let releaseFirst: (value: unknown) => void = () => undefined;
  const firstHeld = new Promise((resolve) => {
    releaseFirst = resolve;
  });
  server.setHandler(async (req) => {
    // City 1 is held until released and any other is answered at once. This matches part of the
    // path, so the second city's number must not begin with 1.
    if (req.path.includes('cityId=1')) {
      await firstHeld;
      return { body: [shop(1)] };
    }
    return { body: [shop(2)] };
  });
  return { store: makeSectionStore(rootReducer), shops, shopsFilter, releaseFirst };
};

const ids = (store: ReturnType<typeof setUp>['store']): number[] =>
  store.getState().shops.items.map((s) => s.id);

it('a list that lands after its asker is gone is stored while its filter is in force', async () => {
  const { store, shops, shopsFilter, releaseFirst } = setUp();
  // The filter has to match the query asked for below, since the thunk compares the two when the
  // reply lands.
  store.dispatch(shopsFilter.setFilter({ cityId: 1, region: null, addons: [] }));
  const pending = store.dispatch(shops.getShopsList({ cityId: 1, region: null, addons: [] }));
  // Makes sure the request has reached the server and is being held before the test goes on.
  await waitFor(() => server.requests.length === 1, 'first request');
  releaseFirst(undefined);
  await pending;
  expect(ids(store)).toEqual([1]);
});

it('a list for a filter no longer in force never replaces the list of the filter in force', async () => {
  const { store, shops, shopsFilter, releaseFirst } = setUp();
  store.dispatch(shopsFilter.setFilter({ cityId: 1 }));
  const old = store.dispatch(shops.getShopsList({ cityId: 1 }));
  await waitFor(() => server.requests.length === 1, 'first request');
  store.dispatch(shopsFilter.setFilter({ cityId: 2 }));
  // This reply overtakes the held one, so the list of city 2 is already stored when city 1's
  // arrives.
  await store.dispatch(shops.getShopsList({ cityId: 2 }));
  // City 1 now lands last. Its query no longer equals the one built from the filter, so the thunk
  // returns without storing and the ids stay at 2.
  releaseFirst(undefined);
  await old;
  expect(ids(store)).toEqual([2]);
});
