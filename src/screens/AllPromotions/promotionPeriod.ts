import { formatDate } from '../../utils/formatDate';

// "dd.MM.yyyy - dd.MM.yyyy" of a promotion's local dates.
export const promotionPeriod = (
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string => `${formatDate(startDate)} - ${formatDate(endDate)}`;
