/*
 * Follows the purchase of gift certificates from the home page through the information, online or
 * in-store screens to the checkout and the confirmation. Small helpers move between the screens,
 * and each starts from the screen where the previous one ends, so their order matters. What the
 * app sent is read from the back end's request log, which is cleared just before a step whose
 * requests are to be counted. Other tests cover the form's rules, failed and repeated orders,
 * stored denominations, links and sums sent as text.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  API,
  clearRequestLog,
  failRequests,
  firebaseEvents,
  focusedPath,
  loadFixture,
  loggedRequests,
  openApp,
  openedWindows,
  recordOpenedWindows,
  resetBackend,
  seedSignedIn,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';

/**
 * The sum may arrive as a number or as text; the last test loads a fixture for the text form.
 */
type Denomination = { id: number; sum: number | string; guid: string };

/**
 * Phone number of the customer whose record has no e-mail.
 */
const SECOND = '+375447654321';
const ORDER_PATH = '/v1/cart/order-certificate';

const denominations = async (request: APIRequestContext): Promise<Denomination[]> =>
  (await (await request.get(`${API}/v1/certificates`)).json()) as Denomination[];

/**
 * Starts from the home page, where the service tile is.
 */
const openInformation = async (page: Page): Promise<void> => {
  await page.getByTestId('home-service-Подарочные сертификаты').click();
  await expect(page.getByTestId('screen-GiftCertificatesShop')).toBeVisible();
};

const openOnline = async (page: Page): Promise<void> => {
  await openInformation(page);
  await page.getByTestId('section-item-Купить сертификат Online').click();
  await expect(page.getByTestId('screen-BuyingCertificateOnline')).toBeVisible();
};

/**
 * These take the page and build the locator on call, because each test has a page of its own.
 */
const checkout = (page: Page) => page.getByTestId('screen-GiftCertificatesCheckout');
const submit = (page: Page) => page.getByTestId('certificate-checkout-submit');
const count = (page: Page) => page.getByTestId('certificate-count');

/**
 * Presses plus on top of the count already shown, so a fresh screen at 1 with plus = 2 ends at 3.
 * Passing 0 keeps the count as it is.
 */
const goToCheckout = async (page: Page, tile: number, plus: number): Promise<void> => {
  await page.getByTestId(`certificate-tile-${tile}`).click();
  for (let i = 0; i < plus; i += 1) await page.getByTestId('certificate-count-plus').click();
  await page.getByTestId('certificate-go-to-checkout').click();
  await expect(checkout(page)).toBeVisible();
};

/**
 * The phone is typed key by key so that the field formats it as a user's input: "29123" becomes
 * "+375 (29) 123". The agreement is ticked here because a guest has to give it.
 */
const fillGuest = async (page: Page): Promise<void> => {
  await page.getByTestId('certificate-checkout-name').fill('Сидорова Мария');
  await page.getByTestId('certificate-checkout-phone').pressSequentially('29123');
  await page.getByTestId('certificate-checkout-email').fill('maria@example.by');
  await page.getByTestId('certificate-checkout-agreement').click();
};

/**
 * Starts waiting for the reply before the press, since a quick answer could otherwise be missed.
 * The order number on the confirmation must be the one from that very reply. Needs a checkout form
 * that is filled in and valid.
 */
