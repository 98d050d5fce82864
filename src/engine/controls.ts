// Wires the camera controls at start-up: pan, pinch, tap and wheel on the input surface, the zoom
// buttons, and the window-wide release that ends a zoom-button press released elsewhere.
import type { Game } from '../main/state';
import { onInput, onLeave, onTouchCancel, onWheel, onWindowMouseUp } from '../platform/input';
import { mustId } from '../platform/scene';
import { handlePointerCancel, handlePointerDown, handlePointerLeave, handlePointerMove, handlePointerUp } from './panPinch';
import {
  handleScaleBtnDown,
  handleScaleBtnLeave,
  handleScaleBtnMove,
  handleScaleBtnUp,
  handleWheel,
  mendScaleBtnRelease,
} from './zoom';

export function registerCameraControls(g: Game): void {
  const surface = mustId('click-area');
  onInput(surface, 'down', (e) => handlePointerDown(g, e));
  onInput(surface, 'move', (e) => handlePointerMove(g, e));
  onInput(surface, 'up', (e) => handlePointerUp(g, e));
  onLeave(surface, () => handlePointerLeave(g));
  onTouchCancel(surface, (e) => handlePointerCancel(g, e));
  onWheel(surface, (e) => handleWheel(g, e));

  const buttons = mustId('scale-btns');
  onInput(buttons, 'down', (e) => handleScaleBtnDown(g, e));
  onInput(buttons, 'move', () => handleScaleBtnMove(g));
  onInput(buttons, 'up', (e) => handleScaleBtnUp(g, e));
  onLeave(buttons, (e) => handleScaleBtnLeave(g, e));
  onTouchCancel(buttons, (e) => handleScaleBtnLeave(g, e));

  onWindowMouseUp(() => mendScaleBtnRelease(g));
  g.zoomAnimIntrvl = false;
}
