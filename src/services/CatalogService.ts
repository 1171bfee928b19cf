/*
 * Reads brands, collections and categories with GET requests that do not depend on one another and
 * leave no state behind.
 */
import { requestData } from './client';
import { segment } from './pathSegment';
import type { BrandData, CategoryData, CollectionDetails, CollectionsPage } from './types/catalog';

export class CatalogService {
  static getBrands(): Promise<BrandData[]> {
    return requestData<BrandData[]>({ method: 'GET', url: '/brands/mobile' });
  }

  static getCollections(page?: number, size?: number): Promise<CollectionsPage> {
    // Only values that were given become params. The test is against undefined, so a page of 0 is
    // still sent; page 2 without a size gives { page: 2 }.
    const params: Record<string, number> = {};
    if (page !== undefined) params.page = page;
    if (size !== undefined) params.size = size;
    return requestData<CollectionsPage>({ method: 'GET', url: '/collections/mobile', params });
  }

  static getCategories(): Promise<CategoryData[]> {
    return requestData<CategoryData[]>({ method: 'GET', url: '/categories/mobile' });
  }

  static getCollectionDetails(id: string | number): Promise<CollectionDetails> {
    return requestData<CollectionDetails>({ method: 'GET', url: `/collections/${segment(id)}` });
  }
}
