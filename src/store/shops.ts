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
  async (query, { dispatch, getState, rejectWithValue }) => {
    try {
      const list = expectShape<ShopData[]>(
        await ShopsService.getShopsList(query),
        listOf(),
        'Shops',
      );
      // A list for a filter no longer in force must not replace the newer one; a list that lands
      // after the screen was left is kept (the checkout's pick-up block reads it).
      const inForce = ShopsService.listQuery(getState().shopsFilter.data);
      if (ShopsService.listQuery(query) !== inForce) return;
      dispatch(setShopsData(list));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
