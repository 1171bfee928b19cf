/*
 * Checks a product's page from the choice of a variant to the cart, for guests and signed-in
 * customers, including refused requests. Suitable products are searched for in the back end's seed
 * listing instead of being fixed by id, and expected prices are recomputed here from the same
 * reply the page is built on. Results are then read from three places: the screen, the back end's
 * request log and the recorded analytics events. Failures are injected just before the action they
 * should hit, and the log is reset before each test.
 */
import { mkdirSync } from 'node:fs';
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectNoAxeViolations } from './support/axe';
import {
  analyticsRecords,
  API,
  failRequests,
  loggedRequests,
  navigateInApp,
  openApp,
  resetBackend,
  seedSignedIn,
} from './support/app';

/**
 * The fields ending in DC apply to signed-in customers, the other discount fields to everyone;
 * either pair may be null.
 */
type Insert = {
  insert: string;
  price: number;
  discountPrice: number | null;
  discountPriceDC: number | null;
  percentDiscount: number | null;
  percentDiscountDC: number | null;
};
type Weight = { weight: number; insert: Insert[] };
type Size = { size: number; weight: Weight[] };
type Product = { id: number; article: string; fullName: string; size: Size[] };
type Listing = { data: { id: number; isActive: boolean }[] };

const CATEGORY = 1;
const SHOTS = '/tmp/shots';

