// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pathBounds } from '../../tools/art/depth';
import { asleep, camel, cat, deer, dog, fox, goat, sheep } from '../../tools/art/kit/animals';
import { along, cells, groundThrough, peaks, snowPine, stand } from '../../tools/art/kit/land';
import { person, wrapScarf, type Figure } from '../../tools/art/kit/people';
import type { Batch } from '../../tools/art/svg';
import { createRng } from '../../tools/art/random';

/** The fills of the markup's paths, in drawing order. */
const fills = (markup: string): string[] => [...markup.matchAll(/<path d="[^"]*" fill="([^"]+)"/g)].map((m) => m[1]!);

describe('kit land', () => {
  it('places a row clear of every span it must avoid, and within its ends', () => {
    const cases: { step: number; avoid: [number, number][] }[] = [
      { step: 40, avoid: [] },
      { step: 40, avoid: [[100, 400]] },
      { step: 25, avoid: [[0, 50], [300, 320], [700, 1000]] },
    ];
    for (const { step, avoid } of cases) {
      // The generator is seeded anew for each case, so a failing row comes out the same on the
      // next run and does not depend on the cases before it.
      const xs = along(createRng(7), 0, 1000, step, { avoid });
      expect(xs.length).toBeGreaterThan(5);
      for (const x of xs) {
        // The range is half open: a place at 0 is allowed, one at 1000 is not.
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThan(1000);
        // Both comparisons are strict, so a place exactly on the edge of a span, such as 100 or
        // 400 for the second case, still counts as clear.
        expect(avoid.some(([a, b]) => x > a && x < b)).toBe(false);
      }
    }
  });

  it('follows a ground line between its points and stays level beyond them', () => {
    const g = groundThrough([[0, 100], [100, 200], [300, 0]]);
    // Between points the height is linear: x 50 lies halfway from 100 to 200 and gives 150, x 200
    // halfway from 200 down to 0 and gives 100. Before the first point and after the last, the end
    // heights 100 and 0 are kept.
    expect([-50, 0, 50, 100, 200, 300, 900].map(g)).toEqual([100, 100, 150, 200, 100, 0, 0]);
  });

  it('draws each peak whole, the highest first, so a lower one covers its shaded side', () => {
    // Distinct rocks show which peak each path belongs to; a shared batch would draw both rocks
    // before either shadow.
    const low = fills(peaks([{ x: 500, ht: 200 }], 1000, { rock: 'grey', snow: 'white', shadow: 'dark' }));
    // The low peak is listed first on purpose. If the peaks were drawn in the order given, the
    // tall one would come last and the summit check below would fail.
    const markup = peaks([{ x: 500, ht: 200 }, { x: 300, ht: 600 }], 1000, { rock: 'grey', snow: 'white', shadow: 'dark' });
    const both = fills(markup);
    // Each peak must contribute as many paths as the low one drawn alone. Merging paths of one
    // colour across peaks would give a smaller count.
    expect(both).toHaveLength(2 * low.length);
    // The second half must repeat the low peak's own colour order, which shows that its paths
    // follow the tall peak's as one unbroken run.
    expect(both.slice(low.length)).toEqual(low);
    // The first rock drawn is the tall peak's (its summit at 1000 - 600).
    const firstRock = /<path d="([^"]*)" fill="grey"/.exec(markup)![1]!;
    expect(pathBounds(firstRock)!.y0).toBe(400);
  });

  it('stands trees back to front by their ground line, each with its snow over its leaves', () => {
    // The index handed to the callback is the place in the given list, not in the drawing order.
    // Tree 0 with its ground at 900 becomes 'near', and tree 1 with its ground at 600 becomes
    // 'far'.
    const markup = stand([[100, 900, 300], [140, 600, 300]], (b, x, g, s, i) => snowPine(b, x, g, s, i ? 'far' : 'near', 'snow'));
    const f = fills(markup);
    // The far tree (added second) is drawn first, and the near tree's leaves after the far snow.
    expect(f.indexOf('far')).toBeLessThan(f.indexOf('near'));
    // The last snow belongs to the near tree and must cover that tree's own leaves.
    expect(f.lastIndexOf('snow')).toBeGreaterThan(f.lastIndexOf('near'));
    expect(f.indexOf('snow')).toBeLessThan(f.indexOf('near'));
  });

  it('lays out a grid of cells row by row', () => {
    // The last two arguments are gaps, so the second column starts at 10 + 5 + 1 = 16 and the
    // second row at 20 + 8 + 2 = 30.
    expect(cells(10, 20, 2, 2, 5, 8, 1, 2)).toEqual([
      { x: 10, y: 20, w: 5, h: 8 },
      { x: 16, y: 20, w: 5, h: 8 },
      { x: 10, y: 30, w: 5, h: 8 },
      { x: 16, y: 30, w: 5, h: 8 },
    ]);
  });
});

