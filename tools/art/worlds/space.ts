// Space. A window of the base on a violet planet looks into its control room; a screen
// there shows the station in orbit, and through one of its round windows a photo on a console
// shows a rocket on the pad at dawn. Inside its capsule a panel screen shows the moon landing;
// a photo clipped in the lander shows a starliner by a ringed planet, a seat screen in its lounge
// shows a resort under two suns, and a window of the resort shows a child's bedroom at night,
// where the whole dream began.
import { postcard, screen } from '../holders';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { batch, circlePath, crescentPath, num, path, poly, rect, rectPath, roundRect, smooth, type Batch } from '../svg';
import { createScene } from '../depth';
import { cat, lookFrom, person as kitPerson, type Figure } from '../kit';
import { consolePlate, type ConsoleLook } from '../kit/consoles';
import type { DrawContext, Rect, World } from '../types';
import { filled, near, ovalPath, rowOf, strokes } from './framed';
import { astronaut, astronautBack, crater, miniSpace, paneRow, planet, rocket, roundWindow, sp, stars } from './space-parts';

const W = 3840;

const scr = (r: Rect): string => screen(r, { bezel: '#14171f', stand: false });

/** Decoys of one holder kind over a set of rects, each with its own small sky. */
function decoySet(rng: Rng, rs: readonly Rect[], holder: (r: Rect) => string, from = 0): string {
  let out = '';
  rs.forEach((r, i) => (out += filled(r, holder(r), (h) => miniSpace(rng, h, from + i))));
  return out;
}

const winPanes = ['#0a0c1e', '#14233f', '#ffd166', '#2a2160', '#0a0c1e'];
const scrPanes = ['#0e1018', '#14233f', '#1d3a7a', '#0f5a4a', '#2a1446'];

/** Decoys round a frame: the nearest `full` get holders with scenes, the rest are cheap panes. */
function crowd(rng: Rng, f: Rect, rs: readonly Rect[], holder: (r: Rect) => string, rim: string, round: boolean, full = 8): string {
  const dist = (r: Rect): number => Math.hypot(r.x - f.x, r.y - f.y);
  const sorted = [...rs].sort((a, b) => dist(a) - dist(b));
  return decoySet(rng, sorted.slice(0, full), holder) + paneRow(f, sorted.slice(full), rim, round ? winPanes : scrPanes, rng, round);
}

/** Picture 0: the base on the violet planet; frame 0 is a window of its main module. */
function base(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, W, 2560, defs.linear([[0, sp.night], [0.7, sp.dusk], [1, sp.lilac]]));
  const s = batch();
  stars(s, rng, { x: 0, y: 0, w: W, h: 1300 }, 220, 5);
  planet(s, 3100, 420, 260, '#e0804a', '#f3c98a');
  planet(s, 700, 300, 90, sp.teal);
  out += s.toString();
  const gy = f.y + f.h + 180;
  out += path(smooth([[-200, gy - 260], [600, gy - 420], [1300, gy - 300], [2200, gy - 460], [3000, gy - 330], [4100, gy - 400]], false) + `L4100 2600L-200 2600Z`, sp.violet);
  out += path(smooth([[-200, gy], [900, gy - 60], [2000, gy + 20], [3000, gy - 50], [4100, gy + 10]], false) + `L4100 2600L-200 2600Z`, defs.linear([[0, sp.dust], [1, shade(sp.dust, 0.35)]]));
  const g = batch();
  for (let i = 0; i < 26; i++) crater(g, rng.range(0, W), rng.range(gy + 80, 2500), rng.range(40, 180), sp.dust);
  out += g.toString();
  // The base: a long module on legs with the frame among its windows, domes either side.
  const m = batch();
  const mx0 = f.x - 520;
  const mx1 = f.x + 560;
  m.add(sp.hull, roundRect(mx0, f.y - 90, mx1 - mx0, f.h + 180, 80));
  m.add(shade(sp.hull, 0.15), rectPath(mx0 + 40, f.y + f.h + 50, mx1 - mx0 - 80, 40));
  m.add(sp.red, rectPath(mx0 + 30, f.y - 60, mx1 - mx0 - 60, 18));
  m.add(sp.metal, rectPath(mx0 + 120, f.y + f.h + 90, 30, 90) + rectPath(mx1 - 150, f.y + f.h + 90, 30, 90) + rectPath(f.x + 10, f.y + f.h + 90, 30, 90));
  for (const [cx, r] of [[mx0 - 260, 260], [mx1 + 300, 320]] as const) {
    m.add(sp.hull, `M${cx - r} ${num(gy)}a${r} ${r} 0 0 1 ${2 * r} 0Z`);
    m.add(shade(sp.hull, 0.12), `M${cx} ${num(gy - r)}a${r} ${r} 0 0 1 ${r} ${r}H${cx}Z`);
    m.add(sp.metal, rectPath(cx - r, gy - 30, 2 * r, 30));
  }
  m.add(sp.metal, rectPath(mx0 - 60, f.y + 20, 80, 60) + rectPath(mx1 - 20, f.y + 20, 80, 60));
  m.add(sp.metal, rectPath(mx1 + 280, gy - 520, 14, 200));
  m.add(sp.hull, `M${mx1 + 200} ${num(gy - 520)}a90 40 0 0 1 180 0Z`);
  out += m.toString();
  out += decoySet(rng, rowOf(f, 8, 40, 3), (r) => roundWindow(r, sp.hull));
  out += decoySet(rng, [{ x: mx0 - 330, y: gy - 190, w: 60, h: 41 }, { x: mx0 - 220, y: gy - 190, w: 60, h: 41 }, { x: mx1 + 200, y: gy - 230, w: 60, h: 41 }, { x: mx1 + 320, y: gy - 230, w: 60, h: 41 }], (r) => roundWindow(r, sp.hull), 8);
  out += roundWindow(f, sp.hull);
  // The launch pad with two rockets, a rover with its screen, astronauts and their tracks.
  const p = batch();
  p.add(sp.metal, rectPath(2900, gy - 40, 700, 40) + rectPath(3000, gy - 1100, 40, 1060) + rectPath(3000, gy - 1100, 200, 24));
  rocket(p, 3250, gy - 1150, gy - 40, 150, sp.white, sp.red);
  rocket(p, 3520, gy - 700, gy - 40, 90, sp.hull, sp.teal);
  for (const [x, y, s2, c] of [[600, gy + 300, 160, sp.white], [820, gy + 260, 130, '#ffb86b'], [2500, gy + 420, 180, sp.white]] as const) astronaut(p, x, y, s2, c, sp.gold);
  p.add(sp.metal, roundRect(1200, gy + 380, 520, 150, 30));
  p.add(sp.ink, circlePath(1280, gy + 540, 60) + circlePath(1640, gy + 540, 60) + circlePath(1460, gy + 540, 60));
  p.add(sp.hull, rectPath(1520, gy + 260, 16, 120));
  out += p.toString();
  const rs = { x: 1480, y: gy + 200, w: 90, h: 60 };
  out += filled(rs, scr(rs), (h) => miniSpace(rng, h, 2));
  const tr = strokes(8);
  for (let i = 0; i < 20; i++) tr.add(shade(sp.dust, 0.2), rectPath(500 + i * 40, gy + 340 + i * 12, 16, 6));
  out += tr.toString();
  return out;
}

