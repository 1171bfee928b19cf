/*
 * Connects the order list to the store and the navigator. Opening the screen dispatches getOrders
 * while the orders already in the store are drawn at once, and the outcome arrives through the
 * same selectors. The saved list is filtered before the view gets it.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/types';
import type { OrderData } from '../../services/types/orders';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getOrders } from '../../store/orders';
import { MyOrdersView } from './MyOrdersView';
import { recordsOf } from '../../utils/looseValues';

export const MyOrdersContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const saved = useAppSelector((state) => state.orders.orders);
  // Compared with true, so a saved undefined or a text counts as not loading.
  const loading = useAppSelector((state) => state.orders.loading === true);
  // Keeps one array reference until the store's list is replaced, so other renders do not hand
  // FlatList new data.
  const orders = useMemo(() => recordsOf<OrderData>(saved), [saved]);

  // Once per visit: coming back from an order's details does not fetch again. A failure keeps
  // what is shown.
  useEffect(() => {
    void dispatch(getOrders());
  }, [dispatch]);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleNavigateToOrder = useCallback(
    (order: OrderData) => navigation.navigate('Order', { order }),
    [navigation],
  );
  const handleOpenCertificates = useCallback(
    () => navigation.navigate('GiftCertificates'),
    [navigation],
  );

  return (
    <MyOrdersView
      orders={orders}
      loading={loading}
      handleGoBack={handleGoBack}
      handleNavigateToOrder={handleNavigateToOrder}
      handleOpenCertificates={handleOpenCertificates}
    />
  );
};
