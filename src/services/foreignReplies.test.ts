/**
 * @jest-environment node
 */
import { startScriptedServer, type ScriptedServer } from './testing/scriptedServer';
import { customer, loadAgainst } from './testing/sectionStore';

// No navigator is mounted in these tests, so navigation calls do nothing and the ref reports that
// it is not ready.
jest.mock('../navigation/navigationRef', () => ({
  replace: () => undefined,
  navigate: () => undefined,
  push: () => undefined,
  navigationRef: { isReady: () => false },
}));

/**
 * Types only: a plain import of these modules would load them before the server has started and
 * its address is known.
 */
type Modules = {
  client: typeof import('./client');
  auth: typeof import('./AuthService');
  user: typeof import('./UserService');
  addresses: typeof import('./AddressService');
  pickups: typeof import('./PickupsService');
  cart: typeof import('./CartService');
  favorites: typeof import('./FavoritesService');
  store: typeof import('../store');
  userSection: typeof import('../store/user');
  addressSection: typeof import('../store/addresses');
  logout: typeof import('../store/logoutActions');
  storage: typeof import('./LocalStorage');
};

let server: ScriptedServer;
let m: Modules;

// Server first, modules second, because loading them takes the server's address. Each test gets
// its own server, so the request count it checks starts at zero.
beforeEach(async () => {
  server = await startScriptedServer();
  m = loadAgainst(server.baseUrl, () => ({
    client: require('./client'),
    auth: require('./AuthService'),
    user: require('./UserService'),
    addresses: require('./AddressService'),
    pickups: require('./PickupsService'),
    cart: require('./CartService'),
    favorites: require('./FavoritesService'),
    store: require('../store'),
    userSection: require('../store/user'),
    addressSection: require('../store/addresses'),
    logout: require('../store/logoutActions'),
    storage: require('./LocalStorage'),
  }));
});

// Returning the promise makes Jest wait until the server is closed before the next test starts.
afterEach(() => server.close());

/**
 * Stands for a page put in by something between the app and the back end. It is used both under a
 * success status and under a real 502, where the expected failures differ.
 */
const portalPage = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

// Success statuses whose body did not come from the back end, and the empty one that did.
const foreign = [
  ['an HTML page as text/html', { raw: portalPage, contentType: 'text/html' }],
  ['broken JSON', { raw: '{"id": 7, "addr', contentType: 'application/json' }],
  ['a bare text', { raw: 'OK', contentType: 'text/plain' }],
] as const;

/**
 * Shared by the create and edit requests and by the store action at the end.
 */
const address = {
  address: 'Беларусь, Минск, улица Сурганова, 7',
  apartment: '12',
  entrance: '2',
  doorCode: '12К',
  floor: '5',
  postalCode: 220012,
};

// Every request that changes something on the back end.
const writes: [string, () => Promise<unknown>][] = [
  ['account deletion', () => m.user.UserService.deleteUserData()],
  ['personal data', () => m.user.UserService.editUserData({ name: 'Анна' })],
  ['registration', () => m.user.UserService.userRegistration({ name: 'Анна' } as never)],
  ['address create', () => m.addresses.AddressService.createAddress(address)],
  ['address edit', () => m.addresses.AddressService.editAddressData(4, address)],
  ['address delete', () => m.addresses.AddressService.deleteAddressData(4)],
  ['pick-up delete', () => m.pickups.PickupsService.deletePickupData(3)],
  ['cart add', () => m.cart.CartService.addToCart({ productId: 5 } as never)],
  ['guest cart add', () => m.cart.CartService.addToCartByFingerprint({ productId: 5 } as never)],
  ['cart count', () => m.cart.CartService.changeQuantity(1, 2)],
  ['cart tick', () => m.cart.CartService.setSelected(1, true)],
  ['cart tick all', () => m.cart.CartService.setSelectedAll(true)],
  ['guest cart tick all', () => m.cart.CartService.setSelectedAllByFingerprint(true)],
  ['cart line removal', () => m.cart.CartService.removeById(1)],
  ['guest cart line removal', () => m.cart.CartService.removeByIdByFingerprint(1)],
  ['cart bulk removal', () => m.cart.CartService.removeSelectedProducts([1, 2])],
  ['order', () => m.cart.CartService.createOrder({} as never)],
  ['certificate order', () => m.cart.CartService.createCertificateOrder({} as never)],
  ['favourite add', () => m.favorites.FavoritesService.setFavorite(5)],
  ['favourite removal', () => m.favorites.FavoritesService.deleteFavorite(5)],
  ['SMS code request', () => m.auth.AuthService.requestSmsCode('+375291234567')],
  [
    'SMS code confirmation',
    () =>
      m.auth.AuthService.verifySmsCode({
        fingerprint: 'fp',
        phoneNumber: '+375291234567',
        fcmToken: '',
        code: '1234',
      }),
  ],
  ['logout', () => m.auth.AuthService.logout({ fingerprint: 'fp' })],
];

