import { notifications } from '../platform/notifications';
import { push, type PushMessage } from '../platform/push';

export const NOTIFICATION_CHANNEL = {
  id: 'general-notifications',
  name: 'Default Channel',
} as const;
export const OPEN_APP_ACTION = 'open-app-action';

// What the operating system shows for a background message is its own affair.
export const initPushService = (): void => {
  push.setBackgroundMessageHandler((message) => {
    console.log('Message handled in the background!', message);
  });
};

export const configureNotificationChannels = (): Promise<void> =>
  notifications.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);

const displayMessage = (message: PushMessage): void => {
  notifications
    .displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      channelId: NOTIFICATION_CHANNEL.id,
      pressActionId: OPEN_APP_ACTION,
    })
    .catch(() => undefined);
};

// Gives the function that removes the listener.
export const registerForegroundMessageHandler = (): (() => void) => push.onMessage(displayMessage);

export const requestUserPermission = async (): Promise<void> => {
  const kind = notifications.permissionKind();
  if (kind === 'none') return;
  if (kind === 'messaging') {
    await push.requestPermission();
    return;
  }
  const granted = await notifications.requestRuntimePermission();
  console.log(granted ? 'You can receive notifications' : 'Notification permission denied');
};

/**
 * The message token, or "" when the device has none. A failing messaging service also gives "":
 * the token is optional for sign-in, and a phone without working push must still be able to sign in.
 */
export const getFcmToken = async (): Promise<string> => {
  try {
    const token = await push.getToken();
    if (token) return token;
    console.log('No FCM token available');
  } catch (error) {
    console.log('Reading the FCM token failed:', error);
  }
  return '';
};

export const resetBadgeCount = (): Promise<void> =>
  notifications.setBadgeCount(0).catch(() => undefined);

export const checkNotificationSettings = (): Promise<number> =>
  notifications.getAuthorizationStatus();
