// The auto-zoom flight: the camera glides by itself into the frame of one picture while all camera
// input waits on the lock `zoomAnimIntrvl`. A tap flies 2 s with a cubic ease-out; the hint flies
// 700 ms hops with a quadratic ease-out, one level per hop, down to the frontier. Progress follows
// the clock, not the frame count, and the descent check runs once, at the end, so no level
// changes in mid-air.
import { renderCamera, type ViewBox } from '../main/camera';
import { findHeight, findMinX, findMinY, findWidth } from '../main/catalogue';
import { animShaking } from '../main/presentation/animations';
import { isHintShown, returnHint, showHintFunc } from '../main/screens/hints';
import { hideTutorialMes, mesScaleLess } from '../main/screens/tutorial';
import type { Game } from '../main/state';
import { clock } from '../platform/clock';
import { reducedMotion } from '../platform/motion';
import { stopCameraMotion } from './cameraMotion';
import { easeOutCubic, easeOutQuad } from './easing';

export const tapFlightMs = 2000;
export const hintFlightMs = 700;
/** A tap's flight under reduced motion: the same path, over in the time of a hint hop. */
export const reducedFlightMs = 700;

/** Margin kept between the landing window and the frame's edges, as a share of the frame. */
export const landingMargin = 0.025;

/**
 * The camera a flight ends on: 95 % of the frame's size, centred across it and a little below its
 * middle vertically (the centre sits 1/1.65 of the way down), since the screen shows only the top
 * part of the camera rectangle, heightK x width tall. On a screen taller than about 16:9 that
 * window would overhang the frame's lower edge and the landing would not count as a find, so the
 * camera is narrowed about the same centre until the window ends the margin above that edge: with
 * centre cy, width w and the camera's shape k = height / width, the window runs from
 * cy - k w / 2 to cy - k w / 2 + heightK w, and its bottom falls as w shrinks while heightK > k / 2.
 */
export function flightTarget(locNum: number, i: number, heightK: number): ViewBox | null {
  const minX = findMinX[locNum]?.[i];
  const minY = findMinY[locNum]?.[i];
  const w = findWidth[locNum]?.[i];
  const h = findHeight[locNum]?.[i];
  if (minX === undefined || minY === undefined || w === undefined || h === undefined) return null;
  const cx = minX + w / 2;
  const cy = minY + h / 1.65;
  const shape = h / w;
  let width = 0.95 * w;
  let height = 0.95 * h;
  const drop = heightK - shape / 2;
  const fit = drop > 0 ? (minY + (1 - landingMargin) * h - cy) / drop : Infinity;
  if (fit < width) {
    width = fit;
    height = fit * shape;
  }
  return { x: cx - width / 2, y: cy - height / 2, width, height };
}

/**
 * Flies the camera into frame `pikIndex` of the current task. Returns at once; every caller starts
 * a flight only while none runs.
 */
export function animateZoomToPik(g: Game, pikIndex: number, isHintMode = false): void {
  const target = flightTarget(g.locNum, pikIndex, g.heightK);
  if (!target) return;
  // The flight owns the camera: a glide or an eased zoom under way ends here.
  stopCameraMotion(g);
  const vb = g.viewBox;
  const from: ViewBox = { ...vb };
  const duration = isHintMode ? hintFlightMs : reducedMotion() ? reducedFlightMs : tapFlightMs;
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
    if (g.startMesFlag === 1) hideTutorialMes(g, 0);
  }

  if (!isHintMode) return;
  // A hop whose landing did not count as a find would repeat itself forever with the input
  // locked: the chain ends there, with the hint it spent given back.
  if (g.scaleLvl <= levelBefore) returnHint(g);
  else if (g.scaleLvl < g.findPikNum) animateZoomToPik(g, g.scaleLvl, true);
  else if (isHintShown(g, 2, g.findPikNum)) animShaking(g.hint2[g.findPikNum]!);
  else showHintFunc(g);
}
