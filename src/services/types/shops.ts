import type { Region } from '../../constants/regions';

export type ShopAddon = 'PURCHASE' | 'PURCHASE_EXCHANGE';

export type ShopData = {
  id: number;
  address: string;
  workingHours: string;
  phoneNumber: string[];
  comment: string | null;
  addons: ShopAddon[];
  latitude: number;
  longitude: number;
};

// Also the query of the shop list; a missing key counts as null.
export type ShopsFilterData = {
  region?: Region | null;
  cityId?: number | null;
  addons?: ShopAddon[] | null;
};

export type CityData = {
  id: number;
  name: string;
  region: Region;
  latitude: number;
  longitude: number;
  isDefault: boolean;
};
