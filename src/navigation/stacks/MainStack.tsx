/*
 * Draws the signed-in and guest part of the app as one stack: the tabs at the bottom and the
 * full-screen pages above them. A page opened here covers the tab bar, while TabStack stays
 * mounted below. Navigating to a route inside the tabs removes the pages above TabStack.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from '../screens';
import { appStackRouter } from '../stackRouter';
import { whiteStackOptions } from '../stackOptions';
import type { MainStackParamList } from '../types';
import { TabBarStack } from './TabBarStack';
import { MyAddressesStack } from './MyAddressesStack';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Group options are merged over those of the navigator, so the modals keep the hidden header and
 * white background.
 */
const modalOptions = { presentation: 'modal' } as const;
/**
 * MyPromocodes and Promocode show the same component, and this initial parameter tells them apart.
 * New parameters are laid over the initial ones, so mode stays 'screen' unless a caller passes its
 * own mode.
 */
const screenMode = { mode: 'screen' } as const;

/**
 * SelectedItem is shown here as ProductCard; the name SelectedItem itself is left to the catalogue
 * stack.
 */
export const MainStack = (): React.JSX.Element => (
  <Stack.Navigator
    initialRouteName="TabStack"
    screenOptions={whiteStackOptions}
    UNSTABLE_router={appStackRouter}
  >
    <Stack.Screen name="TabStack" component={TabBarStack} />
    <Stack.Screen name="Shops" component={screens.Shops} />
    <Stack.Screen name="MyAddresses" component={MyAddressesStack} />
    <Stack.Screen name="MyPromocodes" component={screens.Promocode} initialParams={screenMode} />
    <Stack.Group screenOptions={modalOptions}>
      <Stack.Screen name="ShopsFilter" component={screens.ShopsFilter} />
      <Stack.Screen name="Filters" component={screens.Filters} />
      <Stack.Screen name="FilterCheckbox" component={screens.FilterCheckbox} />
      <Stack.Screen name="Insert" component={screens.Insert} />
      <Stack.Screen name="Promocode" component={screens.Promocode} />
    </Stack.Group>
    <Stack.Screen name="AdditionalInformation" component={screens.AdditionalInformation} />
    <Stack.Screen name="WebView" component={screens.WebView} />
    <Stack.Screen name="PersonalData" component={screens.PersonalData} />
    <Stack.Screen name="City" component={screens.Cities} />
    <Stack.Screen name="LoyaltyCard" component={screens.LoyaltyCard} />
    <Stack.Screen name="PickUpShops" component={screens.PickUpShops} />
    <Stack.Screen name="MyOrders" component={screens.MyOrders} />
    <Stack.Screen name="Order" component={screens.Order} />
    <Stack.Screen name="ProductCard" component={screens.SelectedItem} />
    <Stack.Screen name="GiftCertificates" component={screens.GiftCertificates} />
    <Stack.Screen name="Search" component={screens.Search} />
    <Stack.Screen name="GiftCertificatesCheckout" component={screens.GiftCertificatesCheckout} />
    <Stack.Screen name="OrderPlacement" component={screens.OrderPlacement} />
    <Stack.Screen name="OrderConfirmation" component={screens.OrderConfirmation} />
  </Stack.Navigator>
);
