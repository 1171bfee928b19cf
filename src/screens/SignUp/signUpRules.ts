import type { Gender, RegistrationRequest } from '../../services/types/user';
import { isEmailValid, isFullNameValid } from '../../utils';

export const EMPTY_NAME_TEXT = 'Имя пользователя не может быть пустым';
export const INVALID_NAME_TEXT = 'Некорректное имя пользователя';
export const INVALID_EMAIL_TEXT = 'Некорректный email';
export const EMPTY_FIELD_TEXT = 'Поле не может быть пустым';

export type Birthday = Date | string;

export const fullNameError = (fullName: string): string => {
  if (fullName === '') return EMPTY_NAME_TEXT;
  return isFullNameValid(fullName) ? '' : INVALID_NAME_TEXT;
};

export const emailError = (email: string): string =>
  isEmailValid(email) ? '' : INVALID_EMAIL_TEXT;

export const requiredError = (value: unknown): string =>
  value === '' || value === null || value === undefined ? EMPTY_FIELD_TEXT : '';

/**
 * The birth date as sent: a stored text unchanged; a day chosen in the picker as that calendar day
 * at 00:00:00.000Z, so no time zone can move it to another day.
 */
export const birthdayToIso = (birthday: Birthday): string => {
  if (typeof birthday === 'string') return birthday;
  return new Date(
    Date.UTC(birthday.getFullYear(), birthday.getMonth(), birthday.getDate()),
  ).toISOString();
};

export type SignUpForm = {
  fullName: string;
  email: string;
  birthday: Birthday | '';
  gender: Gender | '';
  isPartcptInLoyalty: boolean;
  isReceiveOffers: boolean;
};

// Field order as the back end expects it.
export const buildRegistrationRequest = (form: SignUpForm): RegistrationRequest => ({
  isPartcptInLoyalty: form.isPartcptInLoyalty,
  isReceiveOffers: form.isReceiveOffers,
  email: form.email === '' ? null : form.email,
  dob: form.birthday === '' ? null : birthdayToIso(form.birthday),
  gender: form.gender === '' ? null : form.gender,
  name: form.fullName,
});
