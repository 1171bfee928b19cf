/*
 * Draws a heading strip from its props alone; the test id goes to the text and not to the box
 * around it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { _Text } from '../../components/kit/Text';
import { colors } from '../../constants';

export type DarkTitleBandProps = {
  title: string;
  titleTestID?: string;
  /**
   * Applied after the band's own style, so a marginBottom given here replaces the default 8.
   */
  style?: StyleProp<ViewStyle>;
};

// The dark band with a white title under the catalogue's dark headers.
export const DarkTitleBand = ({
  title,
  titleTestID,
  style,
}: DarkTitleBandProps): React.JSX.Element => (
  <View style={[styles.band, style]}>
    <_Text
      size={18}
      weight="medium"
      color={colors.grayscale[0]}
      textProps={titleTestID === undefined ? undefined : { testID: titleTestID }}
    >
      {title}
    </_Text>
  </View>
);

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.grayscale[100],
    paddingHorizontal: 16,
    paddingBottom: 16,
    marginBottom: 8,
  },
});
