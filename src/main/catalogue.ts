// The built-in, read-only tables of the twelve tasks, indexed by task and level. The numbers live
// in svg-data/catalogue.json beside the artwork they describe; the content tools write the tables
// of the generated tasks there, and the given ones are kept exactly.
import data from '../../svg-data/catalogue.json';

export interface Point {
  readonly x: number;
  readonly y: number;
}

type Pair = readonly [number, number];

interface TaskTablesData {
  findMinX: number[];
  findMaxX: number[];
  findMinY: number[];
  findMaxY: number[];
  findWidth: number[];
  findHeight: number[];
  scalePik: number[];
  pikTrOr: (Pair | null)[];
  hint1TrOr: Pair[];
  hint2TrOr: Pair[];
}

export interface TaskData {
  maxPik: number;
  downPosPik: boolean;
  scaleLimit: number[];
  tables: TaskTablesData | null;
}

export const taskCount = 12;

const tasks = (data as unknown as { tasks: TaskData[] }).tasks;
if (tasks.length !== taskCount) throw new Error(`The catalogue holds ${tasks.length} tasks, not ${taskCount}`);

const toPoint = (p: Pair): Point => ({ x: p[0], y: p[1] });
const column = (pick: (t: TaskTablesData) => number[]): number[][] => tasks.map((t) => (t.tables ? pick(t.tables) : []));

export const maxPik: readonly number[] = tasks.map((t) => t.maxPik);
export const downPosPik: readonly boolean[] = tasks.map((t) => t.downPosPik);
export const scaleLimit: readonly (readonly number[])[] = tasks.map((t) => t.scaleLimit);
export const findMinX: readonly (readonly number[])[] = column((t) => t.findMinX);
export const findMaxX: readonly (readonly number[])[] = column((t) => t.findMaxX);
export const findMinY: readonly (readonly number[])[] = column((t) => t.findMinY);
export const findMaxY: readonly (readonly number[])[] = column((t) => t.findMaxY);
export const findWidth: readonly (readonly number[])[] = column((t) => t.findWidth);
export const findHeight: readonly (readonly number[])[] = column((t) => t.findHeight);
export const scalePik: readonly (readonly number[])[] = column((t) => t.scalePik);
export const pikTrOr: readonly (readonly (Point | null)[])[] = tasks.map((t) =>
  t.tables ? t.tables.pikTrOr.map((p) => (p ? toPoint(p) : null)) : [],
);
export const hint1TrOr: readonly (readonly Point[])[] = tasks.map((t) => (t.tables ? t.tables.hint1TrOr.map(toPoint) : []));
export const hint2TrOr: readonly (readonly Point[])[] = tasks.map((t) => (t.tables ? t.tables.hint2TrOr.map(toPoint) : []));

/** Tasks 10 and 11 re-base on every level; the others pair a full-size layer with an in-place one. */
export type Scheme = 'paired' | 'single';

export function schemeOf(locNum: number): Scheme {
  return locNum >= 10 ? 'single' : 'paired';
}

/** Whether the task's frames and factors exist yet (its content has been made). */
export function hasTables(locNum: number): boolean {
  return tasks[locNum]?.tables != null;
}

export interface LayerSetUp {
  /** Fixed point of the layer's shrink, or null for a layer that is never shrunk. */
  origin: Point | null;
  /** Scale at task start: the shrink factor, or 1. */
  scale: number;
  /** Shown at task start. */
  shown: boolean;
}

/** The scale a layer has while the level is above the pair (paired) or layer (single) it belongs to. */
export function shrinkFactor(locNum: number, j: number): number {
  if (schemeOf(locNum) === 'paired') return j >= 2 ? scalePik[locNum]![Math.floor(j / 2) - 1]! : 1;
  return j >= 1 ? scalePik[locNum]![j - 1]! : 1;
}

/** How layer j of a task is set up when the task starts. */
export function layerSetUp(locNum: number, j: number): LayerSetUp {
  const paired = schemeOf(locNum) === 'paired';
  return {
    origin: pikTrOr[locNum]![j] ?? null,
    scale: shrinkFactor(locNum, j),
    shown: paired ? j <= 2 : j <= 1,
  };
}
