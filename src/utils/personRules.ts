import { isEmailValid, isFullNameValid } from './validation';

// Rule texts and checks shared by every form that asks for a customer's name or e-mail.
export const EMPTY_NAME_TEXT = 'Имя пользователя не может быть пустым';
export const INVALID_NAME_TEXT = 'Некорректное имя пользователя';
export const INVALID_EMAIL_TEXT = 'Некорректный email';

export const fullNameError = (fullName: string): string => {
  if (fullName === '') return EMPTY_NAME_TEXT;
  return isFullNameValid(fullName) ? '' : INVALID_NAME_TEXT;
};

export const emailError = (email: string): string =>
  isEmailValid(email) ? '' : INVALID_EMAIL_TEXT;

// The same checks as form rules: true when the field passes, else the message to show.
export const nameRule = (value: string): string | true => fullNameError(value) || true;
export const emailRule = (value: string): string | true => emailError(value) || true;
