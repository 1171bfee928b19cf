/*
 * Draws one city as a radio row with its name and region label, and marks the chosen one with
 * another background and a tick.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { ChoicePressable, Text } from '../../components';
import { colors } from '../../constants';
import type { CityData } from '../../services/types/shops';
import { regionLabel } from './filterCities';

export type CitiesListItemProps = {
  /**
   * A single city, despite the plural.
   */
  cities: CityData;
  onPress: () => void;
  /**
   * The row keeps no selection itself, so a press shows only once the parent passes a new value.
   */
  isSelected: boolean;
};

/**
 * regionLabel gives an empty text for an unknown code, which leaves the second line blank.
 */
export const CitiesListItem = ({
  cities,
  onPress,
  isSelected,
}: CitiesListItemProps): React.JSX.Element => (
  <ChoicePressable
    onPress={onPress}
    // One city of the list is the chosen one.
    role="radio"
    checked={isSelected}
    style={[styles.row, isSelected && styles.selected]}
    testID={`city-row-${cities.id}`}
  >
    <View style={styles.texts}>
      <Text style={styles.name}>{cities.name}</Text>
      <Text size={12} color={colors.grayscale[80]}>
        {regionLabel(cities.region)}
      </Text>
    </View>
    {isSelected ? <Image source={images.check} style={styles.tick} testID="city-tick" /> : null}
  </ChoicePressable>
);

/**
 * The selected style follows row in the style array, so its background wins; texts takes the free
 * width and holds the tick at the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.grayscale[0],
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale[40],
  },
  selected: { backgroundColor: colors.grayscale[40] },
  texts: { flex: 1 },
  name: { lineHeight: 24 },
  tick: { width: 24, height: 24, marginLeft: 8 },
});
