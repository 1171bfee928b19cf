/*
 * Lists pickup points and deletes one by id. Listing returns what requestData yields, while
 * deletion awaits request and discards the reply.
 */
import { request, requestData } from './client';
import { segment } from './pathSegment';
import type { PickupPoint } from './types/addresses';

export class PickupsService {
  static getPickupsList(): Promise<PickupPoint[]> {
    return requestData<PickupPoint[]>({ method: 'GET', url: '/pickups' });
  }

  // Passes the client's failure up unchanged.
  static async deletePickupData(id: number): Promise<void> {
    await request({ method: 'DELETE', url: `/pickups/${segment(id)}` });
  }
}
