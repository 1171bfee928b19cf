/*
 * Draws a panel at the bottom of a dimmed screen, with a cancel and a confirm button above
 * whatever content it is given. It keeps no state: the callbacks only tell the parent, and the
 * sheet stays up until the parent sets visible to false.
 */
import React from 'react';
import { Button as SystemButton, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../../constants';

export type PickerSheetProps = {
  visible: boolean;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Also runs when the modal itself asks to close, as it does for the Android back button.
   */
  onCancel: () => void;
  onConfirm: () => void;
  children: React.ReactNode;
  /**
   * When omitted, the buttons get no test id either, rather than one starting with "undefined".
   */
  testID?: string;
};

// The bottom sheet of the date and wheel inputs: it closes only through its two buttons.
export const PickerSheet = ({
  visible,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  children,
  testID,
}: PickerSheetProps): React.JSX.Element => {
  // The inset is added to the normal padding so that content clears the system area at the bottom
  // edge: an inset of 34 gives 16 + 34 = 50, replacing the panel's 16 on that side.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.panel, { paddingBottom: 16 + bottom }]}>
          <View style={styles.buttons}>
            <SystemButton
              testID={testID && `${testID}-cancel`}
              title={cancelLabel}
              color={colors.grayscale[100]}
              onPress={onCancel}
            />
            <SystemButton
              testID={testID && `${testID}-confirm`}
              title={confirmLabel}
              color={colors.grayscale[100]}
              onPress={onConfirm}
            />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  panel: {
    backgroundColor: colors.grayscale[0],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
