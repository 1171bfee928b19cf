import { Clipboard } from 'react-native';
import type { ClipboardPlatform } from './types';

// Device build: the platform's own clipboard module until a community clipboard package is bundled.
export const clipboard = {
  setString: (text: string) => {
    Clipboard.setString(text);
    return Promise.resolve();
  },
} satisfies ClipboardPlatform;

export type { ClipboardPlatform } from './types';
