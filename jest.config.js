/**
 * Splits the Jest run into an app project on the React Native preset and a backend project on
 * plain Node. The names here join into a negative lookahead that exempts them from the
 * node_modules transform skip.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-assets',
  '@react-navigation',
  '@expo',
  '@gorhom',
  '@notifee',
  'react-redux',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  'redux-persist',
  '@reduxjs',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'react-native-.*',
];

// The lookahead ends in a slash, so 'redux' covers node_modules/redux/ but not
// node_modules/redux-thunk/, which needs its own entry.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: [
        require.resolve('@react-native/jest-preset/jest/setup.js'),
        '<rootDir>/jest/setup.js',
      ],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      transform: { '^.+\\.ts$': 'babel-jest' },
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
    },
  ],
};
