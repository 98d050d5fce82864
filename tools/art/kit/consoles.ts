// Control desks for cockpits and control rooms: buttons sit in rows on panel plates with knobs and
// a small display, so a console reads as built rather than sprinkled with dots.
import type { Rng } from '../random';
import { circlePath, rectPath, roundRect, type Batch } from '../svg';

export interface ConsoleLook {
  plate: string;
  rim: string;
  /** Unlit button colour; lit ones are picked from `lit`. */
  off: string;
  lit: readonly string[];
  /** Knob wells and the display's glass. */
  dark: string;
  metal: string;
  /** The display's trace. */
  trace: string;
}

/** One plate at (x, y), w x h (h about 190): two rows of buttons, two knobs and a display. */
export function consolePlate(b: Batch, rng: Rng, x: number, y: number, w: number, h: number, c: ConsoleLook): void {
  b.add(c.plate, roundRect(x, y, w, h, 18));
  b.add(c.rim, rectPath(x + 10, y + 8, w - 20, 6));
  const cols = Math.floor((w - 200) / 58);
  for (let r = 0; r < 2; r++) for (let i = 0; i < cols; i++) b.add(rng.chance(0.6) ? c.off : rng.pick(c.lit), roundRect(x + 24 + i * 58, y + 36 + r * 56, 40, 34, 8));
  const kx = x + w - 150;
  b.add(c.dark, circlePath(kx + 40, y + 62, 38) + circlePath(kx + 118, y + 62, 28));
  b.add(c.metal, circlePath(kx + 40, y + 62, 26) + circlePath(kx + 118, y + 62, 18));
  b.add('#f4f6ff', rectPath(kx + 37, y + 38, 6, 22) + rectPath(kx + 116, y + 46, 4, 16));
  b.add(c.dark, roundRect(x + 24, y + h - 52, 150, 36, 8));
  b.add(c.trace, rectPath(x + 32, y + h - 40, 30 + rng.range(20, 100), 12));
}
