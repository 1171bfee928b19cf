import type { KeyboardState } from './useKeyboardState';

export type { KeyboardState } from './useKeyboardState';

const closed: KeyboardState = { keyboardShown: false, keyboardHeight: 0 };

export const closedKeyboard = closed;

// No keyboard events come in a browser: the keyboard always reads as closed.
export const useKeyboard = (): KeyboardState => closed;
