// Pieces of the gallery world: small framed paintings hung in clusters, perspective
// enfilades of museum rooms, visitors, benches and plinths. Every picture of the chain hides a tiny
// painting among many others, so the clusters are drawn in local units around the real frame
// (frame width = 100), where the decoys get short numbers and one path per colour.
import { createScene, type Scene } from '../depth';
import { painting } from '../holders';
import { hairs, person as kitPerson, skins, type Body, type Hair, type Look, type Pose, type View } from '../kit';
import { light, mix, shade } from '../palette';
import type { Rng } from '../random';
import { batch, circlePath, path, place, poly, rectPath, type Batch, type Pt } from '../svg';
import type { Rect } from '../types';

/** Batches drawn in order: shapes of one colour merge within a layer, layers keep their stacking.
 * A layer's props (people) follow its flat shapes, sorted by their ground line. */
export interface Layers {
  at(i: number): Batch;
  prop(i: number, ground: number, draw: (b: Batch) => void): void;
  toString(): string;
}

export function layers(n: number, extra: Record<string, string> = {}): Layers {
  const list = Array.from({ length: n }, () => batch(extra));
  const props = new Map<number, Scene>();
  return {
    at: (i) => list[i]!,
    prop(i, ground, draw) {
      if (!props.has(i)) props.set(i, createScene());
      props.get(i)!.prop(ground, draw, { name: 'visitor' });
    },
    toString: () => list.map((b, i) => String(b) + (props.get(i)?.toString() ?? '')).join(''),
  };
}

/** Colours of the little pictures inside decoy frames. */
export interface ArtColours {
  readonly sky: string;
  readonly land: string;
  readonly dark: string;
  readonly warm: string;
  readonly cool: string;
  readonly pale: string;
}

/** A small painting's content in a rectangle: one of several genres, in a few flat shapes. */
export function miniArt(L: Layers, base: number, rng: Rng, r: Rect, c: ArtColours, d = 2): void {
  const { x, y, w, h } = r;
  const bg = L.at(base);
  const mid = L.at(base + 1);
  const top = L.at(base + 2);
  const R = (a: number, b: number, cw: number, ch: number): string => rectPath(x + a * w, y + b * h, cw * w, ch * h, d);
  const C = (a: number, b: number, rr: number): string => circlePath(x + a * w, y + b * h, rr * Math.min(w, h), d);
  const P = (pts: readonly Pt[]): string => poly(pts.map(([a, b]) => [x + a * w, y + b * h] as Pt), d);
  switch (rng.int(0, 5)) {
    case 0: {
      const hy = rng.range(0.45, 0.65);
      bg.add(c.sky, R(0, 0, 1, 1));
      mid.add(c.land, P([[0, hy], [0.35, hy - 0.15], [0.7, hy + 0.02], [1, hy - 0.08], [1, 1], [0, 1]]));
      top.add(c.warm, C(rng.range(0.2, 0.8), 0.22, 0.1));
      break;
    }
    case 1:
      bg.add(c.dark, R(0, 0, 1, 1));
      mid.add(c.cool, P([[0.22, 1], [0.3, 0.62], [0.7, 0.62], [0.78, 1]]));
      top.add(c.pale, C(0.5, 0.42, 0.17));
      break;
    case 2:
      bg.add(c.pale, R(0, 0, 1, 1));
      mid.add(c.land, R(0, 0.7, 1, 0.3));
      top.add(c.warm, C(0.35, 0.62, 0.1) + C(0.52, 0.64, 0.08));
      top.add(c.cool, P([[0.6, 0.7], [0.63, 0.35], [0.72, 0.35], [0.75, 0.7]]));
      break;
    case 3:
      bg.add(c.sky, R(0, 0, 1, 1));
      mid.add(c.cool, R(0, 0.58, 1, 0.42));
      top.add(c.pale, P([[0.45, 0.56], [0.52, 0.2], [0.62, 0.56]]));
      break;
    case 4:
      bg.add(c.pale, R(0, 0, 1, 1));
      mid.add(c.warm, R(0.1, 0.12, 0.45, 0.5));
      mid.add(c.cool, R(0.5, 0.45, 0.4, 0.45));
      top.add(c.dark, R(0.62, 0.1, 0.22, 0.25));
      break;
    default:
      bg.add(c.dark, R(0, 0, 1, 1));
      mid.add(shade(c.land, 0.4), P([[0, 0.75], [0.5, 0.6], [1, 0.72], [1, 1], [0, 1]]));
      top.add(c.pale, C(rng.range(0.25, 0.75), 0.28, 0.09));
  }
}

