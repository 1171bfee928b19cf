import { createSlice } from '@reduxjs/toolkit';

export type OrdersState = {
  orders: unknown[];
  certificates: unknown[];
  loading: boolean;
};

export const ordersInitialState: OrdersState = { orders: [], certificates: [], loading: false };

export const ordersSlice = createSlice({
  name: 'home',
  initialState: ordersInitialState,
  reducers: {
    clearOrdersData: () => ordersInitialState,
  },
});

export const { clearOrdersData } = ordersSlice.actions;
