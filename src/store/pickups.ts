import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PickupsService } from '../services/PickupsService';
import type { PickupPoint } from '../services/types/addresses';
import type { AppThunkConfig } from './index';
import { expectShape, listOf } from './shapes';

export type PickupsState = {
  pickupItems: PickupPoint[];
  pickupEditItem: PickupPoint;
};

export const pickupsInitialState: PickupsState = {
  pickupItems: [],
  pickupEditItem: { id: 0, userId: 0, shopId: 0, shop: { address: '' } },
};

export const pickupsSlice = createSlice({
  name: 'pickup',
  initialState: pickupsInitialState,
  reducers: {
    setPickupData: (state, action: PayloadAction<PickupPoint[]>) => {
      state.pickupItems = action.payload;
    },
    setPickup: (state, action: PayloadAction<PickupPoint>) => {
      state.pickupEditItem = action.payload;
    },
  },
});

export const { setPickupData, setPickup } = pickupsSlice.actions;

export const getPickupList = createAsyncThunk<void, void, AppThunkConfig>(
  'pickup/getPickupList',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const list = await PickupsService.getPickupsList();
      dispatch(setPickupData(expectShape<PickupPoint[]>(list, listOf(), 'Pick-ups')));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const deletePickup = createAsyncThunk<void, number, AppThunkConfig>(
  'pickup/deletePickup',
  async (id, { rejectWithValue }) => {
    try {
      await PickupsService.deletePickupData(id);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
