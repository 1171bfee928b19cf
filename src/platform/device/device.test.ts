/*
 * Checks where each build gets its identifier and version, importing the device and browser
 * variants side by side. The device case scripts the native module's answers. The browser cases
 * run the real identifier code, whose pending promise and own store outlive a single case, and so
 * the restart case drops the promise by hand. Another case reads the native project files as text
 * and compares them with the package version.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStorage } from '../../services/LocalStorage';
import DeviceInfo from 'react-native-device-info';
import { version } from '../../../package.json';
import { device } from './index';
import { device as webDevice } from './index.web';
import { generateIdentifier, resetIdentifierCache } from './identifier';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('device build', () => {
  it("sends the device's unique id as the fingerprint and shows the installed version", async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('a1b2c3d4e5f60718');
    jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('1.0.0');
    expect(await device.getFingerprint()).toBe('a1b2c3d4e5f60718');
    expect(device.getAppVersion()).toBe('1.0.0');
  });
});

describe('version of the phone builds', () => {
  // The real modules are requested explicitly, so a mock of them in the test setup could not
  // replace the project files on disk.
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const { join } = jest.requireActual<typeof import('path')>('path');
  const read = (path: string) => readFileSync(join(__dirname, '../../..', path), 'utf8');

  it("is the package's on Android and iOS", () => {
    expect(read('android/app/build.gradle')).toMatch(/versionName packageVersion\b/);
    const marketing = [
      ...read('ios/velmo.xcodeproj/project.pbxproj').matchAll(/MARKETING_VERSION = ([^;]+);/g),
    ].map(([, value]) => value);
    expect(marketing.length).toBeGreaterThan(0);
    // The setting can occur several times in the project; a set folds equal values into one, so a
    // single differing entry adds a second member and fails.
    expect(new Set(marketing)).toEqual(new Set([version]));
  });
});

describe('browser identifier', () => {
  it('is one UUID for every caller, also for concurrent first calls', async () => {
    // Both calls start before either is awaited, so the second must receive the promise the first
    // left pending.
    const ids = await Promise.all([webDevice.getFingerprint(), webDevice.getFingerprint()]);
    expect(ids[0]).toMatch(UUID);
    expect(ids[1]).toBe(ids[0]);
  });

  it('survives the sign-out wipe of the key-value store and a restart', async () => {
    const before = await webDevice.getFingerprint();
    await AsyncStorage.setItem('persist:root', '{}');
    await LocalStorage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Dropping the cached promise makes the next call read the store again, as a new start would;
    // otherwise the comparison would only repeat the value in memory.
    resetIdentifierCache();
    expect(await webDevice.getFingerprint()).toBe(before);
  });

  it('generates different identifiers', () => {
    const ids = new Set(Array.from({ length: 50 }, generateIdentifier));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(UUID);
  });

  it('reports the version of the package', () => {
    expect(webDevice.getAppVersion()).toBe(version);
  });
});
