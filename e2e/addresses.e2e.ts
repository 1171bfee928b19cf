/*
 * Drives the address form from end to end: creating from the checkout, validation, editing with
 * the map, and failures. What the form sends is read back from the back end's request log, and
 * what it asks of the address search is read from hooks on the page's window. The same hooks
 * script the next suggestion or geocoder reply. The log and the query lists grow during a test, so
 * checks depend on when they were last cleared. The back end is reset before each test.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  appState,
  failRequests,
  focusedPath,
  focusedRoute,
  type LoggedRequest,
  loggedRequests,
  navigateInApp,
  openApp,
  profile,
  resetBackend,
  seedSignedIn,
} from './support/app';
import {
  addressField as field,
  addressForm as form,
  expectAddressEntries,
  fillAddressForm,
  fullAddressEntries,
  openAddressForm as openForm,
} from './support/addressForm';
import { expectNoAxeViolations } from './support/axe';

/**
 * One scripted reply of the address search: a given answer or a failure, either of them possibly
 * late.
 */
type Scripted = { answer?: unknown; fail?: boolean; delayMs?: number };

/**
 * The trailing * also takes in paths with an id, such as /v1/addresses/1. Reads are left out, so
 * an empty result means that nothing was created, changed or deleted.
 */
const addressRequests = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  (await loggedRequests(request, '/v1/addresses*')).filter((r) => r.method !== 'GET');

// The browser's address-search layer, through its test hooks.
type SearchHooks = {
  suggestQueries: string[];
  geocodeQueries: string[];
  nextSuggest: (s: Scripted) => void;
  nextGeocode: (s: Scripted) => void;
  clear: () => void;
};
/**
 * Runs a callback against the hooks inside the page. A function cannot be passed to page.evaluate
 * as an argument, so its source text is sent and rebuilt there. The callback therefore must not
 * use variables from this file: whatever it needs goes through arg, and both arg and the result
 * must be serialisable.
 */
const search = <T>(page: Page, run: (hooks: SearchHooks, arg: Scripted) => T, arg: Scripted = {}) =>
  page.evaluate(
    ([source, value]) => {
      const hooks = (window as unknown as { __velmoTest: { addressSearch: SearchHooks } })
        .__velmoTest.addressSearch;
      // The text is wrapped in brackets and called at once with the page's hooks and the passed
      // value; its result becomes the result of evaluate.
      return (
        new Function('hooks', 'arg', `return (${source})(hooks, arg);`) as (
          h: SearchHooks,
          a: Scripted,
        ) => T
      )(hooks, value);
    },
    [run.toString(), arg] as const,
  );
const suggestQueries = (page: Page) => search(page, (h) => [...h.suggestQueries]);
const geocodeQueries = (page: Page) => search(page, (h) => [...h.geocodeQueries]);
const clearSearch = (page: Page) => search(page, (h) => h.clear());
/**
 * The reply is handed over as the second argument, because the callback could not see s once it
 * runs in the page.
 */
