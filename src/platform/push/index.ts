/*
 * Connects the app to Firebase messaging on a device. Each incoming message, foreground or
 * background, passes through pushMessageOf before the app's handler sees it, so a handler gets
 * plain checked strings. No state is kept here: each call asks for the messaging instance again.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { isRecord } from '../../utils/looseValues';
import type { PushMessage, PushMessageHandler, PushPlatform } from './types';

// Device build: Firebase Cloud Messaging. Its messages come from outside, so only the parts the app
// reads are passed on, each of the kind it claims.
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const pushMessageOf = (message: RemoteMessage): PushMessage => {
  const source: unknown = message;
  if (!isRecord(source)) return {};
  const out: PushMessage = {};
  if (isRecord(source.notification)) {
    out.notification = {
      title: optionalText(source.notification.title),
      body: optionalText(source.notification.body),
    };
  }
  if (isRecord(source.data)) {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(source.data)) {
      // Values of other kinds are dropped, not converted: { id: '7', n: 7 } becomes { id: '7' }.
      if (typeof value === 'string') data[key] = value;
    }
    out.data = data;
  }
  return out;
};

export const push = {
  getToken: () => getToken(getMessaging()),
  requestPermission: async () => {
    await requestPermission(getMessaging());
  },
  setBackgroundMessageHandler: (handler: PushMessageHandler) => {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      // Awaited so that the promise given to Firebase stays pending until the app's handler has
      // finished its background work.
      await handler(pushMessageOf(message));
    });
  },
  onMessage: (handler: PushMessageHandler) =>
    onMessage(getMessaging(), (message) => handler(pushMessageOf(message))),
} satisfies PushPlatform;

export type { PushMessage, PushMessageHandler, PushPlatform } from './types';
