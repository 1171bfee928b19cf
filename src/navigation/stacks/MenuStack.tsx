/*
 * Draws the menu tab's stack, with MenuProfile first and AboutApp above it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from '../screens';
import { appStackRouter } from '../stackRouter';
import { whiteStackOptions } from '../stackOptions';
import type { MenuStackParamList } from '../types';

const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * TabBarRoutes.MenuProfile holds 'MenuStack', the name of the tab, while the route MenuProfile is
 * the first screen inside it.
 */
export const MenuStack = (): React.JSX.Element => (
  <Stack.Navigator
    initialRouteName="MenuProfile"
    screenOptions={whiteStackOptions}
    UNSTABLE_router={appStackRouter}
  >
    <Stack.Screen name="MenuProfile" component={screens.MenuProfile} />
    <Stack.Screen name="AboutApp" component={screens.AboutApp} />
  </Stack.Navigator>
);
