// A forest camp by a lake. The trail map on the ranger's notice board has photos of the
// sights stuck on it; one shows the inside of the group tent, where snapshots hang on a line. One
// snapshot is of a picnic by the lake with a field guide open on the table; its page shows the old
// lodge by the falls. Through a lodge window: the fireside room, and on the mantel a little painting
// of the northern lights over the lake.
import { bookPage, mirror, painting, postcard, poster, windowFrame } from '../holders';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { birds, cloudPath, decoy, miniScene, sun } from '../scene';
import { batch, circlePath, ellipse, num, path, place, poly, rect, rectPath, roundRect, smooth, type Batch } from '../svg';
import { createScene } from '../depth';
import { auroraCurtains } from '../kit/sky';
import { deer, lookFrom, person } from '../kit';
import { asleep, fox } from '../kit/animals';
import type { DrawContext, Rect, World } from '../types';
import { glazed, ovalPath } from './shapes-kit';

const c = {
  skyTop: '#6fb2dc',
  skyLow: '#e6f0dc',
  pine: '#2f5d3c',
  pineLit: '#3f7a4a',
  far: '#8fb0b8',
  lake: '#4a8fb5',
  grass: '#7fa555',
  ochre: '#e3a33b',
  rust: '#c4543a',
  wood: '#7a4a2a',
  cream: '#f6ecd2',
  ink: '#2a2420',
  glass: '#a9d3ea',
};

/** Colours for the decoy holders: same family as the real ones, so only their content tells. */
const dc = { frame: c.wood, paper: c.cream, accent: c.rust, cover: c.pine, dark: c.ink, sky: '#bfe0f0', hill: c.pineLit, sun: c.ochre };

/** A tall pine in tiers, lit from the left. */
function tallPine(b: Batch, x: number, g: number, h: number, leaf = c.pine): void {
  const w = h * 0.32;
  b.add(shade(c.wood, 0.2), rectPath(x - h * 0.02, g - h * 0.2, h * 0.04, h * 0.2));
  const tiers = 5;
  for (let i = 0; i < tiers; i++) {
    const t = i / tiers;
    const y0 = g - h * 0.12 - t * h * 0.8;
    const ww = w * (1 - t * 0.75);
    const top = y0 - h * 0.3;
    b.add(leaf, poly([[x - ww / 2, y0], [x, top], [x + ww / 2, y0]]));
    b.add(shade(leaf, 0.22), poly([[x, top], [x + ww / 2, y0], [x + ww * 0.05, y0 - h * 0.02]]));
  }
}

function flowers(b: Batch, rng: Rng, area: Rect, n: number, grass: string, colours: readonly string[]): void {
  for (let i = 0; i < n; i++) {
    const x = area.x + rng.next() * area.w;
    const t = rng.next();
    const y = area.y + t * area.h;
    const s = 5 + t * 12;
    if (rng.chance(0.55)) b.add(grass, poly([[x - s, y], [x - s * 0.5, y - s * 2.2], [x, y - s * 0.4], [x + s * 0.4, y - s * 2.6], [x + s * 0.7, y - s * 0.4], [x + s * 1.2, y - s * 1.8], [x + s * 1.3, y]]));
    else b.add(rng.pick(colours), circlePath(x, y - s, s * 0.5));
  }
}

/** An A-frame tent with its door flap; `open` shows the dark inside. */
function tent(b: Batch, x: number, g: number, w: number, h: number, cloth: string, open: boolean): void {
  b.add(cloth, poly([[x - w / 2, g], [x, g - h], [x + w / 2, g]]));
  b.add(shade(cloth, 0.25), poly([[x, g - h], [x + w / 2, g], [x + w * 0.62, g], [x + w * 0.12, g - h]]));
  b.add(open ? '#3a2a22' : shade(cloth, 0.15), poly([[x - w * 0.15, g], [x, g - h * 0.62], [x + w * 0.15, g]]));
  if (open) b.add(light(cloth, 0.2), poly([[x, g - h * 0.62], [x + w * 0.15, g], [x + w * 0.24, g]]));
  b.add(c.ink, rectPath(x - 3, g - h - 40, 6, 44));
  b.add(shade(c.wood, 0.3), `M${num(x - w / 2)} ${num(g)}l${num(-w * 0.12)} 10l4 -10Z` + `M${num(x + w * 0.62)} ${num(g)}l${num(w * 0.1)} 10l4 -10Z`);
}

function campfire(b: Batch, x: number, g: number, s: number): void {
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    b.add(i % 2 ? '#8d8a84' : '#a7a29a', ovalPath(x + Math.cos(a) * s, g + Math.sin(a) * s * 0.3, s * 0.2, s * 0.12));
  }
  b.add(c.wood, poly([[x - s * 0.8, g + s * 0.05], [x + s * 0.6, g - s * 0.25], [x + s * 0.65, g - s * 0.1], [x - s * 0.75, g + s * 0.2]]) + poly([[x + s * 0.8, g + s * 0.05], [x - s * 0.6, g - s * 0.25], [x - s * 0.65, g - s * 0.1], [x + s * 0.75, g + s * 0.2]]));
  b.add('#f07a2a', poly([[x - s * 0.5, g - s * 0.1], [x - s * 0.35, g - s * 0.9], [x - s * 0.1, g - s * 0.5], [x, g - s * 1.4], [x + s * 0.15, g - s * 0.6], [x + s * 0.35, g - s * 1], [x + s * 0.5, g - s * 0.1]]));
  b.add('#ffd34d', poly([[x - s * 0.25, g - s * 0.1], [x - s * 0.1, g - s * 0.6], [x, g - s * 0.9], [x + s * 0.12, g - s * 0.5], [x + s * 0.25, g - s * 0.1]]));
}

/** Grey bars standing for lines of print on a notice. */
function printLines(r: Rect, colour: string): string {
  let d = '';
  const lh = r.h / 9;
  for (let i = 1; i < 8; i++) d += rectPath(r.x + r.w * 0.1, r.y + i * lh, r.w * (i % 3 === 2 ? 0.5 : 0.8), lh * 0.4);
  return path(d, colour);
}

/** A notice on paper: the holder's backing is covered, since nothing lands in it. */
function notice(r: Rect, paper: string): string {
  return poster(r, { paper }) + path(rectPath(r.x, r.y, r.w, r.h), paper) + printLines(r, '#8b7e6e');
}

// ---------------------------------------------------------------------------------------------
// Picture 0: the camp. The trail map (frame 0) hangs on the notice board beside the ranger's hut.