/** Picture 1: the control room behind the window: a wall of screens; frame 1 is one of them. */
function control(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  let out = rect(0, 0, W, H, defs.linear([[0, '#3a4058'], [1, '#1e2233']]));
  const r = batch();
  for (let x = 0; x < W; x += 320) r.add('#2e3348', rectPath(x, 0, 40, H));
  r.add('#4a5070', rectPath(0, 0, W, 80));
  out += r.toString();
  // The big main screen with the planet, and the wall of small screens around frame 1.
  const main = { x: 300, y: 300, w: 1300, h: 800 };
  out += filled(main, scr(main), (h) => miniSpace(rng, h, 0));
  const grid: Rect[] = [];
  for (let row = -3; row <= 3; row++) for (const q of rowOf({ x: f.x, y: f.y + row * (f.h + 14), w: f.w, h: f.h }, 12, 14, 5)) grid.push(q);
  for (let row = -3; row <= 3; row++) if (row !== 0) grid.push({ x: f.x, y: f.y + row * (f.h + 14), w: f.w, h: f.h });
  out += path(rectPath(f.x - 5 * (f.w + 14) - 30, f.y - 3 * (f.h + 14) - 30, 12 * (f.w + 14) + 46, 7 * (f.h + 14) + 46), '#14171f');
  out += crowd(rng, f, grid, scr, '#14171f', false, 12);
  out += scr(f);
  // Desks with operators, buttons and lights; a clock and warning lamps.
  const deskY = H * 0.66;
  const b = batch();
  b.add('#4a5070', poly([[0, deskY], [W, deskY], [W, deskY + 80], [0, deskY + 80]]));
  b.add('#2a2f44', rectPath(0, deskY + 80, W, H - deskY));
  // Buttons in rows on the desk's front edge, in blocks with gaps.
  switches(b, rng, { x: 60, y: deskY + 14, w: 3720, h: 60 }, 40, 30, ['#6a7090', sp.red, sp.teal, sp.gold, '#4fa3ff']);
  for (const x of [700, 1600, 2500, 3300]) b.add('#14171f', roundRect(x - 200, deskY - 40 - 240, 400, 240, 20));
  b.add(sp.red, circlePath(3600, 200, 40) + circlePath(3720, 200, 40));
  b.add(sp.hull, circlePath(1800, 200, 90));
  b.add('#14171f', rectPath(1796, 130, 8, 74) + rectPath(1800, 196, 60, 8));
  out += b.toString();
  // The operators at their desks, seen from behind over their chair backs, each its own look.
  const ops = createScene();
  const tops = ['#3f6f9e', '#6a4fa3', '#2f7a6a', '#8a5a3b'];
  [700, 1600, 2500, 3300].forEach((x, i) =>
    ops.prop(H + i, (p) => {
      kitPerson(p, x, deskY + 640, 620, { look: lookFrom(rng, [tops[i]!], ['#2a2f44'], i === 2 ? { hat: 'cap', hatColour: sp.red } : {}), body: i % 2 ? 'slim' : 'broad', view: i === 1 ? 'side' : 'back', pose: i === 3 ? 'point' : 'stand', facing: i === 1 ? 1 : -1 });
      p.add('#101320', roundRect(x - 170, deskY + 300, 340, 420, 60));
      p.add('#1e2233', rectPath(x - 120, deskY + 360, 240, 12));
    }, { name: 'operator' }),
  );
  out += ops.toString();
  out += decoySet(rng, [700, 1600, 2500, 3300].map((x) => ({ x: x - 180, y: deskY - 260, w: 360, h: 200 })), scr, 40);
  return out;
}

/** A cylinder module seen from the side, lit from above. */
function moduleBody(x0: number, y0: number, x1: number, y1: number): string {
  const b = batch();
  b.add(sp.hull, roundRect(x0, y0, x1 - x0, y1 - y0, (y1 - y0) * 0.3));
  b.add(light(sp.hull, 0.3), rectPath(x0 + 20, y0 + (y1 - y0) * 0.12, x1 - x0 - 40, (y1 - y0) * 0.1));
  b.add(shade(sp.hull, 0.18), rectPath(x0 + 20, y1 - (y1 - y0) * 0.22, x1 - x0 - 40, (y1 - y0) * 0.12));
  for (let x = x0 + 60; x < x1 - 30; x += 120) b.add(shade(sp.hull, 0.1), rectPath(x, y0, 6, y1 - y0));
  return b.toString();
}

function solarWing(x: number, y: number, w: number, h: number): string {
  const b = batch();
  b.add('#1d3a7a', rectPath(x, y, w, h));
  let grid = '';
  for (let gx = x; gx <= x + w; gx += w / 8) grid += rectPath(gx, y, 3, h);
  for (let gy = y; gy <= y + h; gy += h / 4) grid += rectPath(x, gy, w, 3);
  b.add('#5a7ac8', grid);
  return b.toString();
}

/** A crew capsule lying on its side with its nose at (x, cy), nosing into a docking port on the
 * right: the cone, the service module with its wings and engine bell, a puff from a thruster. */
function dockingCapsule(b: Batch, x: number, cy: number): void {
  const c0 = x - 40;
  const c1 = c0 - 220;
  const m0 = c1 - 230;
  b.add(sp.metal, rectPath(c0, cy - 30, 40, 60));
  b.add(sp.white, poly([[c0, cy - 48], [c0, cy + 48], [c1, cy + 112], [c1, cy - 112]]));
  b.add(shade(sp.white, 0.14), poly([[c0, cy + 20], [c0, cy + 48], [c1, cy + 112], [c1, cy + 50]]));
  b.add(sp.red, poly([[c1 + 60, cy - 94], [c1 + 80, cy - 87], [c1 + 80, cy + 87], [c1 + 60, cy + 94]]));
  b.add('#14233f', roundRect(c1 + 100, cy - 50, 30, 22, 8) + roundRect(c1 + 146, cy - 46, 26, 20, 7));
  b.add(sp.hull, rectPath(m0, cy - 104, c1 - m0, 208));
  b.add(shade(sp.hull, 0.18), rectPath(m0, cy + 50, c1 - m0, 54));
  b.add(light(sp.hull, 0.3), rectPath(m0, cy - 84, c1 - m0, 18));
  b.add(sp.metal, rectPath(c1 - 14, cy - 110, 14, 220) + poly([[m0, cy - 60], [m0, cy + 60], [m0 - 70, cy + 90], [m0 - 70, cy - 90]]));
  b.add(shade(sp.metal, 0.35), poly([[m0 - 50, cy - 76], [m0 - 50, cy + 76], [m0 - 70, cy + 90], [m0 - 70, cy - 90]]));
  for (const dir of [-1, 1]) {
    const y0 = cy + dir * 104;
    b.add(sp.metal, rectPath(m0 + 100, dir < 0 ? y0 - 60 : y0, 14, 60));
    b.add('#1d3a7a', rectPath(m0 + 30, dir < 0 ? y0 - 260 : y0 + 60, 160, 200));
    let grid = '';
    for (let gy = 1; gy < 5; gy++) grid += rectPath(m0 + 30, (dir < 0 ? y0 - 260 : y0 + 60) + gy * 40, 160, 4);
    grid += rectPath(m0 + 108, dir < 0 ? y0 - 260 : y0 + 60, 4, 200);
    b.add('#5a7ac8', grid);
  }
  b.add('#e8f2ff', circlePath(c1 + 100, cy - 150, 16) + circlePath(c1 + 112, cy - 176, 11) + circlePath(c1 + 120, cy - 198, 7));
}

/** Picture 2: the station in orbit over the blue planet; frame 2 is one of its round windows. */
function orbit(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, W, 2560, sp.night);
  const s = batch();
  stars(s, rng, { x: 0, y: 0, w: W, h: 2560 }, 300, 5);
  out += s.toString();
  out += path(circlePath(1900, 5400, 3600), defs.linear([[0, '#4a8fe0'], [1, '#143a7a']]));
  const cl = batch();
  for (let i = 0; i < 30; i++) cl.add('#e8f2ff', ovalPath(rng.range(0, W), rng.range(1950, 2560), rng.range(60, 220), rng.range(14, 30)));
  out += cl.toString();
  out += path(circlePath(1900, 5400, 3620), 'none', { stroke: '#7fc8f0', 'stroke-width': 30, 'stroke-opacity': 0.4 });
  // The station: a truss, wings, and modules; frame 2 is in the long module on the right.
  const cy = f.y + f.h / 2;
  out += path(rectPath(900, cy - 12, 2600, 24) + rectPath(1900, cy - 700, 24, 1400), sp.metal);
  out += solarWing(1000, cy - 620, 700, 360) + solarWing(1000, cy + 260, 700, 360) + solarWing(3000, cy - 620, 560, 300) + solarWing(3000, cy + 320, 560, 300);
  out += moduleBody(f.x - 300, f.y - 40, f.x + 320, f.y + f.h + 40);
  out += moduleBody(1700, cy - 60, 2200, cy + 60) + moduleBody(1860, cy - 420, 1970, cy - 60) + moduleBody(1860, cy + 60, 1970, cy + 400);
  out += crowd(rng, f, rowOf(f, 30, 7, 12), (r) => roundWindow(r, sp.hull), shade(sp.hull, 0.2), true);
  out += paneRow(f, rowOf({ x: 1730, y: cy - 20, w: 16, h: 10.5 }, 14, 14, -1), shade(sp.hull, 0.2), winPanes, rng);
  out += roundWindow(f, sp.hull);
  // A capsule docking and an astronaut on a tether; the moon behind.
  const b = batch();
  b.add(sp.hull, poly([[820, cy - 50], [900, cy - 30], [900, cy + 30], [820, cy + 50]]));
  dockingCapsule(b, 806, cy);
  astronaut(b, 2600, cy - 260, 60, sp.white, sp.gold);
  planet(b, 3400, 300, 140, '#b8b8c8');
  out += b.toString();
  out += path(`M2600 ${num(cy - 300)}Q2700 ${num(cy - 120)} ${num(f.x - 300)} ${num(cy)}`, 'none', { stroke: sp.hull, 'stroke-width': 3 });
  return out;
}

/** The fixed kit of the station module, no randomness: ceiling lights, vents, a hatch to the next
 * module, handrails, stowage bags strapped to the wall, lockers, and an experiment rack with a glove
 * box and a lit plant chamber. Kept clear of the console round frame `f`. */
