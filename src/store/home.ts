import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { HomeService } from '../services/HomeService';
import type { BannerGroup, BannerItem } from '../services/types/banners';
import type { AppThunkConfig } from './index';
import { expectShape, listOf } from './shapes';
import { withLocalDates } from './promoDates';

export type HomeState = {
  bannersMainList: BannerGroup[];
  topBannersList: BannerItem[];
  categoriesBannersList: BannerItem[];
  collectionsBannersList: BannerItem[];
  promotionsBannersList: BannerItem[];
};

export const homeInitialState: HomeState = {
  bannersMainList: [],
  topBannersList: [],
  categoriesBannersList: [],
  collectionsBannersList: [],
  promotionsBannersList: [],
};

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    setBannersMainList: (state, action: PayloadAction<BannerGroup[]>) => {
      state.bannersMainList = action.payload;
    },
    setTopBannersList: (state, action: PayloadAction<BannerItem[]>) => {
      state.topBannersList = action.payload;
    },
    setCategoriesBannersList: (state, action: PayloadAction<BannerItem[]>) => {
      state.categoriesBannersList = action.payload;
    },
    setCollectionsBannersList: (state, action: PayloadAction<BannerItem[]>) => {
      state.collectionsBannersList = action.payload;
    },
    setPromotionsBannersList: (state, action: PayloadAction<BannerItem[]>) => {
      state.promotionsBannersList = action.payload;
    },
  },
});

export const {
  setBannersMainList,
  setTopBannersList,
  setCategoriesBannersList,
  setCollectionsBannersList,
  setPromotionsBannersList,
} = homeSlice.actions;

// The screens expect lists: a reply without one keeps what is shown.
const checkedList = <T>(value: unknown, what: string): T[] =>
  expectShape<T[]>(value, listOf(), what);

export const getBannersMainList = createAsyncThunk<void, void, AppThunkConfig>(
  'home/getBannersMainList',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      dispatch(
        setBannersMainList(
          checkedList<BannerGroup>(await HomeService.getAllBanners(), 'Banner groups'),
        ),
      );
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

const bannerListAction = (
  name: string,
  store: (list: BannerItem[]) => PayloadAction<BannerItem[]>,
  prepare: (list: BannerItem[]) => BannerItem[] = (list) => list,
) =>
  createAsyncThunk<void, string, AppThunkConfig>(
    `home/${name}`,
    async (key, { dispatch, rejectWithValue }) => {
      try {
        dispatch(
          store(
            prepare(
              checkedList<BannerItem>(await HomeService.getCategoryBanners(key), 'Banner list'),
            ),
          ),
        );
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  );

export const getTopBanners = bannerListAction('getTopBanners', setTopBannersList);
export const getCategoriesBanners = bannerListAction(
  'getCategoriesBanners',
  setCategoriesBannersList,
);
export const getCollectionsBanners = bannerListAction(
  'getCollectionsBanners',
  setCollectionsBannersList,
);
export const getPromotionsBanners = bannerListAction(
  'getPromotionsBanners',
  setPromotionsBannersList,
  (list) => list.map(withLocalDates),
);
