import type { Product } from '../types';

/**
 * Fills the first category up to `total` products with copies of its own products under new ids,
 * so a long listing can be measured against the stand-in. The copies keep the seed's other data
 * untouched; their variants get fresh ids too.
 */
export function padFirstCategory(products: Product[], total: number): Product[] {
  const first = products[0];
  if (first === undefined) return products;
  const own = products.filter((p) => p.categoryId === first.categoryId);
  const missing = total - own.length;
  if (missing <= 0) return products;
  let productId = Math.max(...products.map((p) => p.id));
  let variantId = Math.max(
    ...products.flatMap((p) => p.sizes.flatMap((s) => [s.id, ...s.weight.map((w) => w.id)])),
  );
  const copies: Product[] = [];
  for (let n = 0; n < missing; n += 1) {
    const source = own[n % own.length] as Product;
    productId += 1;
    copies.push({
      ...source,
      id: productId,
      article: `${source.article}-${n + 1}`,
      isNew: false,
      sizes: source.sizes.map((size) => ({
        ...size,
        id: ++variantId,
        weight: size.weight.map((weight) => ({ ...weight, id: ++variantId })),
      })),
    });
  }
  return [...products, ...copies];
}
