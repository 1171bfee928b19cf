/*
 * Lists, creates, edits and deletes delivery addresses over HTTP, keeping no state between calls.
 * Listing and creating hand back what requestData yields, while edit and delete go through
 * request, so edit takes the data out of the reply itself.
 */
import { request, requestData } from './client';
import { segment } from './pathSegment';
import type { AddressRequest, DeliveryAddress } from './types/addresses';

/**
 * Edit and delete both take the path of one address from here, so the two cannot drift apart.
 */
const one = (id: number): string => `/addresses/${segment(id)}`;

export class AddressService {
  static getAddressList(): Promise<DeliveryAddress[]> {
    return requestData<DeliveryAddress[]>({ method: 'GET', url: '/addresses' });
  }

  static createAddress(body: AddressRequest): Promise<unknown> {
    return requestData({ method: 'POST', url: '/addresses', data: body });
  }

  // Edit and delete pass the client's failure up unchanged.
  static async editAddressData(id: number, body: AddressRequest): Promise<DeliveryAddress> {
    const reply = await request<DeliveryAddress>({ method: 'PATCH', url: one(id), data: body });
    return reply.data;
  }

  static async deleteAddressData(id: number): Promise<void> {
    await request({ method: 'DELETE', url: one(id) });
  }
}
