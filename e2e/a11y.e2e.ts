/*
 * Walks the app's main screens in a browser and runs an accessibility scan on each. A scan sees
 * only what is on the page at that moment, so each one follows a wait for an element that shows
 * the screen or its data has arrived. The tests move on by clicking, by in-app navigation or by
 * opening a path, and customer screens start from a seeded sign-in and cart. The back end is reset
 * before each test. The label passed to each scan names the screen.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectNoAxeViolations } from './support/axe';
import { customerGet, navigateInApp, openApp, resetBackend, seedSignedIn } from './support/app';

/**
 * Only the two lists are typed; the remaining fields are carried through unread.
 */
type Cart = Record<string, unknown> & { products: unknown[]; deliveryMethods: unknown[] };

// The main customer's cart as the back end holds it, so the checkout has its delivery methods.
const savedCart = async (request: APIRequestContext): Promise<Record<string, unknown>> => {
  const cart = await customerGet<Cart>(request, '/v1/cart?promocode=');
  // The server's products are repeated as items, and the fields after it are set to an idle cart
  // with no promo codes. They come after the spread, so they win over server fields of the same
  // name.
  return {
    ...cart,
    items: cart.products,
    promocodes: [],
    loading: false,
    blockingLoading: false,
  };
};

const signedIn = async (page: Page, request: APIRequestContext): Promise<void> => {
  // The cart is fetched first and seeded together with the sign-in, before the app opens, so the
  // app starts with both in place.
  await seedSignedIn(page, request, { cart: await savedCart(request) });
  await openApp(page);
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('browsing screens: home, catalogue, listing, product page, search', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home-footer')).toBeVisible();
  // The footer alone does not show that the banners have loaded, so a category from the server's
  // data is awaited as well.
  await expect(page.getByTestId('home-category-10')).toBeVisible();
  await expectNoAxeViolations(page, 'home');

  await page.getByTestId('tab-CatalogStack').click();
  await expect(page.getByTestId('category-tile-1')).toBeVisible();
  await expectNoAxeViolations(page, 'catalogue root');

  await page.getByTestId('category-tile-1').click();
  await expect(page.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
  await expectNoAxeViolations(page, 'category listing');

  await navigateInApp(page, 'SelectedItem', { id: 2 });
  // Screens visited earlier can stay in the page under the one on top, so last() picks the newest
  // with this id and the price is looked up inside it.
  const product = page.getByTestId('screen-SelectedItem').last();
  await expect(product.getByTestId('product-price')).toBeVisible();
  await expectNoAxeViolations(page, 'product page');

  await navigateInApp(page, 'Search');
  const input = page.getByTestId('screen-Search').getByTestId('search-input');
  // The tags are scanned before anything is typed; the results are a separate state with a scan of
  // its own.
  await expect(page.getByTestId('search-tags')).toBeVisible();
  await expectNoAxeViolations(page, 'search tags');
  await input.fill('кольцо');
  await input.press('Enter');
  // Tiles are looked up inside the results, because the listing opened earlier uses the same tile
  // ids.
  await expect(
    page.getByTestId('search-results').locator('[data-testid^="product-tile-"]').first(),
  ).toBeVisible();
  await expectNoAxeViolations(page, 'search results');
});

test('customer screens: favourites, cart, checkout, shops', async ({ page, request }) => {
  // Favourites, cart and checkout are checked for a signed-in customer, so this comes before the
  // first tab is opened.
  await signedIn(page, request);
  await page.getByTestId('tab-Favorites').click();
  await expect(page.getByTestId('screen-Favorites')).toBeVisible();
  await expect(page.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
  await expectNoAxeViolations(page, 'favourites');

  await page.getByTestId('tab-CartStack').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // The cart screen can be visible before its lines are, so a line is awaited too; otherwise the
  // scan could pass on an empty cart.
  await expect(page.locator('[data-testid^="cart-line-"]').first()).toBeVisible();
  await expectNoAxeViolations(page, 'cart');

  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await expectNoAxeViolations(page, 'checkout');

  await navigateInApp(page, 'Shops');
  await expect(page.locator('[data-testid^="shop-card-"]').first()).toBeVisible();
  await expectNoAxeViolations(page, 'shops');
});

test('sign-in screens: phone login, SMS code, sign-up', async ({ page }) => {
  await openApp(page);
  await navigateInApp(page, 'AuthStack');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectNoAxeViolations(page, 'phone login');

  // A new number goes on to sign-up after its code.
  await page.getByTestId('login-phone').fill('291112233');
  // The agreement is ticked before the code is requested.
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-get-code').click();
  await expect(page.getByTestId('auth-code-screen')).toBeVisible();
  await expectNoAxeViolations(page, 'SMS code');

  // Filling in the four digits is enough to move on; no button is pressed after them.
  await page.getByTestId('auth-code-input').fill('1234');
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await expectNoAxeViolations(page, 'sign-up');
});

test('sheets and the screens behind them: sort, filters, promotions, brands, collections', async ({
  page,
}) => {
  // Starts directly on a listing by its path, without going through the catalogue.
  await openApp(page, '/catalog/1');
  const listing = page.getByTestId('screen-CatalogCategories').last();
  await expect(listing.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
  await page.getByTestId('listing-sort').click();
  await expect(page.getByTestId('sort-sheet')).toBeVisible();
  await expectNoAxeViolations(page, 'sort sheet');
  await page.getByTestId('sort-sheet-close').click();
  // Waits until the sheet has left the page, so it can neither cover the filters button nor be
  // counted in the next scan.
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);

  await page.getByTestId('listing-filters').click();
  await expect(page.getByTestId('screen-Filters')).toBeVisible();
  await expectNoAxeViolations(page, 'filters');
  // Takes whichever filter comes first, so this step relies on that one opening the checkbox
  // screen.
  await page.locator('[data-testid^="filter-row-"]').first().click();
  await expect(page.getByTestId('screen-FilterCheckbox')).toBeVisible();
  await expectNoAxeViolations(page, 'filter values');

  // Each openApp with a path is a fresh entry, so the filter screens left open above do not matter
  // to the scans that follow.
  await openApp(page, '/promotions');
  await expect(page.locator('[data-testid^="promotion-card-"]').first()).toBeVisible();
  await expectNoAxeViolations(page, 'promotions');
  await openApp(page, '/promotion/1');
  await expect(page.getByTestId('promotion-description')).toBeVisible();
  await expectNoAxeViolations(page, 'promotion details');
  await openApp(page, '/brands');
  await expect(
    page.getByTestId('screen-Brands').locator('[data-testid^="brand-tile-"]').first(),
  ).toBeVisible();
  await expectNoAxeViolations(page, 'brands');
  await navigateInApp(page, 'AllCollection');
  // The tile is looked for inside its own screen, so a match on a screen left underneath cannot
  // end the wait early.
  await expect(
    page.getByTestId('screen-AllCollection').locator('[data-testid^="collection-tile-"]').first(),
  ).toBeVisible();
  await expectNoAxeViolations(page, 'collections');
});

test('customer sheets: promo codes, addresses, shops map, confirmation', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByTestId('tab-CartStack').click();
  await page.getByTestId('promocode-input').click();
  await expect(page.getByTestId('promocode-modal')).toBeVisible();
  await expectNoAxeViolations(page, 'promo-code modal');
  // The modal is closed before moving on, so it is not part of the address scan.
  await page.getByTestId('promocode-close').click();

  await navigateInApp(page, 'MyAddresses');
  await page.getByTestId('address-menu-1').click();
  await expect(page.getByTestId('address-sheet-edit')).toBeVisible();
  await expectNoAxeViolations(page, 'address sheet');
  // Pressing the backdrop is the other way to close a sheet; the zero count confirms it is gone
  // before the shops are opened.
  await page.getByTestId('sheet-backdrop').click();
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);

  await navigateInApp(page, 'Shops');
  // The map is on the second tab, numbered from 0, and is in view only after this press.
  await page.getByTestId('shops-tabs-1').click();
  await expect(page.getByTestId('shops-map')).toBeVisible();
  await expectNoAxeViolations(page, 'shops map');

  // The screen gets its order through the route parameter, so no order has to be placed first.
  await navigateInApp(page, 'OrderConfirmation', { orderId: 1001 });
  await expect(page.getByTestId('confirmation-screen')).toBeVisible();
  await expectNoAxeViolations(page, 'order confirmation');
});
