// Input: the touch-or-mouse mode of the whole app, its three event names, the platform's own
// gestures and key actions switched off, and the browser events turned into plain records at the
// edge, in pixels of the app's screen area, so the gesture code never sees a DOM event.
import { screenArea, type SceneElement } from './scene';

/** Words of the device's identification text that mean a phone or a tablet (matched without case). */
export const mobileWords: readonly string[] = [
  'android',
  'iphone',
  'ipad',
  'ipod',
  'blackberry',
  'bb10',
  'playbook',
  'kindle',
  'silk',
  'windows phone',
  'iemobile',
  'opera mini',
  'opera mobi',
  'webos',
  'mobile',
  'phone',
  'tablet',
];

const mobilePattern = new RegExp(mobileWords.map((w) => w.replace(/ /g, '\\s')).join('|'), 'i');

/**
 * Touch mode for phones and tablets. A tablet that asks for the desktop site reports a Mac or
 * Linux desktop with several touch points; no Mac has a touch screen and Linux touch laptops are
 * rare, whereas Windows touch laptops have a mouse too, so those stay in mouse mode.
 */
export function detectMobile(userAgent: string, platform: string, maxTouchPoints: number): boolean {
  if (mobilePattern.test(userAgent)) return true;
  return /mac|linux/i.test(platform) && maxTouchPoints > 1;
}

/**
 * Whether the device names itself a phone or a tablet. Every touch or mouse rule is decided per
 * pointer (InputSample.kind), so a laptop with a touch screen or a tablet with a mouse takes both;
 * this is kept only for what must be known before any input arrives.
 */
export const isMobile: boolean =
  typeof navigator !== 'undefined' && detectMobile(navigator.userAgent ?? '', navigator.platform ?? '', navigator.maxTouchPoints ?? 0);

/** The three input events every listener uses: Pointer Events, whatever the pointer. */
export const inputEvents = { clickDownEvent: 'pointerdown', clickMoveEvent: 'pointermove', clickUpEvent: 'pointerup' } as const;

/** A point in pixels from the app area's top-left corner; `id` tells pointers apart. */
export interface ScreenPoint {
  x: number;
  y: number;
  id: number;
}

/** Which rules apply to an event: a finger's (pens count as fingers) or the mouse's. */
export type PointerKind = 'touch' | 'mouse';

/** One press, move or release, as the gesture code sees it. */
export interface InputSample {
  kind: PointerKind;
  /** The pointer that made the event. */
  id: number;
  /** Touches down anywhere on the screen, in the order they were pressed (a lifted touch is gone); empty for the mouse. */
  touches: readonly ScreenPoint[];
  /** Where the pointer that made the event is. */
  x: number;
  y: number;
  /** The element the event was addressed to (a touch's events go to where it started). */
  target: SceneElement | null;
}

export interface WheelSample {
  x: number;
  y: number;
  deltaX: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages (WheelEvent.deltaMode). */
  deltaMode: number;
  /** A trackpad pinch arrives as a wheel event with the control key. */
  ctrlKey: boolean;
}

function toPoint(clientX: number, clientY: number, id: number): ScreenPoint {
  const area = screenArea();
  return { x: clientX - area.left, y: clientY - area.top, id };
}

const kindOf = (pointerType: string): PointerKind => (pointerType === 'mouse' ? 'mouse' : 'touch');

/**
 * The touches down now, kept by window listeners that run before any element's, so an element's
 * press already finds its own touch in the list and its release no longer does.
 */
const touchesDown = new Map<number, ScreenPoint>();
/** Pointers whose press is being kept from the elements until they lift (swallowPointer). */
const swallowed = new Set<number>();
let tracking = false;

function trackTouches(): void {
  if (tracking || typeof window === 'undefined') return;
  tracking = true;
  const capture = { capture: true } as const;
  const put = (e: PointerEvent): void => {
    // A new press of a pointer whose release never came ends its swallowing.
    if (e.type === 'pointerdown') swallowed.delete(e.pointerId);
    if (kindOf(e.pointerType) !== 'touch' || !Number.isFinite(e.clientX) || !Number.isFinite(e.clientY)) return;
    if (e.type === 'pointermove' && !touchesDown.has(e.pointerId)) return;
    touchesDown.set(e.pointerId, toPoint(e.clientX, e.clientY, e.pointerId));
  };
  const drop = (e: PointerEvent): void => {
    touchesDown.delete(e.pointerId);
    if (swallowed.delete(e.pointerId)) e.stopPropagation();
  };
  const hold = (e: PointerEvent): void => {
    if (swallowed.has(e.pointerId)) e.stopPropagation();
  };
  window.addEventListener('pointerdown', put, capture);
  window.addEventListener('pointermove', put, capture);
  window.addEventListener('pointerup', drop, capture);
  window.addEventListener('pointercancel', drop, capture);
  for (const name of ['pointermove', 'pointerout', 'pointerleave'] as const) window.addEventListener(name, hold, capture);
}

/** The input sample of a pointer event, or null when its coordinates are not numbers. */
export function toSample(e: PointerEvent): InputSample | null {
  if (!Number.isFinite(e.clientX) || !Number.isFinite(e.clientY)) return null;
  const target = e.target instanceof Element ? (e.target as SceneElement) : null;
  const kind = kindOf(e.pointerType);
  const p = toPoint(e.clientX, e.clientY, e.pointerId);
  return { kind, id: e.pointerId, touches: kind === 'touch' ? [...touchesDown.values()] : [], x: p.x, y: p.y, target };
}

