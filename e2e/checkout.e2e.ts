/*
 * Drives the checkout in a browser, from a filled cart to the confirmation, and checks both what
 * the page shows and what reached the back end. A checkout test first has openCheckout read the
 * cart over the API, seed it into a signed-in app state and navigate to the screen. placeOrder
 * then ties the number on the confirmation to the reply, orderRequests reads back the bodies that
 * were sent, and expectLinesGone looks at the app's own cart. Fixtures and forced failures have to
 * be in place before the step whose request they are meant to change.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  API,
  analyticsRecords,
  appState,
  customerGet,
  failRequests,
  focusedPath,
  loadFixture,
  loggedRequests,
  navigateInApp,
  openApp,
  resetBackend,
  seedSignedIn,
} from './support/app';

type Shop = { id: number; address: string };
/**
 * Holds just the fields that decide whether a line belongs to the order: openCheckout needs both
 * flags to be true.
 */
type CartLine = { id: number; isSelected: boolean; product: { isActive: boolean } };
/**
 * The Record part lets cartSection pass on totals and promo fields that are not declared here.
 * They are typed unknown, so a missing one goes into the state as undefined without a compile
 * error.
 */
type Cart = { products: CartLine[]; deliveryMethods: unknown[] } & Record<string, unknown>;
/**
 * The reply calls the lines `products` and the app's state calls them `items`; cartSection does
 * the renaming.
 */
type State = { cart: { items: CartLine[] } };
type LoggedRequest = { method: string; body: Record<string, unknown> };

/**
 * The phone number both order body checks expect in clientPhone, so it has to be that of the
 * customer seedSignedIn signs in.
 */
const MAIN = '+375291234567';
const SHOTS = '/tmp/shots';

// The customer's cart as the back end holds it, saved into the app's state so checkout has its
// delivery methods from the first frame.
const fetchCart = (request: APIRequestContext): Promise<Cart> =>
  customerGet<Cart>(request, '/v1/cart?promocode=');

/**
 * Turns the cart reply into the cart part of the app's state. Both loading flags start as false
 * and the promo code list starts empty; the other values come straight from the reply.
 */
const cartSection = (cart: Cart): Record<string, unknown> => ({
  items: cart.products,
  bonus: cart.bonus,
  totalSumOrig: cart.totalSumOrig,
  totalDiscount: cart.totalDiscount,
  totalSum: cart.totalSum,
  promoCode: cart.promoCode,
  promoCodeFlag: cart.promoCodeFlag,
  promocodes: [],
  loading: false,
  blockingLoading: false,
  deliveryMethods: cart.deliveryMethods,
});

/**
 * Returns the ids the order should take, worked out from the reply and not from the screen. Of
 * three lines, one selected and active, one not selected and one selected but inactive, only the
 * first id is returned.
 */
const openCheckout = async (
  page: Page,
  request: APIRequestContext,
): Promise<{ ordered: number[] }> => {
  const cart = await fetchCart(request);
  // Seeding comes before openApp because the app takes up the saved state when it starts.
  await seedSignedIn(page, request, { cart: cartSection(cart) });
  await openApp(page);
  await navigateInApp(page, 'OrderPlacement');
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  const ordered = cart.products.filter((l) => l.isSelected && l.product.isActive).map((l) => l.id);
  // With no ordered ids expectLinesGone would count 0 at once and pass without proving anything,
  // so an unsuitable cart stops the test here.
  expect(ordered.length).toBeGreaterThan(0);
  return { ordered };
};

const orderRequests = async (request: APIRequestContext): Promise<LoggedRequest[]> => {
  return loggedRequests<LoggedRequest>(request, '/v1/cart/order', 'POST');
};

/**
 * Needs an enabled submit button and leaves the page on the confirmation screen.
 */
const placeOrder = async (page: Page): Promise<number> => {
  // The wait is registered before the click, since a quick reply could otherwise arrive before
  // anyone listens and the wait would run into its timeout. The method check passes over other
  // requests to the same URL.
  const replied = page.waitForResponse(
    (r) => r.url().endsWith('/v1/cart/order') && r.request().method() === 'POST',
  );
  await page.getByTestId('checkout-submit').click();
  const reply = await replied;
  // The number is taken from the reply, so the text check below proves that the screen names this
  // very order: a reply of 12 needs "Ваш номер заказа: 12".
  const { orderId } = (await reply.json()) as { orderId: number };
  await expect(page.getByTestId('confirmation-screen')).toBeVisible();
  await expect(page.getByTestId('confirmation-text')).toContainText(`Ваш номер заказа: ${orderId}`);
  return orderId;
};

