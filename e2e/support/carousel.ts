import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Drags the carousel right to left until it shows the slide asked for (never past it). Its gestures
 * are attached a moment after its slides are drawn, and a drag in that moment moves nothing.
 */
export const dragCarouselTo = async (
  page: Page,
  carousel: Locator,
  currentDot: (slide: number) => Locator,
  slide: number,
  fromTop = 100,
): Promise<void> => {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    const y = box.y + fromTop;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width - 40 - step * 30, y);
    }
    await page.mouse.up();
    try {
      await expect(currentDot(slide)).toBeVisible({ timeout: 2000 });
      return;
    } catch {
      await expect(currentDot(slide + 1)).toHaveCount(0);
    }
  }
  await expect(currentDot(slide)).toBeVisible();
};
