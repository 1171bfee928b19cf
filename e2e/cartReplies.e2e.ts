/*
 * Checks in a real browser that the cart survives bad replies and follows the customer through
 * sign-in. Expected lines and totals are read from the back end with a token of the test's own,
 * then compared with the screen, the app's state and the request log. The first pair of tests
 * replaces one cart reply after the lines are saved, and the last test turns a guest cart into a
 * customer's. The back end is shared, so it is reset before each test, and log counts are compared
 * as differences.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  appState,
  customerGet,
  failRequests,
  loggedRequests,
  navigateInApp,
  newSession,
  openApp,
  openCart,
  resetBackend,
  seedSignedIn,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';

type Line = { id: number };
type Cart = { products: Line[]; totalSum: number };

const SHOTS = '/tmp/shots/h1';
const TABS = ['HomeStack', 'CatalogStack', 'CartStack', 'Favorites', 'MenuStack'];

const customerCart = (request: APIRequestContext, accessToken: string): Promise<Cart> =>
  customerGet<Cart>(request, '/v1/cart?promocode=', accessToken);

// The sum as the price summary prints it: grouped thousands, " р.".
const printed = (sum: number): string =>
  `${new Intl.NumberFormat('ru-RU').format(sum).replace(/\s/g, ' ')} р.`;
/**
 * Totals are compared by digits alone, so the kind of space, the decimal sign and the currency
 * text don't matter: "12 345,5 р." and "12 345.5 р." both give "123455".
 */
const digits = (text: string): string => text.replace(/\D/g, '');

/**
 * Used after a bad reply to show that the app still draws its tab bar and has not gone blank.
 */
const expectTabs = async (page: Page): Promise<void> => {
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * A Wi-Fi login page served in place of the API's answer: well-formed HTML where the app expects
 * JSON.
 */
const captivePortal =
  '<!doctype html><html><head><title>Вход в сеть</title></head><body><h1>Войдите в сеть Wi-Fi</h1></body></html>';

// The name goes into the test title and picks the screenshot's file name; the rule is spread into
// failRequests.
for (const [name, rule] of [
  ['{}', { body: {} }],
  ['an HTML page', { html: captivePortal }],
] as const) {
  test(`a cart reply of ${name} leaves the cart as it was; a reload shows the cart's lines`, async ({
    page,
    request,
  }) => {
    const session = await seedSignedIn(page, request);
    const { products } = await customerCart(request, session.accessToken);
    // With an empty cart the loops over the lines would check nothing and the poll for saved lines
    // would pass at once.
    expect(products.length).toBeGreaterThan(0);
    await openApp(page);
    await openCart(page);
    for (const line of products)
      await expect(page.getByTestId(`cart-line-${line.id}`)).toBeVisible();

    // The lines are in the saved state before the next start.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The saved record is JSON whose cart field is itself a JSON string, hence two parses. A
          // missing record or field counts as 0 lines, so the poll goes on until the cart is
          // written.
          const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as {
            cart?: string;
          };
          const cart = JSON.parse(saved.cart ?? '{}') as { items?: unknown[] };
          return cart.items?.length ?? 0;
        }),
      )
      .toBe(products.length);

    // The next start's cart load gets the wrong reply: nothing is stored, nothing goes blank.
    await failRequests(request, { method: 'GET', path: '/v1/cart', ...rule });
    // The log already holds earlier loads, the test's own customerCart call among them, so only
    // the growth from here counts.
    const loadsBefore = (await loggedRequests(request, '/v1/cart')).length;
    await page.reload();
    await openApp(page);
    // Waits until the restarted app has asked for the cart, so the checks below don't merely see
    // the state before that load.
    await expect
      .poll(async () => (await loggedRequests(request, '/v1/cart')).length)
      .toBe(loadsBefore + 1);
    await expectTabs(page);
    await openCart(page);
    for (const line of products)
      await expect(page.getByTestId(`cart-line-${line.id}`)).toBeVisible();
    await expect(page.getByTestId('tab-badge')).toHaveText(String(products.length));
    await page.screenshot({
      path: `${SHOTS}/cart-after-${name === '{}' ? 'empty-record' : 'html'}.png`,
    });
    await expectNoAxeViolations(page, 'cart');

    // Against the healthy stand-in again.
    await page.reload();
    await openApp(page);
    await openCart(page);
    for (const line of products)
      await expect(page.getByTestId(`cart-line-${line.id}`)).toBeVisible();
    // The loop above would not notice extra lines; the length in the state does.
    expect((await appState<{ cart: { items: Line[] } }>(page)).cart.items).toHaveLength(
      products.length,
    );
  });
}

