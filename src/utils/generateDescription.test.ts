/*
 * Checks which parts of a variant appear in its description line.
 */
import { generateDescription } from './generateDescription';

describe('generateDescription', () => {
  // A '0' drops the size or the weight but not the insert, and an insert keeps its trailing space.
  it.each([
    [
      { size: '17.5', weight: '3.12', insert: 'Фианит' },
      'Размер: 17.5 | Вес: 3.12 | Вставка: Фианит ',
    ],
    [{ size: '0', weight: '3.12', insert: '' }, 'Вес: 3.12'],
    [{ size: '17', weight: '0', insert: 'Сапфир' }, 'Размер: 17 | Вставка: Сапфир '],
    [{ size: '0', weight: '0', insert: null }, ''],
    [{ size: 0, weight: undefined }, ''],
    [{ insert: '0' }, 'Вставка: 0 '],
  ])('%j gives %j', (variant, text) => {
    expect(generateDescription(variant)).toBe(text);
  });
});
