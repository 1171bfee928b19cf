import { createSlice } from '@reduxjs/toolkit';

export type InAppNotificationState = {
  isShowNotification: boolean;
  notificationText: string;
};

export const inAppNotificationInitialState: InAppNotificationState = { isShowNotification: false, notificationText: '' };

export const inAppNotificationSlice = createSlice({
  name: 'inAppNotification',
  initialState: inAppNotificationInitialState,
  reducers: {},
});
