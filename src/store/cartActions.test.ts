/**
 * @jest-environment node
 */
import type { CartData, CartItem } from '../services/types/cart';
import {
  eventually,
  startRecordingServer,
  type RecordingServer,
} from '../services/testing/recordingServer';
import {
  cartLine,
  customer,
  loadAgainst,
  makeSectionStore,
} from '../services/testing/sectionStore';

// Jest hoists this call above the imports, and its factory may not use outer constants, so the
// fingerprint is written out here and again in FP. The two must stay equal.
jest.mock('../platform/device', () => ({
  getFingerprint: () => Promise.resolve('6f1c2a9e-0b7d-4c3e-9a51-2d8f4e6b7c10'),
  getAppVersion: () => '1.0.0',
}));

const FP = '6f1c2a9e-0b7d-4c3e-9a51-2d8f4e6b7c10';

type Modules = {
  cart: typeof import('./cart');
  rootReducer: typeof import('./rootReducer');
};

/**
 * Lines start selected, so a test that unticks one makes a visible change.
 */
const line = (id: number, productId: number, size: string): CartItem =>
  cartLine(id, productId, { isSelected: true, size });

/**
 * Totals grow with the number of lines: two lines give 200 before discount, 20 off and 180 to pay.
 */
const cartReply = (products: CartItem[]): CartData => ({
  products,
  bonus: 1,
  totalSumOrig: 100 * products.length,
  totalDiscount: 10 * products.length,
  totalSum: 90 * products.length,
  promoCode: '',
  promoCodeFlag: false,
  deliveryMethods: [],
});

let server: RecordingServer;
let mods: Modules;
// The stand-in's cart: two sizes of the same ring.
let lines: CartItem[];

/**
 * Reads mods and lines, so it can be called only after beforeEach has run. The lines are copied
 * into a new array, keeping the store's list apart from the back end's.
 */
const makeStore = (signedIn: boolean, promocode = '') =>
  makeSectionStore(mods.rootReducer.rootReducer, {
    user: { data: signedIn ? customer : null },
    promocode: { promocode },
    cart: { ...mods.cart.cartInitialState, items: [...lines] },
  });

beforeEach(async () => {
  lines = [line(11, 7, '17'), line(12, 7, '18')];
  server = await startRecordingServer();
  // Acts as a small cart back end: adds and single removals change lines, and a later fetch
  // returns the result. Other changes are accepted and ignored.
  server.setHandler((req) => {
    // The query is cut off so one comparison fits every promo code and fingerprint.
    const path = req.url.split('?')[0];
    if (req.method === 'GET' && (path === '/cart' || path === '/cart/by-fingerprint')) {
      return { body: cartReply(lines) };
    }
    if (req.method === 'POST' && (path === '/cart' || path === '/cart/by-fingerprint')) {
      // The added line is the same whatever was posted: id 13, product 8.
      const added = line(13, 8, '0');
      lines = [...lines, added];
      return { body: added };
    }
    // Matches /cart/11 and /cart/11/by-fingerprint but not /cart/bulk, so a bulk removal leaves
    // the lines as they were.
    const removed = /^\/cart\/(\d+)(\/by-fingerprint)?$/.exec(path);
    if (req.method === 'DELETE' && removed) {
      lines = lines.filter((l) => l.id !== Number(removed[1]));
    }
    if (path === '/cart/order' || path === '/cart/order-certificate')
      return { body: { orderId: 501 } };
    if (path === '/cart/promocodes') return { body: [{ title: 'Весна', promocode: 'SPRING' }] };
    // An empty record is enough for the changes whose reply is not read.
    return { body: {} };
  });
  mods = loadAgainst(server.baseUrl, () => ({
    cart: require('./cart'),
    rootReducer: require('./rootReducer'),
  }));
});

afterEach(async () => {
  await server.close();
});

