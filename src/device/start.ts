// The device part of the launch: the rewarded-ad readiness, then the back, pause and resume
// handlers and device ready, registered once for the life of the app.
import { appPaused, appResumed, backButton, type BackHooks } from '../main/screens/backButton';
import type { Game } from '../main/state';
import type { DevicePorts } from './ports';
import { rewardedEvents, setRewardedHooks, setRewardedVideo, type RewardedHooks } from './rewardedAds';
import { createDeviceRun, deviceReady } from './services';

export type DeviceHooks = BackHooks & Omit<RewardedHooks, 'log'>;

/** Launch step 1: the device language, read once and written to the log. */
export function logLang(device: DevicePorts): void {
  device.log.info(`lang ${device.lang}`);
}

export function startDevice(g: Game, device: DevicePorts, hooks: DeviceHooks): void {
  g.retryRewardTimer = true;
  g.retryReward = 0;
  setRewardedVideo(null);
  setRewardedHooks({ ...hooks, log: device.log });
  const { lifecycle } = device;
  lifecycle.onBack((canExit) => void backButton(g, hooks, canExit ? () => lifecycle.exitApp() : null));
  lifecycle.onPause(() => appPaused(g, hooks));
  lifecycle.onResume(() => appResumed(g, hooks));
  const run = createDeviceRun();
  lifecycle.onDeviceReady(() => void deviceReady(device, run, { events: rewardedEvents(g), useVideo: setRewardedVideo }));
}
