/*
 * Checks through the product endpoint that one extra product follows the generated ones and that
 * its first variant lists its shops in a fixed order.
 */
import { PICKUP_PRODUCT_NAME } from '../src/seed/pickupProduct';
import { startTestApi, type Json, type TestApi } from './client';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.backend.close());

test('the pick-up product comes after the generated 300; its variant is held in five shops in order', async () => {
  const { status, body } = await api.call('GET', '/products/301?fingerprint=fp');
  expect(status).toBe(200);
  expect(body.fullName).toBe(PICKUP_PRODUCT_NAME);
  const shops = body.size[0].weight[0].insert[0].insertShop as Json[];
  expect(shops.map((s) => s.shop.city.name)).toEqual([
    'Гомель',
    'Минск',
    'Брест',
    'Борисов',
    'Гомель',
  ]);
  // Гомель appears twice above, so city names cannot show that the shops differ; five distinct ids
  // do.
  expect(new Set(shops.map((s) => s.shop.id)).size).toBe(5);
  expect((await api.call('GET', '/products/300?fingerprint=fp')).status).toBe(200);
});
