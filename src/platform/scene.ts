// The vector scene: the only place that reads or writes the DOM of the screen layers and artwork.
// Transforms are written as CSS matrices: Chromium keeps those in double precision, whereas SVG
// attribute numbers and CSS px lengths are stored as 32-bit floats, which makes the camera jump at
// the deepest frames (a few hundredths of a canvas unit wide).

export type SceneElement = Element & ElementCSSInlineStyle;

export function byId(id: string, root: Document | Element = document): SceneElement | null {
  if ('getElementById' in root) return root.getElementById(id) as SceneElement | null;
  return root.querySelector(`[id="${CSS.escape(id)}"]`) as SceneElement | null;
}

/** Like byId, for elements the markup must have; a missing one is a broken build, said loudly. */
export function mustId(id: string, root: Document | Element = document): SceneElement {
  const el = byId(id, root);
  if (!el) throw new Error(`The screen markup has no element "${id}"`);
  return el;
}

// Visibility and opacity are the game's own record, kept here and never read back from the page.
// The markup hides by the SVG presentation attribute (a strict security policy drops style
// attributes, so a style read back would say "shown" for what the markup hid), and the start-up
// hides its list of elements hidden at load through `hide`, so the record starts out true.
const shownRecord = new WeakMap<Element, boolean>();
const opacityRecord = new WeakMap<Element, number>();
const svgNs = 'http://www.w3.org/2000/svg';

export function show(el: SceneElement): void {
  shownRecord.set(el, true);
  if (el.namespaceURI === svgNs) el.removeAttribute('display');
  else (el as Element as HTMLElement).hidden = false;
}

export function hide(el: SceneElement): void {
  shownRecord.set(el, false);
  if (el.namespaceURI === svgNs) el.setAttribute('display', 'none');
  else (el as Element as HTMLElement).hidden = true;
}

/** Shown unless the game hid it: every element the game hides at load goes through `hide`. */
export function isShown(el: SceneElement): boolean {
  return shownRecord.get(el) ?? true;
}

export function setOpacity(el: SceneElement, opacity: number): void {
  opacityRecord.set(el, opacity);
  el.style.opacity = String(opacity);
}

/** The opacity the game last gave the element (1 when it never set one). */
export function getOpacity(el: SceneElement): number {
  return opacityRecord.get(el) ?? 1;
}

/** Uniform scale `a` followed by a translation (e, f), in the element's parent units. */
export function setMatrix(el: SceneElement, a: number, e: number, f: number): void {
  el.style.transform = `matrix(${a},0,0,${a},${e},${f})`;
}

/** Scale by s about the point (ox, oy): p -> o + s (p - o). */
export function scaleAbout(el: SceneElement, s: number, ox: number, oy: number): void {
  setMatrix(el, s, ox * (1 - s), oy * (1 - s));
}

/** Translation (tx, ty) and then scale s about the untranslated point (ox, oy). */
export function translateScaleAbout(el: SceneElement, tx: number, ty: number, s: number, ox: number, oy: number): void {
  setMatrix(el, s, tx + ox * (1 - s), ty + oy * (1 - s));
}

export function setFill(el: SceneElement, colour: string): void {
  el.style.fill = colour;
}

export function getFill(el: SceneElement): string {
  return el.style.fill || el.getAttribute('fill') || '';
}

export function setText(el: Element, text: string): void {
  el.textContent = text;
}

/** A data value of a shape (data-num, data-flag, data-pos), or null. */
export function dataOf(el: Element, key: string): string | null {
  return el.getAttribute(`data-${key}`);
}

export function setAttr(el: Element, name: string, value: string | number): void {
  el.setAttribute(name, String(value));
}

export function clearChildren(el: Element): void {
  el.replaceChildren();
}

/** The app's drawing area in screen pixels (the viewport less the safe-area insets). */
export interface ScreenArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

const area: ScreenArea = { left: 0, top: 0, width: 0, height: 0 };

/** The current app area; kept up to date by `watchScreenArea`, or set directly by tests. */
export function screenArea(): Readonly<ScreenArea> {
  return area;
}

export function setScreenArea(next: ScreenArea): void {
  Object.assign(area, next);
}

let watched: Element | null = null;
const sizeListeners: ((area: Readonly<ScreenArea>) => void)[] = [];

/** Calls back after every measurement that finds the app area at a new size. */
export function onScreenAreaResize(listener: (area: Readonly<ScreenArea>) => void): void {
  sizeListeners.push(listener);
}

/** Measures the app area now, without waiting for the next resize notification. */
export function measureScreenArea(): Readonly<ScreenArea> {
  if (watched) {
    const r = watched.getBoundingClientRect();
    const resized = r.width !== area.width || r.height !== area.height;
    setScreenArea({ left: r.left, top: r.top, width: r.width, height: r.height });
    if (resized) for (const listener of sizeListeners) listener(area);
  }
  return area;
}

/** Adds or removes a class of the stylesheet (the look of a state the game keeps itself). */
export function setClass(el: Element, name: string, on: boolean): void {
  el.classList.toggle(name, on);
}

/**
 * Tracks the size and place of `container` (the app's screen area) across resizes. With a resize
 * observer the first size comes with the first frame's layout: measured here, at load, it would
 * force a layout of every screen inside the start-up's own task.
 */
export function watchScreenArea(container: Element): void {
  watched = container;
  const measure = (): void => void measureScreenArea();
  window.addEventListener('resize', measure);
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(measure).observe(container);
  else measure();
}
