/*
 * Draws the thank-you screen shown after an order: a header with a cross, the order number with
 * the call centre's phone, and a button at the bottom. It keeps no state and does no navigation
 * itself. The cross and the button both call goToCatalog, and the header's back button is turned
 * off, so the screen itself offers no way back to the checkout.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { Button, ConfigurableHeader, Text } from '../../components';
import { CALL_CENTER_PHONE, colors, defaultHitSlop } from '../../constants';
import type { OrderId } from '../../services/types/cart';

export type OrderConfirmationViewProps = {
  /**
   * Optional because the route may come without it; the text then ends after "Ваш номер заказа:"
   * with no number, rather than printing "undefined".
   */
  orderId?: OrderId;
  goToCatalog: () => void;
};

export const OrderConfirmationView = ({
  orderId,
  goToCatalog,
}: OrderConfirmationViewProps): React.JSX.Element => {
  // Added to the footer's own 16, so the button clears the system's bottom bar: an inset of 34
  // gives a padding of 50, and no inset leaves 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="confirmation-screen">
      <ConfigurableHeader
        theme="dark"
        showGoBack={false}
        rightComponent={
          <Pressable
            onPress={goToCatalog}
            hitSlop={defaultHitSlop}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            testID="confirmation-close"
          >
            <Image source={images.cross} style={styles.cross} />
          </Pressable>
        }
      />
      <View style={styles.middle}>
        <Text size={20} weight="medium" style={styles.centred}>
          Спасибо за заказ
        </Text>
        <Text
          size={14}
          style={[styles.centred, styles.gap]}
          textProps={{ testID: 'confirmation-text' }}
        >
          {`Наш оператор скоро свяжется с Вами \nВаш номер заказа: ${orderId ?? ''}`}
        </Text>
        <Text size={14} color={colors.grayscale[80]} style={[styles.centred, styles.gap]}>
          {`Номер колл-центра ${CALL_CENTER_PHONE} (А1)`}
        </Text>
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <Button value="Продолжить покупки" onPress={goToCatalog} testID="confirmation-continue" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  cross: { width: 24, height: 24, tintColor: colors.grayscale[0] },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
  footer: { paddingHorizontal: 16 },
});
