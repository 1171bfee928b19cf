import type { BannerGroup } from '../../services/types/banners';
import type { AppDispatch } from '../../store';
import {
  getCategoriesBanners,
  getCollectionsBanners,
  getPromotionsBanners,
  getTopBanners,
} from '../../store/home';
import { HomeCategoriesBanners, type HomeBannerKey } from './tables';

const listActions: Record<HomeBannerKey, typeof getTopBanners> = {
  [HomeCategoriesBanners.TopBanners]: getTopBanners,
  [HomeCategoriesBanners.CategoryBanners]: getCategoriesBanners,
  [HomeCategoriesBanners.CollectionsBanners]: getCollectionsBanners,
  [HomeCategoriesBanners.PromotionsBanners]: getPromotionsBanners,
};

// The home keys that the groups carry, in the table's order; a key no group carries keeps its list.
export const bannerKeysToLoad = (groups: BannerGroup[]): HomeBannerKey[] =>
  Object.values(HomeCategoriesBanners).filter((key) => groups.some((group) => group?.key === key));

// Starts the lists together; a failed list keeps what it showed.
export const loadBannerLists = (dispatch: AppDispatch, groups: BannerGroup[]): void => {
  for (const key of bannerKeysToLoad(groups)) void dispatch(listActions[key](key));
};

/**
 * Asks the lists of `groups` unless this start already asked the same keys (the saved groups and
 * the same groups coming back draw the same lists). Returns the keys now asked, for the next call.
 */
export const loadNewBannerLists = (
  dispatch: AppDispatch,
  groups: BannerGroup[],
  askedKeys: string | null,
): string => {
  const keys = bannerKeysToLoad(groups).join(' ');
  if (keys !== askedKeys) loadBannerLists(dispatch, groups);
  return keys;
};
