import { Search, Suggest } from 'react-native-yamap-plus';
import { isRecord } from '../../utils/looseValues';
import type { AddressSearchPlatform, AddressSuggestion, GeoPosition } from './types';

// The map kit's geocoder never answers on iOS when it finds no place; after this long it counts as
// "not found", so the form's loader does not spin for ever.
export const GEOCODE_WAIT_MS = 15000;

const positionOf = (answer: unknown): GeoPosition | null => {
  if (!isRecord(answer)) return null;
  const { lat, lon } = answer;
  return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat + lon)
    ? { lat, lon }
    : null;
};

const geocode = (text: string): Promise<GeoPosition | null> =>
  new Promise<GeoPosition | null>((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), GEOCODE_WAIT_MS);
    Search.geocodeAddress(text).then(
      (answer: unknown) => {
        clearTimeout(timer);
        resolve(positionOf(answer));
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });

// Device build: Yandex MapKit's suggestion service and geocoder.
export const addressSearch: AddressSearchPlatform = {
  suggest: async (query: string): Promise<AddressSuggestion[]> => {
    const answer: unknown = await Suggest.suggest(query);
    return Array.isArray(answer) ? answer.filter(isRecord) : [];
  },
  resetSuggest: () => {
    Suggest.reset().catch(() => undefined);
  },
  geocode,
} satisfies AddressSearchPlatform;

export type { AddressSuggestion, GeoPosition } from './types';
