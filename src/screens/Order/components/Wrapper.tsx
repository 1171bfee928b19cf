/*
 * Draws a white rounded section with a title row, an optional text at its right edge and the
 * caller's content below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { colors } from '../../../constants';

export type WrapperProps = {
  title: string;
  /**
   * Plain text despite its capital letter, not a component; an empty string draws nothing.
   */
  RightTitle?: string;
  children?: React.ReactNode;
  /**
   * Also names the right-hand text: "goods" gives "goods-right", and without it neither element is
   * marked.
   */
  testID?: string;
};

// A section of the details: its title row, then its content.
export const Wrapper = ({
  title,
  RightTitle,
  children,
  testID,
}: WrapperProps): React.JSX.Element => (
  <View style={styles.section} testID={testID}>
    <View style={styles.titleRow}>
      <Text size={16} weight="medium">
        {title}
      </Text>
      {RightTitle ? (
        <Text
          size={14}
          color={colors.grayscale[80]}
          textProps={{ testID: testID ? `${testID}-right` : undefined }}
        >
          {RightTitle}
        </Text>
      ) : null}
    </View>
    {children}
  </View>
);

const styles = StyleSheet.create({
  section: { backgroundColor: colors.grayscale[0], borderRadius: 8, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
