import type { OrderType } from '../constants/orders';
import { buildQuery, request } from './client';
import { segment } from './pathSegment';
import type { OrderData, OrderDetails } from './types/orders';
import type { LoyaltyCardData, RegistrationRequest, UserData, UserEditRequest } from './types/user';

// Failures pass up exactly as the client gives them (the HTTP reply, the body-level failure, or no reply).
export class UserService {
  static async userRegistration(body: RegistrationRequest): Promise<UserData> {
    return (await request<UserData>({ method: 'PUT', url: '/users/me', data: body })).data;
  }

  static async editUserData(body: UserEditRequest): Promise<UserData> {
    return (await request<UserData>({ method: 'PATCH', url: '/users/me', data: body })).data;
  }

  static async getUserData(): Promise<UserData> {
    return (await request<UserData>({ method: 'GET', url: '/users/me' })).data;
  }

  static async getLoyaltyCardData(): Promise<LoyaltyCardData> {
    return (await request<LoyaltyCardData>({ method: 'GET', url: '/users/me/loyalty-card' })).data;
  }

  static async deleteUserData(): Promise<unknown> {
    return (await request({ method: 'DELETE', url: '/users' })).data;
  }

  // Order methods of /users/me/orders follow here.

  // Without a type the built query is empty and the path ends in a bare "?": every type comes back.
  static async getUserOrders(type?: OrderType): Promise<OrderData[]> {
    const url = `/users/me/orders?${buildQuery({ type })}`;
    return (await request<OrderData[]>({ method: 'GET', url })).data;
  }

  static async getOrderById(id: number): Promise<OrderDetails> {
    const url = `/users/me/orders/${segment(id)}`;
    return (await request<OrderDetails>({ method: 'GET', url })).data;
  }
}
