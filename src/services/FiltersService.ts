/*
 * Fetches the filters for one id, with a separate path when the id is a promotion's. Both calls
 * send the same client param and use request, so they take the payload out of the reply
 * themselves.
 */
import { request } from './client';
import { segment } from './pathSegment';
import type { FiltersReply } from './types/filters';

// The client's failure passes up as it comes.
export class FiltersService {
  static async getFilters(id: string | number): Promise<FiltersReply> {
    const reply = await request<FiltersReply>({
      method: 'GET',
      url: `filters/${segment(id)}`,
      params: { client: 'MOBILE' },
    });
    return reply.data;
  }

  static async getFiltersByPromotions(id: string | number): Promise<FiltersReply> {
    const reply = await request<FiltersReply>({
      method: 'GET',
      url: `filters/promotions/${segment(id)}`,
      params: { client: 'MOBILE' },
    });
    return reply.data;
  }
}
