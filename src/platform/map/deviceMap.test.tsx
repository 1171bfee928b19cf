/*
 * Runs the shared map component, the kit's start-up and the address search against a mocked map
 * kit, and checks the exact arguments that reach it. The map case goes from the component's props
 * through the device view to the centring call and the marker elements. The search cases script
 * one answer at a time and check what becomes of it: a result, nothing, or an error passed on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Search, Suggest, YamapInstance } from 'react-native-yamap-plus';
import { Map } from '../../components/MapView/MapView';
import { addressSearch, GEOCODE_WAIT_MS } from '../addressSearch';
import { initGeocoder, initMapKit } from './init';
import { getMapKitSettings } from './settings';

// The device map on Yandex MapKit's binding (its Jest stand-in in jest/mocks).
const { setCenter } = jest.requireMock<{ setCenter: jest.Mock }>('react-native-yamap-plus');
/**
 * Stands for the smooth animation type in the last argument of the expected centring calls.
 */
const SMOOTH = 0;

describe('map view', () => {
  // Earlier centring calls are dropped so that the assertions see only those of the current case.
  beforeEach(() => setCenter.mockClear());

  it('centres with the zoom over 0.4 s, draws the markers, centres on a pressed one at 13', () => {
    const onMarkerPress = jest.fn();
    const onTouchStart = jest.fn();
    const source = { uri: 'pin.png' };
    render(
      <Map
        initialCoords={{ lat: '53.9', lon: '27.56' }}
        zoom={12}
        markerCoordinates={[
          { id: 1, lat: 53.91, lon: 27.55 },
          { id: 'b', lat: '53.85', lon: '27.6' },
        ]}
        markerSource={source}
        onMarkerPress={onMarkerPress}
        onTouchStart={onTouchStart}
      />,
    );
    // The coordinates were given as text and must arrive as numbers. The time is in seconds here,
    // since the device view divides its milliseconds by 1000: 400 becomes 0.4.
    expect(setCenter).toHaveBeenCalledWith({ lat: 53.9, lon: 27.56 }, 12, 0, 0, 0.4, SMOOTH);
    const map = screen.getByTestId('map');
    expect(map.props.rotateGesturesDisabled).toBe(true);
    const markers = map.props.children as React.ReactElement<Record<string, unknown>>[];
    // The markers are read as child elements of the map, without looking for rendered views, so
    // their props can be compared directly.
    expect(markers.map(({ props }) => [props.point, props.source, props.scale])).toEqual([
      [{ lat: 53.91, lon: 27.55 }, source, 1],
      [{ lat: 53.85, lon: 27.6 }, source, 1],
    ]);
    expect(markers[0].props.zIndex).toBe(100);
    const second = markers[1].props.onPress as () => void;
    fireEvent(map, 'touchStart');
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    // Calling the handler taken from the props stands in for a tap. One press must both report the
    // id, with its type kept, and move the camera to that marker at zoom 13, not the initial 12.
    second();
    expect(onMarkerPress).toHaveBeenCalledWith('b');
    expect(setCenter).toHaveBeenLastCalledWith({ lat: 53.85, lon: 27.6 }, 13, 0, 0, 0.4, SMOOTH);
  });

  it('starts the map kit with its key, then its locale; keeps the geocoder key', async () => {
    initMapKit('map-key', 'ru_RU');
    initGeocoder('geo-key');
    // The locale is set in a callback on the promise of the kit's start, so a microtask turn has
    // to pass before the call can be seen.
    await Promise.resolve();
    expect(YamapInstance.init).toHaveBeenCalledWith('map-key');
    expect(YamapInstance.setLocale).toHaveBeenCalledWith('ru_RU');
    expect(getMapKitSettings()).toEqual({
      mapKey: 'map-key',
      locale: 'ru_RU',
      geocoderKey: 'geo-key',
    });
  });
});

describe('address search', () => {
  const suggest = jest.mocked(Suggest.suggest);
  const geocode = jest.mocked(Search.geocodeAddress);

  it('asks the suggestion service and ends its session', async () => {
    suggest.mockResolvedValueOnce([
      { title: 'проспект Независимости, 45', subtitle: 'Минск' },
      { title: 'улица Сурганова' },
    ]);
    await expect(addressSearch.suggest('Минск, Незав')).resolves.toEqual([
      { title: 'проспект Независимости, 45', subtitle: 'Минск' },
      { title: 'улица Сурганова' },
    ]);
    expect(suggest).toHaveBeenCalledWith('Минск, Незав');
    addressSearch.resetSuggest();
    expect(Suggest.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a position', { lat: 53.9, lon: 27.56 }, { lat: 53.9, lon: 27.56 }],
    ['nothing found', null, null],
    ['a position without numbers', { lat: '53.9', lon: 27.56 }, null],
  ])('geocodes an address: %s', async (_case, answer, position) => {
    // The cast lets a row supply an answer outside the declared type, such as a latitude given as
    // text, which must come out as null and not be converted.
    geocode.mockResolvedValueOnce(answer as never);
    await expect(addressSearch.geocode('Минск, Сурганова 5')).resolves.toEqual(position);
    expect(geocode).toHaveBeenLastCalledWith('Минск, Сурганова 5');
  });

  it('keeps a failure of the geocoder a failure, and a silent one "not found"', async () => {
    geocode.mockRejectedValueOnce(new Error('search request: network'));
    await expect(addressSearch.geocode('Минск')).rejects.toThrow('network');
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the wait limit can end the search. The fake timers are
      // already in place when the search begins, which lets its timeout be advanced without real
      // waiting.
      geocode.mockReturnValueOnce(new Promise(() => undefined));
      const pending = addressSearch.geocode('Нигде');
      jest.advanceTimersByTime(GEOCODE_WAIT_MS);
      await expect(pending).resolves.toBeNull();
    } finally {
      // Restored even when an assertion fails, so that later cases do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('gives no rows for an answer that is not a list', async () => {
    // An object in place of the list must give an empty list, not an error.
    suggest.mockResolvedValueOnce({ items: [] } as never);
    await expect(addressSearch.suggest('Минск')).resolves.toEqual([]);
  });
});
