import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastMessage } from './components/toast/ToastMessage';
import { useCartFollowsCustomer } from './hooks/useCartFollowsCustomer';
import { RootStack } from './navigation/stacks/RootStack';
import { runOneTimeSetup, useSignOutCheck, useStartupSteps } from './startup';
import { useAppSelector } from './store/hooks';

// Outside services are set up when this module loads, before the first frame.
runOneTimeSetup();

// The app root: status bar, the navigation tree and the global toast. It draws anew only when the
// toast or the user section changes.
export const App = (): React.JSX.Element => {
  const toast = useAppSelector((state) => state.toast);
  const user = useAppSelector((state) => state.user.data);
  useSignOutCheck(user);
  useStartupSteps();
  useCartFollowsCustomer(user);
  return (
    <SafeAreaProvider>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <RootStack />
      <ToastMessage showToast={toast.showToast} text={toast.text} type={toast.type} />
    </SafeAreaProvider>
  );
};
