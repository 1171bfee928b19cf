import { createSlice } from '@reduxjs/toolkit';

export type ViewedItemsState = {
  itemIds: number[];
  viewedList: unknown[];
};

export const viewedItemsInitialState: ViewedItemsState = { itemIds: [], viewedList: [] };

export const viewedItemsSlice = createSlice({
  name: 'viewedItems',
  initialState: viewedItemsInitialState,
  reducers: {},
});
