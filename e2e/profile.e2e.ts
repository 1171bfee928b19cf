/*
 * Drives the app in a browser and checks the profile tab for a signed-in customer and for a guest:
 * what it shows, where its rows lead, which requests go out, and what sign-out and deletion leave
 * behind. Tests begin from a reset back end, seed a session where they need one, then run openApp
 * and openProfileTab in that order; seeding comes first so that the app starts with the session.
 * Outcomes are read from the page itself, from the back end's request log and from the app's own
 * state, so a screen that looks right but sends a wrong or repeated request still fails.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './support/test';
import {
  type AnalyticsRecord,
  analyticsRecords,
  appState,
  clearRequestLog,
  failRequests,
  focusedPath,
  type LoggedRequest,
  loggedRequests,
  openApp,
  openedLinks,
  openProfileTab,
  profile,
  resetBackend,
  seedSignedIn,
  sheetOption,
  testHooks,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';

/**
 * Only the slice of the app state that these tests read. A null `data` is what sign-out and
 * deletion must leave behind.
 */
type State = { user: { data: { name: string | null } | null } };

const SHOTS = '/tmp/shots/h5';
const CONTACTS = '/v1/dynamic-pages/footer-contacts/blocks';

/**
 * A request without the header counts as an empty string and drops out, so the result holds only
 * requests sent with a bearer token. Counts taken through this helper therefore ignore anonymous
 * calls to the same path.
 */
const withToken = (entries: LoggedRequest[]): LoggedRequest[] =>
  entries.filter((entry) => (entry.headers.authorization ?? '').startsWith('Bearer '));

test.beforeEach(async ({ request }) => {
  // The exact request counts below rely on each test starting from this reset.
  await resetBackend(request);
});

