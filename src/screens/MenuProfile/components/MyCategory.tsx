/*
 * Draws a tile with an icon above a centred caption and opens the route it is given when pressed.
 * It shares useOpenRoute with the menu rows, so tiles and rows open routes in the same way.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { Text } from '../../../components';
import { colors } from '../../../constants';
import { useOpenRoute } from './useOpenRoute';

export type MyCategoryProps = {
  iconSource: ImageSourcePropType;
  text: string;
  navigate: string;
  testID?: string;
};

export const MyCategory = ({
  iconSource,
  text,
  navigate,
  testID,
}: MyCategoryProps): React.JSX.Element => {
  const open = useOpenRoute();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => open(navigate)}
      style={styles.tile}
    >
      <Image source={iconSource} style={styles.icon} />
      <Text size={14} lineHeight={20} color={colors.grayscale[0]} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
};

/**
 * With flex 1 the tiles in a row share its width equally, whatever the length of their captions.
 * The icon is tinted to the caption's colour.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: colors.grayscale[90],
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  icon: { width: 28, height: 28, tintColor: colors.grayscale[0] },
  text: { marginTop: 8, textAlign: 'center' },
});
