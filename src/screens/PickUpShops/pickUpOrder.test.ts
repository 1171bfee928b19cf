/*
 * Checks the way from the route parameter to the ordered and searched list of shops. The helpers
 * build records with just the fields these cases need, and the table pairs a chosen city and
 * incoming shops with the expected order of ids. The other cases cover unusable parameters, shop
 * fields of the wrong type and the plain-text address search.
 */
import type { InsertShop } from '../../services/types/catalog';
import type { CityData } from '../../services/types/shops';
import { searchShops } from '../Shops/shopsList';
import { orderPickUpShops, pickUpShopsParam } from './pickUpOrder';

type Where = { name?: string; region?: string } | undefined;

/**
 * Without a place the city key is left out altogether, and the address shows '?' for the town. The
 * cast allows the other fields of the record to be missing.
 */
const held = (id: number, where: Where): InsertShop =>
  ({
    shop: {
      id,
      address: `г. ${where?.name ?? '?'}, ул. Ленина, ${id}`,
      latitude: 53,
      longitude: 27,
      ...(where ? { city: where } : {}),
    },
  }) as InsertShop;

/**
 * The ordering reads just the name and the region; the id and the coordinates are there to satisfy
 * the type.
 */
const city = (name: string, region: CityData['region']): CityData => ({
  id: 1,
  name,
  region,
  latitude: 53.9,
  longitude: 27.5,
  isDefault: false,
});

/**
 * Two regions have two towns each, so a match by city can be told from a match by region.
 */
const gomel = { name: 'Гомель', region: 'GOMEL' };
const minsk = { name: 'Минск', region: 'MINSK' };
const borisov = { name: 'Борисов', region: 'MINSK' };
const brest = { name: 'Брест', region: 'BREST' };
const grodno = { name: 'Гродно', region: 'GRODNO' };
const lida = { name: 'Лида', region: 'GRODNO' };

describe('pick-up order', () => {
  // In the third row shop 4 is in the chosen city and shop 2 in its region; BREST, GOMEL and MINSK
  // follow by code, which gives 4, 2, 5, 3, 1. In the last row shop 3 has the chosen city's name
  // but no region, so it counts as unplaced and stays behind shop 1.
  it.each<[string, CityData, [number, Where][], number[]]>([
    [
      'own city, own region, then other regions by code',
      city('Минск', 'MINSK'),
      [
        [1, gomel],
        [2, minsk],
        [3, borisov],
        [4, brest],
      ],
      [2, 3, 4, 1],
    ],
    [
      'two shops of one other region keep their order',
      city('Минск', 'MINSK'),
      [
        [1, lida],
        [2, brest],
        [3, grodno],
        [4, minsk],
      ],
      [4, 2, 1, 3],
    ],
    [
      'a chosen city outside MINSK',
      city('Гродно', 'GRODNO'),
      [
        [1, minsk],
        [2, lida],
        [3, gomel],
        [4, grodno],
        [5, brest],
      ],
      [4, 2, 5, 3, 1],
    ],
    [
      'a shop without a city and one without a region go last, in their order',
      city('Минск', 'MINSK'),
      [
        [1, undefined],
        [2, gomel],
        [3, { name: 'Минск' }],
        [4, minsk],
        [5, brest],
      ],
      [4, 5, 2, 1, 3],
    ],
  ])('%s', (_, chosen, shops, expected) => {
    const ordered = orderPickUpShops(
      shops.map(([id, where]) => held(id, where)),
      chosen,
    );
    expect(ordered.map((shop) => shop.id)).toEqual(expected);
  });

  // Not all entries are arrays, so Jest passes each one whole: the last case is a single list in
  // which no element holds a shop record.
  it.each([undefined, null, 'shops', { 0: {} }, [null, 7, {}, { shop: null }]])(
    'a parameter %p gives no shops',
    (value) => {
      expect(pickUpShopsParam(value)).toEqual([]);
    },
  );

  it('draws odd shop fields empty and leaves out a shop without an id, keeping the order', () => {
    const odd = {
      shop: { id: 7, address: { street: 'Ленина' }, phoneNumber: '+375', city: gomel },
    };
    const unkeyed = { shop: { id: '8', address: 'г. Минск, ул. Ленина, 8', city: minsk } };
    const shops = orderPickUpShops(
      [odd, unkeyed, held(2, minsk)] as InsertShop[],
      city('Минск', 'MINSK'),
    );
    // Shop 2 leads because it is in the chosen city. The string id '8' does not count as an id,
    // and a phone number that is not a list becomes an empty one.
    expect(shops.map((shop) => [shop.id, shop.address, shop.phoneNumber])).toEqual([
      [2, 'г. Минск, ул. Ленина, 2', []],
      [7, '', []],
    ]);
  });

  it('searches the address as typed: case counts, brackets and backslashes are plain text', () => {
    const shops = orderPickUpShops([held(1, gomel), held(2, minsk)], city('Минск', 'MINSK'));
    expect(searchShops(shops, 'Гомель').map((s) => s.id)).toEqual([1]);
    expect(searchShops(shops, 'гомель')).toEqual([]);
    // Neither address contains any of these texts. Read as a pattern, '.*' would match both shops
    // and '(' would throw.
    for (const text of ['(', '\\', '.*', '?', '[']) {
      expect(() => searchShops(shops, text)).not.toThrow();
      expect(searchShops(shops, text)).toEqual([]);
    }
  });
});
