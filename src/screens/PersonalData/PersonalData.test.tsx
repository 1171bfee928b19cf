/**
 * @jest-environment ./jest/minskTimeZone.js
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UserData } from '../../services/types/user';
import { fakeNavigation, WithNavigation } from '../../services/testing/fakeNavigation';
import { sleep } from '../../services/testing/loopbackServer';
import { startStandIn, type StandIn } from '../../services/testing/standIn';
import { collectUnhandledRejections } from '../../services/testing/unhandledRejections';

/**
 * The sheet never opens in these tests: the spy records the call, and a test answers by calling
 * the callback, its second argument, with a button index. The "mock" prefix lets the hoisted
 * jest.mock factory refer to it.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
const mockReplace = jest.fn();
jest.mock('../../navigation/navigationRef', () => ({
  // The arrow looks mockReplace up when replace is called, not when the factory runs.
  replace: (...args: unknown[]) => mockReplace(...args),
  navigate: () => undefined,
  push: () => undefined,
  navigationRef: { isReady: () => false },
}));

/**
 * Gives types to modules that are loaded with require in beforeAll, without importing their values
 * at the top.
 */
type Modules = {
  appStore: typeof import('../../store');
  rootReducer: typeof import('../../store/rootReducer');
  client: typeof import('../../services/client');
  user: typeof import('../../store/user');
  storage: typeof import('../../services/LocalStorage');
  screen: typeof import('./index');
};

let standIn: StandIn;
let m: Modules;
let customer: UserData;

beforeAll(async () => {
  standIn = await startStandIn();
  m = {
    appStore: require('../../store'),
    rootReducer: require('../../store/rootReducer'),
    client: require('../../services/client'),
    user: require('../../store/user'),
    storage: require('../../services/LocalStorage'),
    screen: require('./index'),
  };
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // Tests count calls and read mock.calls from index 0, so both spies must start empty.
  mockShowSheet.mockReset();
  mockReplace.mockReset();
  const session = await standIn.freshSession();
  // The record and the client's token come from the same session, so the user on screen is the one
  // the server answers for.
  customer = session.user as UserData;
  m.client.setToken(session.accessToken);
});

/**
 * A fixed wait in real time, inside act, for requests and the redraws they cause. Anything slower
 * than 200 ms needs its own longer sleep.
 */
const settle = () => act(() => sleep(200));

type Store = { dispatch: unknown; getState: () => { user: { data: UserData | null } } };

/**
 * A separate store with only the user preset, so tests that use it leave nothing behind in the
 * app's store.
 */
const storeWith = (data: UserData | null) =>
  configureStore({ reducer: m.rootReducer.rootReducer, preloadedState: { user: { data } } });

/**
 * The default store is built at each call, after beforeEach has set customer. Settling lets the
 * getUserData request sent on mount finish first; its reply may replace the record in the store,
 * but the form keeps the values it opened with.
 */
const open = async (store: Store = storeWith(customer)) => {
  const navigation = fakeNavigation(true);
  render(
    <Provider store={store as never}>
      <WithNavigation navigation={navigation}>
        <m.screen.PersonalDataContainer />
      </WithNavigation>
    </Provider>,
  );
  await settle();
  return navigation;
};

const field = (id: 'name' | 'email') => screen.getByTestId(`personal-data-${id}`);
const submit = () => screen.getByTestId('personal-data-submit');

/**
 * With leave false the field gets no blur, so in onBlur mode its rule does not run before the
 * first press.
 */
const type = async (id: 'name' | 'email', text: string, leave = true) => {
  fireEvent.changeText(field(id), text);
  if (leave) fireEvent(field(id), 'blur');
  await settle();
};

