/*
 * Browser tests that drive the promotions screens of the app against a back end that is reset
 * before each test. One walks from the list to a single promotion and on through sort, paging,
 * filters and leaving; one opens a promotion by id while another's products are held; one checks
 * that a description cannot execute anything. Most product lists are not written out here: a test
 * reads the query the app sent last, sends the same query itself, and compares the reply with the
 * drawn tiles and with the store. A look-up like that is worth something only once the app's own
 * request has gone out, so visible changes are awaited first.
 */
import { mkdirSync } from 'node:fs';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  API,
  appState,
  failRequests,
  focusedPath,
  loadFixture,
  loggedRequests,
  navigateInApp,
  openApp,
  recordOpenedWindows,
  resetBackend,
  seedSavedState,
} from './support/app';

type Promotion = {
  id: number;
  title: string;
  status: string;
  startDate: string;
  endDate: string;
  additionalDescription: string;
};
/**
 * The promotion's own record travels in tableFields beside its products. That is what lets a
 * promotion opened by id alone get its title and dates.
 */
type ProductsPage = {
  data: { id: number; fullName: string }[];
  count: number;
  isLast: boolean;
  page: number;
  tableFields: Promotion;
};
/**
 * A value carries its content as text or as a number, and both are optional, so code reading it
 * has to be ready for either.
 */
type FiltersReply = {
  filters: {
    id: number;
    type: string;
    propertyValues: { value?: string; valueNumber?: number }[];
  }[];
};
/**
 * The query holds no leading question mark, so it can be matched from its first parameter and
 * pasted after a "?" to repeat the request.
 */
type Sent = { path: string; query: string; headers: Record<string, string> };
type State = {
  promotions: { products: { data: unknown[] } };
  filters: { selectedFilters: object; selectedSort: { value: string } };
};

const SHOTS = '/tmp/shots';
/**
 * This id must be among the first 20 promotions of the list, or the first test stops with an error
 * before it opens the card.
 */
const PROMOTION = 1;

/**
 * T is only a cast: a status that is not a success fails the test, but the shape of the body is
 * not checked.
 */
const get = async <T>(request: APIRequestContext, path: string): Promise<T> => {
  const reply = await request.get(`${API}/v1/${path}`);
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()) as T;
};

// The products request that the app sent last for a promotion, and the back end's answer to it.
const lastProductsRequest = async (request: APIRequestContext, id: number): Promise<Sent> => {
  // The log is read once, without waiting. A caller must already know that the app has sent its
  // request, or it gets the one before.
  const sent = await loggedRequests<Sent>(request, `/v1/promotions/${id}/products`);
  // The app's own requests, not this test's look-ups.
  const fromApp = sent.filter((r) => r.headers['x-mobile-app'] === 'true');
  // The log is taken as oldest first, so the last entry is the newest.
  const last = fromApp[fromApp.length - 1];
  if (!last) throw new Error('no products request');
  return last;
};

/**
 * allTextContents does not wait: it returns the tiles drawn at this moment, or an empty array.
 * Callers that expect tiles therefore poll.
 */
const tileNames = (page: Page): Promise<string[]> =>
  page.getByTestId('promotion-products').getByTestId('tile-name').allTextContents();

// The list draws its first tiles, in the order of the page that the section holds.
const listShows = async (page: Page, expected: ProductsPage): Promise<void> => {
  const names = expected.data.map((t) => t.fullName);
  await expect
    .poll(async () => {
      // Only a prefix is compared, because rows further down may not be drawn yet: with 6 tiles
      // drawn from a page of 20, names 0 to 5 must match. The length check is needed because
      // every() is true for an empty array. An empty expected page can therefore never pass.
      const shown = await tileNames(page);
      return shown.length > 0 && shown.every((name, index) => name === names[index]);
    })
    .toBe(true);
  // The store is compared in full and in order, which covers the tiles not drawn and fails if
  // products of another page are still held.
  await expect
    .poll(async () =>
      (await appState<State>(page)).promotions.products.data.map((t) => (t as { id: number }).id),
    )
    .toEqual(expected.data.map((t) => t.id));
};

