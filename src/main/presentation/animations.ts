// Fades and pulses: each run is its own chain of frame callbacks with its own state, advancing by
// a constant times the frame-time factor (milliseconds since its previous frame / 16.67), so it
// lasts as long at 30 frames per second as at 60. A fade gives way to a later fade of the same
// element; pulses are never cancelled.
import { clock } from '../../platform/clock';
import { reducedMotion } from '../../platform/motion';
import { getOpacity, hide, scaleAbout, setMatrix, setOpacity, show, type SceneElement } from '../../platform/scene';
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

/** The lowest opacity of a pulse given as a fade, as a share of the element's own. */
export const fadePulseLow = 0.35;

/**
 * A pulse without motion, for players who ask for reduced motion: the opacity dips to 35 % of the
 * element's own and back, three times, 20 frames a cycle like the swelling pulse (about 1 s at
 * 60 fps). Returns the stepper of one frame, which says whether another frame is wanted.
 */
export function fadePulseFrames(elem: SceneElement): (now: number) => boolean {
  const base = getOpacity(elem);
  const step = (1 - fadePulseLow) / 10;
  let o = 1;
  let down = true;
  let cycles = 0;
  const factor = frameTimer();
  return (now) => {
    const d = step * factor(now);
    if (down) {
      o -= d;
      if (o <= fadePulseLow) {
        o = fadePulseLow;
        down = false;
      }
    } else {
      o += d;
      if (o >= 1) {
        o = 1;
        down = true;
        cycles += 1;
      }
    }
    setOpacity(elem, base * o);
    return cycles < 3;
  };
}

/** Runs a pulse given as a fade to its end, unowned like every pulse. */
export function fadePulse(elem: SceneElement): void {
  const next = fadePulseFrames(elem);
  const fade = (now: number): void => {
    if (next(now)) clock.frame(fade);
  };
  clock.frame(fade);
}

/**
 * Swells `elem` from 1 to 1.2 and back three times (about 1 s at 60 fps), every scale multiplied
 * by the tutorial's mesScaleRatio as it is on that frame; under reduced motion it fades instead.
 */
export function animShaking(elem: SceneElement): void {
  if (reducedMotion()) {
    fadePulse(elem);
    return;
  }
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

export const shakeMs = 400;
/** The shake's widest swing, in the element's layer units, and the time of one swing there and back. */
export const shakeAmplitude = 14;
export const shakePeriodMs = 100;

/**
 * A short sideways shake that dies away, the sign of a refusal (a locked task). Under reduced
 * motion it is the pulse's fade instead.
 */
export function shakeElem(elem: SceneElement): void {
  if (reducedMotion()) {
    fadePulse(elem);
    return;
  }
  let elapsed = 0;
  const factor = frameTimer();
  const frame = (now: number): void => {
    elapsed += factor(now) * frameMs;
    if (elapsed >= shakeMs) {
      setMatrix(elem, 1, 0, 0);
      return;
    }
    const dx = shakeAmplitude * Math.sin((2 * Math.PI * elapsed) / shakePeriodMs) * (1 - elapsed / shakeMs);
    setMatrix(elem, 1, dx, 0);
    clock.frame(frame);
  };
  clock.frame(frame);
}
