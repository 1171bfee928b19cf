import { createSlice } from '@reduxjs/toolkit';

export type FiltersState = {
  filters: unknown[];
  selectedFilters: Record<string, unknown>;
  selectedSort: unknown;
};

export const filtersInitialState: FiltersState = { filters: [], selectedFilters: {}, selectedSort: null };

export const filtersSlice = createSlice({
  name: 'filters',
  initialState: filtersInitialState,
  reducers: {},
});
