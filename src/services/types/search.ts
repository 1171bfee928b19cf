/**
 * Types search replies. A product hit mixes snake_case and camelCase names and holds its picture
 * addresses flat on the record, so it can't stand in for a `ProductListItem` without being mapped
 * field by field.
 */
export type SearchProductItem = {
  id: number;
  isActive: boolean;
  isFavorite: boolean;
  is_hit?: boolean | null;
  is_new?: boolean | null;
  is_online?: boolean | null;
  price: number;
  discount_price?: number | null;
  discount_price_dc?: number | null;
  percent_discount?: number | null;
  percent_discount_dc?: number | null;
  name: string;
  full_name: string;
  picture: string;
  smallPictureURL: string;
  mediumPictureURL: string;
  largePictureURL: string;
};

export type SearchHint = {
  id: number | string;
  string: string;
  urlMobile: string;
};

export type LikedProductRef = { productId: number };

/**
 * Carries no total, so `isLast` alone tells when to stop paging.
 */
export type SearchProductsPage = { data: SearchProductItem[]; page: number; isLast: boolean };