// Every promotion date is shown as the calendar date written in it.
const written = (iso: string): string => iso.slice(0, 10).split('-').reverse().join('.');
/**
 * The date is cut out of the text and never parsed, so no time zone can move the day:
 * '2031-02-09T22:30:00Z' gives '09.02.2031'.
 */
const period = (promotion: Promotion): string =>
  `${written(promotion.startDate)} - ${written(promotion.endDate)}`;

/**
 * The test id may sit on a wrapper and not on the box that scrolls, so the element itself is tried
 * first and then its descendants in document order.
 */
const scrollToEnd = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => {
    // The first node whose content is more than one pixel higher than its box counts as the
    // scroller; the spare pixel absorbs rounding. If nothing overflows yet, the element itself is
    // used and the scroll has no effect.
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? element;
    // The browser limits scrollTop to the largest possible offset, so the full height is enough to
    // reach the end.
    scroller.scrollTop = scroller.scrollHeight;
  });

/**
 * Passes at once when no cover is up, and otherwise allows 15 seconds for it to go.
 */
const waitCoverGone = (page: Page) =>
  expect(page.getByTestId('loader-cover')).toHaveCount(0, { timeout: 15_000 });

// With recursive set, making the folder is no error when it already exists.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  mkdirSync(SHOTS, { recursive: true });
});

