// Space pieces for the space world: stars, planets, craters, rockets, astronauts, station modules,
// rounded windows and the small sky scenes that fill decoy holders. Sizes in the box's units.
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { batch, circlePath, num, path, poly, rectPath, roundRect, type Batch } from '../svg';
import type { Rect } from '../types';
import { near, ovalPath } from './framed';

export const sp = {
  night: '#0b0d26',
  dusk: '#2a2160',
  violet: '#3e2f7a',
  lilac: '#6a4fa3',
  dust: '#8f7fbf',
  gold: '#ffd166',
  teal: '#06d6a0',
  red: '#ef476f',
  hull: '#cfd6ea',
  metal: '#8a92ad',
  ink: '#070818',
  white: '#f4f6ff',
  glass: '#7fc8f0',
};

export function stars(b: Batch, rng: Rng, area: Rect, n: number, s = 4, d = 1): void {
  for (let i = 0; i < n; i++) b.add(i % 5 ? sp.white : sp.gold, circlePath(area.x + rng.next() * area.w, area.y + rng.next() * area.h, s * rng.range(0.4, 1.2), d));
}

/** A planet with a lit side and optional ring; bands give it a gas-giant look. */
export function planet(b: Batch, x: number, y: number, r: number, c: string, ring?: string, d = 1): void {
  if (ring) b.add(shade(ring, 0.25), ovalPath(x, y, r * 1.9, r * 0.45, d));
  b.add(c, circlePath(x, y, r, d));
  b.add(light(c, 0.2), `M${num(x - r * 0.9, d)} ${num(y - r * 0.3, d)}a${num(r, d)} ${num(r, d)} 0 0 1 ${num(r * 1.7, d)} ${num(-r * 0.3, d)}q${num(-r * 0.8, d)} ${num(r * 0.05, d)} ${num(-r * 1.7, d)} ${num(r * 0.3, d)}Z`);
  b.add(shade(c, 0.3), `M${num(x - r * 0.17, d)} ${num(y + r * 0.98, d)}a${num(r, d)} ${num(r, d)} 0 0 0 ${num(r * 0.94, d)} ${num(-r * 1.62, d)}q${num(-r * 0.35, d)} ${num(r * 0.9, d)} ${num(-r * 0.94, d)} ${num(r * 1.62, d)}Z`);
  if (ring) b.add(ring, `M${num(x - r * 1.9, d)} ${num(y, d)}a${num(r * 1.9, d)} ${num(r * 0.45, d)} 0 0 0 ${num(r * 3.8, d)} 0h${num(-r * 0.3, d)}a${num(r * 1.6, d)} ${num(r * 0.32, d)} 0 0 1 ${num(-r * 3.2, d)} 0Z`);
}

export function crater(b: Batch, x: number, y: number, rx: number, c: string, d = 1): void {
  b.add(shade(c, 0.22), ovalPath(x, y, rx, rx * 0.32, d));
  b.add(light(c, 0.12), `M${num(x - rx, d)} ${num(y, d)}a${num(rx, d)} ${num(rx * 0.32, d)} 0 0 0 ${num(2 * rx, d)} 0a${num(rx, d)} ${num(rx * 0.2, d)} 0 0 1 ${num(-2 * rx, d)} 0Z`);
}

