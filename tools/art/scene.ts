// Scene composition: skies, hills, ground, trees, houses, rooms and the small clutter that makes
// zooming in rewarding. Sizes are in picture units (a picture is 3840 wide); shapes of one colour
// are merged into one path through `Batch`, which keeps the element count low.
import type { Defs } from './defs';
import { anyHolder, type HolderColours, type HolderKind } from './holders';
import { light, mix, shade } from './palette';
import type { Rng } from './random';
import { batch, circle, circlePath, ellipse, num, path, place, poly, rect, rectPath, smooth, type Batch, type Pt } from './svg';
import type { Rect } from './types';

export function sky(defs: Defs, w: number, h: number, top: string, low: string): string {
  return rect(0, 0, w, h, defs.linear([[0, top], [1, low]]));
}

export function sun(x: number, y: number, r: number, c: string, halo: string): string {
  return circle(x, y, r * 1.5, halo, { 'fill-opacity': 0.35 }) + circle(x, y, r * 1.22, halo, { 'fill-opacity': 0.45 }) + circle(x, y, r, c);
}

/** One puffy cloud with a flat base, as path data: side puffs, two top puffs and a base block. */
export function cloudPath(x: number, y: number, s: number): string {
  return (
    circlePath(x - 1.2 * s, y, 0.6 * s) +
    circlePath(x + 1.2 * s, y, 0.6 * s) +
    circlePath(x - 0.4 * s, y - 0.3 * s, 0.85 * s) +
    circlePath(x + 0.45 * s, y - 0.4 * s, s) +
    rectPath(x - 1.2 * s, y, 2.4 * s, 0.6 * s)
  );
}

/** Puffy clouds in a band, lit from above, merged into two paths. */
export function clouds(rng: Rng, n: number, band: Rect, c: string): string {
  const b = batch();
  for (let i = 0; i < n; i++) {
    const x = band.x + rng.next() * band.w;
    const y = band.y + rng.next() * band.h;
    const s = rng.range(0.6, 1.3) * band.h * 0.35;
    b.add(shade(c, 0.08), cloudPath(x + s * 0.08, y + s * 0.1, s));
    b.add(c, cloudPath(x, y, s * 0.97));
  }
  return b.toString();
}

/** A rolling ridge from left to right with its top near `base`, filled down to `bottom`. */
export function ridge(rng: Rng, w: number, base: number, amp: number, bottom: number, c: string, bumps = 6): string {
  const pts: Pt[] = [];
  for (let i = 0; i <= bumps; i++) pts.push([(i / bumps) * (w + 400) - 200, base - rng.range(0.2, 1) * amp]);
  const top = smooth(pts, false).replace(/^M/, 'M');
  return path(`${top}L${num(w + 200)} ${num(bottom)}L-200 ${num(bottom)}Z`, c);
}

/** The y of a ridge would need evaluating the curve; a flat ground band is enough for placing things. */
export function groundBand(w: number, y: number, h: number, c: string): string {
  return rect(-10, y, w + 20, h, c);
}

export function roundTree(b: Batch, x: number, ground: number, s: number, leaf: string, trunk: string): void {
  b.add(trunk, rectPath(x - s * 0.08, ground - s * 0.7, s * 0.16, s * 0.7));
  b.add(leaf, circlePath(x, ground - s * 0.95, s * 0.42) + circlePath(x - s * 0.28, ground - s * 0.72, s * 0.3) + circlePath(x + s * 0.3, ground - s * 0.74, s * 0.3));
  b.add(light(leaf, 0.18), circlePath(x - s * 0.12, ground - s * 1.08, s * 0.16));
}

export function pineTree(b: Batch, x: number, ground: number, s: number, leaf: string, trunk: string): void {
  b.add(trunk, rectPath(x - s * 0.05, ground - s * 0.25, s * 0.1, s * 0.25));
  b.add(leaf, poly([[x, ground - s * 1.3], [x + s * 0.32, ground - s * 0.55], [x + s * 0.2, ground - s * 0.55], [x + s * 0.4, ground - s * 0.2], [x - s * 0.4, ground - s * 0.2], [x - s * 0.2, ground - s * 0.55], [x - s * 0.32, ground - s * 0.55]]));
  b.add(shade(leaf, 0.2), poly([[x, ground - s * 1.3], [x + s * 0.32, ground - s * 0.55], [x + s * 0.2, ground - s * 0.55], [x + s * 0.4, ground - s * 0.2], [x, ground - s * 0.2]]));
}

