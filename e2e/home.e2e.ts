/*
 * Compares the home tab with the back end's own data and follows its tiles, footer links and
 * banners to where they lead. Expected texts mostly come from direct API reads, while the page is
 * read through test ids and the navigation state. Links handed to the system are caught by a
 * recorder set up before the app opens. Back end state is shared, so a hook resets it before each
 * test, and the request log is cleared just before the app starts where requests are counted.
 */
import { mkdirSync } from 'node:fs';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dragCarouselTo } from './support/carousel';
import {
  API,
  clearRequestLog,
  focusedPath,
  focusedRoute,
  loadFixture,
  loggedRequests,
  openApp,
  openedWindows,
  recordOpenedWindows,
  resetBackend,
} from './support/app';

type Banner = {
  id: number;
  title: string;
  text: string;
  fileURL: string;
  mobileFileURL: string;
  url: string;
  startDate: string;
  endDate: string;
};
type Block = { id: number; pattern: { value: string; image: { path: string } | null } };

const SHOTS = '/tmp/shots';
const WEB = `http://localhost:${process.env.E2E_WEB_PORT ?? 3000}`;

/**
 * Reads a banner group straight from the back end, so the expected values follow the seed and need
 * no copy here.
 */
const banners = async (request: APIRequestContext, key: string): Promise<Banner[]> =>
  ((await (await request.get(`${API}/v1/banners/${key}`)).json()) as { bannerItems: Banner[] })
    .bannerItems;

const blocks = async (request: APIRequestContext, key: string): Promise<Block[]> =>
  (
    (await (await request.get(`${API}/v1/dynamic-pages/${key}/blocks`)).json()) as {
      blocks: Block[];
    }
  ).blocks;

// "dd.MM.yyyy" of the calendar date written in a text, whatever the time zone.
const written = (iso: string): string => iso.slice(0, 10).split('-').reverse().join('.');

// The parameters of the focused route, from the navigation state.
const webViewParams = async (page: Page): Promise<Record<string, unknown>> => {
  // The route is read once, with no retry, so the screen must be visible first. A route without
  // parameters gives an empty object, not undefined.
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
  return ((await focusedRoute(page)).params ?? {}) as Record<string, unknown>;
};

// Scrolls the page as a customer does, by the wheel over its middle.
const scrollHome = async (page: Page, by: number): Promise<void> => {
  // The browser sends a wheel turn to whatever lies under the pointer, so the pointer has to be
  // over the page first. A positive distance scrolls down, a negative one up.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(300);
};

// The still first slide stands until the carousel's gesture code has loaded.
const swipeCarouselTo = async (page: Page, slide: number): Promise<void> => {
  const carousel = page.getByTestId('home-top-banners');
  // This container is the sign that the carousel can be dragged. A drag made before it is attached
  // would act on the still slide and move nothing.
  await expect(carousel.getByTestId('carousel-content-container')).toBeAttached();
  await dragCarouselTo(
    page,
    carousel,
    (index) => page.getByTestId(`home-top-banners-dot-${index}-current`),
    slide,
  );
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // The recursive option makes this succeed when the folder is already there, as it is from the
  // second test on.
  mkdirSync(SHOTS, { recursive: true });
});