/** A batch that keeps every shape with its colour, in the order they were added. */
function recorder(): { add: (fill: string, d: string) => void; toString: () => string; shapes: [string, string][] } {
  const shapes: [string, string][] = [];
  // The tests read the recorded shapes instead of markup. Shapes are kept one by one in call
  // order, so an index in the list can stand for drawing order.
  return { shapes, add: (fill, d) => void shapes.push([fill, d]), toString: () => '' };
}

/**
 * Joins the bounds of the shapes into one box and ignores their colours. The list must not be
 * empty, since Math.min and Math.max of nothing give infinities, and each path needs bounds of its
 * own.
 */
function boxOf(shapes: readonly [string, string][]): { x0: number; y0: number; x1: number; y1: number } {
  const bs = shapes.map(([, d]) => pathBounds(d)!);
  return { x0: Math.min(...bs.map((b) => b.x0)), y0: Math.min(...bs.map((b) => b.y0)), x1: Math.max(...bs.map((b) => b.x1)), y1: Math.max(...bs.map((b) => b.y1)) };
}

describe('kit animals', () => {
  const coat = '#b07a44';
  // The eye is found by an exact match on this string, so it has to stay the same as the colour
  // the animals are drawn with.
  const eye = '#1a1620';
  // Everything that stands on the ground: its feet (or belly, lying down) on the ground line, its
  // eye drawn over its coat, and facing left the mirror of facing right.
  const standing: [string, string, (b: Batch, x: number, g: number, s: number, facing: 1 | -1) => void][] = [
    ['goat', coat, (b, x, g, s, facing) => goat(b, x, g, s, { coat, facing })],
    ['grazing goat', coat, (b, x, g, s, facing) => goat(b, x, g, s, { coat, facing, pose: 'graze' })],
    ['sheep', '#ffffff', (b, x, g, s, facing) => sheep(b, x, g, s, { coat: '#ffffff', facing })],
    ['deer', coat, (b, x, g, s, facing) => deer(b, x, g, s, { coat, facing })],
    ['dog', coat, (b, x, g, s, facing) => dog(b, x, g, s, { coat, facing, pose: 'walk' })],
    ['sitting dog', coat, (b, x, g, s, facing) => dog(b, x, g, s, { coat, facing, pose: 'sit' })],
    ['fox', coat, (b, x, g, s, facing) => fox(b, x, g, s, { coat, facing, pose: 'walk' })],
    ['cat', coat, (b, x, g, s, facing) => cat(b, x, g, s, { coat, facing, pose: 'walk' })],
    ['camel', coat, (b, x, g, s, facing) => camel(b, x, g, s, { coat, facing, pose: 'walk' })],
    ['camel lying down', coat, (b, x, g, s, facing) => camel(b, x, g, s, { coat, facing, pose: 'sit' })],
    ['sleeping cat', coat, (b, x, g, s, facing) => asleep(b, x, g, s, { coat, facing, kind: 'cat' })],
  ];
  it.each(standing)('%s stands on its ground line, face over body, mirrored when it turns', (_, body, draw) => {
    // An animal of size 300 is stood at x 1000 with its ground line at 800. Both directions use
    // the same place, so the two boxes can be compared directly.
    const [x, g, s] = [1000, 800, 300];
    const right = recorder();
    const left = recorder();
    draw(right, x, g, s, 1);
    draw(left, x, g, s, -1);
    const r = boxOf(right.shapes);
    const l = boxOf(left.shapes);
    // The lowest point may lie between 797 and 815: almost no gap above the ground line is
    // accepted, but feet may sink a little below it.
    expect(r.y1).toBeGreaterThan(g - 0.01 * s);
    expect(r.y1).toBeLessThan(g + 0.05 * s);
    const colours = right.shapes.map(([c]) => c);
    // Comparing last positions means no coat shape may be added after the eye. An eye colour that
    // is absent gives -1 and fails as well.
    expect(colours.lastIndexOf(eye)).toBeGreaterThan(colours.lastIndexOf(body));
    // Mirroring about x sends a right edge at 1120 to a left edge at 880, which is 2 * 1000 -
    // 1120. Zero digits of precision allow a difference of less than half a unit.
    expect(l.x0).toBeCloseTo(2 * x - r.x1, 0);
    expect(l.x1).toBeCloseTo(2 * x - r.x0, 0);
  });
});

