import { createSlice } from '@reduxjs/toolkit';

export type LoyaltyCardState = {
  cardData: unknown;
};

export const loyaltyCardInitialState: LoyaltyCardState = { cardData: null };

export const loyaltyCardSlice = createSlice({
  name: 'loyaltyCard',
  initialState: loyaltyCardInitialState,
  reducers: {},
});
