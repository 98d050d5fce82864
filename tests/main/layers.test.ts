import { describe, expect, it } from 'vitest';
import {
  bringLayerIn,
  createLayer,
  keepNearWindowShown,
  setLayerScale,
  setLayerShown,
  showLayerAround,
  sliceShapes,
  takeLayerOut,
} from '../../src/main/layers';
import { hide, isShown } from '../../src/platform/scene';
import type { Game, Layer } from '../../src/main/state';
import { runningTask } from '../support/game';
import { findMaxX, findMaxY, findMinX, findMinY, findWidth } from '../../src/main/catalogue';

const svgNs = 'http://www.w3.org/2000/svg';

/** Transforms of a picture group that wraps its whole picture in one group, as a picture drawn in place does. */
interface Wrap {
  picture: string;
  wrapper: string;
}

/**
 * Layer 3 of task 10 with a picture of `count` shapes, one of them a group of five, and a message
 * the tutorial owns; with `wrap`, the shapes sit in one group inside the picture group.
 */
function pictureLayer(count: number, wrap?: Wrap) {
  const f = runningTask(10);
  const el = document.createElementNS(svgNs, 'g') as SVGGElement;
  const marker = document.createElementNS(svgNs, 'g') as SVGGElement;
  marker.id = 'hint_10_3-1';
  hide(marker);
  const picture = document.createElementNS(svgNs, 'g');
  el.append(marker, picture);
  let holder: Element = picture;
  if (wrap) {
    picture.setAttribute('transform', wrap.picture);
    holder = document.createElementNS(svgNs, 'g');
    holder.setAttribute('transform', wrap.wrapper);
    picture.appendChild(holder);
  }
  const shapes = Array.from({ length: count }, (_, i) => {
    const s = document.createElementNS(svgNs, i === 0 ? 'g' : 'rect') as SVGElement;
    if (i === 0) for (let k = 0; k < 5; k++) s.appendChild(document.createElementNS(svgNs, 'path'));
    holder.appendChild(s);
    return s;
  });
  const message = document.createElementNS(svgNs, 'g') as SVGGElement;
  message.id = 'mes-first-pic';
  hide(message);
  picture.appendChild(message);
  const layer = createLayer(10, 3, el);
  return { ...f, layer, el, picture, holder, shapes, marker, message };
}

// A shape out of the render tree is out of the document, a comment in its place.
const present = (s: SVGElement) => s.parentNode !== null;
const inTree = (shapes: SVGElement[]) => shapes.filter(present).length;

describe('a layer a dive brings in', () => {
  it('is shown at once, its shapes coming in a slice a frame after the frame of the change, back to front', () => {
    const { layer, el, shapes, clock, marker, message } = pictureLayer(300);
    expect(layer.shown).toBe(false);
    bringLayerIn(layer);
    expect(layer.shown).toBe(true);
    expect(isShown(el)).toBe(true);
    expect(inTree(shapes)).toBe(0);
    clock.step(16);
    expect(inTree(shapes)).toBe(0);
    const counts: number[] = [];
    while (clock.pendingFrames > 0) {
      clock.step(16);
      counts.push(inTree(shapes));
    }
    // The first shape is a group of six elements: it weighs six in the first slice.
    expect(counts).toEqual([sliceShapes - 5, 2 * sliceShapes - 5, 300]);
    expect(shapes.slice(0, counts[0]).every(present)).toBe(true);
    // What other parts of the game show and hide is left as it was.
    expect([isShown(marker), isShown(message)]).toEqual([false, false]);
  });

  it('is whole at once when it must be shown before its slices are done, and out at once when hidden', () => {
    const shown = pictureLayer(300);
    bringLayerIn(shown.layer);
    shown.clock.step(16);
    shown.clock.step(16);
    setLayerShown(shown.layer, true);
    expect(inTree(shown.shapes)).toBe(300);
    while (shown.clock.pendingFrames > 0) shown.clock.step(16);
    expect(inTree(shown.shapes)).toBe(300);

    const hidden = pictureLayer(300);
    bringLayerIn(hidden.layer);
    setLayerShown(hidden.layer, false);
    expect(isShown(hidden.el)).toBe(false);
    while (hidden.clock.pendingFrames > 0) hidden.clock.step(16);
    expect(inTree(hidden.shapes)).toBe(0);
    // The next start of the task builds the layer again from the same tree, hidden at start: its
    // shapes wait out of the tree too, and it comes whole when it is shown at once.
    const again = createLayer(10, 3, hidden.el);
    expect([isShown(hidden.el), inTree(hidden.shapes)]).toEqual([false, 0]);
    setLayerShown(again, true);
    expect(inTree(hidden.shapes)).toBe(300);
  });
});

