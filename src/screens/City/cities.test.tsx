/*
 * Checks the city search together with the list it feeds, by drawing CitiesView with rows that
 * filterCities has already narrowed. Rows are told apart by the id in their testID, since two of
 * the cities share a name.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import type { CityData } from '../../services/types/shops';
import { CitiesView } from './CitiesView';
import { filterCities } from './filterCities';

const city = (id: number, name: string, region: string): CityData =>
  ({ id, name, region, latitude: 0, longitude: 0, isDefault: false }) as CityData;

/**
 * Id 30 repeats the name of id 1 and has a region code without a label; the last test needs both.
 */
const items = [
  city(1, 'Минск', 'MINSK'),
  city(11, 'Гродно', 'GRODNO'),
  city(12, 'Лида', 'GRODNO'),
  city(30, 'Минск', 'UNKNOWN'),
];

const show = (text: string, chosen = 'Минск') =>
  render(
    <CitiesView
      data={filterCities(items, text)}
      searchText={text}
      loading={false}
      city={chosen}
      filterDataHandler={jest.fn()}
      handleSelectCity={jest.fn()}
    />,
  );

/**
 * The queryAll form gives an empty array when no row is drawn, where getAll would throw.
 */
const rowIds = () => screen.queryAllByTestId(/^city-row-/).map((row) => row.props.testID as string);

describe('city search', () => {
  it.each([
    ['ГРО', ['city-row-11']],
    ['гро', ['city-row-11']],
    ['', ['city-row-1', 'city-row-11', 'city-row-12', 'city-row-30']],
    // Nothing is trimmed: a trailing space matches no name.
    ['Лида ', []],
  ])('"%s" shows %p', (text, expected) => {
    show(text);
    expect(rowIds()).toEqual(expected);
  });

  it('a search that matches nothing shows an empty list without any text', () => {
    show('Париж');
    expect(rowIds()).toEqual([]);
    // The pattern matches any text of at least one character, so a "nothing found" message would
    // fail this too.
    expect(within(screen.getByTestId('cities-list')).queryAllByText(/./)).toEqual([]);
  });

  // Read as a pattern, "(" would throw and ".*" would match every name; as plain text neither
  // occurs in one.
  it.each(['(', '\\', '.*', '[a-', '?'])('"%s" is plain text and never throws', (text) => {
    expect(() => filterCities(items, text)).not.toThrow();
    expect(filterCities(items, text)).toEqual([]);
  });

  it('two cities of the chosen name are both selected; a region label is empty for an unknown code', () => {
    show('');
    // A row counts as selected when it holds the tick.
    const selected = screen
      .queryAllByTestId(/^city-row-/)
      .filter((row) => within(row).queryByTestId('city-tick') !== null);
    expect(selected.map((row) => row.props.testID)).toEqual(['city-row-1', 'city-row-30']);
    expect(screen.getAllByTestId('city-tick')).toHaveLength(2);
    expect(within(screen.getByTestId('city-row-11')).getByText('Гродненская область')).toBeTruthy();
    expect(within(screen.getByTestId('city-row-30')).queryByText(/область/)).toBeNull();
  });
});
