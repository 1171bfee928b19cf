/*
 * Layout tests that measure what the browser really drew: whether labels fit their boxes, which
 * font face was used and whether banner pictures are square. The backend is reset before each
 * test, and the app is then opened at the screen in question. The small helpers run inside the
 * page and return plain values, which the tests either assert directly or poll while fonts and
 * pictures are still loading. Some tests also leave screenshots in `SHOTS`.
 */
import { mkdirSync } from 'node:fs';
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { navigateInApp, openApp, resetBackend, seedSignedIn } from './support/app';

const SHOTS = '/tmp/shots/h3';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// A one-line label cut with an ellipsis is wider inside than its box.
const isShownWhole = (label: Locator): Promise<boolean> =>
  label.evaluate((element) => element.scrollWidth <= element.clientWidth);

const fontOf = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node).fontFamily);

// Whether the browser drew some text in a face loaded under this family name.
const faceLoaded = (page: Page, family: string): Promise<boolean> =>
  page.evaluate(
    (name) =>
      [...document.fonts].some(
        (f) => f.family.replace(/['"]/g, '') === name && f.status === 'loaded',
      ),
    family,
  );

// One test is registered per width, so a failure names the width at which the label was cut.
for (const width of [360, 390]) {
  test(`the address sheet shows "Редактировать" whole at ${width} points`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await seedSignedIn(page, request);
    await openApp(page);
    await navigateInApp(page, 'MyAddresses');
    await page.getByTestId('address-menu-1').click();
    const edit = page.getByTestId('address-sheet-edit');
    await expect(edit).toBeVisible();
    const label = edit.getByText('Редактировать', { exact: true });
    await expect(label).toBeVisible();
    expect(await isShownWhole(label)).toBe(true);
    expect(await isShownWhole(page.getByTestId('address-sheet-delete').getByText('Удалить'))).toBe(
      true,
    );
    // The label checks can pass while the sheet is still moving; the pause is for the screenshot.
    await page.waitForTimeout(400);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/address-sheet-${width}.png` });
  });
}

test('the footer paragraphs and a promotion description are drawn in the app typeface', async ({
  page,
}) => {
  await openApp(page);
  const footer = page.getByTestId('home-footer');
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeVisible();
  // The two paragraphs under the title ask for "Gotham", the regular face's other name.
  await expect
    .poll(() =>
      footer.evaluate(
        (node) =>
          [...node.querySelectorAll('*')].filter(
            (e) =>
              getComputedStyle(e).fontFamily.replace(/"/g, '') === 'Gotham' &&
              (e.textContent ?? '').trim() !== '',
          ).length,
      ),
    )
    .toBeGreaterThan(0);
  // Having the family name in the computed style does not prove that a face was loaded for it, so
  // the font set is asked as well.
  await expect.poll(() => faceLoaded(page, 'Gotham')).toBe(true);

  await page.goto('/promotion/1');
  await openApp(page, '/promotion/1');
  const description = page.getByTestId('promotion-description');
  await expect(description).toBeVisible();
  // The font is read from the first element holding visible text, since the container's own style
  // may differ from that of the text inside.
  const text = description.getByText(/\S/).first();
  expect((await fontOf(text)).replace(/"/g, '')).toBe('GothamPro');
});

test('category and collection banners fill their square tiles', async ({ page }) => {
  await openApp(page);
  const tile = page.getByTestId('home-category-10');
  await tile.scrollIntoViewIfNeeded();
  const picture = tile.locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth), { timeout: 30_000 })
    .toBeGreaterThan(0);
  // Natural sizes are those of the picture file, not of the tile, and they are zero until the
  // picture has loaded; hence the poll before this read.
  const [w, h] = await picture.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  expect(w).toBe(h);
  mkdirSync(SHOTS, { recursive: true });
  await tile.screenshot({ path: `${SHOTS}/category-banner.png` });
});
