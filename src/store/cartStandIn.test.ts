/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '../../backend/src/server';
import type { AddToCartRequest } from '../services/types/cart';
import { eventually } from '../services/testing/recordingServer';
import { loadAgainst, makeSectionStore } from '../services/testing/sectionStore';

// Both device calls get fixed answers, so requests made on behalf of the guest carry one constant
// fingerprint and find the same cart again.
jest.mock('../platform/device', () => ({
  getFingerprint: () => Promise.resolve('standin-guest-device-1'),
  getAppVersion: () => '1.0.0',
}));

type Modules = { cart: typeof import('./cart'); rootReducer: typeof import('./rootReducer') };

let backend: Backend;
let mods: Modules;

beforeAll(async () => {
  backend = await startBackend({ apiPort: 0, webPort: 0, quiet: true });
  // The modules are required inside the callback, not imported at the top, so they are evaluated
  // only once the started back end's address is known.
  mods = loadAgainst(backend.apiUrl, () => ({
    cart: require('./cart'),
    rootReducer: require('./rootReducer'),
  }));
});

afterAll(async () => {
  await backend.close();
});

// The product page's request for a product's first variant.
const firstVariant = async (productId: number): Promise<AddToCartRequest> => {
  const reply = await fetch(`${backend.apiUrl}products/${productId}?fingerprint=x`, {
    headers: { 'x-mobile-app': 'true' },
  });
  const product = (await reply.json()) as {
    article: string;
    size: { size: number; weight: { weight: number; insert: { insert: string }[] }[] }[];
  };
  const size = product.size[0];
  const weight = size.weight[0];
  // A size or weight of 0 stands for a variant without one and is sent as undefined, while 17
  // would be sent as the string '17'.
  return {
    productId,
    article: product.article,
    size: size.size === 0 ? undefined : String(size.size),
    weight: weight.weight === 0 ? undefined : String(weight.weight),
    insert: weight.insert[0].insert,
  };
};

test("a guest's line lands in the device's cart, counts in the badge and leaves with its removal", async () => {
  const store = makeSectionStore(mods.rootReducer.rootReducer);
  const cart = () => store.getState().cart;
  await store.dispatch(mods.cart.addProductToCart(await firstVariant(1)));
  // Checking loading alone could pass before the cart fetch has begun, so the wait also asks for a
  // total above 0.
  await eventually(() => !cart().loading && cart().totalSum > 0, 'cart fetch');
  expect(cart().items).toHaveLength(1);
  const [added] = cart().items;
  expect(added.productId).toBe(1);

  await store.dispatch(mods.cart.changeProductQuantity({ id: added.id, count: 2 }));
  // The total is kept before the line is unticked. Checking later that it was above 0 shows that
  // the 0 after unticking is a real change.
  const once = cart().totalSum;
  expect(cart().items[0].count).toBe(2);
  await store.dispatch(mods.cart.setSelected({ id: added.id, isSelected: false }));
  expect(cart().totalSum).toBe(0);
  expect(once).toBeGreaterThan(0);

  await store.dispatch(mods.cart.removeProduct(added.id));
  expect(cart().items).toHaveLength(0);
  // The line is already gone here. The second length check, made once no fetch is running, shows
  // that a cart reply did not bring it back.
  await eventually(() => !cart().loading, 'cart fetch');
  expect(cart().items).toHaveLength(0);
});
