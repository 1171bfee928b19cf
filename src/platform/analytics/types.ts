// Tracking authorisation status as the platform reports it; "authorized" and "unavailable" let events through.
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined' | 'limited';

export type EventParams = Record<string, string | number | boolean>;

export type ScreenView = { screen_name: string; screen_class: string };

export type AppMetricaConfig = {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
};

export type AnalyticsPlatform = {
  firebase: {
    setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
    logEvent(name: string, params: EventParams): Promise<void>;
    logScreenView(view: ScreenView): Promise<void>;
  };
  appMetrica: {
    activate(config: AppMetricaConfig): void;
    reportEvent(name: string, params: EventParams): void;
  };
  tracking: {
    getTrackingStatus(): Promise<TrackingStatus>;
    requestTrackingPermission(): Promise<TrackingStatus>;
  };
  facebook: {
    initializeSDK(appId: string): void;
    logEvent(name: string): void;
  };
};

// One call handed to an analytics service, as the browser test record keeps it.
export type AnalyticsRecord = {
  service: 'firebase' | 'appmetrica' | 'facebook';
  kind: 'collection' | 'event' | 'screen_view' | 'activate' | 'init';
  name?: string;
  params?: unknown;
};
