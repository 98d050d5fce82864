// Small harbour life: gulls, crates, barrels, ropes, flags and lifebuoys (people come from the
// kit), all as path data added to batches so a busy quay stays a handful of elements.
import { light, shade } from '../palette';
import { circlePath, num, poly, rectPath, type Batch } from '../svg';
import { ovalPath } from './shapes-kit';

/** A gull in flight: two bent wings as one filled shape, grey tips. */
export function flyingGull(b: Batch, x: number, y: number, s: number, body: string, tip: string): void {
  b.add(body, `M${num(x - s)} ${num(y - s * 0.2)}Q${num(x - s * 0.5)} ${num(y - s * 0.55)} ${num(x)} ${num(y)}Q${num(x + s * 0.5)} ${num(y - s * 0.55)} ${num(x + s)} ${num(y - s * 0.2)}Q${num(x + s * 0.5)} ${num(y - s * 0.3)} ${num(x)} ${num(y + s * 0.18)}Q${num(x - s * 0.5)} ${num(y - s * 0.3)} ${num(x - s)} ${num(y - s * 0.2)}Z`);
  b.add(tip, poly([[x - s, y - s * 0.2], [x - s * 0.8, y - s * 0.33], [x - s * 0.72, y - s * 0.24]]) + poly([[x + s, y - s * 0.2], [x + s * 0.8, y - s * 0.33], [x + s * 0.72, y - s * 0.24]]));
}

/** A gull standing on a post or the quay, facing right, feet at (x, g). */
export function standingGull(b: Batch, x: number, g: number, s: number, c: { body: string; wing: string; beak: string }): void {
  b.add(c.body, ovalPath(x, g - s, s, s * 0.6) + circlePath(x + s * 0.8, g - s * 1.5, s * 0.4));
  b.add(c.wing, poly([[x - s * 0.9, g - s * 1.2], [x + s * 0.2, g - s * 1.1], [x - s * 0.2, g - s * 0.6]]));
  b.add(c.beak, poly([[x + s * 1.15, g - s * 1.55], [x + s * 1.5, g - s * 1.45], [x + s * 1.15, g - s * 1.38]]) + rectPath(x - s * 0.2, g - s * 0.45, s * 0.1, s * 0.45) + rectPath(x + s * 0.2, g - s * 0.45, s * 0.1, s * 0.45));
  b.add('#1f2533', circlePath(x + s * 0.95, g - s * 1.58, s * 0.07));
}

/** A wooden crate with planks and a cross brace, bottom left at (x, g). */
export function crate(b: Batch, x: number, g: number, w: number, h: number, wood: string): void {
  b.add(wood, rectPath(x, g - h, w, h));
  b.add(light(wood, 0.15), rectPath(x, g - h, w, h * 0.12));
  b.add(shade(wood, 0.3), rectPath(x, g - h * 0.55, w, h * 0.08) + rectPath(x, g - h, w * 0.08, h) + rectPath(x + w * 0.92, g - h, w * 0.08, h) + poly([[x + w * 0.08, g - h * 0.12], [x + w * 0.18, g - h * 0.12], [x + w * 0.92, g - h * 0.9], [x + w * 0.82, g - h * 0.9]]));
}

/** A barrel standing at (x, g) with two hoops. */
export function barrel(b: Batch, x: number, g: number, w: number, h: number, wood: string, hoop: string): void {
  b.add(wood, `M${num(x - w * 0.42)} ${num(g)}Q${num(x - w * 0.58)} ${num(g - h / 2)} ${num(x - w * 0.42)} ${num(g - h)}H${num(x + w * 0.42)}Q${num(x + w * 0.58)} ${num(g - h / 2)} ${num(x + w * 0.42)} ${num(g)}Z`);
  b.add(shade(wood, 0.2), rectPath(x + w * 0.12, g - h, w * 0.12, h) + rectPath(x - w * 0.24, g - h, w * 0.06, h));
  b.add(hoop, rectPath(x - w * 0.52, g - h * 0.8, w * 1.04, h * 0.07) + rectPath(x - w * 0.52, g - h * 0.27, w * 1.04, h * 0.07));
  b.add(shade(wood, 0.35), ovalPath(x, g - h, w * 0.42, h * 0.06));
}

/** A triangular pennant on a pole, flying right. */
export function pennant(b: Batch, x: number, top: number, pole: number, w: number, cloth: string, poleColour: string): void {
  b.add(poleColour, rectPath(x - w * 0.03, top, w * 0.06, pole));
  b.add(cloth, `M${num(x)} ${num(top + w * 0.02)}Q${num(x + w * 0.5)} ${num(top - w * 0.06)} ${num(x + w)} ${num(top + w * 0.18)}Q${num(x + w * 0.5)} ${num(top + w * 0.3)} ${num(x)} ${num(top + w * 0.42)}Z`);
}

/** A rectangular flag with a stripe, on a pole, flying right. */
export function flag(b: Batch, x: number, top: number, pole: number, w: number, cloth: string, stripe: string, poleColour: string): void {
  b.add(poleColour, rectPath(x - w * 0.03, top, w * 0.06, pole) + circlePath(x, top, w * 0.06));
  const h = w * 0.62;
  b.add(cloth, `M${num(x)} ${num(top)}Q${num(x + w * 0.5)} ${num(top - h * 0.15)} ${num(x + w)} ${num(top + h * 0.05)}V${num(top + h * 1.05)}Q${num(x + w * 0.5)} ${num(top + h * 0.85)} ${num(x)} ${num(top + h)}Z`);
  b.add(stripe, `M${num(x)} ${num(top + h * 0.38)}Q${num(x + w * 0.5)} ${num(top + h * 0.23)} ${num(x + w)} ${num(top + h * 0.43)}V${num(top + h * 0.67)}Q${num(x + w * 0.5)} ${num(top + h * 0.47)} ${num(x)} ${num(top + h * 0.62)}Z`);
}

/** A coil of rope seen from above, at (x, y). */
export function ropeCoil(b: Batch, x: number, y: number, r: number, rope: string): void {
  b.add(rope, ovalPath(x, y, r, r * 0.45));
  b.add(shade(rope, 0.3), ovalPath(x, y, r * 0.72, r * 0.32));
  b.add(rope, ovalPath(x, y, r * 0.56, r * 0.25));
  b.add(shade(rope, 0.3), ovalPath(x, y, r * 0.3, r * 0.13));
}

/** A lifebuoy ring: red with white bands, hung at (x, y). */
export function lifebuoy(b: Batch, x: number, y: number, r: number, red: string, white: string, hole: string): void {
  b.add(red, circlePath(x, y, r));
  b.add(white, rectPath(x - r, y - r * 0.16, r * 2, r * 0.32) + rectPath(x - r * 0.16, y - r, r * 0.32, r * 2));
  b.add(hole, circlePath(x, y, r * 0.58));
}

/** A wavy open line (rope, cable) from a to b that sags by `sag`, as stroke path data. */
export const sagLine = (x1: number, y1: number, x2: number, y2: number, sag: number): string =>
  `M${num(x1)} ${num(y1)}Q${num((x1 + x2) / 2)} ${num((y1 + y2) / 2 + sag)} ${num(x2)} ${num(y2)}`;
