/*
 * Draws a tinted strip with an icon and one of two fixed notices, picked by the type prop.
 */
import { images } from '../../../assets/images';
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import warning from '../../../assets/images/warning.png';
import { Text } from '../../../components';
import { colors } from '../../../constants';

/**
 * These names are also the keys of notices and the ending of the test id, so a new type needs an
 * entry there.
 */
export type WarningType = 'online' | 'nothing';

const notices = {
  online: {
    icon: images.shop,
    text: 'Товары без знака  «Покупка Online» доступны только для самовывоза',
  },
  nothing: { icon: warning, text: 'Выберите товары, чтобы оформить заказ' },
} as const;

export const Warning = memo(function Warning({
  type,
  style,
}: {
  type: WarningType;
  /**
   * Applied after the row style, so the caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const notice = notices[type];
  return (
    <View testID={`cart-warning-${type}`} style={[styles.row, style]}>
      <Image source={notice.icon} style={styles.icon} />
      <Text size={12} lineHeight={16} style={styles.text}>
        {notice.text}
      </Text>
    </View>
  );
});

/**
 * The text takes the width left by the icon, so a long notice wraps instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.grayscale[30],
  },
  icon: { width: 24, height: 24, marginRight: 12, tintColor: colors.grayscale[100] },
  text: { flex: 1 },
});
