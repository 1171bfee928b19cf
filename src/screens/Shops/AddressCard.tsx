/*
 * Draws one shop as a card in two layouts that share the same pieces. The head holds the address,
 * hours and phones, and the tail holds the comment and the service labels. A plain card stacks
 * both, while a selectable one makes only the head pressable and reports the shop's id to the
 * caller. The card keeps no selection of its own: the chosen id comes in through the props.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import clock from '../../assets/images/clock.png';
import phone from '../../assets/images/phone.png';
import { ChoicePressable, RadioMark, Text } from '../../components';
import { colors } from '../../constants';
import type { ShopData } from '../../services/types/shops';
import { formatPhoneNumber, getShopsLabelValueByKey } from '../../utils';
import { Comment } from './Comment';

/**
 * Only 'list-item' has an effect in the card: together with selectable it adds the radio mark. The
 * other value, or none, leaves the mark out.
 */
export type AddressCardType = 'list-item' | 'caption-on-map';

export type AddressCardProps = {
  data: ShopData;
  type?: AddressCardType;
  /**
   * Besides making the head a radio control, this hides the service labels.
   */
  selectable?: boolean;
  /**
   * Compared with the shop's own id to mark the card; the caller must pass the new id back after a
   * press for the mark to move.
   */
  selectedShopId?: number;
  /**
   * Without it a selectable card gets no press handler, as in the map's sheet.
   */
  onSelectShop?: (shopId: number) => void;
};

// The card of one shop: on the shops list, in the map's sheet and on the pick-up shops screen.
export const AddressCard = ({
  data,
  type,
  selectable = false,
  selectedShopId,
  onSelectShop,
}: AddressCardProps): React.JSX.Element => {
  // Records without these lists are drawn as having none.
  const phones = data.phoneNumber ?? [];
  const addons = data.addons ?? [];
  // Passes the shop's id and not the press event, as the caller expects a number.
  const select = (): void => onSelectShop?.(data.id);

  const selected = selectedShopId === data.id;
  // Kept apart from the tail so that the selectable layout can wrap this part alone in the
  // pressable. Phone keys include the index, so a number listed twice still gets two distinct
  // keys.
  const head = (
    <>
      <View style={styles.titleRow}>
        {selectable && type === 'list-item' ? (
          <RadioMark value={selected} testID={`shop-radio-${data.id}`} />
        ) : null}
        <Text size={14} weight="medium" style={styles.title}>
          {data.address}
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={clock} style={styles.icon} />
        <Text size={14} color={colors.grayscale[80]} style={styles.rowText}>
          {data.workingHours}
        </Text>
      </View>
      {phones.map((number, index) => (
        <View key={`${number}-${index}`} style={styles.row}>
          <Image source={phone} style={styles.icon} />
          <Text size={14} color={colors.grayscale[80]} style={styles.rowText}>
            {formatPhoneNumber(number) ?? ''}
          </Text>
        </View>
      ))}
    </>
  );
  // On a selectable card this can only hold the comment, because the labels need a card that is
  // not selectable. That is why the layout below draws it only when there is a comment.
  const tail = (
    <>
      <Comment comment={data.comment} />
      {!selectable && addons.length > 0 ? (
        <View style={styles.labels}>
          {addons.map((code, index) => (
            <View key={`${code}-${index}`} style={styles.label}>
              <Text size={12} color={colors.grayscale[90]}>
                {getShopsLabelValueByKey(code)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );

  if (!selectable) {
    return (
      <View style={styles.card} testID={`shop-card-${data.id}`}>
        {head}
        {tail}
      </View>
    );
  }
  // The card is the radio control; the comment, which opens on its own tap, is its sibling.
  return (
    <View style={styles.selectable}>
      <ChoicePressable
        style={styles.card}
        testID={`shop-card-${data.id}`}
        role="radio"
        checked={selected}
        onPress={onSelectShop ? select : undefined}
      >
        {head}
      </ChoicePressable>
      {data.comment ? <View style={styles.tail}>{tail}</View> : null}
    </View>
  );
};

/**
 * The tail's top margin of -8 cancels the comment block's own 8, so the gap between head and
 * comment is the card's bottom padding of 16.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: colors.grayscale[0] },
  selectable: { backgroundColor: colors.grayscale[0] },
  tail: { paddingHorizontal: 16, paddingBottom: 16, marginTop: -8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 8, tintColor: colors.grayscale[80] },
  rowText: { flexShrink: 1 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  label: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.grayscale[40],
  },
});
