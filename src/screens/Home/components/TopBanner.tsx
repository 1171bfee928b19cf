import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { _Text } from '../../../components/kit/Text';
import { colors } from '../../../constants';
import type { BannerItem } from '../../../services/types/banners';
import { topBannerPeriod } from '../bannerDates';

export type TopBannerProps = {
  item: BannerItem;
  onBannerPress: (url: string, linkType: string) => void;
};

// One slide of the top carousel; it shows no press feedback.
export const TopBanner = memo(function TopBanner({ item, onBannerPress }: TopBannerProps) {
  const period = topBannerPeriod(item.startDate, item.endDate);
  return (
    <Pressable
      testID={`home-top-banner-${item.id}`}
      accessibilityRole="link"
      onPress={() => onBannerPress(item.url, item.linkType)}
      style={styles.slide}
    >
      <ImageBackground source={{ uri: item.fileURL }} resizeMode="cover" style={styles.slide}>
        <View style={styles.texts}>
          <_Text size={18} weight="medium" color={colors.grayscale[0]}>
            {item.title ?? ''}
          </_Text>
          {item.text ? (
            <_Text size={14} color={colors.grayscale[0]}>
              {item.text}
            </_Text>
          ) : null}
          {period ? (
            <_Text
              size={14}
              color={colors.grayscale[0]}
              textProps={{ testID: `home-top-banner-${item.id}-period` }}
            >
              {period}
            </_Text>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1 },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
