/*
 * Checks the two steps between a product's property list and the rows on screen: splitting the
 * list into main and other rows for a category, and choosing the text of one row. Each case builds
 * small properties by hand and compares either the names left in each group or the shown string.
 * The properties are shared by the split cases, so one list shows how the category alone moves a
 * row between groups.
 */
import type { ProductProperty } from '../../../services/types/catalog';
import { formatDate } from '../../../utils';
import { characteristicValue, splitCharacteristics } from './characteristics';

/**
 * Only the fields that the tested functions read are filled in, hence the cast to the full type.
 */
const prop = (name: string, value: string | null, valueNumber: number | null = null) =>
  ({ property: { name }, value, valueNumber }) as ProductProperty;

const names = (list: ProductProperty[]): string[] => list.map((p) => p.property.name);

const WATCHES = 'ba29f6dd-c407-11e5-8123-0050569f2b64';

// Seven properties go in and five come out for each category: the empty text and the number 0 both
// count as blank. The spaced, lower-case name lands beside its plain twin because names are
// normalised before matching, yet it is returned unchanged.
describe('main and other rows', () => {
  const data = [
    prop('Бренд', 'Casio'),
    prop('Проба', null, 585),
    prop('Механизм', 'Кварцевый'),
    prop(' проба ', null, 925),
    prop('Стекло', ''),
    prop('Цвет', null, 0),
    prop('Наименование', 'Часы'),
  ];

  it.each([
    // The main rows keep the product's order; empty values are dropped from both groups.
    ['watches', WATCHES, ['Бренд', 'Механизм', 'Наименование'], ['Проба', ' проба ']],
    [
      'an unknown category uses the default list',
      'koltsa',
      ['Проба', ' проба ', 'Наименование'],
      ['Бренд', 'Механизм'],
    ],
    [
      'no DEFAULT category uses the default list',
      '',
      ['Проба', ' проба ', 'Наименование'],
      ['Бренд', 'Механизм'],
    ],
  ])('%s', (_, category, main, other) => {
    const split = splitCharacteristics(data, category);
    expect(names(split.main)).toEqual(main);
    expect(names(split.other)).toEqual(other);
  });

  it('no list gives no rows', () => {
    expect(splitCharacteristics(undefined, WATCHES)).toEqual({ main: [], other: [] });
  });
});

describe('shown value', () => {
  it.each([
    // Midday, so the day is the same in every time zone the tests may run in.
    ['a date-time in UTC', '2025-08-05T12:00:00.000Z', '05.08.2025'],
    ['a date-time with an offset', '2025-08-05T12:00:00+03:00', '05.08.2025'],
    // Short numbers are ISO reduced forms, but they are values, not dates.
    ['two digits', '12', '12'],
    ['a year alone', '2021', '2021'],
    ['a year and month', '2021-05', '2021-05'],
    ['a text', 'Белое золото', 'Белое золото'],
    ['an impossible date', '2025-13-45', '2025-13-45'],
  ])('%s', (_, value, shown) => {
    expect(characteristicValue(prop('x', value))).toBe(shown);
  });

  it('a date alone is shown as a date', () => {
    expect(characteristicValue(prop('x', '2025-08-05'))).toBe(formatDate('2025-08-05'));
    // JavaScript reads a date without a time as midnight UTC, so the local day may be the 4th in a
    // zone behind UTC; the pattern accepts both days.
    expect(formatDate('2025-08-05')).toMatch(/^0[45]\.08\.2025$/);
  });

  it('takes the number when the text is empty', () => {
    expect(characteristicValue(prop('Проба', null, 585))).toBe('585');
    expect(characteristicValue(prop('Вес', '', 6.28))).toBe('6.28');
  });
});
