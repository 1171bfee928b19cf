/*
 * Tests what the app does when it starts: analytics set-up, the notification channel, clearing of
 * filters, screen views, foreground messages and the fate of a saved customer record. State is
 * planted before the app opens, and the results are read from recorded analytics, test hooks in
 * the page, the store and the request log. Reloading and opening again stands for a second start
 * with the same browser storage. Tests that depend on a saved customer record make its refresh
 * fail, so that the start works with the planted one.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  analyticsRecords,
  appState,
  clearRequestLog,
  failRequests,
  focusedPath,
  loggedRequests,
  navigateInApp,
  openApp,
  resetBackend,
  seedSavedState,
  seedSignedIn,
  testHooks,
} from './support/app';

/**
 * Title and body are optional because a message with data alone is displayed without them.
 */
type Shown = { title?: string; body?: string; channelId: string; pressActionId: string };
type State = {
  user: { data: { status: string } | null };
  filters: { selectedFilters: Record<string, unknown> };
};

type Hooks = {
  deliverPushMessage: (message: unknown) => number;
  displayedNotifications: () => Shown[];
  notificationChannels: () => { id: string; name: string }[];
};

/**
 * Gives the page's hooks their type here, so that each test can read them without a cast.
 */
const hooks = <T>(page: Page, read: (h: Hooks) => T): Promise<T> => testHooks(page, read);

// The profile tab asks for the customer's record at start; these tests need the saved one to stay.
const keepSavedRecord = (request: APIRequestContext) =>
  failRequests(request, { path: '/v1/users/me', method: 'GET', status: 500, count: 5 });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('every start: install event, analytics set-up, notification channel, filters cleared', async ({
  page,
}) => {
  // A filter left from an earlier session; the start must empty it.
  await seedSavedState(page, {
    filters: { filters: {}, selectedFilters: { isOnline: true }, selectedSort: null },
  });
  await openApp(page);
  // The whole list is compared, so the order counts: set-up first, then the install event, and
  // nothing else for this service.
  await expect
    .poll(async () => (await analyticsRecords(page)).filter((r) => r.service === 'facebook'))
    .toEqual([
      { service: 'facebook', kind: 'init' },
      { service: 'facebook', kind: 'event', name: 'fb_mobile_install' },
    ]);
  const all = await analyticsRecords(page);
  expect(all).toContainEqual({ service: 'firebase', kind: 'collection', params: true });
  expect(all).toContainEqual({
    service: 'appmetrica',
    kind: 'activate',
    params: { apiKey: '', sessionTimeout: 120, firstActivationAsUpdate: false },
  });
  expect(await hooks(page, (h) => h.notificationChannels())).toEqual([
    { id: 'general-notifications', name: 'Default Channel' },
  ]);
  expect((await appState<State>(page)).filters.selectedFilters).toEqual({});

  // Not only the first start after installation.
  await page.reload();
  await openApp(page);
  // One and not two, because the records begin anew with the page: this is the second start's own
  // event.
  await expect
    .poll(
      async () =>
        (await analyticsRecords(page)).filter((r) => r.name === 'fb_mobile_install').length,
    )
    .toBe(1);
});

test('screen views follow the focused route name, Firebase only', async ({ page }) => {
  await openApp(page);
  // No name is held at start: a state change that keeps "Home" focused reports it.
  await navigateInApp(page, 'Home', { from: 'e2e' });
  // Four actions but three records: the second press on the home tab keeps the same route focused
  // and so adds nothing.
  await page.getByTestId('tab-CatalogStack').click();
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('tab-HomeStack').click();
  await expect
    .poll(async () =>
      (await analyticsRecords(page)).filter((r) => r.kind === 'screen_view').map((r) => r.params),
    )
    .toEqual([
      { screen_name: 'Home', screen_class: 'Home' },
      { screen_name: 'Catalog', screen_class: 'Catalog' },
      { screen_name: 'Home', screen_class: 'Home' },
    ]);
  // Other analytics services must get no screen views at all.
  expect(
    (await analyticsRecords(page)).filter(
      (r) => r.service !== 'firebase' && r.kind === 'screen_view',
    ),
  ).toEqual([]);
});

