// The UI kit: basic controls and every input.
export { Button } from './Button';
export { CheckMark, Checkbox } from './Checkbox';
export { ConfigurableHeader } from './ConfigurableHeader';
export { DropdownPicker } from './DropdownPicker';
export { Loader } from './Loader';
export { RadioButton, RadioMark } from './RadioButton';
export { _Switch as Switch } from './Switch';
export { _Text as Text } from './Text';
export * from './inputs';
export type { ButtonProps, ButtonSize, ButtonType } from './Button';
export type { CheckboxProps } from './Checkbox';
export type { ConfigurableHeaderProps, HeaderTheme } from './ConfigurableHeader';
export type { DropdownItem, DropdownPickerProps } from './DropdownPicker';
export type { LoaderProps, LoaderType } from './Loader';
export type { RadioButtonProps } from './RadioButton';
export type { SwitchProps } from './Switch';
export type { TextProps, TextWeight } from './Text';
