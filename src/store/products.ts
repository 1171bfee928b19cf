import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ProductsService } from '../services/ProductsService';
import type {
  ListingId,
  ListingPage,
  ListingTableFields,
  ProductListItem,
} from '../services/types/catalog';
import type { AppThunkConfig } from './index';
import { pagedList, record } from './shapes';
import { pagedRequestKey, requestLatestPage } from './pagedListing';

export type ProductsState = {
  products: ProductListItem[];
  isLast: boolean;
  page: number;
  size: number;
  count: number;
  tableFields: ListingTableFields;
  // Listing id and filter text of the request sent last; replies of any other are dropped.
  requestKey: string | null;
};

export const productsInitialState: ProductsState = {
  products: [],
  isLast: false,
  page: 1,
  size: 0,
  count: 0,
  tableFields: { name: '', urn: '' },
  requestKey: null,
};

export const listingRequestKey = pagedRequestKey;

export const productsSlice = createSlice({
  name: 'products',
  initialState: productsInitialState,
  reducers: {
    setCategoriesData: (state, action: PayloadAction<ListingPage>) => {
      const { data, page, isLast, size, count, tableFields } = action.payload;
      // Appended in place: spreading the held rows would make a draft of every one of them.
      if (page === 1) state.products = data;
      else state.products.push(...data);
      state.page = page;
      state.isLast = isLast;
      state.size = size;
      state.count = count;
      state.tableFields = tableFields;
    },
    setListingRequestKey: (state, action: PayloadAction<string>) => {
      state.requestKey = action.payload;
    },
    toggleFavorite: (state, action: PayloadAction<number>) => {
      for (const item of state.products) {
        if (item.id === action.payload) item.isFavorite = !item.isFavorite;
      }
    },
  },
});

export const { setCategoriesData, setListingRequestKey, toggleFavorite } = productsSlice.actions;

export const getCategoriesList = createAsyncThunk<
  void,
  { id: ListingId; page: number; size: number },
  AppThunkConfig
>('products/getCategoriesList', async ({ id, page, size }, thunkApi) =>
  requestLatestPage({
    id,
    thunkApi,
    markRequest: setListingRequestKey,
    heldKey: (state) => state.products.requestKey,
    load: (filters) => ProductsService.getProducts({ id, page, size, filters }),
    shape: pagedList({ tableFields: record() }),
    store: (reply) => thunkApi.dispatch(setCategoriesData(reply)),
  }),
);
