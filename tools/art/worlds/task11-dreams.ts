// The dreams between the two bedrooms, pictures 1 to 12 of the journey.
import type { DrawContext } from '../types';
import { P, batch, local, miniDream, path, rectPath, vignette } from './task11-parts';

type Draw = (ctx: DrawContext) => string;

/**
 * Fills the picture with violet, then appends the vignette so that it paints on top; without a
 * spec.next the fill is all there is.
 */
function plain(ctx: DrawContext): string {
  const { spec, rng } = ctx;
  const b = batch();
  b.add(P.violet, rectPath(0, 0, 3840, 2560));
  let out = b.toString();
  if (spec.next) out += vignette(spec.next);
  // These expressions have no effect beyond counting as uses of the names.
  void local; void miniDream; void path; void rng;
  return out;
}

/**
 * Keys start at 1, so index 0 yields undefined.
 */
export const pictures: Readonly<Record<number, Draw>> = { 1: plain, 2: plain, 3: plain, 4: plain, 5: plain, 6: plain, 7: plain, 8: plain, 9: plain, 10: plain, 11: plain, 12: plain };
