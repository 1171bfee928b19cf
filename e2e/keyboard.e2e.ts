/*
 * Walks the sign-in, cart, filter and promotion screens with the keyboard and checks roles, names
 * and states along the way. tabTo proves that a control can be reached, after which a key press
 * proves that it works; some steps set the focus directly where the walk is not the point. Opened
 * links are read from a recorder installed before the app loads. Expected lines and ranges come
 * from the back end, which is reset before each test, and several screens also pass an axe check.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectNoAxeViolations } from './support/axe';
import {
  API,
  appState,
  customerGet,
  loadFixture,
  navigateInApp,
  openApp,
  openCart,
  openedLinks,
  openedWindows,
  recordOpenedWindows,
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
const tabTo = async (page: Page, control: Locator, most = 12, key = 'Tab'): Promise<void> => {
  // At least one key is pressed, even if the control already has the focus. The limit makes a
  // control that cannot be reached fail the test instead of looping for ever, and a small limit
  // also checks that the control is near.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(key);
    // The control itself must be the focused element; focus on something inside it does not count.
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${control.toString()}`);
};

/**
 * Seeds the customer's real cart as saved state, with the reply's products also under items and
 * both loading flags off. The lines are returned so that tests can work out what to expect.
 */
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

/** Where each of `count` Tab presses lands: inside `area`, or elsewhere (the page's body included). */
const tabStops = async (page: Page, area: Locator, count: number): Promise<string[]> => {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await area.evaluate((root) => {
        const active = document.activeElement;
        // The body holds the focus when no control does, which happens between the end of the Tab
        // cycle and its start.
        if (active === null || active === document.body) return 'page';
        // A stop outside the area is reported by its test id, so a failed comparison names the
        // control that took the focus.
        return root.contains(active) ? 'inside' : (active.getAttribute('data-testid') ?? 'outside');
      }),
    );
  }
  return stops;
};

/**
 * Passes at once when no cover is shown. The longer limit is for a cover that stays up while a
 * reply is on its way.
 */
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
  // Taken before the field is focused, so later checks can compare with it and need no fixed
  // colour value.
  const resting = await lineColour();
  await tabTo(page, phone);
  // The focused field shows it: its line darkens.
  await expect.poll(lineColour).not.toBe(resting);
  // Only the nine digits are typed; the country code, brackets and dashes in the value come from
  // the field.
  await page.keyboard.type('291112233');
  await expect(phone).toHaveValue('+375 (29) 111 - 22 - 33');

  const consent = page.getByRole('checkbox', {
    name: 'Согласие на обработку персональных данных',
  });
  await tabTo(page, consent);
  // Leaving the field must bring the resting colour back.
  await expect.poll(lineColour).toBe(resting);
  // Three presses show ticking and unticking, and leave the consent ticked for the request that
  // follows.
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
  // The lines on sale start out selected, so the first Space clears them and the second selects
  // them again.
  await expect(selectAll).toHaveAttribute('aria-checked', 'true');
  await selectAll.focus();
  for (const ticked of ['false', 'true']) {
    await page.keyboard.press('Space');
    await expect(selectAll).toHaveAttribute('aria-checked', ticked);
    // Counts the ticked boxes of the lines themselves: none after the first press, one for each
    // line on sale after the second.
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
  // Takes the last match, in case the screen is mounted more than once.
  await expect(page.getByTestId('screen-SelectedItem').last()).toBeVisible();
});

