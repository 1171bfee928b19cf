/*
 * Draws one promo code as a row with its title, an optional end date and a chip. The chip either
 * copies the code and shows a short notice, or hands the code to the caller, depending on
 * isModeScreen. For the notice, noticeShown mounts it and opacity fades it in and out, while a
 * timer between the two fades is kept in a ref so that unmounting can cancel it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import { Text } from '../../components';
import { keepFocusProps } from '../../components/kit/inputs/keepFocus';
import { colors } from '../../constants';
import { clipboard } from '../../platform/clipboard';
import type { PromocodeData } from '../../services/types/cart';
import { formatDate } from '../../utils';

export type AvailablePromoProps = {
  item: PromocodeData;
  /**
   * True makes the chip copy and hides its arrow; false makes it call onPress.
   */
  isModeScreen: boolean;
  onPress: (code: string) => void;
};

const FADE_MS = 300;
/**
 * Counted from the tap, not from the end of the fade-in: the notice is fully opaque for about 700
 * ms (1000 - 300) and is unmounted after about 1300 ms.
 */
const SHOWN_UNTIL_MS = 1000;

// One of the customer's codes; in screen mode a tap on the chip copies the code.
export const AvailablePromo = ({ item, isModeScreen, onPress }: AvailablePromoProps) => {
  const [noticeShown, setNoticeShown] = useState(false);
  // The same Animated.Value has to live through re-renders, or a running fade would lose the value
  // that the notice is bound to.
  const opacity = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // Stops a fade-out that is still waiting when the row goes away. Timers that have already
      // fired remain in the list, and clearing them has no effect.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const showNotice = (): void => {
    setNoticeShown(true);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    timers.current.push(
      setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
          ({ finished }) => {
            // A fade cut short by a newer one on the same value reports finished as false. The
            // notice then stays mounted, so a tap during the fade-out brings it back.
            if (finished) setNoticeShown(false);
          },
        );
      }, SHOWN_UNTIL_MS),
    );
  };

  const handleChip = (): void => {
    if (!isModeScreen) {
      onPress(item.promocode);
      return;
    }
    void clipboard.setString(item.promocode);
    showNotice();
  };

  // The notice sits in a Modal so that it is placed against the whole window and not inside the
  // row, which may be part of a scrolling list.
  return (
    <View testID={`promo-row-${item.promocode}`} style={styles.row}>
      <View style={styles.text}>
        <Text size={14} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        {item.endDate ? (
          <Text size={12} color={colors.grayscale[80]} style={styles.date}>
            {`Действует по ${formatDate(item.endDate)}`}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`promo-chip-${item.promocode}`}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={handleChip}
        style={styles.chip}
        // A chip applies its own code, not the typed one: the field's blur must not run first.
        {...keepFocusProps}
      >
        <Text size={14} weight="medium">
          {item.promocode}
        </Text>
        {isModeScreen ? null : <Image source={images.arrowRightSmall} style={styles.arrow} />}
      </TouchableOpacity>
      {noticeShown ? (
        <Modal transparent visible animationType="none">
          <View pointerEvents="none" style={styles.overlay}>
            <Animated.View testID="promo-copied" style={[styles.notice, { opacity }]}>
              <Text size={14} color={colors.grayscale[0]}>
                Промокод скопирован
              </Text>
            </Animated.View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, marginRight: 12 },
  date: { marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.grayscale[40],
  },
  arrow: { width: 16, height: 16, marginLeft: 4, tintColor: colors.grayscale[100] },
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 80 },
  notice: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.grayscale[100],
  },
});
