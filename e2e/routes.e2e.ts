/*
 * Opens screens by in-app navigation and checks that each gets focus, draws its marker element and
 * passes the accessibility check. One test walks the whole table in a single signed-in session, so
 * earlier screens can still be mounted beneath the current one. The other holds back one script
 * chunk to see what is shown while a screen loads. A new route is covered by adding a row; the
 * fourth item is needed only where the focused screen has another name than the route.
 */
import { expect, test } from './support/test';
import { focusedPath, navigateInApp, openApp, resetBackend, seedSignedIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';

// The stand-in's web site, so the web view loads a page that is there.
const WEB = `http://localhost:${process.env.E2E_WEB_PORT ?? 3000}`;

// Every registered route, the parameters it is opened with and what shows that its screen is
// drawn. Screens come in chunks of their own, so this finds a chunk missing from the build; axe
// checks each screen as it opens.
const routes: [route: string, params: object | undefined, drawn: string, leaf?: string][] = [
  ['Home', undefined, 'screen-Home'],
  ['AllPromotions', undefined, 'screen-AllPromotions'],
  ['PromotionDetails', { id: 1 }, 'screen-PromotionDetails'],
  ['GiftCertificatesShop', undefined, 'screen-GiftCertificatesShop'],
  ['BuyingCertificateOnline', undefined, 'screen-BuyingCertificateOnline'],
  ['BuyingCertificateInStore', undefined, 'screen-BuyingCertificateInStore'],
  ['Catalog', undefined, 'screen-Catalog'],
  ['CatalogCategories', { id: 1 }, 'screen-CatalogCategories'],
  ['Brands', undefined, 'screen-Brands'],
  ['AllCollection', undefined, 'screen-AllCollection'],
  ['SelectedItem', { id: 1 }, 'screen-SelectedItem'],
  ['Cart', undefined, 'cart-screen'],
  ['ProductItem', { id: 2 }, 'screen-SelectedItem'],
  ['Favorites', undefined, 'screen-Favorites'],
  ['MenuProfile', undefined, 'screen-MenuProfile'],
  ['AboutApp', undefined, 'screen-AboutApp'],
  ['Shops', undefined, 'shops-screen'],
  ['MyAddresses', { screen: 'MyAddress' }, 'addresses-screen', 'MyAddress'],
  [
    'MyAddresses',
    { screen: 'AddressesEdit', params: { type: 'create' } },
    'address-form-screen',
    'AddressesEdit',
  ],
  [
    'MyAddresses',
    { screen: 'AddressesMap', params: { lat: 53.9, lon: 27.56 } },
    'address-map-screen',
    'AddressesMap',
  ],
  ['MyPromocodes', { mode: 'screen' }, 'my-promocodes-screen'],
  ['ShopsFilter', undefined, 'shops-filter-screen'],
  ['Filters', { id: 1 }, 'screen-Filters'],
  [
    'FilterCheckbox',
    { id: '2', title: 'Металл', categoryId: 1, type: 'checkbox' },
    'screen-FilterCheckbox',
  ],
  ['Insert', { options: [], selectedItem: null }, 'screen-Insert'],
  ['Promocode', undefined, 'promocode-modal'],
  ['AdditionalInformation', undefined, 'information-screen'],
  ['WebView', { headerTitle: 'О нас', url: `${WEB}/about/` }, 'web-view-screen'],
  ['PersonalData', undefined, 'screen-PersonalData'],
  ['City', undefined, 'cities-screen'],
  ['LoyaltyCard', undefined, 'screen-LoyaltyCard'],
  ['PickUpShops', undefined, 'pickup-shops-screen'],
  ['MyOrders', undefined, 'my-orders-screen'],
  ['Order', { order: {} }, 'order-screen'],
  ['ProductCard', { id: 3 }, 'screen-SelectedItem'],
  ['GiftCertificates', undefined, 'certificates-screen'],
  ['Search', undefined, 'screen-Search'],
  ['GiftCertificatesCheckout', { item: {}, count: 1 }, 'screen-GiftCertificatesCheckout'],
  ['OrderConfirmation', { orderId: 1 }, 'confirmation-screen'],
  ['OrderPlacement', undefined, 'checkout-screen'],
  ['AuthStack', { screen: 'LogIn' }, 'login-screen', 'LogIn'],
  [
    'AuthStack',
    { screen: 'AuthCode', params: { isRegistered: true, phoneNumber: '+375291234567' } },
    'auth-code-screen',
    'AuthCode',
  ],
  ['AuthStack', { screen: 'SignUp' }, 'sign-up-screen', 'SignUp'],
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('every registered route opens by navigation and draws its screen', async ({
  page,
  request,
}) => {
  // The whole table runs inside one test, each row with its own accessibility check, which needs
  // far more than Playwright's default of 30 seconds.
  test.setTimeout(180_000);
  // Signed in, so that no screen sends the customer to the sign-in screens instead.
  await seedSignedIn(page, request);
  await openApp(page);
  // The leaf is the name expected at the end of the focused path. It defaults to the route, so
  // 'Cart' expects 'Cart', while the 'MyAddresses' row that opens the map expects 'AddressesMap'.
  for (const [route, params, drawn, leaf = route] of routes) {
    await navigateInApp(page, route, params);
    // Polled because the focus may change a moment after the call. The message puts the screen's
    // name in a failure, which the loop would otherwise hide.
    await expect.poll(async () => (await focusedPath(page)).at(-1), { message: leaf }).toBe(leaf);
    // Several rows share a marker: 'SelectedItem', 'ProductItem' and 'ProductCard' all draw
    // 'screen-SelectedItem'. The last match is the one opened most recently.
    await expect(page.getByTestId(drawn).last(), leaf).toBeVisible();
    await expectNoAxeViolations(page, leaf);
  }
});

test('a screen that waits for its chunk shows the kit spinner, then the screen', async ({
  page,
}) => {
  await openApp(page);
  // The search screen's chunk is held back until the spinner has been seen.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolver when the route
  // handler below is set up.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be registered before the navigation that asks for the chunk. The dash right after the
  // name keeps out chunks whose names merely begin with "Search", such as 'SearchBar-1a.js'.
  await page.route(/\/assets\/Search-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await navigateInApp(page, 'Search');
  await expect(page.getByTestId('loader-full').last()).toBeVisible();
  // The chunk is still held here, so the spinner cannot vanish in the middle of the check.
  await expectNoAxeViolations(page, 'loading spinner');
  // Without this call the request would stay blocked and the screen would never be drawn.
  release();
  await expect(page.getByTestId('screen-Search')).toBeVisible();
});