/** A rocket standing on its fins: body `w` wide, nose at `top`, base at `base`. */
export function rocket(b: Batch, x: number, top: number, base: number, w: number, body: string, trim: string, d = 1): void {
  const h = base - top;
  b.add(trim, poly([[x - w * 0.5, base - h * 0.25], [x - w * 1.1, base], [x - w * 0.5, base]], d) + poly([[x + w * 0.5, base - h * 0.25], [x + w * 1.1, base], [x + w * 0.5, base]], d));
  b.add(body, `M${num(x - w / 2, d)} ${num(base, d)}V${num(top + h * 0.28, d)}Q${num(x - w / 2, d)} ${num(top + h * 0.08, d)} ${num(x, d)} ${num(top, d)}Q${num(x + w / 2, d)} ${num(top + h * 0.08, d)} ${num(x + w / 2, d)} ${num(top + h * 0.28, d)}V${num(base, d)}Z`);
  b.add(shade(body, 0.15), rectPath(x + w * 0.22, top + h * 0.25, w * 0.28, h * 0.75, d));
  b.add(trim, rectPath(x - w / 2, top + h * 0.5, w, h * 0.05, d) + `M${num(x - w * 0.28, d)} ${num(top + h * 0.1, d)}Q${num(x, d)} ${num(top + h * 0.05, d)} ${num(x + w * 0.28, d)} ${num(top + h * 0.1, d)}L${num(x, d)} ${num(top, d)}Z`);
  b.add(shade(trim, 0.3), rectPath(x - w * 0.08, base - h * 0.25, w * 0.16, h * 0.25, d));
}

/** An astronaut standing (or floating) at x, feet at y. */
export function astronaut(b: Batch, x: number, y: number, s: number, suit: string, visor: string, d = 1): void {
  b.add(shade(suit, 0.15), roundRect(x - s * 0.42, y - s * 1.25, s * 0.84, s * 0.6, s * 0.1, d));
  b.add(suit, roundRect(x - s * 0.32, y - s * 1.3, s * 0.64, s * 0.75, s * 0.18, d) + roundRect(x - s * 0.3, y - s * 0.62, s * 0.26, s * 0.62, s * 0.1, d) + roundRect(x + s * 0.04, y - s * 0.62, s * 0.26, s * 0.62, s * 0.1, d));
  b.add(suit, roundRect(x - s * 0.5, y - s * 1.22, s * 0.2, s * 0.55, s * 0.1, d) + roundRect(x + s * 0.3, y - s * 1.22, s * 0.2, s * 0.55, s * 0.1, d));
  b.add(suit, circlePath(x, y - s * 1.5, s * 0.3, d));
  b.add(visor, ovalPath(x + s * 0.04, y - s * 1.5, s * 0.2, s * 0.15, d));
  b.add(light(visor, 0.5), ovalPath(x - s * 0.03, y - s * 1.55, s * 0.06, s * 0.04, d));
  b.add(sp.red, rectPath(x - s * 0.15, y - s * 1.1, s * 0.3, s * 0.1, d));
}

/** A rounded window for a hull: a thick rim with bolts around the frame, drawn in its local units. */
export function roundWindow(r: Rect, rim: string): string {
  return near(r, (h) => {
    let bolts = '';
    for (const [bx, by] of [[-8, -8], [108, -8], [-8, h + 8], [108, h + 8], [50, -10], [50, h + 10]] as const) bolts += circlePath(bx, by, 2, 2);
    return path(roundRect(-14, -14, 128, h + 28, 20, 2), shade(rim, 0.2)) + path(roundRect(-12, -12, 124, h + 24, 18, 2), rim) + path(roundRect(-3, -3, 106, h + 6, 8, 2), shade(rim, 0.45)) + path(bolts, shade(rim, 0.35)) + path(roundRect(0, 0, 100, h, 6, 2), '#0a0c1e');
  });
}

