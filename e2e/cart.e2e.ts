/*
 * Checks the cart from filling to checkout, along with promo codes, by comparing what the app
 * shows with what the back end holds. Guest tests fill the cart through real product pages and
 * then read it from the back end under the fingerprint the app itself sent. Signed-in tests seed a
 * session before opening the app. Changes reach the back end after the press, so both sides are
 * mostly polled instead of read once.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  analyticsRecords,
  API,
  appState,
  focusedPath,
  loggedRequests,
  navigateInApp,
  openApp,
  openCart,
  resetBackend,
  seedSignedIn,
} from './support/app';

type Line = { id: number; productId: number; count: number; isSelected: boolean; size: string };
type Cart = { products: Line[]; totalSum: number; promoCodeFlag: boolean };

const SHOTS = '/tmp/shots';

// The device identifier, as the app sent it with its first guest cart load.
const deviceFingerprint = async (request: APIRequestContext): Promise<string> => {
  // The poll asserts but returns no value, so the fingerprint is carried out through this
  // variable. It stays empty, and the poll goes on, until the app's first request is logged.
  let found = '';
  await expect
    .poll(async () => {
      const [first] = await loggedRequests(request, '/v1/cart/by-fingerprint');
      found = new URLSearchParams(first?.query ?? '').get('fingerprint') ?? '';
      return found;
    })
    .not.toBe('');
  return found;
};

/**
 * Asks the back end directly, past the app, so a change seen here has really been stored and is
 * not just drawn on the screen.
 */
const guestCart = async (request: APIRequestContext, fingerprint: string): Promise<Cart> =>
  (await (
    await request.get(`${API}/v1/cart/by-fingerprint?fingerprint=${fingerprint}&promocode=`, {
      headers: { 'x-mobile-app': 'true' },
    })
  ).json()) as Cart;

/**
 * The ticks in the order of the app's lines, so a whole cart can be compared as one array.
 */
const selectedInApp = async (page: Page): Promise<boolean[]> =>
  (await appState<{ cart: { items: Line[] } }>(page)).cart.items.map((l) => l.isSelected);

// Adds the page's first variant, then the first variant of each further size given.
const addOnProductPage = async (
  page: Page,
  id: number,
  otherSizes: string[] = [],
): Promise<void> => {
  await navigateInApp(page, 'SelectedItem', { id });
  const screen = page.getByTestId('screen-SelectedItem').last();
  await expect(screen.getByTestId('product-price')).toBeVisible();
  const button = screen.getByTestId('product-add-to-cart');
  // The undefined entry stands for the variant the page opens with, for which no chip is pressed.
  // With ['16'] the loop runs twice: the opening variant, then size 16.
  for (const size of [undefined, ...otherSizes]) {
    if (size) await screen.getByTestId(`size-chip-${size}`).click();
    // After the first pass the button still says the ring was added. Waiting for the text to
    // change back makes sure the newly chosen size is the one being added.
    await expect(button).toHaveText('В корзину');
    await button.click();
    await expect(button).toHaveText('Добавлен в корзину');
  }
  // Back to the catalogue, so the next product opens a page of its own.
  await screen.getByTestId('header-go-back').click();
  await expect(page.getByTestId('screen-SelectedItem')).toHaveCount(0);
};

