// A reef. A stern window of a sunken galleon looks into its flooded cabin; a poster there
// shows a public aquarium, where a diver in the great tank holds up a slate with a photo of a
// lagoon. A window of the dive boat in the photo shows its cabin and the fish tank on the shelf;
// through the toy castle in the tank we see a deep-sea night with a submarine, whose screen shows
// an undersea station; a photo pinned up inside it shows turtle hatchlings running to the sea.
import { mirror, painting, postcard, poster, screen, windowFrame } from '../holders';
import { light, mix, shade } from '../palette';
import type { Rng } from '../random';
import * as kit from '../kit/people';
import { shelf } from '../scene';
import { batch, circlePath, num, path, place, poly, rect, rectPath, roundRect, smooth, type Batch, type Pt } from '../svg';
import type { DrawContext, Rect, World } from '../types';
import { filled, near, ovalPath, rowOf, strokes } from './framed';
import { createScene } from '../depth';
import { lookFrom, person, turtle } from '../kit';
import { consolePlate } from '../kit/consoles';
import { anemone, bubbles, branchCoral, brainCoral, chest, diver, fish, jelly, miniReef, ray, rock, sea, seabed, seaFan, shell, shoal, starfish, surface, turtle as seaTurtle, water, weed } from './sea-life';

const W = 3840;

/** Inside of a decoy cabin window: a dim, flooded room with a plank wall and a fish. */
function miniCabin(rng: Rng, h: number): string {
  const b = batch();
  b.add('#1d4a52', rectPath(0, 0, 100, h, 2));
  for (let x = 8; x < 100; x += 18) b.add('#173d44', rectPath(x, 0, 5, h, 2));
  b.add('#2c5f5a', rectPath(0, h * 0.78, 100, h * 0.22, 2));
  fish(b, rng.range(30, 70), h * rng.range(0.3, 0.6), h * 0.12, rng.pick([sea.yellow, sea.coral, '#cfe8f0']), '#ffd9a0', rng.chance(0.5) ? 1 : -1, undefined, 2);
  b.add('#f7d774', circlePath(rng.range(15, 85), h * 0.2, 3, 2));
  return b.toString();
}

/** Points along a quadratic curve from `a` through the control and end in `q`, for following it. */
function quadPoints(a: Pt, q: readonly [Pt, Pt], n = 12): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([u * u * a[0] + 2 * u * t * q[0][0] + t * t * q[1][0], u * u * a[1] + 2 * u * t * q[0][1] + t * t * q[1][1]]);
  }
  return out;
}

const woodWin = (r: Rect): string => windowFrame(r, { frame: '#c9a46a', sill: '#6b4a2e' });

/** Picture 0: the reef with the sunken galleon; frame 0 is one of its stern windows. */
function reef(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  let out = water(defs, W, 2560, sea.top, sea.deep, 6, rng);
  const s0 = batch();
  surface(s0, rng, W, 70, light(sea.top, 0.35));
  out += s0.toString();
  // Far reef wall and the sand.
  out += path(smooth([[-200, 1700], [300, 1480], [900, 1560], [1500, 1420], [2100, 1540], [2800, 1460], [3500, 1560], [4100, 1480]], false) + 'L4100 2000L-200 2000Z', mix(sea.mid, sea.deep, 0.55));
  out += seabed(defs, rng, W, 2560, 1880, sea.sand, 50);
  // The galleon: hull half sunk in the sand, stern castle on the right, a broken mast.
  const g = batch();
  const wood = sea.wood;
  const deckY = f.y + 170;
  const sx0 = f.x - 320;
  const sx1 = f.x + 330;
  g.add(shade(wood, 0.15), poly([[f.x - 300, deckY - 30], [f.x - 1150, 700], [f.x - 1110, 680], [f.x - 250, deckY - 40]]));
  g.add('#d9cfae', poly([[f.x - 950, 860], [f.x - 700, 1000], [f.x - 760, 1150], [f.x - 880, 1080], [f.x - 1010, 1180], [f.x - 1080, 960]]));
  // The hull: the sheer rises to a raised bow, and the stem sweeps forward in a curve from the sand.
  const tip: Pt = [f.x - 1270, deckY - 120];
  const bowLow: [Pt, Pt] = [[f.x - 1090, 1900], [f.x - 1160, 1600]];
  const bowHigh: [Pt, Pt] = [[f.x - 1195, 1360], tip];
  const sheer: [Pt, Pt] = [[f.x - 1110, deckY - 18], [f.x - 880, deckY]];
  const qd = (pts: readonly [Pt, Pt]): string => `Q${num(pts[0][0])} ${num(pts[0][1])} ${num(pts[1][0])} ${num(pts[1][1])}`;
  g.add(wood, `M${num(sx1 + 40)} ${num(deckY)}L${num(sx1 + 80)} 1500L${num(sx1 - 60)} 1950L${num(f.x - 850)} 1950${qd(bowLow)}${qd(bowHigh)}${qd(sheer)}Z`);
  g.add(shade(wood, 0.2), poly([[sx0, f.y - 150], [sx1, f.y - 150], [sx1 + 40, deckY], [sx0, deckY]]));
  g.add(wood, poly([[sx0 + 20, f.y - 120], [sx1 - 10, f.y - 120], [sx1 + 20, deckY - 10], [sx0 + 20, deckY - 10]]));
  g.add(shade(wood, 0.35), rectPath(sx0, f.y - 175, sx1 - sx0 + 20, 30) + rectPath(f.x - 1100, deckY - 12, sx1 - f.x + 1140, 24));
  // Planks start at the stem, wherever its curve is at their height.
  const stem = [...quadPoints([f.x - 850, 1950], bowLow), ...quadPoints(bowLow[1], bowHigh)];
  const stemX = (y: number): number => {
    for (let i = 1; i < stem.length; i++) {
      const [x0, y0] = stem[i - 1]!;
      const [x1, y1] = stem[i]!;
      if (y <= y0 && y >= y1) return x0 + ((x1 - x0) * (y - y0)) / (y1 - y0 || 1);
    }
    return stem[stem.length - 1]![0];
  };
  let planks = '';
  for (let y = deckY + 60; y < 1900; y += 70) {
    const x = stemX(y) + 30;
    planks += rectPath(x, y, sx1 + (y < 1500 ? 40 : 0) - x - (y > 1500 ? ((y - 1500) / 450) * 140 : 0), 8);
  }
  g.add(shade(wood, 0.3), planks);
  // Forecastle rail, a gilt wale along the sheer, a figurehead under the bow and the anchor.
  g.add(shade(wood, 0.35), `M${num(tip[0])} ${num(tip[1])}${qd(sheer)}V${num(deckY + 14)}Q${num(f.x - 1110)} ${num(deckY - 4)} ${num(tip[0] + 6)} ${num(tip[1] + 26)}Z`);
  g.add('#c9a44c', poly([[tip[0] - 10, tip[1] + 20], [tip[0] + 40, tip[1] + 40], [tip[0] + 30, tip[1] + 110], [tip[0] - 30, tip[1] + 90]]) + circlePath(tip[0] - 14, tip[1] + 30, 26));
  g.add(shade(wood, 0.15), rectPath(f.x - 1000, deckY - 90, 220, 90) + poly([[f.x - 1010, deckY - 90], [f.x - 770, deckY - 90], [f.x - 790, deckY - 110], [f.x - 990, deckY - 110]]));
  g.add('#c9a44c', rectPath(sx0, deckY + 8, sx1 - sx0 + 40, 14));
  out += g.toString();
  const wale = strokes(14);
  wale.add('#c9a44c', `M${num(tip[0] + 20)} ${num(tip[1] + 60)}Q${num(f.x - 1110)} ${num(deckY + 20)} ${num(f.x - 820)} ${num(deckY + 15)}H${num(sx0)}`);
  const chain = strokes(8);
  chain.add('#4a4a4a', `M${num(f.x - 1130)} ${num(deckY + 40)}q-40 200 -10 420`);
  out += wale.toString() + chain.toString();
  const an = batch();
  const ax = f.x - 1140;
  const ay = deckY + 460;
  an.add('#4a4a4a', rectPath(ax - 8, ay, 16, 170) + rectPath(ax - 50, ay + 20, 100, 14) + `M${ax - 80} ${num(ay + 130)}Q${ax} ${num(ay + 230)} ${ax + 80} ${num(ay + 130)}L${ax + 64} ${num(ay + 170)}Q${ax} ${num(ay + 250)} ${ax - 64} ${num(ay + 170)}Z` + circlePath(ax, ay - 8, 16));
  out += an.toString();
  // Portholes along the hull: round and dark, nothing to see in them.
  const ph = batch();
  for (let x = f.x - 900; x < sx1 - 40; x += 170) {
    ph.add('#c9a44c', circlePath(x, deckY + 230, 42));
    ph.add('#0f2f44', circlePath(x, deckY + 230, 30));
    ph.add('#2c5f7a', circlePath(x - 8, deckY + 222, 10));
  }
  out += ph.toString();
  // Stern windows: frame 0 and its row.
  for (const r of rowOf(f, 5, 50, 2)) out += filled(r, woodWin(r), (h) => miniCabin(rng, h));
  out += woodWin(f);
  // Growth on the wreck: weed on the rail, anemones and coral on the hull.
  const gb = batch();
  const gs = strokes(16);
  for (let x = f.x - 1000; x < sx0 - 40; x += 140) weed(gs, rng, x, deckY, rng.range(90, 200), rng.chance(0.5) ? sea.green : shade(sea.green, 0.2), 2);
  for (let x = sx0 + 30; x < sx1; x += 110) weed(gs, rng, x, deckY - 10, rng.range(40, 80), sea.green, 2);
  for (const [x, y] of [[f.x - 700, 1700], [f.x - 300, 1790], [f.x + 150, 1650]] as const) branchCoral(gb, rng, x, y, 160, sea.coral);
  out += gb.toString() + gs.toString();
  // The reef on the left: big corals, fans, anemones, rocks.
  const rb = batch();
  const rs = strokes(10);
  const fan = strokes(7);
  for (const [x, y, s] of [[180, 1900, 420], [620, 1960, 340], [1450, 1920, 300], [2300, 2050, 280]] as const) rock(rb, x, y, s, '#6f7f8f');
  for (const [x, y, s, c] of [[140, 1820, 380, sea.coral], [520, 1880, 300, sea.pink], [900, 2000, 260, sea.yellow], [1700, 1940, 320, sea.coral], [2550, 2120, 240, sea.pink], [3600, 2150, 300, sea.yellow]] as const) branchCoral(rb, rng, x, y, s, c);
  for (const [x, y, r] of [[360, 2000, 170], [1250, 2060, 150], [2900, 2330, 150], [3300, 2200, 160]] as const) brainCoral(rb, rs, x, y, r, '#d9a05a');
  for (const [x, y, s] of [[1050, 1950, 420], [1900, 1990, 360], [3000, 2140, 380]] as const) seaFan(fan, rng, x, y, s, sea.purple);
  for (const [x, y] of [[760, 2080], [1550, 2100], [2750, 2200], [3450, 2330], [220, 2250]] as const) anemone(rb, rs, x, y, 110, '#ff8fb0', '#c94f6d');
  for (let i = 0; i < 12; i++) starfish(rb, rng.range(100, 3700), rng.range(2150, 2500), rng.range(26, 44), rng.pick([sea.coral, sea.yellow, '#e0573f']));
  for (let i = 0; i < 14; i++) shell(rb, rng.range(100, 3700), rng.range(2100, 2520), rng.range(14, 26), '#f6e6d0');
  const ws = strokes(14);
  for (let x = 40; x < 3800; x += rng.range(120, 260)) weed(ws, rng, x, 2000 + rng.range(0, 400), rng.range(160, 360), rng.pick([sea.green, shade(sea.green, 0.25), '#5fbf6f']), 3);
  out += ws.toString() + rb.toString() + rs.toString() + fan.toString();
  // The treasure chest by the bow, with a hand mirror propped in the lid: a decoy.
  const cb = batch();
  chest(cb, 2180, 1990, 260);
  out += cb.toString();
  const mr = { x: 2130, y: 1730, w: 62, h: 42 };
  out += filled(mr, mirror(mr, { frame: '#c9a44c' }), (h) => miniReef(rng, h, 3));
  // A framed painting washed out of the wreck, propped on a rock.
  const pr = { x: 2640, y: 1840, w: 84, h: 60 };
  out += filled(pr, painting(pr, { frame: '#a8782f', wire: false, b: 8 }), (h) => miniReef(rng, h, 0));
  // Life: shoals, a turtle, a ray, single fish and bubbles.
  const lb = batch();
  shoal(lb, rng, 1500, 820, 520, 240, 70, 22, sea.yellow, 1);
  shoal(lb, rng, 2700, 500, 360, 160, 40, 18, '#bfe6f2', -1);
  shoal(lb, rng, 500, 1300, 260, 120, 26, 16, sea.coral, 1);
  seaTurtle(lb, 2200, 380, 120);
  ray(lb, 700, 560, 260, '#2b5f86');
  for (const [x, y, s, dir, st] of [[1100, 1500, 50, 1, '#ffffff'], [2500, 1350, 44, -1, ''], [3550, 700, 56, -1, ''], [250, 1050, 40, 1, '#ffffff'], [3400, 1800, 38, -1, '']] as const) fish(lb, x, y, s, st ? '#ff8a2a' : '#3a7fd8', st ? sea.ink : sea.yellow, dir, st || undefined);
  out += lb.toString();
  // The diver on the left with a slate (another decoy), bubbles rising from the mask.
  const db = batch();
  const hand = diver(db, 900, 1350, 200, '#1f2d3a', '#e0573f', 1);
  out += db.toString();
  const sl = { x: hand[0] - 10, y: hand[1] - 70, w: 96, h: 66 };
  out += near(sl, (h) => path(roundRect(-10, -10, 120, h + 20, 6, 2), '#e8ecef') + path(rectPath(40, -18, 20, 10, 2), '#3a4a5a')) + near(sl, (h) => miniReef(rng, h, 1));
  const bb = strokes(4);
  bubbles(bb, rng, 1060, 1240, 9, 14);
  bubbles(bb, rng, f.x - 600, deckY - 60, 6, 10);
  bubbles(bb, rng, 2180, 1700, 5, 9);
  out += bb.toString();
  return out;
}

