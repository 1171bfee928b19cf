import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import dots from '../../assets/images/dots-three.png';
import { RadioButton, Text } from '../../components';
import { colors, defaultHitSlop } from '../../constants';
import type { DeliveryAddress } from '../../services/types/addresses';

export type ListItemAddressProps = {
  address: DeliveryAddress;
  onPress: (address: DeliveryAddress) => void;
  selectable: boolean;
  isSelected: boolean;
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
  return (
    <Pressable
      style={styles.row}
      disabled={!selectable}
      onPress={select}
      testID={`address-row-${address.id}`}
    >
      {selectable ? (
        <View testID={`address-radio-${address.id}`} aria-checked={isSelected}>
          <RadioButton value={isSelected} onValueChange={select} />
        </View>
      ) : null}
      <Text size={14} style={styles.text}>
        {address.address}
      </Text>
      <Pressable
        hitSlop={defaultHitSlop}
        onPress={() => onPress(address)}
        testID={`address-menu-${address.id}`}
      >
        <Image source={dots} style={styles.dots} />
      </Pressable>
      <View style={styles.line} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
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
