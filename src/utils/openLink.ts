import { Linking } from 'react-native';
import { APP_SCHEME } from '../navigation/linking';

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
 * Links of the app's own scheme open inside the app once the deep-link table is in place;
 * until then they are dropped.
 */
export const openAppLink = (_url: string): boolean => false;

/** The one way the app hands an address to the system. Resolves whether anything was opened. */
export const openLink = async (url: string | null | undefined): Promise<boolean> => {
  const kind = linkKind(url);
  const text = (url ?? '').trim();
  if (kind === 'ignored') return false;
  if (kind === 'app') return openAppLink(text);
  try {
    await Linking.openURL(text);
    return true;
  } catch {
    // No app on the device takes this address.
    return false;
  }
};
