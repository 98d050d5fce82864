// Pan, pinch and tap on the input surface `click-area`.
//
// The gesture is a small state machine over the pointers down. Every event follows the rules of
// the pointer that made it (InputSample.kind): a finger's (pens too) or the mouse's, so one device
// can take both.
//   idle --press (one finger, or the mouse)--> panning; the press may arm tap-to-find
//   panning --second finger pressed, no zoom button held--> pinching
//   idle/panning --press with two touches while a zoom button is held--> panning, driven by the
//     first touch that is not on the zoom buttons
//   pinching --a finger lifted on the surface--> panning by the first remaining touch from where
//     it is now (no jump), or idle when that touch rests on a held zoom button
//   panning --last finger lifted, mouse released, mouse left the surface--> idle; an armed tap
//     then starts the flight into the next picture
// Any move disarms the tap. A pan released while moving glides on (cameraMotion.ts), unless a
// pinch took part in the gesture; taps that find nothing may be double taps (taps.ts). While a flight runs, presses and releases change nothing and moves do
// not touch the camera, but the anchors follow the pointers still down (the pan's start point, the
// pinch distance), so the first move after the flight moves the camera by that move only.
// A pan step moves the camera by the driving pointer's displacement in canvas units; a pinch step
// scales it about the fingers' midpoint by at most 15 % a step and carries the picture with the
// midpoint. Each step runs the descent check.
//
// State (on the game): isPanning, multiTouchActive, touchTargetNum and touchClick (the driving
// pointer, with its id), startPoint, svgStartPoint, pinchStart, midPoint, svgMidPoint,
// findPikClickFlag.
import { getSvgPoint, layerSize } from '../main/camera';
import { findMaxX, findMaxY, findMinX, findMinY, maxPik, schemeOf } from '../main/catalogue';
import type { Game } from '../main/state';
import { hitZone, outsideZoomButtons, type InputSample, type ScreenPoint } from '../platform/input';
import { recordPanSample, startGlide, stopGlide } from './cameraMotion';
import { animateZoomToPik } from './flight';
import { clearTaps, distance, middle, tapMoved, tapPressed, tapReleased } from './taps';
import { afterZoomStep, panCamera, zoomAbout, zoomAllowed } from './zoomStep';

/** Largest share by which one pinch step may close or spread the fingers. */
const pinchStepCap = 0.2;
/** factor = 1 + 0.75·s, so one step scales the camera by 0.85 to 1.15. */
const pinchGain = 0.75;

/**
 * Whether frame `findPikNum` is in the coordinates the camera uses now. At the frontier it always
 * is; one level above, only where entering the frontier level does not re-base (even levels of
 * the paired scheme). Elsewhere its numbers belong to another coordinate system, so the tap is
 * refused rather than compared by chance.
 */
function nextFrameInCurrentCoordinates(g: Game): boolean {
  const ahead = g.findPikNum - g.scaleLvl;
  if (ahead === 0) return true;
  return ahead === 1 && schemeOf(g.locNum) === 'paired' && g.scaleLvl % 2 === 0;
}

/** Tap-to-find arms on a press inside the next picture's frame (bounds inclusive). */
function tapHitsNextPicture(g: Game, p: { x: number; y: number }): boolean {
  const L = g.locNum;
  const i = g.findPikNum;
  if (g.findPikNum - g.scaleLvl > 1 || i >= (maxPik[L] ?? 0) || !nextFrameInCurrentCoordinates(g)) return false;
  const minX = findMinX[L]?.[i];
  const maxX = findMaxX[L]?.[i];
  const minY = findMinY[L]?.[i];
  const maxY = findMaxY[L]?.[i];
  if (minX === undefined || maxX === undefined || minY === undefined || maxY === undefined) return false;
  return minX <= p.x && p.x <= maxX && minY <= p.y && p.y <= maxY;
}

/** The pan goes on from the first touch still down, from where it is now. */
export function reanchorPan(g: Game, touches: readonly ScreenPoint[]): void {
  const first = touches[0];
  if (!first) return;
  g.touchTargetNum = 0;
  g.touchClick = first;
  g.startPoint = { x: first.x, y: first.y };
}

