// The wheel and the two HUD zoom buttons: a short press zooms one step by 1.2 about the camera's
// centre, a press held 300 ms zooms by 1.02 per frame until release. The step itself, its limit
// and caps are shared with the pinch (zoomStep.ts).
//
// Zoom buttons, as a small state machine:
//   idle --press--> pressed (scaleBtnFlag set, hold timer pending)
//   pressed --300 ms--> holding (loop steps once per frame), or held-stopped when a zoom in is
//     refused at the limit
//   pressed / held-stopped --release over a button--> idle, one step if no move and the limit allows
//   holding --release--> idle, no further step
//   pressed / holding --mouse leaves the button--> held-stopped (touch mode keeps going)
// While a flight runs, presses and releases are ignored and a running hold waits for it to end.
import { getSvgPoint } from '../main/camera';
import type { Game } from '../main/state';
import { clock } from '../platform/clock';
import { inputMode, type InputSample, type WheelSample } from '../platform/input';
import { setOpacity, type SceneElement } from '../platform/scene';
import { reanchorPan } from './panPinch';
import { afterZoomStep, zoomAbout, zoomAllowed, zoomInLimit } from './zoomStep';

export const wheelFactor = 1.2;
export const buttonFactor = 1.2;
export const holdFactor = 1.02;
export const holdDelayMs = 300;
const highlightOpacity = 0.3;

/** One wheel event over the scene: one step by 1.2 about the cursor, whatever the delta's size. */
export function handleWheel(g: Game, e: WheelSample): void {
  if (g.zoomAnimIntrvl !== false) return;
  const c = getSvgPoint(g, e.x, e.y);
  g.factor = e.deltaY > 0 ? wheelFactor : 1 / wheelFactor;
  if (!zoomAllowed(g, g.factor)) return;
  zoomAbout(g.viewBox, g.factor, c.x, c.y);
  afterZoomStep(g);
}

/** One zoom step about the camera rectangle's centre by `factor`; while holding, asks for the next frame's step. */
export function scalingBtnsMain(g: Game): void {
  const holding = g.scalingIntrvl !== false;
  if (holding && g.zoomAnimIntrvl !== false) {
    // A flight owns the camera and its level until it ends: the hold waits a frame at a time.
    g.scalingIntrvl = clock.frame(() => scalingBtnsMain(g));
    return;
  }
  const vb = g.viewBox;
  zoomAbout(vb, g.factor, vb.x + vb.width / 2, vb.y + vb.height / 2);
  afterZoomStep(g);
  if (holding && g.viewBox.width > zoomInLimit(g)) g.scalingIntrvl = clock.frame(() => scalingBtnsMain(g));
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
  g.scalingIntrvl = clock.frame(() => scalingBtnsMain(g));
}

export function handleScaleBtnDown(g: Game, e: InputSample): void {
  const shape = shapeOf(e.target);
  if (!shape || g.scaleBtnFlag || g.zoomAnimIntrvl !== false) return;
  g.moveFlag = false;
  g.scaleBtnFlag = true;
  g.scaleBtnPressed = e.target;
  setOpacity(e.target!, highlightOpacity);
  if (g.scalingTimeout === false) g.scalingTimeout = clock.timeout(() => holdTimerFired(g, shape), holdDelayMs);
}

/** Touch mode: the first move after the press cancels the press's action (a hold goes on). */
export function handleScaleBtnMove(g: Game): void {
  if (!inputMode.isMobile || g.zoomAnimIntrvl !== false || g.moveFlag) return;
  g.moveFlag = true;
  if (g.scaleBtnPressed) setOpacity(g.scaleBtnPressed, 0);
}

/** The pointer leaving a zoom-button shape, or a touch cancelled on one. */
export function handleScaleBtnLeave(g: Game, e: InputSample): void {
  if (shapeOf(e.target)) setOpacity(e.target!, 0);
  if (!inputMode.isMobile) stopScaling(g);
}

export function handleScaleBtnUp(g: Game, e: InputSample): void {
  if (g.zoomAnimIntrvl !== false) return;
  g.scaleBtnFlag = false;
  const shape = shapeOf(e.target);
  if (!g.moveFlag && shape) {
    g.factor = shape === 'plus' ? 1 / buttonFactor : buttonFactor;
    if (g.scalingIntrvl === false && (g.viewBox.width > zoomInLimit(g) || shape === 'minus')) scalingBtnsMain(g);
    setOpacity(e.target!, 0);
  }
  stopScaling(g);
  if (inputMode.isMobile && g.isPanning && e.touches.length > 0) reanchorPan(g, e.touches);
}

/**
 * Mouse mode: a press on a zoom button that is released elsewhere would leave scaleBtnFlag set,
 * and the menu buttons would ignore every release until the next zoom-button press. A release
 * anywhere ends the press instead (the buttons' own release has already cleared it when it came
 * over them; during a flight it stays, as it does for the buttons).
 */
export function mendScaleBtnRelease(g: Game): void {
  if (inputMode.isMobile || !g.scaleBtnFlag || g.zoomAnimIntrvl !== false) return;
  g.scaleBtnFlag = false;
  stopScaling(g);
  if (g.scaleBtnPressed) setOpacity(g.scaleBtnPressed, 0);
}
