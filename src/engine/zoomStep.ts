// The zoom step that every zoom path shares (pinch, wheel, zoom buttons, keys): one zoom-in limit
// per task and level, the same size caps, the same fixed-point rule; and the plain camera move that
// the pan, the sideways wheel and the arrow keys share.
import { startSvgHeight, startSvgWidth, renderCamera, type ViewBox } from '../main/camera';
import { scaleLimit } from '../main/catalogue';
import { mesScaleLess } from '../main/screens/tutorial';
import type { Game } from '../main/state';

/** Zoom-in limit of the current task and level, in canvas units of camera width. */
export function zoomInLimit(g: Game): number {
  return scaleLimit[g.locNum]?.[g.scaleLvl] ?? 0;
}

/** A zoom in is taken only while the camera is wider than the limit; a zoom out always is. */
export function zoomAllowed(g: Game, factor: number): boolean {
  return g.viewBox.width > zoomInLimit(g) || factor > 1;
}

/**
 * Scales the camera by `factor` keeping the canvas point (cx, cy) where it is on the screen.
 * The point sits at the fraction (c - x) / w of the camera; keeping that fraction with the new
 * width w·f gives x' = c - (c - x)·f. The position uses the uncapped factor even when a cap then
 * cuts the size, so a zoom out at full size still moves the corner (the descent routine clamps it
 * or returns a level). Non-finite input changes nothing.
 */
export function zoomAbout(vb: ViewBox, factor: number, cx: number, cy: number): void {
  if (!Number.isFinite(factor) || factor <= 0 || !Number.isFinite(cx) || !Number.isFinite(cy)) return;
  vb.x = cx - (cx - vb.x) * factor;
  vb.y = cy - (cy - vb.y) * factor;
  vb.width = Math.min(vb.width * factor, startSvgWidth);
  vb.height = Math.min(vb.height * factor, startSvgHeight);
}

/** What follows every zoom step: the descent check, the tutorial message, the drawing. */
export function afterZoomStep(g: Game): void {
  g.scrollLimitFindPik(g);
  if (g.startMesFlag < 2) mesScaleLess(g);
  renderCamera(g);
}

/**
 * One zoom step about the camera rectangle's centre (x + width/2, y + height/2): not the visible
 * window's centre, which is the top part of the rectangle on most screens.
 */
export function centreStep(g: Game, factor: number): void {
  const vb = g.viewBox;
  zoomAbout(vb, factor, vb.x + vb.width / 2, vb.y + vb.height / 2);
  afterZoomStep(g);
}

/** Moves the camera by (dx, dy) canvas units, runs the descent check and draws (no tutorial scaling). */
export function panCamera(g: Game, dx: number, dy: number): void {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return;
  g.viewBox.x += dx;
  g.viewBox.y += dy;
  g.scrollLimitFindPik(g);
  renderCamera(g);
}
