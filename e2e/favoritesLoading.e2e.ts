/*
 * Checks which pages of favourites the app asks for and when, for a guest and for a customer. Both
 * tests save a list that stopped at page 3, open the app, use settled to give too early requests
 * time to happen, and then show the tab and compare the page numbers in the log. Seeding must come
 * before openApp, as the saved state is read at the start.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  API,
  loggedRequests,
  openApp,
  resetBackend,
  seedSavedState,
  seedSignedIn,
} from './support/app';

/**
 * Returns page numbers as texts in log order: "page=2" gives "2", and a query without a page gives
 * an empty text. The GET filter keeps out the posts that add favourites.
 */
const favouritePages = async (request: APIRequestContext): Promise<string[]> =>
  (await loggedRequests(request))
    .filter((r) => r.path.startsWith('/v1/favorites') && r.method === 'GET')
    .map((r) => new URLSearchParams(r.query).get('page') ?? '');

// The catalogue tab has asked its categories, so the mounted tabs have had their time to report.
const settled = async (page: Page, request: APIRequestContext): Promise<void> => {
  await expect
    .poll(async () =>
      (await loggedRequests(request)).some((r) => r.path === '/v1/categories/mobile'),
    )
    .toBe(true);
  // A request that should not happen gives no signal to wait for, so a fixed pause follows the
  // last known one.
  await page.waitForTimeout(1500);
};

// What an earlier showing left in the saved state: its third page, more to come.
const earlierShowing = {
  items: [],
  page: 3,
  isLast: false,
  count: 45,
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a guest: nothing before the tab shows, then page 1 only, and no next page of an empty list', async ({
  page,
  request,
}) => {
  // A list that carried on from this state would ask for page 4, which makes a wrong start easy to
  // tell from page 1.
  await seedSavedState(page, { favorites: earlierShowing });
  await openApp(page);
  await settled(page, request);
  expect(await favouritePages(request)).toEqual([]);

  await page.getByTestId('tab-Favorites').click();
  await expect(page.getByTestId('favorites-empty')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await favouritePages(request)).toEqual(['1']);
});

test('a customer: the saved third page asks no fourth; the shown list pages to its end', async ({
  page,
  request,
}) => {
  const session = await seedSignedIn(page, request, { favorites: earlierShowing });
  // Seven seed favourites and twenty more: two pages.
  for (let productId = 1; productId <= 40; productId += 2) {
    // Steps of two from 1 to 39 give the twenty posts. They go straight to the API, so the app
    // first meets these favourites in its own list request.
    await request.post(`${API}/v1/favorites`, {
      headers: { 'x-mobile-app': 'true', Authorization: `Bearer ${session.accessToken}` },
      data: { productId },
    });
  }
  await openApp(page);
  await settled(page, request);
  expect(await favouritePages(request)).toEqual([]);

  await page.getByTestId('tab-Favorites').click();
  const tiles = page.getByTestId('favorites-list').getByTestId('tile-name');
  await expect(tiles.first()).toBeVisible();
  // The wheel acts on what lies under the pointer, so the pointer is moved over the page first.
  // Several turns are needed because the list grows once page 2 arrives.
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect.poll(() => favouritePages(request)).toEqual(['1', '2']);
  await page.waitForTimeout(1000);
  // The same check after a pause shows that reaching the end does not ask for a page 3.
  expect(await favouritePages(request)).toEqual(['1', '2']);
});
