/*
 * Lists a product's properties as rows of name and value, split into a main group and a foldable
 * rest. The split comes from splitCharacteristics, which also gets the product's category id.
 * Folding is local state, and the extra rows stay mounted at zero height while folded.
 */
import React, { useMemo, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { colors } from '../../../constants';
import type { ProductProperty } from '../../../services/types/catalog';
import { characteristicValue, splitCharacteristics } from './characteristics';
import { pageIcons } from './pageIcons';

export type CharacteristicsProps = {
  data: ProductProperty[] | undefined;
  categoryExternalId: string;
};

/**
 * Name and value each take half of the row, so the values line up across rows.
 */
const Row = ({ property }: { property: ProductProperty }): React.JSX.Element => (
  <View testID="characteristic-row" style={styles.row}>
    <Text size={14} color={colors.grayscale[80]} style={styles.half}>
      {property.property?.name}
    </Text>
    <Text size={14} style={styles.half} textProps={{ testID: 'characteristic-value' }}>
      {characteristicValue(property)}
    </Text>
  </View>
);

// The main rows always show; the rest unfold on demand.
export const Characteristics = ({
  data,
  categoryExternalId,
}: CharacteristicsProps): React.JSX.Element => {
  const [folded, setFolded] = useState(true);
  // Folding redraws the list without changing its data, so the split is kept until the properties
  // or the category change.
  const { main, other } = useMemo(
    () => splitCharacteristics(data, categoryExternalId),
    [data, categoryExternalId],
  );

  const toggle = (): void => {
    // Has to come before the state change, because it animates the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFolded((value) => !value);
  };

  // The toggle appears only when there are extra rows. Its label and arrow both follow the folded
  // flag.
  return (
    <View testID="characteristics" style={styles.list}>
      {/* A name can stand more than once (several inserts or sizes), so the position joins it. */}
      {main.map((property, index) => (
        <Row key={`${property.property?.name}-${index}`} property={property} />
      ))}
      <View testID="characteristics-other" style={folded ? styles.folded : styles.list}>
        {other.map((property, index) => (
          <Row key={`${property.property?.name}-${index}`} property={property} />
        ))}
      </View>
      {other.length > 0 ? (
        <TouchableOpacity
          testID="characteristics-toggle"
          accessibilityRole="button"
          onPress={toggle}
          style={styles.toggle}
        >
          <Text size={14} weight="medium" color={colors.primaryGold}>
            {folded ? 'Показать больше' : 'Свернуть'}
          </Text>
          <Image
            source={folded ? pageIcons.arrowBottom : pageIcons.arrowTop}
            style={styles.arrow}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

/**
 * Zero height alone would let the rows spill out, so overflow is hidden too.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  folded: { height: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 16, height: 16, tintColor: colors.primaryGold },
});