describe('a layer that leaves', () => {
  it('is hidden in the model at once, its shapes leaving the tree a slice a frame front to back, then itself', () => {
    const { layer, el, shapes, clock } = pictureLayer(300);
    setLayerShown(layer, true);
    takeLayerOut(layer);
    expect([layer.shown, isShown(el), inTree(shapes)]).toEqual([false, true, 300]);
    clock.step(16);
    expect(inTree(shapes)).toBe(300);
    clock.step(16);
    clock.step(16);
    // The back 60 shapes are what is left, the front ones went first.
    expect(shapes.map(present).lastIndexOf(true)).toBe(300 - 2 * sliceShapes - 1);
    expect(inTree(shapes)).toBe(300 - 2 * sliceShapes);
    clock.step(16);
    expect([inTree(shapes), isShown(el)]).toEqual([0, false]);
    expect(clock.pendingFrames).toBe(0);
  });

  it('turns back when it is wanted again on its way out, keeping the shapes still in the tree', () => {
    const { layer, el, picture, shapes, message, clock } = pictureLayer(300);
    setLayerShown(layer, true);
    takeLayerOut(layer);
    clock.step(16);
    clock.step(16);
    expect(inTree(shapes)).toBe(300 - sliceShapes);
    bringLayerIn(layer);
    expect([layer.shown, isShown(el), inTree(shapes)]).toEqual([true, true, 300 - sliceShapes]);
    while (clock.pendingFrames > 0) clock.step(16);
    expect([isShown(el), inTree(shapes)]).toEqual([true, 300]);
    // Every shape is back in its place: drawing order is depth.
    expect(Array.from(picture.childNodes)).toEqual([...shapes, message]);
  });

  it('shares one budget a frame with a layer coming in', () => {
    const a = pictureLayer(300);
    // The second fixture's clock runs both.
    const b = pictureLayer(300);
    setLayerShown(a.layer, true);
    takeLayerOut(a.layer);
    bringLayerIn(b.layer);
    b.clock.step(16);
    b.clock.step(16);
    // The first shape of b is a group of six: one frame's budget is spent on a alone.
    expect([inTree(a.shapes), inTree(b.shapes)]).toEqual([300 - sliceShapes, 0]);
    while (b.clock.pendingFrames > 0) b.clock.step(16);
    expect([inTree(a.shapes), inTree(b.shapes)]).toEqual([0, 300]);
  });

  it('waits out the frame of the next level change, then goes on', () => {
    const a = pictureLayer(300);
    const b = pictureLayer(300);
    bringLayerIn(a.layer);
    b.clock.step(16);
    b.clock.step(16);
    const before = inTree(a.shapes);
    expect(before).toBeGreaterThan(0);
    // Another change: its frame moves nothing.
    bringLayerIn(b.layer);
    b.clock.step(16);
    expect([inTree(a.shapes), inTree(b.shapes)]).toEqual([before, 0]);
    b.clock.step(16);
    expect(inTree(a.shapes)).toBeGreaterThan(before);
  });
});

