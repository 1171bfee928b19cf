import type { FilterTypes } from '../../constants/filters';

export type PropertyValue = { value?: string | null; valueNumber?: number | null };

export type FilterDefinition = {
  id: number | 'isOnline' | 'city' | 'price';
  name: string;
  type: FilterTypes;
  propertyType: string;
  propertyValues: PropertyValue[];
};

export type RangeFilterDefinition = { id: number; minvalue: number; maxvalue: number };

export type PriceBounds = { minPrice: number; maxPrice: number };

export type FiltersReply = {
  filters: FilterDefinition[];
  rangeFilters: RangeFilterDefinition[];
  prices: PriceBounds;
};

// A chosen value: value texts, a low/high pair, a switch, a price bound, or a link's text.
export type SelectedFilterValue = (string | number)[] | boolean | number | string;

// Keyed by filter id; entries keep the order in which their keys were first added.
export type SelectedFilters = Record<string, SelectedFilterValue>;

export type SortItem = { label: string; value: string };
