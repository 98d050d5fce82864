/*
 * Drives the rewarded-video handlers directly, as an ad network would, and watches their effect on
 * the game state and on the hooks. The hooks write into `calls`, which gives one ordered record of
 * logs, music, loader, hint and load requests. `hintWindow` and `loader` are the answers the hooks
 * give back, so a test sets the scene by changing them. Reload delays run on the manual clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  isRewardedReady,
  onRewardedClosed,
  onRewardedComplete,
  onRewardedLoaded,
  onRewardedLoadFailed,
  onRewardedShowFailed,
  onRewardedShown,
  rewardedEvents,
  setRewardedHooks,
  setRewardedVideo,
  showRewardedVideo,
} from '../../src/device/rewardedAds';
import { createGame, type Game } from '../../src/main/state';
import { createManualClock, setClock, type ManualClock } from '../../src/platform/clock';

let clock: ManualClock;
let g: Game;
/**
 * The hooks read this variable each time they push, so a test may assign a new array midway to
 * forget what came before.
 */
let calls: string[];
let hintWindow: boolean;
let loader: boolean;

beforeEach(() => {
  clock = createManualClock();
  setClock(clock);
  g = createGame();
  calls = [];
  hintWindow = false;
  loader = false;
  // The hooks are module-wide, so they are set again for each test; otherwise handlers would keep
  // the hooks of the test before.
  setRewardedHooks({
    log: { info: (line) => calls.push(`log ${line}`), error: (line) => calls.push(`error ${line}`) },
    pauseMusic: () => calls.push('pauseMusic'),
    resumeMusic: () => calls.push('resumeMusic'),
    hintWindowShown: () => hintWindow,
    loaderShown: () => loader,
    toggleWatchAdsLoader: (show) => {
      // Kept in step with the call so that `loaderShown` answers truthfully afterwards, as a real
      // loader would.
      loader = show;
      calls.push(`loader ${show}`);
    },
    grantHint: () => calls.push('grantHint'),
  });
  // `subscribe` does nothing because the tests call the handlers themselves.
  setRewardedVideo({ load: () => calls.push('load'), show: () => calls.push('show'), subscribe: () => {} });
});

const loads = (): number => calls.filter((c) => c === 'load').length;

describe('retryRewardTimer', () => {
  it('is true at launch and false once a video has loaded', () => {
    // The field has three kinds of value: true before any result, a timer number after a failed
    // load, and false once a video has loaded. Just the last counts as ready.
    expect(g.retryRewardTimer).toBe(true);
    expect(isRewardedReady(g)).toBe(false);
    onRewardedLoaded(g);
    expect(g.retryRewardTimer).toBe(false);
    expect(isRewardedReady(g)).toBe(true);
  });

  // The wait doubles with each failure in a row, 2 to the power of the count in seconds, and stops
  // growing at 64: the sixth failure gives 64 and the seventh would give 128 but stays at 64.
  it('reloads 2, 4, 8, 16, 32, 64 and 64 s after seven failures in a row; a load brings it back to 2 s', () => {
    const delays = [2, 4, 8, 16, 32, 64, 64];
    delays.forEach((seconds, i) => {
      onRewardedLoadFailed(g);
      expect(g.retryReward).toBe(i + 1);
      expect(typeof g.retryRewardTimer).toBe('number');
      // One millisecond short, then the last one, so the reload is pinned to the exact moment.
      clock.advance(seconds * 1000 - 1);
      expect(loads()).toBe(i);
      clock.advance(1);
      expect(loads()).toBe(i + 1);
      // Fired, yet still held until the next load result: the video is not ready.
      expect(typeof g.retryRewardTimer).toBe('number');
      expect(isRewardedReady(g)).toBe(false);
    });
    onRewardedLoaded(g);
    expect(g.retryRewardTimer).toBe(false);
    expect(g.retryReward).toBe(0);
    // Seven reloads have been made so far; the eighth coming after 2 s proves that the count
    // started over.
    onRewardedLoadFailed(g);
    clock.advance(1999);
    expect(loads()).toBe(7);
    clock.advance(1);
    expect(loads()).toBe(8);
  });

  it('cancels the pending reload when a video loads meanwhile', () => {
    onRewardedLoadFailed(g);
    onRewardedLoaded(g);
    // Far beyond the 2 s wait, so a timer that had not been cancelled would have asked for a
    // second video.
    clock.advance(120_000);
    expect(loads()).toBe(0);
    expect(g.retryRewardTimer).toBe(false);
  });

  it('stays false through shown, closed, failed show and reward', () => {
    onRewardedLoaded(g);
    // These four handlers leave the field alone; the load results are what change it.
    for (const handler of [onRewardedShown, onRewardedComplete, onRewardedClosed, onRewardedShowFailed]) {
      handler(g);
      expect(g.retryRewardTimer).toBe(false);
    }
  });
});

describe('the loader of the hint window', () => {
  it('comes up on a failed load only while the window is displayed, and goes when a video loads', () => {
    onRewardedLoadFailed(g);
    expect(calls).not.toContain('loader true');
    hintWindow = true;
    onRewardedLoadFailed(g);
    expect(loader).toBe(true);
    onRewardedLoaded(g);
    expect(loader).toBe(false);
    // Already hidden: a later load leaves it alone.
    calls = [];
    // The exact list proves that the toggle hook is not called a second time.
    onRewardedLoaded(g);
    expect(calls).toEqual(['log onRewardedLoaded']);
  });
});

describe('showing the video', () => {
  it('shows only when a video is ready', () => {
    // Tried in each unready state: first with the value true, then with a pending timer.
    showRewardedVideo(g);
    onRewardedLoadFailed(g);
    showRewardedVideo(g);
    expect(calls).not.toContain('show');
    onRewardedLoaded(g);
    showRewardedVideo(g);
    expect(calls.filter((c) => c === 'show')).toHaveLength(1);
  });

  it('each handler logs its name first; the music pauses while a video shows and resumes after', () => {
    const events = rewardedEvents(g);
    events.loaded();
    calls = [];
    events.shown();
    expect(g.rewardedShowing).toBe(true);
    events.rewarded();
    events.dismissed();
    expect(g.rewardedShowing).toBe(false);
    // The order matters: the hint is granted on the reward, before the close, and the next video
    // is asked for before the music comes back.
    expect(calls).toEqual([
      'log onRewardedShown',
      'pauseMusic',
      'log onRewardedComplete',
      'grantHint',
      'log onRewardedClosed',
      'load',
      'resumeMusic',
    ]);
  });

  it('a failed show reloads and leaves the music alone', () => {
    onRewardedLoaded(g);
    calls = [];
    rewardedEvents(g).failedToShow();
    // No `resumeMusic`, because the music is paused by the shown event, which never came.
    expect(calls).toEqual(['log onRewardedShowFailed', 'load']);
  });

  it('a video closed early grants nothing', () => {
    onRewardedLoaded(g);
    const events = rewardedEvents(g);
    events.shown();
    events.dismissed();
    expect(calls).not.toContain('grantHint');
    // Both handlers are optional on the event set, hence `?.`; whether present or not, they must
    // add no log line.
    events.clicked?.();
    events.impression?.();
    expect(calls.filter((c) => c.startsWith('log '))).toEqual(['log onRewardedLoaded', 'log onRewardedShown', 'log onRewardedClosed']);
  });
});
