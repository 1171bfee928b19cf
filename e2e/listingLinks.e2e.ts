/*
 * Tests of how catalog links turn into product listings. They open a link or tap through tiles,
 * then compare the screen with the requests the backend logged, so both an unwanted request and a
 * missing one are noticed. `listingRequests` narrows that log to category listings, and
 * `categoriesLanded` holds a test until the store has categories. The backend is reset before each
 * test, which keeps entries of earlier tests out of the log.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  API,
  appState,
  focusedPath,
  loggedRequests,
  openApp,
  resetBackend,
  type LoggedRequest,
} from './support/app';

/**
 * The pattern takes exactly one path segment between `products` and `category`:
 * `/v1/products/12/category` counts, `/v1/products/12` does not.
 */
const listingRequests = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  (await loggedRequests(request)).filter((r) => /^\/v1\/products\/[^/]+\/category$/.test(r.path));

const categoriesLanded = (page: Page): Promise<void> =>
  expect
    .poll(async () => (await appState<{ catalog: { categories: unknown[] } }>(page)).catalog)
    .toMatchObject({ categories: expect.arrayContaining([expect.anything()]) });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a text id that names no category asks nothing and leaves sort, filters and paging inert', async ({
  page,
  request,
}) => {
  await openApp(page, '/catalog/nosuchthing?priceFrom=100&priceTo=900&newSort=1');
  await expect(page.getByTestId('screen-CatalogCategories')).toBeVisible();
  // Without this wait, an empty request log could simply mean that the categories had not arrived
  // yet.
  await categoriesLanded(page);

  await page.getByTestId('listing-filters').click();
  await page.getByTestId('listing-sort').click();
  await page.getByTestId('sort-option-priceSort:asc').click();
  // The pick does nothing: the sheet stays open, the sort is unchanged.
  await expect(page.getByTestId('sort-sheet')).toBeVisible();
  await page.mouse.wheel(0, 2000);
  // Nothing visible marks a request that is not sent, so the test allows half a second for one to
  // show up before it reads the log.
  await page.waitForTimeout(500);

  expect(await listingRequests(request)).toEqual([]);
  expect((await focusedPath(page)).at(-1)).toBe('CatalogCategories');
  const { filters } = await appState<{ filters: { selectedSort: { value: string } } }>(page);
  // Neither the link's sort nor the pick took hold.
  expect(filters.selectedSort.value).toBe('hitSort:desc');
  await expect(page.getByTestId('listing-filters-badge')).toHaveCount(0);
});

test("a first start through a category's urn applies the link's keys once", async ({
  page,
  request,
}) => {
  await openApp(page, `/catalog/koltsa?1=${encodeURIComponent('Бриллиант')}`);
  await categoriesLanded(page);
  // At least one request must exist first, or the loop below would pass without checking anything.
  await expect.poll(async () => (await listingRequests(request)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('listing-filters-badge')).toHaveText('1');
  for (const logged of await listingRequests(request)) {
    expect(logged.path).toBe('/v1/products/1/category');
    // `getAll` exposes repetition: a key applied twice would give two entries instead of one.
    expect(new URLSearchParams(logged.query).getAll('1')).toEqual(['Бриллиант']);
  }
});

test('the subcategory tiles, search tags and hints open listings the app resolves', async ({
  page,
  request,
}) => {
  const get = async <T>(path: string): Promise<T> =>
    (await (
      await request.get(`${API}/v1/${path}`, { headers: { 'x-mobile-app': 'true' } })
    ).json()) as T;
  const categories =
    await get<{ urn: string; subcategories: { subcategories: { mobileUrl: string }[] }[] }[]>(
      'categories/mobile',
    );
  const tags = await get<{ urlMobile: string }[]>('search/often-searched?isActive=true');
  const hints = await get<{ urlMobile: string }[]>(
    `search/often-searched/search?query=${encodeURIComponent('кольца')}`,
  );
  const links = [
    ...categories.flatMap((c) =>
      c.subcategories.flatMap((g) => g.subcategories.map((s) => s.mobileUrl)),
    ),
    ...tags.map((t) => t.urlMobile),
    ...hints.map((h) => h.urlMobile),
  ].filter((link) => link.startsWith('velmoby://catalog/'));
  // An empty or tiny list would make the check for unresolved links pass without meaning, so a
  // minimum is required.
  expect(links.length).toBeGreaterThan(20);
  // Each names a number, or a top-level category's urn (with its keys).
  const urns = new Set(categories.map((c) => c.urn));
  const unresolved = links.filter((link) => {
    const id = link.slice('velmoby://catalog/'.length).split(/[/?]/)[0];
    // Text makes `Number` return NaN, and an empty identifier gives 0; neither is above zero, so
    // both must match a known urn.
    return !(Number(id) > 0) && !urns.has(id);
  });
  expect(unresolved).toEqual([]);

  await openApp(page);
  await page.getByTestId('tab-CatalogStack').click();
  await page.getByTestId('category-tile-1').click();
  await page.getByTestId('subcategory-tile-1').click();
  // The category's listing stays mounted beneath the subcategory's, which makes two screens with
  // the same id.
  await expect(page.getByTestId('screen-CatalogCategories')).toHaveCount(2);
  await expect
    .poll(async () => (await listingRequests(request)).map((r) => r.path))
    .toContain('/v1/products/12/category');
});
