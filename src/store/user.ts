/*
 * Keeps the customer's record, with null meaning signed out, and runs the requests that fetch,
 * change and remove it. Replies carrying a record are checked before it is stored, and a failure
 * there rejects the thunk and leaves the record as it was. The client's token and the record
 * change in a fixed order: sign-in sets the token first, and sign-out and deletion drop it first,
 * so whatever reacts to the record finds the matching token.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AuthService } from '../services/AuthService';
import { setToken, unsetToken } from '../services/client';
import { LocalStorage } from '../services/LocalStorage';
import { UserService } from '../services/UserService';
import type { RegistrationRequest, UserData, UserEditRequest } from '../services/types/user';
import type { SmsConfirmReply } from '../services/types/auth';
import type { AppThunkConfig } from './index';
import { expectShape, flag, optional, record, text } from './shapes';

export type UserState = {
  data: UserData | null;
};

// The customer is known by `mobile`; a record without `isRegistered` is not signed out.
export const userRecordShape = record({ mobile: text, isRegistered: optional(flag) });
/**
 * The nested record obeys the same rule as the other replies: both tokens without a `user.mobile`
 * string are refused.
 */
const signInReply = record({ accessToken: text, refreshToken: text, user: userRecordShape });

/**
 * Throws when the reply does not fit, so the thunks call it inside their `try`, before
 * dispatching.
 */
const checkedUser = (reply: unknown): UserData =>
  expectShape<UserData>(reply, userRecordShape, 'Customer');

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
      // The whole reply is checked before the first write, so one that lacks a refresh token
      // leaves no access token behind either.
      const reply = expectShape<SmsConfirmReply>(
        await AuthService.verifySmsCode({ fingerprint, phoneNumber, fcmToken, code }),
        signInReply,
        'Sign-in',
      );
      // Both writes are awaited first: if storage fails, the thunk rejects with the client's token
      // and the record still unset by this sign-in.
      await LocalStorage.setAccessToken(reply.accessToken);
      await LocalStorage.setRefreshToken(reply.refreshToken);
      setToken(reply.accessToken);
      dispatch(setUserData(reply.user));
      // Lets a caller that unwraps the thunk use the record without reading the store.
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
      dispatch(setUserData(checkedUser(await UserService.userRegistration(body))));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const editUserData = createAsyncThunk<void, UserEditRequest, AppThunkConfig>(
  'user/editUserData',
  async (body, { dispatch, rejectWithValue }) => {
    try {
      // What gets stored is the record the service replies with, not the submitted edit, and it
      // replaces the old one whole.
      dispatch(setUserData(checkedUser(await UserService.editUserData(body))));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const getUserData = createAsyncThunk<void, void, AppThunkConfig>(
  'user/getUserData',
  async (_, { dispatch, getState, rejectWithValue }) => {
    try {
      // Inside this block `record` is the customer's data and hides the imported shape builder of
      // that name.
      const record = checkedUser(await UserService.getUserData());
      // A reply that lands after the customer signed out must not sign them back in.
      if (getState().user.data === null) return;
      dispatch(setUserData(record));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

// The logout request leaves with the bearer token still in force; its outcome is not awaited.
// The token goes before the record does: clearing the record starts the guest's requests.
export const userLogout = createAsyncThunk<void, string, AppThunkConfig>(
  'user/userLogout',
  (fingerprint, { dispatch }) => {
    // The empty handler keeps a failed logout from becoming an unhandled rejection; the customer
    // is signed out locally either way.
    AuthService.logout({ fingerprint }).catch(() => undefined);
    unsetToken();
    dispatch(clearUserData());
  },
);

export const deleteUser = createAsyncThunk<void, void, AppThunkConfig>(
  'user/deleteUser',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      // Unlike logout, this is awaited: if the service refuses, the token and the record both stay
      // and the customer remains signed in.
      await UserService.deleteUserData();
      // The deleted session's token must not reach the guest's requests that clearing starts.
      unsetToken();
      dispatch(clearUserData());
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
