// Winter pieces for the snowy village: cottages, chimney smoke, a snowman, falling snow and a
// fireplace (skaters and snowy pines come from the kit). Shapes of one colour go through a Batch.
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { batch, circlePath, num, poly, rectPath, roundRect, smooth, type Batch } from '../svg';
import type { Rect } from '../types';

export const snow = {
  white: '#f6f9fd',
  shade: '#cad8ea',
  deep: '#a9bdd6',
  ice: '#bfe0f0',
  warm: '#ffd27a',
  glow: '#ffe9b0',
  ink: '#1e2638',
};

export interface CottageColours {
  wall: string;
  roof: string;
  trim: string;
  door: string;
}

/** A cottage with a snow-covered gable roof and a chimney; windows lit or dark in turn. Returns
 * the top of the chimney, where the smoke starts. */
export function cottage(b: Batch, x: number, g: number, w: number, h: number, c: CottageColours, lit: readonly boolean[] = [true, false]): [number, number] {
  const peak = h * 0.75;
  b.add(c.wall, rectPath(x, g - h, w, h));
  b.add(shade(c.wall, 0.18), rectPath(x + w * 0.82, g - h, w * 0.18, h));
  const cx = x + w * 0.72;
  b.add(shade(c.roof, 0.2), rectPath(cx, g - h - peak * 0.85, w * 0.12, peak * 0.6));
  b.add(c.roof, poly([[x - w * 0.1, g - h + 4], [x + w / 2, g - h - peak], [x + w * 1.1, g - h + 4]]));
  // The snow on the roof: a thick layer with a soft, dripping lower edge.
  const sn: [number, number][] = [[x - w * 0.14, g - h + 2], [x + w / 2, g - h - peak - w * 0.05], [x + w * 1.14, g - h + 2]];
  const drips: [number, number][] = [];
  for (let i = 0; i <= 6; i++) drips.push([x + w * 1.1 - (i / 6) * w * 1.2, g - h + (i % 2 ? 14 : -2) * (w / 300)]);
  b.add(snow.white, poly([...sn, ...drips]));
  b.add(snow.shade, poly([[x + w / 2, g - h - peak - w * 0.05], [x + w * 1.14, g - h + 2], [x + w * 1.02, g - h + 2]]));
  b.add(snow.white, roundRect(cx - w * 0.02, g - h - peak * 0.9, w * 0.16, w * 0.06, w * 0.03));
  const ww = w * 0.2;
  const wh = h * 0.32;
  const xs = [x + w * 0.12, x + w * 0.58];
  lit.forEach((on, i) => {
    const wx = xs[i % 2]!;
    b.add(c.trim, rectPath(wx - 4, g - h * 0.72 - 4, ww + 8, wh + 8));
    b.add(on ? snow.warm : '#3b4d72', rectPath(wx, g - h * 0.72, ww, wh));
    b.add(c.trim, rectPath(wx + ww / 2 - 2, g - h * 0.72, 4, wh));
    b.add(snow.white, roundRect(wx - 8, g - h * 0.72 + wh + 2, ww + 16, 10, 5));
  });
  b.add(c.door, rectPath(x + w * 0.4, g - h * 0.5, w * 0.16, h * 0.5));
  b.add(snow.white, smooth([[x - w * 0.1, g + 4], [x + w * 0.3, g - h * 0.12], [x + w * 0.8, g - h * 0.08], [x + w * 1.1, g + 4]]));
  return [cx + w * 0.06, g - h - peak * 0.9];
}

/** Chimney smoke drawn as puffs that grow and drift to the right. */
export function smoke(b: Batch, x: number, y: number, s: number, colour = '#c9d1e2'): void {
  let d = '';
  for (let i = 0; i < 5; i++) d += circlePath(x + i * i * s * 0.18 + i * s * 0.15, y - i * s * 0.55 - s * 0.3, s * (0.22 + i * 0.08));
  b.add(colour, d);
}

