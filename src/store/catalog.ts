import { createSlice } from '@reduxjs/toolkit';

export type CatalogState = {
  brands: unknown[];
  collections: unknown;
  categories: unknown[];
  collectionDetails: unknown;
};

export const catalogInitialState: CatalogState = { brands: [], collections: null, categories: [], collectionDetails: null };

export const catalogSlice = createSlice({
  name: 'catalog',
  initialState: catalogInitialState,
  reducers: {},
});
