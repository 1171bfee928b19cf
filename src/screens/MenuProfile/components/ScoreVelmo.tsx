/*
 * Draws a pressable banner with the card number and balance held in the store, and opens the
 * 'LoyaltyCard' route on press. It reads the store itself and takes no props, so a new card record
 * redraws it without help from the parent. It requests nothing: what is held at the moment is what
 * is shown.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../components';
import { colors } from '../../../constants';
import { useAppSelector } from '../../../store/hooks';
import { cardFields } from '../../../utils/cardRecord';
import { formatPrice } from '../../../utils/formatPrice';
import { useOpenRoute } from './useOpenRoute';

// The loyalty banner: drawn for a signed-in customer also while no card is held.
export const ScoreVelmo = (): React.JSX.Element => {
  // The result may be absent, so each read below has its own fallback: an empty string for the
  // number and 0 for the balance. The `|| '0'` after the formatter covers an empty result, so a
  // figure still stands beside the coin.
  const card = cardFields(useAppSelector((state) => state.loyaltyCard.cardData));
  const open = useOpenRoute();
  return (
    <TouchableOpacity
      testID="profile-loyalty-banner"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => open('LoyaltyCard')}
      style={styles.wrap}
    >
      <ImageBackground
        source={images.loyaltyCard}
        style={styles.card}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.row}>
          <Image source={images.logo} style={styles.logo} />
          <Text textProps={{ testID: 'profile-loyalty-number' }} size={14} lineHeight={20}>
            {card?.loyaltyCardId ?? ''}
          </Text>
        </View>
        <View style={styles.balance}>
          <Image source={images.coin} style={styles.coin} />
          <Text
            textProps={{ testID: 'profile-loyalty-balance' }}
            weight="medium"
            size={20}
            lineHeight={26}
          >
            {formatPrice(card?.balance ?? 0) || '0'}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
};

/**
 * The card's overflow clips its content to the 12-point corners, and minHeight keeps the banner at
 * 110 points or more even when the number is empty.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginVertical: 16 },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.grayscale[60],
    paddingHorizontal: 16,
    paddingVertical: 16,
    minHeight: 110,
    justifyContent: 'space-between',
  },
  picture: { tintColor: colors.grayscale[70], borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 32, height: 32, tintColor: colors.grayscale[100] },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  coin: { width: 24, height: 24, marginRight: 8 },
});
