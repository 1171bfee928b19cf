/*
 * Checks price formatting on fixed amounts, then on random ones for shape and value.
 */
import fc from 'fast-check';
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // Rounding comes before grouping: 999.999 becomes 1000.00, loses its zeros and is then grouped
  // as "1 000".
  it.each([
    [5, '5'],
    [0, '0'],
    [1000, '1 000'],
    [1234567.8, '1 234 567.8'],
    [999.999, '1 000'],
    [99.999, '100'],
    [0.1 + 0.2, '0.3'],
    [12.5, '12.5'],
    [12.499, '12.5'],
    [12.999, '13'],
    [12.05, '12.05'],
    [100.1, '100.1'],
    [123456, '123 456'],
    [-1234.5, '-1 234.5'],
    [-0.001, '0'],
    [1e21, '1 000 000 000 000 000 000 000'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  it('reads numeric text as the amount and gives nothing for other input', () => {
    expect(formatPrice('1234.5')).toBe('1 234.5');
    expect(formatPrice(' 2500 ')).toBe('2 500');
    for (const input of ['', '  ', 'abc', '12р', null, undefined, NaN, Infinity, -Infinity]) {
      expect(formatPrice(input)).toBe('');
    }
  });

  it('always gives grouped digits worth the amount rounded to two decimals', () => {
    // The fraction may have one or two digits but must not end in 0: 12.5 and 12.05 match, 12.50
    // does not.
    const pattern = /^-?\d{1,3}( \d{3})*(\.\d?[1-9])?$/;
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e15, max: 1e15 }),
        (amount) => {
          const text = formatPrice(amount);
          expect(text).toMatch(pattern);
          // A tiny negative amount such as -0.001 gives -0 here, and toBe tells -0 from 0, so "||
          // 0" turns it into plain zero.
          expect(Number(text.replace(/ /g, ''))).toBe(Number(amount.toFixed(2)) || 0);
        },
      ),
    );
  });

  it('keeps whole numbers digit for digit', () => {
    // In the safe integer range String writes every digit, so it can serve as the expected value.
    fc.assert(
      fc.property(fc.maxSafeInteger(), (amount) => {
        expect(formatPrice(amount).replace(/ /g, '')).toBe(String(amount));
      }),
    );
  });
});