export type InputKind = 'down' | 'move' | 'up';

const eventNames: Record<InputKind, string> = {
  down: inputEvents.clickDownEvent,
  move: inputEvents.clickMoveEvent,
  up: inputEvents.clickUpEvent,
};

function listen(el: EventTarget, name: string, handler: (s: InputSample) => void, capture = false): void {
  trackTouches();
  el.addEventListener(
    name,
    (e) => {
      const s = toSample(e as PointerEvent);
      // A pen hovering above the screen moves without touching it: no finger move.
      if (!s || (name === 'pointermove' && s.kind === 'touch' && !touchesDown.has(s.id))) return;
      handler(s);
    },
    { capture },
  );
}

/** Press, move or release on an element. */
export function onInput(el: Element, kind: InputKind, handler: (s: InputSample) => void): void {
  listen(el, eventNames[kind], handler);
}

/** The pointer leaving an element (a touch leaves when it lifts). */
export function onLeave(el: Element, handler: (s: InputSample) => void): void {
  listen(el, 'pointerout', handler);
}

/** A pointer taken away by the platform (not lifted). */
export function onTouchCancel(el: Element, handler: (s: InputSample) => void): void {
  listen(el, 'pointercancel', handler);
}

/** Wheel over an element; its default action (page scroll or zoom) never happens. */
export function onWheel(el: Element, handler: (s: WheelSample) => void): void {
  el.addEventListener(
    'wheel',
    (e) => {
      const w = e as WheelEvent;
      w.preventDefault();
      const values = [w.clientX, w.clientY, w.deltaX, w.deltaY];
      if (!values.every(Number.isFinite)) return;
      const p = toPoint(w.clientX, w.clientY, 0);
      handler({ x: p.x, y: p.y, deltaX: w.deltaX, deltaY: w.deltaY, deltaMode: w.deltaMode, ctrlKey: w.ctrlKey });
    },
    { passive: false },
  );
}

/** A press anywhere in the window, before any element has it. */
export function onWindowPress(handler: (s: InputSample) => void): void {
  listen(window, 'pointerdown', handler, true);
}

/**
 * The rest of this pointer's press (its moves and its release) reaches no element: the press
 * that skipped the splash must not also act on the menu that appears beneath it.
 */
export function swallowPointer(id: number): void {
  swallowed.add(id);
}

/** A release anywhere in the window, after the elements beneath have had it. */
export function onWindowRelease(handler: (s: InputSample) => void): void {
  listen(window, 'pointerup', handler);
}

function isTextField(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  if (el instanceof HTMLInputElement) return !['button', 'checkbox', 'radio', 'range', 'reset', 'submit', 'image', 'color', 'file'].includes(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

/**
 * A key pressed with no text field focused and no control, alt or meta key (those belong to the
 * browser: page zoom, shortcuts). Handlers run in the order registered until one takes the key
 * (returns true); a taken key does nothing of its own.
 */
export function onKey(handler: (key: string) => boolean): void {
  window.addEventListener('keydown', (e) => {
    if (e.ctrlKey || e.altKey || e.metaKey || isTextField(document.activeElement)) return;
    if (handler(e.key)) e.preventDefault();
  });
}

/**
 * What lies topmost at a screen point: nothing, the zoom buttons (`scale-btns` or a shape in it),
 * the input surface `click-area`, or anything else.
 */
export type HitZone = 'absent' | 'zoomButtons' | 'surface' | 'other';

export type HitTest = (x: number, y: number) => HitZone;

const domHitTest: HitTest = (x, y) => {
  const area = screenArea();
  const el = document.elementFromPoint(x + area.left, y + area.top);
  if (!el) return 'absent';
  if (el.closest('#scale-btns')) return 'zoomButtons';
  return el.id === 'click-area' ? 'surface' : 'other';
};

let hitTestImpl: HitTest = domHitTest;

export function hitZone(x: number, y: number): HitZone {
  if (!Number.isFinite(x) || !Number.isFinite(y)) return 'absent';
  return hitTestImpl(x, y);
}

/** Something takes input there and it is not a zoom button. */
export const outsideZoomButtons = (zone: HitZone): boolean => zone === 'surface' || zone === 'other';

/** Tests stand in for the renderer's hit test. */
export function setHitTest(next: HitTest | null): void {
  hitTestImpl = next ?? domHitTest;
}

/** Keys whose default action (scrolling, typing) is switched off; no key has a game function. */
export const suppressedKeys: readonly string[] = ['arrowup', 'arrowdown', ' ', 'w', 'a', 's', 'd'];

const block = (e: Event): void => e.preventDefault();

/**
 * The platform's own gestures off for the whole app: no page zoom or scroll by touch, wheel or
 * keys, no context menu, no text selection, and none of iOS Safari's gesture events. The page's
 * CSS fixes the scale and hides the scrollbars; this stops what CSS cannot. The game's own
 * handlers still receive every event.
 */
export function switchOffPlatformDefaults(win: Window = window): void {
  const active = { passive: false } as const;
  win.addEventListener('touchmove', block, active);
  win.addEventListener('mousemove', block, active);
  win.addEventListener('wheel', block, active);
  win.addEventListener('contextmenu', block);
  win.addEventListener('selectstart', block);
  for (const name of ['gesturestart', 'gesturechange', 'gestureend']) win.addEventListener(name, block, active);
  win.addEventListener('keydown', (e) => {
    if (suppressedKeys.includes(e.key.toLowerCase())) e.preventDefault();
  });
}
