/*
 * Draws the loyalty card as a tinted background picture with the card number at the top, the logo
 * in the middle and the coin with the balance at the bottom. A null balance leaves the text beside
 * the coin empty, while a balance of 0 is still printed as "0".
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../components';
import { colors } from '../../../constants';
import type { CardFields } from '../../../utils/cardRecord';

// The card picture: number and balance exactly as the record holds them.
export const LoyaltyCard = ({ card }: { card: CardFields }): React.JSX.Element => (
  <ImageBackground
    testID="loyalty-card"
    source={images.loyaltyCard}
    style={styles.card}
    imageStyle={styles.picture}
    resizeMode="cover"
  >
    <Text textProps={{ testID: 'loyalty-card-number' }} size={14} lineHeight={20}>
      {card.loyaltyCardId}
    </Text>
    <Image source={images.logo} style={styles.logo} />
    <View style={styles.balance}>
      <Image source={images.coin} style={styles.coin} />
      <Text
        textProps={{ testID: 'loyalty-card-balance' }}
        weight="medium"
        size={28}
        lineHeight={34}
      >
        {card.balance === null ? '' : String(card.balance)}
      </Text>
    </View>
  </ImageBackground>
);

/**
 * The height follows from the width: a card 320 wide is 200 high. The container clips its content
 * to the rounded corners, and space-between spreads the three children over that height.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 1.6,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.grayscale[60],
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  picture: { tintColor: colors.grayscale[70], borderRadius: 16 },
  logo: { width: 48, height: 48, tintColor: colors.grayscale[100] },
  balance: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 28, height: 28, marginRight: 8 },
});