function moduleFittings(f: Rect): string {
  // One batch per group: a batch draws its colours in first-use order, so groups must not share one.
  const groups: Batch[] = [];
  const next = (): Batch => {
    const nb = batch();
    groups.push(nb);
    return nb;
  };
  let b = next();
  const st = strokes(14);
  for (let x = 80; x < W; x += 840) {
    b.add('#a8b0c6', roundRect(x - 10, 30, 520, 70, 20));
    b.add('#fbf8f1', roundRect(x, 42, 500, 46, 16));
  }
  for (const [vx, vy] of [[1760, 240], [2600, 1240]] as const) {
    b.add('#a8b0c6', roundRect(vx, vy, 260, 150, 16));
    b.add('#8a92ad', [0, 1, 2, 3, 4].map((i) => rectPath(vx + 24, vy + 22 + i * 24, 212, 10)).join(''));
  }
  // The hatch to the next module, with its wheel.
  b = next();
  b.add('#8a92ad', circlePath(340, 700, 250));
  b.add('#b8bfd4', circlePath(340, 700, 215));
  b.add('#a8b0c6', circlePath(340, 700, 180));
  st.add('#5a6280', 'M340 610V790M250 700H430');
  st.add('#5a6280', 'M340 600a100 100 0 1 1 0 200a100 100 0 1 1 0-200Z');
  // Handrails along the wall on brackets.
  b = next();
  for (const [x0, x1, y] of [[80, 680, 1070], [1800, 2140, 1320], [2600, 3760, 1180], [160, 1900, 2330]] as const) {
    b.add('#8a92ad', rectPath(x0 + 30, y - 10, 24, 50) + rectPath(x1 - 54, y - 10, 24, 50));
    b.add(sp.gold, roundRect(x0, y, x1 - x0, 26, 13));
  }
  // Stowage bags strapped to the wall, velcro patches on them.
  b = next();
  for (const [x, y, w, h, c] of [[70, 1160, 240, 300, '#f4f6ff'], [330, 1190, 200, 240, '#a89a7a'], [540, 1150, 150, 330, '#6a7a9a'], [70, 1480, 300, 180, '#a89a7a']] as const) {
    b.add(c, roundRect(x, y, w, h, 40));
    b.add(shade(c, 0.2), rectPath(x + w * 0.46, y, w * 0.08, h) + rectPath(x, y + h * 0.7, w, 14));
    b.add(shade(c, 0.4), rectPath(x + w * 0.2, y + h * 0.25, w * 0.2, h * 0.1));
  }
  // Lockers low on the left.
  b = next();
  for (let i = 0; i < 6; i++) {
    const x = 70 + (i % 3) * 200;
    const y = 1760 + Math.floor(i / 3) * 260;
    b.add('#bcc3d8', roundRect(x, y, 180, 230, 14));
    b.add('#8a92ad', rectPath(x + 70, y + 190, 40, 14));
    b.add(i % 2 ? sp.teal : sp.gold, rectPath(x + 20, y + 20, 44, 16));
  }
  // Drawers under the console.
  const dx0 = f.x - 460;
  for (let i = 0; i < 8; i++) {
    const x = dx0 + (i % 4) * 240;
    const y = f.y + 290 + Math.floor(i / 4) * 190;
    b.add('#bcc3d8', roundRect(x, y, 220, 170, 12));
    b.add('#8a92ad', rectPath(x + 80, y + 20, 60, 14));
  }
  // The experiment rack on the right: drawers, a glove box and a plant chamber in pink light.
  b = next();
  b.add('#8a92ad', roundRect(2700, 1330, 860, 1060, 30));
  b.add('#a8b0c6', roundRect(2730, 1360, 800, 1000, 20));
  b.add('#1e2a44', roundRect(2760, 1390, 360, 280, 16));
  b.add('#ffb8d0', roundRect(3150, 1390, 350, 280, 16));
  b.add('#3a9a6a', [0, 1, 2, 3, 4].map((i) => poly([[3190 + i * 64, 1660], [3214 + i * 64, 1560 - (i % 2) * 40], [3238 + i * 64, 1660]])).join(''));
  b.add('#5ac88a', [0, 1, 2, 3, 4].map((i) => circlePath(3214 + i * 64, 1560 - (i % 2) * 40, 22)).join(''));
  b.add('#5a6280', rectPath(3160, 1650, 330, 20));
  b.add('#f4f6ff', [0, 1, 2, 3, 4, 5].map((i) => roundRect(2800 + i * 52, 1520, 30, 110, 12)).join(''));
  b.add(sp.teal, [0, 2, 4].map((i) => roundRect(2800 + i * 52, 1580, 30, 50, 12)).join(''));
  b.add(sp.red, [1, 3, 5].map((i) => roundRect(2800 + i * 52, 1560, 30, 70, 12)).join(''));
  b.add('#5a6280', rectPath(2780, 1630, 320, 16));
  b.add('#cfd5e6', rectPath(2760, 1700, 360, 200));
  b.add('#14171f', circlePath(2860, 1800, 56) + circlePath(3040, 1800, 56));
  b = next();
  for (let i = 0; i < 6; i++) {
    const y = 1940 + Math.floor(i / 2) * 140;
    const x = 2760 + (i % 2) * 390;
    b.add('#bcc3d8', roundRect(x, y, 370, 120, 10));
    b.add('#8a92ad', rectPath(x + 150, y + 50, 70, 14));
  }
  b.add(sp.teal, circlePath(3180, 1800, 14) + circlePath(3230, 1800, 14));
  b.add(sp.red, circlePath(3280, 1800, 14));
  b.add(sp.gold, circlePath(3330, 1800, 14));
  return groups.join('') + st.toString();
}

/** Things adrift in the module, small enough to find when zoomed in: pouches, a spoon, a book, a
 * wrench, a ball of water, a pen, a food tin, headphones. */
function floatingThings(rng: Rng): string {
  const b = batch();
  const st = strokes(8);
  const spots: [number, number][] = [[1100, 700], [1600, 900], [1300, 1100], [2050, 600], [2600, 1900], [2200, 2100], [1900, 1700], [800, 1000], [3650, 1200], [2500, 300], [1500, 300], [3700, 2300]];
  spots.forEach(([x, y], i) => {
    const a = rng.range(-0.6, 0.6);
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const rot = (px: number, py: number): [number, number] => [x + px * ca - py * sa, y + px * sa + py * ca];
    switch (i % 6) {
      case 0: // a drink pouch with its straw
        b.add('#8a92ad', poly([rot(-40, -60), rot(40, -60), rot(46, 60), rot(-46, 60)]));
        b.add(sp.teal, poly([rot(-30, -10), rot(30, -10), rot(34, 30), rot(-34, 30)]));
        st.add('#5a6280', `M${num(rot(10, -60)[0])} ${num(rot(10, -60)[1])}L${num(rot(20, -100)[0])} ${num(rot(20, -100)[1])}`);
        break;
      case 1: // a book drifting open
        b.add('#6a4fa3', poly([rot(-70, -46), rot(70, -46), rot(70, 46), rot(-70, 46)]));
        b.add('#fbf8f1', poly([rot(-62, -40), rot(-4, -36), rot(-4, 40), rot(-62, 38)]) + poly([rot(4, -36), rot(62, -40), rot(62, 38), rot(4, 40)]));
        break;
      case 2: // a wrench
        b.add('#8a92ad', poly([rot(-60, -8), rot(50, -8), rot(50, 8), rot(-60, 8)]) + circlePath(...rot(60, 0), 22) + circlePath(...rot(-66, 0), 16));
        b.add('#b8bfd4', circlePath(...rot(66, 0), 9));
        break;
      case 3: // a ball of water with its shine
        b.add('#7fc8f0', circlePath(x, y, 34));
        b.add('#e8f2ff', circlePath(x - 12, y - 12, 9));
        b.add('#7fc8f0', circlePath(x + 46, y + 20, 12));
        break;
      case 4: // a food tin and a spoon
        b.add('#e0804a', roundRect(x - 40, y - 30, 80, 60, 10));
        b.add('#f3c98a', rectPath(x - 40, y - 10, 80, 14));
        st.add('#8a92ad', `M${num(rot(60, 30)[0])} ${num(rot(60, 30)[1])}L${num(rot(130, 60)[0])} ${num(rot(130, 60)[1])}`);
        b.add('#8a92ad', circlePath(...rot(140, 64), 12));
        break;
      default: // headphones
        st.add('#2a2f44', `M${num(x - 44)} ${num(y + 10)}a44 44 0 0 1 88 0`);
        b.add('#2a2f44', roundRect(x - 58, y, 28, 44, 10) + roundRect(x + 30, y, 28, 44, 10));
    }
  });
  return b.toString() + st.toString();
}

