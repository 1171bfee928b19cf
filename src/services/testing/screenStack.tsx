import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import type { RootState } from '../../store/rootReducer';

// Test-only: screens drawn with the app's own sections and a native stack, against a local back
// end. Nothing of the app may be loaded before the back end's address is set: the client takes
// it when it is first loaded, so the app's modules are required here and in `load`, never imported.

/** Starts the back end, then loads the app's modules against it. */
export const loadScreensAgainst = async <S extends { baseUrl: string }, M>(
  start: () => Promise<S>,
  load: () => M,
): Promise<{ server: S; mods: M }> => {
  const server = await start();
  process.env.VELMO_BASE_URL = server.baseUrl;
  // The store module first: the client reaches it through the sign-out routine.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the address is set
  require('../../store/index');
  return { server, mods: load() };
};

/** A first screen to open the tested one from, so that it can be left and opened again. */
export const StartScreen = (): React.JSX.Element => <Text testID="start">start</Text>;

const Stack = createNativeStackNavigator();

/** The screens by route name, the first one shown, under a fresh store preloaded as given. */
export const renderStack = (
  screens: Record<string, React.ComponentType>,
  preloadedState: Partial<RootState> = {},
) => {
  type Reducers = typeof import('../../store/rootReducer');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { rootReducer } = require('../../store/rootReducer') as Reducers;
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
};
