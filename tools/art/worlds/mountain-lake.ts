// A mountain lake. Through the window of the lakeside cabin we see its living room; on the
// mantelpiece a photo shows the hikers' hut up on the pass, where a postcard is pinned to the
// notice board; on the postcard a painter works at an easel, and her painting shows the boathouse
// at sunset, through whose window we end inside, by the rowing boat and the sleeping cat.
import { easel, painting, postcard, windowFrame } from '../holders';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { cloudPath, decoy, pineTree } from '../scene';
import { batch, circlePath, path, place, poly, rect, rectPath, roundRect, smooth, type Batch, type Pt } from '../svg';
import { createScene } from '../depth';
import { asleep, dog, goat, lookFrom, peaks, person, row } from '../kit';
import type { DrawContext, Rect, World } from '../types';

const c = {
  skyTop: '#5f9fd6',
  skyLow: '#d4ebf7',
  rock: '#7d8aa0',
  snow: '#f4f7fb',
  pine: '#2f5e4a',
  meadow: '#7fae5e',
  lake: '#3f86b0',
  wood: '#8a5a34',
  red: '#c9533a',
  yellow: '#f2b134',
  ink: '#233040',
  cream: '#f8f1e2',
};

const holderColours = { frame: '#6a4428', paper: c.cream, accent: c.red, cover: c.pine, dark: c.ink, sky: '#bfe0f2', hill: c.meadow, sun: c.yellow };

/** A row of pines along a ground line. */
const pines = (b: Batch, rng: Rng, x0: number, x1: number, ground: number, size: readonly [number, number], colour: string, step: number): void =>
  row(b, rng, x0, x1, ground, size, step, (bb, x, g, s) => pineTree(bb, x, g, s, colour, '#5a3a22'));

function ripples(b: Batch, rng: Rng, area: Rect, n: number, colour: string): void {
  for (let i = 0; i < n; i++) {
    const t = rng.next();
    b.add(colour, rectPath(area.x + rng.next() * area.w, area.y + t * area.h, 30 + t * 120, 4 + t * 6));
  }
}

function flowers(b: Batch, rng: Rng, area: Rect, n: number): void {
  for (let i = 0; i < n; i++) {
    const t = rng.next();
    const x = area.x + rng.next() * area.w;
    const y = area.y + t * area.h;
    const s = 5 + t * 12;
    if (rng.chance(0.45)) b.add(shade(c.meadow, 0.25), poly([[x - s, y], [x - s * 0.5, y - s * 2.2], [x, y - s * 0.4], [x + s * 0.4, y - s * 2.6], [x + s * 0.7, y - s * 0.4], [x + s * 1.2, y - s * 1.8], [x + s * 1.3, y]]));
    else b.add(rng.pick([c.yellow, '#ffffff', '#b07ad0', c.red]), circlePath(x, y - s, s * 0.55));
  }
}

/** A rowing boat seen from the side, with oars shipped. */
function rowBoat(b: Batch, x: number, y: number, s: number, hull: string): void {
  b.add(hull, poly([[x - s, y - s * 0.2], [x + s, y - s * 0.25], [x + s * 0.75, y + s * 0.15], [x - s * 0.8, y + s * 0.15]]));
  b.add(shade(hull, 0.3), poly([[x - s, y - s * 0.2], [x + s, y - s * 0.25], [x + s, y - s * 0.15], [x - s, y - s * 0.1]]));
  b.add('#d9b27a', poly([[x - s * 0.5, y - s * 0.3], [x + s * 0.6, y - s * 0.38], [x + s * 0.6, y - s * 0.33], [x - s * 0.5, y - s * 0.25]]));
}

/** A log wall: horizontal logs with round ends at the corners. */
function logWall(b: Batch, x: number, y0: number, w: number, y1: number, wood: string): void {
  for (let y = y0, i = 0; y < y1; y += 44, i++) {
    b.add(i % 2 ? wood : light(wood, 0.06), rectPath(x, y, w, 44));
    b.add(shade(wood, 0.3), rectPath(x, y + 38, w, 6));
  }
}

