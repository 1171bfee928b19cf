/*
 * Draws the brands as a three-column list under a dark title band, with a search icon in the
 * header. It holds no state: the brands and the title come in as props, and the search tap goes
 * out. There is no paging, so the whole array is given at once.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { BrandTile } from '../../components/tiles/BrandTile';
import { colors } from '../../constants';
import type { BrandData } from '../../services/types/catalog';
import { DarkTitleBand } from '../common/DarkTitleBand';
import { HeaderSearchIcon } from '../common/HeaderSearchIcon';

export type BrandsViewProps = {
  brands: BrandData[];
  headerTitle: string;
  goToSearch: () => void;
};

/**
 * Defined once outside the component, so its identity survives re-renders.
 */
const renderBrand: ListRenderItem<BrandData> = ({ item }) => <BrandTile {...item} />;

export const BrandsView = ({
  brands,
  headerTitle,
  goToSearch,
}: BrandsViewProps): React.JSX.Element => (
  <View testID="screen-Brands" style={styles.screen}>
    <ConfigurableHeader theme="dark" rightComponent={<HeaderSearchIcon onPress={goToSearch} />} />
    <FlatList
      testID="all-brands"
      data={brands}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderBrand}
      numColumns={3}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={<DarkTitleBand title={headerTitle} />}
      ListFooterComponent={<View style={styles.foot} />}
      bounces={false}
    />
  </View>
);

/**
 * The row style applies to each line of up to three tiles: seven brands make rows of 3, 3 and 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  row: { paddingHorizontal: 16, gap: 8, marginBottom: 8 },
  foot: { height: 32 },
});
