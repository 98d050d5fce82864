// Finds the handles the engine writes in the screen markup.
import { byId, mustId, type SceneElement } from '../platform/scene';
import type { HudElements } from './state';

const list = (ids: string[]): SceneElement[] => ids.map((id) => byId(id)).filter((el): el is SceneElement => el !== null);
const range = (n: number, id: (k: number) => string): string[] => Array.from({ length: n }, (_, i) => id(i + 1));

export function bindHud(): HudElements {
  const pikNumElems = range(14, (n) => `pik-num-${n}`).map((id) => mustId(id));
  return {
    canvas: mustId('svg-image'),
    camera: mustId('camera'),
    rectPiksNum: mustId('rect-piks-num'),
    pikSelect: mustId('pik-select'),
    pikNumElems,
    // Each number's group holds one text; its fill carries the found colour.
    pikNumFill: pikNumElems.map((el) => (el.querySelector('text') as SceneElement | null) ?? el),
    btnColor1: list(range(12, (n) => `btn-color-1-${n}`)),
    btnColor2: list(range(12, (n) => `btn-color-2-${n}`)),
    endGameMes: byId('end-game-mes'),
  };
}
