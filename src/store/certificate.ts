import { createSlice } from '@reduxjs/toolkit';

export type CertificateState = {
  certificateList: unknown[];
};

export const certificateInitialState: CertificateState = { certificateList: [] };

export const certificateSlice = createSlice({
  name: 'certificate',
  initialState: certificateInitialState,
  reducers: {},
});
