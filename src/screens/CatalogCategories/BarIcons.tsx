import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../constants';

// Small line glyphs of the sort and filter bar.
export const SortIcon = (): React.JSX.Element => (
  <View style={styles.icon}>
    <View style={[styles.line, styles.long]} />
    <View style={[styles.line, styles.middle]} />
    <View style={[styles.line, styles.short]} />
  </View>
);

export const FilterIcon = (): React.JSX.Element => (
  <View style={styles.icon}>
    {[6, 14, 9].map((knob, index) => (
      <View key={index} style={styles.track}>
        <View style={[styles.knob, { left: knob }]} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, justifyContent: 'space-evenly', paddingVertical: 4 },
  line: { height: 2, backgroundColor: colors.grayscale[100] },
  long: { width: 20 },
  middle: { width: 14 },
  short: { width: 8 },
  track: { height: 2, width: 22, backgroundColor: colors.grayscale[100] },
  knob: {
    position: 'absolute',
    top: -2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.grayscale[100],
  },
});
