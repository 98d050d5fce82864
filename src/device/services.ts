// Device start-up: what runs once the platform reports the device ready, written once for every
// platform against the ports. The steps run in order; an awaited step holds back only the steps
// after it, while input and frames go on being handled.
import { clock } from '../platform/clock';
import { retryDelayMs } from './rewardedAds';
import type { CollectionQuery, DevicePorts, LogPort, RewardedEvents, RewardedVideoPort } from './ports';

/** The Russian-language network is chosen by a tag that begins with lower-case "ru" (ru, ru-RU). */
export function isYandexLang(lang: string): boolean {
  return lang.startsWith('ru');
}

/** State of one launch's device start-up. */
export interface DeviceRun {
  /** Failed starts of the AdMob service. */
  retryAdmob: number;
}

export function createDeviceRun(): DeviceRun {
  return { retryAdmob: 0 };
}

/** What device start-up hands the started network to: the rewarded events and the video in use. */
export interface AdsTarget {
  events: RewardedEvents;
  useVideo(video: RewardedVideoPort): void;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') return error.message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Calls `action` now; a throw comes back as a rejection, so every answer is handled one way. */
function callNow<T>(action: () => Promise<T>): Promise<T> {
  try {
    return action();
  } catch (error) {
    return Promise.reject(error);
  }
}

function logCollection(log: LogPort, name: string, query: CollectionQuery): void {
  callNow(query).then(
    (enabled) => log.info(`${name} data collection is ${enabled ? 'enabled' : 'disabled'}`),
    (error: unknown) => log.error(`Error getting ${name} data collection setting: ${errorText(error)}`),
  );
}

/** Best effort: a refusal (a browser outside full screen refuses the lock) is logged and play goes on. */
function bestEffort(log: LogPort, what: string, action: () => Promise<void>): void {
  callNow(action).catch((error: unknown) => log.info(`${what} refused: ${errorText(error)}`));
}

/** Starts the AdMob service (retried once, 2 s after a failure) and sets up its rewarded ad. */
export function initAd(d: DevicePorts, run: DeviceRun, ads: AdsTarget): void {
  callNow(() => d.admob.start()).catch(() => {
    run.retryAdmob += 1;
    clock.timeout(() => {
      // The second start's outcome is not watched: the service is started at most twice.
      callNow(() => d.admob.start()).catch(() => {});
    }, retryDelayMs(run.retryAdmob));
  });
  const video = d.admob.createRewarded();
  ads.useVideo(video);
  video.load();
  video.subscribe(ads.events);
}

async function startYandex(d: DevicePorts, ads: AdsTarget): Promise<void> {
  try {
    await d.yandex.init();
    d.log.info('YandexAds.init');
    d.yandex.setUserConsent(true);
  } catch (error) {
    d.log.info(`YandexAds.init error ${errorText(error)}`);
  }
  ads.useVideo(d.yandex);
  d.yandex.load();
  d.yandex.subscribe(ads.events);
}

async function startAdmob(d: DevicePorts, run: DeviceRun, ads: AdsTarget): Promise<void> {
  try {
    if (await d.consent.canRequestAds()) {
      initAd(d, run, ads);
      d.log.info('consent.canRequestAds !!!');
      return;
    }
    d.log.info(' NOT consent.canRequestAds !!!');
    await d.consent.updateConsentInfo();
    await d.consent.showConsentFormIfRequired();
    if (await d.consent.canRequestAds()) initAd(d, run, ads);
  } catch {
    // A consent step that fails ends the start-up: no ad service runs this launch, and the
    // hint window keeps its loader up.
  }
}

/** The device-ready steps. Settles when the last awaited step has answered. */
export async function deviceReady(d: DevicePorts, run: DeviceRun, ads: AdsTarget): Promise<void> {
  bestEffort(d.log, 'Status bar hide', () => d.statusBar.hide());
  bestEffort(d.log, 'Orientation lock', () => d.orientation.lockLandscape());
  logCollection(d.log, 'Analytics', d.dataCollection.analytics);
  logCollection(d.log, 'Crashlytics', d.dataCollection.crashlytics);
  logCollection(d.log, 'Performance', d.dataCollection.performance);
  if (isYandexLang(d.lang)) await startYandex(d, ads);
  else await startAdmob(d, run, ads);
}
