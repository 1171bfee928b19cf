import type { SettingsPlatform } from './types';

// A browser has no settings page of the app: opening it does nothing.
let openedCount = 0;

export const settings = {
  openAppSettings: () => {
    openedCount += 1;
    return Promise.resolve();
  },
} satisfies SettingsPlatform;

// Test builds only: how often the app asked for its settings page.
if (process.env.VELMO_TEST_HOOKS === '1') {
  const target = window as unknown as { __velmoTest?: Record<string, unknown> };
  const hooks = target.__velmoTest ?? {};
  hooks.appSettingsOpened = () => openedCount;
  target.__velmoTest = hooks;
}

export type { SettingsPlatform } from './types';