type Store = ReturnType<typeof makeStore>;
const sent = () => server.requests.map(({ method, url, body }) => ({ method, url, body }));
/**
 * The cart fetch expected after a change. The promo code is empty in these tests, yet its
 * parameter is still sent, hence the trailing "promocode=".
 */
const fetchOf = (signedIn: boolean) => ({
  method: 'GET',
  url: signedIn ? '/cart?promocode=' : `/cart/by-fingerprint?fingerprint=${FP}&promocode=`,
  body: undefined,
});

describe('cart actions send their requests, customer and guest', () => {
  // Name, signed in or not, the dispatch to run, and the first request it should send.
  type Case = [
    string,
    boolean,
    (store: Store) => Promise<unknown>,
    { method: string; url: string; body: unknown },
  ];
  const addRequest = {
    productId: 8,
    article: 'A-8',
    size: '16.5',
    weight: '2.1',
    insert: 'Фианит',
  };
  // Rows made with [true, false].map expect the same request from customers and guests; where the
  // two differ, each has its own row.
  const cases: Case[] = [
    ['getCartData', true, (s) => s.dispatch(mods.cart.getCartData()), fetchOf(true)],
    ['getCartData', false, (s) => s.dispatch(mods.cart.getCartData()), fetchOf(false)],
    [
      'addProductToCart',
      true,
      (s) => s.dispatch(mods.cart.addProductToCart(addRequest)),
      { method: 'POST', url: '/cart', body: addRequest },
    ],
    [
      'addProductToCart',
      false,
      (s) => s.dispatch(mods.cart.addProductToCart(addRequest)),
      { method: 'POST', url: '/cart/by-fingerprint', body: { ...addRequest, fingerprint: FP } },
    ],
    [
      'removeProduct',
      true,
      (s) => s.dispatch(mods.cart.removeProduct(11)),
      { method: 'DELETE', url: '/cart/11', body: undefined },
    ],
    [
      'removeProduct',
      false,
      (s) => s.dispatch(mods.cart.removeProduct(11)),
      { method: 'DELETE', url: '/cart/11/by-fingerprint', body: { fingerprint: FP } },
    ],
    ...[true, false].map((signedIn): Case => [
      'removeSelectedProducts',
      signedIn,
      (s) => s.dispatch(mods.cart.removeSelectedProducts([11, 12])),
      { method: 'DELETE', url: '/cart/bulk', body: { cartIds: [11, 12] } },
    ]),
    ...[true, false].map((signedIn): Case => [
      'changeProductQuantity',
      signedIn,
      (s) => s.dispatch(mods.cart.changeProductQuantity({ id: 12, count: 3 })),
      { method: 'PATCH', url: '/cart/12', body: { count: 3 } },
    ]),
    ...[true, false].map((signedIn): Case => [
      'setSelected',
      signedIn,
      (s) => s.dispatch(mods.cart.setSelected({ id: 12, isSelected: false })),
      { method: 'PATCH', url: '/cart/12', body: { isSelected: false } },
    ]),
    [
      'setSelectedAllItems',
      true,
      (s) => s.dispatch(mods.cart.setSelectedAllItems(false)),
      { method: 'PATCH', url: '/cart/all?isSelected=false', body: undefined },
    ],
    [
      'setSelectedAllItems',
      false,
      (s) => s.dispatch(mods.cart.setSelectedAllItems(true)),
      {
        method: 'PATCH',
        url: `/cart/all-by-fingerprint?isSelected=true&fingerprint=${FP}`,
        body: undefined,
      },
    ],
  ];

  test.each(cases)('%s (signed in: %s)', async (name, signedIn, run, expected) => {
    const store = makeStore(signedIn);
    await run(store);
    // getCartData is itself the fetch, so it sends one request; every other action sends its
    // change and then a fetch.
    const followed = name !== 'getCartData';
    // Polled because addProductToCart and removeProduct settle before their reload has been sent
    // or answered.
    await eventually(() => server.requests.length === (followed ? 2 : 1), 'cart fetch');
    // The request count rises when the fetch arrives, not when its reply is stored, so the loading
    // flag is waited for as well.
    await eventually(() => !store.getState().cart.loading, 'fetch done');
    expect(sent()).toEqual(followed ? [expected, fetchOf(signedIn)] : [expected]);
    const { cart } = store.getState();
    expect(cart.items).toEqual(lines);
    expect(cart.blockingLoading).toBe(false);
  });

  test('the applied promo code is encoded into the built query', async () => {
    // The first code covers Cyrillic, a space and a percent sign, which become %20 and %25. The
    // second covers the apostrophe, sent as %27 although encodeURIComponent alone leaves it bare.
    await makeStore(false, 'ВЕСНА 10%').dispatch(mods.cart.getCartData());
    await makeStore(true, "O'K").dispatch(mods.cart.getCartData());
    expect(sent().map((r) => r.url)).toEqual([
      `/cart/by-fingerprint?fingerprint=${FP}&promocode=%D0%92%D0%95%D0%A1%D0%9D%D0%90%2010%25`,
      '/cart?promocode=O%27K',
    ]);
  });

  test('promo codes load from /cart/promocodes', async () => {
    const store = makeStore(true);
    await store.dispatch(mods.cart.getPromocodes());
    expect(sent()).toEqual([{ method: 'GET', url: '/cart/promocodes', body: undefined }]);
    expect(store.getState().cart.promocodes).toEqual([{ title: 'Весна', promocode: 'SPRING' }]);
  });
});

