/**
 * @jest-environment node
 */
import { addDays, addHours, addMinutes, addYears, subDays } from 'date-fns';
import type { OrderData } from '../services/types/orders';
import { startRecordingServer, type RecordingServer } from '../services/testing/recordingServer';
import { loadAgainst, makeSectionStore } from '../services/testing/sectionStore';

type Modules = {
  client: typeof import('../services/client');
  orders: typeof import('./orders');
  rootReducer: typeof import('./rootReducer');
};

const order = (id: number, createdAt: string, type: OrderData['type'] = 'PRODUCT'): OrderData => ({
  id,
  velmoOrderId: `ВМ-${id}`,
  createdAt,
  status: 'Выполнен',
  totalSum: '120',
  type,
  delivery: 'PICKUP',
  address: 'Минск, пр. Независимости, 1',
  comment: '',
  goods: [],
});

let server: RecordingServer;
let mods: Modules;

beforeEach(async () => {
  server = await startRecordingServer();
  mods = loadAgainst(server.baseUrl, () => ({
    client: require('../services/client'),
    orders: require('./orders'),
    rootReducer: require('./rootReducer'),
  }));
});

afterEach(async () => {
  await server.close();
});

describe('filterOrdersLast90Days', () => {
  const now = new Date(2025, 5, 15, 12, 0, 0);
  const ago = (days: number, hours = 0, minutes = 0): string =>
    addMinutes(addHours(subDays(now, days), -hours), -minutes).toISOString();

  test.each([
    ['89 days 23 hours ago', ago(89, 23), true],
    ['90 days 1 minute ago', ago(90, 0, 1), false],
    ['exactly at the limit', ago(90), false],
    ['a minute after the limit', addMinutes(subDays(now, 90), 1).toISOString(), true],
    ['a date that cannot be read', 'вчера', false],
  ])('an order created %s: kept %s', (_name, createdAt, kept) => {
    expect(mods.orders.filterOrdersLast90Days([order(1, createdAt)], now)).toHaveLength(
      kept ? 1 : 0,
    );
  });

  test('keeps recent certificate orders and the reply order; a clock a year ahead keeps none', () => {
    const list = [order(3, ago(1), 'CERTIFICATE'), order(1, ago(200)), order(2, ago(10))];
    expect(mods.orders.filterOrdersLast90Days(list, now).map((o) => o.id)).toEqual([3, 2]);
    expect(mods.orders.filterOrdersLast90Days(list, addYears(now, 1))).toEqual([]);
  });
});

describe('orders actions', () => {
  test('getOrders asks for every type and keeps the last 90 days by the device clock', async () => {
    const now = new Date();
    const recent = order(1, addHours(subDays(now, 89), -23).toISOString());
    const old = order(2, addMinutes(subDays(now, 90), -1).toISOString());
    server.setHandler(() => ({ body: [recent, old] }));
    // Node's HTTP stack drops a bare "?" that a browser sends, so read the path given to the client too.
    const sentPaths = jest.spyOn(mods.client, 'request');
    const store = makeSectionStore(mods.rootReducer.rootReducer);
    await store.dispatch(mods.orders.getOrders()).unwrap();
    expect(sentPaths.mock.calls.map(([options]) => options.url)).toEqual(['/users/me/orders?']);
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([['GET', '/users/me/orders']]);
    expect(store.getState().orders).toEqual({ orders: [recent], certificates: [], loading: false });
  });

  test('a failed fetch keeps the list, switches loading off and passes the HTTP reply up', async () => {
    const kept = [order(9, addDays(new Date(), -1).toISOString())];
    server.setHandler(() => ({ status: 503, body: { message: 'Сервис недоступен' } }));
    const store = makeSectionStore(mods.rootReducer.rootReducer, {
      orders: { orders: kept, certificates: [], loading: true },
    });
    await expect(store.dispatch(mods.orders.getOrders()).unwrap()).rejects.toMatchObject({
      status: 503,
      data: { message: 'Сервис недоступен' },
    });
    expect(store.getState().orders).toEqual({ orders: kept, certificates: [], loading: false });
  });

  test('getCertificates asks for the certificate type and stores the reply unfiltered', async () => {
    const old = order(4, '2020-01-01T10:00:00Z', 'CERTIFICATE');
    server.setHandler(() => ({ body: [old] }));
    const store = makeSectionStore(mods.rootReducer.rootReducer);
    await store.dispatch(mods.orders.getCertificates()).unwrap();
    expect(server.requests.map((r) => r.url)).toEqual(['/users/me/orders?type=CERTIFICATE']);
    expect(store.getState().orders.certificates).toEqual([old]);
    expect(store.getState().orders.loading).toBe(false);
  });

  test('getOrderById hands the details to the caller and stores nothing', async () => {
    const details = {
      ...order(7, new Date().toISOString()),
      userAddress: { address: 'Минск, ул. Я, 2' },
    };
    server.setHandler(() => ({ body: details }));
    const store = makeSectionStore(mods.rootReducer.rootReducer);
    const before = store.getState().orders;
    await expect(store.dispatch(mods.orders.getOrderById(7)).unwrap()).resolves.toEqual(details);
    expect(server.requests.map((r) => r.url)).toEqual(['/users/me/orders/7']);
    expect(store.getState().orders).toBe(before);
  });

  test('a reply without a list keeps both lists', async () => {
    const kept = [order(9, addDays(new Date(), -1).toISOString())];
    const store = makeSectionStore(mods.rootReducer.rootReducer, {
      orders: { orders: kept, certificates: kept, loading: false },
    });
    server.setHandler(() => ({ body: { orders: kept } }));
    await expect(store.dispatch(mods.orders.getOrders()).unwrap()).rejects.toBeDefined();
    await expect(store.dispatch(mods.orders.getCertificates()).unwrap()).rejects.toBeDefined();
    expect(store.getState().orders).toEqual({ orders: kept, certificates: kept, loading: false });
  });

  test.each([
    ['getOrders', 'orders'],
    ['getCertificates', 'certificates'],
  ] as const)('%s drops just the elements that are no record', async (action, list) => {
    const good = [order(8, addDays(new Date(), -2).toISOString(), 'CERTIFICATE')];
    server.setHandler(() => ({ body: [null, 'ВМ-1', 7, [good[0]], ...good, true] }));
    const store = makeSectionStore(mods.rootReducer.rootReducer);
    await store.dispatch(mods.orders[action]()).unwrap();
    expect(store.getState().orders[list]).toEqual(good);
  });

  test('sign-out empties both lists and leaves the flag', () => {
    const state = { orders: [order(1, 'x')], certificates: [order(2, 'y')], loading: true };
    const { reducer } = mods.orders.ordersSlice;
    expect(reducer(state, mods.orders.clearOrdersData())).toEqual({
      orders: [],
      certificates: [],
      loading: true,
    });
  });
});
