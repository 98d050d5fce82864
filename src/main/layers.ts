// Picture layers of the running task: their visibility and shrink, kept in the model and drawn.
//
// Putting a layer into the render tree, or taking it out, costs the frame that does it the style
// and layout work of every shape in it (a few milliseconds per hundred shapes on a phone), on top
// of the level change itself. Where the player cannot tell, the shapes move over the next frames
// instead, a slice a frame:
// - the layer a dive brings in is a picture deep inside the screen, a few pixels wide: its shapes
//   come in back to front;
// - the layer a dive leaves lies under the new level's picture, and the one a return drops is a
//   few pixels wide: their shapes leave front to back, then the layer itself.
// The layer a return shows fills the screen. Once its shapes' boxes are known (measured while it
// was last laid out whole), only the shapes near the visible window come in at once; the others
// follow back to front, and any that the moving camera comes near comes in at once on that camera
// change. Without boxes the layer comes in whole, at once. Showing some shapes before others never
// reorders them: the markup's order is the drawing order.
//
// A shape out of the render tree is out of the document too, a comment holding its place: hidden
// SVG shapes are not free, the browser styles them again whenever their layer is shown or hidden
// (with the CPU slowed four times, about 40 µs a shape: 5 to 10 ms for a layer whose shapes wait
// hidden), whereas a comment costs nothing. While its layer is hidden a shape is moved in or out at
// the cost of the DOM call alone.
import { clock, type FrameHandle } from '../platform/clock';
import { hide, isShown, scaleAbout, setMatrix, show, type SceneElement } from '../platform/scene';
import { layerSetUp } from './catalogue';
import type { ViewBox } from './camera';
import type { Layer } from './state';

/** Elements moved into or out of the render tree per frame, over all layers. */
export const sliceShapes = 120;

/**
 * How much larger than the visible window, in width and height about its centre, the region is
 * whose shapes must be in the tree. A zoom out by 2 about any point of the screen, or a pan by a
 * screen, stays inside it; the camera change after that brings in what it nears.
 */
export const nearWindow = 3;

interface Slices {
  /** The layer's shapes that move one by one, back to front. */
  pieces: SceneElement[];
  /** Elements in each piece: what it costs to move. */
  weights: number[];
  /** Where each piece stands in its group while it is out of the document. */
  marks: Comment[];
  /** Which pieces are in the document (the others' marks in their places). */
  inTree: boolean[];
  /** Every piece below `low` is in the tree. */
  low: number;
  /** No piece from `high` on is in the tree. */
  high: number;
  /** Where the pieces are heading: every piece in, or none (and then the layer itself out). */
  target: 'all' | 'none';
  /** Each piece's box in the layer's own units (x0, y0, x1, y1), once measured. */
  boxes: Float64Array | null;
}

// Kept by element: the same artwork tree is reused at every start of its task.
const slices = new WeakMap<SceneElement, Slices>();
/** Layers whose shapes are on their way, in the order they started. */
const moving = new Set<SceneElement>();
/** Layers a return showed whose shapes are still coming: the camera must not outrun them. */
const nearCamera = new Map<SceneElement, Layer>();
let frame: FrameHandle | null = null;
/** The clock `frame` was asked of (tests swap clocks between runs). */
let frameClock = clock;
/** The first slice after a level change waits a frame: the frame of the change has enough to do. */
let waited = false;
/** Layers to measure once a frame has laid them out. */
const toMeasure = new Set<SceneElement>();
/** The clock a measuring task is waiting on, if any. */
let measuring: typeof clock | null = null;

/**
 * The shapes of a layer that can move a slice at a time: the children of its picture group (its
 * child without an id), or, where the picture group wraps the whole picture in one group (a
 * picture drawn in place inside another keeps its clip there), the children of that group.
 * Elements with an id are left alone: other parts of the game show and hide them (hint markers,
 * messages).
 */
function pictureOf(el: SceneElement): SceneElement | undefined {
  return Array.from(el.children).find((c) => !c.id) as SceneElement | undefined;
}

