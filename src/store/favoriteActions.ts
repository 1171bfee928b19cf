import { createAsyncThunk } from '@reduxjs/toolkit';
import { getFingerprint } from '../platform/device';
import {
  deleteFavorite,
  deleteFavoriteByFingerprint,
  setFavorite,
  setFavoriteByFingerprint,
} from './favorites';
import type { AppDispatch, AppThunkConfig, RootState } from './index';
import { toggleFavorite } from './products';
import { togglePromotionFavoriteProperty } from './promotions';
import { toggleFavoriteProperty } from './viewedItems';

export type FavoriteToggle = { productId: number; isFavorite: boolean };

// A set mark removes the favourite, an unset one adds it; customer or guest device by sign-in.
const sendToggle = async (
  { productId, isFavorite }: FavoriteToggle,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> => {
  const fingerprint = await getFingerprint();
  const signedIn = getState().user.data !== null;
  if (signedIn) {
    await (
      isFavorite ? dispatch(deleteFavorite(productId)) : dispatch(setFavorite(productId))
    ).unwrap();
  } else if (isFavorite) {
    await dispatch(deleteFavoriteByFingerprint({ productId, fingerprint })).unwrap();
  } else {
    await dispatch(setFavoriteByFingerprint({ productId, fingerprint })).unwrap();
  }
};

// Also flips the mark in the listing, the promotion products and the viewed items; never fails.
// Resolves whether the back end took the change, so a caller with its own mark can follow it.
export const selectFavoriteProduct = createAsyncThunk<boolean, FavoriteToggle, AppThunkConfig>(
  'favorites/selectFavoriteProduct',
  async (toggle, { dispatch, getState }) => {
    try {
      await sendToggle(toggle, dispatch, getState);
      dispatch(toggleFavorite(toggle.productId));
      dispatch(togglePromotionFavoriteProperty(toggle.productId));
      dispatch(toggleFavoriteProperty(toggle.productId));
      return true;
    } catch (error) {
      console.log('handle select favorite error', error);
      return false;
    }
  },
);

// The search screen flips its own results after success.
export const selectFavoriteProductBySearch = createAsyncThunk<void, FavoriteToggle, AppThunkConfig>(
  'favorites/selectFavoriteProductBySearch',
  async (toggle, { dispatch, getState, rejectWithValue }) => {
    try {
      await sendToggle(toggle, dispatch, getState);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