test('signed in: the profile shows the customer, opens each route and fetches once at start', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await openProfileTab(page);
  const screen = profile(page);
  await expect(screen.getByTestId('profile-name-row')).toContainText('Иванова Анна Сергеевна');
  await expect(screen.getByTestId('profile-name-row')).toContainText('+375 (29) 123 - 45 - 67');
  await expect(screen.getByTestId('profile-tile-orders')).toHaveText('Мои заказы');
  await expect(screen.getByTestId('profile-tile-promocodes')).toHaveText('Мои промокоды');
  await expect(screen.getByTestId('profile-loyalty-number')).toHaveText('7770000123456');
  await expect(screen.getByTestId('profile-loyalty-balance')).toHaveText('125.4');
  // The label and the value are separate pieces of text with no space between them, so "Город" and
  // "Минск" read as one word here.
  await expect(screen.getByTestId('profile-row-city')).toHaveText('ГородМинск');
  for (const [id, label] of [
    ['addresses', 'Мои адреса'],
    ['shops', 'Наши магазины'],
    ['information', 'Дополнительная информация'],
  ]) {
    await expect(screen.getByTestId(`profile-row-${id}`)).toHaveText(label);
  }
  await expect(screen).toContainText('Push-уведомления');
  await expect(screen.getByTestId('info-center')).toContainText('Информационный центр');
  await expect(screen.getByTestId('profile-row-about')).toHaveText('О приложении');
  await expect(screen.getByTestId('profile-logout')).toHaveText('Выйти');
  await expect(screen.getByTestId('profile-delete')).toHaveText('Удалить профиль');
  // The strip is dark for a customer and rgb(242, 242, 242) for a guest; the guest test checks the
  // other half of this pair.
  await expect(screen.getByTestId('profile-status-strip')).toHaveCSS(
    'background-color',
    'rgb(57, 56, 54)',
  );
  // The row has a bottom line for a customer and none for a guest, where the same check expects
  // 0px.
  await expect(screen.getByTestId('profile-row-about')).toHaveCSS('border-bottom-width', '1px');
  await page.screenshot({ path: `${SHOTS}/profile-signed-in.png`, fullPage: true });
  await expectNoAxeViolations(page, 'screen-MenuProfile');

  // Requests of the start: the contacts once, the record and the card once each with a token.
  await expect
    .poll(async () => withToken(await loggedRequests(request, '/v1/users/me/loyalty-card')).length)
    .toBe(1);
  // The token is read back from the page's storage, so the header checks below compare with what
  // the app really holds rather than with a fixed value.
  const stored = await page.evaluate(() => localStorage.getItem('@localStorage.token'));
  // Counted without withToken: a second contacts request fails here whether or not it carries a
  // token.
  expect(await loggedRequests(request, CONTACTS)).toHaveLength(1);
  const me = withToken(await loggedRequests(request, '/v1/users/me', 'GET'));
  expect(me).toHaveLength(1);
  expect(me[0].headers.authorization).toBe(`Bearer ${stored}`);
  const card = withToken(await loggedRequests(request, '/v1/users/me/loyalty-card'));
  expect(card[0].headers.authorization).toBe(`Bearer ${stored}`);

  // Each tile and row opens its route without parameters.
  const routes: [string, string[]][] = [
    ['profile-tile-orders', ['MainStack', 'MyOrders']],
    ['profile-tile-promocodes', ['MainStack', 'MyPromocodes']],
    ['profile-row-city', ['MainStack', 'City']],
    ['profile-row-addresses', ['MainStack', 'MyAddresses', 'MyAddress']],
    ['profile-row-shops', ['MainStack', 'Shops']],
    ['profile-row-information', ['MainStack', 'AdditionalInformation']],
    ['profile-name-row', ['MainStack', 'PersonalData']],
    ['profile-row-about', ['MainStack', 'TabStack', 'MenuStack', 'AboutApp']],
  ];
  // The steps run on one page, so each one has to end on MenuProfile again before the next press;
  // the poll after goBack ensures that.
  for (const [testId, path] of routes) {
    await screen.getByTestId(testId).click();
    await expect.poll(() => focusedPath(page)).toEqual(path);
    // The callback runs inside the browser and can't use variables of the test, so the walk
    // through the navigation state is written out in full here.
    const params = await page.evaluate(() => {
      type Nav = { index?: number; routes: { params?: unknown; state?: Nav }[] };
      let state = (
        window as unknown as { __velmoTest: { navigationState: () => Nav } }
      ).__velmoTest.navigationState();
      let params: unknown;
      // Goes down from the root through the focused route of each navigator. `params` is
      // overwritten on each level, so the value left at the end belongs to the innermost focused
      // route: for MainStack, TabStack, MenuStack, AboutApp it is that of AboutApp.
      while (state) {
        // A navigator state may have no index yet; its first route is then taken as the focused
        // one.
        const route = state.routes[state.index ?? 0];
        params = route.params;
        state = route.state as Nav;
      }
      // A route without parameters gives undefined, which toEqual would not accept as null, so it
      // is turned into null for the comparison below.
      return params ?? null;
    });
    // The promo codes tile is the one exception: its route has to receive mode "screen".
    expect(params).toEqual(testId === 'profile-tile-promocodes' ? { mode: 'screen' } : null);
    await page.goBack();
    await expect
      .poll(() => focusedPath(page))
      .toEqual(['MainStack', 'TabStack', 'MenuStack', 'MenuProfile']);
  }
  await expect(page.getByTestId('tab-MenuStack')).toBeVisible();

  // Coming back to the tab sends nothing.
  await clearRequestLog(request);
  await page.getByTestId('tab-HomeStack').click();
  await openProfileTab(page);
  // Absence can't be polled for, since a count of zero is true at once. The pause gives a late
  // request time to reach the log before the three zero checks.
  await page.waitForTimeout(500);
  expect(await loggedRequests(request, CONTACTS)).toHaveLength(0);
  expect(await loggedRequests(request, '/v1/users/me', 'GET')).toHaveLength(0);
  expect(await loggedRequests(request, '/v1/users/me/loyalty-card')).toHaveLength(0);
  // The customer's data must still be there, so the silence above comes from kept data and not
  // from a lost session.
  expect((await appState<State>(page)).user.data?.name).toBe('Иванова Анна Сергеевна');
});

type Hooks = { appSettingsOpened: () => number };

/**
 * Keeps the order in which the records were made, which the contacts test relies on when it
 * compares a whole list of events.
 */
