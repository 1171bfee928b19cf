/*
 * Draws the address screens as a stack of their own, nested in MainStack under the route
 * MyAddresses.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from '../screens';
import { appStackRouter } from '../stackRouter';
import { whiteStackOptions } from '../stackOptions';
import type { MyAddressesStackParamList } from '../types';

const Stack = createNativeStackNavigator<MyAddressesStackParamList>();

/**
 * Parameters for an inner screen go in as { screen: 'MyAddress', params }; given directly, they
 * stay on the MyAddresses route.
 */
export const MyAddressesStack = (): React.JSX.Element => (
  <Stack.Navigator
    initialRouteName="MyAddress"
    screenOptions={whiteStackOptions}
    UNSTABLE_router={appStackRouter}
  >
    <Stack.Screen name="MyAddress" component={screens.MyAddress} />
    <Stack.Screen name="AddressesEdit" component={screens.AddressesEdit} />
    <Stack.Screen name="AddressesMap" component={screens.AddressesMap} />
  </Stack.Navigator>
);
