/*
 * Checks the push service against mocked platform layers whose behaviour and records sit in one
 * shared object, `layer`. A test sets the token source or permission kind there, calls the
 * service, then reads what was asked for, shown or logged. The recorded lists are emptied before
 * each test.
 */
import type { LocalNotification } from '../platform/notifications/types';
import type { PushMessageHandler } from '../platform/push/types';

// The SDK layers stand in for the messaging and local-notification services.
const layer = {
  token: (): Promise<string | null> => Promise.resolve('token-1'),
  handlers: [] as PushMessageHandler[],
  shown: [] as LocalNotification[],
  kind: 'runtime' as 'none' | 'runtime' | 'messaging',
  granted: true,
  asked: [] as string[],
};

jest.mock('../platform/push', () => ({
  push: {
    // Reads `layer` only when called: the mock factory can run before `layer` is initialised, and
    // a test may replace the token source later.
    getToken: () => layer.token(),
    requestPermission: () => {
      layer.asked.push('messaging');
      return Promise.resolve();
    },
    setBackgroundMessageHandler: () => undefined,
    onMessage: (handler: PushMessageHandler) => {
      layer.handlers.push(handler);
      return () => {
        // Removes this handler by identity, so the service must hand back the remover made for its
        // own registration.
        layer.handlers = layer.handlers.filter((h) => h !== handler);
      };
    },
  },
}));

jest.mock('../platform/notifications', () => ({
  notifications: {
    displayNotification: (n: LocalNotification) => {
      layer.shown.push(n);
      return Promise.resolve();
    },
    permissionKind: () => layer.kind,
    requestRuntimePermission: () => {
      layer.asked.push('runtime');
      return Promise.resolve(layer.granted);
    },
  },
}));

import { getFcmToken, registerForegroundMessageHandler, requestUserPermission } from './push';

// Token source, permission kind and grant are not reset here, so a test that depends on the token
// or the kind sets it itself.
beforeEach(() => {
  layer.handlers = [];
  layer.shown = [];
  layer.asked = [];
  // Keeps the output quiet and records the calls, which the log checks read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getFcmToken', () => {
  it.each([
    ['a token', () => Promise.resolve('token-1'), 'token-1'],
    ['no token', () => Promise.resolve(null), ''],
    ['an empty token', () => Promise.resolve(''), ''],
    // A broken messaging service must not keep the customer from signing in.
    ['a failing service', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), ''],
  ])('%s gives %j', async (_what, token, expected) => {
    // An absent, empty or unreadable token must come out as '' and never as a rejection.
    layer.token = token;
    await expect(getFcmToken()).resolves.toBe(expected);
  });

  it('never writes the token to the log', async () => {
    layer.token = () => Promise.resolve('secret-token');
    await getFcmToken();
    // Serialising all recorded calls covers each argument, not only the first.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-token');
  });
});

it('shows foreground messages on the one channel until the listener is removed', async () => {
  const remove = registerForegroundMessageHandler();
  await layer.handlers[0]?.({ notification: { title: 'Скидки', body: 'Сегодня' } });
  // A message with data only has no `notification` part, yet it is still displayed, with title and
  // body undefined.
  await layer.handlers[0]?.({ data: { only: 'data' } });
  remove();
  expect(layer.handlers).toHaveLength(0);
  expect(layer.shown).toEqual([
    {
      title: 'Скидки',
      body: 'Сегодня',
      channelId: 'general-notifications',
      pressActionId: 'open-app-action',
    },
    {
      title: undefined,
      body: undefined,
      channelId: 'general-notifications',
      pressActionId: 'open-app-action',
    },
  ]);
});

it.each([
  ['none', [], null],
  ['runtime', ['runtime'], 'You can receive notifications'],
  ['messaging', ['messaging'], null],
] as const)('permission kind %s asks %j', async (kind, asked, logLine) => {
  layer.kind = kind;
  // 'none' returns before asking, and 'messaging' returns before the result is logged; only
  // 'runtime' reaches the log line, with the grant set to true.
  await requestUserPermission();
  expect(layer.asked).toEqual(asked);
  if (logLine) expect(console.log).toHaveBeenCalledWith(logLine);
});
