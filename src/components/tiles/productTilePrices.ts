/*
 * Turns a product record into what its tile shows: a price block as a tagged union, and a list of
 * labels. Both functions test isActive first, so an inactive product ends up as "unavailable" with
 * no labels, whatever its prices and flags say.
 */
import type { ProductListItem } from '../../services/types/catalog';
import { formatPrice, getProductPrice } from '../../utils';

/**
 * Narrow on kind before reading the prices: "unavailable" carries none, and only "discounted" has
 * oldPrice and percent.
 */
export type TilePrice =
  | { kind: 'unavailable' }
  | { kind: 'plain'; price: string }
  | { kind: 'discounted'; price: string; oldPrice: string; percent: string };

type PriceFields = Pick<
  ProductListItem,
  | 'isActive'
  | 'price'
  | 'discountPrice'
  | 'discountPriceDC'
  | 'percentDiscount'
  | 'percentDiscountDC'
>;

/**
 * A null or undefined amount is formatted as 0.
 */
const roubles = (value: number | null | undefined): string => `${formatPrice(value ?? 0)} р.`;

// What the tile's price block shows; the sign-in state is read through getProductPrice.
export const tilePrice = (item: PriceFields): TilePrice => {
  if (!item.isActive) return { kind: 'unavailable' };
  const percent = getProductPrice(item.percentDiscountDC, item.percentDiscount);
  // The percent alone picks the kind; the two prices are not compared. A percent of 15 gives
  // "-15%", with item.price as the old price.
  if (percent === 0) return { kind: 'plain', price: roubles(item.price) };
  return {
    kind: 'discounted',
    price: roubles(getProductPrice(item.discountPriceDC, item.discountPrice)),
    oldPrice: roubles(item.price),
    percent: `-${percent}%`,
  };
};

export type TileLabel = { key: 'online' | 'hit' | 'new'; text: string };

// Sale labels in their fixed order; none on a product that is off sale.
export const tileLabels = (
  item: Pick<ProductListItem, 'isActive' | 'isOnline' | 'isHit' | 'isNew'>,
): TileLabel[] => {
  if (!item.isActive) return [];
  const labels: TileLabel[] = [];
  // The flags are independent: isOnline and isNew without isHit give "online", then "new".
  if (item.isOnline) labels.push({ key: 'online', text: 'online' });
  if (item.isHit) labels.push({ key: 'hit', text: 'хит' });
  if (item.isNew) labels.push({ key: 'new', text: 'new' });
  return labels;
};
