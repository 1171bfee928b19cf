import { DELIVERY_TYPES, DeliveryType, OrderType } from '../../constants/orders';
import { pluralize, productForms } from '../../utils/pluralize';
import { isRecord, recordsOf, textOf } from '../../utils/looseValues';

export const isProductOrder = (type: unknown): boolean => type === OrderType.product;

/** How many items the order holds, from the quantities of its goods: "3 товара". */
export const goodsCountText = (goods: unknown): string => {
  const total = recordsOf<{ quantity?: unknown }>(goods).reduce((sum, good) => {
    const quantity = Number(good.quantity);
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
  return pluralize(total, productForms);
};

export type DeliveryBlock = { label: string; addressTitle: string };

// Own keys only: a code such as "constructor" is as unknown as any other.
const deliveryLabel = (code: unknown): string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(DELIVERY_TYPES, code)
    ? DELIVERY_TYPES[code as DeliveryType]
    : '';

/** The way of receiving a goods order and the title of its address; certificate orders have none. */
export const deliveryBlock = (type: unknown, delivery: unknown): DeliveryBlock | null => {
  if (!isProductOrder(type)) return null;
  const label = deliveryLabel(delivery);
  const pickup = label === DELIVERY_TYPES[DeliveryType.pickup];
  return { label, addressTitle: pickup ? 'Адрес самовывоза' : 'Адрес доставки' };
};

/** The address the order was placed with wins; the fetched one stands in when it is empty. */
export const shownAddress = (orderAddress: unknown, fetchedAddress: string): string => {
  const own = textOf(orderAddress);
  return own !== '' ? own : fetchedAddress;
};

/** The delivery address of a details reply: empty without one. */
export const fetchedAddressOf = (reply: unknown): string => {
  const userAddress = isRecord(reply) ? reply.userAddress : null;
  return isRecord(userAddress) ? textOf(userAddress.address) : '';
};
