/*
 * Draws one address row with two separate press targets: the text, which marks the address, and
 * the dots, which open its menu. Marking works only in the pick mode; outside it the row is plain
 * text and just the dots respond. The row keeps no state and reports to the parent through two
 * callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import dots from '../../assets/images/dots-three.png';
import { ChoicePressable, RadioMark, Text } from '../../components';
import { colors, defaultHitSlop } from '../../constants';
import type { DeliveryAddress } from '../../services/types/addresses';

export type ListItemAddressProps = {
  address: DeliveryAddress;
  /**
   * Called from the dots, not from the row, and gets the whole record because the sheet needs its
   * text as well as its id.
   */
  onPress: (address: DeliveryAddress) => void;
  /**
   * Turns on the pick mode: the press, the radio role and the radio mark come and go together.
   */
  selectable: boolean;
  isSelected: boolean;
  /**
   * Gets the id alone, which is what the parent compares to find the marked row.
   */
  onSelectAddress: (id: number) => void;
};

export const ListItemAddress = ({
  address,
  onPress,
  selectable,
  isSelected,
  onSelectAddress,
}: ListItemAddressProps): React.JSX.Element => {
  const select = (): void => onSelectAddress(address.id);
  // The row (the radio control in the pick mode) and its menu are siblings.
  return (
    <View style={styles.row}>
      <ChoicePressable
        style={styles.choice}
        disabled={!selectable}
        onPress={select}
        role={selectable ? 'radio' : undefined}
        checked={isSelected}
        testID={`address-row-${address.id}`}
      >
        {selectable ? (
          <RadioMark value={isSelected} testID={`address-radio-${address.id}`} />
        ) : null}
        <Text size={14} style={styles.text}>
          {address.address}
        </Text>
      </ChoicePressable>
      <Pressable
        hitSlop={defaultHitSlop}
        onPress={() => onPress(address)}
        accessibilityRole="button"
        accessibilityLabel="Изменить или удалить адрес"
        testID={`address-menu-${address.id}`}
      >
        <Image source={dots} style={styles.dots} />
      </Pressable>
      <View style={styles.line} />
    </View>
  );
};

/**
 * The separator is positioned absolutely, so it adds no height and stays out of the flex row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 16,
  },
  text: { flex: 1, marginRight: 12 },
  dots: { width: 24, height: 24, tintColor: colors.grayscale[100] },
  line: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grayscale[70],
  },
});