/** Picture 0: the lake under the peaks; the cabin window on the near shore is frame 0. */
function lake(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, 3840, 1300, defs.linear([[0, c.skyTop], [1, c.skyLow]]));
  const cl = batch();
  for (const [x, y, s] of [[600, 300, 80], [1900, 200, 60], [3200, 360, 90]] as const) {
    cl.add('#e6f1f8', cloudPath(x + 8, y + 10, s));
    cl.add('#ffffff', cloudPath(x, y, s * 0.97));
  }
  out += cl.toString();
  // The high range, a lower one before it, and a band of pines along the shore.
  out += peaks([{ x: 300, ht: 730, hw: 700 }, { x: 1150, ht: 950, hw: 800 }, { x: 2000, ht: 830, hw: 700 }, { x: 2800, ht: 1030, hw: 850 }, { x: 3600, ht: 770, hw: 700 }], 1250, { rock: c.rock, snow: c.snow });
  out += peaks([{ x: 700, ht: 450, hw: 500 }, { x: 2350, ht: 490, hw: 600 }, { x: 3300, ht: 430, hw: 500 }], 1250, { rock: '#6a7a8f', snow: '#e8eef5' });
  const far = batch();
  pines(far, rng, -40, 3900, 1260, [90, 140], '#2a5040', 34);
  out += far.toString();
  // The lake with the peaks mirrored in it.
  out += rect(0, 1250, 3840, 700, defs.linear([[0, '#7fb8d8'], [1, c.lake]]));
  const rf = batch();
  for (const [x, top, hw] of [[1150, 300, 800], [2800, 220, 850]] as const) rf.add('#8ac0dc', poly([[x - hw * 0.8, 1260], [x, 1260 + (1250 - top) * 0.5], [x + hw * 0.8, 1260]]));
  ripples(rf, rng, { x: 0, y: 1270, w: 3840, h: 650 }, 120, '#b6dcee');
  rowBoat(rf, 1200, 1480, 90, c.red);
  // A sailing boat far out.
  rf.add(c.cream, poly([[2000, 1330], [2000, 1180], [2090, 1330]]));
  rf.add(c.ink, poly([[1950, 1335], [2110, 1335], [2090, 1355], [1970, 1355]]));
  for (const [x, y] of [[900, 1700], [960, 1720], [1010, 1690]] as const) {
    rf.add('#6b4a2a', smooth([[x - 22, y], [x, y - 14], [x + 20, y - 8], [x + 16, y + 6], [x - 18, y + 6]]));
    rf.add('#2f6b4a', circlePath(x + 18, y - 16, 9));
  }
  out += rf.toString();
  // The near shore.
  out += path(smooth([[-100, 1900], [900, 1830], [1800, 1880], [2600, 1800], [4000, 1840]], false) + 'L4000 2600L-100 2600Z', defs.linear([[0, c.meadow], [1, shade(c.meadow, 0.2)]]));
  out += path('M1500 2600C1700 2350 2100 2250 2350 2120L2480 2130C2260 2270 1950 2380 1800 2600Z', '#d8c08a');
  const fl = batch();
  flowers(fl, rng, { x: 0, y: 2000, w: 3840, h: 540 }, 220);
  out += fl.toString();
  // The pier and the boat tied to it.
  const p = batch();
  p.add('#7a5030', rectPath(1300, 1790, 900, 36));
  for (let x = 1320; x < 2200; x += 140) p.add(shade('#7a5030', 0.3), rectPath(x, 1826, 22, 70));
  rowBoat(p, 1560, 1812, 150, '#3f6f9e');
  out += p.toString();
  // The cabin: log walls, roof, chimney, door, two windows (the right one is frame 0).
  const wx0 = f.x - 420;
  const wx1 = f.x + f.w + 520;
  const eaves = f.y - 230;
  const g = f.y + f.h + 240;
  const cab = batch();
  cab.add('#6b6f78', rectPath(wx0 - 30, g - 30, wx1 - wx0 + 60, 60));
  logWall(cab, wx0, eaves, wx1 - wx0, g - 30, c.wood);
  cab.add(shade(c.wood, 0.2), poly([[wx0 - 10, eaves], [(wx0 + wx1) / 2, eaves - 380], [wx1 + 10, eaves]]));
  cab.add('#8f9aa8', rectPath(wx1 - 260, eaves - 420, 110, 260));
  cab.add('#4a3f44', poly([[wx0 - 80, eaves + 20], [(wx0 + wx1) / 2, eaves - 420], [wx1 + 80, eaves + 20], [wx1 + 80, eaves + 60], [(wx0 + wx1) / 2, eaves - 380], [wx0 - 80, eaves + 60]]));
  cab.add('#e8eef5', circlePath(wx1 - 200, eaves - 500, 40) + circlePath(wx1 - 150, eaves - 600, 55) + circlePath(wx1 - 80, eaves - 720, 70));
  cab.add('#5a3a22', roundRect(f.x + f.w + 220, g - 360, 170, 330, 20));
  cab.add(c.yellow, circlePath(f.x + f.w + 360, g - 200, 9));
  out += cab.toString();
  // Firewood stacked against the end wall under a little lean-to, clear of the windows.
  const yard = createScene();
  const lwin = { x: wx0 + 80, y: f.y + 6, w: f.w * 0.9, h: f.h * 0.94 };
  for (const r of [lwin, f]) yard.keepOut({ x: r.x, y: r.y, w: r.w, h: r.h + 90 }, 'a cabin window and its flower box', 30);
  yard.prop(g, (w) => {
    w.add(shade(c.wood, 0.35), poly([[wx0 - 400, g - 300], [wx0 + 10, g - 360], [wx0 + 10, g - 330], [wx0 - 400, g - 272]]) + rectPath(wx0 - 390, g - 290, 18, 290));
    for (let i = 0; i < 4; i++) for (let k = 0; k < 6 - i; k++) w.add(k % 2 ? '#a0703f' : '#b5844e', circlePath(wx0 - 340 + k * 60 + i * 30, g - 30 - i * 54, 28));
    let rings = '';
    for (let i = 0; i < 4; i++) for (let k = 0; k < 6 - i; k++) rings += circlePath(wx0 - 340 + k * 60 + i * 30, g - 30 - i * 54, 10);
    w.add('#d9b27a', rings);
  }, { name: 'firewood' });
  out += yard.toString();
  out += place(f.x, g - 30, 1, path(rectPath(-40, 0, f.w + 80, 26), '#5a3a22'));
  // The left window: lit, with the same curtains; a fair decoy.
  const lw = { x: wx0 + 80, y: f.y + 6, w: f.w * 0.9, h: f.h * 0.94 };
  out += windowFrame(lw, { frame: c.cream, curtain: c.red, sill: '#d9c9a8' }) + path(rectPath(lw.x, lw.y, lw.w, lw.h), defs.linear([[0, '#ffe9a8'], [1, '#e0a85a']]));
  out += place(lw.x, lw.y, lw.w / 100, path(rectPath(10, 40, 30, 26, 2), '#6a4428') + path(circlePath(75, 30, 10, 2), '#fff6d8'));
  out += windowFrame(f, { frame: c.cream, curtain: c.red, sill: '#d9c9a8' });
  const boxes = batch();
  for (const r of [lw, f]) {
    boxes.add('#6a4428', rectPath(r.x - 10, r.y + r.h + 40, r.w + 20, 40));
    for (let i = 0; i < 6; i++) boxes.add(i % 2 ? c.red : '#f4f4f4', circlePath(r.x + 10 + i * (r.w / 5.5), r.y + r.h + 36, 18));
  }
  out += boxes.toString();
  // The boathouse on the left shore with a small window and a notice; the trail board.
  const bh = batch();
  bh.add('#a3483a', rectPath(300, 1560, 520, 360) + poly([[260, 1580], [560, 1380], [860, 1580]]));
  bh.add(shade('#a3483a', 0.25), rectPath(740, 1560, 80, 360));
  bh.add('#3a2a20', roundRect(420, 1700, 280, 220, 30));
  for (let x = 320; x < 820; x += 80) bh.add('#5a3a22', rectPath(x, 1920, 20, 80));
  out += bh.toString();
  out += decoy('window', { x: 500, y: 1500, w: 120, h: 80 }, rng, holderColours);
  out += decoy('poster', { x: 330, y: 1620, w: 60, h: 80 }, rng, holderColours);
  const tb = batch();
  tb.add('#5a3a22', rectPath(1040, 2080, 24, 260) + rectPath(1276, 2080, 24, 260));
  out += tb.toString();
  out += decoy('painting', { x: 1010, y: 1970, w: 320, h: 200 }, rng, { ...holderColours, frame: '#5a3a22', sky: '#e8dcb5', hill: '#8fae6b', sun: '#3f86b0' });
  // Big pines and rocks in the foreground, flowers in the grass.
  const fg = batch();
  pines(fg, rng, -60, 700, 2500, [500, 800], '#285542', 160);
  pines(fg, rng, 3500, 3950, 2560, [500, 700], '#285542', 180);
  fg.add('#8f96a3', smooth([[850, 2460], [900, 2360], [1040, 2330], [1140, 2420], [1120, 2480]]) + smooth([[3000, 2500], [3060, 2400], [3200, 2390], [3260, 2490]]));
  fg.add('#a9b0bb', smooth([[900, 2400], [960, 2350], [1040, 2360], [980, 2410]]));
  out += fg.toString();
  return out;
}

