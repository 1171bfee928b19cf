/*
 * Types the phone sign-in exchange: a code is requested, then confirmed for a token pair and the
 * customer's record.
 */
import type { UserData } from './user';

export type SmsCodeReply = { isRegistered: boolean };

export type SmsConfirmRequest = {
  fingerprint: string;
  phoneNumber: string;
  fcmToken: string;
  code: string;
};

export type SmsConfirmReply = {
  accessToken: string;
  refreshToken: string;
  user: UserData;
};

export type LogoutRequest = { fingerprint: string };
