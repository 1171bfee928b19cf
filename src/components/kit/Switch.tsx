/*
 * Gives the platform switch the kit's colours and a larger touch area. It is controlled: the new
 * position goes to onValueChange, and the switch keeps showing value until the caller passes a
 * different one.
 */
import React from 'react';
import { Switch as RNSwitch, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { colors, defaultHitSlop } from '../../constants';

export type SwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Replaces the default pair as a whole instead of merging with it, so passing only the true
   * colour leaves the off colour to the platform.
   */
  trackColor?: { false?: string; true?: string };
  thumbColor?: string;
  iosBackgroundColor?: string;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The switch's name; the text beside it is a separate element. */
  accessibilityLabel?: string;
};

/**
 * The off colour equals the default iosBackgroundColor.
 */
const defaultTrack = { false: colors.grayscale[70], true: colors.primaryGold };

export const _Switch = ({
  value = false,
  onValueChange,
  trackColor = defaultTrack,
  thumbColor = colors.grayscale[0],
  iosBackgroundColor = colors.grayscale[70],
  hitSlop = defaultHitSlop,
  style,
  testID,
  accessibilityLabel,
}: SwitchProps): React.JSX.Element => (
  <RNSwitch
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    value={value}
    onValueChange={onValueChange}
    trackColor={trackColor}
    thumbColor={thumbColor}
    // The web switch colours its knob from this one when on.
    {...{ activeThumbColor: thumbColor }}
    ios_backgroundColor={iosBackgroundColor}
    hitSlop={hitSlop}
    style={style}
  />
);
