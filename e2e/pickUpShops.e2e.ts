/*
 * Follows one product variant's shops through a list, a text search, a map and a single shop's
 * card. The expected ids come from the back end's own product reply, and the screen is then
 * compared with them by the ids embedded in card and pin test ids. List and map must react to the
 * same search, and closing a card must bring back the searched list.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import { API, navigateInApp, openApp, resetBackend } from './support/app';
import { expectNoAxeViolations } from './support/axe';

type HeldShop = { shop: { id: number; city: { name: string } } };
type Product = { size: { weight: { insert: { insertShop: HeldShop[] }[] }[] }[] };

const PRODUCT_ID = 301;

/**
 * Returns ids in document order, so comparisons check sorting as well: a card marked
 * "shop-card-12" gives 12. evaluateAll does not wait and yields an empty array when no card
 * exists, so callers poll while the list may still be changing.
 */
const cardIds = (where: Locator): Promise<number[]> =>
  where
    .locator('[data-testid^="shop-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.replace('shop-card-', ''))),
    );

const pin = (page: Page, id: number) => page.getByTestId(`map-marker-${id}`);

// The map opens on the chosen city (Минск); Гомель lies to the south-east, out of view: drag the
// map until the given pins are drawn.
const panToPins = async (page: Page, ids: number[]): Promise<void> => {
  const box = await page.getByTestId('pickup-shops-map').boundingBox();
  if (!box) throw new Error('no map');
  // A drag runs up and to the left by 6 × 46 = 276 and 6 × 33 = 198 pixels, which brings the
  // south-east into view. Starting 260 pixels below the map's top, it ends 62 below it, still on
  // the map.
  const from = { x: box.x + box.width - 40, y: box.y + 260 };
  for (let drag = 0; drag < 40; drag += 1) {
    const shown = await Promise.all(ids.map((id) => pin(page, id).count()));
    // Checked before dragging, so pins already drawn cost no movement.
    if (shown.every((n) => n > 0)) return;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) {
      await page.mouse.move(from.x - step * 46, from.y - step * 33);
    }
    await page.mouse.up();
  }
  throw new Error('the pins never came into view');
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the shops of a variant: own city first, a plain-text search, a pin’s card, and back to the list', async ({
  page,
  request,
}) => {
  const product = (await (
    await request.get(`${API}/v1/products/${PRODUCT_ID}?fingerprint=fp`)
  ).json()) as Product;
  const held = product.size[0].weight[0].insert[0].insertShop.map((h) => h.shop);
  const idOf = (name: string) => held.filter((s) => s.city.name === name).map((s) => s.id);
  const gomel = idOf('Гомель');
  // Guards the steps below, which press the second of these shops and expect exactly two pins.
  expect(gomel).toHaveLength(2);

  await openApp(page);
  await navigateInApp(page, 'SelectedItem', { id: PRODUCT_ID });
  await page.getByTestId('product-shops').last().click();
  const screen = page.getByTestId('pickup-shops-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Mагазины', { exact: true })).toBeVisible();
  const list = page.getByTestId('pickup-shops-list');
  // The chosen city leads and the others follow alphabetically; inside a city the reply's order is
  // kept.
  await expect
    .poll(() => cardIds(list))
    .toEqual([...idOf('Минск'), ...idOf('Борисов'), ...idOf('Брест'), ...gomel]);
  // Service labels are shown; the cards take no presses.
  await expect(list.getByText('Скупка', { exact: true }).first()).toBeVisible();
  await expect(list.getByRole('radio')).toHaveCount(0);
  await expectNoAxeViolations(page, 'pickup-shops-screen');

  const search = page.getByTestId('pickup-shops-search');
  // The search is case-sensitive: the lower-case spelling must empty both the list and the map.
  await search.fill('гомель');
  await expect.poll(() => cardIds(list)).toEqual([]);
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(0);
  // The pattern matches any character, so even an "nothing found" message would fail.
  await expect(list).not.toContainText(/./);

  await search.fill('Гомель');
  await expect.poll(() => cardIds(list)).toEqual(gomel);
  await panToPins(page, gomel);
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(2);

  await pin(page, gomel[1]).click();
  const chosen = page.getByTestId('pickup-shops-chosen');
  await expect(chosen).toBeVisible();
  expect(await cardIds(chosen)).toEqual([gomel[1]]);
  await expect(list).toHaveCount(0);

  // Drag the sheet down by its grab line: the searched list comes back low on the screen.
  await page.waitForTimeout(500);
  // boundingBox is a snapshot, so the pause above lets the sheet settle first.
  const card = await chosen.boundingBox();
  if (!card) throw new Error('no card');
  await page.mouse.move(card.x + card.width / 2, card.y - 12);
  await page.mouse.down();
  // Twelve moves of 25 pixels pull the sheet down by 300, with short pauses so the gesture spreads
  // over time.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(card.x + card.width / 2, card.y - 12 + step * 25);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(list).toBeVisible();
  await expect.poll(() => cardIds(list)).toEqual(gomel);
  await expect(search).toHaveValue('Гомель');
  await page.waitForTimeout(600);
  const viewport = page.viewportSize();
  const sheetTop = (await list.boundingBox())?.y ?? 0;
  // In a viewport 800 pixels high the list must start below 480. A missing box counts as 0 and
  // fails.
  expect(sheetTop).toBeGreaterThan((viewport?.height ?? 0) * 0.6);
  // The map is back on Минск at the city zoom, so the Гомель pins are out of view again.
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(0);
});
