// The wheel and the two HUD zoom buttons: a wheel notch zooms by 1.2 about the cursor and a short
// press by 1.2 about the camera's centre, each eased over a few frames (cameraMotion.ts); a press
// held 300 ms zooms on by 1.02 per 16.67 ms (the same speed at any frame rate) until its pointer
// lifts. The step itself, its limit and caps are shared with the pinch
// (zoomStep.ts).
//
// Zoom buttons, as a small state machine (scaleBtnFlag is set in every state but idle, and
// scaleBtnPointer remembers the pointer that pressed):
//   idle --press--> pressed (hold timer pending)
//   pressed --300 ms--> holding (the loop steps once per frame), or held-stopped when a zoom in is
//     refused at the limit
//   pressed / held-stopped --release over a button--> idle, one step if no move and the limit allows
//   holding --release--> idle, no further step
//   pressed / holding --mouse leaves the button--> held-stopped (a finger keeps going)
//   any --the pressing pointer lifts anywhere, even during a flight--> idle, no step
// While a flight runs, no step is taken and a running hold waits for the flight's end.
import { getSvgPoint, layerSize } from '../main/camera';
import type { Game } from '../main/state';
import { clock } from '../platform/clock';
import type { InputSample, WheelSample } from '../platform/input';
import { setOpacity, type SceneElement } from '../platform/scene';
import { easedZoomAllowed, easeZoom } from './cameraMotion';
import { reanchorPan } from './panPinch';
import { afterZoomStep, centreStep, panCamera, zoomAbout, zoomAllowed, zoomInLimit } from './zoomStep';

export const wheelFactor = 1.2;
export const buttonFactor = 1.2;
export const holdFactor = 1.02;
export const holdDelayMs = 300;
/** The hold's factor is per this many milliseconds (one frame at 60 frames per second). */
export const holdFrameMs = 16.67;
/** A stalled frame (a background tab) counts at most this long, so the hold never leaps. */
const holdMaxStepMs = 250;
const highlightOpacity = 0.3;

/** A wheel event zooming by at least this share of a notch eases; a smaller one is taken at once. */
export const easedWheelShare = 0.5;
/** Wheel delta of one mouse-wheel notch, in pixels. */
export const notchPx = 100;
const linePx = 40;
const pagePx = 800;
/** Chrome and Firefox on macOS report a wheel notch in whole multiples of this. */
const macNotchUnit = 4.000244140625;

export type WheelAction = { kind: 'zoom'; factor: number } | { kind: 'pan'; dx: number; dy: number } | null;

/**
 * What one wheel event does. A mainly sideways swipe pans (deltas in pixels, the camera moving the
 * way the page would scroll). Otherwise it zooms about the cursor, out when the delta is positive:
 * a notch (or more) by the full 1.2, a smaller delta (trackpad, high-resolution wheel) in
 * proportion, 1.2 to the power delta / notch; a trackpad pinch (control key, small deltas at the
 * display's rate) smoothly by e^(delta / 100), capped at one notch's step.
 */
export function wheelAction(e: WheelSample): WheelAction {
  const toPx = e.deltaMode === 1 ? linePx : e.deltaMode === 2 ? pagePx : 1;
  const dx = e.deltaX * toPx;
  const dy = e.deltaY * toPx;
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return null;
  if (!e.ctrlKey && Math.abs(dx) > Math.abs(dy)) return { kind: 'pan', dx, dy };
  if (dy === 0) return null;
  const sign = Math.sign(dy);
  const size = Math.abs(dy);
  let exponent: number;
  if (e.ctrlKey) exponent = Math.min(size / 100, Math.log(wheelFactor));
  else if (e.deltaMode === 0 && size % macNotchUnit === 0) exponent = Math.log(wheelFactor);
  else exponent = (Math.min(size, notchPx) / notchPx) * Math.log(wheelFactor);
  return { kind: 'zoom', factor: Math.exp(sign * exponent) };
}

/** One wheel event over the scene: a zoom about the cursor, or a pan for a sideways swipe. */
export function handleWheel(g: Game, e: WheelSample): void {
  if (g.zoomAnimIntrvl !== false || g.portraitFlag || !Number.isFinite(e.x) || !Number.isFinite(e.y)) return;
  const action = wheelAction(e);
  if (!action) return;
  if (action.kind === 'pan') {
    const layer = layerSize(g);
    panCamera(g, (action.dx * g.viewBox.width) / layer.width, (action.dy * g.viewBox.height) / layer.height);
    return;
  }
  g.factor = action.factor;
  // A wheel's notch eases (some wheels send half a notch a click); a trackpad's stream of small
  // steps is smooth already and follows the hand, so it is taken at once.
  if (!e.ctrlKey && Math.abs(Math.log(action.factor)) >= Math.log(wheelFactor) * easedWheelShare * (1 - 1e-9)) {
    if (easedZoomAllowed(g, g.factor)) easeZoom(g, g.factor, { x: e.x, y: e.y });
    return;
  }
  if (!zoomAllowed(g, g.factor)) return;
  const c = getSvgPoint(g, e.x, e.y);
  zoomAbout(g.viewBox, g.factor, c.x, c.y);
  afterZoomStep(g);
}

/**
 * One step by `factor` about the camera's centre: a short press's step (eased), or, while the
 * hold-zoom loop runs, the hold's step for the time since its last one, after which it asks for
 * the next frame's step.
 */
