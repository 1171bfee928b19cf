import { regions } from '../../constants/regions';
import type { CityData } from '../../services/types/shops';

// Names holding the text with case ignored; the text is taken as typed, never as a pattern.
export const filterCities = (items: CityData[], text: string): CityData[] => {
  if (text === '') return items;
  const needle = text.toLowerCase();
  return items.filter((city) => (city.name ?? '').toLowerCase().includes(needle));
};

export const regionLabel = (code: string | undefined): string =>
  regions.find((entry) => entry.value === code)?.label ?? '';
