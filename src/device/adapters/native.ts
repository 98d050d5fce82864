// A native shell (Capacitor) as a device: the app plugin's back button, pause, resume and exit;
// the status-bar and screen-orientation plugins; the Firebase plugins' enabled queries; the
// community AdMob plugin with Google's consent calls; and a plugin of our own for the Yandex
// network, whose native side a maintainer adds with the network's SDK. The plugins come in as
// arguments, so the adapter is tested with fakes; nativePlugins.ts hands it the real ones.
import { AdmobConsentStatus, RewardAdPluginEvents, type AdmobConsentInfo, type AdMobPlugin } from '@capacitor-community/admob';
import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type { FirebasePerformancePlugin } from '@capacitor-firebase/performance';
import type { DevicePorts, LogPort, RewardedEvents, RewardedVideoPort } from '../ports';

/** Events of the Yandex plugin's rewarded video, one listener each. */
export type YandexRewardedEvent =
  | 'rewardedLoaded'
  | 'rewardedFailedToLoad'
  | 'rewardedShown'
  | 'rewardedFailedToShow'
  | 'rewardedDismissed'
  | 'rewarded'
  | 'rewardedClicked'
  | 'rewardedImpression';

/** Our own plugin interface for Yandex Mobile Ads (registered as "YandexAds"). */
export interface YandexAdsPlugin {
  init(options: { blockIds: string[] }): Promise<void>;
  setUserConsent(options: { value: boolean }): Promise<void>;
  /** Asks for a rewarded video; the outcome comes as an event. */
  loadRewardedVideo(options: { blockId: string }): Promise<void>;
  showRewardedVideo(): Promise<void>;
  addListener(eventName: YandexRewardedEvent, listener: () => void): Promise<PluginListenerHandle>;
}

export interface NativePlugins {
  app: Pick<AppPlugin, 'addListener' | 'exitApp'>;
  statusBar: Pick<StatusBarPlugin, 'hide'>;
  screenOrientation: Pick<ScreenOrientationPlugin, 'lock'>;
  analytics: Pick<FirebaseAnalyticsPlugin, 'isEnabled'>;
  crashlytics: Pick<FirebaseCrashlyticsPlugin, 'isEnabled'>;
  performance: Pick<FirebasePerformancePlugin, 'isEnabled'>;
  admob: Pick<AdMobPlugin, 'initialize' | 'requestConsentInfo' | 'showConsentForm' | 'prepareRewardVideoAd' | 'showRewardVideoAd' | 'addListener'>;
  yandex: YandexAdsPlugin;
}

export interface NativeSettings {
  admobRewardedId: string;
  yandexBlockIds: readonly string[];
}

/** A request whose outcome arrives as an event: its own answer is not needed, and never unhandled. */
function fireAndForget(request: () => Promise<unknown>): void {
  try {
    request().catch(() => {});
  } catch {
    // The event reports it.
  }
}

function admobRewarded(admob: NativePlugins['admob'], adId: string): RewardedVideoPort {
  return {
    load: () => fireAndForget(() => admob.prepareRewardVideoAd({ adId })),
    show: () => fireAndForget(() => admob.showRewardVideoAd()),
    subscribe(events: RewardedEvents) {
      void admob.addListener(RewardAdPluginEvents.Loaded, () => events.loaded());
      void admob.addListener(RewardAdPluginEvents.FailedToLoad, () => events.failedToLoad());
      void admob.addListener(RewardAdPluginEvents.Showed, () => events.shown());
      void admob.addListener(RewardAdPluginEvents.FailedToShow, () => events.failedToShow());
      void admob.addListener(RewardAdPluginEvents.Dismissed, () => events.dismissed());
      void admob.addListener(RewardAdPluginEvents.Rewarded, () => events.rewarded());
    },
  };
}

export function createNativeDevice(p: NativePlugins, settings: NativeSettings, lang: string, log: LogPort): DevicePorts {
  // The consent service answers with the whole consent record; the form is needed only when
  // the last record says so.
  let consentInfo: AdmobConsentInfo | null = null;
  const requestConsent = async (): Promise<AdmobConsentInfo> => {
    consentInfo = await p.admob.requestConsentInfo();
    return consentInfo;
  };
  const [rewardedBlock = ''] = settings.yandexBlockIds;
  const yandexEvents: [YandexRewardedEvent, keyof RewardedEvents][] = [
    ['rewardedLoaded', 'loaded'],
    ['rewardedFailedToLoad', 'failedToLoad'],
    ['rewardedShown', 'shown'],
    ['rewardedFailedToShow', 'failedToShow'],
    ['rewardedDismissed', 'dismissed'],
    ['rewarded', 'rewarded'],
    ['rewardedClicked', 'clicked'],
    ['rewardedImpression', 'impression'],
  ];
  return {
    lang,
    log,
    lifecycle: {
      // The plugins answer as soon as the page runs inside the shell.
      onDeviceReady: (handler) => queueMicrotask(handler),
      onBack: (handler) => void p.app.addListener('backButton', () => handler(true)),
      onPause: (handler) => void p.app.addListener('pause', handler),
      onResume: (handler) => void p.app.addListener('resume', handler),
      exitApp: () => fireAndForget(() => p.app.exitApp()),
    },
    statusBar: { hide: () => p.statusBar.hide() },
    orientation: { lockLandscape: () => p.screenOrientation.lock({ orientation: 'landscape' }) },
    dataCollection: {
      analytics: async () => (await p.analytics.isEnabled()).enabled,
      crashlytics: async () => (await p.crashlytics.isEnabled()).enabled,
      performance: async () => (await p.performance.isEnabled()).enabled,
    },
    consent: {
      canRequestAds: async () => (await requestConsent()).canRequestAds,
      updateConsentInfo: async () => void (await requestConsent()),
      showConsentFormIfRequired: async () => {
        const info = consentInfo ?? (await requestConsent());
        if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable !== false) {
          consentInfo = await p.admob.showConsentForm();
        }
      },
    },
    yandex: {
      init: () => p.yandex.init({ blockIds: [...settings.yandexBlockIds] }),
      setUserConsent: (value) => fireAndForget(() => p.yandex.setUserConsent({ value })),
      load: () => fireAndForget(() => p.yandex.loadRewardedVideo({ blockId: rewardedBlock })),
      show: () => fireAndForget(() => p.yandex.showRewardedVideo()),
      subscribe(events) {
        for (const [name, handler] of yandexEvents) void p.yandex.addListener(name, () => events[handler]?.());
      },
    },
    admob: {
      start: () => p.admob.initialize({}),
      createRewarded: () => admobRewarded(p.admob, settings.admobRewardedId),
    },
  };
}
