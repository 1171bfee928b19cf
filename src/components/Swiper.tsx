import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { colors, screenWidth } from '../constants';

export type SwiperProps<T> = {
  data: T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement;
  height?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PAGE_CHANGE_MS = 350;

// A horizontal drag starts only past 10 points, so vertical scrolling of the page still works.
const configurePan = (gesture: CarouselPanGesture): void => {
  gesture.activeOffsetX([-10, 10]);
};

export const Swiper = <T,>({
  data,
  renderItem,
  height = screenWidth,
  contentContainerStyle,
  testID = 'swiper',
}: SwiperProps<T>): React.JSX.Element => {
  const [current, setCurrent] = useState(0);
  return (
    <View style={contentContainerStyle} testID={testID}>
      {data.length > 0 ? (
        <Carousel
          style={{ width: screenWidth, height }}
          data={data}
          renderItem={({ item, index }) => renderItem({ item, index })}
          animation={{ type: 'timing', duration: PAGE_CHANGE_MS }}
          onSnapToItem={setCurrent}
          onConfigurePanGesture={configurePan}
        />
      ) : null}
      <View style={styles.dots}>
        {data.map((_, index) => (
          <View
            key={index}
            testID={`${testID}-dot-${index}${index === current ? '-current' : ''}`}
            style={[styles.dot, index === current ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  current: { backgroundColor: colors.grayscale[100] },
  other: { backgroundColor: colors.grayscale[90], opacity: 0.3 },
});
