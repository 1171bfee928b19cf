/*
 * Puts a title line, with an optional component beside it, above the section's content. Callers
 * pass their condition in isView instead of wrapping the section themselves.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import { Styles } from '../../../constants';

export type InfoWrapperProps = {
  title: string;
  rightComponent?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  size?: number;
  lineHeight?: number;
  /**
   * Left out, it counts as true, so a section shows unless told otherwise.
   */
  isView?: boolean;
  testID?: string;
};

// A titled section of the page; hidden only when `isView` is false.
export const InfoWrapper = ({
  title,
  rightComponent,
  children,
  style,
  titleStyle,
  size = 14,
  lineHeight = 20,
  isView = true,
  testID,
}: InfoWrapperProps): React.JSX.Element | null => {
  // Returning null also removes the margin a hidden section would otherwise cause through its
  // parent's gap.
  if (!isView) return null;
  return (
    <View testID={testID} style={[styles.section, style]}>
      <View style={Styles.flexRow()}>
        <Text weight="medium" size={size} lineHeight={lineHeight} style={titleStyle}>
          {title}
        </Text>
        {rightComponent ?? null}
      </View>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { gap: 12 },
});
