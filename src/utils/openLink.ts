import { Linking } from 'react-native';
import { actionForAppLink, APP_SCHEME } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { testHookRecord } from '../platform/testHookRecord';

export type LinkKind = 'system' | 'app' | 'ignored';

// Schemes that would run code or read local data inside the app's own page (the web build
// opens links there). Every other scheme (web, telephone, mail, messengers, stores) is the
// system's business.
const REFUSED_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:'];

// Browsers drop blanks and control characters around and inside a scheme and ignore its case,
// so "  Java\tScript:" runs as "javascript:"; the comparison does the same.
// eslint-disable-next-line no-control-regex
const BLANKS = /[\s\u0000-\u001f\u007f-\u009f]/g;
const comparable = (text: string): string => text.replace(BLANKS, '').toLowerCase();

// Links come from replies too: anything but a text is no address.
export const linkKind = (url: unknown): LinkKind => {
  const text = typeof url === 'string' ? comparable(url) : '';
  if (!text) return 'ignored';
  if (text.startsWith(APP_SCHEME)) return 'app';
  if (REFUSED_SCHEMES.some((scheme) => text.startsWith(scheme))) return 'ignored';
  return 'system';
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

/**
 * The one way the app hands an address to the system, exactly as it came. Resolves whether
 * anything was opened.
 */
export const openLink = async (url: unknown): Promise<boolean> => {
  const kind = linkKind(url);
  if (kind === 'ignored' || typeof url !== 'string') return false;
  if (kind === 'app') return openAppLink(url);
  try {
    recordHandedOver(url);
    await Linking.openURL(url);
    return true;
  } catch {
    // No app on the device takes this address.
    return false;
  }
};
