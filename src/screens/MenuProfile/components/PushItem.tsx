/*
 * Draws one menu row, a caption beside a switch that keeps no state here: the value comes in by
 * prop, and a press only runs the handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from '../../../components';
import { colors } from '../../../constants';

export type PushItemProps = {
  switchValue: boolean;
  /**
   * Typed without an argument, so the handler is not told which position the switch was moved to.
   */
  handleSwitchChange: () => void;
};

// The switch shows the notification status as last read; toggling only opens the settings.
export const PushItem = ({ switchValue, handleSwitchChange }: PushItemProps): React.JSX.Element => (
  <View style={styles.row}>
    <Text size={16} lineHeight={22}>
      Push-уведомления
    </Text>
    <Switch
      testID="profile-push-switch"
      accessibilityLabel="Push-уведомления"
      value={switchValue}
      onValueChange={handleSwitchChange}
    />
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale[40],
  },
});
