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
