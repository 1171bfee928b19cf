/*
 * Checks that a reply to the shops request still reaches the store when its screen has been closed
 * in the meantime.
 */
import { type APIRequestContext } from '@playwright/test';
import { expect, test } from './support/test';
import {
  appState,
  failRequests,
  loggedRequests,
  navigateInApp,
  openApp,
  resetBackend,
} from './support/app';

const shopRequests = (request: APIRequestContext) => loggedRequests(request, '/v1/shops');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a shop list that lands after the customer left the screen is stored', async ({
  page,
  request,
}) => {
  // The delay leaves time to go back before the reply comes.
  await failRequests(request, { path: '/v1/shops', method: 'GET', delayMs: 1500 });
  await openApp(page);
  await navigateInApp(page, 'Shops');
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  // The request must be on its way before the test leaves, or there would be no late reply to
  // store.
  await expect.poll(async () => (await shopRequests(request)).length).toBe(1);
  await page.getByTestId('shops-screen').getByTestId('header-go-back').click();
  await expect(page.getByTestId('shops-screen')).toHaveCount(0);

  await expect
    .poll(async () => (await appState<{ shops: { items: unknown[] } }>(page)).shops.items.length)
    .toBeGreaterThan(0);
});
