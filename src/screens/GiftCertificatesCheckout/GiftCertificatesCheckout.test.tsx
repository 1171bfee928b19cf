/*
 * Drives the checkout form through the real reducers and a mocked navigation, as a guest and as a
 * signed-in customer. Each test renders its own store, acts on the fields by testID and reads the
 * messages on screen. A recorder in the middleware chain shows whether an order was started.
 */
import React from 'react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UserData } from '../../services/types/user';
import { rootReducer } from '../../store/rootReducer';
import { GiftCertificatesCheckout } from './index';

/**
 * The mock prefix matters: jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it has been
  // initialised by then.
  useNavigation: () => mockNavigation,
  // Three certificates of 50, which is where the expected total of 150 comes from.
  useRoute: () => ({ params: { item: { id: 1, sum: 50, guid: 'guid-50' }, count: 3 } }),
}));

/**
 * The email is null on purpose: the field starts empty, so pressing the button stops at that one
 * rule.
 */
const customer: UserData = {
  name: 'Иванова Анна',
  mobile: '+375291234567',
  email: null,
  dob: null,
  gender: null,
  isReceiveOffers: true,
  isPartcptInLoyalty: true,
  isRegistered: true,
  status: 'ACTIVE',
};

const renderCheckout = (user: UserData | null) => {
  const orders: unknown[] = [];
  // The pending action is dispatched before the thunk's own work starts, so an empty array proves
  // that no order was even begun.
  const recordOrders: Middleware = () => (next) => (action) => {
    if ((action as { type: string }).type === 'cart/createCertificateOrder/pending') {
      orders.push(action);
    }
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { user: { data: user } },
    // Placed after the default middleware, so thunks have already been turned into plain actions
    // with a type when the recorder sees them.
    middleware: (getDefault) => getDefault().concat(recordOrders),
  });
  render(
    <Provider store={store}>
      <GiftCertificatesCheckout />
    </Provider>,
  );
  return { orders };
};

const press = async (): Promise<void> => {
  // The rules settle through promises. The async act waits for them, so the messages are on screen
  // when the helper returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('certificate-checkout-submit'));
  });
};

/**
 * The order counts: tests pick the consent message as GUEST_MESSAGES[3].
 */
const GUEST_MESSAGES = [
  'Имя пользователя не может быть пустым',
  'Номер телефона не может быть пустым',
  'Поле email не может быть пустым',
  'Необходимо дать согласие на обработку персональных данных',
];

describe('certificate checkout form', () => {
  it('shows the summary; a total of three 50s is 150', () => {
    renderCheckout(null);
    expect(screen.getByTestId('certificate-checkout-sum')).toHaveTextContent('50 р.');
    expect(screen.getByTestId('certificate-checkout-count')).toHaveTextContent('3');
    expect(screen.getByTestId('certificate-checkout-total')).toHaveTextContent('150 р.');
  });

  it('a guest pressing on the empty form sees four messages and nothing is sent', async () => {
    const { orders } = renderCheckout(null);
    await press();
    for (const message of GUEST_MESSAGES) expect(screen.getByText(message)).toBeTruthy();
    expect(orders).toHaveLength(0);
  });

  it('tests name and e-mail on leaving, phone and box only at the press, then at each change', async () => {
    renderCheckout(null);
    const name = screen.getByTestId('certificate-checkout-name');
    // The digit makes the name invalid, yet typing alone shows nothing, because before the first
    // press the form checks on blur.
    fireEvent.changeText(name, 'Анна2');
    expect(screen.queryByText('Некорректное имя пользователя')).toBeNull();
    await act(async () => {
      fireEvent(name, 'blur');
    });
    expect(screen.getByText('Некорректное имя пользователя')).toBeTruthy();
    // Before the first press the message stays until the field is left again.
    await act(async () => {
      fireEvent.changeText(name, 'Анна');
    });
    expect(screen.getByText('Некорректное имя пользователя')).toBeTruthy();
    await act(async () => {
      fireEvent(name, 'blur');
    });
    expect(screen.queryByText('Некорректное имя пользователя')).toBeNull();
    expect(screen.queryByText('Номер телефона не может быть пустым')).toBeNull();
    expect(screen.queryByText(GUEST_MESSAGES[3])).toBeNull();

    await press();
    expect(screen.getByText('Номер телефона не может быть пустым')).toBeTruthy();
    // After the press every change is tested at once.
    await act(async () => {
      // Any non-empty text passes the phone rule, so two digits are enough to clear the message.
      fireEvent.changeText(screen.getByTestId('certificate-checkout-phone'), '29');
    });
    expect(screen.queryByText('Номер телефона не может быть пустым')).toBeNull();
    await act(async () => {
      // The trailing space makes a valid name invalid again, and no blur is needed this time.
      fireEvent.changeText(name, 'Анна ');
    });
    expect(screen.getByText('Некорректное имя пользователя')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('certificate-checkout-agreement'));
    });
    expect(screen.queryByText(GUEST_MESSAGES[3])).toBeNull();
  });

  it('a signed-in customer: fields from the record, the phone fixed, no consent box', async () => {
    const { orders } = renderCheckout(customer);
    expect(screen.getByTestId('certificate-checkout-name').props.value).toBe('Иванова Анна');
    const phone = screen.getByTestId('certificate-checkout-phone');
    // The record holds +375291234567; the grouping seen here is added by the input.
    expect(phone.props.value).toBe('+375 (29) 123 - 45 - 67');
    expect(phone.props.editable).toBe(false);
    expect(screen.queryByTestId('certificate-checkout-agreement')).toBeNull();
    await press();
    expect(screen.getByText('Поле email не может быть пустым')).toBeTruthy();
    expect(screen.queryByText(GUEST_MESSAGES[3])).toBeNull();
    expect(orders).toHaveLength(0);
  });
});