const nextSuggest = (page: Page, s: Scripted) => search(page, (h, a) => h.nextSuggest(a), s);
const nextGeocode = (page: Page, s: Scripted) => search(page, (h, a) => h.nextGeocode(a), s);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('new courier address from the checkout: one query per key, a pick, the body field by field', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openApp(page);
  // The cart tab loads the cart with its delivery methods, which the checkout starts from.
  await navigateInApp(page, 'CartStack');
  // The checkout is opened only after the delivery methods are in the app's state; the visible
  // cart tab alone would not prove that.
  await expect
    .poll(async () => {
      const { cart } = await appState<{ cart: { deliveryMethods: unknown[] } }>(page);
      return cart.deliveryMethods.length;
    })
    .toBeGreaterThan(0);
  await navigateInApp(page, 'OrderPlacement');
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await page.getByTestId('delivery-2').click();
  await page.getByTestId('address-block-open').click();
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
  await page.getByTestId('addresses-add').click();
  await expect(form(page)).toContainText('Новый адрес');
  // With no address entered there is nothing to show, so the map button starts out disabled.
  await expect(page.getByTestId('address-show-on-map')).toBeDisabled();
  await expectNoAxeViolations(page, 'address screens');
  // Forgets earlier searches, so the exact list compared below starts with the first key typed.
  await clearSearch(page);

  const typed = 'Сурганова 5';
  // Typed key by key, because fill would set the text in one go and could not show one query per
  // key. The rest continues from the third letter.
  await field(page, 'address').pressSequentially('Су');
  await expect(page.getByTestId('address-suggestions')).toBeVisible();
  await field(page, 'address').pressSequentially(typed.slice(2));
  // The text has 11 characters, so 11 queries are expected, each one letter longer: the first ends
  // in "С", the second in "Су", the last in the whole text. The country and city are put in front
  // by the form.
  await expect
    .poll(() => suggestQueries(page))
    .toEqual(Array.from(typed, (_c, i) => `Республика Беларусь, Минск, ${typed.slice(0, i + 1)}`));
  const row = page.getByRole('button', { name: 'Беларусь, Минск, улица Сурганова, 5' });
  await expect(row).toBeVisible();
  await expectNoAxeViolations(page, 'address screens');
  await row.click();
  await expect(field(page, 'address')).toHaveValue('Беларусь, Минск, улица Сурганова, 5');
  await expect(page.getByTestId('address-suggestions')).toHaveCount(0);
  // A pick starts no search.
  expect(await suggestQueries(page)).toHaveLength(typed.length);

  await field(page, 'apartment').fill('15');
  await field(page, 'level').fill('3');
  // The wait is set up before the click, so a quick reply cannot be missed. It is awaited later to
  // learn the new address's id.
  const saved = page.waitForResponse(
    (r) => r.url().endsWith('/v1/addresses') && r.request().method() === 'POST',
  );
  await page.getByTestId('address-save').click();
  const { id } = (await (await saved).json()) as { id: number };
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
  const [sent] = await addressRequests(request);
  // Comparing entries checks the order of the keys as well as their values. The form's level goes
  // out as floor and its intercom as doorCode. Untouched text fields are sent as empty strings but
  // a missing postal code as null, and the coordinates come with the picked suggestion.
  expect(Object.entries(sent.body ?? {})).toEqual([
    ['address', 'Беларусь, Минск, улица Сурганова, 5'],
    ['apartment', '15'],
    ['entrance', ''],
    ['doorCode', ''],
    ['floor', '3'],
    ['postalCode', null],
    ['latitude', 53.922],
    ['longitude', 27.587],
  ]);

  const newRow = page.getByTestId(`address-row-${id}`);
  await expect(newRow).toBeVisible();
  // A new address is not chosen by itself; it has to be selected and confirmed before the checkout
  // takes it over.
  await expect(page.getByTestId(`address-radio-${id}`)).not.toHaveAttribute('aria-checked', 'true');
  await newRow.click();
  await page.getByTestId('addresses-choose').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await expect(page.getByTestId('address-block-open')).toHaveText(
    /Беларусь, Минск, улица Сурганова, 5/,
  );
});

