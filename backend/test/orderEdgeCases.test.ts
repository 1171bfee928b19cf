/*
 * Checks over HTTP the order list and order details that a signed-in customer gets, once with a
 * named fixture loaded and once on the plain seed. Both tests share one server, so the reset
 * before each test keeps the first test's fixture out of the second.
 */
import { startTestApi, type Json, type TestApi } from './client';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.backend.close());
beforeEach(() => api.control('POST', 'reset'));

describe('order-edge-cases fixture', () => {
  test('lists the odd orders first and in state order, and gives the details an address of their own', async () => {
    const { accessToken: token } = await api.signIn();
    await api.control('POST', 'fixtures', { name: 'order-edge-cases' });
    const list = (await api.call('GET', '/users/me/orders?', { token })).body as Json[];
    // The numbers are not ascending (2005 stands before 2002), so a plain sort by order number
    // would fail here.
    expect(list.slice(0, 6).map((o: Json) => o.velmoOrderId)).toEqual([
      'ВМ-002001',
      'ВМ-002005',
      'ВМ-002002',
      'ВМ-002006',
      'ВМ-002003',
      'ВМ-002004',
    ]);
    const first = list[0];
    expect(first).toMatchObject({ totalSum: '1234.5', address: '', delivery: 'COURIER' });
    expect(first.createdAt).toMatch(/T21:30:00\.000Z$/);
    expect(first.goods.map((g: Json) => [g.quantity, g.isActive])).toEqual([
      [1, true],
      [2, false],
    ]);
    const details = (await api.call('GET', '/users/me/orders/2001', { token })).body;
    expect(details.userAddress.address).toBe('г. Минск, ул. Сурганова, 57Б, кв. 12');

    const certificates = (await api.call('GET', '/users/me/orders?type=CERTIFICATE', { token }))
      .body as Json[];
    // Sums arrive as numbers or as strings, and toEqual does not convert between them: '150.50'
    // must keep its type and its final zero.
    expect(certificates.map((o: Json) => o.totalSum)).toEqual([1500, '150.50', 100, 200]);
  });

  test('without the fixture the list is newest first', async () => {
    const { accessToken: token } = await api.signIn();
    const list = (await api.call('GET', '/users/me/orders?', { token })).body as Json[];
    const dates = list.map((o: Json) => o.createdAt as string);
    // ISO timestamps of one format sort as text in time order. The copy is needed because sort
    // works in place.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});
