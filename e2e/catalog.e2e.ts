/*
 * Walks through the catalogue as a guest and as a customer, comparing what the app shows with the
 * back end's own answers. A test acts on the page, asks the back end for the matching first page
 * through listing, and passes the reply to listingShows, which checks the tile names in order and
 * the count in the app's state. Queries and the token must match what the app would send, or the
 * two sides differ for reasons unrelated to the screen. The expected prices are worked out here
 * from the raw tile fields.
 */
import { mkdirSync } from 'node:fs';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { API, appState, openApp, resetBackend, seedSignedIn } from './support/app';

/**
 * The DC fields hold the card price and its percentage. A null or 0 there makes shownPrice fall
 * back to the ordinary discount.
 */
type Tile = {
  id: number;
  fullName: string;
  isActive: boolean;
  price: number;
  discountPrice: number | null;
  discountPriceDC: number | null;
  percentDiscount: number | null;
  percentDiscountDC: number | null;
};
/**
 * The count covers the whole listing, while data holds one page of it.
 */
type Listing = { data: Tile[]; count: number; isLast: boolean };
/**
 * A property value carries its content in either value or valueNumber, so readers have to handle
 * both.
 */
type FiltersReply = {
  filters: {
    id: number;
    name: string;
    type: string;
    propertyValues: { value?: string; valueNumber?: number }[];
  }[];
  prices: { minPrice: number; maxPrice: number };
};
type State = { products: { products: Tile[]; count: number } };

const SHOTS = '/tmp/shots';
const CATEGORY = 1;