test('filters by keyboard: named slider thumbs with values, arrows, Space on values and sort', async ({
  page,
  request,
}) => {
  const filters = (await (
    await request.get(`${API}/v1/filters/${CATEGORY}?client=MOBILE`)
  ).json()) as FiltersReply;
  // The limits come from the same reply the screen works with, so the expected slider values
  // follow the seed.
  const { minPrice, maxPrice } = filters.prices;
  const [weight] = filters.rangeFilters;
  // Taking the first item of an empty list gives undefined, so this stops with a clear message
  // instead of failing on a field later.
  if (!weight) throw new Error('no range filter in the seed');

  await openApp(page, `/catalog/${CATEGORY}`);
  const listing = page.getByTestId('screen-CatalogCategories').last();
  await expect(listing.locator('[data-testid^="product-tile-"]').first()).toBeVisible();

  // A sort option is a radio row that Space picks.
  await page.getByTestId('listing-sort').click();
  const rising = page.getByRole('radio', { name: 'Увеличение цены' });
  await rising.focus();
  await page.keyboard.press('Space');
  // Picking an option closes the sheet, and the listing's button then carries the chosen name.
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(page.getByTestId('listing-sort')).toContainText('Увеличение цены');

  await page.getByTestId('listing-filters').click();
  await expect(page.getByTestId('screen-Filters')).toBeVisible();
  // Each row holds a name, the current value and the two limits. Thumbs of a pair share the full
  // range and start at its opposite ends, as nothing has been chosen yet.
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
  // One press moves the thumb by one unit, so a top price of 500 would become 498 after two. The
  // thumb, the text field beside it and the stored filter must all agree on that number.
  await upper.focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(upper).toHaveAttribute('aria-valuenow', String(maxPrice - 2));
  await expect(page.getByTestId('range-to-price')).toHaveValue(String(maxPrice - 2));
  await waitCoverGone(page);
  // The stored filter may follow the screen with a delay, so it is polled, not read once.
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
  // The focus is set once, before the loop, so the value has to keep it through each change for
  // the next key to arrive.
  await value.focus();
  for (const [key, ticked] of [
    ['Space', 'true'],
    ['Space', 'false'],
    ['Enter', 'true'],
  ]) {
    await page.keyboard.press(key);
    // The state is read, and the next key sent, after the cover has gone.
    await waitCoverGone(page);
    await expect(value).toHaveAttribute('aria-checked', ticked);
  }
});

test('sign-in over a guest checkout: the consent link is a Tab stop that Enter opens; Tab stays on the sign-in screen', async ({
  page,
}) => {
  // Set up before the app opens, so that the recorder is there when Enter opens the link.
  await recordOpenedWindows(page);
  await openApp(page);
  await navigateInApp(page, 'SelectedItem', { id: 2 });
  const product = page.getByTestId('screen-SelectedItem').last();
  await product.getByTestId('product-add-to-cart').click();
  // Waiting for the new caption makes sure the product was added before the cart is opened.
  await expect(product.getByTestId('product-add-to-cart')).toHaveText('Добавлен в корзину');
  await openCart(page);
  // Nobody is signed in here, so checkout leads to the sign-in screen on top of the cart.
  await page.getByTestId('cart-checkout').click();
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  await expectNoAxeViolations(page, 'sign-in over the cart');

  const link = page.getByTestId('login-consent-link');
  await expect(link).toHaveAttribute('role', 'link');
  await expect(link).toHaveAccessibleName(/^согласие на обработку персональных данных/);
  await tabTo(page, link);
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => (await openedWindows(page)).at(-1))
    .toMatch(/\/uploads\/auth_code_all_doc\.pdf$/);
  // One press of Enter may open one window, not two.
  expect(await openedWindows(page)).toHaveLength(1);
  // The link sits beside the consent box, not in it.
  await expect(page.getByTestId('login-agreement')).toHaveAttribute('aria-checked', 'false');

  // Round the whole Tab cycle twice: the home screen and the cart under the sign-in stay out of it.
  const stops = await tabStops(page, login, 12);
  // Stops inside the sign-in and on the bare page are dropped, so the list that remains holds just
  // the controls of other screens. It must be empty.
  expect(stops.filter((stop) => stop !== 'inside' && stop !== 'page')).toEqual([]);
});

