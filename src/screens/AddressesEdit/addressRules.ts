import { ADDRESS_REGEX, INDEX_REGEX } from '../../utils/validation';

export const ADDRESS_REQUIRED = 'Адрес не может быть пустым';
export const ADDRESS_INVALID = 'Некорректный адрес';
export const ADDRESS_NOT_IN_MINSK = 'Адрес должен быть в Минске';
export const CODE_REQUIRED = 'Поле является обязательным';
export const CODE_INVALID = 'Некорректный индекс';

// Courier delivery: a non-empty address must name Минск somewhere in it.
export const makeMinskRule =
  (isInMinsk: boolean) =>
  (value: string): true | string =>
    !isInMinsk || value === '' || value.includes('Минск') || ADDRESS_NOT_IN_MINSK;

// Field rules in the form helper's terms; the first failing rule of a field gives its text.
export const addressFieldRules = (checkAddresIsInMinsk: (value: string) => true | string) => ({
  required: ADDRESS_REQUIRED,
  pattern: { value: ADDRESS_REGEX, message: ADDRESS_INVALID },
  validate: checkAddresIsInMinsk,
});

export const postalCodeRules = (isPostalDelivery: boolean) => ({
  required: isPostalDelivery ? CODE_REQUIRED : false,
  pattern: { value: INDEX_REGEX, message: CODE_INVALID },
});
