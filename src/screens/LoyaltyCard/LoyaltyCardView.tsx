/*
 * Lays out the loyalty card screen from card fields it is handed: the header, the card picture, a
 * row leading to the programme rules and, when hasExpiringBonuses accepts the debit, the expiry
 * block. It holds no state and starts no request; a press on the row goes straight to the callback
 * from the container.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import { ConfigurableHeader, Text } from '../../components';
import { colors } from '../../constants';
import { hasExpiringBonuses, type CardFields } from '../../utils/cardRecord';
import { ListItem } from './parts/ListItem';
import { LoyaltyCard } from './parts/LoyaltyCard';

export type LoyaltyCardViewProps = { cardData: CardFields; goToLoyaltyProgram: () => void };

/**
 * The debit alone decides whether the expiry block is drawn, so an empty or unreadable expdate
 * does not hide it.
 */
export const LoyaltyCardView = ({
  cardData,
  goToLoyaltyProgram,
}: LoyaltyCardViewProps): React.JSX.Element => (
  <View testID="screen-LoyaltyCard" style={styles.screen}>
    <ConfigurableHeader theme="dark" title="Карта лояльности" />
    <ScrollView contentContainerStyle={styles.content}>
      <LoyaltyCard card={cardData} />
      <TouchableOpacity
        testID="loyalty-program-row"
        accessibilityRole="link"
        activeOpacity={0.7}
        onPress={goToLoyaltyProgram}
        style={styles.rules}
      >
        <Image source={images.warning} style={styles.warning} />
        <Text size={14} lineHeight={20} style={styles.rulesText}>
          Программа лояльности «Велмо+»
        </Text>
        <Image source={images.arrowRightSmall} style={styles.arrow} />
      </TouchableOpacity>
      {hasExpiringBonuses(cardData.debit) ? (
        <ListItem debit={cardData.debit} expdate={cardData.expdate} />
      ) : null}
    </ScrollView>
  </View>
);

/**
 * rulesText takes the width left between the two icons, which keeps the arrow at the right edge
 * and lets a long title wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  content: { padding: 16 },
  rules: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayscale[30],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginTop: 16,
  },
  warning: { width: 20, height: 20, tintColor: colors.grayscale[100] },
  rulesText: { flex: 1, marginHorizontal: 8 },
  arrow: { width: 16, height: 16, tintColor: colors.grayscale[80] },
});
