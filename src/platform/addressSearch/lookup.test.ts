/*
 * Checks the two street lookups against the real list, without mocks: suggestions from typed
 * words, and positions from a full address text. Expected rows and coordinates are literals, so an
 * edit to the list can break them.
 */
import { MINSK_MARK } from '../../screens/MyAddress/addressList';
import { ADDRESS_REGEX } from '../../utils/validation';
import { geocodeText, suggestStreets } from './lookup';
import { cities } from './streets';

describe("the browser's street list", () => {
  it('answers a courier query with rows that read like the seed addresses', () => {
    const [first, ...rest] = suggestStreets('Республика Беларусь, Минск, Сурганова 5');
    expect(first).toEqual({ title: 'улица Сурганова, 5', subtitle: 'Беларусь, Минск' });
    expect(rest).toEqual([]);
    const text = `${String(first.subtitle)}, ${String(first.title)}`;
    expect(ADDRESS_REGEX.test(text)).toBe(true);
    expect(text.includes(MINSK_MARK)).toBe(true);
  });

  it('narrows by the city named, else searches every city', () => {
    // The final 3 is cut off as the house number, and "сов" then matches by prefix.
    expect(suggestStreets('Республика Беларусь, Гродно Сов 3')).toEqual([
      { title: 'улица Советская, 3', subtitle: 'Беларусь, Гродно' },
    ]);
    // The order expected here is that of the city list.
    expect(suggestStreets('Республика Беларусь, Советская').map((s) => s.subtitle)).toEqual([
      'Беларусь, Брест',
      'Беларусь, Гомель',
      'Беларусь, Гродно',
    ]);
    // City and country words are set aside, which leaves nothing typed, so the answer is empty and
    // not all of the city's streets.
    expect(suggestStreets('Республика Беларусь, Минск, ')).toEqual([]);
  });

  it('writes every name as the address rule accepts it', () => {
    for (const city of cities) {
      for (const street of city.streets) {
        expect(ADDRESS_REGEX.test(`Беларусь, ${city.name}, ${street.name}, 1`)).toBe(true);
      }
    }
  });

  // The house number does not affect the position; a missing city or an unknown street gives null.
  it.each([
    ['Беларусь, Минск, проспект Независимости, 45', { lat: 53.911, lon: 27.595 }],
    ['Беларусь, Минск, улица Сурганова, 7', { lat: 53.922, lon: 27.587 }],
    ['Беларусь, Гродно, улица Ожешко, 10', { lat: 53.679, lon: 23.83 }],
    ['Беларусь, Брест, улица Советская, 54', { lat: 52.093, lon: 23.688 }],
    ['Беларусь, Минск, улица Несуществующая, 1', null],
    ['улица Сурганова, 7', null],
    ['', null],
  ])('finds "%s" at %p', (text, position) => {
    expect(geocodeText(text)).toEqual(position);
  });
});
