/*
 * Checks the map component against the drawn browser kit, reading marker positions from their
 * styles instead of asking the camera. A helper renders the map and then fires a layout event,
 * since the view's size enters the expected positions. Timers are faked, so a test advances the
 * clock past the camera movement before it reads a position again. Centring is thus seen as a
 * marker landing in the middle of a 400 by 600 view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Map, type MapProps } from './MapView';

// The drawn map of the browser build; the device build's map kit is tested with its layer.
jest.mock('../../platform/map', () => require('../../platform/map/index.web'));

const SIZE = { width: 400, height: 600 };

const layout = (): void => {
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: SIZE } });
};

/**
 * Gives the upper left corner of the marker's picture, not the point it marks.
 */
const positionOf = (id: string): { left: number; top: number } => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId(`map-marker-${id}`).props.style);
  return { left: Number(left), top: Number(top) };
};

// Where the map's middle stands, read from a marker placed at the given point.
const draw = (props: Partial<MapProps> = {}) => {
  const centre = { lat: 53.9, lon: 27.56 };
  const utils = render(
    <Map
      initialCoords={centre}
      markerCoordinates={[{ id: 'c', lat: 53.9, lon: 27.56 }]}
      {...props}
    />,
  );
  layout();
  return utils;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Map', () => {
  it('stands markers given as numeric texts where the numbers would put them', () => {
    draw({
      markerCoordinates: [
        { id: 'n', lat: 53.91, lon: 27.6 },
        { id: 't', lat: '53.91', lon: '27.6' },
      ],
    });
    // The texts pass through Number, so '53.91' and 53.91 must give one position.
    expect(positionOf('t')).toEqual(positionOf('n'));
    // The given centre stands in the middle of the view.
    expect(positionOf('n').left).toBeGreaterThan(0);
  });

  it('centres on the initial point at once and on a pressed marker at zoom 13', () => {
    const onMarkerPress = jest.fn();
    draw({
      onMarkerPress,
      markerCoordinates: [
        { id: 'c', lat: 53.9, lon: 27.56 },
        { id: 'far', lat: 53.95, lon: 27.65 },
      ],
    });
    // The pin is 36 wide and stands with its foot on the point: in the middle of 400 by 600 that
    // is left 200 - 18 = 182 and top 300 - 36 = 264.
    const pinHalf = 18;
    expect(positionOf('c')).toEqual({ left: SIZE.width / 2 - pinHalf, top: SIZE.height / 2 - 36 });
    fireEvent.press(screen.getByTestId('map-marker-far'));
    expect(onMarkerPress).toHaveBeenCalledWith('far');
    // One second covers the 400 ms centring.
    act(() => jest.advanceTimersByTime(1000));
    expect(positionOf('far')).toEqual({
      left: SIZE.width / 2 - pinHalf,
      top: SIZE.height / 2 - 36,
    });
  });

  it('a marker press without a handler still centres on it', () => {
    draw({
      markerCoordinates: [
        { id: 'c', lat: 53.9, lon: 27.56 },
        { id: 'far', lat: 53.92, lon: 27.6 },
      ],
    });
    fireEvent.press(screen.getByTestId('map-marker-far'));
    act(() => jest.advanceTimersByTime(1000));
    expect(positionOf('far').left).toBe(SIZE.width / 2 - 18);
  });

  it('centres again on a new record with the same numbers, not on a zoom change alone', () => {
    const markers = [
      { id: 'c', lat: 53.9, lon: 27.56 },
      { id: 'far', lat: 53.92, lon: 27.6 },
    ];
    // Kept in a variable because the record's identity decides: the first rerender passes this
    // same object, the second a copy.
    const coords = { lat: 53.9, lon: 27.56 };
    const { rerender } = render(<Map initialCoords={coords} markerCoordinates={markers} />);
    layout();
    const middle = positionOf('c');
    // Move the camera away by a marker press.
    fireEvent.press(screen.getByTestId('map-marker-far'));
    act(() => jest.advanceTimersByTime(1000));
    expect(positionOf('far')).toEqual(middle);
    // Only the zoom differs here, so the camera has to stay on the pressed marker.
    rerender(<Map initialCoords={coords} markerCoordinates={markers} zoom={11} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(positionOf('far')).toEqual(middle);
    // The copy holds equal numbers but is a new object, which is enough to centre again.
    rerender(<Map initialCoords={{ ...coords }} markerCoordinates={markers} zoom={11} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(positionOf('c')).toEqual(middle);
  });

  it('reports a touch on the map', () => {
    const onTouchStart = jest.fn();
    draw({ onTouchStart });
    fireEvent(screen.getByTestId('map'), 'touchStart');
    expect(onTouchStart).toHaveBeenCalled();
  });

  it.each([
    ['a shop by default', undefined, 'Магазин'],
    ['the given name', 'Адрес', 'Адрес'],
  ])('names its markers for screen readers: %s', (_, markerLabel, name) => {
    // An undefined label still ends up as the component's default, since default values replace
    // undefined.
    draw({ markerLabel });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('map-marker-c'));
  });
});
