/*
 * Drives the address form through its rendered screen, with a real navigation stack, the app's
 * root reducer and a loopback server that records the requests it gets. The server starts first
 * and its address goes into the environment; the screen's modules are required after that. Each
 * form test opens the form from a small list screen, so a successful save shows up as the list
 * coming back. Suggestion search and geocoding are replaced by spies on the shared addressSearch
 * object, which lets a test choose the answers and their order. Spies and recorded requests are
 * cleared after each test, because the server and the modules are shared by all of them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Button, Keyboard, Text } from 'react-native';
import type { DeliveryAddress } from '../../services/types/addresses';
import { startRecordingServer, type RecordingServer } from '../../services/testing/recordingServer';
import { configureStore } from '@reduxjs/toolkit';
import type { AddressSuggestion, GeoPosition } from '../../platform/addressSearch';

// The form against a real loopback back end: its modules are loaded once the server's address is
// the API base.
type Modules = {
  /**
   * These are type-level imports that vanish when compiled, so naming the modules here does not
   * load them.
   */
  container: typeof import('./index');
  search: typeof import('../../platform/addressSearch');
  rootReducer: typeof import('../../store/rootReducer');
};

/**
 * Seeds both the address list and the record being edited. Its postalCode is a number while the
 * form holds text, so the edit tests cover 220013 to '220013' and back.
 */
const stored: DeliveryAddress = {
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
};

let server: RecordingServer;
let mods: Modules;

beforeAll(async () => {
  server = await startRecordingServer();
  // Has to come before the require calls below. A static import at the top would run before
  // beforeAll, when the server's address is not yet known.
  process.env.VELMO_BASE_URL = server.baseUrl;
  mods = {
    container: require('./index'),
    search: require('../../platform/addressSearch'),
    rootReducer: require('../../store/rootReducer'),
  };
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place because the array belongs to the server. Saves left over from one test would
  // otherwise be counted by sentBodies in the next.
  server.requests.length = 0;
});

type Params = { type: 'edit' | 'create'; isInMinsk?: boolean; isPostalDelivery?: boolean };
type Stack = { List: undefined; AddressesEdit: Params; AddressesMap: { lat: number; lon: number } };

const StackNav = createNativeStackNavigator<Stack>();

/**
 * The screen a save returns to. It reads openWith at the moment of the press, so the parameters
 * can be set at any time before that.
 */
const List = (): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<Stack>>();
  return (
    <>
      <Text testID="list">list</Text>
      <Button title="open" onPress={() => navigation.navigate('AddressesEdit', openWith)} />
    </>
  );
};
const MapStub = (): React.JSX.Element => <Text testID="map">map</Text>;

let openWith: Params = { type: 'create' };

/**
 * Opens the form by a real navigation step rather than rendering it directly, which gives goBack
 * somewhere to go. The store holds an editAddress even for 'create', so a create form has to start
 * empty in spite of it. Resolves once the form is on screen.
 */
