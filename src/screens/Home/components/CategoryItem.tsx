/*
 * Draws one square category banner with its name over the picture and opens its link when pressed.
 * The side is computed once from the screen width and shared with the home page, which reserves a
 * row of the same height before the banners arrive.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import { _Text } from '../../../components/kit/Text';
import { colors, screenWidth } from '../../../constants';
import { openLink } from '../../../utils/openLink';

export type CategoryItemProps = {
  id: number;
  name: string;
  imageLink: string;
  link: string;
};

// Two tiles and one gap fill the screen width.
export const categoryTileSide = (screenWidth - 8) / 2;

/**
 * memo compares props one by one, and these are all plain numbers and strings, so a refreshed list
 * with equal values does not redraw the tile.
 */
export const CategoryItem = memo(function CategoryItem({
  id,
  name,
  imageLink,
  link,
}: CategoryItemProps) {
  return (
    <Pressable
      testID={`home-category-${id}`}
      accessibilityRole="link"
      onPress={() => void openLink(link)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <ImageBackground source={{ uri: imageLink }} resizeMode="contain" style={styles.tile}>
        <_Text size={14} weight="medium" color={colors.grayscale[0]} style={styles.name}>
          {name}
        </_Text>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * The name is positioned absolutely, so a long title cannot change the tile's size. On a 360 wide
 * screen the side is 176.
 */
const styles = StyleSheet.create({
  tile: { width: categoryTileSide, height: categoryTileSide },
  name: { position: 'absolute', top: 16, left: 16, right: 16 },
  pressed: { opacity: 0.7 },
});
