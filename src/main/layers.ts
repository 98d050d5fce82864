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
// The layer a return shows fills the screen: it comes in whole, at once.
//
// A shape out of the render tree is out of the document too, a comment holding its place: hidden
// SVG shapes are not free, the browser styles them again whenever their layer is shown or hidden
// (with the CPU slowed four times, about 40 µs a shape: 5 to 10 ms for a layer whose shapes wait
// hidden), whereas a
// comment costs nothing. While its layer is hidden a shape is moved in or out at the cost of the
// DOM call alone.
import { clock, type FrameHandle } from '../platform/clock';
import { hide, isShown, scaleAbout, setMatrix, show, type SceneElement } from '../platform/scene';
import { layerSetUp } from './catalogue';
import type { Layer } from './state';

/** Elements moved into or out of the render tree per frame, over all layers. */
export const sliceShapes = 120;

interface Slices {
  /** The layer's shapes that move one by one, back to front. */
  pieces: SceneElement[];
  /** Elements in each piece: what it costs to move. */
  weights: number[];
  /** Where each piece stands in its group while it is out of the document. */
  marks: Comment[];
  /** pieces[0, next) are in the document, the others out of it (their marks in their places). */
  next: number;
  /** Where `next` is heading: every piece in, or none (and then the layer itself out). */
  target: 'all' | 'none';
}

// Kept by element: the same artwork tree is reused at every start of its task.
const slices = new WeakMap<SceneElement, Slices>();
/** Layers whose shapes are on their way, in the order they started. */
const moving = new Set<SceneElement>();
let frame: FrameHandle | null = null;
/** The clock `frame` was asked of (tests swap clocks between runs). */
let frameClock = clock;
/** The first slice after a level change waits a frame: the frame of the change has enough to do. */
let waited = false;

/**
 * The shapes of a layer that can move a slice at a time: the children of its picture group (its
 * child without an id). Elements with an id are left alone: other parts of the game show and hide
 * them (hint markers, messages).
 */
function piecesOf(el: SceneElement): SceneElement[] {
  const picture = Array.from(el.children).find((c) => !c.id);
  if (!picture) return [];
  return Array.from(picture.children).filter((c) => !c.id) as SceneElement[];
}

function slicesOf(el: SceneElement): Slices {
  let s = slices.get(el);
  if (!s) {
    const pieces = piecesOf(el);
    s = {
      pieces,
      weights: pieces.map((p) => 1 + p.getElementsByTagName('*').length),
      marks: pieces.map(() => document.createComment('')),
      next: pieces.length,
      target: 'all',
    };
    slices.set(el, s);
  }
  return s;
}

function putIn(s: Slices, i: number): void {
  s.marks[i]!.replaceWith(s.pieces[i]!);
}

function takeOut(s: Slices, i: number): void {
  s.pieces[i]!.replaceWith(s.marks[i]!);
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
      while (s.next < s.pieces.length && budget > 0) {
        budget -= s.weights[s.next]!;
        putIn(s, s.next++);
      }
      if (s.next === s.pieces.length) moving.delete(el);
    } else {
      while (s.next > 0 && budget > 0) {
        takeOut(s, --s.next);
        budget -= s.weights[s.next]!;
      }
      if (s.next === 0) {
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
  const s = slices.get(el);
  if (!s) return;
  s.target = 'all';
  for (; s.next < s.pieces.length; s.next++) putIn(s, s.next);
}

/** Shows the layer whole at once, or takes it out of the render tree at once. */
export function setLayerShown(layer: Layer, shown: boolean): void {
  layer.shown = shown;
  if (shown) {
    show(layer.el);
    finishSlices(layer.el);
  } else {
    moving.delete(layer.el);
    hide(layer.el);
  }
}

/** Shows a layer that appears far inside the screen: shapes not yet in the tree come in over the next frames. */
export function bringLayerIn(layer: Layer): void {
  layer.shown = true;
  const s = slicesOf(layer.el);
  if (!isShown(layer.el)) {
    // Out of the tree, the shapes leave the document for the DOM call alone.
    for (; s.next > 0; s.next--) takeOut(s, s.next - 1);
    show(layer.el);
  }
  if (s.next < s.pieces.length) move(layer.el, 'all');
  else finishSlices(layer.el);
}

/** Hides a layer the player cannot see go (covered, or a few pixels wide): its shapes leave the tree over the next frames. */
export function takeLayerOut(layer: Layer): void {
  layer.shown = false;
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
    const s = slicesOf(el);
    s.target = 'all';
    for (; s.next > 0; s.next--) takeOut(s, s.next - 1);
  }
  setLayerScale(layer, setUp.scale);
  return layer;
}
