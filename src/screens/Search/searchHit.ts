import type { ProductListItem } from '../../services/types/catalog';
import type { SearchProductItem } from '../../services/types/search';

// Any present, non-zero, non-empty value counts as yes.
const asFlag = (value: unknown): boolean => Boolean(value);

/** A search hit as the product tile draws it. */
export const toProductListItem = (hit: SearchProductItem): ProductListItem => ({
  id: hit.id,
  isActive: hit.isActive,
  isFavorite: hit.isFavorite,
  isHit: asFlag(hit.is_hit),
  isNew: asFlag(hit.is_new),
  isOnline: asFlag(hit.is_online),
  discountPrice: hit.discount_price ?? null,
  discountPriceDC: hit.discount_price_dc ?? null,
  price: hit.price,
  percentDiscount: hit.percent_discount ?? null,
  percentDiscountDC: hit.percent_discount_dc ?? null,
  name: hit.name,
  fullName: hit.full_name,
  pictures: [
    {
      pictureURL: hit.picture,
      smallPictureURL: hit.smallPictureURL,
      mediumPictureURL: hit.mediumPictureURL,
      largePictureURL: hit.largePictureURL,
    },
  ],
});

/** Every hit of that product with its mark flipped; the others unchanged. */
export const flipFavorite = (items: SearchProductItem[], id: number): SearchProductItem[] =>
  items.map((hit) => (hit.id === id ? { ...hit, isFavorite: !hit.isFavorite } : hit));