describe('personal-data rules', () => {
  // An empty name has a message of its own; a space, full stop or hyphen at the end, or a digit,
  // gives the general one.
  it.each([
    ['', 'Имя пользователя не может быть пустым'],
    ['Иванова ', 'Некорректное имя пользователя'],
    ['Иванова.', 'Некорректное имя пользователя'],
    ['Иванова-', 'Некорректное имя пользователя'],
    ['Иванова 2', 'Некорректное имя пользователя'],
  ])('name %j: %s', async (text, message) => {
    await open();
    await type('name', text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('an e-mail without a two-letter ending', async () => {
    await open();
    await type('email', 'anna@example.b');
    expect(screen.getByText('Некорректный email')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('a rule runs when the field is left, and at each change only after the first press', async () => {
    await open();
    await type('email', 'anna@', false);
    expect(screen.queryByText('Некорректный email')).toBeNull();
    fireEvent(field('email'), 'blur');
    await settle();
    expect(screen.getByText('Некорректный email')).toBeTruthy();
    // Before the press a change alone does not test again.
    await type('email', 'anna@example.by', false);
    expect(screen.getByText('Некорректный email')).toBeTruthy();
    fireEvent(field('email'), 'blur');
    await settle();
    expect(screen.queryByText('Некорректный email')).toBeNull();

    // Before the first press a change of the name alone shows nothing either.
    await type('name', 'Иванова Анна.', false);
    expect(screen.queryByText('Некорректное имя пользователя')).toBeNull();
    // A press (its save failing here) makes every later change test its field.
    await standIn.control('POST', 'failures', {
      path: '/v1/users/me',
      method: 'PATCH',
      status: 500,
    });
    await type('name', 'Иванова Анна');
    fireEvent.press(submit());
    await settle();
    // The one request shows that the press reached the save, and so counted as a submit, which is
    // what switches checking to each change.
    expect(await standIn.requests('/v1/users/me', 'PATCH')).toHaveLength(1);
    await type('name', 'Иванова Анна.', false);
    expect(screen.getByText('Некорректное имя пользователя')).toBeTruthy();
    await type('name', 'Иванова Анна', false);
    expect(screen.queryByText('Некорректное имя пользователя')).toBeNull();
  });

  // Validity covers the whole form, not just the edited field: the new e-mail makes the form
  // dirty, but the apostrophe in the untouched name still fails nameRule.
  it('a stored name that fails the rule keeps the button off until it is corrected', async () => {
    await open(storeWith({ ...customer, name: "Д'Артаньян" }));
    await type('email', 'new@example.by');
    expect(submit()).toBeDisabled();
    await type('name', 'Дартаньян');
    expect(submit()).toBeEnabled();
  });
});

// This file runs in Europe/Minsk.
describe('the birth date shown', () => {
  // Minsk is three hours ahead here, so 21:00 UTC on the 12th is 00:00 on the 13th and reads
  // 13.05.1990. A date-only text has no time to shift and stays the 12th.
  it.each([
    ['a date-time at local midnight', '1990-05-12T21:00:00.000Z', '13.05.1990'],
    ['a date-only text', '1990-05-12', '12.05.1990'],
    ['no date', null, ''],
  ])('%s: %j reads %j', async (_name, dob, shown) => {
    await open(storeWith({ ...customer, dob }));
    const input = within(screen.getByTestId('personal-data-dob')).getByPlaceholderText(
      '_ _ . _ _ . _ _ _ _',
    );
    expect(input.props.value).toBe(shown);
    // Shown only: another field's save sends no birth date.
    await type('name', 'Иванова Анна');
    fireEvent.press(submit());
    await settle();
    const [sent] = await standIn.requests('/v1/users/me', 'PATCH');
    expect(sent.body).toEqual({ name: 'Иванова Анна' });
  });
});

describe('saving', () => {
  // The prepared failure is used up by the first press, so the second one succeeds. Both bodies
  // are equal because changes are still measured against the values the form opened with.
  it('a failed save stops the spinner and keeps the changed values for another press', async () => {
    await standIn.control('POST', 'failures', {
      path: '/v1/users/me',
      method: 'PATCH',
      status: 500,
    });
    const navigation = await open();
    await type('name', 'Иванова Анна');
    fireEvent.press(submit());
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('name').props.value).toBe('Иванова Анна');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const sent = await standIn.requests('/v1/users/me', 'PATCH');
    expect(sent.map((r) => r.body)).toEqual([{ name: 'Иванова Анна' }, { name: 'Иванова Анна' }]);
  });

  it('ten presses that reach the screen before it redraws send one save', async () => {
    const navigation = await open();
    await type('name', 'Иванова Анна');
    // All ten presses share one act, so no redraw can turn the button off between them; the
    // container's busy ref has to stop the other nine.
    act(() => {
      for (let i = 0; i < 10; i += 1) fireEvent.press(submit());
    });
    await settle();
    expect(await standIn.requests('/v1/users/me', 'PATCH')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a record whose loyalty consent is false', () => {
  // The choice opens on "no", so an edit of the e-mail alone still submits a form without the
  // loyalty consent, which leads to the deletion prompt instead of a save.
  it('turns every save into the deletion prompt and sends nothing', async () => {
    await open(storeWith({ ...customer, isPartcptInLoyalty: false }));
    await type('email', 'new@example.by');
    // The second round shows that cancelling frees the button: a busy flag left set would keep the
    // sheet from being called twice.
    for (const press of [1, 2]) {
      fireEvent.press(submit());
      await settle();
      expect(mockShowSheet).toHaveBeenCalledTimes(press);
      const choose = mockShowSheet.mock.calls[press - 1][1] as (i?: number) => void;
      await act(async () => {
        // Index 1 is "Отмена", so nothing may be deleted.
        choose(1);
        await sleep(50);
      });
    }
    expect(await standIn.requests('/v1/users/me', 'PATCH')).toEqual([]);
    expect(await standIn.requests('/v1/users', 'DELETE')).toEqual([]);
    expect(submit()).toBeEnabled();
  });
});

describe('withdrawing the loyalty consent', () => {
  // Gathers promise rejections that nobody handled; a failed deletion must be caught by the screen
  // and not end up here.
  const unhandled = collectUnhandledRejections();

  it('"Подтвердить" with the deletion failing: no wipe, no navigation, no uncaught rejection', async () => {
    // logoutActions is not handed a store, so its effect has to be looked for in the app's own
    // store rather than in one from storeWith.
    const store = m.appStore.store;
    store.dispatch(m.user.setUserData(customer));
    // Gives a wipe something to remove: if the failed deletion cleared storage, the token would be
    // gone below.
    await m.storage.LocalStorage.setAccessToken('kept-token');
    await standIn.control('POST', 'failures', { path: '/v1/users', method: 'DELETE', status: 500 });
    const navigation = await open(store);
    fireEvent.press(screen.getByTestId('personal-data-loyalty-no'));
    await settle();
    fireEvent.press(submit());
    await settle();
    const [options, choose] = mockShowSheet.mock.calls[0] as [unknown, (i?: number) => void];
    expect(options).toEqual({
      title: 'Убирая согласие ваши персональные данные будут удалены!',
      options: ['Подтвердить', 'Отмена'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    await act(async () => {
      // Index 0 is "Подтвердить"; the DELETE goes out and gets the prepared 500.
      choose(0);
      await sleep(250);
    });
    expect(await standIn.requests('/v1/users', 'DELETE')).toHaveLength(1);
    expect(await standIn.requests('/v1/users/me', 'PATCH')).toEqual([]);
    expect(store.getState().user.data).toEqual(customer);
    expect(await m.storage.LocalStorage.getAccessToken()).toBe('kept-token');
    expect(mockReplace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
    expect(submit()).toBeEnabled();
  });

  it('while a slow deletion runs the button spins and is off; more presses delete nothing more', async () => {
    const store = m.appStore.store;
    store.dispatch(m.user.setUserData(customer));
    // The 800 ms delay leaves room to look at the button 100 ms after confirming, while the
    // request is pending; the later 1200 ms wait outlasts it.
    await standIn.control('POST', 'failures', {
      path: '/v1/users',
      method: 'DELETE',
      delayMs: 800,
    });
    await open(store);
    fireEvent.press(screen.getByTestId('personal-data-loyalty-no'));
    await settle();
    fireEvent.press(submit());
    await settle();
    const choose = mockShowSheet.mock.calls[0][1] as (i?: number) => void;
    await act(async () => {
      choose(0);
      await sleep(100);
    });
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('personal-data-submit-spinner')).toBeTruthy();
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(submit());
    });
    await act(() => sleep(1200));
    expect(mockShowSheet).toHaveBeenCalledTimes(1);
    expect(await standIn.requests('/v1/users', 'DELETE')).toHaveLength(1);
    // Only after the deletion succeeds does the app go to the sign-in stack and drop the user from
    // the store.
    expect(mockReplace).toHaveBeenCalledWith('AuthStack');
    expect(store.getState().user.data).toBeNull();
    expect(unhandled).toEqual([]);
  });
});
