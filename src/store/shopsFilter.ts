import { createSlice } from '@reduxjs/toolkit';

export type ShopsFilterState = {
  data: { region?: string | null; cityId?: number | null; addons?: string[] | null };
};

export const shopsFilterInitialState: ShopsFilterState = { data: {} };

export const shopsFilterSlice = createSlice({
  name: 'shopsFilter',
  initialState: shopsFilterInitialState,
  reducers: {},
});
