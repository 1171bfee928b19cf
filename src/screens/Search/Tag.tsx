import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../constants';
import type { SearchHint } from '../../services/types/search';

type Props = { tag: SearchHint; onPress: (url: string, text: string) => void };

// An often-searched tag as a pill.
export const Tag = ({ tag, onPress }: Props): React.JSX.Element => (
  <TouchableOpacity
    testID={`search-tag-${tag.id}`}
    accessibilityRole="button"
    // Keep the focus in the field, so the rows stay until the press lands.
    onPressIn={(event) => event.preventDefault?.()}
    onPress={() => onPress(tag.urlMobile, tag.string)}
    style={styles.pill}
  >
    <Text size={12} lineHeight={16}>
      {tag.string}
    </Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.grayscale[40],
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
});
