import type { CertificateDenomination } from '../../services/types/certificates';
import type { CertificateOrderRequest } from '../../services/types/cart';
import type { UserData } from '../../services/types/user';
import { isRecord, stringOf } from '../../utils/looseValues';
import { toAmount } from '../../utils/formatPrice';
import { emailRule, nameRule } from '../../utils/personRules';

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
export const certificateCheckoutRules = {
  name: nameRule,
  phone: (value: string): true | string => (value === '' ? EMPTY_PHONE_TEXT : true),
  email: (value: string): true | string => (value === '' ? EMPTY_EMAIL_TEXT : emailRule(value)),
  agreement: (value: boolean | undefined): true | string => (value ? true : AGREEMENT_TEXT),
};

// First values, taken once: a signed-in customer's record, or empty fields for a guest.
export const initialCheckoutValues = (
  user: UserData | null | undefined,
): CertificateCheckoutForm =>
  isRecord(user)
    ? {
        name: stringOf(user.name),
        phone: stringOf(user.mobile),
        email: stringOf(user.email),
        comment: '',
      }
    : { name: '', phone: '', email: '', comment: '', agreement: false };

// Plain digits, rounded to two decimals without trailing zeros; null when there is no number
// (a face value may come as a number or a numeric text).
export const totalPrice = (sum: unknown, count: number): string | null => {
  const total = (toAmount(sum) ?? Number.NaN) * count;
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
