import type { AnalyticsPlatform } from './types';

// Device build without the analytics SDKs linked: calls are accepted and go nowhere. The tracking
// status is "unavailable", as on a platform without app-tracking authorisation.
const done = (): Promise<void> => Promise.resolve();

export const analyticsPlatform: AnalyticsPlatform = {
  firebase: {
    setAnalyticsCollectionEnabled: done,
    logEvent: done,
    logScreenView: done,
  },
  appMetrica: {
    activate: () => undefined,
    reportEvent: () => undefined,
  },
  tracking: {
    getTrackingStatus: () => Promise.resolve('unavailable'),
    requestTrackingPermission: () => Promise.resolve('unavailable'),
  },
  facebook: {
    initializeSDK: () => undefined,
    logEvent: () => undefined,
  },
} satisfies AnalyticsPlatform;
