// Vehicles with bodies, windows and wheels, seen from the side: cars of a few kinds, a bus, a tram.
// `x` is the rear (left) end when facing right, `g` the road, `len` the length. Colours go in
// back-to-front order, so one vehicle reads right in a batch of its own.
import { light, mix, shade } from '../palette';
import { circlePath, poly, rectPath, roundRect, tidy, type Batch } from '../svg';

export type CarKind = 'hatch' | 'saloon' | 'van' | 'taxi' | 'pickup';

export interface VehicleLook {
  body: string;
  /** Window glass: lit at night, sky-blue by day. */
  glass: string;
  /** Head- and tail-lights shown lit. */
  lights?: boolean;
  facing?: 1 | -1;
}

function wheel(b: Batch, cx: number, cy: number, r: number): void {
  b.add('#1c1c24', circlePath(cx, cy, r));
  b.add('#9aa0ac', circlePath(cx, cy, r * 0.5));
  b.add('#5d626e', circlePath(cx, cy, r * 0.2));
}

/** A car: body, cabin with two side windows and a pillar, door lines and a handle, wheels in arches. */
export function car(into: Batch, x: number, g: number, len: number, kind: CarKind, o: VehicleLook): void {
  const b = { add: (c: string, d: string): void => into.add(c, tidy(d, len < 300 ? 2 : 1)) };
  const f = o.facing ?? 1;
  // Local x runs from the rear (0) to the nose (1); mirrored when facing left.
  const X = (u: number): number => (f > 0 ? x + u * len : x + (1 - u) * len);
  const L = (u0: number, u1: number): [number, number] => (f > 0 ? [X(u0), X(u1)] : [X(u1), X(u0)]);
  const h = len * (kind === 'van' ? 0.42 : 0.36);
  const wr = len * 0.1;
  const belt = g - h * 0.55;
  const roof = g - h;
  const p = (pts: [number, number][]): string => poly(pts.map(([u, y]) => [X(u), y] as [number, number]));
  // Cabin outline per kind, as (u, y) points from the rear roof corner to the windscreen's foot.
  const cabin: [number, number][] =
    kind === 'van' ? [[0.02, roof], [0.78, roof], [0.9, belt], [0.02, belt]]
    : kind === 'pickup' ? [[0.42, roof], [0.66, roof], [0.78, belt], [0.42, belt]]
    : kind === 'hatch' ? [[0.08, roof + h * 0.05], [0.6, roof], [0.78, belt], [0.03, belt]]
    : [[0.22, roof], [0.62, roof], [0.8, belt], [0.1, belt]];
  b.add(o.body, p(cabin) + roundRect(L(0, 1)[0], belt - h * 0.02, len, g - wr * 0.5 - belt, len * 0.05));
  // Windows: split by a pillar, lit or clear.
  const [u0, u1] = [cabin[0]![0], cabin[1]![0]];
  const top = roof + h * 0.07;
  const low = belt - h * 0.03;
  const mid = (u0 + u1) / 2 + 0.04;
  const glass = kind === 'pickup' ? p([[u0 + 0.03, top], [u1, top], [cabin[2]![0] - 0.04, low], [u0 + 0.03, low]]) : p([[u0 + 0.03, top], [mid - 0.015, top], [mid - 0.015, low], [u0 + 0.02, low]]) + p([[mid + 0.015, top], [u1 - 0.01, top], [cabin[2]![0] - 0.05, low], [mid + 0.015, low]]);
  b.add(o.glass, glass);
  b.add(light(o.glass, 0.35), p([[u0 + 0.05, top + h * 0.02], [u0 + 0.09, top + h * 0.02], [u0 + 0.06, low - h * 0.02], [u0 + 0.04, low - h * 0.02]]));
  // Body details: a lower shade, door lines, handle, bumpers, wheel arches.
  b.add(shade(o.body, 0.15), roundRect(L(0, 1)[0], g - wr * 0.9 - h * 0.1, len, h * 0.12, h * 0.04));
  b.add(shade(o.body, 0.3), rectPath(X(mid) - 1, belt, 2, h * 0.38) + rectPath(Math.min(X(mid + 0.08), X(mid + 0.14)), belt + h * 0.06, len * 0.06, h * 0.04));
  b.add('#2a2a33', circlePath(X(0.2), g - wr * 0.55, wr * 1.18) + circlePath(X(0.8), g - wr * 0.55, wr * 1.18));
  if (kind === 'taxi') {
    const [ax, aw] = bandX(L(0.05, 0.95));
    b.add('#20202a', rectPath(ax, belt + h * 0.15, aw, h * 0.06));
    b.add('#fff6c0', roundRect(X((u0 + u1) / 2) - len * 0.06, roof - h * 0.12, len * 0.12, h * 0.12, h * 0.03));
  }
  wheel(into, X(0.2), g - wr * 0.55, wr);
  wheel(into, X(0.8), g - wr * 0.55, wr);
  b.add(o.lights ? '#fff3b0' : light(o.body, 0.5), roundRect(X(0.975) - len * 0.02, belt + h * 0.05, len * 0.04, h * 0.09, h * 0.03));
  b.add(o.lights ? '#ff4a4a' : '#b0302a', roundRect(X(0.015) - len * 0.015, belt + h * 0.05, len * 0.03, h * 0.1, h * 0.03));
}