/** A simple house with a gable roof, a door and windows with curtains (small search details). */
export function house(b: Batch, x: number, ground: number, w: number, h: number, c: { wall: string; roof: string; door: string; glass: string }): void {
  b.add(c.wall, rectPath(x, ground - h, w, h));
  b.add(shade(c.wall, 0.15), rectPath(x + w * 0.8, ground - h, w * 0.2, h));
  b.add(c.roof, poly([[x - w * 0.08, ground - h], [x + w / 2, ground - h - w * 0.45], [x + w * 1.08, ground - h]]));
  b.add(c.door, rectPath(x + w * 0.42, ground - h * 0.45, w * 0.16, h * 0.45));
  for (const wx of [0.14, 0.66]) {
    b.add(c.glass, rectPath(x + w * wx, ground - h * 0.78, w * 0.2, h * 0.25));
    b.add(light(c.wall, 0.4), rectPath(x + w * wx - w * 0.02, ground - h * 0.53, w * 0.24, h * 0.04));
  }
}

/** Flowers and tufts scattered over a ground band. */
export function meadowDetails(b: Batch, rng: Rng, area: Rect, n: number, grass: string, colours: readonly string[]): void {
  for (let i = 0; i < n; i++) {
    const x = area.x + rng.next() * area.w;
    const y = area.y + rng.next() * area.h;
    const s = rng.range(6, 14) * (0.6 + (y - area.y) / area.h);
    if (rng.chance(0.5)) b.add(grass, poly([[x - s, y], [x - s * 0.6, y - s * 2], [x - s * 0.1, y - s * 0.4], [x + s * 0.2, y - s * 2.4], [x + s * 0.5, y - s * 0.4], [x + s, y - s * 1.8], [x + s * 1.1, y]]));
    else b.add(rng.pick(colours), circlePath(x, y - s, s * 0.6));
  }
}

/** Small birds as strokes, for the sky. */
export function birds(rng: Rng, n: number, band: Rect, c: string): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = band.x + rng.next() * band.w;
    const y = band.y + rng.next() * band.h;
    const s = rng.range(10, 22);
    d += `M${num(x - s)} ${num(y)}q${num(s / 2)} ${num(-s / 2)} ${num(s)} 0q${num(s / 2)} ${num(-s / 2)} ${num(s)} 0`;
  }
  return path(d, 'none', { stroke: c, 'stroke-width': 4, 'stroke-linecap': 'round' });
}

/** A room: wallpaper with stripes, floor boards and a skirting board. Returns the floor line. */
export function room(defs: Defs, w: number, h: number, c: { wall: string; floor: string; trim: string }, floorAt = 0.74): { markup: string; floorY: number } {
  const fy = h * floorAt;
  const b = batch();
  for (let x = 0; x < w; x += 160) b.add(shade(c.wall, 0.06), rectPath(x, 0, 60, fy));
  for (let y = fy + 40; y < h; y += 70) b.add(shade(c.floor, 0.15), rectPath(0, y, w, 6));
  const markup =
    rect(0, 0, w, fy, defs.linear([[0, light(c.wall, 0.08)], [1, shade(c.wall, 0.08)]])) +
    b.toString() +
    rect(0, fy, w, h - fy, defs.linear([[0, c.floor], [1, shade(c.floor, 0.2)]])) +
    rect(0, fy - 40, w, 46, c.trim) +
    rect(0, fy - 40, w, 8, light(c.trim, 0.3));
  return { markup, floorY: fy };
}

/** A shelf with books of mixed colours: clutter that rewards a closer look. */
export function shelf(b: Batch, rng: Rng, x: number, y: number, w: number, wood: string, colours: readonly string[]): void {
  b.add(wood, rectPath(x, y, w, 22));
  b.add(shade(wood, 0.3), rectPath(x, y + 22, w, 8));
  let bx = x + 20;
  while (bx < x + w - 60) {
    const bw = rng.range(22, 46);
    const bh = rng.range(110, 170);
    const c = rng.pick(colours);
    b.add(c, rectPath(bx, y - bh, bw, bh));
    b.add(light(c, 0.3), rectPath(bx + bw * 0.2, y - bh * 0.8, bw * 0.6, 8));
    bx += bw + rng.range(2, 8);
    if (rng.chance(0.12)) bx += 50;
  }
}

export function table(b: Batch, x: number, top: number, w: number, floor: number, wood: string): void {
  b.add(wood, rectPath(x, top, w, 30));
  b.add(shade(wood, 0.25), rectPath(x + 30, top + 30, 26, floor - top - 30) + rectPath(x + w - 56, top + 30, 26, floor - top - 30));
  b.add(shade(wood, 0.4), rectPath(x, top + 30, w, 8));
}

