// A plain but complete world from a theme: outdoor full-size pictures, room in-place pictures,
// the holder on a support that suits where the frame lies, decoys and clutter. First-pass worlds
// use it as a whole; a crafted world can borrow its pieces.
import { anyHolder, billboard, type HolderColours, type HolderKind } from '../holders';
import { light, mix, shade, type Palette } from '../palette';
import type { Rng } from '../random';
import { birds, clouds, decoy, house, meadowDetails, pineTree, pottedPlant, ridge, room, roundTree, shelf, sky, sun, table } from '../scene';
import { batch, poly, rect, rectPath } from '../svg';
import type { DrawContext, Rect, World } from '../types';

export interface Theme {
  readonly title: string;
  readonly palette: Palette;
  readonly trees: 'round' | 'pine' | 'none';
  readonly decoys: number;
  /** Holders used for nested pictures on walls, in turn by picture index. */
  readonly wallHolders: readonly HolderKind[];
}

export const grow = (r: Rect, k: number): Rect => ({ x: r.x - (r.w * (k - 1)) / 2, y: r.y - (r.h * (k - 1)) / 2, w: r.w * k, h: r.h * k });

const overlaps = (a: Rect, b: Rect): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

const holderColours = (p: Palette): HolderColours => ({ frame: p.wood, paper: p.paper, accent: p.accent, cover: p.accent2, dark: shade(p.ink, 0.2) });

/** Draws the holder of kind `kind` around `r` in the theme's colours. */
export const holderFor = (kind: HolderKind, r: Rect, p: Palette): string => anyHolder(kind, r, holderColours(p));

/** Decoy holders of similar size spread over an area, clear of the real frame. */
export function decoys(rng: Rng, n: number, area: Rect, like: Rect, avoid: Rect, kinds: readonly HolderKind[], p: Palette, mount: (r: Rect) => string = () => ''): string {
  let out = '';
  const placed: Rect[] = [grow(avoid, 3)];
  for (let tries = 0, made = 0; made < n && tries < 60; tries++) {
    const s = rng.range(0.7, 1.3);
    const w = like.w * s;
    const h = like.h * s * rng.range(0.85, 1.15);
    const r = { x: area.x + rng.next() * Math.max(1, area.w - w), y: area.y + rng.next() * Math.max(1, area.h - h), w, h };
    if (placed.some((q) => overlaps(grow(r, 1.6), q))) continue;
    placed.push(r);
    out += mount(r) + decoy(rng.pick(kinds), r, rng, { ...holderColours(p), sky: light(p.skyTop, 0.3), hill: p.near, sun: p.accent });
    made++;
  }
  return out;
}

function outdoor(ctx: DrawContext, t: Theme): string {
  const { spec, rng, defs } = ctx;
  const p = t.palette;
  const w = spec.width;
  const h = spec.height;
  const horizon = h * rng.range(0.55, 0.66);
  let out = sky(defs, w, horizon + 40, p.skyTop, p.skyLow);
  out += sun(rng.range(0.1, 0.9) * w, h * rng.range(0.1, 0.22), 110, mix(p.accent, '#ffe680', 0.75), '#fff6c0');
  out += clouds(rng, 5, { x: 0, y: h * 0.08, w, h: h * 0.18 }, light(p.skyLow, 0.6));
  out += ridge(rng, w, horizon - 40, 260, horizon + 80, p.far, 7);
  out += ridge(rng, w, horizon + 40, 120, h + 10, p.near, 5);
  out += rect(-10, horizon + 120, w + 20, h - horizon, defs.linear([[0, p.ground], [1, shade(p.ground, 0.2)]]));
  const b = batch();
  const next = spec.next;
  const keepClear = next ? grow(next, 2.2) : null;
  for (let i = 0; i < 9; i++) {
    const x = rng.range(0.03, 0.97) * w;
    const s = rng.range(160, 320);
    const gy = horizon + 130 + rng.next() * (h - horizon - 300);
    const box = { x: x - s / 2, y: gy - s * 1.3, w: s, h: s * 1.3 };
    if (keepClear && overlaps(box, keepClear)) continue;
    if (i % 3 === 0) house(b, x - s / 2, gy, s, s * 0.6, { wall: p.paper, roof: p.accent2, door: p.wood, glass: shade(p.skyTop, 0.3) });
    else if (t.trees === 'round') roundTree(b, x, gy, s, shade(p.near, 0.15), p.wood);
    else if (t.trees === 'pine') pineTree(b, x, gy, s, shade(p.near, 0.25), p.wood);
  }
  meadowDetails(b, rng, { x: 0, y: horizon + 160, w, h: h - horizon - 180 }, 140, shade(p.ground, 0.2), [p.accent, p.accent2, p.paper]);
  out += b.toString();
  out += birds(rng, 7, { x: 0, y: h * 0.1, w, h: h * 0.25 }, p.ink);
  if (next) {
    const kind = t.wallHolders[spec.index % t.wallHolders.length]!;
    // Decoys stand on towers and boards like the real holder, so none floats in the sky.
    out += decoys(rng, t.decoys, { x: w * 0.05, y: h * 0.15, w: w * 0.9, h: h * 0.7 }, next, next, t.wallHolders, p, (r) => support(r, horizon + 160, p));
    out += support(next, horizon + 160, p);
    out += holderFor(kind === 'mirror' || kind === 'book' ? 'painting' : kind, next, p);
  }
  return out;
}

