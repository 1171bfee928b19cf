/*
 * Draws one row of an order's goods, either a product or a gift certificate. The good's loosely
 * typed fields go through textOf before display, and isProductType decides the picture, the name
 * and whether there is a description. The finished content is then placed in a plain View or in a
 * touchable that passes the good's id to the product page, so both kinds of row look alike and
 * carry the same testID.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { images } from '../../../assets/images';
import certificatePicture from '../../../assets/images/gift-certificate/certificate.png';
import { Text, UnavailableLabel } from '../../../components';
import { colors } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import { getImageUrl } from '../../../services/environment';
import type { OrderGood } from '../../../services/types/orders';
import { generateDescription } from '../../../utils/generateDescription';
import { isRecord, textOf } from '../../../utils/looseValues';

export type ProductCardProps = { item: OrderGood; isProductType: boolean };

/**
 * Only the first picture counts. When no path comes out, as with a missing or empty list, the
 * noImage placeholder is used, so getImageUrl is never called with an empty path.
 */
const pictureOf = (pictures: unknown): ImageSourcePropType => {
  const first: unknown = Array.isArray(pictures) ? pictures[0] : undefined;
  const path = isRecord(first) ? textOf(first.smallPictureURL) : '';
  return path ? { uri: getImageUrl(path) } : images.noImage;
};

// One ordered good. Only an active good of a goods order opens its product page.
export const ProductCard = ({ item, isProductType }: ProductCardProps): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // A strict comparison: a missing flag or a non-boolean value counts as off sale, which fades the
  // picture, shows the label and removes the press.
  const isActive = item.isActive === true;
  // A certificate is named by its price: 50 gives "Подарочный сертификат на сумму 50 р."
  const name = isProductType
    ? textOf(item.fullName)
    : `Подарочный сертификат на сумму ${textOf(item.price)} р.`;
  // The empty string for a certificate also keeps the description line from being drawn.
  const description = isProductType
    ? generateDescription({
        size: textOf(item.size),
        weight: textOf(item.weight),
        insert: textOf(item.insert),
      })
    : '';

  const content = (
    <>
      {isProductType ? (
        <Image
          testID="order-good-picture"
          source={pictureOf(item.pictures)}
          resizeMode="contain"
          style={[styles.picture, !isActive && styles.faded]}
        />
      ) : (
        <Image
          testID="order-good-picture"
          source={certificatePicture}
          resizeMode="contain"
          style={[styles.picture, styles.certificate, !isActive && styles.faded]}
        />
      )}
      <View style={styles.column}>
        {isActive ? null : <UnavailableLabel text="Снят с продаж" style={styles.label} />}
        <Text size={14}>{name}</Text>
        {description ? (
          <Text size={12} color={colors.grayscale[80]} style={styles.gap}>
            {description}
          </Text>
        ) : null}
        <Text size={14} style={styles.gap}>{`${textOf(item.quantity)} шт.`}</Text>
      </View>
    </>
  );

  const testID = `order-good-${textOf(item.id)}`;
  // This early return must stay below useNavigation, because hooks have to run in the same order
  // on each render.
  if (!isProductType || !isActive) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => navigation.navigate('ProductCard', { id: item.id })}
    >
      {content}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 76, height: 76, marginRight: 12 },
  certificate: { backgroundColor: colors.grayscale[100], tintColor: colors.primaryGold },
  faded: { opacity: 0.5 },
  column: { flex: 1, justifyContent: 'center' },
  label: { marginBottom: 6 },
  gap: { marginTop: 6 },
});
