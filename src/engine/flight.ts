// The auto-zoom flight: the camera glides by itself into the frame of one picture while all camera
// input waits on the lock `zoomAnimIntrvl`. A tap flies 2 s with a cubic ease-out; the hint flies
// 700 ms hops with a quadratic ease-out, one level per hop, down to the frontier. Progress follows
// the clock, not the frame count, and the descent check runs once, at the end, so no level
// changes in mid-air.
import { renderCamera, type ViewBox } from '../main/camera';
import { findHeight, findMinX, findMinY, findWidth } from '../main/catalogue';
import { animShaking } from '../main/presentation/animations';
import { showHintFunc } from '../main/screens/hints';
import { mesScaleLess } from '../main/screens/tutorial';
import type { Game } from '../main/state';
import { clock } from '../platform/clock';
import { byId, hide, isShown } from '../platform/scene';

export const tapFlightMs = 2000;
export const hintFlightMs = 700;

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
export const easeOutQuad = (t: number): number => 1 - (1 - t) ** 2;

/**
 * The camera a flight ends on: 95 % of the frame's size, centred across it and a little below its
 * middle vertically (the centre sits 1/1.65 of the way down), since the screen shows only the top
 * part of the camera rectangle.
 */
export function flightTarget(locNum: number, i: number): ViewBox | null {
  const minX = findMinX[locNum]?.[i];
  const minY = findMinY[locNum]?.[i];
  const w = findWidth[locNum]?.[i];
  const h = findHeight[locNum]?.[i];
  if (minX === undefined || minY === undefined || w === undefined || h === undefined) return null;
  const width = 0.95 * w;
  const height = 0.95 * h;
  return { x: minX + w / 2 - width / 2, y: minY + h / 1.65 - height / 2, width, height };
}

/**
 * Flies the camera into frame `pikIndex` of the current task. Returns at once; every caller starts
 * a flight only while none runs.
 */
export function animateZoomToPik(g: Game, pikIndex: number, isHintMode = false): void {
  const target = flightTarget(g.locNum, pikIndex);
  if (!target) return;
  const vb = g.viewBox;
  const from: ViewBox = { ...vb };
  const duration = isHintMode ? hintFlightMs : tapFlightMs;
  const ease = isHintMode ? easeOutQuad : easeOutCubic;
  let startTime: number | null = null;

  const frame = (now: number): void => {
    if (startTime === null) startTime = now;
    const t = Math.min((now - startTime) / duration, 1);
    if (t < 1) {
      const e = ease(t);
      vb.x = from.x + (target.x - from.x) * e;
      vb.y = from.y + (target.y - from.y) * e;
      vb.width = from.width + (target.width - from.width) * e;
      vb.height = from.height + (target.height - from.height) * e;
      renderCamera(g);
      g.zoomAnimIntrvl = clock.frame(frame);
      return;
    }
    Object.assign(vb, target);
    renderCamera(g);
    endFlight(g, isHintMode);
  };
  g.zoomAnimIntrvl = clock.frame(frame);
}

function endFlight(g: Game, isHintMode: boolean): void {
  g.zoomAnimIntrvl = false;
  const levelBefore = g.scaleLvl;
  g.scrollLimitFindPik(g);
  renderCamera(g);

  if (g.startMesFlag < 2) {
    mesScaleLess(g);
    if (g.startMesFlag === 1) {
      const first = byId('mes-first-pic');
      if (first && isShown(first)) hide(first);
    }
  }

  if (!isHintMode) return;
  const movedDown = g.scaleLvl > levelBefore;
  const marker = g.hint2[g.findPikNum];
  // A hop that could not take the camera down a level (screens narrower than about 1.64:1) would
  // repeat itself forever with the input locked: the chain ends there and the hint step decides.
  if (g.scaleLvl < g.findPikNum && movedDown) animateZoomToPik(g, g.scaleLvl, true);
  else if (marker && isShown(marker)) animShaking(marker);
  else showHintFunc(g);
}
