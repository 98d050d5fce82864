// The splash: the studio fades in, then "Presents", both hold for 500 ms and fade out together
// (about 3.8 s at any frame rate). Its end is the moment the screen geometry is measured, so no
// task can start before the geometry exists: the splash covers and takes all input until then.
// Once the studio name has fully appeared, a press or a key skips the rest: the splash ends at
// once with everything its natural end does, and the skipping press reaches nothing beneath.
import { clock, type TimerHandle } from '../../platform/clock';
import { onKey, onWindowPress, swallowPointer } from '../../platform/input';
import { hide, measureScreenArea, mustId, setOpacity, show } from '../../platform/scene';
import { setGeometry } from '../camera';
import { tellIfSavingFails } from '../screens/tasks';
import type { Game } from '../state';
import { frameTimer } from './animations';
import { applyWideScreenLayout } from './layout';

const splashFrameMs = 16.7;

let holdTimer: TimerHandle | null = null;

/** Starts the splash; called once when the app has finished loading. */
export function showLogoFunc(g: Game): void {
  if (g.splashEndFlag) return; // cut short before the page finished loading
  const studio = mustId('studio');
  const word = mustId('presentse');
  show(mustId('game-screen-saver'));
  let studioOpacity = 0;
  let wordOpacity = 0;
  const factor = frameTimer(splashFrameMs);
  const frame = (now: number): void => {
    const d = 0.0125 * factor(now);
    if (studioOpacity < 1) {
      studioOpacity = Math.min(1, studioOpacity + d);
      setOpacity(studio, studioOpacity);
      if (studioOpacity >= 1) g.splashSkipFlag = true;
    } else if (wordOpacity + d > 1) {
      setOpacity(word, 1);
      g.showLogoIntrvl = null;
      holdTimer = clock.timeout(() => {
        holdTimer = null;
        hideLogoFunc(g);
      }, 500);
      return;
    } else {
      wordOpacity += d;
      setOpacity(word, wordOpacity);
    }
    g.showLogoIntrvl = clock.frame(frame);
  };
  g.showLogoIntrvl = clock.frame(frame);
}

/** The fade-out, then the end of the splash: main menu, geometry, wide-screen layout. */
export function hideLogoFunc(g: Game): void {
  const studio = mustId('studio');
  const word = mustId('presentse');
  let o = 1;
  const factor = frameTimer(splashFrameMs);
  const frame = (now: number): void => {
    o -= 0.025 * factor(now);
    if (o < 0) {
      setOpacity(studio, 0);
      setOpacity(word, 0);
      g.showLogoIntrvl = null;
      endSplash(g);
      return;
    }
    setOpacity(studio, o);
    setOpacity(word, o);
    g.showLogoIntrvl = clock.frame(frame);
  };
  g.showLogoIntrvl = clock.frame(frame);
}

/** Whether a press or key now skips the splash. */
function skippable(g: Game): boolean {
  return g.splashSkipFlag && !g.splashEndFlag && !g.portraitFlag;
}

/**
 * A press anywhere or a key skips the splash once the studio name has appeared. Registered before
 * the other key handlers, so a key during the splash is the splash's alone.
 */
export function bindSplashSkip(g: Game): void {
  onWindowPress((e) => {
    if (!skippable(g)) return;
    swallowPointer(e.id);
    skipSplash(g);
  });
  onKey(() => {
    if (!skippable(g)) return false;
    skipSplash(g);
    return true;
  });
}

/** Ends the splash at once: a skip, the browser tests, debugging. */
export function skipSplash(g: Game): void {
  if (g.splashEndFlag) return;
  if (g.showLogoIntrvl !== null) clock.cancelFrame(g.showLogoIntrvl);
  if (holdTimer !== null) clock.cancelTimeout(holdTimer);
  g.showLogoIntrvl = null;
  holdTimer = null;
  setOpacity(mustId('studio'), 0);
  setOpacity(mustId('presentse'), 0);
  endSplash(g);
}

function endSplash(g: Game): void {
  show(mustId('main-menu'));
  tellIfSavingFails(g);
  g.splashEndFlag = true;
  hide(mustId('game-screen-saver'));
  // Measured now: a resize notification may still be on its way.
  const area = measureScreenArea();
  setGeometry(g, area.width, area.height);
  applyWideScreenLayout(g, area.width, area.height);
}
