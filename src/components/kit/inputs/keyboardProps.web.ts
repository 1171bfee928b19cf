import type { TextInput } from 'react-native';
import type { KeyboardPropsOf } from './keyboardProps.types';

type Element = { setAttribute?: (name: string, value: string) => void };

const askEmailKeyboard = (node: TextInput | null): void => {
  (node as unknown as Element | null)?.setAttribute?.('inputmode', 'email');
};

// react-native-web draws an e-mail field as <input type="email">, whose value the browser trims and
// whose non-Latin domain it rewrites: a text input that still asks for the e-mail keyboard keeps the
// address as typed.
export const keyboardPropsOf: KeyboardPropsOf = (keyboardType) =>
  keyboardType === 'email-address'
    ? { keyboardType: 'default', ref: askEmailKeyboard }
    : { keyboardType };
