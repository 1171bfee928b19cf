/*
 * Gives the app replies that look successful but carry the wrong content, and checks that the
 * customer loses nothing by it. The first two tests run once for each kind of foreign reply,
 * against deleting the account and saving an address. The last two use records with fields of
 * unexpected types, first in replies and then in the saved state, and check that the lists draw
 * and later recover. An answer has to be set up before the action that sends its request.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  appState,
  customerGet,
  failRequests,
  focusedPath,
  navigateInApp,
  openApp,
  openProfileTab,
  profile,
  resetBackend,
  seedSignedIn,
  sheetOption,
} from './support/app';
import {
  expectAddressEntries,
  fillAddressForm,
  fullAddressEntries,
  openAddressForm,
} from './support/addressForm';
import { expectNoAxeViolations } from './support/axe';

/**
 * `data` is null when no customer is signed in, so a kept name also shows that no sign-out took
 * place.
 */
type State = { user: { data: { name: string } | null } };

const portalPage = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>';

// A success whose body did not come from the back end: a proxy's page, or JSON cut off midway.
const foreignReplies: [string, (page: Page, method: string, path: string) => Promise<void>][] = [
  [
    'an HTML page',
    async (page, method, path) => {
      // The answering functions receive only the page, so the API client comes from its browser
      // context.
      const { request } = page.context();
      await failRequests(request, { method, path, html: portalPage });
    },
  ],
  [
    'broken JSON',
    async (page, method, path) => {
      // Compares the path alone, so a query string does not stop the match.
      await page.route(
        (url) => url.pathname === path,
        async (route) => {
          // Other methods on the same path go on to the next handler or the network, so a list
          // request is not given the broken body meant for a POST or DELETE.
          if (route.request().method() !== method) return route.fallback();
          await page.unroute((url) => url.pathname === path);
          // The text stops inside a string, so parsing it throws although the status and the
          // content type promise JSON.
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: '{"id": 7, "address": "Беларусь, Ми',
          });
        },
      );
    },
  ],
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const [what, answerOnce] of foreignReplies) {
  test(`a deletion answered with ${what} keeps the customer signed in and the account`, async ({
    page,
    request,
  }) => {
    const session = await seedSignedIn(page, request);
    await openApp(page);
    await openProfileTab(page);
    // Set up once the profile is open and just before the deletion, which is the request it is
    // meant for.
    await answerOnce(page, 'DELETE', '/v1/users');
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/v1/users') && r.request().method() === 'DELETE',
    );
    await profile(page).getByTestId('profile-delete').click();
    await sheetOption(page, 'Удалить').click();
    await answered;
    // The checks below expect that nothing changed and would pass at once, so the app first gets
    // time to act on the reply.
    await page.waitForTimeout(300);
    expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'MenuStack', 'MenuProfile']);
    expect((await appState<State>(page)).user.data?.name).toBe('Иванова Анна Сергеевна');
    // The session is checked from both sides: the browser still stores the same token, and the
    // back end still finds the customer with it.
    const stored = await page.evaluate(() => localStorage.getItem('@localStorage.token'));
    expect(stored).toBe(session.accessToken);
    const me = await customerGet<{ name?: string }>(request, '/v1/users/me', session.accessToken);
    expect(me.name).toBe('Иванова Анна Сергеевна');

    await expectNoAxeViolations(page, 'profile after a failed deletion');

    // After a reload the app has only what was stored to go by, so the name shows that the session
    // outlived the failed deletion.
    await page.reload();
    await openApp(page);
    await openProfileTab(page);
    await expect(profile(page).getByTestId('profile-name-row')).toContainText(
      'Иванова Анна Сергеевна',
    );
  });

  test(`a new address answered with ${what} keeps the form and every entry`, async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    await openApp(page);
    // Counted before the save, so that the list afterwards can be compared with it.
    const before = await customerGet<unknown[]>(request, '/v1/addresses');
    await openAddressForm(page, { type: 'create', isInMinsk: false });
    const entries = fullAddressEntries;
    await fillAddressForm(page, entries);
    await answerOnce(page, 'POST', '/v1/addresses');
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/v1/addresses') && r.request().method() === 'POST',
    );
    await page.getByTestId('address-save').click();
    await answered;
    await page.waitForTimeout(300);
    // The same entries that filled the form are expected back, so a form that was cleared or
    // partly reset fails here.
    await expectAddressEntries(page, entries);
    expect(await focusedPath(page)).toContain('AddressesEdit');
    await expectNoAxeViolations(page, 'address form after a failed save');
    if (what === 'broken JSON') {
      // Answered in the browser: the stand-in never got the request and made no address.
      expect(await customerGet<unknown[]>(request, '/v1/addresses')).toHaveLength(before.length);
    }
  });
}

