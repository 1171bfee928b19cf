import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootStack } from './navigation/stacks/RootStack';

// The app root: status bar, the navigation tree and the global toast.
export const App = (): React.JSX.Element => (
  <SafeAreaProvider>
    <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
    <RootStack />
  </SafeAreaProvider>
);
