/*
 * Connects the certificates section of the store to the view. On mounting it dispatches the
 * request, and the rows then reach the view through the selector rather than through the request's
 * result. The loading flag is local to this screen and tells the view whether an empty section is
 * still being filled.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { HomeRoutes } from '../../navigation/routes';
import type { HomeStackParamList } from '../../navigation/types';
import type { OrderData } from '../../services/types/orders';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCertificates } from '../../store/orders';
import { recordsOf } from '../../utils/looseValues';
import { GiftCertificatesView } from './GiftCertificatesView';

export const GiftCertificatesContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const saved = useAppSelector((state) => state.orders.certificates);
  // Memoised on the saved value, so the list gets the same array until the store section changes.
  const data = useMemo(() => recordsOf<OrderData>(saved), [saved]);
  const [loading, setLoading] = useState(false);

  // Once per visit, as the orders list loads; a failure keeps what the section holds.
  useEffect(() => {
    // Cleared by the cleanup, so a request that ends after the screen has gone no longer sets
    // state.
    let shown = true;
    setLoading(true);
    // finally lowers the flag after success and failure alike, so the loader cannot outlast the
    // request.
    void dispatch(getCertificates()).finally(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The information screen of the home tab, above the home page.
  const goToGiftCertificatesShop = useCallback(
    () => navigation.navigate(HomeRoutes.GiftCertificatesShop),
    [navigation],
  );

  return (
    <GiftCertificatesView
      data={data}
      loading={loading}
      goToGiftCertificatesShop={goToGiftCertificatesShop}
    />
  );
};
