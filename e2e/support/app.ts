import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const API = `http://localhost:${process.env.E2E_API_PORT ?? 4000}`;

type NavState = {
  index?: number;
  routes: NavRoute[];
};
type NavRoute = { name: string; params?: unknown; state?: NavState };

// The saved state as redux-persist writes it: each section JSON-encoded inside one record.
export const savedEntry = (sections: Record<string, unknown>): string =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(sections).map(([key, v]) => [key, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

/** Writes storage entries before the app's scripts run, on the first load only. */
export const seedStorage = async (page: Page, entries: Record<string, string>): Promise<void> => {
  await page.addInitScript((items: Record<string, string>) => {
    // Init scripts run in frames too; a web view's sandboxed frame has no storage to seed.
    if (window.top !== window) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
};

export const seedSavedState = (page: Page, sections: Record<string, unknown>): Promise<void> =>
  seedStorage(page, { 'persist:root': savedEntry(sections) });

export const openApp = async (page: Page, path = '/'): Promise<void> => {
  await page.goto(path);
  await page.waitForFunction(() => {
    const hooks = (window as { __velmoTest?: { navigationState?: () => unknown } }).__velmoTest;
    // The hooks record fills in as the app's modules load.
    return typeof hooks?.navigationState === 'function' && Boolean(hooks.navigationState());
  });
};

export const appState = <T = Record<string, unknown>>(page: Page): Promise<T> =>
  page.evaluate(() =>
    (window as unknown as { __velmoTest: { state: () => T } }).__velmoTest.state(),
  );

export const navigationState = (page: Page): Promise<NavState> =>
  page.evaluate(() =>
    (
      window as unknown as { __velmoTest: { navigationState: () => NavState } }
    ).__velmoTest.navigationState(),
  );

/** Route names from the root to the focused screen. */
export const focusedPath = async (page: Page): Promise<string[]> => {
  const path: string[] = [];
  let state: NavState | undefined = await navigationState(page);
  while (state) {
    const route: NavRoute = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
};

/** The focused screen's route, at the end of the same walk. */
export const focusedRoute = async (page: Page): Promise<NavRoute> => {
  let state: NavState | undefined = await navigationState(page);
  let route: NavRoute | undefined;
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route?.state;
  }
  if (!route) throw new Error('no route');
  return route;
};

/** The route names of the navigator shown by the route called `name` (or the root). */
export const routesOf = async (page: Page, name: string): Promise<string[]> => {
  const root = await navigationState(page);
  if (name === 'root') return root.routes.map((r) => r.name);
  const find = (state: NavState | undefined): string[] | null => {
    if (!state) return null;
    for (const route of state.routes) {
      if (route.name === name && route.state) return route.state.routes.map((r) => r.name);
      const inner = find(route.state);
      if (inner) return inner;
    }
    return null;
  };
  return find(root) ?? [];
};

export const navigateInApp = (page: Page, name: string, params?: object): Promise<void> =>
  page.evaluate(
    ([routeName, routeParams]) =>
      (
        window as unknown as { __velmoTest: { navigate: (n: string, p?: object) => void } }
      ).__velmoTest.navigate(routeName as string, routeParams as object | undefined),
    [name, params] as const,
  );

type Session = { accessToken: string; refreshToken: string; user: Record<string, unknown> };

export const resetBackend = async (request: APIRequestContext): Promise<void> => {
  const reply = await request.post(`${API}/__test/reset`);
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
};

/** An entry of the stand-in's request log. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
  at: number;
};

/** The `/v1/` requests the stand-in received, in order; `path` may end in "*". */
export const loggedRequests = async <T = LoggedRequest>(
  request: APIRequestContext,
  path?: string,
  method?: string,
): Promise<T[]> => {
  const filters = [
    ...(path === undefined ? [] : [`path=${path}`]),
    ...(method === undefined ? [] : [`method=${method}`]),
  ];
  const query = filters.length > 0 ? `?${filters.join('&')}` : '';
  return (await (await request.get(`${API}/__test/requests${query}`)).json()) as T[];
};

export const clearRequestLog = (request: APIRequestContext) =>
  request.delete(`${API}/__test/requests`);

/** A failure rule: `{method?, path, count?, status?, body?, html?, drop?, delayMs?}`. */
export const failRequests = (request: APIRequestContext, rule: Record<string, unknown>) =>
  request.post(`${API}/__test/failures`, { data: rule });

export const loadFixture = (request: APIRequestContext, name: string) =>
  request.post(`${API}/__test/fixtures`, { data: { name } });

/** New tokens of a seed customer from the stand-in's test control. */
export const newSession = async (
  request: APIRequestContext,
  phone = '+375291234567',
): Promise<Session> => {
  const reply = await request.post(`${API}/__test/session`, { data: { phone } });
  return (await reply.json()) as Session;
};

/** A GET against the stand-in as a signed-in customer: with `accessToken`, or a new session's. */
export const customerGet = async <T>(
  request: APIRequestContext,
  path: string,
  accessToken?: string,
): Promise<T> => {
  const token = accessToken ?? (await newSession(request)).accessToken;
  const reply = await request.get(`${API}${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'x-mobile-app': 'true' },
  });
  return (await reply.json()) as T;
};

/**
 * Signs a seed customer in without the sign-in screens: tokens from the stand-in's test control
 * go into token storage and the customer's record into the saved state before the page loads.
 */
export const seedSignedIn = async (
  page: Page,
  request: APIRequestContext,
  sections: Record<string, unknown> = {},
  phone = '+375291234567',
): Promise<Session> => {
  const session = await newSession(request, phone);
  await seedStorage(page, {
    '@localStorage.token': session.accessToken,
    '@localStorage.refresh_token': session.refreshToken,
    'persist:root': savedEntry({ user: { data: session.user }, ...sections }),
  });
  return session;
};

// The system's link opener becomes window.open in the browser: record what it is given instead.
export const recordOpenedWindows = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
};

export const openedWindows = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Runs `read` on the app's test hooks in the page (it is sent as source, so it must stand alone). */
export const testHooks = <H, T>(page: Page, read: (hooks: H) => T): Promise<T> =>
  page.evaluate((source) => {
    const h = (window as unknown as { __velmoTest: H }).__velmoTest;
    return (new Function('h', `return (${source})(h);`) as (x: H) => T)(h);
  }, read.toString());

/** The addresses the app handed to the system's link opener. */
export const openedLinks = (page: Page): Promise<string[]> =>
  testHooks(page, (h: { openedLinks?: string[] }) => h.openedLinks ?? []);

export type AnalyticsRecord = { service: string; kind: string; name?: string; params?: unknown };

/** Everything the analytics layer recorded, in order. */
export const analyticsRecords = (page: Page): Promise<AnalyticsRecord[]> =>
  testHooks(page, (h: { analytics: { records: AnalyticsRecord[] } }) => h.analytics.records);

/** The names of the Firebase Analytics events the analytics layer recorded. */
export const firebaseEvents = async (page: Page): Promise<string[]> =>
  (await analyticsRecords(page))
    .filter((r) => r.service === 'firebase' && r.kind === 'event')
    .map((r) => r.name ?? '');

export const profile = (page: Page) => page.getByTestId('screen-MenuProfile');

export const openProfileTab = async (page: Page): Promise<void> => {
  await page.getByTestId('tab-MenuStack').click();
  await expect(profile(page)).toBeVisible();
};

export const openCart = async (page: Page): Promise<void> => {
  await page.getByTestId('tab-CartStack').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
};

// The action sheet's options are drawn after the screens.
export const sheetOption = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();
