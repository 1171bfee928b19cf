/*
 * Draws one purchased certificate as number, face value, purchase date and a picture. The number
 * and price go into the texts unchanged, while the date is formatted here and handed to
 * DateWrapper, which copes with an empty result.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import certificatePicture from '../../../assets/images/gift-certificate/certificate.png';
import { Text } from '../../../components';
import { colors } from '../../../constants';
import { formatDate } from '../../../utils/formatDate';
import { DateWrapper } from './DateWrapper';

/**
 * purchasedAt is the date as stored, not yet formatted. certNumber also ends the card's testID, so
 * number 15 gives certificate-card-15.
 */
export type CardProps = { certNumber: string; price: string; purchasedAt: string };

// The face value is shown as the back end sends it, with a Latin "p.".
export const Card = ({ certNumber, price, purchasedAt }: CardProps): React.JSX.Element => (
  <View style={styles.card} testID={`certificate-card-${certNumber}`}>
    <Text size={16} weight="medium">{`Подарочный сертификат №${certNumber}`}</Text>
    <Text size={14} style={styles.sum} textProps={{ testID: 'certificate-sum' }}>
      {`На сумму: ${price} p.`}
    </Text>
    <DateWrapper startDate={formatDate(purchasedAt)} style={styles.date} />
    <View style={styles.frame}>
      <Image source={certificatePicture} resizeMode="cover" style={styles.picture} />
    </View>
  </View>
);

/**
 * The frame needs overflow hidden, otherwise the square corners of the picture would cover its
 * rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.grayscale[0],
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.grayscale[60],
  },
  sum: { marginTop: 8 },
  date: { marginTop: 12 },
  frame: {
    marginTop: 16,
    height: 150,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.grayscale[100],
  },
  picture: { width: '100%', height: '100%', tintColor: colors.primaryGold },
});
