import type { ProductListItem } from '../../services/types/catalog';

const marked = new WeakMap<ProductListItem, ProductListItem>();

// The tile of a favourite always shows a filled heart. The marked copy is kept per product
// record, so an unchanged product hands its tile the same record and the tile is not redrawn.
export const markedFavorite = (product: ProductListItem): ProductListItem => {
  const held = marked.get(product);
  if (held) return held;
  const copy = { ...product, isFavorite: true };
  marked.set(product, copy);
  return copy;
};
