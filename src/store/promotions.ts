import { createSlice } from '@reduxjs/toolkit';

export type PromotionsState = {
  promotionList: unknown;
  products: unknown;
};

export const promotionsInitialState: PromotionsState = { promotionList: null, products: null };

export const promotionsSlice = createSlice({
  name: 'promotions',
  initialState: promotionsInitialState,
  reducers: {},
});
