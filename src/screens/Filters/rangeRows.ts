import type { LoadedFilters } from '../../store/filters';
import type { SelectedFilters } from '../../services/types/filters';

export type RangeRow = { min: number; max: number; lowValue?: number; highValue?: number };

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The price row: drawn only when the listing's price bounds differ.
export const priceRow = (loaded: LoadedFilters, selected: SelectedFilters): RangeRow | null => {
  const min = loaded.prices?.minPrice;
  const max = loaded.prices?.maxPrice;
  if (min === max) return null;
  return {
    min: min ?? 0,
    max: max ?? 0,
    lowValue: numberOr(selected.priceFrom),
    highValue: numberOr(selected.priceTo),
  };
};

// Any other range: its bounds from the range list (a missing upper bound is the lower one).
export const rangeRow = (
  id: number,
  loaded: LoadedFilters,
  selected: SelectedFilters,
): RangeRow => {
  const range = loaded.rangeFilters?.find((element) => element.id === id);
  const min = range?.minvalue ?? 0;
  const max = range?.maxvalue ? range.maxvalue : min;
  const chosen = selected[String(id)];
  const pair = Array.isArray(chosen) ? chosen.map(Number) : [];
  return {
    min,
    max,
    lowValue: pair[0] ? pair[0] : min,
    highValue: pair[1] ? pair[1] : max,
  };
};
