import React, { forwardRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import BottomSheet, { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { plainSheetProps, SheetBackground, SheetHandle } from './sheetChrome';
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
        {...plainSheetProps}
      >
        {children}
      </BottomSheet>
    );
  },
);

export const SnapBottomSheetList = BottomSheetFlatList;
export const SnapBottomSheetView = BottomSheetView;

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.grayscale[0] },
  grabLine: { width: 36, height: 5, borderRadius: 2.5, backgroundColor: colors.grayscale[70] },
});
