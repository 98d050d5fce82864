// Whether the player's system asks for reduced motion, followed as it changes (a player may switch
// it while the game runs). Each animation reads it as it starts, so a change applies from the next.
const query = '(prefers-reduced-motion: reduce)';

let reduced = false;
let forced: boolean | null = null;

/** Starts following the system setting; called once at start-up. */
export function watchReducedMotion(win: Window | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (!win || typeof win.matchMedia !== 'function') return;
  const list = win.matchMedia(query);
  reduced = list.matches;
  list.addEventListener?.('change', (e) => {
    reduced = e.matches;
  });
}

export function reducedMotion(): boolean {
  return forced ?? reduced;
}

/** Tests choose the setting; null follows the system again. */
export function setReducedMotion(next: boolean | null): void {
  forced = next;
}
