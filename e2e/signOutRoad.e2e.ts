/*
 * Follows a customer who reaches the sign-up form and leaves it by the back arrow and then the
 * login's cross. For an unregistered or blocked customer this road must end signed out on the
 * phone login; for a registered one it must lead to the shop with the session kept. The shared
 * steps sit in one helper, and the tests differ in how they arrive and in the number of logout
 * requests they expect.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  appState,
  focusedPath,
  loadFixture,
  loggedRequests,
  navigateInApp,
  openApp,
  resetBackend,
  routesOf,
  seedSignedIn,
} from './support/app';

type State = { user: { data: { isRegistered: boolean; status: string } | null } };

/**
 * Counts logout calls, so a test can tell one call from none and from a repeated one.
 */
const logouts = async (request: APIRequestContext): Promise<number> =>
  (await loggedRequests(request, '/v1/auth/logout', 'POST')).length;

// Back from the form to the phone login, and the login's cross to the shop.
const leaveBySignUpBackAndCross = async (page: Page): Promise<void> => {
  await page.getByTestId('sign-up-screen').getByTestId('header-go-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-skip').click();
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The same test runs once for each fixture: both kinds of customer must end in the same place.
for (const fixture of ['unregistered-user', 'blocked-user']) {
  test(`${fixture}: leaving sign-up by the back arrow and the cross ends on the phone login, signed out`, async ({
    page,
    request,
  }) => {
    // Loaded after the reset, which runs before each test, and before the app asks for anything.
    await loadFixture(request, fixture);
    await openApp(page);
    await navigateInApp(page, 'AuthStack');
    await page.getByTestId('login-agreement').click();
    await page.getByTestId('login-phone').fill('291234567');
    await page.getByTestId('login-get-code').click();
    // The fourth digit submits the code; no button is pressed.
    await page.getByTestId('auth-code-input').fill('1234');
    await expect(page.getByTestId('sign-up-screen')).toBeVisible();
    // The customer is already in the store at this point, so the null checked at the end is the
    // result of leaving.
    expect((await appState<State>(page)).user.data).not.toBeNull();

    await leaveBySignUpBackAndCross(page);
    await expect.poll(() => logouts(request)).toBe(1);
    await expect.poll(() => focusedPath(page)).toEqual(['AuthStack', 'LogIn']);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect((await routesOf(page, 'root')).at(-1)).toBe('AuthStack');
    expect((await appState<State>(page)).user.data).toBeNull();
  });
}

test('a registered customer taking the same road stays signed in', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await navigateInApp(page, 'AuthStack');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Opened directly, because a registered customer is not sent to this form by the login.
  await navigateInApp(page, 'SignUp');
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();

  await leaveBySignUpBackAndCross(page);
  await expect.poll(async () => (await focusedPath(page))[0]).toBe('MainStack');
  // Gives a wrong logout time to happen before the checks that there was none.
  await page.waitForTimeout(1000);
  expect(await logouts(request)).toBe(0);
  expect((await appState<State>(page)).user.data?.isRegistered).toBe(true);
  expect((await focusedPath(page))[0]).toBe('MainStack');
});
