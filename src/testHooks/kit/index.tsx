/*
 * Runs the showcase page as an application of its own in the DOM element the caller passes, inside
 * the gesture, store and safe-area providers.
 */
import React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../../store';
import { KitPage } from './KitPage';

const KIT_NAME = 'velmo-kit';

const KitRoot = (): React.JSX.Element => (
  <GestureHandlerRootView style={styles.root}>
    <Provider store={store}>
      <SafeAreaProvider>
        <KitPage />
      </SafeAreaProvider>
    </Provider>
  </GestureHandlerRootView>
);

// The kit showcase for browser tests; only bundled with the test switch on.
export const mountKitPage = (rootTag: HTMLElement | null): void => {
  // Registration has to come first, since runApplication looks the component up by this name.
  AppRegistry.registerComponent(KIT_NAME, () => KitRoot);
  AppRegistry.runApplication(KIT_NAME, { rootTag });
};

/**
 * Lets the root fill its container, which the page's own flex: 1 relies on.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