function camp(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, 3840, 1320, defs.linear([[0, c.skyTop], [1, c.skyLow]]));
  out += sun(3200, 300, 100, '#fff4c4', '#fffbe8');
  const cl = batch();
  for (const [x, y, s] of [[700, 260, 80], [1500, 420, 55], [2400, 200, 70], [3500, 560, 50]] as const) {
    cl.add('#dfeaf0', cloudPath(x + 8, y + 10, s));
    cl.add('#ffffff', cloudPath(x, y, s * 0.97));
  }
  out += cl.toString();
  out += birds(rng, 6, { x: 1900, y: 420, w: 900, h: 260 }, '#3d4a5c');
  // Far mountains with snow, then the far shore's forest and the lake.
  out += path(poly([[-100, 1220], [300, 860], [650, 1040], [1100, 720], [1500, 980], [2000, 760], [2500, 1000], [3000, 700], [3500, 940], [3950, 820], [3950, 1220]]), c.far);
  out += path(poly([[1100, 720], [1010, 810], [1060, 800], [1100, 830], [1150, 790], [1200, 800]]) + poly([[3000, 700], [2900, 800], [2960, 790], [3010, 820], [3060, 780], [3110, 790]]) + poly([[2000, 760], [1920, 830], [2000, 820], [2080, 830]]), '#f2f6f8');
  out += rect(0, 1200, 3840, 320, defs.linear([[0, light(c.lake, 0.2)], [1, c.lake]]));
  const far = batch();
  for (let x = -40; x < 3900; x += 46) tallPine(far, x + rng.range(-10, 10), 1215, rng.range(110, 180), '#4f7d62');
  out += far.toString();
  const ripples = batch();
  for (let i = 0; i < 50; i++) ripples.add(light(c.lake, 0.35), rectPath(1900 + rng.next() * 1940, 1250 + rng.next() * 240, rng.range(30, 90), 4));
  out += ripples.toString();
  // The clearing: higher ground on the left where the hut stands, the shore on the right.
  out += path('M-100 1262L1850 1262C2150 1270 2250 1480 2600 1490L3950 1500L3950 2600L-100 2600Z', defs.linear([[0, c.grass], [1, shade(c.grass, 0.22)]]));
  out += path('M1850 1262C2150 1270 2250 1480 2600 1490L3950 1500L3950 1530L2600 1522C2250 1512 2150 1300 1850 1290Z', '#c9b27a');
  // Jetty out into the lake, with a canoe moored to it.
  const j = batch();
  j.add(shade(c.wood, 0.35), rectPath(2985, 1372, 12, 44) + rectPath(3118, 1372, 12, 44) + rectPath(2930, 1440, 16, 60) + rectPath(3170, 1440, 16, 60));
  j.add('#c49a68', poly([[2990, 1360], [3125, 1360], [3200, 1512], [2910, 1512]]));
  let planks = '';
  for (let y = 1372; y < 1512; y += 14) planks += rectPath(2910 + (1512 - y) * 0.53, y, 290 - (1512 - y) * 1.1, 2.5);
  j.add(shade('#c49a68', 0.25), planks);
  j.add(shade('#c49a68', 0.4), rectPath(2910, 1512, 290, 12));
  j.add(c.rust, 'M2560 1400Q2690 1420 2820 1400Q2800 1440 2690 1442Q2580 1440 2560 1400Z');
  j.add(shade(c.rust, 0.3), 'M2575 1408Q2690 1424 2805 1408L2800 1414Q2690 1430 2580 1414Z');
  out += j.toString();
  // The ranger's hut: logs, a green roof, a chimney with smoke; its windows are decoys.
  const bx = f.x - 210;
  const bw = f.w + 420;
  const by = f.y - 70;
  const bh = f.h + 180;
  const hw = 640;
  const hx = bx - hw - 200;
  const g = 1262;
  const back = batch();
  for (const [x, gy, s] of [[hx - 300, 1268, 900], [bx + bw + 220, 1275, 720], [2350, 1300, 650]] as const) tallPine(back, x, gy, s, c.pineLit);
  out += back.toString();
  const h = batch();
  h.add('#6a6560', rectPath(hx + 470, 700, 70, 200));
  h.add('#e8ecee', cloudPath(hx + 520, 640, 40) + cloudPath(hx + 580, 560, 30) + cloudPath(hx + 650, 490, 22));
  h.add('#8a5a35', rectPath(hx, g - 330, hw, 330));
  let logs = '';
  for (let y = g - 320; y < g; y += 36) logs += rectPath(hx, y, hw, 5);
  h.add(shade('#8a5a35', 0.28), logs);
  h.add(shade('#8a5a35', 0.2), rectPath(hx + hw - 70, g - 330, 70, 330));
  h.add(c.pine, poly([[hx - 70, g - 310], [hx + hw / 2, g - 560], [hx + hw + 70, g - 310], [hx + hw + 70, g - 280], [hx + hw / 2, g - 530], [hx - 70, g - 280]]));
  h.add(shade(c.pine, 0.3), poly([[hx - 70, g - 280], [hx + hw / 2, g - 530], [hx + hw + 70, g - 280], [hx + hw + 70, g - 266], [hx + hw / 2, g - 516], [hx - 70, g - 266]]));
  h.add('#8a5a35', poly([[hx + 30, g - 330], [hx + hw / 2, g - 520], [hx + hw - 30, g - 330]]));
  h.add(shade(c.wood, 0.3), roundRect(hx + 270, g - 200, 100, 200, 30));
  h.add(c.ochre, circlePath(hx + 350, g - 100, 7));
  // Firewood stacked by the hut, an axe in a stump.
  for (let r = 0; r < 3; r++) for (let i = 0; i < 6 - r; i++) h.add(i % 2 ? '#b98a5a' : '#a67848', circlePath(hx - 180 + i * 40 + r * 20, g - 20 - r * 36, 19));
  h.add(c.wood, rectPath(hx + hw + 40, g - 60, 90, 60));
  h.add('#6e6e6e', poly([[hx + hw + 80, g - 70], [hx + hw + 130, g - 95], [hx + hw + 135, g - 60]]));
  h.add(shade(c.wood, 0.1), rectPath(hx + hw + 82, g - 160, 10, 100));
  out += h.toString();
  for (const wx of [hx + 70, hx + 450]) {
    out += glazed({ x: wx, y: g - 260, w: 120, h: 90 }, c.glass, { frame: c.cream, curtain: c.rust, sill: c.wood });
  }
  // The notice board: a little roof over a plank board on two posts.
  const nb = batch();
  nb.add(shade(c.wood, 0.15), rectPath(bx + 40, by, 34, g - by + 4) + rectPath(bx + bw - 74, by, 34, g - by + 4));
  nb.add('#b07c4c', rectPath(bx, by, bw, bh));
  let boards = '';
  for (let y = by + 40; y < by + bh; y += 44) boards += rectPath(bx, y, bw, 3);
  nb.add(shade('#b07c4c', 0.2), boards + rectPath(bx, by + bh - 12, bw, 12));
  nb.add(c.pine, poly([[bx - 40, by + 4], [bx + bw / 2, by - 90], [bx + bw + 40, by + 4], [bx + bw + 40, by + 20], [bx - 40, by + 20]]));
  out += nb.toString();
  // Notices around the map, some with pictures of their own: the decoys.
  out += notice({ x: bx + 40, y: f.y - 10, w: 110, h: 150 }, '#fffaf0');
  out += decoy('postcard', { x: bx + 24, y: f.y + f.h + 30, w: 90, h: 60 }, rng, dc);
  out += decoy('poster', { x: f.x + f.w + 40, y: f.y - 20, w: 120, h: 90 }, rng, dc);
  out += notice({ x: f.x + f.w + 60, y: f.y + 96, w: 100, h: 70 }, '#fde9a0');
  out += poster(f, { paper: '#fffaf0' });
  // The camp: tents, the campfire with log benches, a picnic table.
  const fl = batch();
  flowers(fl, rng, { x: 0, y: 1300, w: 3840, h: 1240 }, 300, shade(c.grass, 0.25), ['#f4d03f', '#ffffff', c.rust, '#9b7fd1']);
  out += fl.toString();
  const t = batch();
  // The yellow tent stands forward of the shore, so the jetty stays in view behind it.
  tent(t, 2700, 2020, 620, 420, c.ochre, true);
  tent(t, 3520, 2060, 520, 360, c.rust, false);
  tent(t, 420, 2180, 600, 400, '#5f8f6f', true);
  campfire(t, 1900, 1980, 120);
  t.add(c.wood, roundRect(1560, 1880, 200, 50, 20) + roundRect(2040, 2050, 220, 54, 22) + roundRect(1820, 2180, 200, 50, 20));
  t.add(shade(c.wood, 0.3), circlePath(1560, 1905, 24) + circlePath(2040, 2077, 26) + circlePath(1820, 2205, 24));
  t.add('#46423e', poly([[1930, 1800], [1990, 1800], [1980, 1860], [1940, 1860]]) + rectPath(1860, 1760, 200, 10));
  // Picnic table in front of the hut.
  t.add('#9b6a3e', rectPath(900, 1560, 420, 30) + rectPath(860, 1630, 500, 20));
  t.add(shade('#9b6a3e', 0.3), poly([[950, 1590], [980, 1590], [930, 1720], [900, 1720]]) + poly([[1240, 1590], [1270, 1590], [1320, 1720], [1290, 1720]]));
  t.add(c.cream, roundRect(1000, 1530, 50, 32, 8));
  t.add(c.rust, roundRect(1150, 1525, 60, 38, 10));
  out += t.toString();
  // Tall pines framing the clearing.
  const p = batch();
  for (const [x, gy, s] of [[120, 1400, 1500], [3700, 1520, 1400], [3380, 1500, 900]] as const) tallPine(p, x, gy, s, x % 2 ? c.pineLit : c.pine);
  out += p.toString();
  // A fox and a squirrel for sharp eyes.
  const fx = batch();
  fx.add(shade(c.grass, 0.18), ovalPath(1360, 2300, 110, 10));
  fox(fx, 1360, 2300, 260, { coat: '#d9742e', pose: 'walk' });
  out += fx.toString();
  out += place(hx - 130, g - 116, 1, path('M0 0C-10 -30 10 -50 30 -40C40 -20 30 0 20 6Z', '#a0522d') + path('M20 6C50 0 60 -50 40 -70C70 -60 70 -10 30 8Z', '#b8683a'));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 1: the trail map, seen from above, with photos of the sights stuck on it (frame 1 is one).

