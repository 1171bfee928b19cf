/*
 * Checks the form's pure functions without rendering: the total, the field rules, the first values
 * and the order request. Tables pair each input with the exact answer, which for a rule is true or
 * the message itself.
 */
import type { UserData } from '../../services/types/user';
import {
  AGREEMENT_TEXT,
  buildCertificateOrderRequest,
  certificateCheckoutRules as rules,
  EMPTY_EMAIL_TEXT,
  EMPTY_PHONE_TEXT,
  initialCheckoutValues,
  totalPrice,
} from './certificateCheckoutForm';

/**
 * The sum plays no part in the request; only the guid is sent, as certificateExternalId.
 */
const item = { id: 1, sum: 50, guid: 'guid-50' };

describe('certificate total', () => {
  // The 0.1 row guards the rounding: 0.1 x 3 is 0.30000000000000004 in floating point and must
  // read 0.3. Texts without a number, null and undefined must give null rather than 0 or NaN.
  it.each([
    [50, 3, '150'],
    ['50', 3, '150'],
    [500, 200, '100000'],
    ['75.5', 3, '226.5'],
    [0.1, 3, '0.3'],
    ['abc', 3, null],
    ['', 3, null],
    [null, 3, null],
    [undefined, 2, null],
  ])('%p x %p gives %p', (sum, count, expected) => {
    expect(totalPrice(sum, count)).toBe(expected);
  });
});

describe('certificate checkout rules', () => {
  // Only the truly empty text gets the empty message. Three spaces count as a wrong name, since
  // nothing is trimmed before the check.
  it.each([
    ['Анна-Мария Иванова', true],
    ['Иванов Иван Иванович', true],
    ['', 'Имя пользователя не может быть пустым'],
    ['   ', 'Некорректное имя пользователя'],
    ['Анна  Иванова', 'Некорректное имя пользователя'],
    [' Анна', 'Некорректное имя пользователя'],
    ['Анна ', 'Некорректное имя пользователя'],
    ['Анна.', 'Некорректное имя пользователя'],
    ['-Анна', 'Некорректное имя пользователя'],
    ['Анна2', 'Некорректное имя пользователя'],
  ])('name %p → %p', (value, expected) => {
    expect(rules.name(value)).toBe(expected);
  });

  // One letter after the last dot is refused and two are accepted. A single space is past the
  // empty check, so it gets the format message.
  it.each([
    ['anna@mail.by', true],
    ['', EMPTY_EMAIL_TEXT],
    ['anna@mail.b', 'Некорректный email'],
    ['anna@mail', 'Некорректный email'],
    [' ', 'Некорректный email'],
  ])('e-mail %p → %p', (value, expected) => {
    expect(rules.email(value)).toBe(expected);
  });

  it('the phone only has to be given; the consent has to be ticked', () => {
    expect(rules.phone('')).toBe(EMPTY_PHONE_TEXT);
    // An unfinished number passes, as the rule looks only for an empty text.
    expect(rules.phone('+375 (29) 1')).toBe(true);
    expect(rules.agreement(false)).toBe(AGREEMENT_TEXT);
    expect(rules.agreement(undefined)).toBe(AGREEMENT_TEXT);
    expect(rules.agreement(true)).toBe(true);
  });
});

describe('certificate order record', () => {
  // Holds just the fields the first values are read from, hence the cast. The null email must turn
  // into an empty text.
  const customer = {
    name: 'Иванова Анна',
    mobile: '+375291234567',
    email: null,
  } as unknown as UserData;

  it('a guest starts empty with the consent unticked; a customer from the record, without it', () => {
    expect(initialCheckoutValues(null)).toEqual({
      name: '',
      phone: '',
      email: '',
      comment: '',
      agreement: false,
    });
    expect(initialCheckoutValues(customer)).toEqual({
      name: 'Иванова Анна',
      phone: '+375291234567',
      email: '',
      comment: '',
    });
  });

  // The first column only names the case; the last is the phone expected in the request.
  it.each([
    [
      'guest, the phone as the mask shows it',
      { name: 'Анна', phone: '+375 (29) 123', email: 'a@b.by', comment: '', agreement: true },
      '+375 (29) 123',
    ],
    [
      'signed-in customer, the record mobile unchanged',
      { name: 'Иванова Анна', phone: '+375291234567', email: 'a@b.by', comment: 'Позвоните' },
      '+375291234567',
    ],
  ])('%s', (_, form, phone) => {
    const sent = buildCertificateOrderRequest(form, item, 3);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(sent)).toEqual([
      'client',
      'clientPhone',
      'clientEmail',
      'comment',
      'count',
      'certificateExternalId',
    ]);
    expect(sent).toEqual({
      client: form.name,
      clientPhone: phone,
      clientEmail: 'a@b.by',
      comment: form.comment,
      count: 3,
      certificateExternalId: 'guid-50',
    });
  });
});
