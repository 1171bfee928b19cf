/*
 * Draws a subcategory picture in a square box with its name below, and turns a press into a
 * navigation action. The link is parsed at press time, not while drawing: subcategoryTarget yields
 * a key and params, navigateByKey makes an action of them, and the navigation from context
 * dispatches it. An empty picture path or name drops that element, while the box keeps its size.
 */
import React, { memo, useCallback, useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors } from '../../constants';
import { navigateByKey } from '../../navigation/actions';
import { CatalogRoutes } from '../../navigation/routes';
import { _Text } from '../kit/Text';
import { brandTileWidth } from './BrandTile';
import { subcategoryTarget } from './subcategoryLink';

export type SubcategoryTileProps = {
  name: string;
  imagePath: string;
  url: string;
  headerTitle: string;
  /**
   * Ends the target key, so tiles that link to the same id from different positions get different
   * keys: id 11 at position 3 gives "CatalogCategories-11-3".
   */
  index: number;
};

export const SubcategoryTile = memo(function SubcategoryTile({
  name,
  imagePath,
  url,
  headerTitle,
  index,
}: SubcategoryTileProps): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const open = useCallback(() => {
    // A subcategory without a link names no listing to open.
    const target = subcategoryTarget(url, headerTitle, index);
    // A link without any "/" gives null as well: "abc" is one piece, while "x/11/" has three and
    // yields id 11.
    if (!target) return;
    navigation?.dispatch(navigateByKey(CatalogRoutes.CatalogCategories, target.key, target.params));
  }, [navigation, url, headerTitle, index]);

  return (
    <Pressable
      testID={`subcategory-tile-${index}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.tile}
    >
      <View style={styles.box}>
        {imagePath ? (
          <Image source={{ uri: imagePath }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </View>
      {name ? (
        <_Text size={12} lineHeight={16} style={styles.name}>
          {name}
        </_Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: brandTileWidth },
  box: {
    width: brandTileWidth,
    height: brandTileWidth,
    backgroundColor: colors.grayscale[20],
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  name: { textAlign: 'center', marginTop: 4 },
});
