import { expect, test } from './support/test';
import { focusedPath, openApp, resetBackend } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const pathname = (url: string): string => new URL(url).pathname;

test('the address bar shows only a path that opens the same screen again', async ({ page }) => {
  await openApp(page);
  // A category banner's in-app link: its listing's own path, and a reload opens that listing.
  await page.getByTestId('home-category-10').click();
  await expect.poll(() => pathname(page.url())).toBe('/catalog/koltsa');
  await page.reload();
  await openApp(page, page.url());
  await expect
    .poll(async () => (await focusedPath(page)).slice(-2))
    .toEqual(['CatalogStack', 'CatalogCategories']);

  // A home service tile opens its page by address, which no link carries: the root stays.
  await page.goto('/');
  await openApp(page);
  await page.locator('[data-testid^="home-service-"]').first().click();
  await expect.poll(async () => (await focusedPath(page)).slice(-1)).toEqual(['WebView']);
  expect(pathname(page.url())).toBe('/');
});
