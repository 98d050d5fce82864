/*
 * Drives the descent with random camera moves and checks its state after each one. A move changes
 * the view box directly, then scrollLimitFindPik reacts and may change the level, the layers and
 * the camera. What should be shown is worked out afresh from the task and the resulting level, so
 * anything left over from earlier moves appears as a difference. fast-check shortens a failing
 * list of moves to a small one.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { findHeight, findMinX, findMinY, findWidth, maxPik, schemeOf, shrinkFactor } from '../src/main/catalogue';
import { ringOffset } from '../src/engine/descent';
import type { Game } from '../src/main/state';
import { runningTask } from './support/game';

vi.mock('../src/main/screens/tutorial', () => ({ tutorialDescentStep: () => {} }));

type Move =
  | { kind: 'pan'; dx: number; dy: number } // in screen widths
  | { kind: 'zoom'; factor: number; px: number; py: number } // about a screen point (fractions)
  | { kind: 'aim'; fx: number; fy: number; fw: number }; // jump into the current frame, as a flight or a lucky pinch would

/**
 * NaN is excluded at the source, so a camera value that is not finite must come from the
 * calculations and not from the input.
 */
const move: fc.Arbitrary<Move> = fc.oneof(
  fc.record({ kind: fc.constant('pan' as const), dx: fc.double({ min: -1.5, max: 1.5, noNaN: true }), dy: fc.double({ min: -1.5, max: 1.5, noNaN: true }) }),
  fc.record({
    kind: fc.constant('zoom' as const),
    factor: fc.double({ min: 0.2, max: 5, noNaN: true }),
    px: fc.double({ min: 0, max: 1, noNaN: true }),
    py: fc.double({ min: 0, max: 1, noNaN: true }),
  }),
  fc.record({
    kind: fc.constant('aim' as const),
    fx: fc.double({ min: -0.2, max: 1, noNaN: true }),
    fy: fc.double({ min: -0.2, max: 1, noNaN: true }),
    fw: fc.double({ min: 0.05, max: 1.2, noNaN: true }),
  }),
);

/**
 * Changes the camera in place without any limits of its own, leaving clamping and level changes to
 * the call that follows.
 */
function apply(g: Game, m: Move): void {
  const vb = g.viewBox;
  const L = g.locNum;
  const l = g.scaleLvl;
  if (m.kind === 'pan') {
    vb.x += m.dx * vb.width;
    // Vertical steps are measured in widths too, so the same number moves the same distance on
    // both axes.
    vb.y += m.dy * vb.width;
  } else if (m.kind === 'zoom') {
    const mx = vb.x + m.px * vb.width;
    // The visible height is the width times heightK; the view box's own height can differ from it
    // on screens of another shape.
    const my = vb.y + m.py * vb.width * g.heightK;
    vb.width = Math.min(vb.width * m.factor, 3840);
    vb.height = Math.min(vb.height * m.factor, 2560);
    // Keeps the chosen point still until the size cap is reached. With width 1000, px 0.5 and
    // factor 2, x moves left by 500 while the width becomes 2000, so the middle stays.
    vb.x = mx - (mx - vb.x) * m.factor;
    vb.y = my - (my - vb.y) * m.factor;
  } else if (l < maxPik[L]!) {
    // The last level has no frame to aim into, hence the condition above. Offsets from -0.2 and
    // widths up to 1.2 frames also produce aims that miss.
    const w = findWidth[L]![l]!;
    vb.width = w * m.fw;
    vb.height = vb.width / 1.5;
    vb.x = findMinX[L]![l]! + m.fx * w;
    vb.y = findMinY[L]![l]! + m.fy * findHeight[L]![l]!;
  }
}

/** What the shown layers and scales must be at level l. */
function expectedLayers(L: number, l: number): { shown: number[]; scales: number[] } {
  const max = maxPik[L]!;
  const layers = Array.from({ length: max + 1 }, (_, j) => j);
  if (schemeOf(L) === 'paired') {
    // Levels 2 and 3 share one pair, so both have layers 0 to 3 at full scale and the rest shrunk.
    // Level 2 shows layers 2 to 4, level 3 shows 3 to 5, cut off at the last layer.
    const pair = 2 * Math.floor(l / 2);
    return {
      shown: layers.filter((j) => j >= l && j <= l + 2),
      scales: layers.map((j) => (j <= pair + 1 ? 1 : shrinkFactor(L, j))),
    };
  }
  // In the single scheme, level 3 shows layers 3 and 4, with layer 4 still shrunk.
  return { shown: layers.filter((j) => j === l || j === l + 1), scales: layers.map((j) => (j <= l ? 1 : shrinkFactor(L, j))) };
}

describe('descent under random camera changes', () => {
  it.each([
    [0, 1920, 1080],
    [1, 2400, 1080],
    [10, 1920, 1080],
    [10, 1600, 1200],
  ])('task %i on a %ix%i screen keeps level, layers, ring and camera consistent', (L, width, height) => {
    fc.assert(
      fc.property(fc.array(move, { minLength: 1, maxLength: 60 }), (moves) => {
        // Each list of moves gets a new game, without which shortening a failing list would start
        // from a state left by another.
        const { g } = runningTask(L, { width, height });
        for (const m of moves) {
          const before = g.scaleLvl;
          apply(g, m);
          g.scrollLimitFindPik(g);
          const l = g.scaleLvl;
          // However far a move jumps, one run may change the level by one step at most.
          expect(Math.abs(l - before)).toBeLessThanOrEqual(1);
          expect(l).toBeGreaterThanOrEqual(0);
          expect(l).toBeLessThanOrEqual(maxPik[L]!);
          for (const v of Object.values(g.viewBox)) expect(Number.isFinite(v)).toBe(true);
          const want = expectedLayers(L, l);
          expect(g.pik.flatMap((p, j) => (p.shown ? [j] : []))).toEqual(want.shown);
          expect(g.pik.map((p) => p.scale)).toEqual(want.scales);
          expect(g.pikSelectTrans).toBeCloseTo(ringOffset(l), 9);
          expect(g.findPikNum).toBeGreaterThanOrEqual(l);
        }
      }),
      { numRuns: 150 },
    );
    // Each run loads the full screen markup into happy-dom (about 25 ms), so 150 runs take seconds.
  }, 30_000);
});
