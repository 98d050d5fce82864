// A task's tree put into the scene ahead of its start, while something opaque covers the scene:
// the browser styles and lays it out there, a piece at a time in slices of their own, so that no
// single task of the page runs long. Starting that task then finds its tree in place. One tree at
// most is prepared, and the scene holds nothing else.
import type { Slicer } from './artwork';
import { clearChildren, type SceneElement } from './scene';

/**
 * Most elements put into the scene in one slice. Their style, layout and paint fall in the next
 * frame: 400 took up to 55 ms on a slow phone (style alone 5 to 34 ms, the same count of paths).
 */
export const pieceElements = 150;

interface Hole {
  mark: Comment;
  piece: Element;
  /** Elements in the piece. */
  size: number;
}

interface Prepared {
  n: number;
  root: SceneElement;
  /** Pieces still outside the scene, in document order, each kept in place by a mark. */
  holes: Hole[];
}

let prepared: Prepared | null = null;
// Bumped whenever the scene changes hands, so that slices of an abandoned preparation stop.
let generation = 0;

function sizesOf(el: Element, sizes: Map<Element, number>): number {
  let n = 1;
  for (let c = el.firstElementChild; c; c = c.nextElementSibling) n += sizesOf(c, sizes);
  sizes.set(el, n);
  return n;
}

/** The largest subtrees of at most `pieceElements` elements below `root`, in document order, with their sizes. */
export function piecesOf(root: Element): { piece: Element; size: number }[] {
  const sizes = new Map<Element, number>();
  sizesOf(root, sizes);
  const out: { piece: Element; size: number }[] = [];
  const cut = (el: Element): void => {
    for (let c = el.firstElementChild; c; c = c.nextElementSibling) {
      const size = sizes.get(c)!;
      if (size <= pieceElements) out.push({ piece: c, size });
      else cut(c);
    }
  };
  cut(root);
  return out;
}

function fillHoles(holes: Hole[]): void {
  for (const { mark, piece } of holes) mark.replaceWith(piece);
  holes.length = 0;
}

/**
 * Puts task n's tree (`root`, already in its start state) into the `camera` group, in place of
 * whatever is there: a slice later its frame of groups, then its pieces, as many as fit in
 * `pieceElements` a slice. Without a slicer the whole tree goes in at once.
 */
export function prepareTree(camera: Element, n: number, root: SceneElement, slice: Slicer | null): void {
  dropPrepared(camera);
  const holes: Hole[] = [];
  prepared = { n, root, holes };
  if (!slice) {
    camera.appendChild(root);
    return;
  }
  const mine = generation;
  const step = async (): Promise<void> => {
    // Cutting walks the whole tree: a slice of its own too, not the caller's task.
    await slice();
    if (generation !== mine) return;
    for (const { piece, size } of piecesOf(root)) {
      const mark = document.createComment('');
      piece.replaceWith(mark);
      holes.push({ mark, piece, size });
    }
    camera.appendChild(root);
    while (holes.length > 0) {
      await slice();
      if (generation !== mine) return;
      let budget = pieceElements;
      const batch: Hole[] = [];
      while (holes.length > 0 && (batch.length === 0 || holes[0]!.size <= budget)) {
        const hole = holes.shift()!;
        budget -= hole.size;
        batch.push(hole);
      }
      fillHoles(batch);
    }
  };
  void step();
}

/**
 * The scene is wanted for task n with tree `root`: true when that tree is the prepared one, now
 * whole in the scene (pieces still out go in at once); false otherwise, with nothing prepared left.
 */
export function takePrepared(camera: Element, n: number, root: SceneElement): boolean {
  const p = prepared;
  if (!p || p.n !== n || p.root !== root || root.parentElement !== camera) {
    dropPrepared(camera);
    return false;
  }
  generation++;
  fillHoles(p.holes);
  prepared = null;
  return true;
}

/** Empties the scene; a tree that was going in gets its pieces back while outside it. */
export function dropPrepared(camera: Element): void {
  generation++;
  const p = prepared;
  prepared = null;
  clearChildren(camera);
  if (p) fillHoles(p.holes);
}

/** The task whose tree waits in the scene (whole or still going in), or -1. */
export function preparedTask(): number {
  return prepared?.n ?? -1;
}
