import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';

export type StatusProps = { status: string; color: string };

// The back end's status text exactly as sent, in a thin frame of the given colour.
export const Status = ({ status, color }: StatusProps): React.JSX.Element => (
  <View style={[styles.frame, { borderColor: color }]} testID="order-status">
    <Text size={12} lineHeight={16} weight="medium" color={color}>
      {status}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