/** Picture 3: inside the station: an astronaut floats by the console; frame 3 is a photo on it. */
function stationInside(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  let out = rect(0, 0, W, H, defs.linear([[0, '#e6eaf4'], [1, '#b8bfd4']]));
  const p = batch();
  for (let x = 0; x < W; x += 420) p.add('#cfd5e6', roundRect(x + 20, 120, 380, H - 240, 30));
  for (let x = 0; x < W; x += 420) p.add('#a8b0c6', rectPath(x + 60, 220, 300, 12) + rectPath(x + 60, H - 300, 300, 12));
  out += p.toString();
  out += moduleFittings(f);
  // The console under the frame: an upright panel with photos and cards taped on, a desk below.
  const px0 = f.x - 500;
  const px1 = f.x + 520;
  const b = batch();
  b.add('#5a6280', rectPath(px0, f.y - 220, px1 - px0, 340));
  b.add('#3a4058', rectPath(px0, f.y + 120, px1 - px0, 60) + rectPath(px0 - 40, f.y + 180, px1 - px0 + 80, 40));
  for (let i = 0; i < 40; i++) b.add(rng.pick([sp.red, sp.teal, sp.gold]), circlePath(rng.range(px0 + 20, px1 - 20), rng.range(f.y + 135, f.y + 170), 6));
  out += b.toString();
  const photos = [{ x: px0 + 40, y: f.y - 180, w: 40, h: 28 }, { x: px0 + 120, y: f.y - 60, w: 28, h: 38 }, { x: px0 + 250, y: f.y - 170, w: 36, h: 26 }, { x: f.x + 70, y: f.y - 150, w: 34, h: 24 }, { x: f.x + 180, y: f.y + 10, w: 30, h: 22 }, { x: f.x + 300, y: f.y - 160, w: 40, h: 30 }, { x: f.x + 420, y: f.y - 40, w: 30, h: 40 }];
  out += decoySet(rng, photos, (r) => postcard(r, { pin: sp.red }));
  out += decoySet(rng, [{ x: px0 + 320, y: f.y - 40, w: 120, h: 80 }, { x: f.x + 230, y: f.y - 110, w: 100, h: 66 }], scr, 10);
  out += postcard(f, { pin: sp.teal });
  // A round window onto the planet, an astronaut floating with a tablet, floating things.
  out += path(circlePath(3100, 700, 420), '#8a92ad') + path(circlePath(3100, 700, 360), defs.linear([[0, '#0b0d26'], [0.6, '#14233f'], [1, '#4a8fe0']]));
  out += path('M2761 820Q3100 640 3439 820A360 360 0 0 1 2761 820Z', '#4a8fe0') + path('M2761 820Q3100 640 3439 820Q3100 700 2761 820Z', '#7fc8f0');
  const fl = batch();
  astronaut(fl, 2300, 1500, 420, '#f4f6ff', sp.gold);
  fl.add('#2a2f44', roundRect(2440, 900, 160, 110, 14));
  fl.add('#ef476f', circlePath(600, 600, 40) + roundRect(900, 400, 30, 120, 10));
  fl.add(sp.teal, circlePath(1500, 500, 26) + circlePath(1530, 520, 14));
  fl.add('#ffd166', roundRect(3500, 1700, 140, 90, 12));
  fl.add('#6a4fa3', poly([[400, 1700], [560, 1680], [580, 1800], [420, 1820]]));
  out += fl.toString();
  out += floatingThings(rng);
  const lap = { x: 1840, y: 980, w: 190, h: 124 };
  out += near(lap, (h) => path(poly([[-6, h + 4], [106, h + 4], [122, h + 30], [-22, h + 30]], 2), '#3a4058') + path(poly([[4, h + 10], [96, h + 10], [104, h + 22], [-4, h + 22]], 2), '#2a2f44'));
  out += filled(lap, scr(lap), (h) => miniSpace(rng, h, 7));
  const cables = strokes(10);
  cables.add('#2a2f44', 'M0 2000Q600 1900 900 2200T1800 2300M3840 1900Q3400 2100 3200 2400');
  out += cables.toString();
  return out;
}

/** Picture 4: the photo: a rocket on the seaside pad at dawn; frame 4 is its capsule window. */
function launch(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const hz = 1750;
  let out = rect(0, 0, W, hz, defs.linear([[0, '#2a2160'], [0.55, '#e0708a'], [1, '#ffc27a']]));
  out += path(circlePath(2900, hz - 60, 200), '#ffe49a');
  out += rect(0, hz, W, 810, defs.linear([[0, '#e0808a'], [1, '#2b4f86']]));
  const st = batch();
  stars(st, rng, { x: 0, y: 0, w: W, h: 500 }, 60, 4);
  out += st.toString();
  // The pad on a spit of land, the gantry tower, the rocket centred on the frame.
  const cx = f.x + f.w / 2;
  const top = f.y - 60;
  const base = 2150;
  const land = batch();
  land.add('#3a3050', path0(smooth([[-100, hz + 60], [600, hz - 20], [1500, hz + 80], [2000, hz + 260], [2000, 2600], [-100, 2600]], false)));
  land.add('#4a3f66', rectPath(cx - 400, base, 800, 60));
  out += land.toString();
  const t = batch();
  t.add('#c04f3c', rectPath(cx - 240, top - 200, 60, base - top + 200));
  for (let y = top - 160; y < base; y += 120) t.add('#c04f3c', rectPath(cx - 240, y, 170, 14));
  t.add('#8a2f2a', rectPath(cx - 180, f.y - 10, 130, 26));
  rocket(t, cx, top, base, 90, sp.white, sp.red);
  out += t.toString();
  out += near(f, (h) => path(roundRect(-30, -22, 160, h + 44, 14, 2), '#e8ecf4') + path(rectPath(-50, h + 30, 200, 6, 2), sp.red));
  out += decoySet(rng, [{ x: f.x - 14, y: f.y + 34, w: f.w, h: f.h }, { x: f.x + 14, y: f.y + 34, w: f.w, h: f.h }, { x: f.x, y: f.y + 18, w: f.w, h: f.h }], (r) => roundWindow(r, sp.white));
  out += roundWindow(f, sp.white);
  // The control building with its lit windows, spectators' stand with a big screen, boats.
  const bl = batch();
  bl.add('#4a3f66', rectPath(1400, hz - 200, 600, 260));
  bl.add('#3a3050', rectPath(1400, hz - 230, 600, 40));
  out += bl.toString();
  const wins: Rect[] = [];
  for (let row = 0; row < 3; row++) for (let i = 0; i < 8; i++) wins.push({ x: 1430 + i * 72, y: hz - 175 + row * 70, w: 44, h: 29 });
  out += paneRow(f, wins, '#cfd6ea', ['#ffd166', '#ffe49a', '#3a3050', '#ffd166'], rng, false, false);
  const big = { x: 1150, y: hz + 100, w: 200, h: 130 };
  out += near(big, (h) => path(rectPath(20, h, 8, 120, 2) + rectPath(72, h, 8, 120, 2), '#2a2444'));
  out += filled(big, scr(big), (h) => miniSpace(rng, h, 1));
  const bo = batch();
  for (const [x, y, s] of [[2600, 2200, 120], [3300, 2000, 80], [3600, 2350, 140]] as const) {
    bo.add('#fbf8f1', poly([[x - s, y], [x + s, y], [x + s * 0.7, y + s * 0.3], [x - s * 0.7, y + s * 0.3]]));
    bo.add('#3a3050', rectPath(x - s * 0.02, y - s * 1.3, s * 0.04, s * 1.3));
    bo.add('#ffd166', poly([[x + s * 0.05, y - s * 1.25], [x + s * 0.7, y - s * 0.1], [x + s * 0.05, y - s * 0.1]]));
  }
  out += bo.toString();
  out += path('M500 500q30 -30 60 0q30 -30 60 0M800 420q22 -22 44 0q22 -22 44 0M3300 700q26 -26 52 0q26 -26 52 0', 'none', { stroke: '#2a2a4a', 'stroke-width': 7, 'stroke-linecap': 'round' });
  return out;
}

const path0 = (open: string): string => `${open}Z`;

/** Rows of switches in blocks, some gaps between: a panel that reads as built, not sprinkled. */
function switches(b: Batch, rng: Rng, area: Rect, dx: number, dy: number, colours: readonly string[]): void {
  for (let y = area.y; y < area.y + area.h - dy * 0.5; y += dy) {
    for (let x = area.x; x < area.x + area.w - dx * 0.5; x += dx) {
      if ((Math.floor((x - area.x) / (dx * 6)) + Math.floor((y - area.y) / (dy * 3))) % 3 === 2) continue;
      b.add(rng.chance(0.7) ? colours[0]! : rng.pick(colours), roundRect(x, y, dx * 0.5, dy * 0.55, dx * 0.12));
    }
  }
}

const desk: ConsoleLook = { plate: '#2a2f44', rim: '#4a5170', off: '#58607f', lit: [sp.red, sp.teal, sp.gold], dark: '#14171f', metal: sp.metal, trace: sp.teal };

/** Picture 5: inside the capsule: the crew in their seats facing the panel, their backs to us;
 * frame 5 is one of its screens. */
