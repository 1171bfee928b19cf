import type { SortItem } from '../../services/types/filters';
import type { CityData } from '../../services/types/shops';

export type LinkValue = string | string[];

// Keys of the route that are not filter or sort choices.
const routeKeys = new Set(['headerTitle', 'id', 'subcategories', 'screenFrom']);
const choiceKeys = new Set(['priceFrom', 'priceTo', 'isOnline', 'city']);

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isNumberKey = (key: string): boolean => key.trim() !== '' && Number.isFinite(Number(key));

export type LinkChoice =
  | { kind: 'price'; minPrice: number; maxPrice: number }
  | { kind: 'switch'; value: boolean }
  | { kind: 'city'; value: string }
  | { kind: 'sort'; item: SortItem }
  | { kind: 'value'; id: string; value: string };

/** The link's query keys, as the route holds them: texts or lists of texts. */
export const linkEntries = (params: Record<string, unknown>): [string, LinkValue][] =>
  Object.entries(params).filter(
    (entry): entry is [string, LinkValue] =>
      !routeKeys.has(entry[0]) &&
      (typeof entry[1] === 'string' ||
        (Array.isArray(entry[1]) && entry[1].every((v) => typeof v === 'string'))),
  );

export const linkCityId = (params: Record<string, unknown>): string | null =>
  present(params.city) ? params.city : null;

/**
 * The choices a link's query makes, in the order they are applied: price (both ends needed),
 * the on-line switch ("true" and "false" as the booleans they name), the city (looked up by id
 * in the given list), the first sort option whose field the link names, then the values of
 * numeric filter ids.
 */
export const linkChoices = (
  params: Record<string, unknown>,
  cities: CityData[] | null,
  sortItems: SortItem[],
): LinkChoice[] => {
  const choices: LinkChoice[] = [];
  const { priceFrom, priceTo, isOnline } = params;
  if (present(priceFrom) && present(priceTo)) {
    const minPrice = Number(priceFrom);
    const maxPrice = Number(priceTo);
    if (Number.isFinite(minPrice) && Number.isFinite(maxPrice)) {
      choices.push({ kind: 'price', minPrice, maxPrice });
    }
  }
  if (isOnline === 'true' || isOnline === 'false') {
    choices.push({ kind: 'switch', value: isOnline === 'true' });
  }
  const cityId = linkCityId(params);
  if (cityId !== null) {
    // Without a city list (its request failed) the rest of the link is not applied.
    if (cities === null) return choices;
    const city = cities.find((item) => String(item.id) === cityId);
    if (city) choices.push({ kind: 'city', value: city.name });
  }
  const rest = linkEntries(params).filter(([key]) => !choiceKeys.has(key));
  const restKeys = new Map(rest);
  const sort = sortItems.find((item) => {
    const [field, direction] = item.value.split(':');
    if (!restKeys.has(field)) return false;
    return field !== 'priceSort' || restKeys.get(field) === direction;
  });
  if (sort) choices.push({ kind: 'sort', item: sort });
  for (const [key, value] of rest) {
    if (!isNumberKey(key)) continue;
    for (const element of Array.isArray(value) ? value : [value]) {
      choices.push({ kind: 'value', id: key, value: element });
    }
  }
  return choices;
};

/** A listing id: a number other than 0 (also from text), else the text itself (a category urn). */
export const readListingId = (id: unknown): number | string | null => {
  if (id === undefined || id === null) return null;
  const number = Number(id);
  if (typeof id !== 'object' && Number.isFinite(number) && number !== 0) return number;
  return typeof id === 'string' ? id : null;
};
