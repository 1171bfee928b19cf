import { getUniqueId, getVersion } from 'react-native-device-info';
import type { DevicePlatform } from './types';

// Device build: the system's own identifier of this app on this device, and the installed version.
export const device = {
  getFingerprint: () => getUniqueId(),
  getAppVersion: () => getVersion(),
} satisfies DevicePlatform;

export const { getFingerprint, getAppVersion } = device;
