import React from 'react';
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
  onChange?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  capitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  iconSource?: ImageSourcePropType;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Only the date and wheel inputs use this, to show a field that takes no touches.
  pointerEvents?: 'none';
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
}: CustomTextInputProps): React.JSX.Element => (
  <View style={style} pointerEvents={pointerEvents}>
    {label ? (
      <_Text size={14} lineHeight={18} color={colors.grayscale[80]} style={fieldStyles.caption}>
        {label}
      </_Text>
    ) : null}
    <View style={[fieldStyles.field, errorText ? fieldStyles.fieldError : null]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.grayscale[80]}
        {...keyboardPropsOf(keyboardType)}
        maxLength={maxLength}
        onFocus={onFocus}
        onBlur={onBlur}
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
