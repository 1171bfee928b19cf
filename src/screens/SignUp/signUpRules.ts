import type { Gender, RegistrationRequest } from '../../services/types/user';

export const EMPTY_FIELD_TEXT = 'Поле не может быть пустым';

export type Birthday = Date | string;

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
