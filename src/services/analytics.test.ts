/*
 * Checks which analytics calls reach which service by running the real analytics module on the
 * browser layer, which records them. Each test gets a newly loaded module and its record from
 * load, sets a tracking status on the record where it matters, calls the module and compares the
 * entries. Set-up is checked the same way, and a last test runs with the recording switched off.
 */
import type { AnalyticsTestRecord } from '../platform/analytics/index.web';
import type { TrackingStatus } from '../platform/analytics/types';

// The browser layer with the test switch on records what reaches each service.
jest.mock('../platform/analytics', () => require('../platform/analytics/index.web'));

type Analytics = typeof import('./analytics');

/**
 * Loads analytics in an isolated module registry, so module state from an earlier test cannot
 * carry over. The switch has to be set before the require, as it is put back once loading ends.
 * When no hook object appears, record is undefined.
 */
const load = (testHooks: '0' | '1'): { analytics: Analytics; record?: AnalyticsTestRecord } => {
  const saved = process.env.VELMO_TEST_HOOKS;
  process.env.VELMO_TEST_HOOKS = testHooks;
  // Drops the hook object of an earlier load, so a record found afterwards belongs to this one.
  delete window.__velmoTest;
  let analytics: Analytics | undefined;
  try {
    jest.isolateModules(() => {
      analytics = require('./analytics');
    });
  } finally {
    process.env.VELMO_TEST_HOOKS = saved;
  }
  // The module leaves the isolateModules callback through the outer variable, so TypeScript needs
  // this check before it can be returned as loaded.
  if (!analytics) throw new Error('analytics did not load');
  const hooks = window.__velmoTest as Record<string, unknown> | undefined;
  const record = hooks?.analytics as AnalyticsTestRecord | undefined;
  return { analytics, record };
};

/**
 * Keeps event entries only, so screen views and set-up entries do not count; a missing record
 * gives an empty list.
 */
const events = (record: AnalyticsTestRecord | undefined) =>
  (record?.records ?? []).filter((r) => r.kind === 'event');

describe('trackEvent', () => {
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
  ])('with tracking %s sends to both services: %s', async (status, sent) => {
    const { analytics, record } = load('1');
    record?.setTrackingStatus(status);
    await analytics.trackEvent('addcart', { productId: 42 });
    await analytics.trackEvent('login', {});
    // The order counts as well: each event reaches Firebase before AppMetrica, and the first event
    // is complete before the second because both calls are awaited. For the blocked statuses the
    // list must be empty.
    expect(events(record)).toEqual(
      sent
        ? [
            { service: 'firebase', kind: 'event', name: 'addcart', params: { productId: 42 } },
            { service: 'appmetrica', kind: 'event', name: 'addcart', params: { productId: 42 } },
            { service: 'firebase', kind: 'event', name: 'login', params: {} },
            { service: 'appmetrica', kind: 'event', name: 'login', params: {} },
          ]
        : [],
    );
  });

  it('reads the status anew for every event', async () => {
    const { analytics, record } = load('1');
    record?.setTrackingStatus('denied');
    await analytics.trackEvent('search', { value: 'кольцо' });
    record?.setTrackingStatus('authorized');
    await analytics.trackEvent('search', { value: 'серьги' });
    // The event sent while denied is dropped, not queued for later: only the second value appears,
    // once for each of the two services.
    expect(events(record).map((e) => e.params)).toEqual([{ value: 'серьги' }, { value: 'серьги' }]);
  });

  it('screen views and the install event pass whatever the tracking status', () => {
    const { analytics, record } = load('1');
    record?.setTrackingStatus('denied');
    // Neither call returns a promise to await, so the entries must be in the record as soon as the
    // calls return.
    analytics.logScreenView('Cart');
    analytics.logInstallEvent();
    expect(record?.records).toEqual([
      {
        service: 'firebase',
        kind: 'screen_view',
        params: { screen_name: 'Cart', screen_class: 'Cart' },
      },
      { service: 'facebook', kind: 'event', name: 'fb_mobile_install' },
    ]);
  });
});

describe('set-up and the browser record', () => {
  it('switches collection on, then activates AppMetrica with its settings', () => {
    const { analytics, record } = load('1');
    analytics.initAnalyticsService();
    // Comparing the whole list fixes the order of the two steps and shows that set-up records
    // nothing else.
    expect(record?.records).toEqual([
      { service: 'firebase', kind: 'collection', params: true },
      {
        service: 'appmetrica',
        kind: 'activate',
        params: { apiKey: '', sessionTimeout: 120, firstActivationAsUpdate: false },
      },
    ]);
  });

  it('without the test switch nothing is recorded or exposed', async () => {
    const { analytics, record } = load('0');
    // The event is still awaited to its end, which shows that tracking does not depend on the
    // recorder being there.
    await analytics.trackEvent('call', {});
    expect(record).toBeUndefined();
    expect(window.__velmoTest).toBeUndefined();
  });
});
