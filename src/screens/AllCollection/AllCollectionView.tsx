/*
 * Draws the collections as a two-column list under a dark title, with a search icon in the header.
 * Data and paging come from the container through props; the view reports back when the list nears
 * its end and when search is tapped. The title and the loader are the list's header and footer, so
 * they scroll with the tiles.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { Loader } from '../../components/kit/Loader';
import { CollectionTile } from '../../components/tiles/CollectionTile';
import { colors } from '../../constants';
import type { CollectionData } from '../../services/types/catalog';
import { DarkTitleBand } from '../common/DarkTitleBand';
import { HeaderSearchIcon } from '../common/HeaderSearchIcon';

export type AllCollectionViewProps = {
  collections: CollectionData[];
  moreLoading: boolean;
  onGetNextPage: () => void;
  goToSearch: () => void;
};

/**
 * Kept outside the component, so the list sees the same function at each render.
 */
const renderCollection: ListRenderItem<CollectionData> = ({ item }) => <CollectionTile {...item} />;

const head = <DarkTitleBand title="Все коллекции" />;

export const AllCollectionView = ({
  collections,
  moreLoading,
  onGetNextPage,
  goToSearch,
}: AllCollectionViewProps): React.JSX.Element => {
  // Skips the request while a page is on its way. The container repeats the check with a ref,
  // which also covers calls made before moreLoading has rendered.
  const onEndReached = useCallback(() => {
    if (!moreLoading) onGetNextPage();
  }, [moreLoading, onGetNextPage]);
  return (
    <View testID="screen-AllCollection" style={styles.screen}>
      <ConfigurableHeader theme="dark" rightComponent={<HeaderSearchIcon onPress={goToSearch} />} />
      <FlatList
        testID="all-collections"
        data={collections}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCollection}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={head}
        ListFooterComponent={
          <View style={styles.foot}>{moreLoading ? <Loader loaderType="standard" /> : null}</View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
};

/**
 * With space-between, five collections give rows of 2, 2 and 1, the last tile at the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  row: { justifyContent: 'space-between', marginBottom: 8 },
  foot: { paddingBottom: 32 },
});
