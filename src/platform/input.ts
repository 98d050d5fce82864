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

export interface InputMode {
  isMobile: boolean;
  clickDownEvent: 'touchstart' | 'mousedown';
  clickMoveEvent: 'touchmove' | 'mousemove';
  clickUpEvent: 'touchend' | 'mouseup';
}

export function inputModeFor(isMobile: boolean): InputMode {
  return isMobile
    ? { isMobile, clickDownEvent: 'touchstart', clickMoveEvent: 'touchmove', clickUpEvent: 'touchend' }
    : { isMobile, clickDownEvent: 'mousedown', clickMoveEvent: 'mousemove', clickUpEvent: 'mouseup' };
}

function detectFromNavigator(): boolean {
  if (typeof navigator === 'undefined') return false;
  return detectMobile(navigator.userAgent ?? '', navigator.platform ?? '', navigator.maxTouchPoints ?? 0);
}

/** Decided once when the app's code loads and fixed for the run; tests set it with setInputMode. */
export let inputMode: InputMode = inputModeFor(detectFromNavigator());

export function setInputMode(isMobile: boolean): void {
  inputMode = inputModeFor(isMobile);
}

/** A point in pixels from the app area's top-left corner; `id` tells touches apart (0 for the mouse). */
export interface ScreenPoint {
  x: number;
  y: number;
  id: number;
}

/** One press, move or release, as the gesture code sees it. */
export interface InputSample {
  /** Touches still down, in the platform's order (a lifted touch is gone); empty in mouse mode. */
  touches: readonly ScreenPoint[];
  /** The mouse position, or the first touch that changed with this event. */
  x: number;
  y: number;
  /** The element the event was addressed to. */
  target: SceneElement | null;
}

export interface WheelSample {
  x: number;
  y: number;
  deltaY: number;
}

function toPoint(clientX: number, clientY: number, id: number): ScreenPoint {
  const area = screenArea();
  return { x: clientX - area.left, y: clientY - area.top, id };
}

function touchList(list: TouchList): ScreenPoint[] {
  const out: ScreenPoint[] = [];
  for (let i = 0; i < list.length; i++) {
    const t = list[i]!;
    out.push(toPoint(t.clientX, t.clientY, t.identifier));
  }
  return out;
}

export function toSample(e: Event): InputSample {
  const target = e.target instanceof Element ? (e.target as SceneElement) : null;
  if (typeof TouchEvent !== 'undefined' && e instanceof TouchEvent) {
    const touches = touchList(e.touches);
    const changed = e.changedTouches[0];
    const p = changed ? toPoint(changed.clientX, changed.clientY, changed.identifier) : touches[0];
    return { touches, x: p?.x ?? NaN, y: p?.y ?? NaN, target };
  }
  const m = e as MouseEvent;
  const p = toPoint(m.clientX, m.clientY, 0);
  return { touches: [], x: p.x, y: p.y, target };
}

export type InputKind = 'down' | 'move' | 'up';

function eventName(kind: InputKind): string {
  if (kind === 'down') return inputMode.clickDownEvent;
  if (kind === 'move') return inputMode.clickMoveEvent;
  return inputMode.clickUpEvent;
}

/** Press, move or release on an element, under the event name of the input mode. */
export function onInput(el: Element, kind: InputKind, handler: (s: InputSample) => void): void {
  el.addEventListener(eventName(kind), (e) => handler(toSample(e)));
}

/** The pointer leaving an element (mouse-out, in both modes). */
export function onLeave(el: Element, handler: (s: InputSample) => void): void {
  el.addEventListener('mouseout', (e) => handler(toSample(e)));
}

export function onTouchCancel(el: Element, handler: (s: InputSample) => void): void {
  el.addEventListener('touchcancel', (e) => handler(toSample(e)));
}

/** Wheel over an element; its default action (page scroll or zoom) never happens. */
export function onWheel(el: Element, handler: (s: WheelSample) => void): void {
  el.addEventListener(
    'wheel',
    (e) => {
      const w = e as WheelEvent;
      w.preventDefault();
      const p = toPoint(w.clientX, w.clientY, 0);
      handler({ x: p.x, y: p.y, deltaY: w.deltaY });
    },
    { passive: false },
  );
}

/** A mouse release anywhere in the window, after the elements beneath have had it. */
export function onWindowMouseUp(handler: () => void): void {
  window.addEventListener('mouseup', () => handler());
}

/** What lies topmost at a screen point: nothing, the zoom buttons (`scale-btns` or a shape in it), or anything else. */
export type HitZone = 'absent' | 'zoomButtons' | 'other';

export type HitTest = (x: number, y: number) => HitZone;

const domHitTest: HitTest = (x, y) => {
  const area = screenArea();
  const el = document.elementFromPoint(x + area.left, y + area.top);
  if (!el) return 'absent';
  return el.closest('#scale-btns') ? 'zoomButtons' : 'other';
};

let hitTestImpl: HitTest = domHitTest;

export function hitZone(x: number, y: number): HitZone {
  return hitTestImpl(x, y);
}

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
