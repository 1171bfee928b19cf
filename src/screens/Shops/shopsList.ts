import type { MarkerCoordinate } from '../../components';
import type { CityData, ShopData } from '../../services/types/shops';
import { textOf } from '../../utils/looseValues';

export const FALLBACK_CENTRE = { lat: 53.902284, lon: 27.561831 };
export const SHOP_ZOOM = 13;
export const CITY_ZOOM = 11;

// The shops whose address holds the text as it is typed: case and spaces count.
export const searchShops = (items: ShopData[], text: string): ShopData[] =>
  text === '' ? items : items.filter((shop) => textOf(shop.address).includes(text));

const isPlace = (shop: ShopData): boolean =>
  Number.isFinite(shop.latitude) && Number.isFinite(shop.longitude);

const coordinate = (value: number | null | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// The chosen shop, else the filter's city, else the middle of Minsk; coordinate by coordinate.
// A new record on every call, so the map centres again on every redraw.
export const mapCentre = (
  shop: ShopData | undefined,
  city: CityData | undefined,
): { lat: number; lon: number } => {
  if (shop && isPlace(shop)) return { lat: shop.latitude, lon: shop.longitude };
  return {
    lat: coordinate(city?.latitude, FALLBACK_CENTRE.lat),
    lon: coordinate(city?.longitude, FALLBACK_CENTRE.lon),
  };
};

export const mapZoom = (shop: ShopData | undefined): number => (shop ? SHOP_ZOOM : CITY_ZOOM);

// One pin per shown shop that says where it is, keyed by the shop's id.
export const shopMarkers = (shops: ShopData[]): MarkerCoordinate[] =>
  shops.filter(isPlace).map((shop) => ({ id: shop.id, lat: shop.latitude, lon: shop.longitude }));
