/*
 * Checks the phone format on fixed examples, on inputs with the wrong number of digits and on
 * random text around twelve digits.
 */
import fc from 'fast-check';
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['375291234567', '+375 (29) 123 - 45 - 67'],
    ['+375 (29) 123-45-67', '+375 (29) 123 - 45 - 67'],
    [' +375 (44) 765 43 21 ', '+375 (44) 765 - 43 - 21'],
    [375331112233, '+375 (33) 111 - 22 - 33'],
  ])('%p gives %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  // The last value becomes the text "375291234567.5", which holds thirteen digits once the point
  // is dropped, so it is refused like any other wrong length.
  it.each([
    ['37529123456'], // eleven digits
    ['3752912345678'], // thirteen digits
    ['291234567'],
    [''],
    ['abc'],
    [null],
    [undefined],
    [3.75291234567e11 + 0.5],
  ])('%p gives nothing', (input) => {
    expect(formatPhoneNumber(input)).toBeNull();
  });

  it('formats whatever holds twelve digits, whatever stands around them', () => {
    // Digits are removed from the noise, because a single stray one would make thirteen and the
    // correct answer would be null.
    const noise = fc.string().map((text) => text.replace(/\d/g, ''));
    const twelveDigits = fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 12, maxLength: 12 });
    fc.assert(
      fc.property(twelveDigits, noise, noise, (digits, before, after) => {
        const d = digits.join('');
        expect(formatPhoneNumber(`${before}${d}${after}`)).toBe(
          `+${d.slice(0, 3)} (${d.slice(3, 5)}) ${d.slice(5, 8)} - ${d.slice(8, 10)} - ${d.slice(10)}`,
        );
      }),
    );
  });
});
