/*
 * Draws the profile's heading row, one or two lines of text with an arrow, and opens the
 * 'PersonalData' route when pressed anywhere on it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../components';
import { colors } from '../../../constants';
import { useOpenRoute } from './useOpenRoute';

/**
 * Both strings are required; an empty second one means there is no second line, and its Text is
 * then left out so that its top margin takes no room.
 */
export type UserNameItemLinkProps = { childrenFirstRow: string; childrenSecondRow: string };

export const UserNameItemLink = ({
  childrenFirstRow,
  childrenSecondRow,
}: UserNameItemLinkProps): React.JSX.Element => {
  const open = useOpenRoute();
  return (
    <TouchableOpacity
      testID="profile-name-row"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => open('PersonalData')}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text weight="medium" size={18} lineHeight={24} color={colors.grayscale[0]}>
          {childrenFirstRow}
        </Text>
        {childrenSecondRow !== '' ? (
          <Text size={14} lineHeight={20} color={colors.grayscale[70]} style={styles.second}>
            {childrenSecondRow}
          </Text>
        ) : null}
      </View>
      <Image source={images.arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
};

/**
 * The text column takes the width left over by the arrow, so a long name wraps inside it and does
 * not push the arrow off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1 },
  second: { marginTop: 4 },
  arrow: { width: 24, height: 24, tintColor: colors.grayscale[0] },
});