test('a foreground message is shown on "general-notifications" where the browser allows it', async ({
  page,
  context,
}) => {
  await openApp(page);
  // Without the permission nothing is displayed.
  expect(
    await hooks(page, (h) => h.deliverPushMessage({ notification: { title: 'A', body: 'B' } })),
  ).toBe(1);
  expect(await hooks(page, (h) => h.displayedNotifications())).toEqual([]);

  await context.grantPermissions(['notifications']);
  await hooks(page, (h) =>
    h.deliverPushMessage({ notification: { title: 'Скидки', body: 'Только сегодня' } }),
  );
  // A message without a notification part is displayed too, only without title and body.
  await hooks(page, (h) => h.deliverPushMessage({ data: { kind: 'silent' } }));
  // Exactly two entries: the message that came before the permission was granted is not shown
  // afterwards.
  await expect
    .poll(() => hooks(page, (h) => h.displayedNotifications()))
    .toEqual([
      {
        title: 'Скидки',
        body: 'Только сегодня',
        channelId: 'general-notifications',
        pressActionId: 'open-app-action',
      },
      { channelId: 'general-notifications', pressActionId: 'open-app-action' },
    ]);
});

test('a reload keeps the customer signed in, with the stored access token on the client', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openApp(page);
  // The first requests may go out before the token is read back and recover through a refresh.
  await expect
    .poll(async () => (await loggedRequests(request, '/v1/cart')).length)
    .toBeGreaterThan(0);
  await page.reload();
  await openApp(page);
  // Cleared after the second start, so only requests sent from here on are judged; those made
  // before the token was read back are left out.
  await clearRequestLog(request);
  await page.getByTestId('tab-CartStack').click();
  const stored = await page.evaluate(() => localStorage.getItem('@localStorage.token'));
  // Must be checked first, or a missing token would only show up below as a mismatch with 'Bearer
  // null'.
  expect(stored).toBeTruthy();
  await expect(page.getByTestId('promocode-input')).toBeVisible();
  // Any later request carries the stored token.
  await page.getByTestId('promocode-input').click();
  // Pressing the promo code field sends the one request whose header is examined.
  await expect
    .poll(async () => (await loggedRequests(request, '/v1/cart/promocodes')).length)
    .toBe(1);
  const [codes] = await loggedRequests(request, '/v1/cart/promocodes');
  expect(codes.headers.authorization).toBe(`Bearer ${stored}`);
  expect((await appState<State>(page)).user.data).not.toBeNull();
});

test('a saved "BLOCKED" record is signed out once the main stack is shown', async ({
  page,
  request,
}) => {
  // The third argument replaces the saved customer with a blocked one, although it is marked as
  // registered.
  await seedSignedIn(page, request, {
    user: {
      data: { name: 'Анна', mobile: '+375291234567', status: 'BLOCKED', isRegistered: true },
    },
  });
  // Without this the profile's request could replace the blocked record before the check on it has
  // run.
  await keepSavedRecord(request);
  await openApp(page);
  // The navigation state filling in as the tabs mount is a change of the container's state.
  await expect.poll(async () => (await appState<State>(page)).user.data).toBeNull();
  await expect.poll(async () => (await focusedPath(page))[0]).toBe('AuthStack');
});

test('a record without isRegistered and not blocked is never signed out', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The record's request fails on purpose, so the saved one stays.
  consoleGuard.allow(/status of 500/);
  // The toast serves as a clock: it is planted as showing, and its disappearance means that the
  // app has been running for a while.
  await seedSignedIn(page, request, {
    user: { data: { name: 'Анна', mobile: '+375291234567', status: 'NEW' } },
    toast: { showToast: true, text: 'Сообщение', type: 'error' },
  });
  await keepSavedRecord(request);
  await openApp(page);
  // Waiting for the toast to go gives a wrong sign-out the time to happen; checking straight after
  // the start would prove little.
  await expect
    .poll(async () => (await appState<{ toast: { showToast: boolean } }>(page)).toast.showToast, {
      timeout: 8000,
    })
    .toBe(false);
  // The status shows that it is still the planted record, and the path that the customer was not
  // sent to the login.
  expect((await appState<State>(page)).user.data?.status).toBe('NEW');
  expect((await focusedPath(page))[0]).toBe('MainStack');
});
