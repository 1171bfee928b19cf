import React from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { App } from './App';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { getPersistor, store } from './store';

// Providers every screen relies on, each inside the one before.
export const AppContainer = (): React.JSX.Element => (
  <Provider store={store}>
    <PersistGate persistor={getPersistor()} loading={null}>
      <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
        <ActionSheetProvider>
          <App />
        </ActionSheetProvider>
      </NavigationContainer>
    </PersistGate>
  </Provider>
);
