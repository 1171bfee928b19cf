import { geocodeText, suggestStreets } from './lookup';
import type { AddressSearchPlatform, AddressSuggestion, GeoPosition } from './types';
import { exposeTestHooks } from '../testHookRecord';

// Browser: the map kit does not run here; a small street list of the app's own answers instead.
// With the test switch on, window.__velmoTest.addressSearch records every query and lets a test
// script the next answers (a list or a position, nothing, a failure, a delay).
export type ScriptedAnswer<T> = {
  // Absent: the street list answers. For the geocoder, null is "not found".
  answer?: T;
  fail?: boolean;
  delayMs?: number;
};

export type AddressSearchTestRecord = {
  suggestQueries: string[];
  geocodeQueries: string[];
  resets: number;
  nextSuggest: (scripted: ScriptedAnswer<AddressSuggestion[]>) => void;
  nextGeocode: (scripted: ScriptedAnswer<GeoPosition | null>) => void;
  clear: () => void;
};

const recording = process.env.VELMO_TEST_HOOKS === '1';
const suggestScript: ScriptedAnswer<AddressSuggestion[]>[] = [];
const geocodeScript: ScriptedAnswer<GeoPosition | null>[] = [];
const record: AddressSearchTestRecord = {
  suggestQueries: [],
  geocodeQueries: [],
  resets: 0,
  nextSuggest: (scripted) => {
    suggestScript.push(scripted);
  },
  nextGeocode: (scripted) => {
    geocodeScript.push(scripted);
  },
  clear: () => {
    record.suggestQueries.length = 0;
    record.geocodeQueries.length = 0;
    record.resets = 0;
    suggestScript.length = 0;
    geocodeScript.length = 0;
  },
};

if (recording && typeof window !== 'undefined') {
  exposeTestHooks({ addressSearch: record });
}

const answer = async <T>(
  script: ScriptedAnswer<T>[],
  own: () => T,
  failure: string,
): Promise<T> => {
  const scripted = recording ? script.shift() : undefined;
  if (scripted?.delayMs) {
    await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
  }
  if (scripted?.fail) throw new Error(failure);
  return scripted && 'answer' in scripted ? (scripted.answer as T) : own();
};

export const addressSearch: AddressSearchPlatform = {
  suggest: (query) => {
    if (recording) record.suggestQueries.push(query);
    return answer(suggestScript, () => suggestStreets(query), 'Suggestion search failed');
  },
  resetSuggest: () => {
    if (recording) record.resets += 1;
  },
  geocode: (text) => {
    if (recording) record.geocodeQueries.push(text);
    return answer(geocodeScript, () => geocodeText(text), 'Geocoding failed');
  },
} satisfies AddressSearchPlatform;

export type { AddressSuggestion, GeoPosition } from './types';
