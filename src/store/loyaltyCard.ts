import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { UserService } from '../services/UserService';
import type { LoyaltyCardData } from '../services/types/user';
import type { AppThunkConfig } from './index';
import { isPlainRecord, malformedRecord } from './malformedReply';

export type LoyaltyCardState = {
  cardData: LoyaltyCardData | null;
};

export const loyaltyCardInitialState: LoyaltyCardState = { cardData: null };

export const loyaltyCardSlice = createSlice({
  name: 'loyaltyCard',
  initialState: loyaltyCardInitialState,
  reducers: {
    setLoyaltyCardData: (state, action: PayloadAction<LoyaltyCardData>) => {
      state.cardData = action.payload;
    },
    clearLoyaltyCard: (state) => {
      state.cardData = null;
    },
  },
});

export const { setLoyaltyCardData, clearLoyaltyCard } = loyaltyCardSlice.actions;

export const getLoyaltyCardData = createAsyncThunk<void, void, AppThunkConfig>(
  'loyaltyCard/getLoyaltyCardData',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const reply: unknown = await UserService.getLoyaltyCardData();
      // A reply that is not a record keeps the held card.
      if (!isPlainRecord(reply)) throw malformedRecord('Loyalty card reply');
      dispatch(setLoyaltyCardData(reply as LoyaltyCardData));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
