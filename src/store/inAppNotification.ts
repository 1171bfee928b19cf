import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type InAppNotificationState = {
  isShowNotification: boolean;
  notificationText: string;
};

export const inAppNotificationInitialState: InAppNotificationState = {
  isShowNotification: false,
  notificationText: '',
};

export const inAppNotificationSlice = createSlice({
  name: 'inAppNotification',
  initialState: inAppNotificationInitialState,
  reducers: {
    showNotification: (state, action: PayloadAction<string>) => {
      state.isShowNotification = true;
      state.notificationText = action.payload;
    },
    // The text stays so a closing animation can still draw it.
    closeNotification: (state) => {
      state.isShowNotification = false;
    },
  },
});

export const { showNotification, closeNotification } = inAppNotificationSlice.actions;