// A guest adds two rings on their product pages, one of them in two sizes.
const fillGuestCart = async (page: Page, request: APIRequestContext): Promise<string> => {
  await openApp(page);
  // Read after the app is open, because the fingerprint comes from the app's own cart request.
  const fingerprint = await deviceFingerprint(request);
  await addOnProductPage(page, 1, ['16']);
  await addOnProductPage(page, 2);
  return fingerprint;
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a guest cart: three lines and the badge, quick quantity presses, ticks, removal', async ({
  page,
  request,
}) => {
  const fingerprint = await fillGuestCart(page, request);
  await openCart(page);
  // These ids name the rows on the screen. Later reads use the same positions 0 and 1, so the back
  // end has to keep the order of the lines.
  const lines = (await guestCart(request, fingerprint)).products;
  expect(lines).toHaveLength(3);
  for (const line of lines) await expect(page.getByTestId(`cart-line-${line.id}`)).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveText('3');
  await expect(page.getByTestId(`cart-line-${lines[0].id}`)).toContainText(
    'Размер: 15.5 | Вес: 1.24 | Вставка: Рубин',
  );
  await page.screenshot({ path: `${SHOTS}/cart.png` });

  // Five quick presses on plus: the stepper follows at once, the back end ends with the last one.
  const first = lines[0].id;
  await page.getByTestId(`cart-line-actions-${first}`).click();
  const plus = page.getByTestId('cart-quantity-plus');
  // The line starts at one piece, so five presses make 6. The presses do not wait for answers,
  // which is what puts the order of the requests to the test.
  for (let i = 0; i < 5; i += 1) await plus.click({ delay: 0 });
  await expect(page.getByTestId('cart-quantity')).toHaveText('6');
  await expect.poll(async () => (await guestCart(request, fingerprint)).products[0].count).toBe(6);
  // The number of requests is left open, as quick presses may be merged. What counts is that the
  // last one carries 6.
  const counts = (await loggedRequests(request, `/v1/cart/${first}`))
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body?.count as number);
  expect(counts.at(-1)).toBe(6);
  // Compares the counts with a sorted copy, so they may never fall: [2, 6] passes, while [3, 2, 6]
  // fails.
  expect([...counts].sort((a, b) => a - b)).toEqual(counts);
  await page.reload();
  await openApp(page);
  await openCart(page);
  await expect(page.getByTestId(`cart-line-count-${first}`)).toHaveText('6 шт.');

  // Untick one line, then "select all" ticks every line again.
  const second = lines[1].id;
  await page.getByTestId(`cart-line-check-${second}`).click();
  await expect
    .poll(async () => (await guestCart(request, fingerprint)).products[1].isSelected)
    .toBe(false);
  // The back end and the app are checked separately, since either could change without the other.
  await expect.poll(async () => selectedInApp(page)).toEqual([true, false, true]);
  await page.getByTestId('cart-select-all').click();
  await expect
    .poll(async () => (await guestCart(request, fingerprint)).products.every((l) => l.isSelected))
    .toBe(true);
  // With one line unticked, a single press ticks the rest instead of clearing them all.
  await expect.poll(async () => selectedInApp(page)).toEqual([true, true, true]);

  // Removing one line through its sheet.
  const third = lines[2].id;
  await page.getByTestId(`cart-line-actions-${third}`).click();
  await page.getByTestId('cart-remove').click();
  await expect(page.getByTestId(`cart-line-${third}`)).toHaveCount(0);
  // The badge counts lines, not pieces: the two lines left hold 6 and 1, yet it shows 2.
  await expect(page.getByTestId('tab-badge')).toHaveText('2');
  await expect.poll(async () => (await guestCart(request, fingerprint)).products.length).toBe(2);
});

test('a guest who checks out is sent to sign-in', async ({ page, request }) => {
  await fillGuestCart(page, request);
  await openCart(page);
  await expect(page.getByTestId('price-section')).toBeVisible();
  // Guests see no promo field.
  await expect(page.getByTestId('promocode-input')).toHaveCount(0);
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await focusedPath(page)).toEqual(['AuthStack', 'LogIn']);
});

