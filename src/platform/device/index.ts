import { appVersion, getStoredIdentifier } from './identifier';
import type { DevicePlatform } from './types';

// Device build: a generated identifier in the app's own device store (no device-information module is bundled).
export const device = {
  getFingerprint: getStoredIdentifier,
  getAppVersion: () => appVersion,
} satisfies DevicePlatform;

export const { getFingerprint, getAppVersion } = device;
