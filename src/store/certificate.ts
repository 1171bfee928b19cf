/*
 * Loads the certificate denominations from the back end and keeps them in the store; the thunk
 * checks the reply before it dispatches the setter, so a failed call or a refused reply leaves the
 * earlier list in place.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { CertificatesService } from '../services/CertificatesService';
import type { CertificateDenomination } from '../services/types/certificates';
import type { AppThunkConfig } from './index';
import { expectShape, listOf } from './shapes';

export type CertificateState = {
  certificateList: CertificateDenomination[];
};

export const certificateInitialState: CertificateState = { certificateList: [] };

export const certificateSlice = createSlice({
  name: 'certificate',
  initialState: certificateInitialState,
  reducers: {
    setCertificateList: (state, action: PayloadAction<CertificateDenomination[]>) => {
      state.certificateList = action.payload;
    },
  },
});

export const { setCertificateList } = certificateSlice.actions;

export const getCertificateList = createAsyncThunk<void, void, AppThunkConfig>(
  'certificate/getCertificateList',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const list = await CertificatesService.getCertificatesList();
      dispatch(
        setCertificateList(expectShape<CertificateDenomination[]>(list, listOf(), 'Certificates')),
      );
    } catch (error) {
      // Passes the caught error on as the rejected action's payload; a plain throw would reach
      // that action only in Redux Toolkit's serialized form.
      return rejectWithValue(error);
    }
  },
);
