// The sign that a tap or click on the scene was heard though it found nothing: a small ring that
// grows and fades at the point in about a third of a second (under reduced motion it only fades).
// It is drawn in the HUD above the input surface and takes no input, so play goes on through it.
// One ring at a time: a new miss moves it.
import { clock } from '../../platform/clock';
import { reducedMotion } from '../../platform/motion';
import { byId, hide, screenArea, setMatrix, setOpacity, show } from '../../platform/scene';
import type { Game } from '../state';
import { frameMs, frameTimer } from './animations';

export const missRingMs = 350;
/** The ring's scale at its start and end (its drawn radius is 36 HUD units). */
export const missRingScale = { from: 0.55, to: 1.25 };
export const missRingOpacity = 0.9;

/** A screen point (pixels of the app area) in the 1920 x 1080 HUD layer, fitted whole and top-centred. */
export function hudPoint(x: number, y: number): { x: number; y: number } {
  const area = screenArea();
  const scale = Math.min(area.width / 1920, area.height / 1080);
  const left = (area.width - 1920 * scale) / 2;
  return { x: (x - left) / scale, y: y / scale };
}

export function showMissRing(g: Game, x: number, y: number): void {
  const ring = byId('miss-ring');
  if (!ring || !Number.isFinite(x) || !Number.isFinite(y)) return;
  if (g.missRingIntrvl !== null) clock.cancelFrame(g.missRingIntrvl);
  const p = hudPoint(x, y);
  const still = reducedMotion();
  let elapsed = 0;
  const factor = frameTimer();
  const draw = (): void => {
    const t = Math.min(elapsed / missRingMs, 1);
    const grow = still ? 1 : missRingScale.from + (missRingScale.to - missRingScale.from) * (1 - (1 - t) ** 2);
    setMatrix(ring, grow, p.x, p.y);
    setOpacity(ring, missRingOpacity * (1 - t));
  };
  draw();
  show(ring);
  const frame = (now: number): void => {
    elapsed += factor(now) * frameMs;
    draw();
    if (elapsed < missRingMs) {
      g.missRingIntrvl = clock.frame(frame);
      return;
    }
    hide(ring);
    g.missRingIntrvl = null;
  };
  g.missRingIntrvl = clock.frame(frame);
}