export function scalingBtnsMain(g: Game, now?: number): void {
  const holding = g.scalingIntrvl !== false;
  if (!holding) {
    easeZoom(g, g.factor, 'centre');
    return;
  }
  const time = now ?? clock.time();
  const last = g.scalingLastMs ?? time;
  g.scalingLastMs = time;
  if (g.zoomAnimIntrvl !== false) {
    // A flight owns the camera and its level until it ends: the hold waits a frame at a time.
    g.scalingIntrvl = clock.frame((t) => scalingBtnsMain(g, t));
    return;
  }
  const elapsed = Math.min(Math.max(time - last, 0), holdMaxStepMs);
  centreStep(g, g.factor ** (elapsed / holdFrameMs));
  if (g.viewBox.width > zoomInLimit(g)) g.scalingIntrvl = clock.frame((t) => scalingBtnsMain(g, t));
}

/** Ends a pending hold timer or a running hold-zoom. */
export function stopScaling(g: Game): void {
  if (g.scalingTimeout !== false) {
    clock.cancelTimeout(g.scalingTimeout);
    g.scalingTimeout = false;
  } else if (g.scalingIntrvl !== false) {
    clock.cancelFrame(g.scalingIntrvl);
    g.scalingIntrvl = false;
  }
}

type ZoomShape = 'plus' | 'minus';

function shapeOf(el: SceneElement | null): ZoomShape | null {
  if (!el) return null;
  if (el.id === 'btn-scale-plus') return 'plus';
  if (el.id === 'btn-scale-minus') return 'minus';
  return null;
}

function holdTimerFired(g: Game, shape: ZoomShape): void {
  g.scalingTimeout = false;
  if (!(g.viewBox.width > zoomInLimit(g) || shape === 'minus')) return;
  g.factor = shape === 'plus' ? 1 / holdFactor : holdFactor;
  // The hold counts from now: its first step, on the next frame, covers the time since.
  g.scalingLastMs = clock.time();
  g.scalingIntrvl = clock.frame((t) => scalingBtnsMain(g, t));
}

export function handleScaleBtnDown(g: Game, e: InputSample): void {
  const shape = shapeOf(e.target);
  if (!shape || g.scaleBtnFlag || g.zoomAnimIntrvl !== false || g.portraitFlag) return;
  g.moveFlag = false;
  g.scaleBtnFlag = true;
  g.scaleBtnPointer = e.id;
  g.scaleBtnPressed = e.target;
  setOpacity(e.target!, highlightOpacity);
  if (g.scalingTimeout === false) g.scalingTimeout = clock.timeout(() => holdTimerFired(g, shape), holdDelayMs);
}

/** A finger's first move after the press cancels the press's action (a hold goes on). */
export function handleScaleBtnMove(g: Game, e: InputSample): void {
  if (e.kind !== 'touch' || g.zoomAnimIntrvl !== false || g.moveFlag) return;
  g.moveFlag = true;
  if (g.scaleBtnPressed) setOpacity(g.scaleBtnPressed, 0);
}

/** The pointer leaving a zoom-button shape, or a touch cancelled on one. */
export function handleScaleBtnLeave(g: Game, e: InputSample): void {
  if (shapeOf(e.target)) setOpacity(e.target!, 0);
  if (e.kind === 'mouse') stopScaling(g);
}

/**
 * The pressing pointer was taken away by the platform: it will never lift, so any pointer's
 * release over a zoom button may end the press, as with a single pointer.
 */
export function handleScaleBtnCancel(g: Game, e: InputSample): void {
  handleScaleBtnLeave(g, e);
  if (g.scaleBtnPointer === e.id) g.scaleBtnPointer = null;
}

/** Ends the press with no step: the flag, the hold, the highlight; a pan goes on from the touches still down. */
function endZoomPress(g: Game, e: InputSample): void {
  g.scaleBtnFlag = false;
  g.scaleBtnPointer = null;
  stopScaling(g);
  if (g.scaleBtnPressed) setOpacity(g.scaleBtnPressed, 0);
  if (e.kind === 'touch' && g.isPanning && e.touches.length > 0) reanchorPan(g, e.touches);
}

export function handleScaleBtnUp(g: Game, e: InputSample): void {
  const holder = g.scaleBtnPointer;
  // Another pointer holds the buttons: this release is not theirs.
  if (g.scaleBtnFlag && holder !== null && holder !== e.id) return;
  if (g.zoomAnimIntrvl !== false) {
    // No step during a flight, but the pointer that held the button has let go: the hold ends.
    if (g.scaleBtnFlag && holder === e.id) endZoomPress(g, e);
    return;
  }
  g.scaleBtnFlag = false;
  g.scaleBtnPointer = null;
  const shape = shapeOf(e.target);
  if (!g.moveFlag && shape) {
    g.factor = shape === 'plus' ? 1 / buttonFactor : buttonFactor;
    if (g.scalingIntrvl === false && easedZoomAllowed(g, g.factor)) scalingBtnsMain(g);
    setOpacity(e.target!, 0);
  }
  stopScaling(g);
  if (e.kind === 'touch' && g.isPanning && e.touches.length > 0) reanchorPan(g, e.touches);
}

/**
 * A release anywhere in the window, after the buttons' own handler: when it is the pointer that
 * pressed a zoom button and the press is still on (the mouse released elsewhere, or any release
 * during a flight), the press ends. Otherwise the menu buttons would ignore every release, and a
 * hold would zoom on with no finger down, until the next zoom-button press.
 */
export function releaseZoomHolder(g: Game, e: InputSample): void {
  if (g.scaleBtnFlag && g.scaleBtnPointer === e.id) endZoomPress(g, e);
}
