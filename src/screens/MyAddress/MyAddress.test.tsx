import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { sleep } from '../../services/testing/loopbackServer';
import type { RecordingServer } from '../../services/testing/recordingServer';
import type { RootState } from '../../store/rootReducer';

// The app's modules are loaded once the test back end's address is known.
type Modules = {
  rootReducer: typeof import('../../store/rootReducer');
  container: typeof import('./index');
};
let server: RecordingServer;
let mods: Modules;

beforeAll(async () => {
  const { startRecordingServer } =
    require('../../services/testing/recordingServer') as typeof import('../../services/testing/recordingServer');
  server = await startRecordingServer();
  process.env.VELMO_BASE_URL = server.baseUrl;
  require('../../store/index');
  mods = {
    rootReducer: require('../../store/rootReducer'),
    container: require('./index'),
  };
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator();
const Start = () => <Text testID="start">start</Text>;

const renderStack = (preloadedState: Partial<RootState>) => {
  const store = configureStore({ reducer: mods.rootReducer.rootReducer, preloadedState });
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="MyAddress" component={mods.container.MyAddressContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
};

const sound = { id: 6, address: 'Беларусь, Минск, улица Сурганова, 7' };
// One address whose text is an object, one without an id, and things that are no records.
const odd = [{ id: 4, address: { street: 'Сурганова' } }, { address: 'без номера' }, 'x', sound];

const rowIds = () =>
  screen.getAllByTestId(/^address-row-/).map((row) => row.props.testID as string);

describe.each([
  ['saved', { status: 500 }],
  ['answered', { body: odd }],
])('addresses with odd records %s', (_how, reply) => {
  it('draws the keyed rows, the odd text empty, and deletes by the row’s id', async () => {
    server.setHandler((req) => (req.method === 'DELETE' ? { body: {} } : reply));
    const { ref } = renderStack({
      addresses: { items: odd as never, editAddress: { id: 'x' } as never },
    });
    await act(async () => ref.navigate('MyAddress' as never));
    await act(() => sleep(50));
    expect(rowIds()).toEqual(['address-row-4', 'address-row-6']);
    expect(screen.getByTestId('address-row-6')).toHaveTextContent(sound.address);
    expect(screen.getByTestId('address-row-4')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('address-menu-4'));
    fireEvent.press(screen.getByTestId('address-sheet-delete'));
    await act(() => sleep(50));
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toContain('DELETE /addresses/4');
  });
});
