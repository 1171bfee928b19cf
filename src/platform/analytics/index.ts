import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import AppMetrica from '@appmetrica/react-native-analytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { getTrackingStatus, requestTrackingPermission } from 'react-native-tracking-transparency';
import type { AnalyticsPlatform } from './types';

// Device build: the three services' SDKs and the platform's tracking authorisation (always
// "unavailable" on Android). A build without an AppMetrica key or a Facebook app id leaves that
// service unstarted, as its SDK refuses to start without one; its events then go nowhere.
let appMetricaActive = false;
let facebookActive = false;

export const analyticsPlatform: AnalyticsPlatform = {
  firebase: {
    setAnalyticsCollectionEnabled: (enabled) =>
      setAnalyticsCollectionEnabled(getAnalytics(), enabled),
    logEvent: async (name, params) => {
      await logEvent(getAnalytics(), name, params);
    },
    logScreenView: (view) => logScreenView(getAnalytics(), view),
  },
  appMetrica: {
    activate: (config) => {
      if (!config.apiKey) return;
      AppMetrica.activate(config);
      appMetricaActive = true;
    },
    reportEvent: (name, params) => {
      if (appMetricaActive) AppMetrica.reportEvent(name, params);
    },
  },
  tracking: {
    getTrackingStatus,
    requestTrackingPermission,
  },
  facebook: {
    initializeSDK: (appId) => {
      if (!appId) return;
      Settings.setAppID(appId);
      Settings.initializeSDK();
      facebookActive = true;
    },
    logEvent: (name) => {
      if (facebookActive) AppEventsLogger.logEvent(name);
    },
  },
} satisfies AnalyticsPlatform;
