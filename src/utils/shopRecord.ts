import type { ShopAddon, ShopData } from '../services/types/shops';
import { idOf, isRecord, numberOf, readEach, stringOf, textOf, textsOf } from './looseValues';

/**
 * A shop record from a reply, the saved state or a route, as the cards and the map draw it: each
 * field of its own kind or empty, other fields kept as they are. None without the id the lists
 * key and select by.
 */
export const shopOf = (value: unknown): ShopData | null => {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === undefined) return null;
  return {
    ...value,
    id,
    address: textOf(value.address),
    workingHours: textOf(value.workingHours),
    phoneNumber: textsOf(value.phoneNumber),
    comment: stringOf(value.comment) || null,
    addons: textsOf(value.addons) as ShopAddon[],
    latitude: numberOf(value.latitude),
    longitude: numberOf(value.longitude),
  };
};

export const shopsOf = (value: unknown): ShopData[] => readEach(value, shopOf);
