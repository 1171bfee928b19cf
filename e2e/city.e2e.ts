/*
 * Follows one choice of city from the profile to the city list, back to the profile and on to the
 * shops, and checks it in the ticks, the app's state, the browser's storage and the logged shop
 * queries. It is a single long test whose stages depend on their order, since each begins on the
 * screen the one before left open. A reload splits it into two runs, to tell what is saved from
 * what lasts for one run only.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  API,
  appState,
  loggedRequests,
  openApp,
  openProfileTab,
  profile,
  resetBackend,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';

type City = { id: number; name: string };
type State = { cities: { city: City } };

/**
 * Keeps the order of the log, so the last element is the latest query and a slice from a noted
 * length gives the queries made since.
 */
const shopQueries = async (request: APIRequestContext): Promise<string[]> =>
  (await loggedRequests(request, '/v1/shops', 'GET')).map((r) => r.query);

/**
 * Reads the rows once and does not wait for any, so callers first wait for a row they expect.
 */
const rowIds = (page: Page): Promise<(string | null)[]> =>
  page
    .locator('[data-testid^="city-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Finds rows by the tick inside them, so it works whichever city is chosen.
 */
const tickedRows = (page: Page) =>
  page.locator('[data-testid^="city-row-"]').filter({ has: page.getByTestId('city-tick') });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the chosen city is ticked, found in any case, saved across runs and sets the shops filter', async ({
  page,
  request,
}) => {
  const cities = (await (await request.get(`${API}/v1/cities?`)).json()) as City[];
  const grodno = cities.find((c) => c.name === 'Гродно');
  // Stops with a clear message if the seed changes, and lets TypeScript treat the city as present
  // from here on.
  if (!grodno) throw new Error('no Гродно in the seed');

  await openApp(page);
  await openProfileTab(page);
  await expect(profile(page).getByTestId('profile-row-city')).toHaveText('ГородМинск');
  await profile(page).getByTestId('profile-row-city').click();
  await expect(page.getByTestId('cities-screen')).toBeVisible();
  await expect(page.getByTestId('city-row-1')).toBeVisible();
  await expect(tickedRows(page)).toHaveCount(1);
  // An attribute check needs exactly one matching element, which the count above has made sure of.
  await expect(tickedRows(page)).toHaveAttribute('data-testid', 'city-row-1');
  await expect(page.getByTestId('city-row-1')).toContainText('Минская область');
  await expectNoAxeViolations(page, 'cities');

  const search = page.getByTestId('cities-search');
  await search.fill('ГРО');
  await expect(page.getByTestId(`city-row-${grodno.id}`)).toBeVisible();
  const upper = await rowIds(page);
  await search.fill('гро');
  await expect(page.getByTestId(`city-row-${grodno.id}`)).toBeVisible();
  expect(await rowIds(page)).toEqual(upper);
  // Equal lists for both spellings would also come from a search that filters nothing; the single
  // row rules that out.
  expect(upper).toEqual([`city-row-${grodno.id}`]);

  await page.getByTestId(`city-row-${grodno.id}`).click();
  // Clearing the search brings the other rows back, so a count of one shows that the tick moved
  // and that the old one was not just filtered out of view.
  await search.fill('');
  await expect(tickedRows(page)).toHaveCount(1);
  await expect(tickedRows(page)).toHaveAttribute('data-testid', `city-row-${grodno.id}`);
  // The screen stays open.
  await expect(page.getByTestId('cities-screen')).toBeVisible();
  expect((await appState<State>(page)).cities.city.name).toBe('Гродно');

  // Back on the profile, its city row names the new city.
  await page.getByTestId('cities-screen').getByTestId('header-go-back').click();
  await expect(profile(page).getByTestId('profile-row-city')).toHaveText('ГородГродно');

  await profile(page).getByTestId('profile-row-shops').click();
  await expect
    .poll(async () => (await shopQueries(request)).at(-1))
    .toBe(`cityId=${grodno.id}&region=GRODNO`);

  // Saved, so it comes back after a reload; the filter does not, and gets the city alone.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('Гродно');
  // Reloading before the name is in storage could lose the choice, which is why the poll above
  // comes first.
  await page.reload();
  await openApp(page);
  expect((await appState<State>(page)).cities.city.name).toBe('Гродно');
  // Marks where the first run's queries end. With two logged so far, slice(2) leaves those of the
  // second run, so this has to be read before the shops open.
  const before = (await shopQueries(request)).length;
  await openProfileTab(page);
  await expect(profile(page).getByTestId('profile-row-city')).toHaveText('ГородГродно');
  await profile(page).getByTestId('profile-row-shops').click();
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  await expect
    .poll(async () => (await shopQueries(request)).slice(before))
    .toEqual([`cityId=${grodno.id}`]);
});
