import type { OrderType } from '../constants/orders';
import { buildQuery, request } from './client';
import type { OrderData, OrderDetails } from './types/orders';

// Order requests of the customer's account. Like the rest of the user resource, failures pass up
// as the client gave them (the HTTP reply with its status and body).
export class UserOrdersService {
  static async getUserOrders(type?: OrderType): Promise<OrderData[]> {
    const reply = await request<OrderData[]>({
      method: 'GET',
      url: `/users/me/orders?${buildQuery({ type })}`,
    });
    return reply.data;
  }

  static async getOrderById(id: number): Promise<OrderDetails> {
    const reply = await request<OrderDetails>({
      method: 'GET',
      url: `/users/me/orders/${encodeURIComponent(String(id))}`,
    });
    return reply.data;
  }
}
