// TEST HOOK for the browser tests: starts a task on artwork the test has already put into the
// camera group, without the menus. It does what the task start does for the engine (layers, hint
// markers, descent routine, strip, start view), so the camera controls can be played in a page.
// The real task start lives with the screens and replaces this in the tests once it exists.
import { renderCamera, resetCamera, setGeometry, startView } from './camera';
import { downPosPik, maxPik } from './catalogue';
import { createLayer } from './layers';
import type { Game } from './state';
import { descentRoutineFor } from '../engine/descent';
import { stripTaskStart } from '../engine/progress';
import { byId, mustId, screenArea } from '../platform/scene';

export function startTestTask(g: Game, locNum: number): void {
  if (!g.geometryReady) setGeometry(g, screenArea().width, screenArea().height);
  g.locNum = locNum;
  g.scaleLvl = 0;
  g.findPikNum = 0;
  const max = maxPik[locNum]!;
  g.pik = [];
  g.hint1 = [];
  g.hint2 = [];
  for (let i = 0; i <= max; i++) g.pik.push(createLayer(locNum, i, mustId(`pik_${locNum}-${i}`)));
  for (let i = 0; i < max; i++) {
    const h1 = byId(`hint_${locNum}_${i}-1`);
    const h2 = byId(`hint_${locNum}_${i}-2`);
    if (h1) g.hint1.push(h1);
    if (h2) g.hint2.push(h2);
  }
  g.scrollLimitFindPik = descentRoutineFor(locNum);
  stripTaskStart(g);
  resetCamera(g);
  startView(g, downPosPik[locNum]!);
  renderCamera(g);
}
