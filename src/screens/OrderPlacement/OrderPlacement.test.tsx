/*
 * Renders the whole checkout container against a real store built from the root reducer, with only
 * the navigation hooks replaced. Each test calls open with the delivery methods and route params
 * it needs, then checks what is drawn, which payment is marked and whether the order button can be
 * pressed. The rules in checkout are thus tested together with the screen that uses them.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { DeliveryAddress } from '../../services/types/addresses';
import type { DeliveryMethod, PaymentMethod } from '../../services/types/cart';
import type { ShopData } from '../../services/types/shops';
import type { UserData } from '../../services/types/user';
import { cartInitialState } from '../../store/cart';
import { rootReducer } from '../../store/rootReducer';
import { OrderPlacementContainer } from './index';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: { shopId?: number; addressId?: number } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads mockParams at call time, so the value open assigns just before rendering is the one the
  // screen gets.
  useRoute: () => ({ params: mockParams }),
}));

const pay = (id: number, type: PaymentMethod['type']): PaymentMethod => ({
  id,
  type,
  name: `Оплата ${type}`,
  description: '',
});
const method = (
  id: number,
  type: DeliveryMethod['type'],
  isShowOnMobile: boolean,
  paymentMethods: PaymentMethod[],
): DeliveryMethod => ({
  id,
  type,
  name: `Способ ${id}`,
  description: '',
  additionalDescription: '',
  isShowOnMobile,
  paymentMethods,
});

const user = {
  name: 'Анна',
  mobile: '+375291234567',
  email: null,
  isRegistered: true,
  status: 'ACTIVE',
} as UserData;
/**
 * Only the fields these tests need are filled in; the cast covers the rest.
 */
const shop = { id: 7, address: 'г. Минск, ул. Кирова, 92', workingHours: '10-21' } as ShopData;
const grodno = { id: 4, address: 'Беларусь, Гродно, улица Ожешко, 22' } as DeliveryAddress;

/**
 * The params must be set before render, since the screen reads its route while rendering. Each
 * call builds a new store, so no choice carries over between tests.
 */
const open = (deliveryMethods: DeliveryMethod[], params: typeof mockParams = {}) => {
  mockParams = params;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      user: { data: user },
      cart: { ...cartInitialState, deliveryMethods },
      shops: { items: [shop] },
      addresses: { ...rootReducer(undefined, { type: '' }).addresses, items: [grodno] },
    },
  });
  render(
    <Provider store={store}>
      <OrderPlacementContainer />
    </Provider>,
  );
};

/**
 * Accepts either form of the checked state. An element with neither reads as false, and a missing
 * element throws.
 */
const marked = (testID: string): boolean => {
  const { props } = screen.getByTestId(testID);
  return Boolean(props.accessibilityState?.checked ?? props['aria-checked']);
};
const submit = () => screen.getByTestId('checkout-submit');

describe('checkout', () => {
  it('a hidden method of the chosen type first: the payment is the shown method’s first one', () => {
    // The checkout starts on pick-up, which draws no payment list, so the test has to switch to
    // courier first.
    open([
      method(1, 'PICKUP', true, [pay(1, 'CASH')]),
      method(2, 'COURIER', false, [pay(2, 'CARD')]),
      method(3, 'COURIER', true, [pay(3, 'BEPAID'), pay(4, 'HALVA')]),
    ]);
    fireEvent.press(screen.getByText('Способ 3'));
    // Methods 2 and 3 share the COURIER type. Taking the first without regard to visibility would
    // choose CARD, which has no row, and leave BEPAID unmarked.
    expect(marked('payment-BEPAID')).toBe(true);
    expect(marked('payment-HALVA')).toBe(false);
    // The hidden method's payment is neither drawn nor chosen.
    expect(screen.queryByTestId('payment-CARD')).toBeNull();
  });

  it('an address chosen for post stays chosen for courier, and the order can be placed', () => {
    open(
      [method(1, 'POST', true, [pay(1, 'POST')]), method(2, 'COURIER', true, [pay(2, 'CASH')])],
      { addressId: 4 },
    );
    expect(screen.getByText(grodno.address)).toBeTruthy();
    // Switches from POST to COURIER. The address must survive the switch, or the button would be
    // disabled.
    fireEvent.press(screen.getByText('Способ 2'));
    expect(screen.getByText(grodno.address)).toBeTruthy();
    expect(submit()).not.toBeDisabled();
  });

  it.each([
    ['a shop the loaded list lacks', { shopId: 99 }],
    ['no shop', {}],
  ])('pick-up with %s offers "Указать адрес самовывоза"', (_, params) => {
    open([method(1, 'PICKUP', true, [pay(1, 'CASH')])], params);
    expect(screen.getByText('Указать адрес самовывоза')).toBeTruthy();
    expect(screen.queryByText('Адрес самовывоза')).toBeNull();
    // An id alone is not enough: shop 99 is set but not loaded, so it blocks the order just as
    // having no shop does.
    expect(submit()).toBeDisabled();
  });

  it('pick-up with a loaded shop shows it with its hours', () => {
    open([method(1, 'PICKUP', true, [pay(1, 'CASH')])], { shopId: 7 });
    expect(screen.getByText('Адрес самовывоза')).toBeTruthy();
    expect(screen.getByText(shop.address)).toBeTruthy();
    expect(submit()).not.toBeDisabled();
  });
});
