/**
 * "+375 (29) 123 - 45 - 67" from any text holding exactly twelve digits; null for anything else,
 * so the caller shows nothing.
 */
export const formatPhoneNumber = (value: string | number | null | undefined): string | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = String(value).replace(/\D/g, '');
  if (digits.length !== 12) return null;
  return `+${digits.slice(0, 3)} (${digits.slice(3, 5)}) ${digits.slice(5, 8)} - ${digits.slice(8, 10)} - ${digits.slice(10)}`;
};
