// Depth by drawing order. A picture is drawn back to front in fixed depth layers; shapes of one
// colour are merged only within a layer, so what lies in front never depends on which colour was
// used first. Props (anything that stands on the ground or the floor: trees, people, furniture,
// log piles) are sorted by their ground line, nearest last, and merged only while they do not
// overlap one another. Holders and openings register keep-out zones; a prop that would cover one
// is an error at generation time, and scattered props simply skip such places.
import { batch, type Batch } from './svg';
import type { Rect } from './types';

export const depthLayers = ['sky', 'far', 'mid', 'near', 'props', 'front'] as const;
export type DepthLayer = (typeof depthLayers)[number];

export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Prop {
  after: string;
  ground: number;
  order: number;
  name: string;
  over: boolean;
  b: RecordingBatch;
  bounds: Bounds | null;
}

interface KeepOut {
  r: Bounds;
  what: string;
}

export interface PropOptions {
  /** For reports: what the prop is. */
  name?: string;
  /** The prop is meant to stand in front of a keep-out zone (a hand holding a card). */
  over?: boolean;
  /** Ready markup drawn right over the prop (the holders on a building, a painting on an easel). */
  after?: string;
}

export interface Scene {
  /** The open batch of a layer: flat shapes merged by colour within that layer. */
  layer(name: DepthLayer): Batch;
  /** Ready markup (holders, gradients, strokes) added to a layer after what it holds so far. */
  markup(name: DepthLayer, m: string): void;
  /** A prop standing on ground line `ground`, drawn into a batch of its own. */
  prop(ground: number, draw: (b: Batch) => void, o?: PropOptions): void;
  /** A prop placed at random: left out, and false returned, where it would cover a keep-out zone. */
  scatter(ground: number, draw: (b: Batch) => void, o?: PropOptions): boolean;
  /** A zone no prop may cover: a holder's face and border, a path, water, an opening. */
  keepOut(r: Rect, what: string, pad?: number): void;
  toString(): string;
}

const toBounds = (r: Rect, pad = 0): Bounds => ({ x0: r.x - pad, y0: r.y - pad, x1: r.x + r.w + pad, y1: r.y + r.h + pad });
const meets = (a: Bounds, b: Bounds): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

export function createScene(): Scene {
  const chunks = new Map<DepthLayer, (Batch | string)[]>(depthLayers.map((l) => [l, []]));
  const props: Prop[] = [];
  const zones: KeepOut[] = [];
  let order = 0;
  const openBatch = (name: DepthLayer): Batch => {
    const list = chunks.get(name)!;
    const last = list[list.length - 1];
    if (last !== undefined && typeof last !== 'string') return last;
    const b = batch();
    list.push(b);
    return b;
  };
  const makeProp = (ground: number, draw: (b: Batch) => void, o: PropOptions): Prop => {
    const b = recordingBatch();
    draw(b);
    return { ground, order: order++, name: o.name ?? 'prop', over: o.over ?? false, after: o.after ?? '', b, bounds: b.bounds() };
  };
  const hits = (p: Prop): KeepOut | undefined => (p.bounds && !p.over ? zones.find((z) => meets(z.r, p.bounds!)) : undefined);
  return {
    layer: openBatch,
    markup(name, m) {
      if (m !== '') chunks.get(name)!.push(m);
    },
    prop(ground, draw, o = {}) {
      props.push(makeProp(ground, draw, o));
    },
    scatter(ground, draw, o = {}) {
      const p = makeProp(ground, draw, o);
      if (hits(p)) return false;
      props.push(p);
      return true;
    },
    keepOut(r, what, pad = 0) {
      zones.push({ r: toBounds(r, pad), what });
    },
    toString() {
      for (const p of props) {
        const z = hits(p);
        if (z) throw new Error(`${p.name} on ground ${p.ground.toFixed(0)} covers ${z.what}`);
      }
      let out = '';
      for (const name of depthLayers) {
        if (name === 'props') out += propRuns(props);
        for (const c of chunks.get(name)!) out += c.toString();
      }
      return out;
    },
  };
}

/**
 * Props back to front; consecutive props share one batch while none of them overlaps another and
 * one order of colours keeps every prop's own order (a batch writes each colour once, so the run's
 * colours go out in an order that puts each of a prop's colours after those it drew first).
 */
