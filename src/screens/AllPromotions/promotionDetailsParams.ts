import type { HomeStackParamList } from '../../navigation/types';
import type { PromotionData } from '../../services/types/promotions';
import { promotionPeriod } from './promotionPeriod';

// What a card hands to the promotion's details, so its header shows at once.
export const promotionDetailsParams = (
  promotion: PromotionData,
): HomeStackParamList['PromotionDetails'] => ({
  id: promotion.id,
  title: promotion.title,
  description: promotion.additionalDescription,
  dates: promotionPeriod(promotion.startDate, promotion.endDate),
  headerImageFile: promotion.mobileBannerMobileImageFile?.path ?? null,
});
