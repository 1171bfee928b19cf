import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { spaceKeyProps } from './spaceKey';

export type ChoicePressableProps = Omit<PressableProps, 'role' | 'onPress' | 'style'> & {
  // Without a role the area is a plain pressable (a row that offers no choice right now).
  role?: 'checkbox' | 'radio';
  checked?: boolean;
  onPress?: () => void;
  // Opacity while pressed; 1 keeps the look.
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

/** A check box or a radio row: a press, Enter or Space chooses it. */
export const ChoicePressable = ({
  role,
  checked,
  onPress,
  pressedOpacity = 1,
  style,
  disabled,
  ...rest
}: ChoicePressableProps): React.JSX.Element => (
  <Pressable
    {...rest}
    role={role}
    aria-checked={role ? checked : undefined}
    disabled={disabled}
    onPress={onPress}
    {...(role && onPress && !disabled ? spaceKeyProps(onPress) : {})}
    style={({ pressed }) => [
      style,
      pressed && pressedOpacity < 1 ? { opacity: pressedOpacity } : null,
    ]}
  />
);
