/*
 * Tests of the order list, the order details and the purchased certificates. A test usually
 * prepares the backend with a fixture or a planned failure, signs a customer in with optional
 * saved state, and walks from the profile to the orders through `openOrders`. Expected texts are
 * often computed from the backend's own reply, with dates moved to the device's time zone by
 * `minskDate`. The backend is reset before each test, and failures must be planned before the
 * request they are meant to hit.
 */
import { createRequire } from 'node:module';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  appState,
  customerGet,
  failRequests,
  focusedPath,
  loadFixture,
  navigationState,
  openApp,
  openProfileTab,
  profile,
  resetBackend,
  seedSignedIn,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';

/**
 * These types name just the fields the tests read, not the full backend records.
 */
type Good = { id: number; isActive: boolean; size: string; weight: string; insert: string };
type Order = { id: number; velmoOrderId: string; createdAt: string; address: string };
type Details = Order & { goods: Good[]; userAddress: { address: string } | null };
/**
 * The same shape serves for the live store and for the saved copy in local storage.
 */
type State = { orders: { orders: Order[]; certificates: Order[]; loading: boolean } };

const SECOND = '+375447654321';
const SHOTS = '/tmp/shots/h8';
/**
 * The settings file is loaded with a CommonJS `require` anchored at the working directory, so the
 * tests have to be started from the folder that holds `config`. The trailing slash makes
 * `createRequire` treat that path as a directory.
 */
const { buildSettings } = createRequire(`${process.cwd()}/`)('./config/buildSettings.js') as {
  buildSettings: () => Record<string, string>;
};

// The customer's device is three hours ahead of UTC.
test.use({ timezoneId: 'Europe/Minsk' });

const HOUR = 60 * 60 * 1000;
const pad = (n: number): string => String(n).padStart(2, '0');
// The date (and time) a device at UTC+3 shows for an ISO moment.
const minskDate = (iso: string): string => {
  // The moment is moved three hours ahead and then read through the UTC getters, so the result
  // does not depend on the time zone of the machine running the tests. `2024-01-31T21:30:00.000Z`
  // becomes `01.02.2024`. An unreadable date gives `NaN.NaN.NaN` instead of throwing.
  const d = new Date(Date.parse(iso) + 3 * HOUR);
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
};
/**
 * The unshifted date serves as a contrast: tests use it to prove that a sample really falls on
 * different days in the two zones.
 */
const utcDate = (iso: string): string => {
  const d = new Date(Date.parse(iso));
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
};
const minskTime = (iso: string): string => {
  const d = new Date(Date.parse(iso) + 3 * HOUR);
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
};

const withFixture = (request: APIRequestContext) => loadFixture(request, 'order-edge-cases');

/**
 * `data` is spread last, so a caller could replace the GET default.
 */
const fail = (request: APIRequestContext, data: Record<string, unknown>) =>
  failRequests(request, { method: 'GET', ...data });

/**
 * `sections` seeds parts of the saved app state and `phone` picks another customer. Both must be
 * in place before the app starts, which is why signing in comes ahead of `openApp`.
 */
const openOrders = async (
  page: Page,
  request: APIRequestContext,
  sections: Record<string, unknown> = {},
  phone?: string,
): Promise<void> => {
  await seedSignedIn(page, request, sections, phone);
  await openApp(page);
  await openProfileTab(page);
  await profile(page).getByTestId('profile-tile-orders').click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
};

const card = (page: Page, number: string) => page.getByTestId(`order-card-${number}`);
/**
 * Labels come back in document order, so comparing this array checks the order of the cards as
 * well as which ones are present.
 */
const cardNumbers = (page: Page) =>
  page.getByTestId('order-number-label').evaluateAll((all) => all.map((e) => e.textContent));

// The orders list stays mounted under the details: look inside the details only.
const details = (page: Page) => page.getByTestId('order-screen');

const openDetails = async (page: Page, number: string): Promise<void> => {
  await card(page, number).getByTestId('order-more').click();
  // The number is awaited so that later checks cannot run against a screen that is still opening
  // or shows another order.
  await expect(details(page).getByTestId('order-number')).toHaveText(`Заказ №${number}`);
};

const leaveDetails = async (page: Page): Promise<void> => {
  await details(page).getByTestId('header-go-back').click();
  // Waiting until the screen is gone keeps the next `openDetails` from finding two detail screens
  // at once.
  await expect(details(page)).toHaveCount(0);
};

/**
 * Size and weight count as absent when empty or "0", the insert only when empty. Size 17, weight
 * "0" and insert Фианит give `Размер: 17 | Вставка: Фианит ` with a trailing space, which the
 * caller trims.
 */
