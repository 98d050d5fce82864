// The app's own lifecycle events.

/** Runs `callback` once the page and everything it loads (fonts, styles) have finished loading. */
export function onAppLoaded(callback: () => void): void {
  if (document.readyState === 'complete') queueMicrotask(callback);
  else window.addEventListener('load', () => callback(), { once: true });
}

/** Runs `callback` each time the browser says the network is back. */
export function onNetworkBack(callback: () => void): void {
  window.addEventListener('online', () => callback());
}

let restart: () => void = () => window.location.reload();

/** Restarts the app from its launch state: the page loads afresh, and everything in memory goes. */
export function restartApp(): void {
  restart();
}

/** Tests stand in for the reload. */
export function setRestart(next: () => void): void {
  restart = next;
}

// The browser's back button. The game keeps a few history entries of its own above the page's:
// a back press pops one and runs the game's back rules instead of leaving the page. To leave
// (from the main menu), the game goes back past all of them and the page's own entry.
//
// Chromium's back button skips a page's entries when the page added them without a user
// activation since the last back or forward (an anti-abuse rule), so entries are only put back at
// the player's next press or key, and there are enough of them for the longest run of back
// presses that stays in the game (reset dialog, options, task).

const depthKey = 'nestvaleBack';
const spareEntries = 3;

/** How many of the game's entries this one stands on (0 for the page's own). */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export interface WebBack {
  /** Leaves the page as the browser's back button would. */
  exit(): void;
}

/**
 * Calls `handler(true)` for the browser's back button and `handler(false)` for the Escape key
 * (auto-repeat ignored).
 */
export function onWebBack(handler: (canExit: boolean) => void, win: Window = window): WebBack {
  const history = win.history;
  // After a reload the page may stand on one of its entries from before, whose neighbours belong
  // to the old page: it becomes the page's own entry and fresh ones go on top.
  if (depthOf(history.state) > 0) history.replaceState(null, '');
  let depth = 0;
  let leaving = false;
  const topUp = (): void => {
    leaving = false;
    while (depth < spareEntries) {
      depth += 1;
      history.pushState({ [depthKey]: depth }, '');
    }
  };
  topUp();
  win.addEventListener('popstate', (e: PopStateEvent) => {
    const next = depthOf(e.state);
    const wentBack = next < depth;
    depth = next;
    if (wentBack && !leaving) handler(true);
  });
  win.addEventListener('pointerdown', topUp, true);
  win.addEventListener('pointerup', topUp, true);
  win.addEventListener('keydown', (e: KeyboardEvent) => {
    // Escape gives the page no user activation, so it puts no entries back.
    if (e.key !== 'Escape') topUp();
    else if (!e.repeat) handler(false);
  });
  return {
    exit() {
      leaving = true;
      history.go(-(depth + 1));
    },
  };
}

/**
 * Background and foreground: a hidden page pauses and a shown one resumes; pagehide and pageshow
 * cover browsers that freeze a page (the back-forward cache) without a visibility change. Each
 * change is reported once.
 */
export function onWebPauseResume(onPause: () => void, onResume: () => void, win: Window = window): void {
  const doc = win.document;
  let paused = false;
  const pause = (): void => {
    if (paused) return;
    paused = true;
    onPause();
  };
  const resume = (): void => {
    if (!paused) return;
    paused = false;
    onResume();
  };
  doc.addEventListener('visibilitychange', () => (doc.visibilityState === 'hidden' ? pause() : resume()));
  win.addEventListener('pagehide', pause);
  win.addEventListener('pageshow', (e: PageTransitionEvent) => {
    if (e.persisted && doc.visibilityState !== 'hidden') resume();
  });
}
