import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '../../assets/images';
import { Text } from '../../components';
import { colors } from '../../constants';
import type { SearchHint } from '../../services/types/search';

type Props = { hint: SearchHint; onPress: (url: string, text: string) => void };

// One hint row: the search picture and the hint's words.
export const SearchString = ({ hint, onPress }: Props): React.JSX.Element => (
  <TouchableOpacity
    testID={`search-hint-${hint.id}`}
    accessibilityRole="button"
    // Keep the focus in the field, so the rows stay until the press lands.
    onPressIn={(event) => event.preventDefault?.()}
    onPress={() => onPress(hint.urlMobile, hint.string)}
    style={styles.row}
  >
    <Image source={images.search} style={styles.icon} />
    <Text size={14} style={styles.text}>
      {hint.string}
    </Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20, tintColor: colors.grayscale[100] },
  text: { flex: 1 },
});
