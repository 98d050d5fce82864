// Pointer events as a finger or the mouse makes them, named by the touch and mouse events a test
// reads most easily ("touchstart" is a finger's pointerdown).

const pointerNames = {
  mousedown: ['pointerdown', 'mouse'],
  mousemove: ['pointermove', 'mouse'],
  mouseup: ['pointerup', 'mouse'],
  mouseout: ['pointerout', 'mouse'],
  touchstart: ['pointerdown', 'touch'],
  touchmove: ['pointermove', 'touch'],
  touchend: ['pointerup', 'touch'],
  touchcancel: ['pointercancel', 'touch'],
} as const;

export type LegacyEventName = keyof typeof pointerNames;

/** The mouse is pointer 1, a finger pointer 2 unless given. */
export function pointerEvent(name: LegacyEventName, init: PointerEventInit = {}): PointerEvent {
  const [type, pointerType] = pointerNames[name];
  return new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerType,
    pointerId: pointerType === 'mouse' ? 1 : 2,
    clientX: 0,
    clientY: 0,
    ...init,
  });
}
