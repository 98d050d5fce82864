// Hint markers and the shapes they share. Stage 1 is a wide yellow ring with ticks, stage 2 a
// tighter pink square with corner brackets: different in shape as well as colour, and drawn with a
// dark outline so they read over any scene. Both are drawn in local units (radius 100) inside a
// group that puts their centre on the hint pivot, so the game's pulse about that pivot is a
// scale about the marker's centre.
import type { Rect } from './types';
import { circle, num, path, place } from './svg';

const ink = '#1b1530';

/** Radius of a marker centred at (cx, cy) that contains the frame with a margin. */
export function markerRadius(cx: number, cy: number, f: Rect, margin: number): number {
  const far = Math.max(
    Math.hypot(f.x - cx, f.y - cy),
    Math.hypot(f.x + f.w - cx, f.y - cy),
    Math.hypot(f.x - cx, f.y + f.h - cy),
    Math.hypot(f.x + f.w - cx, f.y + f.h - cy),
  );
  return far * margin;
}

function stage1Local(): string {
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    ticks += `M${num(c * 104, 2)} ${num(s * 104, 2)}L${num(c * 116, 2)} ${num(s * 116, 2)}`;
  }
  return (
    circle(0, 0, 100, 'none', { stroke: ink, 'stroke-width': 9 }) +
    circle(0, 0, 100, 'none', { stroke: '#ffd23f', 'stroke-width': 5 }) +
    circle(0, 0, 93, 'none', { stroke: '#fff6c8', 'stroke-width': 1.5, 'stroke-dasharray': '6 5' }) +
    path(ticks, 'none', { stroke: ink, 'stroke-width': 7, 'stroke-linecap': 'round' }) +
    path(ticks, 'none', { stroke: '#ffd23f', 'stroke-width': 3.5, 'stroke-linecap': 'round' })
  );
}

function stage2Local(): string {
  // A square of half-size 74 (its corners at radius ~105) with bold brackets at the corners. A wide
  // dark halo under the pink keeps it apart from red roofs, pink skies and cream walls alike.
  const sq = 'M-74 -74H74V74H-74Z';
  let br = '';
  for (const [sx, sy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]] as const) {
    br += `M${sx * 86} ${sy * 48}V${sy * 86}H${sx * 48}`;
  }
  return (
    path(sq, 'none', { stroke: ink, 'stroke-width': 20 }) +
    path(sq, 'none', { stroke: '#ff4f9a', 'stroke-width': 10 }) +
    path(sq, 'none', { stroke: '#ffd6e8', 'stroke-width': 2 }) +
    path(br, 'none', { stroke: ink, 'stroke-width': 24, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }) +
    path(br, 'none', { stroke: '#ffffff', 'stroke-width': 12, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' })
  );
}

/** Smallest marker sizes (the scale of the radius-100 drawing), as parts of the width of the view
 * a hint shows them in, so that even the markers of tiny frames read at once on a phone. */
export const minMarker = { stage1: 0.07, stage2: 0.06 };

/** Stage `stage` marker around frame `f`, pivoting about (cx, cy), for a view `viewW` wide;
 * markup in the level's units. */
export function hintMarker(stage: 1 | 2, cx: number, cy: number, f: Rect, viewW: number): string {
  // Stage 2 is a square, whose inner edge lies at 74 of 100: size it so the square holds the frame.
  const fit = stage === 1 ? markerRadius(cx, cy, f, 1.12) / 100 : squareHalf(cx, cy, f) / 74;
  const r = Math.max(fit, ((stage === 1 ? minMarker.stage1 : minMarker.stage2) * viewW) / 100);
  return place(cx, cy, r, stage === 1 ? stage1Local() : stage2Local());
}

function squareHalf(cx: number, cy: number, f: Rect): number {
  const dx = Math.max(Math.abs(f.x - cx), Math.abs(f.x + f.w - cx));
  const dy = Math.max(Math.abs(f.y - cy), Math.abs(f.y + f.h - cy));
  return Math.max(dx, dy) * 1.25;
}
