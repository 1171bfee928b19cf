import type { InsertShop } from '../../services/types/catalog';
import type { CityData, ShopData } from '../../services/types/shops';
import { shopsOf } from '../../utils/shopRecord';

type PlacedShop = { city?: { name?: string; region?: string } | null };

// A shop that does not say where it is has no place among the others: it goes last.
const isPlaced = (shop: PlacedShop): boolean =>
  typeof shop.city?.region === 'string' && shop.city.region !== '';

const compare = (a: PlacedShop, b: PlacedShop, city: CityData): number => {
  const placedA = isPlaced(a);
  const placedB = isPlaced(b);
  if (placedA !== placedB) return placedA ? -1 : 1;
  if (!placedA) return 0;
  const inCityA = a.city?.name === city.name;
  const inCityB = b.city?.name === city.name;
  if (inCityA !== inCityB) return inCityA ? -1 : 1;
  const regionA = a.city?.region ?? '';
  const regionB = b.city?.region ?? '';
  const inRegionA = regionA === city.region;
  const inRegionB = regionB === city.region;
  if (inRegionA !== inRegionB) return inRegionA ? -1 : 1;
  if (regionA === regionB) return 0;
  return regionA < regionB ? -1 : 1;
};

// The chosen city's shops first, then the rest of its region, then the other regions by their
// codes; shops that compare equal keep the order the product page gave (the sort is stable).
export const orderPickUpShops = (shops: InsertShop[], city: CityData): ShopData[] =>
  shopsOf(shops.map((element) => element.shop)).sort((a, b) =>
    compare(a as PlacedShop, b as PlacedShop, city),
  );

// The route parameter as it may come: anything but a list of shop records gives no shops.
export const pickUpShopsParam = (value: unknown): InsertShop[] =>
  Array.isArray(value)
    ? value.filter(
        (element): element is InsertShop =>
          typeof element === 'object' &&
          element !== null &&
          typeof (element as { shop?: unknown }).shop === 'object' &&
          (element as { shop?: unknown }).shop !== null,
      )
    : [];
