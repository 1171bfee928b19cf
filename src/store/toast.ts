/*
 * Holds one toast as three independent fields, each set by its own action. Showing a message
 * therefore takes several dispatches, and hiding it leaves its text and kind in place until they
 * are set again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastType = 'error';

export type ToastState = {
  showToast: boolean;
  text: string;
  type: ToastType;
};

export const toastInitialState: ToastState = { showToast: false, text: '', type: 'error' };

export const toastSlice = createSlice({
  name: 'toast',
  initialState: toastInitialState,
  reducers: {
    setShowToast: (state, action: PayloadAction<boolean>) => {
      state.showToast = action.payload;
    },
    setText: (state, action: PayloadAction<string>) => {
      state.text = action.payload;
    },
    setType: (state, action: PayloadAction<ToastType>) => {
      state.type = action.payload;
    },
  },
});

export const { setShowToast, setText, setType } = toastSlice.actions;
