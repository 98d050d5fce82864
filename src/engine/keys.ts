// The camera's keys: + and = zoom in and − zooms out about the camera's centre by the zoom
// buttons' step, the arrow keys pan by a tenth of the visible window. They act only where a press
// at the screen's centre would reach the input surface (a task is running and no menu, window or
// turn-your-device screen lies over it) and never during a flight. Escape is the back button's.
import type { Game } from '../main/state';
import { hitZone } from '../platform/input';
import { screenArea } from '../platform/scene';
import { buttonFactor } from './zoom';
import { cameraFree, easedZoomAllowed, easeZoom } from './cameraMotion';
import { panCamera } from './zoomStep';

type KeyAction = { zoom: number } | { pan: [number, number] };

const keyActions: Record<string, KeyAction> = {
  '+': { zoom: 1 / buttonFactor },
  '=': { zoom: 1 / buttonFactor },
  '-': { zoom: buttonFactor },
  ArrowLeft: { pan: [-1, 0] },
  ArrowRight: { pan: [1, 0] },
  ArrowUp: { pan: [0, -1] },
  ArrowDown: { pan: [0, 1] },
};

/** Share of the visible window that one arrow press moves the camera. */
const arrowStep = 0.1;

function cameraTakesInput(g: Game): boolean {
  if (!cameraFree(g)) return false;
  const area = screenArea();
  return hitZone(area.width / 2, area.height / 2) === 'surface';
}

/** Returns whether the key was the camera's (its default action is then suppressed). */
export function handleCameraKey(g: Game, key: string): boolean {
  const action = keyActions[key];
  if (!action || !cameraTakesInput(g)) return false;
  const vb = g.viewBox;
  if ('zoom' in action) {
    g.factor = action.zoom;
    if (easedZoomAllowed(g, g.factor)) easeZoom(g, g.factor, 'centre');
  } else {
    const [sx, sy] = action.pan;
    panCamera(g, sx * arrowStep * vb.width, sy * arrowStep * g.heightK * vb.width);
  }
  return true;
}
