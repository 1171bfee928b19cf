import { createSlice } from '@reduxjs/toolkit';

export type ToastState = {
  showToast: boolean;
  text: string;
  type: 'error';
};

export const toastInitialState: ToastState = { showToast: false, text: '', type: 'error' };

export const toastSlice = createSlice({
  name: 'toast',
  initialState: toastInitialState,
  reducers: {},
});
