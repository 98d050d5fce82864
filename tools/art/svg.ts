// Markup building: rounded numbers, elements and paths as compact strings. Numbers are rounded to
// what the drawing needs (one decimal in picture units, two in holder units): smaller files, and no
// long absolute coordinates in deep details.

export type Attrs = Record<string, string | number | undefined>;

/** A number rounded to `d` decimals, written without trailing zeros or a leading "0." zero. */
export function num(v: number, d = 1): string {
  const f = 10 ** d;
  let r = Math.round(v * f) / f;
  if (Object.is(r, -0)) r = 0;
  let s = String(r);
  if (s.includes('e')) s = r.toFixed(d).replace(/\.?0+$/, '');
  if (s.startsWith('0.')) s = s.slice(1);
  else if (s.startsWith('-0.')) s = '-' + s.slice(2);
  return s;
}

function attrText(attrs: Attrs, d: number): string {
  let out = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined) continue;
    out += ` ${k}="${typeof v === 'number' ? num(v, d) : v}"`;
  }
  return out;
}

/** An element; `d` is the rounding used for numeric attributes. */
export function el(tag: string, attrs: Attrs, children = '', d = 1): string {
  const a = attrText(attrs, d);
  return children === '' ? `<${tag}${a}/>` : `<${tag}${a}>${children}</${tag}>`;
}

export function group(children: string, attrs: Attrs = {}): string {
  return children === '' ? '' : el('g', attrs, children);
}

/** A group that maps local units onto (x, y) with a uniform scale: how details get short numbers. */
export function place(x: number, y: number, scale: number, children: string): string {
  if (children === '') return '';
  return `<g transform="translate(${num(x, 6)} ${num(y, 6)}) scale(${num(scale, 9)})">${children}</g>`;
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}, d = 1): string =>
  el('rect', { x, y, width: w, height: h, fill, ...extra }, '', d);

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}, d = 1): string =>
  el('circle', { cx, cy, r, fill, ...extra }, '', d);

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}, d = 1): string =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra }, '', d);

export const path = (dAttr: string, fill: string, extra: Attrs = {}): string => el('path', { d: dAttr, fill, ...extra });

export type Pt = readonly [number, number];

/** Path data with every number rounded to `d` decimals (for shapes built from raw arithmetic). */
export function tidy(pathData: string, d = 1): string {
  return pathData.replace(/-?\d*\.\d+(?:e-?\d+)?/g, (m) => num(Number(m), d));
}

/** A closed polygon as path data. */
export function poly(points: readonly Pt[], d = 1): string {
  return 'M' + points.map(([x, y]) => `${num(x, d)} ${num(y, d)}`).join('L') + 'Z';
}

/** The points turned clockwise on screen, the way `rectPath` and `circlePath` turn, so that shapes
 * merged into one path never cancel where they overlap (mirrored drawings flip the turn). */
export function clockwise(points: readonly Pt[]): readonly Pt[] {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    const q = points[(i + 1) % points.length]!;
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a < 0 ? [...points].reverse() : points;
}

/** A closed smooth outline through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly Pt[], closed = true, d = 1): string {
  const n = points.length;
  const at = (i: number): Pt => (closed ? points[(i + n) % n]! : points[Math.max(0, Math.min(n - 1, i))]!);
  let out = `M${num(points[0]![0], d)} ${num(points[0]![1], d)}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    out += `C${num(c1[0], d)} ${num(c1[1], d)} ${num(c2[0], d)} ${num(c2[1], d)} ${num(p2[0], d)} ${num(p2[1], d)}`;
  }
  return closed ? out + 'Z' : out;
}

/** Rounded rectangle as path data (cheaper to merge than <rect rx>). */
export function roundRect(x: number, y: number, w: number, h: number, r: number, d = 1): string {
  const k = Math.min(r, w / 2, h / 2);
  const n = (v: number): string => num(v, d);
  return `M${n(x + k)} ${n(y)}H${n(x + w - k)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + k)}V${n(y + h - k)}Q${n(x + w)} ${n(y + h)} ${n(x + w - k)} ${n(y + h)}H${n(x + k)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - k)}V${n(y + k)}Q${n(x)} ${n(y)} ${n(x + k)} ${n(y)}Z`;
}

/** Rectangle as path data, to merge many same-colour rectangles into one path. */
export function rectPath(x: number, y: number, w: number, h: number, d = 1): string {
  return `M${num(x, d)} ${num(y, d)}h${num(w, d)}v${num(h, d)}h${num(-w, d)}Z`;
}

/** Circle as path data (two arcs), for merging dots of one colour into one path. It turns the same
 * way as `rectPath` and `poly` of clockwise points, so overlapping shapes of one path never cancel. */
export function circlePath(cx: number, cy: number, r: number, d = 1): string {
  const n = (v: number): string => num(v, d);
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0Z`;
}

/**
 * A crescent moon as one outline: the lit half-circle and the terminator's half-ellipse, so it
 * sits on any sky (a gradient too) without a disc of sky colour laid over it. `thin` (0..1) is how
 * far the terminator bulges towards the lit edge; `lit` which side is lit, -1 left or 1 right.
 */
export function crescentPath(cx: number, cy: number, r: number, thin = 0.6, lit: 1 | -1 = -1, d = 1): string {
  const n = (v: number): string => num(v, d);
  const outer = lit < 0 ? 0 : 1;
  return `M${n(cx)} ${n(cy - r)}A${n(r)} ${n(r)} 0 0 ${outer} ${n(cx)} ${n(cy + r)}A${n(r * thin)} ${n(r)} 0 0 ${1 - outer} ${n(cx)} ${n(cy - r)}Z`;
}

/**
 * The glow round a crescent: a fatter crescent, its lit edge `grow` further out and its inner edge
 * only a little way into the dark side, so the unlit part of the moon never shows as a pale disc.
 */
export function crescentGlow(cx: number, cy: number, r: number, thin: number, grow: number, lit: 1 | -1 = -1, d = 1): string {
  const R = r + grow;
  return crescentPath(cx, cy, R, Math.max(r * thin - grow * 0.4, r * thin * 0.3) / R, lit, d);
}

/**
 * A string or a cord as a filled outline along the curve p0 -> (control c) -> p1, `w0` wide at p0
 * and `w1` at p1: a kite string stays visible near the hand at full view and still thins to a
 * thread at the far tiny kite, where a stroke of one width is either a rope or nothing at all.
 */
export function taperPath(p0: Pt, c: Pt, p1: Pt, w0: number, w1: number, d = 2, steps = 16): string {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const x = u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0];
    const y = u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1];
    const dx = 2 * u * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]);
    const dy = 2 * u * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]);
    const len = Math.hypot(dx, dy) || 1;
    const w = (w0 + (w1 - w0) * t) / 2;
    left.push([x - (dy / len) * w, y + (dx / len) * w]);
    right.push([x + (dy / len) * w, y - (dx / len) * w]);
  }
  return poly(clockwise([...left, ...right.reverse()]), d);
}

/** Collects path data by colour and writes one path per colour, in first-use order. */
export interface Batch {
  add(fill: string, d: string): void;
  toString(): string;
}

export function batch(extra: Attrs = {}): Batch {
  const parts = new Map<string, string[]>();
  return {
    add(fill, d) {
      const list = parts.get(fill);
      if (list) list.push(d);
      else parts.set(fill, [d]);
    },
    toString() {
      let out = '';
      for (const [fill, ds] of parts) out += path(ds.join(''), fill, extra);
      return out;
    },
  };
}
