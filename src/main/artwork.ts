// The artwork of the twelve tasks, loaded in the background from start-up on, the frontier task
// first, so that a star starts its task by moving a ready tree into the scene. Loading runs in
// three steps kept apart on purpose: the queue decides which file goes next (a few at once, so
// one slow file holds up no other), the fetch step gets its text (given up when no byte has come
// for a while), the parse step builds the scene. A file that did not arrive is tried again later,
// each time after a longer wait, at once when its star is pressed, and when the network comes
// back. A task whose tables or file are missing, or whose markup is broken, is never started; the
// menu says so instead.
import { fetchText, nextSlice, parseArtwork, parseArtworkInSlices, type ParsedArtwork, type Slicer } from '../platform/artwork';
import { taskIdRule } from '../platform/artworkRules';
import type { SceneElement } from '../platform/scene';
import { clock, type TimerHandle } from '../platform/clock';
import { hasTables, maxPik, taskCount } from './catalogue';

/** One task's artwork, parsed, with the handles the task start needs. */
export interface TaskScene {
  root: SceneElement;
  layers: SceneElement[];
  hint1: SceneElement[];
  hint2: SceneElement[];
  /** The tutorial messages (first task only). */
  messages: SceneElement[];
}

/** `failed`: the last attempt did not give a scene; another may follow (see `retryAt`). */
export type ArtStatus = 'missing' | 'queued' | 'loading' | 'ready' | 'failed';

/**
 * Fetches one task's markup; null when the build has no file for it. The fetch stops when
 * `signal` aborts, and calls `progress` whenever bytes arrive, which keeps it from timing out.
 */
export type ArtFetch = (signal: AbortSignal, progress: () => void) => Promise<string>;
export type ArtSource = (task: number) => ArtFetch | null;

export interface ArtworkSet {
  status: ArtStatus[];
  scenes: (TaskScene | null)[];
  /** Tasks waiting for a free fetch, in loading order. */
  queue: number[];
  /** Called once a task's artwork is ready or has failed. */
  waiters: (() => void)[][];
  source: ArtSource;
  /** Fetches under way. */
  active: number;
  /** Failed attempts in a row, per task (the wait before the next one grows with it). */
  failures: number[];
  /** The timer of each task's next attempt, while one is waiting. */
  retryAt: (TimerHandle | null)[];
  /** The markup arrived but is broken: trying again brings the same file, so only a star press does. */
  broken: boolean[];
  /** Counts attempts per task, so a late answer to an abandoned one is ignored. */
  attempt: number[];
  /** Parses a file in slices of the main thread (see parseArtworkInSlices); null parses it whole at once. */
  slice: Slicer | null;
}

export const artLoading = {
  /** Files fetched at once in the background (a star press may start one more). */
  parallel: 3,
  /** An attempt is given up when nothing has arrived for this long. */
  stallMs: 10_000,
  /** The wait before attempt k + 1 after k failures in a row: 2 s, 4 s, 8 s ... up to a minute. */
  retryDelayMs: (failures: number): number => Math.min(60_000, 2000 * 2 ** (failures - 1)),
};

export const layerId = (n: number, i: number): string => `pik_${n}-${i}`;
export const hintId = (n: number, i: number, stage: 1 | 2): string => `hint_${n}_${i}-${stage}`;
export const messageIds = ['mes-first-pic', 'mes-next-pic'] as const;

function requiredIds(n: number): string[] {
  const ids: string[] = [];
  for (let i = 0; i <= maxPik[n]!; i++) ids.push(layerId(n, i));
  for (let i = 0; i < maxPik[n]!; i++) ids.push(hintId(n, i, 1), hintId(n, i, 2));
  return ids;
}

function sceneOf(n: number, { root, found }: ParsedArtwork): TaskScene {
  const required = requiredIds(n);
  const missing = required.filter((id) => !found.get(id));
  if (missing.length > 0) throw new Error(`task_${n}: no element ${missing.slice(0, 3).join(', ')}${missing.length > 3 ? ', ...' : ''}`);
  const get = (id: string): SceneElement => found.get(id)!;
  const max = maxPik[n]!;
  return {
    root,
    layers: Array.from({ length: max + 1 }, (_, i) => get(layerId(n, i))),
    hint1: Array.from({ length: max }, (_, i) => get(hintId(n, i, 1))),
    hint2: Array.from({ length: max }, (_, i) => get(hintId(n, i, 2))),
    messages: messageIds.map((id) => found.get(id) ?? null).filter((el): el is SceneElement => el !== null),
  };
}

