/*
 * Browser tests of the form where a signed-in customer edits their own record, checked from two
 * sides: what the screen shows and which requests the back end logged. A test seeds a signed-in
 * state, opens the app, reaches the form from the profile or the checkout, and then edits, leaves
 * the field and submits. Ordinary edits must end in a PATCH, while a withdrawn loyalty consent
 * must end in a DELETE and no PATCH. The log is shared by the steps of a test, so counts add up
 * from the reset that runs before it.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  appState,
  failRequests,
  focusedPath,
  loggedRequests,
  navigateInApp,
  openApp,
  openProfileTab,
  profile,
  resetBackend,
  seedSignedIn,
  sheetOption,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';

/**
 * Just the slice of the app's state that is read here; data may be null, hence the optional
 * chaining at the read.
 */
type State = { user: { data: { name: string | null; email: string | null } | null } };

const SHOTS = '/tmp/shots/h5';
const PROFILE = ['MainStack', 'TabStack', 'MenuStack', 'MenuProfile'];

const patches = (request: APIRequestContext) => loggedRequests(request, '/v1/users/me', 'PATCH');

const deletions = (request: APIRequestContext) => loggedRequests(request, '/v1/users', 'DELETE');

const form = (page: Page) => page.getByTestId('screen-PersonalData');
const submit = (page: Page) => form(page).getByTestId('personal-data-submit');

/**
 * The disabled button is part of the contract: a freshly opened form has nothing to send. Since
 * the save loop reopens the form after each step, this also shows that the saved values became the
 * new starting point.
 */
const openFromProfile = async (page: Page): Promise<void> => {
  await profile(page).getByTestId('profile-name-row').click();
  await expect(form(page)).toBeVisible();
  await expect(submit(page)).toBeDisabled();
};

/**
 * Seeding comes before openApp so that the app starts with the signed-in state already in place.
 */
const signedInProfile = async (page: Page, request: APIRequestContext): Promise<void> => {
  await seedSignedIn(page, request);
  await openApp(page);
  await openProfileTab(page);
};

// Leaving a field: a press on the screen's header.
const leaveField = (page: Page) => form(page).getByText('Личные данные').click();

