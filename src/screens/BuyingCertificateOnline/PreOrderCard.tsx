/*
 * Draws the order card: denomination tiles in rows, the counter and the checkout button.
 * denominationRows splits the list, a tapped tile reports its record through
 * handleSelectCertificate, and the chosen record comes back as a prop that marks its tile and
 * enables the button. The card keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Loader, Text } from '../../components';
import { colors } from '../../constants';
import type { CertificateDenomination } from '../../services/types/certificates';
import { denominationRows } from '../GiftCertificatesShop/denominationRows';
import { Counter } from './Counter';
import { PriceWrapper } from './PriceWrapper';

export type PreOrderCardProps = {
  data: CertificateDenomination[];
  count: number;
  /**
   * Brings up the loader only while `data` is empty; during a refresh over a stored list the tiles
   * stay visible and can be tapped.
   */
  loading: boolean;
  handlePlus: () => void;
  handleMinus: () => void;
  handleSelectCertificate: (item: CertificateDenomination) => void;
  /**
   * A record without an id enables the button too; the container checks the id when the button is
   * pressed.
   */
  selectedCertificate?: CertificateDenomination;
  handleGoToCheckout: () => void;
};

/**
 * Rows are keyed by index and tiles by id, or by their place in the row when the id is null or
 * undefined. `position-0` may occur in two rows, since keys need to differ only among siblings.
 */
export const PreOrderCard = ({
  data,
  count,
  loading,
  handlePlus,
  handleMinus,
  handleSelectCertificate,
  selectedCertificate,
  handleGoToCheckout,
}: PreOrderCardProps): React.JSX.Element => (
  <View style={styles.card}>
    <Text weight="medium">Заказ подарочного сертификата</Text>
    <Text size={14} lineHeight={20} style={styles.caption}>
      Выберите номинал сертификата (бел. руб.)
    </Text>
    {loading && data.length === 0 ? (
      <Loader loaderType="standard" />
    ) : (
      <View testID="certificate-grid" style={styles.grid}>
        {denominationRows(data).map((row, index) => (
          <View key={index} testID="certificate-row" style={styles.row}>
            {row.map((item, position) => (
              <PriceWrapper
                key={item.id ?? `position-${position}`}
                item={item}
                handleSelectCertificate={handleSelectCertificate}
                selectedCertificate={selectedCertificate}
              />
            ))}
          </View>
        ))}
      </View>
    )}
    <Divider height={1} color={colors.grayscale[60]} style={styles.divider} />
    <View style={styles.countRow}>
      <Text size={14}>Количество</Text>
      <Counter value={count} handlePlus={handlePlus} handleMinus={handleMinus} />
    </View>
    <Button
      testID="certificate-go-to-checkout"
      value="Перейти к оформлению"
      disabled={selectedCertificate === undefined}
      onPress={handleGoToCheckout}
    />
  </View>
);

const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: colors.grayscale[30] },
  caption: { marginTop: 8, marginBottom: 16 },
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  divider: { marginVertical: 16 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
});