/** Picture 1: the living room of the cabin; a photo stands on the mantelpiece (frame 1). */
function cabinRoom(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  const floor = H * 0.8;
  const w = batch();
  logWall(w, 0, 0, W, floor, '#b07a48');
  let out = w.toString();
  out += rect(0, floor, W, H - floor, defs.linear([[0, '#7a5030'], [1, '#553620']]));
  // The stone chimney breast and the fire.
  const mantel = f.y + f.h + 16;
  const fx0 = f.x - 560;
  const fx1 = f.x + f.w + 560;
  const st = batch();
  st.add('#9aa0a8', rectPath(fx0, 0, fx1 - fx0, floor));
  for (let y = 20, i = 0; y < floor; y += 90, i++) for (let x = fx0 + (i % 2) * 70; x < fx1 - 60; x += 140) st.add(i % 3 ? '#8a9098' : '#a9aeb6', roundRect(x + 6, y, 128, 80, 24));
  st.add('#6a4428', rectPath(fx0 - 60, mantel, fx1 - fx0 + 120, 50));
  st.add('#553620', rectPath(fx0 - 60, mantel + 50, fx1 - fx0 + 120, 14));
  st.add('#2a2226', roundRect(fx0 + 200, floor - 460, fx1 - fx0 - 400, 460, 60));
  st.add('#8a5a34', rectPath(fx0 + 300, floor - 90, fx1 - fx0 - 600, 50));
  st.add('#f08a3a', smooth([[fx0 + 380, floor - 90], [fx0 + 470, floor - 300], [(fx0 + fx1) / 2, floor - 400], [fx1 - 470, floor - 280], [fx1 - 380, floor - 90]]));
  st.add(c.yellow, smooth([[fx0 + 480, floor - 90], [(fx0 + fx1) / 2 - 60, floor - 280], [(fx0 + fx1) / 2 + 60, floor - 220], [fx1 - 480, floor - 90]]));
  out += st.toString();
  // On the mantel: candles, a clock, another photo and a small mirror.
  const mt = batch();
  for (const x of [fx0 + 40, fx1 - 90]) {
    mt.add(c.cream, rectPath(x, mantel - 150, 40, 150));
    mt.add(c.yellow, smooth([[x + 20, mantel - 210], [x + 34, mantel - 160], [x + 6, mantel - 160]]));
  }
  mt.add('#6a4428', roundRect(fx1 - 330, mantel - 170, 160, 170, 60));
  mt.add(c.cream, circlePath(fx1 - 250, mantel - 100, 50));
  mt.add(c.ink, rectPath(fx1 - 253, mantel - 140, 6, 42) + rectPath(fx1 - 250, mantel - 103, 34, 6));
  mt.add('#6a4428', poly([[f.x + f.w * 0.35, mantel], [f.x + f.w * 0.5, f.y + f.h * 0.5], [f.x + f.w * 0.65, mantel]]));
  out += mt.toString();
  out += decoy('painting', { x: fx0 + 150, y: mantel - 160, w: 100, h: 140 }, rng, { ...holderColours, frame: '#3a2a20', sky: '#f0e2c8', hill: '#c9a070', sun: '#8a5a34' });
  out += decoy('mirror', { x: fx1 - 560, y: mantel - 130, w: 90, h: 110 }, rng, { ...holderColours, frame: '#c9a040', sky: '#d8ecf5', hill: '#9fc3d6', sun: '#ffffff' });
  out += painting(f, { frame: '#3a2a20', mat: c.cream, wire: false, b: 8 });
  // The window on the left with the lake outside, a framed map on the right, snowshoes.
  const win = { x: 260, y: 400, w: 700, h: 620 };
  out += windowFrame(win, { frame: c.cream, curtain: '#3f6f9e', sill: '#d9c9a8' });
  out += place(win.x, win.y, win.w / 100, path(rectPath(0, 0, 100, 88.6, 2), '#a9d3ec') + path('M0 50L25 20L45 40L70 10L100 45V88.6H0Z', '#8a96a8') + path('M0 60H100V88.6H0Z', '#3f86b0') + path(rectPath(48, 0, 4, 88.6, 2) + rectPath(0, 43, 100, 4, 2), c.cream));
  out += decoy('painting', { x: W - 1000, y: 500, w: 520, h: 360 }, rng, { ...holderColours, frame: '#6a4428', sky: '#efe4c6', hill: '#8fae6b', sun: '#3f86b0' });
  const r = batch();
  r.add('#6a4428', smooth([[W - 880, 1150], [W - 830, 1050], [W - 780, 1150], [W - 800, 1400], [W - 860, 1400]]) + smooth([[W - 640, 1150], [W - 590, 1050], [W - 540, 1150], [W - 560, 1400], [W - 620, 1400]]));
  r.add('#d9c9a8', rectPath(W - 870, 1200, 80, 8) + rectPath(W - 630, 1200, 80, 8) + rectPath(W - 870, 1300, 80, 8) + rectPath(W - 630, 1300, 80, 8));
  // The armchair, the rug, a lantern and a sleeping dog by the fire.
  r.add('#a3483a', roundRect(W - 1100, floor - 500, 600, 520, 80));
  r.add(shade('#a3483a', 0.2), roundRect(W - 1160, floor - 300, 140, 320, 50) + roundRect(W - 560, floor - 300, 140, 320, 50));
  r.add(light('#a3483a', 0.15), roundRect(W - 1020, floor - 220, 440, 140, 40));
  r.add('#c9533a', smooth([[fx0 - 200, floor + 180], [(fx0 + fx1) / 2, floor + 120], [fx1 + 200, floor + 180], [(fx0 + fx1) / 2, floor + 330]]));
  r.add(c.yellow, smooth([[fx0, floor + 190], [(fx0 + fx1) / 2, floor + 150], [fx1, floor + 190], [(fx0 + fx1) / 2, floor + 270]]));
  out += r.toString();
  // A floor lamp by the window with its warm glow, a basket of logs by the fire, and the dog sitting
  // on the rug, watching the flames.
  const lamp = batch();
  out += path(circlePath(330, 1130, 230), '#ffe6a8', { 'fill-opacity': 0.25 });
  lamp.add('#3a2a20', rectPath(322, 1180, 16, floor + 60 - 1180) + poly([[250, floor + 60], [410, floor + 60], [380, floor + 40], [280, floor + 40]]));
  lamp.add('#e9d3a0', poly([[250, 1190], [410, 1190], [370, 1060], [290, 1060]]));
  lamp.add(shade('#e9d3a0', 0.15), poly([[330, 1190], [410, 1190], [370, 1060], [330, 1060]]));
  out += lamp.toString();
  const den = createScene();
  den.prop(floor + 120, (k) => {
    k.add('#7a5030', poly([[fx1 + 40, floor + 120], [fx1 + 300, floor + 120], [fx1 + 330, floor - 60], [fx1 + 10, floor - 60]]));
    k.add(shade('#7a5030', 0.25), rectPath(fx1 + 20, floor - 10, 300, 14) + rectPath(fx1 + 30, floor + 60, 280, 14));
    for (let i = 0; i < 5; i++) k.add(i % 2 ? '#a0703f' : '#b5844e', circlePath(fx1 + 70 + i * 50, floor - 70 - (i % 2) * 30, 30));
  }, { name: 'log basket' });
  den.prop(floor + 190, (k) => dog(k, fx0 + 560, floor + 190, 420, { coat: '#d8b07a', ear: '#8a5a34', pose: 'sit', facing: 1 }), { name: 'dog' });
  out += den.toString();
  return out;
}

