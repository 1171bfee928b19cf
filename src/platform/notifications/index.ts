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

// Device build: no local-notification SDK is bundled yet, so channels, display and the badge do nothing;
// the permission goes through the platform's own runtime-permission call.
export const notifications = {
  createChannel: (_channel: NotificationChannel) => Promise.resolve(),
  displayNotification: (_notification: LocalNotification) => Promise.resolve(),
  setBadgeCount: (_count: number) => Promise.resolve(),
  getAuthorizationStatus: async () => {
    if (permissionKind() !== 'runtime') return 1;
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return granted ? 1 : 0;
  },
  permissionKind,
  requestRuntimePermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ===
    PermissionsAndroid.RESULTS.GRANTED,
} satisfies NotificationsPlatform;

export type * from './types';
