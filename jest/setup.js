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

// Build settings are read live in Jest: fill in the defaults a bundle would have inlined.
const { buildSettings } = require('../config/buildSettings');
for (const [key, value] of Object.entries(buildSettings())) {
  if (process.env[key] === undefined) process.env[key] = value;
}
