/*
 * Draws one promotion as a tappable picture with its title and period, plus a label once it has
 * ended. The card knows nothing of navigation: a tap hands the id to its owner, which looks the
 * promotion up.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { _Text } from '../../components/kit/Text';
import { colors, PromoStatusTypes } from '../../constants';
import { getImageUrl } from '../../services/environment';
import type { PromotionData } from '../../services/types/promotions';
import { promotionImages } from './images';
import { promotionPeriod } from './promotionPeriod';

export type PromotionCardProps = {
  item: PromotionData;
  onPress: (id: number) => void;
};

/**
 * memo compares props shallowly, so a card is skipped while item and onPress stay the same
 * references.
 */
export const PromotionCard = memo(function PromotionCard({ item, onPress }: PromotionCardProps) {
  // A missing file and an empty path both lead to the bundled placeholder.
  const path = item.mobileBannerDesktopImageFile?.path;
  return (
    <Pressable
      testID={`promotion-card-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item.id)}
    >
      <ImageBackground
        source={path ? { uri: getImageUrl(path) } : promotionImages.promoSection}
        resizeMode="cover"
        style={styles.picture}
      >
        <View>
          {item.status === PromoStatusTypes.Ended ? (
            <View testID={`promotion-card-${item.id}-ended`} style={styles.ended}>
              <_Text size={12} color={colors.grayscale[0]}>
                Завершена
              </_Text>
            </View>
          ) : null}
        </View>
        <View>
          <_Text weight="medium" color={colors.grayscale[0]}>
            {item.title}
          </_Text>
          <_Text size={14} color={colors.grayscale[0]}>
            {promotionPeriod(item.startDate, item.endDate)}
          </_Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * space-between needs two children to hold the title at the bottom; that is why the label's
 * wrapper is rendered even when it is empty.
 */
const styles = StyleSheet.create({
  picture: { height: 190, padding: 16, justifyContent: 'space-between' },
  ended: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.grayscale[100],
  },
});
