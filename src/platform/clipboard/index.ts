/*
 * Hands text to the native clipboard, whose call returns nothing to wait for, and answers with a
 * resolved promise.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardPlatform } from './types';

// Device build: the community clipboard module.
export const clipboard = {
  setString: (text: string) => {
    Clipboard.setString(text);
    return Promise.resolve();
  },
} satisfies ClipboardPlatform;

export type { ClipboardPlatform } from './types';
