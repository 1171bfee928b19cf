/** A finite amount from a number or a numeric text; anything else is none. */
export const toAmount = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : null;
  }
  return null;
};

const plainDigits = (amount: number): string => {
  if (Number.isInteger(amount)) {
    // String() switches to exponent notation from 1e21 on; BigInt keeps every digit.
    return Math.abs(amount) < 1e21 ? String(amount) : BigInt(amount).toString();
  }
  return amount.toFixed(2).replace(/\.?0+$/, '');
};

/**
 * Roubles as shown to the customer: whole amounts as they are, others rounded to two decimals
 * without trailing zeros, thousands grouped by a space ("1 234 567.8"). Anything that is not a
 * finite amount gives an empty text.
 */
export const formatPrice = (value: number | string | null | undefined): string => {
  const amount = toAmount(value);
  if (amount === null) return '';
  const text = plainDigits(amount);
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ' ');
  // An amount that rounds to nothing ("-0") is plain zero.
  const sign = negative && /[1-9]/.test(text) ? '-' : '';
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
};
