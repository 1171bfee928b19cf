/*
 * Types an order with its goods, and the fuller record that adds the customer's address.
 */
import type { DeliveryType, OrderType } from '../../constants/orders';
import type { ProductPicture } from './catalog';

export type OrderGood = {
  id: number;
  quantity: number;
  fullName: string;
  price: number;
  size: string;
  weight: string;
  insert: string;
  isActive: boolean;
  pictures: ProductPicture[];
};

export type OrderData = {
  id: number;
  velmoOrderId: string;
  createdAt: string;
  status: string;
  /**
   * May be text, so convert before adding: '90' + 10 gives '9010', not 100.
   */
  totalSum: number | string;
  type: OrderType;
  delivery: DeliveryType;
  address: string;
  comment: string;
  goods: OrderGood[];
};

// One order as its details request gives it.
export type OrderDetails = OrderData & {
  userAddress: { address: string } | null;
};
