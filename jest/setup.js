/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The device libraries: their own Jest mocks where they ship one, else small ones of ours (jest/mocks).
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('react-native-yamap-plus', () => require('./mocks/reactNativeYamapPlus'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').app);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').messaging);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').analytics);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@appmetrica/react-native-analytics', () => require('./mocks/analyticsSdks').appMetrica);
jest.mock('react-native-tracking-transparency', () => require('./mocks/analyticsSdks').tracking);
jest.mock('react-native-fbsdk-next', () => {
  const sdk = require('react-native-fbsdk-next/jest/mocks').default;
  return { ...sdk, Settings: { ...sdk.Settings, setAppID: jest.fn() } };
});
// A device's unique id has the form of a UUID on iOS (the vendor identifier).
jest.mock('react-native-device-info', () => ({
  ...require('react-native-device-info/jest/react-native-device-info-mock'),
  getUniqueId: jest.fn(() => Promise.resolve('6f1c2a4e-8b3d-4e5f-9a7b-0c1d2e3f4a5b')),
}));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

// Build settings are read live in Jest: fill in the defaults a bundle would have inlined.
const { buildSettings } = require('../config/buildSettings');
for (const [key, value] of Object.entries(buildSettings())) {
  if (process.env[key] === undefined) process.env[key] = value;
}
