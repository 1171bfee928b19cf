import { createSlice } from '@reduxjs/toolkit';
import type { UserData } from '../services/types/user';

export type UserState = {
  data: UserData | null;
};

export const userInitialState: UserState = { data: null };

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {},
});
