/*
 * Lays out the home page: a fixed header with the search bar, then a vertical scroll of carousel,
 * sections, categories, services, collections, promotions and footer. Banner lists and most
 * actions come in as props, while sections and services come from fixed tables. Control leaves by
 * two ways: the carousel, the search bar and the "all" links call the handlers given here, whereas
 * category, collection and promotion tiles receive a link and open it themselves. No state is
 * kept, so what shows follows from the props and from what the child components read.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { CatalogSearchBar } from '../common/CatalogSearchBar';
import { _Text } from '../../components/kit/Text';
import { LazySwiper } from '../../components/LazySwiper';
import { colors, defaultHitSlop } from '../../constants';
import type { BannerItem } from '../../services/types/banners';
import {
  CategoryItem,
  CollectionItem,
  Footer,
  SaleItem,
  SectionItem,
  ServiceItem,
} from './components';
import { TopBanner } from './components/TopBanner';
import { categoryTileSide } from './components/CategoryItem';
import { sectionsData, servicesSection } from './tables';

export type HomeViewProps = {
  topBanners: BannerItem[];
  /**
   * While true, the row is at least one tile high even with no banners, so the blocks below do not
   * jump when the first row arrives. Left out, it counts as false.
   */
  categoriesBannersList: BannerItem[];
  /** The category banners may still come: their first row holds its place. */
  categoriesPending?: boolean;
  /**
   * An empty list takes its title row away as well; the same goes for the promotions.
   */
  collectionsBannersList: BannerItem[];
  promotionsBannersList: BannerItem[];
  /**
   * Used by the top carousel alone. The linkType is passed along with the url, which the other
   * banner tiles do not do.
   */
  onBannerPress: (url: string, linkType: string) => void;
  goToCollection: () => void;
  goToAllPromotions: () => void;
  goToSearch: () => void;
};

/**
 * Heading of a horizontal list. Just the link on the right reacts to a press, and hitSlop widens
 * its touch area beyond the small text and arrow.
 */
const TitleRow = ({
  title,
  onAll,
  testID,
}: {
  title: string;
  onAll: () => void;
  testID: string;
}): React.JSX.Element => (
  <View style={styles.titleRow}>
    <_Text weight="medium">{title}</_Text>
    <Pressable
      testID={testID}
      accessibilityRole="link"
      hitSlop={defaultHitSlop}
      onPress={onAll}
      style={styles.allLink}
    >
      <_Text size={14} color={colors.grayscale[80]}>
        Все
      </_Text>
      <Image source={images.arrowRightSmall} style={styles.allArrow} />
    </Pressable>
  </View>
);

/**
 * Banner ids serve as React keys, so an id must not repeat within one list. The horizontal scroll
 * views stay mounted when their lists are empty, and the title rows are what comes and goes.
 */
export const HomeView = ({
  topBanners,
  categoriesBannersList,
  categoriesPending = false,
  collectionsBannersList,
  promotionsBannersList,
  onBannerPress,
  goToCollection,
  goToAllPromotions,
  goToSearch,
}: HomeViewProps): React.JSX.Element => {
  // The renderer keeps its identity until onBannerPress changes, so the carousel is not handed a
  // new function on every render. That works only if the parent passes a stable onBannerPress.
  const renderSlide = useCallback(
    ({ item }: { item: BannerItem }) => <TopBanner item={item} onBannerPress={onBannerPress} />,
    [onBannerPress],
  );

  // A promotion's picture is chosen by truthiness, not by a null check, because an empty
  // mobileFileURL must also fall back to fileURL. Likewise text may be absent, and SaleItem, which
  // requires a string, gets an empty one. The carousel's height of 320 is set here and does not
  // depend on the banners, so its place is kept before they load.
  return (
    <View testID="screen-Home" style={styles.screen}>
      <ConfigurableHeader
        theme="dark"
        showGoBack={false}
        centralComponent={<CatalogSearchBar testID="home-search" onPress={goToSearch} />}
      />
      <ScrollView testID="home-scroll" bounces={false} overScrollMode="never">
        <LazySwiper
          testID="home-top-banners"
          data={topBanners}
          renderItem={renderSlide}
          height={320}
          contentContainerStyle={styles.block}
        />
        <View style={[styles.sections, styles.block]}>
          {sectionsData.map((item) => (
            <SectionItem key={item.name} item={item} />
          ))}
        </View>
        <View
          testID="home-categories"
          style={[styles.categories, styles.block, categoriesPending && styles.categoriesHeld]}
        >
          {categoriesBannersList.map((item) => (
            <CategoryItem
              key={item.id}
              id={item.id}
              name={item.title}
              imageLink={item.fileURL}
              link={item.url}
            />
          ))}
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.block}
          contentContainerStyle={styles.row}
        >
          {servicesSection.map((item) => (
            <ServiceItem key={item.name} {...item} />
          ))}
        </ScrollView>
        {collectionsBannersList.length > 0 ? (
          <TitleRow title="Коллекции" onAll={goToCollection} testID="home-all-collections" />
        ) : null}
        <ScrollView
          testID="home-collections"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.collections}
          contentContainerStyle={styles.row}
        >
          {collectionsBannersList.map((item) => (
            <CollectionItem
              key={item.id}
              id={item.id}
              name={item.title}
              imageUrl={item.fileURL}
              link={item.url}
            />
          ))}
        </ScrollView>
        <View style={styles.spacer} />
        {promotionsBannersList.length > 0 ? (
          <TitleRow title="Акции" onAll={goToAllPromotions} testID="home-all-promotions" />
        ) : null}
        <ScrollView
          testID="home-promotions"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {promotionsBannersList.map((item) => (
            <SaleItem
              key={item.id}
              id={item.id}
              name={item.title}
              imageUrl={item.mobileFileURL ? item.mobileFileURL : item.fileURL}
              startDate={item.startDate}
              endDate={item.endDate}
              description={item.text ?? ''}
              link={item.url}
            />
          ))}
        </ScrollView>
        <Footer />
      </ScrollView>
    </View>
  );
};

/**
 * Paddings and gaps are tied to widths computed in the tiles. Sections have 16 on both sides and a
 * gap of 8, which matches the tile width (screenWidth - 40) / 2; categories have the gap alone,
 * matching (screenWidth - 8) / 2. Widen a gap without changing the tile and the second tile wraps
 * to a new line. categoriesHeld sets a minimum and not a fixed height, so further rows can still
 * grow the block: on a 360 wide screen it holds 176, and three tiles take 176 + 8 + 176 = 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  block: { marginBottom: 40 },
  sections: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  categoriesHeld: { minHeight: categoryTileSide },
  row: { gap: 8, paddingHorizontal: 16 },
  collections: { marginBottom: 24 },
  spacer: { height: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  allLink: { flexDirection: 'row', alignItems: 'center' },
  allArrow: { width: 16, height: 16, tintColor: colors.grayscale[80] },
});
