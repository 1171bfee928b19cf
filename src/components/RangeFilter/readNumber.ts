// A typed field's number: "," counts as the decimal point and the longest leading decimal number
// is taken ("12,5 р." reads 12.5); a text that does not start with a number reads as null.
export const readNumber = (text: string): number | null => {
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec((text ?? '').replace(/,/g, '.'));
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
};
