/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '../../backend/src/server';
import { sleep } from '../services/testing/scriptedServer';
import { loadAgainst } from '../services/testing/sectionStore';

type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

/**
 * `typeof import` is erased when compiled, so naming the modules here loads none of them.
 */
type Modules = {
  store: typeof import('./index');
  user: typeof import('./user');
  loyaltyCard: typeof import('./loyaltyCard');
  logout: typeof import('./logoutActions');
  auth: typeof import('../services/AuthService');
  users: typeof import('../services/UserService');
  storage: typeof import('../services/LocalStorage');
  asyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  device: typeof import('../platform/device');
};

/**
 * Short enough to wait out: the test sleeps 400 + 200 = 600 ms, which puts it past the expiry of
 * the first access token.
 */
const TTL_MS = 400;
const PHONE = '+375291234567';

let backend: Backend;
let m: Modules;

beforeAll(async () => {
  backend = await startBackend({
    apiPort: 0,
    webPort: 0,
    testControl: true,
    quiet: true,
    accessTokenTtlMs: TTL_MS,
  });
  // The modules are required inside the callback, after the back end has started, because its
  // address is not known before then.
  m = loadAgainst(backend.apiUrl, () => ({
    store: require('./index'),
    user: require('./user'),
    loyaltyCard: require('./loyaltyCard'),
    logout: require('./logoutActions'),
    auth: require('../services/AuthService'),
    users: require('../services/UserService'),
    storage: require('../services/LocalStorage'),
    asyncStorage: require('@react-native-async-storage/async-storage').default,
    device: require('../platform/device'),
  }));
});

afterAll(async () => {
  await backend.close();
});

/**
 * The `/__test/` routes are requested from the root, so an API address loses its closing `/v1/`
 * here.
 */
const origin = () => backend.apiUrl.replace(/\/v1\/$/, '');
const log = async (path: string): Promise<LoggedRequest[]> => {
  const reply = await fetch(`${origin()}/__test/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as LoggedRequest[];
};

it('signs in by SMS code, recovers an expired session with one refresh, and signs out with a wipe', async () => {
  const { store } = m.store;

  // Sign-in.
  await expect(m.auth.AuthService.requestSmsCode(PHONE)).resolves.toEqual({ isRegistered: true });
  const fingerprint = await m.device.getFingerprint();
  const user = await store
    .dispatch(m.user.verifySmsCode({ fingerprint, phoneNumber: PHONE, fcmToken: '', code: '1234' }))
    .unwrap();
  expect(user).toMatchObject({ mobile: PHONE, isRegistered: true });
  const firstRefreshToken = await m.storage.LocalStorage.getRefreshToken();

  // Let the access token expire, then fire several requests at once. The refresh is held back a
  // little, as on a slow network, so that every 401 arrives while it runs.
  await sleep(TTL_MS + 200);
  await fetch(`${origin()}/__test/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/v1/auth/refresh', delayMs: 300 }),
  });
  // Two requests go through thunks and one calls the service directly, so the recovery is shown to
  // belong to the shared client. `unwrap` turns a rejected thunk into a thrown error; without it a
  // failed request would pass unnoticed.
  await Promise.all([
    store.dispatch(m.user.getUserData()).unwrap(),
    store.dispatch(m.loyaltyCard.getLoyaltyCardData()).unwrap(),
    m.users.UserService.getUserData(),
  ]);

  // Three requests met the expired token, yet they shared a single refresh.
  expect(await log('/v1/auth/refresh')).toHaveLength(1);
  // Two calls read this path, the thunk and the direct one, and each is sent twice: once refused,
  // once repeated after the refresh, so 2 × 2 = 4. The filter leaves out other methods on the same
  // path.
  expect((await log('/v1/users/me')).filter((r) => r.method === 'GET')).toHaveLength(4);
  // One call, refused and then repeated: 1 × 2 = 2.
  expect(await log('/v1/users/me/loyalty-card')).toHaveLength(2);
  expect(store.getState().user.data).toMatchObject({ mobile: PHONE });
  expect(store.getState().loyaltyCard.cardData).toMatchObject({
    loyaltyCardId: expect.any(String),
  });
  const rotated = await m.storage.LocalStorage.getRefreshToken();
  expect(rotated).not.toBeNull();
  // The refresh replaces the refresh token as well, and the new one has to reach storage.
  expect(rotated).not.toBe(firstRefreshToken);

  // Sign-out.
  await m.logout.logoutActions('logout');
  expect(store.getState().user.data).toBeNull();
  expect(store.getState().loyaltyCard.cardData).toBeNull();
  let logouts = await log('/v1/auth/logout');
  // `userLogout` does not wait for its request, so the log is polled, for up to 100 rounds of 10
  // ms, until the request shows up.
  for (let i = 0; i < 100 && logouts.length === 0; i += 1) {
    await sleep(10);
    logouts = await log('/v1/auth/logout');
  }
  expect(logouts).toHaveLength(1);
  // The client's token is dropped right after the logout call is made, so this proves the request
  // still left with it.
  expect(logouts[0].headers.authorization).toMatch(/^Bearer /);
  // Leaves time for a late storage write to land, which the empty key list below would then
  // expose.
  await sleep(50);
  expect(await m.asyncStorage.getAllKeys()).toEqual([]);
  expect(await m.storage.LocalStorage.getAccessToken()).toBeNull();

  // The client no longer sends a token, and the session's refresh token is gone on the back end too.
  await m.auth.AuthService.requestSmsCode('+375447654321');
  // Sign-in logged a request on this path too, so only the last entry is the guest's.
  const [lastCodeRequest] = (await log('/v1/auth/phone')).slice(-1);
  expect(lastCodeRequest.headers.authorization).toBeUndefined();
  // Still the one refresh from the expiry above: neither signing out nor the guest's request
  // caused another.
  expect(await log('/v1/auth/refresh')).toHaveLength(1);
  // The identifier outlives the wipe.
  expect(await m.device.getFingerprint()).toBe(fingerprint);
});
