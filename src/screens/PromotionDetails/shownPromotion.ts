import type { HomeStackParamList } from '../../navigation/types';
import type { ProductListItem } from '../../services/types/catalog';
import type { PromotionProductsPage } from '../../services/types/promotions';
import { promotionPeriod } from '../AllPromotions/promotionPeriod';

export type ShownPromotion = {
  own: boolean;
  title: string;
  description: string;
  dates: string;
  headerImageFile: string | null;
  products: ProductListItem[];
};

type Params = HomeStackParamList['PromotionDetails'];

// The section holds whichever promotion was loaded last (also from the last run): its header,
// description and products are shown only when they are this promotion's own.
export const shownPromotion = (
  params: Params,
  products: Partial<PromotionProductsPage>,
): ShownPromotion => {
  const fields = products.tableFields;
  const own = fields != null && String(fields.id) === String(params.id);
  const ownFields = own ? fields : undefined;
  const fieldDates =
    ownFields?.startDate && ownFields.endDate
      ? promotionPeriod(ownFields.startDate, ownFields.endDate)
      : '';
  return {
    own,
    title: params.title ?? ownFields?.title ?? '',
    description: params.description ?? ownFields?.additionalDescription ?? '',
    dates: params.dates ?? fieldDates,
    headerImageFile: params.headerImageFile ?? ownFields?.mobileBannerMobileImageFile?.path ?? null,
    products: own ? (products.data ?? []) : [],
  };
};
