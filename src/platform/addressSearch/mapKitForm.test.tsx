/*
 * Drives the address form from typing to the map, with the map kit mocked and a loopback server as
 * the back end. A small stack surrounds the form: List opens it in create mode, and MapScreen
 * prints the position it is given. The test follows one suggestion through search, session reset,
 * choice and geocoding.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Button, Text } from 'react-native';
import { Search, Suggest } from 'react-native-yamap-plus';
import { startRecordingServer, type RecordingServer } from '../../services/testing/recordingServer';

// The address form on a device: its suggestions, their session and its positions come from the map
// kit's binding (its Jest stand-in), the addresses from a loopback back end.
type Modules = {
  /**
   * These imports are types only and load nothing, so the modules first run when beforeAll
   * requires them.
   */
  container: typeof import('../../screens/AddressesEdit');
  rootReducer: typeof import('../../store/rootReducer');
};
type Stack = {
  List: undefined;
  AddressesEdit: { type: 'create'; isInMinsk: boolean };
  AddressesMap: { lat: number; lon: number };
};

let server: RecordingServer;
let mods: Modules;

beforeAll(async () => {
  server = await startRecordingServer();
  // Set before the requires below, so that code reading the address while it loads finds the
  // loopback server.
  process.env.VELMO_BASE_URL = server.baseUrl;
  mods = {
    container: require('../../screens/AddressesEdit'),
    rootReducer: require('../../store/rootReducer'),
  };
});

afterAll(() => server.close());

const StackNav = createNativeStackNavigator<Stack>();
const List = (): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<Stack>>();
  return (
    <Button
      title="open"
      onPress={() => navigation.navigate('AddressesEdit', { type: 'create', isInMinsk: true })}
    />
  );
};
/**
 * One template string keeps children a single text, which the test can compare with toBe.
 */
const MapScreen = ({ route }: { route: { params: Stack['AddressesMap'] } }): React.JSX.Element => (
  <Text testID="address-map">{`${route.params.lat},${route.params.lon}`}</Text>
);

it('suggests, resets the session and geocodes through the map kit', async () => {
  // Answers one query only. The title carries an entrance part, "подъезд 2", which the geocoded
  // text at the end must no longer have.
  jest
    .mocked(Suggest.suggest)
    .mockResolvedValueOnce([
      { title: 'улица Сурганова, 5, подъезд 2', subtitle: 'Беларусь, Минск' },
    ]);
  jest.mocked(Search.geocodeAddress).mockResolvedValue({ lat: 53.922, lon: 27.587 });
  render(
    <Provider store={configureStore({ reducer: mods.rootReducer.rootReducer })}>
      <NavigationContainer>
        <StackNav.Navigator screenOptions={{ headerShown: false }}>
          <StackNav.Screen name="List" component={List} />
          <StackNav.Screen name="AddressesEdit" component={mods.container.AddressesEditContainer} />
          <StackNav.Screen name="AddressesMap" component={MapScreen} />
        </StackNav.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByText('open'));
  // The async act lets the state updates that follow the typing settle before the assertions.
  await act(async () =>
    fireEvent.changeText(await screen.findByTestId('address-field-address'), 'Су'),
  );
  // With isInMinsk set, the form puts the country and the city before the typed text.
  expect(Suggest.suggest).toHaveBeenCalledWith('Республика Беларусь, Минск, Су');
  // Polled, as the reset may come later than the query.
  await waitFor(() => expect(Suggest.reset).toHaveBeenCalled());
  fireEvent.press(await screen.findByTestId('address-suggestion'));

  fireEvent.press(screen.getByText('Показать адрес на карте'));
  expect((await screen.findByTestId('address-map')).props.children).toBe('53.922,27.587');
  expect(Search.geocodeAddress).toHaveBeenCalledWith('Беларусь, Минск, улица Сурганова, 5');
});