/**
 * Turns a rejection into a value, so a test can check first that the request failed and then how,
 * and a request that wrongly succeeds shows up as `ok: true`.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ ok: true as const, value }),
    (failure: unknown) => ({ ok: false as const, failure }),
  );

// Requests that go through the client unchanged fail as with no reply; services that pass up
// the back end's body pass up an empty failure.
const asNoReply = (failure: unknown): boolean =>
  m.client.isNoReplyFailure(failure) ||
  (typeof failure === 'object' && failure !== null && Object.keys(failure).length === 0);

// Each of the three bodies is run against each of the 23 writes. The replies give no status, so
// the body alone has to make the request fail.
describe.each(foreign)('a success answered with %s', (_what, reply) => {
  it.each(writes)('fails the %s as if no reply had come', async (_name, send) => {
    server.setHandler(() => reply);
    const result = await settle(send());
    // One recorded request shows two things: the failure came from the reply and not from
    // something before sending, and the write was not repeated, which could apply it twice.
    expect(server.requests).toHaveLength(1);
    expect(result.ok).toBe(false);
    // The `!result.ok &&` part narrows the type to the failing case; for a success the expression
    // is false and the check fails.
    expect(!result.ok && asNoReply(result.failure)).toBe(true);
  });
});

describe('an empty body under a success', () => {
  it.each(writes)('lets the %s succeed', async (_name, send) => {
    // An empty body counts as the back end's own answer. Treating it like the foreign bodies would
    // report a write as failed although it had gone through.
    server.setHandler(() => ({ raw: '' }));
    expect((await settle(send())).ok).toBe(true);
  });

  it('an HTTP failure status keeps its page as the reply body', async () => {
    // The same page as above, but under a failing status: here the status decides, so this is an
    // HTTP failure with the page kept in `data`, not a missing reply.
    server.setHandler(() => ({ status: 502, raw: portalPage, contentType: 'text/html' }));
    const result = await settle(m.client.request({ method: 'DELETE', url: '/users' }));
    expect(!result.ok && m.client.isHttpFailure(result.failure)).toBe(true);
    // For a success null is compared instead, which cannot match, so the test fails rather than
    // passing over the check.
    expect(result.ok ? null : result.failure).toMatchObject({ status: 502, data: portalPage });
  });
});

describe.each(foreign)('the section actions under %s', (_what, reply) => {
  it('the deletion keeps the customer signed in and the session stored', async () => {
    // The session lives in three places: storage, the client and the store. It is set up in full
    // before the deletion, so the checks below can tell a kept session from one that was cleared.
    await m.storage.LocalStorage.setAccessToken('A1');
    await m.storage.LocalStorage.setRefreshToken('R1');
    m.client.setToken('A1');
    m.store.store.dispatch(m.userSection.setUserData(customer));
    server.setHandler(() => reply);
    // The deletion request gets the foreign reply, so the action must reject before it clears
    // anything; otherwise a customer whose account may still exist would be signed out.
    const result = await settle(m.logout.logoutActions('deleteAccount'));
    expect(result.ok).toBe(false);
    expect(m.store.store.getState().user.data).toEqual(customer);
    expect(await m.storage.LocalStorage.getAccessToken()).toBe('A1');
    expect(await m.storage.LocalStorage.getRefreshToken()).toBe('R1');
  });

  it('a new address is not reported as made', async () => {
    server.setHandler(() => reply);
    // A dispatched async thunk resolves even when its request fails, so no `settle` is needed and
    // the outcome is read from `meta.requestStatus`.
    const outcome = await m.store.store.dispatch(m.addressSection.createAddress(address));
    expect(outcome.meta.requestStatus).toBe('rejected');
  });
});