describe('kit people', () => {
  // The parts have colours of their own, because the tests below tell skin, top, legs and shoes
  // apart by colour alone.
  const look = { skin: '#eec09a', hair: '#5a3a22', hairStyle: 'short', top: '#3f6f9e', legs: '#2a3147', shoes: '#2a2426', hat: 'none', hatColour: '#3a3f5a', skirt: false } as const;
  it('stands a person on the ground with the head at the top, sits one lower, and cuts a bust at the shoulders', () => {
    // A figure 600 tall on ground 1000 should reach up to 400. Precision -1 accepts a miss of less
    // than 5 units. Seated, the top must be below 400 + 120 = 520, and a bust must end above 400 +
    // 270 = 670.
    const cases: [string, Figure, (b: ReturnType<typeof boxOf>) => void][] = [
      ['standing, front', { look, view: 'front' }, (b) => expect([b.y0, b.y1]).toEqual([expect.closeTo(400, -1), expect.closeTo(1000, -1)])],
      ['walking, side', { look, view: 'side', pose: 'walk' }, (b) => expect([b.y0, b.y1]).toEqual([expect.closeTo(400, -1), expect.closeTo(1000, -1)])],
      ['seated', { look, view: 'side', pose: 'sit' }, (b) => expect(b.y0).toBeGreaterThan(400 + 0.2 * 600)],
      ['bust', { look, view: 'back', bust: true }, (b) => expect(b.y1).toBeLessThan(400 + 0.45 * 600)],
    ];
    for (const [name, f, check] of cases) {
      const rec = recorder();
      person(rec, 500, 1000, 600, f);
      check(boxOf(rec.shapes));
      // A bust is checked by colour as well as by height, so legs or shoes drawn within the
      // allowed box would still be noticed.
      if (f.bust) expect(rec.shapes.some(([c]) => c === look.legs || c === look.shoes), name).toBe(false);
    }
  });

  it('puts a scarf round the neck: its top under the chin, its end hanging on the chest, for every build', () => {
    // The neck sits at a different height in each build, so the limits are measured from the drawn
    // figure and not written as fixed numbers.
    for (const body of ['slim', 'broad', 'round', 'child'] as const) {
      const fig: Figure = { look, body, view: 'front' };
      const drawn = recorder();
      person(drawn, 500, 1000, 600, fig);
      // The highest skin shape marks the top of the head, and the highest shape in the top's
      // colour marks the shoulders. Both rest on the front view, where the face shows.
      const top = boxOf(drawn.shapes.filter(([c]) => c === look.skin)).y0;
      const shoulders = boxOf(drawn.shapes.filter(([c]) => c === look.top)).y0;
      const rec = recorder();
      wrapScarf(rec, 500, 1000, 600, fig, '#e2553f');
      // The first shape the scarf adds is the one measured, so the order in which wrapScarf adds
      // its shapes matters to this test.
      const wrap = pathBounds(rec.shapes[0]![1])!;
      const span = shoulders - top;
      // With the head top at 400 and the shoulders at 500, the span is 100: the wrap must begin
      // between 460 and 500 and end between 500 and 620.
      expect(wrap.y0, body).toBeGreaterThan(top + 0.6 * span);
      expect(wrap.y0, body).toBeLessThan(shoulders);
      expect(wrap.y1, body).toBeGreaterThan(shoulders);
      expect(wrap.y1, body).toBeLessThan(shoulders + 1.2 * span);
    }
  });
});