test('signed in: a valid promo code lowers the total, an unknown one gets its verdict', async ({
  page,
  request,
}) => {
  // Comes before openApp, so that the app starts with the session already there.
  await seedSignedIn(page, request);
  await openApp(page);
  await openCart(page);
  const total = page.getByTestId('price-total');
  await expect(total).toBeVisible();
  const before = await total.innerText();
  // Turns a price into a number: "1 250 р." loses its currency, then its spaces, and becomes 1250.
  // In JavaScript \s also covers no-break spaces.
  const toNumber = (text: string): number => Number(text.replace(' р.', '').replace(/\s/g, ''));

  await page.getByTestId('promocode-input').click();
  await expect(page.getByTestId('promocode-modal')).toBeVisible();
  await expect(page.getByTestId('promo-row-WELCOME15')).toBeVisible();
  // Kept as a locator, which is looked up at each use, so it still works after the modal has
  // closed and opened again.
  const field = page.getByTestId('promocode-modal').getByTestId('promocode-field');
  await field.fill('VELMO10');
  await page.screenshot({ path: `${SHOTS}/promocode-modal.png` });
  await page.getByTestId('promocode-apply').click();
  await expect(page.getByTestId('promocode-modal')).toHaveCount(0);
  await expect(page.getByTestId('promocode-verdict')).toHaveText('Промокод применен');
  // The total changes only once the cart has been reloaded with the code, hence the poll.
  await expect.poll(async () => toNumber(await total.innerText())).toBeLessThan(toNumber(before));
  expect(await analyticsRecords(page)).toContainEqual({
    service: 'firebase',
    kind: 'event',
    name: 'promocode',
    params: { promo: 'VELMO10' },
  });

  // An unknown code is still applied; the cart's reload says it was not found.
  await page.getByTestId('promocode-input').click();
  await field.fill('NOSUCHCODE');
  await field.press('Enter');
  await expect(page.getByTestId('promocode-modal')).toHaveCount(0);
  await expect(page.getByTestId('promocode-verdict')).toHaveText('Промокод не найден');
  // The unknown code replaces VELMO10 instead of being added to it, so the earlier discount goes
  // and the total returns to its first value.
  await expect.poll(async () => toNumber(await total.innerText())).toBe(toNumber(before));
  const carts = await loggedRequests(request, '/v1/cart');
  expect(carts.at(-1)?.query).toBe('promocode=NOSUCHCODE');

  // The footer's cross drops the code; the cart reloads without it.
  await page.getByTestId('promocode-icon-button').click();
  await expect
    .poll(async () => (await loggedRequests(request, '/v1/cart')).at(-1)?.query)
    .toBe('promocode=');
  await expect(page.getByTestId('promocode-verdict')).toHaveCount(0);

  // A listed code is applied without an analytics event.
  await page.getByTestId('promocode-icon-button').click();
  // With no code in force, the button that has just served as the cross gives access to the listed
  // codes.
  await page.getByTestId('promo-chip-WELCOME15').click();
  await expect(page.getByTestId('promocode-verdict')).toHaveText('Промокод применен');
  expect((await appState<{ promocode: { promocode: string } }>(page)).promocode.promocode).toBe(
    'WELCOME15',
  );
  const promoEvents = (await analyticsRecords(page)).filter(
    (r) => r.service === 'firebase' && r.name === 'promocode',
  );
  // The exact list matters: a typed code is reported even when it is not found, and WELCOME15,
  // picked from the list, is missing.
  expect(promoEvents.map((r) => r.params)).toEqual([{ promo: 'VELMO10' }, { promo: 'NOSUCHCODE' }]);
});

test('the codes screen copies a code and shows the notice', async ({ page, request, context }) => {
  // Reading the clipboard at the end needs this permission; without it the browser may refuse or
  // ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSignedIn(page, request);
  await openApp(page);
  await navigateInApp(page, 'MyPromocodes');
  await expect(page.getByTestId('my-promocodes-screen')).toBeVisible();
  await page.getByTestId('promo-chip-BIRTHDAY20').click();
  await expect(page.getByTestId('promo-copied')).toBeVisible();
  // The notice has to appear first and then go by itself within three seconds.
  await expect(page.getByTestId('promo-copied')).toHaveCount(0, { timeout: 3000 });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BIRTHDAY20');
});

test('an empty cart invites to the home tab', async ({ page }) => {
  await openApp(page);
  // Nothing is added after the reset, so the guest's cart is empty.
  await openCart(page);
  await expect(page.getByTestId('cart-empty')).toContainText('Корзина пуста');
  await page.getByTestId('cart-go-home').click();
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'HomeStack', 'Home']);
});
