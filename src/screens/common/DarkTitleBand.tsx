import React from 'react';
import { StyleSheet, View } from 'react-native';
import { _Text } from '../../components/kit/Text';
import { colors } from '../../constants';

// The dark band with a white title under the catalogue's dark headers.
export const DarkTitleBand = ({ title }: { title: string }): React.JSX.Element => (
  <View style={styles.band}>
    <_Text size={18} weight="medium" color={colors.grayscale[0]}>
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
