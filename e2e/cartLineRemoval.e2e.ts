/*
 * Checks the order of events when a cart line is removed: the sheet slides away, and after that
 * the request goes out. A recorder placed in the page before the press notes the sheet's position
 * in each frame and the frame count at the first DELETE, and the test compares the two afterwards.
 */
import { expect, test } from './support/test';
import { appState, openApp, openCart, resetBackend, seedSignedIn } from './support/app';

type State = { cart: { items: { id: number }[] } };

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('"Удалить": the sheet slides away first, then the line leaves and its removal is sent', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await openCart(page);
  // More than one line, so the cart does not turn empty when one leaves.
  await expect.poll(async () => (await appState<State>(page)).cart.items.length).toBeGreaterThan(1);
  const [line] = (await appState<State>(page)).cart.items;

  await page.getByTestId(`cart-line-actions-${line.id}`).click();
  await expect(page.getByTestId('cart-action-modal')).toBeVisible();
  // Lets the opening slide end, so that its movement is not recorded as part of the closing one.
  await page.waitForTimeout(500);

  // Each frame, where the sheet stands; and the frame in which the removal is sent.
  await page.evaluate(() => {
    const frames: (number | null)[] = [];
    const record = window as unknown as { __frames: typeof frames; __sentAt: number | null };
    record.__frames = frames;
    record.__sentAt = null;
    const tick = () => {
      const sheet = document.querySelector('[data-testid="cart-action-modal"]');
      frames.push(sheet ? Math.round(sheet.getBoundingClientRect().top) : null);
      // Stops after 150 frames, about 2.5 seconds at 60 frames a second.
      if (frames.length < 150) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, ...rest) {
      if (method.toUpperCase() === 'DELETE' && record.__sentAt === null) {
        record.__sentAt = frames.length;
      }
      // The original open still runs with the same request and arguments, so the removal is really
      // sent.
      return (open as (...args: unknown[]) => void).call(this, method, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  });

  await page.getByTestId('cart-remove').click();
  await expect(page.getByTestId(`cart-line-${line.id}`)).toHaveCount(0);
  await expect(page.getByTestId('cart-action-modal')).toHaveCount(0);
  const { frames, sentAt } = await page.evaluate(() => {
    const record = window as unknown as { __frames: (number | null)[]; __sentAt: number | null };
    return { frames: record.__frames, sentAt: record.__sentAt };
  });
  expect(sentAt).not.toBeNull();
  // The sheet moved in the frames after the press and stood still before the removal went.
  const moves = frames.flatMap((top, index) =>
    index > 0 && top !== null && top !== frames[index - 1] ? [index] : [],
  );
  // A slide of several frames, ended before the sheet went and before the removal was sent.
  expect(moves.length).toBeGreaterThan(3);
  const last = frames.map((top) => top !== null).lastIndexOf(true);
  expect(frames[last]).toBe(frames[last - 1]);
  // Both are frame indexes: with moves up to 20, a request noted at 21 passes and one at 20 fails.
  expect(Math.max(...moves)).toBeLessThan(sentAt ?? 0);
});
