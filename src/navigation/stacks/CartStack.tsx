/*
 * Draws the cart tab's stack, with a product page above the cart, and passes CartRoutes on to
 * importers.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from '../screens';
import { appStackRouter } from '../stackRouter';
import { whiteStackOptions } from '../stackOptions';
import type { CartStackParamList } from '../types';

export { CartRoutes } from '../routes';

const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * The product page is named ProductItem here, so navigating to SelectedItem is not taken by this
 * stack.
 */
export const CartStack = (): React.JSX.Element => (
  <Stack.Navigator
    initialRouteName="Cart"
    screenOptions={whiteStackOptions}
    UNSTABLE_router={appStackRouter}
  >
    <Stack.Screen name="Cart" component={screens.Cart} />
    <Stack.Screen name="ProductItem" component={screens.SelectedItem} />
  </Stack.Navigator>
);