/** A plank wall in the cabin's units, with floor and beams. */
function planks(defs: DrawContext['defs'], w: number, h: number, c: string, floorY: number): string {
  let out = rect(0, 0, w, floorY, defs.linear([[0, light(c, 0.08)], [1, shade(c, 0.15)]]));
  const b = batch();
  for (let x = 0; x < w; x += 200) b.add(shade(c, 0.2), rectPath(x, 0, 10, floorY));
  b.add(shade(c, 0.35), rectPath(0, 0, w, 90) + rectPath(0, floorY - 30, w, 30));
  out += b.toString();
  out += rect(0, floorY, w, h - floorY, defs.linear([[0, shade(c, 0.3)], [1, shade(c, 0.5)]]));
  return out;
}

/** What a sunk cabin is full of, for a closer look: a ship's wheel and crossed cutlasses on the
 * wall, a coat and hat on pegs, a coil of rope, a ship's bell, the captain's supper still on the
 * table, coins spilt from the chest, plates and a spyglass on the floor, crabs and barnacles. Kept
 * clear of the poster in the middle of the left wall. */
function cabinClutter(rng: Rng, floorY: number, tx: number): string {
  const wood = '#6e4a2c';
  const brass = '#c9a44c';
  const b = batch();
  const st = strokes(14);
  const thin = strokes(7);
  // The wheel, low on the left wall.
  const [wx, wy] = [230, 1560];
  let spokes = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    spokes += `M${num(wx + Math.cos(a) * 40)} ${num(wy + Math.sin(a) * 40)}L${num(wx + Math.cos(a) * 175)} ${num(wy + Math.sin(a) * 175)}`;
  }
  st.add(wood, spokes);
  st.add(shade(wood, 0.2), `M${wx - 125} ${wy}a125 125 0 1 1 250 0a125 125 0 1 1 -250 0Z`);
  b.add(brass, circlePath(wx, wy, 40));
  b.add(shade(brass, 0.3), circlePath(wx, wy, 16));
  // Crossed cutlasses and the ship's bell, high on the wall between the frames.
  st.add('#cfd8dc', 'M1180 180Q1330 260 1480 470M1500 180Q1350 260 1200 470');
  b.add(brass, circlePath(1180, 175, 18) + circlePath(1500, 175, 18) + rectPath(1150, 190, 60, 10) + rectPath(1470, 190, 60, 10));
  b.add('#3b2416', rectPath(1660, 170, 120, 20) + rectPath(1712, 190, 16, 40));
  b.add(brass, `M1670 330Q1670 230 1720 230Q1770 230 1770 330L1790 350H1650Z`);
  b.add(shade(brass, 0.3), circlePath(1720, 362, 14) + rectPath(1650, 342, 140, 10));
  // Pegs on the right wall with the captain's coat and hat.
  b.add('#3b2416', rectPath(3600, 1230, 40, 20) + rectPath(3740, 1230, 40, 20));
  b.add('#7a2f3a', poly([[3590, 1250], [3650, 1250], [3700, 1560], [3660, 1860], [3560, 1860], [3540, 1560]]));
  b.add(shade('#7a2f3a', 0.25), poly([[3620, 1250], [3650, 1250], [3640, 1860], [3610, 1860]]));
  b.add(brass, circlePath(3600, 1400, 10) + circlePath(3600, 1480, 10) + circlePath(3600, 1560, 10));
  b.add('#1f1a24', poly([[3705, 1250], [3815, 1250], [3805, 1196], [3760, 1184], [3715, 1196]]) + ovalPath(3760, 1250, 100, 22) + poly([[3660, 1250], [3690, 1200], [3720, 1250]]) + poly([[3800, 1250], [3830, 1200], [3860, 1250]]));
  b.add(brass, rectPath(3710, 1232, 100, 8));
  // A coil of rope on a hook by the table.
  for (let i = 0; i < 4; i++) thin.add('#c9a46a', `M${1500 - i * 6} ${1520 + i * 10}a${90 - i * 8} ${130 - i * 8} 0 1 0 ${2 * (90 - i * 8) - 4} 0`);
  b.add('#3b2416', rectPath(1580, 1480, 20, 40));
  // Supper on the table: plates, a tankard, a candle, an open logbook, a compass.
  const top = floorY - 380;
  b.add('#e8e2d0', ovalPath(tx + 420, top - 8, 90, 18) + ovalPath(tx + 900, top - 8, 80, 16));
  b.add('#9aa6ad', roundRect(tx + 540, top - 110, 70, 110, 10));
  st.add('#9aa6ad', `M${tx + 610} ${top - 90}q40 10 0 60`);
  b.add('#f7f1e3', rectPath(tx + 320, top - 110, 24, 100) + poly([[tx + 960, top - 6], [tx + 1090, top - 20], [tx + 1090, top], [tx + 960, top + 6]]));
  b.add('#f7d774', ovalPath(tx + 332, top - 126, 10, 18));
  b.add(brass, circlePath(tx + 640, top - 16, 22));
  // Coins spilt from the chest, plates and a spyglass rolled on the floor.
  for (let i = 0; i < 30; i++) b.add('#f2c94c', ovalPath(rng.range(560, 1200), floorY + rng.range(20, 160), 14, 6));
  b.add('#e8e2d0', ovalPath(1500, floorY + 140, 80, 20) + poly([[2300, floorY + 250], [2380, floorY + 230], [2360, floorY + 270]]));
  b.add(brass, poly([[2500, floorY + 170], [2760, floorY + 120], [2770, floorY + 150], [2510, floorY + 200]]));
  b.add(shade(brass, 0.3), rectPath(2600, floorY + 140, 14, 44));
  // Barnacles along the skirting and crabs on the floor.
  for (let x = 60; x < 3800; x += rng.range(140, 360)) b.add('#d8d0bc', circlePath(x, floorY - rng.range(6, 30), rng.range(8, 14)) + circlePath(x + 22, floorY - rng.range(4, 20), rng.range(6, 10)));
  for (const [x, y, s2] of [[1750, floorY + 300, 40], [3000, floorY + 200, 34], [300, floorY + 380, 46]] as const) {
    b.add('#e0573f', ovalPath(x, y, s2, s2 * 0.6));
    thin.add('#e0573f', `M${x - s2} ${y}l${-s2 * 0.5} ${-s2 * 0.5}M${x + s2} ${y}l${s2 * 0.5} ${-s2 * 0.5}M${x - s2 * 0.6} ${y + s2 * 0.4}l${-s2 * 0.4} ${s2 * 0.5}M${x + s2 * 0.6} ${y + s2 * 0.4}l${s2 * 0.4} ${s2 * 0.5}`);
    b.add('#1f2d3a', circlePath(x - s2 * 0.3, y - s2 * 0.6, s2 * 0.12) + circlePath(x + s2 * 0.3, y - s2 * 0.6, s2 * 0.12));
  }
  return st.toString() + b.toString() + thin.toString();
}

