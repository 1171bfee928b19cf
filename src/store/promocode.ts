import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PromocodeState = {
  promocode: string;
};

export const promocodeInitialState: PromocodeState = { promocode: '' };

export const promocodeSlice = createSlice({
  name: 'promocode',
  initialState: promocodeInitialState,
  reducers: {
    setPromocode: (state, action: PayloadAction<string>) => {
      state.promocode = action.payload;
    },
    clearState: (state) => {
      state.promocode = '';
    },
  },
});

export const { setPromocode, clearState } = promocodeSlice.actions;
