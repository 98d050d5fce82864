// Rewarded ads: keeps a video loaded, tracks whether one is ready, retries failed loads with a
// growing delay, and passes the reward on to the hint grant. One set of handlers serves whichever
// network the device started.
//
// Readiness, `retryRewardTimer`: true at launch (nothing loaded, nothing pending); a timer handle
// once a load has failed and a reload is scheduled (kept after it fires, until the next load
// result); false once a video has loaded (and while the next one loads after a show). The video is
// ready exactly when it is false.
import { clock } from '../platform/clock';
import type { Game } from '../main/state';
import type { LogPort, RewardedEvents, RewardedVideoPort } from './ports';

/** What the rewarded ads need from the rest of the game; the app wires the real ones. */
export interface RewardedHooks {
  log: LogPort;
  pauseMusic(g: Game): void;
  resumeMusic(g: Game): void;
  hintWindowShown(): boolean;
  loaderShown(): boolean;
  toggleWatchAdsLoader(show: boolean): void;
  /** Adds the earned hint: stock, save, counter, the window's fade and the button's pulse. */
  grantHint(g: Game): void;
}

const silentLog: LogPort = { info: () => {}, error: () => {} };

let hooks: RewardedHooks = {
  log: silentLog,
  pauseMusic: () => {},
  resumeMusic: () => {},
  hintWindowShown: () => false,
  loaderShown: () => false,
  toggleWatchAdsLoader: () => {},
  grantHint: () => {},
};

/** The video of the network chosen by the device language, once device ready has set one up. */
let video: RewardedVideoPort | null = null;

export function setRewardedHooks(next: RewardedHooks): void {
  hooks = next;
}

export function setRewardedVideo(next: RewardedVideoPort | null): void {
  video = next;
}

export function isRewardedReady(g: Game): boolean {
  return g.retryRewardTimer === false;
}

/** The longest wait between two reloads is 64 s: 2^min(6, n) seconds after the n-th failure in a row. */
export function retryDelayMs(failures: number): number {
  return 2 ** Math.min(6, failures) * 1000;
}

function reload(): void {
  video?.load();
}

/** "Watch Ad": shows the video only when one is ready. */
export function showRewardedVideo(g: Game): void {
  if (isRewardedReady(g)) video?.show();
}

export function onRewardedLoaded(g: Game): void {
  hooks.log.info('onRewardedLoaded');
  if (hooks.loaderShown()) hooks.toggleWatchAdsLoader(false);
  if (g.retryRewardTimer !== false) {
    if (typeof g.retryRewardTimer === 'number') clock.cancelTimeout(g.retryRewardTimer);
    g.retryRewardTimer = false;
    g.retryReward = 0;
  }
}

export function onRewardedLoadFailed(g: Game): void {
  hooks.log.info('onRewardedLoadFailed');
  if (hooks.hintWindowShown()) hooks.toggleWatchAdsLoader(true);
  g.retryReward += 1;
  // An earlier timer that has not fired yet is left to run: its reload is harmless.
  g.retryRewardTimer = clock.timeout(reload, retryDelayMs(g.retryReward));
}

export function onRewardedShown(g: Game): void {
  hooks.log.info('onRewardedShown');
  g.rewardedShowing = true;
  hooks.pauseMusic(g);
}

/** No video played, so the music is left as it is (pausing it here would leave the game silent). */
export function onRewardedShowFailed(_g: Game): void {
  hooks.log.info('onRewardedShowFailed');
  reload();
}

export function onRewardedClosed(g: Game): void {
  hooks.log.info('onRewardedClosed');
  g.rewardedShowing = false;
  reload();
  hooks.resumeMusic(g);
}

export function onRewardedComplete(g: Game): void {
  hooks.log.info('onRewardedComplete');
  hooks.grantHint(g);
}

/** The six handlers as one network's events; clicks and impressions do nothing. */
export function rewardedEvents(g: Game): RewardedEvents {
  return {
    loaded: () => onRewardedLoaded(g),
    failedToLoad: () => onRewardedLoadFailed(g),
    shown: () => onRewardedShown(g),
    failedToShow: () => onRewardedShowFailed(g),
    dismissed: () => onRewardedClosed(g),
    rewarded: () => onRewardedComplete(g),
    clicked: () => {},
    impression: () => {},
  };
}
