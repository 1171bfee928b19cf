/*
 * Draws one denomination as a radio tile. It works out for itself whether it is the chosen one by
 * comparing its record with the selected one, and a press hands the whole record back to the
 * caller.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ChoicePressable, Text } from '../../components';
import { colors } from '../../constants';
import type { CertificateDenomination } from '../../services/types/certificates';
import { denominationLabel } from '../GiftCertificatesShop/denominationRows';
import { isChosenDenomination } from './chosenDenomination';

export type PriceWrapperProps = {
  item: CertificateDenomination;
  handleSelectCertificate: (item: CertificateDenomination) => void;
  selectedCertificate?: CertificateDenomination;
};

/**
 * memo skips a render while all three props keep their references. A new choice changes
 * `selectedCertificate` for each tile, so the whole grid renders again then.
 */
export const PriceWrapper = memo(function PriceWrapper({
  item,
  handleSelectCertificate,
  selectedCertificate,
}: PriceWrapperProps): React.JSX.Element {
  const chosen = isChosenDenomination(item, selectedCertificate);
  // One string serves as both the visible text and the accessibility label.
  const label = denominationLabel(item.sum);
  return (
    <ChoicePressable
      testID={`certificate-tile-${String(item.id)}`}
      role="radio"
      checked={chosen}
      accessibilityLabel={label}
      onPress={() => handleSelectCertificate(item)}
      style={[styles.tile, chosen && styles.chosen]}
    >
      <Text size={12} weight={chosen ? 'medium' : 'regular'} style={styles.text}>
        {label}
      </Text>
    </ChoicePressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.grayscale[40],
    borderWidth: 1,
    borderColor: colors.grayscale[40],
  },
  chosen: { borderColor: colors.grayscale[80] },
  text: { textAlign: 'center' },
});
