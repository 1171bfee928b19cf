import { type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  analyticsRecords,
  appState,
  navigateInApp,
  openApp,
  resetBackend,
  seedSignedIn,
} from './support/app';

const promoEvents = async (page: Page): Promise<unknown[]> =>
  (await analyticsRecords(page))
    .filter((r) => r.service === 'firebase' && r.name === 'promocode')
    .map((r) => r.params);

const applied = async (page: Page): Promise<string> =>
  (await appState<{ promocode: { promocode: string } }>(page)).promocode.promocode;

// The modal over the cart, its field focused and holding `text`.
const openModalTyping = async (page: Page, text: string): Promise<void> => {
  await openApp(page);
  await navigateInApp(page, 'Promocode');
  const modal = page.getByTestId('promocode-modal');
  await expect(modal.getByTestId('promo-row-WELCOME15')).toBeVisible();
  const field = modal.getByTestId('promocode-field');
  await field.click();
  await field.fill(text);
  await expect(field).toBeFocused();
};

const closed = (page: Page) => expect(page.getByTestId('promocode-modal')).toHaveCount(0);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('typing, then a code chip: the chip applies its own code and sends no event', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openModalTyping(page, 'ABC');
  await page.getByTestId('promo-chip-WELCOME15').click();
  await closed(page);
  expect(await applied(page)).toBe('WELCOME15');
  expect(await promoEvents(page)).toEqual([]);
});

test('editing the applied code, then the cross: nothing is applied and no event sent', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, { promocode: { promocode: 'VELMO10' } });
  await openModalTyping(page, 'VELMO10X');
  await page.getByTestId('promocode-close').click();
  await closed(page);
  expect(await applied(page)).toBe('VELMO10');
  await page.waitForTimeout(300);
  expect(await promoEvents(page)).toEqual([]);
});

for (const [how, leave] of [
  ['the confirm key', (page: Page) => page.keyboard.press('Enter')],
  [
    'a press outside the controls',
    (page: Page) => page.getByTestId('promocode-modal').getByText('Мои промокоды и скидки').click(),
  ],
] as const) {
  test(`leaving the field by ${how} applies the typed code once`, async ({ page, request }) => {
    await seedSignedIn(page, request);
    await openModalTyping(page, 'NOSUCHCODE');
    await leave(page);
    await closed(page);
    expect(await applied(page)).toBe('NOSUCHCODE');
    await page.waitForTimeout(300);
    expect(await promoEvents(page)).toEqual([{ promo: 'NOSUCHCODE' }]);
  });
}
