import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStorage } from '../../services/LocalStorage';
import { device } from './index';
import { device as webDevice } from './index.web';
import { generateIdentifier, resetIdentifierCache } from './identifier';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('device identifier', () => {
  it('is one UUID for every caller, also for concurrent first calls', async () => {
    const ids = await Promise.all([device.getFingerprint(), webDevice.getFingerprint()]);
    expect(ids[0]).toMatch(UUID);
    expect(ids[1]).toBe(ids[0]);
  });

  it('survives the sign-out wipe of the key-value store and a restart', async () => {
    const before = await device.getFingerprint();
    await AsyncStorage.setItem('persist:root', '{}');
    await LocalStorage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    resetIdentifierCache();
    expect(await device.getFingerprint()).toBe(before);
  });

  it('generates different identifiers', () => {
    const ids = new Set(Array.from({ length: 50 }, generateIdentifier));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(UUID);
  });

  it('reports the app version', () => {
    expect(device.getAppVersion()).toMatch(/^\d+\.\d+\.\d+/);
    expect(webDevice.getAppVersion()).toBe(device.getAppVersion());
  });
});