const roubles = (value: number): string => {
  // Trailing zeros are stripped only from non-integers, so 1200 keeps its zeros. 1234.5 becomes
  // "1234.50", then "1234.5", and is shown as "1 234.5 р.".
  const text = Number.isInteger(value) ? String(value) : value.toFixed(2).replace(/\.?0+$/, '');
  const [whole, fraction] = text.split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ' ')}${fraction ? `.${fraction}` : ''} р.`;
};

// What the page shows as the price to pay, by sign-in state.
const payPrice = (variant: Insert, signedIn: boolean): string => {
  // A null or zero card percentage falls through to the general one. With a price of 100, a
  // general discount of 10 percent to 90 and a card discount of 15 percent to 85, a guest pays 90
  // and a signed-in customer 85.
  const percent = (signedIn && variant.percentDiscountDC) || variant.percentDiscount || 0;
  // Without a percentage the plain price applies, even if a discount price is filled in.
  if (percent === 0) return roubles(variant.price);
  return roubles((signedIn && variant.discountPriceDC) || variant.discountPrice || 0);
};

const getProduct = async (request: APIRequestContext, id: number): Promise<Product> =>
  (await (await request.get(`${API}/v1/products/${id}?fingerprint=e2e`)).json()) as Product;

/**
 * The first test presses a tile found through this reply, so the product has to be among those the
 * app's own listing shows.
 */
const firstListingPage = async (request: APIRequestContext): Promise<Listing> => {
  const reply = await request.get(
    `${API}/v1/products/${CATEGORY}/category?page=1&size=10&hitSort=desc`,
  );
  return (await reply.json()) as Listing;
};

/**
 * Loads the active tiles one at a time in listing order and stops at the first product that fits.
 * Finding none throws, so a seed without a suitable product fails with a clear message instead of
 * a puzzling one later.
 */
const pickProduct = async (
  request: APIRequestContext,
  fits: (product: Product) => boolean,
): Promise<Product> => {
  for (const tile of (await firstListingPage(request)).data.filter((t) => t.isActive)) {
    const product = await getProduct(request, tile.id);
    if (fits(product)) return product;
  }
  throw new Error('no such product in the seed listing');
};

// A product of the listing's first page with several sizes, a size of several weights and
// several inserts, so every step of the choice changes something.
const pickRichProduct = async (
  request: APIRequestContext,
): Promise<{ product: Product; size: Size; weight: Weight; insert: Insert }> => {
  // Not the first size, its heavier weight and its second insert: each differs from the start.
  const choose = (product: Product) => {
    // Skips the starting size and takes the first remaining one with at least two weights; only
    // that size is examined.
    const size = product.size.slice(1).find((s) => s.weight.length > 1);
    // Sorts a copy, because sort would reorder the product's own array and the tests still rely on
    // its first weight being the page's starting one. Weights 3.1, 2.4 and 2.8 give 2.8, the
    // second lightest.
    const weight = size && [...size.weight].sort((a, b) => a.weight - b.weight)[1];
    return size && weight && weight.insert.length > 1
      ? { size, weight, insert: weight.insert[1] }
      : null;
  };
  const product = await pickProduct(request, (p) => choose(p) !== null);
  const choice = choose(product);
  // The product was accepted because choose returned a value for it, so this check only narrows
  // the type.
  if (!choice) throw new Error('unreachable');
  return { product, ...choice };
};

// The "addcart" events the app handed to Firebase.
const addCartEvents = async (page: Page): Promise<unknown[]> =>
  (await analyticsRecords(page))
    .filter((r) => r.service === 'firebase' && r.kind === 'event' && r.name === 'addcart')
    .map((r) => r.params);

/**
 * Opened product pages stay in the document beneath newer ones, and the last is the one on top.
 * Locators are resolved at each use, so a locator kept from the first page points at the second
 * once that is open.
 */
const productPage = (page: Page): Locator => page.getByTestId('screen-SelectedItem').last();

const requests = (request: APIRequestContext, path: string, method = 'POST') =>
  loggedRequests(request, path, method);

/**
 * Confirms that the failure was registered; otherwise a test would carry on against a healthy back
 * end and fail somewhere misleading.
 */
const fail = async (request: APIRequestContext, path: string, method = 'POST'): Promise<void> => {
  const reply = await failRequests(request, { method, path, status: 500 });
  expect(reply.ok()).toBeTruthy();
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('from a listing: size, weight and insert change the price; the variant goes into the cart', async ({
  page,
  request,
}) => {
  // The expected variant is worked out before the app opens, straight from the back end, so the
  // page is not checked against itself.
  const { product, size, weight, insert } = await pickRichProduct(request);
  await openApp(page);
  await navigateInApp(page, 'CatalogCategories', { id: CATEGORY });
  await page.getByTestId(`product-tile-${product.id}`).click();

  const screen = productPage(page);
  await expect(screen.getByTestId('product-name')).toHaveText(product.fullName);
  // Opened from a tile: the first size, its first weight and first insert.
  const first = product.size[0].weight[0].insert[0];
  await expect(screen.getByTestId('product-price')).toHaveText(payPrice(first, false));
  await expect(screen.getByTestId('product-insert-text')).toHaveText(first.insert);
  // The first picture has arrived before the shot is taken.
  await expect
    .poll(() =>
      screen
        .getByTestId('product-picture')
        .first()
        .locator('img')
        .evaluate(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
    )
    .toBe(true);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/product-page-opened.png` });

  // The size goes first because the weights on offer belong to it.
  await screen.getByTestId(`size-chip-${size.size}`).click();
  await screen.getByTestId(`weight-chip-${weight.weight}`).click();
  // No insert has been picked for this weight yet, so its first one sets the price.
  await expect(screen.getByTestId('product-price')).toHaveText(payPrice(weight.insert[0], false));
  await screen.getByTestId('product-insert').click();
  const filled = (text: string): Locator =>
    page.getByTestId(`insert-option-${text}`).getByTestId('insert-filled');
  await expect(filled(weight.insert[0].insert)).toBeVisible();
  await expectNoAxeViolations(page, 'insert choice');
  await page.getByTestId(`insert-option-${insert.insert}`).click();
  await expect(filled(insert.insert)).toBeVisible();
  // The choice is single: filling one option must clear the one that was current.
  await expect(filled(weight.insert[0].insert)).toHaveCount(0);
  await page.getByTestId('insert-confirm').click();
  // The sheet has to be gone before the page beneath is read for the confirmed insert and its
  // price.
  await expect(page.getByTestId('screen-Insert')).toHaveCount(0);
  await expect(screen.getByTestId('product-insert-text')).toHaveText(insert.insert);
  await expect(screen.getByTestId('product-price')).toHaveText(payPrice(insert, false));

  await page.screenshot({ path: `${SHOTS}/product-variant-chosen.png` });

  // Add it: the request names the variant, the button turns gold, the badge counts one line.
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  const button = screen.getByTestId('product-add-to-cart');
  await expect(button).toHaveText('В корзину');
  await button.click();
  await expect(button).toHaveText('Добавлен в корзину');
  await expect(button).toBeDisabled();
  await expect(page.getByTestId('tab-badge')).toHaveText('1');
  // Read after the button and badge have changed, when the request is certain to be in the log.
  const [sent] = await requests(request, '/v1/cart/by-fingerprint');
  // Size and weight are numbers in the product reply but strings in the cart request.
  // toMatchObject tolerates further fields, and the fingerprint is checked only for its type
  // because its value is not known here.
  expect(sent.body).toMatchObject({
    productId: product.id,
    article: product.article,
    size: String(size.size),
    weight: String(weight.weight),
    insert: insert.insert,
  });
  expect(typeof sent.body?.fingerprint).toBe('string');
  await expect.poll(() => addCartEvents(page)).toEqual([{ productId: product.id }]);

  // Another size is another variant.
  const other = product.size.find((s) => s.size !== size.size) ?? product.size[0];
  await screen.getByTestId(`size-chip-${other.size}`).click();
  // The "added" state belongs to the variant, not to the product, so the button must be ready
  // again.
  await expect(button).toHaveText('В корзину');
  await expect(button).toBeEnabled();
});

