// The store first: section files reach it through the client's sign-out routine.
import './index';
import type { SelectedFilters } from '../services/types/filters';
import { cityOf as city } from './__fixtures__/catalogRecords';
import { buildFilterQuery, defaultSortItem, getSort } from './filterQuery';
import { filtersInitialState, filtersSlice } from './filters';

/**
 * The cases feed these actions straight to the reducer, so they need no store and no service
 * calls.
 */
const {
  setSelectedFilters,
  removeFilterById,
  toggleSwitchValue,
  changeRangePriceValues,
  changeRangeValues,
  clearAllFiltersById,
} = filtersSlice.actions;

/**
 * Two entries are named Минск, with ids 1 and 9. The lookup by name stops at the first, so the
 * city row expects city=1.
 */
const cities = [city(1, 'Минск'), city(7, 'Гродно'), city(9, 'Минск')];

// Builds the choice through the section's own setters, so key order is the one screens produce.
const choose = (...actions: Parameters<typeof filtersSlice.reducer>[1][]): SelectedFilters =>
  actions.reduce(filtersSlice.reducer, filtersInitialState).selectedFilters;

// Expected texts are compared whole, so a change in pair order, escaping or the leading "&" fails
// a case.
describe('buildFilterQuery', () => {
  // Each row holds a title, a choice and the exact text expected. In the ordering row, id 3 comes
  // before 12 although 12 was chosen first, and priceTo comes before priceFrom because the price
  // reducer writes it first. In the removed-key row, clearing "city" deletes its key, so choosing
  // a city again inserts it behind isOnline; taking the only value from 8 deletes that key too,
  // and nothing of it is sent.
  it.each<[string, SelectedFilters, string]>([
    ['no choice: the sort pair alone', {}, '&hitSort=desc'],
    [
      'back-end ids by rising number, then the sort, then the rest as first chosen',
      choose(
        toggleSwitchValue({ id: 'isOnline', value: true }),
        setSelectedFilters({ id: 12, value: 'a' }),
        changeRangePriceValues({ maxPrice: 500, minPrice: 100 }),
        setSelectedFilters({ id: 3, value: 'b' }),
        setSelectedFilters({ id: 12, value: 'c' }),
      ),
      '&3=b&12=a&12=c&hitSort=desc&isOnline=true&priceTo=500&priceFrom=100',
    ],
    [
      'spaces and Cyrillic as UTF-8 escapes',
      choose(setSelectedFilters({ id: 5, value: 'Белое золото 585' })),
      '&5=%D0%91%D0%B5%D0%BB%D0%BE%D0%B5%20%D0%B7%D0%BE%D0%BB%D0%BE%D1%82%D0%BE%20585&hitSort=desc',
    ],
    [
      '"&" and "=" stay inside one value; unreserved marks stay as they are',
      choose(setSelectedFilters({ id: 5, value: "a&b=c+d/e!~*'()" })),
      "&5=a%26b%3Dc%2Bd%2Fe!~*'()&hitSort=desc",
    ],
    [
      'switch off sends nothing',
      choose(toggleSwitchValue({ id: 'isOnline', value: false })),
      '&hitSort=desc',
    ],
    [
      'range pair: low then high',
      choose(changeRangeValues({ id: 7, minValue: 2, maxValue: 10 })),
      '&7=2&7=10&hitSort=desc',
    ],
    [
      'city names become the first matching id, in chosen order; unknown names are left out',
      choose(
        setSelectedFilters({ id: 'city', value: 'Гродно' }),
        setSelectedFilters({ id: 'city', value: 'Брест' }),
        setSelectedFilters({ id: 'city', value: 'Минск' }),
      ),
      '&hitSort=desc&city=7&city=1',
    ],
    [
      'a duplicate value is sent twice',
      choose(setSelectedFilters({ id: 4, value: 'x' }), setSelectedFilters({ id: 4, value: 'x' })),
      '&4=x&4=x&hitSort=desc',
    ],
    [
      'a removed key goes to the end when chosen again; an empty list sends nothing',
      choose(
        setSelectedFilters({ id: 'city', value: 'Минск' }),
        toggleSwitchValue({ id: 'isOnline', value: true }),
        clearAllFiltersById('city'),
        setSelectedFilters({ id: 'city', value: 'Гродно' }),
        setSelectedFilters({ id: 8, value: 'y' }),
        removeFilterById({ id: 8, value: 'y' }),
      ),
      '&hitSort=desc&isOnline=true&city=7',
    ],
    [
      'link values as texts and fractional numbers',
      { priceFrom: 99.5, 12: 'gold' },
      '&12=gold&hitSort=desc&priceFrom=99.5',
    ],
  ])('%s', (_, selected, expected) => {
    // Every row runs with the default sort, which is why hitSort=desc stands in each expected
    // text.
    expect(buildFilterQuery(defaultSortItem, selected, cities)).toBe(expected);
  });

  // Each pair brings its own "&", so no pairs join to an empty text and a missing sort leaves no
  // stray separator.
  it('gives an empty text with no sort and no choice, and no sort pair without a sort', () => {
    expect(buildFilterQuery(null, {}, cities)).toBe('');
    expect(buildFilterQuery(null, { isOnline: true }, cities)).toBe('&isOnline=true');
  });

  it('writes the chosen sort as field and direction', () => {
    // The sort value is split at its first colon, giving the field priceSort and the direction
    // asc; the label is not sent. The city list can be empty because no city is chosen.
    expect(buildFilterQuery({ label: 'Увеличение цены', value: 'priceSort:asc' }, {}, [])).toBe(
      '&priceSort=asc',
    );
  });
});

describe('getSort', () => {
  it('differs for a signed-in customer only in the discount option', () => {
    const guest = getSort(false);
    const customer = getSort(true);
    expect(guest.map((item) => item.value)).toEqual([
      'hitSort:desc',
      'newSort:desc',
      'priceSort:asc',
      'priceSort:desc',
      'percentDiscountSort:desc',
    ]);
    // Compared by content with toEqual, since getSort builds new objects on each call and toBe
    // would fail on equal options.
    expect(customer.slice(0, 4)).toEqual(guest.slice(0, 4));
    expect(customer[4]).toEqual({
      label: 'По размеру скидки',
      value: 'percentDiscountDCSort:desc',
    });
  });
});
