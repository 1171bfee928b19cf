/*
 * Keeps the ids of recently viewed products and the product records fetched for them as two
 * separate parts of one slice. Recording an id touches only the id list; the thunk takes its ids
 * from the caller, requests those products with the device fingerprint and replaces the record
 * list as a whole. When the request fails, the previous records stay in place.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getFingerprint } from '../platform/device';
import { ProductsService } from '../services/ProductsService';
import type { ProductListItem } from '../services/types/catalog';
import type { AppThunkConfig } from './index';
import { expectShape, listOf } from './shapes';

export type ViewedItemsState = {
  itemIds: number[];
  viewedList: ProductListItem[];
};

export const viewedItemsInitialState: ViewedItemsState = { itemIds: [], viewedList: [] };

const VIEWED_LIMIT = 12;

export const viewedItemsSlice = createSlice({
  name: 'viewedItems',
  initialState: viewedItemsInitialState,
  reducers: {
    // Newest first, each id once.
    setViewedIds: (state, action: PayloadAction<number>) => {
      const rest = state.itemIds.filter((id) => id !== action.payload);
      // With [3, 5, 8] stored, viewing 5 gives [5, 3, 8]; a thirteenth distinct id pushes the
      // oldest one off the end.
      state.itemIds = [action.payload, ...rest].slice(0, VIEWED_LIMIT);
    },
    setViewedList: (state, action: PayloadAction<ProductListItem[]>) => {
      state.viewedList = action.payload;
    },
    toggleFavoriteProperty: (state, action: PayloadAction<number>) => {
      for (const item of state.viewedList) {
        if (item.id === action.payload) item.isFavorite = !item.isFavorite;
      }
    },
  },
});

export const { setViewedIds, setViewedList, toggleFavoriteProperty } = viewedItemsSlice.actions;

export const getViewedProductListByIds = createAsyncThunk<void, number[], AppThunkConfig>(
  'viewedItems/getViewedProductListByIds',
  async (ids, { dispatch, rejectWithValue }) => {
    // Without ids no request is sent, and viewedList keeps what it held.
    if (ids.length === 0) return;
    try {
      const fingerprint = await getFingerprint();
      const list = await ProductsService.getProductListByIds(ids, fingerprint);
      dispatch(setViewedList(expectShape<ProductListItem[]>(list, listOf(), 'Products')));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
