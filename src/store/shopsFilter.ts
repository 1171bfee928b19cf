/*
 * Holds the shop filter, which can be replaced whole, changed in its city alone, or reset to
 * nulls. The shop list thunk reads it when a reply arrives to decide whether that list is still
 * wanted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopsFilterData } from '../services/types/shops';

export type ShopsFilterState = {
  data: ShopsFilterData;
};

export const shopsFilterInitialState: ShopsFilterState = {
  data: { region: null, cityId: null, addons: null },
};

export const shopsFilterSlice = createSlice({
  name: 'shopsFilter',
  initialState: shopsFilterInitialState,
  reducers: {
    // The record replaces the filter whole: keys it lacks are no longer set.
    setFilter: (state, action: PayloadAction<ShopsFilterData>) => {
      state.data = action.payload;
    },
    setCityId: (state, action: PayloadAction<number>) => {
      // Region and addons keep their values; only `setFilter` and `clearFilter` touch them.
      state.data.cityId = action.payload;
    },
    clearFilter: (state) => {
      state.data = shopsFilterInitialState.data;
    },
  },
});

export const { setFilter, setCityId, clearFilter } = shopsFilterSlice.actions;
