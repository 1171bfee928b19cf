/*
 * Runs the app's analytics service over mocked SDKs and checks which calls reach each of them.
 * Every test loads the service anew with its own keys, initialises it, sends events and then
 * inspects the mocks. Together they cover a build with all keys, refused tracking and a build
 * without keys.
 */
import * as firebase from '@react-native-firebase/analytics';
import AppMetrica from '@appmetrica/react-native-analytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { getTrackingStatus } from 'react-native-tracking-transparency';

// The device analytics layer on the SDKs' Jest stand-ins, through the app's analytics service,
// loaded afresh with the keys of each build.
type Service = typeof import('../../services/analytics');

/**
 * The keys go into the environment before the require, and isolateModules gives a fresh module
 * registry. Without it the "active" flags set by one test would still be true in the next.
 */
const loadWithKeys = (keys: { appMetrica: string; facebook: string }): Service => {
  process.env.VELMO_APPMETRICA_API_KEY = keys.appMetrica;
  process.env.VELMO_FACEBOOK_APP_ID = keys.facebook;
  let service: Service | undefined;
  jest.isolateModules(() => {
    service = require('../../services/analytics');
  });
  // The compiler cannot see the assignment inside the callback, so this check also narrows the
  // type.
  if (!service) throw new Error('analytics service not loaded');
  return service;
};

/**
 * setImmediate fires after pending promise callbacks, so sends not awaited by the caller get their
 * chance first. The "not called" assertions would otherwise pass too early.
 */
const flush = () => new Promise((done) => setImmediate(done));

/**
 * A copy, because loadWithKeys writes into process.env itself.
 */
const keptEnv = { ...process.env };
// Clears recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());
afterAll(() => {
  process.env = keptEnv;
});

it('switches collection on, activates AppMetrica, starts Facebook and sends to each', async () => {
  const service = loadWithKeys({ appMetrica: 'metrica-key', facebook: '1234567890' });
  service.initAnalyticsService();
  service.initFacebookSdk();
  expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
  expect(AppMetrica.activate).toHaveBeenCalledWith({
    apiKey: 'metrica-key',
    sessionTimeout: 120,
    firstActivationAsUpdate: false,
  });
  expect(Settings.setAppID).toHaveBeenCalledWith('1234567890');
  expect(Settings.initializeSDK).toHaveBeenCalled();

  await service.trackEvent('addcart', { productId: 42 });
  await flush();
  expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'addcart', { productId: 42 });
  expect(AppMetrica.reportEvent).toHaveBeenCalledWith('addcart', { productId: 42 });
  service.logScreenView('Catalog');
  expect(firebase.logScreenView).toHaveBeenCalledWith(expect.anything(), {
    screen_name: 'Catalog',
    screen_class: 'Catalog',
  });
  service.logInstallEvent();
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_install');
});

it('drops events while tracking is refused', async () => {
  const service = loadWithKeys({ appMetrica: 'metrica-key', facebook: '' });
  service.initAnalyticsService();
  // Refuses a single status query; the mock's usual answer returns afterwards.
  jest.mocked(getTrackingStatus).mockResolvedValueOnce('denied');
  await service.trackEvent('search', { value: 'кольцо' });
  await flush();
  expect(firebase.logEvent).not.toHaveBeenCalled();
  expect(AppMetrica.reportEvent).not.toHaveBeenCalled();
});

it('leaves a service without its key unstarted, and sends it nothing', async () => {
  const service = loadWithKeys({ appMetrica: '', facebook: '' });
  service.initAnalyticsService();
  service.initFacebookSdk();
  service.logInstallEvent();
  await service.trackEvent('login', {});
  await flush();
  // Empty keys make both start calls return early, so later events are dropped. Firebase needs no
  // key here and still gets the login event.
  expect(AppMetrica.activate).not.toHaveBeenCalled();
  expect(AppMetrica.reportEvent).not.toHaveBeenCalled();
  expect(Settings.initializeSDK).not.toHaveBeenCalled();
  expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
  expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'login', {});
});
