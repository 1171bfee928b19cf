/*
 * Builds the fixed demo records for two customers: profiles, delivery addresses, pick-up points,
 * orders, carts and favourites. Records refer to each other by literal ids, so customer 1 in one
 * list is userId 1 in the others and the key 'user:1' in the maps. Orders, carts and favourites
 * also need the catalogue, and orders need the shop and address lists, so those have to be built
 * first. Every call returns new arrays and objects, and only order dates depend on the time passed
 * in.
 */
import type {
  CartLine,
  Customer,
  DeliveryAddress,
  FavoriteEntry,
  Order,
  PickupPoint,
} from '../types';
import type { CatalogSeed } from './catalog';
import type { Shop } from '../types';
import { certificateGood, orderGood, payPrice, variants } from '../model';
import { roundMoney } from '../http';

export const MAIN_PHONE = '+375291234567';
export const SECOND_PHONE = '+375447654321';

/**
 * The names, phones and email are repeated as literals in buildOrders, so a change here has to be
 * made there too.
 */
export function buildCustomers(): Customer[] {
  return [
    {
      id: 1,
      name: 'Иванова Анна Сергеевна',
      mobile: MAIN_PHONE,
      email: 'anna.ivanova@example.by',
      dob: '1990-05-14T00:00:00.000Z',
      gender: 'female',
      isReceiveOffers: true,
      isPartcptInLoyalty: true,
      isRegistered: true,
      status: 'ACTIVE',
      loyaltyCard: { loyaltyCardId: '7770000123456', balance: 125.4, debit: 20, expdate: '' },
    },
    {
      id: 2,
      name: 'Петров Сергей Николаевич',
      mobile: SECOND_PHONE,
      email: null,
      dob: '1985-11-02T00:00:00.000Z',
      gender: 'male',
      isReceiveOffers: false,
      isPartcptInLoyalty: true,
      isRegistered: true,
      status: 'ACTIVE',
      loyaltyCard: { loyaltyCardId: '7770000654321', balance: 0, debit: 0, expdate: '' },
    },
  ];
}

export function buildAddresses(): DeliveryAddress[] {
  // Spread first in each entry, so a field written later wins. Address 2 sets apartment and floor
  // but keeps entrance and doorCode as empty strings, never undefined.
  const base = { apartment: '', entrance: '', doorCode: '', floor: '' };
  return [
    {
      ...base,
      id: 1,
      userId: 1,
      address: 'Беларусь, Минск, проспект Независимости, 45',
      apartment: '12',
      entrance: '2',
      doorCode: '12К',
      floor: '4',
      latitude: 53.911,
      longitude: 27.595,
      postalCode: 220013,
    },
    {
      ...base,
      id: 2,
      userId: 1,
      address: 'Беларусь, Минск, улица Сурганова, 7',
      apartment: '87',
      floor: '9',
      latitude: 53.922,
      longitude: 27.587,
      postalCode: null,
    },
    {
      ...base,
      id: 3,
      userId: 1,
      address: 'Беларусь, Гродно, улица Ожешко, 10',
      apartment: '3',
      latitude: 53.679,
      longitude: 23.83,
      postalCode: 230023,
    },
    {
      ...base,
      id: 4,
      userId: 1,
      address: 'Беларусь, Брест, улица Советская, 54',
      latitude: 0,
      longitude: 0,
      postalCode: null,
    },
    {
      ...base,
      id: 5,
      userId: 2,
      address: 'Беларусь, Минск, улица Притыцкого, 29',
      apartment: '140',
      latitude: 53.907,
      longitude: 27.48,
      postalCode: 220092,
    },
  ];
}

/**
 * The shopId values are ids, not positions, and have to exist in the shop list the state is built
 * with.
 */
export function buildPickups(): PickupPoint[] {
  return [
    { id: 1, userId: 1, shopId: 1 },
    { id: 2, userId: 2, shopId: 2 },
  ];
}

