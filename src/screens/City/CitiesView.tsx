/*
 * Draws the city screen: a header, a search field, and either a loader or the list of cities. It
 * filters nothing itself: typed text goes up through filterDataHandler and the rows to show come
 * back as data.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ConfigurableHeader, Loader, SearchInput } from '../../components';
import { colors } from '../../constants';
import type { CityData } from '../../services/types/shops';
import { CitiesListItem } from './CitiesListItem';

export type CitiesViewProps = {
  data: CityData[];
  searchText: string;
  loading: boolean;
  /**
   * The chosen city's name, not its id, so rows that share the name are all shown as selected.
   */
  city: string;
  filterDataHandler: (text: string) => void;
  handleSelectCity: (city: CityData) => void;
};

/**
 * The search field stands outside the loading branch and stays usable while the list loads. With
 * taps "handled", the first tap on a row chooses the city even when the keyboard is open.
 */
export const CitiesView = ({
  data,
  searchText,
  loading,
  city,
  filterDataHandler,
  handleSelectCity,
}: CitiesViewProps): React.JSX.Element => (
  <View style={styles.screen} testID="cities-screen">
    <ConfigurableHeader theme="dark" title="Город" />
    <View style={styles.band}>
      <SearchInput
        theme="dark"
        placeholder="Поиск города"
        value={searchText}
        onChange={filterDataHandler}
        testID="cities-search"
      />
    </View>
    {loading ? (
      <Loader loaderType="standard" />
    ) : (
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <CitiesListItem
            cities={item}
            isSelected={item.name === city}
            onPress={() => handleSelectCity(item)}
          />
        )}
        keyboardShouldPersistTaps="handled"
        testID="cities-list"
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  band: { backgroundColor: colors.grayscale[100], paddingHorizontal: 16, paddingBottom: 12 },
});
