/*
 * Builds complete catalogue and city records for tests, so a case spells out just the id, the
 * favourite mark or the city name it depends on.
 */
import type { ProductListItem } from '../../services/types/catalog';
import type { CityData } from '../../services/types/shops';

/**
 * The name follows the id, so tile(7) is called "Кольцо 7".
 */
export const tile = (id: number, isFavorite = false): ProductListItem => ({
  id,
  isActive: true,
  isFavorite,
  isOnline: false,
  isHit: false,
  isNew: false,
  price: 100,
  discountPrice: null,
  discountPriceDC: null,
  percentDiscount: null,
  percentDiscountDC: null,
  fullName: `Кольцо ${id}`,
  pictures: [],
});

export const cityOf = (id: number, name: string): CityData => ({
  id,
  name,
  region: 'MINSK',
  latitude: 0,
  longitude: 0,
  isDefault: false,
});
