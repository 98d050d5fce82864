// The device part of the launch: the rewarded-ad readiness, then the back, pause and resume
// handlers and device ready, registered once for the life of the app.
import { appPaused, appResumed, backButton, type BackHooks } from '../main/screens/backButton';
import { onRewardedComplete as grantHint, setShowRewarded, toggleWatchAdsLoader } from '../main/screens/hints';
import type { Game } from '../main/state';
import { isShown, mustId } from '../platform/scene';
import type { DevicePorts } from './ports';
import { rewardedEvents, setRewardedHooks, setRewardedVideo, showRewardedVideo } from './rewardedAds';
import { createDeviceRun, deviceReady } from './services';

/** Launch step 1: the device language, read once and written to the log. */
export function logLang(device: DevicePorts): void {
  device.log.info(`lang ${device.lang}`);
}

export function startDevice(g: Game, device: DevicePorts, music: BackHooks): void {
  g.retryRewardTimer = true;
  g.retryReward = 0;
  setRewardedVideo(null);
  setRewardedHooks({
    log: device.log,
    ...music,
    hintWindowShown: () => g.hintWindShown,
    loaderShown: () => isShown(mustId('watch-ads-loader')),
    toggleWatchAdsLoader: (show) => toggleWatchAdsLoader(g, show),
    grantHint,
  });
  setShowRewarded(showRewardedVideo);
  const { lifecycle } = device;
  lifecycle.onBack((canExit) => void backButton(g, canExit ? () => lifecycle.exitApp() : null));
  lifecycle.onPause(() => appPaused(g, music));
  lifecycle.onResume(() => appResumed(g, music));
  const run = createDeviceRun();
  lifecycle.onDeviceReady(() => void deviceReady(device, run, { events: rewardedEvents(g), useVideo: setRewardedVideo }));
}
