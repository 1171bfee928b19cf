import { cities, type City, type Street } from './streets';
import type { AddressSuggestion, GeoPosition } from './types';

const MAX_SUGGESTIONS = 10;
// Words that name the kind of place, not the place itself.
const KIND_WORDS = new Set(['республика', 'беларусь', 'улица', 'ул', 'проспект', 'пр', 'бульвар']);
const HOUSE = /^\d+[а-яa-z]?(?:к\d+)?(?:\/\d*)?$/i;

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[\s,.]+/)
    .filter((word) => word !== '');

const nameWords = (place: { name: string }): string[] =>
  words(place.name).filter((word) => !KIND_WORDS.has(word));

const cityOf = (tokens: string[]): City | undefined =>
  cities.find((city) => tokens.includes(city.name.toLowerCase()));

// Suggestions for a query such as "Республика Беларусь, Минск, Сурганова 5": streets whose words start
// with every word typed, in the city named, with the house number typed.
export const suggestStreets = (query: string): AddressSuggestion[] => {
  const raw = query.split(/[\s,]+/).filter((word) => word !== '');
  const last = raw[raw.length - 1];
  const house = last !== undefined && HOUSE.test(last) ? last : '';
  const tokens = words(house ? raw.slice(0, -1).join(' ') : raw.join(' '));
  const city = cityOf(tokens);
  const typed = tokens.filter((word) => !KIND_WORDS.has(word) && word !== city?.name.toLowerCase());
  if (typed.length === 0) return [];
  const found: AddressSuggestion[] = [];
  for (const place of city ? [city] : cities) {
    for (const street of place.streets) {
      const own = words(street.name);
      if (typed.every((word) => own.some((part) => part.startsWith(word)))) {
        found.push({
          title: house ? `${street.name}, ${house}` : street.name,
          subtitle: `Беларусь, ${place.name}`,
        });
      }
    }
  }
  return found.slice(0, MAX_SUGGESTIONS);
};

// The position of the city's street named in the text, or null when either is missing.
export const geocodeText = (text: string): GeoPosition | null => {
  const tokens = words(text);
  const city = cityOf(tokens);
  if (!city) return null;
  const street: Street | undefined = city.streets.find((item) =>
    nameWords(item).every((word) => tokens.includes(word)),
  );
  return street ? { lat: street.lat, lon: street.lon } : null;
};