export interface FrameLook {
  readonly frames: readonly string[];
  readonly art: ArtColours;
  /** Cast shadow on the wall. */
  readonly shadow: string;
}

export const look = (frames: readonly string[], art: ArtColours, shadow: string): FrameLook => ({ frames, art, shadow });

/** A framed decoy: shadow, moulding lit from the top left, and a small picture. Uses 7 layers from `base`. */
export function framedArt(L: Layers, base: number, rng: Rng, r: Rect, look: FrameLook, d = 2): void {
  const b = Math.min(r.w, r.h) * rng.range(0.07, 0.12);
  const f = rng.pick(look.frames);
  L.at(base).add(look.shadow, rectPath(r.x - b + b * 0.35, r.y - b + b * 0.45, r.w + 2 * b, r.h + 2 * b, d));
  L.at(base + 1).add(f, rectPath(r.x - b, r.y - b, r.w + 2 * b, r.h + 2 * b, d));
  L.at(base + 2).add(light(f, 0.3), poly([[r.x - b, r.y - b], [r.x + r.w + b, r.y - b], [r.x + r.w, r.y], [r.x, r.y], [r.x, r.y + r.h], [r.x - b, r.y + r.h + b]], d));
  L.at(base + 3).add(shade(f, 0.45), rectPath(r.x - b * 0.15, r.y - b * 0.15, r.w + b * 0.3, r.h + b * 0.3, d));
  miniArt(L, base + 4, rng, r, look.art, d);
}

const overlaps = (a: Rect, b: Rect, m = 0): boolean => a.x - m < b.x + b.w && b.x - m < a.x + a.w && a.y - m < b.y + b.h && b.y - m < a.y + a.h;

/** Rectangles of a salon hang inside `area`, clear of `avoid` and of each other. */
export function hang(rng: Rng, area: Rect, n: number, size: readonly [number, number], avoid: readonly Rect[], gap: number): Rect[] {
  const out: Rect[] = [];
  for (let tries = 0; out.length < n && tries < n * 40; tries++) {
    const w = rng.range(size[0], size[1]);
    const h = w * rng.pick([0.66, 0.75, 0.8, 1, 1.25, 1.4]);
    if (w > area.w || h > area.h) continue;
    const r = { x: area.x + rng.next() * (area.w - w), y: area.y + rng.next() * (area.h - h), w, h };
    if ([...avoid, ...out].some((q) => overlaps(r, q, gap))) continue;
    out.push(r);
  }
  return out;
}

export interface ClusterOptions {
  /** Frame colour of the real painting and whether it has a mat. */
  readonly frame: string;
  readonly mat?: string;
  readonly look: FrameLook;
  /** Decoys in local units (the real frame is 0, 0, 100, h), hand placed. */
  readonly decoys?: readonly Rect[];
  /** More decoys hung at random in this local area. */
  readonly fill?: { readonly area: Rect; readonly n: number; readonly size: readonly [number, number] };
  /** Drawn first, in local units: the bit of wall, a shelf, a stand. */
  readonly under?: (L: Layers, h: number) => void;
  /** Drawn last, in local units, over everything else (never over the real frame's inside). */
  readonly over?: (L: Layers, h: number) => void;
}