function propRuns(props: readonly Prop[]): string {
  const sorted = [...props].sort((a, b) => a.ground - b.ground || a.order - b.order);
  let out = '';
  let run: Prop[] = [];
  let order = new ColourOrder();
  const flush = (): void => {
    const merged = batch();
    for (const c of order.sequence()) for (const p of run) p.b.replay(merged, c);
    out += merged.toString();
    run = [];
    order = new ColourOrder();
  };
  for (const p of sorted) {
    const own = p.b.colours();
    if (run.some((q) => !p.bounds || !q.bounds || meets(p.bounds, q.bounds)) || !order.admits(own)) flush();
    order.add(own);
    run.push(p);
    if (p.after) {
      flush();
      out += p.after;
    }
  }
  flush();
  return out;
}

/** What must come before what among the colours of a run of props: each prop's colours in their
 * first-use order. A prop that would make a colour come both before and after another is refused. */
class ColourOrder {
  private readonly after = new Map<string, Set<string>>();
  private readonly seen: string[] = [];

  private reaches(from: string, to: string, extra: readonly (readonly [string, string])[]): boolean {
    const stack = [from];
    const done = new Set<string>();
    while (stack.length) {
      const c = stack.pop()!;
      if (c === to) return true;
      if (done.has(c)) continue;
      done.add(c);
      for (const n of this.after.get(c) ?? []) stack.push(n);
      for (const [a, b] of extra) if (a === c) stack.push(b);
    }
    return false;
  }

  admits(own: readonly string[]): boolean {
    const edges: [string, string][] = [];
    for (let i = 1; i < own.length; i++) {
      if (this.reaches(own[i]!, own[i - 1]!, edges)) return false;
      edges.push([own[i - 1]!, own[i]!]);
    }
    return true;
  }

  add(own: readonly string[]): void {
    for (const c of own) if (!this.seen.includes(c)) this.seen.push(c);
    for (let i = 1; i < own.length; i++) {
      const set = this.after.get(own[i - 1]!) ?? new Set<string>();
      set.add(own[i]!);
      this.after.set(own[i - 1]!, set);
    }
  }

  /** Every colour once, each after all that must precede it; ties in order of first use. */
  sequence(): string[] {
    const before = new Map<string, number>(this.seen.map((c) => [c, 0]));
    for (const set of this.after.values()) for (const c of set) before.set(c, before.get(c)! + 1);
    const out: string[] = [];
    const left = [...this.seen];
    while (left.length) {
      const i = left.findIndex((c) => before.get(c) === 0);
      const c = left.splice(i, 1)[0]!;
      out.push(c);
      for (const n of this.after.get(c) ?? []) before.set(n, before.get(n)! - 1);
    }
    return out;
  }
}

interface RecordingBatch extends Batch {
  bounds(): Bounds | null;
  /** Colours in first-use order. */
  colours(): string[];
  /** Adds the recorded shapes to `into`, or only those of colour `only`. */
  replay(into: Batch, only?: string): void;
}

function recordingBatch(): RecordingBatch {
  const parts: [string, string][] = [];
  return {
    add(fill, d) {
      parts.push([fill, d]);
    },
    toString() {
      const b = batch();
      this.replay(b);
      return b.toString();
    },
    colours() {
      return [...new Set(parts.map(([fill]) => fill))];
    },
    replay(into, only) {
      for (const [fill, d] of parts) if (only === undefined || fill === only) into.add(fill, d);
    },
    bounds() {
      let acc: Bounds | null = null;
      for (const [, d] of parts) {
        const b = pathBounds(d);
        if (!b) continue;
        acc = acc ? { x0: Math.min(acc.x0, b.x0), y0: Math.min(acc.y0, b.y0), x1: Math.max(acc.x1, b.x1), y1: Math.max(acc.y1, b.y1) } : b;
      }
      return acc;
    },
  };
}

/**
 * A box that holds everything the path data draws: end points, control points, and for arcs the
 * whole ellipse they belong to. Never smaller than the shape, at times a little larger.
 * `pieces`, when given, receives each subpath (a merged path holds many shapes) with its box and
 * outline points; with `tight`, curves are bounded by points along them rather than by their
 * control points.
 */
