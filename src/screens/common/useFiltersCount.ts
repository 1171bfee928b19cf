import { useMemo } from 'react';
import { useAppSelector } from '../../store/hooks';
import { countFilters } from './filtersCount';

// The number on the filter badge of the listings with a sort and filter bar.
export const useFiltersCount = (): number => {
  const selected = useAppSelector((state) => state.filters.selectedFilters);
  const minPrice = useAppSelector((state) => state.filters.filters.prices?.minPrice);
  const maxPrice = useAppSelector((state) => state.filters.filters.prices?.maxPrice);
  const rangeFilters = useAppSelector((state) => state.filters.filters.rangeFilters);
  return useMemo(
    () => countFilters(selected, { minPrice, maxPrice }, rangeFilters),
    [selected, minPrice, maxPrice, rangeFilters],
  );
};
