import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ThumbAccessibilitySettings = {
  // Names of the lower and the upper thumb.
  names: [string, string];
  // Where the lower and the upper thumb stand.
  values: [number, number];
  min: number;
  max: number;
  // A step key went down on a thumb, and came up again: a keyboard gesture.
  onKeyStart: () => void;
  onKeyEnd: () => void;
};

export type UseThumbAccessibility = (
  slider: RefObject<View | null>,
  settings: ThumbAccessibilitySettings,
) => void;
