import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isAfter, isValid, parseISO, subDays } from 'date-fns';
import { OrderType } from '../constants/orders';
import { UserService } from '../services/UserService';
import type { OrderData, OrderDetails } from '../services/types/orders';
import type { AppThunkConfig } from './index';
import { recordsOf } from '../utils/looseValues';
import { anything, expectShape, listOf } from './shapes';

export type OrdersState = {
  orders: OrderData[];
  certificates: OrderData[];
  loading: boolean;
};

export const ordersInitialState: OrdersState = { orders: [], certificates: [], loading: false };

// The section shares its action prefix with the home banners; its setter names must stay apart.
export const ordersSlice = createSlice({
  name: 'home',
  initialState: ordersInitialState,
  reducers: {
    setOrders: (state, action: PayloadAction<OrderData[]>) => {
      state.orders = action.payload;
    },
    setCertificates: (state, action: PayloadAction<OrderData[]>) => {
      state.certificates = action.payload;
    },
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    clearOrdersData: (state) => {
      state.orders = [];
      state.certificates = [];
    },
  },
});

export const { setOrders, setCertificates, setLoading, clearOrdersData } = ordersSlice.actions;

// 90 calendar days back at the same local time of day; the limit itself is already too old.
export const filterOrdersLast90Days = (
  orders: OrderData[],
  now: Date = new Date(),
): OrderData[] => {
  const limit = subDays(now, 90);
  return orders.filter((order) => {
    if (typeof order?.createdAt !== 'string') return false;
    const created = parseISO(order.createdAt);
    return isValid(created) && isAfter(created, limit);
  });
};

export const getOrders = createAsyncThunk<void, void, AppThunkConfig>(
  'home/getOrders',
  async (_, { dispatch, rejectWithValue }) => {
    dispatch(setLoading(true));
    try {
      const reply = await UserService.getUserOrders();
      // A broken record in the list is dropped by the date filter; the rest is kept.
      const orders = expectShape<OrderData[]>(reply, listOf(anything), 'Orders');
      dispatch(setOrders(filterOrdersLast90Days(orders)));
    } catch (error) {
      return rejectWithValue(error);
    } finally {
      dispatch(setLoading(false));
    }
  },
);

export const getCertificates = createAsyncThunk<void, void, AppThunkConfig>(
  'home/getCertificates',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const reply = await UserService.getUserOrders(OrderType.certificate);
      // As with the orders, an element that is no record is dropped, not the whole list.
      const list = expectShape<unknown[]>(reply, listOf(anything), 'Certificate orders');
      dispatch(setCertificates(recordsOf<OrderData>(list)));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getOrderById = createAsyncThunk<OrderDetails, number, AppThunkConfig>(
  'home/getOrderById',
  async (id, { rejectWithValue }) => {
    try {
      return await UserService.getOrderById(id);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
