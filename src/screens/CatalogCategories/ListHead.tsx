import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { _Text } from '../../components/kit/Text';
import { SubcategoryTile } from '../../components/tiles/SubcategoryTile';
import { colors } from '../../constants';
import type { SubcategoryGroup } from '../../services/types/catalog';
import type { SortItem } from '../../services/types/filters';
import { SortFilterBar } from '../common/SortFilterBar';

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
  band: { backgroundColor: colors.grayscale[100], paddingHorizontal: 16, paddingBottom: 16 },
  strip: { backgroundColor: colors.grayscale[20] },
  stripContent: { padding: 16, gap: 8 },
});