const events = async (page: Page): Promise<AnalyticsRecord[]> =>
  (await analyticsRecords(page)).filter((r) => r.service === 'firebase' && r.kind === 'event');

test('guest: three rows, no banner and no sign-out; "Войти" leads to a new signed-in profile', async ({
  page,
  request,
}) => {
  // No session is seeded, so the app starts as a guest.
  await openApp(page);
  await openProfileTab(page);
  const screen = profile(page);
  await expect(screen).toContainText('Войдите в профиль');
  await expect(screen).toContainText('Делайте покупки, отслеживайте заказы и копите бонусы');
  await expect(screen.getByTestId('profile-header')).toHaveCSS(
    'background-color',
    'rgb(242, 242, 242)',
  );
  await expect(screen.getByTestId('profile-status-strip')).toHaveCSS(
    'background-color',
    'rgb(242, 242, 242)',
  );
  // Given an array, toHaveText fixes the number and the order of the matches as well as their
  // texts. A customer's addresses row showing up for a guest would fail here as a fifth match.
  await expect(screen.getByTestId(/^profile-row-/)).toHaveText([
    'ГородМинск',
    'Наши магазины',
    'Дополнительная информация',
    'О приложении',
  ]);
  await expect(screen.getByTestId('profile-row-about')).toHaveCSS('border-bottom-width', '0px');
  await expect(screen).toContainText('Push-уведомления');
  await expect(screen.getByTestId('info-center')).toBeVisible();
  for (const id of [
    'profile-loyalty-banner',
    'profile-logout',
    'profile-delete',
    'profile-name-row',
  ]) {
    // A count of zero means the element is absent from the page, not merely hidden.
    await expect(screen.getByTestId(id)).toHaveCount(0);
  }
  await page.screenshot({ path: `${SHOTS}/profile-guest.png` });
  await expectNoAxeViolations(page, 'screen-MenuProfile');

  await screen.getByTestId('profile-log-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await focusedPath(page)).toEqual(['AuthStack', 'LogIn']);
  // Cleared before the login so that the counts of one below cover only what the new session
  // sends, not the requests of the guest's start.
  await clearRequestLog(request);
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-phone').fill('291234567');
  await page.getByTestId('login-get-code').click();
  await page.getByTestId('auth-code-input').fill('1234');
  // The first element of the path is the root route. It was AuthStack on the login screen and
  // turns into MainStack once the code is accepted.
  await expect.poll(async () => (await focusedPath(page))[0]).toBe('MainStack');
  await expect.poll(async () => (await loggedRequests(request, CONTACTS)).length).toBe(1);
  await expect
    .poll(async () => withToken(await loggedRequests(request, '/v1/users/me/loyalty-card')).length)
    .toBe(1);
  // Checked once without polling, after the wait for the card request has already given the start
  // of the session time to finish.
  expect(withToken(await loggedRequests(request, '/v1/users/me', 'GET'))).toHaveLength(1);
  await openProfileTab(page);
  await expect(profile(page).getByTestId('profile-loyalty-number')).toHaveText('7770000123456');
});

test('sign-out and deletion: cancel keeps the customer; each confirmed kind shows the phone login', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The deletion this test fails on purpose.
  consoleGuard.allow(/Failed to load resource: the server responded with a status of 500/);
  await seedSignedIn(page, request);
  await openApp(page);
  await openProfileTab(page);
  const screen = profile(page);

  // Both sheets are opened and cancelled first, while the log holds no logout and no DELETE, so
  // the zero counts below cover the two cancels together.
  await screen.getByTestId('profile-logout').click();
  await expect(page.getByText('Вы действительно хотите выйти?')).toBeVisible();
  await sheetOption(page, 'Отмена').click();
  await screen.getByTestId('profile-delete').click();
  await expect(page.getByText('Профиль и все связанные данные будут удалены')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/profile-delete-sheet.png` });
  await sheetOption(page, 'Отмена').click();
  // The sheet has to be gone before the state is read and before the same button is pressed again
  // further down.
  await expect(page.getByText('Профиль и все связанные данные будут удалены')).toHaveCount(0);
  expect((await appState<State>(page)).user.data?.name).toBe('Иванова Анна Сергеевна');
  expect(await loggedRequests(request, '/v1/users', 'DELETE')).toHaveLength(0);
  expect(await loggedRequests(request, '/v1/auth/logout')).toHaveLength(0);

  // A failing deletion leaves the customer signed in, here and after a reload.
  await failRequests(request, { path: '/v1/users', method: 'DELETE', status: 500 });
  // The failure is set up before this press, so the first DELETE that leaves the app already meets
  // the 500.
  await screen.getByTestId('profile-delete').click();
  await sheetOption(page, 'Удалить').click();
  await expect
    .poll(async () => (await loggedRequests(request, '/v1/users', 'DELETE')).length)
    .toBe(1);
  // The request is logged before the app has dealt with its reply. Without the pause the checks
  // that nothing changed could pass before the 500 was handled.
  await page.waitForTimeout(300);
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'MenuStack', 'MenuProfile']);
  expect((await appState<State>(page)).user.data?.name).toBe('Иванова Анна Сергеевна');
  // The state in memory is lost here, so the customer's name after the reload can only come from a
  // session that survived in storage.
  await page.reload();
  await openApp(page);
  await openProfileTab(page);
  await expect(profile(page).getByTestId('profile-name-row')).toContainText(
    'Иванова Анна Сергеевна',
  );
  expect(await page.evaluate(() => localStorage.getItem('@localStorage.token'))).not.toBeNull();

  await profile(page).getByTestId('profile-logout').click();
  await sheetOption(page, 'Выйти').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // No logout had been sent up to the cancel checks, so the first entry is the one just confirmed.
  const [logout] = await loggedRequests(request, '/v1/auth/logout');
  // Comparing the full list of keys also proves that nothing else travels in the body. A missing
  // body becomes an empty list and fails the comparison instead of throwing.
  expect(Object.keys(logout.body ?? {})).toEqual(['fingerprint']);
  expect(typeof logout.body?.fingerprint).toBe('string');
  expect((await appState<State>(page)).user.data).toBeNull();
});

test('a confirmed deletion sends DELETE /users, wipes the saved state and shows the phone login', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await openProfileTab(page);
  await profile(page).getByTestId('profile-delete').click();
  await sheetOption(page, 'Удалить').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await loggedRequests(request, '/v1/users', 'DELETE')).toHaveLength(1);
  // Both tokens are read in one call, so they show the storage at the same moment. getItem gives
  // null for a key that is absent, which is what the comparison expects.
  const storage = await page.evaluate(() => ({
    token: localStorage.getItem('@localStorage.token'),
    refresh: localStorage.getItem('@localStorage.refresh_token'),
  }));
  expect(storage).toEqual({ token: null, refresh: null });
  // The customer and the loyalty card are separate parts of the state, so each is checked for
  // having been emptied.
  const state = await appState<State & { loyaltyCard: { cardData: unknown } }>(page);
  expect(state.user.data).toBeNull();
  expect(state.loyaltyCard.cardData).toBeNull();
});

// The app's requests to the back end from the moment `from` says so, and every status they got.
const watchApi = (page: Page, from: (sent: Request) => boolean) => {
  // The listeners go on filling both arrays after the function has returned, so callers must read
  // them only after their waits.
  const after: Request[] = [];
  const statuses: number[] = [];
  let started = false;
  page.on('request', (sent) => {
    if (!sent.url().includes('/v1/')) return;
    // The request that makes `from` return true is not collected itself. For a cart call, then
    // DELETE, then another cart call, `after` holds only the last one. Once started, `from` is not
    // asked again.
    if (started) after.push(sent);
    else started = from(sent);
  });
  // Statuses are gathered from the moment of the call, not from the moment `from` agrees.
  page.on('response', (reply) => {
    if (reply.url().includes('/v1/')) statuses.push(reply.status());
  });
  return { after, statuses };
};

const bearerOf = async (sent: Request): Promise<string | undefined> =>
  (await sent.allHeaders()).authorization;

// Registers the same two tests twice, once for each way of pressing.
for (const touch of [false, true]) {
  test.describe(touch ? 'with touch' : 'with the mouse', () => {
    // A context option, so it has to be set for the whole group before a page exists; tap() throws
    // in a context without touch support.
    test.use({ hasTouch: touch });
    const press = (target: ReturnType<Page['getByTestId']>) =>
      touch ? target.tap() : target.click();

    test('a slow deletion: a second press deletes nothing more; no request after carries the old bearer', async ({
      page,
      request,
    }) => {
      // The session is kept because its access token is the "old bearer" that later requests must
      // not carry.
      const session = await seedSignedIn(page, request);
      await openApp(page);
      await openProfileTab(page);
      // Only a delay is given and the reply stays a 200. The three seconds are the window in which
      // the second press has to land.
      await failRequests(request, { path: '/v1/users', method: 'DELETE', delayMs: 3000 });
      // The wait is set up before the press, or a reply could be missed. endsWith keeps out longer
      // paths such as /v1/users/me.
      const deleted = page.waitForResponse(
        (r) => r.url().endsWith('/v1/users') && r.request().method() === 'DELETE',
      );
      let sentDelete: Request | undefined;
      // The predicate also saves the DELETE it recognises, because watchApi leaves that request
      // out of `after` and its header is checked separately.
      const seen = watchApi(page, (sent) => {
        if (sent.method() !== 'DELETE') return false;
        sentDelete = sent;
        return true;
      });
      await press(profile(page).getByTestId('profile-delete'));
      await press(sheetOption(page, 'Удалить'));
      // The sheet closes while the DELETE is still pending, so the button behind it can be pressed
      // again.
      await expect(page.getByText('Профиль и все связанные данные будут удалены')).toHaveCount(0);
      await press(profile(page).getByTestId('profile-delete'));
      await page.waitForTimeout(300);
      // No second sheet while the first deletion runs.
      await expect(page.getByText('Профиль и все связанные данные будут удалены')).toHaveCount(0);
      expect((await deleted).status()).toBe(200);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // Leaves a second for the requests that follow the deletion, so that they are among those
      // inspected.
      await page.waitForTimeout(1000);

      expect(await loggedRequests(request, '/v1/users', 'DELETE')).toHaveLength(1);
      // If no DELETE was seen the expression is undefined and the comparison fails, so the check
      // can't pass by default.
      expect(sentDelete && (await bearerOf(sentDelete))).toBe(`Bearer ${session.accessToken}`);
      // Proves that something was sent after the deletion; with an empty list the loop below would
      // pass without checking anything.
      expect(seen.after.map((sent) => new URL(sent.url()).pathname)).toContain(
        '/v1/cart/by-fingerprint',
      );
      // The second argument puts the address into the failure message, which tells which request
      // still had the token.
      for (const sent of seen.after) expect(await bearerOf(sent), sent.url()).toBeUndefined();
      expect(seen.statuses).not.toContain(401);
    });

    test('after "Выйти" no request carries the old bearer', async ({ page, request }) => {
      const session = await seedSignedIn(page, request);
      await openApp(page);
      await openProfileTab(page);
      let sentLogout: Request | undefined;
      const seen = watchApi(page, (sent) => {
        // Collection starts with the logout request, which is itself the last one allowed to carry
        // the token.
        if (!sent.url().endsWith('/v1/auth/logout')) return false;
        sentLogout = sent;
        return true;
      });
      await press(profile(page).getByTestId('profile-logout'));
      await press(sheetOption(page, 'Выйти'));
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await page.waitForTimeout(1000);

      expect(sentLogout && (await bearerOf(sentLogout))).toBe(`Bearer ${session.accessToken}`);
      expect(seen.after.map((sent) => new URL(sent.url()).pathname)).toContain(
        '/v1/cart/by-fingerprint',
      );
      for (const sent of seen.after) expect(await bearerOf(sent), sent.url()).toBeUndefined();
      expect(seen.statuses).not.toContain(401);
    });
  });
}

test('contacts: numbers, e-mail and icons hand their links over and record their events', async ({
  page,
}) => {
  // mailto: and https addresses open a new window in the browser; the app page stays in front.
  page.on('popup', (opened) => {
    void opened.close().then(() => page.bringToFront());
  });
  await openApp(page);
  await openProfileTab(page);
  const block = profile(page).getByTestId('info-center');
  await expect(block.getByTestId('info-center-first-mobile')).toHaveText('+375 (29) 000-00-00');
  await expect(block.getByTestId(/^info-center-messengers-/)).toHaveCount(3);
  await expect(block.getByTestId(/^info-center-social-/)).toHaveCount(5);

  await block.getByTestId('info-center-email').click();
  // Polled because the link is recorded some time after the click returns. The list grows over the
  // test, so later checks expect the earlier links too.
  await expect.poll(() => openedLinks(page)).toEqual(['mailto:info@velmo.example']);
  // A messenger's own scheme goes to the system as it stands.
  await block
    .getByTestId(/^info-center-messengers-/)
    .first()
    .click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['mailto:info@velmo.example', 'viber://chat?number=%2B375290000000']);
  await block
    .getByTestId(/^info-center-messengers-/)
    .nth(1)
    .click();
  await expect.poll(() => openedLinks(page)).toContain('https://t.me/velmo_by');
  // Last: the browser's pending tel: navigation leaves the page taking no further presses.
  await block.getByTestId('info-center-first-mobile').click();
  await expect.poll(() => openedLinks(page)).toContain('tel:+375290000000');
  // The call is the last event expected. Once it has arrived, the list read below can be compared
  // as a whole.
  await expect.poll(async () => (await events(page)).some((e) => e.name === 'call')).toBe(true);
  const sent = (await events(page)).filter((e) =>
    ['call', 'email', 'open_link'].includes(e.name ?? ''),
  );
  // The order is that of the presses, so a doubled, missing or misplaced event fails. Only
  // open_link carries the address; the e-mail and call events have empty parameters.
  expect(sent.map((e) => [e.name, e.params])).toEqual([
    ['email', {}],
    ['open_link', { link: 'viber://chat?number=%2B375290000000' }],
    ['open_link', { link: 'https://t.me/velmo_by' }],
    ['call', {}],
  ]);
  expect(await openedLinks(page)).toEqual([
    'mailto:info@velmo.example',
    'viber://chat?number=%2B375290000000',
    'https://t.me/velmo_by',
    'tel:+375290000000',
  ]);
});

test('push switch: off without the permission; toggling opens the settings; on once allowed', async ({
  page,
  context,
}) => {
  await openApp(page);
  await openProfileTab(page);
  const toggle = profile(page).getByRole('switch', { name: 'Push-уведомления' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  // The counter shows that the press led to the settings exactly once.
  await expect.poll(() => testHooks(page, (h: Hooks) => h.appSettingsOpened())).toBe(1);
  await page.waitForTimeout(200);
  // The press alone must not turn the switch on, and the pause gives a wrong change time to
  // appear.
  await expect(toggle).not.toBeChecked();

  await context.grantPermissions(['notifications']);
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // An own property on the document hides the browser's built-in getter. It must be
      // configurable because the function runs twice, and redefining a fixed property would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  // Going hidden and then visible imitates leaving for the settings and coming back. The
  // permission is granted before that, so it is already in place when the app is shown again.
  await setVisibility('hidden');
  await setVisibility('visible');
  await expect(toggle).toBeChecked();
});

test('about: the package version under the logo, inside the tab; back returns to the profile', async ({
  page,
}) => {
  await openApp(page);
  await openProfileTab(page);
  await profile(page).getByTestId('profile-row-about').click();
  const about = page.getByTestId('screen-AboutApp');
  await expect(about).toContainText('О приложении');
  await expect(about.getByTestId('about-app-version')).toHaveText('Версия приложения 1.0.0');
  // The tab bar is still on show, so the screen was opened inside the tab and not over it.
  await expect(page.getByTestId('tab-MenuStack')).toBeVisible();
  await expectNoAxeViolations(page, 'screen-AboutApp');
  await about.getByTestId('header-go-back').click();
  await expect
    .poll(() => focusedPath(page))
    .toEqual(['MainStack', 'TabStack', 'MenuStack', 'MenuProfile']);
});
