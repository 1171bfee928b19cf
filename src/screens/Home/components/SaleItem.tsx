/*
 * Draws one promotion as a wide tile, with the picture on the left, the texts on the right and an
 * arrow in the corner, and opens its link when pressed. The period line and the description take
 * no space when there is nothing to show. The picture is chosen by the home page before it gets
 * here.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { _Text } from '../../../components/kit/Text';
import { colors, screenWidth } from '../../../constants';
import { openLink } from '../../../utils/openLink';
import { promotionBannerPeriod } from '../bannerDates';
import { CornerArrow } from './CornerArrow';

export type SaleItemProps = {
  id: number;
  /**
   * A null or missing name is drawn as empty text.
   */
  name?: string | null;
  imageUrl: string;
  startDate?: string | null;
  endDate?: string | null;
  description: string;
  link: string;
};

export const SaleItem = memo(function SaleItem({
  id,
  name,
  imageUrl,
  startDate,
  endDate,
  description,
  link,
}: SaleItemProps) {
  // Null unless both dates are present and not empty, so a promotion with just a start date shows
  // no period line.
  const period = promotionBannerPeriod(startDate, endDate);
  return (
    <Pressable
      testID={`home-promotion-${id}`}
      accessibilityRole="link"
      onPress={() => void openLink(link)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.picture} />
      <View style={styles.column}>
        <_Text size={14} weight="medium">
          {name ?? ''}
        </_Text>
        {period ? (
          <_Text
            size={12}
            color={colors.grayscale[80]}
            style={styles.period}
            textProps={{ testID: `home-promotion-${id}-period` }}
          >
            {period}
          </_Text>
        ) : null}
        {description ? (
          <_Text size={14} style={styles.description}>
            {description}
          </_Text>
        ) : null}
      </View>
      <CornerArrow background={colors.grayscale[40]} tint={colors.grayscale[100]} />
    </Pressable>
  );
});

/**
 * The tile leaves 16 on either side of the screen. At a width of 360 the tile is 328 and the
 * picture 160, and after the margin of 8 the text column gets the other 160, so both halves are
 * equal.
 */
const styles = StyleSheet.create({
  tile: { width: screenWidth - 32, flexDirection: 'row' },
  picture: { width: (screenWidth - 40) / 2, height: 320 },
  column: { flex: 1, marginLeft: 8 },
  period: { marginTop: 4 },
  description: { marginTop: 16 },
  pressed: { opacity: 0.7 },
});