function trailMap(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  const f = spec.next!;
  let out = rect(0, 0, W, H, defs.linear([[0, '#f1e6c6'], [1, '#e6d6ad']]));
  // Contour rings of two hills.
  let rings = '';
  for (const [x, y, k] of [[700, 700, 1], [3200, 2000, 1.2]] as const) for (let i = 1; i < 6; i++) rings += ovalPath(x, y, i * 110 * k, i * 70 * k);
  out += path(rings, 'none', { stroke: '#c9a977', 'stroke-width': 6 });
  // The lake, its island and a river leaving it.
  out += path(smooth([[1300, 900], [1900, 700], [2500, 820], [2700, 1250], [2400, 1700], [1700, 1750], [1200, 1400]]), '#9cc8e0');
  out += path(smooth([[1420, 980], [1900, 820], [2400, 930], [2560, 1260], [2300, 1580], [1720, 1620], [1320, 1380]]), '#7fb4d6');
  out += path(smooth([[1850, 1150], [2000, 1100], [2060, 1220], [1900, 1270]]), '#b8d39a');
  out += path('M2400 1700C2500 2000 2300 2200 2500 2700', 'none', { stroke: '#7fb4d6', 'stroke-width': 40 });
  // Forests as clusters of little trees.
  const tr = batch();
  for (let i = 0; i < 260; i++) {
    const x = rng.next() * W;
    const y = rng.next() * H;
    if (Math.hypot((x - 1950) / 900, (y - 1250) / 600) < 1.05) continue;
    if (x > f.x - 300 && x < f.x + f.w + 300 && y > f.y - 200 && y < f.y + f.h + 200) continue;
    const s = rng.range(28, 44);
    tr.add(i % 3 ? '#6f9a5a' : '#5a8750', poly([[x, y - s], [x + s * 0.6, y + s * 0.4], [x - s * 0.6, y + s * 0.4]]));
  }
  out += tr.toString();
  // Trails: dashed red lines joining the camp, the lodge, the falls and the peak.
  const trail = 'M600 2300C900 2000 1100 1900 1250 1700C1500 1900 1900 1950 2200 1800M1250 1700C1000 1400 800 1000 700 700M2200 1800C2700 1700 2900 1300 2700 1000C3000 900 3300 700 3500 500';
  out += path(trail, 'none', { stroke: '#c4543a', 'stroke-width': 14, 'stroke-dasharray': '40 26', 'stroke-linecap': 'round' });
  // Symbols: tents at the camp, a hut, peaks, a compass rose.
  const s = batch();
  for (const [x, y] of [[560, 2330], [660, 2360], [610, 2260]] as const) s.add(c.ochre, poly([[x - 40, y + 25], [x, y - 35], [x + 40, y + 25]]));
  s.add(c.wood, rectPath(2880, 1180, 80, 60));
  s.add(c.pine, poly([[2860, 1185], [2920, 1130], [2980, 1185]]));
  s.add('#8d7a64', poly([[600, 760], [700, 600], [800, 760]]) + poly([[3400, 560], [3500, 400], [3600, 560]]));
  s.add('#ffffff', poly([[670, 650], [700, 600], [730, 650], [700, 640]]) + poly([[3470, 450], [3500, 400], [3530, 450], [3500, 440]]));
  out += s.toString();
  out += place(3450, 2350, 1, path('M0 -180L30 -30L180 0L30 30L0 180L-30 30L-180 0L-30 -30Z', c.ink) + path('M0 -180L30 -30L0 0Z', c.rust) + path(circlePath(0, 0, 200), 'none', { stroke: c.ink, 'stroke-width': 8 }));
  // A red "you are here" dot at the camp.
  out += path(circlePath(700, 2200, 26), '#d63c2f') + path(circlePath(700, 2200, 44), 'none', { stroke: '#d63c2f', 'stroke-width': 6 });
  // Photos of the sights stuck on the map; all decoys but one.
  const photos: Rect[] = [
    { x: 420, y: 380, w: 130, h: 90 },
    { x: 1000, y: 1950, w: 120, h: 84 },
    { x: 2900, y: 600, w: 110, h: 76 },
    { x: 3300, y: 1500, w: 130, h: 86 },
    { x: 1500, y: 300, w: 120, h: 80 },
  ];
  for (const r of photos) out += decoy('postcard', r, rng, { ...dc, accent: '#d63c2f' });
  out += postcard(f, { pin: '#d63c2f' });
  // A map border, as printed.
  out += path(rectPath(0, 0, W, H) + rectPath(60, 60, W - 120, H - 120), '#3f6b45', { 'fill-rule': 'evenodd' });
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 2: inside the group tent. Snapshots hang on a line; frame 2 is one of them.

function tentInside(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const floor = 1900;
  let out = rect(0, 0, 3840, floor, defs.linear([[0, '#d9c494'], [1, '#efe2bf']]));
  // Sloping roof canvas with seams, the ridge pole and the centre pole.
  out += path(poly([[0, 0], [3840, 0], [3840, 420], [1920, 120], [0, 420]]), '#c8b07c');
  let seams = '';
  for (let x = 160; x < 3840; x += 320) seams += rectPath(x, 0, 8, floor);
  out += path(seams, '#cdb683');
  // Seams along the slopes, a patch, mesh vents in each roof panel with the dusk outside, and the
  // straps that hold the roof to the poles.
  let slope = '';
  for (const t of [0.25, 0.5, 0.75]) slope += `M${num(1920 - 1920 * t)} ${num(120 + 300 * t)}L${num(1920 - 1920 * t)} ${num(120 + 300 * t + 14)}L1920 134L1920 120ZM${num(1920 + 1920 * t)} ${num(120 + 300 * t)}L${num(1920 + 1920 * t)} ${num(120 + 300 * t + 14)}L1920 134L1920 120Z`;
  out += path(slope + rectPath(0, 410, 3840, 14), '#b49a66');
  const roof = batch();
  for (const x of [640, 3060]) {
    roof.add('#8a6d43', roundRect(x - 14, 164, 168, 132, 12));
    roof.add('#e89a5a', rectPath(x, 178, 140, 52));
    roof.add('#6d7fa5', rectPath(x, 230, 140, 52));
    let mesh = '';
    for (let i = 1; i < 7; i++) mesh += rectPath(x + i * 20, 178, 2, 104);
    for (let i = 1; i < 5; i++) mesh += rectPath(x, 178 + i * 21, 140, 2);
    roof.add('#3a3a3a', mesh);
    roof.add(c.ink, poly([[x + 20, 282], [x + 36, 250], [x + 52, 282]]) + poly([[x + 70, 282], [x + 96, 238], [x + 122, 282]]));
  }
  roof.add('#bfa672', poly([[300, 210], [480, 190], [490, 290], [310, 310]]));
  out += roof.toString();
  out += path('M318 220L472 202M326 296L480 278', 'none', { stroke: '#8a7048', 'stroke-width': 4, 'stroke-dasharray': '14 10' });
  // A drying line under the roof: socks, a striped towel and a cap on a peg, a torch on a hook.
  out += path('M2150 470Q2900 600 3650 470', 'none', { stroke: '#5b4a3a', 'stroke-width': 4 });
  const dry = batch();
  const yAt = (x: number): number => 470 + (1 - ((x - 2900) / 750) ** 2) * 65;
  for (const [x, col] of [[2300, c.rust], [2420, '#3f6f9e'], [3450, c.ochre], [3550, c.rust]] as const) {
    const y = yAt(x);
    dry.add(col, `M${x - 22} ${num(y)}h44v110q0 20 20 24h30q16 4 10 26h-74q-30 0 -30 -30Z`);
    dry.add(light(col, 0.5), rectPath(x - 22, y, 44, 16));
    dry.add('#d4a35a', rectPath(x - 6, y - 18, 12, 30));
  }
  for (let i = 0; i < 6; i++) dry.add(i % 2 ? '#f6ecd2' : c.pineLit, rectPath(2620 + i * 40, yAt(2620 + i * 40), 40, 300));
  dry.add('#d4a35a', rectPath(2614, yAt(2620) - 18, 12, 30) + rectPath(2848, yAt(2860) - 18, 12, 30));
  dry.add(c.rust, 'M3110 ' + num(yAt(3160) + 40) + 'q50 -110 130 0z' + rectPath(3090, yAt(3160) + 34, 200, 18));
  dry.add('#d4a35a', rectPath(3170, yAt(3170) - 18, 12, 40));
  dry.add('#46423e', rectPath(1600, 640, 24, 60) + roundRect(1584, 700, 56, 140, 16));
  dry.add('#d9d4c8', roundRect(1590, 820, 44, 30, 8));
  dry.add('#5b4a3a', rectPath(1600, 600, 24, 40));
  out += dry.toString();
  out += rect(0, 0, 3840, 40, '#6b4a2c') + rect(1900, 0, 40, floor, '#7a5634');
  out += rect(0, floor, 3840, 660, defs.linear([[0, '#6f7f4f'], [1, '#4f5d38']]));
  // The open door flap on the left shows the forest at dusk.
  out += path(poly([[180, floor], [380, 520], [760, 520], [960, floor]]), defs.linear([[0, '#f2a05a'], [1, '#6d7fa5']]));
  const fo = batch();
  for (let x = 200; x < 960; x += 70) tallPine(fo, x, floor, rng.range(600, 1100), '#2b3f3a');
  out += `<g clip-path="${defs.clipRect(180, 520, 780, floor - 520)}">${fo.toString()}</g>`;
  out += path(poly([[140, floor], [340, 500], [420, 500], [240, floor]]) + poly([[1000, floor], [800, 500], [720, 500], [900, floor]]), '#b89a62');
  out += path(poly([[720, 500], [840, 500], [1100, 1300], [1000, 1340]]), '#a98b55');
  // Bunting under the roof, a jacket and a shaving mirror on the centre pole.
  const bu = batch();
  for (let i = 0; i < 22; i++) {
    const x = 1000 + i * 85;
    const y = 200 + Math.sin((i / 21) * Math.PI) * 90;
    bu.add([c.rust, c.ochre, '#3f6f9e', c.pineLit][i % 4]!, poly([[x, y], [x + 70, y + 4], [x + 36, y + 80]]));
  }
  out += path(smooth(Array.from({ length: 12 }, (_, i) => [1000 + i * 170, 200 + Math.sin((i / 11) * Math.PI) * 92] as const), false), 'none', { stroke: '#5b4a3a', 'stroke-width': 4 }) + bu.toString();
  out += path('M1880 940C1820 960 1800 1100 1810 1360L2030 1360C2040 1100 2020 960 1960 940Z', '#b8402f') + path('M1900 940L1920 1360L1940 940Z', shade('#b8402f', 0.3)) + path(circlePath(1920, 930, 16), c.ink);
  out += mirror({ x: 1960, y: 620, w: 70, h: 90 }, { frame: '#c9a44c' }) + path(rectPath(1960, 620, 70, 90), defs.linear([[0, '#e6f2f6'], [1, '#a9c6d2']], 'd'));
  // A lantern hanging from the ridge pole, lighting the tent.
  out += path('M1920 40V300', 'none', { stroke: c.ink, 'stroke-width': 6 });
  out += path(circlePath(1920, 400, 170), '#fff0b0', { 'fill-opacity': 0.35 }) + path(roundRect(1870, 300, 100, 160, 20), '#46423e') + path(roundRect(1885, 320, 70, 120, 14), '#ffd86a');
  // Two camp beds with sleeping bags, a backpack, boots, a cool box and a guitar.
  const b = batch();
  for (const [x, col] of [[1150, '#3f6f9e'], [2450, c.rust]] as const) {
    b.add('#5b5752', rectPath(x, 1800, 30, 200) + rectPath(x + 900, 1800, 30, 200));
    b.add('#7d7870', rectPath(x - 20, 1780, 970, 40));
    b.add(col, roundRect(x + 100, 1680, 820, 120, 50));
    b.add(shade(col, 0.25), rectPath(x + 150, 1730, 720, 10));
    b.add('#fbf4e4', roundRect(x, 1690, 200, 100, 40));
  }
  b.add('#3f7a4a', roundRect(3500, 1560, 260, 400, 70));
  b.add(shade('#3f7a4a', 0.25), roundRect(3540, 1700, 180, 180, 30));
  b.add(c.ochre, rectPath(3520, 1640, 220, 18));
  b.add(c.wood, roundRect(3400, 2050, 90, 160, 20) + roundRect(3500, 2060, 90, 150, 20));
  b.add('#e0e6ea', rectPath(1300, 2100, 360, 220));
  b.add('#3f6f9e', rectPath(1300, 2100, 360, 50));
  b.add('#b5763e', ovalPath(450, 2200, 200, 150) + rectPath(420, 1800, 60, 300));
  b.add(c.ink, circlePath(450, 2200, 50));
  out += b.toString();
  // The line of snapshots between the poles: decoys around the one that is the frame.
  const x0 = 2000;
  const x1 = 3700;
  const topOf = (x: number): number => 1120 + (((x - x0) * (x1 - x)) / ((x1 - x0) * (x1 - x0))) * 4 * 60;
  const cx = f.x + f.w / 2;
  // Shift the line so it passes just above the real snapshot.
  const lift = f.y - 10 - topOf(cx);
  const lineY = (x: number): number => topOf(x) + lift;
  let line = `M${x0} ${num(lineY(x0))}`;
  for (let x = x0 + 50; x <= x1; x += 50) line += `L${x} ${num(lineY(x))}`;
  out += path(line, 'none', { stroke: '#5b4a3a', 'stroke-width': 5 });
  const pegs = batch();
  const shots = [2160, 2420, 2640, cx, 3100, 3360, 3580].filter((x) => x === cx || Math.abs(x - cx) > f.w * 1.4);
  for (const x of shots) {
    const real = x === cx;
    const w = real ? f.w : rng.range(90, 120);
    const hh = real ? f.h : w * rng.range(0.62, 0.72);
    const r = real ? f : { x: x - w / 2, y: lineY(x) + 10, w, h: hh };
    out += real ? postcard(r) : decoy('postcard', r, rng, dc);
    // The peg bites the card's white border, never the picture on it.
    pegs.add('#d4a35a', rectPath(x - 6, r.y - 24, 12, 28));
  }
  out += pegs.toString();
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 3: the snapshot of a picnic by the lake. The field guide open on the table is frame 3.

function picnic(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  const f = spec.next!;
  let out = rect(0, 0, W, H * 0.41, defs.linear([[0, '#8cc4e6'], [1, '#eaf4ee']]));
  out += sun(600, 300, 90, '#fff4c4', '#fffbe8');
  const cl = batch();
  for (const [x, y, k] of [[1400, 260, 70], [2500, 420, 55], [3300, 200, 80]] as const) cl.add('#ffffff', cloudPath(x, y, k));
  out += cl.toString() + birds(rng, 5, { x: 1800, y: 300, w: 800, h: 200 }, '#3d4a5c');
  out += path(poly([[0, H * 0.4], [700, H * 0.26], [1300, H * 0.36], [2100, H * 0.22], [2900, H * 0.34], [3840, H * 0.26], [3840, H * 0.41], [0, H * 0.41]]), c.far);
  out += rect(0, H * 0.4, W, H * 0.1, defs.linear([[0, light(c.lake, 0.15)], [1, c.lake]]));
  const fo = batch();
  for (let x = -20; x < W; x += 60) tallPine(fo, x, H * 0.41, rng.range(150, 260), '#4f7d62');
  out += fo.toString();
  out += path(`M0 ${num(H * 0.49)}C1200 ${num(H * 0.47)} 2600 ${num(H * 0.5)} 3840 ${num(H * 0.48)}V${num(H)}H0Z`, defs.linear([[0, c.grass], [1, shade(c.grass, 0.2)]]));
  out += place(1900, H * 0.455, 1, path('M-90 0L90 0L70 24L-70 24Z', c.rust) + path('M0 -6L0 -170L80 -6Z', '#ffffff') + path('M-6 -6L-6 -140L-70 -6Z', '#f3e6c4'));
  // A camper van on the right: its windows are decoys.
  const v = batch();
  v.add('#f3efe4', roundRect(2500, 980, 1100, 420, 80));
  v.add('#5aa0a0', rectPath(2500, 1220, 1100, 80));
  v.add(c.ink, circlePath(2720, 1420, 80) + circlePath(3350, 1420, 80));
  v.add('#9a9a9a', circlePath(2720, 1420, 34) + circlePath(3350, 1420, 34));
  out += v.toString();
  for (const x of [2600, 2850, 3100]) {
    out += glazed({ x, y: 1040, w: 170, h: 120 }, defs.linear([[0, '#cfe6f2'], [1, '#8fb9d0']], 'd'), { frame: '#dcd6c8' });
  }
  // A trailhead board with a poster of its own (another decoy).
  out += path(rectPath(480, 800, 30, 560) + rectPath(770, 800, 30, 560), c.wood) + path(rectPath(440, 780, 400, 260), '#b07c4c');
  out += decoy('poster', { x: 520, y: 830, w: 110, h: 150 }, rng, dc);
  out += notice({ x: 670, y: 830, w: 120, h: 170 }, '#fffaf0');
  // The picnic table, seen from above at a slant, with the open field guide and lunch.
  const tx = f.x + f.w / 2;
  const ty = f.y + f.h / 2;
  const t = batch();
  t.add('#9b6a3e', poly([[tx - 620, ty - 150], [tx + 620, ty - 150], [tx + 760, ty + 190], [tx - 760, ty + 190]]));
  let slats = '';
  for (let i = 1; i < 5; i++) slats += poly([[tx - 620 - i * 28, ty - 150 + i * 68], [tx + 620 + i * 28, ty - 150 + i * 68], [tx + 620 + i * 28, ty - 146 + i * 68], [tx - 620 - i * 28, ty - 146 + i * 68]]);
  t.add(shade('#9b6a3e', 0.2), slats);
  t.add(shade('#9b6a3e', 0.35), rectPath(tx - 760, ty + 190, 1520, 30) + rectPath(tx - 680, ty + 220, 40, 300) + rectPath(tx + 640, ty + 220, 40, 300));
  t.add('#8e5f37', rectPath(tx - 860, ty + 330, 1720, 40));
  // Lunch: a red checked cloth, a thermos, mugs, apples, a sandwich.
  t.add(c.rust, poly([[tx + 150, ty - 130], [tx + 560, ty - 130], [tx + 640, ty + 150], [tx + 200, ty + 150]]));
  let checks = '';
  for (let i = 0; i < 5; i++) checks += rectPath(tx + 170 + i * 90, ty - 120, 40, 260);
  t.add(light(c.rust, 0.3), checks);
  t.add('#3f6f9e', roundRect(tx + 420, ty - 330, 70, 220, 16));
  t.add('#f3efe4', roundRect(tx + 250, ty - 80, 70, 60, 10) + roundRect(tx - 450, ty - 60, 70, 60, 10));
  t.add('#d63c2f', circlePath(tx + 320, ty + 60, 26) + circlePath(tx + 380, ty + 80, 26));
  t.add('#f4d03f', poly([[tx - 300, ty + 40], [tx - 180, ty + 20], [tx - 160, ty + 90], [tx - 290, ty + 110]]));
  out += t.toString();
  // A second, closed book and a camera whose screen is a decoy.
  out += path(roundRect(tx - 560, ty + 60, 130, 90, 6), '#3f6f9e') + path(rectPath(tx - 560, ty + 140, 130, 10), '#f3efe4');
  const cam = { x: tx + 40, y: ty + 80, w: 60, h: 40 };
  out += path(roundRect(cam.x - 14, cam.y - 14, cam.w + 70, cam.h + 28, 8), '#2e2e34') + path(circlePath(cam.x + cam.w + 28, cam.y + cam.h / 2, 20), '#5a6a7a');
  out += miniScene(cam, rng, dc);
  out += bookPage(f, { cover: c.pine });
  // A dog napping in the grass and a frisbee.
  const nap = batch();
  nap.add(shade(c.grass, 0.18), ovalPath(1180, 2140, 200, 16));
  asleep(nap, 1170, 2140, 380, { kind: 'dog', coat: '#c98f4a', ear: shade('#c98f4a', 0.35) });
  out += nap.toString();
  out += ellipse(3000, 2200, 110, 36, '#f4d03f') + ellipse(3000, 2195, 70, 20, shade('#f4d03f', 0.15));
  const fl = batch();
  flowers(fl, rng, { x: 0, y: H * 0.6, w: W, h: H * 0.4 }, 160, shade(c.grass, 0.25), ['#ffffff', '#f4d03f', '#9b7fd1']);
  out += fl.toString();
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 4: the field guide's page: the old log lodge by the falls in autumn. Frame 4 is a window.

function lodge(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, 3840, 1500, defs.linear([[0, '#9ccbe6'], [1, '#f6e8cf']]));
  const cl = batch();
  for (const [x, y, s] of [[900, 300, 70], [2100, 220, 90], [3300, 380, 60]] as const) cl.add('#ffffff', cloudPath(x, y, s));
  out += cl.toString();
  // Cliffs on the right with the waterfall, hills on the left.
  out += path(poly([[2300, 1600], [2400, 700], [2800, 560], [3300, 620], [3950, 500], [3950, 1600]]), '#8c7b6e');
  out += path(poly([[2800, 560], [3300, 620], [3400, 900], [2900, 900]]), '#a39283');
  out += path('M2950 640C2980 900 2960 1300 2990 1560L3200 1560C3180 1300 3200 900 3170 650Z', '#e6f4fa');
  let streaks = '';
  for (let x = 2990; x < 3160; x += 34) streaks += rectPath(x, 700, 8, 820);
  out += path(streaks, '#b9dcec');
  out += path(smooth([[-200, 1500], [500, 1100], [1200, 1200], [1900, 1050], [2500, 1250]], false) + 'L2500 2600L-200 2600Z', '#c98a3a');
  out += path(ovalPath(3080, 1640, 420, 90), '#6fb0d0') + path(ovalPath(3080, 1620, 260, 50), '#e6f4fa');
  out += path('M-100 1600C800 1450 1800 1480 2700 1600L3950 1640L3950 2600L-100 2600Z', defs.linear([[0, '#a9a554'], [1, '#7f7a3a']]));
  // The stream from the pool runs over the meadow, under everything that stands on it.
  out += path('M2700 1690C2600 1900 2900 2200 2700 2600L3000 2600C3200 2200 2900 1900 2950 1690Z', '#6fb0d0');
  out += path('M2740 1800C2700 1950 2900 2150 2790 2400', 'none', { stroke: '#a9d6e8', 'stroke-width': 10, 'stroke-linecap': 'round' });
  // What stands on the ground, back to front: autumn trees (never in the stream), the lodge, a
  // bridge, a deer and her fawn.
  const sc = createScene();
  const lx = f.x - 260;
  const lw = 700;
  const g = f.y + f.h + 190;
  const wins: Rect[] = [
    { x: lx + 80, y: f.y, w: 60, h: 40 },
    { x: lx + 460, y: f.y, w: 60, h: 40 },
    { x: lx + 590, y: f.y, w: 60, h: 40 },
    { x: lx + 320, y: g - 520, w: 60, h: 40 },
    { x: lx + 120, y: g - 110, w: 60, h: 40 },
  ];
  for (const r of [...wins, f]) sc.keepOut(r, 'a lodge window', 24);
  // A clearing where the deer graze, seen between the trees.
  sc.keepOut({ x: 1330, y: 1600, w: 720, h: 460 }, 'the deer clearing');
  let windows = '';
  for (const r of wins) windows += glazed(r, '#f6d57a', { frame: c.cream, curtain: c.rust });
  windows += windowFrame(f, { frame: c.cream, curtain: c.rust });
  sc.prop(g, (l) => {
    l.add('#7a4a2a', rectPath(lx, g - 380, lw, 380));
    let logs = '';
    for (let y = g - 370; y < g; y += 24) logs += rectPath(lx, y, lw, 4);
    l.add(shade('#7a4a2a', 0.3), logs);
    l.add('#5c3b2a', poly([[lx - 60, g - 370], [lx + lw / 2, g - 640], [lx + lw + 60, g - 370]]));
    l.add('#7a4a2a', poly([[lx + 40, g - 380], [lx + lw / 2, g - 600], [lx + lw - 40, g - 380]]));
    l.add('#6a6560', rectPath(lx + lw - 160, g - 660, 60, 200));
    l.add(shade('#7a4a2a', 0.4), rectPath(lx - 20, g - 150, lw + 40, 16) + rectPath(lx - 10, g - 140, 14, 140) + rectPath(lx + lw - 4, g - 140, 14, 140));
    l.add('#3f2a1e', roundRect(lx + 320, g - 130, 70, 130, 20));
  }, { name: 'lodge', after: windows, over: true });
  for (let i = 0; i < 30; i++) {
    const x = rng.next() * 3840;
    const gy = 1250 + rng.next() * 1100;
    if (gy > 1640 && Math.abs(x - 2850) < 330) continue;
    if (x > 2350 && gy < 1640) continue;
    const s = 90 + (gy - 1200) * 0.35;
    const col = rng.pick(['#d9642e', '#e8a53a', '#b8402f', '#c98a3a', '#3f7a4a']);
    // Contact shadows lie flat on the ground, under everything that stands: one path for all.
    const placed = sc.scatter(gy, (t) => {
      t.add(shade(c.wood, 0.2), rectPath(x - s * 0.05, gy - s * 0.6, s * 0.1, s * 0.6));
      t.add(col, circlePath(x, gy - s * 0.9, s * 0.4) + circlePath(x - s * 0.25, gy - s * 0.7, s * 0.28) + circlePath(x + s * 0.25, gy - s * 0.7, s * 0.28));
    }, { name: 'tree' });
    if (placed) sc.layer('near').add(shade('#7f7a3a', 0.25), ovalPath(x, gy, s * 0.32, s * 0.06));
  }
  sc.prop(2090, (br) => {
    br.add(c.wood, 'M2560 2060Q2850 1960 3160 2060L3160 2090Q2850 1990 2560 2090Z');
    let rail = '';
    for (let i = 0; i <= 6; i++) {
      const x = 2600 + i * 90;
      const y = 2050 - Math.sin((i / 6) * Math.PI) * 70;
      rail += rectPath(x, y - 70, 10, 70);
    }
    br.add(shade(c.wood, 0.3), rail + 'M2590 1980Q2850 1890 3120 1980L3120 1992Q2850 1902 2590 1992Z');
  }, { name: 'bridge' });
  sc.prop(1990, (d) => deer(d, 1760, 1990, 300, { coat: '#a5673a', facing: -1 }), { name: 'deer', over: true });
  sc.prop(2000, (d) => deer(d, 1560, 2000, 180, { coat: '#b9814a', pose: 'graze', facing: 1, antlers: false }), { name: 'fawn', over: true });
  out += sc.toString();
  out += birds(rng, 7, { x: 1100, y: 400, w: 1200, h: 300 }, '#4a3a30');
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 5: the fireside room behind the window. Frame 5 is a little painting on the mantel.

function fireside(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  const f = spec.next!;
  const floor = H * 0.78;
  let out = rect(0, 0, W, floor, '#9a6a40');
  let logs = '';
  for (let y = 40; y < floor; y += 90) logs += rectPath(0, y, W, 14);
  out += path(logs, '#7e532f');
  out += rect(0, floor, W, H - floor, defs.linear([[0, '#6e4a2c'], [1, '#4e331e']]));
  // The stone fireplace; its mantel shelf runs just under the frame.
  const cx = f.x + f.w / 2;
  const mantel = f.y + f.h + 14;
  const st = batch();
  st.add('#9c948a', rectPath(cx - 520, mantel + 30, 1040, floor - mantel - 30) + rectPath(cx - 300, 0, 600, mantel));
  for (let i = 0; i < 70; i++) {
    const x = cx - 520 + rng.next() * 1000;
    const y = mantel + 40 + rng.next() * (floor - mantel - 80);
    st.add(rng.chance(0.5) ? '#b3aba0' : '#857d74', roundRect(x, y, rng.range(50, 110), rng.range(36, 60), 16));
  }
  for (let i = 0; i < 30; i++) st.add('#857d74', roundRect(cx - 290 + rng.next() * 520, rng.next() * (mantel - 80), rng.range(50, 90), 40, 14));
  st.add('#2b1d16', roundRect(cx - 300, floor - 560, 600, 560, 60));
  st.add(c.wood, rectPath(cx - 600, mantel, 1200, 34));
  st.add(shade(c.wood, 0.3), rectPath(cx - 600, mantel + 34, 1200, 10));
  out += st.toString();
  const fire = batch();
  campfire(fire, cx, floor - 40, 160);
  out += fire.toString();
  // Things on the mantel: standing photos (decoys), candles, a clock, a little boat.
  const frames = [cx - 500, cx - 330, cx + 230, cx + 470].map((x, i) => ({ x, y: mantel - 62 - i * 3, w: 70 + (i % 2) * 12, h: 50 + (i % 2) * 6 }));
  for (const r of frames) out += decoy('painting', { ...r, y: mantel - r.h - 8 }, rng, dc);
  const m = batch();
  m.add(c.cream, rectPath(cx - 160, mantel - 110, 18, 110) + rectPath(cx + 140, mantel - 90, 18, 90));
  m.add('#ffd34d', ovalPath(cx - 151, mantel - 124, 8, 14) + ovalPath(cx + 149, mantel - 104, 8, 14));
  m.add(c.wood, roundRect(cx + 360, mantel - 130, 70, 130, 30));
  m.add(c.cream, circlePath(cx + 395, mantel - 85, 24));
  out += m.toString();
  out += painting(f, { frame: '#c9a44c', wire: false });
  out += path(poly([[f.x + 20, f.y + f.h + 8], [f.x + 30, mantel], [f.x + 20, mantel]]), shade(c.wood, 0.4));
  // Around the fireplace: a window with the forest, a big painting, a bookcase, an armchair, a rug.
  const win = { x: 300, y: 500, w: 500, h: 650 };
  out += windowFrame(win, { frame: c.cream, curtain: '#3f6b45' });
  out += path(rectPath(win.x, win.y, win.w, win.h), defs.linear([[0, '#f2a05a'], [1, '#6d7fa5']]));
  const fo = batch();
  for (let x = win.x + 20; x < win.x + win.w; x += 80) tallPine(fo, x, win.y + win.h, rng.range(300, 520), '#2b3f3a');
  out += `<g clip-path="${defs.clipRect(win.x, win.y, win.w, win.h)}">${fo.toString()}</g>`;
  out += path(rectPath(win.x + win.w / 2 - 8, win.y, 16, win.h) + rectPath(win.x, win.y + win.h / 2 - 8, win.w, 16), c.cream);
  out += decoy('painting', { x: 3000, y: 500, w: 460, h: 320 }, rng, dc);
  const b = batch();
  b.add(shade(c.wood, 0.2), rectPath(2900, 1100, 700, floor - 1100));
  for (let y = 1180; y < floor - 60; y += 200) {
    b.add(shade(c.wood, 0.45), rectPath(2930, y - 60, 640, 180));
    let x = 2950;
    while (x < 3540) {
      const w = rng.range(24, 44);
      const hh = rng.range(100, 150);
      b.add(rng.pick([c.rust, c.pine, c.ochre, '#3f6f9e', c.cream]), rectPath(x, y + 120 - hh, w, hh));
      x += w + rng.range(2, 10);
    }
  }
  b.add('#8a3a2e', roundRect(500, floor - 520, 520, 540, 80));
  b.add(shade('#8a3a2e', 0.25), roundRect(440, floor - 300, 140, 340, 50) + roundRect(940, floor - 300, 140, 340, 50));
  out += b.toString();
  out += ellipse(cx, floor + 300, 900, 160, '#b8402f') + ellipse(cx, floor + 300, 740, 120, c.ochre) + ellipse(cx, floor + 300, 560, 80, '#b8402f');
  out += place(1500, floor + 250, 1, path('M0 0C0 -80 200 -90 240 -20C280 -60 330 -40 320 10L10 10Z', '#5b5752') + path(ovalPath(290, -30, 26, 30), '#46423e'));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 6: the mantel painting: the northern lights over the lake, a canoe on the still water.

function aurora(ctx: DrawContext): string {
  const { rng, defs } = ctx;
  let out = rect(0, 0, 3840, 1500, defs.linear([[0, '#0b1430'], [0.7, '#1f3a5a'], [1, '#2f5a6a']]));
  const st = batch();
  for (let i = 0; i < 120; i++) st.add(i % 4 ? '#ffffff' : '#d6f5ff', circlePath(rng.next() * 3840, rng.next() * 1200, rng.range(2.5, 7)));
  out += st.toString();
  for (const [y, col, op] of [[420, '#5cf2a0', 0.4], [560, '#3ad68c', 0.35], [300, '#b06cf0', 0.25]] as const) {
    out += path(`M-100 ${y + 300}C700 ${y - 200} 1500 ${y + 350} 2200 ${y}C2900 ${y - 300} 3400 ${y + 200} 3950 ${y - 50}L3950 ${y + 150}C3400 ${y + 420} 2900 ${y} 2200 ${y + 260}C1500 ${y + 560} 700 ${y + 40} -100 ${y + 520}Z`, col, { 'fill-opacity': op * 0.6 });
  }
  // The curtains of light, hanging from two wavy ribbons.
  out += auroraCurtains(defs, rng, [
    { base: (x) => 760 + 220 * Math.sin(x / 640) - x * 0.08, len: 560, op: 0.22 },
    { base: (x) => 980 + 160 * Math.sin(x / 520 + 2) - x * 0.05, len: 420, op: 0.18 },
  ], { top: '#c08af5', mid: '#5cf2a0', low: '#2fbf86', sky: '#1f3a5a' });
  // A shooting star.
  out += path('M900 200L1260 330L1262 326Z', '#ffffff') + path(circlePath(1262, 328, 6), '#ffffff');
  // Mountains, the forest line, and their mirror in the lake.
  const ridgePts = [[-100, 1500], [400, 1080], [800, 1260], [1300, 980], [1800, 1300], [2400, 1040], [3000, 1280], [3500, 1060], [3950, 1300], [3950, 1500]] as const;
  out += path(poly(ridgePts), '#1b2a3e');
  out += path(poly(ridgePts.map(([x, y]) => [x, 3000 - y] as const)), '#15304a');
  out += rect(0, 1500, 3840, 1060, defs.linear([[0, '#1f4a5e'], [1, '#0b1a2a']]), { 'fill-opacity': 0.75 });
  const fo = batch();
  for (let x = -30; x < 3900; x += 55) {
    const s = rng.range(140, 240);
    tallPine(fo, x, 1510, s, '#0f1e22');
    fo.add('#12262c', poly([[x - s * 0.16, 1510], [x, 1510 + s * 0.95], [x + s * 0.16, 1510]]));
  }
  out += fo.toString();
  let glow = '';
  for (let i = 0; i < 40; i++) glow += rectPath(rng.next() * 3840, 1700 + rng.next() * 600, rng.range(60, 200), 5);
  out += path(glow, '#5cf2a0', { 'fill-opacity': 0.35 });
  // The aurora's glow mirrored in the still water.
  let refl = '';
  for (let x = -60; x < 3900; x += 48) refl += rectPath(x, 1530 + rng.range(0, 40), rng.range(14, 28), rng.range(200, 420));
  out += path(refl, defs.linear([[0, '#3ad68c'], [1, '#0b1a2a']]), { 'fill-opacity': 0.16 });
  // A campfire on the near shore with a tent glowing beside it, and their light on the water.
  const camp = batch();
  camp.add('#0d1a1e', 'M-100 2560V2150Q300 2080 700 2140Q1000 2180 1200 2300Q1300 2400 1350 2560Z' + 'M3950 2560V2080Q3600 2100 3300 2220Q3150 2300 3100 2560Z');
  camp.add('#1a2a30', poly([[400, 2160], [640, 1900], [880, 2170]]));
  camp.add('#ffb65a', poly([[590, 2160], [640, 2000], [690, 2160]]));
  camp.add('#f07a2a', poly([[960, 2230], [990, 2120], [1020, 2180], [1045, 2080], [1070, 2170], [1100, 2120], [1120, 2230]]));
  camp.add('#ffd34d', poly([[1000, 2230], [1030, 2160], [1045, 2130], [1065, 2170], [1085, 2230]]));
  camp.add('#3a2a22', rectPath(950, 2226, 180, 14));
  for (const [x, gy, hh] of [[120, 2200, 900], [300, 2180, 620], [3780, 2140, 960], [3560, 2200, 640]] as const) tallPine(camp, x, gy, hh, '#070f12');
  out += camp.toString();
  out += path(ovalPath(1040, 2200, 300, 140), '#ffb65a', { 'fill-opacity': 0.07 }) + path(ovalPath(1040, 2200, 190, 90), '#ffb65a', { 'fill-opacity': 0.09 }) + path(ovalPath(1040, 2200, 100, 50), '#ffb65a', { 'fill-opacity': 0.12 });
  let flick = '';
  for (let i = 0; i < 6; i++) flick += rectPath(1000 + rng.range(-60, 60), 2300 + i * 30, rng.range(40, 120), 5);
  out += path(flick, '#ffb65a', { 'fill-opacity': 0.4 });
  // Two campers by the fire, one on a log, a mug and a guitar beside them; a little jetty with a
  // lantern on the right shore and a canoe drawn up beside it.
  const folk = createScene();
  folk.prop(2236, (p) => {
    p.add('#3a2a22', roundRect(780, 2200, 150, 36, 16) + roundRect(1110, 2244, 130, 32, 14));
    person(p, 850, 2236, 230, { look: lookFrom(rng, ['#7a3a2a'], ['#1a2a30'], { hat: 'beanie', hatColour: '#a0502a', skin: '#b47a52' }), body: 'broad', view: 'side', pose: 'sit', facing: 1 });
    person(p, 1160, 2274, 200, { look: lookFrom(rng, ['#2f5d3c'], ['#1a2a30'], { hairStyle: 'long', hair: '#5a3a22', skin: '#eec09a' }), body: 'slim', view: 'side', pose: 'hold', facing: -1 });
    p.add('#c4543a', roundRect(1215, 2246, 24, 26, 6));
    // The guitar leans on the log: a waisted body, the neck and its head.
    p.add('#8a5a2a', circlePath(700, 2212, 30) + circlePath(700, 2168, 22) + rectPath(695, 2060, 10, 100) + roundRect(690, 2044, 20, 26, 4));
    p.add('#2a1a12', circlePath(700, 2180, 8));
  }, { name: 'campers' });
  out += folk.toString();
  const jet = batch();
  jet.add('#1a1410', rectPath(3240, 2150, 420, 22) + rectPath(3260, 2172, 14, 80) + rectPath(3400, 2172, 14, 70) + rectPath(3540, 2172, 14, 60));
  jet.add('#0b0f16', 'M3180 2200Q3300 2230 3440 2200Q3420 2240 3300 2244Q3200 2240 3180 2200Z');
  jet.add('#2a2420', rectPath(3620, 2060, 10, 90));
  jet.add('#ffd86a', roundRect(3606, 2030, 38, 40, 8));
  out += jet.toString();
  out += path(ovalPath(3625, 2050, 90, 70), '#ffd86a', { 'fill-opacity': 0.12 }) + path(rectPath(3600, 2180, 50, 200), '#ffd86a', { 'fill-opacity': 0.18 });
  // Fireflies over the near shore.
  let flies = '';
  for (let i = 0; i < 24; i++) flies += circlePath(rng.range(150, 1400), rng.range(1800, 2150), rng.range(3, 6));
  out += path(flies, '#e8ff9a', { 'fill-opacity': 0.8 });
  // A loon on the water, and rings where the paddle dips.
  out += place(3000, 2050, 1, path('M-60 0Q-70 -30 -20 -34L30 -34Q44 -70 66 -60Q80 -50 70 -40L56 -36Q60 -10 40 0Z', '#0b0f16') + path('M-30 -20h40v6h-40z', '#a8c0c8'));
  out += path(`${ovalPath(1900, 1990, 90, 14)}${ovalPath(1900, 1990, 150, 24)}`, 'none', { stroke: '#5cf2a0', 'stroke-width': 3, 'stroke-opacity': 0.35 });
  // A cabin with a lit window on the far shore, and the canoe.
  out += path(rectPath(600, 1420, 160, 90) + poly([[580, 1425], [680, 1360], [780, 1425]]), '#0f1e22') + path(rectPath(650, 1450, 40, 30), '#ffd86a');
  out += path(rectPath(600, 1560, 40, 140), '#ffd86a', { 'fill-opacity': 0.35 });
  out += place(2200, 1900, 1, path('M-300 0Q0 40 300 0Q260 50 0 56Q-260 50 -300 0Z', '#0b0f16') + path('M-120 0L-110 -90L-70 -90L-80 0ZM90 0L100 -80L130 -80L125 0Z', '#0b0f16') + path('M-110 -90m-20 0a22 22 0 1 1 44 0a22 22 0 1 1 -44 0M100 -80m-18 0a18 18 0 1 1 36 0a18 18 0 1 1 -36 0', '#0b0f16') + path('M-60 -40L-200 30', 'none', { stroke: '#0b0f16', 'stroke-width': 8 }));
  out += path('M1860 1960Q2200 1990 2540 1960', 'none', { stroke: '#5cf2a0', 'stroke-width': 4, 'stroke-opacity': 0.5 });
  return out;
}

export const world: World = {
  title: 'Forest camp',
  background: (i) => ['#e6f0dc', '#f1e6c6', '#efe2bf', '#eaf4ee', '#f6e8cf', '#9a6a40', '#0b1430'][i]!,
  draw(ctx) {
    switch (ctx.spec.index) {
      case 0:
        return camp(ctx);
      case 1:
        return trailMap(ctx);
      case 2:
        return tentInside(ctx);
      case 3:
        return picnic(ctx);
      case 4:
        return lodge(ctx);
      case 5:
        return fireside(ctx);
      default:
        return aurora(ctx);
    }
  },
};
