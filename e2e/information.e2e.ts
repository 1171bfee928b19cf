/*
 * Follows information pages from the profile's list into the frame that shows them. Checks inside
 * a page go through pageFrame, which finds the frame by the page id in its content, while the veil
 * and the navigation are checked in the app around it. Veil timing needs recordVeil before
 * openApp, because its script has to be present when the app loads. Slow, refused and foreign
 * addresses are imitated by intercepting requests, which must be set up before the step that sends
 * them.
 */
import { type Frame, type Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  focusedPath,
  focusedRoute,
  navigateInApp,
  openApp,
  profile,
  resetBackend,
} from './support/app';
import { expectNoAxeViolations } from './support/axe';

const WEB = `http://localhost:${process.env.E2E_WEB_PORT ?? 3000}`;

// The frame that shows the page, once the page with that id is in it.
const pageFrame = async (page: Page, id: string): Promise<Frame> => {
  // The poll can only report success, not hand over the frame, so the same search runs again below
  // to fetch it.
  await expect
    .poll(async () => {
      for (const frame of page.frames()) {
        // The main frame is the app itself, not a page shown in it.
        if (frame === page.mainFrame()) continue;
        // A frame may navigate or go away during the read, which makes evaluate throw. That counts
        // as no match, and the next round looks again.
        const shown = await frame
          .evaluate(() => document.getElementById('content')?.dataset.page ?? null)
          .catch(() => null);
        if (shown === id) return true;
      }
      return false;
    })
    .toBe(true);
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const shown = await frame
      .evaluate(() => document.getElementById('content')?.dataset.page ?? null)
      .catch(() => null);
    if (shown === id) return frame;
  }
  // Reached only when the frame went away or changed its page between the poll and this second
  // search.
  throw new Error(`no frame with ${id}`);
};

/**
 * An element that is missing does not count as hidden, so getting all five ids back proves that
 * they exist and are not displayed. The result keeps the order of the list.
 */
const hiddenIds = (frame: Frame): Promise<string[]> =>
  frame.evaluate(() =>
    ['breadcrumbs', 'footer', 'header', 'sticky-header', 'mobile-header'].filter((id) => {
      const element = document.getElementById(id);
      return element !== null && getComputedStyle(element).display === 'none';
    }),
  );

/**
 * Null means the button is not there yet, false that it is there and visible. A poll for true
 * therefore waits through both.
 */
const floatingButtonHidden = (frame: Frame): Promise<boolean | null> =>
  frame.evaluate(() => {
    const button = document.querySelector('.button__uOZIf');
    return button ? getComputedStyle(button).display === 'none' : null;
  });

// Times, in the app's window, of each page's finished load (the bridge's report) and of each lift
// of the veil.
const recordVeil = async (page: Page): Promise<void> => {
  // An init script runs before the page's own scripts, so the first load report cannot be missed.
  // It runs in child frames as well, each with its own window, and veilTimes reads the app's.
  await page.addInitScript(() => {
    const times = { loads: [] as number[], lifts: [] as number[] };
    (window as unknown as { __veil: typeof times }).__veil = times;
    window.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string } | null;
      if (data && data.type === 'load') times.loads.push(performance.now());
    });
    let shown = false;
    const watch = (): void => {
      const now = document.querySelector('[data-testid="web-view-loader"]') !== null;
      // Only the change from shown to gone counts as a lift, so a page that never had a veil
      // records none. The comparison has to come before shown is updated, and its time is exact to
      // about one animation frame.
      if (shown && !now) times.lifts.push(performance.now());
      shown = now;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
};

const veilTimes = (page: Page): Promise<{ loads: number[]; lifts: number[] }> =>
  page.evaluate(
    () => (window as unknown as { __veil: { loads: number[]; lifts: number[] } }).__veil,
  );

