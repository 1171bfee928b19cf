/*
 * Draws two sections of the product page: pickup from a shop, and the characteristics followed by
 * the care link. It holds no state; the two presses go to the parent's callbacks.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../constants';
import type { ProductProperty } from '../../services/types/catalog';
import { Block, Characteristics, InfoWrapper, SelectedWrapper, pageIcons } from './parts';

type Props = {
  /**
   * Passed as isView to the pickup section only; the characteristics section has no such
   * condition.
   */
  hasShops: boolean;
  /**
   * Ready-made wording rather than a bare count, since it is placed directly after the
   * preposition. A value of "3 магазинах" would read "Бесплатно, в 3 магазинах".
   */
  numberOfShops: string;
  /**
   * May be undefined and is handed on as it is, so Characteristics has to accept that.
   */
  properties: ProductProperty[] | undefined;
  categoryExternalId: string;
  openMaps: () => void;
  openInstructionsLink: () => void;
};

// Where to pick the chosen variant up, and the product's characteristics with the care link.
export const InfoBlock = ({
  hasShops,
  numberOfShops,
  properties,
  categoryExternalId,
  openMaps,
  openInstructionsLink,
}: Props): React.JSX.Element => (
  <Block style={styles.block}>
    <InfoWrapper title="Где купить?" isView={hasShops}>
      <SelectedWrapper
        testID="product-shops"
        onPress={openMaps}
        leftComponent={<Image source={pageIcons.store} style={styles.store} />}
      >
        <Text size={14}>Самовывоз из магазина VELMO</Text>
        <Text size={12} color={colors.grayscale[80]} textProps={{ testID: 'product-shops-count' }}>
          {`Бесплатно, в ${numberOfShops}`}
        </Text>
      </SelectedWrapper>
    </InfoWrapper>
    <InfoWrapper title="Характеристики">
      <View style={styles.characteristics}>
        <Characteristics data={properties} categoryExternalId={categoryExternalId} />
        <Text
          size={12}
          lineHeight={16}
          style={styles.link}
          onPress={openInstructionsLink}
          pressRole="link"
          textProps={{ testID: 'product-care-link' }}
        >
          Сведения о правилах и условиях ухода за ювелирными изделиями, рекомендации и ограничения
          по их использованию
        </Text>
      </View>
    </InfoWrapper>
  </Block>
);

/**
 * tintColor paints the icon's opaque pixels in one colour, so the colours stored in the picture do
 * not show.
 */
const styles = StyleSheet.create({
  block: { gap: 24 },
  store: { width: 24, height: 24, tintColor: colors.grayscale[100] },
  characteristics: { gap: 12 },
  link: { textDecorationLine: 'underline' },
});
