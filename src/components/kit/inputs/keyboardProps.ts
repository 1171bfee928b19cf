import type { KeyboardPropsOf } from './keyboardProps.types';

// A device's field asks for its keyboard by type.
export const keyboardPropsOf: KeyboardPropsOf = (keyboardType) => ({ keyboardType });
