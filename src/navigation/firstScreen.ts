// Screens that are mounted but not shown at start (the other tabs, the routes under a linked
// screen) load their modules only after the shown screen is drawn, so they do not hold it up.

// Without a shown lazy screen (a placeholder on top) the others wait no longer than this.
const LONGEST_WAIT_MS = 1500;

let drawn = false;
let shownDrawn = false;
let holds = 0;
const waiting = new Set<() => void>();

const release = (): void => {
  if (drawn) return;
  drawn = true;
  for (const run of waiting) run();
  waiting.clear();
};

// The waiting screens start after the next frame is painted.
const releaseWhenDone = (): void => {
  if (drawn || !shownDrawn || holds > 0) return;
  requestAnimationFrame(() => setTimeout(release, 0));
};

/** The shown screen has drawn: the waiting screens start once no hold is left. */
export const markFirstScreenDrawn = (): void => {
  shownDrawn = true;
  releaseWhenDone();
};

/**
 * The shown screen draws its first content later than itself (a reply it waits for): the others
 * wait until the returned release is called. Taken before the screen is drawn.
 */
export const holdFirstScreen = (): (() => void) => {
  if (drawn) return () => undefined;
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    releaseWhenDone();
  };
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