// The first page of a listing as the back end answers it to this caller.
const listing = async (
  request: APIRequestContext,
  id: number,
  query: string,
  token?: string,
): Promise<Listing> => {
  // The extra query is appended as it stands, so it must begin with "&". Without a token no
  // Authorization header is sent and the reply is the guest's.
  const reply = await request.get(`${API}/v1/products/${id}/category?page=1&size=10${query}`, {
    headers: { 'x-mobile-app': 'true', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  // Stops on an error status here, before its body could be taken for a listing.
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()) as Listing;
};

/**
 * Rounds to two decimals and groups the whole part by threes: 1234567.891 gives "1 234 567.89 р.".
 * Trailing zeros are dropped, so 10.50 gives "10.5 р.". The \B keeps a space from being put before
 * the first digit.
 */
const roubles = (value: number): string => {
  const [whole, fraction] = String(Math.round(value * 100) / 100).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ' ')}${fraction ? `.${fraction}` : ''} р.`;
};

// The price a tile shows: the card price for a signed-in customer when set.
const shownPrice = (tile: Tile, signedIn: boolean): string => {
  // Take price 100, discount 10 % to 90 and card discount 15 % to 85: a guest sees 90, a customer
  // 85. With no card discount the customer sees 90 too, and with no percentage at all the price of
  // 100 stays.
  const percent = (signedIn && tile.percentDiscountDC) || tile.percentDiscount || 0;
  if (percent === 0) return roubles(tile.price);
  return roubles((signedIn && tile.discountPriceDC) || tile.discountPrice || 0);
};

// The tiles of the listing on top.
const tileNames = (page: Page): Promise<string[]> =>
  page.getByTestId('screen-CatalogCategories').last().getByTestId('tile-name').allTextContents();

/**
 * Names are read at once without waiting, so they are polled until the new listing has replaced
 * the old one. The comparison keeps the order, which is how sorting gets checked. The count is
 * read once afterwards.
 */
const listingShows = async (page: Page, expected: Listing): Promise<void> => {
  await expect.poll(() => tileNames(page)).toEqual(expected.data.map((tile) => tile.fullName));
  expect((await appState<State>(page)).products.count).toBe(expected.count);
};

// Pictures loaded first, for the issue note.
const shot = async (page: Page, name: string): Promise<void> => {
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Allows up to 15 seconds for the cover to leave the document, so that later clicks and counts
 * meet a settled screen.
 */
const waitCoverGone = (page: Page) =>
  expect(page.getByTestId('loader-cover')).toHaveCount(0, { timeout: 15_000 });

/**
 * The element with the test id need not be the one that scrolls. The outermost element whose
 * content is taller than its box is taken, with one pixel of slack for rounding, or the element
 * itself if there is none. The browser limits scrollTop to the real end.
 */
const scrollListToEnd = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
  });

// The folder may already exist from an earlier test; the recursive option makes that no error.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  mkdirSync(SHOTS, { recursive: true });
});

for (const who of ['guest', 'customer'] as const) {
  test(`${who}: category listing, sort, filters, paging, favourites`, async ({ page, request }) => {
    const signedIn = who === 'customer';
    // An undefined token stands for the guest in the listing calls below, so both runs share the
    // same steps.
    const token = signedIn ? (await seedSignedIn(page, request)).accessToken : undefined;
    await openApp(page);
    await page.getByTestId('tab-CatalogStack').click();
    await expect(page.getByTestId(`category-tile-${CATEGORY}`)).toBeVisible();
    if (!signedIn) await shot(page, 'catalog-root');

    // The listing of a category: the back end's first page and count, prices by sign-in state.
    await page.getByTestId(`category-tile-${CATEGORY}`).click();
    const first = await listing(request, CATEGORY, '&hitSort=desc', token);
    await listingShows(page, first);
    // Prices are compared for active products only; the names of inactive ones were already
    // checked by listingShows.
    for (const tile of first.data.filter((item) => item.isActive)) {
      await expect(
        page.getByTestId(`product-tile-${tile.id}`).getByTestId('tile-price'),
      ).toHaveText(shownPrice(tile, signedIn));
    }
    // The seed gives most products a card price: the customer's tiles differ from the guest's.
    const cardPriced = first.data.filter((item) => item.isActive && item.discountPriceDC);
    // Without a card price among these tiles the price loop could not tell a customer's prices
    // from a guest's.
    expect(cardPriced.length).toBeGreaterThan(0);

    // Sort by rising price.
    await page.getByTestId('listing-sort').click();
    await page.getByTestId('sort-option-priceSort:asc').click();
    await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
    const byPrice = await listing(request, CATEGORY, '&priceSort=asc', token);
    // If both orders were alike, the next check would pass even when sorting did nothing.
    expect(byPrice.data.map((t) => t.id)).not.toEqual(first.data.map((t) => t.id));
    await listingShows(page, byPrice);
    await expect(page.getByTestId('listing-sort')).toContainText('Увеличение цены');

    // Filters: a price range and one value of the first check-box filter.
    await page.getByTestId('listing-filters').click();
    await expect(page.getByTestId('screen-Filters')).toBeVisible();
    const filters = (await (
      await request.get(`${API}/v1/filters/${CATEGORY}?client=MOBILE`)
    ).json()) as FiltersReply;
    const { minPrice, maxPrice } = filters.prices;
    // A tenth of the way up the range: from 100 to 1100 gives 200. Rounding keeps the typed text a
    // whole number, and the same number goes into the expected query.
    const priceFrom = Math.round(minPrice + (maxPrice - minPrice) / 10);
    await page.getByTestId('range-from-price').fill(String(priceFrom));
    await page.getByTestId('range-from-price').blur();
    await waitCoverGone(page);
    const filter = filters.filters.find(
      (f) => f.type === 'CHECK_BOX' && f.propertyValues.length > 0,
    );
    // Ends with a clear message if there is nothing to choose, and lets the compiler treat the
    // filter as defined from here on.
    if (!filter) throw new Error('no check-box filter in the seed');
    const value = filter.propertyValues[0].value ?? String(filter.propertyValues[0].valueNumber);
    await page.getByTestId(`filter-row-${filter.id}`).click();
    await expect(page.getByTestId('screen-FilterCheckbox')).toBeVisible();
    await page.getByTestId(`filter-value-${value}`).click();
    await waitCoverGone(page);
    // The same choice put straight to the back end: one value, the price range and the sort picked
    // earlier. The value is encoded because it may hold spaces or Cyrillic letters.
    const filtered = await listing(
      request,
      CATEGORY,
      `&${filter.id}=${encodeURIComponent(value)}&priceSort=asc&priceTo=${maxPrice}&priceFrom=${priceFrom}`,
      token,
    );
    // The apply button already announces the number of matches before the listing is opened.
    await expect(page.getByTestId('filter-values-apply')).toContainText(String(filtered.count));
    await page.getByTestId('filter-values-apply').click();
    await expect(page.getByTestId(`filter-row-${filter.id}`)).toContainText('1');
    if (!signedIn) await shot(page, 'filters-screen');
    await page.getByTestId('filters-apply').click();
    await expect(page.getByTestId('screen-CatalogCategories')).toBeVisible();
    await listingShows(page, filtered);
    // The price range and the check-box filter count as one each.
    await expect(page.getByTestId('listing-filters-badge')).toHaveText('2');
    if (!signedIn) await shot(page, 'listing-filtered');

    // Back to the catalogue root: the choice is cleared; a fresh listing pages on scrolling.
    await page.getByTestId('header-go-back').click();
    await expect(page.getByTestId('screen-Catalog')).toBeVisible();
    expect(await appState<{ filters: { selectedFilters: object } }>(page)).toMatchObject({
      filters: { selectedFilters: {} },
    });
    await page.getByTestId(`category-tile-${CATEGORY}`).click();
    // The reply fetched at the start serves again, which shows that the rising-price sort is gone
    // along with the filters.
    await listingShows(page, first);
    await scrollListToEnd(page, 'listing-products');
    // Two pages of ten: the second was added to the first and did not replace it.
    await expect.poll(async () => (await appState<State>(page)).products.products.length).toBe(20);

    // A favourite from its tile shows in the favourites tab, and leaves it from there.
    const liked = first.data.find((tile) => tile.isActive) ?? first.data[0];
    await page.getByTestId(`tile-heart-${liked.id}`).first().click();
    await expect(
      page.getByTestId(`tile-heart-${liked.id}`).first().getByTestId('tile-heart-filled'),
    ).toBeVisible();
    await page.getByTestId('tab-Favorites').click();
    // Searched within the favourites screen, as the catalogue tab can still hold a tile with the
    // same id.
    const favourite = page.getByTestId('screen-Favorites').getByTestId(`product-tile-${liked.id}`);
    await expect(favourite).toBeVisible();
    await page.getByTestId('screen-Favorites').getByTestId(`tile-heart-${liked.id}`).click();
    await expect(favourite).toHaveCount(0);
    // Checked for the guest alone, whose one favourite was just removed; the customer's list is
    // not assumed to be empty.
    if (!signedIn) await expect(page.getByTestId('favorites-empty')).toBeVisible();
  });
}

test('all collections and all brands open their listings', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('tab-CatalogStack').click();
  const collections = (await (
    await request.get(`${API}/v1/collections/mobile?page=1&size=10`)
  ).json()) as { data: { id: number; name: string }[] };
  const brands = (await (await request.get(`${API}/v1/brands/mobile`)).json()) as {
    id: number;
    name: string;
  }[];

  await page.getByTestId('catalog-all-collections').click();
  await expect(page.getByTestId('screen-AllCollection')).toBeVisible();
  // The last entry is picked, so the full list has to be drawn and not just its beginning.
  const collection = collections.data[collections.data.length - 1];
  await page.getByTestId(`collection-tile-${collection.id}`).click();
  await expect(page.getByTestId('listing-title')).toHaveText(collection.name);
  // Collections, and brands further down, are read through the same endpoint as categories, with
  // their own id in its place.
  await listingShows(page, await listing(request, collection.id, '&hitSort=desc'));
  // Two steps back, listing then collection list, to reach the catalogue root where the brands
  // link is.
  await page.getByTestId('screen-CatalogCategories').getByTestId('header-go-back').click();
  await page.getByTestId('screen-AllCollection').getByTestId('header-go-back').click();

  await page.getByTestId('catalog-all-brands').click();
  await expect(page.getByTestId('screen-Brands')).toBeVisible();
  const brand = brands[brands.length - 1];
  const grid = page.getByTestId('screen-Brands');
  // The pattern matches whichever id follows the prefix, so the number of tiles must equal the
  // number of brands in the reply.
  await expect(grid.getByTestId(/^brand-tile-/)).toHaveCount(brands.length);
  await grid.getByTestId(`brand-tile-${brand.id}`).click();
  await expect(page.getByTestId('listing-title')).toHaveText(brand.name);
  await listingShows(page, await listing(request, brand.id, '&hitSort=desc'));
});

test('back from a subcategory the category listing shows its own products again', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByTestId('tab-CatalogStack').click();
  await page.getByTestId(`category-tile-${CATEGORY}`).click();
  const own = await listing(request, CATEGORY, '&hitSort=desc');
  await listingShows(page, own);
  await page.getByTestId('subcategory-tile-0').click();
  // The category's screen stays in the document under the subcategory's. Both are checked against
  // the same products state, so coming back has to fill it with the category's products again.
  await expect(page.getByTestId('screen-CatalogCategories')).toHaveCount(2);
  await expect(page.getByTestId('listing-title').last()).toHaveText('Кольца Обручальные кольца');
  await listingShows(page, await listing(request, 11, '&hitSort=desc'));
  await page.getByTestId('screen-CatalogCategories').last().getByTestId('header-go-back').click();
  // Waits until the upper screen is gone; otherwise the last screen, which tileNames reads, could
  // still be the subcategory's.
  await expect(page.getByTestId('screen-CatalogCategories')).toHaveCount(1);
  await listingShows(page, own);
});
