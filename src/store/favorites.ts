import { createSlice } from '@reduxjs/toolkit';

export type FavoritesState = {
  items: unknown[];
  isLast: boolean;
  page: number;
  count: number;
};

export const favoritesInitialState: FavoritesState = { items: [], isLast: false, page: 0, count: 0 };

export const favoritesSlice = createSlice({
  name: 'favorites',
  initialState: favoritesInitialState,
  reducers: {
    clearFavoritesData: () => favoritesInitialState,
  },
});

export const { clearFavoritesData } = favoritesSlice.actions;
