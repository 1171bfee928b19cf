/*
 * Runs the profile menu container against a local test server and checks which requests it sends,
 * which view it draws, how it sets the status bar and what its confirmation sheets lead to. The
 * server is started and the app modules loaded once; before each test a fresh session supplies the
 * customer and the token. A test then usually mounts the screen on a store holding a chosen
 * record, waits for the requests to land and compares what was sent or drawn. The action sheet and
 * the navigation are mocks.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UserData } from '../../services/types/user';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
} from '../../services/testing/fakeNavigation';
import { sleep } from '../../services/testing/loopbackServer';
import { startStandIn, type StandIn } from '../../services/testing/standIn';
import { collectUnhandledRejections } from '../../services/testing/unhandledRejections';

// The sheet's options are chosen by the test: index 0 is the destructive option.
const mockShowSheet = jest.fn();
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names begin with "mock".
jest.mock('@expo/react-native-action-sheet', () => ({
  // The mock only records the call and never answers; a test plays the answer by running the
  // recorded callback through choose.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
const mockReplace = jest.fn();
jest.mock('../../navigation/navigationRef', () => ({
  // The wrapper reads mockReplace when replace is called, not when the factory runs, so the
  // constant need not be set up by then.
  replace: (...args: unknown[]) => mockReplace(...args),
  navigate: () => undefined,
  push: () => undefined,
  navigationRef: { isReady: () => false },
}));

/**
 * typeof import takes only the types, so naming the modules here does not load them before the
 * server is up.
 */
type Modules = {
  appStore: typeof import('../../store');
  rootReducer: typeof import('../../store/rootReducer');
  client: typeof import('../../services/client');
  user: typeof import('../../store/user');
  storage: typeof import('../../services/LocalStorage');
  profile: typeof import('./index');
};

let standIn: StandIn;
/**
 * Filled in beforeAll, so it may be read inside tests and hooks but not while a describe body is
 * being collected.
 */
let m: Modules;
let customer: UserData;

beforeAll(async () => {
  standIn = await startStandIn();
  // Loaded only now, so that they talk to the stand-in.
  m = {
    appStore: require('../../store'),
    rootReducer: require('../../store/rootReducer'),
    client: require('../../services/client'),
    user: require('../../store/user'),
    storage: require('../../services/LocalStorage'),
    profile: require('./index'),
  };
});
afterAll(() => standIn.close());

// The mocks keep their calls between tests unless reset. The client's token also outlives a test,
// so it is set anew here and the guest tests take it away themselves.
beforeEach(async () => {
  mockShowSheet.mockReset();
  mockReplace.mockReset();
  const session = await standIn.freshSession();
  customer = session.user as UserData;
  m.client.setToken(session.accessToken);
});

// Lets the requests started by the screen land, inside act.
const settle = () => act(() => sleep(250));

/**
 * Reduces each request the server has logged to "METHOD path", the form of the three constants
 * below.
 */
const sent = async (): Promise<string[]> =>
  (await standIn.requests()).map((r) => `${r.method} ${r.path}`);

const CONTACTS = 'GET /v1/dynamic-pages/footer-contacts/blocks';
const USER = 'GET /v1/users/me';
const CARD = 'GET /v1/users/me/loyalty-card';

/**
 * Only the parts the tests use, so that both the app's own store and one built by storeWith fit.
 */
type Store = { dispatch: Modules['appStore']['store']['dispatch']; getState: () => unknown };

/**
 * Returns the navigation object so that a test can move the focus after mounting; the default one
 * belongs to this mount alone.
 */
const mount = (store: Store, navigation: FakeNavigation = fakeNavigation()) => {
  render(
    <Provider store={store as never}>
      <WithNavigation navigation={navigation}>
        <m.profile.MenuProfileContainer />
      </WithNavigation>
    </Provider>,
  );
  return navigation;
};

/**
 * Builds a separate store from the real root reducer, so that a record set in one test does not
 * reach another.
 */
const storeWith = (data: UserData | null) =>
  configureStore({ reducer: m.rootReducer.rootReducer, preloadedState: { user: { data } } });

