import React, { forwardRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { colors } from '../../constants';

export type SnapBottomSheetRef = React.ElementRef<typeof BottomSheet>;

export type SnapBottomSheetProps = {
  // Percentages of the screen height ("27%") or points.
  snapPoints: (string | number)[];
  // -1 starts closed; otherwise the snap point it opens at.
  index?: number;
  enablePanDownToClose?: boolean;
  onClose?: () => void;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A panel over the screen that snaps to fixed heights; the caller moves it through the ref
 * (`snapToIndex`, `close`). Lists inside it scroll with `SnapBottomSheetList`.
 */
export const SnapBottomSheet = forwardRef<SnapBottomSheetRef, SnapBottomSheetProps>(
  function SnapBottomSheet(
    { snapPoints, index = -1, enablePanDownToClose = true, onClose, onChange, style, children },
    ref,
  ) {
    return (
      <BottomSheet
        ref={ref}
        index={index}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={enablePanDownToClose}
        onClose={onClose}
        onChange={onChange}
        style={style}
        backgroundStyle={styles.panel}
        handleIndicatorStyle={styles.grabLine}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        {...plainPanel}
      >
        {children}
      </BottomSheet>
    );
  },
);

// The library marks the panel and its grab line as sliders without a value, which assistive
// technology cannot use: they are plain panels here.
const plainPanel = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

const SheetHandle = (props: BottomSheetHandleProps): React.JSX.Element => (
  <BottomSheetHandle {...props} {...plainPanel} accessibilityHint={null} />
);

const SheetBackground = ({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps): React.JSX.Element => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

export const SnapBottomSheetList = BottomSheetFlatList;
export const SnapBottomSheetView = BottomSheetView;

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.grayscale[0] },
  background: { borderRadius: 15 },
  grabLine: { width: 36, height: 5, borderRadius: 2.5, backgroundColor: colors.grayscale[70] },
});
