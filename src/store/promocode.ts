import { createSlice } from '@reduxjs/toolkit';

export type PromocodeState = {
  promocode: string;
};

export const promocodeInitialState: PromocodeState = { promocode: '' };

export const promocodeSlice = createSlice({
  name: 'promocode',
  initialState: promocodeInitialState,
  reducers: {},
});
