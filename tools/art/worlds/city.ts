// Night city pieces: towers with lit windows, neon signs as bright outlines, a tram, cars and fireworks
// (people come from the kit). Shapes of one colour go through a Batch; outlines are strokes.
import { billboard } from '../holders';
import { cells } from '../kit/land';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { circlePath, num, path, place, poly, rectPath, roundRect, type Batch } from '../svg';
import type { Rect } from '../types';

export const neon = {
  pink: '#ff4fa3',
  cyan: '#38e1ff',
  lime: '#b6ff5c',
  amber: '#ffc247',
  violet: '#b98bff',
  lit: '#ffd98a',
  litCool: '#bfe3ff',
  night: '#151a3a',
  ink: '#0c0f24',
};

/** A tower with a grid of windows, some lit; a roof edge and, now and then, an antenna. */
export function tower(b: Batch, rng: Rng, x: number, top: number, w: number, ground: number, body: string, litShare = 0.45): void {
  b.add(body, rectPath(x, top, w, ground - top));
  b.add(shade(body, 0.25), rectPath(x + w * 0.8, top, w * 0.2, ground - top));
  b.add(light(body, 0.12), rectPath(x - 6, top - 14, w + 12, 14));
  const cw = Math.max(10, w / 9);
  const ch = cw * 1.3;
  let lit = '';
  let cool = '';
  let dark = '';
  const cols = Math.ceil((w - 2 * cw) / (1.7 * cw));
  const rows = Math.ceil((ground - top - 2.5 * ch) / (1.9 * ch));
  for (const win of cells(x + cw * 0.8, top + ch, cols, rows, cw, ch, cw * 0.7, ch * 0.9)) {
    const r = rng.next();
    const cell = rectPath(win.x, win.y, win.w, win.h);
    if (r < litShare * 0.75) lit += cell;
    else if (r < litShare) cool += cell;
    else dark += cell;
  }
  b.add(shade(body, 0.4), dark);
  b.add(neon.lit, lit);
  b.add(neon.litCool, cool);
  if (rng.chance(0.4)) {
    b.add(shade(body, 0.3), rectPath(x + w * 0.45, top - w * 0.6, 6, w * 0.6));
    b.add('#ff5a5a', circlePath(x + w * 0.45 + 3, top - w * 0.6, 7));
  }
}

/** A neon sign without words: a glowing outline on a dark board, held on a bracket. */
export function neonSign(x: number, y: number, s: number, kind: number, colour: string): string {
  const d = 2;
  const shapes = [
    // Cocktail glass.
    'M10 10H90L50 50ZM50 50V85M30 88H70',
    // Star.
    poly([[50, 5], [61, 38], [95, 38], [67, 58], [78, 92], [50, 71], [22, 92], [33, 58], [5, 38], [39, 38]], d),
    // Heart.
    'M50 88C10 60 5 35 25 18C38 8 50 20 50 30C50 20 62 8 75 18C95 35 90 60 50 88Z',
    // Arrow.
    'M8 40H62V18L94 50L62 82V60H8Z',
    // Coffee cup with steam.
    'M18 40H72V70C72 84 60 90 45 90C30 90 18 84 18 70ZM72 48C90 48 90 68 72 68M35 30Q30 20 38 10M52 30Q47 20 55 10',
    // Musical note.
    'M35 80A12 10 0 1 1 35 79.9M47 78V15L85 8V65M85 65A12 10 0 1 1 85 64.9',
  ];
  const shape = shapes[kind % shapes.length]!;
  return place(
    x,
    y,
    s / 100,
    path(roundRect(-8, -8, 116, 116, 12, d), neon.ink) +
      path(shape, 'none', { stroke: shade(colour, 0.3), 'stroke-width': 11, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }) +
      path(shape, 'none', { stroke: colour, 'stroke-width': 6, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }) +
      path(shape, 'none', { stroke: light(colour, 0.6), 'stroke-width': 2, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }),
  );
}

/** An advertisement on a billboard that is not the way on: a bold product shape on a colour. */
export function adBoard(r: Rect, rng: Rng, legs: number, c: { frame: string; posts: string }): string {
  const k = r.w / 100;
  const h = r.h / k;
  const d = 2;
  const bg = rng.pick([neon.pink, neon.cyan, neon.amber, neon.violet, neon.lime]);
  const fg = rng.pick(['#ffffff', neon.ink, '#ff6b4a']);
  const kind = rng.int(0, 3);
  let ad = path(rectPath(0, 0, 100, h, d), bg) + path(rectPath(0, h * 0.78, 100, h * 0.22, d), shade(bg, 0.3));
  if (kind === 0) ad += path(roundRect(30, h * 0.12, 40, h * 0.62, 8, d), fg) + path(rectPath(34, h * 0.2, 32, h * 0.42, d), shade(bg, 0.2));
  else if (kind === 1) ad += path(circlePath(50, h * 0.45, h * 0.3, d), fg) + path(circlePath(58, h * 0.38, h * 0.1, d), bg);
  else if (kind === 2) ad += path(poly([[15, h * 0.7], [40, h * 0.2], [55, h * 0.45], [70, h * 0.3], [88, h * 0.7]], d), fg);
  else ad += path(`M20 ${num(h * 0.6, d)}Q30 ${num(h * 0.2, d)} 60 ${num(h * 0.35, d)}L85 ${num(h * 0.55, d)}L85 ${num(h * 0.7, d)}L20 ${num(h * 0.7, d)}Z`, fg);
  ad += path(rectPath(8, h * 0.83, 40, h * 0.05, d) + rectPath(8, h * 0.91, 26, h * 0.04, d), '#ffffff');
  return billboard(r, { frame: c.frame, posts: c.posts, legs }) + place(r.x, r.y, k, ad);
}

