/*
 * Draws a collection's picture with its name written over the top, and opens the catalogue's
 * categories for it on a tap. The id and name travel as route parameters, the name serving as the
 * header title.
 */
import React, { memo, useCallback, useContext } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors, screenWidth } from '../../constants';
import { CatalogRoutes } from '../../navigation/routes';
import { getImageUrl } from '../../services/environment';
import type { CollectionData } from '../../services/types/catalog';
import { _Text } from '../kit/Text';

export type CollectionTileProps = Partial<Pick<CollectionData, 'collectionMobileFile'>> &
  Pick<CollectionData, 'id' | 'name'>;

/**
 * Half the screen after 8 points are set aside: 191 on a screen 390 wide.
 */
export const collectionTileWidth = (screenWidth - 8) / 2;

export const CollectionTile = memo(function CollectionTile({
  id,
  name,
  collectionMobileFile,
}: CollectionTileProps): React.JSX.Element {
  // Undefined when no navigator is above the tile; the optional call in `open` then makes a tap do
  // nothing.
  const navigation = useContext(NavigationContext);
  const open = useCallback(() => {
    navigation?.navigate(CatalogRoutes.CatalogCategories, { headerTitle: name, id });
  }, [navigation, id, name]);

  return (
    <Pressable testID={`collection-tile-${id}`} accessibilityRole="button" onPress={open}>
      <ImageBackground
        source={{ uri: getImageUrl(collectionMobileFile?.path ?? '') }}
        resizeMode="cover"
        style={styles.picture}
      >
        <_Text size={14} weight="medium" color={colors.grayscale[0]} style={styles.name}>
          {name}
        </_Text>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * The height is fixed while the width follows the screen, so the picture is square at a screen
 * width of 390 and is cropped by `cover` elsewhere. The grey background shows until the picture
 * has loaded.
 */
const styles = StyleSheet.create({
  picture: { width: collectionTileWidth, height: 191, backgroundColor: colors.grayscale[40] },
  name: { paddingHorizontal: 12, paddingTop: 12 },
});
