/*
 * Draws the favourites screen: a header above either a full loader or a two-column list of product
 * cards. The parent owns the items and both loading flags; nearing the list's end asks it for more
 * unless a page is already on its way.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { Loader } from '../../components/kit/Loader';
import { CardProduct } from '../../components/tiles/ProductTile';
import { colors } from '../../constants';
import type { FavoriteItem } from '../../services/types/favorites';
import { EmptyComponent } from './EmptyComponent';
import { markedFavorite } from './markedFavorite';

export type FavoritesViewProps = {
  items: FavoriteItem[];
  /**
   * Replaces the list altogether, so the list mounts afresh afterwards and starts from the top.
   */
  isLoading: boolean;
  /**
   * Keeps the list in place and adds a loader below its last row.
   */
  moreLoading: boolean;
  onEndReached: () => void;
  handleGoBack: () => void;
};

/**
 * Defined outside the component so the list gets the same function at each render.
 */
const renderFavorite: ListRenderItem<FavoriteItem> = ({ item }) => (
  <CardProduct item={markedFavorite(item.product)} />
);

export const FavoritesView = ({
  items,
  isLoading,
  moreLoading,
  onEndReached,
  handleGoBack,
}: FavoritesViewProps): React.JSX.Element => {
  // This sees moreLoading as of the last render, so calls made before the next one still get
  // through; FavouritesContainer stops those with its own ref.
  const endReached = useCallback(() => {
    if (!moreLoading) onEndReached();
  }, [moreLoading, onEndReached]);
  return (
    <View testID="screen-Favorites" style={styles.screen}>
      <ConfigurableHeader theme="dark" title="Избранное" showGoBack={false} />
      {isLoading ? (
        <Loader loaderType="full" />
      ) : (
        <FlatList
          testID="favorites-list"
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderFavorite}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={items.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={<EmptyComponent handleGoBack={handleGoBack} />}
          ListFooterComponent={moreLoading ? <Loader loaderType="standard" /> : null}
          onEndReached={endReached}
          onEndReachedThreshold={0.4}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          removeClippedSubviews
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  content: { paddingVertical: 16 },
  emptyContent: { flexGrow: 1 },
  row: { paddingHorizontal: 16, gap: 10, marginBottom: 16 },
});
