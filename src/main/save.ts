// The nine saved keys: read once at launch into the game state, each written back the moment its
// value changes. A stored text the game itself never writes reads as the key's default, so a
// damaged store cannot stop the game from starting. Progress only moves forward, also across
// tabs of the game: a progress key is read again before it is written and the further value kept,
// and a tab follows what another one saved.
import { store } from '../platform/store';
import type { Game } from './state';

export type SavedName =
  | 'targetTaskNum'
  | 'musicSoundFlag'
  | 'currentTrack'
  | 'zoomBtnsPos'
  | 'hintQuantNum'
  | 'useHintFlag'
  | 'startMesFlag'
  | 'rateFlag'
  | 'endGameFlag';

/** In the order they are read at launch. */
export const savedNames: readonly SavedName[] = [
  'targetTaskNum',
  'musicSoundFlag',
  'currentTrack',
  'zoomBtnsPos',
  'hintQuantNum',
  'useHintFlag',
  'startMesFlag',
  'rateFlag',
  'endGameFlag',
];

export const keyOf = (name: SavedName): string => `${name}_key7`;

/** Keys removed by a progress reset, in this order. */
export const progressNames: readonly SavedName[] = ['startMesFlag', 'targetTaskNum', 'useHintFlag', 'endGameFlag'];

/** Reads a key; the empty text counts as absent. */
function readPresent(name: SavedName): string | null {
  const text = store.get(keyOf(name));
  return text === null || text === '' ? null : text;
}

function wholeNumber(text: string | null, fallback: number, isValid: (n: number) => boolean = () => true): number {
  if (text === null) return fallback;
  const n = Number(text);
  return Number.isFinite(n) && isValid(n) ? n : fallback;
}

const inRange = (lo: number, hi: number) => (n: number) => Number.isInteger(n) && n >= lo && n <= hi;

/**
 * A count as the game writes it: plain decimal digits of a safe whole number. Anything else (a
 * sign, a fraction, hexadecimal or exponent forms, blanks) reads as the fallback, so a damaged
 * stock cannot show "-3" or 16 hints on the counter.
 */
function decimalCount(text: string | null, fallback: number, isValid: (n: number) => boolean = () => true): number {
  if (text === null || !/^[0-9]+$/.test(text)) return fallback;
  const n = Number(text);
  return Number.isSafeInteger(n) && isValid(n) ? n : fallback;
}

function musicSoundPair(text: string | null): [boolean, boolean] {
  if (text === null) return [true, true];
  try {
    const v: unknown = JSON.parse(text);
    if (Array.isArray(v) && v.length === 2 && typeof v[0] === 'boolean' && typeof v[1] === 'boolean') return [v[0], v[1]];
  } catch {
    // falls through to the default
  }
  return [true, true];
}

/** Loads one value into the game state by its key's read rule and default. */
export function loadKey(g: Game, name: SavedName): void {
  const text = readPresent(name);
  switch (name) {
    case 'targetTaskNum':
      g.targetTaskNum = wholeNumber(text, 0, inRange(0, 11));
      break;
    case 'startMesFlag':
      g.startMesFlag = decimalCount(text, 0, inRange(0, 2));
      break;
    case 'hintQuantNum':
      g.hintQuantNum = decimalCount(text, 2);
      break;
    case 'zoomBtnsPos':
      g.zoomBtnsPos = wholeNumber(text, 0, inRange(0, 2));
      break;
    case 'currentTrack': {
      // The only key read by its leading digits.
      const n = text === null ? 0 : parseInt(text, 10);
      g.currentTrack = inRange(0, 2)(n) ? n : 0;
      break;
    }
    case 'musicSoundFlag':
      g.musicSoundFlag = musicSoundPair(text);
      break;
    case 'useHintFlag':
    case 'rateFlag':
    case 'endGameFlag':
      g[name] = text === 'true';
      break;
  }
}

export function loadAll(g: Game): void {
  for (const name of savedNames) loadKey(g, name);
}

/** The text form a value is saved in: JSON for the switch pair, plain text for the rest. */
export function textOf(g: Game, name: SavedName): string {
  return name === 'musicSoundFlag' ? JSON.stringify(g.musicSoundFlag) : String(g[name]);
}

/** Progress values, each of which only ever grows (a number goes up, a flag turns true). */
export const forwardNames: readonly SavedName[] = ['targetTaskNum', 'endGameFlag', 'startMesFlag', 'useHintFlag'];
type ForwardName = 'targetTaskNum' | 'endGameFlag' | 'startMesFlag' | 'useHintFlag';
const isForward = (name: SavedName): name is ForwardName => forwardNames.includes(name);

/** How far a progress value is, as a number: flags count 0 or 1. */
const rank = (v: number | boolean): number => Number(v);

/** Takes the stored value of a progress key when it is further than the game's; says whether it did. */
function takeFurther(g: Game, name: ForwardName): boolean {
  const stored = { ...g };
  loadKey(stored, name);
  if (rank(stored[name]) <= rank(g[name])) return false;
  (g as unknown as Record<ForwardName, number | boolean>)[name] = stored[name];
  return true;
}

/**
 * Takes on whatever progress the store holds beyond this run's (another tab got further).
 * Returns whether any value of the game changed.
 */
export function mergeProgress(g: Game): boolean {
  let changed = false;
  for (const name of forwardNames as readonly ForwardName[]) changed = takeFurther(g, name) || changed;
  return changed;
}

/**
 * Writes the current value of one variable to its key. A progress value is never written over a
 * further one: when the store is ahead, the game takes the stored value instead. Returns whether
 * the game's progress changed that way.
 */
export function saveKey(g: Game, name: SavedName): boolean {
  if (isForward(name) && takeFurther(g, name)) return true;
  store.set(keyOf(name), textOf(g, name));
  return false;
}

/** Whether something saved this run has not reached lasting storage (a full or refusing store). */
export function savingFails(): boolean {
  return store.unsaved();
}

/**
 * Removes the four progress keys, and nothing else. False when a removal did not take: then the
 * app must not restart (the old progress would come back) but say so.
 */
export function resetProgress(): boolean {
  let held = true;
  for (const name of progressNames) held = store.remove(keyOf(name)) && held;
  return held;
}
