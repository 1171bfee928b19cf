import { createSlice } from '@reduxjs/toolkit';

export type PickupsState = {
  pickupItems: unknown[];
  pickupEditItem: unknown;
};

export const pickupsInitialState: PickupsState = { pickupItems: [], pickupEditItem: null };

export const pickupsSlice = createSlice({
  name: 'pickup',
  initialState: pickupsInitialState,
  reducers: {},
});
