import { createSlice } from '@reduxjs/toolkit';

export type RecommendedProductsState = {
  recommendedProducts: unknown[];
};

export const recommendedProductsInitialState: RecommendedProductsState = { recommendedProducts: [] };

export const recommendedProductsSlice = createSlice({
  name: 'recommendedProducts',
  initialState: recommendedProductsInitialState,
  reducers: {},
});