/** Picture 2: the photo, the hikers' hut on the pass; the postcard on the notice board is frame 2. */
function hut(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, 3840, 1500, defs.linear([[0, '#4f8fcf'], [1, '#dcf0f7']]));
  out += peaks([{ x: 500, ht: 1150, hw: 800 }, { x: 1500, ht: 1270, hw: 700 }, { x: 2600, ht: 1190, hw: 900 }, { x: 3600, ht: 1070, hw: 700 }], 1450, { rock: '#8a94a8', snow: c.snow });
  out += path(smooth([[-100, 1500], [800, 1350], [1800, 1420], [2800, 1330], [4000, 1420]], false) + 'L4000 2600L-100 2600Z', defs.linear([[0, '#8fbf6a'], [1, '#6a9a4e']]));
  out += path('M2200 2600C2300 2200 2500 1900 2900 1600L3000 1620C2700 1900 2500 2250 2450 2600Z', '#d9c49a');
  // The hut: stone base, wooden upper floor, wide roof, windows with geraniums.
  const g = 1750;
  const hx0 = f.x + f.w + 260;
  const hx1 = hx0 + 1100;
  const h = batch();
  h.add('#a9a49a', rectPath(hx0, g - 380, hx1 - hx0, 380));
  for (let y = g - 370, i = 0; y < g; y += 76, i++) for (let x = hx0 + (i % 2) * 50; x < hx1 - 50; x += 110) h.add('#959085', roundRect(x + 6, y, 96, 66, 18));
  logWall(h, hx0, g - 760, hx1 - hx0, g - 380, '#9a6a3e');
  h.add('#5a3a2a', poly([[hx0 - 120, g - 740], [(hx0 + hx1) / 2, g - 1080], [hx1 + 120, g - 740], [hx1 + 120, g - 700], [(hx0 + hx1) / 2, g - 1040], [hx0 - 120, g - 700]]));
  h.add('#9a6a3e', poly([[hx0, g - 760], [(hx0 + hx1) / 2, g - 1030], [hx1, g - 760]]));
  h.add('#4a2e1e', roundRect(hx0 + 80, g - 330, 200, 330, 30));
  for (const x of [hx0 + 420, hx0 + 760]) {
    h.add(c.cream, rectPath(x - 12, g - 312, 184, 164));
    h.add('#2a3a4a', rectPath(x, g - 300, 160, 140));
    h.add('#2f6b4a', rectPath(x - 50, g - 300, 40, 140) + rectPath(x + 170, g - 300, 40, 140));
  }
  for (const x of [hx0 + 250, hx0 + 600, hx0 + 900]) {
    h.add(c.cream, rectPath(x - 12, g - 672, 164, 154));
    h.add('#2a3a4a', rectPath(x, g - 660, 140, 130));
    h.add('#6a4428', rectPath(x - 20, g - 520, 180, 40));
    for (let i = 0; i < 5; i++) h.add(c.red, circlePath(x + i * 35, g - 528, 20));
  }
  h.add(c.ink, rectPath(hx1 + 200, g - 1100, 16, 1100));
  h.add(c.red, poly([[hx1 + 216, g - 1090], [hx1 + 420, g - 1040], [hx1 + 216, g - 980]]));
  h.add('#ffffff', rectPath(hx1 + 260, g - 1050, 60, 18) + rectPath(hx1 + 281, g - 1071, 18, 60));
  out += h.toString();
  // The notice board on its posts by the path, with notices and the postcard.
  const bx0 = f.x - 260;
  const bx1 = f.x + f.w + 160;
  const by0 = f.y - 160;
  const by1 = f.y + f.h + 180;
  const nb = batch();
  nb.add('#5a3a22', rectPath(bx0 + 30, by1, 30, g + 40 - by1) + rectPath(bx1 - 60, by1, 30, g + 40 - by1));
  nb.add('#6a4428', rectPath(bx0 - 20, by0 - 20, bx1 - bx0 + 40, by1 - by0 + 40) + poly([[bx0 - 60, by0 - 20], [(bx0 + bx1) / 2, by0 - 140], [bx1 + 60, by0 - 20]]));
  nb.add('#c9a070', rectPath(bx0, by0, bx1 - bx0, by1 - by0));
  out += nb.toString();
  out += decoy('poster', { x: bx0 + 30, y: by0 + 40, w: 110, h: 150 }, rng, holderColours);
  out += decoy('postcard', { x: f.x + 10, y: f.y + f.h + 50, w: 90, h: 60 }, rng, { ...holderColours, sky: '#f6c89a', hill: '#6a7a8f', sun: '#ffffff' });
  out += postcard(f, { pin: c.red });
  // A signpost by the path.
  const s = batch();
  s.add('#5a3a22', rectPath(3100, 1500, 24, 420));
  s.add(c.yellow, poly([[3120, 1520], [3320, 1520], [3360, 1555], [3320, 1590], [3120, 1590]]) + poly([[3104, 1620], [2920, 1620], [2880, 1655], [2920, 1690], [3104, 1690]]));
  out += s.toString();
  // Flowers and grass first, then what stands in the meadow, back to front: two hikers with packs
  // and poles on the path, a goat grazing and a kid watching.
  const fl = batch();
  flowers(fl, rng, { x: 0, y: 1800, w: 3840, h: 740 }, 240);
  out += fl.toString();
  const meadow = createScene();
  for (const [x, y, k, jacket, hair, dir] of [[2700, 2000, 1, c.red, 'long', 1], [2840, 1940, 0.9, '#3f6f9e', 'short', 1]] as const) {
    meadow.prop(y, (p) => {
      p.add('#6a4428', roundRect(x - 105 * k, y - 250 * k, 70 * k, 120 * k, 18 * k));
      person(p, x, y, 300 * k, { look: lookFrom(rng, [jacket], ['#3a3040'], { hairStyle: hair, skirt: false, shoes: '#5a3a2a' }), body: 'slim', view: 'side', pose: 'walk', facing: dir });
      p.add('#3a3040', rectPath(x + 70 * k, y - 170 * k, 6 * k, 170 * k));
    }, { name: 'hiker' });
  }
  meadow.prop(2010, (p) => goat(p, 760, 2010, 330, { coat: '#f4efe4', pose: 'graze' }), { name: 'goat' });
  meadow.prop(1990, (p) => goat(p, 1060, 1990, 190, { coat: '#c9a070', facing: -1 }), { name: 'kid' });
  out += meadow.toString();
  return out;
}

