import { createSlice } from '@reduxjs/toolkit';

export type ShopsState = {
  items: unknown[];
};

export const shopsInitialState: ShopsState = { items: [] };

export const shopsSlice = createSlice({
  name: 'shops',
  initialState: shopsInitialState,
  reducers: {},
});
