/*
 * Browser tests for the widgets on the `/__kit` page, from fonts and text fields to the carousel,
 * modals and sheets. Each test loads the page through `openKit`, acts by test id or visible text,
 * then checks the DOM or a line of text the page prints about the widget. `readout` finds those
 * printed lines, and `settledBox` supplies stable coordinates where a sheet slides in. No state is
 * shared between tests, so they can run in any order.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { dragCarouselTo } from './support/carousel';

// The kit showcase exists only in a bundle built with the test switch on.
const openKit = async (page: Page): Promise<void> => {
  await page.goto('/__kit');
  // Navigation can finish before the app has rendered, so the visible heading is the signal that
  // the widgets can be used.
  await expect(page.getByText('Компоненты')).toBeVisible();
};

const readout = (page: Page, id: string) => page.getByTestId(id);

// Where an element has come to rest after its opening animation.
const settledBox = async (page: Page, testId: string) => {
  let last = await page.getByTestId(testId).boundingBox();
  // Up to twenty samples, 100 ms apart, give the animation about two seconds before the helper
  // throws.
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const box = await page.getByTestId(testId).boundingBox();
    // Rest means two neighbouring samples less than half a pixel apart vertically: 500.0 then
    // 500.3 returns, 500 then 510 goes on. A missing box is never returned, and it also forces a
    // new pair of samples, because `last` becomes null.
    if (box && last && Math.abs(box.y - last.y) < 0.5) return box;
    last = box;
  }
  throw new Error(`${testId} did not come to rest`);
};

test('texts are drawn in the registered typeface under the app font names', async ({ page }) => {
  await openKit(page);
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const names = ['GothamPro', 'GothamPro-Medium', 'GothamPro-Bold'];
    // Browsers fetch a face lazily, so each one is requested explicitly before `check` asks about
    // it. The sample holds Cyrillic letters because a face can be split by character range.
    await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`, 'Ая')));
    return names.map((name) => document.fonts.check(`16px "${name}"`, 'Ая'));
  });
  expect(fonts).toEqual([true, true, true]);
  const family = await page
    .getByText('Компоненты')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  // The computed value may carry quotes or fallback families, hence a substring match.
  expect(family).toContain('GothamPro-Medium');
});

test('the carousel follows a drag and moves its current dot', async ({ page }) => {
  await openKit(page);
  await expect(page.getByTestId('swiper-dot-0-current')).toBeVisible();
  await dragCarouselTo(
    page,
    page.getByTestId('swiper'),
    (slide) => page.getByTestId(`swiper-dot-${slide}-current`),
    1,
    60,
  );
  // A dot's test id carries the `-current` suffix only while its slide is shown, so finding the
  // plain id proves that dot 0 gave the mark up.
  await expect(page.getByTestId('swiper-dot-0')).toBeVisible();
});

test('the code cells report each change and the full code once', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('code-input').click();
  await page.keyboard.type('123');
  // Three of the four digits are in: one `change` entry per key, and no `fulfill` yet.
  await expect(readout(page, 'code-log')).toHaveText('change:1 change:12 change:123');
  await page.keyboard.type('4');
  await expect(readout(page, 'code-log')).toHaveText(
    'change:1 change:12 change:123 change:1234 fulfill:1234',
  );
  await expect(page.getByTestId('code-input-cell-3')).toHaveText('4');
  // A fifth digit does not fit.
  await page.keyboard.type('5');
  // Cells count from zero, so cell 3 is the fourth and last; it must keep 4 rather than take the
  // 5.
  await expect(page.getByTestId('code-input-cell-3')).toHaveText('4');
});

test('the phone field masks typing and pasted numbers with or without the country code', async ({
  page,
}) => {
  await openKit(page);
  const field = page.getByTestId('phone-input');
  await expect(field).toHaveAttribute('placeholder', '+375 (_ _) _ _ _ -_ _ -_ _');
  await field.click();
  await page.keyboard.type('291234567');
  await expect(field).toHaveValue('+375 (29) 123 - 45 - 67');
  // The readout joins the masked text and the bare nine digits with a bar: 291234567 splits into
  // 29, 123, 45 and 67, and the country code stays out of the second half.
  await expect(readout(page, 'phone-readout')).toHaveText('+375 (29) 123 - 45 - 67|291234567');

  // `fill` sets the whole value in one step, as a paste does. The leading +375 must be recognised
  // as the country code and not counted among the nine digits, which leaves 337654321.
  await field.fill('+375 33 765 43 21');
  await expect(readout(page, 'phone-readout')).toHaveText('+375 (33) 765 - 43 - 21|337654321');

  await field.fill('441112233');
  await expect(readout(page, 'phone-readout')).toHaveText('+375 (44) 111 - 22 - 33|441112233');

  await field.fill('');
  // An emptied field yields two empty halves, so only the separating bar is left, with no leftover
  // +375.
  await expect(readout(page, 'phone-readout')).toHaveText('|');
});

test('the date wheel turns, confirms and offers nothing after today', async ({ page }) => {
  await openKit(page);
  const today = new Date();
  const pad = (n: number): string => String(n).padStart(2, '0');

  await page.getByTestId('date-input').click();
  await expect(page.getByTestId('date-input-sheet')).toBeVisible();
  const lastYear = today.getFullYear();
  // Year rows are indexed from 1900, so 2024 sits in row 124. An empty field opens with the
  // current year in reach.
  await expect(page.getByTestId(`date-input-year-row-${lastYear - 1900}`)).toHaveText(
    String(lastYear),
  );
  // The row after the current year must not exist at all, which is how future years are kept out.
  await expect(page.getByTestId(`date-input-year-row-${lastYear - 1900 + 1}`)).toHaveCount(0);

  // Scroll the year wheel ten rows up and let it come to rest.
  const years = page.getByTestId('date-input-year');
  await years.hover();
  // 400 pixels for ten rows means the wheel counts on rows 40 pixels high; a change of row height
  // breaks the expected year below.
  await page.mouse.wheel(0, -400);
  // The wheel needs time to stop on a row before the choice is confirmed.
  await page.waitForTimeout(600);
  await page.getByTestId('date-input-sheet-confirm').click();
  await expect(page.getByTestId('date-input-sheet')).toHaveCount(0);

  // Days 29 to 31 fail the comparison below and get the looser check of the year alone. On 29
  // February 2028, for example, the year ten back, 2018, has no such day.
  const day = Math.min(today.getDate(), 28);
  const expected = `${pad(today.getDate())}.${pad(today.getMonth() + 1)}.${lastYear - 10}`;
  if (day === today.getDate()) await expect(readout(page, 'date-readout')).toHaveText(expected);
  else await expect(readout(page, 'date-readout')).toContainText(`.${lastYear - 10}`);

  // Cancel on a filled field keeps its value.
  await page.getByTestId('date-input').click();
  await page.getByTestId('date-input-sheet-cancel').click();
  await expect(readout(page, 'date-readout')).toContainText(`.${lastYear - 10}`);
});

test('the bottom modal opens, closes on the backdrop and on a swipe down', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('open-modal').click();
  await expect(page.getByText('Сортировка')).toBeVisible();
  await expect(readout(page, 'modal-readout')).toHaveText('open');

  // This point must lie on the backdrop, above the modal, for the click to count as one outside
  // it.
  await page.mouse.click(200, 120);
  await expect(readout(page, 'modal-readout')).toHaveText('closed');
  await expect(page.getByText('Сортировка')).toHaveCount(0);

  await page.getByTestId('open-modal').click();
  await expect(page.getByTestId('swipeable-modal')).toBeVisible();
  // The drag starts from these coordinates, so measuring while the modal still slides would put
  // the pointer in the wrong place.
  const box = await settledBox(page, 'swipeable-modal');
  // Drag the grab line down.
  await page.mouse.move(box.x + box.width / 2, box.y - 12);
  await page.mouse.down();
  // Twelve moves of 25 pixels pull the pointer 300 pixels down, about one move per frame, so that
  // the gesture arrives as a continuous swipe rather than a single jump.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y - 12 + step * 25);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(readout(page, 'modal-readout')).toHaveText('closed');
});

test('the search cross clears the text and leaves the focus in the field', async ({ page }) => {
  await openKit(page);
  const field = page.getByTestId('search-input');
  await expect(page.getByTestId('search-input-clear')).toHaveCount(0);
  await field.click();
  await page.keyboard.type('кольцо');
  await page.getByTestId('search-input-clear').click();
  await expect(field).toHaveValue('');
  // Clicking another element normally takes the focus away, so this checks that the field keeps or
  // regains it.
  await expect(field).toBeFocused();
});

test('the dropdown opens its list and takes a choice', async ({ page }) => {
  await openKit(page);
  // The same text can occur more than once on the page; the last match in document order is the
  // one that opens the list.
  await page.getByText('Область', { exact: true }).last().click();
  await page.getByText('Брестская область').click();
  await expect(page.getByText('Брестская область')).toHaveCount(1);
  // The chosen name stays on the page once, while an option that was not picked is gone, which
  // shows that the list has closed.
  await expect(page.getByText('Минская область')).toHaveCount(0);
});

test('the snap sheet opens at its first point; screenshot of the kit', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('code-input').click();
  await page.keyboard.type('1234');
  await page.getByTestId('phone-input').fill('291234567');
  await page.getByTestId('open-snap-sheet').click();
  await expect(page.getByTestId('snap-sheet-content')).toBeVisible();
  const box = await settledBox(page, 'snap-sheet-content');
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // "27%" of the screen height: the sheet's content starts in the lowest third.
  expect(box.y).toBeGreaterThan(viewport.height * 0.66);
  // On a screen 800 high the accepted band is 528 to 640, and a sheet of 27% has its top edge at
  // 584. The margin below that leaves room for whatever sits above the content.
  expect(box.y).toBeLessThan(viewport.height * 0.8);
  await page.getByTestId('swiper').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/kit.png' });
});
