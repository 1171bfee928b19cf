const { buildSettings } = require('./config/buildSettings');

module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => JSON.stringify(buildSettings()) + String(isTest));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Jest reads the settings live so tests can switch environments; bundles get them inlined.
      ...(isTest
        ? []
        : [['transform-inline-environment-variables', { include: Object.keys(buildSettings()) }]]),
      'react-native-worklets/plugin',
    ],
  };
};
