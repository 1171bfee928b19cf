import { DeliveryType, type PaymentType } from '../../constants/orders';
import type { DeliveryAddress } from '../../services/types/addresses';
import type { DeliveryMethod, OrderRequest } from '../../services/types/cart';
import type { ShopData } from '../../services/types/shops';
import type { UserData } from '../../services/types/user';

// Only the methods shown on mobile are offered, and only they decide what the checkout starts from
// and which payment goes with a delivery type: a hidden method never reaches an order.
export const shownMethods = (methods: DeliveryMethod[] | null | undefined): DeliveryMethod[] =>
  (methods ?? []).filter((method) => method.isShowOnMobile);

export const firstShownMethod = (
  methods: DeliveryMethod[] | null | undefined,
  type: DeliveryType | undefined,
): DeliveryMethod | undefined =>
  type === undefined ? undefined : shownMethods(methods).find((method) => method.type === type);

export const initialDeliveryType = (
  methods: DeliveryMethod[] | null | undefined,
): DeliveryType | undefined => shownMethods(methods)[0]?.type;

export const firstPaymentType = (
  methods: DeliveryMethod[] | null | undefined,
  type: DeliveryType | undefined,
): PaymentType | undefined => firstShownMethod(methods, type)?.paymentMethods?.[0]?.type;

export const isPickup = (type: DeliveryType | undefined): boolean => type === DeliveryType.pickup;

export const findShop = (shops: ShopData[], shopId: number | undefined): ShopData | undefined =>
  shopId === undefined ? undefined : shops.find((shop) => shop.id === shopId);

export const findAddress = (
  addresses: DeliveryAddress[],
  addressId: number | undefined,
): DeliveryAddress | undefined =>
  addressId === undefined ? undefined : addresses.find((item) => item.id === addressId);

export type CheckoutState = {
  user: UserData | null | undefined;
  deliveryType: DeliveryType | undefined;
  paymentType: PaymentType | undefined;
  comment: string;
  shopId: number | undefined;
  addressId: number | undefined;
  shops: ShopData[];
  addresses: DeliveryAddress[];
  promocode: string;
};

// The place the order goes to, looked up in the loaded lists; none when it cannot be resolved.
// An address chosen for one delivery type stays chosen for another: the back end decides
// whether it serves it.
const destination = (state: CheckoutState): ShopData | DeliveryAddress | undefined =>
  isPickup(state.deliveryType)
    ? findShop(state.shops, state.shopId)
    : findAddress(state.addresses, state.addressId);

// A signed-in buyer, a delivery type, and a shop or address that the loaded lists hold.
export const canPlaceOrder = (state: CheckoutState): boolean =>
  Boolean(state.user) && state.deliveryType !== undefined && destination(state) !== undefined;

// The order body, fields in the back end's order; absent values leave their field out.
export const buildOrderRequest = (state: CheckoutState): OrderRequest | undefined => {
  const place = destination(state);
  if (!state.user || state.deliveryType === undefined || !place) return undefined;
  const pickup = isPickup(state.deliveryType);
  return {
    client: state.user.name,
    clientPhone: state.user.mobile,
    clientEmail: state.user.email,
    comment: state.comment,
    delivery: state.deliveryType,
    ...(state.paymentType !== undefined ? { payment: state.paymentType } : {}),
    address: place.address ?? '',
    ...(pickup && state.shopId !== undefined ? { storeId: state.shopId } : {}),
    ...(!pickup && state.addressId !== undefined ? { addressId: state.addressId } : {}),
    promocode: state.promocode,
    platform: 'MOBILE_APP',
  };
};
