/*
 * Opens the filter screen over a store with a given filter, taps its buttons by their text and
 * compares the filter left in the store. The store uses the app's root reducer and the requests go
 * to a scripted server; only navigation and the device module are mocked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import {
  sleep,
  startScriptedServer,
  type ScriptedServer,
} from '../../services/testing/scriptedServer';
import type { CityData, ShopsFilterData } from '../../services/types/shops';

/**
 * The name has to start with "mock" for the factory below to be allowed to use it.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('../../platform/device', () => ({
  getFingerprint: () => Promise.resolve('fp'),
  getAppVersion: () => '1.0.0',
}));

const minsk: CityData = {
  id: 1,
  name: 'Минск',
  region: 'MINSK',
  latitude: 0,
  longitude: 0,
  isDefault: true,
};

let server: ScriptedServer;
// Loaded once the server's address is known: the back-end client reads it on import.
let m: {
  rootReducer: typeof import('../../store/rootReducer');
  screen: typeof import('./index');
};

beforeAll(async () => {
  server = await startScriptedServer();
  // Any request gets the list of cities, whatever its path.
  server.setHandler(() => ({ body: [minsk] }));
  process.env.VELMO_BASE_URL = server.baseUrl;
  m = { rootReducer: require('../../store/rootReducer'), screen: require('./index') };
});
afterAll(() => server.close());

/**
 * The city is in the store from the start. The wait inside act lets effects and replies finish
 * before the first tap, so a late update cannot change the choices halfway through a case.
 */
const open = async (data: ShopsFilterData) => {
  const store = configureStore({
    reducer: m.rootReducer.rootReducer,
    preloadedState: { cities: { items: [minsk], city: minsk }, shopsFilter: { data } },
  });
  render(
    <Provider store={store}>
      <m.screen.ShopsFilterContainer />
    </Provider>,
  );
  await act(() => sleep(50));
  return store;
};

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('filter apply record', () => {
  // Without the reset, the check for exactly one call would also count earlier cases.
  beforeEach(() => mockGoBack.mockReset());

  // Each row gives the starting filter, the texts tapped in order and the filter expected after
  // applying. The first row taps nothing, so the region 'MINSK' in its result comes from city 1
  // itself.
  it.each<[string, ShopsFilterData, string[], ShopsFilterData]>([
    [
      'a city of the filter comes back with its region',
      { cityId: 1 },
      [],
      { cityId: 1, region: 'MINSK' },
    ],
    [
      '"Скупка" then "Все магазины" writes no shop type',
      { cityId: 1 },
      ['Скупка', 'Все магазины'],
      { cityId: 1, region: 'MINSK' },
    ],
    [
      'a shop type chosen',
      { region: 'GOMEL' },
      ['Скупка по принципу обмена'],
      { region: 'GOMEL', addons: ['PURCHASE_EXCHANGE'] },
    ],
    ['"Очистить" writes an empty record', { cityId: 1, addons: ['PURCHASE'] }, ['Очистить'], {}],
  ])('%s', async (_, first, taps, expected) => {
    const store = await open(first);
    // Each press is rendered before the next one, so a later tap works on the choices left by the
    // earlier tap.
    for (const text of taps) press(text);
    press('Показать результаты');
    // Strict equality fails on a key holding undefined, so "no shop type" means no addons key.
    expect(store.getState().shopsFilter.data).toStrictEqual(expected);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('choices are not written before they are applied', async () => {
    const store = await open({ cityId: 1 });
    press('Скупка');
    press('Очистить');
    // Gives a late write time to reach the store before it is compared.
    await act(() => sleep(50));
    expect(store.getState().shopsFilter.data).toStrictEqual({ cityId: 1 });
  });
});
