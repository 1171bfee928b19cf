/*
 * Draws the information pages as a list of tappable rows under a dark header. It knows nothing of
 * navigation: a tap passes the row's label and address to the handler it was given.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import { ConfigurableHeader, Text } from '../../components';
import { colors } from '../../constants';
import type { NavigationItem } from './navigationItemList';

export type AdditionalInformationViewProps = {
  /**
   * Ids must differ, as each is the row's list key and the end of its testID: delivery gives
   * information-row-delivery.
   */
  items: NavigationItem[];
  /**
   * Both arguments are strings, so swapping them would still compile.
   */
  handleNavigate: (title: string, url: string) => void;
};

export const AdditionalInformationView = ({
  items,
  handleNavigate,
}: AdditionalInformationViewProps): React.JSX.Element => (
  <View style={styles.screen} testID="information-screen">
    <ConfigurableHeader theme="dark" title="Дополнительная информация" />
    <FlatList
      data={items}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={styles.row}
          onPress={() => handleNavigate(item.label, item.url)}
          testID={`information-row-${item.id}`}
        >
          <Text size={16} style={styles.label}>
            {item.label}
          </Text>
          <Image source={images.arrowRight} style={styles.arrow} />
        </TouchableOpacity>
      )}
    />
  </View>
);

/**
 * Declared at module level so the list gets the same component on each draw and need not remount
 * the separators.
 */
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  label: { flex: 1 },
  arrow: { width: 16, height: 16, tintColor: colors.grayscale[70] },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: colors.grayscale[40],
  },
});