/** What a frame outdoors hangs on: a tower standing on the ground when the frame is in the air, a
 * board on short posts when it is down on the ground. */
function support(f: Rect, ground: number, p: Palette): string {
  const board = grow(f, 1.7);
  if (board.y + board.h > ground - 40) return billboard(board, { frame: shade(p.wood, 0.1), posts: p.wood, legs: 60, face: light(p.paper, 0.2) });
  const tw = Math.max(board.w * 1.5, 150);
  const x = f.x + f.w / 2 - tw / 2;
  const top = board.y - Math.max(board.h * 0.4, 40);
  const b = batch();
  b.add(p.paper, rectPath(x, top, tw, ground - top));
  b.add(shade(p.paper, 0.15), rectPath(x + tw * 0.82, top, tw * 0.18, ground - top));
  b.add(p.accent2, poly([[x - tw * 0.1, top], [x + tw / 2, top - tw * 0.6], [x + tw * 1.1, top]]));
  // Small windows down the tower, below the frame, so it reads as a building.
  const ww = tw * 0.18;
  for (let y = board.y + board.h + ww; y < ground - ww * 3; y += ww * 2.6) b.add(shade(p.skyTop, 0.35), rectPath(x + tw * 0.2, y, ww, ww * 1.4) + rectPath(x + tw * 0.62, y, ww, ww * 1.4));
  b.add(p.wood, rectPath(x + tw * 0.38, ground - tw * 0.5, tw * 0.24, tw * 0.5));
  return b.toString();
}

function indoor(ctx: DrawContext, t: Theme): string {
  const { spec, rng, defs } = ctx;
  const p = t.palette;
  const w = spec.width;
  const h = spec.height;
  const r = room(defs, w, h, { wall: p.wall, floor: p.floor, trim: p.wood }, rng.range(0.72, 0.8));
  let out = r.markup;
  const b = batch();
  const next = spec.next;
  const keepClear = next ? grow(next, 2.2) : null;
  const shelfY = h * rng.range(0.3, 0.4);
  const shelfX = rng.range(0.05, 0.5) * w;
  const shelfBox = { x: shelfX, y: shelfY - 180, w: 900, h: 220 };
  if (!keepClear || !overlaps(shelfBox, keepClear)) shelf(b, rng, shelfX, shelfY, 900, p.wood, [p.accent, p.accent2, p.ink, p.paper, p.near]);
  const tableX = rng.range(0.1, 0.7) * w;
  const tableBox = { x: tableX, y: r.floorY - 420, w: 900, h: 420 };
  if (!keepClear || !overlaps(tableBox, keepClear)) table(b, tableX, r.floorY - 300, 900, r.floorY + 60, p.wood);
  pottedPlant(b, w * rng.range(0.05, 0.95), r.floorY + 80, 380, p.near, p.accent2);
  out += b.toString();
  if (next) {
    const kinds = t.wallHolders;
    out += decoys(rng, Math.max(2, t.decoys - 1), { x: w * 0.04, y: h * 0.06, w: w * 0.92, h: r.floorY - h * 0.12 }, grow(next, 1), next, kinds, p);
    const kind = kinds[spec.index % kinds.length]!;
    out += holderFor(next.y + next.h > r.floorY - 40 ? 'book' : kind, next, p);
  }
  return out;
}

export function themedWorld(t: Theme, paired = true): World {
  return {
    title: t.title,
    firstPass: true,
    background: (i) => (i % 2 === 1 && paired ? t.palette.wall : t.palette.skyLow),
    draw: (ctx) => (ctx.spec.kind === 'inplace' ? indoor(ctx, t) : outdoor(ctx, t)),
  };
}

