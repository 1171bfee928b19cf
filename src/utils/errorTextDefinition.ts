const errorTexts = new Map<string, string>([
  [
    'You can send the code again after 2 minutes',
    'Вы можете отправить код повторно через 2 минуты',
  ],
  [
    'phoneNumber is not a valid phone number or contains an excluded prefix.',
    'Введите корректный номер телефона',
  ],
  // The phone-entry screen's own keys: a number of the wrong length, consent not given.
  ['empty', 'Введите номер телефона'],
  ['agreement', 'Необходимо дать согласие на обработку персональных данных'],
]);

/** The Russian text for a phone-login failure; an unknown back-end message is shown as it came. */
export const errorTextDefinition = (key: string | null | undefined): string => {
  if (typeof key !== 'string') return '';
  return errorTexts.get(key) ?? key;
};
