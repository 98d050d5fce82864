// The app's own lifecycle events.

/** Runs `callback` once the page and everything it loads (fonts, styles) have finished loading. */
export function onAppLoaded(callback: () => void): void {
  if (document.readyState === 'complete') queueMicrotask(callback);
  else window.addEventListener('load', () => callback(), { once: true });
}

// The browser's back button. The game keeps one history entry of its own on top of the page's:
// a back press pops it and runs the game's back rules instead of leaving the page, and the entry
// is put back. To leave (from the main menu), the game goes back once more, past the page's own
// entry. Where there is nothing to go back to (a fresh tab), the page stays and the entry is put
// back at the player's next press or key.

const guardKey = 'nestvaleBack';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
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
  let armed = false;
  let leaving = false;
  const arm = (): void => {
    if (armed) return;
    history.pushState({ [guardKey]: true }, '');
    armed = true;
  };
  // After a reload the page may stand on its own entry from before; that one becomes the page's
  // entry and a fresh one goes on top, so that back stays on this page's history.
  if (isGuard(history.state)) history.replaceState(null, '');
  arm();
  win.addEventListener('popstate', (e: PopStateEvent) => {
    if (isGuard(e.state)) {
      armed = true;
      return;
    }
    armed = false;
    if (leaving) return;
    handler(true);
    if (!leaving) arm();
  });
  const rearm = (): void => {
    if (!leaving) return;
    leaving = false;
    arm();
  };
  win.addEventListener('pointerdown', rearm, true);
  win.addEventListener('keydown', (e: KeyboardEvent) => {
    rearm();
    if (e.key === 'Escape' && !e.repeat) handler(false);
  });
  return {
    exit() {
      leaving = true;
      history.back();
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
