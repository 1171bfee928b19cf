import React from 'react';
import { View } from 'react-native';
import { screenWidth } from '../constants';
import { useShownAfterStart } from '../navigation/useShownAfterStart';
import { lazyPart } from './lazyPart';
import type { SwiperProps } from './Swiper';
import { SwiperDots } from './SwiperDots';

// What the swiper shows before it can move: its first slide where the carousel puts it.
const StillSwiper = <T,>({
  data,
  renderItem,
  height = screenWidth,
  contentContainerStyle,
  testID = 'swiper',
}: SwiperProps<T>): React.JSX.Element => (
  <View style={contentContainerStyle} testID={testID}>
    <View style={{ width: screenWidth, height, overflow: 'hidden' }}>
      {data.length > 0 ? renderItem({ item: data[0] as T, index: 0 }) : null}
    </View>
    <SwiperDots count={data.length} current={0} testID={testID} />
  </View>
);

/**
 * The swiper for a screen drawn at start: the first slide is drawn at once, and the carousel with
 * its animation and gesture libraries is loaded once the start's first screen has drawn its
 * content and this screen is shown.
 */
export const LazySwiper = lazyPart(
  () => import('./Swiper'),
  (module) => module.Swiper as React.ComponentType<SwiperProps<unknown>>,
  (props) => <StillSwiper {...props} />,
  useShownAfterStart,
) as <T>(props: SwiperProps<T>) => React.JSX.Element;
