import type { FilterDefinition } from '../../services/types/filters';
import type { CityData } from '../../services/types/shops';

// The values a check-box or radio filter offers, as texts; an entry with neither a text nor a
// non-zero number is not offered.
export const filterValues = (
  id: string,
  definitions: FilterDefinition[] | undefined,
  cities: CityData[],
): string[] => {
  if (id === 'city') return cities.map((city) => city.name);
  const definition = definitions?.find((filter) => String(filter.id) === id);
  const values: string[] = [];
  for (const entry of definition?.propertyValues ?? []) {
    if (entry.value) values.push(entry.value);
    else if (typeof entry.valueNumber === 'number' && entry.valueNumber !== 0) {
      values.push(String(entry.valueNumber));
    }
  }
  return values;
};
