import type { DeliveryType, PaymentType } from '../../constants/orders';
import type { ProductPicture } from './catalog';

// The product's tile data that a cart line carries.
export type CartProduct = {
  isActive: boolean;
  isOnline: boolean;
  fullName: string;
  pictures: ProductPicture[];
  price: number;
  discountPrice: number | null;
  discountPriceDC: number | null;
};

export type CartItem = {
  id: number;
  productId: number;
  count: number;
  isSelected: boolean;
  isFavorite: boolean;
  size: string;
  weight: string;
  insert?: string | null;
  product: CartProduct;
};

export type PaymentMethod = {
  id: number;
  type: PaymentType;
  name: string;
  description: string;
};

export type DeliveryMethod = {
  id: number;
  type: DeliveryType;
  name: string;
  description: string;
  additionalDescription: string;
  isShowOnMobile: boolean;
  paymentMethods?: PaymentMethod[];
};

export type CartData = {
  products: CartItem[];
  bonus: number;
  totalSumOrig: number;
  totalDiscount: number;
  totalSum: number;
  promoCode: string;
  promoCodeFlag: boolean;
  deliveryMethods: DeliveryMethod[];
};

export type AddToCartRequest = {
  productId: number;
  article?: string;
  size?: string;
  weight?: string;
  insert?: string;
};

export type PromocodeData = {
  title: string;
  endDate?: string | null;
  promocode: string;
};

// The buyer's fields go as the customer's record holds them (a name or e-mail may be null);
// a delivery method without payment methods sends no `payment`.
export type OrderRequest = {
  client: string | null;
  clientPhone: string;
  clientEmail: string | null;
  comment: string;
  delivery: DeliveryType;
  payment?: PaymentType;
  address: string;
  storeId?: number;
  addressId?: number;
  promocode: string;
  platform: 'MOBILE_APP';
};

// What the certificate checkout builds; the service adds the platform.
export type CertificateOrderRequest = {
  client: string;
  clientPhone: string;
  clientEmail: string;
  comment: string;
  count: number;
  certificateExternalId: string;
};

// The back end's id of an order, shown as it came: a number or a text.
export type OrderId = number | string;

export type OrderCreated = {
  orderId?: OrderId;
};
