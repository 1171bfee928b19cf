import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { UserService } from '../services/UserService';
import type { LoyaltyCardData } from '../services/types/user';
import type { AppThunkConfig } from './index';
import { expectShape, record, type Shape } from './shapes';

// Every field may be missing (its place stays empty), but none may be of a kind the card cannot show.
const shown: Shape = (value) =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';
const cardFields = record({ loyaltyCardId: shown, balance: shown, debit: shown, expdate: shown });
// A card names itself by its number or its balance; a record with neither is no card.
const cardShape: Shape = (value) =>
  cardFields(value) &&
  ((value as LoyaltyCardData).loyaltyCardId != null || (value as LoyaltyCardData).balance != null);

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
  async (_, { dispatch, getState, rejectWithValue }) => {
    try {
      const card = await UserService.getLoyaltyCardData();
      // The card of a customer who signed out meanwhile is not kept.
      if (getState().user.data === null) return;
      dispatch(setLoyaltyCardData(expectShape<LoyaltyCardData>(card, cardShape, 'Loyalty card')));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
