/*
 * Checks the device and browser variants of the settings layer, and what the link opener records.
 * Modules are required inside loadWith, after the switch is set, because the browser module reads
 * the switch while it loads. What the hooks recorded is then read back from window through
 * hooks().
 */
import { Linking } from 'react-native';
import { loadWithEnv } from '../../services/testing/loadWithEnv';

type Hooks = { appSettingsOpened?: () => number; openedLinks?: string[] };
const hooks = () => window.__velmoTest as Hooks | undefined;

// Loads a module afresh with the test switch set as given.
const loadWith = <T>(testHooks: '0' | '1', load: () => T): T =>
  loadWithEnv({ VELMO_TEST_HOOKS: testHooks }, () => {
    // Exposing hooks merges into an existing record, so one left by an earlier load would make an
    // absent hook look present.
    delete window.__velmoTest;
    return load();
  });

afterEach(() => jest.restoreAllMocks());

describe('the settings layer', () => {
  it('on a device opens the system page of the app, and a refusal stays quiet', async () => {
    // Rejects once to reach the catch in openAppSettings; without that catch the resolves check
    // below would fail.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no'));
    const { settings } = loadWith('0', () => require('./index') as typeof import('./index'));
    await expect(settings.openAppSettings()).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('in the browser does nothing, and counts the calls for the tests only with the switch on', async () => {
    const web = loadWith('1', () => require('./index.web') as typeof import('./index.web'));
    await web.settings.openAppSettings();
    await web.settings.openAppSettings();
    expect(hooks()?.appSettingsOpened?.()).toBe(2);
    // This load starts from a deleted record, so the missing hook shows that the module adds none
    // with the switch off.
    loadWith('0', () => require('./index.web') as typeof import('./index.web'));
    expect(hooks()?.appSettingsOpened).toBeUndefined();
  });
});

describe('the link opener with the test switch', () => {
  it('records each address it hands to the system, and nothing it refuses', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { openLink } = loadWith(
      '1',
      () => require('../../utils/openLink') as typeof import('../../utils/openLink'),
    );
    await openLink('tel:+375290000000');
    await openLink('javascript:alert(1)');
    await openLink('https://t.me/velmo');
    expect(hooks()?.openedLinks).toEqual(['tel:+375290000000', 'https://t.me/velmo']);
  });
});
