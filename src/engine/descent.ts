// The descent routines: after every camera change, decide whether the visible window has dived
// into the next picture or left the current one, and move the level by at most one, re-basing the
// camera where the scheme says so. The paired scheme (tasks 0 to 9) alternates a full-size layer
// with an in-place one and re-bases on entering even levels; the single scheme (tasks 10, 11)
// re-bases on every level.
import { startSvgHeight, startSvgWidth, clampCamera, computeScrollLimits, type ViewBox } from '../main/camera';
import {
  findHeight,
  findMaxX,
  findMaxY,
  findMinX,
  findMinY,
  findWidth,
  maxPik,
  scalePik,
  schemeOf,
} from '../main/catalogue';
import { bringLayerIn, keepNearWindowShown, setLayerScale, showLayerAround, takeLayerOut } from '../main/layers';
import type { DescentRoutine, Game } from '../main/state';
import { tutorialDescentStep } from '../main/screens/tutorial';
import { setMatrix } from '../platform/scene';
import { findProgress } from './progress';

/** The find test: the visible window lies wholly inside frame l (bounds inclusive). */
export function visibleWindowInFrame(g: Game, L: number, l: number): boolean {
  const vb = g.viewBox;
  return (
    vb.x >= findMinX[L]![l]! &&
    vb.x <= findMaxX[L]![l]! - vb.width &&
    vb.y >= findMinY[L]![l]! &&
    vb.y <= findMaxY[L]![l]! - g.heightK * vb.width
  );
}

/** Maps the camera from level n - 1 into level n, where frame n - 1 becomes the whole canvas. */
export function rebaseIn(vb: ViewBox, L: number, frame: number): void {
  const minX = findMinX[L]![frame]!;
  const minY = findMinY[L]![frame]!;
  const w = findWidth[L]![frame]!;
  const h = findHeight[L]![frame]!;
  vb.x = ((vb.x - minX) * startSvgWidth) / w;
  vb.y = ((vb.y - minY) * startSvgHeight) / h;
  vb.width = (startSvgWidth * vb.width) / w;
  vb.height = (startSvgHeight * vb.height) / h;
}

/** The inverse of rebaseIn: back from level n into level n - 1. */
export function rebaseOut(vb: ViewBox, L: number, frame: number): void {
  const w = findWidth[L]![frame]!;
  const h = findHeight[L]![frame]!;
  vb.x = (vb.x * w) / startSvgWidth + findMinX[L]![frame]!;
  vb.y = (vb.y * h) / startSvgHeight + findMinY[L]![frame]!;
  vb.width = (vb.width / startSvgWidth) * w;
  vb.height = (vb.height / startSvgHeight) * h;
}

/** The ring's offset for a level: one-digit numbers are 90 apart, two-digit ones 106.5. */
export function ringOffset(l: number): number {
  return l <= 8 ? 90 * l : 720 + 106.5 * (l - 8);
}

export function moveRing(g: Game): void {
  if (g.hud.pikSelect) setMatrix(g.hud.pikSelect, 1, g.pikSelectTrans, 0);
}

function ringDescend(g: Game, n: number): void {
  g.pikSelectTrans += n < 9 ? 90 : 106.5;
  moveRing(g);
}

function ringReturn(g: Game, n: number): void {
  g.pikSelectTrans -= n < 8 ? 90 : 106.5;
  moveRing(g);
}

/** The visible window in canvas units of the current level. */
function visibleWindow(g: Game): ViewBox {
  const vb = g.viewBox;
  return { x: vb.x, y: vb.y, width: vb.width, height: g.heightK * vb.width };
}

function outsideCanvas(g: Game): boolean {
  const vb = g.viewBox;
  return vb.x < 0 || vb.x > g.maxScrollX || vb.y < 0 || vb.y > g.maxScrollY;
}

export function scrollLimitFindPik_0(g: Game): void {
  const L = g.locNum;
  const last = maxPik[L]!;
  const l = g.scaleLvl;
  const vb = g.viewBox;
  computeScrollLimits(g);
  if (l === 0 || l % 2 === 1) clampCamera(g);
  keepNearWindowShown(visibleWindow(g));

  if (l < last && visibleWindowInFrame(g, L, l)) {
    takeLayerOut(g.pik[l]!);
    const n = l + 1;
    g.scaleLvl = n;
    if (n + 2 <= last) bringLayerIn(g.pik[n + 2]!);
    if (n < 9 && g.startMesFlag < 2) tutorialDescentStep(g, n);
    ringDescend(g, n);
    if (n % 2 === 0) {
      setLayerScale(g.pik[n]!, 1);
      if (n + 1 <= last) setLayerScale(g.pik[n + 1]!, 1);
      rebaseIn(vb, L, n - 1);
    }
    findProgress(g);
    return;
  }

  if (l === 0) return;
  if (l % 2 === 0) {
    if (!outsideCanvas(g)) return;
    const s = scalePik[L]![l / 2 - 1]!;
    setLayerScale(g.pik[l]!, s);
    if (l + 1 <= last) setLayerScale(g.pik[l + 1]!, s);
    rebaseOut(vb, L, l - 1);
  } else {
    const f = l - 1;
    const left =
      vb.x < findMinX[L]![f]! ||
      vb.y < findMinY[L]![f]! ||
      vb.x > findMaxX[L]![f]! - vb.width ||
      vb.y > findMaxY[L]![f]! - g.heightK * vb.width;
    if (!left) return;
  }
  if (l + 2 <= last) takeLayerOut(g.pik[l + 2]!);
  g.scaleLvl = l - 1;
  showLayerAround(g.pik[l - 1]!, visibleWindow(g));
  ringReturn(g, l - 1);
}

export function scrollLimitFindPik_1(g: Game): void {
  const L = g.locNum;
  const last = maxPik[L]!;
  const l = g.scaleLvl;
  const vb = g.viewBox;
  computeScrollLimits(g);
  if (l === 0) clampCamera(g);
  keepNearWindowShown(visibleWindow(g));

  if (l < last && visibleWindowInFrame(g, L, l)) {
    takeLayerOut(g.pik[l]!);
    const n = l + 1;
    g.scaleLvl = n;
    if (n + 1 <= last) bringLayerIn(g.pik[n + 1]!);
    ringDescend(g, n);
    setLayerScale(g.pik[n]!, 1);
    rebaseIn(vb, L, n - 1);
    findProgress(g);
    return;
  }

  if (l === 0 || !outsideCanvas(g)) return;
  setLayerScale(g.pik[l]!, scalePik[L]![l - 1]!);
  rebaseOut(vb, L, l - 1);
  if (l + 1 <= last) takeLayerOut(g.pik[l + 1]!);
  g.scaleLvl = l - 1;
  showLayerAround(g.pik[l - 1]!, visibleWindow(g));
  ringReturn(g, l - 1);
}

export function descentRoutineFor(locNum: number): DescentRoutine {
  return schemeOf(locNum) === 'single' ? scrollLimitFindPik_1 : scrollLimitFindPik_0;
}
