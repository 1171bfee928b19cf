import type {
  PriceBounds,
  RangeFilterDefinition,
  SelectedFilters,
} from '../../services/types/filters';

const differs = (value: unknown, bound: number | undefined): number =>
  Number(value) !== bound ? 1 : 0;

/**
 * How many filter choices the badge counts: a price end or a range end only when it differs from
 * the listing's bounds, the on-line switch only when on, every other list by its length.
 */
export const countFilters = (
  selected: SelectedFilters,
  prices: Partial<PriceBounds> | undefined,
  rangeFilters: RangeFilterDefinition[] | undefined,
): number => {
  let count = 0;
  for (const [key, value] of Object.entries(selected)) {
    if (key === 'priceFrom' && value === prices?.minPrice) continue;
    if (key === 'priceTo' && value === prices?.maxPrice) continue;
    if (key === 'isOnline' && (value === false || value === '')) continue;
    if (!Array.isArray(value)) {
      count += 1;
      continue;
    }
    const range = rangeFilters?.find((element) => element.id === Number(key));
    if (range) count += differs(value[0], range.minvalue) + differs(value[1], range.maxvalue);
    else count += value.length;
  }
  return count;
};
