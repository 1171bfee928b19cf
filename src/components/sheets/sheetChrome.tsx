import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';

// The library names its sheet, handle and background "adjustable" (a slider in the browser) with
// no value, around the sheet's own controls. Ours are plain panels: a sheet closes by its backdrop
// or its own close control.

/** What a sheet passes to the library's sheet so that it is no control of its own. */
export const plainSheetProps = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

export const SheetHandle = (props: BottomSheetHandleProps): React.JSX.Element => (
  <BottomSheetHandle
    {...props}
    accessible={null}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

export const SheetBackground = ({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps): React.JSX.Element => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

// As the library draws its own background.
const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
