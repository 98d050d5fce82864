// Camera motion that goes on by itself after the input that started it, as on a map: the glide of a
// released pan, and the eased zoom of a wheel notch, a zoom-button press, a zoom key or a double
// tap. Both follow the frame clock's absolute time, so their paths are the same at any frame rate,
// and each frame is an ordinary camera change: the descent routine runs on it, so a glide or an
// eased zoom enters and leaves pictures as a drag or a pinch would. Neither runs under reduced
// motion: the glide is off and the zoom is taken at once.
//
// Glide: the pan's pointer positions of the last 100 ms give the release velocity v0 (screen
// pixels per ms); the content then moves on by v0·τ·(1 − e^(−t/τ)), slowing exponentially, until
// its speed falls below the stop speed, at the time τ·ln(|v0| / stop). An axis that meets a scroll
// limit stops; any press, a flight, leaving the task or turning the device stops the glide, and so
// does a frame that comes more than 250 ms after the glide's last (back from the background).
//
// Eased zoom: the log of the total factor is spread over 120 ms by an ease-out about a fixed
// screen point (the cursor, the taps) or the camera rectangle's centre. A request while one runs
// adds its factor to what is left and starts the easing again from there, so notches accumulate and
// the product of the frames' factors is exactly the product of the requests.
import { getSvgPoint, layerSize } from '../main/camera';
import type { Game } from '../main/state';
import { clock } from '../platform/clock';
import { reducedMotion } from '../platform/motion';
import { easeOutCubic } from './easing';
import { afterZoomStep, centreStep, panCamera, zoomAbout, zoomInLimit } from './zoomStep';

/** The pan's positions within this many ms before the release give the glide's velocity. */
export const glideSampleMs = 100;
/** Time constant of the glide's exponential slow-down, in ms: it travels v0·τ in all. */
export const glideTauMs = 325;
/** Below this release speed (pixels per ms) there is no glide. */
export const glideMinSpeed = 0.1;
/** The glide ends when its speed falls below this (pixels per ms). */
export const glideStopSpeed = 0.02;
/** A release speed above this (pixels per ms) counts as this: a jerk of the hand is no launch. */
export const glideMaxSpeed = 6;
/**
 * A gap between two frames longer than this (the app was in the background) ends the glide where
 * it is: carrying on by the clock would jump the picture by all the distance it missed.
 */
export const glideStallMs = 250;
/** An eased zoom lasts this long from its latest request. */
export const zoomEaseMs = 120;

export interface PanSample {
  x: number;
  y: number;
  t: number;
}

/** Records where the pan's pointer is now, keeping only the samples the glide can use. */
export function recordPanSample(g: Game, x: number, y: number): void {
  const t = clock.time();
  const samples = g.panSamples;
  samples.push({ x, y, t });
  while (samples.length > 0 && samples[0]!.t < t - glideSampleMs) samples.shift();
}

/**
 * The pointer's velocity over the last 100 ms before a release at (x, y) at time t, in pixels per
 * ms, or null when the samples cover no time (the pointer had stopped, or never moved).
 */
export function releaseVelocity(samples: readonly PanSample[], x: number, y: number, t: number): { x: number; y: number } | null {
  const recent = samples.filter((s) => s.t >= t - glideSampleMs && s.t <= t);
  const first = recent[0];
  if (!first || t - first.t <= 0) return null;
  const dt = t - first.t;
  return { x: (x - first.x) / dt, y: (y - first.y) / dt };
}

/** No flight holds the camera, the device is the right way up and a task's pictures are on stage. */
export function cameraFree(g: Game): boolean {
  return g.zoomAnimIntrvl === false && !g.portraitFlag && g.pik.length > 0;
}

export function stopGlide(g: Game): void {
  if (g.glideIntrvl !== null) clock.cancelFrame(g.glideIntrvl);
  g.glideIntrvl = null;
}

/**
 * Launches the glide of a pan released at (x, y) now, from the pan's recent samples; returns
 * whether it glides.
 */
