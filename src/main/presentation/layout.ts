// Screen layout: the wide-screen shifts that move the edge groups of the 1920 x 1080 layers into
// the side margins of screens wider than 16:9, and the placement of the zoom buttons. All shifts
// are percent of the 1920-unit layer width.
import { hide, mustId, setMatrix, setOpacity, show, type SceneElement } from '../../platform/scene';
import type { Game } from '../state';

const unitsPerPercent = 19.2;

/** The options button of track n (0..2), whose opacity 0.3 marks the selected track. */
export const trackButtonId = (n: number): string => `btn-track_${n + 1}`;

/** The wide-screen offset of a screen of this size: 0 unless it is wider than 16:9. */
export function wideOffsetX(width: number, height: number): number {
  const a = width / height;
  if (!(a > 16 / 9)) return 0;
  return ((a / (16 / 9)) * 100 - 100) / 2;
}

export function shiftX(el: SceneElement, percent: number): void {
  setMatrix(el, 1, percent * unitsPerPercent, 0);
}

/** Rest pose of the new-level panel: shifted by offsetX, at scale 1. */
export function panelRestPose(g: Game): void {
  shiftX(mustId('new-task'), g.offsetX);
}

/** Zoom buttons and their preview for zoomBtnsPos (0 right, 1 left, 2 hidden), on this screen. */
export function placeZoomButtons(g: Game): void {
  const scale = mustId('scale');
  const preview = mustId('scale-opt');
  if (g.zoomBtnsPos === 2) {
    hide(scale);
    hide(preview);
    return;
  }
  show(scale);
  show(preview);
  const left = g.zoomBtnsPos === 1;
  shiftX(preview, left ? -13.9 : 0);
  shiftX(scale, left ? -(90.7 + g.offsetX) : g.offsetX);
}

export const placementMarks = ['right-zoom-btns', 'left-zoom-btns', 'hide-zoom-btns'] as const;

/** Shows the dot of the current placement in the options layer. */
export function markZoomPlacement(g: Game): void {
  placementMarks.forEach((id, pos) => (pos === g.zoomBtnsPos ? show(mustId(id)) : hide(mustId(id))));
}

/** The selected track's mark and the red crosses of the switches that are off. */
export function markSoundSettings(g: Game): void {
  setOpacity(mustId(trackButtonId(g.currentTrack)), 0.3);
  markSwitch(0, g.musicSoundFlag[0]);
  markSwitch(1, g.musicSoundFlag[1]);
}

/** The red cross over switch 0 (music) or 1 (sounds) shows while it is off. */
export function markSwitch(index: 0 | 1, on: boolean): void {
  const cross = mustId(index === 0 ? 'no-music' : 'no-sound');
  if (on) hide(cross);
  else show(cross);
}

/**
 * offsetX, and the edge groups moved onto the screen's edges (or back, on a screen no wider than
 * 16:9): at the splash's end and after every change of the screen's size.
 */
export function layoutEdgeGroups(g: Game, width: number, height: number): void {
  g.offsetX = wideOffsetX(width, height);
  for (const id of ['piks-num', 'btn-hint-group', 'mes-hint']) shiftX(mustId(id), -g.offsetX);
  for (const id of ['menu-btns-group', 'exit-opt']) shiftX(mustId(id), g.offsetX);
  if (g.zoomBtnsPos !== 2) placeZoomButtons(g);
}

/** At the splash's end: the edge groups, and the new-level panel at rest. */
export function applyWideScreenLayout(g: Game, width: number, height: number): void {
  layoutEdgeGroups(g, width, height);
  panelRestPose(g);
}
