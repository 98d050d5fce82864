// The real Capacitor plugins, for a build that runs inside a native shell. Only the native build
// imports this file, so the web bundle carries none of the plugins.
import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { FirebasePerformance } from '@capacitor-firebase/performance';
import type { DevicePorts, LogPort } from '../ports';
import { adSettings } from '../settings';
import { createNativeDevice, type YandexAdsPlugin } from './native';

export function createShellDevice(lang: string, log: LogPort): DevicePorts {
  return createNativeDevice(
    {
      app: App,
      statusBar: StatusBar,
      screenOrientation: ScreenOrientation,
      analytics: FirebaseAnalytics,
      crashlytics: FirebaseCrashlytics,
      performance: FirebasePerformance,
      admob: AdMob,
      yandex: registerPlugin<YandexAdsPlugin>('YandexAds'),
    },
    adSettings,
    lang,
    log,
  );
}
