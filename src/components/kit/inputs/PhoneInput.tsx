/*
 * Takes a phone number as typed or pasted, passes the whole text through formatPhone and shows the
 * masked result. The masked text lives in local state, so the field works with or without a value
 * from the caller. Typing updates that state and reports through onChange; a changed value prop
 * updates the state without calling onChange.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../constants';
import { _Text } from '../Text';
import { fieldStyles } from './fieldStyles';
import { formatPhone, PHONE_PLACEHOLDER } from './phoneMask';

export type PhoneInputProps = {
  label?: string;
  value?: string;
  /**
   * For a full number the arguments are like '+375 (29) 123 - 45 - 67' and '291234567'.
   */
  onChange?: (masked: string, digits: string) => void;
  editable?: boolean;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PhoneInput = ({
  label = 'Номер телефона',
  value,
  onChange,
  editable = true,
  errorText = '',
  style,
  testID = 'phone-input',
}: PhoneInputProps): React.JSX.Element => {
  const [text, setText] = useState(() => formatPhone(value ?? '').masked);
  // Holds the last value taken from the caller, not the text in the field, so the two may differ
  // while the user types.
  const givenValue = useRef(value);
  const [focused, setFocused] = useState(false);

  // The field keeps what is typed; only a new value from the caller replaces it.
  useEffect(() => {
    // The effect also runs after the first render, when the initial state has already formatted
    // this value.
    if (value === givenValue.current) return;
    givenValue.current = value;
    setText(formatPhone(value ?? '').masked);
  }, [value]);

  // Masking comes before both uses, so the caller gets exactly the text the field shows.
  const handleChange = (next: string): void => {
    const { masked, digits } = formatPhone(next);
    setText(masked);
    onChange?.(masked, digits);
  };

  return (
    <View style={style}>
      <_Text size={14} lineHeight={18} color={colors.grayscale[80]} style={fieldStyles.caption}>
        {label}
      </_Text>
      <View
        testID={`${testID}-line`}
        style={[
          fieldStyles.field,
          focused && fieldStyles.fieldFocused,
          errorText ? fieldStyles.fieldError : null,
        ]}
      >
        <TextInput
          testID={testID}
          value={text}
          onChangeText={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={editable}
          keyboardType="numeric"
          autoComplete="tel"
          textContentType="telephoneNumber"
          placeholder={PHONE_PLACEHOLDER}
          placeholderTextColor={colors.grayscale[80]}
          cursorColor={colors.grayscale[100]}
          selectionColor={colors.grayscale[100]}
          style={fieldStyles.input}
        />
      </View>
      {errorText ? (
        <_Text size={14} color={colors.error} style={fieldStyles.error}>
          {errorText}
        </_Text>
      ) : null}
    </View>
  );
};
