/*
 * Draws two buttons in a row, one with the current sort's label and one with the filter icon and
 * its count. It keeps no state: the label and count come from the caller, and the presses go back
 * to it. It is memoised, so a parent's render redraws it only when a prop has changed.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { _Text } from '../../components/kit/Text';
import { colors } from '../../constants';
import type { SortItem } from '../../services/types/filters';
import { FilterIcon, SortIcon } from '../CatalogCategories/BarIcons';

export type SortFilterBarProps = {
  // Each screen keeps its own testIDs: `<prefix>-sort`, `<prefix>-filters`, `<prefix>-filters-badge`.
  testIDPrefix: string;
  /**
   * Null leaves the label empty, while the icon and the button stay in place.
   */
  selectedSortItem: SortItem | null;
  /**
   * Zero hides the badge and leaves the bare word as the spoken label; 3 shows a badge and is read
   * out with the number.
   */
  filtersCount: number;
  /**
   * A new function on each render, here or below, would defeat the memo.
   */
  handleOpenSortModal: () => void;
  handleNavigateToFilters: () => void;
};

// The sort and filter bar above a product listing.
export const SortFilterBar = memo(function SortFilterBar({
  testIDPrefix,
  selectedSortItem,
  filtersCount,
  handleOpenSortModal,
  handleNavigateToFilters,
}: SortFilterBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable
        testID={`${testIDPrefix}-sort`}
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
        testID={`${testIDPrefix}-filters`}
        accessibilityRole="button"
        accessibilityLabel={filtersCount ? `Фильтры: ${filtersCount}` : 'Фильтры'}
        onPress={handleNavigateToFilters}
      >
        <FilterIcon />
        {filtersCount !== 0 ? (
          <View testID={`${testIDPrefix}-filters-badge`} style={styles.badge}>
            <_Text size={11} lineHeight={14} color={colors.grayscale[0]}>
              {filtersCount}
            </_Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The badge is positioned absolutely, so the row does not shift when it appears. Its radius of 8
 * is half its height of 16: a short number gives a circle, and a longer one stretches it into a
 * pill.
 */
const styles = StyleSheet.create({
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
