/*
 * Draws what stands above a listing: a dark title band, a sideways strip of subcategory tiles when
 * a main subcategory group is given, and the sort and filter bar. It holds no state of its own;
 * the parent supplies the data, and the two handlers reach the bar unchanged.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SubcategoryTile } from '../../components/tiles/SubcategoryTile';
import { colors } from '../../constants';
import type { SubcategoryGroup } from '../../services/types/catalog';
import type { SortItem } from '../../services/types/filters';
import { DarkTitleBand } from '../common/DarkTitleBand';
import { SortFilterBar } from '../common/SortFilterBar';

export type ListHeadProps = {
  headerTitle: string;
  /**
   * Null leaves the strip out, while a group without subcategories still draws it, empty but for
   * its padding.
   */
  mainSubcategory: SubcategoryGroup | null;
  selectedSortItem: SortItem | null;
  filtersCount: number;
  handleOpenSortModal: () => void;
  handleNavigateToFilters: () => void;
};

/**
 * memo compares props shallowly, so the handlers must keep their identity between parent renders
 * or the whole head is drawn again.
 */
export const ListHead = memo(function ListHead({
  headerTitle,
  mainSubcategory,
  selectedSortItem,
  filtersCount,
  handleOpenSortModal,
  handleNavigateToFilters,
}: ListHeadProps): React.JSX.Element {
  // The index in a tile's key keeps keys distinct when items lack mobileUrl: the first two such
  // items get "-0" and "-1".
  return (
    <View>
      <DarkTitleBand title={headerTitle} titleTestID="listing-title" style={styles.flush} />
      {mainSubcategory ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {(mainSubcategory.subcategories ?? []).map((item, index) => (
            <SubcategoryTile
              key={`${item.mobileUrl ?? ''}-${index}`}
              name={item.name}
              imagePath={item.bannerFileURL ?? ''}
              url={item.mobileUrl ?? ''}
              index={index}
              headerTitle={`${headerTitle} ${item.name}`}
            />
          ))}
        </ScrollView>
      ) : null}
      <SortFilterBar
        testIDPrefix="listing"
        selectedSortItem={selectedSortItem}
        filtersCount={filtersCount}
        handleOpenSortModal={handleOpenSortModal}
        handleNavigateToFilters={handleNavigateToFilters}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Flush with the subcategory strip or the bar below.
  flush: { marginBottom: 0 },
  strip: { backgroundColor: colors.grayscale[20] },
  stripContent: { padding: 16, gap: 8 },
});
