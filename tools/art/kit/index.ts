// The shared kit: people, animals and vehicles for every world, and small layout helpers that
// place them as props of a depth scene (sorted by their ground line, never over a holder).
import type { Scene } from '../depth';
import { num, type Batch } from '../svg';
import { person, type Figure } from './people';

export * from './animals';
export * from './land';
export * from './people';
export * from './vehicles';

/** People standing on a ground line, at the given x positions and heights, one figure each. */
export function standAlong(sc: Scene, figures: readonly Figure[], spots: readonly (readonly [x: number, ground: number, h: number])[], name = 'person'): void {
  spots.forEach(([x, g, h], i) => {
    const f = figures[i % figures.length]!;
    sc.prop(g, (b) => person(b, x, g, h, f), { name });
  });
}

/** A prop drawn by any kit function, with a contact shadow under it in `shadow`. */
export function grounded(sc: Scene, g: number, x0: number, x1: number, shadow: string, draw: (b: Batch) => void, name?: string): void {
  sc.prop(
    g,
    (b) => {
      const rx = (x1 - x0) / 2;
      const ry = Math.max(2, rx * 0.08);
      b.add(shadow, `M${num(x0)} ${num(g)}a${num(rx)} ${num(ry)} 0 1 1 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 1 ${num(-2 * rx)} 0Z`);
      draw(b);
    },
    name ? { name } : {},
  );
}
