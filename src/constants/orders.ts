/**
 * Lists the string values for order, delivery and payment kinds, each set with a union type of the
 * same name derived from it.
 */
export const OrderType = {
  product: 'PRODUCT',
  certificate: 'CERTIFICATE',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const DeliveryType = {
  pickup: 'PICKUP',
  courier: 'COURIER',
  post: 'POST',
  postExpress: 'POSTEXPRESS',
} as const;
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

/**
 * Keyed by value, not property name: "COURIER", not "courier". A delivery value without a label
 * fails to compile.
 */
export const DELIVERY_TYPES: Readonly<Record<DeliveryType, string>> = {
  PICKUP: 'Самовывоз',
  COURIER: 'Доставка курьером',
  POST: 'Доставка почтой',
  POSTEXPRESS: 'Доставка почтой экспресс',
};

/**
 * "POST" is also a delivery value, so the string alone does not tell the two apart.
 */
export const PaymentType = {
  cash: 'CASH',
  card: 'CARD',
  credit: 'CREDIT',
  gift: 'GIFT',
  halva: 'HALVA',
  purchaseCard: 'PURCHASE_CARD',
  bepaid: 'BEPAID',
  post: 'POST',
  oplati: 'OPLATI',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
