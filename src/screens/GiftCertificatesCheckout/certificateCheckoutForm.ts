import type { CertificateDenomination } from '../../services/types/certificates';
import type { CertificateOrderRequest } from '../../services/types/cart';
import type { UserData } from '../../services/types/user';
import { emailError, fullNameError } from '../../utils/personRules';

export type CertificateCheckoutForm = {
  name: string;
  phone: string;
  email: string;
  comment: string;
  // Only while the guest's consent box is drawn.
  agreement?: boolean;
};

export const EMPTY_PHONE_TEXT = 'Номер телефона не может быть пустым';
export const EMPTY_EMAIL_TEXT = 'Поле email не может быть пустым';
export const AGREEMENT_TEXT = 'Необходимо дать согласие на обработку персональных данных';

// Each rule answers true or the message of its first failing check.
const passOr = (message: string): true | string => (message === '' ? true : message);

export const certificateCheckoutRules = {
  name: (value: string): true | string => passOr(fullNameError(value)),
  phone: (value: string): true | string => (value === '' ? EMPTY_PHONE_TEXT : true),
  email: (value: string): true | string =>
    value === '' ? EMPTY_EMAIL_TEXT : passOr(emailError(value)),
  agreement: (value: boolean | undefined): true | string => (value ? true : AGREEMENT_TEXT),
};

// First values, taken once: a signed-in customer's record, or empty fields for a guest.
export const initialCheckoutValues = (
  user: UserData | null | undefined,
): CertificateCheckoutForm =>
  user
    ? { name: user.name ?? '', phone: user.mobile ?? '', email: user.email ?? '', comment: '' }
    : { name: '', phone: '', email: '', comment: '', agreement: false };

// A face value sent as a number or a numeric text; anything else has no total.
const faceValue = (sum: unknown): number => {
  if (typeof sum === 'number') return sum;
  if (typeof sum === 'string' && sum.trim() !== '') return Number(sum);
  return Number.NaN;
};

// Plain digits, rounded to two decimals without trailing zeros; null when there is no number.
export const totalPrice = (sum: unknown, count: number): string | null => {
  const total = faceValue(sum) * count;
  if (!Number.isFinite(total)) return null;
  return String(Math.round((total + Number.EPSILON) * 100) / 100);
};

// Field order as the back end expects it; nothing trimmed, the consent not sent.
export const buildCertificateOrderRequest = (
  form: CertificateCheckoutForm,
  item: CertificateDenomination,
  count: number,
): CertificateOrderRequest => ({
  client: form.name,
  clientPhone: form.phone,
  clientEmail: form.email,
  comment: form.comment,
  count,
  certificateExternalId: item.guid,
});
