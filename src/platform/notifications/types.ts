export type NotificationChannel = { id: string; name: string };

export type LocalNotification = {
  title?: string;
  body?: string;
  channelId: string;
  pressActionId: string;
};

// How the platform asks for the permission to show notifications.
// "none": nothing to ask (Android before 13); "runtime": the system's runtime permission (Android 13+,
// the browser); "messaging": through the messaging service (iOS).
export type NotificationPermissionKind = 'none' | 'runtime' | 'messaging';

// The local notification service (notifee on a device).
export type NotificationsPlatform = {
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  // The app's authorisation status: 0 when its notifications are denied, not 0 when allowed.
  getAuthorizationStatus(): Promise<number>;
  permissionKind(): NotificationPermissionKind;
  // The runtime permission request; true when granted.
  requestRuntimePermission(): Promise<boolean>;
};
