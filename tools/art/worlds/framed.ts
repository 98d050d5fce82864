// Pieces shared by the reef and space worlds: drawing next to a frame in the frame's own units,
// stroke batches, and decoy holders filled with small scenes of the world's own kind.
import type { Rng } from '../random';
import { num, path, place, type Attrs } from '../svg';
import type { Rect } from '../types';

/** Local units of a frame: its top left is 0 0 and it is 100 wide; `h` is its local height. */
export const localH = (f: Rect): number => (f.h * 100) / f.w;

/** Markup drawn in the local units of `f` (or of any rect), so details next to a deep frame keep short
 * numbers whatever the picture's scale. */
export const near = (f: Rect, body: (h: number) => string): string => place(f.x, f.y, f.w / 100, body(localH(f)));

/** Stroked paths collected by colour, one path per colour. */
export interface StrokeBatch {
  add(colour: string, d: string): void;
  toString(): string;
}

export function strokes(width: number, extra: Attrs = {}): StrokeBatch {
  const parts = new Map<string, string>();
  return {
    add(colour, d) {
      parts.set(colour, (parts.get(colour) ?? '') + d);
    },
    toString() {
      let out = '';
      for (const [colour, d] of parts) out += path(d, 'none', { stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });
      return out;
    },
  };
}

/** An ellipse as path data, to merge with others of its colour. */
export const ovalPath = (cx: number, cy: number, rx: number, ry: number, d = 1): string =>
  `M${num(cx - rx, d)} ${num(cy, d)}a${num(rx, d)} ${num(ry, d)} 0 1 1 ${num(2 * rx, d)} 0a${num(rx, d)} ${num(ry, d)} 0 1 1 ${num(-2 * rx, d)} 0Z`;

/** A decoy: a holder and, over its backing, a small scene drawn in local units (100 wide). */
export const filled = (r: Rect, holder: string, scene: (h: number) => string): string => holder + near(r, scene);

/** Rects in a row, `gap` apart, each like `like`. With `skip` in 0..n-1, `like` is the one at that
 * place and is left out (it is the real frame); otherwise the row starts at `like`. */
export function rowOf(like: Rect, n: number, gap: number, skip: number): Rect[] {
  const out: Rect[] = [];
  const at = skip >= 0 && skip < n ? skip : 0;
  for (let i = 0; i < n; i++) if (i !== skip) out.push({ x: like.x + (i - at) * (like.w + gap), y: like.y, w: like.w, h: like.h });
  return out;
}

export const pickN = <T>(rng: Rng, items: readonly T[], i: number): T => items[(i + Math.floor(rng.next() * items.length)) % items.length]!;
