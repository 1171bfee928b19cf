/*
 * Keeps two short lists for the search screen's state: terms entered, newest first, and products
 * often searched for. The first is changed directly by an action, the second by a thunk that
 * checks and cuts the service's reply before storing it.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { SearchService } from '../services/SearchService';
import type { SearchHint } from '../services/types/search';
import type { AppThunkConfig } from './index';
import { expectShape, listOf } from './shapes';

export type SearchHistoryState = {
  items: string[];
  oftenSearchedProductsList: SearchHint[];
};

export const searchHistoryInitialState: SearchHistoryState = {
  items: [],
  oftenSearchedProductsList: [],
};

const HISTORY_LIMIT = 5;
const OFTEN_SEARCHED_LIMIT = 12;

export const searchHistorySlice = createSlice({
  name: 'searchHistory',
  initialState: searchHistoryInitialState,
  reducers: {
    setSearchHistoryData: (state, action: PayloadAction<string>) => {
      // The new term goes in front and the oldest falls off the end: with a, b, c, d, e held,
      // adding f leaves f, a, b, c, d.
      state.items = [action.payload, ...state.items].slice(0, HISTORY_LIMIT);
    },
    setOftenSearchedProductsList: (state, action: PayloadAction<SearchHint[]>) => {
      state.oftenSearchedProductsList = action.payload;
    },
  },
});

export const { setSearchHistoryData, setOftenSearchedProductsList } = searchHistorySlice.actions;

export const getOftenSearchedProductsList = createAsyncThunk<void, void, AppThunkConfig>(
  'searchHistory/getOftenSearchedProductsList',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const reply = await SearchService.getOftenSearchedList();
      // A reply that is not a list of records throws here, so the list already stored stays.
      const list = expectShape<SearchHint[]>(reply, listOf(), 'Often searched');
      dispatch(setOftenSearchedProductsList(list.slice(0, OFTEN_SEARCHED_LIMIT)));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
