/*
 * Draws a square pressable tile with a caption laid over a picture, sized so that two of them and
 * 8 units of space fill the screen width. A press goes through one memoised handler, which either
 * hands the link to openLink or moves the surrounding navigator to the route. With neither prop
 * set the tile still draws, but a press does nothing.
 */
import React, { memo, useCallback, useContext } from 'react';
import { ImageBackground, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors, screenWidth } from '../../constants';
import { openLink } from '../../utils/openLink';
import { _Text } from '../kit/Text';

export type SectionItemProps = {
  text: string;
  imageLink?: ImageSourcePropType;
  /**
   * Used when imageLink is null or undefined.
   */
  uri?: string;
  link?: string;
  routeName?: string;
};

/**
 * Serves as both width and height of the tile: a 360-wide screen gives (360 - 8) / 2 = 176.
 */
export const sectionItemWidth = (screenWidth - 8) / 2;

export const SectionItem = memo(function SectionItem({
  text,
  imageLink,
  uri,
  link,
  routeName,
}: SectionItemProps): React.JSX.Element {
  // Undefined outside a navigator, where useNavigation would throw; the optional call below then
  // skips the route.
  const navigation = useContext(NavigationContext);
  const open = useCallback(() => {
    // A link wins over a route; a link the system cannot open leaves the screen as it is.
    if (link) void openLink(link);
    else if (routeName) navigation?.navigate(routeName);
  }, [navigation, link, routeName]);

  return (
    <Pressable
      testID={`section-item-${text}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <ImageBackground
        source={imageLink ?? { uri: uri ?? '' }}
        resizeMode="contain"
        style={styles.picture}
      >
        <_Text size={14} weight="medium" color={colors.grayscale[0]} style={styles.caption}>
          {text}
        </_Text>
      </ImageBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: sectionItemWidth, height: sectionItemWidth },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: '100%' },
  caption: { paddingHorizontal: 12, paddingTop: 12 },
});