const placed = async (page: Page): Promise<number> => {
  const replied = page.waitForResponse(
    (r) => r.url().endsWith(ORDER_PATH) && r.request().method() === 'POST',
  );
  await submit(page).click();
  const { orderId } = (await (await replied).json()) as { orderId: number };
  await expect(page.getByTestId('confirmation-text')).toContainText(`Ваш номер заказа: ${orderId}`);
  return orderId;
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("a guest orders three certificates of 50 and can order again from the form's history", async ({
  page,
  request,
}) => {
  const fifty = (await denominations(request)).find((d) => d.sum === 50);
  // Fails here if the sum is absent, so the fallbacks on the optional value below don't come into
  // play.
  expect(fifty).toBeDefined();
  await openApp(page);
  // From here the counts start at zero, whatever the start of the app requested.
  await clearRequestLog(request);

  await openInformation(page);
  // Opening the information screen loads the denominations once; the online screen then loads them
  // again, which makes two.
  await expect.poll(async () => (await loggedRequests(request, '/v1/certificates')).length).toBe(1);
  await expectNoAxeViolations(page, 'information');
  await page.getByTestId('section-item-Купить сертификат Online').click();
  await expect.poll(async () => (await loggedRequests(request, '/v1/certificates')).length).toBe(2);

  const rows = page.getByTestId('certificate-row');
  // Two rows of three radio buttons hold the six sums checked next.
  await expect(rows).toHaveCount(2);
  for (const row of await rows.all()) await expect(row.getByRole('radio')).toHaveCount(3);
  for (const sum of [50, 100, 150, 200, 300, 500]) {
    // An exact match is needed because "50 бел. руб" is also part of "150 бел. руб".
    await expect(page.getByText(`${sum} бел. руб`, { exact: true })).toBeVisible();
  }
  // No denomination is chosen yet, so there is nothing to take to the checkout.
  await expect(page.getByTestId('certificate-go-to-checkout')).toBeDisabled();
  await expectNoAxeViolations(page, 'online purchase');

  await goToCheckout(page, fifty?.id ?? 1, 2);
  await expectNoAxeViolations(page, 'certificate checkout');
  // One certificate costs 50 and two presses of plus made the count 3, so the total is 150.
  await expect(page.getByTestId('certificate-checkout-sum')).toHaveText('50 р.');
  await expect(page.getByTestId('certificate-checkout-count')).toHaveText('3');
  await expect(page.getByTestId('certificate-checkout-total')).toHaveText('150 р.');

  // The empty form shows every rule and sends nothing.
  await submit(page).click();
  for (const message of [
    'Имя пользователя не может быть пустым',
    'Номер телефона не может быть пустым',
    'Поле email не может быть пустым',
    'Необходимо дать согласие на обработку персональных данных',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // Read after the messages are visible, when the press has been dealt with.
  expect(await loggedRequests(request, ORDER_PATH)).toHaveLength(0);

  await fillGuest(page);
  await clearRequestLog(request);
  const firstOrder = await placed(page);
  const [sent] = await loggedRequests(request, ORDER_PATH);
  // The whole body is compared, so an added or missing field fails too. A guest's phone is sent
  // with its formatting, unlike the customer's in the next test.
  expect(sent.body).toEqual({
    client: 'Сидорова Мария',
    clientPhone: '+375 (29) 123',
    clientEmail: 'maria@example.by',
    comment: '',
    count: 3,
    certificateExternalId: fifty?.guid,
    platform: 'MOBILE_APP',
  });
  expect(sent.headers.authorization).toBeUndefined();
  // Gives a late cart request time to show up. The pattern after it takes in other paths beginning
  // with /v1/cart, so a reload of the cart after the order would be listed beside the order
  // itself.
  await page.waitForTimeout(300);
  expect((await loggedRequests(request, '/v1/cart*')).map((r) => r.path)).toEqual([ORDER_PATH]);
  expect(await firebaseEvents(page)).not.toContain('purchase');

  // Back from the confirmation: the filled form, and a new press is a new order.
  await page.goBack();
  await expect(checkout(page)).toBeVisible();
  await expect(page.getByTestId('certificate-checkout-name')).toHaveValue('Сидорова Мария');
  const secondOrder = await placed(page);
  // A different number shows that the back end took a second order and the app did not show the
  // first again.
  expect(secondOrder).not.toBe(firstOrder);
  expect(await loggedRequests(request, ORDER_PATH)).toHaveLength(2);

  await page.getByTestId('confirmation-continue').click();
  // Continue leads to the catalogue tab, while the home tab keeps its own history: the checkout is
  // gone from it, but the purchase screen still has its count and chosen tile.
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'CatalogStack', 'Catalog']);
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('screen-BuyingCertificateOnline')).toBeVisible();
  await expect(count(page)).toHaveText('3');
  await expect(page.getByTestId(`certificate-tile-${fifty?.id}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('a signed-in customer orders with the record; one without an e-mail is asked for it', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await openOnline(page);
  await goToCheckout(page, 1, 0);
  await expect(page.getByTestId('certificate-checkout-name')).toHaveValue('Иванова Анна Сергеевна');
  await expect(page.getByTestId('certificate-checkout-phone')).toHaveValue(
    '+375 (29) 123 - 45 - 67',
  );
  // The phone comes from the customer's record and can be read but not changed at the checkout.
  await expect(page.getByTestId('certificate-checkout-phone')).not.toBeEditable();
  await expect(page.getByTestId('certificate-checkout-email')).toHaveValue(
    'anna.ivanova@example.by',
  );
  // A signed-in customer isn't asked for the consent that a guest must tick.
  await expect(page.getByTestId('certificate-checkout-agreement')).toHaveCount(0);
  await clearRequestLog(request);
  await placed(page);
  const [sent] = await loggedRequests(request, ORDER_PATH);
  // Shown as "+375 (29) 123 - 45 - 67" but sent without spaces and brackets.
  expect(sent.body?.clientPhone).toBe('+375291234567');
  expect(sent.headers.authorization).toMatch(/^Bearer /);
});

test('the second customer, without an e-mail, must type one', async ({ page, request }) => {
  // Same steps as for the first customer, except that the record leaves the e-mail field empty.
  await seedSignedIn(page, request, {}, SECOND);
  await openApp(page);
  await openOnline(page);
  await goToCheckout(page, 1, 0);
  await submit(page).click();
  await expect(page.getByText('Поле email не может быть пустым')).toBeVisible();
  expect(await loggedRequests(request, ORDER_PATH)).toHaveLength(0);
});

test('the e-mail is checked as typed: blanks and a non-Latin domain are not an address', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openOnline(page);
  await goToCheckout(page, 1, 0);
  await fillGuest(page);
  const email = page.getByTestId('certificate-checkout-email');
  // A text field, so the browser keeps the value as typed, that still asks for the e-mail keyboard.
  await expect(email).toHaveAttribute('type', 'text');
  await expect(email).toHaveAttribute('inputmode', 'email');
  // Blanks alone, a good address with blanks around it, and a Cyrillic domain. The value is
  // checked after the press to show that the app judges the text as typed and does not trim it.
  for (const typed of ['   ', ' x@y.by ', 'x@пример.by']) {
    await email.fill(typed);
    await submit(page).click();
    await expect(email).toHaveValue(typed);
    await expect(page.getByText('Некорректный email')).toBeVisible();
  }
  // One check covers the three refused attempts, as an order from any of them would be in the log.
  expect(await loggedRequests(request, ORDER_PATH)).toHaveLength(0);
  await email.fill('x@y.by');
  await clearRequestLog(request);
  await placed(page);
  const [sent] = await loggedRequests(request, ORDER_PATH);
  expect(sent.body?.clientEmail).toBe('x@y.by');
});

test('the counter stays from 1 to 200 and the checkout gets the count of the press', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openOnline(page);
  const minus = page.getByTestId('certificate-count-minus');
  const plus = page.getByTestId('certificate-count-plus');
  // The count starts at its lower limit, so minus has nothing to do.
  await expect(minus).toBeDisabled();
  await expect(count(page)).toHaveText('1');
  // 1 + 199 = 200, the upper limit, where plus must become disabled.
  for (let i = 0; i < 199; i += 1) await plus.click();
  await expect(count(page)).toHaveText('200');
  await expect(plus).toBeDisabled();

  // Down to 3, to the checkout, back, down to 2, again.
  for (let i = 0; i < 197; i += 1) await minus.click();
  // 200 - 197 = 3, and the 0 leaves it there.
  await goToCheckout(page, 2, 0);
  await expect(page.getByTestId('certificate-checkout-count')).toHaveText('3');
  await page.goBack();
  // Takes the kept count from 3 to 2. The tile isn't chosen again, so the selection must have
  // survived the way back.
  await minus.click();
  await page.getByTestId('certificate-go-to-checkout').click();
  // The checkout must take the count at this press, not the 3 from the visit before.
  await expect(page.getByTestId('certificate-checkout-count')).toHaveText('2');
  await expect(page.getByTestId('certificate-checkout-sum')).toHaveText('100 р.');
  expect(request).toBeTruthy();
});

test('a failed order keeps the form; presses while the order runs send it once', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The order this test fails on purpose, and the app's own log of it.
  consoleGuard.allow(/Failed to load resource: the server responded with a status of 500/);
  // The expected console messages are allowed before the failing request is made.
  consoleGuard.allow(/^Error creating order:/);
  await openApp(page);
  await openOnline(page);
  await goToCheckout(page, 1, 0);
  await fillGuest(page);
  await failRequests(request, { method: 'POST', path: ORDER_PATH, status: 500 });
  await clearRequestLog(request);
  await submit(page).click();
  await expect.poll(async () => (await loggedRequests(request, ORDER_PATH)).length).toBe(1);
  // The button works again after the failure, so the customer can retry without filling in the
  // form anew.
  await expect(submit(page)).toBeEnabled();
  await expect(page.getByTestId('certificate-checkout-name')).toHaveValue('Сидорова Мария');
  await expect(checkout(page)).toBeVisible();

  // The delay keeps the order running while the next presses arrive. The count of one below relies
  // on the earlier 500 rule being used up by the first attempt.
  await failRequests(request, { method: 'POST', path: ORDER_PATH, delayMs: 1500 });
  await clearRequestLog(request);
  await submit(page).click();
  // Forced, because Playwright would otherwise wait until the button can be pressed, and by then
  // the order would be over.
  await submit(page).click({ force: true });
  await submit(page).click({ force: true });
  await expect(page.getByTestId('confirmation-screen')).toBeVisible();
  // Read after the confirmation is shown, when the delayed order has ended; three presses gave one
  // request.
  expect(await loggedRequests(request, ORDER_PATH)).toHaveLength(1);
});

test('in a shop: the stored denominations, the way to the shops and the rules', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The denominations' reload this test fails on purpose.
  consoleGuard.allow(/Failed to load resource: the server responded with a status of 500/);
  // Recording is set up before the app opens, so that links pressed later are caught.
  await recordOpenedWindows(page);
  await openApp(page);
  await openInformation(page);
  await expect.poll(async () => (await loggedRequests(request, '/v1/certificates')).length).toBe(1);
  await clearRequestLog(request);
  await page.getByTestId('section-item-Купить сертификат в магазине').click();
  await expect(page.getByTestId('screen-BuyingCertificateInStore')).toBeVisible();
  await expect(page.getByTestId('denomination-row')).toHaveCount(2);
  await expect(page.getByText('500 бел. руб', { exact: true })).toBeVisible();
  // The in-store screen makes no request of its own: its rows come from the list the information
  // screen loaded.
  expect(await loggedRequests(request, '/v1/certificates')).toHaveLength(0);
  await expectNoAxeViolations(page, 'in-store');

  await page.getByTestId('certificate-rules-link').click();
  // The last recorded window is the one this press opened.
  expect((await openedWindows(page)).at(-1)).toMatch(
    /\/uploads\/podarochnyy_sertifikat_pravila_prodaji\.pdf$/,
  );

  await page.getByTestId('where-to-buy').click();
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  // Opened from here, the shops are only for looking up: neither the choose button nor the radio
  // buttons are offered.
  await expect(page.getByTestId('shops-choose')).toHaveCount(0);
  await expect(page.locator('[data-testid^="shop-radio-"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('screen-BuyingCertificateInStore')).toBeVisible();

  // The stored list survives a restart with the list request failing.
  await failRequests(request, { method: 'GET', path: '/v1/certificates', status: 500, count: 5 });
  await page.reload();
  await page.goto('/certificates');
  await expect(page.getByTestId('screen-GiftCertificatesShop')).toBeVisible();
  await page.getByTestId('section-item-Купить сертификат в магазине').click();
  await expect(page.getByText('50 бел. руб', { exact: true })).toBeVisible();
});

test('the link "certificates" opens the information above the home page; the consent link', async ({
  page,
}) => {
  await recordOpenedWindows(page);
  await openApp(page, '/certificates');
  await expect(page.getByTestId('screen-GiftCertificatesShop')).toBeVisible();
  // The link places the screen within the home tab's stack, not on its own, which is why its back
  // arrow has somewhere to go.
  expect(await focusedPath(page)).toEqual([
    'MainStack',
    'TabStack',
    'HomeStack',
    'GiftCertificatesShop',
  ]);
  await page.getByTestId('section-item-Купить сертификат Online').click();
  await page.getByTestId('certificate-rules-link').click();
  expect((await openedWindows(page)).at(-1)).toMatch(
    /\/uploads\/podarochnyy_sertifikat_pravila_prodaji\.pdf$/,
  );
  await goToCheckout(page, 1, 0);
  const box = page.getByTestId('certificate-checkout-agreement');
  // Presses near the upper left corner of the text, away from the link inside it. The box must
  // stay empty: neither reading the text nor opening the document counts as consent.
  await page
    .getByText('Подтверждаю что ознакомился(лась) и даю')
    .click({ position: { x: 5, y: 5 } });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('certificate-checkout-consent-link').click();
  expect((await openedWindows(page)).at(-1)).toMatch(/\/uploads\/auth_code_all_doc\.pdf$/);
  await expect(box).toHaveAttribute('aria-checked', 'false');

  // Back down to the information screen, whose arrow leads to the home page.
  await page.goBack();
  // The first step back leaves the checkout for the online screen, the second leads to the
  // information screen.
  await page.goBack();
  await expect(page.getByTestId('screen-GiftCertificatesShop')).toBeVisible();
  await page.getByTestId('screen-GiftCertificatesShop').getByTestId('header-go-back').click();
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'HomeStack', 'Home']);
});

test('sums sent as texts are shown as sent and give a rounded total', async ({ page, request }) => {
  // Loaded before the app opens, so that its first request already gets the text sums.
  await loadFixture(request, 'text-sum-certificates');
  await openApp(page);
  await openOnline(page);
  await expect(page.getByText('75.5 бел. руб', { exact: true })).toBeVisible();
  await goToCheckout(page, 1, 2);
  await expect(page.getByTestId('certificate-checkout-sum')).toHaveText('75.5 р.');
  // 75.5 × 3 = 226.5: the text has to be turned into a number before it is multiplied, and the
  // total is shown without a trailing zero.
  await expect(page.getByTestId('certificate-checkout-total')).toHaveText('226.5 р.');
});
