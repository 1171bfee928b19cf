import type { StartupAnimationPlatform } from './types';

// A browser animates without any set-up.
export const startupAnimation = {
  setUp: () => undefined,
} satisfies StartupAnimationPlatform;