/** Picture 3: the postcard, the valley village by the lake and a painter at her easel (frame 3). */
function valleyCard(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  let out = rect(0, 0, W, 1300, defs.linear([[0, '#6fb0e0'], [1, '#e8f3f8']]));
  out += peaks([{ x: 600, ht: 990, hw: 900 }, { x: 1900, ht: 870, hw: 800 }, { x: 3200, ht: 1050, hw: 900 }], 1250, { rock: '#7a88a0', snow: c.snow });
  out += rect(0, 1200, W, 400, defs.linear([[0, '#6fb0d8'], [1, '#3f86b0']]));
  const lk = batch();
  ripples(lk, rng, { x: 0, y: 1220, w: W, h: 360 }, 70, '#a9d6ee');
  // The lake steamer.
  lk.add(c.cream, rectPath(1500, 1330, 420, 60) + rectPath(1560, 1290, 300, 40));
  lk.add(c.red, rectPath(1760, 1220, 50, 70));
  lk.add(c.ink, poly([[1460, 1390], [1960, 1390], [1920, 1440], [1500, 1440]]));
  out += lk.toString();
  out += path(smooth([[-100, 1600], [1200, 1520], [2400, 1580], [4000, 1500]], false) + 'L4000 2600L-100 2600Z', defs.linear([[0, '#8fbf6a'], [1, '#5f8f45']]));
  // The village on the far side of the meadow, with the church.
  const v = batch();
  const ground = 1620;
  for (const [x, w, hh, wall] of [[2300, 220, 200, '#f4ead8'], [2560, 260, 240, '#f3d58f'], [2860, 200, 180, '#e8c7c0'], [3380, 240, 220, '#f4ead8'], [3660, 220, 200, '#d7e2c6']] as const) {
    v.add(wall, rectPath(x, ground - hh, w, hh));
    v.add('#a3483a', poly([[x - 20, ground - hh], [x + w / 2, ground - hh - w * 0.5], [x + w + 20, ground - hh]]));
    v.add('#3a4a5a', rectPath(x + w * 0.2, ground - hh * 0.7, w * 0.2, hh * 0.25) + rectPath(x + w * 0.6, ground - hh * 0.7, w * 0.2, hh * 0.25));
  }
  v.add('#f4f1ea', rectPath(3120, ground - 560, 160, 560) + rectPath(3000, ground - 260, 160, 260));
  v.add('#4a5a6a', poly([[3100, ground - 560], [3200, ground - 860], [3300, ground - 560]]) + poly([[2980, ground - 260], [3080, ground - 360], [3180, ground - 260]]));
  v.add(c.yellow, circlePath(3200, ground - 460, 34));
  out += v.toString();
  const fl = batch();
  flowers(fl, rng, { x: 0, y: 1700, w: W, h: H - 1720 }, 200);
  out += fl.toString();
  // The souvenir stand with postcards and a poster: decoys by the path.
  const sx = f.x + 900;
  const sg = 2050;
  const sd = batch();
  sd.add('#3f6f9e', rectPath(sx, sg - 420, 440, 420));
  sd.add(shade('#3f6f9e', 0.25), rectPath(sx + 380, sg - 420, 60, 420));
  sd.add(c.red, poly([[sx - 40, sg - 420], [sx + 480, sg - 420], [sx + 440, sg - 500], [sx, sg - 500]]));
  out += sd.toString();
  out += decoy('postcard', { x: sx + 40, y: sg - 380, w: f.w * 1.1, h: f.h * 1.1 }, rng, holderColours);
  out += decoy('postcard', { x: sx + 220, y: sg - 360, w: f.w, h: f.h }, rng, { ...holderColours, sky: '#f6c89a', hill: '#6a7a8f', sun: '#ffffff' });
  out += decoy('poster', { x: sx + 120, y: sg - 220, w: 110, h: 150 }, rng, holderColours);
  // The painter and her easel in the meadow.
  const legs = (sg - (f.y + f.h)) / (f.w / 100);
  out += easel(f, { wood: '#a8773f', legs });
  const pt = batch();
  const px = f.x + f.w + 150;
  pt.add('#f0c8a0', circlePath(px, f.y - 40, 40));
  pt.add('#6a3a2a', poly([[px - 44, f.y - 50], [px + 44, f.y - 50], [px + 30, f.y - 95], [px - 30, f.y - 95]]) + rectPath(px - 60, f.y - 60, 120, 14));
  pt.add('#7a5aa0', poly([[px - 60, f.y + 10], [px + 60, f.y + 10], [px + 90, sg - 90], [px - 90, sg - 90]]));
  pt.add('#3a3040', rectPath(px - 40, sg - 90, 30, 90) + rectPath(px + 10, sg - 90, 30, 90));
  pt.add('#f0c8a0', poly([[px - 50, f.y + 30], [px - 140, f.y + 80], [px - 130, f.y + 100], [px - 40, f.y + 60]]));
  pt.add('#a8773f', smooth([[px + 40, f.y + 90], [px + 150, f.y + 60], [px + 180, f.y + 120], [px + 100, f.y + 150]]));
  pt.add(c.red, circlePath(px + 120, f.y + 90, 10));
  pt.add(c.yellow, circlePath(px + 150, f.y + 110, 10));
  out += pt.toString();
  // The postcard's white border is its holder's; a thin inner rule gives it a printed look.
  out += path(rectPath(30, 30, W - 60, 14) + rectPath(30, H - 44, W - 60, 14) + rectPath(30, 30, 14, H - 60) + rectPath(W - 44, 30, 14, H - 60), '#fbf6ea');
  return out;
}

