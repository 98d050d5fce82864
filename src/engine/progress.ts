// Find progress: counts a picture the first time its level is reached in a visit of the task,
// marks it on the number strip with a pulse and a sound, and completes the task when the last
// picture of the frontier task is found. Owns the number strip and its pulse.
import { playEffect, playPikUpSound } from '../main/audio';
import { maxPik, taskCount } from '../main/catalogue';
import { saveKey } from '../main/save';
import { fadePulseFrames, frameTimer, slowShowHideElem } from '../main/presentation/animations';
import { isHintShown, setHintShown } from '../main/screens/hints';
import { newTaskAnim } from '../main/screens/newTaskPanel';
import type { Game } from '../main/state';
import { clock } from '../platform/clock';
import { reducedMotion } from '../platform/motion';
import { getOpacity, hide, scaleAbout, setAttr, setFill, setOpacity, show } from '../platform/scene';
import { moveRing } from './descent';

export const numberColour = { main: '#36993F', notFound: '#504F4F', found: '#4C9954' } as const;

export const starColours = {
  completed: ['#1D560A', '#71D85B'],
  current: ['#4F4A07', '#DBD73E'],
} as const;

/** Pivot of the pulse of number i + 1 (HUD units). */
export function pikNumPivot(i: number): { x: number; y: number } {
  return { x: i < 10 ? 68 + 90 * i : 68 + 106.5 * (i - 9) + 90 * 9, y: 58 };
}

/** Width of the strip background for a task with this many pictures to find. */
export function pikNumBackgrWidth(max: number): number {
  return max < 10 ? 140 + 90 * max : 140 + 106.5 * (max - 9) + 90 * 9;
}

export function colourStar(g: Game, taskIndex: number, state: keyof typeof starColours): void {
  const [outer, inner] = starColours[state];
  const a = g.hud.btnColor1[taskIndex];
  const b = g.hud.btnColor2[taskIndex];
  if (a) setFill(a, outer);
  if (b) setFill(b, inner);
}

/** Every star by the frontier: those before it completed, it current (all completed once the game is finished). */
export function colourAllStars(g: Game): void {
  for (let i = 0; i < taskCount; i++) {
    const finished = i === taskCount - 1 && i === g.targetTaskNum && g.endGameFlag;
    if (i < g.targetTaskNum || finished) colourStar(g, i, 'completed');
    else if (i === g.targetTaskNum) colourStar(g, i, 'current');
  }
}

/** Strip at task start: numbers 1 to maxPik + 1 shown, background sized, ring on number 1. */
export function stripTaskStart(g: Game): void {
  const max = maxPik[g.locNum]!;
  for (let i = 0; i <= max; i++) {
    const el = g.hud.pikNumElems[i];
    if (el) show(el);
  }
  if (g.hud.rectPiksNum) setAttr(g.hud.rectPiksNum, 'width', pikNumBackgrWidth(max));
  g.pikSelectTrans = 0;
  moveRing(g);
}

/** Strip when a task ends: found numbers back to grey, and all but number 1 hidden. */
export function stripTaskEnd(g: Game): void {
  const max = maxPik[g.locNum]!;
  for (let i = 1; i <= max; i++) {
    const fill = g.hud.pikNumFill[i];
    if (fill && i <= g.findPikNum) setFill(fill, numberColour.notFound);
    const el = g.hud.pikNumElems[i];
    if (el) hide(el);
  }
}

/** Called by the descent routine after every descent, with the new level in scaleLvl. */
export function findProgress(g: Game): void {
  const L = g.locNum;
  const l = g.scaleLvl;
  const max = maxPik[L]!;
  if (g.findPikNum >= l || g.findPikNum >= max) return;
  g.findPikNum += 1;
  const fill = g.hud.pikNumFill[g.findPikNum];
  if (fill) setFill(fill, numberColour.found);
  animPikNum(g);
  // Task 1 keeps a shown marker: the tutorial points at the same place (tasks 10, 11 are above 0 too).
  if (L > 0) hideFoundMarker(g, g.findPikNum - 1);
  if (g.findPikNum === max && L === g.targetTaskNum) completeTask(g);
  else if (g.musicSoundFlag[1]) playPikUpSound();
}

function hideFoundMarker(g: Game, frame: number): void {
  if (isHintShown(g, 1, frame)) setHintShown(g, 1, frame, false);
  else if (isHintShown(g, 2, frame)) setHintShown(g, 2, frame, false);
}

function completeTask(g: Game): void {
  if (g.musicSoundFlag[1]) playEffect('newTask');
  colourStar(g, g.targetTaskNum, 'completed');
  if (g.targetTaskNum < 11) {
    g.targetTaskNum += 1;
    // Another tab may have got further: then the stars show its frontier.
    if (saveKey(g, 'targetTaskNum')) colourAllStars(g);
    else colourStar(g, g.targetTaskNum, 'current');
    newTaskAnim(g);
  } else if (!g.endGameFlag) {
    g.endGameFlag = true;
    saveKey(g, 'endGameFlag');
    if (g.hud.endGameMes) slowShowHideElem(g.hud.endGameMes, true);
  }
}

/** The strip pulse: number findPikNum + 1 swells to twice its size and back, three times. */
export function animPikNum(g: Game): void {
  if (g.animPikNumIntrvl !== null) {
    clock.cancelFrame(g.animPikNumIntrvl);
    g.animPikNumIntrvl = null;
    const running = g.hud.pikNumElems[g.animPikNumIndex];
    if (running) {
      scaleAbout(running, 1, pikNumPivot(g.animPikNumIndex).x, pikNumPivot(g.animPikNumIndex).y);
      if (getOpacity(running) !== 1) setOpacity(running, 1);
    }
  }
  const index = g.findPikNum;
  const el = g.hud.pikNumElems[index];
  if (!el) return;
  const pivot = pikNumPivot(index);
  g.animPikNumIndex = index;
  if (reducedMotion()) {
    const next = fadePulseFrames(el);
    const fade = (now: number): void => {
      g.animPikNumIntrvl = next(now) ? clock.frame(fade) : null;
    };
    g.animPikNumIntrvl = clock.frame(fade);
    return;
  }
  let s = 1;
  let growing = true;
  let cycles = 0;
  const factor = frameTimer();
  const frame = (now: number): void => {
    const step = 0.1 * factor(now);
    if (growing) {
      s += step;
      if (s >= 2) {
        s = 2;
        growing = false;
      }
    } else {
      s -= step;
      if (s <= 1) {
        s = 1;
        growing = true;
        cycles += 1;
      }
    }
    scaleAbout(el, s, pivot.x, pivot.y);
    g.animPikNumIntrvl = cycles < 3 ? clock.frame(frame) : null;
  };
  g.animPikNumIntrvl = clock.frame(frame);
}
