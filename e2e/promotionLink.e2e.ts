/*
 * Opens a promotion by a link whose query carries a foreign title, description and picture, and
 * checks that none of them reaches the page, the image requests, the navigation state or the
 * address bar. The expected texts are fetched from the back end first, so the test holds no copy
 * of them.
 */
import { expect, test } from './support/test';
import { API, navigationState, openApp, resetBackend } from './support/app';

type Promotion = { id: number; title: string; additionalDescription: string };

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("a promotion link shows the back end's title and description, not the link's", async ({
  page,
  request,
}) => {
  const reply = await request.get(`${API}/v1/promotions/1/products?page=1&size=20&fingerprint=t`);
  const own = ((await reply.json()) as { tableFields: Promotion }).tableFields;
  const query = new URLSearchParams({
    title: 'Чужой заголовок',
    description: '<p>Чужое описание</p>',
    headerImageFile: 'elsewhere/picture.png',
  });
  // Listening starts before the app opens, so pictures of the first load are included.
  const pictures: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image') pictures.push(r.url());
  });

  await openApp(page, `/promotion/1?${query.toString()}`);
  await expect(page.getByTestId('screen-PromotionDetails')).toBeVisible();
  await expect(page.getByTestId('promotion-title')).toHaveText(own.title);
  await expect(page.getByTestId('promotion-description')).toBeVisible();
  const description = (await page.getByTestId('promotion-description').textContent()) ?? '';
  expect(description).not.toContain('Чужое описание');
  // The first words of the back end's own description.
  const words = own.additionalDescription
    .replace(/<[^>]+>/g, ' ')
    .trim()
    .split(/\s+/);
  // Tags were replaced by spaces, so "<p>One two</p><p>three four</p>" gives "One two three" here.
  expect(description).toContain(words.slice(0, 3).join(' '));
  await expect(page.getByTestId('screen-PromotionDetails')).not.toContainText('Чужой заголовок');
  expect(pictures.filter((url) => url.includes('elsewhere/picture.png'))).toEqual([]);
  // The route holds the promotion's id alone, and the address bar says no more.
  expect(JSON.stringify(await navigationState(page))).not.toContain('Чужой');
  await expect.poll(() => new URL(page.url()).search).toBe('');
});
