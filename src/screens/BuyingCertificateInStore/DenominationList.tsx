/*
 * Shows the certificate denominations as a grid of equal tiles. denominationRows splits the data
 * into rows and denominationLabel words each sum, so the row layout and the wording are changed
 * there, not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../constants';
import type { CertificateDenomination } from '../../services/types/certificates';
import { denominationLabel, denominationRows } from '../GiftCertificatesShop/denominationRows';

// The denominations in stock; the tiles only inform.
export const DenominationList = ({
  data,
}: {
  /**
   * An item without an id is keyed by its position in the row, which is enough because keys need
   * to be unique among siblings only.
   */
  data: CertificateDenomination[];
}): React.JSX.Element => (
  <View testID="denomination-list" style={styles.grid}>
    {denominationRows(data).map((row, index) => (
      <View key={index} testID="denomination-row" style={styles.row}>
        {row.map((item, position) => (
          <View key={item.id ?? `position-${position}`} style={styles.tile}>
            <Text size={12} style={styles.text}>
              {denominationLabel(item.sum)}
            </Text>
          </View>
        ))}
      </View>
    ))}
  </View>
);

/**
 * flex: 1 makes the tiles of a row share its width equally.
 */
const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.grayscale[40],
  },
  text: { textAlign: 'center' },
});
