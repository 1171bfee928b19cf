import type { PushMessageHandler, PushPlatform } from './types';

// Device build: no messaging SDK is bundled yet, so there is no token and no message ever arrives.
const foregroundHandlers = new Set<PushMessageHandler>();

export const push = {
  getToken: () => Promise.resolve(null),
  requestPermission: () => Promise.resolve(),
  setBackgroundMessageHandler: (_handler: PushMessageHandler) => undefined,
  onMessage: (handler: PushMessageHandler) => {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
} satisfies PushPlatform;

export type { PushMessage, PushMessageHandler, PushPlatform } from './types';
