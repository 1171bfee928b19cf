/*
 * Draws one value of a check-box filter as a pressable row with its text and a check mark. It
 * keeps no state: a press reports the value and its present state to the parent, which decides
 * what changes. The row style is exported because the radio rows are drawn with it too.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CheckMark } from '../../components/kit/Checkbox';
import { ChoicePressable } from '../../components/kit/ChoicePressable';
import { _Text } from '../../components/kit/Text';
import { colors } from '../../constants';

export type CheckboxFilterProps = {
  isChecked: boolean;
  value: string;
  /**
   * The flag is the state before the press, so true asks for the value to be removed and false for
   * it to be added.
   */
  checkBoxHandler: (value: string, isChecked: boolean) => void;
};

export const CheckboxFilter = memo(function CheckboxFilter({
  isChecked,
  value,
  checkBoxHandler,
}: CheckboxFilterProps): React.JSX.Element {
  return (
    <ChoicePressable
      testID={`filter-value-${value}`}
      role="checkbox"
      checked={isChecked}
      onPress={() => checkBoxHandler(value, isChecked)}
      style={styles.row}
    >
      <_Text size={14} style={styles.text}>
        {value}
      </_Text>
      <CheckMark value={isChecked} />
    </ChoicePressable>
  );
});

export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayscale[60],
  },
});

const styles = StyleSheet.create({
  row: rowStyles.row,
  text: { flexShrink: 1, marginRight: 12 },
});
