import type { KeyboardTypeOptions, TextInput } from 'react-native';

// What a text field is given to ask for the keyboard of its kind.
export type KeyboardProps = {
  keyboardType?: KeyboardTypeOptions;
  ref?: (node: TextInput | null) => void;
};

export type KeyboardPropsOf = (keyboardType?: KeyboardTypeOptions) => KeyboardProps;
