/*
 * Feeds the order details screen from two sources. The order passed in the route params is
 * available at once, and a request by its id then brings the goods and a fetched address into
 * local state. OrderView gets both, so it can draw the known part while the rest loads.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/types';
import type { OrderData, OrderGood } from '../../services/types/orders';
import { useAppDispatch } from '../../store/hooks';
import { getOrderById } from '../../store/orders';
import { isRecord, recordsOf } from '../../utils/looseValues';
import { fetchedAddressOf, goodsCountText } from './orderInfo';
import { OrderView } from './OrderView';

export const OrderContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Order'>>();
  // Params that are not a record become an empty order, so the reads below give undefined instead
  // of throwing. The memo keeps that object stable between renders.
  const order: Partial<OrderData> = useMemo(
    () => (isRecord(params?.order) ? params.order : {}),
    [params?.order],
  );
  const [goods, setGoods] = useState<OrderGood[]>([]);
  const [loading, setLoading] = useState(false);
  const [address, setAddress] = useState('');
  // From the order as listed, so the count shows before the goods arrive and after a failure.
  const numberOfProducts = useMemo(() => goodsCountText(order.goods), [order]);

  // Once, when first shown; a reply that lands after the screen has gone is dropped.
  const { id } = order;
  useEffect(() => {
    // Without a usable id nothing is requested and loading stays false.
    if (typeof id !== 'number' && typeof id !== 'string') return undefined;
    let shown = true;
    setLoading(true);
    dispatch(getOrderById(id as number))
      .unwrap()
      .then((reply) => {
        if (!shown || !isRecord(reply)) return;
        setAddress(fetchedAddressOf(reply));
        setGoods(recordsOf<OrderGood>(reply.goods));
      })
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    // Also runs when the id changes, so a late reply for the previous order cannot overwrite the
    // new one.
    return () => {
      shown = false;
    };
  }, [dispatch, id]);

  return (
    <OrderView
      order={order}
      goods={goods}
      loading={loading}
      numberOfProducts={numberOfProducts}
      address={address}
    />
  );
};
