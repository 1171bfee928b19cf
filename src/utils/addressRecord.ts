import type { DeliveryAddress } from '../services/types/addresses';
import { idOf, isRecord, readEach, textOf } from './looseValues';

const coordinateOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A delivery address from a reply or the saved state, as the list, its sheet and the checkout draw
 * it: each field of its own kind or empty. None without the id the rows are keyed, marked,
 * edited and deleted by.
 */
export const addressOf = (value: unknown): DeliveryAddress | null => {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === undefined) return null;
  return {
    id,
    userId: idOf(value.userId) ?? 0,
    address: textOf(value.address),
    apartment: textOf(value.apartment),
    entrance: textOf(value.entrance),
    doorCode: textOf(value.doorCode),
    floor: textOf(value.floor),
    latitude: coordinateOf(value.latitude),
    longitude: coordinateOf(value.longitude),
    postalCode: idOf(value.postalCode) ?? null,
  };
};

export const addressesOf = (value: unknown): DeliveryAddress[] => readEach(value, addressOf);
