/*
 * Follows one product through choosing a variant, changing the size or weight, comparing the
 * choice with cart lines and building the add request. The fixtures are arranged so that a wrong
 * fallback shows up: the sizes hold different inserts, and one size has no weights at all. Inserts
 * are shared objects, so some cases can check identity and not just equal fields.
 */
import type { CartItem } from '../../services/types/cart';
import type { InsertVariant, ProductDetails, SizeVariant } from '../../services/types/catalog';
import {
  buildAddRequest,
  canAddToCart,
  choiceForSize,
  choiceForWeight,
  EMPTY_INSERT,
  getInserts,
  getWeights,
  initialChoice,
  isVariantInCart,
  type VariantChoice,
} from './variants';

/**
 * Only the insert name and price vary, since the choice is made by name.
 */
const variant = (insert: string, price = 100): InsertVariant => ({
  insert,
  amountMCode: 0,
  insertShop: [],
  price,
  discountPrice: price,
  discountPriceDC: null,
  percentDiscount: 0,
  percentDiscountDC: null,
});

const A = variant('Фианит');
const B = variant('Рубин');
const C = variant('Сапфир');

// Size 17 lists its heavier weight first, so the product's order and the chips' order differ.
const sizes: SizeVariant[] = [
  { id: 1, size: 16, weight: [{ id: 11, weight: 2.5, insert: [A, B] }] },
  {
    id: 2,
    size: 17,
    weight: [
      { id: 21, weight: 3.1, insert: [C] },
      { id: 22, weight: 2.9, insert: [B, A] },
    ],
  },
  { id: 3, size: 18, weight: [] },
];

/**
 * Each call makes a new product, but the default sizes array is the same object every time, so a
 * change made to it in place would reach the later cases.
 */
const product = (size: SizeVariant[] = sizes): ProductDetails => ({
  id: 5,
  fullName: 'Кольцо',
  isFavorite: false,
  isHit: false,
  isNew: false,
  isOnline: false,
  pictures: [],
  article: 'KO1',
  size,
  properties: [],
  productCategories: [],
  alternatives: [],
  sets: [],
});

describe('initial choice', () => {
  it.each([
    ['only an id: the first size, its first weight, the first insert', {}, [16, 2.5, 'Фианит']],
    [
      'the route variant when it exists',
      { size: '17', weight: '2.9', insert: 'Рубин' },
      [17, 2.9, 'Рубин'],
    ],
    [
      'an unknown insert falls back to the first',
      { size: 17, weight: 2.9, insert: 'Опал' },
      [17, 2.9, 'Рубин'],
    ],
    // No chip is marked and the lists come from the first size.
    ['a size the product lacks is kept', { size: '19' }, [19, 2.5, 'Фианит']],
    [
      "a route size without weight takes the first size variant's weight",
      { size: '17' },
      [17, 2.5, 'Сапфир'],
    ],
    ['"0" counts as not given', { size: '0', weight: '0' }, [16, 2.5, 'Фианит']],
  ])('%s', (_, route, [size, weight, insert]) => {
    const choice = initialChoice(product(), route);
    // For route size 17 without a weight, 2.5 comes from the first size. Size 17 has no 2.5, so
    // the insert lookup falls back to its first weight, 3.1, whose only insert is C.
    expect([choice.size, choice.weight, 'insert' in choice.insert && choice.insert.insert]).toEqual(
      [size, weight, insert],
    );
  });

  it('a product whose first size is 0 chooses no size and the request leaves it out', () => {
    // A first size and weight of 0 become undefined in the choice. The lookup then matches nothing
    // and falls back to index 0, which is how A is still found.
    const item = product([{ id: 1, size: 0, weight: [{ id: 2, weight: 0, insert: [A] }] }]);
    const choice = initialChoice(item, {});
    expect(choice).toEqual({ size: undefined, weight: undefined, insert: A });
    // toEqual ignores keys holding undefined, so this compares the values sent and not the mere
    // presence of a key.
    expect(buildAddRequest(item, choice)).toEqual({
      productId: 5,
      article: 'KO1',
      insert: 'Фианит',
    });
  });

  it('an empty product gives empty lists and no insert', () => {
    // The route's insert is not taken on trust: with no variants to match it against, the choice
    // is the empty record.
    expect(initialChoice({}, { insert: 'Рубин' })).toEqual({
      size: undefined,
      weight: undefined,
      insert: EMPTY_INSERT,
    });
    // The fallback index 0 points into an empty list here, so the missing size variant has to end
    // as an empty list and not as an error.
    expect(getWeights({}, undefined)).toEqual([]);
    expect(getInserts({}, undefined, undefined)).toEqual([]);
  });
});

