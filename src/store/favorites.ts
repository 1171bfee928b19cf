/*
 * Keeps the favourites as one growing list with its paging marks and a count, and carries each
 * change to the back end. Loading, adding and removing each come in two forms, with and without a
 * device fingerprint; both end in the same reducers, so the state does not record which form was
 * used. The thunks wait for the service and dispatch afterwards, so a rejected call leaves list
 * and count alone. An add or a removal changes the list and the count in two separate dispatches,
 * which have to stay together.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { FavoritesService } from '../services/FavoritesService';
import type { FavoriteItem, FavoritesPage } from '../services/types/favorites';
import type { AppThunkConfig } from './index';
import { expectShape, num, pagedList, record } from './shapes';

// A new favourite is drawn at the top of the list from its product record.
const favoriteShape = record({ productId: num, product: record() });

export type FavoritesState = {
  items: FavoriteItem[];
  isLast: boolean;
  page: number;
  count: number;
};

export const favoritesInitialState: FavoritesState = {
  items: [],
  isLast: false,
  page: 1,
  count: 0,
};

export const favoritesSlice = createSlice({
  name: 'favorites',
  initialState: favoritesInitialState,
  reducers: {
    setFavoritesAllData: (state, action: PayloadAction<FavoritesPage>) => {
      const { data, page, isLast, count } = action.payload;
      // Page 1 starts the list afresh, and any other page is added behind what is held without
      // comparing entries. With 20 items held, a page 2 of 20 gives 40, and loading page 2 once
      // more gives 60, so callers have to ask for each page once and in order.
      state.items = page === 1 ? data : [...state.items, ...data];
      state.page = page;
      state.isLast = isLast;
      // Taken from the reply and not from items.length; a later load overwrites whatever the add
      // and remove steps made of it.
      state.count = count;
    },
    setFavoritesData: (state, action: PayloadAction<FavoriteItem>) => {
      state.items.unshift(action.payload);
    },
    removeFavoritesData: (state, action: PayloadAction<number>) => {
      // Drops every entry with this product id; an id that is not in the list leaves the same
      // entries.
      state.items = state.items.filter((item) => item.productId !== action.payload);
    },
    increaseCount: (state) => {
      state.count += 1;
    },
    decreaseCount: (state) => {
      // Stops at 0, so a removal while the count still has its initial value cannot make it
      // negative.
      if (state.count !== 0) state.count -= 1;
    },
    // Returning a state instead of editing the draft replaces everything at once: items, paging
    // marks and count.
    clearFavoritesData: () => favoritesInitialState,
  },
});

export const {
  setFavoritesAllData,
  setFavoritesData,
  removeFavoritesData,
  increaseCount,
  decreaseCount,
  clearFavoritesData,
} = favoritesSlice.actions;

type PageArgs = { page: number; size: number };

export const getFavoritesList = createAsyncThunk<void, PageArgs, AppThunkConfig>(
  'favorites/getFavoritesList',
  async ({ page, size }, { dispatch, rejectWithValue }) => {
    try {
      const reply = await FavoritesService.getFavoritesList(page, size);
      dispatch(setFavoritesAllData(expectShape<FavoritesPage>(reply, pagedList(), 'Favourites')));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getFavoritesListByFingerprint = createAsyncThunk<
  void,
  PageArgs & { fingerprint: string },
  AppThunkConfig
>(
  'favorites/getFavoritesListByFingerprint',
  async ({ page, size, fingerprint }, { dispatch, rejectWithValue }) => {
    try {
      const reply = await FavoritesService.getFavoritesListByFingerprint(page, size, fingerprint);
      dispatch(setFavoritesAllData(expectShape<FavoritesPage>(reply, pagedList(), 'Favourites')));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const setFavorite = createAsyncThunk<void, number, AppThunkConfig>(
  'favorites/setFavorite',
  async (productId, { dispatch, rejectWithValue }) => {
    try {
      const item = await FavoritesService.setFavorite(productId);
      // The check runs before the first dispatch, so a refused record changes neither the list nor
      // the count.
      dispatch(setFavoritesData(expectShape<FavoriteItem>(item, favoriteShape, 'Favourite')));
      dispatch(increaseCount());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const setFavoriteByFingerprint = createAsyncThunk<
  void,
  { productId: number; fingerprint: string },
  AppThunkConfig
>(
  'favorites/setFavoriteByFingerprint',
  async ({ productId, fingerprint }, { dispatch, rejectWithValue }) => {
    try {
      const item = await FavoritesService.setFavoriteByFingerprint(productId, fingerprint);
      dispatch(setFavoritesData(expectShape<FavoriteItem>(item, favoriteShape, 'Favourite')));
      dispatch(increaseCount());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const deleteFavorite = createAsyncThunk<void, number, AppThunkConfig>(
  'favorites/deleteFavorite',
  async (productId, { dispatch, rejectWithValue }) => {
    try {
      await FavoritesService.deleteFavorite(productId);
      dispatch(removeFavoritesData(productId));
      dispatch(decreaseCount());
    } catch (error) {
      // The callers in favoriteActions unwrap this thunk, and unwrap throws the value given here;
      // that is how they learn that the change failed.
      return rejectWithValue(error);
    }
  },
);

export const deleteFavoriteByFingerprint = createAsyncThunk<
  void,
  { productId: number; fingerprint: string },
  AppThunkConfig
>(
  'favorites/deleteFavoriteByFingerprint',
  async ({ productId, fingerprint }, { dispatch, rejectWithValue }) => {
    try {
      await FavoritesService.deleteFavoriteByFingerprint(productId, fingerprint);
      dispatch(removeFavoritesData(productId));
      dispatch(decreaseCount());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
