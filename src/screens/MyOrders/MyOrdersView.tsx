/*
 * Draws the order list from its props, leaving the data, the loading flag and the navigation to
 * the parent. One of three bodies sits under the header: the cards when there are orders, the full
 * loader when there are none yet and loading is on, otherwise the empty state with its button
 * back. Presses travel up through the handler props, and each card hands over the very record it
 * was drawn from.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ConfigurableHeader, Loader, Text } from '../../components';
import { colors, defaultHitSlop } from '../../constants';
import type { OrderData } from '../../services/types/orders';
import { Card } from './components/Card';
import { textOf } from '../../utils/looseValues';

export type MyOrdersViewProps = {
  orders: OrderData[];
  loading: boolean;
  handleGoBack: () => void;
  handleNavigateToOrder: (order: OrderData) => void;
  handleOpenCertificates: () => void;
};

const Empty = ({ handleGoBack }: Pick<MyOrdersViewProps, 'handleGoBack'>) => (
  <View style={styles.empty} testID="orders-empty">
    <Text size={18} weight="medium" style={styles.centred}>
      Заказов нет
    </Text>
    <Text size={14} color={colors.grayscale[80]} style={[styles.centred, styles.emptyText]}>
      Совершите свой первый заказ прямо сейчас
    </Text>
    <Button
      size="small"
      value="Вернуться в профиль"
      onPress={handleGoBack}
      testID="orders-back-to-profile"
    />
  </View>
);

export const MyOrdersView = ({
  orders,
  loading,
  handleGoBack,
  handleNavigateToOrder,
  handleOpenCertificates,
}: MyOrdersViewProps): React.JSX.Element => {
  // Added to the list's own 16 of bottom padding, so the last card can scroll clear of the system
  // area: an inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  let body: React.ReactNode;
  // Tested before loading, so a refresh over three saved orders keeps the three cards in view; the
  // other order would swap them for the loader on each fetch.
  if (orders.length > 0) {
    // A row's key falls back to its index when the order number reads as empty, as in "order-2".
    // The sum goes to Card raw because Card checks it itself, while the other fields are turned
    // into text first.
    body = (
      <FlatList
        testID="orders-list"
        data={orders}
        // Reachable by keyboard, so the list can be scrolled without a pointer.
        focusable
        keyExtractor={(order, index) => textOf(order.velmoOrderId) || `order-${index}`}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + 16 }]}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Card
            orderNumber={textOf(item.velmoOrderId)}
            date={textOf(item.createdAt)}
            status={textOf(item.status)}
            price={item.totalSum}
            handleNavigateToOrder={() => handleNavigateToOrder(item)}
          />
        )}
      />
    );
  } else if (loading) {
    body = <Loader loaderType="full" />;
  } else {
    body = <Empty handleGoBack={handleGoBack} />;
  }
  return (
    <View style={styles.screen} testID="my-orders-screen">
      <ConfigurableHeader
        theme="dark"
        title="Мои заказы"
        rightComponent={
          <TouchableOpacity
            testID="orders-certificates"
            accessibilityRole="link"
            hitSlop={defaultHitSlop}
            onPress={handleOpenCertificates}
          >
            <Text size={14} color={colors.grayscale[0]}>
              Сертификаты
            </Text>
          </TouchableOpacity>
        }
      />
      {body}
    </View>
  );
};

/**
 * FlatList puts this between rows and not at the ends, where the list's padding makes the gap. It
 * can stand below its use because it is read at render time, after the module has loaded.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[30] },
  list: { padding: 16 },
  separator: { height: 12 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  emptyText: { marginTop: 8, marginBottom: 20 },
});