const layerIds = (n: number): string[] => Array.from({ length: maxPik[n]! + 1 }, (_, i) => layerId(n, i));

/** Parses one task's file into its scene; throws when the markup lacks an id the game needs. */
export function buildScene(n: number, text: string): TaskScene {
  return sceneOf(n, parseArtwork(text, `task_${n}`, [...requiredIds(n), ...messageIds], taskIdRule(n)));
}

/** `buildScene` in slices of the main thread, each a layer or a part of one. */
export async function buildSceneInSlices(n: number, text: string, slice: Slicer): Promise<TaskScene> {
  return sceneOf(n, await parseArtworkInSlices(text, `task_${n}`, [...requiredIds(n), ...messageIds], taskIdRule(n), layerIds(n), slice));
}

export function createArtworkSet(source: ArtSource, slice: Slicer | null = null): ArtworkSet {
  const status = Array.from({ length: taskCount }, (_, n): ArtStatus => (hasTables(n) && source(n) ? 'queued' : 'missing'));
  const each = <T>(v: () => T): T[] => Array.from({ length: taskCount }, v);
  return {
    status,
    scenes: each(() => null),
    queue: [],
    waiters: each(() => []),
    source,
    active: 0,
    failures: each(() => 0),
    retryAt: each(() => null),
    broken: each(() => false),
    attempt: each(() => 0),
    slice,
  };
}

/** The frontier first, then the tasks after it (played next), then the ones before it. */
export function loadOrder(frontier: number): number[] {
  const order: number[] = [];
  for (let n = frontier; n < taskCount; n++) order.push(n);
  for (let n = frontier - 1; n >= 0; n--) order.push(n);
  return order;
}

function settle(set: ArtworkSet, n: number, status: ArtStatus, scene: TaskScene | null): void {
  set.status[n] = status;
  set.scenes[n] = scene;
  const waiting = set.waiters[n]!;
  set.waiters[n] = [];
  for (const callback of waiting) callback();
}

// A result nobody waits for any more (the task was provided or tried again meanwhile) changes nothing.
function stillWanted(set: ArtworkSet, n: number, attempt: number): boolean {
  return set.attempt[n] === attempt && set.status[n] === 'loading';
}

// Queue step: starts queued files while fewer than `parallel` are under way.
function pump(set: ArtworkSet): void {
  while (set.active < artLoading.parallel && set.queue.length > 0) {
    const n = set.queue.shift()!;
    if (set.status[n] === 'queued') fetchStep(set, n);
  }
}

