/*
 * Starts the app on link paths, or follows a link inside it, and checks where navigation ends up.
 * The expected result is a stack of routes, a focused route with its params and, where it matters,
 * the requests that followed. Plain cold starts are generated from a table; the tests after it
 * cover query keys, an encoded id, a banner and a blocked customer.
 */
import { expect, test } from './support/test';
import {
  appState,
  focusedPath,
  loadFixture,
  loggedRequests,
  navigationState,
  openApp,
  resetBackend,
  routesOf,
  seedSignedIn,
} from './support/app';

type Leaf = { name: string; params?: Record<string, unknown> };

/**
 * Walks down the nested navigation states until a route has none of its own. Without an index the
 * last route counts: three routes give position 2. The ?? matters, since an index of 0 is valid
 * and must not fall through to the last route.
 */
const focusedRoute = async (page: import('@playwright/test').Page): Promise<Leaf> => {
  let state = await navigationState(page);
  for (;;) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route.state) return route as Leaf;
    state = route.state;
  }
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Each row holds the path, the navigator to look in, its routes from bottom to top and the
 * expected params. Params are texts because they come out of a URL: "3", not 3.
 */
const coldStarts: [string, string, string[], Record<string, string>][] = [
  ['/catalog', 'CatalogStack', ['Catalog'], {}],
  ['/catalog/3', 'CatalogStack', ['Catalog', 'CatalogCategories'], { id: '3' }],
  ['/brands', 'CatalogStack', ['Catalog', 'Brands'], {}],
  ['/promotions', 'HomeStack', ['Home', 'AllPromotions'], {}],
  ['/promotion/1', 'HomeStack', ['Home', 'PromotionDetails'], { id: '1' }],
  ['/certificates', 'HomeStack', ['Home', 'GiftCertificatesShop'], {}],
  ['/shops', 'MainStack', ['TabStack', 'Shops'], {}],
  ['/information/delivery', 'MainStack', ['TabStack', 'WebView'], { id: 'delivery' }],
];

for (const [path, stack, routes, params] of coldStarts) {
  test(`a cold start on ${path} shows its screen above its stack's first screen`, async ({
    page,
  }) => {
    await openApp(page, path);
    // The full list is compared, so a link that opens its screen with nothing beneath it fails
    // even though the right screen shows.
    expect(await routesOf(page, stack)).toEqual(routes);
    const leaf = await focusedRoute(page);
    expect(leaf.name).toBe(routes[routes.length - 1]);
    // Further params are allowed. A route without params is treated as an empty record, which
    // matches the rows that expect none.
    expect(leaf.params ?? {}).toMatchObject(params);
    expect((await focusedPath(page))[0]).toBe('MainStack');
  });
}

// A link's keys are the listing's choice for a category's urn ("koltsa" is category 1).
test("a category link's query keys reach the listing as its filter choice", async ({
  page,
  request,
}) => {
  await openApp(page, '/catalog/koltsa?priceFrom=100&priceTo=500');
  const leaf = await focusedRoute(page);
  expect(leaf).toMatchObject({
    name: 'CatalogCategories',
    params: { id: 'koltsa', priceFrom: '100', priceTo: '500' },
  });
  // The focused route keeps the urn while the request carries the number 1. The query keys are
  // looked for one by one, so their order and any further keys do not matter.
  await expect
    .poll(async () =>
      (await loggedRequests(request)).some(
        (r) =>
          r.path === '/v1/products/1/category' &&
          r.query.includes('priceFrom=100') &&
          r.query.includes('priceTo=500'),
      ),
    )
    .toBe(true);
});

test('an encoded promotion id reaches only the promotion under /promotions/', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/status of 404/);
  // %2F is an encoded slash. Decoded, the id would read "../../users" and climb out of
  // /v1/promotions/, so it has to stay encoded in the request path.
  await openApp(page, '/promotion/..%2F..%2Fusers');
  expect((await focusedRoute(page)).name).toBe('PromotionDetails');
  await expect
    .poll(async () =>
      (await loggedRequests(request)).some((r) =>
        r.path.startsWith('/v1/promotions/..%2F..%2Fusers'),
      ),
    )
    .toBe(true);
  // Read only after the promotion request has been seen; an earlier look could find no users
  // request simply because nothing had been sent yet.
  const paths = (await loggedRequests(request)).map((r) => r.path);
  expect(paths.filter((p) => p.startsWith('/v1/users'))).toEqual([]);
});

test('a banner link of the app scheme opens its screen inside the app', async ({
  page,
  request,
}) => {
  // Loaded before the app opens, so the home screen gets its banners from this fixture.
  await loadFixture(request, 'unsafe-links');
  await openApp(page);
  await page.getByTestId('home-top-banner-903').first().click();
  await expect
    .poll(() => focusedPath(page))
    .toEqual(['MainStack', 'TabStack', 'CatalogStack', 'Catalog']);
});

test('a cold start through a link with a blocked customer signs out at once', async ({
  page,
  request,
}) => {
  await loadFixture(request, 'blocked-user');
  await seedSignedIn(page, request);
  await openApp(page, '/promotions');
  await expect
    .poll(async () => (await appState<{ user: { data: unknown } }>(page)).user.data)
    .toBeNull();
  // The root holds AuthStack alone, so there is no signed-in screen left beneath it to go back to.
  await expect.poll(() => routesOf(page, 'root')).toEqual(['AuthStack']);
});