function capsule(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  let out = rect(0, 0, W, H, defs.radial([[0, '#5a6280'], [1, '#22263a']]));
  // The sloping panel with screens and switch rows; below it the desk with its button plates.
  const b = batch();
  b.add('#3a4058', poly([[300, f.y - 500], [3540, f.y - 500], [3840, f.y + f.h + 400], [0, f.y + f.h + 400]]));
  b.add('#2a2f44', rectPath(0, f.y + f.h + 400, W, 40));
  switches(b, rng, { x: 420, y: f.y - 470, w: 3000, h: 240 }, 44, 60, [sp.red, sp.teal, sp.gold, '#dfe6ea', '#4fa3ff']);
  const deskY = f.y + f.h + 190;
  for (const [x, w] of [[180, 980], [1290, 1260], [2680, 980]] as const) consolePlate(b, rng, x, deskY, w, 190, desk);
  // Grab handles on the hull and a checklist clipped to the panel.
  b.add(sp.metal, roundRect(160, f.y - 380, 40, 300, 18) + roundRect(3640, f.y - 380, 40, 300, 18));
  b.add('#f4f6ff', rectPath(3440, f.y - 470, 110, 150));
  b.add('#5a6280', rectPath(3455, f.y - 450, 80, 8) + rectPath(3455, f.y - 425, 60, 8) + rectPath(3455, f.y - 400, 74, 8) + rectPath(3455, f.y - 375, 50, 8));
  out += b.toString();
  out += decoySet(rng, rowOf(f, 6, 110, 3), scr);
  out += decoySet(rng, rowOf({ x: f.x - 60, y: f.y - 170, w: 80, h: 54 }, 10, 80, -1), scr, 6);
  out += scr(f);
  // Three seats with their crew, seen from behind over the seat backs: helmets on, one pointing up
  // at the screens, one turned to her neighbour. Hair in warm colours, so a head from behind does
  // not read as a dark visor. Each seat is drawn after its own sitter.
  const crew = createScene();
  const h = 1500;
  const top = H - 900;
  const g = top + h * 0.62;
  const look = (skin: string, hairStyle: 'short' | 'curly' | 'long', hair?: string) => lookFrom(rng, ['#e6e0f4'], ['#8a92ad'], { skin, hairStyle, ...(hair ? { hair } : {}), hat: 'helmet', hatColour: '#f4f6fb', skirt: false });
  const figs: Figure[] = [
    { look: look('#d9a077', 'short', '#8c5a2e'), body: 'broad', view: 'back', pose: 'stand', facing: 1 },
    { look: look('#8a5a3b', 'curly', '#e3c27a'), body: 'slim', view: 'back', pose: 'point', facing: 1 },
    { look: look('#f6d7bd', 'long', '#c98f4a'), body: 'slim', view: 'side', pose: 'stand', facing: -1 },
  ];
  [900, 1920, 2940].forEach((x, i) =>
    crew.prop(g + i, (p) => {
      kitPerson(p, x, g, h, figs[i]!);
      p.add('#1a1e2c', roundRect(x - 330, top, 660, 900, 140));
      p.add('#2a2f44', roundRect(x - 280, top + 40, 560, 860, 110));
      p.add(sp.metal, rectPath(x - 200, top + 200, 400, 16));
      p.add(sp.gold, rectPath(x - 120, top + 120, 240, 22));
    }, { name: 'crew seat' }),
  );
  out += crew.toString();
  return out;
}

/** Picture 6: the moon landing: grey dust, the blue planet rising; frame 6 is the lander's hatch. */
function moon(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, W, 2560, '#05060f');
  const s = batch();
  stars(s, rng, { x: 0, y: 0, w: W, h: 1500 }, 260, 5);
  planet(s, 700, 500, 220, '#4a8fe0');
  out += s.toString();
  const gy = f.y + f.h + 260;
  out += path(smooth([[-200, 1500], [800, 1420], [1700, 1520], [2600, 1430], [4100, 1500]], false) + 'L4100 2600L-200 2600Z', '#6e7080');
  out += path(smooth([[-200, gy - 80], [1200, gy - 140], [2400, gy - 60], [4100, gy - 120]], false) + 'L4100 2600L-200 2600Z', defs.linear([[0, '#a8aab8'], [1, '#6e7080']]));
  const c = batch();
  for (let i = 0; i < 30; i++) crater(c, rng.range(0, W), rng.range(gy, 2520), rng.range(40, 220), '#a8aab8');
  out += c.toString();
  // The lander: gold foil descent stage on legs, the ascent cabin above with the hatch (frame 6).
  const l = batch();
  const cx = f.x + f.w / 2;
  l.add('#8a92ad', poly([[cx - 260, f.y + 160], [cx - 420, gy], [cx - 400, gy], [cx - 230, f.y + 170]]) + poly([[cx + 260, f.y + 160], [cx + 420, gy], [cx + 400, gy], [cx + 230, f.y + 170]]));
  l.add('#8a92ad', ovalPath(cx - 410, gy, 50, 12) + ovalPath(cx + 410, gy, 50, 12));
  l.add('#e0a83a', poly([[cx - 280, f.y + 60], [cx + 280, f.y + 60], [cx + 240, f.y + 240], [cx - 240, f.y + 240]]));
  l.add('#c08a2a', rectPath(cx - 280, f.y + 150, 560, 20));
  l.add('#dfe2ea', poly([[cx - 180, f.y - 120], [cx + 180, f.y - 120], [cx + 220, f.y + 60], [cx - 220, f.y + 60]]));
  l.add('#b8bcc8', rectPath(cx + 120, f.y - 120, 60, 180));
  l.add('#8a92ad', rectPath(cx - 6, f.y - 230, 12, 110) + ovalPath(cx + 60, f.y - 230, 50, 20));
  l.add('#8a92ad', poly([[cx - 60, f.y + 240], [cx - 20, f.y + 240], [cx - 30, gy - 40], [cx - 60, gy - 40]]));
  out += l.toString();
  out += decoySet(rng, [{ x: cx - 150, y: f.y - 90, w: 40, h: 26 }, { x: cx + 60, y: f.y - 90, w: 40, h: 26 }, { x: f.x - 60, y: f.y + 8, w: 20, h: 13 }, { x: f.x + 60, y: f.y + 8, w: 20, h: 13 }], (r) => roundWindow(r, '#dfe2ea'));
  out += roundWindow(f, '#dfe2ea');
  // Astronauts, a flag, a rover with a screen, a camera on a tripod with its monitor.
  const a = batch();
  astronaut(a, 1100, gy + 200, 220, sp.white, sp.gold);
  astronaut(a, 3100, gy + 100, 180, sp.white, sp.gold);
  a.add('#8a92ad', rectPath(1500, gy - 300, 12, 360));
  a.add(sp.red, rectPath(1512, gy - 300, 220, 130));
  a.add(sp.white, rectPath(1512, gy - 256, 220, 30));
  a.add('#4a4f72', roundRect(2700, gy + 300, 500, 140, 30));
  a.add(sp.ink, circlePath(2780, gy + 450, 56) + circlePath(3120, gy + 450, 56));
  out += a.toString();
  const monitors = [{ x: 2860, y: gy + 180, w: 90, h: 58 }, { x: 1800, y: gy + 80, w: 60, h: 40 }];
  out += near(monitors[1]!, (h) => path(poly([[40, h + 6], [60, h + 6], [20, h + 120], [10, h + 120]], 2) + poly([[40, h + 6], [60, h + 6], [90, h + 120], [80, h + 120]], 2), '#8a92ad'));
  out += decoySet(rng, monitors, scr, 5);
  const fp = batch();
  for (let i = 0; i < 24; i++) fp.add('#8a8c9a', ovalPath(1150 + i * 60, gy + 240 - i * 8 + (i % 2) * 20, 16, 6));
  out += fp.toString();
  return out;
}

/** Picture 7: inside the lander: a tight cabin; frame 7 is a photo clipped to the panel. */
function landerInside(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  let out = rect(0, 0, W, H, defs.linear([[0, '#6a7090'], [1, '#3a4058']]));
  const b = batch();
  b.add('#4a5070', rectPath(f.x - 700, f.y - 200, 1600, 700));
  switches(b, rng, { x: f.x - 660, y: f.y + 130, w: 1520, h: 340 }, 40, 56, ['#dfe6ea', sp.red, sp.gold, '#9aa0b8']);
  b.add('#2a2f44', poly([[0, 0], [700, 0], [500, H], [0, H]]) + poly([[3840, 0], [3140, 0], [3340, H], [3840, H]]));
  b.add('#05060f', poly([[2400, 300], [3000, 300], [3100, 800], [2300, 800]]));
  b.add('#a8aab8', poly([[2320, 700], [3080, 700], [3100, 800], [2300, 800]]));
  out += b.toString();
  const crew = batch();
  // The crew face the panel, so we see their helmets and packs from behind.
  astronautBack(crew, 600, H + 40, 640, sp.white);
  astronautBack(crew, 3150, H + 60, 600, '#e6e0f4');
  out += crew.toString();
  const st = batch();
  stars(st, rng, { x: 2420, y: 320, w: 560, h: 360 }, 20, 4);
  out += st.toString();
  const cards = [{ x: f.x - 600, y: f.y - 150, w: 40, h: 28 }, { x: f.x - 480, y: f.y - 140, w: 28, h: 40 }, { x: f.x - 300, y: f.y - 170, w: 36, h: 26 }, { x: f.x - 150, y: f.y + 20, w: 30, h: 22 }, { x: f.x + 120, y: f.y - 150, w: 34, h: 24 }, { x: f.x + 260, y: f.y - 20, w: 30, h: 42 }, { x: f.x + 420, y: f.y - 160, w: 40, h: 28 }];
  out += decoySet(rng, cards, (r) => postcard(r, { pin: sp.teal }));
  out += decoySet(rng, [{ x: f.x + 560, y: f.y - 40, w: 140, h: 90 }, { x: f.x - 420, y: f.y - 40, w: 120, h: 80 }], scr, 9);
  // A checklist clipped up: lines of print on a card.
  out += near({ x: f.x + 760, y: f.y - 170, w: 120, h: 160 }, (h) => path(rectPath(0, 0, 100, h, 2), '#fbf8f1') + path([10, 24, 38, 52, 66, 80, 94, 108].map((y) => rectPath(10, y, y % 28 === 10 ? 50 : 80, 4, 2)).join(''), '#5a6280') + path(rectPath(35, -6, 30, 10, 2), '#3a4058'));
  out += postcard(f, { pin: sp.red });
  return out;
}

