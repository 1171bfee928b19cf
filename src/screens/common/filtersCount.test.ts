/*
 * Runs the badge count over a table of selections with fixed bounds, then once with none.
 */
import { countFilters } from './filtersCount';

const prices = { minPrice: 100, maxPrice: 900 };
const ranges = [{ id: 5, minvalue: 1, maxvalue: 10 }];

describe('filter count', () => {
  // In the last row key 12 matches no range, so its three values count by length and add to the
  // two cities: 5.
  test.each<[string, Record<string, unknown>, number]>([
    ['nothing chosen', {}, 0],
    ['price at the bounds', { priceTo: 900, priceFrom: 100 }, 0],
    ['lower price end moved', { priceTo: 900, priceFrom: 200 }, 1],
    ['both price ends moved', { priceTo: 800, priceFrom: 200 }, 2],
    ['range at its bounds', { 5: [1, 10] }, 0],
    ['one range end moved', { 5: [2, 10] }, 1],
    ['switch off after on', { isOnline: false }, 0],
    ['switch on', { isOnline: true }, 1],
    ['two cities and three values', { city: ['Минск', 'Гродно'], 12: ['a', 'b', 'c'] }, 5],
  ])('%s', (_name, selected, count) => {
    expect(countFilters(selected as never, prices, ranges)).toBe(count);
  });

  // The two price ends give 2, and key 5, with no range to compare against, adds its length of 2.
  test('without loaded bounds every price end counts and lists count their length', () => {
    expect(countFilters({ priceTo: 900, priceFrom: 100, 5: [1, 10] }, undefined, undefined)).toBe(
      4,
    );
  });
});
