import { createSlice } from '@reduxjs/toolkit';

export type SearchHistoryState = {
  items: unknown[];
  oftenSearchedProductsList: unknown[];
};

export const searchHistoryInitialState: SearchHistoryState = { items: [], oftenSearchedProductsList: [] };

export const searchHistorySlice = createSlice({
  name: 'searchHistory',
  initialState: searchHistoryInitialState,
  reducers: {},
});
