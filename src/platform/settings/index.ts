import { Linking } from 'react-native';
import type { SettingsPlatform } from './types';

// Device build: the system's own page of the app's settings.
export const settings = {
  openAppSettings: async () => {
    try {
      await Linking.openSettings();
    } catch {
      // No settings page to open: the switch simply stays as it is.
    }
  },
} satisfies SettingsPlatform;

export type { SettingsPlatform } from './types';