test("a guest who signs in from the cart is shown the customer's cart from the back end", async ({
  page,
  request,
}) => {
  await openApp(page);
  // The guest adds one ring.
  await navigateInApp(page, 'SelectedItem', { id: 2 });
  // Screens can lie on top of one another in the document; the last one is the one just opened.
  const product = page.getByTestId('screen-SelectedItem').last();
  await product.getByTestId('product-add-to-cart').click();
  await expect(product.getByTestId('product-add-to-cart')).toHaveText('Добавлен в корзину');
  await openCart(page);
  await expect
    .poll(async () => (await appState<{ cart: { items: Line[] } }>(page)).cart.items.length)
    .toBe(1);
  // Kept to prove later that the total changed after sign-in.
  const guestTotal = await page.getByTestId('price-total').innerText();

  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-phone').fill('291234567');
  await page.getByTestId('login-get-code').click();
  await expect(page.getByTestId('auth-code-screen')).toBeVisible();
  // Counted before the code is typed, because filling in the code is enough to sign in: no button
  // is pressed after it.
  const cartLoads = (await loggedRequests(request, '/v1/cart')).length;
  await page.getByTestId('auth-code-input').fill('1234');
  await expect(page.getByTestId('cart-screen')).toBeVisible();

  // The customer's own lines joined by the guest's, as the back end now holds them.
  const [confirm] = await loggedRequests(request, '/v1/auth/phone/confirm');
  expect(confirm).toBeDefined();
  // A separate session gives the test a token the app doesn't use, which lets appLoads tell the
  // two callers apart.
  const { accessToken } = await newSession(request);
  const cart = await customerCart(request, accessToken);
  // The guest brought one line, so more than one means the customer's own lines are there too.
  expect(cart.products.length).toBeGreaterThan(1);
  for (const line of cart.products) {
    await expect(page.getByTestId(`cart-line-${line.id}`)).toBeVisible();
  }
  await expect(page.getByTestId('tab-badge')).toHaveText(String(cart.products.length));
  const total = page.getByTestId('price-total');
  await expect
    .poll(async () => digits(await total.innerText()))
    .toBe(digits(printed(cart.totalSum)));
  expect(await total.innerText()).not.toBe(guestTotal);
  // Loaded once for the new customer, not again on the cart's focus.
  await page.getByTestId('tab-HomeStack').click();
  await openCart(page);
  // A missing request can't be polled for, so a repeated load gets a moment to reach the log.
  await page.waitForTimeout(300);
  // Leaves out the test's own read. With 2 loads before the code, one by the app and one by
  // customerCart, the log holds 4; the filter leaves 3, which is 2 + 1.
  const appLoads = async () =>
    (await loggedRequests(request, '/v1/cart')).filter(
      (r) => r.headers.authorization !== `Bearer ${accessToken}`,
    ).length;
  expect(await appLoads()).toBe(cartLoads + 1);
  await page.screenshot({ path: `${SHOTS}/cart-after-sign-in.png` });
  await expectNoAxeViolations(page, 'cart');

  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  // Looked up inside the checkout screen, since the cart uses the same test id for its total.
  const checkoutTotal = page.getByTestId('checkout-screen').getByTestId('price-total');
  await expect
    .poll(async () => digits(await checkoutTotal.innerText()))
    .toBe(digits(printed(cart.totalSum)));
});