/** Picture 1: the flooded cabin behind the stern window; frame 1 is the aquarium poster. */
function cabin(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  const floorY = H * 0.8;
  let out = planks(defs, W, H, '#3f7f7a', floorY);
  // Light coming in from the portholes.
  out += path(poly([[2350, 380], [2650, 380], [3200, floorY], [2000, floorY]]) + poly([[3350, 380], [3550, 380], [3840, 1300], [3840, floorY], [3300, floorY]]), '#bff3ff', { 'fill-opacity': 0.1 });
  const pb = batch();
  for (const x of [2500, 3450]) {
    pb.add('#c9a44c', circlePath(x, 380, 150));
    pb.add('#7fd6ea', circlePath(x, 380, 115));
    pb.add('#b8ecf6', circlePath(x - 30, 350, 50));
    for (let i = 0; i < 8; i++) pb.add('#8a6d2a', circlePath(x + Math.cos((i * Math.PI) / 4) * 133, 380 + Math.sin((i * Math.PI) / 4) * 133, 9));
  }
  out += pb.toString();
  // A big painting of the ship in her glory, shelves of books, a hanging lantern, barrels.
  const big = { x: 2950, y: 700, w: 620, h: 420 };
  out += painting(big, { frame: '#8a5d33', mat: '#efe6cc' }) + near(big, (h) => {
    const b = batch();
    b.add('#9fd0e0', rectPath(0, 0, 100, h * 0.6, 2));
    b.add('#2f7fb5', rectPath(0, h * 0.6, 100, h * 0.4, 2));
    b.add('#7a5236', poly([[25, h * 0.62], [78, h * 0.62], [72, h * 0.74], [30, h * 0.74]], 2) + rectPath(50, h * 0.15, 1.5, h * 0.47, 2) + rectPath(36, h * 0.28, 1.2, h * 0.34, 2));
    b.add('#fbf8f1', poly([[52, h * 0.18], [68, h * 0.3], [52, h * 0.55]], 2) + poly([[37.5, h * 0.3], [48, h * 0.4], [37.5, h * 0.58]], 2));
    return b.toString();
  });
  const lib = batch();
  shelf(lib, rng, 2250, 1000, 600, '#5a3c23', ['#b5533c', '#2b6fa8', '#c9a44c', '#3f7f5a', '#6e4a2c']);
  shelf(lib, rng, 2250, 1250, 600, '#5a3c23', ['#b5533c', '#2b6fa8', '#c9a44c', '#3f7f5a', '#6e4a2c']);
  lib.add('#6e4a2c', roundRect(2500, floorY - 330, 220, 330, 60) + roundRect(2760, floorY - 280, 190, 280, 50));
  lib.add('#3b2416', rectPath(2500, floorY - 250, 220, 16) + rectPath(2500, floorY - 100, 220, 16) + rectPath(2760, floorY - 210, 190, 14) + rectPath(2760, floorY - 80, 190, 14));
  out += lib.toString();
  out += path('M2190 90V520', 'none', { stroke: '#3b2416', 'stroke-width': 8 });
  out += path(roundRect(2140, 520, 100, 150, 20), '#c9a44c') + path(rectPath(2160, 545, 60, 100), '#f7d774');
  // Wall things: the poster (frame 1), other prints and a map, framed portraits, a mirror.
  out += poster(f, { paper: '#f2ecd8', tape: '#d8c98a' });
  const wall: { r: Rect; k: 'poster' | 'painting' | 'mirror' }[] = [
    { r: { x: f.x - 420, y: f.y - 40, w: 110, h: 150 }, k: 'painting' },
    { r: { x: f.x + 260, y: f.y + 10, w: 100, h: 70 }, k: 'poster' },
    { r: { x: f.x - 60, y: f.y - 520, w: 150, h: 100 }, k: 'painting' },
    { r: { x: f.x + 420, y: f.y - 480, w: 90, h: 120 }, k: 'mirror' },
    { r: { x: 1700, y: 700, w: 120, h: 82 }, k: 'poster' },
    { r: { x: 1750, y: 1150, w: 96, h: 64 }, k: 'poster' },
    { r: { x: 250, y: 900, w: 90, h: 62 }, k: 'painting' },
  ];
  let i = 0;
  for (const { r, k } of wall) {
    const holder = k === 'painting' ? painting(r, { frame: '#8a5d33', mat: '#efe6cc' }) : k === 'mirror' ? mirror(r, { frame: '#c9a44c' }) : poster(r, { paper: '#efe6cf' });
    out += filled(r, holder, (h) => miniReef(rng, h, i++));
  }
  // A chart pinned up, with its coast and route.
  out += near({ x: 400, y: 300, w: 600, h: 400 }, (h) => path(rectPath(0, 0, 100, h, 2), '#e9dcb5') + path(smooth([[0, 20], [30, 28], [45, 50], [70, 40], [100, 55]], false, 2) + 'L100 0L0 0Z', '#b9c98a') + path('M15 60L35 50L55 58L80 35', 'none', { stroke: '#b5533c', 'stroke-width': 1, 'stroke-dasharray': '3 2' }));
  // Table, lantern, bottles, a chair on its side, a sea chest; fish swimming in the room.
  const b = batch();
  const tx = 1900;
  b.add('#5a3c23', rectPath(tx, floorY - 380, 1100, 50) + rectPath(tx + 60, floorY - 330, 50, 330) + rectPath(tx + 990, floorY - 330, 50, 330));
  b.add('#2f5a3a', roundRect(tx + 150, floorY - 520, 60, 140, 14) + roundRect(tx + 240, floorY - 480, 50, 100, 12) + rectPath(tx + 170, floorY - 570, 20, 60));
  b.add('#8a5d33', poly([[tx + 700, floorY - 380], [tx + 820, floorY - 380], [tx + 800, floorY - 560], [tx + 720, floorY - 560]]));
  b.add('#f7d774', rectPath(tx + 730, floorY - 540, 60, 140));
  b.add('#3b2416', rectPath(tx + 710, floorY - 580, 100, 24));
  b.add('#6e4a2c', rectPath(400, floorY - 200, 400, 200) + poly([[380, floorY - 200], [820, floorY - 200], [780, floorY - 320], [420, floorY - 320]]));
  b.add('#c9a44c', rectPath(400, floorY - 200, 400, 18) + rectPath(580, floorY - 160, 40, 50));
  b.add('#5a3c23', poly([[3200, floorY], [3600, floorY - 60], [3610, floorY - 20], [3220, floorY + 40]]) + rectPath(3300, floorY - 300, 40, 280));
  fish(b, 1300, 1900, 60, sea.yellow, sea.coral, 1);
  fish(b, 3100, 900, 50, '#bfe6f2', sea.yellow, -1);
  fish(b, 800, 500, 40, sea.coral, sea.yellow, 1, '#ffffff');
  shoal(b, rng, 2700, 1500, 200, 90, 14, 14, '#ffe08a', -1);
  out += b.toString();
  const st = strokes(12);
  for (let x = 80; x < W; x += rng.range(160, 340)) weed(st, rng, x, H, rng.range(150, 300), rng.pick([sea.green, '#5fbf6f']), 2);
  out += st.toString();
  const sb = batch();
  for (let k = 0; k < 10; k++) starfish(sb, rng.range(100, 3700), rng.range(floorY + 60, H - 40), rng.range(24, 40), rng.pick([sea.coral, sea.yellow]));
  bubbles(sb, rng, tx + 760, floorY - 620, 6, 12);
  out += sb.toString();
  out += cabinClutter(rng, floorY, tx);
  return out;
}

