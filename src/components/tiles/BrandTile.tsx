/*
 * Draws a brand's logo in a grey square that opens the catalogue's categories with the brand's id,
 * and its name as the header title. The tile holds no state, and `memo` skips the redraw while its
 * props are the same.
 */
import React, { memo, useCallback, useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors, screenWidth } from '../../constants';
import { CatalogRoutes } from '../../navigation/routes';
import { getImageUrl } from '../../services/environment';
import type { BrandData } from '../../services/types/catalog';

export type BrandTileProps = Partial<Pick<BrandData, 'brandLogoFile'>> &
  Pick<BrandData, 'id' | 'name'>;

/**
 * A third of the screen after 48 points are set aside: 114 on a screen 390 wide.
 */
export const brandTileWidth = (screenWidth - 48) / 3;

export const BrandTile = memo(function BrandTile({
  id,
  name,
  brandLogoFile,
}: BrandTileProps): React.JSX.Element {
  // Read from the context because `useNavigation` throws outside a navigator; here the value is
  // undefined there and a tap does nothing.
  const navigation = useContext(NavigationContext);
  const open = useCallback(() => {
    navigation?.navigate(CatalogRoutes.CatalogCategories, { headerTitle: name, id });
  }, [navigation, id, name]);

  // The name is not drawn, so the accessibility label is what tells a screen reader which brand
  // this is.
  return (
    <Pressable
      testID={`brand-tile-${id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
    >
      <View style={styles.box}>
        <Image
          source={{ uri: getImageUrl(brandLogoFile?.path ?? '') }}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: brandTileWidth,
    height: brandTileWidth,
    backgroundColor: colors.grayscale[20],
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
});