/** A small sky scene for decoy holders, in local units (100 wide, `h` tall). */
export function miniSpace(rng: Rng, h: number, v: number): string {
  const skies = ['#0b0d26', '#1a1446', '#14233f', '#2a1030'];
  const b = batch();
  b.add(skies[v % skies.length]!, rectPath(0, 0, 100, h, 2));
  stars(b, rng, { x: 0, y: 0, w: 100, h }, 10, 1.2, 2);
  const kind = v % 5;
  if (kind === 0) {
    // A ringed planet whose ring (1.9 radii each side) stays inside the holder.
    const r = Math.min(h * 0.28, 22);
    planet(b, rng.range(4 + r * 1.9, 96 - r * 1.9), h * 0.5, r, rng.pick([sp.lilac, sp.teal, '#e0804a']), sp.gold, 2);
  }
  else if (kind === 1) {
    b.add(sp.dust, `M0 ${num(h * 0.7, 2)}Q50 ${num(h * 0.55, 2)} 100 ${num(h * 0.72, 2)}V${num(h, 2)}H0Z`);
    rocket(b, rng.range(30, 70), h * 0.2, h * 0.7, 8, sp.hull, sp.red, 2);
  } else if (kind === 2) {
    planet(b, 70, h * 0.35, h * 0.18, '#4a8fe0', undefined, 2);
    b.add('#9aa0b8', `M0 ${num(h * 0.78, 2)}Q40 ${num(h * 0.62, 2)} 100 ${num(h * 0.8, 2)}V${num(h, 2)}H0Z`);
  } else if (kind === 3) {
    // A comet over a nebula.
    b.add('#6a2f7a', ovalPath(40, h * 0.6, 38, h * 0.22, 2));
    b.add('#c04f8a', ovalPath(52, h * 0.55, 22, h * 0.12, 2));
    b.add('#e8f2ff', poly([[70, h * 0.25], [20, h * 0.45], [22, h * 0.5]], 2) + circlePath(71, h * 0.25, 3, 2));
  } else {
    // A station: a hub, a ring of modules and two solar wings.
    b.add('#3f6fbf', rectPath(8, h * 0.42, 30, h * 0.14, 2) + rectPath(62, h * 0.42, 30, h * 0.14, 2));
    b.add(sp.hull, rectPath(38, h * 0.46, 24, h * 0.06, 2) + circlePath(50, h * 0.49, h * 0.12, 2));
    b.add('#ffd166', circlePath(50, h * 0.49, h * 0.04, 2));
  }
  return b.toString();
}

/** Many far windows or screens at once, cheap: drawn in the local units of `f` (so they line up
 * with it at any depth) and merged into a few paths. Each pane shows a tiny view of its own (stars
 * and a planet through a window, a lit cabin with someone in it, a chart or a globe on a screen),
 * so a far decoy still reads as a window or a screen; `scenes` false leaves plain lit panes. */
export function paneRow(f: Rect, rs: readonly Rect[], rim: string, panes: readonly string[], rng: Rng, round = true, scenes = true): string {
  const k = f.w / 100;
  // Panes, what they show, glints: three batches, so no pane's colour covers another pane's view.
  const b = batch();
  const v = batch();
  let glints = '';
  for (const r of rs) {
    const x = (r.x - f.x) / k;
    const y = (r.y - f.y) / k;
    const w = r.w / k;
    const h = r.h / k;
    const e = w * (round ? 0.12 : 0.06);
    const c = rng.pick(panes);
    b.add(rim, roundRect(x - e, y - e, w + 2 * e, h + 2 * e, round ? w * 0.2 : w * 0.04, 2));
    b.add(c, roundRect(x, y, w, h, round ? w * 0.06 : 0, 2));
    if (scenes) paneScene(v, rng, x, y, w, h, c, round);
    glints += rectPath(x + w * 0.12, y + h * 0.15, w * 0.2, h * 0.12, 2);
  }
  return near(f, () => b.toString() + v.toString() + path(glints, '#ffffff'));
}

const lit = (c: string): boolean => parseInt(c.slice(1, 3), 16) > 0xc0;

