import type { PromoStatusTypes } from '../../constants/promotions';
import type { Page, ProductListItem, UploadFile } from './catalog';

export type PromotionData = {
  id: number;
  title: string;
  status: PromoStatusTypes;
  // Kept without their first "Z"; absent when the back end sends none.
  startDate?: string;
  endDate?: string;
  additionalDescription: string;
  mobileBannerDesktopImageFile: UploadFile;
  mobileBannerMobileImageFile: UploadFile;
};

// Every field of the last reply is kept, so the page is an open record.
export type PromotionsPage = Page<PromotionData> & Record<string, unknown>;

export type PromotionProductsPage = Page<ProductListItem> & {
  count: number;
  tableFields: PromotionData;
} & Record<string, unknown>;
