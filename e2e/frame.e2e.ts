/*
 * Checks how the app starts, what it keeps between runs and how its stacks nest. Saved values are
 * seeded before openApp, so that the app finds them as it starts, and the checks then read the
 * navigation path or the app's state instead of the picture on screen. The hook below resets the
 * back end first, so no test depends on what an earlier one left there.
 */
import { expect, test } from './support/test';
import {
  appState,
  focusedPath,
  navigateInApp,
  openApp,
  resetBackend,
  routesOf,
  seedSavedState,
  seedSignedIn,
  seedStorage,
} from './support/app';

type State = {
  user: { data: unknown };
  cart: { items: unknown[] };
  products: { products: unknown[] };
  shopsFilter: { data: Record<string, unknown> };
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app opens on the main stack with its five tabs', async ({ page }) => {
  await openApp(page);
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'HomeStack', 'Home']);
  for (const tab of ['HomeStack', 'CatalogStack', 'CartStack', 'Favorites', 'MenuStack']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
});

test('a reload restores the saved sections and starts the run-only ones empty', async ({
  page,
}) => {
  const user = {
    data: { name: 'Анна', mobile: '+375291234567', status: 'ACTIVE', isRegistered: true },
  };
  const cart = { items: [{ id: 1, productId: 10, count: 2 }], totalSum: 100, loading: false };
  // The seed fills both kinds of section, so an empty products list or region later means it was
  // dropped, not that it was never saved.
  await seedSavedState(page, {
    user,
    cart,
    products: { products: [{ id: 1 }], isLast: true, page: 1, size: 20, count: 1 },
    shopsFilter: { data: { region: 'MINSK' } },
  });
  await openApp(page);
  // Saved sections must survive a second start too, not just the first one after seeding.
  await page.reload();
  await openApp(page);
  const state = await appState<State>(page);
  expect(state.user).toEqual(user);
  expect(state.cart.items).toEqual(cart.items);
  expect(state.products.products).toEqual([]);
  expect(state.shopsFilter.data.region ?? null).toBeNull();
});

test('a corrupt saved entry still starts the app', async ({ page }) => {
  // The text breaks off inside a string, so the entry as a whole cannot be parsed.
  await seedStorage(page, { 'persist:root': '{"user":"{not json' });
  await openApp(page);
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'HomeStack', 'Home']);
  expect((await appState<State>(page)).user.data).toBeNull();
});

test('navigation reaches a route of a tab mounted below and returns to open routes', async ({
  page,
}) => {
  await openApp(page);
  await navigateInApp(page, 'SelectedItem', { id: 5 });
  expect(await focusedPath(page)).toEqual([
    'MainStack',
    'TabStack',
    'CatalogStack',
    'SelectedItem',
  ]);

  // Shops goes on top of OrderPlacement. Asking for OrderPlacement again goes back to the open one
  // and drops Shops, so three routes become two, not four.
  await navigateInApp(page, 'OrderPlacement');
  await navigateInApp(page, 'Shops', { selectable: true });
  expect(await routesOf(page, 'MainStack')).toEqual(['TabStack', 'OrderPlacement', 'Shops']);
  await navigateInApp(page, 'OrderPlacement', { shopId: 3 });
  expect(await routesOf(page, 'MainStack')).toEqual(['TabStack', 'OrderPlacement']);
  const path = await focusedPath(page);
  expect(path[path.length - 1]).toBe('OrderPlacement');
});

test('a seed customer signed in through the test control starts signed in', async ({
  page,
  request,
}) => {
  const session = await seedSignedIn(page, request);
  await openApp(page);
  expect((await appState<State>(page)).user.data).toEqual(session.user);
  const stored = await page.evaluate(() => localStorage.getItem('@localStorage.token'));
  expect(stored).toBe(session.accessToken);
});