test('rules under their fields, and nothing sent while one fails', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await openForm(page, { type: 'create', isInMinsk: true });
  // Clicking another field takes the focus off the address, which brings up its message without
  // pressing save.
  const leave = () => field(page, 'intercom').click();

  // In turn: another city, no commas between the parts, the short "ул." for the street, and
  // nothing at all. The empty text must stay last, because the save after the loop expects its
  // message.
  const cases: [string, string][] = [
    ['Беларусь, Гродно, улица Ожешко, 10', 'Адрес должен быть в Минске'],
    ['Минск улица Сурганова 5', 'Некорректный адрес'],
    ['Беларусь, Минск, ул. Сурганова, 5', 'Некорректный адрес'],
    ['', 'Адрес не может быть пустым'],
  ];
  for (const [text, message] of cases) {
    await field(page, 'address').fill(text);
    await leave();
    await expect(form(page)).toContainText(message);
  }
  await page.getByTestId('address-save').click();
  await expect(form(page)).toContainText('Адрес не может быть пустым');
  // Six digits are put in and the first four stay: the field itself cuts the text, with no
  // message.
  await field(page, 'apartment').fill('123456');
  await expect(field(page, 'apartment')).toHaveValue('1234');

  await page.getByTestId('header-go-back').last().click();
  // For postal delivery outside Minsk the same form accepts a Brest address but requires a postal
  // code, first missing and then one digit short of six.
  await openForm(page, { type: 'create', isInMinsk: false, isPostalDelivery: true });
  await expect(form(page)).toContainText('Индекс*');
  await field(page, 'address').fill('Беларусь, Брест, улица Советская, 54');
  await page.getByTestId('address-save').click();
  await expect(form(page)).toContainText('Поле является обязательным');
  await field(page, 'postalCode').fill('22401');
  await expect(form(page)).toContainText('Некорректный индекс');
  await page.getByTestId('address-save').click();
  await expectNoAxeViolations(page, 'address screens');
  // A request that should not happen cannot be awaited, so a late one gets a moment to reach the
  // log before it is read.
  await page.waitForTimeout(300);
  expect(await addressRequests(request)).toEqual([]);
});

test('edit from the list: stored values, the map with one pin, cancel sends nothing, save patches', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await page.getByTestId('tab-MenuStack').click();
  await profile(page).getByTestId('profile-row-addresses').click();
  await expect(page.getByTestId('addresses-screen')).toContainText('Мои адреса');
  // Used twice: once for the edit that is cancelled and once for the one that is saved.
  const openEdit = async () => {
    await page.getByTestId('address-menu-1').click();
    await page.getByTestId('address-sheet-edit').click();
    await expect(form(page)).toContainText('Редактирование адреса');
  };
  await openEdit();
  const stored: [string, string][] = [
    ['address', 'Беларусь, Минск, проспект Независимости, 45'],
    ['apartment', '12'],
    ['entrance', '2'],
    ['level', '4'],
    ['intercom', '12К'],
    ['postalCode', '220013'],
  ];
  for (const [name, value] of stored) await expect(field(page, name)).toHaveValue(value);

  await page.getByTestId('address-show-on-map').click();
  await expect(page.getByTestId('address-map-screen')).toBeVisible();
  // The map is opened on top of the address form, and it gets its position through the route
  // parameters.
  expect(await focusedPath(page)).toEqual(['MainStack', 'MyAddresses', 'AddressesMap']);
  expect((await focusedRoute(page)).params).toEqual({ lat: 53.911, lon: 27.595 });
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Адрес', exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'address screens');
  await page.getByTestId('address-map-screen').getByTestId('header-go-back').click();

  // Retyped without a pick: the map still shows the saved address.
  await field(page, 'address').fill('Беларусь, Минск, улица Немига, 3');
  // Cleared after the typing, so that the list read below holds only the geocoder queries made by
  // opening the map.
  await clearSearch(page);
  await page.getByTestId('address-show-on-map').click();
  await expect(page.getByTestId('address-map-screen')).toBeVisible();
  // The geocoder is asked for the stored address, not for the text now in the field, and the
  // coordinates match those of the first visit.
  expect(await geocodeQueries(page)).toEqual(['Беларусь, Минск, проспект Независимости, 45']);
  expect((await focusedRoute(page)).params).toEqual({ lat: 53.911, lon: 27.595 });
  await page.getByTestId('address-map-screen').getByTestId('header-go-back').click();

  await page.getByTestId('address-cancel').click();
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
  // Neither the retyping, the two map visits nor the cancel may have written anything.
  expect(await addressRequests(request)).toEqual([]);

  await openEdit();
  await field(page, 'apartment').fill('77');
  await page.getByTestId('address-save').click();
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
  // Nothing had been written before this save, so the first logged write is this one.
  const [sent] = await addressRequests(request);
  expect(sent.method).toBe('PATCH');
  expect(sent.path).toBe('/v1/addresses/1');
  // Only the apartment differs from the stored values, yet the whole address is sent. The street
  // text typed before the cancel is gone, and the postal code, shown as text in the form, goes out
  // as a number.
  expect(Object.entries(sent.body ?? {})).toEqual([
    ['address', 'Беларусь, Минск, проспект Независимости, 45'],
    ['apartment', '77'],
    ['entrance', '2'],
    ['doorCode', '12К'],
    ['floor', '4'],
    ['postalCode', 220013],
    ['latitude', 53.911],
    ['longitude', 27.595],
  ]);
  await expect(page.getByTestId('address-row-1')).toBeVisible();
});

