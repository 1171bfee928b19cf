/*
 * Draws a full-width row with a shop icon, two lines of text and an arrow, and opens the Shops
 * screen on a tap. It takes no props and finds the navigation itself, so it has to be rendered
 * inside a navigator that can reach Shops.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { images } from '../../assets/images';
import { Text } from '../../components';
import { colors } from '../../constants';
import type { MainStackParamList } from '../../navigation/types';

// The way to the shops list, for browsing: no shop is picked there.
export const WhereToBuyBtn = (): React.JSX.Element => {
  // Typed by the main stack, so the compiler checks the route name and the empty params object.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <Pressable
      testID="where-to-buy"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Shops', {})}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={images.shop} style={styles.icon} />
      <View style={styles.texts}>
        <Text size={14} weight="medium">
          Где купить?
        </Text>
        <Text size={14} color={colors.grayscale[80]}>
          Ближайшие магазины VELMO
        </Text>
      </View>
      <Image source={images.arrowRight} style={styles.arrow} />
    </Pressable>
  );
};

/**
 * The texts take the free width, which pushes the arrow to the right edge; tintColor recolours
 * both icons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.grayscale[40],
  },
  pressed: { opacity: 0.7 },
  icon: { width: 24, height: 24, tintColor: colors.grayscale[100], marginRight: 12 },
  texts: { flex: 1 },
  arrow: { width: 16, height: 16, tintColor: colors.grayscale[100] },
});
