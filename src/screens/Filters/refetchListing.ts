import type { AppDispatch } from '../../store';
import { getCategoriesList } from '../../store/products';
import { getPromotionProducts } from '../../store/promotions';

export const PROMOTION_SCREEN = 'PromotionDetails';

// Page 1 of the listing (or the promotion's products) again, with the choice as it now stands.
export const refetchListing = async (
  dispatch: AppDispatch,
  id: number | string,
  screenFrom: string | undefined,
): Promise<void> => {
  if (screenFrom === PROMOTION_SCREEN) {
    await dispatch(getPromotionProducts({ id, page: 1, size: 20 })).unwrap();
  } else {
    await dispatch(getCategoriesList({ id, page: 1, size: 10 })).unwrap();
  }
};
