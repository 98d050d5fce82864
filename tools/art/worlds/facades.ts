// Facades whose windows line up with a given frame: the frame becomes one cell of a grid of
// windows alike, so the real window hides among its neighbours (the search) while the building
// around it stays a plausible one. Also a few small holders of our own: a snow globe, a card
// hanging from a string, a photo held by a fridge magnet.
import { cells } from '../kit/land';
import { light, mix, shade } from '../palette';
import type { Rng } from '../random';
import { miniScene } from '../scene';
import { circlePath, num, path, place, poly, rectPath, roundRect } from '../svg';
import type { Rect } from '../types';

/** The cells of a grid of windows the size of `f`, `cols` x `rows`, with `f` at (col, row). */
export function gridAround(f: Rect, cols: number, rows: number, col: number, row: number, gapX: number, gapY: number): Rect[] {
  return cells(f.x - col * (f.w + gapX), f.y - row * (f.h + gapY), cols, rows, f.w, f.h, gapX, gapY);
}

export const sameRect = (a: Rect, b: Rect): boolean => Math.abs(a.x - b.x) < 1e-6 && Math.abs(a.y - b.y) < 1e-6;

/** The box that holds all cells, grown by margins. */
export function boundsOf(cells: readonly Rect[], mx: number, my: number): Rect {
  const x = Math.min(...cells.map((c) => c.x)) - mx;
  const y = Math.min(...cells.map((c) => c.y)) - my;
  const x1 = Math.max(...cells.map((c) => c.x + c.w)) + mx;
  const y1 = Math.max(...cells.map((c) => c.y + c.h)) + my;
  return { x, y, w: x1 - x, h: y1 - y };
}

/** A lit window pane, drawn in local units: warm glass, a lamp glow, blinds or curtains, a
 * silhouette now and then. Used for the windows that are not the way on. */
export function litPane(r: Rect, rng: Rng, c: { glass: string; frame: string; curtain: string }): string {
  const k = r.w / 100;
  const h = r.h / k;
  const d = 2;
  // Rooms differ in light: warm, a little dimmer, or the blue of a television.
  const tint = rng.pick([0, 0, 1, 2]);
  const glass = tint === 1 ? shade(c.glass, 0.12) : tint === 2 ? mix(c.glass, '#9fc8ff', 0.55) : c.glass;
  let out = path(rectPath(-5, -5, 110, h + 10, d), c.frame) + path(rectPath(0, 0, 100, h, d), glass);
  const kind = rng.int(0, 7);
  if (kind === 0) {
    let blinds = '';
    for (let y = 4; y < h * rng.range(0.4, 0.9); y += 7) blinds += rectPath(0, y, 100, 3, d);
    out += path(blinds, shade(glass, 0.25));
  } else if (kind === 1) {
    out += path(poly([[0, 0], [28, 0], [18, h], [0, h]], d) + poly([[100, 0], [72, 0], [82, h], [100, h]], d), c.curtain);
  } else if (kind === 2) {
    const x = rng.range(25, 75);
    out += path(circlePath(x, h * 0.45, h * 0.14, d) + roundRect(x - h * 0.22, h * 0.6, h * 0.44, h * 0.5, h * 0.15, d), shade(glass, 0.45));
  } else if (kind === 3) {
    out += path(circlePath(rng.range(20, 80), h * 0.3, h * 0.16, d), light(glass, 0.5));
  } else if (kind === 4) {
    // Plants on the sill.
    out += path(rectPath(10, h * 0.8, 16, h * 0.2, d) + rectPath(70, h * 0.82, 14, h * 0.18, d), shade(c.curtain, 0.2));
    out += path(circlePath(18, h * 0.72, h * 0.12, d) + circlePath(77, h * 0.76, h * 0.09, d) + circlePath(24, h * 0.62, h * 0.08, d), '#3f8f5a');
  } else if (kind === 5) {
    // A roller blind half down, a cat on the sill.
    out += path(rectPath(0, 0, 100, h * rng.range(0.3, 0.55), d), light(c.curtain, 0.25)) + path(rectPath(0, 0, 100, 3, d), shade(c.curtain, 0.3));
    const x = rng.range(60, 85);
    out += path(`M${num(x - 9, d)} ${num(h, d)}a9 ${num(h * 0.12, d)} 0 0 1 18 0Z` + circlePath(x + 6, h * 0.84, h * 0.06, d) + poly([[x + 2, h * 0.82], [x + 3, h * 0.74], [x + 6, h * 0.8]], d) + poly([[x + 6, h * 0.8], [x + 9, h * 0.74], [x + 10, h * 0.82]], d), '#2a2433');
  } else if (kind === 6) {
    // Two people at a table under a hanging lamp.
    out += path(circlePath(30, h * 0.5, h * 0.12, d) + roundRect(20, h * 0.62, 20, h * 0.38, 6, d) + circlePath(70, h * 0.52, h * 0.11, d) + roundRect(61, h * 0.63, 18, h * 0.37, 6, d), shade(glass, 0.45));
    out += path(rectPath(49, 0, 2, h * 0.25, d) + poly([[42, h * 0.32], [58, h * 0.32], [54, h * 0.24], [46, h * 0.24]], d), shade(c.curtain, 0.3));
  } else {
    // A bookshelf against the back wall.
    let books = '';
    for (let x = 8; x < 92; x += rng.range(6, 10)) books += rectPath(x, h * 0.35 + rng.range(0, 6), 4, h * 0.2, d);
    out += path(rectPath(4, h * 0.56, 92, 3, d) + rectPath(4, h * 0.32, 92, 3, d), shade(glass, 0.5)) + path(books, shade(c.curtain, 0.1));
  }
  out += path(rectPath(48.5, 0, 3, h, d), c.frame);
  return place(r.x, r.y, k, out);
}

