import notifee from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationPermissionKind,
  NotificationsPlatform,
} from './types';

// Android 13 (API 33) brought the runtime permission to post notifications.
const RUNTIME_PERMISSION_API = 33;

const permissionKind = (): NotificationPermissionKind => {
  if (Platform.OS === 'ios') return 'messaging';
  if (Platform.OS === 'android' && Number(Platform.Version) < RUNTIME_PERMISSION_API) return 'none';
  return 'runtime';
};

// Device build: notifee shows the notifications, keeps the channels and the badge; the runtime
// permission goes through the platform's own call.
export const notifications = {
  createChannel: async ({ id, name }: NotificationChannel) => {
    await notifee.createChannel({ id, name });
  },
  displayNotification: async ({ title, body, channelId, pressActionId }: LocalNotification) => {
    await notifee.displayNotification({
      title,
      body,
      android: { channelId, pressAction: { id: pressActionId } },
    });
  },
  setBadgeCount: (count: number) => notifee.setBadgeCount(count),
  getAuthorizationStatus: async () => {
    const { authorizationStatus } = await notifee.getNotificationSettings();
    return Number(authorizationStatus);
  },
  permissionKind,
  requestRuntimePermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ===
    PermissionsAndroid.RESULTS.GRANTED,
} satisfies NotificationsPlatform;

export type * from './types';
