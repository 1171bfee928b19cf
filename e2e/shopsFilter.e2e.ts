/*
 * Tests the filter of the shops screen against the queries that reach the back end, the shops kept
 * in the store and the cards drawn. The first test applies, changes, abandons and clears choices
 * in one session, so each step starts from the filter the step before left behind. The second
 * forces two city replies to land in reverse order. The request log is what ties the steps
 * together: it grows through a test, and its last entry is taken as the effect of the latest
 * action.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  API,
  appState,
  failRequests,
  loggedRequests,
  navigateInApp,
  openApp,
  resetBackend,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';

type Shop = { id: number };
type State = { shops: { items: Shop[] }; shopsFilter: { data: Record<string, unknown> } };

const shopQueries = async (request: APIRequestContext): Promise<string[]> =>
  (await loggedRequests(request, '/v1/shops', 'GET')).map((r) => r.query);

/**
 * Gets the expected shops from the back end itself. These look-ups enter the same log as the app's
 * requests, so they are made only after the app's own query has been checked.
 */
const shopIds = async (request: APIRequestContext, query: string): Promise<number[]> =>
  ((await (await request.get(`${API}/v1/shops?${query}`)).json()) as Shop[]).map((s) => s.id);

const storedShopIds = async (page: Page): Promise<number[]> =>
  (await appState<State>(page)).shops.items.map((s) => s.id);

const filterScreen = (page: Page) => page.getByTestId('shops-filter-screen');
/**
 * Found by role and exact name, so a radio button that lost its accessible label would fail here
 * too.
 */
const radio = (page: Page, label: string) =>
  filterScreen(page).getByRole('radio', { name: label, exact: true });

const openFilter = async (page: Page): Promise<void> => {
  await page.getByTestId('shops-filter').click();
  await expect(filterScreen(page)).toBeVisible();
};

/**
 * Returns when the filter screen is gone, which can be before the new shops arrive. Callers
 * therefore poll for the query and the stored list.
 */
const apply = async (page: Page): Promise<void> => {
  await page.getByTestId('shops-filter-apply').click();
  await expect(filterScreen(page)).toHaveCount(0);
};

/**
 * The same label may stand on the screen more than once, so the last match in the document is
 * clicked.
 */
const chooseRegion = async (page: Page, label: string): Promise<void> => {
  await page.getByTestId('shops-filter-region').click();
  await filterScreen(page).getByText(label, { exact: true }).last().click();
};

/**
 * Ends with exactly one shops request in the log, for city 1, and with cards drawn. Both tests
 * count on that starting point.
 */