export function startGlide(g: Game, x: number, y: number): boolean {
  stopGlide(g);
  const t0 = clock.time();
  const v = releaseVelocity(g.panSamples, x, y, t0);
  g.panSamples = [];
  if (!v || reducedMotion() || !cameraFree(g)) return false;
  let speed = Math.hypot(v.x, v.y);
  if (!(speed >= glideMinSpeed)) return false;
  if (speed > glideMaxSpeed) {
    v.x *= glideMaxSpeed / speed;
    v.y *= glideMaxSpeed / speed;
    speed = glideMaxSpeed;
  }
  const endMs = glideTauMs * Math.log(speed / glideStopSpeed);
  // Screen pixels the content has moved so far, per axis; an axis stopped at a limit stays put.
  const moved = { x: 0, y: 0 };
  const live = { x: v.x !== 0, y: v.y !== 0 };
  // The first frame counts from the release however late it comes: a busy moment then is no trip
  // to the background.
  let last: number | null = null;
  const frame = (now: number): void => {
    const stalled = last !== null && now - last > glideStallMs;
    last = now;
    if (!cameraFree(g) || stalled) {
      g.glideIntrvl = null;
      return;
    }
    const t = Math.min(Math.max(now - t0, 0), endMs);
    const share = glideTauMs * (1 - Math.exp(-t / glideTauMs));
    const sx = live.x ? v.x * share - moved.x : 0;
    const sy = live.y ? v.y * share - moved.y : 0;
    moved.x += sx;
    moved.y += sy;
    const vb = g.viewBox;
    const layer = layerSize(g);
    // The camera moves against the content, as in a pan step.
    const dx = (-sx * vb.width) / layer.width;
    const dy = (-sy * vb.height) / layer.height;
    const level = g.scaleLvl;
    const aim = { x: vb.x + dx, y: vb.y + dy };
    panCamera(g, dx, dy);
    if (g.scaleLvl === level) {
      const tolerance = vb.width * 1e-9;
      if (Math.abs(vb.x - aim.x) > tolerance) live.x = false;
      if (Math.abs(vb.y - aim.y) > tolerance) live.y = false;
    }
    g.glideIntrvl = t < endMs && (live.x || live.y) ? clock.frame(frame) : null;
  };
  g.glideIntrvl = clock.frame(frame);
  return true;
}

/** Where an eased zoom keeps its point: a screen point in pixels, or the camera rectangle's centre. */
export type ZoomAnchor = { x: number; y: number } | 'centre';

function zoomStepAt(g: Game, factor: number, anchor: ZoomAnchor): void {
  if (anchor === 'centre') {
    centreStep(g, factor);
    return;
  }
  const c = getSvgPoint(g, anchor.x, anchor.y);
  zoomAbout(g.viewBox, factor, c.x, c.y);
  afterZoomStep(g);
}

/** The camera width once the running eased zoom has ended. */
export function widthAfterEase(g: Game): number {
  const z = g.zoomEase;
  return g.viewBox.width * (z ? Math.exp(z.total - z.applied) : 1);
}

/**
 * The zoom-in limit applied to the end of the eased zoom: a zoom in is taken while the camera will
 * still be wider than the limit once what is under way has ended; a zoom out always is.
 */
export function easedZoomAllowed(g: Game, factor: number): boolean {
  return widthAfterEase(g) > zoomInLimit(g) || factor > 1;
}

export function stopZoomEase(g: Game): void {
  if (g.zoomEaseIntrvl !== null) clock.cancelFrame(g.zoomEaseIntrvl);
  g.zoomEaseIntrvl = null;
  g.zoomEase = null;
}

/** Zooms the camera by `factor` about `anchor` over 120 ms (at once under reduced motion). */
export function easeZoom(g: Game, factor: number, anchor: ZoomAnchor): void {
  if (!Number.isFinite(factor) || factor <= 0) return;
  if (reducedMotion() || !cameraFree(g)) {
    zoomStepAt(g, factor, anchor);
    return;
  }
  const left = g.zoomEase ? g.zoomEase.total - g.zoomEase.applied : 0;
  g.zoomEase = { anchor, total: left + Math.log(factor), applied: 0, start: clock.time() };
  if (g.zoomEaseIntrvl !== null) return;
  const frame = (now: number): void => {
    const z = g.zoomEase;
    if (!z || !cameraFree(g)) {
      stopZoomEase(g);
      return;
    }
    const t = Math.min(Math.max((now - z.start) / zoomEaseMs, 0), 1);
    const target = t < 1 ? z.total * easeOutCubic(t) : z.total;
    const step = target - z.applied;
    z.applied = target;
    if (step !== 0) zoomStepAt(g, Math.exp(step), z.anchor);
    if (t < 1) g.zoomEaseIntrvl = clock.frame(frame);
    else {
      g.zoomEaseIntrvl = null;
      g.zoomEase = null;
    }
  };
  g.zoomEaseIntrvl = clock.frame(frame);
}

/** Stops the glide and the eased zoom: a flight takes the camera, or the task is left. */
export function stopCameraMotion(g: Game): void {
  stopGlide(g);
  stopZoomEase(g);
}
