/*
 * Draws the outermost stack, which switches between the sign-in stack and the main stack.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { appStackRouter } from '../stackRouter';
import { hiddenHeader } from '../stackOptions';
import type { RootStackParamList } from '../types';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app starts at MainStack because of initialRouteName, although AuthStack is listed first.
 * Navigating to AuthStack keeps MainStack mounted below.
 */
export const RootStack = (): React.JSX.Element => (
  <Stack.Navigator
    initialRouteName="MainStack"
    screenOptions={hiddenHeader}
    UNSTABLE_router={appStackRouter}
  >
    <Stack.Screen name="AuthStack" component={AuthStack} />
    <Stack.Screen name="MainStack" component={MainStack} />
  </Stack.Navigator>
);
