// Hints: the hint button shows where the next picture lies, in two stages per picture, each stage
// costing one hint from a saved stock; a third press only pulses the second marker. Before a stage
// shows, the camera is brought back to the deepest picture found, by a chain of short flights from
// above or by a jump to the whole current picture. With the stock at 0 the button opens the hint
// window, whose "Watch Ad" earns one more hint through the rewarded video.
import { isRewardedReady } from '../../device/rewardedAds';
import { animateZoomToPik } from '../../engine/flight';
import { animPikNum } from '../../engine/progress';
import { clock } from '../../platform/clock';
import { hide, isShown, mustId, setOpacity, setText, show, type SceneElement } from '../../platform/scene';
import { renderCamera, startView } from '../camera';
import { downPosPik, findHeight, findMinX, findMinY, findWidth, hint1TrOr, hint2TrOr, maxPik, schemeOf } from '../catalogue';
import { animShaking, setPivot, slowShowHideElem } from '../presentation/animations';
import { bindFlagged, bindWholeGroup } from '../presentation/press';
import { saveKey } from '../save';
import type { Game } from '../state';
import { effect } from './tasks';
import { pulseTutorialMes, tutorialRunning } from './tutorial';

export type Stage = 1 | 2;

const markers = (g: Game, stage: Stage): SceneElement[] => (stage === 1 ? g.hint1 : g.hint2);

/** The stage reached for picture i is read from its markers: neither, the first or the second shown. */
export function isHintShown(g: Game, stage: Stage, i: number): boolean {
  const el = markers(g, stage)[i];
  return el !== undefined && isShown(el);
}

/** Shows or hides the marker of a stage for picture i (frame i). */
export function setHintShown(g: Game, stage: Stage, i: number, shown: boolean): void {
  const el = markers(g, stage)[i];
  if (!el) return;
  if (shown) show(el);
  else hide(el);
}

/** The markers of a task start hidden. */
export function hideAllHints(g: Game): void {
  for (const el of [...g.hint1, ...g.hint2]) hide(el);
}

export function showHintCount(g: Game): void {
  setText(mustId('hint-quant'), String(g.hintQuantNum));
}

function setHintQuant(g: Game, n: number): void {
  g.hintQuantNum = n;
  saveKey(g, 'hintQuantNum');
  showHintCount(g);
}

/** Shows the next stage for the next picture; the camera is at its level (scaleLvl = findPikNum). */
export function showHintFunc(g: Game): void {
  const i = g.findPikNum;
  const N = g.locNum;
  const l = g.scaleLvl;
  if (!isHintShown(g, 1, i) && !isHintShown(g, 2, i)) {
    const el = g.hint1[i];
    const origin = hint1TrOr[N]?.[l];
    if (!el || !origin) return;
    setHintShown(g, 1, i, true);
    setPivot(el, origin.x, origin.y);
    animShaking(el);
  } else if (!isHintShown(g, 2, i)) {
    const el = g.hint2[i];
    const origin = hint2TrOr[N]?.[l];
    if (!el || !origin) return;
    setHintShown(g, 1, i, false);
    setHintShown(g, 2, i, true);
    setPivot(el, origin.x, origin.y);
    animShaking(el);
  }
}

function spendHint(g: Game): void {
  setHintQuant(g, g.hintQuantNum - 1);
  if (!g.useHintFlag) {
    g.useHintFlag = true;
    saveKey(g, 'useHintFlag');
  }
}

/**
 * A hint chain that stopped above the picture (its landing did not count as a find) gives the
 * hint it spent back, so the player never pays for a stage that was not shown.
 */
export function returnHint(g: Game): void {
  if (!g.hintChainSpentFlag) return;
  g.hintChainSpentFlag = false;
  setHintQuant(g, g.hintQuantNum + 1);
}

/**
 * The camera at once where the current picture is whole: at an odd level of the paired scheme its
 * frame (the picture is drawn there at canvas scale), otherwise the whole canvas. No descent check.
 * On a screen taller than the frame's shape (4:3) the frame's full width would show more than its
 * height, and the next pan's descent check would climb out of the picture: the camera then takes
 * the widest window that fits the frame, centred across it.
 */
function jumpToPicture(g: Game): void {
  const N = g.locNum;
  const l = g.scaleLvl;
  if (schemeOf(N) === 'paired' && l % 2 === 1) {
    const f = g.findPikNum - 1;
    const fw = findWidth[N]![f]!;
    const fh = findHeight[N]![f]!;
    const k = Math.min(1, fh / (fw * g.heightK));
    Object.assign(g.viewBox, { x: findMinX[N]![f]! + (fw * (1 - k)) / 2, y: findMinY[N]![f]!, width: fw * k, height: fh * k });
  } else {
    startView(g, downPosPik[N]!);
  }
  renderCamera(g);
}

