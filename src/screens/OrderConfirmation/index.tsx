import React from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/types';
import { TabBarRoutes } from '../../navigation/routes';
import { OrderConfirmationView } from './OrderConfirmationView';

export const OrderConfirmationContainer = (): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'OrderConfirmation'>>();
  // Back to the tab stack at the catalogue tab; the checkout below closes with this screen.
  const goToCatalog = (): void => navigation.navigate('TabStack', { screen: TabBarRoutes.Catalog });
  return <OrderConfirmationView orderId={params?.orderId} goToCatalog={goToCatalog} />;
};
