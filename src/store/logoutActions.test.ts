/**
 * @jest-environment node
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { UserData } from '../services/types/user';
import {
  sleep,
  startScriptedServer,
  waitFor,
  type ScriptedServer,
} from '../services/testing/scriptedServer';
import { loadAgainst } from '../services/testing/sectionStore';

const mockSteps: string[] = [];
jest.mock('../navigation/navigationRef', () => ({
  replace: (name: string) => mockSteps.push(`replace ${name}`),
  navigate: () => undefined,
  push: () => undefined,
  navigationRef: { isReady: () => false },
}));

type Modules = {
  logout: typeof import('./logoutActions');
  store: typeof import('./index');
  user: typeof import('./user');
  client: typeof import('../services/client');
  storage: typeof import('../services/LocalStorage');
  asyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  cart: typeof import('./cart');
  favorites: typeof import('./favorites');
  orders: typeof import('./orders');
  loyaltyCard: typeof import('./loyaltyCard');
};

const customer: UserData = {
  name: 'Анна',
  mobile: '+375291234567',
  email: 'anna@example.com',
  dob: '1990-05-01T00:00:00.000Z',
  gender: 'female',
  isReceiveOffers: true,
  isPartcptInLoyalty: true,
  isRegistered: true,
  status: 'ACTIVE',
};

let server: ScriptedServer;
let m: Modules;

beforeEach(async () => {
  mockSteps.length = 0;
  server = await startScriptedServer();
  m = loadAgainst(server.baseUrl, () => ({
    logout: require('./logoutActions'),
    store: require('./index'),
    user: require('./user'),
    client: require('../services/client'),
    storage: require('../services/LocalStorage'),
    asyncStorage: require('@react-native-async-storage/async-storage').default,
    cart: require('./cart'),
    favorites: require('./favorites'),
    orders: require('./orders'),
    loyaltyCard: require('./loyaltyCard'),
  }));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const dispatch = (action: UnknownAction) => m.store.store.dispatch(action);

// A signed-in customer with something in every section that sign-out clears or keeps.
const fillSession = async () => {
  await m.storage.LocalStorage.setAccessToken('A1');
  await m.storage.LocalStorage.setRefreshToken('R1');
  await m.asyncStorage.setItem('persist:root', '{"saved":true}');
  m.client.setToken('A1');
  dispatch(m.user.setUserData(customer));
  dispatch({
    type: 'loyaltyCard/setLoyaltyCardData',
    payload: { loyaltyCardId: '77', balance: 12 },
  });
  dispatch({
    type: 'favorites/setFavoritesAllData',
    payload: { data: [{ productId: 5 }], page: 1, isLast: true, count: 1 },
  });
  dispatch({
    type: 'cart/setCartData',
    payload: {
      products: [{ id: 1, productId: 5, product: { isActive: true } }],
      bonus: 3,
      totalSumOrig: 100,
      totalDiscount: 10,
      totalSum: 90,
      promoCode: 'VELMO10',
      promoCodeFlag: true,
      deliveryMethods: [{ id: 1, type: 'PICKUP' }],
    },
  });
  dispatch({ type: 'cart/setPromocodes', payload: [{ title: 'Весна', promocode: 'SPRING' }] });
  dispatch({ type: 'promocode/setPromocode', payload: 'VELMO10' });
  dispatch({ type: 'home/setOrders', payload: [{ id: 1 }] });
  dispatch({ type: 'home/setCertificates', payload: [{ id: 2 }] });
  dispatch({ type: 'addresses/setAddressData', payload: [{ id: 4, address: 'ул. Ленина, 1' }] });
};

// Records the sign-out steps in the order they happen.
const recordSteps = () => {
  const original = m.store.store.dispatch;
  jest.spyOn(m.store.store, 'dispatch').mockImplementation(((action: unknown) => {
    mockSteps.push(typeof action === 'function' ? 'thunk' : (action as UnknownAction).type);
    return original(action as UnknownAction);
  }) as typeof original);
  jest.spyOn(m.storage.LocalStorage, 'clear').mockImplementation(() => {
    mockSteps.push('wipe store');
    return m.asyncStorage.clear();
  });
  const unset = m.client.unsetToken;
  jest.spyOn(m.client, 'unsetToken').mockImplementation(() => {
    mockSteps.push('unsetToken');
    unset();
  });
};

const signOutSteps = () => [
  'replace AuthStack',
  m.loyaltyCard.clearLoyaltyCard.type,
  m.favorites.clearFavoritesData.type,
  m.cart.clearCartData.type,
  m.orders.clearOrdersData.type,
  'wipe store',
  'unsetToken',
];

describe('logoutActions "logout"', () => {
  it('sends logout with the token in force, then clears in order and keeps the rest', async () => {
    await fillSession();
    const before = m.store.store.getState();
    recordSteps();
    server.setHandler(() => ({ body: {} }));
    await m.logout.logoutActions('logout');

    expect(mockSteps).toEqual(['thunk', 'unsetToken', ...signOutSteps()]);
    await waitFor(() => server.count('POST', '/auth/logout') === 1, 'logout sent');
    const logout = server.requests[0];
    expect(logout.headers.authorization).toBe('Bearer A1');
    expect(logout.body).toEqual({ fingerprint: expect.stringMatching(/^[0-9a-f-]{36}$/) });

    expect(m.store.store.getState()).toEqual({
      ...before,
      user: { data: null },
      loyaltyCard: { cardData: null },
      favorites: m.favorites.favoritesInitialState,
      cart: { ...before.cart, items: [], promocodes: [] },
      orders: { ...before.orders, orders: [], certificates: [] },
    });
    expect(await m.asyncStorage.getAllKeys()).toEqual([]);
    await m.client.request({ method: 'GET', url: '/after' });
    expect(server.requests[server.requests.length - 1].headers.authorization).toBeUndefined();
  });

  it('ends after one sign-out when the logout request gets 401', async () => {
    await fillSession();
    server.setHandler(() => ({ status: 401, body: { message: 'expired' } }));
    await m.logout.logoutActions('logout');
    await waitFor(() => server.count('POST', '/auth/logout') === 1, 'logout sent');
    await sleep(100);
    expect(server.requests.map((r) => r.path)).toEqual(['/auth/logout']);
    expect(m.store.store.getState().user.data).toBeNull();
  });

  it('two sign-outs in a row each run every step', async () => {
    await fillSession();
    recordSteps();
    await Promise.all([m.logout.logoutActions('logout'), m.logout.logoutActions('logout')]);
    const one = ['thunk', 'unsetToken', ...signOutSteps()];
    expect(mockSteps).toEqual([...one, ...one]);
    await waitFor(() => server.count('POST', '/auth/logout') === 2, 'two logout requests');
    expect(m.store.store.getState().user.data).toBeNull();
  });
});

describe('logoutActions "deleteAccount"', () => {
  it('on success deletes, then signs out without a logout request', async () => {
    await fillSession();
    recordSteps();
    server.setHandler(() => ({ body: {} }));
    await m.logout.logoutActions('deleteAccount');
    expect(mockSteps).toEqual(['thunk', 'unsetToken', ...signOutSteps()]);
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['DELETE', '/users', 'Bearer A1'],
    ]);
    expect(m.store.store.getState().user.data).toBeNull();
    expect(await m.storage.LocalStorage.getAccessToken()).toBeNull();
  });

  it('on failure keeps the whole session and rejects with the failure', async () => {
    await fillSession();
    const before = m.store.store.getState();
    recordSteps();
    server.setHandler((req) =>
      req.path === '/users' ? { status: 500, body: { message: 'Internal' } } : { body: {} },
    );
    const failure: unknown = await m.logout.logoutActions('deleteAccount').then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(m.client.isHttpFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 500, data: { message: 'Internal' } });
    expect(mockSteps.filter((step) => step !== 'thunk' && !step.startsWith('user/'))).toEqual([]);
    expect(m.store.store.getState()).toEqual(before);
    expect(await m.storage.LocalStorage.getAccessToken()).toBe('A1');
    expect(await m.asyncStorage.getItem('persist:root')).toBe('{"saved":true}');
    await m.client.request({ method: 'GET', url: '/still' });
    expect(server.requests[1].headers.authorization).toBe('Bearer A1');
  });
});

describe('the bearer is gone before the record is cleared', () => {
  // What clearing the record starts (the guest's cart and the like) must not carry the old token.
  const requestOnClearing = () => {
    let sent: Promise<unknown> | undefined;
    const unsubscribe = m.store.store.subscribe(() => {
      if (sent || m.store.store.getState().user.data !== null) return;
      sent = m.client.request({ method: 'GET', url: '/cart/by-fingerprint' }).catch(() => null);
    });
    return async () => {
      unsubscribe();
      await sent;
      return server.requests.find((r) => r.path === '/cart/by-fingerprint');
    };
  };

  it.each([
    ['logout', 'POST', '/auth/logout'],
    ['deleteAccount', 'DELETE', '/users'],
  ] as const)(
    '%s: its own request carries it, the first one after does not',
    async (kind, method, path) => {
      await fillSession();
      server.setHandler(() => ({ body: {} }));
      const cleared = requestOnClearing();
      await m.logout.logoutActions(kind);
      const after = await cleared();
      await waitFor(() => server.count(method, path) === 1, 'own request sent');
      expect(server.requests.find((r) => r.path === path)?.headers.authorization).toBe('Bearer A1');
      expect(after).toBeDefined();
      expect(after?.headers.authorization).toBeUndefined();
    },
  );
});

describe('two deletions started while the first runs', () => {
  it('send one DELETE and both settle with it', async () => {
    await fillSession();
    server.setHandler(async () => {
      await sleep(300);
      return { body: {} };
    });
    const results = await Promise.allSettled([
      m.logout.logoutActions('deleteAccount'),
      m.logout.logoutActions('deleteAccount'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(server.count('DELETE', '/users')).toBe(1);
    expect(m.store.store.getState().user.data).toBeNull();
  });

  it('after a failed one, the next press tries again', async () => {
    await fillSession();
    server.setHandler(() => ({ status: 500, body: { message: 'Internal' } }));
    await expect(m.logout.logoutActions('deleteAccount')).rejects.toMatchObject({ status: 500 });
    server.setHandler(() => ({ body: {} }));
    await m.logout.logoutActions('deleteAccount');
    expect(server.count('DELETE', '/users')).toBe(2);
    expect(m.store.store.getState().user.data).toBeNull();
  });
});

describe('verifySmsCode', () => {
  const args = { fingerprint: 'fp-1', phoneNumber: '+375291234567', fcmToken: '', code: '1234' };

  it.each([
    ['an active customer', customer],
    ['a blocked customer', { ...customer, status: 'BLOCKED' }],
  ])('signs in %s: tokens stored, bearer set, record kept', async (_name, user) => {
    server.setHandler(() => ({ body: { accessToken: 'A9', refreshToken: 'R9', user } }));
    const result = await m.store.store.dispatch(m.user.verifySmsCode(args)).unwrap();
    expect(result).toEqual(user);
    expect(server.requests[0].path).toBe('/auth/phone/confirm');
    expect(server.requests[0].body).toEqual(args);
    expect(await m.storage.LocalStorage.getAccessToken()).toBe('A9');
    expect(await m.storage.LocalStorage.getRefreshToken()).toBe('R9');
    expect(m.store.store.getState().user.data).toEqual(user);
    await m.client.request({ method: 'GET', url: '/me' });
    expect(server.requests[1].headers.authorization).toBe('Bearer A9');
  });

  it('a refused code leaves storage, token and record untouched and passes up the body', async () => {
    server.setHandler((req) =>
      req.path === '/auth/phone/confirm'
        ? { status: 400, body: { message: 'Wrong code' } }
        : { body: {} },
    );
    await expect(m.store.store.dispatch(m.user.verifySmsCode(args)).unwrap()).rejects.toEqual({
      message: 'Wrong code',
    });
    expect(await m.storage.LocalStorage.getAccessToken()).toBeNull();
    expect(m.store.store.getState().user.data).toBeNull();
    await m.client.request({ method: 'GET', url: '/me' });
    expect(server.requests[1].headers.authorization).toBeUndefined();
  });
});