const renderForm = async (params: Params): Promise<void> => {
  openWith = params;
  const store = configureStore({
    reducer: mods.rootReducer.rootReducer,
    preloadedState: { addresses: { items: [stored], editAddress: stored } },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <StackNav.Navigator screenOptions={{ headerShown: false }}>
          <StackNav.Screen name="List" component={List} />
          <StackNav.Screen name="AddressesEdit" component={mods.container.AddressesEditContainer} />
          <StackNav.Screen name="AddressesMap" component={MapStub} />
        </StackNav.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByText('open'));
  await screen.findByTestId('address-form-screen');
};

/**
 * Throws when the field is missing, so a renamed testID fails right here.
 */
const field = (name: string) => screen.getByTestId(`address-field-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Gives an empty array when the list is hidden, which lets a test compare with [] instead of
 * catching an error. The label holds the full text of a row, not just its title.
 */
const rows = () =>
  screen
    .queryAllByTestId('address-suggestion')
    .map((row) => row.props.accessibilityLabel as string);

// A suggestion search the test answers by hand.
const scriptSuggest = () => {
  // Kept in call order: pending[0] is the first search, pending[1] the second. A test can settle
  // them in another order to imitate a slow reply.
  const pending: {
    query: string;
    resolve: (l: AddressSuggestion[]) => void;
    reject: () => void;
  }[] = [];
  const spy = jest.spyOn(mods.search.addressSearch, 'suggest').mockImplementation(
    (query) =>
      new Promise((resolve, reject) => {
        pending.push({ query, resolve, reject: () => reject(new Error('down')) });
      }),
  );
  return { pending, spy };
};

/**
 * The answer is a function, run anew for each call, so a test can hand out a different result each
 * time or a promise that it settles later.
 */
const geocodeWith = (answer: () => Promise<GeoPosition | null>) =>
  jest.spyOn(mods.search.addressSearch, 'geocode').mockImplementation(answer);

/**
 * Returns whole request records, with method and url, not bodies alone. Reads are dropped so that
 * a GET made by the app does not disturb the counts.
 */
const sentBodies = () => server.requests.filter((r) => r.method !== 'GET');

describe('suggestions', () => {
  it('a search per change, none after a pick; one more character searches again', async () => {
    const { pending, spy } = scriptSuggest();
    await renderForm({ type: 'create', isInMinsk: true });
    // Opening the form must not start a search by itself; the first one belongs to the first
    // change of text.
    expect(spy).not.toHaveBeenCalled();
    type('address', 'Су');
    // The two typed letters are sent behind the country and, because isInMinsk is set, the city.
    expect(pending.map((p) => p.query)).toEqual(['Республика Беларусь, Минск, Су']);
    await act(async () =>
      pending[0].resolve([{ title: 'улица Сурганова, 5', subtitle: 'Беларусь, Минск' }]),
    );
    // The row joins subtitle and title, in that order.
    expect(rows()).toEqual(['Беларусь, Минск, улица Сурганова, 5']);

    fireEvent.press(screen.getByTestId('address-suggestion'));
    expect(field('address').props.value).toBe('Беларусь, Минск, улица Сурганова, 5');
    expect(rows()).toEqual([]);
    // A pick also changes the field's value, yet it must not look like typing: the count stays at
    // the one search made for 'Су'.
    expect(spy).toHaveBeenCalledTimes(1);
    // A pick runs no rule.
    expect(screen.queryByText('Некорректный адрес')).toBeNull();

    // The picked text with one more 5 at its end. It is no longer the picked text, so a second
    // search has to start.
    type('address', 'Беларусь, Минск, улица Сурганова, 55');
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('only the reply to the latest text replaces the list; a failed search changes nothing', async () => {
    const { pending } = scriptSuggest();
    await renderForm({ type: 'create' });
    type('address', 'Со');
    type('address', 'Сов');
    // The newer search, for 'Сов', is answered first. The reply for 'Со' then arrives late and
    // must be dropped, or it would replace rows that match the current text.
    await act(async () =>
      pending[1].resolve([{ title: 'улица Советская, 1', subtitle: 'Беларусь, Брест' }]),
    );
    await act(async () => pending[0].resolve([{ title: 'улица Сортировочная, 2' }]));
    expect(rows()).toEqual(['Беларусь, Брест, улица Советская, 1']);

    type('address', 'Сове');
    // The rejection must neither clear the list nor escape as an unhandled error; the row from the
    // 'Сов' search stays.
    await act(async () => pending[2].reject());
    expect(rows()).toEqual(['Беларусь, Брест, улица Советская, 1']);
  });
});

describe('save', () => {
  // Entries that satisfy the rules for courier and postal forms alike: the city is named, the
  // house number follows a comma and the code has six digits.
  const fill = () => {
    type('address', 'Беларусь, Минск, улица Сурганова, 5');
    type('apartment', '15');
    type('postalCode', '220013');
  };

  it('a success goes back to the list with the body and the position', async () => {
    jest.spyOn(mods.search.addressSearch, 'suggest').mockResolvedValue([]);
    geocodeWith(() => Promise.resolve({ lat: 53.922, lon: 27.587 }));
    await renderForm({ type: 'create', isInMinsk: true });
    fill();
    fireEvent.press(screen.getByTestId('address-save'));
    await screen.findByTestId('list');
    // Fields left alone go out as empty strings, the code typed as text goes out as a number, and
    // the geocoder's lat and lon become latitude and longitude.
    expect(sentBodies()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/addresses',
        body: {
          address: 'Беларусь, Минск, улица Сурганова, 5',
          apartment: '15',
          entrance: '',
          doorCode: '',
          floor: '',
          postalCode: 220013,
          latitude: 53.922,
          longitude: 27.587,
        },
      }),
    ]);
  });

  it('a failed request stays with every entry, and a second press saves', async () => {
    jest.spyOn(mods.search.addressSearch, 'suggest').mockResolvedValue([]);
    // A null position does not stop a save; the body simply goes without coordinates.
    geocodeWith(() => Promise.resolve(null));
    server.setHandler(() => ({ status: 500, body: { status: 500, message: 'down' } }));
    await renderForm({ type: 'edit' });
    type('apartment', '77');
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The spinner goes away in the last step of a save, after any return to the list would have
    // been asked for. Checking for the list before this point would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('address-save-spinner')).toBeNull());
    expect(screen.queryByTestId('list')).toBeNull();
    expect(field('apartment').props.value).toBe('77');
    expect(field('address').props.value).toBe(stored.address);

    server.setHandler(() => ({ body: { ...stored, apartment: '77' } }));
    fireEvent.press(screen.getByTestId('address-save'));
    await screen.findByTestId('list');
    // The id in both urls comes from the stored record, and the second press repeats the same
    // PATCH instead of creating an address.
    expect(sentBodies().map((r) => [r.method, r.url])).toEqual([
      ['PATCH', '/addresses/1'],
      ['PATCH', '/addresses/1'],
    ]);
    // A full comparison, so it also proves that latitude and longitude are absent after the null
    // position.
    expect(sentBodies()[1].body).toEqual({
      address: stored.address,
      apartment: '77',
      entrance: '2',
      doorCode: '12К',
      floor: '4',
      postalCode: 220013,
    });
  });

  it('a failing geocoder sends nothing and keeps every entry', async () => {
    jest.spyOn(mods.search.addressSearch, 'suggest').mockResolvedValue([]);
    const geocode = geocodeWith(() => Promise.reject(new Error('down')));
    await renderForm({ type: 'create' });
    fill();
    fireEvent.press(screen.getByTestId('address-save'));
    // Waiting for the call first matters: before the save starts there is no spinner either, and
    // the next line would pass too early.
    await waitFor(() => expect(geocode).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('address-save-spinner')).toBeNull());
    expect(sentBodies()).toEqual([]);
    expect(field('apartment').props.value).toBe('15');
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('a second press while saving is ignored', async () => {
    jest.spyOn(mods.search.addressSearch, 'suggest').mockResolvedValue([]);
    // A placeholder until geocode is called, when it is swapped for the function that settles that
    // call. Calling it earlier would do nothing.
    let release: () => void = () => undefined;
    const geocode = geocodeWith(
      () =>
        new Promise((resolve) => {
          release = () => resolve(null);
        }),
    );
    await renderForm({ type: 'create' });
    fill();
    fireEvent.press(screen.getByTestId('address-save'));
    // Once the spinner shows, the first save is waiting on the geocoder, so the next press surely
    // lands in the middle of it.
    await screen.findByTestId('address-save-spinner');
    fireEvent.press(screen.getByTestId('address-save'));
    await act(async () => release());
    await screen.findByTestId('list');
    expect(geocode).toHaveBeenCalledTimes(1);
    // One geocoder call and one request mean that the second press was dropped, not queued for
    // later.
    expect(sentBodies()).toHaveLength(1);
  });

  it('rules block the save: nothing is asked of the geocoder or sent', async () => {
    jest.spyOn(mods.search.addressSearch, 'suggest').mockResolvedValue([]);
    // A null answer would let a save through, so if nothing is sent here it is the rules that
    // stopped it.
    const geocode = geocodeWith(() => Promise.resolve(null));
    await renderForm({ type: 'create', isInMinsk: true, isPostalDelivery: true });
    // Well formed but in another city, so the pattern passes and the Minsk rule gives the message.
    // The code '2200' is too short and fails its pattern.
    type('address', 'Беларусь, Гродно, улица Ожешко, 10');
    type('postalCode', '2200');
    fireEvent.press(screen.getByTestId('address-save'));
    await screen.findByText('Адрес должен быть в Минске');
    await screen.findByText('Некорректный индекс');
    // After the press, each change is tested at once.
    type('postalCode', '');
    // Clearing the code swaps the message from a wrong code to a missing one, since
    // isPostalDelivery makes the field required.
    await screen.findByText('Поле является обязательным');
    expect(geocode).not.toHaveBeenCalled();
    expect(sentBodies()).toEqual([]);
  });
});

describe('map button', () => {
  it('asks for the last chosen text and opens the map with a finite position only', async () => {
    jest.spyOn(mods.search.addressSearch, 'suggest').mockResolvedValue([]);
    // Handed out one per press: NaN is a number by type but not finite, so the first press must
    // stay on the form and the second one opens the map.
    const answers: (GeoPosition | null)[] = [
      { lat: Number.NaN, lon: 27 },
      { lat: 53.911, lon: 27.595 },
    ];
    const geocode = geocodeWith(() => Promise.resolve(answers.shift() ?? null));
    await renderForm({ type: 'edit' });
    // Typing changes the field but picks nothing, so the text to look up is still the stored
    // address.
    type('address', 'Беларусь, Минск, улица Немига, 3');
    fireEvent.press(screen.getByTestId('address-show-on-map'));
    await waitFor(() => expect(geocode).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('address-show-on-map-spinner')).toBeNull());
    expect(screen.queryByTestId('map')).toBeNull();
    fireEvent.press(screen.getByTestId('address-show-on-map'));
    await screen.findByTestId('map');
    // Both lookups used the stored address, not the typed one, and the refused first answer did
    // not block the second press.
    expect(geocode.mock.calls).toEqual([[stored.address], [stored.address]]);
  });
});

describe('keyboard', () => {
  it('a tap between the fields hides it', async () => {
    jest.spyOn(mods.search.addressSearch, 'suggest').mockResolvedValue([]);
    // Installed before rendering because the container reads Keyboard.dismiss while it renders and
    // passes that function down; a later spy would not be in the props.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderForm({ type: 'create' });
    // The background listens to raw responder events and has no onPress, so the release is fired
    // by name.
    fireEvent(screen.getByTestId('address-form-background'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
