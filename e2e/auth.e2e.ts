/*
 * Drives the app's sign-in and sign-up in a browser and checks each outcome from several sides:
 * the screen, the app's own state and navigation path, its analytics events and the requests the
 * back end logged. The usual path is openLogin, a tick on the agreement, requestCode, then
 * typeCode; the first test comes to the same form from a guest's cart instead. The helpers press
 * and fill but do not wait for an answer, so the caller asserts what should follow. The tests
 * share one back end and reuse the same phone number, which is why it is reset before each of
 * them.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  appState,
  failRequests,
  firebaseEvents,
  focusedPath,
  loadFixture,
  loggedRequests,
  navigateInApp,
  openApp,
  resetBackend,
} from './support/app';

/**
 * The slices of app state these tests read. A null `data` means nobody is signed in.
 */
type User = { name: string | null; isRegistered: boolean; status: string; dob: string | null };
type State = { user: { data: User | null }; cart: { items: { id: number }[] } };

const SHOTS = '/tmp/shots';
/**
 * Written as rgb() because toHaveCSS compares the computed style, and the browser reports computed
 * colours in that form.
 */
const ERROR_RED = 'rgb(231, 72, 72)';

/**
 * A locator looks the element up anew at each assertion, so this may be called before the toast
 * has appeared.
 */
const toast = (page: Page) => page.getByTestId('toast-message');

/**
 * Takes the number without its country code: "291234567" typed here is sent as "+375291234567".
 * The consent is left to the caller, since an unticked box stops the request.
 */
const requestCode = async (page: Page, digits: string): Promise<void> => {
  await page.getByTestId('login-phone').fill(digits);
  await page.getByTestId('login-get-code').click();
};

/**
 * Replaces the whole field at once, so typing "111" after "1111" counts as deleting a digit. No
 * button is pressed afterwards: the fourth digit is what sends the code.
 */
const typeCode = async (page: Page, code: string): Promise<void> => {
  await page.getByTestId('auth-code-input').fill(code);
};

/**
 * Goes straight to the form without passing through the cart. The agreement is still unticked when
 * this returns.
 */
const openLogin = async (page: Page): Promise<void> => {
  await openApp(page);
  await navigateInApp(page, 'AuthStack');
  await expect(page.getByTestId('login-screen')).toBeVisible();
};