test('a signed-in customer sees the card price where a guest sees the plain one', async ({
  page,
  request,
  browser,
}) => {
  // Compares the formatted prices, so the product found is one where the two customers really see
  // different text. The optional chaining passes over products with an empty size, weight or
  // insert list.
  const product = await pickProduct(request, (p) => {
    const first = p.size[0]?.weight[0]?.insert[0];
    return first !== undefined && payPrice(first, true) !== payPrice(first, false);
  });
  const variant = product.size[0].weight[0].insert[0];

  await openApp(page);
  await navigateInApp(page, 'SelectedItem', { id: product.id });
  await expect(productPage(page).getByTestId('product-price')).toHaveText(payPrice(variant, false));

  // A context of its own: the guest's page would otherwise save its state over the seeded one.
  const customer = await (await browser.newContext()).newPage();
  await seedSignedIn(customer, request);
  await openApp(customer);
  await navigateInApp(customer, 'SelectedItem', { id: product.id });
  const screen = productPage(customer);
  await expect(screen.getByTestId('product-price')).toHaveText(payPrice(variant, true));
  // The two pay prices can differ only when a card discount exists, so the undiscounted price must
  // be shown beside the reduced one.
  await expect(screen.getByTestId('product-old-price')).toHaveText(roubles(variant.price));
  await screen.getByTestId('product-add-to-cart').click();
  await expect(screen.getByTestId('product-add-to-cart')).toHaveText('Добавлен в корзину');
  // A signed-in customer's add goes to this path, while a guest's goes to the by-fingerprint one.
  expect(await requests(request, '/v1/cart')).toHaveLength(1);
});

test('a second product shows the first under "Вы недавно смотрели"', async ({ page, request }) => {
  const { product } = await pickRichProduct(request);
  await openApp(page);
  await navigateInApp(page, 'SelectedItem', { id: product.id });
  const firstPage = productPage(page);
  await expect(firstPage.getByTestId('product-name')).toHaveText(product.fullName);
  // Nothing has been viewed earlier, and the product must not list itself.
  await expect(firstPage.getByTestId('product-viewed')).toHaveCount(0);

  // A similar product's tile opens a page of its own.
  const tile = firstPage
    .getByTestId('product-alternatives')
    .locator('[data-testid^="product-tile-"]');
  // The id is read before the click: afterwards the tile locator would resolve inside the newly
  // opened page and could name another product.
  const secondId = Number(
    (await tile.first().getAttribute('data-testid'))?.replace('product-tile-', ''),
  );
  await tile.first().click();
  // Both pages exist at once, which is why the checks below take the last one.
  await expect(page.getByTestId('screen-SelectedItem')).toHaveCount(2);
  const viewed = productPage(page).getByTestId('product-viewed');
  await expect(viewed.getByTestId(`product-tile-${product.id}`)).toBeVisible();
  // The product now open is left out of its own list of viewed ones.
  await expect(viewed.getByTestId(`product-tile-${secondId}`)).toHaveCount(0);
});

test('failures: a refused add leaves the button and badge; a refused favourite keeps the heart', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/status of 500/);
  const { product } = await pickRichProduct(request);
  await openApp(page);
  await navigateInApp(page, 'SelectedItem', { id: product.id });
  const screen = productPage(page);
  const button = screen.getByTestId('product-add-to-cart');
  await expect(screen.getByTestId('product-name')).toHaveText(product.fullName);

  // Registered only once the page has loaded, right before the press it is meant for.
  await fail(request, '/v1/cart/by-fingerprint');
  await button.click();
  // Waiting for the logged request matters because the state expected next is also the state
  // before the press; without it the checks could pass before anything was sent.
  await expect
    .poll(async () => (await requests(request, '/v1/cart/by-fingerprint')).length)
    .toBe(1);
  await expect(button).toHaveText('В корзину');
  await expect(button).toBeEnabled();
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  // The event goes also after a refused add.
  await expect.poll(() => addCartEvents(page)).toEqual([{ productId: product.id }]);

  await fail(request, '/v1/favorites/by-fingerprint');
  await screen.getByTestId('product-heart').click();
  // Same reason as for the cart: an outlined heart is also the starting picture, so the refused
  // request must be seen first.
  await expect
    .poll(async () => (await requests(request, '/v1/favorites/by-fingerprint')).length)
    .toBe(1);
  await expect(screen.getByTestId('product-heart-outline')).toBeVisible();
  // Accepted the second time: the heart follows the back end.
  await screen.getByTestId('product-heart').click();
  // The failure was never lifted, so the test relies on it applying to one request only.
  await expect(screen.getByTestId('product-heart-filled')).toBeVisible();
});

test('a product that does not load offers nothing to add', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/status of 500/);
  // Set before navigating, because the page asks for the product as soon as it opens.
  await fail(request, '/v1/products/7', 'GET');
  await openApp(page);
  await navigateInApp(page, 'SelectedItem', { id: 7 });
  await expect.poll(async () => (await requests(request, '/v1/products/7', 'GET')).length).toBe(1);
  const screen = productPage(page);
  // With no product there is no variant to price, so the page falls back to zero and the button
  // must stay disabled.
  await expect(screen.getByTestId('product-price')).toHaveText('0 р.');
  await expect(screen.getByTestId('product-add-to-cart')).toBeDisabled();
});