/** Picture 8: the starliner passing the ringed planet in a nebula; frame 8 is one of its windows. */
function starliner(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, W, 2560, defs.linear([[0, '#0b0d26'], [1, '#2a1030']]));
  // Nebula clouds: soft overlapping ovals, the deeper ones wider.
  const neb = batch({ 'fill-opacity': 0.22 });
  for (const [x, y, rx, ry, c] of [[600, 1900, 900, 380, '#6a2f7a'], [1900, 2200, 1100, 420, '#c04f8a'], [3200, 1700, 800, 300, '#6a2f7a'], [2600, 500, 700, 240, '#3f2f8a'], [900, 400, 600, 200, '#c04f8a'], [3400, 2300, 700, 260, '#c04f8a']] as const) {
    neb.add(c, ovalPath(x, y, rx, ry));
    neb.add(c, ovalPath(x + rx * 0.2, y - ry * 0.2, rx * 0.6, ry * 0.6));
  }
  out += neb.toString();
  const s = batch();
  stars(s, rng, { x: 0, y: 0, w: W, h: 2560 }, 320, 5);
  planet(s, 1200, 1200, 520, '#e0a86a', '#f3d9a8');
  planet(s, 2400, 2100, 120, '#7fc8f0');
  out += s.toString();
  // The starliner: a long white hull with a blue stripe, engines glowing at the back.
  const cy = f.y + f.h / 2;
  const x0 = f.x - 900;
  const x1 = f.x + 700;
  const b = batch();
  b.add(sp.white, `M${num(x0)} ${num(cy - 70)}H${num(x1)}Q${num(x1 + 260)} ${num(cy)} ${num(x1)} ${num(cy + 70)}H${num(x0)}Z`);
  b.add('#2b6fa8', rectPath(x0, cy + 20, x1 - x0, 16));
  b.add(shade(sp.white, 0.15), rectPath(x0, cy + 40, x1 - x0, 30));
  b.add('#8a92ad', rectPath(x0 - 120, cy - 60, 120, 50) + rectPath(x0 - 120, cy + 10, 120, 50));
  b.add('#7fffe0', rectPath(x0 - 160, cy - 55, 40, 40) + rectPath(x0 - 160, cy + 15, 40, 40));
  b.add(sp.white, poly([[x0 + 200, cy - 70], [x0 + 500, cy - 70], [x0 + 350, cy - 200], [x0 + 150, cy - 200]]) + poly([[x0 + 200, cy + 70], [x0 + 500, cy + 70], [x0 + 350, cy + 200], [x0 + 150, cy + 200]]));
  b.add('#2b6fa8', `M${num(x1 + 60)} ${num(cy - 40)}Q${num(x1 + 160)} ${num(cy - 20)} ${num(x1 + 170)} ${num(cy)}H${num(x1 + 60)}Z`);
  out += b.toString();
  out += crowd(rng, f, rowOf(f, 58, 10, 34), (r) => roundWindow(r, sp.white), shade(sp.white, 0.2), true);
  out += paneRow(f, rowOf({ x: x0 + 40, y: f.y + 30, w: 10, h: 7 }, 64, 12, -1), shade(sp.white, 0.2), winPanes, rng);
  out += roundWindow(f, sp.white);
  // A shuttle on its way to it and a comet.
  // The shuttle flies level, nose ahead and its engine lit, so it reads as travelling, not parked.
  const c = batch();
  c.add(sp.gold, poly([[2680, 1850], [2720, 1850], [2700, 1930]]));
  rocket(c, 2700, 1700, 1850, 40, sp.hull, sp.red);
  out += `<g transform="rotate(55 2700 1775)">${c.toString()}</g>`;
  out += path(circlePath(600, 300, 30), '#e8f2ff');
  out += path(poly([[600, 280], [1300, 120], [1300, 180], [600, 320]]), '#e8f2ff', { 'fill-opacity': 0.3 });
  return out;
}

/** Picture 9: the starliner's lounge: rows of seats; frame 9 is a seat-back screen. */
function lounge(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  let out = rect(0, 0, W, H, defs.linear([[0, '#e6eaf4'], [1, '#c8cfe0']]));
  // The panorama window with the ringed planet.
  out += path(roundRect(200, 150, 3440, 800, 120), '#8a92ad') + path(roundRect(240, 190, 3360, 720, 100), '#0b0d26');
  const s = batch();
  stars(s, rng, { x: 300, y: 220, w: 3240, h: 660 }, 120, 4);
  planet(s, 2600, 560, 240, '#e0a86a', '#f3d9a8');
  out += s.toString();
  out += rect(0, H * 0.7, W, H * 0.3, defs.linear([[0, '#4a5070'], [1, '#2a2f44']]));
  // Rows of seats, back to front, each row's passengers behind its seat backs: heads and
  // shoulders show above them, the row in front hides their bodies. Most screens are off; the lit
  // ones (the search) cluster round the real one, frame 9, in the middle row.
  const seatW = f.w + 90;
  const rows = [f.y - 420, f.y, f.y + 420];
  const screens: Rect[] = [];
  const off: Rect[] = [];
  const tops = ['#2b6fa8', sp.red, sp.teal, sp.gold, '#7a5aa8', '#e6e0f4', '#3a4058'];
  for (const [ri, y] of rows.entries()) {
    const riders = createScene();
    const b = batch();
    // Busts sized so their shoulders fill a seat back.
    const ph = seatW * 3.2;
    const pg = y - 60 - 0.05 * ph + 0.814 * ph;
    for (let i = -8; i <= 8; i++) {
      const x = f.x + i * (seatW + 60);
      if (x < 0 || x > W - 100) continue;
      const cx = x - 45 + seatW / 2;
      // Passengers in about half the seats, never in the seat just behind the real screen; now and
      // then a child kneels up and waves back over the seat.
      if (rng.chance(0.5) && !(ri === 2 && i === 0)) {
        const kid = rng.chance(0.2);
        const fig: Figure = {
          look: lookFrom(rng, tops, ['#3a4058'], kid ? { hairStyle: 'curly' } : {}),
          body: kid ? 'child' : rng.pick(['slim', 'broad', 'round'] as const),
          view: kid ? 'front' : rng.pick(['back', 'back', 'side'] as const),
          facing: rng.chance(0.5) ? 1 : -1,
          bust: true,
        };
        riders.prop(pg, (p) => kitPerson(p, cx, kid ? pg - 0.1 * ph : pg, kid ? ph * 0.8 : ph, fig), { name: 'passenger' });
      }
      // A seat back with its headrest on top (a cushion narrower than the back) and a shell rim,
      // armrests in the gaps between seats, the seat cushion's front showing under the back.
      const seat = ri === 1 ? '#2b6fa8' : '#3a5a9a';
      b.add(shade(seat, 0.3), roundRect(x - 45, y - 40, seatW, 300, 36));
      b.add(seat, roundRect(x - 35, y - 30, seatW - 20, 280, 30));
      b.add(light(seat, 0.14), roundRect(x - 45 + seatW * 0.14, y - 92, seatW * 0.72, 70, 26));
      b.add('#22427a', roundRect(x - 45, y + 200, seatW, 80, 20));
      b.add('#8a92ad', roundRect(x + seatW - 45, y + 150, 60, 22, 10) + rectPath(x + seatW - 25, y + 170, 20, 60));
      if (i === 0 && ri === 1) continue;
      (Math.abs(i) <= 3 && Math.abs(ri - 1) + Math.abs(i) <= 4 ? screens : off).push({ x, y, w: f.w, h: f.h });
    }
    out += riders.toString() + b.toString();
  }
  out += crowd(rng, f, screens, scr, '#14171f', false, 10);
  const dark = batch();
  for (const r of off) {
    dark.add('#14171f', roundRect(r.x - 4, r.y - 4, r.w + 8, r.h + 8, 6));
    dark.add('#0a0c14', rectPath(r.x, r.y, r.w, r.h));
  }
  out += dark.toString();
  out += scr(f);
  return out;
}

