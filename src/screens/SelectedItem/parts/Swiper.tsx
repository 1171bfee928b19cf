/*
 * Shows the product's pictures in a carousel, with badges over the top left corner and a row of
 * dots below. The pictures are first turned into a list that is never empty, and both the carousel
 * and the dots are built from it. The carousel reports the entry it settles on, and that index
 * picks the dark dot.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { Text } from '../../../components';
import { colors, screenWidth } from '../../../constants';
import { getImageUrl } from '../../../services/environment';
import type { ProductPicture } from '../../../services/types/catalog';
import { Dots } from './Dots';
import { pageIcons } from './pageIcons';

export type SwiperProps = {
  data: ProductPicture[] | undefined;
  isOnline?: boolean;
  isHit?: boolean;
  isNew?: boolean;
};

/**
 * Every field is optional, so an empty object can stand for a missing picture.
 */
type Entry = Partial<ProductPicture>;

const SCROLL_MS = 350;

// A horizontal drag takes over only past 10 points, so the page still scrolls vertically.
const configurePan = (gesture: CarouselPanGesture): void => {
  gesture.activeOffsetX([-10, 10]);
};

/**
 * An entry without pictureURL, such as the empty one, gets the placeholder image on a grey
 * background.
 */
const Picture = ({ entry }: { entry: Entry }): React.JSX.Element => (
  <View style={styles.entry}>
    {entry.pictureURL ? (
      <Image
        testID="product-picture"
        source={{ uri: getImageUrl(entry.mediumPictureURL ?? '') }}
        resizeMode="contain"
        style={styles.picture}
      />
    ) : (
      <Image
        testID="product-no-image"
        source={pageIcons.noImage}
        resizeMode="contain"
        style={[styles.picture, styles.noImage]}
      />
    )}
  </View>
);

/**
 * The order here is the order on screen. The const assertion keeps the keys as literals, so they
 * can index the flags in Swiper.
 */
const badges = [
  { key: 'online', text: 'online', color: colors.grayscale[0], background: colors.primaryGold },
  { key: 'hit', text: 'хит', color: colors.grayscale[100], background: colors.grayscale[60] },
  { key: 'new', text: 'new', color: colors.grayscale[100], background: colors.grayscale[30] },
] as const;

// The product's own pictures carousel: one empty entry when there are no pictures.
export const Swiper = ({ data, isOnline, isHit, isNew }: SwiperProps): React.JSX.Element => {
  // Undefined and an empty array both become one empty entry. That gives one placeholder, one dot
  // and no looping; three pictures give three dots and a loop.
  const entries: Entry[] = data && data.length > 0 ? data : [{}];
  // Changes when the carousel snaps to an entry, not during the drag.
  const [current, setCurrent] = useState(0);
  // The names match the badge keys, and an undefined flag hides its badge like false.
  const flags = { online: isOnline, hit: isHit, new: isNew };
  return (
    <View testID="product-swiper" style={styles.container}>
      <Carousel
        style={styles.carousel}
        data={entries}
        loop={entries.length > 1}
        renderItem={({ item }) => <Picture entry={item} />}
        animation={{ type: 'timing', duration: SCROLL_MS }}
        onSnapToItem={setCurrent}
        onConfigurePanGesture={configurePan}
      />
      <View style={styles.badges}>
        {badges
          .filter((badge) => flags[badge.key])
          .map((badge) => (
            <View
              key={badge.key}
              testID={`product-badge-${badge.key}`}
              style={[styles.badge, { backgroundColor: badge.background }]}
            >
              <Text size={10} weight="medium" color={badge.color}>
                {badge.text}
              </Text>
            </View>
          ))}
      </View>
      <View style={styles.dots}>
        {entries.map((_, index) => (
          <Dots
            key={index}
            testID={index === current ? 'product-dot-current' : 'product-dot'}
            style={index === current ? styles.current : styles.other}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * The carousel is a square as wide as the screen, so its height is known before any picture has
 * loaded. The badges are positioned absolutely, so they lie over it without taking space.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.grayscale[0], paddingBottom: 12 },
  carousel: { width: screenWidth, height: screenWidth },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 220 },
  noImage: { backgroundColor: colors.grayscale[30], tintColor: colors.grayscale[70] },
  badges: { position: 'absolute', top: 16, left: 16, flexDirection: 'row', gap: 4 },
  badge: { paddingHorizontal: 6, paddingVertical: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  current: { backgroundColor: colors.grayscale[100] },
  other: { backgroundColor: colors.grayscale[90], opacity: 0.3 },
});
