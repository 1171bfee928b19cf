/*
 * Plays the messaging service in a browser, keeping its state in module variables: a set of
 * foreground handlers, one background handler and the outcome of token reads. The app registers
 * handlers through push; with the test switch on, the hooks deliver messages to those handlers and
 * change that outcome.
 */
import type { PushMessage, PushMessageHandler, PushPlatform } from './types';
import { exposeTestHooks } from '../testHookRecord';

// A browser has no Firebase messaging here: no token, and messages arrive only through the test hooks.
const foregroundHandlers = new Set<PushMessageHandler>();
let backgroundHandler: PushMessageHandler | null = null;

type TokenBehaviour = { kind: 'token'; token: string | null } | { kind: 'fail' };
let tokenBehaviour: TokenBehaviour = { kind: 'token', token: null };

export const push = {
  getToken: () =>
    tokenBehaviour.kind === 'fail'
      ? Promise.reject(new Error('messaging service unavailable'))
      : Promise.resolve(tokenBehaviour.token),
  requestPermission: () => Promise.resolve(),
  setBackgroundMessageHandler: (handler: PushMessageHandler) => {
    // There is one slot, so a later registration replaces the earlier one.
    backgroundHandler = handler;
  },
  onMessage: (handler: PushMessageHandler) => {
    // A Set holds a function once: registering it twice gives one delivery per message, and either
    // returned remover ends it.
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
} satisfies PushPlatform;

type PushTestHooks = {
  deliverPushMessage: (message: PushMessage) => number;
  deliverBackgroundPushMessage: (message: PushMessage) => boolean;
  setPushToken: (token: string | null) => void;
  failPushToken: () => void;
};

// Test builds only: the browser tests play the messaging service.
if (process.env.VELMO_TEST_HOOKS === '1') {
  const hooks: PushTestHooks = {
    deliverPushMessage: (message) => {
      for (const handler of foregroundHandlers) void handler(message);
      // Counted after the loop, so of two handlers where one removes itself synchronously, the
      // result is 1.
      return foregroundHandlers.size;
    },
    deliverBackgroundPushMessage: (message) => {
      if (!backgroundHandler) return false;
      void backgroundHandler(message);
      return true;
    },
    setPushToken: (token) => {
      tokenBehaviour = { kind: 'token', token };
    },
    failPushToken: () => {
      tokenBehaviour = { kind: 'fail' };
    },
  };
  exposeTestHooks(hooks);
}

export type { PushMessage, PushMessageHandler, PushPlatform } from './types';