export function pottedPlant(b: Batch, x: number, floor: number, s: number, leaf: string, pot: string): void {
  b.add(pot, poly([[x - s * 0.3, floor - s * 0.5], [x + s * 0.3, floor - s * 0.5], [x + s * 0.22, floor], [x - s * 0.22, floor]]));
  for (let i = -2; i <= 2; i++) b.add(i % 2 === 0 ? leaf : shade(leaf, 0.2), smooth([[x, floor - s * 0.5], [x + i * s * 0.22, floor - s * (1.1 + (2 - Math.abs(i)) * 0.18)], [x + i * s * 0.1, floor - s * 0.7]]));
}

/** The miniatures a picture has used so far, so no two decoys in one picture are the same drawing
 * (each picture has its own generator). */
const usedMinis = new WeakMap<Rng, number[]>();

const miniKinds = 10;

/** Picks a kind not yet used in this picture while any is left. */
function nextMini(rng: Rng): number {
  const used = usedMinis.get(rng) ?? [];
  const free = [...Array(miniKinds).keys()].filter((k) => !used.includes(k));
  const kind = free.length ? free[Math.floor(rng.next() * free.length)]! : rng.int(0, miniKinds - 1);
  usedMinis.set(rng, [...used, kind]);
  return kind;
}

/**
 * A tiny scene for a decoy holder, in the holder's 100-wide units, from a pool of ten drawings in
 * the world's colours: hills under a sun, the sea with a sail, a row of houses, pines, a moonlit
 * night, a snowy peak, a vase of flowers, a portrait, a bold abstract, a tree by a cottage.
 */
