// The camera: the rectangle of the canvas mapped onto the screen, in the coordinates of the
// current level. The model numbers here are the truth; the scene only renders them, as one
// double-precision matrix on the wrapper group inside svg-image (its viewBox stays 0 0 3840 2560).
import { screenArea, setMatrix } from '../platform/scene';
import type { Game } from './state';

export interface ViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const startSvgWidth = 3840;
export const startSvgHeight = 2560;

export interface Geometry {
  heightK: number;
  viewBoxRatioX: number;
  viewBoxRatioY: number;
}

/**
 * The screen geometry, from the screen size and the canvas layer's size on the screen (all in
 * screen pixels), taken when the splash ends with the camera at full view.
 */
export function computeGeometry(screenWidth: number, screenHeight: number, layerWidth: number, layerHeight: number): Geometry {
  return {
    heightK: screenHeight / screenWidth,
    viewBoxRatioX: 1 - screenWidth / layerWidth,
    viewBoxRatioY: 1 - screenHeight / layerHeight,
  };
}

/**
 * Applies the geometry of a screen of this size. The layer is as wide as the screen and has the
 * camera's shape, taken at full view (the canvas's 3:2), whenever the screen changes.
 */
export function setGeometry(g: Game, screenWidth: number, screenHeight: number): void {
  const layerWidth = screenWidth;
  const layerHeight = (screenWidth * startSvgHeight) / startSvgWidth;
  const geo = computeGeometry(screenWidth, screenHeight, layerWidth, layerHeight);
  g.heightK = geo.heightK;
  g.viewBoxRatioX = geo.viewBoxRatioX;
  g.viewBoxRatioY = geo.viewBoxRatioY;
  g.geometryReady = true;
}

/**
 * A new screen size during play: the geometry follows it, and the camera keeps its width (how
 * much of the picture spans the screen) and the centre of its visible window, so turning a phone
 * or resizing a window neither jumps nor changes the zoom. The caller runs the descent check.
 */
export function updateGeometry(g: Game, screenWidth: number, screenHeight: number): void {
  const before = g.heightK;
  setGeometry(g, screenWidth, screenHeight);
  const vb = g.viewBox;
  vb.y += ((before - g.heightK) * vb.width) / 2;
}

/** On-screen size of the canvas layer in pixels: as wide as the screen, with the camera's shape. */
export function layerSize(g: Game): { width: number; height: number } {
  const width = screenArea().width;
  return { width, height: (width * g.viewBox.height) / g.viewBox.width };
}

/** The canvas point drawn at a screen point (pixels from the app area's top-left corner). */
export function getSvgPoint(g: Game, screenX: number, screenY: number): { x: number; y: number } {
  const vb = g.viewBox;
  const layer = layerSize(g);
  return {
    x: vb.x + (screenX * vb.width) / layer.width,
    y: vb.y + (screenY * vb.height) / layer.height,
  };
}

export function computeScrollLimits(g: Game): void {
  const vb = g.viewBox;
  g.maxScrollX = startSvgWidth - vb.width + g.viewBoxRatioX * vb.width;
  g.maxScrollY = startSvgHeight - vb.height + g.viewBoxRatioY * vb.height;
}

/**
 * Where the camera rests on one axis. With a limit of 0 or more the visible window stays on the
 * canvas. A negative limit means the visible window is longer than the canvas on that axis (a
 * screen narrower than 3:2 zoomed far out): the canvas is then centred in it, as image viewers do,
 * so every drag along that axis leaves the camera at one place.
 */
function clampAxis(v: number, limit: number): number {
  if (limit < 0) return limit / 2;
  if (v < 0) return 0;
  return v > limit ? limit : v;
}

/** Keeps the visible window on the canvas, each axis by itself (limits from computeScrollLimits). */
export function clampCamera(g: Game): void {
  const vb = g.viewBox;
  vb.x = clampAxis(vb.x, g.maxScrollX);
  vb.y = clampAxis(vb.y, g.maxScrollY);
}

/** Full view of the canvas, the camera between tasks. */
export function resetCamera(g: Game): void {
  const vb = g.viewBox;
  vb.x = 0;
  vb.y = 0;
  vb.width = startSvgWidth;
  vb.height = startSvgHeight;
}

/**
 * The start view of a task: full view, at the bottom of the main picture when the task asks for
 * it. Where the visible window is taller than the picture, every task starts where the camera
 * rests, the picture centred.
 */
export function startView(g: Game, downPos: boolean): void {
  const vb = g.viewBox;
  vb.x = 0;
  vb.width = startSvgWidth;
  vb.height = startSvgHeight;
  const limit = g.viewBoxRatioY * vb.height;
  vb.y = limit < 0 ? limit / 2 : downPos ? limit : 0;
}

/** Draws the camera: canvas point p appears at (p - camera corner) x (screen width / camera width). */
export function renderCamera(g: Game): void {
  const el = g.hud.camera;
  if (!el) return;
  const vb = g.viewBox;
  // In svg-image's own units (its viewBox is the full canvas), one camera unit spans 3840 / width.
  const k = startSvgWidth / vb.width;
  setMatrix(el, k, -vb.x * k, -vb.y * k);
}
