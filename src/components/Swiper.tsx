import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { screenWidth } from '../constants';
import { SwiperDots } from './SwiperDots';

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
      {/* Its height is held without slides too, so what lies below does not move when they come. */}
      {data.length > 0 ? (
        <Carousel
          style={{ width: screenWidth, height }}
          data={data}
          renderItem={({ item, index }) => renderItem({ item, index })}
          animation={{ type: 'timing', duration: PAGE_CHANGE_MS }}
          onSnapToItem={setCurrent}
          onConfigurePanGesture={configurePan}
        />
      ) : (
        <View style={{ width: screenWidth, height }} />
      )}
      <SwiperDots count={data.length} current={current} testID={testID} />
    </View>
  );
};