/** The real painting with its decoys around it, all in one group of local units. */
export function cluster(t: Rect, rng: Rng, o: ClusterOptions): string {
  const k = t.w / 100;
  const h = t.h / k;
  const under = layers(8);
  o.under?.(under, h);
  const L = layers(7);
  const self = { x: -16, y: -32, w: 132, h: h + 48 };
  const hand = o.decoys ?? [];
  const more = o.fill ? hang(rng, o.fill.area, o.fill.n, o.fill.size, [self, ...hand], 14) : [];
  for (const r of [...hand, ...more]) framedArt(L, 0, rng, r, o.look);
  const over = layers(8);
  o.over?.(over, h);
  return place(t.x, t.y, k, under.toString() + L.toString() + painting({ x: 0, y: 0, w: 100, h }, { frame: o.frame, mat: o.mat, wire: false }) + over.toString());
}

// --- Figures and furniture, drawn with their feet at (x, y) and a height in the units of the caller.

/** A visitor's clothes, and how they stand: mostly turned to the art, some passing by. */
export interface Clothes {
  readonly top: string;
  readonly legs: string;
  readonly skin: string;
  readonly hair: string;
  readonly body?: Body;
  readonly view?: View;
  readonly pose?: Pose;
  readonly hairStyle?: Hair;
  readonly facing?: 1 | -1;
}

export const clothes = (rng: Rng, tops: readonly string[], legs: readonly string[]): Clothes => ({
  top: rng.pick(tops),
  legs: rng.pick(legs),
  skin: rng.pick(skins),
  hair: rng.pick(hairs),
  body: rng.pick(['slim', 'broad', 'round', 'slim'] as const),
  view: rng.pick(['back', 'back', 'side', 'front'] as const),
  pose: rng.pick(['stand', 'stand', 'point', 'hold', 'walk'] as const),
  hairStyle: rng.pick(['short', 'long', 'bun', 'curly', 'bald'] as const),
  facing: rng.chance(0.5) ? 1 : -1,
});

/** A visitor from the kit with feet at (x, y), `hgt` tall, drawn as a prop of layer `base`. */
export function person(L: Layers, base: number, x: number, y: number, hgt: number, c: Clothes, skirt = false): void {
  const look: Look = { skin: c.skin, hair: c.hair, hairStyle: c.hairStyle ?? 'short', top: c.top, legs: c.legs, shoes: shade(c.legs, 0.4), hat: 'none', hatColour: c.legs, skirt };
  L.prop(base, y, (b) => kitPerson(b, x, y, hgt, { look, body: c.body ?? 'slim', view: c.view ?? 'back', pose: c.pose ?? 'stand', facing: c.facing ?? 1 }));
}

/** A gallery bench, `w` wide; uses 2 layers. */
export function bench(L: Layers, base: number, x: number, y: number, w: number, wood: string, d = 1): void {
  const u = w / 100;
  L.at(base).add(shade(wood, 0.35), rectPath(x + 6 * u, y - 14 * u, 6 * u, 14 * u, d) + rectPath(x + 88 * u, y - 14 * u, 6 * u, 14 * u, d));
  L.at(base + 1).add(wood, rectPath(x, y - 20 * u, w, 7 * u, d));
  L.at(base + 1).add(light(wood, 0.25), rectPath(x, y - 20 * u, w, 2 * u, d));
}

