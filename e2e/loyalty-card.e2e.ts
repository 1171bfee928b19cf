/*
 * Tests of the loyalty card screen, reached from the banner in the profile tab. One test signs in
 * with a card and compares the banner, the card details and the link to the rules; the other has
 * no card and a failing request, and checks that the empty screen can still be left. Backend
 * fixtures and failures are set up before the app opens, because the app asks for the card on its
 * own. Both tests end by returning to `PROFILE`.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  API,
  failRequests,
  focusedPath,
  loadFixture,
  openApp,
  openedLinks,
  profile,
  resetBackend,
  seedSignedIn,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';

const SHOTS = '/tmp/shots/h5';
/**
 * The full focus path, outermost navigator first, so a return to the wrong tab or stack fails too.
 */
const PROFILE = ['MainStack', 'TabStack', 'MenuStack', 'MenuProfile'];

const banner = (page: Page) => profile(page).getByTestId('profile-loyalty-banner');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the banner opens the card: balance as held, the expiring amount with its date, the rules', async ({
  page,
  request,
}) => {
  await loadFixture(request, 'expiring-bonuses');
  const { accessToken } = await seedSignedIn(page, request);
  const card = (await (
    await request.get(`${API}/v1/users/me/loyalty-card`, {
      headers: { authorization: `Bearer ${accessToken}`, 'x-mobile-app': 'true' },
    })
  ).json()) as { expdate: string };
  // The date arrives as year-month-day and is shown reversed with dots: `2030-03-09` becomes
  // `09.03.2030`.
  const [year, month, day] = card.expdate.split('-');
  // The handler is attached before anything can open a window; `void` marks the close as
  // deliberately not awaited.
  page.on('popup', (opened) => void opened.close());
  await openApp(page);
  await page.getByTestId('tab-MenuStack').click();
  // The banner rounds to two decimals and groups thousands, while the card screen below shows the
  // same balance unrounded as 12345.678.
  await expect(banner(page).getByTestId('profile-loyalty-balance')).toHaveText('12 345.68');
  await banner(page).click();

  const screen = page.getByTestId('screen-LoyaltyCard');
  await expect(screen).toContainText('Карта лояльности');
  await expect(screen.getByTestId('loyalty-card-number')).toHaveText('7770000123456');
  await expect(screen.getByTestId('loyalty-card-balance')).toHaveText('12345.678');
  await expect(screen.getByTestId('loyalty-expiry')).toContainText('Сгорание бонусов');
  await expect(screen.getByTestId('loyalty-expiry-debit')).toHaveText('1500.5');
  await expect(screen.getByTestId('loyalty-expiry-debit')).toHaveCSS('color', 'rgb(231, 72, 72)');
  await expect(screen.getByTestId('loyalty-expiry')).toContainText('Успейте потратить до');
  await expect(screen.getByTestId('loyalty-expiry-date')).toHaveText(`${day}.${month}.${year}`);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/loyalty-card.png` });
  await expectNoAxeViolations(page, 'screen-LoyaltyCard');

  await screen.getByTestId('loyalty-program-row').click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  // Only the scheme and the end of the address are fixed, as the host depends on the environment.
  expect((await openedLinks(page))[0]).toMatch(/^https?:\/\/.+\/uploads\/bonus\.pdf$/);
  await screen.getByTestId('header-go-back').click();
  await expect.poll(() => focusedPath(page)).toEqual(PROFILE);
});

test('no card held and the card request answering 404: an empty screen the browser back leaves', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/status of 404/);
  // Ten failures cover repeated requests, so a second attempt does not suddenly succeed.
  await failRequests(request, { path: '/v1/users/me/loyalty-card', status: 404, count: 10 });
  await seedSignedIn(page, request, { loyaltyCard: { cardData: null } });
  await openApp(page);
  await page.getByTestId('tab-MenuStack').click();
  await expect(banner(page).getByTestId('profile-loyalty-number')).toHaveText('');
  await expect(banner(page).getByTestId('profile-loyalty-balance')).toHaveText('0');
  await banner(page).click();
  await expect.poll(() => focusedPath(page)).toEqual(['MainStack', 'LoyaltyCard']);
  // The pause gives the failed request time to come back, so that the emptiness checked next is
  // more than the state before a reply.
  await page.waitForTimeout(500);
  const screen = page.getByTestId('screen-LoyaltyCard');
  await expect(screen).toHaveText('');
  // The empty screen has no back button of its own, which leaves the browser's history as the way
  // out.
  await expect(screen.getByTestId('header-go-back')).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => focusedPath(page)).toEqual(PROFILE);
});
