import type { ClipboardPlatform } from './types';

// The asynchronous clipboard API needs a secure page; elsewhere the copy quietly does nothing.
export const clipboard = {
  setString: async (text: string) => {
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // Permission refused or no focus: nothing to tell the customer beyond the notice.
    }
  },
} satisfies ClipboardPlatform;

export type { ClipboardPlatform } from './types';
