/*
 * Signs a customer in by phone in two calls and signs out with a third. requestSmsCode comes first
 * with the number, then verifySmsCode posts the confirmation body; nothing is kept between them,
 * so the caller carries over what the second step needs.
 */
import { requestData } from './client';
import type { LogoutRequest, SmsCodeReply, SmsConfirmReply, SmsConfirmRequest } from './types/auth';

// Failures pass up as the BackendError.
export class AuthService {
  static requestSmsCode(phoneNumber: string): Promise<SmsCodeReply> {
    return requestData<SmsCodeReply>({ method: 'POST', url: '/auth/phone', data: { phoneNumber } });
  }

  static verifySmsCode(body: SmsConfirmRequest): Promise<SmsConfirmReply> {
    return requestData<SmsConfirmReply>({ method: 'POST', url: 'auth/phone/confirm', data: body });
  }

  /**
   * The reply is awaited and dropped, so a caller learns only whether the call succeeded.
   */
  static async logout(body: LogoutRequest): Promise<void> {
    await requestData({ method: 'POST', url: '/auth/logout', data: body });
  }
}