// The page list, as a customer reaches it: the profile's "Дополнительная информация".
const openInformation = async (page: Page): Promise<void> => {
  await page.getByTestId('tab-MenuStack').click();
  await profile(page).getByTestId('profile-row-information').click();
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the page list opens a page under its title, veiled until 600 ms after the load, without the site header', async ({
  page,
}) => {
  await recordVeil(page);
  await openApp(page);
  await openInformation(page);
  await expect(page.getByTestId('information-screen')).toBeVisible();
  const rows = page.getByTestId(/^information-row-/);
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveText('Скупка и обмен');
  await expect(rows.last()).toHaveText('Работа в VELMO');
  await expectNoAxeViolations(page, 'information pages');

  // The first page answers late, so the veil can be seen while it loads.
  await page.route(`${WEB}/about/skupka/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await rows.first().click();
  await expect(page.getByTestId('web-view-loader')).toBeVisible();
  expect(await focusedPath(page)).toEqual(['MainStack', 'WebView']);
  expect((await focusedRoute(page)).params).toEqual({
    headerTitle: 'Скупка и обмен',
    url: `${WEB}/about/skupka/?isMobileApp=true`,
  });
  await expect(page.getByTestId('web-view-screen')).toContainText('Скупка и обмен');

  const frame = await pageFrame(page, 'skupka');
  expect(await hiddenIds(frame)).toEqual([
    'breadcrumbs',
    'footer',
    'header',
    'sticky-header',
    'mobile-header',
  ]);
  await expect(page.getByTestId('web-view-loader')).toBeHidden();
  // Both lists use the clock of the app's window, so their difference is a true delay. One load
  // and one lift also show that the veil did not flicker.
  const first = await veilTimes(page);
  expect(first.loads).toHaveLength(1);
  expect(first.lifts).toHaveLength(1);
  // 600 ms after the load, give or take a frame.
  expect(first.lifts[0] - first.loads[0]).toBeGreaterThan(580);
  // A load at 1000 and a lift at 1610 differ by 610, which both limits accept; a lift at 1500
  // would be too early. The upper limit leaves room for a slow machine.
  expect(first.lifts[0] - first.loads[0]).toBeLessThan(1500);
  // The site's floating button comes 400 ms after the load and is hidden as it comes.
  await expect.poll(() => floatingButtonHidden(frame)).toBe(true);
  await expectNoAxeViolations(page, 'information pages');

  // A link inside the page veils it again and shows the next page the same way.
  await page.route(`${WEB}/rassrochka-i-kredit/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await frame.click('#next-page');
  await expect(page.getByTestId('web-view-loader')).toBeVisible();
  const next = await pageFrame(page, 'rassrochka-i-kredit');
  expect(await hiddenIds(next)).toHaveLength(5);
  await expect(page.getByTestId('web-view-loader')).toBeHidden();
  const second = await veilTimes(page);
  // The app's window was not reloaded, so the recorder went on counting, and index 1 is the load
  // and lift of this second page.
  expect(second.lifts).toHaveLength(2);
  expect(second.lifts[1] - second.loads[1]).toBeGreaterThan(580);
  await expect.poll(() => floatingButtonHidden(next)).toBe(true);

  // Looked up inside the web view's screen, so that the same id on a screen beneath cannot match.
  // One press leaves for the list, although two pages were shown.
  await page.getByTestId('web-view-screen').getByTestId('header-go-back').click();
  await expect(page.getByTestId('information-screen')).toBeVisible();
});

test('a page whose server refuses the read keeps the veil, and the back arrow still leaves', async ({
  page,
  consoleGuard,
}) => {
  // The failures below are the test's own.
  consoleGuard.allow(/net::ERR_ACCESS_DENIED/);
  await page.route(`${WEB}/about/work/**`, (route) => route.abort('accessdenied'));
  await openApp(page);
  await openInformation(page);
  await page.getByTestId('information-row-work').click();
  await expect(page.getByTestId('web-view-loader')).toBeVisible();
  // Longer than the 600 ms after which a loaded page loses its veil, so a veil lifted by mistake
  // would be gone by the second look.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('web-view-loader')).toBeVisible();
  await page.getByTestId('web-view-screen').getByTestId('header-go-back').click();
  await expect(page.getByTestId('information-screen')).toBeVisible();
});

test('the page runs apart from the app: it cannot read the saved state or the tokens', async ({
  page,
}) => {
  await openApp(page);
  // With a token really stored, a refusal below cannot be mistaken for an empty storage.
  await page.evaluate(() => localStorage.setItem('@localStorage.token', 'secret-token'));
  await navigateInApp(page, 'WebView', { id: 'about' });
  const frame = await pageFrame(page, 'about');
  const reach = await frame.evaluate(() => {
    // Turns each outcome into text that can be returned from the frame. A read that finds nothing
    // gives "read: null", which still fails the checks, since only a thrown error starts with
    // "refused".
    const attempt = (read: () => unknown): string => {
      try {
        return `read: ${String(read())}`;
      } catch (error) {
        return `refused: ${(error as Error).name}`;
      }
    };
    return {
      own: attempt(() => localStorage.getItem('@localStorage.token')),
      app: attempt(() => window.parent.localStorage.getItem('@localStorage.token')),
      appDocument: attempt(() => window.parent.document.title),
      cookie: attempt(() => document.cookie),
      origin: window.origin,
    };
  });
  expect(reach.own).toMatch(/^refused/);
  expect(reach.app).toMatch(/^refused/);
  expect(reach.appDocument).toMatch(/^refused/);
  // Browsers write an opaque origin as the text "null". A document with such an origin shares no
  // storage with the app and may not open its own either.
  expect(reach.origin).toBe('null');
});

test('deep links: the path id chooses the page, whatever the query says', async ({ page }) => {
  const elsewhere: string[] = [];
  // Any request to the foreign host is answered here and noted, so following the query's address
  // would show up in the last check.
  await page.route('http://elsewhere.invalid/**', async (route) => {
    elsewhere.push(route.request().url());
    await route.fulfill({ status: 200, body: '<html><body id="content">elsewhere</body></html>' });
  });
  await openApp(page, '/information/tax-free');
  await expect(page.getByTestId('web-view-screen')).toContainText('Оформление Tax Free');
  await pageFrame(page, 'tax-free');

  // The query offers another address and another title, yet the page chosen by the id must appear
  // under its own title.
  await openApp(page, '/information/delivery?url=http%3A%2F%2Felsewhere.invalid%2F&headerTitle=X');
  await expect(page.getByTestId('web-view-screen')).toContainText('Оплата и доставка');
  await pageFrame(page, 'delivery');

  await openApp(page, '/information/nosuch?url=http%3A%2F%2Felsewhere.invalid%2F');
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
  expect((await focusedRoute(page)).params).toMatchObject({ id: 'nosuch' });
  // Gives a frame that arrives late time to appear before its absence is checked. An unknown id
  // leaves the screen blank, with no veil waiting for a load that will not come.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('web-view-page').locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('web-view-loader')).toHaveCount(0);
  expect((await page.getByTestId('web-view-screen').innerText()).trim()).toBe('');
  expect(elsewhere).toEqual([]);
});
