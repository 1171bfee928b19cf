/*
 * Checks that known messages and keys become Russian text, that unknown ones pass through and that
 * a missing one gives an empty text.
 */
import { errorTextDefinition } from './errorTextDefinition';

describe('errorTextDefinition', () => {
  it.each([
    [
      'You can send the code again after 2 minutes',
      'Вы можете отправить код повторно через 2 минуты',
    ],
    [
      'phoneNumber is not a valid phone number or contains an excluded prefix.',
      'Введите корректный номер телефона',
    ],
    ['empty', 'Введите номер телефона'],
    ['agreement', 'Необходимо дать согласие на обработку персональных данных'],
  ])('%p is shown as %p', (key, text) => {
    expect(errorTextDefinition(key)).toBe(text);
  });

  // Matching is case-sensitive, so 'EMPTY' is unknown. The last three are names that plain objects
  // inherit: a lookup in an object literal would find something for them, a Map does not.
  it.each([['Server is down'], ['EMPTY'], [''], ['toString'], ['constructor'], ['__proto__']])(
    'gives the unknown message %p back unchanged',
    (message) => {
      expect(errorTextDefinition(message)).toBe(message);
    },
  );

  it('gives an empty text when there is no message at all', () => {
    expect(errorTextDefinition(undefined)).toBe('');
    expect(errorTextDefinition(null)).toBe('');
  });
});