/**
 * Polls because the app may update its cart after the confirmation is already visible. Only
 * ordered ids count: with 4 and 7 ordered, a cart of 7 and 9 gives 1 and is tried again, while a
 * cart of 9 alone gives 0 and passes.
 */
const expectLinesGone = async (page: Page, ordered: number[]): Promise<void> => {
  await expect
    .poll(async () => {
      const { cart } = await appState<State>(page);
      return cart.items.filter((line) => ordered.includes(line.id)).length;
    })
    .toBe(0);
};

/**
 * Returns the promise of a retrying assertion, so callers must await it or a failure would go
 * unnoticed at that step.
 */
const checked = (page: Page, testId: string) =>
  expect(page.getByTestId(testId)).toHaveAttribute('aria-checked', 'true');
/**
 * The negated match accepts "false" as well as a missing attribute, so it holds for controls that
 * set aria-checked only when marked.
 */
const unchecked = (page: Page, testId: string) =>
  expect(page.getByTestId(testId)).not.toHaveAttribute('aria-checked', 'true');

// The tests read the request log from its first entry and some count its entries, so they depend
// on nothing being left from the test before.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('pick-up: a shop found by search goes into the order with the comment and the first payment', async ({
  page,
  request,
}) => {
  // Ids and addresses come from the back end, so the expectations below follow its seed data and
  // need no fixed values.
  const shops = (await (await request.get(`${API}/v1/shops?cityId=1`)).json()) as Shop[];
  const shop = shops[2];
  // A part of the street that only some shops share: the search narrows the list.
  const search = shop.address.split(', ')[1];

  const { ordered } = await openCheckout(page, request);
  // delivery-1 is marked from the start but has no shop yet, which is why the order button is
  // still disabled.
  await checked(page, 'delivery-1');
  await expect(page.getByTestId('checkout-submit')).toBeDisabled();
  // Typed before the shop picker opens, so that the later value check shows the trip there and
  // back keeps it.
  await page.getByTestId('checkout-comment').fill('Позвоните заранее');
  await expect(page.getByTestId('address-block-open')).toHaveText(/Указать адрес самовывоза/);

  await page.getByTestId('address-block-open').click();
  // Waiting for a card first means the list has loaded, so the absences checked after the search
  // come from the search and not from an empty list.
  await expect(page.getByTestId(`shop-card-${shops[0].id}`)).toBeVisible();
  // Nothing chosen yet: the button hands nothing back.
  await expect(page.getByTestId('shops-choose')).toBeDisabled();
  await page.getByTestId('shops-search').fill(search);
  await expect(page.getByTestId(`shop-card-${shop.id}`)).toBeVisible();
  // Shops that share the searched part are left out of this loop, as they may rightly stay in the
  // list.
  for (const other of shops.filter((s) => !s.address.includes(search))) {
    await expect(page.getByTestId(`shop-card-${other.id}`)).toHaveCount(0);
  }
  await page.getByTestId(`shop-card-${shop.id}`).click();
  await checked(page, `shop-card-${shop.id}`);
  await page.getByTestId('shops-choose').click();

  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  // The focused path shows that choosing a shop returns to the checkout itself and leaves no
  // picker in focus above it.
  expect(await focusedPath(page)).toEqual(['MainStack', 'OrderPlacement']);
  await expect(page.getByTestId('checkout-comment')).toHaveValue('Позвоните заранее');
  await expect(page.getByText(shop.address)).toBeVisible();
  // Pick-up offers no payment choice at all, yet the body checked below still carries CASH.
  await expect(page.getByTestId('checkout-payments')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/checkout-pickup.png`, fullPage: true });

  const orderId = await placeOrder(page);
  await page.screenshot({ path: `${SHOTS}/confirmation.png` });
  const [sent] = await orderRequests(request);
  // The whole body is compared, so an extra field with a value fails as well. The email is checked
  // for its type alone.
  expect(sent.body).toEqual({
    client: 'Иванова Анна Сергеевна',
    clientPhone: MAIN,
    clientEmail: expect.any(String),
    comment: 'Позвоните заранее',
    delivery: 'PICKUP',
    payment: 'CASH',
    address: shop.address,
    storeId: shop.id,
    promocode: '',
    platform: 'MOBILE_APP',
  });
  // Spells out the difference between the two kinds of order: pick-up names its place by storeId,
  // courier by addressId.
  expect(sent.body).not.toHaveProperty('addressId');
  expect(orderId).toBeGreaterThan(0);
  await expectLinesGone(page, ordered);

  await page.getByTestId('confirmation-continue').click();
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'CatalogStack', 'Catalog']);
});

test('courier: Minsk addresses only, the payment choice survives the picker, the body field by field', async ({
  page,
  request,
}) => {
  const { ordered } = await openCheckout(page, request);
  // Choosing courier brings up the payments with CASH marked. The test moves to CARD so that a
  // choice which survives can be told from the default.
  await page.getByTestId('delivery-2').click();
  await checked(page, 'delivery-2');
  await checked(page, 'payment-CASH');
  await page.getByTestId('payment-CARD').click();
  await checked(page, 'payment-CARD');
  // The marked method again keeps the payment.
  await page.getByTestId('delivery-2').click();
  await checked(page, 'payment-CARD');
  await expect(page.getByTestId('address-block-open')).toHaveText(/Указать адрес доставки/);

  await page.getByTestId('address-block-open').click();
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
  // The two visible rows are awaited before the absences, so rows 3 and 4 are looked for in a list
  // that has already loaded.
  await expect(page.getByTestId('address-row-1')).toBeVisible();
  await expect(page.getByTestId('address-row-2')).toBeVisible();
  await expect(page.getByTestId('address-row-3')).toHaveCount(0);
  await expect(page.getByTestId('address-row-4')).toHaveCount(0);
  await expect(page.getByTestId('addresses-choose')).toBeDisabled();
  await page.getByTestId('address-row-2').click();
  await checked(page, 'address-row-2');
  await page.getByTestId('addresses-choose').click();

  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await checked(page, 'delivery-2');
  await checked(page, 'payment-CARD');
  // Checks the old default too, since a group with two marked payments would pass the line above.
  await unchecked(page, 'payment-CASH');
  await expect(page.getByTestId('address-block-open')).toHaveText(
    /Беларусь, Минск, улица Сурганова, 7/,
  );
  await page.screenshot({ path: `${SHOTS}/checkout-courier.png`, fullPage: true });

  await placeOrder(page);
  const [sent] = await orderRequests(request);
  // Comparing the key list fixes the names and their order, which JSON parsing keeps for keys like
  // these. It also shows that storeId is not sent for courier.
  expect(Object.keys(sent.body)).toEqual([
    'client',
    'clientPhone',
    'clientEmail',
    'comment',
    'delivery',
    'payment',
    'address',
    'addressId',
    'promocode',
    'platform',
  ]);
  expect(sent.body.client).toBe('Иванова Анна Сергеевна');
  expect(sent.body.clientPhone).toBe(MAIN);
  // An untouched comment goes out as an empty text and is not left out of the body.
  expect(sent.body.comment).toBe('');
  expect(sent.body.delivery).toBe('COURIER');
  expect(sent.body.payment).toBe('CARD');
  expect(sent.body.address).toBe('Беларусь, Минск, улица Сурганова, 7');
  // toBe is strict about type: the id of address-row-2 has to arrive as the number 2, and "2"
  // would fail.
  expect(sent.body.addressId).toBe(2);
  expect(sent.body.promocode).toBe('');
  expect(sent.body.platform).toBe('MOBILE_APP');
  await expectLinesGone(page, ordered);
});

test('a failed order leaves the checkout as it was, and a second press places it', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The order this test fails on purpose, and the app's own log of it.
  consoleGuard.allow(/Failed to load resource: the server responded with a status of 500/);
  // Both patterns are registered before the order is sent, because the messages come with the
  // failure. The ^ limits this one to messages that begin with the app's own text.
  consoleGuard.allow(/^Error creating order:/);
  await openCheckout(page, request);
  // Delivery, payment, comment and address are all moved away from their starting values, so a
  // checkout that was reset by the failure would be noticed in each of them.
  await page.getByTestId('delivery-2').click();
  await page.getByTestId('payment-BEPAID').click();
  await page.getByTestId('checkout-comment').fill('После 18:00');
  await page.getByTestId('address-block-open').click();
  await page.getByTestId('address-row-1').click();
  await page.getByTestId('addresses-choose').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();

  // The forced failure covers one request: the press below gets the 500, and placeOrder later goes
  // through without any step that lifts it.
  await failRequests(request, { method: 'POST', path: '/v1/cart/order', status: 500 });
  const failed = page.waitForResponse((r) => r.url().endsWith('/v1/cart/order'));
  await page.getByTestId('checkout-submit').click();
  expect((await failed).status()).toBe(500);
  // An enabled button is what makes the second press possible, so the screen must not stay locked
  // after the failure.
  await expect(page.getByTestId('checkout-submit')).toBeEnabled();
  expect(await focusedPath(page)).toEqual(['MainStack', 'OrderPlacement']);
  await checked(page, 'delivery-2');
  await checked(page, 'payment-BEPAID');
  await expect(page.getByTestId('checkout-comment')).toHaveValue('После 18:00');
  await expect(page.getByTestId('address-block-open')).toHaveText(/проспект Независимости, 45/);
  const { cart } = await appState<State>(page);
  // The counterpart of expectLinesGone: lines leave the cart after a placed order, not after a
  // failed one.
  expect(cart.items.length).toBeGreaterThan(0);

  await placeOrder(page);
  const sent = await orderRequests(request);
  expect(sent).toHaveLength(2);
  // The log holds the failed attempt first and the repeat second. Equal bodies show that the
  // repeat was built from the same entries, with nothing lost in between.
  expect(sent[1].body).toEqual(sent[0].body);
});

// A back end written apart from the stand-in may send the id as a text, or none at all.
for (const [name, reply, shown, params] of [
  ['a text id', '{"orderId":"5001"}', 'Ваш номер заказа: 5001', { orderId: '5001' }],
  ['no id', '{"status":"ok"}', 'Ваш номер заказа: ', {}],
] as const) {
  // Each table row gives the reply, the text shown and the event's params. For "5001" the id stays
  // a text in the event; without an id the shown text ends after the colon and the params are
  // empty.
  test(`an order reply with ${name} is a placed order: one request, its event, the confirmation`, async ({
    page,
    request,
  }) => {
    await openCheckout(page, request);
    await page.getByTestId('delivery-2').click();
    await page.getByTestId('address-block-open').click();
    await page.getByTestId('address-row-1').click();
    await page.getByTestId('addresses-choose').click();
    await expect(page.getByTestId('checkout-screen')).toBeVisible();

    let posted = 0;
    // The reply is made in the browser and the order never reaches the back end, so its log cannot
    // be used here and the requests are counted in `posted`.
    await page.route(`${API}/v1/cart/order`, (route) => {
      posted += 1;
      return route.fulfill({ status: 200, contentType: 'application/json', body: reply });
    });
    await page.getByTestId('checkout-submit').click();
    await expect(page.getByTestId('confirmation-screen')).toBeVisible();
    // The $ ties the match to the end of the text, so "undefined" after the colon would fail the
    // case without an id.
    await expect(page.getByTestId('confirmation-text')).toHaveText(new RegExp(`${shown}$`));
    expect(posted).toBe(1);
    // The event may be recorded after the confirmation shows, hence the poll. The one-element list
    // demands exactly one purchase for firebase; records of other services are filtered out first.
    await expect
      .poll(async () =>
        (await analyticsRecords(page))
          .filter((r) => r.service === 'firebase' && r.name === 'purchase')
          .map((r) => r.params),
      )
      .toEqual([params]);
  });
}

test('checkout starts from the first method shown on mobile, not a hidden one', async ({
  page,
  request,
}) => {
  // Has to come before openCheckout, which reads the cart and puts its delivery methods into the
  // app's state.
  await loadFixture(request, 'hidden-first-delivery');
  await openCheckout(page, request);
  await checked(page, 'delivery-1');
  await expect(page.getByTestId('delivery-5')).toHaveCount(0);
  await expect(page.getByTestId('address-block-open')).toHaveText(/Указать адрес самовывоза/);
});

test('without delivery methods the order button stays disabled, even with an address', async ({
  page,
  request,
}) => {
  await loadFixture(request, 'no-delivery-methods');
  await openCheckout(page, request);
  // With no method to go by, the block asks for a delivery address. Address 3, which the courier
  // picker leaves out, can be chosen here.
  await expect(page.getByTestId('address-block-open')).toHaveText(/Указать адрес доставки/);
  await page.getByTestId('address-block-open').click();
  await page.getByTestId('address-row-3').click();
  await page.getByTestId('addresses-choose').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await expect(page.getByTestId('address-block-open')).toHaveText(/Гродно/);
  await expect(page.getByTestId('checkout-submit')).toBeDisabled();
  // force skips Playwright's wait for an enabled button, which would otherwise end in a timeout.
  // The empty log then shows that even such a press sends nothing.
  await page.getByTestId('checkout-submit').click({ force: true });
  expect(await orderRequests(request)).toHaveLength(0);
});

test('shops map: pins of the shown list, a pin opens its card; a "false" link flag is browse mode', async ({
  page,
}) => {
  await openApp(page);
  // The flag is passed as a text, as a link would carry it. In JavaScript "false" is a truthy
  // value, so a plain truth test would switch choosing on.
  await navigateInApp(page, 'Shops', { selectable: 'false' });
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  const firstCard = page.locator('[data-testid^="shop-card-"]').first();
  await expect(firstCard).toBeVisible();
  await expect(page.locator('[data-testid^="shop-radio-"]')).toHaveCount(0);
  await expect(page.getByTestId('shops-choose')).toHaveCount(0);

  await page.getByTestId('shops-tabs-1').click();
  await expect(page.getByTestId('shops-map')).toBeVisible();
  // A locator is looked up anew at each use, so the same variable serves for the first pins and
  // for the empty map after the search.
  const pins = page.locator('[data-testid^="map-marker-"]');
  await expect(pins.first()).toBeVisible();
  await expect(page.getByTestId('shops-sheet-card')).toHaveCount(0);
  // "map-marker-12" gives "12", which leads to "shop-card-12" inside the sheet. That ties the
  // opened card to the pressed pin.
  const pinId = ((await pins.first().getAttribute('data-testid')) ?? '').replace('map-marker-', '');
  await pins.first().click();
  await expect(page.getByTestId('shops-sheet-card')).toBeVisible();
  await expect(
    page.getByTestId('shops-sheet-card').getByTestId(`shop-card-${pinId}`),
  ).toBeVisible();
  // The checks of the card are done by now; this pause is there for the screenshot.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/shops-map.png` });

  // A search that matches nothing leaves no pins.
  await page.getByTestId('shops-search').fill('нет такого адреса');
  await expect(pins).toHaveCount(0);
});