// Fetch step: one attempt at one file, abandoned when no byte has arrived for `stallMs`.
function fetchStep(set: ArtworkSet, n: number): void {
  const fetchIt = set.source(n);
  if (!fetchIt) return settle(set, n, 'missing', null);
  const attempt = ++set.attempt[n]!;
  set.status[n] = 'loading';
  set.active++;
  const controller = new AbortController();
  let timer: TimerHandle | null = null;
  const watch = (): void => {
    if (timer !== null) clock.cancelTimeout(timer);
    timer = clock.timeout(() => {
      controller.abort();
      done(null, new Error(`nothing arrived for ${artLoading.stallMs / 1000} s`));
    }, artLoading.stallMs);
  };
  let finished = false;
  const done = (text: string | null, error: unknown): void => {
    if (finished) return;
    finished = true;
    if (timer !== null) clock.cancelTimeout(timer);
    set.active--;
    if (stillWanted(set, n, attempt)) {
      if (text !== null) parseStep(set, n, text);
      else fetchFailed(set, n, error);
    }
    pump(set);
  };
  watch();
  let started: Promise<string>;
  try {
    started = fetchIt(controller.signal, () => {
      if (!finished) watch();
    });
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(
    (text) => done(text, null),
    (error: unknown) => done(null, error),
  );
}

// Parse step: the text becomes the task's scene, or the task is marked broken. Sliced, the task
// stays loading until its last layer is in (a star pressed meanwhile shows its dots and waits).
function parseStep(set: ArtworkSet, n: number, text: string): void {
  const ready = (scene: TaskScene): void => {
    set.failures[n] = 0;
    set.broken[n] = false;
    settle(set, n, 'ready', scene);
  };
  const broken = (error: unknown): void => {
    console.warn(`The artwork of level ${n + 1} is broken:`, error instanceof Error ? error.message : error);
    set.broken[n] = true;
    settle(set, n, 'failed', null);
  };
  if (!set.slice) {
    let scene: TaskScene;
    try {
      scene = buildScene(n, text);
    } catch (error) {
      broken(error);
      return;
    }
    ready(scene);
    return;
  }
  const attempt = set.attempt[n]!;
  void buildSceneInSlices(n, text, set.slice).then(
    (scene) => {
      if (stillWanted(set, n, attempt)) ready(scene);
    },
    (error: unknown) => {
      if (stillWanted(set, n, attempt)) broken(error);
    },
  );
}

function fetchFailed(set: ArtworkSet, n: number, error: unknown): void {
  const failures = ++set.failures[n]!;
  const wait = artLoading.retryDelayMs(failures);
  console.warn(`The artwork of level ${n + 1} did not arrive (${error instanceof Error ? error.message : String(error)}); trying again in ${wait / 1000} s`);
  set.retryAt[n] = clock.timeout(() => {
    set.retryAt[n] = null;
    if (set.status[n] !== 'failed') return;
    set.status[n] = 'queued';
    set.queue.push(n);
    pump(set);
  }, wait);
  settle(set, n, 'failed', null);
}

function cancelRetry(set: ArtworkSet, n: number): void {
  const timer = set.retryAt[n];
  if (timer != null) clock.cancelTimeout(timer);
  set.retryAt[n] = null;
}

/**
 * Starts loading every task's artwork in the background, the frontier's first. Sliced, the first
 * fetches start in a slice of their own, after the start-up's task.
 */
export function startArtworkLoading(set: ArtworkSet, frontier: number): void {
  set.queue = loadOrder(frontier).filter((n) => set.status[n] === 'queued');
  if (set.slice) void set.slice().then(() => pump(set));
  else pump(set);
}

/**
 * The player is waiting for task n: a queued or failed file is fetched now, ahead of the queue
 * and beyond the limit of files at once. Nothing changes while it is under way or ready.
 */
export function loadNow(set: ArtworkSet, n: number): void {
  const s = set.status[n];
  if (s !== 'queued' && s !== 'failed') return;
  cancelRetry(set, n);
  set.queue = set.queue.filter((k) => k !== n);
  fetchStep(set, n);
}

/** The network is back: every file that did not arrive is tried again now, from the first wait. */
export function retryFailed(set: ArtworkSet): void {
  for (let n = 0; n < set.status.length; n++) {
    if (set.status[n] !== 'failed' || set.broken[n]) continue;
    cancelRetry(set, n);
    set.failures[n] = 0;
    set.status[n] = 'queued';
    set.queue.push(n);
  }
  pump(set);
}

/** Calls back when the task's artwork is ready or known to be unavailable (at once if it is). */
export function whenSettled(set: ArtworkSet, n: number, callback: () => void): void {
  const s = set.status[n];
  if (s === 'queued' || s === 'loading') set.waiters[n]!.push(callback);
  else callback();
}

/** Puts ready artwork in place of a task's file (for the test harness and for debugging). */
export function provideArtwork(set: ArtworkSet, n: number, text: string): void {
  set.queue = set.queue.filter((k) => k !== n);
  cancelRetry(set, n);
  settle(set, n, 'ready', buildScene(n, text));
}

// The build bundles every task_N.svg that exists under svg-data/ as a file of its own.
const urls = import.meta.glob<string>('../../svg-data/task_*.svg', { query: '?url', import: 'default', eager: true });
const urlOfTask = new Map<number, string>();
for (const [path, url] of Object.entries(urls)) {
  const m = /task_(\d+)\.svg$/.exec(path);
  if (m) urlOfTask.set(Number(m[1]), url);
}

export const bundledArt: ArtSource = (n) => {
  const url = urlOfTask.get(n);
  return url === undefined ? null : (signal, progress) => fetchText(url, signal, progress);
};

/** The artwork of this run of the app. */
export let artwork: ArtworkSet = createArtworkSet(bundledArt, nextSlice);

export function setArtwork(next: ArtworkSet): void {
  artwork = next;
}
