import type { SelectedFilters, SelectedFilterValue, SortItem } from '../services/types/filters';
import type { CityData } from '../services/types/shops';

export const getSort = (isSignedIn: boolean): SortItem[] => [
  { label: 'Популярные', value: 'hitSort:desc' },
  { label: 'Новые', value: 'newSort:desc' },
  { label: 'Увеличение цены', value: 'priceSort:asc' },
  { label: 'Уменьшение цены', value: 'priceSort:desc' },
  {
    label: 'По размеру скидки',
    value: isSignedIn ? 'percentDiscountDCSort:desc' : 'percentDiscountSort:desc',
  },
];

export const defaultSortItem: SortItem = { label: 'Популярные', value: 'hitSort:desc' };

// The back end's own filters have whole-number ids; the built-ins have words.
const isFilterId = (key: string): boolean => /^(0|[1-9]\d*)$/.test(key);

type Pair = [string, string];

const writeValue = (value: string | number | boolean): string =>
  typeof value === 'boolean' ? String(value) : typeof value === 'number' ? String(value) : value;

const entryPairs = (
  key: string,
  value: SelectedFilterValue | null | undefined,
  cities: CityData[],
): Pair[] => {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) {
    const pairs: Pair[] = [];
    for (const element of value) {
      if (key === 'city') {
        // A name the city list no longer holds has no id to send.
        const city = cities.find((item) => item.name === element);
        if (city) pairs.push([key, String(city.id)]);
      } else {
        pairs.push([key, writeValue(element)]);
      }
    }
    return pairs;
  }
  // A switch that is off sends nothing.
  if (key === 'isOnline' && (value === false || value === '')) return [];
  return [[key, writeValue(value)]];
};

// encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are.
const writePair = ([key, value]: Pair): string =>
  `&${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

// The filter text appended to the listing and promotion-product requests: "&key=value" pairs,
// the back end's filters first by id, then the sort, then the other choices as first chosen.
export const buildFilterQuery = (
  sort: SortItem | null | undefined,
  selected: SelectedFilters,
  cities: CityData[],
): string => {
  const keys = Object.keys(selected);
  const idKeys = keys.filter(isFilterId).sort((a, b) => Number(a) - Number(b));
  const otherKeys = keys.filter((key) => !isFilterId(key));

  const pairs: Pair[] = [];
  for (const key of idKeys) pairs.push(...entryPairs(key, selected[key], cities));
  if (sort) {
    const at = sort.value.indexOf(':');
    const field = at < 0 ? sort.value : sort.value.slice(0, at);
    const direction = at < 0 ? '' : sort.value.slice(at + 1);
    pairs.push([field, direction]);
  }
  for (const key of otherKeys) pairs.push(...entryPairs(key, selected[key], cities));
  return pairs.map(writePair).join('');
};