/** Picture 2: the public aquarium's great tank; a diver inside holds up the slate (frame 2). */
function aquarium(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const floorY = 2180;
  let out = rect(0, 0, W, 2560, '#1b2438');
  // The great tank: a wide arch of glass, its water lit from above.
  const tank = { x: 260, y: 260, w: 3320, h: 1820 };
  out += path(roundRect(tank.x - 40, tank.y - 40, tank.w + 80, tank.h + 80, 120), '#39445c');
  out += path(roundRect(tank.x, tank.y, tank.w, tank.h, 90), defs.linear([[0, '#58c6dc'], [1, '#0f5f88']]));
  out += path(poly([[700, 270], [900, 270], [1300, 2070], [900, 2070]]) + poly([[2100, 270], [2350, 270], [2800, 2070], [2350, 2070]]), '#ffffff', { 'fill-opacity': 0.08 });
  out += path(smooth([[260, 1850], [900, 1760], [1700, 1830], [2500, 1750], [3580, 1840]], false) + 'L3580 2080L260 2080Z', '#e8cf96');
  const b = batch();
  const st = strokes(10);
  const fan = strokes(6);
  for (const [x, y, s, c] of [[500, 1900, 300, sea.coral], [900, 1850, 220, sea.pink], [2600, 1860, 260, sea.yellow], [3200, 1900, 320, sea.coral], [1900, 1860, 200, sea.pink]] as const) branchCoral(b, rng, x, y, s, c);
  for (const [x, y] of [[700, 1950], [2200, 1930], [3400, 1990]] as const) rock(b, x, y, 200, '#6f7f8f');
  brainCoral(b, st, 1500, 1930, 170, '#d9a05a');
  for (const [x, y, s] of [[1200, 1900, 320], [2900, 1900, 300]] as const) seaFan(fan, rng, x, y, s, sea.purple);
  shoal(b, rng, 2300, 800, 500, 220, 60, 20, sea.yellow, -1);
  shoal(b, rng, 900, 600, 300, 140, 30, 18, '#cfe8f0', 1);
  ray(b, 2900, 1300, 240, '#2b5f86');
  seaTurtle(b, 700, 1100, 110);
  for (const [x, y, s, d] of [[1800, 500, 60, -1], [3100, 600, 50, 1], [600, 1500, 46, 1], [2700, 1600, 40, -1]] as const) fish(b, x, y, s, sea.coral, sea.yellow, d, '#ffffff');
  out += b.toString() + st.toString() + fan.toString();
  // The diver holding the slate up to the glass; the slate is a board with a clip and a cord.
  const db = batch();
  diver(db, f.x - 130, f.y + 110, 140, '#1f2d3a', sea.yellow, 1);
  out += db.toString();
  const slate = (r: Rect): string => near(r, (h) => path(roundRect(-12, -14, 124, h + 26, 7, 2), '#eef1f2') + path(roundRect(-12, -14, 124, h + 26, 7, 2), 'none', { stroke: '#9aa6ad', 'stroke-width': 1.5 }) + path(rectPath(38, -20, 24, 9, 2), '#3a4a5a') + path('M110 20q14 20 4 50', 'none', { stroke: '#3a4a5a', 'stroke-width': 1.2 }) + path(rectPath(112, 66, 4, 18, 2), '#e0573f'));
  out += slate(f);
  // Another diver with a slate at the far side: a decoy.
  const db2 = batch();
  diver(db2, 2700, 1150, 110, '#2d2a3a', '#e0573f', -1);
  out += db2.toString();
  const s2 = { x: 2530, y: 1110, w: 56, h: 38 };
  out += slate(s2) + near(s2, (h) => miniReef(rng, h, 2));
  const bb = strokes(4);
  bubbles(bb, rng, f.x - 20, f.y - 40, 8, 10);
  bubbles(bb, rng, 2640, 1080, 7, 8);
  out += bb.toString();
  // The hall: floor, small side tanks and information screens (decoys).
  out += rect(0, floorY, W, 380, defs.linear([[0, '#2a3147'], [1, '#141a28']]));
  const side = [{ x: 40, y: 2260, w: 180, h: 120 }, { x: 3620, y: 2260, w: 180, h: 120 }];
  let k = 0;
  for (const r of side) out += filled(r, screen(r, { bezel: '#0f141f', stand: false }), (h) => miniReef(rng, h, k++));
  const info = [{ x: 1130, y: 2230, w: 110, h: 72 }, { x: 2600, y: 2230, w: 110, h: 72 }, { x: 1860, y: 120, w: 120, h: 80 }];
  for (const r of info) out += filled(r, screen(r, { bezel: '#0f141f', stand: false }), (h) => miniReef(rng, h, k++));
  // Visitors seen from behind against the glow of the tank, cut by the floor's edge at the knees:
  // their colours dimmed, each their own build and hair; a child points at the diver, another
  // waves at the fish, a couple stands close together.
  const hall = createScene();
  const dim = (c: string, k = 0.62): string => mix(c, '#0c101a', k);
  const visitors: [number, number, kit.Body, kit.Pose, 1 | -1][] = [
    [500, 1, 'broad', 'stand', 1],
    [800, 0.72, 'child', 'point', 1],
    [1500, 1.08, 'slim', 'stand', -1],
    [1680, 1.02, 'round', 'stand', 1],
    [2300, 0.7, 'child', 'wave', -1],
    [3200, 0.98, 'slim', 'stand', -1],
  ];
  for (const [x, sz, body, pose, facing] of visitors) {
    const h = 900 * sz;
    const g = 2560 + 0.22 * h;
    const look = kit.lookFrom(rng, ['#3f6f9e', '#a0445a', '#2f7a6a', '#c99a3a', '#6a4fa3'], ['#2a3147']);
    const dimmed = { ...look, skin: dim(look.skin), hair: dim(look.hair, 0.5), top: dim(look.top), legs: dim(look.legs), shoes: dim(look.shoes), skirt: false };
    hall.prop(g, (b) => kit.person(b, x, g, h, { look: dimmed, body, view: 'back', pose, facing }), { name: 'visitor' });
  }
  out += hall.toString();
  return out;
}

/** Picture 3: the photo on the slate, a lagoon with a palm island and the dive boat; frame 3 is a
 * window of the boat's wheelhouse. */
function lagoon(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  const hz = 1250;
  let out = rect(0, 0, W, hz, defs.linear([[0, '#4aa8e8'], [1, '#cdeefa']]));
  out += path(circlePath(700, 380, 160), '#fff4c2');
  const cl = batch();
  for (const [x, y, s] of [[1500, 300, 90], [2600, 420, 70], [3400, 250, 60]] as const) {
    cl.add('#ffffff', circlePath(x, y, s) + circlePath(x + s, y + s * 0.2, s * 0.8) + circlePath(x - s, y + s * 0.3, s * 0.7) + rectPath(x - s * 1.6, y + s * 0.3, s * 3.3, s * 0.7));
  }
  out += cl.toString();
  out += rect(0, hz, W, H - hz, defs.linear([[0, '#35c0c8'], [1, '#127a9a']]));
  // The island with palms and a beach hut.
  const b = batch();
  b.add('#f2d49b', `M200 ${hz + 20}Q900 ${hz - 260} 1700 ${hz + 20}Z`);
  b.add('#5fae5a', `M450 ${hz - 40}Q900 ${hz - 330} 1400 ${hz - 40}Z`);
  const st = strokes(26);
  for (const [x, lean] of [[700, -120], [1000, 60], [1250, 160]] as const) {
    st.add('#8a6a3a', `M${x} ${hz - 60}q${lean * 0.3} -200 ${lean} -420`);
    for (let i = 0; i < 6; i++) {
      const a = Math.PI + (i / 5) * Math.PI;
      b.add('#3f9a4a', poly([[x + lean, hz - 480], [x + lean + Math.cos(a) * 240, hz - 480 + Math.sin(a) * 90 + 80], [x + lean + Math.cos(a) * 200, hz - 480 + Math.sin(a) * 90 + 110]]));
    }
  }
  b.add('#c9995a', rectPath(1400, hz - 180, 200, 150));
  b.add('#b5533c', poly([[1370, hz - 180], [1500, hz - 290], [1630, hz - 180]]));
  out += b.toString() + st.toString();
  const hut = { x: 1462, y: hz - 150, w: 54, h: 36 };
  out += filled(hut, windowFrame(hut, { frame: '#f4efe4' }), (h) => miniReef(rng, h, 3));
  // Waves and the dive boat: white hull, blue stripe, the wheelhouse with its windows.
  const wv = batch();
  for (let i = 0; i < 90; i++) {
    const x = rng.next() * W;
    const t = rng.next();
    const y = hz + 40 + t * (H - hz - 60);
    const s = 14 + t * 50;
    wv.add('#8fe0e0', `M${num(x)} ${num(y)}q${num(s)} ${num(-s * 0.5)} ${num(s * 2)} 0q${num(-s)} ${num(-s * 0.15)} ${num(-s * 2)} 0Z`);
  }
  out += wv.toString();
  const boat = batch();
  const bx0 = f.x - 700;
  const bx1 = f.x + 500;
  const wl = f.y + 360;
  boat.add('#fbf8f1', poly([[bx0 - 200, f.y + 120], [bx1 + 150, f.y + 120], [bx1, wl], [bx0, wl]]));
  boat.add('#2b6fa8', poly([[bx0 - 150, f.y + 200], [bx1 + 110, f.y + 200], [bx1 + 95, f.y + 240], [bx0 - 120, f.y + 240]]));
  boat.add('#e04a3a', poly([[bx0 - 20, wl - 30], [bx1 + 10, wl - 30], [bx1, wl], [bx0, wl]]));
  boat.add('#f4efe4', rectPath(f.x - 260, f.y - 90, 560, 210));
  boat.add('#2b6fa8', rectPath(f.x - 290, f.y - 120, 620, 40));
  boat.add('#3a4a5a', rectPath(f.x + 150, f.y - 300, 16, 180) + rectPath(f.x + 60, f.y - 260, 200, 10));
  boat.add('#e04a3a', poly([[f.x + 166, f.y - 300], [f.x + 260, f.y - 280], [f.x + 166, f.y - 260]]));
  boat.add('#e0573f', roundRect(bx0 - 120, f.y + 60, 140, 50, 20) + roundRect(bx0 + 60, f.y + 60, 140, 50, 20));
  boat.add('#f7d774', circlePath(bx1 - 100, f.y + 80, 40));
  boat.add('#fbf8f1', circlePath(bx1 - 100, f.y + 80, 22));
  out += boat.toString();
  for (const r of rowOf(f, 3, 40, 1)) out += filled(r, windowFrame(r, { frame: '#dfe6ea' }), (h) => miniCabin(rng, h));
  out += windowFrame(f, { frame: '#dfe6ea' });
  // Divers' heads in the water and a snorkel; gulls above.
  const dv = batch();
  for (const [x, y] of [[900, 1900], [1150, 2050], [3400, 2200]] as const) {
    dv.add('#1f2d3a', circlePath(x, y, 40));
    dv.add('#bfe8f5', rectPath(x - 30, y - 18, 60, 20));
    dv.add(sea.yellow, rectPath(x + 34, y - 90, 12, 80));
  }
  out += dv.toString();
  out += path('M2000 500q20 -20 40 0q20 -20 40 0M2300 620q16 -16 32 0q16 -16 32 0M1800 700q14 -14 28 0q14 -14 28 0', 'none', { stroke: '#3d4a5c', 'stroke-width': 6, 'stroke-linecap': 'round' });
  return out;
}

/** An aquarium on a shelf: a glass box with a black rim, a lid, gravel under it and a filter. */
function fishTank(r: Rect): string {
  return near(r, (h) => {
    let out = path(rectPath(-6, -10, 112, h + 24, 2), '#1b1f29');
    out += path(rectPath(-8, -16, 116, 8, 2), '#2a2f3a') + path(rectPath(30, -14, 40, 3, 2), '#f7f1c8');
    out += path(rectPath(-4, h + 2, 108, 8, 2), '#d9b98a') + path(circlePath(10, h + 6, 1.6, 2) + circlePath(40, h + 7, 1.4, 2) + circlePath(76, h + 5, 1.8, 2), '#8a6d5a');
    out += path(rectPath(92, -18, 6, 10, 2), '#5a6a7a');
    return out + path(rectPath(0, 0, 100, h, 2), '#0e2a3a');
  });
}

