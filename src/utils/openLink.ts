import { Linking } from 'react-native';
import { actionForAppLink, APP_SCHEME } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { testHookRecord } from '../platform/testHookRecord';

export type LinkKind = 'web' | 'phone' | 'email' | 'app' | 'ignored';

// Addresses with a body after the scheme; anything else (empty, javascript:, data:, file:,
// unknown schemes, stray characters before the scheme) is never handed to the system.
const WEB = /^https?:\/\/[^\s/?#]+/i;
const PHONE = /^tel:\S+/i;
const EMAIL = /^mailto:\S+/i;

export const linkKind = (url: string | null | undefined): LinkKind => {
  const text = (url ?? '').trim();
  if (!text) return 'ignored';
  if (text.toLowerCase().startsWith(APP_SCHEME)) return 'app';
  if (WEB.test(text)) return 'web';
  if (PHONE.test(text)) return 'phone';
  if (EMAIL.test(text)) return 'email';
  return 'ignored';
};

/**
 * Links of the app's own scheme open inside the app through the deep-link table; a path the
 * table does not know opens nothing.
 */
export const openAppLink = (url: string): boolean => {
  const text = url.trim();
  const action = actionForAppLink(APP_SCHEME + text.slice(APP_SCHEME.length));
  if (!action || !navigationRef.isReady()) return false;
  navigationRef.dispatch(action);
  return true;
};

// Test builds: in the browser a tel: address goes to window.location, which a test cannot watch,
// so every address handed to the system is also kept here.
const recording = process.env.VELMO_TEST_HOOKS === '1';

const recordHandedOver = (text: string): void => {
  if (!recording || typeof window === 'undefined') return;
  const hooks = testHookRecord();
  if (!Array.isArray(hooks.openedLinks)) hooks.openedLinks = [];
  (hooks.openedLinks as string[]).push(text);
};

/** The one way the app hands an address to the system. Resolves whether anything was opened. */
export const openLink = async (url: string | null | undefined): Promise<boolean> => {
  const kind = linkKind(url);
  const text = (url ?? '').trim();
  if (kind === 'ignored') return false;
  if (kind === 'app') return openAppLink(text);
  try {
    recordHandedOver(text);
    await Linking.openURL(text);
    return true;
  } catch {
    // No app on the device takes this address.
    return false;
  }
};