/** A plinth with a sculpture on it: a bust, a sphere, a twist or a standing figure; uses 3 layers. */
export function plinth(L: Layers, base: number, rng: Rng, x: number, y: number, w: number, stone: string, art: string, d = 1): void {
  const u = w / 100;
  const ph = rng.range(110, 150) * u;
  L.at(base).add(stone, rectPath(x - 50 * u, y - ph, w, ph, d));
  L.at(base).add(shade(stone, 0.15), rectPath(x + 30 * u, y - ph, 20 * u, ph, d));
  L.at(base + 1).add(light(stone, 0.3), rectPath(x - 55 * u, y - ph - 6 * u, 110 * u, 8 * u, d));
  const t = y - ph - 6 * u;
  const s = L.at(base + 2);
  switch (rng.int(0, 3)) {
    case 0:
      s.add(art, poly([[x - 30 * u, t], [x + 30 * u, t], [x + 18 * u, t - 30 * u], [x - 18 * u, t - 30 * u]], d) + circlePath(x, t - 50 * u, 20 * u, d));
      break;
    case 1:
      s.add(art, circlePath(x, t - 38 * u, 38 * u, d));
      break;
    case 2:
      s.add(art, poly([[x - 10 * u, t], [x + 10 * u, t], [x + 28 * u, t - 50 * u], [x - 6 * u, t - 90 * u], [x + 16 * u, t - 130 * u], [x - 22 * u, t - 70 * u], [x + 6 * u, t - 40 * u]], d));
      break;
    default:
      s.add(art, poly([[x - 14 * u, t], [x + 14 * u, t], [x + 8 * u, t - 70 * u], [x + 22 * u, t - 110 * u], [x + 6 * u, t - 120 * u], [x - 10 * u, t - 100 * u], [x - 8 * u, t - 70 * u]], d) + circlePath(x + 4 * u, t - 132 * u, 11 * u, d));
  }
}

/** A painter at an easel, seen from behind at the left of the canvas `r` (the canvas rectangle
 * itself is left to the caller). Uses 5 layers from `base`; ground at `ground`. */
export function easelStand(L: Layers, base: number, r: Rect, ground: number, wood: string, d = 2): void {
  const u = r.w / 100;
  const cx = r.x + r.w / 2;
  L.at(base).add(wood, poly([[cx - 4 * u, r.y - 12 * u], [cx + 4 * u, r.y - 12 * u], [cx + 40 * u, ground], [cx + 33 * u, ground]], d) + poly([[cx - 4 * u, r.y - 12 * u], [cx + 4 * u, r.y - 12 * u], [cx - 33 * u, ground], [cx - 40 * u, ground]], d));
  L.at(base).add(shade(wood, 0.3), rectPath(cx - 2 * u, r.y, 4 * u, ground - r.y - 6 * u, d));
  L.at(base + 1).add(shade(wood, 0.15), rectPath(r.x - 8 * u, r.y + r.h + 2 * u, r.w + 16 * u, 5 * u, d));
}

// --- One-point perspective rooms.

export interface Enfilade {
  /** Vanishing point. */
  readonly vx: number;
  readonly vy: number;
  /** The near section: left, right, ceiling and floor lines at depth 1. */
  readonly near: { readonly l: number; readonly r: number; readonly t: number; readonly b: number };
}

export const at = (e: Enfilade, s: number, X: number, Y: number): Pt => [e.vx + s * (X - e.vx), e.vy + s * (Y - e.vy)];

/** The group that draws near-plane coordinates at depth scale `s`. */
export const atDepth = (e: Enfilade, s: number, children: string): string => place(e.vx * (1 - s), e.vy * (1 - s), s, children);

export interface RoomColours {
  readonly wall: string;
  readonly side: string;
  readonly floor: string;
  readonly ceiling: string;
  readonly trim: string;
}

