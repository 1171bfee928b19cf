/*
 * Fetches the blocks of one dynamic page, chosen by a key that passes through segment before it
 * enters the path.
 */
import type { DynamicPageKeys } from '../constants/dynamicPages';
import { requestData } from './client';
import { segment } from './pathSegment';
import type { DynamicPageReply } from './types/banners';

export class DynamicPagesService {
  static getDynamicPage(key: DynamicPageKeys): Promise<DynamicPageReply> {
    return requestData<DynamicPageReply>({
      method: 'GET',
      url: `/dynamic-pages/${segment(key)}/blocks`,
    });
  }
}
