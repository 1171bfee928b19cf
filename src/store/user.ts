import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AuthService } from '../services/AuthService';
import { setToken } from '../services/client';
import { LocalStorage } from '../services/LocalStorage';
import { UserService } from '../services/UserService';
import type { RegistrationRequest, UserData, UserEditRequest } from '../services/types/user';
import type { AppThunkConfig } from './index';
import { isPlainRecord, malformedRecord } from './malformedReply';

export type UserState = {
  data: UserData | null;
};

export const userInitialState: UserState = { data: null };

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setUserData: (state, action: PayloadAction<UserData>) => {
      state.data = action.payload;
    },
    clearUserData: (state) => {
      state.data = null;
    },
  },
});

export const { setUserData, clearUserData } = userSlice.actions;

export type VerifySmsCodeArgs = {
  fingerprint: string;
  phoneNumber: string;
  fcmToken: string;
  code: string;
};

export const verifySmsCode = createAsyncThunk<UserData, VerifySmsCodeArgs, AppThunkConfig>(
  'user/verifySmsCode',
  async ({ fingerprint, phoneNumber, fcmToken, code }, { dispatch, rejectWithValue }) => {
    try {
      const reply = await AuthService.verifySmsCode({ fingerprint, phoneNumber, fcmToken, code });
      await LocalStorage.setAccessToken(reply.accessToken);
      await LocalStorage.setRefreshToken(reply.refreshToken);
      setToken(reply.accessToken);
      dispatch(setUserData(reply.user));
      return reply.user;
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const userRegistration = createAsyncThunk<void, RegistrationRequest, AppThunkConfig>(
  'user/userRegistration',
  async (body, { dispatch, rejectWithValue }) => {
    try {
      dispatch(setUserData(await UserService.userRegistration(body)));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

// A reply that is not a record keeps the held one.
const checkedUser = (reply: unknown, what: string): UserData => {
  if (!isPlainRecord(reply)) throw malformedRecord(`${what} reply`);
  return reply as UserData;
};

export const editUserData = createAsyncThunk<void, UserEditRequest, AppThunkConfig>(
  'user/editUserData',
  async (body, { dispatch, rejectWithValue }) => {
    try {
      dispatch(setUserData(checkedUser(await UserService.editUserData(body), 'Edit')));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const getUserData = createAsyncThunk<void, void, AppThunkConfig>(
  'user/getUserData',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      dispatch(setUserData(checkedUser(await UserService.getUserData(), 'User')));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

// The logout request goes out with the bearer token still in force; its outcome is not awaited.
export const userLogout = createAsyncThunk<void, string, AppThunkConfig>(
  'user/userLogout',
  (fingerprint, { dispatch }) => {
    AuthService.logout({ fingerprint }).catch(() => undefined);
    dispatch(clearUserData());
  },
);

export const deleteUser = createAsyncThunk<void, void, AppThunkConfig>(
  'user/deleteUser',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      await UserService.deleteUserData();
      dispatch(clearUserData());
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
