// The artwork of the twelve tasks: each file is fetched and parsed in the background from
// start-up on, one after another, the frontier task first, so that a star starts its task by
// moving a ready tree into the scene. A task whose tables or file are missing, or whose file does
// not load or lacks one of the ids the game needs, is never started; the menu says so instead.
import { fetchText, parseArtwork } from '../platform/artwork';
import { taskIdRule } from '../platform/artworkRules';
import type { SceneElement } from '../platform/scene';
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

export type ArtStatus = 'missing' | 'queued' | 'loading' | 'ready' | 'failed';

/** Fetches one task's markup; null when the build has no file for it. */
export type ArtSource = (task: number) => (() => Promise<string>) | null;

export interface ArtworkSet {
  status: ArtStatus[];
  scenes: (TaskScene | null)[];
  /** Tasks still to load, in loading order. */
  queue: number[];
  /** Called once a task's artwork is ready or has failed. */
  waiters: (() => void)[][];
  source: ArtSource;
  running: boolean;
}

export const layerId = (n: number, i: number): string => `pik_${n}-${i}`;
export const hintId = (n: number, i: number, stage: 1 | 2): string => `hint_${n}_${i}-${stage}`;
export const messageIds = ['mes-first-pic', 'mes-next-pic'] as const;

function requiredIds(n: number): string[] {
  const ids: string[] = [];
  for (let i = 0; i <= maxPik[n]!; i++) ids.push(layerId(n, i));
  for (let i = 0; i < maxPik[n]!; i++) ids.push(hintId(n, i, 1), hintId(n, i, 2));
  return ids;
}

/** Parses one task's file into its scene; throws when the markup lacks an id the game needs. */
export function buildScene(n: number, text: string): TaskScene {
  const required = requiredIds(n);
  const { root, found } = parseArtwork(text, `task_${n}`, [...required, ...messageIds], taskIdRule(n));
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

export function createArtworkSet(source: ArtSource): ArtworkSet {
  const status = Array.from({ length: taskCount }, (_, n): ArtStatus => (hasTables(n) && source(n) ? 'queued' : 'missing'));
  return {
    status,
    scenes: Array.from({ length: taskCount }, () => null),
    queue: [],
    waiters: Array.from({ length: taskCount }, () => []),
    source,
    running: false,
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

async function runQueue(set: ArtworkSet): Promise<void> {
  if (set.running) return;
  set.running = true;
  for (let n = set.queue.shift(); n !== undefined; n = set.queue.shift()) {
    if (set.status[n] !== 'queued') continue;
    const fetchIt = set.source(n);
    if (!fetchIt) {
      settle(set, n, 'missing', null);
      continue;
    }
    set.status[n] = 'loading';
    try {
      settle(set, n, 'ready', buildScene(n, await fetchIt()));
    } catch (error) {
      console.warn(`The artwork of level ${n + 1} could not be loaded:`, error instanceof Error ? error.message : error);
      settle(set, n, 'failed', null);
    }
  }
  set.running = false;
}

/** Starts loading every task's artwork in the background; resolves when all have settled. */
export function startArtworkLoading(set: ArtworkSet, frontier: number): Promise<void> {
  set.queue = loadOrder(frontier).filter((n) => set.status[n] === 'queued');
  return runQueue(set);
}

/** Moves a task to the front of the queue, because the player is waiting for it. */
export function prioritise(set: ArtworkSet, n: number): void {
  if (set.status[n] !== 'queued') return;
  set.queue = [n, ...set.queue.filter((k) => k !== n)];
  void runQueue(set);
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
  return url === undefined ? null : () => fetchText(url);
};

/** The artwork of this run of the app. */
export let artwork: ArtworkSet = createArtworkSet(bundledArt);

export function setArtwork(next: ArtworkSet): void {
  artwork = next;
}
