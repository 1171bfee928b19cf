/*
 * Checks the pure parts of the address form without rendering: how a search query and its rows are
 * made, which address texts pass, and how a record becomes form values and then a request body.
 * The inputs are plain values and the functions return plain values, so no case depends on
 * another.
 */
import { blankAddress } from '../../store/addresses';
import { ADDRESS_REGEX } from '../../utils/validation';
import { buildAddressRequest, emptyAddressForm, formOfAddress, isPosition } from './addressForm';
import { makeMinskRule } from './addressRules';
import { suggestionQuery, suggestionRows } from './suggestions';

describe('suggestion query', () => {
  // The text is added exactly as typed. Even an empty one keeps the prefix with its trailing comma
  // and space.
  it.each([
    ['Сурганова 5', true, 'Республика Беларусь, Минск, Сурганова 5'],
    ['Гродно, Ожешко', false, 'Республика Беларусь, Гродно, Ожешко'],
    ['', true, 'Республика Беларусь, Минск, '],
    ['', false, 'Республика Беларусь, '],
  ])('"%s" (courier %p) asks "%s"', (text, isInMinsk, query) => {
    expect(suggestionQuery(text, isInMinsk)).toBe(query);
  });
});

describe('suggestion rows', () => {
  // Cutting comes before the comparison: the first title loses its entrance and then equals the
  // second, which is dropped despite its different subtitle. An entrance at the start of a title
  // stays.
  it('cut the entrance ending, keep the first of equal titles and the service order', () => {
    expect(
      suggestionRows([
        { title: 'улица Сурганова, 5, подъезд 2', subtitle: 'Беларусь, Минск' },
        { title: 'улица Сурганова, 5', subtitle: 'Минская область' },
        { title: 'подъезд 3, улица Немига, 3', subtitle: 'Беларусь, Минск' },
        { title: 'улица Ленина, 1' },
      ]),
    ).toEqual([
      { title: 'улица Сурганова, 5', text: 'Беларусь, Минск, улица Сурганова, 5' },
      { title: 'подъезд 3, улица Немига, 3', text: 'Беларусь, Минск, подъезд 3, улица Немига, 3' },
      { title: 'улица Ленина, 1', text: 'улица Ленина, 1' },
    ]);
  });

  it('skip rows without a title and take any text without throwing', () => {
    // Full of pattern characters, to show that a title is handled as plain text. It also ends in
    // 'x' instead of an entrance number, so nothing is cut.
    const odd = '(.*)+$[\\]^, подъезд x';
    expect(
      suggestionRows([
        { subtitle: 'Беларусь' },
        { title: '' },
        { title: 42, subtitle: 'Беларусь' },
        null as unknown as { title: string },
        { title: odd, subtitle: 7 },
      ]),
    ).toEqual([{ title: odd, text: odd }]);
  });
});

describe('ADDRESS_REGEX', () => {
  it.each([
    'Беларусь, Минск, улица Сурганова, 12',
    'Минск, Немига, 12а',
    'Минск, проспект Независимости, 12к2',
    'Минск, Немига, 12/1',
    'Minsk, Nemiga street, 5',
  ])('passes "%s"', (text) => expect(ADDRESS_REGEX.test(text)).toBe(true));

  // In order: a dot, a hyphen, the letter ё, no comma before the number, no space after that
  // comma, and no number.
  it.each([
    'Минск, ул. Немига, 12',
    'Минск, Янки-Купалы, 12',
    'Минск, Семёнова, 12',
    'Минск, Немига 12',
    'Минск, Немига,12',
    'Минск, Немига',
  ])('fails "%s"', (text) => expect(ADDRESS_REGEX.test(text)).toBe(false));

  // Empty text passes this rule so that the required rule can give its own message.
  it('the Minsk rule asks only a courier form with text', () => {
    expect(makeMinskRule(true)('Беларусь, Гродно, Ожешко, 10')).toBe('Адрес должен быть в Минске');
    expect(makeMinskRule(true)('Беларусь, Минск, Немига, 3')).toBe(true);
    expect(makeMinskRule(true)('')).toBe(true);
    expect(makeMinskRule(false)('Беларусь, Гродно, Ожешко, 10')).toBe(true);
  });
});

describe('AddressRequest', () => {
  const typed = { ...emptyAddressForm, address: 'Беларусь, Минск, Немига, 3' };

  it('sends every field as text, an empty code as null, in the back end order', () => {
    const request = buildAddressRequest(typed, null);
    // Compared as a list of entries because comparing objects would ignore the order of the keys.
    expect(Object.entries(request)).toEqual([
      ['address', 'Беларусь, Минск, Немига, 3'],
      ['apartment', ''],
      ['entrance', ''],
      ['doorCode', ''],
      ['floor', ''],
      ['postalCode', null],
    ]);
  });

  it('sends six digits as a number and a found position as coordinates', () => {
    const request = buildAddressRequest(
      { ...typed, postalCode: '220013' },
      { lat: 53.9, lon: 27.5 },
    );
    expect(request).toMatchObject({ postalCode: 220013, latitude: 53.9, longitude: 27.5 });
  });

  // One bad half drops both: with lat 53 and no lon, latitude is left out too, so a body never
  // carries half a position.
  it.each([null, undefined, { lat: NaN, lon: 27 }, { lat: '53', lon: 27 }, { lat: 53 }, 'x'])(
    'leaves the coordinates out for %p',
    (position) => {
      expect(isPosition(position)).toBe(false);
      expect(buildAddressRequest(typed, position)).not.toHaveProperty('latitude');
      expect(buildAddressRequest(typed, position)).not.toHaveProperty('longitude');
    },
  );

  // The form and the back end name two fields differently. Going there and back shows that the two
  // mappings agree.
  it('editing starts from the record: floor into level, door code into intercom', () => {
    const stored = {
      ...blankAddress,
      id: 1,
      address: 'Беларусь, Минск, Немига, 3',
      apartment: '12',
      entrance: '2',
      floor: '4',
      doorCode: '12К',
      postalCode: 220013,
    };
    const values = formOfAddress(stored);
    expect(values).toEqual({
      address: 'Беларусь, Минск, Немига, 3',
      apartment: '12',
      entrance: '2',
      level: '4',
      intercom: '12К',
      postalCode: '220013',
    });
    expect(buildAddressRequest(values, null)).toMatchObject({ floor: '4', doorCode: '12К' });
  });

  // Together with the body rule this means that a stored 0 goes back as null, not as 0, if the
  // field is left empty.
  it.each([null, 0])('a stored code of %p starts as an empty field', (postalCode) => {
    expect(formOfAddress({ ...blankAddress, postalCode }).postalCode).toBe('');
  });
});
