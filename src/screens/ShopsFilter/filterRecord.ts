import type { Region } from '../../constants/regions';
import type { ShopAddon, ShopsFilterData } from '../../services/types/shops';

export type FilterChoices = {
  addons: ShopAddon[];
  localRegion: Region | null;
  localCityId: string | null;
};

// Only what is chosen: the filter is replaced whole, so a key left out is no longer set.
export const filterRecord = ({
  addons,
  localRegion,
  localCityId,
}: FilterChoices): ShopsFilterData => {
  const record: ShopsFilterData = {};
  if (addons.length > 0) record.addons = addons;
  if (localRegion) record.region = localRegion;
  if (localCityId) {
    const cityId = Number(localCityId);
    if (Number.isFinite(cityId)) record.cityId = cityId;
  }
  return record;
};

export const firstChoices = (data: ShopsFilterData): FilterChoices => ({
  addons: Array.isArray(data.addons) ? data.addons : [],
  localRegion: data.region || null,
  localCityId: typeof data.cityId === 'number' ? String(data.cityId) : null,
});
