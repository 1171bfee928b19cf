import { expect, test, type APIRequestContext } from '@playwright/test';
import { API, appState, navigateInApp, openApp, resetBackend } from './support/app';

type Logged = { method: string; path: string; query: string };

const shopRequests = async (request: APIRequestContext): Promise<Logged[]> =>
  (await (await request.get(`${API}/__test/requests?path=/v1/shops`)).json()) as Logged[];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a shop list that lands after the customer left the screen is stored', async ({
  page,
  request,
}) => {
  await request.post(`${API}/__test/failures`, {
    data: { path: '/v1/shops', method: 'GET', delayMs: 1500 },
  });
  await openApp(page);
  await navigateInApp(page, 'Shops');
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  await expect.poll(async () => (await shopRequests(request)).length).toBe(1);
  await page.getByTestId('shops-screen').getByTestId('header-go-back').click();
  await expect(page.getByTestId('shops-screen')).toHaveCount(0);

  await expect
    .poll(async () => (await appState<{ shops: { items: unknown[] } }>(page)).shops.items.length)
    .toBeGreaterThan(0);
});
