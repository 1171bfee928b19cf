/*
 * Pins how link parameters become filter and sort choices, and how a listing id is read. Each
 * table row gives an input and the exact result expected, with choices compared in order.
 */
import { getSort } from '../../store/filterQuery';
import type { CityData } from '../../services/types/shops';
import { linkChoices, readListingId } from './linkKeys';

/**
 * Ids are matched as text: '4' finds id 4 and yields its name, not its id.
 */
const cities = [
  { id: 1, name: 'Минск' },
  { id: 4, name: 'Гродно' },
] as CityData[];

/**
 * Only undefined takes the default cities; an explicit null passes through and stands for a failed
 * city request.
 */
const choices = (params: Record<string, unknown>, list: CityData[] | null = cities) =>
  linkChoices(params, list, getSort(false));

describe('link keys', () => {
  // Expected sort items are picked from getSort(false) by index, so these rows depend on the order
  // of that list.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'both price ends',
      { priceFrom: '100', priceTo: '900' },
      [{ kind: 'price', minPrice: 100, maxPrice: 900 }],
    ],
    ['one price end sets nothing', { priceFrom: '100' }, []],
    ['a price end that is no number sets nothing', { priceFrom: 'x', priceTo: '900' }, []],
    ['switch "true"', { isOnline: 'true' }, [{ kind: 'switch', value: true }]],
    [
      'switch "false" is off, not a chosen text',
      { isOnline: 'false' },
      [{ kind: 'switch', value: false }],
    ],
    ['switch with any other text is left out', { isOnline: 'yes' }, []],
    ['city by id', { city: '4' }, [{ kind: 'city', value: 'Гродно' }]],
    ['unknown city id', { city: '99' }, []],
    ['repeated city matches nothing', { city: ['1', '4'] }, []],
    ['priceSort desc', { priceSort: 'desc' }, [{ kind: 'sort', item: getSort(false)[3] }]],
    ['priceSort with another value', { priceSort: 'up' }, []],
    ['newSort with any value', { newSort: 'x' }, [{ kind: 'sort', item: getSort(false)[1] }]],
    [
      'hitSort and newSort choose the first',
      { newSort: '1', hitSort: '1' },
      [{ kind: 'sort', item: getSort(false)[0] }],
    ],
    [
      'a repeated numeric key in order, other keys ignored',
      { 12: ['a', 'b'], color: 'red', headerTitle: 'A', id: 'koltsa' },
      [
        { kind: 'value', id: '12', value: 'a' },
        { kind: 'value', id: '12', value: 'b' },
      ],
    ],
  ])('%s', (_name, params, expected) => {
    expect(choices(params)).toEqual(expected);
  });

  // The null list matters here only because the link names a city; without that key, the sort and
  // the value for 12 would be chosen too.
  test('without a city list (its request failed) city, sort and values are not applied', () => {
    expect(
      choices({ priceFrom: '1', priceTo: '2', city: '1', newSort: '1', 12: 'a' }, null),
    ).toEqual([{ kind: 'price', minPrice: 1, maxPrice: 2 }]);
  });
});

// Both '0' and '' convert to 0, which is not accepted as a numeric id, so they come back as the
// text they were.
test.each<[unknown, number | string | null]>([
  [15, 15],
  ['15', 15],
  ['koltsa', 'koltsa'],
  ['0', '0'],
  ['', ''],
  [undefined, null],
])('listing id %p reads as %p', (id, expected) => {
  expect(readListingId(id)).toBe(expected);
});
