import { createSlice } from '@reduxjs/toolkit';

export type DynamicPagesState = {
  footerAppData: unknown[];
  footerInfo: unknown[];
  footerPaySystem: unknown[];
  infoData: unknown[];
};

export const dynamicPagesInitialState: DynamicPagesState = { footerAppData: [], footerInfo: [], footerPaySystem: [], infoData: [] };

export const dynamicPagesSlice = createSlice({
  name: 'dynamicPages',
  initialState: dynamicPagesInitialState,
  reducers: {},
});
