/*
 * Checks the bottom tab bar in a browser: that a press on a tab button focuses its tab, and what
 * the cart badge shows. The badge tests write a cart into saved state and stub the cart reply with
 * the same lines, both before the app opens, because seeding and routing must be in place when its
 * scripts first run.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { focusedPath, openApp, seedSavedState } from './support/app';

const tabs = ['HomeStack', 'CatalogStack', 'CartStack', 'Favorites', 'MenuStack'];

const line = (id: number, count: number) => ({
  id,
  productId: 100 + id,
  count,
  isSelected: true,
  isFavorite: false,
  product: { id: 100 + id, isActive: true },
});

type Line = ReturnType<typeof line>;

// Once the cart tab loads the cart at start, its reply must hold the same lines as the saved state.
const answerCart = async (page: Page, products: Line[]): Promise<void> => {
  // The pattern needs a query string: it matches /v1/cart?x=1 and /v1/cart/by-fingerprint?x=1, but
  // not a bare /v1/cart.
  await page.route(/\/v1\/cart(\/by-fingerprint)?\?/, (route) =>
    route.fulfill({
      json: {
        products,
        bonus: 0,
        totalSumOrig: 0,
        totalDiscount: 0,
        totalSum: 0,
        promoCode: '',
        promoCodeFlag: false,
        deliveryMethods: [],
      },
    }),
  );
};

test('each of the five tab buttons shows its tab', async ({ page }) => {
  await openApp(page);
  for (const tab of tabs) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  // Start from the last one so every press changes the tab.
  for (const tab of [...tabs].reverse()) {
    await page.getByTestId(`tab-${tab}`).click();
    // Index 2 of the focused path is the tab, below two outer routes; polling allows the
    // navigation state to catch up with the click.
    await expect.poll(async () => (await focusedPath(page))[2]).toBe(tab);
  }
});

test('the cart badge counts the lines of the saved cart, not their quantities', async ({
  page,
}) => {
  // Three lines holding 1 + 5 + 2 = 8 pieces, so a badge that summed quantities would read 8, not
  // 3.
  const items = [line(1, 1), line(2, 5), line(3, 2)];
  await seedSavedState(page, { cart: { items, loading: false, blockingLoading: false } });
  await answerCart(page, items);
  await openApp(page);
  await expect(page.getByTestId('tab-badge')).toHaveText('3');
});

test('an empty saved cart shows no badge', async ({ page }) => {
  await seedSavedState(page, { cart: { items: [], loading: false, blockingLoading: false } });
  await answerCart(page, []);
  await openApp(page);
  // Wait for the tab bar first: a count of zero would also pass on a page that has drawn nothing
  // yet.
  await expect(page.getByTestId('tab-CartStack')).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
});
