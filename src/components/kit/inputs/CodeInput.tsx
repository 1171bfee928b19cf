/*
 * Shows a four-cell code entry backed by one invisible text field. The caller owns the text: each
 * edit goes out through onChange, and the cells are redrawn from the value that comes back. The
 * error flag only recolours the cells and does not block typing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';
import { colors } from '../../../constants';
import { _Text } from '../Text';

/**
 * Sets both the number of cells and the length that triggers onFulfill, so the two cannot drift
 * apart.
 */
export const CODE_LENGTH = 4;

export type CodeInputProps = {
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Runs on each change that leaves a full code, so correcting the last digit can call it again.
   */
  onFulfill?: (text: string) => void;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const CodeInput = ({
  value = '',
  onChange,
  onFulfill,
  error = false,
  style,
  testID = 'code-input',
}: CodeInputProps): React.JSX.Element => {
  // onChange goes first so the caller has stored the text before acting on the full code. The text
  // is passed along because the value prop still holds the previous one at this point: on typing
  // the fourth digit of 1234, value is 123.
  const handleChange = (text: string): void => {
    onChange?.(text);
    if (text.length === CODE_LENGTH) onFulfill?.(text);
  };

  const lineColor = error ? colors.error : colors.grayscale[60];
  const textColor = error ? colors.error : colors.grayscale[100];

  // Cell ids build on the field's own, such as code-input-cell-0 for the first.
  const renderCell = ({ index, symbol }: RenderCellOptions): React.ReactNode => (
    <View
      key={index}
      testID={`${testID}-cell-${index}`}
      style={[styles.cell, { borderBottomColor: lineColor }]}
    >
      <_Text weight="medium" size={20} color={textColor}>
        {symbol}
      </_Text>
    </View>
  );

  return (
    <View style={style}>
      <CodeField
        testID={testID}
        accessibilityLabel="Код из СМС"
        value={value}
        onChangeText={handleChange}
        cellCount={CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.root}
        textInputStyle={styles.hiddenInput}
        renderCell={renderCell}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { justifyContent: 'center' },
  // The real field lies invisible over the cells; no browser focus ring either.
  hiddenInput: { borderWidth: 0, outlineStyle: 'none', color: 'transparent' } as object,
  cell: {
    width: 56,
    height: 56,
    marginHorizontal: 8,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