describe('picks', () => {
  it("a size takes that size's first weight in the product's order, not the lightest chip", () => {
    // Weight 3.1 stands first in the product and its only insert is C; taking the lightest, 2.9,
    // would give B instead.
    expect(choiceForSize(product(), 17, undefined)).toEqual({ size: 17, weight: 3.1, insert: C });
    expect(getWeights(product(), 17).map((w) => w.weight)).toEqual([2.9, 3.1]);
    // Sorting the chips must not reorder the product, because the first weight in its own order
    // decides the choice above.
    expect(product().size[1].weight.map((w) => w.weight)).toEqual([3.1, 2.9]);
  });

  it('a size without weights leaves no weight and no insert', () => {
    // Size 18 exists with an empty weight list, so nothing is borrowed from another size.
    expect(choiceForSize(product(), 18, undefined)).toEqual({
      size: 18,
      weight: undefined,
      insert: EMPTY_INSERT,
    });
  });

  it("a later weight pick chooses the route's insert again, not the picker's", () => {
    // The customer took A in the picker; a weight pick brings back the route's B.
    expect(choiceForWeight(product(), 17, 2.9, 'Рубин').insert).toBe(B);
    // Without a route insert the first one of weight 2.9 is taken, and that is B as well, because
    // its list is B, A.
    expect(choiceForWeight(product(), 17, 2.9, undefined).insert).toBe(B);
  });
});

/**
 * The defaults describe the same variant as the choice below, so each case overrides just the
 * field it is about.
 */
const line = (fields: Partial<CartItem>): CartItem =>
  ({ id: 1, productId: 5, size: '17', weight: '2.9', insert: 'Рубин', ...fields }) as CartItem;

describe('in-cart test', () => {
  // The choice holds numbers while the cart line holds texts, so a match depends on converting the
  // line's side: "17.0" and "17" both become 17.
  const chosen: VariantChoice = { size: 17, weight: 2.9, insert: B };
  it.each([
    ['the same variant', line({}), chosen, true],
    ['another size', line({ size: '16' }), chosen, false],
    ['another weight', line({ weight: '3.1' }), chosen, false],
    ['another insert', line({ insert: 'Фианит' }), chosen, false],
    ['another product', line({ productId: 6 }), chosen, false],
    ['decimal texts as numbers', line({ size: '17.0' }), chosen, true],
    // The back end writes "0" for a product without size or weight.
    [
      'a line of "0" and "0" for a product without size and weight',
      line({ size: '0', weight: '0', insert: '' }),
      { size: undefined, weight: undefined, insert: variant('') },
      true,
    ],
    [
      'a line without an insert for a variant with an empty one',
      line({ insert: null }),
      { ...chosen, insert: variant('') },
      true,
    ],
  ])('%s', (_, cartLine, choice, expected) => {
    expect(isVariantInCart([cartLine], 5, choice)).toBe(expected);
  });

  it('nothing is in the cart before the product has loaded', () => {
    // The line would match in every other field; the missing product id alone makes the answer
    // false.
    expect(isVariantInCart([line({})], undefined, chosen)).toBe(false);
  });
});

describe('add request', () => {
  it('sends the chosen values as their shortest decimal texts', () => {
    // Size 17.5 is not among the product's sizes: the request copies the choice as given and does
    // not look it up again.
    expect(buildAddRequest(product(), { size: 17.5, weight: 16, insert: B })).toEqual({
      productId: 5,
      article: 'KO1',
      size: '17.5',
      weight: '16',
      insert: 'Рубин',
    });
  });

  it('is possible only for a loaded product with a chosen insert variant', () => {
    expect(canAddToCart({}, A)).toBe(false);
    // The empty record has no insert key, which is what separates it from a variant whose insert
    // name is an empty text.
    expect(canAddToCart(product(), EMPTY_INSERT)).toBe(false);
    expect(canAddToCart(product(), A)).toBe(true);
  });
});