test('failures: a failed save and a failing geocoder keep every entry; an older reply never wins', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The browser logs the save's injected 500.
  consoleGuard.allow(/status of 500/);
  await seedSignedIn(page, request);
  await openApp(page);
  await openForm(page, { type: 'create', isInMinsk: false });
  const entries = fullAddressEntries;
  await fillAddressForm(page, entries);
  const expectEntries = () => expectAddressEntries(page, entries);

  // The browser logs the refused save it is made to meet.
  consoleGuard.allow(/responded with a status of 500/);
  // The rule applies to a single request, so only the first save is refused and later ones reach
  // the real handler.
  await failRequests(request, { method: 'POST', path: '/v1/addresses', status: 500 });
  await page.getByTestId('address-save').click();
  // Waits for the refused request to be logged before checking the fields, so the entries are
  // compared after the attempt and not before it.
  await expect.poll(async () => (await addressRequests(request)).length).toBe(1);
  await expectEntries();

  // Makes just the next geocoder call fail, which is the one the second save starts.
  await nextGeocode(page, { fail: true });
  await page.getByTestId('address-save').click();
  // The query list has not been cleared since the first save, so more than one entry is awaited as
  // the sign that the second save has reached the geocoder.
  await expect.poll(async () => (await geocodeQueries(page)).length).toBeGreaterThan(1);
  await page.waitForTimeout(300);
  // The count is still the one refused request: when the geocoder fails, the save stops before
  // anything is sent.
  expect(await addressRequests(request)).toHaveLength(1);
  await expectEntries();

  // Both scripted failures are used up by now, so the same entries, never typed again, are saved.
  await page.getByTestId('address-save').click();
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
  const sent = await addressRequests(request);
  expect(sent).toHaveLength(2);
  // Index 1 is the successful request, after the refused one at index 0.
  expect(sent[1].body).toMatchObject({ address: entries[0][1], postalCode: 230023 });

  // Two searches answered out of order: the list is the newer text's.
  await openForm(page, { type: 'create', isInMinsk: false });
  // Scripted replies are used in order, one per query. The first letter "Н" gets this answer after
  // 800 ms, and "Но" gets the next one at once, so the older reply arrives last.
  await nextSuggest(page, {
    answer: [{ title: 'улица Старая, 1', subtitle: 'Беларусь, Минск' }],
    delayMs: 800,
  });
  await nextSuggest(page, { answer: [{ title: 'улица Новая, 2', subtitle: 'Беларусь, Минск' }] });
  await field(page, 'address').pressSequentially('Но');
  await expect(page.getByTestId('address-suggestion')).toHaveText([
    'Беларусь, Минск, улица Новая, 2',
  ]);
  // Longer than the 800 ms delay, so the old reply has had time to arrive. The second check is the
  // real one: the list must not have changed.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('address-suggestion')).toHaveText([
    'Беларусь, Минск, улица Новая, 2',
  ]);
});
