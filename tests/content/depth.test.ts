// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createScene, pathBounds } from '../../tools/art/depth';
import { circlePath, rectPath, roundRect, smooth } from '../../tools/art/svg';

/** The fills of the scene's paths, in drawing order. */
const fills = (markup: string): string[] => [...markup.matchAll(/<path d="[^"]*" fill="([^"]+)"/g)].map((m) => m[1]!);

describe('depth layers', () => {
  it('draws a nearer prop over a farther one whatever colour came first', () => {
    const s = createScene();
    // The near tree is added first and shares its colour with the far one; a plain colour batch
    // would draw both greens before the far tree's trunk.
    s.prop(900, (b) => b.add('green', circlePath(100, 700, 120)), { name: 'near tree' });
    s.prop(600, (b) => {
      b.add('brown', rectPath(80, 400, 40, 200));
      b.add('green', circlePath(100, 380, 120));
    }, { name: 'far tree' });
    s.prop(620, (b) => b.add('green', circlePath(2000, 380, 120)), { name: 'far bush, elsewhere' });
    expect(fills(s.toString())).toEqual(['brown', 'green', 'green']);
  });

  it('merges props that do not overlap and keeps the layers in order', () => {
    const s = createScene();
    s.layer('front').add('grey', rectPath(0, 900, 50, 50));
    for (let i = 0; i < 5; i++) s.prop(500 + i, (b) => b.add('green', circlePath(300 * i, 500, 100)));
    s.layer('sky').add('blue', rectPath(0, 0, 1000, 300));
    s.markup('mid', '<path d="M0 0h1v1z" fill="red"/>');
    // A prop's own markup goes right over it, before anything nearer.
    s.prop(800, (b) => b.add('brown', rectPath(0, 600, 100, 200)), { after: '<path d="M0 0h2v2z" fill="gold"/>' });
    s.prop(900, (b) => b.add('green', circlePath(3000, 500, 100)));
    expect(fills(s.toString())).toEqual(['blue', 'red', 'green', 'brown', 'gold', 'green', 'grey']);
  });

  it('keeps each prop\'s own colour order when props share a batch', () => {
    const s = createScene();
    // Apart from each other, but the mug's red comes first in the desk and last in the bed.
    s.prop(500, (b) => {
      b.add('red', rectPath(0, 0, 10, 10));
      b.add('white', rectPath(0, 20, 10, 10));
    }, { name: 'desk' });
    s.prop(600, (b) => {
      b.add('white', rectPath(500, 0, 100, 50));
      b.add('red', rectPath(510, 10, 20, 20));
    }, { name: 'bed' });
    expect(fills(s.toString())).toEqual(['red', 'white', 'white', 'red']);
  });

  it('shares one batch among props apart whose colour orders agree, whichever came first', () => {
    // Two people apart: the second's new coat comes before the skin both share, so the skin path
    // must follow both coats; three paths in all, each person still coat under skin.
    const s = createScene();
    s.prop(500, (b) => {
      b.add('red coat', rectPath(0, 0, 10, 10));
      b.add('skin', rectPath(0, -10, 10, 10));
    });
    s.prop(510, (b) => {
      b.add('blue coat', rectPath(100, 0, 10, 10));
      b.add('skin', rectPath(100, -10, 10, 10));
    });
    s.prop(520, (b) => {
      b.add('skin', rectPath(200, -10, 10, 10));
      b.add('hair', rectPath(200, -14, 10, 4));
    });
    const out = s.toString();
    expect(fills(out)).toEqual(['red coat', 'blue coat', 'skin', 'hair']);
    expect(out.match(/fill="skin"/g)).toHaveLength(1);
  });

  it('starts a new batch when props apart would need a colour both before and after another', () => {
    // Each pair of colours agrees on its own (a before b, b before c) but the third prop closes a
    // loop: c before a. One shared batch cannot draw all three in their own order.
    const s = createScene();
    const person = (x: number, first: string, second: string) => (b: Parameters<Parameters<typeof s.prop>[1]>[0]) => {
      b.add(first, rectPath(x, 0, 10, 10));
      b.add(second, rectPath(x, -10, 10, 10));
    };
    s.prop(500, person(0, 'a', 'b'));
    s.prop(510, person(100, 'b', 'c'));
    s.prop(520, person(200, 'c', 'a'));
    expect(fills(s.toString())).toEqual(['a', 'b', 'c', 'c', 'a']);
  });

  it('paints every prop in its own order and overlapping props back to front, however they batch', () => {
    // Random props on a small board of cells, so that some overlap and many stand apart, with
    // colours from a short list, so that batches share colours in clashing orders.
    const palette = ['skin', 'coat', 'hair', 'boot', 'hat'];
    const shape = fc.record({ colour: fc.constantFrom(...palette), dx: fc.integer({ min: 0, max: 60 }), dy: fc.integer({ min: 0, max: 60 }), w: fc.integer({ min: 5, max: 50 }) });
    const prop = fc.record({ ground: fc.integer({ min: 0, max: 4 }), cell: fc.integer({ min: 0, max: 5 }), shapes: fc.array(shape, { minLength: 1, maxLength: 5 }) });
    fc.assert(
      fc.property(fc.array(prop, { minLength: 1, maxLength: 12 }), (props) => {
        const s = createScene();
        // Every shape gets its own height, so its path data names it in the output.
        const where = new Map<string, { prop: number; colour: string; r: [number, number, number, number] }>();
        let n = 0;
        props.forEach((p, i) => {
          s.prop(p.ground, (b) => {
            for (const sh of p.shapes) {
              const h = 1 + n++;
              const x = (p.cell % 3) * 100 + sh.dx;
              const y = Math.floor(p.cell / 3) * 100 + sh.dy;
              const d = `M${x} ${y}h${sh.w}v${h}h${-sh.w}Z`;
              where.set(d, { prop: i, colour: sh.colour, r: [x, y, x + sh.w, y + h] });
              b.add(sh.colour, d);
            }
          });
        });
        // When each shape is painted: the index of the path that holds it.
        const painted = new Map<string, number>();
        [...s.toString().matchAll(/<path d="([^"]*)"/g)].forEach((m, at) => {
          for (const d of m[1]!.split('Z').filter(Boolean)) painted.set(`${d}Z`, at);
        });
        expect(painted.size).toBe(where.size);
        const shapes = [...where.entries()].map(([d, w]) => ({ ...w, at: painted.get(d)! }));
        // Depth: ground line, then the order props were added.
        const depth = (i: number): number => props[i]!.ground * 100 + i;
        const overlap = (a: number[], b: number[]): boolean => a[0]! < b[2]! && b[0]! < a[2]! && a[1]! < b[3]! && b[1]! < a[3]!;
        for (const a of shapes) {
          for (const b of shapes) {
            if (a.prop === b.prop) {
              // A prop's own batch draws its colours in their first-use order.
              const own = [...new Set(props[a.prop]!.shapes.map((sh) => sh.colour))];
              if (own.indexOf(a.colour) < own.indexOf(b.colour)) expect(a.at).toBeLessThan(b.at);
              if (a.colour === b.colour) expect(a.at).toBe(b.at);
            } else if (depth(a.prop) < depth(b.prop) && overlap(a.r, b.r)) {
              expect(a.at).toBeLessThan(b.at);
            }
          }
        }
      }),
      { numRuns: 400 },
    );
  });

  it('refuses a prop over a holder and lets a scattered one skip it', () => {
    const s = createScene();
    s.keepOut({ x: 1000, y: 400, w: 200, h: 140 }, 'the painting', 20);
    s.prop(700, (b) => b.add('tan', rectPath(900, 500, 100, 200)), { name: 'lamp' });
    expect(() => s.toString()).toThrow(/lamp on ground 700 covers the painting/);

    const t = createScene();
    t.keepOut({ x: 1000, y: 400, w: 200, h: 140 }, 'the painting', 20);
    expect(t.scatter(700, (b) => b.add('tan', rectPath(900, 500, 100, 200)))).toBe(false);
    expect(t.scatter(700, (b) => b.add('tan', rectPath(600, 500, 100, 200)))).toBe(true);
    t.prop(900, (b) => b.add('pink', rectPath(1050, 450, 20, 20)), { over: true, name: 'hand' });
    expect(fills(t.toString())).toEqual(['tan', 'pink']);
  });

  it('bounds path data no smaller than its shape', () => {
    const cases: [string, string, [number, number, number, number]][] = [
      ['rectangle', rectPath(10, 20, 30, 40), [10, 20, 40, 60]],
      ['circle of two arcs', circlePath(100, 50, 25), [75, 25, 125, 75]],
      ['rounded rectangle', roundRect(0, 0, 80, 40, 10), [0, 0, 80, 40]],
      ['relative moves', 'm10 10l5 5h10v-30z', [10, -15, 25, 15]],
    ];
    for (const [name, d, [x0, y0, x1, y1]] of cases) {
      const b = pathBounds(d)!;
      expect(b.x0, name).toBeLessThanOrEqual(x0 + 1e-9);
      expect(b.y0, name).toBeLessThanOrEqual(y0 + 1e-9);
      expect(b.x1, name).toBeGreaterThanOrEqual(x1 - 1e-9);
      expect(b.y1, name).toBeGreaterThanOrEqual(y1 - 1e-9);
      // and not wildly larger
      expect(b.x1 - b.x0, name).toBeLessThan((x1 - x0) * 1.6 + 1);
    }
    const curve = pathBounds(smooth([[0, 0], [100, 0], [100, 100]], false))!;
    expect(curve.x1).toBeGreaterThanOrEqual(100);
  });
});