export function pathBounds(d: string, o: { pieces?: PathPiece[]; tight?: boolean } = {}): Bounds | null {
  const tokens = d.match(/[MmLlHhVvCcSsQqTtAaZz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let i = 0;
  let cmd = '';
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let b: Bounds | null = null;
  let piece: PathPiece | null = null;
  const grow = (a: Bounds | null, nb: Bounds): Bounds => (a ? { x0: Math.min(a.x0, nb.x0), y0: Math.min(a.y0, nb.y0), x1: Math.max(a.x1, nb.x1), y1: Math.max(a.y1, nb.y1) } : nb);
  const put = (px: number, py: number, rx = 0, ry = 0): void => {
    const nb = { x0: px - rx, y0: py - ry, x1: px + rx, y1: py + ry };
    b = grow(b, nb);
    if (!piece) piece = { box: nb, outline: [], arc: false };
    piece.box = grow(piece.box, nb);
    piece.outline.push([px, py]);
    if (rx || ry) piece.arc = true;
  };
  const n = (): number => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/^[A-Za-z]$/.test(tokens[i]!)) cmd = tokens[i++]!;
    else if (cmd === '') return null;
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'Z':
        x = sx;
        y = sy;
        continue;
      case 'M':
      case 'L':
      case 'T': {
        x = ox + n();
        y = oy + n();
        if (cmd.toUpperCase() === 'M') {
          if (piece) o.pieces?.push(piece);
          piece = null;
          sx = x;
          sy = y;
          cmd = rel ? 'l' : 'L';
        }
        put(x, y);
        break;
      }
      case 'H':
        x = ox + n();
        put(x, y);
        break;
      case 'V':
        y = oy + n();
        put(x, y);
        break;
      case 'C':
      case 'S':
      case 'Q': {
        const k = cmd.toUpperCase() === 'C' ? 3 : 2;
        const pts: [number, number][] = [[x, y]];
        for (let p = 0; p < k; p++) pts.push([ox + n(), oy + n()]);
        const tightCurve = o.tight && cmd.toUpperCase() !== 'S';
        if (tightCurve) for (let t = 1; t <= 16; t++) put(...bezierAt(pts, t / 16));
        else for (const [px, py] of pts.slice(1)) put(px, py);
        [x, y] = pts[k]!;
        break;
      }
      case 'A': {
        const rx = Math.abs(n());
        const ry = Math.abs(n());
        const rot = n();
        n();
        n();
        const ex = ox + n();
        const ey = oy + n();
        const c = rot === 0 ? arcCentre(x, y, ex, ey, rx, ry) : null;
        if (c) put(c.cx, c.cy, c.rx, c.ry);
        else {
          const r = Math.max(rx, ry);
          put(x, y, 2 * r, 2 * r);
        }
        x = ex;
        y = ey;
        put(x, y);
        break;
      }
      default:
        return null;
    }
  }
  if (piece) o.pieces?.push(piece);
  return b;
}

/** One subpath: its box, the points its outline runs through, and whether it holds an arc (whose
 * outline those points do not follow). */
export interface PathPiece {
  box: Bounds;
  outline: [number, number][];
  arc: boolean;
}

/** The point at t on a Bézier curve of any order (de Casteljau). */
function bezierAt(pts: readonly [number, number][], t: number): [number, number] {
  let p = pts.map(([a, c]) => [a, c] as [number, number]);
  while (p.length > 1) p = p.slice(1).map(([a, c], i) => [p[i]![0] + (a - p[i]![0]) * t, p[i]![1] + (c - p[i]![1]) * t]);
  return p[0]!;
}

/** Centre of an unrotated arc; both solutions lie within the ellipse box about the mid-point's pick,
 * so the larger of the two boxes is returned (the radii grown when too small, as renderers do). */
function arcCentre(x0: number, y0: number, x1: number, y1: number, rx: number, ry: number): { cx: number; cy: number; rx: number; ry: number } | null {
  if (rx === 0 || ry === 0) return null;
  const dx = (x0 - x1) / 2;
  const dy = (y0 - y1) / 2;
  const lambda = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  // Either centre is possible depending on the flags; a box about the chord's middle that is
  // grown by the offset to the centre holds both ellipses.
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  const num = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const den = rx * rx * dy * dy + ry * ry * dx * dx;
  const f = den === 0 ? 0 : Math.sqrt(Math.max(0, num / den));
  const ox = Math.abs((f * rx * dy) / ry);
  const oy = Math.abs((f * -ry * dx) / rx);
  return { cx: mx, cy: my, rx: rx + ox, ry: ry + oy };
}
