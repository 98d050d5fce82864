// @vitest-environment node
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
