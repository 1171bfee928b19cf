// Screens that are mounted but not shown at start (the other tabs, the routes under a linked
// screen) load their modules only after the shown screen is drawn, so they do not hold it up.
// They then start one at a time, each in an idle moment, the shown screen's own later parts first.

// Without a shown lazy screen (a placeholder on top) the others wait no longer than this.
const LONGEST_WAIT_MS = 1500;
// An idle moment is awaited no longer than this, so a busy page still gets its screens.
const IDLE_TIMEOUT_MS = 100;

type WaitingStart = () => void;

let drawn = false;
let shownDrawn = false;
let holds = 0;
const waiting = new Set<WaitingStart>();
// Parts of the shown screen itself: they start before the screens that are not shown.
const shownParts = new Set<WaitingStart>();
const turns: WaitingStart[] = [];
let turning = false;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

const whenIdle = (run: () => void): void => {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
};

const nextTurn = (): void => {
  const run = turns.shift();
  if (!run) {
    turning = false;
    return;
  }
  run();
  whenIdle(nextTurn);
};

const release = (): void => {
  if (drawn) return;
  drawn = true;
  turns.push(...[...waiting].filter((run) => shownParts.has(run)));
  turns.push(...[...waiting].filter((run) => !shownParts.has(run)));
  waiting.clear();
  shownParts.clear();
  if (turning) return;
  turning = true;
  whenIdle(nextTurn);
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

/**
 * Runs `run` in its turn once the shown screen has drawn (at once when it has); returns the
 * cancel. `shownPart`: a part of the shown screen, whose turn comes before those of the screens
 * not shown.
 */
export const afterFirstScreen = (run: WaitingStart, shownPart = false): (() => void) => {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  if (shownPart) shownParts.add(run);
  const timer = setTimeout(release, LONGEST_WAIT_MS);
  return () => {
    clearTimeout(timer);
    waiting.delete(run);
    shownParts.delete(run);
    const queued = turns.indexOf(run);
    if (queued >= 0) turns.splice(queued, 1);
  };
};

export const firstScreenDrawn = (): boolean => drawn;