// Several tests ask for a code for 291234567, and a repeat within two minutes is refused. Without
// a reset, one test's request could make the next one fail.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a guest checks out, signs in past a refused number and a wrong code, and is back on the cart', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/status of 400/);
  await openApp(page);
  // The guest's cart, filled through the stand-in for the device the app identifies itself as.
  let fingerprint = '';
  // The app loads the guest cart on its own after start, so the log is polled. A request not yet
  // logged gives an empty string and another try. The value is kept for the check of the confirm
  // request's body at the end.
  await expect
    .poll(async () => {
      const [first] = await loggedRequests(request, '/v1/cart/by-fingerprint');
      fingerprint = new URLSearchParams(first?.query ?? '').get('fingerprint') ?? '';
      return fingerprint;
    })
    .not.toBe('');
  // The guest adds a ring on its product page.
  await navigateInApp(page, 'SelectedItem', { id: 2 });
  // Product pages can be stacked by the navigator; the last match is the one opened most recently.
  const product = page.getByTestId('screen-SelectedItem').last();
  await product.getByTestId('product-add-to-cart').click();
  await expect(product.getByTestId('product-add-to-cart')).toHaveText('Добавлен в корзину');
  await page.getByTestId('tab-CartStack').click();
  await expect.poll(async () => (await appState<State>(page)).cart.items.length).toBe(1);
  // The line ids are noted while still a guest, to show later that the same lines outlive the
  // sign-in.
  const guestLines = (await appState<State>(page)).cart.items.map((l) => l.id);
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Checks before anything is sent: the number first, then the consent.
  await page.getByTestId('login-get-code').click();
  await expect(toast(page)).toContainText('Введите номер телефона');
  // Eight digits, one short of a full number, get the same answer as an empty field.
  await requestCode(page, '29123456');
  await expect(toast(page)).toContainText('Введите номер телефона');
  // Nine digits satisfy the number check, so the missing consent is what stops this press.
  await requestCode(page, '291234567');
  await expect(toast(page)).toContainText(
    'Необходимо дать согласие на обработку персональных данных',
  );
  // An empty log shows that all three presses above were stopped inside the app.
  expect(await loggedRequests(request, '/v1/auth/phone')).toHaveLength(0);

  await page.getByTestId('login-agreement').click();
  // Nine digits and a ticked consent get past both checks above, yet this number is refused with a
  // different text, and the app must stay on the form.
  await requestCode(page, '171234567');
  await expect(toast(page)).toContainText('Введите корректный номер телефона');
  expect(await focusedPath(page)).toEqual(['AuthStack', 'LogIn']);

  await requestCode(page, '291234567');
  await expect(page.getByTestId('auth-code-screen')).toBeVisible();
  // Checked as soon as the screen shows, because the countdown soon leaves 120. It is the same two
  // minutes that the repeat-request test meets.
  await expect(page.getByTestId('auth-code-timer')).toContainText('через 120 сек');

  await typeCode(page, '1111');
  await expect(toast(page)).toContainText('Код введен неверно, попробуйте снова');
  await expect(page.getByTestId('auth-code-input-cell-0')).toHaveCSS(
    'border-bottom-color',
    ERROR_RED,
  );
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/auth-code.png` });
  // A wrong code must leave the customer signed out, not just show a toast.
  expect((await appState<State>(page)).user.data).toBeNull();
  // Deleting a digit clears the red.
  await typeCode(page, '111');
  await expect(page.getByTestId('auth-code-input-cell-0')).not.toHaveCSS(
    'border-bottom-color',
    ERROR_RED,
  );

  await typeCode(page, '1234');
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // Sign-in ends where checkout was pressed, on the cart, and not on the home tab.
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'CartStack', 'Cart']);
  // The same main stack as before, not a new one above the sign-in stack.
  const root = await page.evaluate(() =>
    (
      window as unknown as {
        /**
         * The test hook lives on the page's window, which has no such type, hence the cast. The
         * function runs in the browser and its result is serialised, so the routes are cut down to
         * plain names first.
         */
        __velmoTest: { navigationState: () => { routes: { name: string }[] } };
      }
    ).__velmoTest
      .navigationState()
      .routes.map((r) => r.name),
  );
  // A list of one also shows that the sign-in stack has left the root, so going back cannot reach
  // the login form.
  expect(root).toEqual(['MainStack']);
  for (const id of guestLines) await expect(page.getByTestId(`cart-line-${id}`)).toBeVisible();
  expect((await appState<State>(page)).user.data?.name).toBe('Иванова Анна Сергеевна');

  // Two confirm requests were logged, 1111 and then 1234; the filter picks the accepted one.
  const [confirm] = await loggedRequests(request, '/v1/auth/phone/confirm').then((all) =>
    all.filter((r) => r.body?.code === '1234'),
  );
  // The browser's push layer has no token: it is sent as empty text.
  expect(confirm.body).toEqual({
    fingerprint,
    phoneNumber: '+375291234567',
    fcmToken: '',
    code: '1234',
  });
  expect(await firebaseEvents(page)).toContain('login');
});

test('a second code request within two minutes is refused with its own text', async ({
  page,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/status of 400/);
  await openLogin(page);
  await page.getByTestId('login-agreement').click();
  await requestCode(page, '291234567');
  await expect(page.getByTestId('auth-code-screen')).toBeVisible();
  await page.getByTestId('header-go-back').click();
  // Going back keeps the number and the ticked consent in the form, so one press is enough to send
  // the same request again.
  await page.getByTestId('login-get-code').click();
  await expect(toast(page)).toContainText('Вы можете отправить код повторно через 2 минуты');
  expect(await focusedPath(page)).toEqual(['AuthStack', 'LogIn']);
});

test('no connection: the toast says the server could not be reached', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/net::ERR_EMPTY_RESPONSE/);
  await openLogin(page);
  // The browser sends a request again on a broken connection a few times: every try is dropped.
  await failRequests(request, { path: '/v1/auth/phone', method: 'POST', drop: true, count: 20 });
  await page.getByTestId('login-agreement').click();
  await requestCode(page, '291234567');
  await expect(toast(page)).toContainText('Не удалось связаться с сервером. Попробуйте позже');
});

test('a failing push service still lets the customer sign in, with an empty token', async ({
  page,
  request,
}) => {
  await openLogin(page);
  // Has to run after the app is open, since the hook belongs to the loaded page, and before the
  // code is typed, since the confirm request carries the token.
  await page.evaluate(() =>
    (
      window as unknown as { __velmoTest: { failPushToken: () => void } }
    ).__velmoTest.failPushToken(),
  );
  await page.getByTestId('login-agreement').click();
  await requestCode(page, '291234567');
  await typeCode(page, '1234');
  // typeCode does not wait for the sign-in, so the root route is polled before the log and the
  // state are read once.
  await expect.poll(async () => (await focusedPath(page))[0]).toBe('MainStack');
  const [confirm] = await loggedRequests(request, '/v1/auth/phone/confirm');
  // The field must be present and empty; a missing one would be undefined and fail here.
  expect(confirm.body?.fcmToken).toBe('');
  expect((await appState<State>(page)).user.data).not.toBeNull();
});

test('a new number goes through sign-up with the consent boxes and lands signed in', async ({
  browser,
  request,
}) => {
  // East of UTC, where a day picked at the local time of day may be the day before in UTC.
  const context = await browser.newContext({ timezoneId: 'Asia/Tokyo' });
  const page = await context.newPage();
  await openLogin(page);
  await page.getByTestId('login-agreement').click();
  // The back end has no customer for this number, so the right code leads to the sign-up form
  // instead of the main stack.
  await requestCode(page, '331112233');
  await typeCode(page, '1234');
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  const submit = page.getByTestId('sign-up-submit');
  await expect(submit).toBeDisabled();

  // The name is tested when the field is left.
  await page.getByTestId('sign-up-name').fill('Петров  Иван');
  // The name above has two spaces between its words, its one difference from the accepted name
  // below. Clicking the next field takes the focus away and so sets off the check.
  await page.getByTestId('sign-up-email').click();
  await expect(page.getByTestId('sign-up-screen')).toContainText('Некорректное имя пользователя');
  await page.getByTestId('sign-up-name').fill('Петров Иван');
  await page.getByTestId('sign-up-email').click();
  await expect(page.getByTestId('sign-up-screen')).not.toContainText(
    'Некорректное имя пользователя',
  );

  // The date: 15 мая 1990 from the wheel.
  await page.getByTestId('sign-up-birthday').click();
  // Rows are found by the start of their id and then by text. The anchors demand the whole text of
  // a row, so a longer text that merely contains the value does not match.
  await page
    .getByTestId(/^sign-up-birthday-year-row-/)
    .filter({ hasText: /^1990$/ })
    .click();
  await page
    .getByTestId(/^sign-up-birthday-month-row-/)
    .filter({ hasText: /^мая$/ })
    .click();
  await page
    .getByTestId(/^sign-up-birthday-day-row-/)
    .filter({ hasText: /^15$/ })
    .click();
  await page.getByTestId('sign-up-birthday-sheet-confirm').click();
  await expect(page.getByTestId('sign-up-birthday').locator('input')).toHaveValue('15.05.1990');

  await page.getByTestId('sign-up-gender').click();
  // No row is picked: confirming the sheet as it opens takes its preselected value, sent later as
  // "male".
  await page.getByTestId('sign-up-gender-sheet-confirm').click();
  await expect(page.getByTestId('sign-up-gender').locator('input')).toHaveValue('Мужской');

  // The purposes take no press until both acknowledgements are ticked.
  await page.getByTestId('consent-box-3').click({ force: true });
  // The forced click above skips Playwright's wait for the box to accept a press; the button
  // staying disabled fits with the press having been ignored.
  await expect(submit).toBeDisabled();
  await page.getByTestId('consent-box-1').click();
  await page.getByTestId('consent-box-2').click();
  await page.getByTestId('consent-box-3').click();
  await expect(submit).toBeEnabled();
  // Unticking an acknowledgement unticks the loyalty purpose again.
  await page.getByTestId('consent-box-2').click();
  await expect(submit).toBeDisabled();
  await page.getByTestId('consent-box-2').click();
  // Ticking the acknowledgement again does not bring the loyalty tick back. Box 3 needs a press of
  // its own before the button is enabled.
  await expect(submit).toBeDisabled();
  await page.getByTestId('consent-box-3').click();
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/sign-up-consent.png` });
  await page.getByTestId('sign-up-name').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/sign-up.png` });

  await submit.click();
  await expect.poll(async () => (await focusedPath(page))[0]).toBe('MainStack');
  // The path can be requested with other methods as well, so the PUT is what identifies the
  // registration.
  const [registration] = (await loggedRequests(request, '/v1/users/me')).filter(
    (r) => r.method === 'PUT',
  );
  // The day must survive the time zone: midnight on 15 May in Tokyo is 15:00 on 14 May in UTC, so
  // a plain conversion of local midnight would send the 14th. The email field was clicked but
  // never filled, and goes as null instead of empty text.
  expect(registration.body).toEqual({
    isPartcptInLoyalty: true,
    isReceiveOffers: false,
    email: null,
    dob: '1990-05-15T00:00:00.000Z',
    gender: 'male',
    name: 'Петров Иван',
  });
  const user = (await appState<State>(page)).user.data;
  expect(user?.isRegistered).toBe(true);
  expect(await firebaseEvents(page)).toEqual(expect.arrayContaining(['registration']));
  // A sign-up is reported as a registration in place of a login, not as both.
  expect(await firebaseEvents(page)).not.toContain('login');
  await context.close();
});

test('a blocked customer is sent to the form again and sees "Сохранить"', async ({
  page,
  request,
}) => {
  // Loaded before the code is requested. The number is the one that signs in directly elsewhere,
  // so the fixture alone makes the difference.
  await loadFixture(request, 'blocked-user');
  await openLogin(page);
  await page.getByTestId('login-agreement').click();
  await requestCode(page, '291234567');
  await typeCode(page, '1234');
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await expect(page.getByTestId('sign-up-name')).toHaveValue('Иванова Анна Сергеевна');
  await expect(page.getByTestId('sign-up-submit')).toHaveText('Сохранить');
  // The stored record fills the form; with its loyalty consent the button is enabled at once.
  await expect(page.getByTestId('sign-up-submit')).toBeEnabled();
  // The code was accepted, but the customer is still on the form, so no login is reported yet.
  expect(await firebaseEvents(page)).not.toContain('login');
});