const variantLine = ({ size, weight, insert }: Good): string =>
  [
    size !== '0' && size ? `Размер: ${size}` : '',
    weight !== '0' && weight ? `Вес: ${weight}` : '',
    insert ? `Вставка: ${insert} ` : '',
  ]
    .filter(Boolean)
    .join(' | ');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the list shows the last 90 days in the reply order with the odd records drawn safely', async ({
  page,
  request,
}) => {
  // The fixture goes in first, so the direct read below and the app's own request see the same
  // orders.
  await withFixture(request);
  const reply = await customerGet<Order[]>(request, '/v1/users/me/orders?');
  await openOrders(page, request);

  // Reply order, not by date; the seed's 95, 140 and 220-day orders and the unreadable date are out.
  await expect
    .poll(() => cardNumbers(page))
    .toEqual(
      [
        'ВМ-002001',
        'ВМ-002002',
        'ВМ-002006',
        'ВМ-002004',
        'ВМ-001001',
        'ВМ-001002',
        'ВМ-001003',
        'ВМ-001004',
        'ВМ-001005',
        'ВМ-001011',
      ].map((n) => `Заказ №${n}`),
    );

  // The date check relies on the reply starting with order ВМ-002001, the same one that heads the
  // expected list.
  const first = reply[0];
  expect(first.createdAt).toMatch(/T21:30:00\.000Z$/);
  const firstCard = card(page, 'ВМ-002001');
  // 21:30 UTC is 00:30 of the next day on the device.
  await expect(firstCard.getByTestId('order-date-label')).toHaveText(minskDate(first.createdAt));
  // If both zones gave the same day, the label check above would also pass for an app that ignores
  // the time zone, so the sample must cross midnight.
  expect(minskDate(first.createdAt)).not.toBe(utcDate(first.createdAt));
  await expect(firstCard.getByTestId('order-status')).toHaveText('Принят');
  await expect(firstCard.getByTestId('order-sum-line')).toHaveText('Сумма заказа: 1 234.5 р.');
  // A zero total: no sum line, still the way to the details; the status letter for letter.
  const zero = card(page, 'ВМ-002002');
  await expect(zero.getByTestId('order-status')).toHaveText('SHIPPED');
  // The line is left out entirely, rather than showing a sum of zero.
  await expect(zero.getByTestId('order-sum-line')).toHaveCount(0);
  await expect(zero.getByTestId('order-more')).toHaveText('Подробнее');
  await page.screenshot({ path: `${SHOTS}/orders-list.png` });
  await expectNoAxeViolations(page, 'orders');
});

test('details of a courier order: fetched address and goods, the active good opens its page', async ({
  page,
  request,
}) => {
  await withFixture(request);
  const record = await customerGet<Details>(request, '/v1/users/me/orders/2001');
  // The fixture's order of goods matters here: the first is on sale, the second is not.
  const [active, offSale] = record.goods;
  const shown = details(page);
  await openOrders(page, request);
  await openDetails(page, 'ВМ-002001');

  await expect(shown.getByTestId('order-date')).toHaveText(`${minskDate(record.createdAt)}, 00:30`);
  // This ties the literal time in the line above to the record: 21:30 UTC plus three hours is
  // 00:30.
  expect(minskTime(record.createdAt)).toBe('00:30');
  await expect(shown.getByTestId('order-status')).toHaveText('Принят');
  await expect(shown.getByTestId('order-delivery-value')).toHaveText('Доставка курьером');
  await expect(shown.getByTestId('order-address')).toContainText('Адрес доставки');
  // The list record has no address: the fetched one shows.
  await expect(shown.getByTestId('order-address-value')).toHaveText(
    'г. Минск, ул. Сурганова, 57Б, кв. 12',
  );
  await expect(shown.getByTestId('order-comment-value')).toHaveText('Позвоните за час до доставки');
  // Label and value are separate elements, and their texts join without a space when read from the
  // common parent.
  await expect(shown.getByTestId('order-sum')).toHaveText('Сумма заказа1 234.5 р.');
  await expect(shown.getByTestId('order-goods-right')).toHaveText('3 товара');

  const activeRow = shown.getByTestId(`order-good-${active.id}`);
  const fadedRow = shown.getByTestId(`order-good-${offSale.id}`);
  await expect(activeRow).toContainText(variantLine(active).trim());
  await expect(activeRow).toContainText('1 шт.');
  await expect(activeRow.getByText('Снят с продаж')).toHaveCount(0);
  await expect(fadedRow.getByText('Снят с продаж')).toBeVisible();
  await expect(fadedRow).toContainText('2 шт.');
  // Half opacity on the picture sets a good that is off sale apart from an active one, which stays
  // at 1.
  await expect(fadedRow.getByTestId('order-good-picture')).toHaveCSS('opacity', '0.5');
  await expect(activeRow.getByTestId('order-good-picture')).toHaveCSS('opacity', '1');
  // Size and weight "0" and no insert: no variant line.
  await expect(fadedRow.getByText(/Размер|Вес|Вставка/)).toHaveCount(0);
  await expect(shown.getByTestId('order-cancel-note')).toHaveText(
    `* Для отмены заказа свяжитесь c нами по номеру ${buildSettings().VELMO_CALL_CENTER_PHONE}`,
  );
  await page.screenshot({ path: `${SHOTS}/order-goods.png`, fullPage: true });
  await expectNoAxeViolations(page, 'orders');

  await fadedRow.click();
  // A tap that should do nothing leaves no event to wait for, so a short pause gives a mistaken
  // navigation time to happen.
  await page.waitForTimeout(300);
  expect((await focusedPath(page)).at(-1)).toBe('Order');

  await activeRow.click();
  await expect.poll(async () => (await focusedPath(page)).at(-1)).toBe('ProductCard');
  // The first root route holds the main navigator's nested state. Its `index` may be absent, in
  // which case the first route is taken.
  const main = (await navigationState(page)).routes[0].state;
  const top = main?.routes[main.index ?? 0];
  // An exact comparison: the product screen must receive the good's id and no other parameters.
  expect(top?.params).toEqual({ id: active.id });
});

