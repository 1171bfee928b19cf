import { createSlice } from '@reduxjs/toolkit';

export type CitiesState = {
  items: unknown[];
  city: unknown;
};

export const citiesInitialState: CitiesState = { items: [], city: null };

export const citiesSlice = createSlice({
  name: 'cities',
  initialState: citiesInitialState,
  reducers: {},
});
