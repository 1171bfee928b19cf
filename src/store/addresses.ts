import { createSlice } from '@reduxjs/toolkit';

export type AddressesState = {
  items: unknown[];
  editAddress: unknown;
};

export const addressesInitialState: AddressesState = { items: [], editAddress: null };

export const addressesSlice = createSlice({
  name: 'address',
  initialState: addressesInitialState,
  reducers: {},
});
