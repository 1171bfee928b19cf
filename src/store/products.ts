import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ProductsService } from '../services/ProductsService';
import type {
  ListingId,
  ListingPage,
  ListingTableFields,
  ProductListItem,
} from '../services/types/catalog';
import { buildFilterQuery } from './filterQuery';
import type { AppThunkConfig } from './index';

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

export const listingRequestKey = (id: ListingId, filters: string): string =>
  `${String(id)}?${filters}`;

export const productsSlice = createSlice({
  name: 'products',
  initialState: productsInitialState,
  reducers: {
    setCategoriesData: (state, action: PayloadAction<ListingPage>) => {
      const { data, page, isLast, size, count, tableFields } = action.payload;
      state.products = page === 1 ? data : [...state.products, ...data];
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
>(
  'products/getCategoriesList',
  async ({ id, page, size }, { dispatch, getState, rejectWithValue }) => {
    const { filters, cities } = getState();
    const filterText = buildFilterQuery(
      filters.selectedSort,
      filters.selectedFilters,
      cities.items,
    );
    const key = listingRequestKey(id, filterText);
    dispatch(setListingRequestKey(key));
    try {
      const reply = await ProductsService.getProducts({ id, page, size, filters: filterText });
      // A reply of a listing or choice that was since replaced must not mix into the new one.
      if (getState().products.requestKey !== key) return;
      dispatch(setCategoriesData(reply));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
