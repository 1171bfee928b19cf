/*
 * Draws one large collection banner with its name at the top and an arrow in the corner, and opens
 * its link when pressed. Unlike the category tile, its size is fixed and does not follow the
 * screen width.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import { _Text } from '../../../components/kit/Text';
import { colors } from '../../../constants';
import { openLink } from '../../../utils/openLink';
import { CornerArrow } from './CornerArrow';

export type CollectionItemProps = {
  id: number;
  name: string;
  imageUrl: string;
  link: string;
};

/**
 * The props are plain values, so memo skips the redraw when a reloaded list brings the same ones.
 */
export const CollectionItem = memo(function CollectionItem({
  id,
  name,
  imageUrl,
  link,
}: CollectionItemProps) {
  return (
    <Pressable
      testID={`home-collection-${id}`}
      accessibilityRole="link"
      onPress={() => void openLink(link)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <ImageBackground source={{ uri: imageUrl }} resizeMode="contain" style={styles.tile}>
        <_Text weight="medium" color={colors.grayscale[0]} style={styles.name}>
          {name}
        </_Text>
        <CornerArrow background={colors.grayscale[100]} tint={colors.grayscale[0]} />
      </ImageBackground>
    </Pressable>
  );
});

/**
 * In the home page's row a 360 wide screen fits 16 of padding, the 320 tile and a gap of 8, which
 * leaves 16 of the next tile in view as a hint to scroll.
 */
const styles = StyleSheet.create({
  tile: { width: 320, height: 320 },
  name: { position: 'absolute', top: 16, left: 16, right: 16 },
  pressed: { opacity: 0.7 },
});