describe('isAuthorized and the mount steps', () => {
  it('no record: the contacts only, and the guest view', async () => {
    m.client.unsetToken();
    mount(storeWith(null));
    await settle();
    expect(await sent()).toEqual([CONTACTS]);
    expect(screen.getByText('Войдите в профиль')).toBeTruthy();
  });

  // An empty name counts as a guest even though the record exists and the client has a token. The
  // failing reply keeps the name empty, so the condition for fetching the card is not met.
  it('a record without a name: contacts and record, no card while the name stays empty', async () => {
    await standIn.control('POST', 'failures', { path: '/v1/users/me', method: 'GET', status: 500 });
    mount(storeWith({ ...customer, name: '' }));
    await settle();
    // Both sides are sorted because the requests may reach the server in either order.
    expect((await sent()).sort()).toEqual([CONTACTS, USER].sort());
    expect(screen.getByText('Войдите в профиль')).toBeTruthy();
  });

  // Here the request for the record succeeds and brings the customer's name, which turns the guest
  // view into the signed-in one and sets off the card request.
  it('a record whose reply brings a name: the card is fetched then', async () => {
    const store = storeWith({ ...customer, name: '' });
    mount(store);
    await settle();
    expect((await sent()).sort()).toEqual([CONTACTS, USER, CARD].sort());
    expect(screen.getByTestId('profile-name-row')).toBeTruthy();
  });

  it('signed in: each of the three once; a focus fetches nothing', async () => {
    const navigation = mount(storeWith(customer));
    await settle();
    expect((await sent()).sort()).toEqual([CONTACTS, USER, CARD].sort());
    // Drops the requests made on mounting, so that the list checked below holds only what the
    // focus changes cause.
    await standIn.clearRequests();
    act(() => navigation.setFocus(true));
    act(() => navigation.setFocus(false));
    act(() => navigation.setFocus(true));
    await settle();
    expect(await sent()).toEqual([]);
  });
});

describe('the name row', () => {
  it.each([
    ['twelve digits', '+375291234567', '+375 (29) 123 - 45 - 67'],
    ['fewer digits', '+37529123', null],
    ['no number', null, null],
  ])('a mobile with %s', async (_what, mobile, shown) => {
    // The request for the record must fail here, otherwise its reply would replace the mobile
    // under test.
    await standIn.control('POST', 'failures', {
      path: '/v1/users/me',
      method: 'GET',
      status: 500,
    });
    mount(storeWith({ ...customer, mobile: mobile as string }));
    await settle();
    const row = screen.getByTestId('profile-name-row');
    // The row's text is the name and the number joined without a space. For "+37529123", which has
    // 8 digits instead of 12, nothing follows the name.
    expect(row).toHaveTextContent(
      shown ? `Иванова Анна Сергеевна${shown}` : 'Иванова Анна Сергеевна',
    );
  });
});

describe('status bar', () => {
  let setBarStyle: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real call, so the styles are only recorded, in the order in which they were
    // set.
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => setBarStyle.mockRestore());

  const styles = () => setBarStyle.mock.calls.map((call: unknown[]) => call[0]);

  // The blur sets the light style for a guest too, so the dark style does not carry over to the
  // screen shown next.
  it('light on focus when signed in, dark for a guest, light on losing focus', async () => {
    const navigation = mount(storeWith(customer));
    await settle();
    // Mounted unfocused, as every tab is at start: nothing is set.
    expect(styles()).toEqual([]);
    act(() => navigation.setFocus(true));
    act(() => navigation.setFocus(false));
    expect(styles()).toEqual(['light-content', 'light-content']);

    // Clears the signed-in half's calls, so that the second expectation sees only the guest's two.
    setBarStyle.mockClear();
    m.client.unsetToken();
    const guest = mount(storeWith(null));
    await settle();
    act(() => guest.setFocus(true));
    act(() => guest.setFocus(false));
    expect(styles()).toEqual(['dark-content', 'light-content']);
  });

  // The focus stays on throughout: the guest's focus gives dark, storing the record gives light
  // and clearing it gives dark again. The record in the store decides this, since the client has
  // no token during the whole test.
  it('sets the style again when the customer signs in or out while the screen is focused', async () => {
    m.client.unsetToken();
    const store = storeWith(null);
    const navigation = mount(store);
    await settle();
    act(() => navigation.setFocus(true));
    act(() => {
      store.dispatch(m.user.setUserData(customer));
    });
    await settle();
    act(() => {
      store.dispatch(m.user.clearUserData());
    });
    expect(styles()).toEqual(['dark-content', 'light-content', 'dark-content']);
  });
});

