/**
 * @jest-environment node
 */
import { configureStore } from '@reduxjs/toolkit';
import { startScriptedServer, type ScriptedServer } from '../../../services/testing/scriptedServer';
import type { CartItem } from '../../../services/types/cart';
import type { AppDispatch } from '../../../store';
import type { RootState } from '../../../store/rootReducer';

// Replaces the native device module, which a plain node environment can't provide, with fixed
// answers.
jest.mock('../../../platform/device', () => ({
  getFingerprint: () => Promise.resolve('device-1'),
  getAppVersion: () => '1.0.0',
}));

/**
 * The line starts at count 1, so the counts 2, 3 and 4 used below stand for three presses of the
 * plus button.
 */
const line: CartItem = {
  id: 31,
  productId: 4,
  count: 1,
  isSelected: true,
  isFavorite: false,
  size: '17',
  weight: '2.96',
  insert: 'Сапфир',
  product: {
    isActive: true,
    isOnline: true,
    fullName: 'Кольцо',
    pictures: [],
    price: 974,
    discountPrice: 974,
    discountPriceDC: null,
  },
};

let server: ScriptedServer;
let backendCount = 1;
/**
 * Does nothing until the first PATCH arrives; the handler then puts that request's resolve
 * function here.
 */
let releaseFirst: () => void = () => undefined;

// Each test gets its own server with a small stateful back end: a PATCH stores the count, and
// reading the cart returns the line with the stored count. A reload after a change therefore shows
// what the server really holds, not what the client hoped for.
beforeEach(async () => {
  backendCount = 1;
  server = await startScriptedServer();
  let patches = 0;
  server.setHandler(async (req) => {
    const path = req.path.split('?')[0];
    if (req.method === 'PATCH' && path === '/cart/31') {
      patches += 1;
      // The first change is answered late: later presses must not overtake it.
      if (patches === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
      // Stored after the wait, so while the first answer is held back the back end still has the
      // old count.
      backendCount = (req.body as { count: number }).count;
      return { body: {} };
    }
    if (req.method === 'GET' && path === '/cart/by-fingerprint') {
      return {
        body: {
          products: [{ ...line, count: backendCount }],
          bonus: 0,
          totalSumOrig: 0,
          totalDiscount: 0,
          totalSum: 0,
          promoCode: '',
          promoCodeFlag: false,
          deliveryMethods: [],
        },
      };
    }
    return { body: {} };
  });
  // Must be set before the modules are loaded inside the test, since they are loaded afresh to
  // pick it up.
  process.env.VELMO_BASE_URL = server.baseUrl;
});

afterEach(async () => {
  await server.close();
});

// Three counts are requested while the first answer is held back. The request for 2 leaves at
// once, 3 waits and is then overwritten by 4, so after the release only 4 follows: the server sees
// 2 and 4.
it('quick presses reach the back end in order and the last count is kept', async () => {
  const loaded: {
    modules?: {
      queue: typeof import('./quantityQueue');
      rootReducer: typeof import('../../../store/rootReducer');
      cart: typeof import('../../../store/cart');
    };
  } = {};
  // Fresh modules, so the client takes this test's server address.
  jest.isolateModules(() => {
    require('../../../store');
    loaded.modules = {
      queue: require('./quantityQueue'),
      rootReducer: require('../../../store/rootReducer'),
      cart: require('../../../store/cart'),
    };
  });
  const { modules } = loaded;
  if (!modules) throw new Error('modules not loaded');
  // Puts the line into an otherwise initial cart, so the test needs no loading step before the
  // presses.
  const preloadedState: Partial<RootState> = {
    cart: { ...modules.cart.cartInitialState, items: [line] },
  };
  const store = configureStore({ reducer: modules.rootReducer.rootReducer, preloadedState });
  const dispatch = store.dispatch as AppDispatch;
  // Reads the store anew on each call, so the same helper serves before and after the answers.
  const count = () => store.getState().cart.items[0]?.count;

  // The calls are made in one go without awaiting, so the second and third find the first still
  // running and get its promise back.
  const presses = [2, 3, 4].map((next) => modules.queue.requestQuantity(dispatch, 31, next));
  // The stepper shows the last press at once.
  expect(count()).toBe(4);
  // Gives the first PATCH time to reach the server. Without the pause releaseFirst could still be
  // the empty function, and the request would then hang. It also gives a wrongly sent second PATCH
  // time to show up in the count below.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(server.count('PATCH', '/cart/31')).toBe(1);
  releaseFirst();
  await Promise.all(presses);

  const sent = server.requests
    .filter((r) => r.method === 'PATCH')
    .map((r) => (r.body as { count: number }).count);
  expect(sent).toEqual([2, 4]);
  expect(backendCount).toBe(4);
  expect(count()).toBe(4);
  // Checks that the blocking flag doesn't stay raised once all the changes have been answered.
  expect(store.getState().cart.blockingLoading).toBe(false);
});