const finite = (p: { x: number; y: number }): boolean => Number.isFinite(p.x) && Number.isFinite(p.y);

export function handlePointerDown(g: Game, e: InputSample): void {
  if (g.zoomAnimIntrvl !== false || g.portraitFlag || !finite(e)) return;
  stopGlide(g);
  const touch = e.kind === 'touch';
  const touches = e.touches.filter(finite);
  if (touch && touches.length === 2 && !g.scaleBtnFlag) {
    g.glideBlockedFlag = true;
    tapPressed(g, e, touches, true);
    g.isPanning = false;
    g.multiTouchActive = true;
    g.pinchStart = distance(touches[0]!, touches[1]!);
    g.midPoint = middle(touches[0]!, touches[1]!);
    g.svgMidPoint = getSvgPoint(g, g.midPoint.x, g.midPoint.y);
    return;
  }

  let driving: ScreenPoint | null = null;
  if (!touch) {
    if (!g.multiTouchActive) g.touchClick = { x: e.x, y: e.y, id: e.id };
    driving = g.touchClick;
  } else if (touches.length === 2) {
    // A finger holds a zoom button: the pan follows the first finger that is not on them.
    const index = touches.findIndex((t) => outsideZoomButtons(hitZone(t.x, t.y)));
    if (index >= 0) {
      g.touchTargetNum = index;
      g.touchClick = touches[index]!;
    }
    driving = g.touchClick ?? touches[0] ?? null;
  } else if (!g.multiTouchActive) {
    g.touchTargetNum = 0;
    g.touchClick = touches[0] ?? null;
    driving = g.touchClick;
  }

  if (g.multiTouchActive || !driving) return;
  // A new gesture: no pointer was down before this one.
  if (!touch || touches.length === 1) g.glideBlockedFlag = false;
  tapPressed(g, e, touches, false);
  g.panSamples = [];
  recordPanSample(g, driving.x, driving.y);
  g.isPanning = true;
  g.startPoint = { x: driving.x, y: driving.y };
  g.svgStartPoint = getSvgPoint(g, driving.x, driving.y);
  if (tapHitsNextPicture(g, g.svgStartPoint)) g.findPikClickFlag = true;
}

/**
 * One pinch step: the camera scales about the fingers' midpoint by the change of their distance.
 * Pointer Events bring each finger's move by itself, so the midpoint moves between steps even
 * when the fingers close evenly; the canvas point under the last step's midpoint is therefore
 * carried to the current one, or the picture would creep away from under the fingers.
 */
function pinchStep(g: Game, a: ScreenPoint, b: ScreenPoint): void {
  const d = distance(a, b);
  const raw = (g.pinchStart - d) / g.pinchStart;
  if (Number.isNaN(raw)) return; // both fingers on one pixel at the start: no distance to compare
  const s = Math.max(-pinchStepCap, Math.min(pinchStepCap, raw));
  g.factor = 1 + pinchGain * s;
  const m = middle(a, b);
  // Without a pinch start there is no last midpoint to carry from.
  const from = g.multiTouchActive ? g.midPoint : m;
  const c = getSvgPoint(g, from.x, from.y);
  const zoom = zoomAllowed(g, g.factor);
  const vb = g.viewBox;
  // A refused zoom in keeps the last applied distance: spreading further at the limit does nothing.
  if (zoom) {
    zoomAbout(vb, g.factor, c.x, c.y);
    g.pinchStart = d;
  }
  const layer = layerSize(g);
  vb.x += ((from.x - m.x) * vb.width) / layer.width;
  vb.y += ((from.y - m.y) * vb.height) / layer.height;
  g.midPoint = m;
  g.svgMidPoint = c;
  if (zoom) afterZoomStep(g);
  else panCamera(g, 0, 0);
}

/** The touch that drives the pan; after a cancelled touch, the first one still down takes over. */
function drivingTouch(g: Game, touches: readonly ScreenPoint[]): ScreenPoint | null {
  const byIndex = touches[g.touchTargetNum];
  const id = g.touchClick?.id;
  if (byIndex && (id === undefined || byIndex.id === id)) return byIndex;
  const index = touches.findIndex((t) => t.id === id);
  if (index >= 0) {
    g.touchTargetNum = index;
    return touches[index]!;
  }
  reanchorPan(g, touches);
  return null;
}

