// Script cost of the descent routines and of one find-progress step (happy-dom stands in for the
// page, so DOM writes cost more here than in a browser; the no-change runs write nothing).
import { bench, describe, vi } from 'vitest';
import { findMinX, findMinY, findWidth, findHeight } from '../src/main/catalogue';
import { findProgress } from '../src/engine/progress';
import type { Game } from '../src/main/state';
import { runningTask } from '../tests/support/game';

vi.mock('../src/main/screens/tutorial', () => ({ tutorialDescentStep: () => {} }));

function inFrame(g: Game, l: number): void {
  const L = g.locNum;
  const w = findWidth[L]![l]! / 2;
  Object.assign(g.viewBox, { x: findMinX[L]![l]! + w / 2, y: findMinY[L]![l]! + findHeight[L]![l]! / 4, width: w, height: w / 1.5 });
}

for (const L of [1, 10]) {
  describe(`task ${L} (${L >= 10 ? 'single' : 'paired'} scheme)`, () => {
    const still = runningTask(L).g;
    Object.assign(still.viewBox, { x: 500, y: 300, width: 2000, height: 2000 / 1.5 });
    let flip = 1;
    bench('descent run, no level change (pan step)', () => {
      still.viewBox.x += flip;
      flip = -flip;
      still.scrollLimitFindPik(still);
    });

    const moving = runningTask(L).g;
    bench('descent run into the next picture and back out', () => {
      inFrame(moving, 0);
      moving.scrollLimitFindPik(moving); // descends to level 1
      if (L >= 10) Object.assign(moving.viewBox, { x: -1, y: 0, width: 3840, height: 2560 });
      else Object.assign(moving.viewBox, { x: 0, y: 0, width: 3840, height: 2560 });
      moving.scrollLimitFindPik(moving); // returns to level 0
    });
  });
}

describe('find progress', () => {
  const { g, clock } = runningTask(10);
  g.targetTaskNum = 0; // a replay: counting without completing
  bench('one found picture (count, colour, start the pulse)', () => {
    g.findPikNum = 0;
    g.scaleLvl = 1;
    findProgress(g);
    clock.step(16);
  });
});
