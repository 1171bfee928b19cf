import { useAppSelector } from '../../store/hooks';
import { PROMOTION_SCREEN } from './refetchListing';

// The count of the listing's last loaded page: the category listing or the promotion's products.
export const useListingCount = (screenFrom: string | undefined): number =>
  useAppSelector((state) =>
    screenFrom === PROMOTION_SCREEN ? (state.promotions.products.count ?? 0) : state.products.count,
  );
