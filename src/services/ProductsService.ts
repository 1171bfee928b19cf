/*
 * Reads products in three ways, each with one GET: a filtered page of a listing, a single product,
 * and a set chosen by ids.
 */
import { buildQuery, requestData } from './client';
import { segment } from './pathSegment';
import type { ListingId, ListingPage, ProductDetails, ProductListItem } from './types/catalog';

export type ProductsQuery = {
  id: ListingId;
  page: number;
  size: number;
  // Already encoded "&key=value" pairs from buildFilterQuery.
  filters?: string;
};

export class ProductsService {
  // The listing carries no device identifier.
  static getProducts({ id, page, size, filters }: ProductsQuery): Promise<ListingPage> {
    // The filter text joins directly after the size, so its own leading "&" is what separates the
    // two; without filters nothing is added.
    return requestData<ListingPage>({
      method: 'GET',
      url: `/products/${segment(id)}/category?page=${segment(page)}&size=${segment(size)}${filters ?? ''}`,
    });
  }

  static getProduct(id: string | number, fingerprint: string): Promise<ProductDetails> {
    return requestData<ProductDetails>({
      method: 'GET',
      url: `/products/${segment(id)}?fingerprint=${segment(fingerprint)}`,
    });
  }

  static getProductListByIds(
    productIds: number[],
    fingerprint?: string | null,
  ): Promise<ProductListItem[]> {
    // A null fingerprint is turned into undefined because buildQuery leaves undefined out but
    // keeps null as a bare key. Ids 3 and 1 without a fingerprint give
    // productIds[]=3&productIds[]=1.
    const query = buildQuery(
      { fingerprint: fingerprint ?? undefined, productIds },
      { arrayFormat: 'bracket' },
    );
    return requestData<ProductListItem[]>({ method: 'GET', url: `/products/list?${query}` });
  }
}
