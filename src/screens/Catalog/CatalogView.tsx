/*
 * Lays out the catalogue's root: a search bar in the header, then a grid of categories, a block of
 * collections and a sideways row of brands, all in one vertical scroll. It holds no state and
 * draws the lists exactly as given, so limiting their length is up to the caller. Section links
 * and the search bar report back through the two callbacks, while a category tile opens its
 * listing by itself.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { CatalogSearchBar } from '../common/CatalogSearchBar';
import { _Text } from '../../components/kit/Text';
import { colors } from '../../constants';
import type { BrandData, CategoryData, CollectionData } from '../../services/types/catalog';
import { BrandTile, CategoryTile, CollectionTile } from './tiles';

export type CatalogViewProps = {
  /**
   * An empty list is allowed for each of the three; its section title stays and nothing is drawn
   * beneath it.
   */
  categories: CategoryData[];
  collections: CollectionData[];
  brands: BrandData[];
  /**
   * Takes the name of a route rather than a category: the calls below pass 'AllCollection' and
   * 'Brands', so these strings must match the registered screens.
   */
  handleNavigateToCategory: (routeName: string) => void;
  goToSearch: () => void;
};

/**
 * A section heading with an optional link to the full list. The link is drawn only if onAll is
 * given, which is why the categories heading, whose list is already complete, has none. The testID
 * belongs to the link, not to the heading, and has no effect without onAll.
 */
const SectionTitle = ({
  title,
  onAll,
  testID,
}: {
  title: string;
  onAll?: () => void;
  testID?: string;
}) => (
  <View style={styles.titleRow}>
    <_Text weight="medium" size={18}>
      {title}
    </_Text>
    {onAll ? (
      <Pressable testID={testID} accessibilityRole="link" onPress={onAll} style={styles.allLink}>
        <_Text size={14} color={colors.grayscale[80]}>
          Все
        </_Text>
        <Image source={images.arrowRightSmall} style={styles.allArrow} />
      </Pressable>
    ) : null}
  </View>
);

/**
 * The brands scroll sideways inside the vertical scroll, so the two gestures don't compete for one
 * direction. All tiles are rendered at once, without the recycling a FlatList would give, so the
 * lists passed in should stay short.
 */
export const CatalogView = ({
  categories,
  collections,
  brands,
  handleNavigateToCategory,
  goToSearch,
}: CatalogViewProps): React.JSX.Element => (
  <View testID="screen-Catalog" style={styles.screen}>
    <ConfigurableHeader
      theme="dark"
      showGoBack={false}
      centralComponent={<CatalogSearchBar testID="catalog-search" onPress={goToSearch} />}
    />
    <ScrollView contentContainerStyle={styles.content}>
      <SectionTitle title="Все категории" />
      <View style={styles.grid}>
        {categories.map((category) => (
          <CategoryTile
            key={category.id}
            id={category.id}
            name={category.name}
            categoryIconFile={category.categoryIconFile}
            subcategories={category.subcategories}
          />
        ))}
      </View>
      <SectionTitle
        title="Коллекции"
        testID="catalog-all-collections"
        onAll={() => handleNavigateToCategory('AllCollection')}
      />
      <View style={styles.collections}>
        {collections.map((collection) => (
          <CollectionTile key={collection.id} {...collection} />
        ))}
      </View>
      <SectionTitle
        title="Бренды"
        testID="catalog-all-brands"
        onAll={() => handleNavigateToCategory('Brands')}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.brands}
      >
        {brands.map((brand) => (
          <BrandTile key={brand.id} {...brand} />
        ))}
      </ScrollView>
    </ScrollView>
  </View>
);

/**
 * The grid's side padding of 16 and gap of 8 are built into categoryTileSide: two paddings and two
 * gaps make the 48 subtracted there. Raising either one here alone would leave too little room for
 * three tiles, and the third would wrap to the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  content: { paddingBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  allLink: { flexDirection: 'row', alignItems: 'center' },
  allArrow: { width: 16, height: 16, tintColor: colors.grayscale[80] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, gap: 8 },
  collections: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  brands: { paddingHorizontal: 16, gap: 8 },
});