/** Falling snow over an area: dots of a few sizes. */
export function snowfall(b: Batch, rng: Rng, area: Rect, n: number, colour = snow.white, size = 1): void {
  let d = '';
  for (let i = 0; i < n; i++) d += circlePath(area.x + rng.next() * area.w, area.y + rng.next() * area.h, rng.range(3, 8) * size);
  b.add(colour, d);
}

export function snowman(x: number, g: number, s: number, scarf: string): string {
  // Snow on snow: a blue contact shadow, a shaded side and a dark rim on each ball keep the
  // snowman apart from the bank he stands on.
  const b = batch();
  const rim = shade(snow.shade, 0.25);
  b.add(rim, `M${num(x - s * 0.55)} ${num(g)}a${num(s * 0.55)} ${num(s * 0.08)} 0 1 1 ${num(s * 1.1)} 0a${num(s * 0.55)} ${num(s * 0.08)} 0 1 1 ${num(-s * 1.1)} 0Z` + circlePath(x, g - s * 0.4, s * 0.4) + circlePath(x, g - s * 0.95, s * 0.29) + circlePath(x, g - s * 1.35, s * 0.22));
  b.add(snow.shade, circlePath(x, g - s * 0.4, s * 0.38) + circlePath(x, g - s * 0.95, s * 0.27) + circlePath(x, g - s * 1.35, s * 0.2));
  b.add(snow.white, circlePath(x - s * 0.06, g - s * 0.43, s * 0.31) + circlePath(x - s * 0.045, g - s * 0.98, s * 0.21) + circlePath(x - s * 0.035, g - s * 1.37, s * 0.155));
  b.add('#e8793a', poly([[x, g - s * 1.37], [x + s * 0.28, g - s * 1.33], [x, g - s * 1.3]]));
  b.add(snow.ink, circlePath(x - s * 0.07, g - s * 1.42, s * 0.025) + circlePath(x + s * 0.06, g - s * 1.42, s * 0.025) + circlePath(x, g - s * 1.0, s * 0.03) + circlePath(x, g - s * 0.85, s * 0.03) + rectPath(x - s * 0.2, g - s * 1.58, s * 0.4, s * 0.05) + rectPath(x - s * 0.13, g - s * 1.85, s * 0.26, s * 0.28));
  b.add(scarf, rectPath(x - s * 0.2, g - s * 1.2, s * 0.4, s * 0.08) + rectPath(x + s * 0.08, g - s * 1.2, s * 0.08, s * 0.3));
  b.add('#6b4630', poly([[x - s * 0.3, g - s * 1.0], [x - s * 0.7, g - s * 1.25], [x - s * 0.68, g - s * 1.28], [x - s * 0.28, g - s * 1.05]]) + poly([[x + s * 0.3, g - s * 1.0], [x + s * 0.7, g - s * 1.2], [x + s * 0.72, g - s * 1.17], [x + s * 0.3, g - s * 0.95]]));
  return b.toString();
}

/** A street lamp with a warm lantern. */
export function lamp(b: Batch, x: number, g: number, s: number, iron = '#2b3146'): void {
  b.add(iron, rectPath(x - s * 0.03, g - s, s * 0.06, s) + rectPath(x - s * 0.08, g - s * 0.05, s * 0.16, s * 0.05) + poly([[x - s * 0.11, g - s * 1.02], [x + s * 0.11, g - s * 1.02], [x, g - s * 1.14]]));
  b.add(snow.warm, rectPath(x - s * 0.08, g - s * 1.02, s * 0.16, s * 0.16));
  b.add(iron, rectPath(x - s * 0.09, g - s * 0.86, s * 0.18, s * 0.02));
  b.add(snow.white, roundRect(x - s * 0.12, g - s * 1.17, s * 0.24, s * 0.05, s * 0.025));
}