/** Picture 4: the dive boat's cabin; frame 4 is the glass of the fish tank on the shelf. */
function boatCabin(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const floorY = 2000;
  let out = rect(0, 0, W, floorY, defs.linear([[0, '#e8dcc0'], [1, '#cdb98e']]));
  const p = batch();
  for (let x = 0; x < W; x += 150) p.add('#c4ad7e', rectPath(x, 0, 6, floorY));
  p.add('#8a6a42', rectPath(0, 1300, W, 24));
  out += p.toString();
  out += rect(0, floorY, W, 560, defs.linear([[0, '#7a5a3a'], [1, '#4e3722']]));
  // Portholes with the sea outside.
  const ph = batch();
  for (const x of [500, 1300, 3400]) {
    ph.add('#c9c9c9', circlePath(x, 600, 150));
    ph.add('#58b8d8', circlePath(x, 600, 115));
    ph.add('#9fe0f0', rectPath(x - 115, 540, 230, 6));
    ph.add('#2f8fb5', `M${x - 114} 630a115 115 0 0 0 228 0Z`);
  }
  out += ph.toString();
  // The shelf with the tank (frame 4) among jars, shells, a bottle with a ship and framed photos.
  const shelfY = f.y + f.h + 12;
  const sx0 = f.x - 360;
  const sx1 = f.x + 330;
  const s = batch();
  s.add('#6e4a2c', rectPath(sx0, shelfY, sx1 - sx0, 14));
  s.add('#4e331e', poly([[sx0 + 30, shelfY + 14], [sx0 + 60, shelfY + 14], [sx0 + 30, shelfY + 50]]) + poly([[sx1 - 30, shelfY + 14], [sx1 - 60, shelfY + 14], [sx1 - 30, shelfY + 50]]));
  s.add('#c8e6ee', roundRect(sx0 + 20, shelfY - 40, 26, 40, 6) + roundRect(sx0 + 56, shelfY - 30, 20, 30, 5));
  s.add('#e0573f', rectPath(sx0 + 20, shelfY - 46, 26, 8) + rectPath(sx0 + 56, shelfY - 35, 20, 6));
  s.add('#f6e6d0', `M${sx1 - 80} ${shelfY}a18 18 0 0 1 36 0Z`);
  s.add('#9fd3c0', roundRect(sx1 - 140, shelfY - 16, 52, 16, 7) + rectPath(sx1 - 92, shelfY - 12, 10, 8));
  s.add('#f4efe4', poly([[sx1 - 130, shelfY - 4], [sx1 - 110, shelfY - 4], [sx1 - 115, shelfY - 14], [sx1 - 125, shelfY - 14]]));
  out += s.toString();
  out += fishTank(f);
  const photos = [{ x: sx0 + 110, y: shelfY - 52, w: 34, h: 24 }, { x: f.x + f.w + 50, y: shelfY - 44, w: 30, h: 22 }, { x: f.x + f.w + 110, y: shelfY - 36, w: 22, h: 30 }];
  let k = 0;
  for (const r of photos) out += filled(r, painting(r, { frame: '#3a2a1a', wire: false, b: 6 }), (h) => miniReef(rng, h, k++));
  // A second, empty tank further along is a decoy too.
  const t2 = { x: f.x - 250, y: f.y + 2, w: 26, h: 17 };
  out += fishTank(t2) + near(t2, (h) => miniReef(rng, h, 1));
  // Corkboard with photos and a tide chart above the bench.
  const board = { x: 1700, y: 300, w: 900, h: 420 };
  out += path(rectPath(board.x - 20, board.y - 20, board.w + 40, board.h + 40), '#8a6a42') + path(rectPath(board.x, board.y, board.w, board.h), '#c9995a');
  const pins = [{ x: 1740, y: 340, w: 150, h: 100 }, { x: 1930, y: 330, w: 120, h: 160 }, { x: 2090, y: 360, w: 160, h: 110 }, { x: 2290, y: 340, w: 140, h: 95 }, { x: 1760, y: 520, w: 130, h: 90 }, { x: 2300, y: 520, w: 150, h: 100 }];
  for (const r of pins) out += filled(r, postcard(r, { pin: '#e0573f' }), (h) => miniReef(rng, h, k++));
  out += near({ x: 2080, y: 520, w: 180, h: 160 }, (h) => path(rectPath(0, 0, 100, h, 2), '#fbf8f1') + path('M5 40Q20 10 35 40T65 40T95 40', 'none', { stroke: '#2b6fa8', 'stroke-width': 2 }) + path(rectPath(10, 60, 80, 2, 2) + rectPath(10, 70, 60, 2, 2), '#9aa6ad'));
  // Wetsuits on pegs, tanks in a rack, fins, a bench with a cool box, a life ring.
  const g = batch();
  for (const [x, c] of [[300, '#1f2d3a'], [520, '#2b3f6a'], [3100, '#1f2d3a']] as const) {
    g.add('#6e4a2c', rectPath(x - 10, 1000, 20, 30));
    g.add(c, poly([[x - 90, 1030], [x + 90, 1030], [x + 70, 1450], [x + 30, 1800], [x - 10, 1800], [x, 1460], [x - 10, 1460], [x - 40, 1800], [x - 80, 1800], [x - 70, 1450]]));
    g.add(light(c, 0.2), rectPath(x - 6, 1040, 12, 300));
  }
  for (let i = 0; i < 4; i++) {
    const x = 2650 + i * 110;
    g.add(['#e0573f', sea.yellow, '#e0573f', '#dfe6ea'][i]!, roundRect(x, 1400, 90, 560, 40));
    g.add('#3a4a5a', rectPath(x + 30, 1360, 30, 50));
  }
  g.add('#5a3c23', rectPath(900, 1700, 1500, 60) + rectPath(950, 1760, 50, 240) + rectPath(2300, 1760, 50, 240));
  g.add('#2b8fc4', roundRect(1100, 1520, 360, 180, 20));
  g.add('#fbf8f1', rectPath(1100, 1520, 360, 40));
  g.add(sea.yellow, poly([[1700, 1700], [1850, 1560], [1950, 1600], [1830, 1700]]) + poly([[1950, 1700], [2100, 1560], [2200, 1600], [2080, 1700]]));
  out += g.toString();
  out += place(3600, 1100, 1, path(circlePath(0, 0, 180), '#e0573f') + path(circlePath(0, 0, 110), '#e8dcc0') + path(rectPath(-185, -25, 75, 50) + rectPath(110, -25, 75, 50) + rectPath(-25, -185, 50, 75) + rectPath(-25, 110, 50, 75), '#fbf8f1'));
  const ms = batch();
  for (let i = 0; i < 6; i++) shell(ms, rng.range(200, 3600), rng.range(2100, 2500), rng.range(20, 36), '#f6e6d0');
  out += ms.toString();
  return out;
}

/** Picture 5: inside the fish tank: gravel, a toy castle whose tower window is frame 5. */
function tankInside(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  let out = rect(0, 0, W, H, defs.linear([[0, '#8fe6d8'], [1, '#2a9a8f']]));
  const gy = H * 0.78;
  const g = batch();
  g.add('#d9b98a', `M0 ${num(gy)}Q1900 ${num(gy - 120)} 3840 ${num(gy)}V${num(H)}H0Z`);
  for (let i = 0; i < 260; i++) g.add(rng.pick(['#b08a5a', '#e6cfa4', '#8a6d5a', '#f0e0c0', '#5f9fa8']), circlePath(rng.next() * W, gy + rng.next() * (H - gy), rng.range(10, 22)));
  out += g.toString();
  // The toy castle: towers with battlements and arched windows.
  const c = batch();
  const stone = '#c9b2a6';
  const tx = f.x + f.w / 2;
  const tw = 360;
  c.add(stone, rectPath(tx - tw / 2, f.y - 200, tw, gy - f.y + 230));
  let crest = '';
  for (let i = 0; i < 5; i++) crest += rectPath(tx - tw / 2 + i * (tw / 4.5), f.y - 260, tw / 9, 60);
  c.add(stone, crest);
  c.add(shade(stone, 0.15), rectPath(tx + tw / 2 - 60, f.y - 200, 60, gy - f.y + 230));
  c.add(stone, rectPath(tx - 1000, gy - 700, 840, 730) + rectPath(tx + 160, gy - 560, 700, 590));
  let crest2 = '';
  for (let i = 0; i < 9; i++) crest2 += rectPath(tx - 1000 + i * 100, gy - 760, 50, 60);
  for (let i = 0; i < 7; i++) crest2 += rectPath(tx + 160 + i * 100, gy - 620, 50, 60);
  c.add(stone, crest2);
  c.add(shade(stone, 0.25), `M${tx - 130} ${num(gy + 30)}V${num(gy - 200)}a130 130 0 0 1 260 0V${num(gy + 30)}Z`);
  c.add('#b5533c', poly([[tx - tw / 2 - 40, f.y - 260], [tx, f.y - 620], [tx + tw / 2 + 40, f.y - 260]]));
  out += c.toString();
  // Windows of the castle: frame 5 in the tall tower, decoys in the walls.
  const wins = [{ x: tx - 880, y: gy - 560, w: 70, h: 47 }, { x: tx - 560, y: gy - 560, w: 70, h: 47 }, { x: tx - 880, y: gy - 360, w: 70, h: 47 }, { x: tx + 300, y: gy - 420, w: 70, h: 47 }, { x: tx + 600, y: gy - 420, w: 70, h: 47 }, { x: f.x + 4, y: f.y + 180, w: f.w - 8, h: f.h - 6 }];
  let k = 0;
  for (const r of wins) out += filled(r, windowFrame(r, { frame: '#8a7a6e' }), (h) => miniReef(rng, h, k++));
  out += windowFrame(f, { frame: '#8a7a6e' });
  // The toy diver and the bubbling chest; plants and snails on the glass.
  const t = batch();
  diver(t, 700, gy - 300, 200, '#e0573f', '#dfe6ea', 1);
  chest(t, 3300, gy + 80, 300);
  fish(t, 2800, 500, 120, '#ff8a2a', '#ffffff', -1, '#ffffff');
  fish(t, 400, 700, 90, '#ffd23b', '#3a7fd8', 1);
  fish(t, 3400, 1200, 80, '#c85ad8', '#ffd23b', -1);
  for (const [x, y] of [[3700, 400], [150, 1500]] as const) t.add('#8a5a3a', circlePath(x, y, 40));
  out += t.toString();
  const st = strokes(26);
  for (let x = 60; x < W; x += rng.range(200, 420)) weed(st, rng, x, gy + 100, rng.range(400, 900), rng.pick(['#3fae5a', '#6fcf5f']), 3);
  out += st.toString();
  const bb = strokes(4);
  bubbles(bb, rng, 3300, gy - 300, 10, 26);
  bubbles(bb, rng, 3700, H - 100, 14, 20);
  out += bb.toString();
  return out;
}

