/*
 * Draws a yes-or-no consent as two radio buttons and keeps no state. The caller's value fills
 * exactly one of them, and a press only reports true or false through onChange, so the fill moves
 * once the caller passes the new value back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton, Text } from '../../components';

export type ConsentChoiceProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Prefix for both buttons: "personal-data-loyalty" gives "personal-data-loyalty-yes" and
   * "personal-data-loyalty-no".
   */
  testID: string;
};

// "Согласен" is filled for true, "Не согласен" for false.
export const ConsentChoice = ({
  value,
  onChange,
  testID,
}: ConsentChoiceProps): React.JSX.Element => (
  <View accessibilityRole="radiogroup" style={styles.row}>
    <RadioButton
      testID={`${testID}-yes`}
      value={value}
      onValueChange={() => onChange(true)}
      component={<Text size={14}>Согласен</Text>}
      style={styles.option}
    />
    <RadioButton
      testID={`${testID}-no`}
      value={!value}
      onValueChange={() => onChange(false)}
      component={<Text size={14}>Не согласен</Text>}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 24 },
  option: { marginRight: 32 },
});
