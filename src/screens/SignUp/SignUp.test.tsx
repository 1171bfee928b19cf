/*
 * Tests the sign-up form through its container and, separately, the pure functions that build the
 * registration request. The form tests render the container on a real store seeded with one
 * customer record, press and type by test ID, and look at boxes, button and error texts. Actions
 * are recorded on their way to the reducer, so a test can tell whether a registration was started.
 */
import React from 'react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UserData } from '../../services/types/user';
import { rootReducer } from '../../store/rootReducer';
import { SignUpContainer } from './index';
import { birthdayToIso, buildRegistrationRequest } from './signUpRules';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The object is read when useNavigation is called, by which
 * time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const record = (patch: Partial<UserData>): UserData => ({
  name: null,
  mobile: '+375331112233',
  email: null,
  dob: null,
  gender: null,
  isReceiveOffers: false,
  isPartcptInLoyalty: false,
  isRegistered: false,
  status: 'NEW',
  ...patch,
});

const renderForm = (user: UserData) => {
  const actions: string[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { user: { data: user } },
    // Placed after the default middleware, the recorder sits behind the thunk middleware and so
    // sees plain actions with a type, not thunk functions.
    middleware: (getDefault) => getDefault().concat(recordActions),
  });
  render(
    <Provider store={store}>
      <SignUpContainer />
    </Provider>,
  );
  // Matching by prefix takes in the pending, fulfilled and rejected actions of the thunk alike.
  return { sent: () => actions.filter((type) => type.startsWith('user/userRegistration')) };
};

const submit = () => screen.getByTestId('sign-up-submit');
const box = (n: number) => screen.getByTestId(`consent-box-${n}`);
const ticked = (n: number) => box(n).props.accessibilityState?.checked as boolean;

describe('sign-up form', () => {
  it('a new customer: empty form, purposes locked until both acknowledgements are ticked', () => {
    renderForm(record({}));
    expect(submit()).toBeDisabled();
    fireEvent.press(box(3));
    expect(ticked(3)).toBe(false);
    fireEvent.press(box(1));
    fireEvent.press(box(2));
    fireEvent.press(box(3));
    fireEvent.press(box(4));
    expect([ticked(3), ticked(4)]).toEqual([true, true]);
    // Unticking an acknowledgement unticks both purposes; ticking it again does not bring them back.
    fireEvent.press(box(1));
    expect([ticked(3), ticked(4)]).toEqual([false, false]);
    fireEvent.press(box(1));
    expect([ticked(3), ticked(4)]).toEqual([false, false]);
  });

  it('checks every field on the press, also the one that still has the cursor', () => {
    // Loyalty being on in the record ticks both acknowledgements and the loyalty box, and the
    // missing e-mail is no error, so the button starts enabled.
    const form = renderForm(
      record({
        name: 'Петров Иван',
        dob: '1990-05-15T00:00:00.000Z',
        gender: 'male',
        isPartcptInLoyalty: true,
      }),
    );
    expect(submit()).toBeEnabled();
    const email = screen.getByTestId('sign-up-email');
    fireEvent(email, 'focus');
    fireEvent.changeText(email, 'not-an-address');
    // No blur came before this press, so the e-mail error is still empty and the button still
    // works; the check on the press is what finds the bad address.
    fireEvent.press(submit());
    expect(screen.getByText('Некорректный email')).toBeTruthy();
    expect(form.sent()).toEqual([]);
  });

  it('a blocked customer with complete data may save at once', () => {
    renderForm(
      record({
        name: 'Иванова Анна',
        email: 'anna@example.by',
        dob: '1988-03-02T00:00:00.000Z',
        gender: 'female',
        isPartcptInLoyalty: true,
        isRegistered: true,
        status: 'BLOCKED',
      }),
    );
    // The label depends on the BLOCKED status alone; the container does not read isRegistered.
    expect(screen.getByText('Сохранить')).toBeTruthy();
    expect(submit()).toBeEnabled();
  });
});

describe('the registration request', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // A day picked on the wheel carries the wheel's local time of day.
  it.each(['Asia/Tokyo', 'Pacific/Pago_Pago', 'Europe/Minsk'])(
    'a picked day is sent as that day at midnight UTC in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // The hours lie on both sides of the UTC date line: 00:30 on 15 May in Tokyo is 15:30 UTC on
      // the 14th, and 13:30 in Pago Pago is 00:30 UTC on the 16th. Month 4 is May, as months count
      // from zero.
      for (const hour of [0, 1, 13, 23]) {
        expect(birthdayToIso(new Date(1990, 4, 15, hour, 30))).toBe('1990-05-15T00:00:00.000Z');
      }
    },
  );

  it('keeps the field order, sends an empty e-mail as null and a stored date unchanged', () => {
    const body = buildRegistrationRequest({
      fullName: 'Петров Иван',
      email: '',
      birthday: '1990-05-14T21:00:00.000Z',
      gender: 'male',
      isPartcptInLoyalty: true,
      isReceiveOffers: false,
    });
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"isPartcptInLoyalty":true,"isReceiveOffers":false,"email":null,"dob":"1990-05-14T21:00:00.000Z","gender":"male","name":"Петров Иван"}',
    );
  });
});