describe('confirmations', () => {
  const unhandled = collectUnhandledRejections();

  // Answers the sheet opened last. Index 0 confirms, 1 cancels and undefined stands for a
  // dismissal; the 250 ms inside act let the requests that follow finish. The options are returned
  // for the test to compare.
  const choose = async (index: number | undefined) => {
    const [options, callback] = mockShowSheet.mock.calls[mockShowSheet.mock.calls.length - 1] as [
      unknown,
      (i?: number) => void,
    ];
    await act(async () => {
      callback(index);
      await sleep(250);
    });
    return options;
  };

  it('the two sheets, their options, and nothing done on cancel or dismissal', async () => {
    // The confirmation tests use the app's single store, whose state lasts from one test to the
    // next, so each begins by storing the customer.
    const store = m.appStore.store;
    store.dispatch(m.user.setUserData(customer));
    mount(store);
    await settle();
    fireEvent.press(screen.getByText('Выйти'));
    expect(await choose(1)).toEqual({
      title: 'Вы действительно хотите выйти?',
      options: ['Выйти', 'Отмена'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    fireEvent.press(screen.getByText('Удалить профиль'));
    expect(await choose(undefined)).toEqual({
      title: 'Профиль и все связанные данные будут удалены',
      options: ['Удалить', 'Отмена'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // Read after both sheets were answered, so one check covers the cancelled logout and the
    // dismissed deletion.
    expect(await standIn.requests('/v1/auth/logout')).toEqual([]);
    expect(await standIn.requests('/v1/users', 'DELETE')).toEqual([]);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('"Удалить" with the deletion failing: no wipe, no navigation, no uncaught rejection', async () => {
    const store = m.appStore.store;
    store.dispatch(m.user.setUserData(customer));
    // A known token in storage shows whether a wipe took place: it must still be there after the
    // failed deletion.
    await m.storage.LocalStorage.setAccessToken('kept-token');
    await standIn.control('POST', 'failures', { path: '/v1/users', method: 'DELETE', status: 500 });
    mount(store);
    await settle();
    fireEvent.press(screen.getByText('Удалить профиль'));
    await choose(0);
    expect(await standIn.requests('/v1/users', 'DELETE')).toHaveLength(1);
    expect(store.getState().user.data).toEqual(customer);
    expect(await m.storage.LocalStorage.getAccessToken()).toBe('kept-token');
    expect(mockReplace).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
    expect(screen.getByText('Удалить профиль')).toBeTruthy();
  });

  it('while a slow deletion runs, presses on the rows open no sheet and delete nothing more', async () => {
    const store = m.appStore.store;
    store.dispatch(m.user.setUserData(customer));
    // No status is given, only a delay: the reply is held for 800 ms and the deletion then
    // succeeds.
    await standIn.control('POST', 'failures', {
      path: '/v1/users',
      method: 'DELETE',
      delayMs: 800,
    });
    mount(store);
    await settle();
    fireEvent.press(screen.getByText('Удалить профиль'));
    // choose waits only 250 ms of the 800, so the presses below fall while the deletion is still
    // running.
    await choose(0);
    fireEvent.press(screen.getByText('Удалить профиль'));
    fireEvent.press(screen.getByText('Выйти'));
    // With the 250 ms already spent this makes 1250 ms, enough for the delayed reply and the
    // navigation after it.
    await act(() => sleep(1000));
    expect(mockShowSheet).toHaveBeenCalledTimes(1);
    expect(await standIn.requests('/v1/users', 'DELETE')).toHaveLength(1);
    expect(await standIn.requests('/v1/auth/logout')).toEqual([]);
    expect(mockReplace).toHaveBeenCalledWith('AuthStack');
    expect(unhandled).toEqual([]);
  });
});
