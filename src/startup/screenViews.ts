import type { ScreenView } from '../platform/analytics/types';

type ScreenViewDeps = {
  focusedRouteName: () => string | undefined;
  logScreenView: (view: ScreenView) => Promise<void>;
};

/**
 * The navigation container's state-change callback: a screen view (Firebase only) whenever the
 * focused route's name changes. A failed hand-over leaves the last name as it was, so the next
 * change with the same route tries again.
 */
export const createScreenViewReporter = ({ focusedRouteName, logScreenView }: ScreenViewDeps) => {
  let lastReported: string | undefined;
  // The state the app opens in is not a screen view: its route only becomes the last name.
  const opened = (): void => {
    lastReported = focusedRouteName();
  };
  const changed = async (): Promise<void> => {
    const name = focusedRouteName();
    if (name === undefined || name === lastReported) return;
    try {
      await logScreenView({ screen_name: name, screen_class: name });
      lastReported = name;
    } catch {
      // Tried again at the next state change.
    }
  };
  return { opened, changed };
};
