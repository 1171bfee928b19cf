/**
 * @jest-environment node
 */
import { sleep, startScriptedServer, waitFor, type ScriptedServer } from './testing/scriptedServer';
import { customer, loadAgainst } from './testing/sectionStore';

/**
 * The `typeof import` forms give types only and load nothing; the modules themselves are required
 * in beforeEach, once the server's address is known.
 */
type Modules = {
  client: typeof import('./client');
  storage: typeof import('./LocalStorage');
  store: typeof import('../store');
  user: typeof import('../store/user');
};

const COUNT = 50;

let server: ScriptedServer;
let m: Modules;
// Access tokens the stand-in takes; A1 has expired.
let valid: Set<string>;

beforeEach(async () => {
  server = await startScriptedServer();
  m = loadAgainst(server.baseUrl, () => ({
    client: require('./client'),
    storage: require('./LocalStorage'),
    store: require('../store'),
    user: require('../store/user'),
  }));
  // Starts empty, so A1 gets a 401 simply by being absent; a token works only after a handler or a
  // test adds it.
  valid = new Set();
  await m.storage.LocalStorage.setAccessToken('A1');
  await m.storage.LocalStorage.setRefreshToken('R1');
  m.client.setToken('A1');
  m.store.store.dispatch(m.user.setUserData(customer));
});

afterEach(async () => {
  await server.close();
});

const bearer = (headers: Record<string, unknown>) => headers.authorization as string | undefined;

// Replies to the requests of the i-th caller after `delay(i)` ms; the refresh after `refreshMs`.
const serve = (delay: (i: number) => number, refresh: { status?: number; ms: number }) =>
  server.setHandler(async (req) => {
    // A2 becomes valid only when the delay is over, so no resend can succeed before the refresh
    // has finished. A refresh given a status is refused and adds no token.
    if (req.path === '/auth/refresh') {
      await sleep(refresh.ms);
      if (refresh.status) return { status: refresh.status, body: { message: 'refused' } };
      valid.add('A2');
      return { body: { accessToken: 'A2', refreshToken: 'R2' } };
    }
    if (req.path === '/auth/logout') return { body: {} };
    // '/r/7' splits into '', 'r' and '7', so index 2 gives caller 7.
    const i = Number(req.path.split('/')[2]);
    await sleep(delay(i));
    const token = bearer(req.headers)?.replace('Bearer ', '') ?? '';
    return valid.has(token) ? { body: { i } } : { status: 401, body: { message: 'expired' } };
  });

/**
 * Each failure is turned into a value, so Promise.all waits for all the callers instead of
 * rejecting at the first, and the result of caller i stays at index i.
 */
const sendAll = () =>
  Promise.all(
    Array.from({ length: COUNT }, (_, i) =>
      m.client.request<{ i: number }>({ method: 'GET', url: `/r/${i}` }).then(
        (reply) => ({ ok: true as const, i: reply.data.i }),
        (failure: unknown) => ({ ok: false as const, failure }),
      ),
    ),
  );

describe('one refresh for one expiry', () => {
  it.each([
    ['replies fast', () => 0, 0],
    // The 401s spread over 150 ms, so most arrive after the refresh has ended.
    ['replies slow', (i: number) => i * 3, 20],
  ])(
    '%s: 50 requests with an expired token, one refresh, 50 resends, 50 replies',
    async (_n, delay, refreshMs) => {
      // In the slow case caller 0 gets its 401 at once and caller 49 after 147 ms, while the
      // refresh takes 20 ms. Callers from about number 7 on learn of the expiry when A2 is already
      // there.
      serve(delay, { ms: refreshMs });
      const results = await sendAll();
      expect(server.count('POST', '/auth/refresh')).toBe(1);
      const resent = server.requests.filter(
        (r) => r.path.startsWith('/r/') && bearer(r.headers) === 'Bearer A2',
      );
      expect(resent).toHaveLength(COUNT);
      // Fifty resends to fifty different paths rule out one caller being resent twice while
      // another is missed.
      expect(new Set(resent.map((r) => r.path)).size).toBe(COUNT);
      expect(results).toEqual(Array.from({ length: COUNT }, (_, i) => ({ ok: true, i })));
      expect(m.store.store.getState().user.data).toEqual(customer);
    },
  );

  it('refresh refused: every waiter fails, one sign-out, no "Bearer null"', async () => {
    serve((i) => i * 3, { status: 401, ms: 20 });
    const results = await sendAll();
    for (const result of results) {
      expect(result.ok).toBe(false);
      expect(!result.ok && result.failure).toMatchObject({ status: 401 });
    }
    await waitFor(() => m.store.store.getState().user.data === null, 'signed out');
    // Leaves time for a second refresh or logout to reach the server; counting at once could miss
    // it.
    await sleep(100);
    expect(server.count('POST', '/auth/refresh')).toBe(1);
    expect(server.count('POST', '/auth/logout')).toBe(1);
    expect(server.requests.filter((r) => bearer(r.headers) === 'Bearer null')).toEqual([]);
    // None of the late 401s was sent again with the refused token.
    expect(server.requests.filter((r) => r.path.startsWith('/r/'))).toHaveLength(COUNT);
  });

  it('a 401 to a request sent with a token since replaced is sent again at once, with no refresh', async () => {
    valid.add('A3');
    let release = () => undefined as void;
    server.setHandler(async (req) => {
      // Only the first /held waits. The resend raises the count to 2 and is answered straight
      // away.
      if (req.path === '/held' && server.count('GET', '/held') === 1) {
        await new Promise<void>((go) => (release = go));
      }
      const token = bearer(req.headers)?.replace('Bearer ', '') ?? '';
      return valid.has(token) ? { body: { token } } : { status: 401 };
    });
    const pending = m.client.request<{ token: string }>({ method: 'GET', url: '/held' });
    // `release` does nothing until the handler has put the real resolver in it, so the request
    // must arrive first. It must also have left with A1 before the token changes.
    await waitFor(() => server.count('GET', '/held') === 1, 'request arrives');
    m.client.setToken('A3');
    release();
    expect((await pending).data).toEqual({ token: 'A3' });
    expect(server.count('POST', '/auth/refresh')).toBe(0);
  });
});
