import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectNoAxeViolations } from './support/axe';
import {
  API,
  appState,
  customerGet,
  navigateInApp,
  openApp,
  resetBackend,
  seedSignedIn,
} from './support/app';

type Line = { id: number; product: { fullName: string; isActive: boolean } };
type Cart = Record<string, unknown> & { products: Line[] };
type FiltersReply = {
  prices: { minPrice: number; maxPrice: number };
  filters: { id: number; type: string }[];
  rangeFilters: { id: number; minvalue: number; maxvalue: number }[];
};

const CATEGORY = 1;

/** Presses Tab until the control has the focus, as a keyboard user walks the page. */
const tabTo = async (page: Page, control: Locator, most = 12): Promise<void> => {
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${control.toString()}`);
};

const signedInWithCart = async (page: Page, request: APIRequestContext): Promise<Line[]> => {
  const cart = await customerGet<Cart>(request, '/v1/cart?promocode=');
  await seedSignedIn(page, request, {
    cart: {
      ...cart,
      items: cart.products,
      promocodes: [],
      loading: false,
      blockingLoading: false,
    },
  });
  await openApp(page);
  return cart.products;
};

const waitCoverGone = (page: Page) =>
  expect(page.getByTestId('loader-cover')).toHaveCount(0, { timeout: 15_000 });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('phone login by keyboard alone: number, consent with Space, code by Enter', async ({
  page,
}) => {
  await openApp(page);
  await navigateInApp(page, 'AuthStack');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const phone = page.getByTestId('login-phone');
  const line = page.getByTestId('login-phone-line');
  const lineColour = () => line.evaluate((el) => getComputedStyle(el).borderBottomColor);
  const resting = await lineColour();
  await tabTo(page, phone);
  // The focused field shows it: its line darkens.
  await expect.poll(lineColour).not.toBe(resting);
  await page.keyboard.type('291112233');
  await expect(phone).toHaveValue('+375 (29) 111 - 22 - 33');

  const consent = page.getByRole('checkbox', {
    name: 'Согласие на обработку персональных данных',
  });
  await tabTo(page, consent);
  await expect.poll(lineColour).toBe(resting);
  for (const ticked of ['true', 'false', 'true']) {
    await page.keyboard.press('Space');
    await expect(consent).toHaveAttribute('aria-checked', ticked);
  }
  await tabTo(page, page.getByRole('button', { name: 'Получить код' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('auth-code-screen')).toBeVisible();
});

test('cart by keyboard: Space selects all, a line body is a named button', async ({
  page,
  request,
}) => {
  const lines = await signedInWithCart(page, request);
  // Only lines on sale can be ticked.
  const active = lines.filter((line) => line.product.isActive);
  await page.getByTestId('tab-CartStack').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();

  const selectAll = page.getByRole('checkbox', { name: 'Выбрать все', exact: true });
  await expect(selectAll).toHaveAttribute('aria-checked', 'true');
  await selectAll.focus();
  for (const ticked of ['false', 'true']) {
    await page.keyboard.press('Space');
    await expect(selectAll).toHaveAttribute('aria-checked', ticked);
    await expect(
      page.locator('[data-testid^="cart-line-check-"][aria-checked="true"]'),
    ).toHaveCount(ticked === 'true' ? active.length : 0);
  }

  const [first] = active;
  const body = page.getByTestId(`cart-line-open-${first.id}`);
  await expect(body).toHaveAttribute('role', 'button');
  await expect(body).toHaveAccessibleName(new RegExp(first.product.fullName));
  await body.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-SelectedItem').last()).toBeVisible();
});

test('filters by keyboard: named slider thumbs with values, arrows, Space on values and sort', async ({
  page,
  request,
}) => {
  const filters = (await (
    await request.get(`${API}/v1/filters/${CATEGORY}?client=MOBILE`)
  ).json()) as FiltersReply;
  const { minPrice, maxPrice } = filters.prices;
  const [weight] = filters.rangeFilters;
  if (!weight) throw new Error('no range filter in the seed');

  await openApp(page, `/catalog/${CATEGORY}`);
  const listing = page.getByTestId('screen-CatalogCategories').last();
  await expect(listing.locator('[data-testid^="product-tile-"]').first()).toBeVisible();

  // A sort option is a radio row that Space picks.
  await page.getByTestId('listing-sort').click();
  const rising = page.getByRole('radio', { name: 'Увеличение цены' });
  await rising.focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(page.getByTestId('listing-sort')).toContainText('Увеличение цены');

  await page.getByTestId('listing-filters').click();
  await expect(page.getByTestId('screen-Filters')).toBeVisible();
  const thumbs: [string, number, number, number][] = [
    ['Минимальная цена', minPrice, minPrice, maxPrice],
    ['Максимальная цена', maxPrice, minPrice, maxPrice],
    ['Минимальный вес', weight.minvalue, weight.minvalue, weight.maxvalue],
    ['Максимальный вес', weight.maxvalue, weight.minvalue, weight.maxvalue],
  ];
  for (const [name, now, min, max] of thumbs) {
    const thumb = page.getByRole('slider', { name, exact: true });
    await expect(thumb).toHaveAttribute('aria-valuenow', String(now));
    await expect(thumb).toHaveAttribute('aria-valuemin', String(min));
    await expect(thumb).toHaveAttribute('aria-valuemax', String(max));
  }
  await expectNoAxeViolations(page, 'filters');

  // Two steps down on the upper price thumb: each key's release is one finished gesture.
  const upper = page.getByRole('slider', { name: 'Максимальная цена', exact: true });
  await upper.focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(upper).toHaveAttribute('aria-valuenow', String(maxPrice - 2));
  await expect(page.getByTestId('range-to-price')).toHaveValue(String(maxPrice - 2));
  await waitCoverGone(page);
  await expect
    .poll(
      async () =>
        (await appState<{ filters: { selectedFilters: Record<string, unknown> } }>(page)).filters
          .selectedFilters.priceTo,
    )
    .toBe(maxPrice - 2);

  // A check-box value ticks and unticks with Space, as with Enter.
  await page.locator('[data-testid^="filter-row-"]').first().click();
  await expect(page.getByTestId('screen-FilterCheckbox')).toBeVisible();
  const value = page.locator('[data-testid^="filter-value-"]').first();
  await expect(value).toHaveAttribute('aria-checked', 'false');
  await value.focus();
  for (const [key, ticked] of [
    ['Space', 'true'],
    ['Space', 'false'],
    ['Enter', 'true'],
  ]) {
    await page.keyboard.press(key);
    await waitCoverGone(page);
    await expect(value).toHaveAttribute('aria-checked', ticked);
  }
});
