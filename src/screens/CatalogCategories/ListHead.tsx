import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { _Text } from '../../components/kit/Text';
import { SubcategoryTile } from '../../components/tiles/SubcategoryTile';
import { colors } from '../../constants';
import type { SubcategoryGroup } from '../../services/types/catalog';
import type { SortItem } from '../../services/types/filters';
import { FilterIcon, SortIcon } from './BarIcons';

export type ListHeadProps = {
  headerTitle: string;
  mainSubcategory: SubcategoryGroup | null;
  selectedSortItem: SortItem | null;
  filtersCount: number;
  handleOpenSortModal: () => void;
  handleNavigateToFilters: () => void;
};

export const ListHead = memo(function ListHead({
  headerTitle,
  mainSubcategory,
  selectedSortItem,
  filtersCount,
  handleOpenSortModal,
  handleNavigateToFilters,
}: ListHeadProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.band}>
        <_Text
          size={18}
          weight="medium"
          color={colors.grayscale[0]}
          textProps={{ testID: 'listing-title' }}
        >
          {headerTitle}
        </_Text>
      </View>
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
      <View style={styles.bar}>
        <Pressable
          testID="listing-sort"
          accessibilityRole="button"
          onPress={handleOpenSortModal}
          style={styles.sort}
        >
          <SortIcon />
          <_Text size={14} weight="medium" style={styles.sortLabel}>
            {selectedSortItem?.label ?? ''}
          </_Text>
        </Pressable>
        <Pressable
          testID="listing-filters"
          accessibilityRole="button"
          onPress={handleNavigateToFilters}
        >
          <FilterIcon />
          {filtersCount !== 0 ? (
            <View testID="listing-filters-badge" style={styles.badge}>
              <_Text size={11} lineHeight={14} color={colors.grayscale[0]}>
                {filtersCount}
              </_Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.grayscale[100], paddingHorizontal: 16, paddingBottom: 16 },
  strip: { backgroundColor: colors.grayscale[20] },
  stripContent: { padding: 16, gap: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { marginLeft: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
