/*
 * Holds the content blocks of four pages, each in its own list, and loads them one page at a time.
 * The exported thunks come from one factory, which ties a page key to the setter for its list: the
 * page is fetched, its reply checked, and the blocks dispatched to that setter. Loading one page
 * leaves the other lists untouched.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DynamicPageKeys } from '../constants/dynamicPages';
import { DynamicPagesService } from '../services/DynamicPagesService';
import type { DynamicPageBlock, DynamicPageReply } from '../services/types/banners';
import type { AppThunkConfig } from './index';
import { expectShape, listOf, record } from './shapes';

export type DynamicPagesState = {
  footerAppData: DynamicPageBlock[];
  footerInfo: DynamicPageBlock[];
  footerPaySystem: DynamicPageBlock[];
  infoData: DynamicPageBlock[];
};

export const dynamicPagesInitialState: DynamicPagesState = {
  footerAppData: [],
  footerInfo: [],
  footerPaySystem: [],
  infoData: [],
};

export const dynamicPagesSlice = createSlice({
  name: 'dynamicPages',
  initialState: dynamicPagesInitialState,
  reducers: {
    setFooterAppData: (state, action: PayloadAction<DynamicPageBlock[]>) => {
      state.footerAppData = action.payload;
    },
    setFooterInfo: (state, action: PayloadAction<DynamicPageBlock[]>) => {
      state.footerInfo = action.payload;
    },
    setFooterPaySystem: (state, action: PayloadAction<DynamicPageBlock[]>) => {
      state.footerPaySystem = action.payload;
    },
    setInfoData: (state, action: PayloadAction<DynamicPageBlock[]>) => {
      state.infoData = action.payload;
    },
  },
});

export const { setFooterAppData, setFooterInfo, setFooterPaySystem, setInfoData } =
  dynamicPagesSlice.actions;

/**
 * Builds the thunk for one page. The name ends up in the action type, so each call needs its own:
 * two thunks with the same name would share their pending, fulfilled and rejected types.
 */
const pageAction = (
  name: string,
  key: DynamicPageKeys,
  store: (blocks: DynamicPageBlock[]) => PayloadAction<DynamicPageBlock[]>,
) =>
  createAsyncThunk<void, void, AppThunkConfig>(
    `dynamicPages/${name}`,
    async (_, { dispatch, rejectWithValue }) => {
      try {
        // The screens index the blocks by position: a reply without a list keeps what is shown.
        const reply = expectShape<DynamicPageReply>(
          await DynamicPagesService.getDynamicPage(key),
          record({ blocks: listOf() }),
          `Page ${key}`,
        );
        // The setter passed in only creates the action; without the dispatch around it the list
        // would not change.
        dispatch(store(reply.blocks));
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  );

export const getFooterAppData = pageAction(
  'getFooterAppData',
  DynamicPageKeys.FOOTER_APP,
  setFooterAppData,
);
export const getFooterInfo = pageAction(
  'getFooterInfo',
  DynamicPageKeys.FOOTER_INFO,
  setFooterInfo,
);
export const getFooterPaySystem = pageAction(
  'getFooterPaySystem',
  DynamicPageKeys.FOOTER_PAYSYSTEM,
  setFooterPaySystem,
);
/**
 * Fills infoData from the FOOTER_CONTACTS page; the FOOTER_INFO page belongs to getFooterInfo and
 * lands in footerInfo.
 */
export const getInfoData = pageAction('getInfoData', DynamicPageKeys.FOOTER_CONTACTS, setInfoData);
