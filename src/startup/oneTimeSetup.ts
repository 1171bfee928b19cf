import { initGeocoder, initMapKit } from '../platform/map/init';
import { startupAnimation } from '../platform/startupAnimation';
import { initAnalyticsService, initFacebookSdk } from '../services/analytics';
import { configureNotificationChannels, initPushService } from '../services/push';

export const MAP_LOCALE = 'ru_RU';
const YAMAP_API_KEY = process.env.VELMO_YAMAP_API_KEY ?? '';
const GEOCODER_API_KEY = process.env.VELMO_GEOCODER_API_KEY ?? '';

let done = false;

/**
 * Outside services, set up once per run before the app root is first drawn, in this order:
 * map kit with its key and locale, geocoder, start-up animation, push background handler,
 * notification channel (not waited for), analytics, Facebook SDK. Nothing here reports a failure.
 */
export const runOneTimeSetup = (): void => {
  if (done) return;
  done = true;
  initMapKit(YAMAP_API_KEY, MAP_LOCALE);
  initGeocoder(GEOCODER_API_KEY);
  startupAnimation.setUp();
  initPushService();
  void configureNotificationChannels();
  initAnalyticsService();
  initFacebookSdk();
};