/** Picture 10: a resort under two suns on a green world; frame 10 is a window of a dome hotel. */
function resort(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const hz = 1600;
  let out = rect(0, 0, W, hz, defs.linear([[0, '#2fa8a0'], [1, '#bff0d8']]));
  out += path(circlePath(900, 400, 250), '#fff4c2', { 'fill-opacity': 0.25 }) + path(circlePath(1300, 600, 140), '#ffb08a', { 'fill-opacity': 0.25 });
  out += path(circlePath(900, 400, 160), '#fff4c2') + path(circlePath(1300, 600, 90), '#ffb08a');
  // A pale moon by day and, far off on the horizon, a second island with a small dome.
  out += path(circlePath(3000, 260, 70), '#e8f6f0', { 'fill-opacity': 0.7 });
  out += path('M160 1606Q500 1540 900 1606Z', '#58a880') + path('M470 1572a70 70 0 0 1 140 0Z', '#eef4fa');
  out += rect(0, hz, W, 960, defs.linear([[0, '#e07ab0'], [1, '#8a3f86']]));
  const w = batch();
  for (let i = 0; i < 60; i++) w.add('#f0a8d0', ovalPath(rng.range(0, W), rng.range(hz + 40, 2500), rng.range(30, 90), rng.range(6, 12)));
  out += w.toString();
  // The island with its dome hotel; the frame sits in the dome's row of windows.
  const cx = f.x + f.w / 2;
  out += path(smooth([[cx - 1200, hz + 80], [cx - 700, hz - 80], [cx + 200, hz - 120], [cx + 900, hz - 60], [cx + 1300, hz + 80]], false) + 'Z', '#3f9a6a');
  const d = batch();
  d.add('#f4f6ff', `M${num(cx - 300)} ${num(f.y + 120)}a300 300 0 0 1 600 0Z`);
  d.add('#dfe6ea', rectPath(cx - 320, f.y + 120, 640, hz - 80 - f.y - 120 + 40));
  d.add('#c8d0e0', `M${num(cx - 300)} ${num(f.y + 120)}a300 300 0 0 1 300 -300V${num(f.y + 120)}Z`);
  for (const [x, r] of [[cx - 600, 160], [cx + 560, 200]] as const) d.add('#f4f6ff', `M${num(x - r)} ${hz - 80}a${r} ${r} 0 0 1 ${2 * r} 0Z`);
  out += d.toString();
  const rows: Rect[] = [];
  for (let row = -2; row <= 2; row++) for (const q of rowOf({ x: f.x, y: f.y + row * 14, w: f.w, h: f.h }, 20, 10, 10)) rows.push(q);
  for (const row of [-2, -1, 1, 2]) rows.push({ x: f.x, y: f.y + row * 14, w: f.w, h: f.h });
  out += crowd(rng, f, rows.filter((r) => Math.abs(r.x + r.w / 2 - cx) < 260 - Math.abs(r.y - f.y) * 0.5), (r) => roundWindow(r, '#f4f6ff'), '#c8d0e0', true);
  out += roundWindow(f, '#f4f6ff');
  // The near beach the guests came for: pale sand, a striped shade over a lounger with a guest
  // reading, a child with a ball at the water's edge, their shadows all falling to the right.
  const sand = batch();
  sand.add('#f6d2b0', smooth([[-100, 2330], [1200, 2270], [2600, 2340], [3940, 2290]], false) + 'L3940 2600L-100 2600Z');
  sand.add('#fbe6d2', smooth([[-100, 2330], [1200, 2270], [2600, 2340], [3940, 2290]], false) + smooth([[3940, 2310], [2600, 2360], [1200, 2290], [-100, 2350]], false).replace(/^M/, 'L') + 'Z');
  sand.add(shade('#f6d2b0', 0.15), ovalPath(1620, 2500, 260, 22) + ovalPath(2440, 2476, 70, 10) + ovalPath(1960, 2504, 60, 8));
  out += sand.toString();
  const guests = batch();
  guests.add('#5a3a6a', rectPath(1893, 2080, 14, 420));
  guests.add('#ff7a9a', 'M1620 2110A280 110 0 0 1 2180 2110Z');
  guests.add('#fff4e6', 'M1806 2110Q1840 2010 1900 2002Q1870 2040 1860 2110Z' + 'M1940 2002Q2000 2010 2020 2110H1960Q1955 2040 1940 2002Z');
  guests.add('#3fa8c8', rectPath(1380, 2420, 420, 26) + rectPath(1400, 2446, 16, 54) + rectPath(1760, 2446, 16, 54) + poly([[1380, 2420], [1300, 2330], [1320, 2320], [1404, 2420]]));
  kitPerson(guests, 1600, 2430, 300, { look: lookFrom(rng, ['#ffd23f'], ['#5a7ac8'], { hat: 'brim', hatColour: '#fff4e6', skirt: false }), body: 'slim', view: 'front', pose: 'sit', facing: -1 });
  kitPerson(guests, 2420, 2470, 230, { look: lookFrom(rng, ['#ff7a9a'], ['#3fa8c8'], { hairStyle: 'curly', skirt: true }), body: 'child', view: 'side', pose: 'wave', facing: 1 });
  guests.add('#fff4e6', circlePath(2560, 2330, 40));
  guests.add('#e8507a', 'M2560 2290A40 40 0 0 1 2600 2330H2560Z' + 'M2560 2370A40 40 0 0 1 2520 2330H2560Z');
  out += guests.toString();
  // Alien palms, a sailing boat on the pink sea, flying creatures.
  const p = batch();
  const ps = strokes(28);
  for (const [x, lean] of [[cx - 900, -80], [cx + 950, 120], [300, 100], [3500, -120]] as const) {
    const y0 = x < 500 || x > 3400 ? 2560 : hz - 20;
    const h = x < 500 || x > 3400 ? 1400 : 500;
    ps.add('#5a3a6a', `M${num(x)} ${y0}q${lean * 0.4} ${-h / 2} ${lean} ${-h}`);
    for (let i = 0; i < 5; i++) p.add('#ffb03b', circlePath(x + lean + Math.cos(i * 1.25) * 70, y0 - h + Math.sin(i * 1.25) * 40, 60));
  }
  p.add('#fbf8f1', poly([[2900, 2000], [3200, 2000], [3150, 2060], [2950, 2060]]) + poly([[3050, 1700], [3050, 1990], [3200, 1990]]));
  out += ps.toString() + p.toString();
  out += path('M2300 500q40 -40 80 0q40 -40 80 0M2600 700q30 -30 60 0q30 -30 60 0M3300 400q36 -36 72 0q36 -36 72 0', 'none', { stroke: '#2a3a4a', 'stroke-width': 8, 'stroke-linecap': 'round' });
  return out;
}

