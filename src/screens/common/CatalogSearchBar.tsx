import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SearchInput } from '../../components/kit/inputs/SearchInput';

// The header's search bar on the home and catalogue screens: a press opens the search screen.
export const CatalogSearchBar = ({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): React.JSX.Element => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.search}>
    <View pointerEvents="none">
      <SearchInput theme="dark" value="" placeholder="Поиск по каталогу" editable={false} />
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  search: { width: '100%', paddingHorizontal: 16 },
});
