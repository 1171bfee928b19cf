/*
 * Checks how a link and the tile's own values become a listing target. The table runs with a fixed
 * title and position and looks at params alone; two separate tests cover the key and the null
 * result.
 */
import { subcategoryTarget } from './subcategoryLink';

describe('subcategory link to listing', () => {
  test.each([
    [
      'path ending in a slash',
      'velmoby://catalog/koltsa/',
      { id: 'koltsa', headerTitle: 'Кольца' },
    ],
    [
      'query after the slash',
      'velmoby://catalog/koltsa/?1=a&1=b&priceSort=desc#x',
      {
        id: 'koltsa',
        headerTitle: 'Кольца',
        1: ['a', 'b'],
        priceSort: 'desc',
      },
    ],
    [
      'last segment without slash takes the one before',
      'https://velmo.by/catalog/sergi/zoloto',
      {
        id: 'sergi',
        headerTitle: 'Кольца',
      },
    ],
    [
      'query keys win over the tile values',
      'x/11/?id=12&headerTitle=%D0%A1',
      { id: '12', headerTitle: 'С' },
    ],
    [
      'percent-decoded values, bare keys dropped',
      'x/11/?city=%D0%9C%D0%B8%D0%BD%D1%81%D0%BA&flag',
      {
        id: '11',
        headerTitle: 'Кольца',
        city: 'Минск',
      },
    ],
  ])('%s', (_name, url, params) => {
    // If the target were null, the optional access would give undefined and the comparison would
    // fail instead of throwing.
    expect(subcategoryTarget(url, 'Кольца', 2)?.params).toEqual(params);
  });

  test('the key holds the id and the position', () => {
    // The closing slash leaves an empty last piece, which makes "11" the second-to-last.
    expect(subcategoryTarget('velmoby://catalog/11/', 'A', 3)?.key).toBe('CatalogCategories-11-3');
  });

  test('an empty link names no listing', () => {
    expect(subcategoryTarget('', 'A', 0)).toBeNull();
  });
});
