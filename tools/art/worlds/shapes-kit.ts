// Small shapes the forest camp and the desert share: ovals as path data (to merge into batches)
// and windows that are only windows, with glass over the holder's dark backing.
import { windowFrame } from '../holders';
import { num, path, rectPath } from '../svg';
import type { Rect } from '../types';

/** An ellipse as path data, turning like `rectPath`, so it merges into a batch. */
export const ovalPath = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 1 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 1 ${num(-2 * rx)} 0Z`;

/** A glazed window with a cross of bars: a decoy, since nothing lands in it. */
export function glazed(r: Rect, glass: string, o: { frame: string; curtain?: string; sill?: string }): string {
  const bar = Math.max(3, r.w * 0.05);
  return windowFrame(r, o) + path(rectPath(r.x, r.y, r.w, r.h), glass) + path(rectPath(r.x + r.w / 2 - bar / 2, r.y, bar, r.h) + rectPath(r.x, r.y + r.h / 2 - bar / 2, r.w, bar), o.frame);
}