test('the home tab shows the back end banners, the fixed tiles and the footer', async ({
  page,
  request,
}) => {
  // The reads run side by side, but Promise.all returns them in the order of the keys, so the
  // names on the left must keep that same order.
  const [top, categories, collections, promotions] = await Promise.all(
    ['mobile-mobile-main', 'mobile-categories', 'mobile-collections', 'mobile-promotions'].map(
      (key) => banners(request, key),
    ),
  );
  const [app, info, paySystem] = await Promise.all(
    ['footer-app', 'footer-info', 'footer-paysystem'].map((key) => blocks(request, key)),
  );
  // The test's own reads above are in the log too. Clearing it after them and before the app opens
  // is what lets the counts at the end be exactly one.
  await clearRequestLog(request);
  await openApp(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'HomeStack', 'Home']);

  // Top carousel: title, text and the dates as written, only when both are there.
  for (const banner of top) {
    const slide = page.getByTestId(`home-top-banner-${banner.id}`);
    await expect(slide).toContainText(banner.title);
    if (banner.text) await expect(slide).toContainText(banner.text);
    // The dates keep their stored year-month-day order here, cut at the T, unlike the promotion
    // tiles, which turn it round. With either date missing the element is absent, not just blank.
    const period = page.getByTestId(`home-top-banner-${banner.id}-period`);
    if (banner.startDate && banner.endDate) {
      await expect(period).toHaveText(
        `${banner.startDate.split('T')[0]} - ${banner.endDate.split('T')[0]}`,
      );
    } else {
      await expect(period).toHaveCount(0);
    }
  }
  // The pattern has no end mark, so it also matches the dot whose id ends in "-current". One dot
  // for each slide is expected, whichever slide is showing.
  await expect(page.getByTestId(/^home-top-banners-dot-\d+/)).toHaveCount(top.length);

  await expect(page.getByTestId(/^home-section-/)).toHaveCount(4);
  await expect(page.getByTestId(/^home-service-/)).toHaveCount(6);
  for (const banner of categories) {
    await expect(page.getByTestId(`home-category-${banner.id}`)).toContainText(banner.title);
  }
  // The closing $ leaves out ids with a further suffix. The count catches a surplus tile, which
  // the loop above would not notice.
  await expect(page.getByTestId(/^home-category-\d+$/)).toHaveCount(categories.length);
  await expect(page.getByTestId('home-all-collections')).toBeVisible();
  for (const banner of collections) {
    await expect(page.getByTestId(`home-collection-${banner.id}`)).toContainText(banner.title);
  }

  // Promotion banners: local dates, the mobile picture or else the plain one.
  await expect(page.getByTestId('home-all-promotions')).toBeVisible();
  for (const banner of promotions) {
    const tile = page.getByTestId(`home-promotion-${banner.id}`);
    await expect(tile).toContainText(banner.title);
    // The period is compared as day.month.year, taken from the text of the date, so the time zone
    // of the machine cannot move it by a day.
    await expect(page.getByTestId(`home-promotion-${banner.id}-period`)).toHaveText(
      `${written(banner.startDate)} - ${written(banner.endDate)}`,
    );
    const picture = banner.mobileFileURL ? banner.mobileFileURL : banner.fileURL;
    await expect(tile.locator('img').first()).toHaveAttribute('src', picture);
  }

  // Footer: the blocks of the three pages by their positions.
  const footer = page.getByTestId('home-footer');
  await footer.scrollIntoViewIfNeeded();
  // Playwright evens out white space when it compares a plain string, so the leading space does
  // not decide the match.
  await expect(page.getByTestId('footer-sign-text')).toHaveText(` ${app[0].pattern.value}`);
  await expect(footer).toContainText('Политика конфиденциальности');
  await expect(footer).toContainText('ООО «Велмо»');
  await expect(footer).toContainText('Торговом реестре');
  const pays = page.getByTestId('footer-pay-systems').locator('img');
  await expect(pays).toHaveCount(paySystem.length);
  // The pictures must come in the order of the blocks, since each is matched by its index.
  for (const [index, block] of paySystem.entries()) {
    await expect(pays.nth(index)).toHaveAttribute(
      'src',
      `${API}/uploads/${block.pattern.image?.path}`,
    );
  }
  // The number of blocks matters because the footer picks them by position. A different count in
  // the seed would shift what the positions mean.
  expect(info).toHaveLength(4);

  // A turn this large goes past the top from wherever the footer left the page, so the first
  // picture starts at the top. Waiting for the network to go quiet lets images arrive first.
  await scrollHome(page, -10_000);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/home.png` });
  // The names are labels for four steps of 700 pixels down the page. Nothing here checks that the
  // named section is in view.
  for (const part of ['categories', 'services', 'promotions', 'footer']) {
    await scrollHome(page, 700);
    await page.screenshot({ path: `${SHOTS}/home-${part}.png` });
  }

  // Each page was asked once at mount, each list once from the fresh groups.
  const sent = await loggedRequests(request);
  // Paths are compared whole, so a request for "/v1/banners/mobile-categories" does not add to the
  // count of "/v1/banners/mobile".
  const count = (path: string) => sent.filter((r) => r.path === path).length;
  expect(count('/v1/banners/mobile')).toBe(1);
  for (const key of ['footer-app', 'footer-info', 'footer-paysystem']) {
    expect(count(`/v1/dynamic-pages/${key}/blocks`)).toBe(1);
  }
  for (const key of [
    'mobile-mobile-main',
    'mobile-categories',
    'mobile-collections',
    'mobile-promotions',
  ]) {
    expect(count(`/v1/banners/${key}`)).toBe(1);
  }
});

test('tiles lead to their screens and the footer links go to the system', async ({
  page,
  request,
}) => {
  const app = await blocks(request, 'footer-app');
  const info = await blocks(request, 'footer-info');
  await recordOpenedWindows(page);
  await openApp(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  await page.getByTestId('home-section-WebView-Оплата').click();
  expect(await focusedPath(page)).toEqual(['MainStack', 'WebView']);
  // The comparison is exact: the address must carry the isMobileApp mark, and a further parameter
  // would fail the test.
  expect(await webViewParams(page)).toEqual({
    url: `${WEB}/about/delivery/?isMobileApp=true`,
    headerTitle: 'Оплата и доставка',
  });
  // Each step has to end on the home tab, because the next tile is clicked there.
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  await page.getByTestId('home-section-WebView-Программа').click();
  expect(await webViewParams(page)).toEqual({
    headerTitle: 'Программа лояльности',
    url: `${WEB}/clients/karta-klienta/?isMobileApp=true`,
  });
  await page.goBack();

  await page.getByTestId('home-service-Часовой сервисный центр').click();
  expect(await webViewParams(page)).toEqual({
    headerTitle: 'Часовой сервисный центр',
    url: `${WEB}/services/watch-service/?isMobileApp=true`,
  });
  await page.goBack();

  await page.getByTestId('home-service-Подарочные сертификаты').click();
  // This tile stays inside the home stack instead of opening a web page, so the tabs remain part
  // of the path.
  expect(await focusedPath(page)).toEqual([
    'MainStack',
    'TabStack',
    'HomeStack',
    'GiftCertificatesShop',
  ]);
  await page.goBack();

  await page.getByTestId('home-section-Shops-Магазины').click();
  expect(await focusedPath(page)).toEqual(['MainStack', 'Shops']);
  await page.goBack();

  await page.getByTestId('home-section-CatalogStack-Каталог').click();
  expect(await focusedPath(page)).toEqual(['MainStack', 'TabStack', 'CatalogStack', 'Catalog']);
  // The catalogue opened in another tab, so the way home is the tab button, not the browser's
  // back.
  await page.getByTestId('tab-HomeStack').click();

  // "Все" of the collections opens the all-collections screen in the catalogue tab.
  await page.getByTestId('home-all-collections').click();
  expect(await focusedPath(page)).toEqual([
    'MainStack',
    'TabStack',
    'CatalogStack',
    'AllCollection',
  ]);
  await page.getByTestId('tab-HomeStack').click();

  await page.getByTestId('home-search').click();
  expect(await focusedPath(page)).toEqual(['MainStack', 'Search']);
  await page.goBack();

  // Footer badges and the title hand the link of the block after them to the system.
  await page.getByTestId('home-footer').scrollIntoViewIfNeeded();
  await page.getByTestId('footer-openGoogleStore').click();
  await page.getByTestId('footer-openPrivacyPolicy').click();
  // The list is compared whole and in click order: the store link first, the policy link second
  // and nothing else. Polling allows for windows that open a moment after the click.
  await expect
    .poll(() => openedWindows(page))
    .toEqual([app[5].pattern.value, info[1].pattern.value]);
});

test('a banner link opens only for a safe address', async ({ page, request }) => {
  // The fixture has to be in place before openApp, since the app asks for its banners as it
  // starts.
  await loadFixture(request, 'unsafe-links');
  await recordOpenedWindows(page);
  const alerts: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it, and an unanswered dialog would
  // block the page. The text is kept for the check at the end.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page);

  // javascript: is never handed over.
  await expect(page.getByTestId('home-top-banners-dot-0-current')).toBeVisible();
  await page.getByTestId('home-top-banner-901').click();
  // An empty list would pass at once, so the pause gives an unwanted window time to appear before
  // the check.
  await page.waitForTimeout(300);
  expect(await openedWindows(page)).toEqual([]);

  // https goes to the system.
  await swipeCarouselTo(page, 1);
  await page.getByTestId('home-top-banner-902').click();
  await expect.poll(() => openedWindows(page)).toEqual(['https://velmo.by/']);

  // The app's own scheme is routed inside the app, not handed to the system.
  await swipeCarouselTo(page, 2);
  // The swipe that started on the https banner did not open it again.
  expect(await openedWindows(page)).toEqual(['https://velmo.by/']);
  await page.getByTestId('home-top-banner-903').click();
  await page.waitForTimeout(300);
  expect(await openedWindows(page)).toEqual(['https://velmo.by/']);
  // No dialog may have appeared over the whole run, the first banner's click included.
  expect(alerts).toEqual([]);
  await expect
    .poll(() => focusedPath(page))
    .toEqual(['MainStack', 'TabStack', 'CatalogStack', 'Catalog']);
});
