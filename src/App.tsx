import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastMessage } from './components';
import { RootStack } from './navigation/stacks/RootStack';
import { useAppSelector } from './store/hooks';

// The app root: status bar, the navigation tree and the global toast.
export const App = (): React.JSX.Element => {
  const toast = useAppSelector((state) => state.toast);
  return (
    <SafeAreaProvider>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <RootStack />
      <ToastMessage showToast={toast.showToast} text={toast.text} type={toast.type} />
    </SafeAreaProvider>
  );
};
