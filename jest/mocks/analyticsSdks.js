/* global jest */
// AppMetrica and the tracking authorisation (as on Android: "unavailable").
module.exports = {
  appMetrica: {
    __esModule: true,
    default: { activate: jest.fn(), reportEvent: jest.fn() },
  },
  tracking: {
    __esModule: true,
    getTrackingStatus: jest.fn(() => Promise.resolve('unavailable')),
    requestTrackingPermission: jest.fn(() => Promise.resolve('unavailable')),
  },
};