/** Picture 4: the painting, the boathouse on the lake at sunset; its window is frame 4. */
function sunsetLake(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const f = spec.next!;
  const water = 1500;
  let out = rect(0, 0, 3840, water, defs.linear([[0, '#4a3a7a'], [0.55, '#e0708a'], [1, '#f6c27a']]));
  out += path(circlePath(1300, water - 60, 220), '#ffe0a0');
  const m = batch();
  const ridgeA: Pt[] = [[-100, 1100], [400, 800], [900, 1050], [1500, 700], [2100, 1000], [2700, 650], [3300, 950], [4000, 800]];
  m.add('#8a5a8a', smooth(ridgeA, false) + 'L4000 1520L-100 1520Z');
  pines(m, rng, -40, 3900, water + 10, [120, 220], '#3a2a4a', 60);
  out += m.toString();
  out += rect(0, water, 3840, 1060, defs.linear([[0, '#e6908a'], [1, '#4a3a6a']]));
  const r = batch();
  ripples(r, rng, { x: 0, y: water + 20, w: 3840, h: 1000 }, 110, '#f6c27a');
  for (let k = 0; k < 10; k++) r.add('#ffe0a0', rectPath(1300 - 200 + k * 12, water + 30 + k * 60, 400 - k * 24, 18));
  out += r.toString();
  // The boathouse on stilts: a red gable with its window, a wide door onto the water.
  const bx0 = f.x - 380;
  const bx1 = f.x + f.w + 380;
  const eaves = f.y + f.h + 140;
  const bb = batch();
  for (let x = bx0 + 20; x < bx1; x += 120) bb.add('#3a2a30', rectPath(x, water - 40, 28, 260));
  bb.add('#a3483a', rectPath(bx0, eaves, bx1 - bx0, water - 40 - eaves) + poly([[bx0, eaves], [(bx0 + bx1) / 2, f.y - 220], [bx1, eaves]]));
  for (let x = bx0 + 40; x < bx1; x += 80) bb.add(shade('#a3483a', 0.15), rectPath(x, eaves, 10, water - 40 - eaves));
  bb.add('#3a2a30', poly([[bx0 - 60, eaves + 20], [(bx0 + bx1) / 2, f.y - 270], [bx1 + 60, eaves + 20], [bx1 + 60, eaves + 60], [(bx0 + bx1) / 2, f.y - 230], [bx0 - 60, eaves + 60]]));
  bb.add('#2a1e24', roundRect(bx0 + 120, eaves + 60, bx1 - bx0 - 240, water - 100 - eaves, 30));
  bb.add('#f6c27a', rectPath(bx0 + 120, water - 90, bx1 - bx0 - 240, 20));
  out += bb.toString();
  out += windowFrame(f, { frame: '#f4ead8', curtain: '#3f6f9e', sill: '#d9c9a8' });
  // The house next door with its own windows, and a jetty with a lantern.
  const hs = batch();
  hs.add('#f4ead8', rectPath(2900, 1050, 600, 460) + poly([[2860, 1060], [3200, 800], [3540, 1060]]));
  hs.add('#3a2a30', rectPath(2860, 1040, 680, 30));
  hs.add('#6a4428', rectPath(2600, 1480, 1000, 30));
  hs.add('#3a2a30', rectPath(3560, 1300, 12, 180));
  hs.add('#ffe0a0', circlePath(3566, 1290, 22));
  out += hs.toString();
  for (const [x, y, k] of [[2980, 1180, 1.05], [3300, 1180, 0.95]] as const) {
    const w = { x, y, w: f.w * k, h: f.h * k };
    out += windowFrame(w, { frame: '#d9c9a8', curtain: '#a3483a' }) + path(rectPath(w.x, w.y, w.w, w.h), '#ffd27a');
  }
  out += place(600, water + 300, 1, path('M-200 0H200L150 60H-150Z', '#3a2a30') + path(circlePath(0, -70, 34) + rectPath(-24, -40, 48, 44), '#2a1e24'));
  return out;
}

