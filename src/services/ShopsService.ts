import { buildQuery, requestData } from './client';
import type { ShopData, ShopsFilterData } from './types/shops';

export class ShopsService {
  // "/shops?" alone when nothing is chosen.
  static getShopsList(query: ShopsFilterData): Promise<ShopData[]> {
    const { addons, cityId, region } = query;
    const text = buildQuery({ addons, cityId, region }, { skipNull: true, skipEmptyString: true });
    return requestData<ShopData[]>({ method: 'GET', url: `/shops?${text}` });
  }
}