describe('cart changes show at once', () => {
  test('removing one size of a ring hides that line only, before the back end answers', async () => {
    const store = makeStore(true);
    // Deliberately not awaited, so the state below is the one seen while the request is still out.
    const pending = store.dispatch(mods.cart.removeProduct(11));
    const { cart } = store.getState();
    expect(cart.items.map((l) => [l.id, l.size])).toEqual([[12, '18']]);
    expect(cart.blockingLoading).toBe(true);
    await pending;
    expect(store.getState().cart.blockingLoading).toBe(false);
  });

  test('the badge follows the lines: one more after an add, one fewer after a removal', async () => {
    const store = makeStore(false);
    // Read afresh on each call, as the state object is replaced by every change.
    const badge = () => store.getState().cart.items.length;
    await store.dispatch(mods.cart.addProductToCart({ productId: 8 }));
    // Two lines plus the returned one, counted before the reload is waited for.
    expect(badge()).toBe(3);
    await eventually(() => server.requests.length === 2 && !store.getState().cart.loading, 'fetch');
    // Still 3 after the reload: the fetched list replaces the lines instead of being added to
    // them.
    expect(badge()).toBe(3);
    await store.dispatch(mods.cart.removeProduct(13));
    expect(badge()).toBe(2);
    // Four requests by now: the add and its fetch, the removal and its fetch.
    await eventually(() => server.requests.length === 4 && !store.getState().cart.loading, 'fetch');
    expect(badge()).toBe(2);
  });

  // The last column lists the id and count of each line that should remain after the failure.
  test.each([
    ['removeProduct', (s: Store) => s.dispatch(mods.cart.removeProduct(11)), [[12, 1]]],
    [
      'changeProductQuantity',
      (s: Store) => s.dispatch(mods.cart.changeProductQuantity({ id: 11, count: 4 })),
      [
        [11, 4],
        [12, 1],
      ],
    ],
  ])('a failed %s keeps its local change and sends no fetch', async (_n, run, kept) => {
    server.setHandler(() => ({ status: 500, body: { message: 'down' } }));
    const store = makeStore(true);
    // The thunk catches the failure itself, so it is fulfilled and the caller sees no error.
    await expect(run(store)).resolves.toMatchObject({ meta: { requestStatus: 'fulfilled' } });
    const { cart } = store.getState();
    expect(cart.items.map((l) => [l.id, l.count])).toEqual(kept);
    expect(cart.blockingLoading).toBe(false);
    // Just the failed change was sent. A fetch would have replaced the local change that the lines
    // above check.
    expect(server.requests).toHaveLength(1);
  });

  test('a failed fetch keeps the lines and switches loading off', async () => {
    // The HTTP status is 200 and the failure is only in the body, which has no products, so
    // success cannot be judged by the status line alone.
    server.setHandler(() => ({ status: 200, body: { status: 500, message: 'down' } }));
    const store = makeStore(true);
    await store.dispatch(mods.cart.getCartData());
    expect(store.getState().cart.items).toEqual(lines);
    expect(store.getState().cart.loading).toBe(false);
  });

  test('the favourite mark flips on both sizes at once and the guest favourite is sent', async () => {
    const store = makeStore(false);
    // isFavorite is the mark before the tap: false leads to a POST that adds the favourite.
    await store.dispatch(mods.cart.addProductToFavorite({ productId: 7, isFavorite: false }));
    // Checked before waiting for the request, to show that the marks do not depend on its answer.
    expect(store.getState().cart.items.map((l) => l.isFavorite)).toEqual([true, true]);
    await eventually(() => server.requests.length === 1, 'favourite request');
    expect(sent()).toEqual([
      { method: 'POST', url: '/favorites/by-fingerprint', body: { productId: 7, fingerprint: FP } },
    ]);
  });
});

