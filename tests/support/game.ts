// Test fixtures: the real screen markup in happy-dom, and a running task built on bare layer groups.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createManualClock, setClock, type ManualClock } from '../../src/platform/clock';
import { hide, setScreenArea } from '../../src/platform/scene';
import { createMemoryStore, setStore } from '../../src/platform/store';
import { maxPik } from '../../src/main/catalogue';
import { setGeometry } from '../../src/main/camera';
import { descentRoutineFor } from '../../src/engine/descent';
import { bindHud } from '../../src/main/hud';
import { createLayer } from '../../src/main/layers';
import { hideAtLoad } from '../../src/main/hiddenAtLoad';
import { createGame, type Game } from '../../src/main/state';

const indexHtml = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
const body = indexHtml.slice(indexHtml.indexOf('<body>') + 6, indexHtml.indexOf('</body>'));

const svgNs = 'http://www.w3.org/2000/svg';

/** Puts the game's own index.html into the document, with the star shapes the strip tests colour. */
export function loadScreens(): void {
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
  const host = document.getElementById('main-menu') ?? document.body;
  for (let n = 1; n <= 12; n++) {
    for (const k of [1, 2]) {
      if (document.getElementById(`btn-color-${k}-${n}`)) continue;
      const el = document.createElementNS(svgNs, 'path');
      el.id = `btn-color-${k}-${n}`;
      host.appendChild(el);
    }
  }
  hideAtLoad();
}

export interface Fixture {
  g: Game;
  clock: ManualClock;
  store: ReturnType<typeof createMemoryStore>;
}

/** A fresh game in the screens, with a manual clock and an in-memory store. */
export function freshGame(stored: Record<string, string> = {}): Fixture {
  loadScreens();
  const clock = createManualClock();
  setClock(clock);
  const store = createMemoryStore(stored);
  setStore(store);
  return { g: createGame(bindHud()), clock, store };
}

/** A game running task L on a screen of the given size, with bare layer groups in the canvas. */
export function runningTask(L: number, screen: { width: number; height: number } = { width: 1920, height: 1080 }): Fixture {
  const f = freshGame();
  const { g } = f;
  setScreenArea({ left: 0, top: 0, ...screen });
  setGeometry(g, screen.width, screen.height);
  g.locNum = L;
  const group = document.createElementNS(svgNs, 'g');
  group.id = `task_${L}`;
  g.hud.camera!.appendChild(group);
  for (let j = 0; j <= maxPik[L]!; j++) {
    const el = document.createElementNS(svgNs, 'g') as SVGGElement;
    el.id = `pik_${L}-${j}`;
    group.appendChild(el);
    g.pik.push(createLayer(L, j, el));
    if (j < maxPik[L]!) {
      for (const [stage, list] of [[1, g.hint1], [2, g.hint2]] as const) {
        const m = document.createElementNS(svgNs, 'g') as SVGGElement;
        m.id = `hint_${L}_${j}-${stage}`;
        hide(m);
        el.appendChild(m);
        list.push(m);
      }
    }
  }
  g.scrollLimitFindPik = descentRoutineFor(L);
  return f;
}

/** Puts the visible window of the camera exactly onto a rectangle's top-left, at a given width. */
export function placeCamera(g: Game, x: number, y: number, width: number, height = width / 1.5): void {
  Object.assign(g.viewBox, { x, y, width, height });
}
