/*
 * Draws a tiny gold circle with no margin, so the row around it has to set the spacing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../constants';

// Marks a variant that some shop holds.
export const GoldDot = ({ testID }: { testID?: string }): React.JSX.Element => (
  <View testID={testID} style={styles.dot} />
);

const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.primaryGold },
});
