/*
 * Feeds random values of many kinds to the formatting and validation helpers and checks that each
 * call returns the expected kind of result without throwing. The helpers that take one value share
 * a table and one property; pluralize and getProductPrice have their own, as they take two
 * arguments. The mocked store lets the price test switch between a signed-in user and none.
 */
import fc from 'fast-check';
import { errorTextDefinition } from './errorTextDefinition';
import { formatDate, formatDateWithTime, isValidDate } from './formatDate';
import { formatPhoneNumber } from './formatPhoneNumber';
import { formatPrice } from './formatPrice';
import { getProductPrice } from './getProductPrice';
import { pluralize } from './pluralize';
import { getShopsLabelValueByKey } from './shopLabels';
import { isEmailValid, isFullNameValid } from './validation';

/**
 * Jest lifts jest.mock above the imports, and its factory may refer to an outer variable only if
 * the name starts with "mock". The flag is read at each getState call, so a change takes effect at
 * once.
 */
let mockSignedIn = false;
jest.mock('../store', () => ({
  store: { getState: () => ({ user: { data: mockSignedIn ? { name: 'Анна' } : null } }) },
}));

// Whatever a back-end reply, a form field or a route parameter may hand these helpers.
const dateLike = fc
  .date({ noInvalidDate: false })
  .chain((d) =>
    Number.isNaN(d.getTime())
      ? fc.constant('2021-02-30')
      : fc.constantFrom(
          d.toISOString(),
          d.toISOString().slice(0, 10),
          d.toISOString().replace('Z', ''),
        ),
  );
/**
 * Dates arrive here as texts: full ISO, day only, or without the zone mark. An invalid Date would
 * throw in toISOString, so it is swapped for 2021-02-30, a day that does not exist. From 1e21 on,
 * JavaScript writes numbers with an exponent.
 */
const outsideInput = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.stringMatching(/^[0-9+() -]{0,20}$/),
  dateLike,
  fc.double(),
  fc.integer(),
  fc.maxSafeInteger(),
  fc.constantFrom(null, undefined, NaN, Infinity, -Infinity, -0, 1e21, Number.MAX_VALUE),
);

// The helpers are typed for their callers; at run time anything of the kinds above may arrive.
type Loose = (...args: unknown[]) => unknown;
const isText = (result: unknown) => typeof result === 'string';
const isFlag = (result: unknown) => typeof result === 'boolean';

/**
 * Each row holds the test title, the helper and the check of its result. Only formatPhoneNumber
 * may also answer null.
 */
const helpers: [string, Loose, (result: unknown) => boolean][] = [
  ['formatPrice', formatPrice as Loose, isText],
  ['formatDate', formatDate as Loose, isText],
  ['formatDateWithTime', formatDateWithTime as Loose, isText],
  ['isValidDate', isValidDate as Loose, isFlag],
  ['formatPhoneNumber', formatPhoneNumber as Loose, (result) => result === null || isText(result)],
  ['errorTextDefinition', errorTextDefinition as Loose, isText],
  ['getShopsLabelValueByKey', getShopsLabelValueByKey as Loose, isText],
  ['isFullNameValid', isFullNameValid as Loose, isFlag],
  ['isEmailValid', isEmailValid as Loose, isFlag],
];

describe('helpers never throw on outside input', () => {
  it.each(helpers)('%s', (_name, helper, isExpectedKind) => {
    fc.assert(
      fc.property(outsideInput, (value) => {
        // A throw inside the helper fails the property just as a wrong kind does, and fast-check
        // then shrinks the value to a simpler failing one.
        expect(isExpectedKind(helper(value))).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('pluralize', () => {
    const forms = fc.oneof(
      fc.tuple(fc.string(), fc.string(), fc.string()),
      fc.constantFrom(undefined, null, []),
    );
    fc.assert(
      fc.property(outsideInput, forms, (count, f) => {
        // Missing forms leave the count and a space: 5 with [] gives "5 ". A count that is no
        // number, such as "abc", becomes NaN, fails each comparison and takes the third form.
        expect(isText((pluralize as Loose)(count, f))).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('getProductPrice, signed in or not', () => {
    fc.assert(
      fc.property(fc.boolean(), outsideInput, outsideInput, (signedIn, card, discount) => {
        // Must be set before the call; setting it on each run also keeps the previous run's state
        // out.
        mockSignedIn = signedIn;
        // Checks the kind alone: typeof gives 'number' for NaN too.
        expect(typeof (getProductPrice as Loose)(card, discount)).toBe('number');
      }),
      { numRuns: 500 },
    );
  });
});
