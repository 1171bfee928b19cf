import { createSlice } from '@reduxjs/toolkit';

export type ProductsState = {
  products: unknown[];
  isLast: boolean;
  page: number;
  size: number;
  count: number;
  tableFields: unknown;
};

export const productsInitialState: ProductsState = { products: [], isLast: false, page: 0, size: 0, count: 0, tableFields: null };

export const productsSlice = createSlice({
  name: 'products',
  initialState: productsInitialState,
  reducers: {},
});