/** Picture 5: inside the boathouse, the rowing boat on the water, a lantern, a cat asleep. */
function boathouse(ctx: DrawContext): string {
  const { defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  let out = rect(0, 0, W, H, '#6a4428');
  const w = batch();
  for (let x = 0; x < W; x += 160) w.add(x % 320 ? '#7a5030' : '#71492c', rectPath(x, 0, 150, H));
  w.add('#3a2a30', rectPath(0, 0, W, 120) + poly([[0, 120], [W / 2, 0], [W, 120]]));
  out += w.toString();
  // The big door at the back open onto the sunset lake.
  out += rect(1120, 400, 1600, 1200, defs.linear([[0, '#e0708a'], [1, '#f6c27a']]));
  out += path(smooth([[1120, 1250], [1500, 1050], [1900, 1200], [2300, 1000], [2720, 1150]], false) + 'L2720 1420L1120 1420Z', '#8a5a8a');
  out += rect(1120, 1400, 1600, 200, '#e6908a') + path(circlePath(1700, 1400, 90), '#ffe0a0');
  // Out on the lake: a wooded island, a far sail, a path of light on the water and birds.
  const far = batch();
  far.add('#5a3a6a', `M1880 1402Q2150 1330 2450 1402Z`);
  for (const [x, s] of [[2050, 90], [2130, 130], [2200, 110], [2290, 80]] as const) far.add('#4a2f5a', poly([[x, 1400 - s], [x + s * 0.35, 1400], [x - s * 0.35, 1400]]));
  far.add('#fff3e0', poly([[1420, 1395], [1420, 1300], [1480, 1395]]));
  far.add('#5a3a6a', poly([[1395, 1398], [1505, 1398], [1490, 1410], [1410, 1410]]));
  far.add('#ffe0a0', rectPath(1640, 1440, 120, 8) + rectPath(1610, 1480, 180, 8) + rectPath(1660, 1530, 80, 8) + rectPath(1590, 1570, 220, 8));
  out += far.toString() + birdStrokes([[1500, 700, 20], [1560, 660, 16], [1620, 720, 18], [2300, 560, 14]], '#5a3a5a');
  out += path(rectPath(1080, 360, 40, 1240) + rectPath(2720, 360, 40, 1240) + rectPath(1080, 360, 1680, 40), '#3a2a30');
  // The water slip and the boat, planks either side.
  out += rect(700, 1600, 2440, 960, defs.linear([[0, '#4a6a8a'], [1, '#2a3a5a']]));
  const p = batch();
  p.add('#8a5a34', rectPath(0, 1600, 700, 960) + rectPath(3140, 1600, 700, 960));
  for (let y = 1640; y < H; y += 90) p.add('#6a4428', rectPath(0, y, 700, 8) + rectPath(3140, y, 700, 8));
  for (let i = 0; i < 14; i++) p.add('#f6c27a', rectPath(800 + ((i * 677) % 2200), 1700 + ((i * 331) % 800), 140, 8));
  rowBoat(p, 1920, 2150, 700, '#2f6b8a');
  out += p.toString();
  // Oars and a life ring on the wall, fishing rods, a lantern, the cat on a coil of rope.
  const d = batch();
  d.add('#c9a070', poly([[300, 400], [330, 400], [360, 1300], [330, 1300]]) + poly([[500, 420], [530, 420], [500, 1300], [470, 1300]]));
  d.add('#c9a070', roundRect(300, 1200, 90, 260, 30) + roundRect(440, 1200, 90, 260, 30));
  d.add(c.red, circlePath(3300, 800, 200));
  d.add('#71492c', circlePath(3300, 800, 110));
  d.add('#ffffff', rectPath(3090, 770, 80, 60) + rectPath(3430, 770, 80, 60) + rectPath(3270, 590, 60, 80) + rectPath(3270, 930, 60, 80));
  d.add('#2a1e24', rectPath(3000, 1200, 8, 400) + rectPath(3100, 1150, 8, 450) + rectPath(3640, 300, 8, 300));
  d.add('#2a1e24', roundRect(3580, 600, 130, 180, 30));
  d.add('#ffd27a', roundRect(3600, 620, 90, 140, 24));
  out += d.toString();
  // A kayak on wall brackets, a net hung up to dry, a shelf of tins and jars, a bucket and boots,
  // and a tackle box by the slip.
  const g = batch();
  g.add('#2a1e24', rectPath(260, 190, 20, 140) + rectPath(840, 190, 20, 140));
  g.add('#e0603a', `M140 260Q560 170 1000 260Q560 340 140 260Z`);
  g.add(shade('#e0603a', 0.25), `M140 260Q560 300 1000 260Q560 340 140 260Z`);
  g.add('#2a2a34', roundRect(500, 236, 140, 26, 12));
  g.add('#5a3a22', rectPath(2840, 1240, 700, 30) + rectPath(2860, 1270, 20, 60) + rectPath(3500, 1270, 20, 60));
  for (const [x, w, h, col] of [[2870, 90, 120, '#3f6f9e'], [2980, 70, 90, '#c8553d'], [3070, 100, 140, '#d9c9a8'], [3200, 60, 80, '#6a9a4e'], [3290, 80, 110, '#e0b040'], [3400, 70, 70, '#3f6f9e']] as const) {
    g.add(col, roundRect(x, 1240 - h, w, h, 8));
    g.add(shade(col, 0.3), rectPath(x, 1240 - h, w, 14));
  }
  g.add('#8a8f98', poly([[560, 1820], [700, 1820], [680, 1960], [580, 1960]]));
  g.add('#5a5f68', rectPath(560, 1820, 140, 14));
  g.add('#2f5a3a', roundRect(3300, 1820, 70, 170, 20) + roundRect(3380, 1830, 70, 160, 20) + roundRect(3290, 1960, 100, 36, 14) + roundRect(3370, 1960, 100, 36, 14));
  g.add('#3f6f9e', roundRect(3520, 1900, 220, 110, 10));
  g.add(shade('#3f6f9e', 0.3), rectPath(3520, 1940, 220, 10) + rectPath(3610, 1880, 40, 22));
  out += g.toString();
  let net = '';
  for (let i = 0; i <= 6; i++) net += `M${620 + i * 60} 440L${700 + i * 40} 1060`;
  for (let j = 0; j <= 6; j++) net += `M${620 + j * 8} ${460 + j * 95}H${1000 - j * 20}`;
  out += path(net, 'none', { stroke: '#c9b48a', 'stroke-width': 5 }) + path('M610 430H1010', 'none', { stroke: '#2a1e24', 'stroke-width': 14 });
  // Ducks paddle in the slip beside the boat.
  const dk = batch();
  for (const [x, y, s] of [[1000, 1900, 1], [1140, 1960, 0.7], [1230, 1990, 0.6]] as const) {
    dk.add('#7a5a3a', `M${x - 60 * s} ${y}Q${x} ${y - 70 * s} ${x + 50 * s} ${y - 10 * s}Q${x} ${y + 20 * s} ${x - 60 * s} ${y}Z`);
    dk.add('#2f6b4a', circlePath(x + 40 * s, y - 50 * s, 24 * s));
    dk.add('#f0a030', poly([[x + 60 * s, y - 56 * s], [x + 90 * s, y - 48 * s], [x + 60 * s, y - 42 * s]]));
    dk.add('#1a1620', circlePath(x + 46 * s, y - 56 * s, 4 * s));
    dk.add(light('#4a6a8a', 0.3), rectPath(x - 80 * s, y + 6 * s, 150 * s, 5));
  }
  out += dk.toString();
  // The lantern's glow on the boards, and the old boatman sitting at the edge of the planks with
  // his line in the slip: someone to find in the last picture besides the lake.
  out += path(circlePath(3645, 690, 240), '#ffd27a', { 'fill-opacity': 0.1 }) + path(circlePath(3645, 690, 130), '#ffd27a', { 'fill-opacity': 0.14 });
  const fisher = batch();
  fisher.add('#5a3a22', roundRect(3180, 1600, 200, 70, 16));
  person(fisher, 3280, 1660, 400, { look: lookFrom(ctx.rng, ['#3f6f9e'], ['#4a4038'], { hat: 'cap', hatColour: '#c8553d', hairStyle: 'bald', skirt: false, shoes: '#2a1e24' }), body: 'round', view: 'side', pose: 'sit', facing: -1 });
  out += fisher.toString();
  out += path('M3190 1560L2900 1300', 'none', { stroke: '#2a1e24', 'stroke-width': 10, 'stroke-linecap': 'round' }) + path('M2900 1300L2880 1960', 'none', { stroke: '#e8dcc0', 'stroke-width': 2.5 });
  out += path(circlePath(2880, 1960, 12), '#c8553d') + path(rectPath(2840, 1978, 80, 5), light('#4a6a8a', 0.3));
  // The coil of rope on the planks, the cat asleep on it.
  const k = batch();
  k.add('#c9a070', circlePath(400, 1700, 180));
  k.add('#a8773f', circlePath(400, 1700, 120));
  k.add(light('#c9a070', 0.1), circlePath(400, 1700, 60));
  asleep(k, 400, 1585, 330, { coat: '#e08a3a', kind: 'cat' });
  out += place(0, 260, 1, k.toString() +
    path('M330 1500l20 60M380 1480l10 70M430 1478l0 60', 'none', { stroke: '#b0602a', 'stroke-width': 10, 'stroke-linecap': 'round' }) + path('M505 1510q8 6 16 0', 'none', { stroke: '#3a3040', 'stroke-width': 4 }));
  return out;
}

/** Far birds as little strokes. */
function birdStrokes(list: readonly (readonly [number, number, number])[], colour: string): string {
  let d = '';
  for (const [x, y, s] of list) d += `M${x - s} ${y}q${s / 2} ${-s / 2} ${s} 0q${s / 2} ${-s / 2} ${s} 0`;
  return path(d, 'none', { stroke: colour, 'stroke-width': 4, 'stroke-linecap': 'round' });
}

const fp = (w: number, cx: number, cy: number): { w: number; cx: number; cy: number } => ({ w, cx, cy });

export const world: World = {
  title: 'Mountain lake',
  layout: {
    scheme: 'paired',
    even: [{ w: 200, shape: 1.48, cx: 0.7, cy: 0.74 }, { w: 120, shape: 1.54, cx: 0.35, cy: 0.5 }, { w: 90, shape: 1.5, cx: 0.6, cy: 0.52 }],
    odd: [fp(6, 0.45, 0.48), fp(3, 0.3, 0.72)],
  },
  background: (i) => ['#d4ebf7', '#b07a48', '#dcf0f7', '#e8f3f8', '#4a3a7a', '#6a4428'][i]!,
  draw(ctx) {
    switch (ctx.spec.index) {
      case 0:
        return lake(ctx);
      case 1:
        return cabinRoom(ctx);
      case 2:
        return hut(ctx);
      case 3:
        return valleyCard(ctx);
      case 4:
        return sunsetLake(ctx);
      default:
        return boathouse(ctx);
    }
  },
};
