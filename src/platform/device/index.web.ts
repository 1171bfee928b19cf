import { appVersion, getStoredIdentifier } from './identifier';
import type { DevicePlatform } from './types';

// Browser: the identifier lives in its own IndexedDB database, apart from the localStorage-backed store
// that the sign-out wipe empties; it survives reloads and sign-outs.
export const device = {
  getFingerprint: getStoredIdentifier,
  getAppVersion: () => appVersion,
} satisfies DevicePlatform;

export const { getFingerprint, getAppVersion } = device;
