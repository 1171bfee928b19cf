import type { DeliveryAddress } from '../../services/types/addresses';

// Courier delivery serves Minsk only: the city's name followed at once by a comma, exactly as written.
export const MINSK_MARK = 'Минск,';

export const shownAddresses = (items: DeliveryAddress[], isInMinsk: boolean): DeliveryAddress[] =>
  isInMinsk ? items.filter((item) => item.address.includes(MINSK_MARK)) : items;
