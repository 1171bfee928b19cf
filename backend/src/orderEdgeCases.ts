import { certificateGood, orderGood, payPrice, variants } from './model';
import { MAIN_PHONE } from './seed/customers';
import { staticData, type State } from './state';
import type { Order, OrderGood } from './types';

export const ORDER_EDGE_CASES = 'order-edge-cases';

const DAY = 24 * 60 * 60 * 1000;

// A moment `daysAgo` UTC days back at 21:30:00Z: on a device three hours ahead it is already the next day.
const at2130Z = (now: number, daysAgo: number): string => {
  const date = new Date(now - daysAgo * DAY);
  date.setUTCHours(21, 30, 0, 0);
  return date.toISOString();
};

const base = (id: number): Omit<Order, 'createdAt' | 'totalSum' | 'type' | 'goods'> => ({
  id,
  userId: 1,
  velmoOrderId: `ВМ-${String(id).padStart(6, '0')}`,
  status: 'Новый',
  delivery: null,
  payment: 'CARD',
  address: '',
  comment: '',
  storeId: null,
  addressId: null,
  promocode: '',
  client: 'Иванова Анна Сергеевна',
  clientPhone: MAIN_PHONE,
  clientEmail: 'anna.ivanova@example.by',
});

// A text price on purpose: the screens must show it as sent.
const certificate = (price: number | string): OrderGood => certificateGood(2, 1, price as number);

/**
 * The main customer's orders that the order screens must cope with, put before the seed's orders
 * and listed in this order (not by date) while the fixture is on.
 */
export function orderEdgeCases(now: number): Order[] {
  const { products } = staticData();
  const withVariant = products.find(
    (p) =>
      p.isActive &&
      variants(p).some((v) => v.size !== 0 && v.weight !== 0 && v.insert.insert !== 'Без вставки'),
  );
  const offSale = products.find((p) => !p.isActive);
  if (withVariant === undefined || offSale === undefined) {
    throw new Error('the catalogue lacks the products of the order fixture');
  }
  const variant = variants(withVariant).find(
    (v) => v.size !== 0 && v.weight !== 0 && v.insert.insert !== 'Без вставки',
  );
  if (variant === undefined) throw new Error('no full variant');
  const active = orderGood(withVariant, variant, 1, payPrice(variant.insert, true));
  const faded: OrderGood = {
    id: offSale.id,
    quantity: 2,
    fullName: offSale.fullName,
    price: 250,
    size: '0',
    weight: '0',
    insert: '',
    isActive: false,
    pictures: [],
  };
  const plain = orderGood(withVariant, variant, 1, payPrice(variant.insert, true));
  return [
    {
      ...base(2001),
      status: 'Принят',
      createdAt: at2130Z(now, 1),
      totalSum: '1234.5',
      type: 'PRODUCT',
      delivery: 'COURIER',
      comment: 'Позвоните за час до доставки',
      addressId: 1,
      // The list record carries no address; the details carry the delivery address.
      detailsAddress: 'г. Минск, ул. Сурганова, 57Б, кв. 12',
      goods: [active, faded],
    },
    {
      ...base(2005),
      status: 'Выполнен',
      createdAt: new Date(now - 120 * DAY).toISOString(),
      totalSum: 1500,
      type: 'CERTIFICATE',
      payment: 'BEPAID',
      goods: [certificate(1500)],
    },
    {
      ...base(2002),
      status: 'SHIPPED',
      createdAt: new Date(now - 3 * DAY).toISOString(),
      totalSum: 0,
      type: 'PRODUCT',
      delivery: 'DRONE',
      goods: [plain],
    },
    {
      ...base(2006),
      status: 'Выполнен',
      createdAt: new Date(now - 40 * DAY).toISOString(),
      totalSum: '150.50',
      type: 'CERTIFICATE',
      payment: 'BEPAID',
      goods: [certificate('150.50')],
    },
    {
      ...base(2003),
      createdAt: 'не дата',
      totalSum: 500,
      type: 'PRODUCT',
      delivery: 'PICKUP',
      goods: [plain],
    },
    {
      ...base(2004),
      status: 'Выполнен',
      createdAt: at2130Z(now, 10),
      totalSum: 100,
      type: 'CERTIFICATE',
      payment: 'BEPAID',
      goods: [certificate(100)],
    },
  ];
}

export function applyOrderEdgeCases(state: State): void {
  state.orders = [...orderEdgeCases(Date.now()), ...state.orders];
}
