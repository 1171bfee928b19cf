// Screens that are mounted but not shown at start (the other tabs, the routes under a linked
// screen) load their modules only after the shown screen is drawn, so they do not hold it up.

// Without a shown lazy screen (a placeholder on top) the others wait no longer than this.
const LONGEST_WAIT_MS = 1500;

let drawn = false;
const waiting = new Set<() => void>();

const release = (): void => {
  if (drawn) return;
  drawn = true;
  for (const run of waiting) run();
  waiting.clear();
};

/** The shown screen has drawn: the waiting screens start after the next frame is painted. */
export const markFirstScreenDrawn = (): void => {
  if (drawn) return;
  requestAnimationFrame(() => setTimeout(release, 0));
};

/** Runs `run` once the shown screen has drawn; returns the cancel. */
export const afterFirstScreen = (run: () => void): (() => void) => {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  const timer = setTimeout(release, LONGEST_WAIT_MS);
  return () => {
    clearTimeout(timer);
    waiting.delete(run);
  };
};

export const firstScreenDrawn = (): boolean => drawn;
