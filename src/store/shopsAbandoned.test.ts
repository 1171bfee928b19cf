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
beforeEach(async () => {
  server = await startScriptedServer();
});
afterEach(() => server.close());

it('a shop list the caller gave up on never replaces the list of the filter in force', async () => {
  const { rootReducer, shops } = loadAgainst(server.baseUrl, () => ({
    rootReducer: (require('./rootReducer') as typeof import('./rootReducer')).rootReducer,
    shops: require('./shops') as typeof import('./shops'),
  }));
  let releaseOld: (value: unknown) => void = () => undefined;
  const oldHeld = new Promise((resolve) => {
    releaseOld = resolve;
  });
  server.setHandler(async (req) => {
    if (req.path.includes('cityId=1')) {
      await oldHeld;
      return { body: [shop(1)] };
    }
    return { body: [shop(2)] };
  });
  const store = makeSectionStore(rootReducer);

  const old = store.dispatch(shops.getShopsList({ cityId: 1 }));
  await waitFor(() => server.requests.length === 1, 'first request');
  old.abort();
  await store.dispatch(shops.getShopsList({ cityId: 2 }));
  releaseOld(undefined);
  await waitFor(() => server.requests.length === 2, 'second request');
  await old.catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(store.getState().shops.items.map((s) => s.id)).toEqual([2]);
});