test('cart by keyboard: "Применить" applies the typed code, "Удалить выбранное" removes the selected lines', async ({
  page,
  request,
}) => {
  const lines = await signedInWithCart(page, request);
  const active = lines.filter((line) => line.product.isActive);
  await openCart(page);

  // Leaving the field by Tab ends the editing, which applies the code.
  const modal = page.getByTestId('promocode-modal');
  await page.getByTestId('promocode-input').click();
  await expect(modal).toBeVisible();
  // The field is focused directly; what matters here is what leaving it does.
  await modal.getByTestId('promocode-field').focus();
  await page.keyboard.type('VELMO10');
  await page.keyboard.press('Tab');
  await expect(modal).toHaveCount(0);
  const verdict = page.getByTestId('promocode-verdict');
  await expect(verdict).toHaveText('Промокод применен');

  // With the accepted code and the field left alone, "Применить" is a button of its own.
  await page.getByTestId('promocode-input').click();
  await expect(modal).toBeVisible();
  const apply = modal.getByTestId('promocode-apply');
  await expect(apply).toHaveAttribute('role', 'button');
  await expect(apply).toHaveAccessibleName('Применить');
  await expectNoAxeViolations(page, 'promo-code modal');
  // Walks backwards to the button. As the code was not edited this time, it is Enter on the button
  // that closes the modal, not the end of an edit.
  await tabTo(page, apply, 12, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(modal).toHaveCount(0);
  await expect(verdict).toHaveText('Промокод применен');
  // Checks this one field of the state and ignores the rest of it.
  expect(await appState<{ promocode: { promocode: string } }>(page)).toMatchObject({
    promocode: { promocode: 'VELMO10' },
  });

  const remove = page.getByRole('button', { name: 'Удалить выбранное', exact: true });
  await expect(remove).toHaveAttribute('data-testid', 'cart-remove-selected');
  await expectNoAxeViolations(page, 'cart');
  await page.getByRole('checkbox', { name: 'Выбрать все', exact: true }).focus();
  // Starting from the select-all box, the button has to be no more than three Tab stops away.
  await tabTo(page, remove, 3);
  await page.keyboard.press('Enter');
  for (const line of active) await expect(page.getByTestId(`cart-line-${line.id}`)).toHaveCount(0);
  // With no line selected any more, the button itself goes too.
  await expect(remove).toHaveCount(0);
});

test('every underlined field darkens its line while it has the focus', async ({ page }) => {
  await page.goto('/__kit');
  await expect(page.getByText('Компоненты')).toBeVisible();
  // The focusable part, the part that draws the line, and how far apart the Tab stops are.
  const fields: [string, string, number][] = [
    ['kit-text-field', 'kit-text-field-line', 3],
    ['date-input', 'date-input-field-line', 3],
    ['roll-input', 'roll-input-field-line', 3],
    ['kit-region', 'kit-region', 30],
  ];
  // Returns a function, so that poll can read the colour afresh on each try. The line below calls
  // it at once to get the resting colour.
  const colourOf = (line: string) => () =>
    page.getByTestId(line).evaluate((element) => getComputedStyle(element).borderBottomColor);
  const resting = await colourOf('kit-text-field-line')();
  // The walk starts from the phone field, and each later one starts where the last ended. The
  // table must therefore follow the Tab order of the page.
  await page.getByTestId('phone-input').focus();
  for (const [focusable, line, most] of fields) {
    // The colour of one resting field serves for all four, so a line that rests in another colour
    // fails here, before it gets the focus.
    await expect.poll(colourOf(line)).toBe(resting);
    await tabTo(page, page.getByTestId(focusable), most);
    await expect.poll(colourOf(line)).not.toBe(resting);
  }
  // The loop does not look at a field again after moving on, so the last one needs this extra step
  // to show that its line returns to rest.
  await page.keyboard.press('Tab');
  await expect.poll(colourOf('kit-region')).toBe(resting);
});

test('sign-up consent by keyboard: its links are Tab stops that Enter opens, the boxes stay as they were', async ({
  page,
}) => {
  await recordOpenedWindows(page);
  await openApp(page);
  await navigateInApp(page, 'AuthStack', { screen: 'SignUp' });
  const consent = page.getByTestId('privacy-policy');
  await expect(consent).toBeVisible();
  await expectNoAxeViolations(page, 'sign-up');
  // Each field is named by its caption above, not by its placeholder.
  for (const [caption, placeholder] of [
    ['Ваше ФИО*', 'ФИО'],
    ['E-mail', '_@_._'],
  ]) {
    await expect(page.getByRole('textbox', { name: caption, exact: true })).toHaveAttribute(
      'placeholder',
      placeholder,
    );
  }

  const site = consent.getByRole('link', { name: 'velmo.by' });
  // Several links may carry this name, and the first is taken. The list is read without waiting,
  // which works because the consent block is already visible.
  const [information] = await consent.getByRole('link', { name: 'информацией,' }).all();
  const opened: [Locator, RegExp][] = [
    // The site's address is the document base, which the test build points at the back end.
    [site, /^https?:\/\/[^/]+\/?$/],
    [information, /\/uploads\/reg_all_doc\.pdf$/],
  ];
  for (const [link, address] of opened) {
    // The wide limit leaves room for the form's own fields, which are Tab stops as well.
    await tabTo(page, link, 40);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await openedWindows(page)).at(-1)).toMatch(address);
  }
  // Two links opened two windows. The box below must still be unticked, so Enter on a link did not
  // reach it.
  expect(await openedWindows(page)).toHaveLength(2);
  await expect(page.getByTestId('consent-box-1')).toHaveAttribute('aria-checked', 'false');
});

