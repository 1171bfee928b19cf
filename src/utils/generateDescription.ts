type VariantValue = string | number | null | undefined;

export type Variant = { size?: VariantValue; weight?: VariantValue; insert?: string | null };

// "0" (or 0) stands for a product without that dimension.
const hasDimension = (value: VariantValue): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** One line of variant text: size, weight and insert parts that exist, joined by " | ". */
export const generateDescription = ({ size, weight, insert }: Variant): string => {
  const parts: string[] = [];
  if (hasDimension(size)) parts.push(`Размер: ${size}`);
  if (hasDimension(weight)) parts.push(`Вес: ${weight}`);
  if (insert) parts.push(`Вставка: ${insert} `);
  return parts.join(' | ');
};
