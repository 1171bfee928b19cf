/*
 * Pins down the exact text buildQuery produces, with one table row for each rule. The services
 * build on these rules when they leave out an unset filter or send an empty value, so a change
 * here alters their URLs.
 */
import { buildQuery } from './client';

describe('built query text', () => {
  it.each([
    ['keys in alphabetical order', { size: 10, page: 1, b: 'x' }, {}, 'b=x&page=1&size=10'],
    ['strict encoding of reserved characters', { q: "a!'()*b" }, {}, 'q=a%21%27%28%29%2Ab'],
    ['unreserved characters kept', { q: 'Az09-_.~' }, {}, 'q=Az09-_.~'],
    ['UTF-8 and spaces', { q: 'кольцо 1&2' }, {}, 'q=%D0%BA%D0%BE%D0%BB%D1%8C%D1%86%D0%BE%201%262'],
    ['absent left out, null bare, empty with "="', { a: undefined, b: null, c: '' }, {}, 'b&c='],
    [
      'null and empty left out on request',
      { a: null, b: '', c: 1 },
      { skipNull: true, skipEmptyString: true },
      'c=1',
    ],
    ['a list repeats the key', { id: [3, 1] }, {}, 'id=3&id=1'],
    [
      'a list in bracket form',
      { id: [3, 1] },
      { arrayFormat: 'bracket' as const },
      'id[]=3&id[]=1',
    ],
    ['every key left out', { a: undefined }, {}, ''],
  ])('%s', (_name, params, options, expected) => {
    // Plain text is compared, so key order and percent-encoding count: size, page and b must come
    // out as b, page, size.
    expect(buildQuery(params, options)).toBe(expected);
  });
});
