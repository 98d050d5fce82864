// Writes one task file from its world and tables: the layer groups with their ids in index order,
// each picture's opaque background and clip, the in-place fits, the hint markers as the last
// children of their layer, and in the first task the two tutorial messages.
import { createDefs } from './defs';
import { hintMarker } from './markers';
import { createRng, seedOf } from './random';
import { num } from './svg';
import { canvasH, canvasW, type TaskTables } from './tables';
import { tutorialMessages } from './tutorial';
import type { PictureKind, PictureSpec, Rect, World } from './types';

export interface PictureBox {
  kind: PictureKind;
  width: number;
  height: number;
  /** Where the box lies in the coordinates of the level it is shown at (in-place only). */
  at: Rect | null;
}

export const frameOf = (t: TaskTables, l: number): Rect => ({
  x: t.findMinX[l]!,
  y: t.findMinY[l]!,
  w: t.findMaxX[l]! - t.findMinX[l]!,
  h: t.findMaxY[l]! - t.findMinY[l]!,
});

/** The drawing box of picture j: the canvas, or an in-place box 3840 wide fitted onto frame j-1. */
export function pictureBox(task: number, t: TaskTables, j: number): PictureBox {
  const paired = task < 10;
  if (paired && j % 2 === 1) {
    const at = frameOf(t, j - 1);
    return { kind: 'inplace', width: canvasW, height: (canvasW * at.h) / at.w, at };
  }
  return { kind: 'full', width: canvasW, height: canvasH, at: null };
}

/** Frame l (of picture l + 1) in the units of picture l's box. */
export function nextInBox(task: number, t: TaskTables, l: number): Rect {
  const f = frameOf(t, l);
  const box = pictureBox(task, t, l);
  if (!box.at) return f;
  const k = box.at.w / canvasW;
  return { x: (f.x - box.at.x) / k, y: (f.y - box.at.y) / k, w: f.w / k, h: f.h / k };
}

export function composeTask(world: World, task: number, t: TaskTables, maxPik: number): string {
  const defs = createDefs(task);
  let layers = '';
  for (let j = 0; j <= maxPik; j++) {
    const box = pictureBox(task, t, j);
    const next = j < maxPik ? nextInBox(task, t, j) : null;
    const spec: PictureSpec = {
      task,
      index: j,
      kind: box.kind,
      width: box.width,
      height: box.height,
      next,
      nextKind: j < maxPik ? pictureBox(task, t, j + 1).kind : null,
      last: j === maxPik,
      count: maxPik,
    };
    const rng = createRng(seedOf('picture', task, j));
    const clip = defs.clipRect(0, 0, box.width, box.height);
    const inner = `<g clip-path="${clip}"><rect width="${num(box.width)}" height="${num(box.height)}" fill="${world.background(j)}"/>${world.draw({ spec, rng, defs })}</g>`;
    const body = box.at
      ? // The corner is written exactly as the table holds it (the generated ones sit on the float grid).
        `<g transform="translate(${box.at.x} ${box.at.y}) scale(${num(box.at.w / canvasW, 12)})">${inner}</g>`
      : inner;
    let markers = '';
    if (j < maxPik) {
      const f = frameOf(t, j);
      // A hint shows the whole current picture: the canvas, or at odd paired levels its frame.
      const viewW = box.at ? box.at.w : canvasW;
      for (const stage of [1, 2] as const) {
        const [cx, cy] = (stage === 1 ? t.hint1TrOr : t.hint2TrOr)[j]!;
        markers += `<g id="hint_${task}_${j}-${stage}" display="none">${hintMarker(stage, cx, cy, f, viewW)}</g>`;
      }
    }
    layers += `<g id="pik_${task}-${j}">${body}${markers}</g>`;
  }
  const messages = task === 0 ? tutorialMessages(t) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3840 2560"><g id="task_${task}">${defs.markup()}${layers}${messages}</g></svg>\n`;
}
