import { analyticsPlatform } from '../platform/analytics';
import type { OrderId } from './types/cart';
import type { EventParams, TrackingStatus } from '../platform/analytics/types';

export const APPMETRICA_API_KEY = process.env.VELMO_APPMETRICA_API_KEY ?? '';
export const FACEBOOK_APP_ID = process.env.VELMO_FACEBOOK_APP_ID ?? '';

export const AnalyticsEvents = {
  login: 'login',
  registration: 'registration',
  promocode: 'promocode',
  addCart: 'addcart',
  search: 'search',
  searchLandingPage: 'search_landing_page',
  call: 'call',
  email: 'email',
  openLink: 'open_link',
  purchase: 'purchase',
} as const;

type NoParams = Record<string, never>;

export type AnalyticsEventParams = {
  login: NoParams;
  registration: NoParams;
  promocode: { promo: string };
  addcart: { productId: number };
  search: { value: string };
  search_landing_page: { value: string };
  call: NoParams;
  email: NoParams;
  open_link: { link: string };
  // Without the id when the order reply had none.
  purchase: { orderId: OrderId } | NoParams;
};

export type AnalyticsEventName = keyof AnalyticsEventParams;

export const INSTALL_EVENT = 'fb_mobile_install';

const passingStatuses: readonly TrackingStatus[] = ['authorized', 'unavailable'];
const ignore = (): void => undefined;

// Once per run, before the first frame: collection on, then AppMetrica activation.
export const initAnalyticsService = (): void => {
  const { firebase, appMetrica } = analyticsPlatform;
  firebase.setAnalyticsCollectionEnabled(true).catch(ignore);
  try {
    appMetrica.activate({
      apiKey: APPMETRICA_API_KEY,
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
    });
  } catch {
    // Analytics never stops the app.
  }
};

export const initFacebookSdk = (): void => {
  try {
    analyticsPlatform.facebook.initializeSDK(FACEBOOK_APP_ID);
  } catch {
    // Analytics never stops the app.
  }
};

// Sent to both services only while tracking is authorised or unavailable; otherwise dropped.
// The status is read anew for every event.
export const trackEvent = async <E extends AnalyticsEventName>(
  name: E,
  params: AnalyticsEventParams[E],
): Promise<void> => {
  const { tracking, firebase, appMetrica } = analyticsPlatform;
  let status: TrackingStatus;
  try {
    status = await tracking.getTrackingStatus();
  } catch {
    return;
  }
  if (!passingStatuses.includes(status)) return;
  const eventParams: EventParams = params;
  firebase.logEvent(name, eventParams).catch(ignore);
  try {
    appMetrica.reportEvent(name, eventParams);
  } catch {
    // Analytics never stops the app.
  }
};

// Screen views go to Firebase only, whatever the tracking status.
export const logScreenView = (routeName: string): void => {
  analyticsPlatform.firebase
    .logScreenView({ screen_name: routeName, screen_class: routeName })
    .catch(ignore);
};

export const logInstallEvent = (): void => {
  try {
    analyticsPlatform.facebook.logEvent(INSTALL_EVENT);
  } catch {
    // Analytics never stops the app.
  }
};

export const requestTrackingPermission = (): Promise<TrackingStatus> =>
  analyticsPlatform.tracking.requestTrackingPermission().catch(() => 'unavailable' as const);
