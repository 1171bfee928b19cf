/* global jest */
// Firebase's app, messaging and analytics modules as the modular API names them; no token, no messages.
const messaging = {};
const analytics = {};

module.exports = {
  app: { __esModule: true, getApp: jest.fn(() => ({ name: '[DEFAULT]' })) },
  messaging: {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(() => Promise.resolve('')),
    requestPermission: jest.fn(() => Promise.resolve(1)),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn(() => jest.fn()),
  },
  analytics: {
    __esModule: true,
    getAnalytics: jest.fn(() => analytics),
    setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
    logEvent: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
  },
};
