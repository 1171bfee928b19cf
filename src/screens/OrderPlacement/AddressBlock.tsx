/*
 * Shows where the order will be received, and opens the picker when pressed. The lists come from
 * the store and the chosen ids from the props; the delivery type decides which list is searched.
 * The result is one of three layouts: a shop with its details, a delivery address, or a prompt to
 * choose. Nothing is stored here, so a new choice has to come back through the props.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../assets/images';
import clock from '../../assets/images/clock.png';
import wallet from '../../assets/images/wallet.png';
import warning from '../../assets/images/warning.png';
import { RenderHTML, Text } from '../../components';
import { colors } from '../../constants';
import type { DeliveryType } from '../../constants/orders';
import { useAppSelector } from '../../store/hooks';
import { addressesOf } from '../../utils/addressRecord';
import { shopsOf } from '../../utils/shopRecord';
import { findAddress, findShop, isPickup } from './checkout';

export type AddressBlockProps = {
  /**
   * Both ids may be set at once. Only the one that fits the delivery type is looked up, so a
   * choice made for the other type is kept but not shown.
   */
  shopId?: number;
  addressId?: number;
  obtainingMethodId?: DeliveryType;
  /**
   * HTML source, drawn through RenderHTML and only in the shop layout.
   */
  additionalDeliveryDescription: string;
  onOpenPicker: () => void;
};

const Arrow = (): React.JSX.Element => (
  <Image source={images.arrowRightSmall} style={styles.arrow} />
);

/**
 * The text column takes the remaining width, so long content wraps beside the icon and not under
 * it.
 */
const InfoRow = ({
  icon,
  children,
}: {
  icon: ImageSourcePropType;
  children: React.ReactNode;
}): React.JSX.Element => (
  <View style={styles.infoRow}>
    <Image source={icon} style={styles.icon} />
    <View style={styles.infoText}>{children}</View>
  </View>
);

// The chosen pick-up shop or delivery address, or the prompt to choose one; opens the picker.
export const AddressBlock = ({
  shopId,
  addressId,
  obtainingMethodId,
  additionalDeliveryDescription,
  onOpenPicker,
}: AddressBlockProps): React.JSX.Element => {
  const shops = useAppSelector((state) => state.shops.items);
  const addresses = useAppSelector((state) => state.addresses.items);
  // The raw store lists are converted before the search. Memoising on the list itself means a
  // render caused by other props, such as a new id, does not convert them again.
  const shownShops = useMemo(() => shopsOf(shops), [shops]);
  const shownAddresses = useMemo(() => addressesOf(addresses), [addresses]);
  const pickup = isPickup(obtainingMethodId);

  // A shop or address the loaded lists lack shows the prompt to choose one, as none chosen does.
  const shop = pickup ? findShop(shownShops, shopId) : undefined;
  // The shop layout makes just the address row pressable; the hours, payment and note below it do
  // not open the picker.
  if (shop) {
    return (
      <View style={styles.block} testID="address-block">
        <Text size={12} color={colors.grayscale[80]}>
          Адрес самовывоза
        </Text>
        <Pressable
          style={styles.addressRow}
          onPress={onOpenPicker}
          accessibilityRole="button"
          testID="address-block-open"
        >
          <Text size={14} weight="medium" style={styles.grow}>
            {shop.address}
          </Text>
          <Arrow />
        </Pressable>
        <InfoRow icon={clock}>
          <Text size={14}>{shop.workingHours}</Text>
        </InfoRow>
        <InfoRow icon={wallet}>
          <Text size={14}>Оплата наличными / картой при получении</Text>
        </InfoRow>
        <InfoRow icon={warning}>
          <RenderHTML htmlSource={additionalDeliveryDescription} baseStyle={styles.html} />
        </InfoRow>
      </View>
    );
  }

  // The pickup test keeps a stored addressId from showing a delivery address while pick-up is
  // chosen but its shop is not resolved.
  const address = pickup ? undefined : findAddress(shownAddresses, addressId);
  if (address) {
    return (
      <Pressable
        style={[styles.block, styles.addressRow]}
        onPress={onOpenPicker}
        accessibilityRole="button"
        testID="address-block-open"
      >
        <Text size={14} weight="medium" style={styles.grow}>
          {address.address}
        </Text>
        <Arrow />
      </Pressable>
    );
  }

  // The prompt keeps the testID of the other two layouts. Only one of them is drawn at a time, so
  // a test can open the picker without knowing which.
  return (
    <Pressable
      style={[styles.block, styles.addressRow]}
      onPress={onOpenPicker}
      accessibilityRole="button"
      testID="address-block-open"
    >
      <Text size={14} weight="medium" style={styles.grow}>
        {pickup ? 'Указать адрес самовывоза' : 'Указать адрес доставки'}
      </Text>
      <Arrow />
    </Pressable>
  );
};

/**
 * Where block and addressRow are combined, the later style wins, so the top margin is 4 and not
 * 12.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    padding: 16,
    borderRadius: 4,
    backgroundColor: colors.grayscale[30],
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  grow: { flex: 1, marginRight: 8 },
  arrow: { width: 16, height: 16, tintColor: colors.grayscale[100] },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  icon: { width: 18, height: 18, marginRight: 8, tintColor: colors.grayscale[80] },
  infoText: { flex: 1 },
  html: { fontSize: 14, lineHeight: 20, color: colors.grayscale[100] },
});
