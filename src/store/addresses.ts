/*
 * Keeps the list of addresses and the one being edited, and loads or changes them through
 * AddressService. A reply passes expectShape before it is dispatched, so a throw there leaves the
 * state alone and rejects the thunk just as a failed request does. Creating and deleting store
 * nothing, and an edit fills editAddress only.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AddressService } from '../services/AddressService';
import type { AddressRequest, DeliveryAddress } from '../services/types/addresses';
import type { AppThunkConfig } from './index';
import { expectShape, listOf, num, record, text } from './shapes';

export type AddressesState = {
  items: DeliveryAddress[];
  editAddress: DeliveryAddress;
};

/**
 * Gives editAddress every field before an address has been chosen, so readers need no null check.
 */
export const blankAddress: DeliveryAddress = {
  id: 0,
  userId: 0,
  longitude: 0,
  latitude: 0,
  postalCode: 0,
  address: '',
  apartment: '',
  entrance: '',
  doorCode: '',
  floor: '',
};

export const addressesInitialState: AddressesState = { items: [], editAddress: blankAddress };

export const addressesSlice = createSlice({
  name: 'address',
  initialState: addressesInitialState,
  reducers: {
    setAddressData: (state, action: PayloadAction<DeliveryAddress[]>) => {
      state.items = action.payload;
    },
    setAddress: (state, action: PayloadAction<DeliveryAddress>) => {
      state.editAddress = action.payload;
    },
  },
});

export const { setAddressData, setAddress } = addressesSlice.actions;

export const getAddressList = createAsyncThunk<void, void, AppThunkConfig>(
  'address/getAddressList',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const list = await AddressService.getAddressList();
      // The list is replaced as a whole, never merged.
      dispatch(setAddressData(expectShape<DeliveryAddress[]>(list, listOf(), 'Addresses')));
    } catch (error) {
      // Handing the error over as the payload lets unwrap() throw it unchanged; a plain throw
      // would be serialised by Redux Toolkit and lose fields such as status.
      return rejectWithValue(error);
    }
  },
);

// The new address shows after the next list load.
export const createAddress = createAsyncThunk<void, AddressRequest, AppThunkConfig>(
  'address/createAddress',
  async (body, { rejectWithValue }) => {
    try {
      await AddressService.createAddress(body);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const editAddressItem = createAsyncThunk<
  void,
  { id: number; body: AddressRequest },
  AppThunkConfig
>('address/editAddressItem', async ({ id, body }, { dispatch, rejectWithValue }) => {
  try {
    const address = await AddressService.editAddressData(id, body);
    // The list is not touched here: after address 5 is edited, items shows its old text until
    // getAddressList runs again.
    dispatch(
      setAddress(
        expectShape<DeliveryAddress>(address, record({ id: num, address: text }), 'Address'),
      ),
    );
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const deleteAddressItem = createAsyncThunk<void, number, AppThunkConfig>(
  'address/deleteAddressItem',
  async (id, { rejectWithValue }) => {
    try {
      await AddressService.deleteAddressData(id);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
