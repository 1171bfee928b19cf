/*
 * Draws the sign-in screens as a native stack that starts at LogIn and handles navigation through
 * appStackRouter.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from '../screens';
import { appStackRouter } from '../stackRouter';
import { whiteStackOptions } from '../stackOptions';
import type { AuthStackParamList } from '../types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The route is spelled LogIn but its registry entry Login; navigation calls need the route's
 * spelling.
 */
export const AuthStack = (): React.JSX.Element => (
  <Stack.Navigator
    initialRouteName="LogIn"
    screenOptions={whiteStackOptions}
    UNSTABLE_router={appStackRouter}
  >
    <Stack.Screen name="LogIn" component={screens.Login} />
    <Stack.Screen name="AuthCode" component={screens.AuthCode} />
    <Stack.Screen name="SignUp" component={screens.SignUp} />
  </Stack.Navigator>
);
