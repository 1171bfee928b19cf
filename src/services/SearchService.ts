/*
 * Runs the product search and fetches the hints and liked products that go with it, each as a
 * separate GET.
 */
import { buildQuery, requestData } from './client';
import type { LikedProductRef, SearchHint, SearchProductsPage } from './types/search';

export type SearchQuery = {
  page?: number;
  query?: string;
  fingerprint?: string;
  size?: number;
};

export class SearchService {
  static getSearchProducts({
    page,
    query,
    fingerprint,
    size,
  }: SearchQuery): Promise<SearchProductsPage> {
    // The size falls back to 10 before the query is built, so it is present even when the caller
    // gives none; null, undefined and empty fields drop out. A query of "ring" alone gives
    // query=ring&size=10.
    const text = buildQuery(
      { page, size: size ?? 10, query, fingerprint },
      { skipNull: true, skipEmptyString: true },
    );
    return requestData<SearchProductsPage>({ method: 'GET', url: `/search?${text}` });
  }

  static getOftenSearchedList(): Promise<SearchHint[]> {
    return requestData<SearchHint[]>({
      method: 'GET',
      url: '/search/often-searched?isActive=true',
    });
  }

  static getRecomendedList(): Promise<LikedProductRef[]> {
    return requestData<LikedProductRef[]>({ method: 'GET', url: '/search/liked' });
  }

  /**
   * No skip options are passed, so an empty text still sends "query=".
   */
  static getHints(query: string): Promise<SearchHint[]> {
    return requestData<SearchHint[]>({
      method: 'GET',
      url: `/search/often-searched/search?${buildQuery({ query })}`,
    });
  }
}
