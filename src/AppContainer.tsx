/*
 * Wraps the app in the store, the persistence gate, navigation and the action sheet. The gate
 * draws nothing until the saved state is restored, and the saved listing choice is cleared just
 * before it lifts, so the screens do not start from it. Each navigation change then calls the
 * screen view reporter, which reads the focused route through the shared ref.
 */
import React, { useState } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { App } from './App';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { analyticsPlatform } from './platform/analytics';
import { clearSavedListingChoice } from './startup';
import { createScreenViewReporter } from './startup/screenViews';
import { getPersistor, store } from './store';

// Providers every screen relies on, each inside the one before.
export const AppContainer = (): React.JSX.Element => {
  // Keeps the last reported screen name for the whole run.
  const [screenViews] = useState(() =>
    createScreenViewReporter({
      // The name is undefined while the navigation tree has no current route, as before it is
      // ready.
      focusedRouteName: () => navigationRef.getCurrentRoute()?.name,
      logScreenView: (view) => analyticsPlatform.firebase.logScreenView(view),
    }),
  );
  return (
    <Provider store={store}>
      <PersistGate
        persistor={getPersistor()}
        loading={null}
        onBeforeLift={() => clearSavedListingChoice(store.dispatch)}
      >
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          navigationInChildEnabled
          onStateChange={() => void screenViews.changed()}
        >
          <ActionSheetProvider>
            <App />
          </ActionSheetProvider>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
};
