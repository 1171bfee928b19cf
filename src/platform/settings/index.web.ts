import type { SettingsPlatform } from './types';
import { exposeTestHooks } from '../testHookRecord';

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
  exposeTestHooks({ appSettingsOpened: () => openedCount });
}

export type { SettingsPlatform } from './types';