/** The groups from the picture group down to the one whose children are the pieces. */
function holdersOf(el: SceneElement): SceneElement[] {
  const picture = pictureOf(el);
  if (!picture) return [];
  const chain = [picture];
  for (;;) {
    const kids = Array.from(chain[chain.length - 1]!.children).filter((c) => !c.id);
    const only = kids[0];
    if (kids.length !== 1 || only!.localName !== 'g' || only!.childElementCount === 0) return chain;
    chain.push(only as SceneElement);
  }
}

function piecesOf(el: SceneElement): SceneElement[] {
  const holder = holdersOf(el).pop();
  if (!holder) return [];
  return Array.from(holder.children).filter((c) => !c.id) as SceneElement[];
}

function slicesOf(el: SceneElement): Slices {
  let s = slices.get(el);
  if (!s) {
    const pieces = piecesOf(el);
    s = {
      pieces,
      weights: pieces.map((p) => 1 + p.getElementsByTagName('*').length),
      marks: pieces.map(() => document.createComment('')),
      inTree: pieces.map(() => true),
      low: pieces.length,
      high: pieces.length,
      target: 'all',
      boxes: null,
    };
    slices.set(el, s);
  }
  return s;
}

function showPiece(s: Slices, i: number): void {
  if (s.inTree[i]) return;
  s.marks[i]!.replaceWith(s.pieces[i]!);
  s.inTree[i] = true;
  while (s.low < s.pieces.length && s.inTree[s.low]) s.low++;
  if (i >= s.high) s.high = i + 1;
}

function hidePiece(s: Slices, i: number): void {
  if (!s.inTree[i]) return;
  s.pieces[i]!.replaceWith(s.marks[i]!);
  s.inTree[i] = false;
  if (i < s.low) s.low = i;
  while (s.high > 0 && !s.inTree[s.high - 1]) s.high--;
}

function hideAll(s: Slices): void {
  while (s.high > 0) hidePiece(s, s.high - 1);
}

function step(): void {
  frame = null;
  if (!waited) {
    waited = true;
    frame = clock.frame(step);
    return;
  }
  let budget = sliceShapes;
  for (const el of moving) {
    const s = slicesOf(el);
    if (s.target === 'all') {
      while (s.low < s.pieces.length && budget > 0) {
        budget -= s.weights[s.low]!;
        showPiece(s, s.low);
      }
      if (s.low === s.pieces.length) {
        moving.delete(el);
        nearCamera.delete(el);
        measureSoon(el, true);
      }
    } else {
      while (s.high > 0 && budget > 0) {
        budget -= s.weights[s.high - 1]!;
        hidePiece(s, s.high - 1);
      }
      if (s.high === 0) {
        moving.delete(el);
        hide(el);
      }
    }
    if (budget <= 0) break;
  }
  if (moving.size > 0) frame = clock.frame(step);
}

function move(el: SceneElement, target: Slices['target']): void {
  slicesOf(el).target = target;
  moving.delete(el);
  moving.add(el);
  waited = false;
  if (frame === null || frameClock !== clock) {
    frameClock = clock;
    frame = clock.frame(step);
  }
}

/** Every shape of the layer in the render tree now. */
function finishSlices(el: SceneElement): void {
  moving.delete(el);
  nearCamera.delete(el);
  measureSoon(el, false);
  const s = slices.get(el);
  if (!s) return;
  s.target = 'all';
  while (s.low < s.pieces.length) showPiece(s, s.low);
}

// ---- boxes ----

/** An affine map (a, b, c, d, e, f) as in SVG: x' = a x + c y + e, y' = b x + d y + f. */
type Affine = [number, number, number, number, number, number];

