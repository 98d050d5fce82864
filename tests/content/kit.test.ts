// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pathBounds } from '../../tools/art/depth';
import { along, cells, groundThrough, peaks, snowPine, stand } from '../../tools/art/kit/land';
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
      const xs = along(createRng(7), 0, 1000, step, { avoid });
      expect(xs.length).toBeGreaterThan(5);
      for (const x of xs) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThan(1000);
        expect(avoid.some(([a, b]) => x > a && x < b)).toBe(false);
      }
    }
  });

  it('follows a ground line between its points and stays level beyond them', () => {
    const g = groundThrough([[0, 100], [100, 200], [300, 0]]);
    expect([-50, 0, 50, 100, 200, 300, 900].map(g)).toEqual([100, 100, 150, 200, 100, 0, 0]);
  });

  it('draws each peak whole, the highest first, so a lower one covers its shaded side', () => {
    // Distinct rocks show which peak each path belongs to; a shared batch would draw both rocks
    // before either shadow.
    const low = fills(peaks([{ x: 500, ht: 200 }], 1000, { rock: 'grey', snow: 'white', shadow: 'dark' }));
    const markup = peaks([{ x: 500, ht: 200 }, { x: 300, ht: 600 }], 1000, { rock: 'grey', snow: 'white', shadow: 'dark' });
    const both = fills(markup);
    expect(both).toHaveLength(2 * low.length);
    expect(both.slice(low.length)).toEqual(low);
    // The first rock drawn is the tall peak's (its summit at 1000 - 600).
    const firstRock = /<path d="([^"]*)" fill="grey"/.exec(markup)![1]!;
    expect(pathBounds(firstRock)!.y0).toBe(400);
  });

  it('stands trees back to front by their ground line, each with its snow over its leaves', () => {
    const markup = stand([[100, 900, 300], [140, 600, 300]], (b, x, g, s, i) => snowPine(b, x, g, s, i ? 'far' : 'near', 'snow'));
    const f = fills(markup);
    // The far tree (added second) is drawn first, and the near tree's leaves after the far snow.
    expect(f.indexOf('far')).toBeLessThan(f.indexOf('near'));
    expect(f.lastIndexOf('snow')).toBeGreaterThan(f.lastIndexOf('near'));
    expect(f.indexOf('snow')).toBeLessThan(f.indexOf('near'));
  });

  it('lays out a grid of cells row by row', () => {
    expect(cells(10, 20, 2, 2, 5, 8, 1, 2)).toEqual([
      { x: 10, y: 20, w: 5, h: 8 },
      { x: 16, y: 20, w: 5, h: 8 },
      { x: 10, y: 30, w: 5, h: 8 },
      { x: 16, y: 30, w: 5, h: 8 },
    ]);
  });
});