export function miniScene(r: Rect, rng: Rng, c: { sky: string; hill: string; sun: string }, kind = nextMini(rng)): string {
  const k = r.w / 100;
  const h = r.h / k;
  const d = 2;
  const P = (pts: Pt[]): string => poly(pts, d);
  const n = (v: number): string => num(v, d);
  const b = batch();
  const sky = (col = c.sky): void => b.add(col, rectPath(0, 0, 100, h, d));
  const ground = (y: number, col: string): void => b.add(col, `M0 ${n(y)}Q50 ${n(y - h * 0.08)} 100 ${n(y + h * 0.03)}V${n(h)}H0Z`);
  const ink = shade(c.hill, 0.55);
  switch (kind) {
    case 0: {
      const hy = h * rng.range(0.45, 0.7);
      sky();
      b.add(c.sun, circlePath(rng.range(20, 80), h * 0.25, h * 0.12, d));
      b.add(c.hill, `M0 ${n(hy)}Q${n(rng.range(20, 80))} ${n(hy - h * 0.3)} 100 ${n(hy + h * 0.05)}V${n(h)}H0Z`);
      ground(h * 0.85, shade(c.hill, 0.2));
      break;
    }
    case 1: {
      sky(light(c.sky, 0.15));
      b.add(c.sun, circlePath(rng.range(15, 40), h * 0.52, h * 0.14, d));
      b.add(mix(c.hill, '#2f6fa8', 0.6), rectPath(0, h * 0.55, 100, h * 0.45, d));
      b.add(light(mix(c.hill, '#2f6fa8', 0.6), 0.3), rectPath(10, h * 0.66, 30, 1.5, d) + rectPath(55, h * 0.78, 35, 1.5, d));
      const bx = rng.range(50, 75);
      b.add('#fdfaf2', P([[bx, h * 0.2], [bx, h * 0.5], [bx + 14, h * 0.5]]));
      b.add(ink, P([[bx - 10, h * 0.52], [bx + 20, h * 0.52], [bx + 16, h * 0.6], [bx - 6, h * 0.6]]));
      break;
    }
    case 2: {
      sky(light(c.sky, 0.1));
      ground(h * 0.78, shade(c.hill, 0.15));
      let walls = '';
      let roofs = '';
      let wins = '';
      for (let i = 0; i < 4; i++) {
        const x = 6 + i * 23;
        const top = h * rng.range(0.38, 0.52);
        walls += rectPath(x, top, 20, h * 0.8 - top, d);
        roofs += P([[x - 2, top], [x + 10, top - h * 0.14], [x + 22, top]]);
        wins += rectPath(x + 5, top + h * 0.08, 4, h * 0.07, d) + rectPath(x + 12, top + h * 0.08, 4, h * 0.07, d);
      }
      b.add(light(c.hill, 0.55), walls);
      b.add(shade(c.sun, 0.15), roofs);
      b.add(ink, wins);
      break;
    }
    case 3: {
      sky();
      b.add(light(c.hill, 0.2), `M0 ${n(h * 0.6)}L30 ${n(h * 0.42)}L60 ${n(h * 0.55)}L100 ${n(h * 0.4)}V${n(h)}H0Z`);
      let pines = '';
      for (const [x, s] of [[18, 1], [40, 1.3], [66, 1.1], [86, 0.8]] as const) pines += P([[x, h * (0.86 - 0.5 * s)], [x + 11 * s, h * 0.86], [x - 11 * s, h * 0.86]]);
      b.add(shade(c.hill, 0.35), pines);
      ground(h * 0.86, shade(c.hill, 0.1));
      break;
    }
    case 4: {
      const night = shade(c.sky, 0.65);
      sky(night);
      let stars = '';
      for (let i = 0; i < 9; i++) stars += circlePath(rng.range(5, 95), rng.range(4, h * 0.55), 0.9, d);
      b.add('#fff6d8', stars);
      // A crescent as one outline of two arcs, never a disc laid over another.
      const mx = rng.range(20, 80);
      const my = h * 0.28;
      const mr = h * 0.13;
      b.add('#fff1c4', `M${n(mx)} ${n(my - mr)}A${n(mr)} ${n(mr)} 0 1 0 ${n(mx)} ${n(my + mr)}A${n(mr * 0.75)} ${n(mr)} 0 1 1 ${n(mx)} ${n(my - mr)}Z`);
      ground(h * 0.8, shade(c.hill, 0.5));
      b.add('#ffd56a', rectPath(70, h * 0.66, 6, h * 0.06, d));
      break;
    }
    case 5: {
      sky(light(c.sky, 0.2));
      b.add(shade(c.hill, 0.1), P([[5, h * 0.85], [48, h * 0.18], [95, h * 0.85]]));
      b.add('#fbfbff', P([[38, h * 0.34], [48, h * 0.18], [58, h * 0.34], [52, h * 0.3], [46, h * 0.36]]));
      ground(h * 0.82, c.hill);
      break;
    }
    case 6: {
      sky(light(c.sun, 0.55));
      b.add(shade(c.hill, 0.2), rectPath(0, h * 0.72, 100, h * 0.28, d));
      b.add(c.hill, P([[42, h * 0.72], [40, h * 0.5], [46, h * 0.42], [54, h * 0.42], [60, h * 0.5], [58, h * 0.72]]));
      b.add(shade(c.hill, 0.45), rectPath(49, h * 0.22, 2, h * 0.22, d) + rectPath(43, h * 0.28, 1.6, h * 0.16, d) + rectPath(56, h * 0.26, 1.6, h * 0.18, d));
      b.add(c.sun, circlePath(50, h * 0.2, 6, d) + circlePath(42, h * 0.27, 5, d) + circlePath(58, h * 0.25, 5, d));
      b.add(light(c.sky, 0.3), circlePath(22, h * 0.66, 6, d) + circlePath(80, h * 0.68, 4, d));
      break;
    }
    case 7: {
      sky(shade(c.hill, 0.3));
      b.add(c.sun, `M20 ${n(h)}Q22 ${n(h * 0.62)} 50 ${n(h * 0.6)}Q78 ${n(h * 0.62)} 80 ${n(h)}Z`);
      b.add('#e9bf98', circlePath(50, h * 0.4, h * 0.17, d));
      b.add(ink, `M${n(50 - h * 0.18)} ${n(h * 0.38)}A${n(h * 0.18)} ${n(h * 0.18)} 0 0 1 ${n(50 + h * 0.18)} ${n(h * 0.38)}Q50 ${n(h * 0.3)} ${n(50 - h * 0.18)} ${n(h * 0.38)}Z` + circlePath(45, h * 0.42, 1, d) + circlePath(55, h * 0.42, 1, d));
      break;
    }
    case 8: {
      sky(light(c.sun, 0.7));
      b.add(c.hill, rectPath(0, h * 0.6, 100, h * 0.4, d));
      b.add(c.sky, rectPath(12, h * 0.15, 34, h * 0.7, d));
      b.add(c.sun, circlePath(68, h * 0.35, h * 0.2, d));
      b.add(ink, rectPath(46, h * 0.15, 3, h * 0.7, d) + rectPath(0, h * 0.6 - 1.5, 100, 3, d));
      break;
    }
    default: {
      sky();
      ground(h * 0.7, c.hill);
      b.add(light(c.hill, 0.6), rectPath(58, h * 0.48, 24, h * 0.22, d));
      b.add(shade(c.sun, 0.3), P([[55, h * 0.48], [70, h * 0.32], [85, h * 0.48]]));
      b.add(ink, rectPath(67, h * 0.58, 5, h * 0.12, d) + rectPath(24, h * 0.5, 3, h * 0.2, d));
      b.add(shade(c.hill, 0.3), circlePath(25, h * 0.42, h * 0.14, d));
      break;
    }
  }
  return place(r.x, r.y, k, b.toString());
}

/** An empty-looking holder with a tiny scene of its own: a fair decoy. */
export function decoy(kind: HolderKind, r: Rect, rng: Rng, c: HolderColours & { sky: string; hill: string; sun: string }): string {
  return anyHolder(kind, r, c) + miniScene(r, rng, c);
}

export { ellipse, mix };
