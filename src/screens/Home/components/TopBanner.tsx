/*
 * Draws one carousel slide, a picture with title, text and period over it, and hands a tap's url
 * and link type to the parent. The start of a touch stores its horizontal position in a ref. The
 * press that follows measures against it, so a finger that dragged the carousel does not also open
 * the banner.
 */
import React, { memo, useRef } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { _Text } from '../../../components/kit/Text';
import { colors } from '../../../constants';
import type { BannerItem } from '../../../services/types/banners';
import { topBannerPeriod } from '../bannerDates';

export type TopBannerProps = {
  item: BannerItem;
  onBannerPress: (url: string, linkType: string) => void;
};

// A touch that travelled this far sideways was a swipe of the carousel, not a tap.
const SWIPE_DISTANCE = 10;

// One slide of the top carousel; it shows no press feedback.
export const TopBanner = memo(function TopBanner({ item, onBannerPress }: TopBannerProps) {
  // Null unless both dates are given, and then the period line is left out.
  const period = topBannerPeriod(item.startDate, item.endDate);
  // A ref and not state: only the two handlers read it, and a redraw at each touch would gain
  // nothing.
  const startX = useRef<number | null>(null);
  const onPressIn = (event: GestureResponderEvent): void => {
    startX.current = event.nativeEvent.pageX;
  };
  const onPress = (event: GestureResponderEvent): void => {
    const from = startX.current;
    // Emptied before the check, so a press that comes without its own press-in finds null and
    // counts as a tap.
    startX.current = null;
    // From 200 to 189 is 11 and is dropped; from 200 to 190 is exactly 10 and still opens.
    // Vertical travel is not measured.
    if (from !== null && Math.abs(event.nativeEvent.pageX - from) > SWIPE_DISTANCE) return;
    onBannerPress(item.url, item.linkType);
  };
  return (
    <Pressable
      testID={`home-top-banner-${item.id}`}
      accessibilityRole="link"
      onPressIn={onPressIn}
      onPress={onPress}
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