// Records with fields of other kinds: an address whose text is a record, a shop whose phones and
// services are texts, and one of each without an id.
const oddAddresses = [
  { id: 901, userId: 1, address: { street: 'Сурганова' }, apartment: ['1'], floor: {} },
  { address: 'Беларусь, Минск, без номера' },
];
/**
 * The first record has a record for its hours, a number for its comment and coordinates that are
 * not numbers, so it tests the card as well as the map. The second has no id and is not expected
 * to get a card.
 */
const oddShops = [
  {
    id: 902,
    address: 'г. Минск, ул. Странная, 1',
    workingHours: { from: 10 },
    phoneNumber: '+375291234567',
    comment: 17,
    addons: 'PURCHASE',
    latitude: '53.9',
    longitude: null,
  },
  { address: 'г. Минск, без номера' },
];

/**
 * Matches rows by prefix whatever their id. A count of 1 from two records therefore shows that the
 * one without an id was not drawn under some other name.
 */
const addressRows = (page: Page) => page.locator('[data-testid^="address-row-"]');
const shopCards = (page: Page) => page.locator('[data-testid^="shop-card-"]');

/**
 * Waits for the heading as well as the screen, so callers go on with a page that has drawn its
 * text.
 */
const openAddresses = async (page: Page): Promise<void> => {
  await navigateInApp(page, 'MyAddresses', { screen: 'MyAddress' });
  await expect(page.getByTestId('addresses-screen')).toContainText('Мои адреса');
};

const openShops = async (page: Page): Promise<void> => {
  await navigateInApp(page, 'Shops');
  await expect(page.getByTestId('shops-screen')).toContainText('Наши магазины');
};

test('odd address and shop records in the replies draw, and the lists come back after a reload', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openApp(page);
  // The odd reply is set up before the screen opens, since it is meant for the list request made
  // from there.
  await failRequests(request, { method: 'GET', path: '/v1/addresses', body: oddAddresses });
  await openAddresses(page);
  await expect(page.getByTestId('address-row-901')).toBeVisible();
  await expect(addressRows(page)).toHaveCount(1);
  // This is the text JavaScript makes of a plain record, so it would appear if the street record
  // were put on the page as it is.
  await expect(page.getByTestId('addresses-screen')).not.toContainText('[object Object]');
  await expectNoAxeViolations(page, 'addresses with an odd record');

  await failRequests(request, { method: 'GET', path: '/v1/shops', body: oddShops });
  await openShops(page);
  const odd = page.getByTestId('shop-card-902');
  await expect(odd).toContainText('г. Минск, ул. Странная, 1');
  // "object" would come from the hours record turned into text and 17 from the numeric comment;
  // neither may show on the card.
  await expect(odd).not.toContainText(/object|Скупка|17/);
  await expect(shopCards(page)).toHaveCount(1);
  // The map has to open although this shop's latitude is a text and its longitude is null.
  await page.getByTestId('shops-tabs').getByText('На карте').click();
  await expect(page.getByTestId('shops-map')).toBeVisible();
  await expectNoAxeViolations(page, 'shops with an odd record');

  // Both lists were saved with the odd records; the healthy stand-in then replaces them.
  await page.reload();
  await openApp(page);
  await openAddresses(page);
  await expect(addressRows(page).first()).toBeVisible();
  await expect(page.getByTestId('address-row-901')).toHaveCount(0);
  await openShops(page);
  await expect(shopCards(page).first()).toBeVisible();
  await expect(page.getByTestId('shop-card-902')).toHaveCount(0);
});

test('odd address and shop records in the saved state draw until the healthy replies replace them', async ({
  page,
  request,
}) => {
  // editAddress holds the odd record too, so the saved state is odd in the single address as well
  // as in the list.
  await seedSignedIn(page, request, {
    addresses: { items: oddAddresses, editAddress: oddAddresses[0] },
    shops: { items: oddShops },
  });
  // Held back, so the saved lists are what the screens draw first.
  await failRequests(request, { method: 'GET', path: '/v1/addresses', delayMs: 1500 });
  // The delay gives the checks a window of 1.5 seconds: the odd record must be seen first and then
  // be gone, in that order.
  await failRequests(request, { method: 'GET', path: '/v1/shops', delayMs: 1500 });
  await openApp(page);
  await openAddresses(page);
  await expect(page.getByTestId('address-row-901')).toBeVisible();
  await expect(addressRows(page)).toHaveCount(1);
  await expectNoAxeViolations(page, 'saved addresses with an odd record');
  // The absence alone would also hold for an empty list, so the next line asks for a row from the
  // real reply.
  await expect(page.getByTestId('address-row-901')).toHaveCount(0);
  await expect(addressRows(page).first()).toBeVisible();

  await openShops(page);
  await expect(page.getByTestId('shop-card-902')).toBeVisible();
  await expect(page.getByTestId('shop-card-902')).not.toContainText(/object|Скупка/);
  // Waits until the delayed shops reply has replaced the saved record; the last check then makes
  // sure that real shops took its place.
  await expect(page.getByTestId('shop-card-902')).toHaveCount(0);
  await expect(shopCards(page).first()).toBeVisible();
});