/** Picture 11: the end of the dream: a child's bedroom at night, a toy rocket by the window. */
function bedroom(ctx: DrawContext): string {
  const { defs, rng } = ctx;
  const floorY = 1950;
  let out = rect(0, 0, W, floorY, defs.linear([[0, '#2a2f5a'], [1, '#3e3f72']]));
  const b = batch();
  for (let i = 0; i < 60; i++) b.add('#ffe49a', circlePath(rng.range(0, W), rng.range(0, floorY - 200), rng.range(4, 10)));
  out += b.toString();
  out += rect(0, floorY, W, 610, defs.linear([[0, '#4a3f66'], [1, '#2a2444']]));
  // The window: night sky, a crescent moon and the glow on the floor.
  out += path(rectPath(1500, 300, 1000, 900), '#cfd6ea') + path(rectPath(1540, 340, 920, 820), defs.linear([[0, '#0b0d26'], [1, '#2a2160']]));
  const sk = batch();
  stars(sk, rng, { x: 1560, y: 360, w: 880, h: 780 }, 40, 6);
  sk.add('#ffe49a', crescentPath(2200, 560, 110, 0.45));
  sk.add('#cfd6ea', rectPath(1990, 340, 20, 820) + rectPath(1540, 740, 920, 20));
  out += sk.toString();
  out += path(poly([[1540, 1160], [2460, 1160], [2900, 2560], [1100, 2560]]), '#cfe0ff', { 'fill-opacity': 0.08 });
  const f = batch();
  f.add('#6a4fa3', rectPath(1400, 260, 40, 1000) + rectPath(2560, 260, 40, 1000));
  f.add('#8a6fc3', rectPath(1360, 240, 1280, 30));
  // The bed with the child asleep, a toy rocket, a lamp, a poster of a planet.
  f.add('#7a5236', rectPath(200, 1500, 1000, 60) + rectPath(200, 1100, 60, 700) + rectPath(1140, 1300, 60, 500));
  f.add('#ef476f', roundRect(260, 1380, 880, 160, 40));
  f.add('#fbf8f1', roundRect(280, 1330, 260, 90, 40));
  f.add('#4a3a2a', circlePath(420, 1330, 60));
  f.add('#f1c7a1', circlePath(440, 1345, 45));
  rocket(f, 3000, 1300, 1950, 160, sp.white, sp.red);
  f.add('#ffd166', poly([[3500, 1500], [3700, 1500], [3640, 1380], [3560, 1380]]));
  f.add('#4a3a2a', rectPath(3590, 1500, 20, 450) + rectPath(3500, 1930, 200, 20));
  f.add('#fbf8f1', rectPath(600, 400, 500, 600));
  out += f.toString();
  const ps = batch();
  // The poster's planet is sized so its ring stays on the paper (620 .. 1080 wide).
  planet(ps, 850, 700, 105, '#e0a86a', '#f3d9a8');
  stars(ps, rng, { x: 620, y: 420, w: 460, h: 560 }, 14, 5);
  out += path(rectPath(620, 420, 460, 560), '#14233f') + ps.toString();
  out += path(ovalPath(1950, 2300, 700, 130), '#5a4f9a') + path(ovalPath(1950, 2300, 560, 95), '#7a6fc3');
  const toys = batch();
  for (const [x, c] of [[1500, sp.teal], [1700, sp.gold], [2300, sp.red]] as const) toys.add(c, roundRect(x, 2100, 120, 120, 12));
  astronaut(toys, 2700, 2300, 160, sp.white, sp.gold);
  out += toys.toString();
  // A rug, a bookshelf with a globe, a desk with a telescope at the window, a mobile of planets
  // over the bed, slippers, a second poster and the cat curled on the quilt.
  const room = batch();
  room.add('#7a5236', rectPath(3150, 700, 520, 24) + rectPath(3150, 980, 520, 24) + rectPath(3150, 1260, 520, 24) + rectPath(3150, 700, 20, 1250) + rectPath(3650, 700, 20, 1250));
  for (const [y, n] of [[700, 8], [980, 7]] as const) for (let i = 0; i < n; i++) room.add([sp.teal, sp.red, sp.gold, '#4a8fe0', '#fbf8f1'][(i + n) % 5]!, rectPath(3180 + i * 56, y - 120 - (i % 3) * 18, 44, 120 + (i % 3) * 18));
  room.add('#4a8fe0', circlePath(3420, 1170, 80));
  room.add('#5fae5a', poly([[3370, 1140], [3420, 1110], [3460, 1160], [3400, 1200]]));
  room.add('#7a5236', rectPath(3400, 1250, 12, 12) + rectPath(3370, 1250, 100, 10));
  room.add('#7a5236', rectPath(2330, 1500, 460, 30) + rectPath(2350, 1530, 24, 420) + rectPath(2750, 1530, 24, 420));
  room.add('#2b3146', poly([[2470, 1500], [2510, 1500], [2630, 1300], [2600, 1285]]) + rectPath(2450, 1440, 120, 60));
  room.add(sp.gold, poly([[2590, 1300], [2650, 1270], [2680, 1320], [2620, 1345]]));
  let strings = '';
  for (const x of [520, 700, 880]) strings += rectPath(x, 1010, 4, 120 + (x % 3) * 30);
  room.add('#cfd6ea', rectPath(500, 1000, 400, 10) + rectPath(698, 900, 4, 100) + strings);
  room.add(sp.red, circlePath(522, 1150, 34));
  room.add(sp.teal, circlePath(702, 1170, 28));
  room.add(sp.gold, circlePath(882, 1160, 40));
  room.add('#ef476f', roundRect(1300, 2120, 110, 60, 26) + roundRect(1420, 2140, 110, 60, 26));
  out += room.toString();
  // A second poster: a gold star on the night.
  out += path(rectPath(2700, 700, 300, 400), '#fbf8f1') + path(rectPath(2720, 720, 260, 360), '#2a2160') + path(poly([[2850, 780], [2870, 840], [2930, 840], [2880, 875], [2900, 935], [2850, 900], [2800, 935], [2820, 875], [2770, 840], [2830, 840]]), sp.gold);
  const bed = batch();
  cat(bed, 880, 1390, 230, { coat: '#8a7f8c', facing: -1 });
  // The child under the quilt: a body-shaped bump with a patterned cover and an arm round a plush.
  bed.add('#d83a62', smooth([[540, 1390], [700, 1330], [1000, 1340], [1130, 1390], [1130, 1440], [540, 1440]]));
  bed.add('#ffd166', circlePath(640, 1420, 12) + circlePath(760, 1400, 12) + circlePath(880, 1430, 12) + circlePath(1000, 1405, 12));
  bed.add('#f1c7a1', roundRect(520, 1360, 90, 34, 16));
  bed.add('#c9a0dc', circlePath(600, 1330, 38) + circlePath(578, 1296, 14) + circlePath(622, 1296, 14));
  bed.add('#2a2444', circlePath(590, 1326, 4) + circlePath(610, 1326, 4));
  out += bed.toString();
  // Curtains at the window, a skirting board, and drawings taped to the wall.
  const deco = batch();
  deco.add('#5a3f8f', smooth([[1380, 270], [1520, 270], [1480, 700], [1540, 1250], [1360, 1250]]) + smooth([[2620, 270], [2480, 270], [2520, 700], [2460, 1250], [2640, 1250]]));
  deco.add('#7a5fb3', smooth([[1400, 270], [1470, 270], [1440, 700], [1480, 1250], [1400, 1250]]) + smooth([[2600, 270], [2530, 270], [2560, 700], [2520, 1250], [2600, 1250]]));
  deco.add('#2a2444', rectPath(0, floorY - 40, W, 40));
  for (const [x, y, c] of [[1180, 520, '#fbf8f1'], [1200, 820, '#fff1c4']] as const) {
    deco.add(c, rectPath(x, y, 170, 130));
    deco.add('rgb(240,228,170)', rectPath(x + 60, y - 12, 50, 22));
  }
  deco.add(sp.red, poly([[1230, 630], [1265, 545], [1300, 630]]));
  deco.add(sp.teal, rectPath(1225, 600, 20, 20) + rectPath(1285, 600, 20, 20));
  deco.add('#4a8fe0', circlePath(1285, 880, 36));
  deco.add(sp.gold, circlePath(1245, 860, 18));
  out += deco.toString();
  // Things on the floor, back to front: the night table with a lamp glowing by the bed, a toy
  // chest spilling blocks, the teddy by the rug, a paper plane.
  const floor = createScene();
  floor.prop(1900, (t) => {
    t.add('#6a4a30', rectPath(1230, 1620, 220, 30) + rectPath(1250, 1650, 180, 250));
    t.add('#8a6240', rectPath(1270, 1680, 140, 90) + rectPath(1270, 1790, 140, 90));
    t.add('#ffd166', circlePath(1340, 1725, 8) + circlePath(1340, 1835, 8));
    t.add('#4a3a2a', rectPath(1330, 1500, 20, 120) + rectPath(1290, 1608, 100, 12));
    t.add('#ffe49a', poly([[1270, 1500], [1410, 1500], [1380, 1420], [1300, 1420]]));
  }, { name: 'night table' });
  floor.markup('near', path(circlePath(1340, 1470, 220), '#ffe49a', { 'fill-opacity': 0.1 }) + path(circlePath(1340, 1470, 120), '#ffe49a', { 'fill-opacity': 0.14 }));
  floor.prop(2180, (t) => {
    t.add('#3a78c0', rectPath(450, 1960, 420, 220));
    t.add('#2a5a90', rectPath(430, 1930, 460, 50));
    t.add(sp.gold, star5(660, 2080, 46));
    t.add(sp.red, roundRect(500, 1870, 80, 80, 10));
    t.add(sp.teal, roundRect(600, 1880, 70, 70, 10));
    t.add('#fbf8f1', poly([[700, 1930], [760, 1830], [800, 1930]]));
  }, { name: 'toy chest' });
  floor.prop(2330, (t) => {
    t.add('#b07a4a', circlePath(3300, 2230, 110) + circlePath(3300, 2090, 80) + circlePath(3240, 2020, 30) + circlePath(3360, 2020, 30) + circlePath(3190, 2240, 40) + circlePath(3410, 2240, 40));
    t.add('#e0b88a', circlePath(3300, 2240, 60) + circlePath(3300, 2110, 34));
    t.add('#2a2444', circlePath(3272, 2080, 8) + circlePath(3328, 2080, 8) + circlePath(3300, 2106, 10));
  }, { name: 'teddy' });
  floor.prop(2420, (t) => t.add('#fbf8f1', poly([[2300, 2400], [2480, 2350], [2380, 2440]]) + poly([[2380, 2440], [2480, 2350], [2400, 2470]])), { name: 'paper plane' });
  out += floor.toString();
  return out;
}

/** A five-pointed star as path data. */
function star5(x: number, y: number, r: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? r * 0.45 : r;
    pts.push([x + Math.cos(a) * k, y + Math.sin(a) * k]);
  }
  return poly(pts);
}

export const world: World = {
  title: 'Space',
  background: (i) => [sp.night, '#1e2233', sp.night, '#b8bfd4', '#2a2160', '#22263a', '#05060f', '#3a4058', '#0b0d26', '#c8cfe0', '#2fa8a0', '#2a2f5a'][i]!,
  draw(ctx) {
    const pictures = [base, control, orbit, stationInside, launch, capsule, moon, landerInside, starliner, lounge, resort, bedroom];
    return pictures[ctx.spec.index]!(ctx);
  },
};

