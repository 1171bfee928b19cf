import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { colors, screenWidth } from '../../constants';
import { SheetBackdrop } from './SheetBackdrop';
import { plainSheetProps, SheetBackground, SheetHandle } from './sheetChrome';

export type SwipeableModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  // Called once a sheet asked to close has slid away (or at once when it was not up).
  onClosed?: () => void;
  avoidKeyboard?: boolean;
  children?: React.ReactNode;
  /** The sheet's name, as a dialog, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A bottom sheet over a dimmed screen. The caller owns `isVisible`: a swipe down or a tap on the
 * backdrop only asks it to close, and a sheet whose caller keeps it on comes back up.
 */
export const SwipeableModal = memo(function SwipeableModal({
  isVisible,
  setIsVisible,
  onClosed,
  avoidKeyboard = false,
  children,
  accessibilityLabel,
  testID = 'swipeable-modal',
}: SwipeableModalProps): React.JSX.Element {
  const sheetRef = useRef<React.ElementRef<typeof BottomSheet>>(null);
  const [mounted, setMounted] = useState(isVisible);
  const [closedBySwipe, setClosedBySwipe] = useState(0);
  const sheetIndex = useRef(-1);
  const visible = useRef(isVisible);
  visible.current = isVisible;
  const closed = useRef(onClosed);
  closed.current = onClosed;
  const firstRun = useRef(true);

  useEffect(() => {
    if (isVisible) setMounted(true);
    else if (sheetIndex.current >= 0) sheetRef.current?.close();
    else {
      setMounted(false);
      // A sheet asked to close before it came up is down at once.
      if (!firstRun.current) closed.current?.();
    }
    firstRun.current = false;
  }, [isVisible]);

  // The customer swiped it away but the caller kept it on: show it again.
  useEffect(() => {
    if (closedBySwipe > 0 && visible.current) sheetRef.current?.snapToIndex(0);
  }, [closedBySwipe]);

  const onChange = useCallback((index: number) => {
    sheetIndex.current = index;
  }, []);

  const onClose = useCallback(() => {
    sheetIndex.current = -1;
    if (visible.current) {
      setIsVisible(false);
      setClosedBySwipe((count) => count + 1);
    } else {
      setMounted(false);
      closed.current?.();
    }
  }, [setIsVisible]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} onPress={() => setIsVisible(false)} />
    ),
    [setIsVisible],
  );

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={() => setIsVisible(false)}
      aria-label={accessibilityLabel}
    >
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          ref={sheetRef}
          index={0}
          enableDynamicSizing
          enablePanDownToClose
          animateOnMount
          keyboardBehavior={avoidKeyboard ? 'interactive' : 'extend'}
          backdropComponent={renderBackdrop}
          onChange={onChange}
          onClose={onClose}
          style={styles.sheet}
          backgroundStyle={styles.panel}
          handleIndicatorStyle={styles.grabLine}
          handleComponent={SheetHandle}
          backgroundComponent={SheetBackground}
          {...plainSheetProps}
        >
          <BottomSheetView testID={testID}>{children}</BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  sheet: { width: screenWidth },
  panel: { backgroundColor: colors.grayscale[0] },
  grabLine: { width: 36, height: 5, borderRadius: 2.5, backgroundColor: colors.grayscale[70] },
});
