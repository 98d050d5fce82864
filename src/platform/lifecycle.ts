// The app's own lifecycle events.

/** Runs `callback` once the page and everything it loads (fonts, styles) have finished loading. */
export function onAppLoaded(callback: () => void): void {
  if (document.readyState === 'complete') queueMicrotask(callback);
  else window.addEventListener('load', () => callback(), { once: true });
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