/** Floor, ceiling and side walls of the room between depth scales s0 (near) and s1 (back). */
export function roomShell(L: Layers, base: number, e: Enfilade, s0: number, s1: number, c: RoomColours, d = 1): void {
  const { l, r, t, b } = e.near;
  const q = (pts: Pt[]): string => poly(pts, d);
  L.at(base).add(c.ceiling, q([at(e, s0, l, t), at(e, s0, r, t), at(e, s1, r, t), at(e, s1, l, t)]));
  L.at(base).add(c.floor, q([at(e, s0, l, b), at(e, s0, r, b), at(e, s1, r, b), at(e, s1, l, b)]));
  L.at(base).add(c.side, q([at(e, s0, l, t), at(e, s1, l, t), at(e, s1, l, b), at(e, s0, l, b)]));
  L.at(base).add(shade(c.side, 0.06), q([at(e, s0, r, t), at(e, s1, r, t), at(e, s1, r, b), at(e, s0, r, b)]));
  // Skirting along both walls and a runner of floor boards towards the back.
  const sk = (b - t) * 0.03;
  L.at(base + 1).add(c.trim, q([at(e, s0, l, b - sk), at(e, s1, l, b - sk), at(e, s1, l, b), at(e, s0, l, b)]) + q([at(e, s0, r, b - sk), at(e, s1, r, b - sk), at(e, s1, r, b), at(e, s0, r, b)]));
  let lines = '';
  for (let i = 1; i < 8; i++) {
    const X = l + ((r - l) * i) / 8;
    lines += q([at(e, s0, X - 6, b), at(e, s0, X + 6, b), at(e, s1, X + 6, b), at(e, s1, X - 6, b)]);
  }
  L.at(base + 1).add(shade(c.floor, 0.1), lines);
}

/** A painting hung flat on a side wall between depth scales s0 and s1, from Y0 to Y1 (near units). */
export function sidePainting(L: Layers, base: number, e: Enfilade, side: 'l' | 'r', s0: number, s1: number, Y0: number, Y1: number, frame: string, canvas: readonly string[], d = 1): void {
  const X = side === 'l' ? e.near.l : e.near.r;
  const q = (a: number, b: number, y0: number, y1: number): string => poly([at(e, a, X, y0), at(e, b, X, y0), at(e, b, X, y1), at(e, a, X, y1)], d);
  // Inset in depth by interpolating 1/s, which is linear along the wall.
  const z0 = 1 / s0;
  const z1 = 1 / s1;
  const m = (Y1 - Y0) * 0.08;
  const i0 = 1 / (z0 + (z1 - z0) * 0.07);
  const i1 = 1 / (z1 - (z1 - z0) * 0.07);
  L.at(base).add(frame, q(s0, s1, Y0, Y1));
  L.at(base + 1).add(canvas[0]!, q(i0, i1, Y0 + m, Y1 - m));
  if (canvas[1]) L.at(base + 2).add(canvas[1], q(i0, i1, Y0 + (Y1 - Y0) * 0.55, Y1 - m));
  if (canvas[2]) {
    const zm = z0 + (z1 - z0) * 0.5;
    L.at(base + 2).add(canvas[2], q(1 / (zm - (z1 - z0) * 0.12), 1 / (zm + (z1 - z0) * 0.12), Y0 + (Y1 - Y0) * 0.25, Y0 + (Y1 - Y0) * 0.45));
  }
}

/** The back wall at depth `s` with a door (fractions of the wall), drawn in near units inside an
 * `atDepth` group; the door is a hole, so what lies behind shows through. */
export function backWall(e: Enfilade, wall: string, trim: string, door: { w: number; h: number; x?: number }): string {
  const { l, r, t, b } = e.near;
  const dw = (r - l) * door.w;
  const dx = (door.x ?? e.vx) - dw / 2;
  const dt = b - (b - t) * door.h;
  const outer = rectPath(l, t, r - l, b - t);
  const hole = rectPath(dx, dt, dw, b - dt);
  const jamb = (b - t) * 0.018;
  return (
    path(outer + hole, wall, { 'fill-rule': 'evenodd' }) +
    path(rectPath(dx - jamb, dt - jamb, dw + 2 * jamb, b - dt + jamb) + hole, trim, { 'fill-rule': 'evenodd' }) +
    path(rectPath(l, b - (b - t) * 0.03, dx - jamb - l, (b - t) * 0.03) + rectPath(dx + dw + jamb, b - (b - t) * 0.03, r - dx - dw - jamb, (b - t) * 0.03), trim)
  );
}

export { mix };
