import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getFingerprint } from '../platform/device';
import { ProductsService } from '../services/ProductsService';
import { SearchService } from '../services/SearchService';
import type { ProductListItem } from '../services/types/catalog';
import type { LikedProductRef } from '../services/types/search';
import type { AppThunkConfig } from './index';
import { expectShape, listOf } from './shapes';

export type RecommendedProductsState = {
  recommendedProducts: ProductListItem[];
};

export const recommendedProductsInitialState: RecommendedProductsState = {
  recommendedProducts: [],
};

export const recommendedProductsSlice = createSlice({
  name: 'recommendedProducts',
  initialState: recommendedProductsInitialState,
  reducers: {
    setProductList: (state, action: PayloadAction<ProductListItem[]>) => {
      state.recommendedProducts = action.payload;
    },
  },
});

export const { setProductList } = recommendedProductsSlice.actions;

export const getRecomendedIdsList = createAsyncThunk<number[], void, AppThunkConfig>(
  'recommendedProducts/getRecomendedIdsList',
  async (_, { rejectWithValue }) => {
    try {
      const reply = await SearchService.getRecomendedList();
      const list = expectShape<LikedProductRef[]>(reply, listOf(), 'Recommended');
      return list.map((item) => item.productId);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getRecommendedProductsList = createAsyncThunk<void, void, AppThunkConfig>(
  'recommendedProducts/getRecommendedProductsList',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const fingerprint = await getFingerprint();
      const ids = await dispatch(getRecomendedIdsList()).unwrap();
      const list = await ProductsService.getProductListByIds(ids, fingerprint);
      dispatch(setProductList(expectShape<ProductListItem[]>(list, listOf(), 'Products')));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
