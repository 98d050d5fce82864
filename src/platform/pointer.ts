// Press, move and release from touch or mouse, under the three event names every screen listens
// to. The mode is chosen once from the device's identification text: phones and tablets get touch
// events, everything else mouse events. A touch's events go to the element it started on; a mouse
// event goes to the element under the cursor.
import type { SceneElement } from './scene';

export interface InputMode {
  isMobile: boolean;
  clickDownEvent: string;
  clickMoveEvent: string;
  clickUpEvent: string;
}

const mobileWords = /android|webos|iphone|ipad|ipod|blackberry|iemobile|opera mini|kindle|silk|windows phone|mobile|phone/i;

export function inputModeFor(userAgent: string): InputMode {
  const isMobile = mobileWords.test(userAgent);
  return isMobile
    ? { isMobile, clickDownEvent: 'touchstart', clickMoveEvent: 'touchmove', clickUpEvent: 'touchend' }
    : { isMobile, clickDownEvent: 'mousedown', clickMoveEvent: 'mousemove', clickUpEvent: 'mouseup' };
}

export let inputMode: InputMode = inputModeFor(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export function setInputMode(next: InputMode): void {
  inputMode = next;
}

export type PointerKind = 'press' | 'move' | 'release' | 'leave';

function eventName(kind: PointerKind): string {
  switch (kind) {
    case 'press':
      return inputMode.clickDownEvent;
    case 'move':
      return inputMode.clickMoveEvent;
    case 'release':
      return inputMode.clickUpEvent;
    case 'leave':
      return 'mouseout';
  }
}

/** Registers a handler that gets the element the event went to (the hit shape under the finger). */
export function listen(el: Element, kind: PointerKind, handler: (target: SceneElement) => void): void {
  el.addEventListener(eventName(kind), (event) => {
    if (event.target instanceof Element) handler(event.target as SceneElement);
  });
}

/** A data value of a shape (data-num, data-flag, data-pos), or null. */
export function dataOf(el: Element, key: string): string | null {
  return el.getAttribute(`data-${key}`);
}
