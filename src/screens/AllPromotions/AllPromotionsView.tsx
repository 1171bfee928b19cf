/*
 * Lists the promotions under a dark title, with a search icon in the header. The container
 * supplies the data and two loading flags; taps and the end of the list go back to it through
 * callbacks. The large loader stands in for an empty list, the small one sits below a filled list,
 * so loading a further page doesn't hide the cards.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { Loader } from '../../components/kit/Loader';
import { colors } from '../../constants';
import type { PromotionData } from '../../services/types/promotions';
import { DarkTitleBand } from '../common/DarkTitleBand';
import { HeaderSearchIcon } from '../common/HeaderSearchIcon';
import { PromotionCard } from './PromotionCard';

export type AllPromotionsViewProps = {
  promotions: PromotionData[];
  loading: boolean;
  moreLoading: boolean;
  onCardPress: (id: number) => void;
  onEndReached: () => void;
  goToSearch: () => void;
};

/**
 * The index keeps keys distinct when an id repeats: id 4 at positions 0 and 3 gives "4-0" and
 * "4-3".
 */
const keyOf = (item: PromotionData, index: number): string => `${item.id}-${index}`;
const Gap = (): React.JSX.Element => <View style={styles.gap} />;

export const AllPromotionsView = ({
  promotions,
  loading,
  moreLoading,
  onCardPress,
  onEndReached,
  goToSearch,
}: AllPromotionsViewProps): React.JSX.Element => {
  // Stable while onCardPress is, so the memoised cards can skip re-rendering when the loading
  // flags change.
  const renderItem: ListRenderItem<PromotionData> = useCallback(
    ({ item }) => <PromotionCard item={item} onPress={onCardPress} />,
    [onCardPress],
  );
  return (
    <View testID="screen-AllPromotions" style={styles.screen}>
      <ConfigurableHeader theme="dark" rightComponent={<HeaderSearchIcon onPress={goToSearch} />} />
      <FlatList
        testID="promotions-list"
        data={promotions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<DarkTitleBand title="Все акции" />}
        ListFooterComponent={moreLoading ? <Loader loaderType="standard" size="small" /> : null}
        ListEmptyComponent={loading ? <Loader loaderType="standard" size="large" /> : null}
        onEndReached={onEndReached}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  gap: { height: 8 },
});
