import { formatWithMask, type Mask } from 'react-native-mask-input';
import { numberLengthWithoutCode } from '../../../constants';

const d = /\d/;

// "+375 ([00]) [000] - [00] - [00]": fixed country code, nine digits.
export const PHONE_MASK: Mask = [
  '+',
  '3',
  '7',
  '5',
  ' ',
  '(',
  d,
  d,
  ')',
  ' ',
  d,
  d,
  d,
  ' ',
  '-',
  ' ',
  d,
  d,
  ' ',
  '-',
  ' ',
  d,
  d,
];

export const PHONE_PLACEHOLDER = '+375 (_ _) _ _ _ -_ _ -_ _';

const COUNTRY_CODE = '375';

/**
 * The nine digits after the country code in whatever the field or a paste holds: the field's own
 * "+375" prefix is dropped, and so is a country code pasted with the number ("+375 29 ...",
 * "375291234567") or pasted after the prefix the field already shows.
 */
export const phoneDigits = (text: string): string => {
  let digits = text.replace(/\D/g, '');
  if (text.trimStart().startsWith(`+${COUNTRY_CODE}`)) digits = digits.slice(COUNTRY_CODE.length);
  if (digits.length > numberLengthWithoutCode && digits.startsWith(COUNTRY_CODE)) {
    digits = digits.slice(COUNTRY_CODE.length);
  }
  return digits.slice(0, numberLengthWithoutCode);
};

export const formatPhone = (text: string): { masked: string; digits: string } => {
  const digits = phoneDigits(text);
  if (!digits) return { masked: '', digits };
  // With the prefix in front the mask's fixed "375" matches it, not the first digits.
  const { masked } = formatWithMask({ text: `+${COUNTRY_CODE}${digits}`, mask: PHONE_MASK });
  return { masked, digits };
};
