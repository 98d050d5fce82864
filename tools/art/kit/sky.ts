// Skies several worlds share: northern lights hanging as curtains of rays.
import type { Defs } from '../defs';
import type { Rng } from '../random';
import { path, poly } from '../svg';

export interface Ribbon {
  /** The y of the curtain's lower hem at x. */
  base: (x: number) => number;
  /** How far the rays reach up. */
  len: number;
  op: number;
}

/** Curtains of light: rays hanging from wavy ribbons, purple at their tops and fading below. Rays
 * go in small bundles so each bundle's gradient runs over its own rays. */
export function auroraCurtains(defs: Defs, rng: Rng, ribbons: readonly Ribbon[], colours: { top: string; mid: string; low: string; sky: string }, width = 3840): string {
  const rayFill = defs.linear([[0, colours.top], [0.3, colours.mid], [0.75, colours.low], [1, colours.sky]]);
  const rays: string[] = [];
  for (const r of ribbons) {
    let bundle = '';
    let n = 0;
    for (let x = -60; x < width + 60; x += rng.range(26, 46)) {
      const y = r.base(x);
      const l = r.len * rng.range(0.6, 1.15);
      const w = rng.range(16, 34);
      bundle += poly([[x, y], [x + w / 2, y + 30], [x + w, y], [x + w * 0.7, y - l], [x + w * 0.3, y - l]]);
      if (++n % 6 === 0) {
        rays.push(path(bundle, rayFill, { 'fill-opacity': r.op }));
        bundle = '';
      }
    }
    if (bundle) rays.push(path(bundle, rayFill, { 'fill-opacity': r.op }));
  }
  return rays.join('');
}
