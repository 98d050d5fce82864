// The tables of the tasks whose frames come with the artwork: frames, shrink factors, fixed points
// and hint origins, solved from a layout so that the catalogue's invariants hold exactly.
//
// Paired tasks: frame 2k is the in-place frame of full-size picture 2k (its own shape, 1.43..1.58);
// frame 2k+1 lies inside it, has the canvas's 3:2 shape, and full-size picture 2k+2 lands on it, shrunk
// by s = width / 3840 about o = min / (1 - s). Single tasks: every frame is 3:2 and picture j+1 lands
// on frame j. The factor is chosen first (three significant digits), then the fixed point, and the
// frame edges are computed from both, so a shrunk picture lands on its frame to rounding error.
import { createRng, seedOf, type Rng } from './random';

export const canvasW = 3840;
export const canvasH = 2560;

import type { TaskData } from '../../src/main/catalogue';

type Pair = [number, number];

/** One task's tables and entry, as the game reads them from the catalogue. */
export type TaskTables = NonNullable<TaskData['tables']>;
export type CatalogueTask = TaskData;

/** Where a frame goes: its width and its centre as fractions of the box that holds it. */
export interface FramePlace {
  readonly w: number;
  readonly cx: number;
  readonly cy: number;
}

export type Layout =
  | {
      readonly scheme: 'paired';
      /** Frame 2k: in full-size picture 2k, centre as a fraction of the canvas; its own shape. */
      readonly even: readonly (FramePlace & { readonly shape: number })[];
      /** Frame 2k+1: centre as a fraction of in-place picture 2k+1 (that is, of frame 2k). */
      readonly odd: readonly FramePlace[];
    }
  | {
      readonly scheme: 'single';
      /** Frame j: in full-size picture j, centre as a fraction of the canvas. */
      readonly frames: readonly FramePlace[];
    };

/** Tasks whose tables are fixed; their art is composed around them. */
export const givenTasks: readonly number[] = [0, 1, 10];

const fp = (w: number, cx: number, cy: number): FramePlace => ({ w, cx, cy });
const ep = (w: number, shape: number, cx: number, cy: number): FramePlace & { shape: number } => ({ w, shape, cx, cy });

// Sizes rise in difficulty with the task; even frames 5.9155 .. 278.734 wide, odd ones 0.07 .. 9.888.
export const defaultLayouts: Readonly<Record<number, Layout>> = {
  2: { scheme: 'paired', even: [ep(278.734, 1.57, 0.3, 0.42), ep(150, 1.52, 0.66, 0.4)], odd: [fp(8.5, 0.62, 0.45), fp(4.2, 0.38, 0.4)] },
  3: { scheme: 'paired', even: [ep(200, 1.48, 0.7, 0.55), ep(120, 1.54, 0.35, 0.45), ep(90, 1.5, 0.58, 0.62)], odd: [fp(6, 0.3, 0.42), fp(2.4, 0.66, 0.5)] },
  4: { scheme: 'paired', even: [ep(160, 1.45, 0.42, 0.38), ep(110, 1.56, 0.74, 0.5), ep(60, 1.5, 0.25, 0.55)], odd: [fp(5, 0.7, 0.38), fp(1.6, 0.34, 0.55), fp(1.2, 0.55, 0.45)] },
  5: { scheme: 'paired', even: [ep(140, 1.5, 0.6, 0.36), ep(90, 1.44, 0.3, 0.58), ep(70, 1.55, 0.7, 0.45), ep(50, 1.47, 0.45, 0.52)], odd: [fp(4, 0.4, 0.52), fp(1.5, 0.64, 0.36), fp(1.0, 0.28, 0.6)] },
  6: { scheme: 'paired', even: [ep(120, 1.53, 0.22, 0.5), ep(80, 1.46, 0.62, 0.38), ep(40, 1.5, 0.4, 0.62), ep(25, 1.55, 0.78, 0.5)], odd: [fp(3.5, 0.55, 0.62), fp(1.2, 0.3, 0.4), fp(0.8, 0.7, 0.55), fp(0.5, 0.45, 0.35)] },
  7: { scheme: 'paired', even: [ep(100, 1.47, 0.55, 0.3), ep(70, 1.53, 0.2, 0.48), ep(45, 1.44, 0.8, 0.6), ep(30, 1.56, 0.48, 0.44), ep(20, 1.5, 0.3, 0.66)], odd: [fp(3, 0.72, 0.6), fp(0.9, 0.36, 0.32), fp(0.6, 0.58, 0.64), fp(0.4, 0.22, 0.48)] },
  8: { scheme: 'paired', even: [ep(80, 1.5, 0.82, 0.42), ep(50, 1.45, 0.36, 0.56), ep(30, 1.56, 0.6, 0.34), ep(20, 1.48, 0.18, 0.62), ep(12, 1.53, 0.52, 0.5)], odd: [fp(2, 0.26, 0.5), fp(0.7, 0.68, 0.66), fp(0.4, 0.44, 0.3), fp(0.3, 0.78, 0.44), fp(0.25, 0.35, 0.6)] },
  // Task 9 leads into the gallery, whose frames are fixed at 0.05 .. 0.46 % of their picture: its own
  // frames stay within 0.2 .. 0.8 % so the step between the two is not a cliff.
  9: { scheme: 'paired', even: [ep(30, 1.46, 0.4, 0.6), ep(9, 1.52, 0.7, 0.4), ep(9, 1.5, 0.24, 0.5), ep(14, 1.55, 0.58, 0.66), ep(12, 1.43, 0.82, 0.36), ep(8, 1.49, 0.46, 0.52)], odd: [fp(0.2, 0.6, 0.38), fp(0.0703, 0.32, 0.6), fp(0.072, 0.7, 0.5), fp(0.09, 0.4, 0.32), fp(0.072, 0.62, 0.62)] },
  11: {
    scheme: 'single',
    frames: [fp(14, 0.62, 0.4), fp(11, 0.3, 0.55), fp(3.2, 0.72, 0.62), fp(12, 0.45, 0.32), fp(5, 0.2, 0.7), fp(4.4, 0.8, 0.45), fp(6, 0.52, 0.58), fp(3.5, 0.35, 0.3), fp(4.8, 0.66, 0.72), fp(3.1, 0.14, 0.4), fp(4.2, 0.86, 0.6), fp(3.3, 0.4, 0.48), fp(4, 0.58, 0.36)],
  },
};

