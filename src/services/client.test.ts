/**
 * @jest-environment node
 */
import type { UserData } from './types/user';
import {
  sleep,
  startScriptedServer,
  waitFor,
  type ScriptedServer,
  type SeenRequest,
} from './testing/scriptedServer';
import { loadAgainst } from './testing/sectionStore';

/**
 * Drives the HTTP client against a scripted local server and checks addresses, headers, reply
 * checks, failure shapes and the token refresh. Each test loads the client, storage, store, user
 * slice and device module together, so that a sign-in made by the test is the one the client sees.
 * The refresh tests steer the server through shared variables that decide which tokens it accepts,
 * how it answers a refresh and which requests it holds back, then judge the client by the requests
 * the server recorded and by the stored state.
 */
type Modules = {
  client: typeof import('./client');
  storage: typeof import('./LocalStorage');
  store: typeof import('../store');
  user: typeof import('../store/user');
  device: typeof import('../platform/device');
};

const customer: UserData = {
  name: 'Анна',
  mobile: '+375291234567',
  email: null,
  dob: null,
  gender: 'female',
  isReceiveOffers: false,
  isPartcptInLoyalty: true,
  isRegistered: true,
  status: 'ACTIVE',
};

let server: ScriptedServer;
let m: Modules;

beforeEach(async () => {
  server = await startScriptedServer();
  // client.ts keeps its bearer token and refresh state in module variables. No hook calls
  // resetClientState, so the tests rely on this load for a fresh start.
  m = loadAgainst(server.baseUrl, () => ({
    client: require('./client'),
    storage: require('./LocalStorage'),
    store: require('../store'),
    user: require('../store/user'),
    device: require('../platform/device'),
  }));
});

afterEach(async () => {
  await server.close();
});

/**
 * Resolves to the whole axios reply, so the body is under data, unlike requestData, which returns
 * the body itself.
 */
const get = (url: string) => m.client.request<{ path: string }>({ method: 'GET', url });
/**
 * Turns a promise into one that always resolves, with ok telling the two results apart. The
 * handlers are attached at once, so a request that fails while the test is busy elsewhere causes
 * no unhandled rejection.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ ok: true as const, value }),
    (failure: unknown) => ({ ok: false as const, failure }),
  );
const auth = (r: SeenRequest) => r.headers.authorization;
/**
 * Sets every place that holds a sign-in. The client sends the bearer given to setToken and reads
 * the refresh token from storage only when a 401 arrives, so neither step can replace the other;
 * the user data lets tests detect a sign-out.
 */
const signIn = async (access: string, refresh: string) => {
  await m.storage.LocalStorage.setAccessToken(access);
  await m.storage.LocalStorage.setRefreshToken(refresh);
  m.client.setToken(access);
  m.store.store.dispatch(m.user.setUserData(customer));
};

describe('addresses and headers', () => {
  // Leading slashes collapse into the single one that joins path and base. Addresses that look
  // absolute or protocol-relative are treated as paths too, so these requests still reach the test
  // server.
  it.each([
    ['/auth/phone', '/auth/phone'],
    ['auth/phone/confirm', '/auth/phone/confirm'],
    ['//other.example/x', '/other.example/x'],
    ['http://other.example/x', '/http://other.example/x'],
  ])('%s goes to the base followed by %s', async (url, path) => {
    await m.client.request({ method: 'POST', url, data: {} });
    expect(server.requests[0].path).toBe(path);
  });

  it('sends x-mobile-app always and the bearer token only between setToken and unsetToken', async () => {
    await get('/a');
    m.client.setToken('T1');
    await get('/b');
    m.client.unsetToken();
    await get('/c');
    expect(server.requests.map((r) => [r.headers['x-mobile-app'], auth(r)])).toEqual([
      ['true', undefined],
      ['true', 'Bearer T1'],
      ['true', undefined],
    ]);
  });

  it('sends JSON bodies, none with GET, and appends parameters in the order given', async () => {
    await m.client.request({ method: 'DELETE', url: '/cart/bulk', data: { cartIds: [1, 2] } });
    // The data is given on purpose: request drops it for GET, so the server must see no body.
    await m.client.request({ method: 'GET', url: '/x', data: { ignored: true } });
    await m.client.request({
      method: 'PATCH',
      url: '/cart/all',
      params: { isSelected: true, page: 2 },
    });
    expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['DELETE', '/cart/bulk', { cartIds: [1, 2] }],
      ['GET', '/x', undefined],
      ['PATCH', '/cart/all?isSelected=true&page=2', undefined],
    ]);
  });
});