// Promotion 1 as every reply gives it (the list and its products page), with a link in its text.
const PROMOTION_LINK = 'https://velmo.by/promo/diamonds/';
const withDescriptionLink = (page: Page) =>
  page.route(/\/v1\/promotions\//, async (route) => {
    // Lets the back end answer first and then changes the reply, so the rest of the data stays
    // real.
    const reply = await route.fetch();
    const addLink = (value: unknown): unknown => {
      // Lists and objects are walked to any depth, so the promotion is found both in the list and
      // on its own page.
      if (Array.isArray(value)) return value.map(addLink);
      // Plain values end the walk. Null needs its own test because typeof reports it as an object.
      if (value === null || typeof value !== 'object') return value;
      const entries = Object.entries(value).map(([key, inner]) => [key, addLink(inner)]);
      const record = Object.fromEntries(entries) as Record<string, unknown>;
      // Other records may also have the id 1, so the text field has to be there as well before the
      // link is added.
      if (record.id === 1 && typeof record.additionalDescription === 'string') {
        record.additionalDescription += `<p>Подробнее: <a href="${PROMOTION_LINK}">условия акции</a></p>`;
      }
      return record;
    };
    // Status and headers are taken from the real reply, while the body is replaced by the changed
    // one.
    await route.fulfill({ response: reply, json: addLink(await reply.json()) });
  });

test('a link in a promotion description is a Tab stop that Enter hands to the system; a javascript: one opens nothing', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The fixture's broken picture fails to load on purpose.
  consoleGuard.allow(/net::ERR_UNKNOWN_URL_SCHEME/);
  // The fixture, the altered reply and the recorder must be ready before the app loads its
  // promotions.
  await loadFixture(request, 'script-promotion');
  await withDescriptionLink(page);
  await recordOpenedWindows(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page);
  await page.getByTestId('home-all-promotions').click();

  // The third value is the full list of links handed over by the end of that step. It is the same
  // in both rows, because the second link must add nothing to it.
  for (const [id, name, handed] of [
    [1, 'условия акции', [PROMOTION_LINK]],
    [99, 'ссылка', [PROMOTION_LINK]],
  ] as const) {
    await page.getByTestId(`promotion-card-${id}`).click();
    const link = page
      .getByTestId('screen-PromotionDetails')
      .getByTestId('promotion-description')
      .getByRole('link', { name });
    await expect(link).toBeVisible();
    await expectNoAxeViolations(page, `promotion ${id}`);
    await tabTo(page, link, 20);
    await page.keyboard.press('Enter');
    // In the second round the list already matches before Enter has any effect, so the count is
    // checked again after the loop, when a late window would show.
    await expect.poll(() => openedLinks(page)).toEqual(handed);
    await page.goBack();
    await expect(page.getByTestId(`promotion-card-${id}`)).toBeVisible();
  }
  expect(await openedWindows(page)).toEqual([PROMOTION_LINK]);
  expect(dialogs).toEqual([]);
  // Undefined means that nothing set this flag on the app's window during the two visits.
  const ran = await page.evaluate(
    () => (window as unknown as Record<string, unknown>).__velmoScriptRan,
  );
  expect(ran).toBeUndefined();
});
