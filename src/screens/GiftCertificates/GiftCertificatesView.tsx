/*
 * Draws the customer's certificate orders under a header that stays in place, with a list, a
 * loader or an empty notice as the body. The container passes in the rows, the loading flag and
 * the shop callback, and nothing is fetched or stored here. Field values of each row go through
 * textOf before they reach Card, which accepts strings only.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ConfigurableHeader, Loader, Text } from '../../components';
import { colors } from '../../constants';
import type { OrderData } from '../../services/types/orders';
import { textOf } from '../../utils/looseValues';
import { Card } from './components/Card';

export type GiftCertificatesViewProps = {
  data: OrderData[];
  loading: boolean;
  goToGiftCertificatesShop: () => void;
};

const Empty = ({
  goToGiftCertificatesShop,
}: Pick<GiftCertificatesViewProps, 'goToGiftCertificatesShop'>) => (
  <View style={styles.empty} testID="certificates-empty">
    <Text size={18} weight="medium" style={styles.centred}>
      Сертификатов нет
    </Text>
    <Text size={14} color={colors.grayscale[80]} style={[styles.centred, styles.emptyText]}>
      Сделайте заказ подарочного сертификата прямо сейчас
    </Text>
    <Button
      size="small"
      value="Заказать сертификат"
      onPress={goToGiftCertificatesShop}
      testID="certificates-order"
    />
  </View>
);

export const GiftCertificatesView = ({
  data,
  loading,
  goToGiftCertificatesShop,
}: GiftCertificatesViewProps): React.JSX.Element => {
  // Added to the list's own 16 of bottom padding, so an inset of 34 leaves 50 below the last card.
  const { bottom } = useSafeAreaInsets();
  let body: React.ReactNode;
  // Rows win over the loading flag: with two saved orders and a reload running, the list stays up.
  // The loader needs both an empty array and loading set.
  if (data.length > 0) {
    // A row whose id gives an empty text is keyed by its position, so the first one becomes
    // certificate-0.
    body = (
      <FlatList
        testID="certificates-list"
        data={data}
        // Reachable by keyboard, so the list can be scrolled without a pointer.
        focusable
        keyExtractor={(item, index) => textOf(item.id) || `certificate-${index}`}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + 16 }]}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Card
            certNumber={textOf(item.velmoOrderId)}
            price={textOf(item.totalSum)}
            purchasedAt={textOf(item.createdAt)}
          />
        )}
      />
    );
  } else if (loading) {
    body = <Loader loaderType="full" />;
  } else {
    body = <Empty goToGiftCertificatesShop={goToGiftCertificatesShop} />;
  }
  return (
    <View style={styles.screen} testID="certificates-screen">
      <ConfigurableHeader theme="dark" title="Подарочные сертификаты" />
      {body}
    </View>
  );
};

/**
 * Used above its definition, which works because the view reads it only when it renders, after the
 * module has been evaluated.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[30] },
  list: { padding: 16 },
  separator: { height: 16 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  emptyText: { marginTop: 8, marginBottom: 20 },
});
