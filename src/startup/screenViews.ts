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
  // None at start: the first state change reports its focused route even when it is the one
  // the app opened on.
  let lastReported: string | undefined;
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
  return { changed };
};
