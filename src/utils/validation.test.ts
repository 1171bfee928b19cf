/*
 * Fixes the exact limits of the name, e-mail, address and postal-code patterns through lists of
 * accepted and refused texts. Names and e-mails go through both the pattern and its function,
 * which must agree on texts; missing values are tested on the functions alone, since these decide
 * what absence means.
 */
import {
  ADDRESS_REGEX,
  EMAIL_REGEX,
  INDEX_REGEX,
  isEmailValid,
  isFullNameValid,
  NAME_REGEX,
} from './validation';

describe('NAME_REGEX and isFullNameValid', () => {
  it.each([
    'Анна',
    'John',
    'Иванов Иван Иванович',
    'Римский-Корсаков',
    'J.Smith',
    'Ёжиков',
    'Ґалина Їжак Євген Ірина',
    'a',
  ])('accepts %p', (name) => {
    expect(NAME_REGEX.test(name)).toBe(true);
    expect(isFullNameValid(name)).toBe(true);
  });

  // Just one separator may stand between letters, so 'J. Smith' fails on its dot plus blank while
  // 'J.Smith' passes. Ў is not among the allowed letters, though І is.
  it.each([
    '',
    'Анна ',
    ' Анна',
    'Анна.',
    '.Анна',
    'Анна-',
    '-Анна',
    'Анна  Мария',
    'Анна.-Мария',
    'Анна--Мария',
    'J. Smith',
    'Анна2',
    "O'Brien",
    'Ўладзімір',
    'Анна_Мария',
  ])('refuses %p', (name) => {
    expect(NAME_REGEX.test(name)).toBe(false);
    expect(isFullNameValid(name)).toBe(false);
  });

  // RegExp.test turns its argument into a text, and "undefined" consists of Latin letters, so the
  // pattern alone would accept it.
  it('refuses a missing name rather than reading it as the word "undefined"', () => {
    expect(isFullNameValid(undefined)).toBe(false);
    expect(isFullNameValid(null)).toBe(false);
  });
});

describe('EMAIL_REGEX and isEmailValid', () => {
  it.each(['', 'user@example.com', 'first.last+tag@mail.example.by', 'a_b%c-d@sub-domain.co'])(
    'accepts %p',
    (email) => {
      expect(EMAIL_REGEX.test(email)).toBe(true);
      expect(isEmailValid(email)).toBe(true);
    },
  );

  it.each([
    'user@example.c',
    'user@example',
    'userexample.com',
    '@example.com',
    'user@.',
    'user@example.com ',
    ' user@example.com',
    'юзер@example.com',
    'user@example.c0m',
    'user@@example.com',
  ])('refuses %p', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(false);
    expect(isEmailValid(email)).toBe(false);
  });

  // The function swaps a missing value for '', which the optional group of the pattern matches.
  it('treats a missing e-mail as the empty, allowed one', () => {
    expect(isEmailValid(undefined)).toBe(true);
    expect(isEmailValid(null)).toBe(true);
  });
});

describe('ADDRESS_REGEX', () => {
  // In '12ак2' the а is the house letter and к2 the building. Slash and last digits are optional
  // separately, so '5/' passes.
  it.each([
    'ул Ленина, 5',
    'Minsk, Lenina, 12',
    'г Минск, пр Независимости, 12а',
    'ул Притыцкого, 12к2',
    'ул Притыцкого, 12ак2',
    'ул Притыцкого, 12/3',
    'ул Притыцкого, 12к2/3',
    'ул 8 Марта, 3',
    'ул Гая, 5/',
  ])('accepts %p', (address) => {
    expect(ADDRESS_REGEX.test(address)).toBe(true);
  });

  // ё lies outside the range а-я, so 'Зелёная' is refused here although names allow it. Exactly
  // one blank must follow the last comma, and the house must begin with a digit.
  it.each([
    '',
    'ул. Ленина, 5',
    'ул Ленина-Горная, 5',
    'ул "Ленина", 5',
    'ул Зелёная, 5',
    'ул Ленина 5',
    'ул Ленина,5',
    'ул Ленина,  5',
    'ул Ленина, ',
    'ул Ленина, д5',
    'ул Ленина, 5аб',
    'ул Ленина, 5 ',
    ', 5',
  ])('refuses %p', (address) => {
    expect(ADDRESS_REGEX.test(address)).toBe(false);
  });
});

describe('INDEX_REGEX', () => {
  // Only the shape counts, so '000000' passes; digits of other scripts do not.
  it.each([
    ['220030', true],
    ['000000', true],
    ['22003', false],
    ['2200301', false],
    ['22003a', false],
    [' 220030', false],
    ['٢٢٠٠٣٠', false],
  ])('%p -> %p', (code, valid) => {
    expect(INDEX_REGEX.test(code)).toBe(valid);
  });
});
