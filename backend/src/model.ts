import type { InsertVariantData, OrderGood, Product, ProductPicture } from './types';

export interface VariantRef {
  size: number;
  weight: number;
  insert: InsertVariantData;
}

export function variants(product: Product): VariantRef[] {
  const out: VariantRef[] = [];
  for (const size of product.sizes) {
    for (const weight of size.weight) {
      for (const insert of weight.insert) {
        out.push({ size: size.size, weight: weight.weight, insert });
      }
    }
  }
  return out;
}

/** Sizes and weights travel as texts; "0" stands for "none". */
export function numberText(value: number): string {
  return String(value);
}

export function parseVariantNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') {
    return 0;
  }
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? Number(value.replace(',', '.'))
        : NaN;
  return Number.isFinite(n) ? n : null;
}

export function findVariant(
  product: Product,
  size: number,
  weight: number,
  insert: string,
): VariantRef | undefined {
  return variants(product).find(
    (v) =>
      Math.abs(v.size - size) < 1e-9 &&
      Math.abs(v.weight - weight) < 1e-9 &&
      v.insert.insert === insert,
  );
}

/** The variant a tile shows: the cheapest one, so the tile reads as "from". */
export function tileVariant(product: Product): VariantRef {
  const all = variants(product);
  let best = all[0];
  for (const v of all) {
    if (best === undefined || v.insert.discountPrice < best.insert.discountPrice) {
      best = v;
    }
  }
  if (best === undefined) {
    throw new Error(`product ${product.id} has no variants`);
  }
  return best;
}

/** What the customer pays for one piece: the card price for a signed-in customer when set. */
export function payPrice(variant: InsertVariantData, signedIn: boolean): number {
  if (signedIn && variant.discountPriceDC) {
    return variant.discountPriceDC;
  }
  return variant.discountPrice || variant.price;
}

export function orderGood(
  product: Product,
  variant: VariantRef,
  quantity: number,
  price: number,
): OrderGood {
  return {
    id: product.id,
    quantity,
    fullName: product.fullName,
    price,
    size: numberText(variant.size),
    weight: numberText(variant.weight),
    insert: variant.insert.insert === 'Без вставки' ? '' : variant.insert.insert,
    isActive: product.isActive,
    pictures: product.pictures.map((p): ProductPicture => ({ ...p })),
  };
}

// The one line of a certificate order: a denomination has no variant and no pictures.
export function certificateGood(id: number, quantity: number, price: number): OrderGood {
  return {
    id,
    quantity,
    fullName: 'Подарочный сертификат',
    price,
    size: '0',
    weight: '0',
    insert: '',
    isActive: true,
    pictures: [],
  };
}
