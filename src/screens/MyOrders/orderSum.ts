import { formatPrice } from '../../utils/formatPrice';

/**
 * The order total as the card and the details show it ("1 234.5 р."), or null when there is none
 * to show: missing, the number 0, an empty text, or anything that does not read as an amount.
 */
export const orderSumText = (totalSum: unknown): string | null => {
  if (totalSum === 0 || totalSum === '') return null;
  if (typeof totalSum !== 'number' && typeof totalSum !== 'string') return null;
  const price = formatPrice(Number(totalSum));
  return price === '' ? null : `${price} р.`;
};