test('an address kept from post stays chosen for courier; the picker hands back only what it shows', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The back end's refusal of the Гродно address for courier, and the app's own log of it.
  consoleGuard.allow(/Failed to load resource: the server responded with a status of 400/);
  consoleGuard.allow(/^Error creating order:/);
  await openCheckout(page, request);
  await page.getByTestId('delivery-3').click();
  await page.getByTestId('address-block-open').click();
  // Post delivery lists every address.
  await expect(page.getByTestId('address-row-4')).toBeVisible();
  await page.getByTestId('address-row-3').click();
  await page.getByTestId('addresses-choose').click();
  await expect(page.getByTestId('address-block-open')).toHaveText(/Гродно/);

  // Switching to courier keeps the address chosen for post; the back end refuses it, and the
  // checkout stays as after any failed order.
  await page.getByTestId('delivery-2').click();
  await expect(page.getByTestId('address-block-open')).toHaveText(/Гродно/);
  await expect(page.getByTestId('checkout-submit')).toBeEnabled();
  // Registered before the press for the same reason as in placeOrder, which cannot be used here
  // because it expects a confirmation.
  const refused = page.waitForResponse(
    (r) => r.url().endsWith('/v1/cart/order') && r.request().method() === 'POST',
  );
  await page.getByTestId('checkout-submit').click();
  expect((await refused).status()).toBe(400);
  await expect(page.getByTestId('checkout-submit')).toBeEnabled();
  await expect(page.getByTestId('address-block-open')).toHaveText(/Гродно/);
  expect((await focusedPath(page)).at(-1)).toBe('OrderPlacement');

  // For courier the checkout's Гродно address is not offered, so nothing can be handed back.
  await page.getByTestId('address-block-open').click();
  await expect(page.getByTestId('address-row-1')).toBeVisible();
  await expect(page.getByTestId('address-row-3')).toHaveCount(0);
  await expect(page.getByTestId('addresses-choose')).toBeDisabled();
});