/** A tram of two cars on its rails, windows lit, with the pole to the wire. */
export function tram(b: Batch, x: number, rail: number, s: number, body: string): void {
  const h = s * 0.32;
  for (let i = 0; i < 2; i++) {
    const cx = x + i * s * 0.52;
    b.add(body, roundRect(cx, rail - h, s * 0.5, h * 0.9, h * 0.12));
    b.add(shade(body, 0.3), rectPath(cx, rail - h * 0.3, s * 0.5, h * 0.2));
    for (let j = 0; j < 5; j++) b.add(neon.lit, rectPath(cx + s * 0.03 + j * s * 0.09, rail - h * 0.82, s * 0.07, h * 0.32));
    b.add(neon.ink, circlePath(cx + s * 0.1, rail - h * 0.08, h * 0.09) + circlePath(cx + s * 0.4, rail - h * 0.08, h * 0.09));
  }
  b.add(neon.ink, poly([[x + s * 0.2, rail - h], [x + s * 0.22, rail - h], [x + s * 0.45, rail - h * 1.9], [x + s * 0.43, rail - h * 1.9]]));
  b.add('#ffffff', circlePath(x + s * 1.02, rail - h * 0.3, h * 0.06));
}

/** A small car with head- and tail-lights. */
export function car(b: Batch, x: number, g: number, s: number, body: string, right = true): void {
  b.add(body, roundRect(x, g - s * 0.32, s, s * 0.22, s * 0.06) + poly([[x + s * 0.2, g - s * 0.3], [x + s * 0.32, g - s * 0.5], [x + s * 0.7, g - s * 0.5], [x + s * 0.82, g - s * 0.3]]));
  b.add(neon.litCool, poly([[x + s * 0.27, g - s * 0.31], [x + s * 0.35, g - s * 0.45], [x + s * 0.67, g - s * 0.45], [x + s * 0.75, g - s * 0.31]]));
  b.add(neon.ink, circlePath(x + s * 0.22, g - s * 0.1, s * 0.1) + circlePath(x + s * 0.78, g - s * 0.1, s * 0.1));
  b.add('#fff6c0', circlePath(right ? x + s * 0.97 : x + s * 0.03, g - s * 0.24, s * 0.04));
  b.add('#ff4040', circlePath(right ? x + s * 0.03 : x + s * 0.97, g - s * 0.24, s * 0.035));
}

/** A firework burst: rays from a centre, and a ring of sparks. */
export function burst(x: number, y: number, r: number, colour: string): string {
  let rays = '';
  let sparks = '';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    rays += `M${num(x + Math.cos(a) * r * 0.25)} ${num(y + Math.sin(a) * r * 0.25)}L${num(x + Math.cos(a) * r * 0.85)} ${num(y + Math.sin(a) * r * 0.85)}`;
    sparks += circlePath(x + Math.cos(a + 0.2) * r, y + Math.sin(a + 0.2) * r, r * 0.03);
  }
  return path(rays, 'none', { stroke: colour, 'stroke-width': r * 0.025, 'stroke-linecap': 'round' }) + path(sparks, light(colour, 0.4));
}

/** A skyline band of far towers as one dark shape with scattered lit dots. */
export function farSkyline(rng: Rng, w: number, base: number, hMax: number, body: string, dots: string): string {
  let d = `M-20 ${num(base)}`;
  let lit = '';
  for (let x = -20; x < w + 20; ) {
    const bw = rng.range(80, 220);
    const top = base - rng.range(0.3, 1) * hMax;
    d += `V${num(top)}H${num(x + bw)}`;
    for (let i = 0; i < 6; i++) if (rng.chance(0.6)) lit += rectPath(x + rng.range(10, bw - 20), rng.range(top + 10, base - 20), 8, 12);
    x += bw;
  }
  d += `V${num(base)}Z`;
  return path(d, body) + path(lit, dots);
}

/** Rain-wet street reflections: soft vertical streaks in the colours above. */
export function reflections(b: Batch, rng: Rng, area: Rect, colours: readonly string[], n: number): void {
  for (let i = 0; i < n; i++) {
    const x = area.x + rng.next() * area.w;
    const w = rng.range(6, 24);
    b.add(rng.pick(colours), roundRect(x, area.y + rng.next() * area.h * 0.4, w, rng.range(40, 160), w / 2));
  }
}