function times(m: Affine, n: Affine): Affine {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** The map of a `transform` attribute (translate, scale, rotate, matrix, in any sequence). */
function transformOf(text: string | null): Affine {
  let m: Affine = [1, 0, 0, 1, 0, 0];
  if (!text) return m;
  for (const [, kind, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = (args ?? '').split(/[\s,]+/).filter((t) => t !== '').map(Number);
    let n: Affine | null = null;
    if (kind === 'translate') n = [1, 0, 0, 1, v[0] ?? 0, v[1] ?? 0];
    else if (kind === 'scale') n = [v[0] ?? 1, 0, 0, v[1] ?? v[0] ?? 1, 0, 0];
    else if (kind === 'matrix' && v.length === 6) n = v as Affine;
    else if (kind === 'rotate') {
      const r = ((v[0] ?? 0) * Math.PI) / 180;
      const cx = v[1] ?? 0;
      const cy = v[2] ?? 0;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      n = [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
    }
    if (n) m = times(m, n);
  }
  return m;
}

/**
 * Each piece's box in the layer's own units: its drawn box (a box without the piece's own
 * transform) mapped through that transform and the groups' above it, widened by the layer's widest
 * stroke (a box leaves strokes out; twice the width covers mitred corners).
 */
function measure(el: SceneElement): Float64Array {
  const s = slicesOf(el);
  const outer = holdersOf(el).reduce<Affine>((m, g) => times(m, transformOf(g.getAttribute('transform'))), [1, 0, 0, 1, 0, 0]);
  let stroke = 0;
  for (const e of Array.from(el.querySelectorAll('[stroke-width]'))) {
    const w = Number(e.getAttribute('stroke-width'));
    if (w > stroke) stroke = w;
  }
  const boxes = new Float64Array(4 * s.pieces.length);
  s.pieces.forEach((p, i) => {
    const b = (p as SVGGraphicsElement).getBBox();
    const m = times(outer, transformOf(p.getAttribute('transform')));
    const pad = 2 * Math.max(stroke, 1) * Math.hypot(m[0], m[1]);
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const [x, y] of [
      [b.x, b.y],
      [b.x + b.width, b.y],
      [b.x, b.y + b.height],
      [b.x + b.width, b.y + b.height],
    ] as const) {
      const X = m[0] * x + m[2] * y + m[4];
      const Y = m[1] * x + m[3] * y + m[5];
      x0 = Math.min(x0, X);
      y0 = Math.min(y0, Y);
      x1 = Math.max(x1, X);
      y1 = Math.max(y1, Y);
    }
    boxes.set([x0 - pad, y0 - pad, x1 + pad, y1 + pad], 4 * i);
  });
  return boxes;
}

/** Whole in the render tree (its task on stage too): its boxes can be read from its layout. */
function laidOutWhole(el: SceneElement): boolean {
  const s = slicesOf(el);
  return isShown(el) && s.low === s.pieces.length && !moving.has(el) && el.getClientRects().length > 0;
}

/**
 * Measures a whole layer in a task of its own after a frame has drawn it (`inFrame`: the caller
 * runs in a frame callback, so that frame will): its layout is then done, so reading the boxes
 * forces none.
 */
function measureSoon(el: SceneElement, inFrame: boolean): void {
  if (slices.get(el)?.boxes) return;
  toMeasure.add(el);
  if (measuring === clock) return;
  measuring = clock;
  const run = (): void => {
    clock.timeout(() => {
      measuring = null;
      for (const m of toMeasure) {
        const s = slicesOf(m);
        if (!s.boxes && s.pieces.length > 1 && laidOutWhole(m)) s.boxes = measure(m);
      }
      toMeasure.clear();
    }, 0);
  };
  if (inFrame) run();
  else clock.frame(run);
}

/** Shows the pieces of the layer whose box meets `window` (canvas units) grown by `nearWindow`. */
function showNear(layer: Layer, s: Slices, window: ViewBox): void {
  const boxes = s.boxes!;
  const k = layer.scale;
  const ox = layer.ox ?? 0;
  const oy = layer.oy ?? 0;
  // The grown window in the layer's own units: p = o + (p' - o) / k.
  const cx = window.x + window.width / 2;
  const cy = window.y + window.height / 2;
  const hw = (nearWindow * window.width) / 2;
  const hh = (nearWindow * window.height) / 2;
  const x0 = ox + (cx - hw - ox) / k;
  const x1 = ox + (cx + hw - ox) / k;
  const y0 = oy + (cy - hh - oy) / k;
  const y1 = oy + (cy + hh - oy) / k;
  for (let i = s.low; i < s.pieces.length; i++) {
    if (s.inTree[i]) continue;
    const j = 4 * i;
    if (boxes[j]! <= x1 && boxes[j + 2]! >= x0 && boxes[j + 1]! <= y1 && boxes[j + 3]! >= y0) showPiece(s, i);
  }
}

/**
 * After a camera change: the shapes of the layers a return showed that the visible window (canvas
 * units of the current level) now nears come in at once.
 */
export function keepNearWindowShown(window: ViewBox): void {
  for (const [el, layer] of nearCamera) showNear(layer, slicesOf(el), window);
}

/** Shows the layer whole at once, or takes it out of the render tree at once. */
export function setLayerShown(layer: Layer, shown: boolean): void {
  layer.shown = shown;
  if (shown) {
    show(layer.el);
    finishSlices(layer.el);
  } else {
    moving.delete(layer.el);
    nearCamera.delete(layer.el);
    hide(layer.el);
  }
}

/**
 * Shows the layer a return goes back to, which fills the screen: the shapes near the visible
 * window come in now, the others over the next frames. A layer never measured comes in whole.
 */
export function showLayerAround(layer: Layer, window: ViewBox): void {
  const s = slicesOf(layer.el);
  if (!s.boxes) {
    setLayerShown(layer, true);
    keepNearWindowShown(window);
    return;
  }
  layer.shown = true;
  show(layer.el);
  showNear(layer, s, window);
  if (s.low < s.pieces.length) {
    nearCamera.set(layer.el, layer);
    move(layer.el, 'all');
  } else finishSlices(layer.el);
  keepNearWindowShown(window);
}

/** Shows a layer that appears far inside the screen: shapes not yet in the tree come in over the next frames. */
export function bringLayerIn(layer: Layer): void {
  layer.shown = true;
  const s = slicesOf(layer.el);
  if (!isShown(layer.el)) {
    // Out of the tree, the shapes leave the document for the DOM call alone.
    hideAll(s);
    show(layer.el);
  }
  if (s.low < s.pieces.length) move(layer.el, 'all');
  else finishSlices(layer.el);
}

/** Hides a layer the player cannot see go (covered, or a few pixels wide): its shapes leave the tree over the next frames. */
export function takeLayerOut(layer: Layer): void {
  layer.shown = false;
  nearCamera.delete(layer.el);
  if (isShown(layer.el)) move(layer.el, 'none');
}

export function setLayerScale(layer: Layer, scale: number): void {
  layer.scale = scale;
  if (layer.ox === null || layer.oy === null) {
    // Never-shrunk layers only ever get scale 1; no fixed point is needed for that.
    if (scale === 1) layer.el.style.transform = '';
    else setMatrix(layer.el, scale, 0, 0);
    return;
  }
  scaleAbout(layer.el, scale, layer.ox, layer.oy);
}

/** Builds layer j of a task from its element, with the scale and visibility it has at task start. */
export function createLayer(locNum: number, j: number, el: SceneElement): Layer {
  const setUp = layerSetUp(locNum, j);
  // Shapes left on their way by the last run of this task are put back, so the layer starts whole.
  const layer: Layer = { el, ox: setUp.origin?.x ?? null, oy: setUp.origin?.y ?? null, shown: setUp.shown, scale: 1 };
  if (setUp.shown) {
    show(el);
    finishSlices(el);
  } else {
    // Its shapes wait out of the document, so the dive that brings it in shows an empty layer.
    hide(el);
    moving.delete(el);
    nearCamera.delete(el);
    const s = slicesOf(el);
    s.target = 'all';
    hideAll(s);
  }
  setLayerScale(layer, setUp.scale);
  return layer;
}
