/*
 * Pages through the promotions and through the products of one promotion, both starting at page 1
 * with 20 items unless told otherwise.
 */
import { requestData } from './client';
import { segment } from './pathSegment';
import type { PromotionProductsPage, PromotionsPage } from './types/promotions';

export type PromotionProductsQuery = {
  id: string | number;
  page?: number;
  size?: number;
  // Already encoded "&key=value" pairs from buildFilterQuery.
  filters?: string;
  fingerprint: string;
};

export class PromotionsService {
  static getPromotions(page = 1, size = 20): Promise<PromotionsPage> {
    return requestData<PromotionsPage>({
      method: 'GET',
      url: `/promotions/mobile?page=${segment(page)}&size=${segment(size)}`,
    });
  }

  /**
   * The defaults replace undefined only, so a page of 0 is passed on as it is.
   */
  static getPromotionProducts({
    id,
    page = 1,
    size = 20,
    filters,
    fingerprint,
  }: PromotionProductsQuery): Promise<PromotionProductsPage> {
    // filters goes last and brings its own leading "&"; without it the URL ends after the
    // fingerprint.
    return requestData<PromotionProductsPage>({
      method: 'GET',
      url:
        `/promotions/${segment(id)}/products?page=${segment(page)}&size=${segment(size)}` +
        `&fingerprint=${segment(fingerprint)}${filters ?? ''}`,
    });
  }
}
