/*
 * Favourites wrap a listing tile, with `id` and `productId` kept apart.
 */
import type { Page, ProductListItem } from './catalog';

export type FavoriteItem = {
  id: number;
  productId: number;
  product: ProductListItem;
};

export type FavoritesPage = Page<FavoriteItem> & { count: number };
