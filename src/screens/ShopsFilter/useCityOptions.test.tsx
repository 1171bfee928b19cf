/*
 * Checks that the filter's city options come out right in whichever order the server's replies
 * land. A scripted local server parks each request until the test releases it by path, while the
 * hook runs on the real root reducer in a preloaded store. A test opens the hook, lets replies go
 * one at a time and reads the labels, region and city that result. The server is shared by the
 * whole suite; the parked requests and the request log start empty for each test.
 */
import React, { useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import type { Region } from '../../constants/regions';
import {
  sleep,
  startScriptedServer,
  waitFor,
  type ScriptedServer,
} from '../../services/testing/scriptedServer';
import type { CityData } from '../../services/types/shops';

jest.mock('../../platform/device', () => ({
  getFingerprint: () => Promise.resolve('fp'),
  getAppVersion: () => '1.0.0',
}));

const city = (id: number, name: string, region: Region): CityData => ({
  id,
  name,
  region,
  latitude: 0,
  longitude: 0,
  isDefault: false,
});
const all = [
  city(1, 'Минск', 'MINSK'),
  city(2, 'Борисов', 'MINSK'),
  city(5, 'Брест', 'BREST'),
  city(8, 'Гомель', 'GOMEL'),
];
const ofRegion = (region: string) => all.filter((c) => c.region === region);

let server: ScriptedServer;
// Loaded once the server's address is known: the back-end client reads it on import.
let m: {
  rootReducer: typeof import('../../store/rootReducer');
  hook: typeof import('./useCityOptions');
};

// The modules come in through require because static imports would run before this step, with the
// address not yet set; the typeof imports above are types only and load nothing.
beforeAll(async () => {
  server = await startScriptedServer();
  process.env.VELMO_BASE_URL = server.baseUrl;
  m = { rootReducer: require('../../store/rootReducer'), hook: require('./useCityOptions') };
});
afterAll(() => server.close());

// Replies held per request path until released, so a test decides the order they land in.
let held: Map<string, () => void>;
beforeEach(() => {
  server.requests.length = 0;
  held = new Map();
  server.setHandler(async (req) => {
    // The key includes the query, so '/cities' and '/cities?region=MINSK' are released separately;
    // a second request for the same path would replace the first one's resolver.
    await new Promise<void>((resolve) => held.set(req.path, resolve));
    const region = /region=(\w+)/.exec(req.path)?.[1];
    return { body: region ? ofRegion(region) : all };
  });
});

const release = async (path: string) => {
  await waitFor(() => held.has(path), `request ${path}`);
  // The sleep inside act gives the reply time to arrive and the state updates it causes time to
  // settle before the test reads the result.
  await act(async () => {
    held.get(path)?.();
    await sleep(40);
  });
};

const open = (first: { region: Region | null; cityId: string | null }, items = all) => {
  const store = configureStore({
    reducer: m.rootReducer.rootReducer,
    preloadedState: { cities: { items, city: all[0] }, shopsFilter: { data: { cityId: 1 } } },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () => {
      // Region and city are real state here, so a value the hook sets comes back to it on the next
      // render.
      const [localRegion, setLocalRegion] = useState(first.region);
      const [localCityId, setLocalCityId] = useState(first.cityId);
      const options = m.hook.useCityOptions({
        localRegion,
        localCityId,
        setLocalRegion,
        setLocalCityId,
      });
      return { options, localRegion, localCityId, setLocalRegion };
    },
    { wrapper },
  );
};

const labels = (options: { label: string }[]) => options.map((o) => o.label);

describe('filter city options', () => {
  it.each([
    ['before', ['/cities?region=MINSK', '/cities']],
    ['after', ['/cities', '/cities?region=MINSK']],
  ])(
    'a city without a region brings its region; its list landing %s the whole list is what shows',
    async (_, order) => {
      const { result } = open({ region: null, cityId: '1' });
      // City 1 is found in the preloaded list by the mounting effects, so the region is set before
      // a single reply is released.
      expect(result.current.localRegion).toBe('MINSK');
      for (const path of order) await release(path);
      expect(labels(result.current.options)).toEqual(['Минск', 'Борисов']);
      expect(result.current.localCityId).toBe('1');
    },
  );

  it('a reply for a region no longer chosen changes nothing', async () => {
    const { result } = open({ region: null, cityId: null });
    expect(labels(result.current.options)).toEqual(all.map((c) => c.name));
    await release('/cities');
    act(() => result.current.setLocalRegion('GOMEL'));
    // The Gomel request has to be parked before the region changes again, or there would be no
    // outdated reply to release last.
    await waitFor(() => held.has('/cities?region=GOMEL'), 'Gomel request');
    act(() => result.current.setLocalRegion('BREST'));
    await release('/cities?region=BREST');
    await release('/cities?region=GOMEL');
    expect(labels(result.current.options)).toEqual(['Брест']);
  });

  it('a new region whose cities lack the chosen city drops it', async () => {
    const { result } = open({ region: 'MINSK', cityId: '1' });
    await release('/cities?region=MINSK');
    expect(result.current.localCityId).toBe('1');
    act(() => result.current.setLocalRegion('GOMEL'));
    // Until the region's cities land the choice stays.
    expect(result.current.localCityId).toBe('1');
    // Gomel's list holds only id 8, so the chosen id 1 is not in it and the choice becomes null.
    await release('/cities?region=GOMEL');
    expect(labels(result.current.options)).toEqual(['Гомель']);
    expect(result.current.localCityId).toBeNull();
  });

  it('without a region the options follow the reloaded city list', async () => {
    const { result } = open({ region: null, cityId: null }, []);
    // The store starts without cities, so whatever shows later must have come through the released
    // reply.
    expect(result.current.options).toEqual([]);
    await release('/cities');
    expect(result.current.options[0]).toEqual({ value: '1', label: 'Минск' });
    expect(labels(result.current.options)).toEqual(all.map((c) => c.name));
  });
});
