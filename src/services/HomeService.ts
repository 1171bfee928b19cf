/*
 * Fetches banners, either all groups at once or the items found under one key.
 */
import { request } from './client';
import { segment } from './pathSegment';
import type { BannerGroup, BannerItem } from './types/banners';

// Both calls pass the client's failure up as it comes.
export class HomeService {
  static async getAllBanners(): Promise<BannerGroup[]> {
    const reply = await request<{ data: BannerGroup[] }>({ method: 'GET', url: '/banners/mobile' });
    // The first data is the reply's body and the second a field inside it; a reply without a body
    // gives undefined here instead of throwing.
    return reply.data?.data;
  }

  static async getCategoryBanners(key: string): Promise<BannerItem[]> {
    const reply = await request<{ bannerItems: BannerItem[] }>({
      method: 'GET',
      url: `/banners/${segment(key)}`,
    });
    return reply.data?.bannerItems;
  }
}
