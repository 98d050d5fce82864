// Land that several worlds draw alike: snow-capped peaks, pines under snow, and the small
// layout helpers that place things along a ground line or in a grid of cells, so a world names a
// row or a grid instead of listing coordinates one by one.
import { createScene } from '../depth';
import { shade } from '../palette';
import type { Rng } from '../random';
import { batch, poly, rectPath, type Batch } from '../svg';
import type { Rect } from '../types';

export interface Peak {
  x: number;
  /** The summit's height above the base line. */
  ht: number;
  /** Half the foot's width; 1.35 ht by default. */
  hw?: number;
}

/** A range of peaks standing on `base`: rock with a shaded side and a jagged snow cap. The highest
 * are the farthest and go first; each peak is drawn whole before the next, so a nearer peak's
 * rock covers the shaded side of the one behind it (one batch for all would not). */
export function peaks(list: readonly Peak[], base: number, c: { rock: string; snow: string; shadow?: string }): string {
  let out = '';
  const shadow = c.shadow ?? shade(c.rock, 0.16);
  for (const p of [...list].sort((a, b) => b.ht - a.ht)) {
    const b = batch();
    const { x, ht } = p;
    const hw = p.hw ?? ht * 1.35;
    const top = base - ht;
    const at = (u: number, v: number): [number, number] => [x + u * hw, top + v * ht];
    b.add(c.rock, poly([at(-1, 1), at(0, 0), at(1, 1)]));
    b.add(shadow, poly([at(0, 0), at(1, 1), at(0.2, 1)]));
    b.add(c.snow, poly([at(0, 0), at(0.28, 0.28), at(0.12, 0.36), at(0.02, 0.27), at(-0.1, 0.38), at(-0.27, 0.27)]));
    b.add(shade(c.snow, 0.1), poly([at(0, 0), at(0.28, 0.28), at(0.12, 0.36), at(0.05, 0.3)]));
    out += b.toString();
  }
  return out;
}

export interface RowOptions {
  /** Spans of x to leave clear (a house, a path, a holder below the row). */
  avoid?: readonly (readonly [number, number])[];
  /** How far each ground may stray up or down. */
  wobble?: number;
  jitter?: readonly [number, number];
}

/** Positions from x0 to x1, about `step` apart (each gap scaled by a factor drawn from `jitter`),
 * none inside an `avoid` span. */
export function along(rng: Rng, x0: number, x1: number, step: number, o: RowOptions = {}): number[] {
  const [j0, j1] = o.jitter ?? [0.6, 1.2];
  const xs: number[] = [];
  for (let x = x0; x < x1; x += step * rng.range(j0, j1)) if (!(o.avoid ?? []).some(([a, b]) => x > a && x < b)) xs.push(x);
  return xs;
}

/** The y of a ground line through the points at x (straight between them, level beyond). */
export function groundThrough(points: readonly (readonly [number, number])[]): (x: number) => number {
  return (x) => {
    const i = points.findIndex(([px]) => px >= x);
    if (i <= 0) return points[i < 0 ? points.length - 1 : 0]![1];
    const [ax, ay] = points[i - 1]!;
    const [bx, by] = points[i]!;
    return ay + ((by - ay) * (x - ax)) / (bx - ax);
  };
}

/** Spots [x, ground, size] along a ground line (a row of trees on a shore or up a hillside): at
 * positions from `along`, each ground a little up or down and each size drawn from `size`. */
export function spots(rng: Rng, x0: number, x1: number, ground: number | ((x: number) => number), size: readonly [number, number], step: number, o: RowOptions = {}): [number, number, number][] {
  const wobble = o.wobble ?? 10;
  return along(rng, x0, x1, step, o).map((x) => [x, (typeof ground === 'number' ? ground : ground(x)) + rng.range(-wobble, wobble), rng.range(size[0], size[1])]);
}

/** A dense band of things into one batch, where their order does not show (far trees of a few
 * colours that never cover anything but each other). */
export function row(b: Batch, rng: Rng, x0: number, x1: number, ground: number, size: readonly [number, number], step: number, draw: (b: Batch, x: number, g: number, s: number) => void, o: RowOptions = {}): void {
  for (const [x, g, s] of spots(rng, x0, x1, ground, size, step, o)) draw(b, x, g, s);
}

/** Things standing at spots [x, ground, size], each drawn whole and the nearer over the farther,
 * as props sorted by their ground line: trees whose snow must stay on top of the ground's snow. */
export function stand(list: readonly (readonly [number, number, number])[], draw: (b: Batch, x: number, g: number, s: number, i: number) => void, name = 'tree'): string {
  const sc = createScene();
  list.forEach(([x, g, s], i) => sc.prop(g, (b) => draw(b, x, g, s, i), { name }));
  return sc.toString();
}

/** The cells of a grid: `cols` x `rows` cells of w x h from (x, y), gaps between them. */
export function cells(x: number, y: number, cols: number, rows: number, w: number, h: number, gapX: number, gapY: number): Rect[] {
  const out: Rect[] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) out.push({ x: x + c * (w + gapX), y: y + r * (h + gapY), w, h });
  return out;
}

/** A pine under snow: three tiers, each with a white cap along its upper edge. */
export function snowPine(b: Batch, x: number, g: number, s: number, leaf: string, snow = '#f6f9fd'): void {
  b.add(shade(leaf, 0.4), rectPath(x - s * 0.05, g - s * 0.22, s * 0.1, s * 0.22));
  for (let i = 0; i < 3; i++) {
    const top = g - s * (1.35 - i * 0.34);
    const base = g - s * (0.62 - i * 0.2);
    const hw = s * (0.22 + i * 0.1);
    b.add(leaf, poly([[x, top], [x + hw, base], [x - hw, base]]));
    b.add(shade(leaf, 0.25), poly([[x, top], [x + hw, base], [x + hw * 0.2, base]]));
    const m = 0.42;
    b.add(snow, poly([[x, top], [x + hw * m, top + (base - top) * m], [x + hw * 0.2, top + (base - top) * m * 0.8], [x - hw * 0.15, top + (base - top) * m * 1.05], [x - hw * m, top + (base - top) * m]]));
  }
}
