import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getFingerprint } from '../platform/device';
import { PromotionsService } from '../services/PromotionsService';
import type { PromotionProductsPage, PromotionsPage } from '../services/types/promotions';
import type { AppThunkConfig } from './index';
import { expectShape, nullable, optional, pagedList, record } from './shapes';
import { pagedRequestKey, requestLatestPage } from './pagedListing';
import { withLocalDates } from './promoDates';

export type PromotionsState = {
  // Empty records until a page is stored; then every field of the last reply.
  promotionList: Partial<PromotionsPage>;
  products: Partial<PromotionProductsPage>;
  // Promotion id and filter text of the product request sent last; other replies are dropped.
  productsRequestKey: string | null;
};

export const promotionsInitialState: PromotionsState = {
  promotionList: {},
  products: {},
  productsRequestKey: null,
};

// Page 1 replaces the items, later pages are appended; the rest of the reply replaces the record.
const storePage = <T, P extends { data: T[]; page: number }>(
  held: { data?: T[] },
  reply: P,
): P => ({
  ...reply,
  data: reply.page === 1 ? reply.data : [...(held.data ?? []), ...reply.data],
});

export const promotionProductsRequestKey = pagedRequestKey;

export const promotionsSlice = createSlice({
  name: 'promotions',
  initialState: promotionsInitialState,
  reducers: {
    setPromotions: (state, action: PayloadAction<PromotionsPage>) => {
      state.promotionList = storePage(state.promotionList, action.payload);
    },
    setPromotionProducts: (state, action: PayloadAction<PromotionProductsPage>) => {
      state.products = storePage(state.products, action.payload);
    },
    setPromotionProductsRequestKey: (state, action: PayloadAction<string>) => {
      state.productsRequestKey = action.payload;
    },
    togglePromotionFavoriteProperty: (state, action: PayloadAction<number>) => {
      const item = state.products.data?.find((product) => product.id === action.payload);
      if (item) item.isFavorite = !item.isFavorite;
    },
  },
});

export const {
  setPromotions,
  setPromotionProducts,
  setPromotionProductsRequestKey,
  togglePromotionFavoriteProperty,
} = promotionsSlice.actions;

export const getPromotions = createAsyncThunk<
  void,
  { page?: number; size?: number },
  AppThunkConfig
>('promotions/getPromotions', async ({ page, size }, { dispatch, rejectWithValue }) => {
  try {
    const reply = expectShape<PromotionsPage>(
      await PromotionsService.getPromotions(page, size),
      pagedList(),
      'Promotions',
    );
    dispatch(setPromotions({ ...reply, data: reply.data.map(withLocalDates) }));
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const getPromotionProducts = createAsyncThunk<
  void,
  { id: number | string; page?: number; size?: number },
  AppThunkConfig
>('promotions/getPromotionProducts', async ({ id, page, size }, thunkApi) =>
  requestLatestPage({
    id,
    thunkApi,
    markRequest: setPromotionProductsRequestKey,
    heldKey: (state) => state.promotions.productsRequestKey,
    load: async (filters) => {
      const fingerprint = await getFingerprint();
      return PromotionsService.getPromotionProducts({ id, page, size, filters, fingerprint });
    },
    shape: pagedList({ tableFields: optional(nullable(record())) }),
    store: (reply) => {
      const tableFields = reply.tableFields ? withLocalDates(reply.tableFields) : reply.tableFields;
      thunkApi.dispatch(setPromotionProducts({ ...reply, tableFields }));
    },
  }),
);