describe('reply checks under an HTTP success', () => {
  const first = { message: 'first', code: 1 };
  // The first two rows fail on a status of 400 or more, as a number or as text: "500" is converted
  // to 500. "error" converts to NaN, which is not at least 400, so it takes the separate branch
  // that throws the first entry of errors.
  it.each([
    [
      'numeric status 404',
      { body: { status: 404, message: 'Not found' } },
      { status: 404, message: 'Not found' },
    ],
    [
      'numeric-text status',
      { body: { status: '500', message: 'x' } },
      { status: '500', message: 'x' },
    ],
    [
      'status "error"',
      { body: { status: 'error', errors: [first, { message: 'second' }] } },
      first,
    ],
  ])('%s fails with what the service passes up', async (_name, reply, failure) => {
    server.setHandler(() => reply);
    // The status "error" row makes the client log its first error; the spy keeps that out of the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const direct = await outcome(get('/x'));
    const viaService = await outcome(m.client.requestData({ method: 'GET', url: '/x' }));
    log.mockRestore();
    // Both ways give the same failure because the client throws the body itself, not an
    // HttpFailure, and toBackendError passes such a record on unchanged.
    expect(direct).toEqual({ ok: false, failure });
    expect(viaService).toEqual({ ok: false, failure });
  });

  it('writes the first error to the debug console', async () => {
    server.setHandler(() => ({
      body: { status: 'error', errors: [first, { message: 'second' }] },
    }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await outcome(get('/x'));
    expect(log).toHaveBeenCalledWith(first);
    log.mockRestore();
  });

  // These replies must not be mistaken for failures. "399" is the last value below the limit of
  // 400, and an empty body stays an empty string instead of being parsed as JSON.
  it.each([
    ['an empty body', { raw: '' }, ''],
    ['a body without status', { body: { id: 3 } }, { id: 3 }],
    ['a list', { body: [1, 2] }, [1, 2]],
    ['status 200', { body: { status: 200, id: 1 } }, { status: 200, id: 1 }],
    ['status "399"', { body: { status: '399' } }, { status: '399' }],
  ])('%s succeeds', async (_name, reply, data) => {
    server.setHandler(() => reply);
    await expect(m.client.requestData({ method: 'GET', url: '/x' })).resolves.toEqual(data);
  });
});

describe('failures', () => {
  it('an HTTP failure gives the reply to the caller and its body to services', async () => {
    server.setHandler(() => ({ status: 422, body: { message: 'bad phone' } }));
    const failure = (await outcome(get('/x'))) as { failure: unknown };
    // isHttpFailure goes by membership in a set that the client fills, not by shape, so a body
    // that merely has a status does not count.
    expect(m.client.isHttpFailure(failure.failure)).toBe(true);
    expect(failure.failure).toMatchObject({ status: 422, data: { message: 'bad phone' } });
    await expect(m.client.requestData({ method: 'GET', url: '/x' })).rejects.toEqual({
      message: 'bad phone',
    });
  });

  it('no reply fails at once with an empty failure and starts no refresh', async () => {
    // The connection ends without a response, so there is no status to inspect and onFailure
    // rejects before it reaches the 401 handling.
    server.setHandler(() => ({ drop: true }));
    const failure = (await outcome(get('/x'))) as { failure: unknown };
    expect(m.client.isNoReplyFailure(failure.failure)).toBe(true);
    await expect(m.client.requestData({ method: 'GET', url: '/x' })).rejects.toEqual({});
    expect(server.count('POST', '/auth/refresh')).toBe(0);
  });
});

describe('token refresh', () => {
  // Access tokens the stand-in accepts; anything else gets 401.
  let valid: Set<string>;
  // Looked up each time a refresh arrives, so a test can replace it after this setup has run.
  let refreshReply: () => Promise<{ status?: number; body?: unknown } | { drop: true }>;
  // Release functions of the requests being held, keyed by the word after /held/.
  let held: Map<string, () => void>;

  beforeEach(() => {
    valid = new Set();
    held = new Map();
    refreshReply = () => Promise.resolve({ body: { accessToken: 'A2', refreshToken: 'R2' } });
    server.setHandler(async (req) => {
      if (req.path === '/auth/refresh') {
        const reply = await refreshReply();
        // A2 becomes acceptable only when the refresh is answered, and before the reply leaves, so
        // requests sent again with it succeed.
        if (!('drop' in reply) && (reply.status ?? 200) === 200) valid.add('A2');
        return reply;
      }
      // Always a 401, to show that the logout request itself never enters the refresh.
      if (req.path === '/auth/logout') return { status: 401, body: { message: 'expired' } };
      const token = auth(req)?.replace('Bearer ', '') ?? '';
      if (valid.has(token)) return { body: { path: req.path, token } };
      // Reached only with a token that is not accepted. /held/a waits under the key "a" until the
      // test releases it, while the resend with A2 has already been answered above.
      const gate = req.path.match(/^\/held\/(\w+)/)?.[1];
      if (gate) await new Promise<void>((release) => held.set(gate, release));
      return { status: 401, body: { message: 'Unauthorized' } };
    });
  });

  const resent = () =>
    server.requests.filter((r) => r.path !== '/auth/refresh' && auth(r) === 'Bearer A2');

  it('three 401s share one refresh and are sent again once each, in the order of their 401s', async () => {
    await signIn('A1', 'R1');
    // Replaced by the real release function once the server handles the refresh, which is why the
    // test waits for that request before calling it.
    let refreshGo = () => undefined as void;
    refreshReply = () =>
      new Promise((resolve) => {
        refreshGo = () => resolve({ body: { accessToken: 'A2', refreshToken: 'R2' } });
      });
    const calls = ['a', 'b', 'c'].map((k) => outcome(get(`/held/${k}`)));
    await waitFor(() => held.size === 3, 'three requests arrive');
    // The 401s come back as c, a, b although the requests left as a, b, c, so the resend order
    // shows which of the two the client follows. The pause lets one 401 arrive before the next is
    // released.
    for (const key of ['c', 'a', 'b']) {
      held.get(key)?.();
      await sleep(20);
    }
    await waitFor(() => server.count('POST', '/auth/refresh') === 1, 'refresh sent');
    refreshGo();
    const results = await Promise.all(calls);

    expect(server.count('POST', '/auth/refresh')).toBe(1);
    const refresh = server.requests.find((r) => r.path === '/auth/refresh');
    // The refresh must carry the refresh token, overriding the default bearer A1 for this one
    // request.
    expect(auth(refresh as SeenRequest)).toBe('Bearer R1');
    expect(refresh?.body).toEqual({ fingerprint: await m.device.getFingerprint() });
    expect(resent().map((r) => r.path)).toEqual(['/held/c', '/held/a', '/held/b']);
    // Each caller gets the reply to its own path, in call order, whatever the order of the
    // resends.
    expect(results.map((r) => r.ok && (r.value as { data: { path: string } }).data.path)).toEqual([
      '/held/a',
      '/held/b',
      '/held/c',
    ]);
    expect(await m.storage.LocalStorage.getAccessToken()).toBe('A2');
    expect(await m.storage.LocalStorage.getRefreshToken()).toBe('R2');
    // A new request shows that the client's default bearer was replaced, not just the headers of
    // the resent ones.
    await get('/later');
    expect(auth(server.requests[server.requests.length - 1])).toBe('Bearer A2');
  });

  it('a second 401 after the resend fails with that reply and starts no second refresh', async () => {
    await signIn('A1', 'R1');
    server.setHandler((req) => {
      if (req.path === '/auth/refresh') return { body: { accessToken: 'A2', refreshToken: 'R2' } };
      return { status: 401, body: { message: 'still no' } };
    });
    const result = await outcome(get('/x'));
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure).toMatchObject({
      status: 401,
      data: { message: 'still no' },
    });
    expect(server.count('POST', '/auth/refresh')).toBe(1);
    // The original and one resend. The resend is marked with _retry, so its 401 is final, and
    // since the refresh succeeded the customer stays signed in.
    expect(server.count('GET', '/x')).toBe(2);
    expect(m.store.store.getState().user.data).toEqual(customer);
  });

  it('a later expiry resends only the requests of the second refresh', async () => {
    await signIn('A1', 'R1');
    await get('/first');
    // /first was itself refused with A1 and resent with A2. Clearing the set now makes A2 expire.
    // /second leaves after that refresh ended and with the current bearer, so its 401 calls for a
    // new one.
    valid.clear();
    refreshReply = () => Promise.resolve({ body: { accessToken: 'A3', refreshToken: 'R3' } });
    server.setHandler(async (req) => {
      if (req.path === '/auth/refresh') {
        valid.add('A3');
        return refreshReply();
      }
      return valid.has(auth(req)?.replace('Bearer ', '') ?? '')
        ? { body: { path: req.path } }
        : { status: 401 };
    });
    await get('/second');
    // Still the original and its single resend: the waiting list is emptied at each refresh, so
    // the second one does not send /first again.
    expect(server.count('GET', '/first')).toBe(2);
    expect(server.count('GET', '/second')).toBe(2);
    expect(server.count('POST', '/auth/refresh')).toBe(2);
  });

  it.each([
    ['refused with 401', () => Promise.resolve({ status: 401, body: { message: 'no' } })],
    ['dropped without a reply', () => Promise.resolve({ drop: true as const })],
    ['failing inside a success', () => Promise.resolve({ body: { status: 403, message: 'no' } })],
  ])('a refresh %s fails every waiter and signs out once', async (_name, reply) => {
    await signIn('A1', 'R1');
    refreshReply = reply;
    // The second 401 may arrive during the refresh or after it. It either joins the waiters or is
    // recognised as already covered by the refused refresh, and both end the same way.
    const results = await Promise.all([outcome(get('/p')), outcome(get('/q'))]);
    for (const result of results) {
      expect(result.ok).toBe(false);
      expect(!result.ok && m.client.isHttpFailure(result.failure)).toBe(true);
      // Each caller gets the 401 to its own request, not the failure of the refresh.
      expect(!result.ok && result.failure).toMatchObject({ status: 401 });
    }
    // The client starts the sign-out without waiting for it, so its effects have to be polled for.
    await waitFor(() => server.count('POST', '/auth/logout') === 1, 'logout sent');
    await waitFor(() => m.store.store.getState().user.data === null, 'signed out');
    // Leaves time for an unwanted second logout or refresh to show up before the counts are read.
    await sleep(100);
    // The logout request's own 401 starts nothing further.
    expect(server.count('POST', '/auth/logout')).toBe(1);
    expect(server.count('POST', '/auth/refresh')).toBe(1);
    expect(await m.storage.LocalStorage.getRefreshToken()).toBeNull();
    // Signed out, nothing to refresh with: a 401 fails at once.
    expect((await outcome(get('/after'))).ok).toBe(false);
    expect(server.requests.find((r) => r.path === '/after')?.headers.authorization).toBeUndefined();
    expect(server.count('POST', '/auth/refresh')).toBe(1);
    // After a new sign-in the next 401 refreshes again.
    await signIn('A5', 'R5');
    // R5 differs from the refused R1. The client remembers the refused token and would not try
    // that same one again.
    refreshReply = () => Promise.resolve({ body: { accessToken: 'A2', refreshToken: 'R6' } });
    expect((await outcome(get('/again'))).ok).toBe(true);
    expect(server.count('POST', '/auth/refresh')).toBe(2);
    expect(server.count('POST', '/auth/logout')).toBe(1);
  });

  it('a 401 while no refresh token is stored fails at once: no refresh, no sign-out', async () => {
    m.store.store.dispatch(m.user.setUserData(customer));
    const result = await outcome(get('/guest'));
    expect(!result.ok && result.failure).toMatchObject({ status: 401 });
    // The counts below must be zero, so the test first gives a stray request time to arrive.
    await sleep(50);
    expect(server.count('POST', '/auth/refresh')).toBe(0);
    expect(server.count('POST', '/auth/logout')).toBe(0);
    expect(m.store.store.getState().user.data).toEqual(customer);
  });

  it('resetClientState forgets a refresh in progress', async () => {
    await m.storage.LocalStorage.setRefreshToken('R1');
    // Never settles, which leaves the client in the middle of a refresh with /stuck waiting on it.
    refreshReply = () => new Promise(() => undefined);
    void get('/stuck');
    await waitFor(() => server.count('POST', '/auth/refresh') === 1, 'refresh sent');
    // Without the reset, /next would join the waiters of the unfinished refresh and no second
    // refresh would be sent.
    m.client.resetClientState();
    refreshReply = () => Promise.resolve({ status: 401 });
    // This refresh is refused, so the request rejects; outcome absorbs that, as the test looks
    // only at the refresh count.
    void outcome(get('/next'));
    await waitFor(() => server.count('POST', '/auth/refresh') === 2, 'a new refresh');
  });
});
