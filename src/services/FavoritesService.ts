/*
 * Lists, adds and removes favourite products in two parallel forms: the plain calls name no
 * device, and the ByFingerprint ones have their own paths. The fingerprint is an argument here,
 * not read by the service, so the caller must obtain it first and choose the form.
 */
import { requestData } from './client';
import { segment } from './pathSegment';
import type { FavoriteItem, FavoritesPage } from './types/favorites';

export class FavoritesService {
  static getFavoritesList(page: number, size: number): Promise<FavoritesPage> {
    return requestData<FavoritesPage>({
      method: 'GET',
      url: `/favorites?page=${segment(page)}&size=${segment(size)}`,
    });
  }

  static getFavoritesListByFingerprint(
    page: number,
    size: number,
    fingerprint: string,
  ): Promise<FavoritesPage> {
    return requestData<FavoritesPage>({
      method: 'GET',
      url: `/favorites/by-fingerprint?page=${segment(page)}&size=${segment(size)}&fingerprint=${segment(fingerprint)}`,
    });
  }

  static setFavorite(productId: number): Promise<FavoriteItem> {
    return requestData<FavoriteItem>({ method: 'POST', url: '/favorites', data: { productId } });
  }

  /**
   * Adding and removing carry the fingerprint in the body, while listing carries it in the query.
   */
  static setFavoriteByFingerprint(productId: number, fingerprint: string): Promise<FavoriteItem> {
    return requestData<FavoriteItem>({
      method: 'POST',
      url: '/favorites/by-fingerprint',
      data: { productId, fingerprint },
    });
  }

  /**
   * Removal is keyed by the product id, the same value setFavorite takes, not by an id from the
   * item that call returned.
   */
  static async deleteFavorite(productId: number): Promise<void> {
    await requestData({ method: 'DELETE', url: `/favorites/${segment(productId)}` });
  }

  static async deleteFavoriteByFingerprint(productId: number, fingerprint: string): Promise<void> {
    await requestData({
      method: 'DELETE',
      url: `/favorites/${segment(productId)}/by-fingerprint`,
      data: { fingerprint },
    });
  }
}