const round = (v: number, d: number): number => {
  const f = 10 ** d;
  const r = Math.round(v * f) / f;
  return Object.is(r, -0) ? 0 : r;
};

const sig3 = (v: number): number => {
  const e = Math.floor(Math.log10(v)) - 2;
  return round(v, -e);
};

interface Frame {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** A value on the grid of 32-bit floats below 4096, so that Chromium stores it exactly. */
const onFloatGrid = (v: number): number => Math.round(v * 4096) / 4096;

/** An in-place frame of its own shape, centred at (cx, cy) in a box. Its corner is on the float
 * grid: the in-place picture is placed there by a transform attribute, which Chromium keeps as
 * 32-bit floats, and the holder of the next, much smaller frame inside it must not be shifted
 * against the full-size picture that the game lands there in double precision. */
function evenFrame(place: FramePlace & { shape: number }, box: Frame): Frame {
  const bw = box.maxX - box.minX;
  const bh = box.maxY - box.minY;
  const w = place.w;
  const h = round(w / place.shape, 4);
  const minX = onFloatGrid(box.minX + place.cx * bw - w / 2);
  const minY = onFloatGrid(box.minY + place.cy * bh - h / 2);
  return { minX, maxX: minX + w, minY, maxY: minY + h };
}

/** A 3:2 frame on which a full-size picture lands: returns the frame, the factor and the fixed point. */
function landingFrame(place: FramePlace, box: Frame): { frame: Frame; s: number; o: Pair } {
  const bw = box.maxX - box.minX;
  const bh = box.maxY - box.minY;
  const s = sig3(place.w / canvasW);
  const w = s * canvasW;
  const h = s * canvasH;
  const wantX = box.minX + place.cx * bw - w / 2;
  const wantY = box.minY + place.cy * bh - h / 2;
  const d = Math.max(6, Math.ceil(-Math.log10(w)) + 6);
  const o: Pair = [round(wantX / (1 - s), d), round(wantY / (1 - s), d)];
  const e = d + 1;
  const frame = {
    minX: round(o[0] * (1 - s), e),
    maxX: round(o[0] + s * (canvasW - o[0]), e),
    minY: round(o[1] * (1 - s), e),
    maxY: round(o[1] + s * (canvasH - o[1]), e),
  };
  return { frame, s, o };
}

const canvas: Frame = { minX: 0, maxX: canvasW, minY: 0, maxY: canvasH };

/** Hint pivots: stage 1 a wide area around the frame, off its centre; stage 2 close around it. */
function hintOrigins(f: Frame, parent: Frame, rng: Rng): { h1: Pair; h2: Pair } {
  const cx = (f.minX + f.maxX) / 2;
  const cy = (f.minY + f.maxY) / 2;
  const half = Math.hypot(f.maxX - f.minX, f.maxY - f.minY) / 2;
  const pw = parent.maxX - parent.minX;
  const r1 = Math.max(3 * half, Math.min(10 * half, 0.16 * pw));
  const d = Math.max(1, Math.ceil(-Math.log10(half)) + 3);
  const clampIn = (x: number, y: number, margin: number): Pair => [
    Math.min(parent.maxX - margin, Math.max(parent.minX + margin, x)),
    Math.min(parent.maxY - margin, Math.max(parent.minY + margin, y)),
  ];
  const a1 = rng.range(0, Math.PI * 2);
  const off1 = rng.range(0.3, 0.6) * (r1 - 1.2 * half);
  const c1 = clampIn(cx + Math.cos(a1) * off1, cy + Math.sin(a1) * off1, Math.min(r1 * 0.5, pw * 0.2));
  const a2 = rng.range(0, Math.PI * 2);
  const off2 = rng.range(0.1, 0.35) * half;
  return {
    h1: [round(c1[0], d), round(c1[1], d)],
    h2: [round(cx + Math.cos(a2) * off2, d), round(cy + Math.sin(a2) * off2, d)],
  };
}

/** Solves the tables of a task from its layout. */
export function solveTables(task: number, maxPik: number, layout: Layout): TaskTables {
  const frames: Frame[] = [];
  const scalePik: number[] = [];
  const pikTrOr: (Pair | null)[] = [];
  const parents: Frame[] = [];
  if (layout.scheme === 'paired') {
    pikTrOr.push(null, null);
    for (let l = 0; l < maxPik; l++) {
      const k = Math.floor(l / 2);
      if (l % 2 === 0) {
        const place = layout.even[k];
        if (!place) throw new Error(`task ${task}: layout has no frame ${l}`);
        frames.push(evenFrame(place, canvas));
        parents.push(canvas);
      } else {
        const place = layout.odd[k];
        if (!place) throw new Error(`task ${task}: layout has no frame ${l}`);
        const box = frames[l - 1]!;
        const { frame, s, o } = landingFrame(place, box);
        frames.push(frame);
        parents.push(box);
        scalePik.push(s);
        // Layers 2k+2 and 2k+3 share the shrink; a task with an even count ends without the partner.
        pikTrOr.push(o);
        if (l + 2 <= maxPik) pikTrOr.push(o);
      }
    }
  } else {
    pikTrOr.push(null);
    for (let l = 0; l < maxPik; l++) {
      const place = layout.frames[l];
      if (!place) throw new Error(`task ${task}: layout has no frame ${l}`);
      const { frame, s, o } = landingFrame(place, canvas);
      frames.push(frame);
      parents.push(canvas);
      scalePik.push(s);
      pikTrOr.push(o);
    }
  }
  const rng = createRng(seedOf('hints', task));
  const hints = frames.map((f, l) => hintOrigins(f, parents[l]!, rng));
  const dOf = (f: Frame): number => (f.maxX - f.minX < 10 ? 7 : 4);
  return {
    findMinX: frames.map((f) => f.minX),
    findMaxX: frames.map((f) => f.maxX),
    findMinY: frames.map((f) => f.minY),
    findMaxY: frames.map((f) => f.maxY),
    findWidth: frames.map((f) => round(f.maxX - f.minX, dOf(f) + 1)),
    findHeight: frames.map((f) => round(f.maxY - f.minY, dOf(f) + 1)),
    scalePik,
    pikTrOr,
    hint1TrOr: hints.map((h) => h.h1),
    hint2TrOr: hints.map((h) => h.h2),
  };
}

/** The catalogue file, in its compact layout: one line per table. */
export function formatCatalogue(tasks: readonly CatalogueTask[]): string {
  const arr = (v: unknown): string => JSON.stringify(v);
  const taskText = (t: CatalogueTask): string => {
    const lines = [`      "maxPik": ${t.maxPik},`, `      "downPosPik": ${t.downPosPik},`, `      "scaleLimit": ${arr(t.scaleLimit)},`];
    if (!t.tables) lines.push('      "tables": null');
    else {
      const entries = Object.entries(t.tables).map(([k, v]) => `        "${k}": ${arr(v)}`);
      lines.push('      "tables": {', entries.join(',\n'), '      }');
    }
    return `    {\n${lines.join('\n')}\n    }`;
  };
  return `{\n  "tasks": [\n${tasks.map(taskText).join(',\n')}\n  ]\n}\n`;
}
