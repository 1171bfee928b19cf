/*
 * Draws a menu row in the error colour that runs the given callback when pressed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../components';
import { colors } from '../../../constants';

/**
 * Unlike ListItemLink it takes a callback instead of a route name, because its rows start an
 * action. It asks for no confirmation itself.
 */
export type ExitLinkProps = { childrenFirstRow: string; onPress: () => void; testID?: string };

export const ExitLink = ({
  childrenFirstRow,
  onPress,
  testID,
}: ExitLinkProps): React.JSX.Element => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={0.7}
    onPress={onPress}
    style={styles.row}
  >
    <Text size={16} lineHeight={22} color={colors.error}>
      {childrenFirstRow}
    </Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16 },
});
