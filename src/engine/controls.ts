// Wires the camera controls at start-up: pan, pinch, tap and wheel on the input surface, the zoom
// buttons, the window-wide release that ends a zoom-button press released elsewhere, and the keys.
import type { Game } from '../main/state';
import { onInput, onKey, onLeave, onTouchCancel, onWheel, onWindowPress, onWindowRelease } from '../platform/input';
import { mustId } from '../platform/scene';
import { stopGlide } from './cameraMotion';
import { handleCameraKey } from './keys';
import { handlePointerCancel, handlePointerDown, handlePointerLeave, handlePointerMove, handlePointerUp } from './panPinch';
import {
  handleScaleBtnCancel,
  handleScaleBtnDown,
  handleScaleBtnLeave,
  handleScaleBtnMove,
  handleScaleBtnUp,
  handleWheel,
  releaseZoomHolder,
} from './zoom';

export function registerCameraControls(g: Game): void {
  const surface = mustId('click-area');
  onInput(surface, 'down', (e) => handlePointerDown(g, e));
  onInput(surface, 'move', (e) => handlePointerMove(g, e));
  onInput(surface, 'up', (e) => handlePointerUp(g, e));
  onLeave(surface, (e) => handlePointerLeave(g, e));
  onTouchCancel(surface, (e) => handlePointerCancel(g, e));
  onWheel(surface, (e) => handleWheel(g, e));

  const buttons = mustId('scale-btns');
  onInput(buttons, 'down', (e) => handleScaleBtnDown(g, e));
  onInput(buttons, 'move', (e) => handleScaleBtnMove(g, e));
  onInput(buttons, 'up', (e) => handleScaleBtnUp(g, e));
  onLeave(buttons, (e) => handleScaleBtnLeave(g, e));
  onTouchCancel(buttons, (e) => handleScaleBtnCancel(g, e));

  // Any press, on the scene or on a button, stops a glide before anything else acts on it.
  onWindowPress(() => stopGlide(g));
  onWindowRelease((e) => releaseZoomHolder(g, e));
  // Escape is the back button's, which listens for it itself.
  onKey((key) => handleCameraKey(g, key));
  g.zoomAnimIntrvl = false;
}
