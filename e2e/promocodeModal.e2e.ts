/*
 * Checks what the promo code modal does with half-typed text when its field is left in different
 * ways, by mouse and by touch. Each test seeds a session, brings the modal to a focused, filled
 * field through openModalTyping, leaves that field, waits for the modal to close, and then
 * compares the applied code in the app state with the analytics events. A chip or the cross must
 * discard the typed text; the confirm key or a press elsewhere must apply it once.
 */
import { type Locator, type Page } from '@playwright/test';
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

const closed = (page: Page) => expect(page.getByTestId('promocode-modal')).toHaveCount(0);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// On a touch screen the finger's release comes before the field loses its focus, unlike a mouse.
for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`by ${pointer}`, () => {
    // isMobile goes with touch only; both are context options and so are set for the group.
    test.use(pointer === 'touch' ? { hasTouch: true, isMobile: true } : {});
    const press = (target: Locator): Promise<void> =>
      pointer === 'touch' ? target.tap() : target.click();

    // The modal over the cart, its field focused and holding `text`.
    const openModalTyping = async (page: Page, text: string): Promise<void> => {
      await openApp(page);
      await navigateInApp(page, 'Promocode');
      const modal = page.getByTestId('promocode-modal');
      // A visible row shows that the codes have loaded before the field is pressed.
      await expect(modal.getByTestId('promo-row-WELCOME15')).toBeVisible();
      const field = modal.getByTestId('promocode-field');
      await press(field);
      // fill replaces the whole content, so over an applied VELMO10 the field ends up holding
      // exactly VELMO10X.
      await field.fill(text);
      await expect(field).toBeFocused();
    };

    test('typing, then a code chip: the chip applies its own code and sends no event', async ({
      page,
      request,
    }) => {
      await seedSignedIn(page, request);
      await openModalTyping(page, 'ABC');
      await press(page.getByTestId('promo-chip-WELCOME15'));
      await closed(page);
      expect(await applied(page)).toBe('WELCOME15');
      // An event sent late by the field losing focus would show up within this pause; an empty
      // list read at once would prove little.
      await page.waitForTimeout(300);
      expect(await promoEvents(page)).toEqual([]);
    });

    test('editing the applied code, then the cross: nothing is applied and no event sent', async ({
      page,
      request,
    }) => {
      await seedSignedIn(page, request, { promocode: { promocode: 'VELMO10' } });
      await openModalTyping(page, 'VELMO10X');
      await press(page.getByTestId('promocode-close'));
      await closed(page);
      // The earlier code must survive: neither VELMO10X nor an empty value may replace it.
      expect(await applied(page)).toBe('VELMO10');
      await page.waitForTimeout(300);
      expect(await promoEvents(page)).toEqual([]);
    });

    for (const [how, leave] of [
      ['the confirm key', (page: Page) => page.keyboard.press('Enter')],
      [
        'a press outside the controls',
        (page: Page) =>
          press(page.getByTestId('promocode-modal').getByText('Мои промокоды и скидки')),
      ],
    ] as const) {
      test(`leaving the field by ${how} applies the typed code once`, async ({ page, request }) => {
        await seedSignedIn(page, request);
        await openModalTyping(page, 'NOSUCHCODE');
        await leave(page);
        await closed(page);
        expect(await applied(page)).toBe('NOSUCHCODE');
        await page.waitForTimeout(300);
        // Comparing the full list catches a double application, for instance by both the key and
        // the loss of focus.
        expect(await promoEvents(page)).toEqual([{ promo: 'NOSUCHCODE' }]);
      });
    }
  });
}
