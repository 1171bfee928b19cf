import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ShopsService } from '../services/ShopsService';
import type { ShopData, ShopsFilterData } from '../services/types/shops';
import type { AppThunkConfig } from './index';
import { expectShape, listOf } from './shapes';

export type ShopsState = {
  items: ShopData[];
};

export const shopsInitialState: ShopsState = { items: [] };

export const shopsSlice = createSlice({
  name: 'shops',
  initialState: shopsInitialState,
  reducers: {
    setShopsData: (state, action: PayloadAction<ShopData[]>) => {
      state.items = action.payload;
    },
  },
});

export const { setShopsData } = shopsSlice.actions;

export const getShopsList = createAsyncThunk<void, ShopsFilterData, AppThunkConfig>(
  'shops/getShopsList',
  async (query, { dispatch, rejectWithValue, signal }) => {
    try {
      const list = expectShape<ShopData[]>(
        await ShopsService.getShopsList(query),
        listOf(),
        'Shops',
      );
      // A request the caller gave up on (the filter changed meanwhile) must not replace a newer list.
      if (signal.aborted) return;
      dispatch(setShopsData(list));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
