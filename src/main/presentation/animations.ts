// Fades and pulses.
// PLACEHOLDER: the frame-driven fade is not built yet; this shows or hides the element at once so
// the flow that calls it works meanwhile.
import { hide, setOpacity, show, type SceneElement } from '../../platform/scene';

export function slowShowHideElem(elem: SceneElement, showIt: boolean): void {
  if (showIt) {
    show(elem);
    setOpacity(elem, 1);
  } else {
    setOpacity(elem, 0);
    hide(elem);
  }
}

/** Pulses an element about its pivot. PLACEHOLDER: the pulse is not built yet; nothing moves. */
export function animShaking(_elem: SceneElement): void {}
