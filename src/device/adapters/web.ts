// The browser as a device: the language from the browser, a best-effort landscape lock (browsers
// refuse it outside full screen), nothing collected (the web build has no analytics), consent
// given, and the demo ad network for both ad ports.
import { onAppLoaded, onWebBack, onWebPauseResume } from '../../platform/lifecycle';
import { hide, mustId, show } from '../../platform/scene';
import type { DevicePorts, LifecyclePort, LogPort } from '../ports';
import { createDemoNetwork, parseDemoConfig, type DemoNetwork, type DemoScreen } from './demo';

export const consoleLog: LogPort = {
  info: (line) => console.info(line),
  error: (line) => console.error(line),
};

/** The sponsored break's panel in the page's markup. */
export function demoScreenInPage(doc: Document = document): DemoScreen {
  const panel = mustId('demo-ad', doc);
  const count = mustId('demo-ad-count', doc);
  const closeButton = mustId('demo-ad-close', doc) as unknown as HTMLElement;
  let onClose: (() => void) | null = null;
  closeButton.addEventListener('click', () => onClose?.());
  return {
    open(callback) {
      onClose = callback;
      show(panel);
      closeButton.focus({ preventScroll: true });
    },
    countdown(seconds) {
      count.textContent = String(seconds);
    },
    close() {
      onClose = null;
      hide(panel);
    },
  };
}

interface OrientationWithLock {
  lock?: (orientation: string) => Promise<void>;
}

function webLifecycle(demo: DemoNetwork, win: Window): LifecyclePort {
  let backHandler: (canExit: boolean) => void = () => {};
  const back = onWebBack((canExit) => {
    // The break stands in front of the game, as a native ad would: back ends it early.
    if (demo.showing) demo.closeEarly();
    else backHandler(canExit);
  }, win);
  let pauseHandler = (): void => {};
  let resumeHandler = (): void => {};
  onWebPauseResume(
    () => pauseHandler(),
    () => resumeHandler(),
    win,
  );
  return {
    // A page has no device-ready event of its own: the device is ready once the page has loaded.
    onDeviceReady: (handler) => onAppLoaded(handler),
    onBack: (handler) => void (backHandler = handler),
    onPause: (handler) => void (pauseHandler = handler),
    onResume: (handler) => void (resumeHandler = handler),
    exitApp: () => back.exit(),
  };
}

export function createWebDevice(win: Window = window): DevicePorts {
  const demo = createDemoNetwork(parseDemoConfig(win.location.search), demoScreenInPage(win.document));
  const disabled = (): Promise<boolean> => Promise.resolve(false);
  return {
    lang: win.navigator.language ?? '',
    log: consoleLog,
    lifecycle: webLifecycle(demo, win),
    // A browser tab shows no status bar of the game's to hide.
    statusBar: { hide: () => Promise.resolve() },
    orientation: {
      lockLandscape: () => {
        const orientation = win.screen.orientation as (ScreenOrientation & OrientationWithLock) | undefined;
        if (!orientation?.lock) return Promise.reject(new Error('no orientation lock in this browser'));
        return orientation.lock('landscape');
      },
    },
    dataCollection: { analytics: disabled, crashlytics: disabled, performance: disabled },
    consent: {
      canRequestAds: () => Promise.resolve(true),
      updateConsentInfo: () => Promise.resolve(),
      showConsentFormIfRequired: () => Promise.resolve(),
    },
    yandex: demo.yandex,
    admob: demo.admob,
  };
}