/** A fireplace of stone with a mantel; the fire is lit. Returns the top of the mantel. */
export function fireplace(b: Batch, x: number, floor: number, w: number, h: number, stone: string, wood: string): number {
  const top = floor - h;
  b.add(stone, rectPath(x, top, w, h));
  let joints = '';
  for (let y = top + 40; y < floor; y += 70) for (let i = 0; i < 7; i++) joints += rectPath(x + ((y / 70) % 2 ? 24 : 0) + i * (w / 7), y, w / 7 - 30, 8);
  b.add(shade(stone, 0.15), joints);
  const ox = x + w * 0.2;
  const ow = w * 0.6;
  const oh = h * 0.62;
  b.add('#241a18', roundRect(ox, floor - oh, ow, oh, ow * 0.2));
  b.add('#e25a2c', smooth([[ox + ow * 0.2, floor - 40], [ox + ow * 0.3, floor - oh * 0.55], [ox + ow * 0.42, floor - oh * 0.3], [ox + ow * 0.52, floor - oh * 0.75], [ox + ow * 0.65, floor - oh * 0.35], [ox + ow * 0.78, floor - oh * 0.5], [ox + ow * 0.82, floor - 40]]));
  b.add('#ffb43a', smooth([[ox + ow * 0.3, floor - 40], [ox + ow * 0.4, floor - oh * 0.35], [ox + ow * 0.52, floor - oh * 0.55], [ox + ow * 0.62, floor - oh * 0.28], [ox + ow * 0.72, floor - 40]]));
  b.add(shade(wood, 0.2), roundRect(ox + ow * 0.15, floor - 50, ow * 0.7, 36, 18));
  b.add(wood, rectPath(x - 50, top - 40, w + 100, 50));
  b.add(light(wood, 0.25), rectPath(x - 50, top - 40, w + 100, 12));
  b.add(shade(wood, 0.3), rectPath(x - 30, top + 10, w + 60, 14));
  return top - 40;
}

/** Red and white stockings hung under a mantel. */
export function stockings(b: Batch, xs: readonly number[], y: number, s: number, colours: readonly string[]): void {
  xs.forEach((x, i) => {
    b.add(colours[i % colours.length]!, poly([[x, y], [x + s * 0.4, y], [x + s * 0.4, y + s * 0.8], [x + s * 0.75, y + s * 0.9], [x + s * 0.7, y + s * 1.15], [x, y + s * 1.05]]));
    b.add(snow.white, rectPath(x - s * 0.05, y, s * 0.5, s * 0.2));
  });
}

/** A fir decorated with baubles and a star. */
export function xmasTree(rng: Rng, x: number, g: number, s: number, leaf: string, baubles: readonly string[]): string {
  const b = batch();
  b.add('#6b4630', rectPath(x - s * 0.06, g - s * 0.18, s * 0.12, s * 0.18));
  b.add('#b8413b', poly([[x - s * 0.16, g], [x + s * 0.16, g], [x + s * 0.12, g - s * 0.14], [x - s * 0.12, g - s * 0.14]]));
  for (let i = 0; i < 4; i++) {
    const top = g - s * (1.5 - i * 0.3);
    const base = g - s * (0.85 - i * 0.22);
    const hw = s * (0.22 + i * 0.1);
    b.add(i % 2 ? shade(leaf, 0.1) : leaf, poly([[x, top], [x + hw, base], [x - hw, base]]));
  }
  for (let i = 0; i < 18; i++) {
    const t = rng.range(0.1, 0.95);
    const y = g - s * 1.45 + t * s * 1.2;
    b.add(rng.pick(baubles), circlePath(x + rng.range(-0.8, 0.8) * t * s * 0.5, y, s * 0.035));
  }
  b.add(snow.warm, poly([[x, g - s * 1.64], [x + s * 0.05, g - s * 1.52], [x + s * 0.09, g - s * 1.5], [x, g - s * 1.44], [x - s * 0.09, g - s * 1.5], [x - s * 0.05, g - s * 1.52]]));
  return b.toString();
}