/** What one far pane shows, inside its w x h box at x y. */
function paneScene(b: Batch, rng: Rng, x: number, y: number, w: number, h: number, c: string, round: boolean): void {
  if (lit(c)) {
    // A lit cabin: somebody's head and shoulders against the light.
    const px = x + w * rng.range(0.35, 0.7);
    b.add(shade(c, 0.45), circlePath(px, y + h * 0.48, h * 0.16, 2) + roundRect(px - w * 0.16, y + h * 0.66, w * 0.32, h * 0.34, w * 0.08, 2));
    return;
  }
  const kind = Math.floor(rng.next() * 3);
  if (round || kind === 0) {
    for (let i = 0; i < 3; i++) b.add(sp.white, circlePath(x + w * rng.range(0.1, 0.9), y + h * rng.range(0.15, 0.5), w * 0.035, 2));
    if (kind === 1) b.add(rng.pick([sp.lilac, '#4a8fe0', '#e0804a']), circlePath(x + w * rng.range(0.3, 0.7), y + h * 0.62, h * 0.22, 2));
    else if (kind === 2) b.add(round ? '#4a8fe0' : sp.dust, `M${num(x, 2)} ${num(y + h, 2)}V${num(y + h * 0.78, 2)}Q${num(x + w / 2, 2)} ${num(y + h * 0.52, 2)} ${num(x + w, 2)} ${num(y + h * 0.78, 2)}V${num(y + h, 2)}Z`);
    return;
  }
  if (kind === 1) {
    // A bar chart on a monitor.
    let bars = '';
    for (let i = 0; i < 5; i++) {
      const bh = h * rng.range(0.15, 0.6);
      bars += rectPath(x + w * (0.14 + i * 0.15), y + h * 0.85 - bh, w * 0.09, bh, 2);
    }
    b.add(sp.teal, bars);
    return;
  }
  // A globe with its orbit line.
  b.add('#4a8fe0', circlePath(x + w * 0.5, y + h * 0.5, h * 0.28, 2));
  b.add(sp.gold, rectPath(x + w * 0.12, y + h * 0.48, w * 0.76, h * 0.04, 2));
}

/** An astronaut seen from behind (feet at y): helmet without a visor, the life-support pack on the
 * back, two lamps on top of it. */
export function astronautBack(b: Batch, x: number, y: number, s: number, suit: string, d = 1): void {
  b.add(suit, roundRect(x - s * 0.32, y - s * 1.3, s * 0.64, s * 0.75, s * 0.18, d) + roundRect(x - s * 0.3, y - s * 0.62, s * 0.26, s * 0.62, s * 0.1, d) + roundRect(x + s * 0.04, y - s * 0.62, s * 0.26, s * 0.62, s * 0.1, d));
  b.add(suit, roundRect(x - s * 0.5, y - s * 1.22, s * 0.2, s * 0.55, s * 0.1, d) + roundRect(x + s * 0.3, y - s * 1.22, s * 0.2, s * 0.55, s * 0.1, d));
  b.add(suit, circlePath(x, y - s * 1.5, s * 0.3, d));
  b.add(shade(suit, 0.12), `M${num(x - s * 0.3, d)} ${num(y - s * 1.5, d)}a${num(s * 0.3, d)} ${num(s * 0.3, d)} 0 0 0 ${num(s * 0.6, d)} 0q${num(-s * 0.3, d)} ${num(s * 0.12, d)} ${num(-s * 0.6, d)} 0Z`);
  b.add(sp.metal, rectPath(x - s * 0.26, y - s * 1.28, s * 0.52, s * 0.06, d));
  b.add(shade(suit, 0.2), roundRect(x - s * 0.38, y - s * 1.24, s * 0.76, s * 0.66, s * 0.08, d));
  b.add(shade(suit, 0.08), roundRect(x - s * 0.3, y - s * 1.16, s * 0.6, s * 0.5, s * 0.05, d));
  b.add(shade(suit, 0.35), rectPath(x - s * 0.2, y - s * 0.9, s * 0.4, s * 0.04, d) + rectPath(x - s * 0.2, y - s * 0.8, s * 0.4, s * 0.04, d));
  b.add(sp.gold, circlePath(x - s * 0.28, y - s * 1.26, s * 0.05, d) + circlePath(x + s * 0.28, y - s * 1.26, s * 0.05, d));
  b.add(sp.red, rectPath(x - s * 0.48, y - s * 1.14, s * 0.16, s * 0.09, d));
}
