// Tutorial messages of the first task, and the one-time hint prompt of the third.
//
// Stage 0 shows "Zoom into this picture" around picture 1, stage 1 "Now find the picture inside"
// around picture 2, stage 2 is the tutorial done (the only stage saved). A message is at full size
// when the camera shows the whole current picture and shrinks towards the next one as the player
// zooms in, vanishing near it; the scale ratio follows the level while the message follows the
// stage, so after stage 1 a zoom back out to level 0 scales the second message by the level-0 rule.
import { clock } from '../../platform/clock';
import { byId, hide, isShown, mustId, scaleAbout, show } from '../../platform/scene';
import { messageIds } from '../artwork';
import { startSvgWidth } from '../camera';
import { findWidth } from '../catalogue';
import { animShaking, pivotOf, setPivot, slowShowHideElem } from '../presentation/animations';
import { saveKey } from '../save';
import type { Game } from '../state';

/** Camera widths at which the message of each level has its full size: the canvas, then frame 0. */
export const firstMesStartWidth: readonly number[] = [startSvgWidth, findWidth[0]![0]!];

/** Pivots of the two messages: the middles of frames 0 and 1 of the first task, in canvas units. */
const mesOrigins = [
  { x: 3114.7, y: 485 },
  { x: 3117, y: 479.6 },
] as const;

/** At or below this ratio the message is hidden. */
export const mesHideRatio = 0.1;

/** The first task's tutorial is running (the hint button pulses its message instead of hinting). */
export function tutorialRunning(g: Game): boolean {
  return g.locNum === 0 && g.startMesFlag < 2;
}

function setMesShown(g: Game, stage: number, shown: boolean): void {
  const el = g.tutorialMes[stage];
  if (!el) return;
  if (shown) show(el);
  else hide(el);
}

const mesShown = (g: Game, stage: number): boolean => {
  const el = g.tutorialMes[stage];
  return el != null && isShown(el);
};

/** Hides the message of a stage if it is shown. */
export function hideTutorialMes(g: Game, stage: number): void {
  if (mesShown(g, stage)) setMesShown(g, stage, false);
}

/** The hint button's answer while the tutorial runs: the message of the current stage pulses. */
export function pulseTutorialMes(g: Game): void {
  const el = g.tutorialMes[g.startMesFlag];
  if (el) animShaking(el);
}

function startTutorial(g: Game): void {
  const root = g.hud.camera ?? document;
  g.tutorialMes = messageIds.map((id) => byId(id, root));
  g.tutorialMes.forEach((el, stage) => {
    if (el) setPivot(el, mesOrigins[stage]!.x, mesOrigins[stage]!.y);
  });
  // An unfinished tutorial always starts again from its first message.
  g.startMesFlag = 0;
  const first = g.tutorialMes[0];
  if (!first) return;
  setMesShown(g, 0, true);
  const pivot = pivotOf(first);
  scaleAbout(first, g.mesScaleRatio, pivot.x, pivot.y);
  clock.timeout(() => {
    // Dropped when the player has left the task meanwhile and its scene was emptied.
    if (first.isConnected && g.tutorialMes[0] === first) animShaking(first);
  }, 400);
}

function showHintPrompt(g: Game): void {
  g.useHintFlag = true;
  saveKey(g, 'useHintFlag');
  const bubble = mustId('mes-hint');
  slowShowHideElem(bubble, true);
  // Both timers touch the HUD only, so they run on even when the player leaves the task.
  clock.timeout(() => animShaking(mustId('btn-hint')), 400);
  clock.timeout(() => slowShowHideElem(bubble, false), 3000);
}

/** Task-start step of the paired tasks (tutorial of the first task, hint prompt of the third). */
export function tutorialTaskStart(g: Game): void {
  if (tutorialRunning(g)) startTutorial(g);
  else if (g.locNum === 2 && !g.useHintFlag) showHintPrompt(g);
}

/** Runs after every descent of the paired routine while the tutorial is on, with the new level. */
export function tutorialDescentStep(g: Game, level: number): void {
  if (g.locNum !== 0) return;
  if (g.startMesFlag === 0 && level === 1) {
    hideTutorialMes(g, 0);
    g.startMesFlag = 1;
    setMesShown(g, 1, true);
    const next = g.tutorialMes[1];
    if (next) animShaking(next);
  } else if (g.startMesFlag === 1 && level === 2) {
    hideTutorialMes(g, 1);
    g.startMesFlag = 2;
    saveKey(g, 'startMesFlag');
    g.mesScaleRatio = 1;
  }
}

/**
 * Rescales the current tutorial message after a zoom change (wheel, zoom buttons, pinch, the end
 * of a flight) while the tutorial runs: the ratio runs from 1 when the camera shows the whole
 * current picture to 0 when it is as narrow as the next frame, and below 0 past it.
 */
export function mesScaleLess(g: Game): void {
  const L = g.scaleLvl;
  if (!tutorialRunning(g) || L > 1) return;
  const frameWidth = findWidth[0]![L]!;
  const ratio = (g.viewBox.width - frameWidth) / (firstMesStartWidth[L]! - frameWidth);
  g.mesScaleRatio = ratio;
  const stage = g.startMesFlag;
  const el = g.tutorialMes[stage];
  if (!el) return;
  if (isShown(el)) {
    if (ratio <= mesHideRatio) setMesShown(g, stage, false);
    const pivot = pivotOf(el);
    scaleAbout(el, ratio, pivot.x, pivot.y);
  } else if (ratio > mesHideRatio) {
    setMesShown(g, stage, true);
  }
}