/**
 * A layer of 300 shapes in a row, shape i drawn over x 10 i to 10 i + 5 and y 0 to 5, as a browser
 * would lay them out (happy-dom has no layout). Shape 100 is moved down by its own transform, and
 * shape 250 is moved back onto the row's x 1000 by its own.
 */
function laidOutLayer(wrap?: Wrap) {
  const f = pictureLayer(300, wrap);
  f.el.getClientRects = () => [new DOMRect(0, 0, 1, 1)] as unknown as DOMRectList;
  f.shapes.forEach((shape, i) => {
    (shape as SVGGraphicsElement).getBBox = () => new DOMRect(10 * i, 0, 5, 5);
  });
  f.shapes[100]!.setAttribute('transform', 'translate(0 1000)');
  f.shapes[250]!.setAttribute('transform', 'translate(-1500, 0) scale(1)');
  // Shown whole once, as the dive into it leaves it: the next frame draws it, then it is measured.
  setLayerShown(f.layer, true);
  f.clock.step(16);
  f.clock.step(16);
  setLayerScale(f.layer, 1);
  takeLayerOut(f.layer);
  while (f.clock.pendingFrames > 0) f.clock.step(16);
  expect(inTree(f.shapes)).toBe(0);
  return f;
}

/** The shapes of `laidOutLayer` near the window x 1007 to 1107, y 0 to 100. */
const near = [...Array.from({ length: 31 }, (_, k) => 90 + k).filter((i) => i !== 100), 250];
const indices = (shapes: SVGElement[]) => shapes.flatMap((s, i) => (present(s) ? [i] : []));

describe('a layer a return shows', () => {
  it('brings in at once the shapes whose boxes meet the visible window grown three times about its centre, the rest back to front a slice a frame', () => {
    const { layer, el, picture, shapes, message, clock } = laidOutLayer();
    // Grown about its centre (1057, 50) three times: x 907 to 1207, y -100 to 200. A box reaches
    // two units further (twice the one-unit stroke a shape without a stroke width has): shape 90,
    // drawn to 905, is near by its stroke alone.
    showLayerAround(layer, { x: 1007, y: 0, width: 100, height: 100 });
    expect([layer.shown, isShown(el)]).toEqual([true, true]);
    expect(indices(shapes)).toEqual(near);
    clock.step(16);
    expect(indices(shapes)).toEqual(near);
    clock.step(16);
    // The first of the rest is the group of six: it weighs six of the slice.
    const rest = shapes.map((_, i) => i).filter((i) => !near.includes(i));
    expect(indices(shapes)).toEqual([...near, ...rest.slice(0, sliceShapes - 5)].sort((a, b) => a - b));
    clock.step(16);
    clock.step(16);
    expect(inTree(shapes)).toBe(300);
    expect(clock.pendingFrames).toBe(0);
    // Shapes that came in out of order stand in their places: drawing order is depth.
    expect(Array.from(picture.childNodes)).toEqual([...shapes, message]);
  });

  it('moves the shapes of a picture wrapped whole in one group, measured through both groups\' transforms', () => {
    // Shape i now spans x 2000 + 5 i to 2002.5 + 5 i; the stroke pad is halved with it.
    const { layer, picture, holder, shapes, clock } = laidOutLayer({ picture: 'translate(2000 0)', wrapper: 'scale(.5)' });
    showLayerAround(layer, { x: 2500, y: 0, width: 100, height: 100 });
    // Grown: x 2400 to 2700. Shape 100 went down to y 500; shape 250 is back at x 2500.
    const nearWrapped = [...Array.from({ length: 61 }, (_, k) => 80 + k).filter((i) => i !== 100), 250];
    expect(indices(shapes)).toEqual(nearWrapped);
    expect(holder.parentNode).toBe(picture);
    while (clock.pendingFrames > 0) clock.step(16);
    expect(inTree(shapes)).toBe(300);
    expect(Array.from(holder.childNodes)).toEqual(shapes);
  });

  it('brings in on each camera change the shapes the window nears, through the layer\'s shrink, and leaves a dive\'s layer to its slices', () => {
    const a = laidOutLayer();
    showLayerAround(a.layer, { x: 1007, y: 0, width: 100, height: 100 });
    // The next return shrinks it into a picture about its fixed point o: canvas = o + s (p - o).
    const s = 0.25;
    setLayerScale(a.layer, s);
    const o = { x: a.layer.ox!, y: a.layer.oy! };
    const at = (x: number, y: number) => ({ x: o.x + s * (x - o.x), y: o.y + s * (y - o.y) });
    // Windows of a fifth of a unit over shape 200's middle (2002.5, 2.5) and over 100's moved box.
    const c = at(2002.5, 2.5);
    const d = at(1002.5, 1002.5);
    const b = pictureLayer(300);
    b.el.getClientRects = a.el.getClientRects;
    bringLayerIn(b.layer);
    keepNearWindowShown({ x: c.x - 0.1, y: c.y - 0.1, width: 0.2, height: 0.2 });
    keepNearWindowShown({ x: d.x - 0.1, y: d.y - 0.1, width: 0.2, height: 0.2 });
    // Grown three times, 0.3 canvas units each side of the middle: 1.2 layer units at this shrink,
    // 3.2 with the stroke's two. Shapes 199 and 201 lie 5.5 units from the middle.
    expect(indices(a.shapes)).toEqual([...near, 100, 200].sort((p, q) => p - q));
    expect(inTree(b.shapes)).toBe(0);
    while (b.clock.pendingFrames > 0) b.clock.step(16);
    expect([inTree(a.shapes), inTree(b.shapes)]).toEqual([300, 300]);
  });
});

