import { useCallback, useState } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { refetchListing } from './refetchListing';

// A change to the shared choice lands at once; page 1 is then asked again under the cover loader.
export const useCoveredRefetch = (
  id: number | string,
  screenFrom: string | undefined,
): { coverLoading: boolean; applyChange: (change: () => void) => Promise<void> } => {
  const dispatch = useAppDispatch();
  const [coverLoading, setCoverLoading] = useState(false);
  const applyChange = useCallback(
    async (change: () => void) => {
      setCoverLoading(true);
      change();
      try {
        await refetchListing(dispatch, id, screenFrom);
      } catch {
        // The listing keeps its last page; the choice keeps the change.
      } finally {
        setCoverLoading(false);
      }
    },
    [dispatch, id, screenFrom],
  );
  return { coverLoading, applyChange };
};
