/*
 * Checks how loose shop and delivery-address records are turned into ones that can be drawn. Each
 * group starts from one sound record, overrides some fields by spreading, and compares the result
 * with the sound one or with the empty values. A bad field costs only that field, while a bad id
 * costs the whole record, and the list readers drop such entries and keep the rest.
 */
import { addressOf, addressesOf } from './addressRecord';
import { shopOf, shopsOf } from './shopRecord';

// Records of the kinds a proxy, another back-end version or a damaged saved state may hand over.
// A text field of another kind, and a list field of another kind.
const odd = [
  ['an object', { street: 'Сурганова' }, { 0: '+375291234567' }],
  ['a list, a text', ['Минск'], '+375291234567'],
  ['null', null, null],
  ['a flag', true, true],
] as const;

// Fields that shopOf does not read, such as city, come through because it spreads the record first
// and then overwrites the fields it checks.
describe('a shop record', () => {
  const sound = {
    id: 3,
    address: 'г. Минск, ул. Кирова, 92',
    workingHours: 'Пн-Вс: 10:00-21:00',
    phoneNumber: ['+375291234567'],
    comment: 'Вход со двора',
    addons: ['PURCHASE'],
    latitude: 53.9,
    longitude: 27.5,
    city: { name: 'Минск', region: 'MINSK' },
  };

  it('comes through as it is, with the fields a card does not draw', () => {
    expect(shopOf(sound)).toEqual(sound);
  });

  // Each row gives one value for the text fields and one for the list fields. In the second row
  // they are crossed: a list stands where a text belongs, and a text where a list does.
  it.each(odd)('with its fields %s draws empty texts and no lists', (_what, text, list) => {
    const shop = shopOf({
      ...sound,
      address: text,
      workingHours: text,
      comment: text,
      phoneNumber: list,
      addons: list,
    });
    expect(shop).toMatchObject({ address: '', workingHours: '', phoneNumber: [], addons: [] });
    // The comment differs from the other texts: an empty one becomes null, not ''.
    expect(shop?.comment).toBeNull();
  });

  it('keeps the texts of its lists and reads a number as a text', () => {
    // The number becomes a text, while null and {} are dropped from the list. A bare 'PURCHASE' is
    // not wrapped into a list of one.
    const shop = shopOf({ ...sound, phoneNumber: [375291234567, null, {}], addons: 'PURCHASE' });
    expect(shop?.phoneNumber).toEqual(['375291234567']);
    expect(shop?.addons).toEqual([]);
    expect(shopOf({ ...sound, address: 92 })?.address).toBe('92');
  });

  it.each([
    ['a text', '3'],
    ['a fraction', 3.5],
    ['missing', undefined],
    ['an object', {}],
  ])('whose id is %s is not drawn', (_what, id) => {
    // The id is not converted: '3' is refused although it reads as a number.
    expect(shopOf({ ...sound, id })).toBeNull();
    // Of the four entries only the sound one is left; the bad id, the text and the null vanish
    // without failing the list.
    expect(shopsOf([{ ...sound, id }, sound, 'shop', null]).map((s) => s.id)).toEqual([3]);
  });

  it('a list that is not a list gives no shops', () => {
    // An object with index keys does not pass for a list.
    expect(shopsOf({ 0: sound })).toEqual([]);
    expect(shopsOf('shops')).toEqual([]);
  });

  it('coordinates of another kind are no place', () => {
    // '53.9' is not parsed: a coordinate must already be a number, or it becomes NaN.
    const shop = shopOf({ ...sound, latitude: '53.9', longitude: null });
    expect(Number.isNaN(shop?.latitude)).toBe(true);
    expect(Number.isNaN(shop?.longitude)).toBe(true);
  });
});

describe('a delivery address', () => {
  const sound = {
    id: 4,
    userId: 1,
    address: 'Беларусь, Минск, улица Сурганова, 7',
    apartment: '12',
    entrance: '2',
    doorCode: '12К',
    floor: '5',
    latitude: 53.92,
    longitude: 27.59,
    postalCode: 220012,
  };

  it('comes through as it is', () => {
    expect(addressOf(sound)).toEqual(sound);
  });

  it.each(odd)('with its texts %s draws them empty', (_what, value) => {
    const texts = ['address', 'apartment', 'entrance', 'doorCode', 'floor'];
    // Puts the same odd value into all five text fields at once; the ids, coordinates and postal
    // code must stay untouched.
    const address = addressOf({ ...sound, ...Object.fromEntries(texts.map((f) => [f, value])) });
    expect(address).toEqual({
      ...sound,
      address: '',
      apartment: '',
      entrance: '',
      doorCode: '',
      floor: '',
    });
  });

  it('numbers of the entries read as texts; an odd postal code or coordinate as none', () => {
    expect(
      addressOf({ ...sound, apartment: 12, floor: 5, postalCode: '220012', latitude: 'x' }),
    ).toMatchObject({ apartment: '12', floor: '5', postalCode: null, latitude: 0 });
  });

  it.each([
    ['a text', '4'],
    ['missing', undefined],
    ['null', null],
  ])('whose id is %s is not drawn', (_what, id) => {
    // The last entry is a list holding a sound address; it is dropped, not unpacked.
    expect(addressesOf([sound, { ...sound, id }, [sound]]).map((a) => a.id)).toEqual([4]);
  });
});