/** Picture 6: a deep-sea night with glowing jellies; frame 6 is a viewport of the submarine. */
function deepNight(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, W, 2560, defs.linear([[0, '#123a6a'], [1, '#050c1e']]));
  out += path(poly([[1400, -10], [2100, -10], [2600, 1600], [1200, 1600]]), '#7fc8ff', { 'fill-opacity': 0.06 });
  const sp = batch();
  for (let i = 0; i < 160; i++) sp.add(i % 4 ? '#7fd8ff' : '#c8ffef', circlePath(rng.next() * W, rng.next() * 2300, rng.range(2, 6)));
  out += sp.toString();
  out += seabed(defs, rng, W, 2560, 2150, '#3a3f5a', 40);
  // The submarine: a rounded yellow hull with a conning tower and a row of viewports.
  const s = batch();
  const cx = f.x + 200;
  const cy = f.y + f.h / 2 + 20;
  s.add('#e8b23a', ovalPath(cx, cy, 620, 220));
  s.add(shade('#e8b23a', 0.2), `M${cx - 620} ${cy}a620 220 0 0 0 1240 0Z`);
  s.add('#e8b23a', roundRect(cx - 120, cy - 330, 300, 160, 50));
  s.add('#c0902a', poly([[cx - 660, cy - 30], [cx - 820, cy - 160], [cx - 820, cy + 160], [cx - 660, cy + 30]]));
  s.add('#6a6f80', rectPath(cx + 20, cy - 430, 20, 110) + rectPath(cx + 20, cy - 430, 80, 20));
  s.add('#fff6c0', circlePath(cx + 600, cy - 20, 30));
  out += path(poly([[cx + 620, cy - 20], [3840, cy - 500], [3840, cy + 500]]), '#fff6c0', { 'fill-opacity': 0.12 });
  out += s.toString();
  for (const r of rowOf(f, 5, 22, 1)) out += filled(r, windowFrame(r, { frame: '#8a8f9e' }), (h) => miniCabin(rng, h));
  out += windowFrame(f, { frame: '#8a8f9e' });
  const rp = batch();
  for (const x of [cx - 420, cx + 340, cx + 440]) {
    rp.add('#8a8f9e', circlePath(x, cy + 90, 34));
    rp.add('#1b2a44', circlePath(x, cy + 90, 24));
  }
  out += rp.toString();
  // Glowing life: jellies, an anglerfish with its lure, a squid, sea pens on the floor.
  const j = batch();
  const js = strokes(8);
  for (const [x, y, s2, c] of [[2400, 500, 120, '#ff7fd0'], [2900, 900, 90, '#9f7fff'], [3300, 400, 70, '#7fffe0'], [600, 500, 80, '#7fffe0'], [1500, 700, 60, '#ff7fd0']] as const) jelly(j, js, x, y, s2, c);
  out += js.toString() + j.toString();
  const a = batch();
  const ax = 2700;
  const ay = 1700;
  a.add('#2a2f4a', ovalPath(ax, ay, 260, 180));
  a.add('#2a2f4a', poly([[ax + 240, ay], [ax + 420, ay - 140], [ax + 420, ay + 140]]));
  a.add('#e8f0ff', poly([[ax - 240, ay + 20], [ax - 200, ay + 70], [ax - 170, ay + 20], [ax - 140, ay + 70], [ax - 110, ay + 20]]));
  a.add('#fffbe0', circlePath(ax - 330, ay - 330, 30));
  a.add('#c8ffef', circlePath(ax - 130, ay - 60, 26));
  a.add('#050c1e', circlePath(ax - 130, ay - 60, 12));
  out += a.toString() + path(`M${ax - 80} ${ay - 170}Q${ax - 250} ${ay - 400} ${ax - 330} ${ay - 330}`, 'none', { stroke: '#2a2f4a', 'stroke-width': 12 });
  const sb = batch();
  const ss = strokes(10);
  for (let x = 100; x < W; x += rng.range(150, 300)) {
    const y = 2200 + rng.range(0, 300);
    ss.add('#5a4a7a', `M${num(x)} ${num(y)}v-120`);
    sb.add(rng.pick(['#ff7fd0', '#7fffe0', '#ffd27f']), ovalPath(x, y - 140, 22, 40));
  }
  out += ss.toString() + sb.toString();
  // A camera rig on the floor with its little monitor: a decoy.
  const cam = { x: 1500, y: 2000, w: 110, h: 72 };
  out += near(cam, (h) => path(poly([[20, h + 6], [50, h + 6], [10, h + 80], [0, h + 80]], 2) + poly([[50, h + 6], [80, h + 6], [100, h + 80], [90, h + 80]], 2), '#6a6f80'));
  out += filled(cam, screen(cam, { bezel: '#2a2f3a', stand: false }), (h) => miniReef(rng, h, 2));
  return out;
}

/** Picture 7: inside the submarine: the pilot's seat and the console of screens; frame 7 is one. */
function subInside(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  let out = rect(0, 0, W, H, defs.radial([[0, '#5a6478'], [1, '#262b38']]));
  // Ribs of the hull and the big front dome with the dark sea beyond.
  const r = batch();
  for (let x = 200; x < W; x += 500) r.add('#3a4152', rectPath(x, 0, 50, H));
  out += r.toString();
  out += path(`M600 ${num(H * 0.52)}a1320 760 0 0 1 2640 0Z`, '#8a8f9e') + path(`M680 ${num(H * 0.52)}a1240 700 0 0 1 2480 0Z`, defs.linear([[0, '#123a6a'], [1, '#081830']]));
  const sea2 = batch();
  // Inside the dome's glass, clear of its rim.
  jellyQuick(sea2, 1400, 860, 90, '#ff7fd0');
  jellyQuick(sea2, 2350, 760, 70, '#7fffe0');
  fish(sea2, 1900, 1000, 70, '#e8b23a', '#ffffff', -1);
  out += sea2.toString();
  // The console: a sloped desk under the dome, screens in a row above it.
  const deskY = f.y + f.h + 80;
  out += path(poly([[0, deskY], [W, deskY], [W, H], [0, H]]), defs.linear([[0, '#3a4152'], [1, '#1a1e28']]));
  out += path(poly([[0, deskY - 40], [W, deskY - 40], [W, deskY + 30], [0, deskY + 30]]), '#6a7388');
  const screens = rowOf({ x: f.x, y: f.y, w: f.w, h: f.h }, 9, 60, 7);
  const upper = rowOf({ x: f.x - 30, y: f.y - 190, w: 70, h: 46 }, 6, 90, 4);
  // The screens sit in a console wall rising from the desk, on struts, not in the open window.
  const all = [...screens, ...upper, f];
  const wx0 = Math.min(...all.map((r) => r.x)) - 40;
  const wx1 = Math.max(...all.map((r) => r.x + r.w)) + 40;
  const wy0 = Math.min(...all.map((r) => r.y)) - 40;
  out += path(roundRect(wx0, wy0, wx1 - wx0, deskY - wy0, 30), '#2a2f3a') + path(rectPath(wx0 + 20, wy0 + 14, wx1 - wx0 - 40, 8) + rectPath(wx0 + 60, wy0 - 260, 24, 260) + rectPath(wx1 - 84, wy0 - 260, 24, 260), '#4a5266');
  let k = 0;
  for (const s of screens) out += filled(s, screen(s, { bezel: '#14171f', stand: false }), (h) => miniReef(rng, h, k++));
  for (const s of upper) out += filled(s, screen(s, { bezel: '#14171f', stand: false }), (h) => miniReef(rng, h, k++));
  out += screen(f, { bezel: '#14171f', stand: false });
  // Buttons, levers, gauges, a joystick; the pilot's seat from behind.
  const b = batch();
  // The plates get a batch of their own: their dark knob wells share the gauge needles' colour.
  const plates = batch();
  for (const [x, w] of [[120, 1240], [2440, 1280]] as const) consolePlate(plates, rng, x, deskY + 70, w, 190, { plate: '#2a2f3a', rim: '#4a5266', off: '#555e72', lit: ['#e0573f', '#5ee37a', '#ffd23b', '#4fa3ff'], dark: '#14171f', metal: '#8a92a6', trace: '#5ee37a' });
  for (const x of [400, 800, 3000, 3400]) {
    b.add('#dfe6ea', circlePath(x, deskY + 450, 90));
    b.add('#14171f', rectPath(x - 4, deskY + 370, 8, 80));
  }
  b.add('#2a2f3a', roundRect(1500, deskY + 250, 800, H - deskY, 120));
  b.add('#3a4152', roundRect(1560, deskY + 290, 680, H - deskY, 100));
  b.add('#14171f', rectPath(1300, deskY + 300, 30, 300));
  b.add('#e0573f', circlePath(1315, deskY + 290, 40));
  out += plates.toString() + b.toString();
  return out;
}

function jellyQuick(b: Batch, x: number, y: number, s: number, c: string): void {
  b.add(c, `M${x - s} ${y}a${s} ${s * 0.85} 0 0 1 ${2 * s} 0Z` + rectPath(x - s * 0.6, y, s * 0.08, s * 1.6) + rectPath(x - s * 0.1, y, s * 0.08, s * 2) + rectPath(x + s * 0.4, y, s * 0.08, s * 1.5));
}

/** Picture 8: open blue water, whales, and the undersea station on its rock; frame 8 is one of
 * the station's windows. */
