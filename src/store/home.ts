import { createSlice } from '@reduxjs/toolkit';

export type HomeState = {
  bannersMainList: unknown[];
  topBannersList: unknown[];
  categoriesBannersList: unknown[];
  collectionsBannersList: unknown[];
  promotionsBannersList: unknown[];
};

export const homeInitialState: HomeState = { bannersMainList: [], topBannersList: [], categoriesBannersList: [], collectionsBannersList: [], promotionsBannersList: [] };

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {},
});
