// Where the catalogue puts each level's frame and picture, for the benchmarks that steer the camera.
import { startSvgHeight, startSvgWidth } from '../src/main/camera';
import { findMaxX, findMaxY, findMinX, findMinY, schemeOf } from '../src/main/catalogue';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

const canvas: Rect = { x: 0, y: 0, w: startSvgWidth, h: startSvgHeight };

/** Frame f of task L, in level f's coordinates. */
export function frameRect(L: number, f: number): Rect {
  const x = findMinX[L]![f]!;
  const y = findMinY[L]![f]!;
  return { x, y, w: findMaxX[L]![f]! - x, h: findMaxY[L]![f]! - y };
}

/** What level l's picture covers in level l's coordinates: the canvas, or for an in-place level its frame. */
export function pictureRect(L: number, l: number): Rect {
  return schemeOf(L) === 'paired' && l % 2 === 1 ? frameRect(L, l - 1) : canvas;
}