// The tests assert exact request counts, so entries left by an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('each change saves only itself and returns to the profile', async ({ page, request }) => {
  await signedInProfile(page, request);
  await openFromProfile(page);
  await expect(form(page).getByTestId('personal-data-name')).toHaveValue('Иванова Анна Сергеевна');
  await expect(form(page).getByTestId('personal-data-phone')).toHaveValue(
    '+375 (29) 123 - 45 - 67',
  );
  await expect(form(page).getByTestId('personal-data-phone')).not.toBeEditable();
  await expectNoAxeViolations(page, 'screen-PersonalData');

  // The steps depend on their order: each starts from the record the previous one saved. Emptying
  // the e-mail is a change only because an address was there, and allowing news is one only
  // because it was just refused. An emptied field is expected to travel as null, not as an empty
  // string.
  const steps: [string, (p: Page) => Promise<void>, Record<string, unknown>][] = [
    [
      'a new e-mail',
      (p) => form(p).getByTestId('personal-data-email').fill('anna.new@example.by'),
      { email: 'anna.new@example.by' },
    ],
    [
      'the e-mail emptied',
      (p) => form(p).getByTestId('personal-data-email').fill(''),
      { email: null },
    ],
    [
      'news refused',
      (p) => form(p).getByTestId('personal-data-offers-no').click(),
      { isReceiveOffers: false },
    ],
    [
      'news allowed again',
      (p) => form(p).getByTestId('personal-data-offers-yes').click(),
      { isReceiveOffers: true },
    ],
  ];
  for (const [what, change, body] of steps) {
    await change(page);
    await leaveField(page);
    await expect(submit(page), what).toBeEnabled();
    await submit(page).click();
    // The return to the profile is awaited before the log is read, so the PATCH has had time to
    // arrive.
    await expect.poll(() => focusedPath(page), what).toEqual(PROFILE);
    const sent = await patches(request);
    // toEqual compares the whole body, so an unchanged field sent along with the edited one fails
    // the step.
    expect(sent[sent.length - 1].body, what).toEqual(body);
    await openFromProfile(page);
  }
  expect(await patches(request)).toHaveLength(4);

  // Typed and typed back: nothing differs, nothing can be sent.
  const name = form(page).getByTestId('personal-data-name');
  await name.fill('Иванова Анна');
  await leaveField(page);
  // Enabled here and disabled after the old name is typed back: the form has to compare values,
  // not remember that a field was touched.
  await expect(submit(page)).toBeEnabled();
  await name.fill('Иванова Анна Сергеевна');
  await leaveField(page);
  await expect(submit(page)).toBeDisabled();
  expect(await patches(request)).toHaveLength(4);

  // A bad e-mail shows its rule once the field is left.
  await form(page).getByTestId('personal-data-email').fill('anna@example');
  await expect(form(page)).not.toContainText('Некорректный email');
  await leaveField(page);
  await expect(form(page)).toContainText('Некорректный email');
  await expect(submit(page)).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/personal-data-email-error.png` });
});

test('withdrawing the loyalty consent asks first and deletes the account only when confirmed', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The deletion this test fails on purpose.
  consoleGuard.allow(/Failed to load resource: the server responded with a status of 500/);
  await signedInProfile(page, request);
  await openFromProfile(page);
  // The name is edited together with the consent, so the test can show that cancelling keeps the
  // edits and that the deletion sends no PATCH for them.
  await form(page).getByTestId('personal-data-name').fill('Иванова Анна');
  await form(page).getByTestId('personal-data-loyalty-no').click();
  await submit(page).click();
  await expect(
    page.getByText('Убирая согласие ваши персональные данные будут удалены!'),
  ).toBeVisible();
  await sheetOption(page, 'Отмена').click();
  await expect(submit(page)).toBeEnabled();
  await expect(form(page).getByTestId('personal-data-name')).toHaveValue('Иванова Анна');
  await expect(form(page).getByTestId('personal-data-loyalty-no')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // A failing deletion: the screen stays with its values, the customer stays signed in.
  await failRequests(request, { path: '/v1/users', method: 'DELETE', status: 500 });
  await submit(page).click();
  await sheetOption(page, 'Подтвердить').click();
  // Failed requests are logged too, so this one counts; with the later successful attempt the
  // total becomes two.
  await expect.poll(async () => (await deletions(request)).length).toBe(1);
  // The expected outcome is that nothing moves, which leaves no event to wait for. The pause gives
  // a wrong navigation time to show itself.
  await page.waitForTimeout(300);
  expect(await focusedPath(page)).toEqual(['MainStack', 'PersonalData']);
  await expect(form(page).getByTestId('personal-data-name')).toHaveValue('Иванова Анна');
  // The form holds the unsaved name while the app's state must still hold the stored one.
  expect((await appState<State>(page)).user.data?.name).toBe('Иванова Анна Сергеевна');

  // The injected failure is not cleared, so the test counts on it covering a single request: this
  // second confirmation has to get through.
  await submit(page).click();
  await sheetOption(page, 'Подтвердить').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await deletions(request)).toHaveLength(2);
  expect(await patches(request)).toHaveLength(0);
});

test('while a slow deletion runs "Сохранить" spins and takes no press; one DELETE goes out', async ({
  page,
  request,
}) => {
  await signedInProfile(page, request);
  await openFromProfile(page);
  await form(page).getByTestId('personal-data-loyalty-no').click();
  // Only a delay is given, no error status. The three seconds keep the deletion pending while the
  // spinner and the extra presses are checked.
  await failRequests(request, { path: '/v1/users', method: 'DELETE', delayMs: 3000 });
  await submit(page).click();
  await sheetOption(page, 'Подтвердить').click();
  await expect(form(page).getByTestId('personal-data-submit-spinner')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  // Pressed anyway, past the browser's own check for a disabled control.
  await submit(page).click({ force: true });
  // A forced click skips Playwright's actionability checks but still uses the mouse; dispatchEvent
  // hands the event straight to the element. Neither may start a second deletion.
  await submit(page).dispatchEvent('click');
  await page.waitForTimeout(300);
  await expect(
    page.getByText('Убирая согласие ваши персональные данные будут удалены!'),
  ).toHaveCount(0);
  // The longer timeout leaves room for the delayed reply before the login screen appears.
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  expect(await deletions(request)).toHaveLength(1);
  expect(await patches(request)).toHaveLength(0);
});

test("from the checkout's buyer link a save returns to the checkout, which shows the new record", async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await navigateInApp(page, 'OrderPlacement');
  await page.getByTestId('checkout-edit-buyer').click();
  await expect(form(page)).toBeVisible();
  await form(page).getByTestId('personal-data-name').fill('Иванова Анна');
  await leaveField(page);
  await submit(page).click();
  await expect.poll(() => focusedPath(page)).toEqual(['MainStack', 'OrderPlacement']);
  await expect(page.getByTestId('checkout-buyer')).toContainText('Иванова Анна');
  // The new name is the beginning of the old one, so the check above would also pass on the stale
  // record. The missing patronymic is what proves the refresh.
  await expect(page.getByTestId('checkout-buyer')).not.toContainText('Сергеевна');
  // Comparing the full list checks both that one PATCH went out and that it carried the name
  // alone.
  expect((await patches(request)).map((r) => r.body)).toEqual([{ name: 'Иванова Анна' }]);
});
