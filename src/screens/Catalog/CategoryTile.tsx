/*
 * Draws a square category tile, sized to fit three in a row, that opens the category's listing.
 * The name and subcategories travel along as route parameters, so the listing has them from the
 * start.
 */
import React, { memo, useCallback, useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { _Text } from '../../components/kit/Text';
import { colors, screenWidth } from '../../constants';
import { navigateByKey } from '../../navigation/actions';
import { CatalogRoutes } from '../../navigation/routes';
import { getImageUrl } from '../../services/environment';
import type { CategoryData } from '../../services/types/catalog';

export type CategoryTileProps = Pick<CategoryData, 'id' | 'name' | 'subcategories'> &
  Partial<Pick<CategoryData, 'categoryIconFile'>>;

/**
 * Three tiles share the width left after two side paddings of 16 and two gaps of 8. On a screen
 * 375 wide that is (375 - 48) / 3 = 109, and 3 × 109 + 16 + 32 gives 375 again.
 */
export const categoryTileSide = (screenWidth - 48) / 3;

export const CategoryTile = memo(function CategoryTile({
  id,
  name,
  categoryIconFile,
  subcategories,
}: CategoryTileProps): React.JSX.Element {
  // Read from the context rather than with useNavigation, which throws outside a navigator. Here
  // the tile still draws, and a press does nothing.
  const navigation = useContext(NavigationContext);
  // The category id is part of the route key, so listings of different categories get different
  // keys and are not taken for the same screen.
  const open = useCallback(() => {
    navigation?.dispatch(
      navigateByKey(CatalogRoutes.CatalogCategories, `${CatalogRoutes.CatalogCategories}-${id}`, {
        headerTitle: name,
        id,
        subcategories,
      }),
    );
  }, [navigation, id, name, subcategories]);

  return (
    <Pressable
      testID={`category-tile-${id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.tile}
    >
      {categoryIconFile?.path ? (
        <Image
          source={{ uri: getImageUrl(categoryIconFile.path) }}
          resizeMode="contain"
          style={styles.icon}
        />
      ) : null}
      <_Text size={12} lineHeight={16} numberOfLines={2} style={styles.name}>
        {name}
      </_Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: categoryTileSide,
    height: categoryTileSide,
    backgroundColor: colors.grayscale[20],
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 6,
  },
  icon: { width: 24, height: 24, marginBottom: 8 },
  name: { textAlign: 'center' },
});