// One long walk in which the steps depend on each other: the sort chosen early must still be in
// the query when the filter is applied, and both must be gone after leaving.
test('all promotions, one promotion with its products, sort, filters, paging, and leaving', async ({
  page,
  request,
}) => {
  const list = await get<{ data: Promotion[] }>(request, 'promotions/mobile?page=1&size=20');
  await openApp(page);
  await page.getByTestId('home-all-promotions').click();
  await expect(page.getByTestId('screen-AllPromotions')).toBeVisible();
  await expect(page.getByTestId('screen-AllPromotions')).toContainText('Все акции');
  for (const promotion of list.data) {
    const card = page.getByTestId(`promotion-card-${promotion.id}`);
    await expect(card).toContainText(promotion.title);
    await expect(card).toContainText(period(promotion));
    // The mark is checked both ways: one on an ended promotion, none on any other.
    await expect(page.getByTestId(`promotion-card-${promotion.id}-ended`)).toHaveCount(
      promotion.status === 'Ended' ? 1 : 0,
    );
  }
  // Requests still running when the cards appear could leave the picture half drawn.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/promotions-list.png` });

  // The card hands its data over: the header and description show at once.
  const promotion = list.data.find((item) => item.id === PROMOTION);
  if (!promotion) throw new Error('no seed promotion');
  await page.getByTestId(`promotion-card-${PROMOTION}`).click();
  await expect(page.getByTestId('screen-PromotionDetails')).toBeVisible();
  // The whole path is compared, so the details must open inside the home tab's stack and not above
  // the tabs.
  expect(await focusedPath(page)).toEqual([
    'MainStack',
    'TabStack',
    'HomeStack',
    'PromotionDetails',
  ]);
  await expect(page.getByTestId('promotion-title')).toHaveText(promotion.title);
  await expect(page.getByTestId('promotion-dates')).toHaveText(period(promotion));
  await expect(page.getByTestId('promotion-description')).toContainText(
    'Скидка 30% на все изделия с бриллиантами.',
  );
  await expect(page.getByTestId('promotion-description')).toContainText('Кольца и серьги');

  const first = await lastProductsRequest(request, PROMOTION);
  // The fingerprint's value is not known in advance, so it only has to be there; the other
  // parameters and their order are fixed. Falling hitSort is the sort used when none is chosen.
  expect(first.query).toMatch(/^page=1&size=20&fingerprint=[^&]+&hitSort=desc$/);
  // The query is repeated whole, fingerprint included, so that the reply is for the same question
  // as the app's.
  const firstPage = await get<ProductsPage>(
    request,
    `promotions/${PROMOTION}/products?${first.query}`,
  );
  await listShows(page, firstPage);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/promotion.png` });

  // Sort by rising price.
  await page.getByTestId('promotion-sort').click();
  // The option's id joins field and direction with a colon; in the query 'priceSort:asc' becomes
  // priceSort=asc.
  await page.getByTestId('sort-option-priceSort:asc').click();
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(page.getByTestId('promotion-sort')).toContainText('Увеличение цены');
  const sorted = await lastProductsRequest(request, PROMOTION);
  expect(sorted.query).toMatch(/&priceSort=asc$/);
  const sortedPage = await get<ProductsPage>(
    request,
    `promotions/${PROMOTION}/products?${sorted.query}`,
  );
  // The two orders must differ, or the next check would also pass with the old list still on
  // screen.
  expect(sortedPage.data.map((t) => t.id)).not.toEqual(firstPage.data.map((t) => t.id));
  await listShows(page, sortedPage);

  // Scrolling on asks page 2 of 20.
  expect(sortedPage.isLast).toBe(false);
  // The list draws more rows as it scrolls, so it is scrolled to its end until the page comes.
  // Once page 2 is in it stops: a further scroll to the new end would rightly ask page 3.
  await expect
    .poll(async () => {
      const shown = (await appState<State>(page)).promotions.products.data.length;
      if (shown < 40) await scrollToEnd(page, 'promotion-products');
      return shown;
    })
    .toBe(40);
  // This holds because scrolling stopped at 40; a request for page 3 would now be the last one.
  expect((await lastProductsRequest(request, PROMOTION)).query).toMatch(/^page=2&size=20&/);

  // Filters for this promotion: one value of a check-box filter.
  await page.getByTestId('promotion-filters').click();
  await expect(page.getByTestId('screen-Filters')).toBeVisible();
  const filters = await get<FiltersReply>(request, `filters/promotions/${PROMOTION}?client=MOBILE`);
  // Takes the first check-box filter that has at least two values, so that picking one is a real
  // choice.
  const filter = filters.filters.find((f) => f.type === 'CHECK_BOX' && f.propertyValues.length > 1);
  if (!filter) throw new Error('no check-box filter of the promotion');
  // The same text names the row to click and stands in the query. A value given only as a number
  // is turned into text, so 585 becomes '585'.
  const value = filter.propertyValues[0].value ?? String(filter.propertyValues[0].valueNumber);
  await page.getByTestId(`filter-row-${filter.id}`).click();
  await page.getByTestId(`filter-value-${value}`).click();
  await waitCoverGone(page);
  // There are two steps to apply: the first confirms the values of one filter, the second confirms
  // all filters and returns to the promotion.
  await page.getByTestId('filter-values-apply').click();
  await page.getByTestId('filters-apply').click();
  await expect(page.getByTestId('screen-PromotionDetails')).toBeVisible();
  const filtered = await lastProductsRequest(request, PROMOTION);
  // The filter's id is the parameter name and its value is encoded, so id 5 with value 'a b' gives
  // &5=a%20b&priceSort=asc. Finding the sort after it shows that filtering kept the sort.
  expect(filtered.query).toContain(`&${filter.id}=${encodeURIComponent(value)}&priceSort=asc`);
  const filteredPage = await get<ProductsPage>(
    request,
    `promotions/${PROMOTION}/products?${filtered.query}`,
  );
  await listShows(page, filteredPage);
  await expect(page.getByTestId('promotion-filters-badge')).toHaveText('1');

  // Leaving clears the choice and the sort.
  await page.getByTestId('promotion-header').getByTestId('header-go-back').click();
  await expect(page.getByTestId('screen-AllPromotions')).toBeVisible();
  const state = await appState<State>(page);
  expect(state.filters.selectedFilters).toEqual({});
  // Back to the same default that the first request of this test used.
  expect(state.filters.selectedSort.value).toBe('hitSort:desc');
});

test('a promotion opened by its id alone never shows the promotion held before', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/status of 500/);
  // Products of promotion 1, to be planted as if an earlier visit had left them in the store.
  const held = await get<ProductsPage>(
    request,
    `promotions/${PROMOTION}/products?page=1&size=20&fingerprint=x&hitSort=desc`,
  );
  await seedSavedState(page, { promotions: { promotionList: {}, products: held } });
  // The delay keeps the loader up long enough to check the empty title while loading. The later
  // visit expects a good reply, so this failure has to be used up by the first one.
  await failRequests(request, { path: '/v1/promotions/2/products', status: 500, delayMs: 1500 });
  await openApp(page);
  await navigateInApp(page, 'PromotionDetails', { id: '2' });
  await expect(page.getByTestId('screen-PromotionDetails')).toBeVisible();

  // While its page loads, and after it failed: no title, dates, description or products of another.
  await expect(page.getByTestId('loader-full')).toBeVisible();
  await expect(page.getByTestId('promotion-title')).toHaveText('');
  await expect(page.getByTestId('loader-full')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('promotion-title')).toHaveText('');
  await expect(page.getByTestId('promotion-dates')).toHaveText('');
  // The title and dates stay drawn but empty, while the description is not drawn at all.
  await expect(page.getByTestId('promotion-description')).toHaveCount(0);
  await expect(page.getByTestId('promotion-products').getByTestId('tile-name')).toHaveCount(0);

  // Its own reply fills the header from the promotion's record.
  const own = await get<ProductsPage>(
    request,
    'promotions/2/products?page=1&size=20&fingerprint=x&hitSort=desc',
  );
  // Leaving first makes the next navigation a new visit that asks for the products again.
  await page.getByTestId('promotion-header').getByTestId('header-go-back').click();
  await navigateInApp(page, 'PromotionDetails', { id: '2' });
  await expect(page.getByTestId('promotion-title')).toHaveText(own.tableFields.title);
  await expect(page.getByTestId('promotion-dates')).toHaveText(period(own.tableFields));
  await expect(page.getByTestId('promotion-description')).toContainText('за полцены');
  await listShows(page, own);
});

test('nothing of a promotion description runs as script', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/net::ERR_UNKNOWN_URL_SCHEME/);
  await loadFixture(request, 'script-promotion');
  // Has to be in place before the app opens, so that no window opened from the start on is missed.
  await recordOpenedWindows(page);
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it, and the page would hang until
  // the dialog is closed. The text is kept so that the test can fail on it at the end.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page);
  await page.getByTestId('home-all-promotions').click();
  await page.getByTestId('promotion-card-99').click();
  const description = page.getByTestId('promotion-description');
  await expect(description).toContainText('Описание акции');
  await page.waitForLoadState('networkidle');

  // The link goes through the app's opener, which refuses javascript:.
  await description.getByText('ссылка').click();
  // Something that must not happen cannot be polled for, so a fixed pause gives a window or script
  // time to show up.
  await page.waitForTimeout(500);
  // Checks for effects and for causes: globals that a script or image handler would have set, and
  // script elements or onerror attributes left in the document.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return {
      script: w.__velmoScriptRan,
      img: w.__velmoImgRan,
      opened: w.__opened,
      scripts: Array.from(document.querySelectorAll('script')).filter((s) =>
        (s.textContent ?? '').includes('__velmo'),
      ).length,
      handlers: document.querySelectorAll('[onerror]').length,
    };
  });
  // An empty array for opened, not undefined, also shows that the recorder was in place.
  expect(ran).toEqual({ script: undefined, img: undefined, opened: [], scripts: 0, handlers: 0 });
  expect(dialogs).toEqual([]);
  // The click on the link must not have moved the app to another screen.
  expect(await focusedPath(page)).toEqual([
    'MainStack',
    'TabStack',
    'HomeStack',
    'PromotionDetails',
  ]);
});
