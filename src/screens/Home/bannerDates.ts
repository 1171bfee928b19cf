import { formatDate } from '../../utils/formatDate';

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

// The top carousel shows the dates exactly as written: the part before "T".
export const topBannerPeriod = (
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string | null =>
  present(startDate) && present(endDate)
    ? `${startDate.split('T')[0]} - ${endDate.split('T')[0]}`
    : null;

// Promotion banners keep local dates (their "Z" was removed when stored).
export const promotionBannerPeriod = (
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string | null =>
  present(startDate) && present(endDate)
    ? `${formatDate(startDate)} - ${formatDate(endDate)}`
    : null;