test('other details: pick-up, an unknown delivery, a certificate order and a failed fetch', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/status of 500/);
  await withFixture(request);
  // The pick-up address is taken from the list reply, so the expected text follows the fixture
  // instead of being written out here.
  const pickup = (await customerGet<Order[]>(request, '/v1/users/me/orders?')).find(
    (o) => o.velmoOrderId === 'ВМ-001002',
  );
  const shown = details(page);
  await openOrders(page, request);

  await openDetails(page, 'ВМ-001002');
  await expect(shown.getByTestId('order-delivery-value')).toHaveText('Самовывоз');
  await expect(shown.getByTestId('order-address')).toContainText('Адрес самовывоза');
  await expect(shown.getByTestId('order-address-value')).toHaveText(pickup?.address ?? '-');
  await leaveDetails(page);

  await openDetails(page, 'ВМ-002002');
  // A delivery kind the app does not know leaves the value blank, yet the address block falls back
  // to the courier title.
  await expect(shown.getByTestId('order-delivery-value')).toHaveText('');
  await expect(shown.getByTestId('order-address')).toContainText('Адрес доставки');
  await expect(shown.getByTestId('order-sum')).toHaveCount(0);
  await leaveDetails(page);

  await openDetails(page, 'ВМ-002004');
  const row = shown.getByTestId('order-good-2');
  await expect(row).toContainText('Подарочный сертификат на сумму 100 р.');
  // A certificate has nothing to deliver, so both the delivery and the address blocks must be
  // absent.
  await expect(shown.getByTestId('order-delivery')).toHaveCount(0);
  await expect(shown.getByTestId('order-address')).toHaveCount(0);
  await expect(shown.getByTestId('order-info')).toHaveText('Информация o заказе');
  await page.screenshot({ path: `${SHOTS}/order-certificate.png`, fullPage: true });
  await expectNoAxeViolations(page, 'orders');
  await row.click();
  await page.waitForTimeout(300);
  expect((await focusedPath(page)).at(-1)).toBe('Order');
  await leaveDetails(page);

  // The failure is planned only now, after the earlier steps have made their requests. The delay
  // of 800 ms keeps the loader on screen long enough to be seen.
  await fail(request, { path: '/v1/users/me/orders/2001', status: 500, delayMs: 800 });
  await card(page, 'ВМ-002001').getByTestId('order-more').click();
  // The count comes from the listed order: it shows over the small loader, and stays after.
  await expect(shown.getByTestId('order-goods-right')).toHaveText('3 товара');
  await expect(shown.getByTestId('order-goods').getByTestId('loader-standard')).toBeVisible();
  await expect(shown.getByTestId('order-goods').getByTestId('loader-standard')).toHaveCount(0);
  // An exact match on the whole section: after the failure it holds the title and the count, and
  // no rows of goods.
  await expect(shown.getByTestId('order-goods')).toHaveText('Состав заказа3 товара');
});

