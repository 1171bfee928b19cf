/*
 * Replaces the analytics SDKs in the browser with one in-memory list, to which Firebase,
 * AppMetrica and Facebook calls are added in call order. The test switch is read once, at load.
 * Tracking queries leave no record; they answer from a module variable that a test can change.
 */
import type { AnalyticsPlatform, AnalyticsRecord, TrackingStatus } from './types';
import { exposeTestHooks } from '../testHookRecord';

// Browser: no analytics service runs. With the test switch on, every call is recorded in memory and
// exposed to the browser tests as window.__velmoTest.analytics; otherwise nothing is kept.
export type AnalyticsTestRecord = {
  records: AnalyticsRecord[];
  setTrackingStatus: (status: TrackingStatus) => void;
  clear: () => void;
};

/**
 * This status lets events through, so a test has to set 'denied' to see them held back.
 */
let trackingStatus: TrackingStatus = 'unavailable';
const records: AnalyticsRecord[] = [];
const recording = process.env.VELMO_TEST_HOOKS === '1';

const record = (entry: AnalyticsRecord): void => {
  if (recording) records.push(entry);
};

if (recording && typeof window !== 'undefined') {
  const testRecord: AnalyticsTestRecord = {
    records,
    setTrackingStatus: (status) => {
      trackingStatus = status;
    },
    clear: () => {
      // Emptied in place, since the exposed record holds this same array; a new one would leave
      // tests reading the old. The tracking status is not reset.
      records.length = 0;
    },
  };
  exposeTestHooks({ analytics: testRecord });
}

export const analyticsPlatform: AnalyticsPlatform = {
  firebase: {
    setAnalyticsCollectionEnabled: (enabled) => {
      record({ service: 'firebase', kind: 'collection', params: enabled });
      return Promise.resolve();
    },
    logEvent: (name, params) => {
      record({ service: 'firebase', kind: 'event', name, params });
      return Promise.resolve();
    },
    logScreenView: (view) => {
      record({ service: 'firebase', kind: 'screen_view', params: view });
      return Promise.resolve();
    },
  },
  appMetrica: {
    activate: (config) => {
      // The key itself is not kept.
      record({ service: 'appmetrica', kind: 'activate', params: { ...config, apiKey: '' } });
    },
    reportEvent: (name, params) => record({ service: 'appmetrica', kind: 'event', name, params }),
  },
  tracking: {
    getTrackingStatus: () => Promise.resolve(trackingStatus),
    // Shows no prompt and changes nothing: 'not-determined' stays so after the request.
    requestTrackingPermission: () => Promise.resolve(trackingStatus),
  },
  facebook: {
    initializeSDK: () => record({ service: 'facebook', kind: 'init' }),
    logEvent: (name) => record({ service: 'facebook', kind: 'event', name }),
  },
} satisfies AnalyticsPlatform;