/** The hint button's action, after the press feedback has let the release through. */
export function hintButtonAction(g: Game): void {
  if (g.zoomAnimIntrvl !== false) return;
  effect(g, 'button');
  if (tutorialRunning(g)) {
    pulseTutorialMes(g);
    return;
  }
  const i = g.findPikNum;
  const max = maxPik[g.locNum]!;
  if (i >= max) {
    animShaking(mustId('btn-main-menu-group'));
    animPikNum(g);
    return;
  }
  // With both stages of this picture shown a press only points at the second marker again, and
  // costs nothing, so it needs no stock either.
  const bothShown = isHintShown(g, 2, i);
  if (g.hintQuantNum <= 0 && !bothShown) {
    openHintWind(g);
    return;
  }
  if (g.scaleLvl < i) {
    // The chain of flights shows the stage (or pulses the second marker) where it lands.
    g.hintChainSpentFlag = !bothShown;
    animateZoomToPik(g, g.scaleLvl, true);
  } else {
    jumpToPicture(g);
    const second = g.hint2[i];
    if (bothShown && second) animShaking(second);
    else showHintFunc(g);
  }
  if (!bothShown) spendHint(g);
}

// Where "Watch Ad" asks for the rewarded video; the rewarded-ads module puts its own in place.
let showRewarded: (g: Game) => void = () => {};

export function setShowRewarded(show: (g: Game) => void): void {
  showRewarded = show;
}

const loaderDots = 8;
/** One dot's cycle (opacity 1, 0.2, 1) and the delay from one dot to the next, in ms. */
export const dotCycleMs = 1200;
export const dotDelayMs = 150;

/** Opacity of dot k (0 at the top, clockwise) t ms after the loader appeared. */
export function dotOpacity(k: number, t: number): number {
  const local = t - k * dotDelayMs;
  if (local < 0) return 1;
  const phase = (local % dotCycleMs) / dotCycleMs;
  return phase < 0.5 ? 1 - 1.6 * phase : 0.2 + 1.6 * (phase - 0.5);
}

function runLoaderDots(g: Game): void {
  const dots = Array.from({ length: loaderDots }, (_, k) => mustId(`watch-ads-dot-${k + 1}`));
  let start: number | null = null;
  const frame = (now: number): void => {
    if (start === null) start = now;
    dots.forEach((dot, k) => setOpacity(dot, dotOpacity(k, now - start!)));
    g.watchAdsLoaderIntrvl = clock.frame(frame);
  };
  dots.forEach((dot) => setOpacity(dot, 1));
  g.watchAdsLoaderIntrvl = clock.frame(frame);
}

/** Shows (true) or hides (false) the waiting dots over "Watch Ad"; while shown they take its presses. */
export function toggleWatchAdsLoader(g: Game, showIt: boolean): void {
  const loader = mustId('watch-ads-loader');
  if (showIt) {
    show(loader);
    if (g.watchAdsLoaderIntrvl === null) runLoaderDots(g);
    return;
  }
  hide(loader);
  if (g.watchAdsLoaderIntrvl !== null) {
    clock.cancelFrame(g.watchAdsLoaderIntrvl);
    g.watchAdsLoaderIntrvl = null;
  }
}

/** Fades the hint window in, with the dots over "Watch Ad" while no video is ready. */
export function openHintWind(g: Game): void {
  slowShowHideElem(mustId('hint-wind'), true);
  g.hintWindShown = true;
  toggleWatchAdsLoader(g, !isRewardedReady(g));
}

/** Fades the hint window out, as "No, thanks", its backdrop and the back button do. */
export function closeHintWind(g: Game): void {
  if (!g.hintWindShown) return;
  slowShowHideElem(mustId('hint-wind'), false);
  g.hintWindShown = false;
  if (!isRewardedReady(g)) toggleWatchAdsLoader(g, false);
}

function hintWindAction(g: Game, target: SceneElement): void {
  if (target.id === 'btn-watch-ads') {
    effect(g, 'button');
    if (isRewardedReady(g)) showRewarded(g);
  } else if (target.id === 'close-hint-wind' || target.id === 'btn-close-hint-wind') {
    closeHintWind(g);
  }
}

/** The earned reward of a rewarded video: one more hint, the window closes, the button pulses. */
export function onRewardedComplete(g: Game): void {
  setHintQuant(g, g.hintQuantNum + 1);
  closeHintWind(g);
  clock.timeout(() => animShaking(mustId('btn-hint')), 400);
}

/** Start-up: the button's pulse pivot, the stock on its counter and the listeners of button and window. */
export function bindHints(g: Game): void {
  const button = mustId('btn-hint');
  setPivot(button, 90.7, 223.6);
  showHintCount(g);
  bindWholeGroup(g, button, () => hintButtonAction(g));
  bindFlagged(g, mustId('hint-wind'), (target) => hintWindAction(g, target));
}