test.describe('loading states', () => {
  // `createdAt` is the current moment, so the 90-day limit of the list cannot hide this card. Its
  // number matches none of the expected backend orders, so the saved card can be told from the
  // fetched ones.
  const savedOrder = {
    id: 1,
    velmoOrderId: 'ВМ-SAVED',
    createdAt: new Date().toISOString(),
    status: 'Новый',
    totalSum: 10,
    type: 'PRODUCT',
    delivery: 'PICKUP',
    address: '',
    comment: '',
    goods: [],
  };
  // Builds the saved `orders` part that `openOrders` seeds; `loading` can be set to imitate an app
  // closed in the middle of a fetch.
  const ordersSection = (orders: unknown[], loading = false) => ({
    orders: { orders, certificates: [], loading },
  });

  test('saved cards show at once with no loader and are replaced by the reply', async ({
    page,
    request,
  }) => {
    // No status is given here, so the reply is only held back. That leaves 1.5 seconds in which
    // the saved card must already be visible.
    await fail(request, { path: '/v1/users/me/orders', delayMs: 1500 });
    await openOrders(page, request, ordersSection([savedOrder]));
    await expect(card(page, 'ВМ-SAVED')).toBeVisible();
    await expect(page.getByTestId('loader-full')).toHaveCount(0);
    await expect(card(page, 'ВМ-001001')).toBeVisible();
    await expect(card(page, 'ВМ-SAVED')).toHaveCount(0);
  });

  test('a saved empty list shows the loader until the reply', async ({ page, request }) => {
    await fail(request, { path: '/v1/users/me/orders', delayMs: 1500 });
    await openOrders(page, request, ordersSection([]));
    // With nothing saved to show, the loader has to fill the wait, unlike in the test above.
    await expect(page.getByTestId('loader-full')).toBeVisible();
    await expect(card(page, 'ВМ-001001')).toBeVisible();
    await expect(page.getByTestId('loader-full')).toHaveCount(0);
  });

  test('a loading flag saved as set keeps the loader until the screen’s own fetch ends', async ({
    page,
    request,
    consoleGuard,
  }) => {
    // The failures below are the test's own.
    consoleGuard.allow(/status of 500/);
    await fail(request, { path: '/v1/users/me/orders', delayMs: 1500, status: 500 });
    // The saved flag starts as true although no request is running, so it must not keep the loader
    // up for good.
    await openOrders(page, request, ordersSection([], true));
    await expect(page.getByTestId('loader-full')).toBeVisible();
    await expect(page.getByTestId('orders-empty')).toBeVisible();
    await expect(page.getByTestId('loader-full')).toHaveCount(0);
    // The flag has to be cleared even though the fetch failed; otherwise the next visit would
    // start with a loader again.
    expect((await appState<State>(page)).orders.loading).toBe(false);
  });

  test('a failed fetch over an empty list shows the empty state, whose button goes back', async ({
    page,
    request,
    consoleGuard,
  }) => {
    // The failures below are the test's own.
    consoleGuard.allow(/status of 500/);
    await fail(request, { path: '/v1/users/me/orders', status: 500 });
    await openOrders(page, request, ordersSection([]));
    await expect(page.getByTestId('orders-empty')).toContainText(
      'Заказов нетСовершите свой первый заказ прямо сейчас',
    );
    await expectNoAxeViolations(page, 'orders');
    await page.getByTestId('orders-back-to-profile').click();
    // Checking the whole path, not just its end, shows that the orders screen was really left and
    // not covered by another.
    await expect.poll(async () => (await focusedPath(page)).includes('MyOrders')).toBe(false);
    expect((await focusedPath(page)).at(-1)).toBe('MenuProfile');
    await expect(profile(page)).toBeVisible();
  });
});