function panStep(g: Game, p: { x: number; y: number }): void {
  if (!finite(p)) return;
  const vb = g.viewBox;
  const layer = layerSize(g);
  const dx = (g.startPoint.x - p.x) * (vb.width / layer.width);
  const dy = (g.startPoint.y - p.y) * (vb.height / layer.height);
  g.startPoint = { x: p.x, y: p.y };
  recordPanSample(g, p.x, p.y);
  panCamera(g, dx, dy);
}

/**
 * During a flight the camera is the flight's, but the anchors keep up with the pointers still
 * down: without this the first move after the flight would add every pixel moved during it.
 */
function followDuringFlight(g: Game, e: InputSample, touches: readonly ScreenPoint[]): void {
  if (e.kind === 'touch' && touches.length === 2 && !g.isPanning) {
    g.pinchStart = distance(touches[0]!, touches[1]!);
    g.midPoint = middle(touches[0]!, touches[1]!);
    return;
  }
  if (!g.isPanning) return;
  const p = e.kind === 'touch' ? touches.find((t) => t.id === g.touchClick?.id) : e.id === g.touchClick?.id ? e : undefined;
  if (p) g.startPoint = { x: p.x, y: p.y };
}

export function handlePointerMove(g: Game, e: InputSample): void {
  if (g.portraitFlag || !finite(e)) return;
  const touches = e.touches.filter(finite);
  if (g.zoomAnimIntrvl !== false) {
    followDuringFlight(g, e, touches);
    return;
  }
  g.findPikClickFlag = false;
  tapMoved(g, e, touches);
  if (e.kind === 'touch' && touches.length === 2 && !g.isPanning) {
    pinchStep(g, touches[0]!, touches[1]!);
    return;
  }
  if (!g.isPanning) return;
  if (e.kind === 'mouse') {
    // Only the pointer that drives the pan moves it (a finger may be driving while the mouse hovers).
    if (e.id === g.touchClick?.id) panStep(g, { x: e.x, y: e.y });
    return;
  }
  const p = drivingTouch(g, touches);
  if (p) {
    g.touchClick = p;
    panStep(g, p);
  }
}

/** Ends a pinch; after a finger lifts, the pan goes on from the first touch still down. */
function releasePointers(g: Game, e: InputSample): void {
  g.multiTouchActive = false;
  const touches = e.touches.filter(finite);
  const first = touches[0];
  if (e.kind === 'touch' && first) {
    reanchorPan(g, touches);
    g.isPanning = !(g.scaleBtnFlag && !outsideZoomButtons(hitZone(first.x, first.y)));
  } else {
    g.isPanning = false;
  }
}

export function handlePointerUp(g: Game, e: InputSample): void {
  if (g.zoomAnimIntrvl !== false) return;
  const panning = g.isPanning && !g.multiTouchActive;
  const driver = g.touchClick?.id;
  releasePointers(g, e);
  const found = g.findPikClickFlag;
  if (found) {
    g.findPikClickFlag = false;
    animateZoomToPik(g, g.findPikNum);
  }
  const touches = e.touches.filter(finite);
  tapReleased(g, e, touches, found);
  // The pan's own pointer lifted, with nothing else down: the picture glides on.
  if (!found && panning && !g.isPanning && !g.glideBlockedFlag && e.id === driver && touches.length === 0 && finite(e)) {
    startGlide(g, e.x, e.y);
  }
}

/**
 * A touch taken away by the platform: like a release, so no pinch stays on with fewer fingers,
 * but a cancelled touch is no tap.
 */
export function handlePointerCancel(g: Game, e: InputSample): void {
  if (g.zoomAnimIntrvl !== false) return;
  g.findPikClickFlag = false;
  clearTaps(g);
  g.panSamples = [];
  releasePointers(g, e);
}

/**
 * The mouse leaving the surface (onto a HUD control or out of the window) ends the pan, even
 * during a flight. A finger leaves only as it lifts, which its release has handled.
 */
export function handlePointerLeave(g: Game, e: InputSample): void {
  if (e.kind !== 'mouse') return;
  g.isPanning = false;
  if (g.tapPress?.kind === 'mouse') g.tapPress = null;
}
