/*
 * Lays out a text field with an optional caption, icon and error line, and is also the display
 * part of the date and wheel inputs. The text stays with the caller, while focus is tracked here
 * to draw the line. The error style is applied after the focus style, so it wins wherever both set
 * the same property. Keyboard settings come from keyboardPropsOf, which differs between browser
 * and device.
 */
import React, { useState } from 'react';
import {
  Image,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../../constants';
import { _Text } from '../Text';
import { fieldStyles } from './fieldStyles';
import { keyboardPropsOf } from './keyboardProps';

export type CustomTextInputProps = {
  label?: string;
  value?: string;
  /**
   * Receives the plain text, not the input event.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  capitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  iconSource?: ImageSourcePropType;
  /**
   * Any non-empty text both marks the field as wrong and appears below it; an empty string removes
   * both.
   */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Given to the inner TextInput; the line around it gets the same id with '-line' added, or none
   * if this is missing.
   */
  testID?: string;
  // Only the date and wheel inputs use these, to show a field that takes no touches
  // and to draw the focus their own pressable holds.
  pointerEvents?: 'none';
  /**
   * Adds to the field's own focus and cannot suppress it: the line is highlighted if either is
   * true.
   */
  focused?: boolean;
};

export const CustomTextInput = ({
  label,
  value,
  onChange,
  placeholder,
  keyboardType,
  maxLength,
  onFocus,
  onBlur,
  capitalize,
  editable = true,
  iconSource,
  errorText = '',
  style,
  testID,
  pointerEvents,
  focused = false,
}: CustomTextInputProps): React.JSX.Element => {
  // Kept apart from the focused prop because the two have different sources: this one follows the
  // TextInput's own events.
  const [inputFocused, setInputFocused] = useState(false);
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {label ? (
        <_Text size={14} lineHeight={18} color={colors.grayscale[80]} style={fieldStyles.caption}>
          {label}
        </_Text>
      ) : null}
      <View
        testID={testID ? `${testID}-line` : undefined}
        style={[
          fieldStyles.field,
          (focused || inputFocused) && fieldStyles.fieldFocused,
          errorText ? fieldStyles.fieldError : null,
        ]}
      >
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          // The caption above is the field's name; a placeholder is only a hint of the format.
          accessibilityLabel={label || undefined}
          placeholderTextColor={colors.grayscale[80]}
          {...keyboardPropsOf(keyboardType)}
          maxLength={maxLength}
          onFocus={() => {
            // Passing onFocus straight to the TextInput would lose the highlight, so the handler
            // updates the local flag and then tells the caller.
            setInputFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            // Must mirror the focus handler, or the line would stay highlighted after the field is
            // left.
            setInputFocused(false);
            onBlur?.();
          }}
          autoCapitalize={capitalize}
          editable={editable}
          cursorColor={colors.grayscale[100]}
          selectionColor={colors.grayscale[100]}
          style={fieldStyles.input}
        />
        {iconSource ? <Image source={iconSource} style={fieldStyles.icon} /> : null}
      </View>
      {errorText ? (
        <_Text size={14} color={colors.error} style={fieldStyles.error}>
          {errorText}
        </_Text>
      ) : null}
    </View>
  );
};