describe('order actions', () => {
  // The const assertion keeps values such as 'PICKUP' and 'CASH' as literal types instead of
  // widening them to string.
  const order = {
    client: 'Анна',
    clientPhone: '+375291234567',
    clientEmail: '',
    comment: 'Позвонить',
    delivery: 'PICKUP',
    payment: 'CASH',
    address: 'Минск, пр. Независимости, 1',
    storeId: 3,
    promocode: '',
    platform: 'MOBILE_APP',
  } as const;
  // Has no platform field, so the one found in the sent body must have been added on the way.
  const certificateOrder = {
    client: 'Анна',
    clientPhone: '+375 (29) 123 - 45 - 67',
    clientEmail: 'a@b.by',
    comment: '',
    count: 2,
    certificateExternalId: 'guid-50',
  };

  test('createOrder posts the order unchanged, returns its id and fetches the cart', async () => {
    const store = makeStore(true);
    const orderId = await store.dispatch(mods.cart.createOrder(order)).unwrap();
    expect(orderId).toBe(501);
    // The order id is returned without waiting for the cart fetch, so the second request has to be
    // polled for.
    await eventually(() => server.requests.length === 2, 'cart fetch');
    expect(sent()).toEqual([{ method: 'POST', url: '/cart/order', body: order }, fetchOf(true)]);
  });

  test('createCertificateOrder adds the platform and fetches nothing', async () => {
    const store = makeStore(false);
    const orderId = await store
      .dispatch(mods.cart.createCertificateOrder(certificateOrder))
      .unwrap();
    expect(orderId).toBe(501);
    // The list holds the order alone, so a cart fetch already sent would fail the comparison.
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/cart/order-certificate',
        body: { ...certificateOrder, platform: 'MOBILE_APP' },
      },
    ]);
  });

  test.each([
    ['createOrder', (s: Store) => s.dispatch(mods.cart.createOrder(order))],
    [
      'createCertificateOrder',
      (s: Store) => s.dispatch(mods.cart.createCertificateOrder(certificateOrder)),
    ],
  ])('%s fails with one message and fetches no cart', async (_n, run) => {
    // Keeps the expected error out of the test output while still recording it.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.setHandler(() => ({ status: 422, body: { message: 'Корзина пуста' } }));
    const store = makeStore(true);
    await expect(run(store).unwrap()).rejects.toMatchObject({ message: 'Failed to create order' });
    // The back end's own reason goes to the log, while the caller gets just the fixed message.
    expect(log).toHaveBeenCalledWith('Error creating order:', { message: 'Корзина пуста' });
    // A stray cart fetch would not be awaited by the thunk, so it gets 20 ms to arrive before the
    // requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(1);
    log.mockRestore();
  });
});
