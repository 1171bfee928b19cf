/*
 * Draws the catalogue tab's stack, which starts at Catalog, and passes CatalogRoutes on to
 * importers.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from '../screens';
import { appStackRouter } from '../stackRouter';
import { whiteStackOptions } from '../stackOptions';
import type { CatalogStackParamList } from '../types';

export { CatalogRoutes } from '../routes';

const Stack = createNativeStackNavigator<CatalogStackParamList>();

/**
 * Several SelectedItem routes can be open at once when each has its own productRouteKey.
 * Navigating by name alone returns to an open one and replaces its parameters.
 */
export const CatalogStack = (): React.JSX.Element => (
  <Stack.Navigator
    initialRouteName="Catalog"
    screenOptions={whiteStackOptions}
    UNSTABLE_router={appStackRouter}
  >
    <Stack.Screen name="Catalog" component={screens.Catalog} />
    <Stack.Screen name="CatalogCategories" component={screens.CatalogCategories} />
    <Stack.Screen name="Brands" component={screens.Brands} />
    <Stack.Screen name="AllCollection" component={screens.AllCollection} />
    <Stack.Screen name="SelectedItem" component={screens.SelectedItem} />
  </Stack.Navigator>
);