function station(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  let out = water(defs, W, 2560, '#4fb8e8', '#0c3f6e', 7, rng);
  const sb = batch();
  surface(sb, rng, W, 50, '#a8e4f6');
  out += sb.toString();
  out += seabed(defs, rng, W, 2560, 2050, '#d9c08a', 40);
  // The rock pinnacle the station sits on.
  const cx = f.x + f.w / 2;
  const top = f.y + f.h + 40;
  out += path(smooth([[cx - 900, 2150], [cx - 600, top + 500], [cx - 420, top + 60], [cx + 380, top + 40], [cx + 650, top + 600], [cx + 950, 2150]], false) + 'Z', '#56627a');
  out += path(smooth([[cx + 100, top + 60], [cx + 380, top + 40], [cx + 650, top + 600], [cx + 950, 2150], [cx + 300, 2150]], false) + 'Z', '#47516a');
  // The station: a drum with a dome and a ring of windows; frame 8 is in the ring.
  const s = batch();
  s.add('#dfe6ea', roundRect(cx - 300, f.y - 40, 600, 120, 30));
  s.add('#b9c4cc', roundRect(cx - 300, f.y + 40, 600, 40, 16));
  s.add('#dfe6ea', `M${num(cx - 200)} ${num(f.y - 40)}a200 150 0 0 1 400 0Z`);
  s.add('#e0573f', rectPath(cx - 320, f.y - 50, 640, 14) + rectPath(cx - 6, f.y - 270, 12, 90));
  s.add('#b9c4cc', rectPath(cx - 240, f.y + 80, 30, 60) + rectPath(cx + 210, f.y + 80, 30, 60));
  s.add('#ffef9a', circlePath(cx, f.y - 280, 12));
  out += s.toString();
  for (const r of rowOf(f, 9, 16, 4)) out += filled(r, windowFrame(r, { frame: '#8a96a0' }), (h) => miniCabin(rng, h));
  out += windowFrame(f, { frame: '#8a96a0' });
  // Whales, a diver going to the station, shoals, kelp on the floor.
  const b = batch();
  whale(b, 900, 700, 420, '#3a5f86');
  whale(b, 1350, 900, 220, '#4a6f96');
  diver(b, cx + 700, f.y - 120, 120, '#1f2d3a', sea.yellow, -1);
  shoal(b, rng, 3100, 600, 380, 180, 40, 18, '#cfe8f0', -1);
  shoal(b, rng, 2600, 1700, 300, 120, 30, 16, sea.yellow, 1);
  out += b.toString();
  const ks = strokes(20);
  for (let x = 40; x < W; x += rng.range(120, 240)) if (Math.abs(x - cx) > 900) weed(ks, rng, x, 2200 + rng.range(0, 300), rng.range(300, 700), rng.pick(['#3f8f5a', '#5fae6a']), 3);
  out += ks.toString();
  // A buoy on a line with a signal screen on it: a decoy above the seabed.
  const buoy = { x: 3200, y: 1500, w: 60, h: 40 };
  out += near(buoy, (h) => path(`M50 ${num(h + 6, 2)}V${num(h + 900, 2)}`, 'none', { stroke: '#2a2f3a', 'stroke-width': 2 }) + path(circlePath(50, -20, 16, 2), '#e0573f'));
  out += filled(buoy, screen(buoy, { bezel: '#2a2f3a', stand: false }), (h) => miniReef(rng, h, 1));
  return out;
}

function whale(b: Batch, x: number, y: number, s: number, c: string): void {
  b.add(c, `M${x - s} ${y}Q${x - s * 0.6} ${num(y - s * 0.5)} ${x + s * 0.2} ${num(y - s * 0.4)}Q${x + s} ${num(y - s * 0.35)} ${x + s} ${y}Q${x + s * 0.6} ${num(y + s * 0.3)} ${x} ${num(y + s * 0.25)}Q${x - s * 0.7} ${num(y + s * 0.2)} ${x - s * 1.3} ${num(y - s * 0.2)}L${x - s * 1.6} ${num(y - s * 0.4)}L${x - s * 1.5} ${num(y + s * 0.05)}Z`);
  b.add(light(c, 0.35), `M${x - s * 0.7} ${num(y + s * 0.1)}Q${x} ${num(y + s * 0.35)} ${x + s * 0.9} ${num(y + s * 0.05)}Q${x} ${num(y + s * 0.15)} ${x - s * 0.7} ${num(y + s * 0.1)}Z`);
  b.add(shade(c, 0.3), poly([[x - s * 0.1, y + s * 0.15], [x - s * 0.3, y + s * 0.5], [x + s * 0.1, y + s * 0.2]]));
  b.add('#0a1a2a', circlePath(x + s * 0.6, y - s * 0.05, s * 0.04));
}

/** Picture 9: inside the station: bunks, dive gear and a pinboard; frame 9 is a photo on it. */
function stationInside(ctx: DrawContext): string {
  const { defs, rng, spec } = ctx;
  const f = spec.next!;
  const H = spec.height;
  const floorY = H * 0.82;
  let out = rect(0, 0, W, floorY, defs.linear([[0, '#dfe6ea'], [1, '#b9c4cc']]));
  const r = batch();
  for (let x = 0; x < W; x += 480) r.add('#a8b4bc', rectPath(x, 0, 40, floorY));
  r.add('#8a96a0', rectPath(0, 0, W, 70));
  out += r.toString();
  out += rect(0, floorY, W, H - floorY, defs.linear([[0, '#5a6478'], [1, '#3a4152']]));
  // The big round window onto the sea.
  out += path(circlePath(3000, 800, 440), '#8a96a0') + path(circlePath(3000, 800, 380), defs.linear([[0, '#3fa8d8'], [1, '#0c3f6e']]));
  const sw = batch();
  shoal(sw, rng, 3000, 800, 260, 140, 24, 18, sea.yellow, -1);
  fish(sw, 2850, 1000, 50, sea.coral, '#ffffff', 1, '#ffffff');
  out += sw.toString();
  // The pinboard with photos: frame 9 among them.
  const bx0 = f.x - 420;
  const by0 = f.y - 320;
  out += path(rectPath(bx0 - 24, by0 - 24, 1048, 648), '#8a6a42') + path(rectPath(bx0, by0, 1000, 600), '#c9995a');
  const photos = [{ x: bx0 + 40, y: by0 + 40, w: 120, h: 80 }, { x: bx0 + 200, y: by0 + 60, w: 100, h: 130 }, { x: bx0 + 560, y: by0 + 40, w: 140, h: 95 }, { x: bx0 + 760, y: by0 + 60, w: 170, h: 110 }, { x: bx0 + 60, y: by0 + 380, w: 110, h: 150 }, { x: bx0 + 620, y: by0 + 360, w: 130, h: 88 }, { x: bx0 + 800, y: by0 + 380, w: 150, h: 100 }];
  let k = 0;
  for (const p of photos) out += filled(p, postcard(p, { pin: rng.pick(['#e0573f', '#2b6fa8', sea.yellow]) }), (h) => miniReef(rng, h, k++));
  out += postcard(f, { pin: '#e0573f' });
  // Bunks, a hanging wetsuit, tanks, a desk with a mug and a lamp.
  const b = batch();
  b.add('#8a96a0', rectPath(100, 900, 740, 40) + rectPath(100, 1500, 740, 40) + rectPath(100, 700, 30, floorY - 700) + rectPath(810, 700, 30, floorY - 700));
  b.add('#2b6fa8', rectPath(130, 820, 680, 80) + rectPath(130, 1420, 680, 80));
  b.add('#fbf8f1', roundRect(150, 780, 220, 60, 24) + roundRect(150, 1380, 220, 60, 24));
  b.add('#1f2d3a', poly([[2300, 700], [2460, 700], [2440, 1300], [2400, 1700], [2360, 1700], [2380, 1320], [2340, 1320], [2330, 1700], [2290, 1700], [2300, 1300]]));
  for (let i = 0; i < 3; i++) b.add([sea.yellow, '#e0573f', sea.yellow][i]!, roundRect(2550 + i * 110, 1500, 90, floorY - 1500, 40));
  b.add('#6e4a2c', rectPath(f.x - 200, floorY - 330, 900, 40));
  b.add('#4e331e', rectPath(f.x - 160, floorY - 290, 40, 290) + rectPath(f.x + 620, floorY - 290, 40, 290));
  b.add('#e0573f', roundRect(f.x + 40, floorY - 420, 70, 90, 14));
  b.add('#3a4152', rectPath(f.x + 400, floorY - 500, 20, 170) + poly([[f.x + 340, floorY - 500], [f.x + 480, floorY - 500], [f.x + 440, floorY - 560], [f.x + 380, floorY - 560]]));
  b.add('#fff6c0', poly([[f.x + 350, floorY - 500], [f.x + 470, floorY - 500], [f.x + 520, floorY - 340], [f.x + 300, floorY - 340]]));
  out += b.toString();
  out += stationClutter(rng, floorY);
  return out;
}

/** The station's lived-in kit: pipes and valves on the ceiling, gauges, a shelf of jars and shells,
 * a microscope and papers on the desk, masks and fins by the tanks, a locker, a life ring, things on
 * the bunks and the floor. Kept clear of the pinboard and its photos. */
