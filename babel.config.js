const { buildSettings } = require('./config/buildSettings');

module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => JSON.stringify(buildSettings()) + String(isTest));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Jest reads the settings live so tests can switch environments; bundles get them inlined.
      // Jest runs modules as CommonJS: a lazily loaded module becomes a require when first asked.
      ...(isTest
        ? ['@babel/plugin-transform-dynamic-import']
        : [['transform-inline-environment-variables', { include: Object.keys(buildSettings()) }]]),
      'react-native-worklets/plugin',
    ],
  };
};