/** Orders of the seed customers, dated back from the moment the state is built. */
export function buildOrders(
  catalog: CatalogSeed,
  shops: Shop[],
  addresses: DeliveryAddress[],
  now: number,
): Order[] {
  // A fixed 24 hours in milliseconds, so order dates step back by elapsed time and ignore clock
  // changes.
  const day = 24 * 60 * 60 * 1000;
  const products = catalog.products;
  // Takes a position in the product list, not a product id, and wraps round. With 200 products,
  // index 250 gives position 50. The cast hides that an empty list would yield undefined.
  const pick = (index: number) =>
    products[index % products.length] as CatalogSeed['products'][number];
  const orders: Order[] = [];
  let id = 1001;
  // Each row sets either addressId or shopId: PICKUP rows name a shop, the others an address from
  // buildAddresses that belongs to the same user.
  const plan: {
    userId: number;
    daysAgo: number;
    status: string;
    delivery: string;
    goods: number[];
    addressId?: number;
    shopId?: number;
  }[] = [
    { userId: 1, daysAgo: 1, status: 'Новый', delivery: 'COURIER', goods: [3, 61], addressId: 1 },
    { userId: 1, daysAgo: 7, status: 'В обработке', delivery: 'PICKUP', goods: [112], shopId: 1 },
    {
      userId: 1,
      daysAgo: 25,
      status: 'Готов к выдаче',
      delivery: 'POST',
      goods: [150, 151, 36],
      addressId: 3,
    },
    {
      userId: 1,
      daysAgo: 60,
      status: 'Выполнен',
      delivery: 'POSTEXPRESS',
      goods: [200],
      addressId: 3,
    },
    { userId: 1, daysAgo: 88, status: 'Выполнен', delivery: 'PICKUP', goods: [73], shopId: 2 },
    {
      userId: 1,
      daysAgo: 95,
      status: 'Выполнен',
      delivery: 'COURIER',
      goods: [10, 11],
      addressId: 2,
    },
    { userId: 1, daysAgo: 140, status: 'Отменён', delivery: 'COURIER', goods: [250], addressId: 1 },
    { userId: 1, daysAgo: 220, status: 'Выполнен', delivery: 'PICKUP', goods: [5], shopId: 3 },
    { userId: 2, daysAgo: 4, status: 'Новый', delivery: 'COURIER', goods: [20], addressId: 5 },
    { userId: 2, daysAgo: 100, status: 'Выполнен', delivery: 'PICKUP', goods: [90], shopId: 4 },
  ];
  for (const row of plan) {
    // The first item of an order has quantity 1 and each later one 2, so goods [150, 151, 36]
    // become quantities 1, 2 and 2. The first variant of the product is used throughout.
    const goods = row.goods.map((index, position) => {
      const product = pick(index);
      const variant = variants(product)[0];
      if (variant === undefined) {
        throw new Error('product without variants');
      }
      return orderGood(product, variant, position === 0 ? 1 : 2, payPrice(variant.insert, true));
    });
    // A shop or address that isn't found doesn't stop the build: the order then gets an empty
    // address and a null storeId or addressId.
    const shop = row.shopId === undefined ? undefined : shops.find((s) => s.id === row.shopId);
    const address =
      row.addressId === undefined ? undefined : addresses.find((a) => a.id === row.addressId);
    // createdAt goes back a further three hours, so daysAgo 1 means 27 hours before now. The total
    // is summed from the goods just built and rounded once at the end. Id 1001 is padded to six
    // digits, giving 001001 after the prefix.
    orders.push({
      id,
      userId: row.userId,
      velmoOrderId: `ВМ-${String(id).padStart(6, '0')}`,
      createdAt: new Date(now - row.daysAgo * day - 3 * 60 * 60 * 1000).toISOString(),
      status: row.status,
      totalSum: roundMoney(goods.reduce((sum, g) => sum + g.price * g.quantity, 0)),
      type: 'PRODUCT',
      delivery: row.delivery,
      payment: row.delivery === 'PICKUP' ? 'CASH' : 'CARD',
      address: shop?.address ?? address?.address ?? '',
      comment: row.daysAgo === 7 ? 'Позвоните, пожалуйста, перед выдачей' : '',
      storeId: shop?.id ?? null,
      addressId: address?.id ?? null,
      promocode: '',
      client: row.userId === 1 ? 'Иванова Анна Сергеевна' : 'Петров Сергей Николаевич',
      clientPhone: row.userId === 1 ? MAIN_PHONE : SECOND_PHONE,
      clientEmail: row.userId === 1 ? 'anna.ivanova@example.by' : '',
      goods,
    });
    id += 1;
  }
  // Uses the id left by the loop: ten rows take 1001 to 1010, so this order is 1011. Its total is
  // a literal, not a sum over goods, and has to be kept in step with the certificate by hand.
  orders.push({
    id,
    userId: 1,
    velmoOrderId: `ВМ-${String(id).padStart(6, '0')}`,
    createdAt: new Date(now - 15 * day).toISOString(),
    status: 'Выполнен',
    totalSum: 200,
    type: 'CERTIFICATE',
    delivery: null,
    payment: 'BEPAID',
    address: '',
    comment: '',
    storeId: null,
    addressId: null,
    promocode: '',
    client: 'Иванова Анна Сергеевна',
    clientPhone: MAIN_PHONE,
    clientEmail: 'anna.ivanova@example.by',
    goods: [certificateGood(2, 2, 100)],
  });
  return orders;
}

export function buildCarts(catalog: CatalogSeed): Map<string, CartLine[]> {
  const active = catalog.products.filter((p) => p.isActive);
  const inactive = catalog.products.find((p) => !p.isActive);
  // Copies size, weight and insert from the product's first variant, so the line names a
  // combination that exists. An unknown product and one without variants both end in the same
  // error.
  const line = (id: number, productId: number, count: number, isSelected: boolean): CartLine => {
    const product = catalog.products.find((p) => p.id === productId);
    const variant = product === undefined ? undefined : variants(product)[0];
    if (variant === undefined) {
      throw new Error('seed cart product without variants');
    }
    return {
      id,
      productId,
      size: variant.size,
      weight: variant.weight,
      insert: variant.insert.insert,
      count,
      isSelected,
    };
  };
  const first = active[0];
  // These are positions among active products. With fewer than 65 of them, second is undefined and
  // neither active line is added.
  const second = active[64];
  const lines: CartLine[] = [];
  if (first !== undefined && second !== undefined) {
    lines.push(line(1, first.id, 1, true), line(2, second.id, 2, true));
  }
  // Left unselected, unlike the two active lines, and skipped when the catalogue has no inactive
  // product.
  if (inactive !== undefined) {
    lines.push(line(3, inactive.id, 1, false));
  }
  // Only customer 1 gets an entry; a lookup for 'user:2' returns undefined.
  return new Map([['user:1', lines]]);
}

export function buildFavorites(catalog: CatalogSeed): Map<string, FavoriteEntry[]> {
  // These are product ids. Missing ones are filtered out before numbering, so entry ids stay
  // consecutive: without product 14, product 2 gets entry 1 and product 55 entry 2. The single
  // entry of user 2 skips this check.
  const ids = [2, 14, 55, 101, 160, 230, 281];
  return new Map([
    [
      'user:1',
      ids
        .filter((id) => catalog.products.some((p) => p.id === id))
        .map((productId, index) => ({ id: index + 1, productId })),
    ],
    ['user:2', [{ id: 100, productId: 9 }]],
  ]);
}
