import type { AddressSearchPlatform } from './types';

// Device build: no map kit module is bundled, so there are no suggestions and no positions.
export const addressSearch: AddressSearchPlatform = {
  suggest: () => Promise.resolve([]),
  resetSuggest: () => undefined,
  geocode: () => Promise.resolve(null),
} satisfies AddressSearchPlatform;

export type { AddressSuggestion, GeoPosition } from './types';
