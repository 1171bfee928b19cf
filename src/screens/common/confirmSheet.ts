import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export type ConfirmSheet = { title: string; confirm: string; cancel?: string };

/**
 * An action sheet with a destructive first option and a cancel option: resolves true only when
 * the first option is chosen; cancelling or dismissing the sheet resolves false.
 */
export const useConfirmSheet = (): ((sheet: ConfirmSheet) => Promise<boolean>) => {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    ({ title, confirm, cancel = 'Отмена' }: ConfirmSheet) =>
      new Promise<boolean>((resolve) => {
        showActionSheetWithOptions(
          { title, options: [confirm, cancel], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
          (index) => resolve(index === 0),
        );
      }),
    [showActionSheetWithOptions],
  );
};
