// Taps on the scene beyond tap-to-find, which keeps its own rule and is never delayed: a second
// tap soon after a first one that did nothing, close to it, zooms in ×2 about it (a double click
// with the mouse alike); two fingers tapped together zoom out ×2 about their middle; any other tap
// that found and started nothing shows the miss ring where it landed.
//
// A tap is a press released within tapMaxMs that moved no further than the pointer's slop (a
// finger trembles, the mouse hardly). A double tap's second press comes within doubleTapGapMs of
// the first tap's release and within doubleTapReachPx of it, by the same kind of pointer.
import { showMissRing } from '../main/presentation/missRing';
import type { Game } from '../main/state';
import { clock } from '../platform/clock';
import type { InputSample, PointerKind, ScreenPoint } from '../platform/input';
import { easedZoomAllowed, easeZoom, widthAfterEase } from './cameraMotion';
import { zoomInLimit } from './zoomStep';

export const tapMaxMs = 300;
export const doubleTapGapMs = 300;
/** How far a tap's pointer may stray between press and release, in screen pixels. */
export const tapSlopPx: Record<PointerKind, number> = { touch: 12, mouse: 5 };
/** How far apart the two taps of a double tap may be, in screen pixels. */
export const doubleTapReachPx: Record<PointerKind, number> = { touch: 40, mouse: 16 };
export const doubleTapZoom = 2;

type Point = { x: number; y: number };

/** Screen distance between two points; the pinch measures its fingers with it too. */
export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
export const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export function clearTaps(g: Game): void {
  g.tapPress = null;
  g.twoFingerTap = null;
}

/** A press on the scene that starts a pan; `pinch` when it was the second finger of a pinch. */
export function tapPressed(g: Game, e: InputSample, touches: readonly ScreenPoint[], pinch: boolean): void {
  const now = clock.time();
  if (pinch) {
    const first = g.tapPress;
    g.tapPress = null;
    g.twoFingerTap =
      first && first.kind === 'touch' && now - first.t <= tapMaxMs && touches.length === 2
        ? { t: first.t, mid: middle(touches[0]!, touches[1]!), fingers: touches.map((t) => ({ ...t })) }
        : null;
    return;
  }
  // A third finger, or a press while another pointer is down, makes no tap.
  g.twoFingerTap = null;
  const alone = e.kind === 'mouse' || touches.length === 1;
  g.tapPress = alone ? { x: e.x, y: e.y, t: now, id: e.id, kind: e.kind } : null;
}

/** A move beyond the slop makes the press no tap. */
export function tapMoved(g: Game, e: InputSample, touches: readonly ScreenPoint[]): void {
  const p = g.tapPress;
  if (p && p.id === e.id && distance(p, e) > tapSlopPx[p.kind]) g.tapPress = null;
  const two = g.twoFingerTap;
  if (two) {
    for (const f of two.fingers) {
      const now = touches.find((t) => t.id === f.id);
      if (now && distance(f, now) > tapSlopPx.touch) g.twoFingerTap = null;
    }
  }
}

/** A zoom in about (x, y) by the double tap's factor, no deeper than the zoom-in limit; false when refused. */
function doubleTapZoomIn(g: Game, x: number, y: number): boolean {
  const factor = 1 / doubleTapZoom;
  if (!easedZoomAllowed(g, factor)) return false;
  easeZoom(g, Math.max(factor, zoomInLimit(g) / widthAfterEase(g)), { x, y });
  return true;
}

/**
 * The release of a press on the scene, after tap-to-find has had it: `found` when it started the
 * flight into the next picture, which makes it no miss and no first tap.
 */
export function tapReleased(g: Game, e: InputSample, touches: readonly ScreenPoint[], found: boolean): void {
  const now = clock.time();
  if (found) {
    clearTaps(g);
    g.lastTap = null;
    return;
  }
  const two = g.twoFingerTap;
  if (two && two.fingers.some((f) => f.id === e.id)) {
    if (two.fingers.some((f) => touches.some((t) => t.id === f.id))) return; // the other finger is still down
    g.twoFingerTap = null;
    g.lastTap = null;
    if (now - two.t <= tapMaxMs) easeZoom(g, doubleTapZoom, two.mid);
    return;
  }
  const p = g.tapPress;
  if (!p || p.id !== e.id) return;
  g.tapPress = null;
  if (now - p.t > tapMaxMs || (e.kind === 'touch' && touches.length > 0)) {
    g.lastTap = null;
    return;
  }
  const first = g.lastTap;
  if (first && first.kind === p.kind && p.t - first.t <= doubleTapGapMs && distance(first, p) <= doubleTapReachPx[p.kind]) {
    g.lastTap = null;
    if (doubleTapZoomIn(g, p.x, p.y)) return;
  } else {
    // The gap is counted from this release.
    g.lastTap = { ...p, t: now };
  }
  showMissRing(g, p.x, p.y);
}
