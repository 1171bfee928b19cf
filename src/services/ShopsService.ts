import { buildQuery, requestData } from './client';
import type { ShopData, ShopsFilterData } from './types/shops';

export class ShopsService {
  // The query of a shop filter: only the keys that hold a value.
  static listQuery({ addons, cityId, region }: ShopsFilterData): string {
    return buildQuery({ addons, cityId, region }, { skipNull: true, skipEmptyString: true });
  }

  // "/shops?" alone when nothing is chosen.
  static getShopsList(query: ShopsFilterData): Promise<ShopData[]> {
    return requestData<ShopData[]>({
      method: 'GET',
      url: `/shops?${ShopsService.listQuery(query)}`,
    });
  }
}
