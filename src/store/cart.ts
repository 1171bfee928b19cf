import { createSlice } from '@reduxjs/toolkit';

export type CartState = {
  items: unknown[];
  bonus: number;
  totalSumOrig: number;
  totalDiscount: number;
  totalSum: number;
  promoCode: string;
  promoCodeFlag: boolean;
  promocodes: unknown[];
  loading: boolean;
  blockingLoading: boolean;
  deliveryMethods: unknown[];
};

export const cartInitialState: CartState = { items: [], bonus: 0, totalSumOrig: 0, totalDiscount: 0, totalSum: 0, promoCode: '', promoCodeFlag: false, promocodes: [], loading: false, blockingLoading: false, deliveryMethods: [] };

export const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    clearCartData: () => cartInitialState,
  },
});

export const { clearCartData } = cartSlice.actions;