const bandX = ([a, b]: [number, number]): [number, number] => [a, b - a];

/** A tram car or a bus: a long box with a row of windows (people inside where lit), doors, wheels
 * and, for a tram, the pole to the wire. `n` cars coupled in a row. */
export function tram(into: Batch, x: number, rail: number, len: number, o: VehicleLook & { cars?: number; bus?: boolean; riders?: readonly string[] }): void {
  const b = { add: (c: string, d: string): void => into.add(c, tidy(d, len < 300 ? 2 : 1)) };
  const n = o.cars ?? 2;
  const gap = len * 0.02;
  const cw = (len - gap * (n - 1)) / n;
  const h = cw * (o.bus ? 0.42 : 0.36);
  const g = rail - (o.bus ? h * 0.1 : h * 0.06);
  for (let i = 0; i < n; i++) {
    const cx = x + i * (cw + gap);
    b.add(shade(o.body, 0.4), rectPath(cx + cw * 0.05, g - h * 0.06, cw * 0.9, h * 0.08));
    b.add(o.body, roundRect(cx, g - h, cw, h * 0.94, h * 0.14));
    b.add(light(o.body, 0.25), rectPath(cx + cw * 0.02, g - h * 0.96, cw * 0.96, h * 0.05));
    b.add(shade(o.body, 0.2), rectPath(cx, g - h * 0.3, cw, h * 0.12));
    // Windows with riders' heads and shoulders where lit, and a door in the middle.
    const wy = g - h * 0.82;
    const wh = h * 0.34;
    const dx = cx + cw * 0.44;
    let glass = '';
    const heads: [number, number, string][] = [];
    for (let j = 0; j < 6; j++) {
      const wx = cx + cw * 0.05 + j * cw * 0.15;
      if (wx + cw * 0.12 > dx && wx < dx + cw * 0.12) continue;
      glass += rectPath(wx, wy, cw * 0.115, wh);
      if (o.riders && (i + j) % 3 !== 1) heads.push([wx + cw * 0.06, wy + wh * 0.62, o.riders[(i * 5 + j) % o.riders.length]!]);
    }
    b.add(o.glass, glass);
    b.add(shade(o.body, 0.3), rectPath(dx - 2, g - h * 0.86, cw * 0.12 + 4, h * 0.8));
    b.add(mix(o.glass, o.body, 0.25), rectPath(dx, g - h * 0.84, cw * 0.055, h * 0.5) + rectPath(dx + cw * 0.065, g - h * 0.84, cw * 0.055, h * 0.5));
    for (const [hx, hy, c] of heads) {
      b.add(c, roundRect(hx - wh * 0.26, hy + wh * 0.12, wh * 0.52, wh * 0.3, wh * 0.1));
      b.add('#e3b58f', circlePath(hx, hy, wh * 0.15));
    }
    if (o.bus) {
      wheel(into, cx + cw * 0.18, g - h * 0.02, h * 0.13);
      wheel(into, cx + cw * 0.82, g - h * 0.02, h * 0.13);
    } else for (const u of [0.15, 0.27, 0.73, 0.85]) b.add('#1c1c24', circlePath(cx + cw * u, g, h * 0.07));
    // Destination board over the front of the first car.
    if (i === 0) {
      b.add('#1a1a22', rectPath(cx + cw * 0.04, g - h * 0.95, cw * 0.22, h * 0.09));
      b.add('#ffc04a', rectPath(cx + cw * 0.06, g - h * 0.93, cw * 0.14, h * 0.05));
    }
  }
  if (!o.bus) b.add('#1a1a22', poly([[x + cw * 0.4, g - h], [x + cw * 0.43, g - h], [x + cw * 0.72, g - h * 1.9], [x + cw * 0.69, g - h * 1.9]]) + rectPath(x + cw * 0.35, g - h * 1.02, cw * 0.14, h * 0.04));
  b.add(o.lights ? '#fff3b0' : '#f0f0e0', circlePath(x + len - cw * 0.02, g - h * 0.22, h * 0.05));
}
