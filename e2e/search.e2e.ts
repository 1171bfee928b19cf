/*
 * Tests the search screen from typing to an opened product, and the case where nothing is found.
 * Each test acts through the input field and then checks three sides: what is drawn, which
 * requests the back end logged, and which search events went to analytics. Request counts matter
 * as much as the results, since they show that typing does not send a request for each letter.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  analyticsRecords,
  focusedPath,
  loggedRequests,
  navigateInApp,
  openApp,
  resetBackend,
} from './support/app';

/**
 * The word is Cyrillic and therefore percent-encoded in the query, which is why queries are
 * decoded before they are compared.
 */
const WORD = 'кольц';

const searches = (request: APIRequestContext, path: string) => loggedRequests(request, path, 'GET');

/**
 * Keeps only the Firebase search events and returns their parameters, in the order they were
 * recorded.
 */
const searchEvents = async (page: Page): Promise<unknown[]> =>
  (await analyticsRecords(page))
    .filter((r) => r.service === 'firebase' && r.kind === 'event' && r.name === 'search')
    .map((r) => r.params);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('typing shows hints, the search key lists the results, a result opens its page', async ({
  page,
  request,
}) => {
  await openApp(page);
  await navigateInApp(page, 'Search');
  const input = page.getByTestId('screen-Search').getByTestId('search-input');
  await expect(input).toBeFocused();
  // An empty field offers the often-searched tags.
  await expect(page.getByTestId('search-tags')).toContainText('Часто ищут');

  // The keys come one by one, 30 ms apart, so there are five changes that have to end in one hint
  // request. Filling the field in one go would not test that.
  await input.pressSequentially(WORD, { delay: 30 });
  const hints = page.getByTestId('search-hints').locator('[data-testid^="search-hint-"]');
  await expect(hints.first()).toBeVisible();
  expect(await hints.count()).toBeLessThanOrEqual(12);
  // One hint request for the whole word, sent after typing stopped.
  const asked = await searches(request, '/v1/search/often-searched/search');
  expect(asked).toHaveLength(1);
  expect(decodeURIComponent(asked[0].query)).toBe(`query=${WORD}`);

  await input.press('Enter');
  const results = page.getByTestId('search-results').locator('[data-testid^="product-tile-"]');
  await expect(results.first()).toBeVisible();
  const [search] = await searches(request, '/v1/search');
  expect(decodeURIComponent(search.query)).toMatch(
    new RegExp(`^fingerprint=[^&]+&page=1&query=${WORD}&size=10$`),
  );

  // One search gives exactly one event; the hints shown while typing are not reported as searches.
  expect(await searchEvents(page)).toEqual([{ value: WORD }]);

  // The product's id is read from the tile, 'product-tile-7' giving '7', because the order of the
  // results is not fixed here.
  const id = (await results.first().getAttribute('data-testid'))?.replace('product-tile-', '');
  await results.first().click();
  await expect(page.getByTestId('screen-SelectedItem').last()).toBeVisible();
  expect((await focusedPath(page)).slice(-1)).toEqual(['SelectedItem']);
  const opened = await searches(request, `/v1/products/${id}`);
  // Opening the page must ask for the product once, not twice.
  expect(opened).toHaveLength(1);
});

test('a word that finds nothing says so; emptying the field brings the tags back', async ({
  page,
}) => {
  await openApp(page);
  await navigateInApp(page, 'Search');
  const input = page.getByTestId('screen-Search').getByTestId('search-input');
  // The word is filled in at once, as this test is not about the hints.
  await input.fill('zzzqqq');
  await input.press('Enter');
  await expect(page.getByTestId('search-nothing-found')).toContainText('Ничего не найдено');
  await expect(page.getByTestId('search-nothing-found')).toContainText(
    'Попробуйте изменить запрос и мы поищем еще',
  );
  // A search that found nothing is reported all the same.
  await expect.poll(() => searchEvents(page)).toEqual([{ value: 'zzzqqq' }]);
  await input.focus();
  // Clearing must do more than empty the field: the message about no results has to give way to
  // the tags.
  await page.getByTestId('screen-Search').getByTestId('search-input-clear').click();
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('search-tags')).toBeVisible();
});
