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

// Starts the lists together; a failed list keeps what it showed. Settles when all have answered.
export const loadBannerLists = async (
  dispatch: AppDispatch,
  groups: BannerGroup[],
): Promise<void> => {
  await Promise.allSettled(bannerKeysToLoad(groups).map((key) => dispatch(listActions[key](key))));
};

/**
 * Asks the lists of `groups` unless this start already asked the same keys (the saved groups and
 * the same groups coming back draw the same lists). Returns the keys now asked, for the next call;
 * `answered` runs when the lists asked now have answered.
 */
export const loadNewBannerLists = (
  dispatch: AppDispatch,
  groups: BannerGroup[],
  askedKeys: string | null,
  answered: () => void = () => undefined,
): string => {
  const keys = bannerKeysToLoad(groups).join(' ');
  if (keys !== askedKeys) void loadBannerLists(dispatch, groups).then(answered);
  return keys;
};
