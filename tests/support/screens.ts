// The real index.html in happy-dom with a manual clock, an in-memory store, fixture artwork and a
// chosen screen, so a test runs the game's own start-up on the game's own markup.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createArtworkSet, setArtwork, type ArtSource, type ArtworkSet } from '../../src/main/artwork';
import { showLogoFunc } from '../../src/main/presentation/splash';
import { startUp } from '../../src/main/startUp';
import type { Game } from '../../src/main/state';
import type { Slicer } from '../../src/platform/artwork';
import { createManualClock, setClock, type ManualClock } from '../../src/platform/clock';
import { setScreenArea } from '../../src/platform/scene';
import { createMemoryStore, setStore, type KeyValueStore } from '../../src/platform/store';
import { setSoundSystem } from '../../src/platform/sound';
import { fixtureArtwork } from '../fixtures/artwork';
import { createFakeSoundSystem, type FakeSoundSystem } from './audio';
import { pointerEvent, type LegacyEventName } from './pointer';

const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
const body = html.slice(html.indexOf('<body>') + 6, html.indexOf('<script'));

export interface Screens {
  g: Game;
  clock: ManualClock;
  art: ArtworkSet;
  store: ReturnType<typeof createMemoryStore>;
  audio: FakeSoundSystem;
  /** Lets pending artwork promises settle. */
  settle: () => Promise<void>;
}

/** Fixture art for every task that has tables. */
export const fixtureSource: ArtSource = (n) => () => Promise.resolve(fixtureArtwork(n));

export interface Setup {
  saved?: Record<string, string>;
  source?: ArtSource;
  /** A store of the test's own in place of the in-memory one made from `saved`. */
  store?: KeyValueStore;
  width?: number;
  height?: number;
  /** Slices for the artwork's parse and the prepared tree; none does each at once. */
  slice?: Slicer;
}

export function loadMarkup(): void {
  document.body.innerHTML = body;
}

export async function startScreens(setup: Setup = {}): Promise<Screens> {
  loadMarkup();
  const clock = createManualClock();
  setClock(clock);
  const store = createMemoryStore(setup.saved ?? {});
  setStore(setup.store ?? store);
  const audio = createFakeSoundSystem(clock);
  setSoundSystem(audio);
  setScreenArea({ left: 0, top: 0, width: setup.width ?? 1920, height: setup.height ?? 1080 });
  const art = createArtworkSet(setup.source ?? fixtureSource, setup.slice ?? null);
  setArtwork(art);
  const g = startUp();
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  await settle();
  return { g, clock, art, store, audio, settle };
}

/** Runs the splash to its end on a 60 fps clock. */
export function endSplash(s: Screens): void {
  // The splash starts when the page has loaded; here the test starts it.
  showLogoFunc(s.g);
  s.clock.run(4500);
}

export const el = (id: string): HTMLElement => {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no #${id}`);
  return found;
};

/** Sends a finger's or the mouse's event to a shape, named as a touch or mouse event. */
export function fire(id: string, type: LegacyEventName): void {
  el(id).dispatchEvent(pointerEvent(type));
}

/** Press and release of the mouse on one shape. */
export function click(id: string): void {
  fire(id, 'mousedown');
  fire(id, 'mouseup');
}

/** Button clicks heard so far. */
export const clicksHeard = (s: Screens): number => s.audio.log.filter((f) => f === 'button.mp3').length;

/** Whether the page displays the element itself (its attribute and its own style; not its parents). */
export const displayed = (e: Element): boolean =>
  e.getAttribute('display') !== 'none' && (e as HTMLElement).style.display !== 'none' && !(e as HTMLElement).hidden;
export const shown = (id: string): boolean => displayed(el(id));
/** The opacity the page draws the element with: its own style over its presentation attribute. */
export const opacityOf = (e: Element): number => {
  const v = (e as HTMLElement).style.opacity || e.getAttribute('opacity') || '1';
  return Number(v);
};
export const opacity = (id: string): number => opacityOf(el(id));
