// Fades and pulses: each run is its own chain of frame callbacks with its own state, advancing by
// a constant times the frame-time factor (milliseconds since its previous frame / 16.67), so it
// lasts as long at 30 frames per second as at 60. A fade gives way to a later fade of the same
// element; pulses are never cancelled.
import { clock } from '../../platform/clock';
import { hide, scaleAbout, setOpacity, show, type SceneElement } from '../../platform/scene';
import type { Point } from '../catalogue';
import type { Game } from '../state';

export const frameMs = 16.67;

/** Returns the frame-time factor of each frame; the first frame counts 0 ms. */
export function frameTimer(base = frameMs): (now: number) => number {
  let previous: number | null = null;
  return (now) => {
    const f = previous === null ? 0 : (now - previous) / base;
    previous = now;
    return f;
  };
}

// The latest fade of each element: a newer fade takes over from a running one, so a window
// opened again while it was still fading out is not hidden by the older run's last frame.
const fades = new WeakMap<SceneElement, { showIt: boolean }>();

/** The element is fading out: still on the screen for a few frames, but already closed. */
export function isFadingOut(elem: SceneElement): boolean {
  return fades.get(elem)?.showIt === false;
}

/** Fade in (about 83 ms) or out; a hide starts fully visible whatever the element's state was. */
export function slowShowHideElem(elem: SceneElement, showIt: boolean): void {
  const run = { showIt };
  fades.set(elem, run);
  show(elem);
  let opacity = showIt ? 0 : 1;
  setOpacity(elem, opacity);
  const factor = frameTimer();
  const frame = (now: number): void => {
    if (fades.get(elem) !== run) return;
    const d = 0.2 * factor(now);
    opacity += showIt ? d : -d;
    if (showIt && opacity >= 1) {
      fades.delete(elem);
      setOpacity(elem, 1);
      return;
    }
    if (!showIt && opacity <= 0) {
      fades.delete(elem);
      setOpacity(elem, 0);
      hide(elem);
      return;
    }
    setOpacity(elem, opacity);
    clock.frame(frame);
  };
  clock.frame(frame);
}

// The pivot of each element's pulse, set once by the part that owns the element.
const pivots = new WeakMap<SceneElement, Point>();

export function setPivot(elem: SceneElement, x: number, y: number): void {
  pivots.set(elem, { x, y });
}

export function pivotOf(elem: SceneElement): Point {
  return pivots.get(elem) ?? { x: 0, y: 0 };
}

// Where the pulse reads the tutorial's scale ratio; the start-up points it at the game state.
let scaleRatio: () => number = () => 1;

export function setPulseRatio(g: Game): void {
  scaleRatio = () => g.mesScaleRatio;
}

/**
 * Swells `elem` from 1 to 1.2 and back three times (about 1 s at 60 fps), every scale multiplied
 * by the tutorial's mesScaleRatio as it is on that frame.
 */
export function animShaking(elem: SceneElement): void {
  const pivot = pivotOf(elem);
  let s = 1;
  let up = true;
  let cycles = 0;
  const factor = frameTimer();
  const frame = (now: number): void => {
    const step = 0.02 * factor(now);
    const r = scaleRatio();
    if (up) {
      s += step * r;
      if (s >= 1.2 * r) {
        s = 1.2 * r;
        up = false;
      }
    } else {
      s -= step * r;
      if (s <= r) {
        s = r;
        up = true;
        cycles += 1;
      }
    }
    scaleAbout(elem, s, pivot.x, pivot.y);
    if (cycles < 3) clock.frame(frame);
  };
  clock.frame(frame);
}
