// One suggestion as the map kit's suggestion service gives it: the subtitle is not always there.
// Both fields come from outside, so the form checks them before it shows a row.
export type AddressSuggestion = { title?: unknown; subtitle?: unknown };

export type GeoPosition = { lat: number; lon: number };

export type AddressSearchPlatform = {
  // Suggestions for one query text, in the service's order.
  suggest(query: string): Promise<AddressSuggestion[]>;
  // Ends the suggestion session, as the map kit wants after each search.
  resetSuggest(): void;
  // The position of an address text, or null when it is not found; rejects when the service fails.
  geocode(text: string): Promise<GeoPosition | null>;
};
