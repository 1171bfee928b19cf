/*
 * Draws the home tab's stack, which starts at Home, and passes HomeRoutes on to importers.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from '../screens';
import { appStackRouter } from '../stackRouter';
import { whiteStackOptions } from '../stackOptions';
import type { HomeStackParamList } from '../types';

export { HomeRoutes } from '../routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * AllPromotions, PromotionDetails and GiftCertificatesShop are also named in linkingConfig, so a
 * renamed route must change there and in HomeRoutes too. The two BuyingCertificate routes have no
 * link path.
 */
export const HomeStack = (): React.JSX.Element => (
  <Stack.Navigator
    initialRouteName="Home"
    screenOptions={whiteStackOptions}
    UNSTABLE_router={appStackRouter}
  >
    <Stack.Screen name="Home" component={screens.Home} />
    <Stack.Screen name="AllPromotions" component={screens.AllPromotions} />
    <Stack.Screen name="PromotionDetails" component={screens.PromotionDetails} />
    <Stack.Screen name="GiftCertificatesShop" component={screens.GiftCertificatesShop} />
    <Stack.Screen name="BuyingCertificateOnline" component={screens.BuyingCertificateOnline} />
    <Stack.Screen name="BuyingCertificateInStore" component={screens.BuyingCertificateInStore} />
  </Stack.Navigator>
);
