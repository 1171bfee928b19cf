/*
 * Tests the checkout rules as plain functions, without a screen or a store. The first group covers
 * the delivery and payment chosen at the start, the second when an order may be placed, and the
 * third the request body that is sent. The last two start from one base state and override only
 * the fields a case is about, so each row's title names the single thing that differs.
 */
import type { DeliveryAddress } from '../../services/types/addresses';
import type { DeliveryMethod, PaymentMethod } from '../../services/types/cart';
import type { ShopData } from '../../services/types/shops';
import type { UserData } from '../../services/types/user';
import {
  buildOrderRequest,
  canPlaceOrder,
  firstPaymentType,
  initialDeliveryType,
  type CheckoutState,
} from './checkout';

const pay = (id: number, type: PaymentMethod['type']): PaymentMethod => ({
  id,
  type,
  name: type,
  description: '',
});

const method = (
  id: number,
  type: DeliveryMethod['type'],
  isShowOnMobile: boolean,
  paymentMethods?: PaymentMethod[],
): DeliveryMethod => ({
  id,
  type,
  name: type,
  description: '',
  additionalDescription: '',
  isShowOnMobile,
  paymentMethods,
});

/**
 * Placed before the shown courier in the lists below and given another payment, CARD, so a lookup
 * that ignores visibility gives a visibly wrong answer.
 */
const hiddenCourier = method(5, 'COURIER', false, [pay(2, 'CARD')]);
const pickup = method(1, 'PICKUP', true, [pay(1, 'CASH'), pay(2, 'CARD')]);
const courier = method(2, 'COURIER', true, [pay(1, 'CASH'), pay(3, 'BEPAID')]);
/**
 * An empty payment list, for the case where a method is found but offers nothing to choose.
 */
const post = method(3, 'POST', true, []);

const user: UserData = {
  name: 'Анна',
  mobile: '+375291234567',
  email: null,
  dob: null,
  gender: null,
  isReceiveOffers: false,
  isPartcptInLoyalty: false,
  isRegistered: true,
  status: 'ACTIVE',
};
const shop = { id: 7, address: 'г. Минск, ул. Кирова, 92' } as ShopData;
const minsk = { id: 2, address: 'Беларусь, Минск, улица Сурганова, 7' } as DeliveryAddress;
/**
 * An address outside Minsk, used to show that neither the button nor the request filters courier
 * addresses by city.
 */
const grodno = {
  id: 4,
  address: 'Беларусь, Гродно, улица Ожешко, 22',
  postalCode: 230023,
} as DeliveryAddress;

/**
 * Not yet a valid order: pick-up is chosen but no shop is. Cases that expect success have to add a
 * shopId or switch to delivery with an addressId.
 */
const base: CheckoutState = {
  user,
  deliveryType: 'PICKUP',
  paymentType: 'CASH',
  comment: '',
  shopId: undefined,
  addressId: undefined,
  shops: [shop],
  addresses: [minsk, grodno],
  promocode: '',
};

describe('where the checkout starts', () => {
  it.each([
    ['the first method shown', [pickup, courier], 'PICKUP'],
    ['past a hidden first method', [hiddenCourier, pickup, courier], 'PICKUP'],
    ['nothing when every method is hidden', [hiddenCourier], undefined],
    ['nothing without methods', [], undefined],
    ['nothing for a cart without the list', undefined, undefined],
  ])('%s', (_, methods, expected) => {
    expect(initialDeliveryType(methods)).toBe(expected);
  });

  // For COURIER the list holds a hidden method with CARD and a shown one starting with CASH, so
  // CASH proves the hidden one was skipped. POSTEXPRESS matches no method at all, while POST
  // matches one without payments; both give undefined.
  it.each([
    ['the first shown method of the type, not a hidden one before it', 'COURIER', 'CASH'],
    ['none for a method without payment methods', 'POST', undefined],
    ['none for a type no shown method has', 'POSTEXPRESS', undefined],
  ] as const)('payment: %s', (_, type, expected) => {
    expect(firstPaymentType([hiddenCourier, pickup, courier, post], type)).toBe(expected);
  });
});

describe('the order button', () => {
  // The id must be found in the loaded list, not merely be set: shop 7 and address 2 are there,
  // shop 99 and address 3 are not.
  it.each([
    ['pick-up with a loaded shop', { shopId: 7 }, true],
    ['pick-up with a shop the list lacks', { shopId: 99 }, false],
    ['pick-up without a shop', {}, false],
    ['courier with a loaded address', { deliveryType: 'COURIER', addressId: 2 }, true],
    ['courier with an address the list lacks', { deliveryType: 'COURIER', addressId: 3 }, false],
    // The back end decides whether a courier serves it.
    [
      'courier with an address outside Minsk kept from post',
      { deliveryType: 'COURIER', addressId: 4 },
      true,
    ],
    ['post with that address', { deliveryType: 'POST', addressId: 4 }, true],
    ['an address but no delivery method at all', { deliveryType: undefined, addressId: 2 }, false],
    ['a signed-out buyer', { user: null, shopId: 7 }, false],
  ] as const)('%s', (_, change, enabled) => {
    // The change is spread last, so a row with deliveryType set to undefined really removes the
    // PICKUP of the base state.
    expect(canPlaceOrder({ ...base, ...change })).toBe(enabled);
  });
});

describe('the order body', () => {
  it('pick-up: the shop as store and address, no addressId, fields in order', () => {
    const order = buildOrderRequest({ ...base, shopId: 7, comment: 'Позвоните' });
    expect(order).toEqual({
      client: 'Анна',
      clientPhone: '+375291234567',
      clientEmail: null,
      comment: 'Позвоните',
      delivery: 'PICKUP',
      payment: 'CASH',
      address: shop.address,
      storeId: 7,
      promocode: '',
      platform: 'MOBILE_APP',
    });
    // toEqual ignores the order of keys and passes over keys whose value is undefined. Comparing
    // the key list checks the order and proves that addressId is absent.
    expect(Object.keys(order ?? {})).toEqual([
      'client',
      'clientPhone',
      'clientEmail',
      'comment',
      'delivery',
      'payment',
      'address',
      'storeId',
      'promocode',
      'platform',
    ]);
  });

  it('delivery: the address and its id, no store; no payment field without a payment type', () => {
    // shopId is set on purpose although the order goes by post: a shop left over from pick-up must
    // not reach the body.
    const order = buildOrderRequest({
      ...base,
      deliveryType: 'POST',
      paymentType: undefined,
      shopId: 7,
      addressId: 2,
      promocode: 'VELMO10',
    });
    expect(order).toMatchObject({ delivery: 'POST', address: minsk.address, addressId: 2 });
    // toMatchObject accepts extra fields, so the absent ones need checks of their own.
    expect(order).not.toHaveProperty('payment');
    expect(order).not.toHaveProperty('storeId');
    expect(order?.promocode).toBe('VELMO10');
  });

  it('is not built for an address it cannot resolve', () => {
    // Address 3 is not in the list, so there is no text to send; the result is undefined rather
    // than a body with an empty address.
    expect(buildOrderRequest({ ...base, deliveryType: 'COURIER', addressId: 3 })).toBeUndefined();
  });

  it('courier to an address kept from post: the address goes as chosen', () => {
    // Pairs with the button test for address 4: an order the button allows must also yield a body,
    // with the address text unchanged.
    expect(
      buildOrderRequest({ ...base, deliveryType: 'COURIER', paymentType: 'CASH', addressId: 4 }),
    ).toMatchObject({ delivery: 'COURIER', address: grodno.address, addressId: 4 });
  });
});