test.describe('purchased certificates', () => {
  test('the orders list leads to every certificate with its face value and date', async ({
    page,
    request,
  }) => {
    await withFixture(request);
    const certificates = await customerGet<(Order & { totalSum: unknown })[]>(
      request,
      '/v1/users/me/orders?type=CERTIFICATE',
    );
    await openOrders(page, request);
    await page.getByTestId('orders-certificates').click();
    await expect(page.getByTestId('certificates-screen')).toContainText('Подарочные сертификаты');
    expect((await focusedPath(page)).at(-1)).toBe('GiftCertificates');

    // Sums are compared as text, so `150.50` must keep its final zero while whole amounts get no
    // decimals.
    for (const [number, sum] of [
      ['ВМ-002004', '100'],
      ['ВМ-002005', '1500'],
      ['ВМ-002006', '150.50'],
    ]) {
      const order = certificates.find((c) => c.velmoOrderId === number);
      const shown = page.getByTestId(`certificate-card-${number}`);
      await expect(shown.getByTestId('certificate-sum')).toHaveText(`На сумму: ${sum} p.`);
      // If no certificate has this number, the expected date turns into `NaN.NaN.NaN` and the
      // check fails.
      await expect(shown.getByTestId('certificate-date')).toHaveText(
        `Дата покупки:${minskDate(order?.createdAt ?? '')}`,
      );
    }
    // The one bought at 21:30 UTC shows the next day.
    const late = certificates.find((c) => c.velmoOrderId === 'ВМ-002004');
    expect(late?.createdAt).toMatch(/T21:30:00\.000Z$/);
    // As in the list test, the sample proves something only if the two zones disagree about the
    // day.
    expect(minskDate(late?.createdAt ?? '')).not.toBe(utcDate(late?.createdAt ?? ''));
    await page.screenshot({ path: `${SHOTS}/certificates.png` });
    await expectNoAxeViolations(page, 'orders');
  });

  test('a customer without certificates is invited to the certificate screen of the home tab', async ({
    page,
    request,
  }) => {
    await openOrders(page, request, {}, SECOND);
    await page.getByTestId('orders-certificates').click();
    await expect(page.getByTestId('certificates-empty')).toContainText(
      'Сертификатов нетСделайте заказ подарочного сертификата прямо сейчас',
    );
    await expectNoAxeViolations(page, 'orders');
    await page.getByTestId('certificates-order').click();
    // The full path shows that the button moves to the home tab, rather than opening the shop
    // screen inside the menu.
    await expect
      .poll(() => focusedPath(page))
      .toEqual(['MainStack', 'TabStack', 'HomeStack', 'GiftCertificatesShop']);
    await expect(page.getByTestId('screen-GiftCertificatesShop')).toBeVisible();
  });

  test('after signing out the next customer on the device sees no certificates of the last', async ({
    page,
    request,
    consoleGuard,
  }) => {
    // The failures below are the test's own.
    consoleGuard.allow(/status of 500/);
    await openOrders(page, request);
    await page.getByTestId('orders-certificates').click();
    // The first customer must really have a certificate on screen, or the later absence would
    // prove nothing.
    await expect(page.getByTestId('certificate-card-ВМ-001011')).toBeVisible();

    // Back to the profile and out through its "Выйти" and the confirmation sheet.
    await page.getByTestId('certificates-screen').getByTestId('header-go-back').click();
    await page.getByTestId('my-orders-screen').getByTestId('header-go-back').click();
    await profile(page).getByTestId('profile-logout').click();
    await expect(page.getByText('Вы действительно хотите выйти?')).toBeVisible();
    // The profile's own button carries the same name, so the last match is the one in the
    // confirmation sheet.
    await page.getByRole('button', { name: 'Выйти', exact: true }).last().click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect((await appState<State>(page)).orders.certificates).toEqual([]);
    // What is saved now holds no certificates either.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Saved state is JSON inside JSON: the root object maps each part to a string that has
          // to be parsed again. A missing root or part counts as no certificates. The check is
          // polled because storage is written some time after the store changes.
          const saved = localStorage.getItem('persist:root');
          const orders = saved ? (JSON.parse(saved) as Record<string, string>).orders : undefined;
          return orders ? (JSON.parse(orders) as State['orders']).certificates : [];
        }),
      )
      .toEqual([]);

    // The field takes the nine digits without the country code; this is the customer in `SECOND`.
    await page.getByTestId('login-phone').fill('447654321');
    await page.getByTestId('login-agreement').click();
    await page.getByTestId('login-get-code').click();
    await page.getByTestId('auth-code-input').fill('1234');
    await expect.poll(async () => (await focusedPath(page))[0]).toBe('MainStack');
    await openProfileTab(page);
    // The wait is set up before the click, since a quick reply could otherwise arrive before
    // anyone listens for it.
    const listed = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/users/me/orders');
    await profile(page).getByTestId('profile-tile-orders').click();
    await listed;
    // Only the certificates request fails.
    await fail(request, { path: '/v1/users/me/orders', status: 500 });
    await page.getByTestId('orders-certificates').click();
    // With the fetch failing, nothing from the backend can overwrite old data. The empty screen
    // therefore shows that the certificates of the previous customer are no longer in the store.
    await expect(page.getByTestId('certificates-empty')).toBeVisible();
  });
});