const openShops = async (page: Page, request: APIRequestContext): Promise<void> => {
  await openApp(page);
  await navigateInApp(page, 'Shops');
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  await expect.poll(() => shopQueries(request)).toEqual(['cityId=1']);
  await expect(page.locator('[data-testid^="shop-card-"]').first()).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the filter narrows the shops by type, region and city, and writes only what is applied', async ({
  page,
  request,
}) => {
  await openShops(page, request);

  await openFilter(page);
  // The city the shops screen was given brings its region.
  await expect(page.getByTestId('shops-filter-region')).toContainText('Минская область');
  await expect(page.getByTestId('shops-filter-city')).toContainText('Минск');
  await expect(radio(page, 'Все магазины')).toHaveAttribute('aria-checked', 'true');
  await expectNoAxeViolations(page, 'shops filter');

  await radio(page, 'Скупка').click();
  await apply(page);
  // The parameters are in alphabetical order, and the untouched city and region are sent along
  // with the chosen type.
  await expect.poll(() => shopQueries(request)).toContain('addons=PURCHASE&cityId=1&region=MINSK');
  // The region is left out on purpose of the look-up only: within city 1 it must make no
  // difference to the shops found.
  const purchase = await shopIds(request, 'addons=PURCHASE&cityId=1');
  await expect.poll(() => storedShopIds(page)).toEqual(purchase);
  const cards = page.locator('[data-testid^="shop-card-"]');
  // The count is awaited before the loop because all() takes the cards present at that moment and
  // does not wait.
  await expect(cards).toHaveCount(purchase.length);
  for (const card of await cards.all()) {
    await expect(card.getByText('Скупка', { exact: true })).toBeVisible();
  }

  await openFilter(page);
  await expect(radio(page, 'Скупка')).toHaveAttribute('aria-checked', 'true');
  await radio(page, 'Все магазины').click();
  await apply(page);
  // Choosing all shops drops the addons parameter altogether; it is not sent with an empty value.
  await expect.poll(async () => (await shopQueries(request)).at(-1)).toBe('cityId=1&region=MINSK');

  await openFilter(page);
  await chooseRegion(page, 'Гомельская область');
  // Choosing a region asks for its cities at once, before anything is applied.
  await expect
    .poll(async () => (await loggedRequests(request, '/v1/cities', 'GET')).at(-1)?.query)
    .toBe('region=GOMEL');
  // Минск is not one of the region's cities: the choice is dropped.
  await expect(page.getByTestId('shops-filter-city')).not.toContainText('Минск');
  await expect(page.getByTestId('shops-filter-city')).toContainText('Город');
  await apply(page);
  // With the city dropped, no cityId is sent; the region alone narrows the shops.
  await expect.poll(async () => (await shopQueries(request)).at(-1)).toBe('region=GOMEL');
  await expect.poll(() => storedShopIds(page)).toEqual(await shopIds(request, 'region=GOMEL'));

  // Leaving by the back arrow writes nothing.
  await openFilter(page);
  await expect(page.getByTestId('shops-filter-region')).toContainText('Гомельская область');
  await radio(page, 'Скупка').click();
  // Counted before leaving, so that any request caused by leaving would make the number grow.
  const before = (await shopQueries(request)).length;
  await filterScreen(page).getByTestId('header-go-back').click();
  await expect(filterScreen(page)).toHaveCount(0);
  // A short fixed pause, since a request that must not come cannot be waited for.
  await page.waitForTimeout(300);
  expect(await shopQueries(request)).toHaveLength(before);

  await openFilter(page);
  // The type picked before leaving is forgotten, while the applied region was still there on
  // opening.
  await expect(radio(page, 'Все магазины')).toHaveAttribute('aria-checked', 'true');
  // Clearing only empties the form. The store and the shop list follow when it is applied, which
  // then sends an empty query.
  await page.getByTestId('shops-filter-clear').click();
  await expect(page.getByTestId('shops-filter-region')).toContainText('Область');
  await apply(page);
  await expect.poll(async () => (await shopQueries(request)).at(-1)).toBe('');
  await expect.poll(() => storedShopIds(page)).toEqual(await shopIds(request, ''));
  expect((await appState<State>(page)).shopsFilter.data).toEqual({});

  // The filter's own reload of the cities gives the emptied filter the chosen city again.
  await openFilter(page);
  // This request comes from opening the filter alone; nothing has been applied since.
  await expect.poll(async () => (await shopQueries(request)).at(-1)).toBe('cityId=1');
  await expect(page.getByTestId('shops-filter-region')).not.toContainText('Минская область');
  await expect(page.getByTestId('shops-filter-city')).not.toContainText('Минск');
});

test('the region’s cities landing before the whole list are what the city list offers', async ({
  page,
  request,
}) => {
  await openShops(page, request);
  // The shops screen's own cities request has been answered; delay the filter's whole list.
  await failRequests(request, { path: '/v1/cities', method: 'GET', delayMs: 1500 });
  await openFilter(page);
  // Three requests in all: one from the shops screen and two from the filter, the whole list and
  // the region's cities.
  await expect
    .poll(async () => (await loggedRequests(request, '/v1/cities', 'GET')).length)
    .toBe(3);
  const queries = (await loggedRequests(request, '/v1/cities', 'GET')).map((r) => r.query);
  // The delay is meant for the second request, the whole list. The region's request is sent after
  // it but answered first, which is the order this test needs.
  expect(queries).toEqual(['', '', 'region=MINSK']);
  await expect(page.getByTestId('shops-filter-region')).toContainText('Минская область');
  // Let the delayed whole list land too.
  await page.waitForTimeout(1800);

  await page.getByTestId('shops-filter-city').click();
  const list = filterScreen(page);
  // Towns of the chosen region are offered.
  for (const name of ['Борисов', 'Молодечно', 'Солигорск']) {
    await expect(list.getByText(name, { exact: true })).toBeVisible();
  }
  // These belong to other regions and would appear if the late whole list had replaced the
  // region's.
  for (const name of ['Брест', 'Гомель', 'Гродно']) {
    await expect(list.getByText(name, { exact: true })).toHaveCount(0);
  }
});