/** A snow globe: glass ball on a wooden base, standing with its base on `r`'s lower side + R. The
 * frame sits inside the ball; the glass shows round it. Returns markup. */
export function snowGlobe(r: Rect, c: { base: string; glass: string; trim: string }): string {
  const k = r.w / 100;
  const h = r.h / k;
  const cy = h / 2;
  const R = Math.hypot(50, cy) * 1.12;
  const d = 2;
  let out = path(circlePath(50, cy, R + 3, d), light(c.glass, 0.5));
  out += path(circlePath(50, cy, R, d), c.glass);
  out += path(poly([[50 - R * 0.8, cy + R * 0.62], [50 + R * 0.8, cy + R * 0.62], [50 + R * 0.95, cy + R * 1.2], [50 - R * 0.95, cy + R * 1.2]], d), c.base);
  out += path(rectPath(50 - R * 0.95, cy + R * 1.12, R * 1.9, R * 0.08, d) + rectPath(50 - R * 0.82, cy + R * 0.62, R * 1.64, R * 0.06, d), c.trim);
  out += path(poly([[50 - R * 0.8, cy + R * 0.62], [50 - R * 0.55, cy + R * 0.62], [50 - R * 0.62, cy + R * 1.2], [50 - R * 0.95, cy + R * 1.2]], d), light(c.base, 0.2));
  // Inside: a snowy mound on the globe's floor and a little stand holding the picture in a frame.
  const ym = h + (cy + R * 0.62 - h) * 0.45;
  const dx = Math.sqrt(Math.max(0, R * R - (ym - cy) ** 2));
  out += path(`M${num(50 - dx, d)} ${num(ym, d)}A${num(R, d)} ${num(R, d)} 0 0 0 ${num(50 + dx, d)} ${num(ym, d)}Z`, '#f6f8fc');
  out += path(rectPath(45, h, 10, ym - h + 4, d) + rectPath(36, ym - 2, 28, 5, d), c.base);
  out += path(rectPath(-4, -4, 108, h + 8, d), c.trim);
  // Highlights on the glass, clear of the frame.
  out += path(`M${num(50 - R * 0.72, d)} ${num(cy - R * 0.45, d)}A${num(R * 0.85, d)} ${num(R * 0.85, d)} 0 0 1 ${num(50 - R * 0.2, d)} ${num(cy - R * 0.84, d)}`, 'none', { stroke: '#ffffff', 'stroke-width': R * 0.06, 'stroke-linecap': 'round' });
  out += path(rectPath(0, 0, 100, h, d), '#2b2b36');
  return place(r.x, r.y, k, out);
}

/** A snow globe with a tiny scene of its own inside: a decoy. */
export function decoyGlobe(r: Rect, rng: Rng, c: { base: string; glass: string; trim: string; sky: string; hill: string; sun: string }): string {
  return snowGlobe(r, c) + miniScene(r, rng, c);
}

/** A folded card hanging from a string by a peg: a wide card face round the picture, with a
 * ribbon of colour below the picture, so it reads as a card and not as a tiny photo. */
export function hangingCard(r: Rect, c: { card: string; peg: string; ribbon?: string }): string {
  const k = r.w / 100;
  const h = r.h / k;
  const d = 2;
  const m = 64;
  const top = 14;
  const foot = h + 110;
  let out = path(rectPath(-m + 5, -top + 6, 100 + 2 * m, foot + top, d), 'rgb(0,0,0)', { 'fill-opacity': 0.18 });
  out += path(rectPath(-m, -top, 100 + 2 * m, foot + top, d), c.card);
  out += path(rectPath(100 + m - 6, -top, 6, foot + top, d), shade(c.card, 0.2));
  out += path(rectPath(-m, h + 44, 100 + 2 * m - 6, 20, d), c.ribbon ?? '#c23f3a');
  out += path(circlePath(50, h + 54, 14, d), '#d9a441') + path(circlePath(33, h + 54, 9, d) + circlePath(67, h + 54, 9, d), '#3f7a5a');
  out += path(rectPath(-2, -2, 104, h + 4, d), shade(c.card, 0.35));
  out += path(rectPath(43, -24, 14, 30, d), c.peg) + path(rectPath(48, -24, 4, 30, d), shade(c.peg, 0.3));
  out += path(rectPath(0, 0, 100, h, d), '#2b2b36');
  return place(r.x, r.y, k, out);
}

/** A photo held on a fridge door by a round magnet. */
export function fridgePhoto(r: Rect, c: { paper: string; magnet: string }, tilt = 0): string {
  const k = r.w / 100;
  const h = r.h / k;
  const d = 2;
  let out = path(rectPath(-5, -4, 112, h + 12, d), 'rgb(0,0,0)', { 'fill-opacity': 0.2 });
  out += path(rectPath(-7, -7, 114, h + 18, d), c.paper);
  out += path(rectPath(-1, -1, 102, h + 2, d), shade(c.paper, 0.25));
  out += path(circlePath(50 + tilt, -13, 8, d), c.magnet) + path(circlePath(47.5 + tilt, -15.5, 2.6, d), light(c.magnet, 0.5));
  out += path(rectPath(0, 0, 100, h, d), '#2b2b36');
  return place(r.x, r.y, k, out);
}