describe('the descent', () => {
  /** Puts the visible window in the middle of frame l, half the frame wide. */
  function diveOnce(g: Game): void {
    const L = g.locNum;
    const l = g.scaleLvl;
    const width = findWidth[L]![l]! / 2;
    const x = (findMinX[L]![l]! + findMaxX[L]![l]! - width) / 2;
    const y = (findMinY[L]![l]! + findMaxY[L]![l]! - g.heightK * width) / 2;
    Object.assign(g.viewBox, { x, y, width, height: width / 1.5 });
    g.scrollLimitFindPik(g);
  }
  const model = (pik: Layer[]) => pik.map((p) => p.shown);
  const drawn = (pik: Layer[]) => pik.map((p) => isShown(p.el));
  /** Elements of the layer in the document, and how many of them are hidden. */
  const whole = (p: Layer) => {
    const all = Array.from(p.el.querySelectorAll('*'));
    return [all.length, all.filter((e) => !isShown(e as SVGElement)).length];
  };

  it.each([
    [10, 'single'],
    [4, 'paired'],
  ])('task %i (%s): a dive lets the layer it leaves go over the next frames; a return shows its layer whole at once', (L) => {
    const { g, clock } = runningTask(L);
    const atStart = g.pik.map(whole);
    diveOnce(g);
    diveOnce(g);
    expect(g.scaleLvl).toBe(2);
    const atTwo = [...model(g.pik)];
    // The layer just left is still drawn, under the picture that covers it, until its shapes are gone.
    expect(drawn(g.pik)[1]).toBe(true);
    while (clock.pendingFrames > 0) clock.step(16);
    expect(drawn(g.pik)).toEqual(atTwo);
    // Far out of the canvas: a return to level 1, whose layer is whole in the same frame.
    g.viewBox.x = -1e6;
    g.scrollLimitFindPik(g);
    expect(g.scaleLvl).toBe(1);
    expect([g.pik[1]!.shown, isShown(g.pik[1]!.el), whole(g.pik[1]!)]).toEqual([true, true, atStart[1]]);
    while (clock.pendingFrames > 0) clock.step(16);
    expect(drawn(g.pik)).toEqual(model(g.pik));
  });
});