function stationClutter(rng: Rng, floorY: number): string {
  const metal = '#8a96a0';
  const b = batch();
  const st = strokes(12);
  // Pipes along the ceiling, a valve wheel, one pipe down the right wall.
  b.add(metal, rectPath(0, 110, W, 36) + rectPath(0, 170, W, 24) + rectPath(3700, 110, 36, floorY - 110));
  b.add(shade(metal, 0.25), [400, 1300, 2200, 3100].map((x) => rectPath(x, 100, 30, 56)).join('') + rectPath(3690, 900, 56, 30));
  st.add('#e0573f', 'M1820 128m-50 0a50 50 0 1 0 100 0a50 50 0 1 0 -100 0M1770 128H1870M1820 78V178');
  // Three gauges above the desk.
  for (const [x, y] of [[1300, 420], [1460, 420], [1620, 420]] as const) {
    b.add('#c9a44c', circlePath(x, y, 60));
    b.add('#fbf8f1', circlePath(x, y, 46));
    st.add('#1f2d3a', `M${x} ${y}l${num(rng.range(-30, 30))} -28`);
  }
  // A shelf of jars, shells and a model sub.
  b.add('#6e4a2c', rectPath(1100, 900, 760, 26));
  for (const [x, h, c] of [[1130, 120, '#9fd0e0'], [1220, 90, '#bfe6f2'], [1290, 140, '#9fd0e0']] as const) b.add(c, roundRect(x, 900 - h, 70, h, 14));
  b.add(sea.yellow, ovalPath(1165, 840, 18, 8) + ovalPath(1325, 810, 16, 8));
  b.add('#5a6478', rectPath(1124, 900 - 134, 82, 16) + rectPath(1284, 900 - 154, 82, 16));
  b.add(sea.yellow, ovalPath(1550, 850, 110, 40) + rectPath(1520, 790, 50, 30));
  b.add('#1f2d3a', circlePath(1500, 850, 10) + circlePath(1540, 850, 10) + circlePath(1580, 850, 10));
  shell(b, 1720, 890, 30, '#f6e6d0');
  shell(b, 1800, 892, 22, '#f2b8a0');
  // A microscope and papers on the desk, at the far end from the board.
  const top = floorY - 330;
  b.add('#3a4152', rectPath(1880, top - 20, 100, 20) + rectPath(1920, top - 200, 20, 180) + poly([[1930, top - 220], [1970, top - 230], [1990, top - 130], [1950, top - 120]]));
  b.add('#fbf8f1', poly([[1660, top - 4], [1800, top - 10], [1810, top], [1660, top + 2]]));
  // Masks and snorkels on hooks, fins leaning on the wall, hoses on the tanks.
  for (const x of [2600, 2720]) {
    b.add('#3a4152', rectPath(x + 20, 1280, 12, 30));
    b.add(sea.yellow, roundRect(x - 20, 1310, 100, 60, 24));
    b.add('#9fd0e0', roundRect(x - 6, 1322, 34, 36, 10) + roundRect(x + 38, 1322, 34, 36, 10));
    st.add('#2b6fa8', `M${x + 86} 1300v90q0 30 -20 30`);
  }
  st.add('#1f2d3a', 'M2595 1500q-40 -80 20 -120M2705 1500q40 -80 -20 -120M2815 1500q-30 -60 10 -110');
  for (const [x, c] of [[2960, '#2b6fa8'], [3060, '#e0573f']] as const) b.add(c, poly([[x, floorY], [x + 80, floorY], [x + 150, floorY - 440], [x + 40, floorY - 460]]));
  // A locker with vents and a life ring on the right.
  b.add('#a8b4bc', rectPath(3250, 1320, 400, floorY - 1320));
  b.add(shade('#a8b4bc', 0.2), rectPath(3445, 1320, 10, floorY - 1320) + [0, 1, 2, 3].map((i) => rectPath(3290, 1380 + i * 30, 120, 12) + rectPath(3490, 1380 + i * 30, 120, 12)).join(''));
  b.add('#3a4152', rectPath(3410, 1700, 20, 60) + rectPath(3470, 1700, 20, 60));
  st.add('#e0573f', 'M3466 1060a70 70 0 1 1 140 0a70 70 0 1 1 -140 0Z');
  st.add('#fbf8f1', 'M3577 1019l12 -12M3495 1019l-12 -12M3577 1101l12 12M3495 1101l-12 12');
  // On the bunks: a book and a blanket; on the floor: a rug, a duffel bag, boots, a bucket.
  b.add('#e0a83a', rectPath(560, 1390, 120, 30));
  b.add('#f2b8a0', rectPath(480, 800, 320, 100));
  b.add('#3f5a6a', ovalPath(1300, floorY + 200, 600, 90));
  b.add('#3a6a5a', roundRect(200, floorY - 180, 420, 180, 80));
  b.add('#2a4a3e', rectPath(200, floorY - 110, 420, 20));
  b.add('#1f2d3a', roundRect(2200, floorY - 130, 80, 130, 20) + roundRect(2300, floorY - 130, 80, 130, 20) + rectPath(2200, floorY - 20, 220, 20));
  b.add(sea.yellow, poly([[3070, floorY + 250], [3190, floorY + 250], [3210, floorY + 60], [3050, floorY + 60]]));
  b.add(shade(sea.yellow, 0.3), rectPath(3040, floorY + 50, 180, 20));
  st.add('#3a4152', `M3060 ${floorY + 60}q70 -110 140 0`);
  return b.toString() + st.toString();
}

/** Picture 10: the last photo: turtle hatchlings running down the beach at sunset. */
function hatchlings(ctx: DrawContext): string {
  const { defs, rng } = ctx;
  const hz = 1150;
  let out = rect(0, 0, W, hz, defs.linear([[0, '#3a3f86'], [0.5, '#e0708a'], [1, '#ffc27a']]));
  out += path(circlePath(1900, hz - 40, 240), '#ffe49a');
  out += rect(0, hz, W, 700, defs.linear([[0, '#e0808a'], [1, '#2b5f96']]));
  const gl = batch();
  for (let i = 0; i < 18; i++) gl.add('#ffd49a', rectPath(1900 - 260 + rng.range(0, 520) - i * 4, hz + 20 + i * 30, rng.range(80, 240), 8));
  out += gl.toString();
  // Foam line and the wet then dry sand.
  out += path(smooth([[-100, 1800], [800, 1720], [1600, 1790], [2500, 1700], [3300, 1760], [4000, 1700]], false) + 'L4000 2600L-100 2600Z', '#c9a87a');
  out += path(smooth([[-100, 1950], [900, 1880], [1800, 1960], [2800, 1880], [4000, 1940]], false) + 'L4000 2600L-100 2600Z', defs.linear([[0, '#f2d49b'], [1, '#d9b880']]));
  out += path(smooth([[-100, 1800], [800, 1720], [1600, 1790], [2500, 1700], [3300, 1760], [4000, 1700]], false), 'none', { stroke: '#fbf8f1', 'stroke-width': 22 });
  // Hatchlings heading for the water, their tracks behind them.
  const b = batch();
  const tr = strokes(5);
  const hatch: [number, number, number][] = [];
  for (let i = 0; i < 26; i++) {
    const x = rng.range(200, 3600);
    const y = rng.range(1900, 2450);
    const s = 22 + ((y - 1900) / 550) * 30;
    hatch.push([x, y, s]);
    // Flipper marks behind each hatchling: two rows of little dashes back towards the dunes.
    let marks = '';
    for (let j = 1; j <= 5; j++) marks += rectPath(x - s * 0.7, y + s * 0.4 + j * s * 0.7, s * 0.35, s * 0.12) + rectPath(x + s * 0.35, y + s * 0.75 + j * s * 0.7, s * 0.35, s * 0.12);
    b.add('#d2b27e', marks);
  }
  out += tr.toString() + b.toString();
  // Each hatchling its own: shell, flippers, head and eye, crawling towards the sea.
  const crawl = createScene();
  // At the dune fence two watchers with a red torch, keeping their distance; the
  // mother turtle heading home down the wet sand; beach grass on the dune; a bucket and spade.
  crawl.prop(2440, (q) => {
    person(q, 1300, 2440, 420, { look: lookFrom(rng, ['#2a5f96'], ['#3a3030'], { hat: 'cap', hatColour: '#c0623f', skin: '#b47a52' }), body: 'broad', view: 'side', pose: 'point', facing: 1 });
    person(q, 1440, 2446, 290, { look: lookFrom(rng, ['#e0708a'], ['#2a3a4a'], { hairStyle: 'bun', skin: '#f6d7bd' }), body: 'child', view: 'side', pose: 'hold', facing: 1 });
    q.add('#d23c2f', roundRect(1520, 2230, 40, 22, 6));
  }, { name: 'watchers' });
  crawl.prop(1830, (q) => turtle(q, 2700, 1830, 420, { coat: '#7a6a50', shell: '#5a4632', facing: -1 }), { name: 'mother turtle' });
  crawl.prop(2500, (q) => {
    q.add('#e0603a', poly([[3000, 2500], [3120, 2500], [3100, 2400], [3020, 2400]]));
    q.add('#c04a2a', rectPath(3010, 2390, 100, 16));
    q.add('#6a5a44', rectPath(3150, 2300, 12, 200));
    q.add('#8a8f9a', poly([[3130, 2300], [3182, 2300], [3176, 2250], [3136, 2250]]));
  }, { name: 'bucket' });
  let grass = '';
  for (let x = 80; x < 3800; x += rng.range(60, 140)) {
    const g = 2410 + rng.range(-20, 20);
    grass += poly([[x, g], [x + 10, g - 90], [x + 18, g], [x + 26, g - 70], [x + 34, g], [x + 2, g - 60]]);
  }
  out += path(grass, '#8a9a4a');
  hatch.forEach(([x, y, s], i) => crawl.prop(y, (t) => turtle(t, x, y, s * 3.2, { coat: '#6a5a44', shell: i % 3 ? '#4a3a2a' : '#5a4632', facing: x < 1900 ? 1 : -1 }), { name: 'hatchling' }));
  out += crawl.toString();
  // Palms and a dune fence; the mother's tracks from the dunes; birds in the sky.
  const p = batch();
  const ps = strokes(30);
  for (const [x, lean] of [[250, 120], [3600, -160]] as const) {
    ps.add('#4a3a2a', `M${x} 2560q${lean * 0.4} -500 ${lean} -1100`);
    for (let i = 0; i < 7; i++) {
      const a = Math.PI + (i / 6) * Math.PI;
      p.add('#2a3a4a', poly([[x + lean, 1460], [x + lean + Math.cos(a) * 380, 1460 + Math.sin(a) * 140 + 120], [x + lean + Math.cos(a) * 320, 1460 + Math.sin(a) * 140 + 170]]));
    }
  }
  for (let x = 600; x < 3400; x += 140) p.add('#8a6a42', rectPath(x, 2440, 16, 120));
  for (let i = 0; i < 8; i++) shell(p, rng.range(300, 3500), rng.range(2000, 2500), rng.range(16, 28), '#fbeedd');
  out += ps.toString() + p.toString();
  out += path('M1200 400q30 -30 60 0q30 -30 60 0M1500 300q24 -24 48 0q24 -24 48 0M2600 500q34 -34 68 0q34 -34 68 0M2800 380q20 -20 40 0q20 -20 40 0', 'none', { stroke: '#2a2a4a', 'stroke-width': 7, 'stroke-linecap': 'round' });
  return out;
}

export const world: World = {
  title: 'Reef',
  background: (i) => ['#1f8fb8', '#3f7f7a', '#1b2438', '#4aa8e8', '#e8dcc0', '#8fe6d8', '#123a6a', '#262b38', '#1f8fb8', '#dfe6ea', '#3a3f86'][i]!,
  draw(ctx) {
    const pictures = [reef, cabin, aquarium, lagoon, boatCabin, tankInside, deepNight, subInside, station, stationInside, hatchlings];
    return pictures[ctx.spec.index]!(ctx);
  },
};
