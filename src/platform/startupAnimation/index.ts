import type { StartupAnimationPlatform } from './types';

// Device build: layout animations are on by default in the platform's current renderer, so there is
// nothing to switch on; the hook stays for a platform that needs one.
export const startupAnimation = {
  setUp: () => undefined,
} satisfies StartupAnimationPlatform;
