import type { LocalNotification, NotificationChannel, NotificationsPlatform } from './types';
import { exposeTestHooks } from '../testHookRecord';

// The browser's Notification API, where the page may use it; nothing at all otherwise.
const channels = new Map<string, NotificationChannel>();
const displayed: LocalNotification[] = [];

const api = (): typeof Notification | null =>
  typeof Notification === 'undefined' ? null : Notification;

const granted = (): boolean => api()?.permission === 'granted';

type BadgeNavigator = Navigator & { setAppBadge?: (count?: number) => Promise<void> };

export const notifications = {
  // A browser has no channels; they are kept so a notification can name its one.
  createChannel: (channel: NotificationChannel) => {
    channels.set(channel.id, channel);
    return Promise.resolve();
  },
  displayNotification: (notification: LocalNotification) => {
    const Api = api();
    if (!Api || !granted()) return Promise.resolve();
    displayed.push(notification);
    try {
      new Api(notification.title ?? '', {
        body: notification.body ?? '',
        tag: notification.channelId,
      });
    } catch {
      // Some browsers allow notifications only from a service worker.
    }
    return Promise.resolve();
  },
  setBadgeCount: async (count: number) => {
    const nav = navigator as BadgeNavigator;
    await nav.setAppBadge?.(count);
  },
  getAuthorizationStatus: () => Promise.resolve(granted() ? 1 : 0),
  permissionKind: () => 'runtime' as const,
  requestRuntimePermission: async () => {
    const Api = api();
    if (!Api) return false;
    return (await Api.requestPermission()) === 'granted';
  },
} satisfies NotificationsPlatform;

// Test builds only: what the app has displayed and on which channels.
if (process.env.VELMO_TEST_HOOKS === '1') {
  exposeTestHooks({
    displayedNotifications: () => displayed.map((item) => ({ ...item })),
    notificationChannels: () => [...channels.values()].map((item) => ({ ...item })),
  });
}

export type * from './types';
