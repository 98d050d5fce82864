// Task 2: a harbour. A travel poster on the warehouse shows a cruise ship; through one of its
// cabin windows we enter the captain's cabin, where a painting shows the lighthouse at night.
import { mirror, painting, poster, windowFrame } from '../holders';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { birds, cloudPath, decoy, sun } from '../scene';
import { batch, circlePath, ellipse, num, path, place, poly, rect, rectPath, roundRect, smooth, type Batch } from '../svg';
import type { DrawContext, World } from '../types';

/**
 * Builds four nested pictures as SVG strings, each put together back to front because later shapes
 * paint over earlier ones. The exported world picks a scene by spec.index. The first three scenes
 * read spec.next, the rectangle that holds the following picture, and place nearby props relative
 * to it, so they move when it moves. All four take colours from c. Random detail comes from
 * ctx.rng, so the number and order of draws matter: an extra draw early in a scene shifts the
 * random shapes after it.
 */
const c = {
  skyTop: '#4f9bd9',
  skyLow: '#cfe9f7',
  sea: '#2f7fb5',
  seaDeep: '#1f5f8f',
  foam: '#e8f6fb',
  brick: '#b5533c',
  stone: '#b9b1a3',
  quay: '#8e8577',
  wood: '#7a4f2e',
  white: '#fbf8f1',
  red: '#d9473a',
  navy: '#23365a',
  yellow: '#f4c542',
  ink: '#1f2533',
  glass: '#a9d6ee',
};

/**
 * Scatters n crescent-shaped crests over a rectangle. One random t sets both depth and size, so
 * crests grow towards the viewer: s is 14 at the top edge and nears 54 at the bottom. Each crest
 * runs 2s to the right of its start, so it can pass the right edge of the area by up to about 108.
 */
function waves(b: Batch, rng: Rng, x0: number, y0: number, w: number, h: number, colour: string, n: number): void {
  for (let i = 0; i < n; i++) {
    const t = rng.next();
    const x = x0 + rng.next() * w;
    const y = y0 + t * h;
    const s = 14 + t * 40;
    // The first curve bulges up by s * 0.5 at its control point and the second returns by a
    // flatter one, which leaves a thin sliver to fill between them.
    b.add(colour, `M${num(x)} ${num(y)}q${num(s)} ${num(-s * 0.5)} ${num(s * 2)} 0q${num(-s)} ${num(-s * 0.15)} ${num(-s * 2)} 0Z`);
  }
}

/**
 * Here x is the middle of the boat, y the top of the hull and s half its length. With s = 90 at y
 * = 1380 the hull is 180 long and reaches down to 1407, while the mast top is at 1236.
 */
function sailboat(b: Batch, x: number, y: number, s: number, sail: string, hull: string): void {
  b.add(hull, poly([[x - s, y], [x + s, y], [x + s * 0.7, y + s * 0.3], [x - s * 0.7, y + s * 0.3]]));
  b.add(c.ink, rectPath(x - s * 0.03, y - s * 1.6, s * 0.06, s * 1.6));
  b.add(sail, poly([[x + s * 0.05, y - s * 1.55], [x + s * 0.85, y - s * 0.1], [x + s * 0.05, y - s * 0.1]]));
  b.add(light(sail, 0.2), poly([[x - s * 0.05, y - s * 1.2], [x - s * 0.05, y - s * 0.1], [x - s * 0.6, y - s * 0.1]]));
}

function harbour(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  // The assertion only quiets the type checker: this scene needs a next frame, and reading f.x
  // below would throw without one.
  const f = spec.next!;
  let out = rect(0, 0, 3840, 1200, defs.linear([[0, c.skyTop], [1, c.skyLow]]));
  out += sun(3300, 330, 110, '#fff4c2', '#fffbe6');
  const cl = batch();
  for (const [x, y, s] of [[600, 260, 90], [1300, 420, 60], [2500, 220, 80], [3000, 600, 50], [200, 700, 55]] as const) {
    cl.add('#e3f0f8', cloudPath(x + 8, y + 10, s));
    cl.add('#ffffff', cloudPath(x, y, s * 0.97));
  }
  out += cl.toString();
  // The curve is left open, then closed by hand along y = 1200. The sea rectangle that follows
  // starts at 1150, so it covers the flat lower edge and the hills appear to rise from the water.
  out += path(smooth([[-100, 1170], [400, 1110], [900, 1150], [1300, 1120]], false) + 'L1300 1200L-100 1200Z', '#8fb3a8');
  out += rect(0, 1150, 3840, 800, defs.linear([[0, c.sea], [1, c.seaDeep]]));
  const w = batch();
  waves(w, rng, 0, 1180, 3840, 700, light(c.sea, 0.25), 140);
  out += w.toString();
  // The lighthouse on its breakwater, far left.
  const lh = batch();
  lh.add(c.stone, poly([[150, 1230], [950, 1230], [1000, 1290], [100, 1290]]));
  lh.add(c.white, poly([[420, 1230], [460, 820], [560, 820], [600, 1230]]));
  // The stripe corners follow the tower's taper. Its left edge goes from x = 420 at y = 1230 to
  // 460 at 820, so at 1130 it is near 430 and at 1050 near 438. Moving a stripe up or down means
  // working out its x values again.
  lh.add(c.red, poly([[430, 1130], [590, 1130], [582, 1050], [438, 1050]]) + poly([[446, 970], [574, 970], [566, 890], [454, 890]]));
  lh.add(c.ink, rectPath(440, 800, 140, 24) + poly([[455, 760], [565, 760], [510, 700]]));
  lh.add('#fff0a0', rectPath(465, 765, 90, 36));
  out += lh.toString();
  const boats = batch();
  sailboat(boats, 1300, 1380, 90, c.white, c.navy);
  sailboat(boats, 950, 1300, 55, '#f6d7a8', c.red);
  sailboat(boats, 300, 1600, 130, '#ffffff', c.wood);
  out += boats.toString();
  // The pier and the warehouse with the travel poster (frame 0).
  const gy = 1420;
  // The warehouse is sized from the frame, 300 to its left and 560 to its right, so the travel
  // poster stays on the wall wherever the frame is placed.
  const wx0 = f.x - 300;
  const wx1 = f.x + f.w + 560;
  const b = batch();
  b.add(c.quay, rectPath(1450, gy, 2390, 90));
  b.add(shade(c.quay, 0.3), rectPath(1450, gy + 90, 2390, 30));
  // The piles start at gy + 110, 10 above the lower edge of the dark deck strip, so no gap shows
  // between deck and pile.
  for (let x = 1500; x < 3840; x += 180) b.add(shade(c.wood, 0.2), rectPath(x, gy + 110, 30, 200));
  b.add(c.brick, rectPath(wx0, 560, wx1 - wx0, gy - 560));
  b.add(shade(c.brick, 0.18), rectPath(wx1 - 120, 560, 120, gy - 560));
  b.add('#6d3a2f', poly([[wx0 - 40, 580], [(wx0 + wx1) / 2, 380], [wx1 + 40, 580]]));
  let bricks = '';
  // Consecutive rows differ by 60, half the 120 spacing, which gives the brick bond. 600 is not a
  // multiple of 44, but the remainder still alternates: y = 600 shifts by about 98 and y = 644 by
  // about 38.
  for (let y = 600; y < gy; y += 44) for (let x = wx0 + ((y / 44) % 2) * 60; x < wx1 - 40; x += 120) bricks += rectPath(x, y, 100, 6);
  b.add(shade(c.brick, 0.1), bricks);
  // Big doors and a row of high windows: a working building, not a picture holder.
  b.add(c.navy, roundRect(wx0 + 80, gy - 360, 220, 360, 40) + roundRect(wx1 - 380, gy - 360, 220, 360, 40));
  b.add(light(c.navy, 0.15), rectPath(wx0 + 188, gy - 340, 4, 340) + rectPath(wx1 - 272, gy - 340, 4, 340));
  for (let x = wx0 + 60; x < wx1 - 120; x += 170) {
    b.add(c.white, roundRect(x, 460 + 160, 100, 90, 40));
    b.add(c.glass, roundRect(x + 10, 470 + 160, 80, 74, 34));
  }
  out += b.toString();
  // Other posters on the wall: a fish market notice and a plain timetable.
  out += decoy('poster', { x: f.x + f.w + 110, y: f.y + 30, w: 150, h: 200 }, rng, { frame: c.red, paper: c.white, accent: c.red, cover: c.navy, dark: c.ink, sky: '#a9d6ee', hill: '#3b8fc4', sun: c.yellow });
  out += poster({ x: wx0 + 70, y: f.y + 10, w: 130, h: 170 }, { paper: '#f8e9c8' });
  out += path(rectPath(wx0 + 86, f.y + 28, 98, 10) + rectPath(wx0 + 86, f.y + 50, 70, 8) + rectPath(wx0 + 86, f.y + 70, 90, 8) + rectPath(wx0 + 86, f.y + 90, 60, 8) + rectPath(wx0 + 86, f.y + 110, 84, 8), '#7d6a58');
  out += path(rectPath(wx0 + 90, f.y + 130, 90, 40), c.sea);
  // Drawn after the wall, bricks and windows so that none of them covers the frame.
  out += poster(f, { paper: c.white, tape: '#efe2b0' });
  // A crane on the right.
  const cr = batch();
  cr.add(c.yellow, rectPath(3400, 500, 60, gy - 500) + poly([[3120, 520], [3800, 520], [3800, 560], [3120, 560]]));
  cr.add(shade(c.yellow, 0.25), poly([[3400, 500], [3460, 500], [3430, 420]]));
  // The cable hangs from the underside of the jib at 560 and is 380 long, ending at 940, exactly
  // where the load begins. Change the three numbers together.
  cr.add(c.ink, rectPath(3200, 560, 6, 380));
  cr.add('#c04f3c', rectPath(3150, 940, 110, 90) + rectPath(3550, gy - 160, 260, 160));
  cr.add('#2f7f6f', rectPath(3550, gy - 320, 260, 160));
  out += cr.toString();
  // Quay in the foreground: stones, bollards, crates, a coiled rope and gulls.
  out += rect(0, 1940, 3840, 620, defs.linear([[0, c.stone], [1, shade(c.stone, 0.2)]]));
  const q = batch();
  // Every second course starts at -60 instead of 0, so the upright joints do not line up and the
  // shifted rows still reach the left edge.
  for (let y = 1990; y < 2560; y += 110) for (let x = ((y - 1990) / 110) % 2 ? -60 : 0; x < 3840; x += 240) q.add(shade(c.stone, 0.12), rectPath(x + 8, y, 224, 6) + rectPath(x, y, 6, 104));
  q.add(c.ink, rectPath(0, 1930, 3840, 24));
  for (const x of [500, 1700, 2900]) {
    q.add(c.ink, roundRect(x - 50, 1960, 100, 140, 30));
    q.add(light(c.ink, 0.2), rectPath(x - 70, 1960, 140, 30));
  }
  for (const [x, y, s] of [[2100, 2080, 220], [2340, 2120, 180], [2220, 1930, 160]] as const) {
    q.add(c.wood, rectPath(x, y, s, s * 0.8));
    q.add(shade(c.wood, 0.3), rectPath(x, y + s * 0.35, s, s * 0.1) + rectPath(x + s * 0.45, y, s * 0.1, s * 0.8));
  }
  q.add('#d8c08a', circlePath(900, 2250, 110));
  q.add('#b89a5e', circlePath(900, 2250, 70));
  q.add('#d8c08a', circlePath(900, 2250, 36));
  out += q.toString();
  const gulls = batch();
  // Here y is the level of the feet: the legs end at y and the body is centred s above it. Both
  // values fall inside the dark quay edge, which spans 1930 to 1954.
  for (const [x, y, s] of [[1120, 1940, 40], [3120, 1950, 36]] as const) {
    gulls.add(c.white, ellipse0(x, y - s, s, s * 0.6) + circlePath(x + s * 0.8, y - s * 1.5, s * 0.4));
    gulls.add('#9aa3ad', poly([[x - s * 0.9, y - s * 1.2], [x + s * 0.2, y - s * 1.1], [x - s * 0.2, y - s * 0.6]]));
    gulls.add(c.yellow, poly([[x + s * 1.15, y - s * 1.55], [x + s * 1.5, y - s * 1.45], [x + s * 1.15, y - s * 1.38]]) + rectPath(x - s * 0.2, y - s * 0.45, s * 0.1, s * 0.45) + rectPath(x + s * 0.2, y - s * 0.45, s * 0.1, s * 0.45));
  }
  out += gulls.toString();
  out += birds(rng, 8, { x: 1000, y: 250, w: 1800, h: 350 }, '#3d4a5c');
  return out;
}

/**
 * Returns only path data, so it can be joined with other shapes under one batch colour. Two half
 * arcs are needed because SVG draws nothing for an arc that ends where it starts.
 */
const ellipse0 = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 1 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 1 ${num(-2 * rx)} 0Z`;

/** The travel poster: a cruise ship at sea under a bold sky. Frame 1 is one of its cabin windows. */
function cruisePoster(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const win = spec.next!;
  const W = spec.width;
  const H = spec.height;
  let out = rect(0, 0, W, H * 0.66, defs.linear([[0, '#f6a15a'], [1, '#fde0a8']]));
  out += path(circlePath(3000, 650, 300), '#fff1c4');
  out += rect(0, H * 0.66, W, H * 0.34, defs.linear([[0, '#2a87c0'], [1, '#16507e']]));
  const w = batch();
  waves(w, rng, 0, H * 0.68, W, H * 0.3, '#5fb0dc', 60);
  out += w.toString();
  // Hull, decks and bridge; deck windows are small and plain so the one with curtains stands out.
  const s = batch();
  // The waterline is a fixed y, while the horizon is H * 0.66. For an H of 2560 the horizon is
  // near 1690, just above the waterline, so the ship sits in the sea; another height would need
  // the ship moved.
  const wl = 1720;
  s.add(c.navy, poly([[600, 1330], [3300, 1330], [3050, wl], [820, wl]]));
  s.add(c.red, poly([[760, wl - 70], [3100, wl - 70], [3050, wl], [820, wl]]));
  s.add(c.white, rectPath(900, 1100, 2100, 230) + rectPath(1250, 840, 1300, 260) + rectPath(1600, 640, 700, 200));
  s.add(shade(c.white, 0.1), rectPath(900, 1300, 2100, 30) + rectPath(1250, 1070, 1300, 30) + rectPath(1600, 810, 700, 30));
  s.add(c.red, poly([[2350, 640], [2400, 380], [2620, 380], [2600, 640]]));
  s.add(c.ink, rectPath(2400, 380, 220, 50));
  let deck = '';
  for (let x = 960; x < 2960; x += 120) deck += rectPath(x, 1160, 70, 60);
  // Leaves out plain windows whose centre (x + 35) is within 160 of the centre of the frame, so
  // they do not crowd the cabin window. If that centre were 1900, those at 1815, 1935 and 2055
  // would go, while 1695 and 2175 would stay. Only this row is tested, so the frame belongs on
  // this deck.
  for (let x = 1300; x < 2500; x += 120) if (Math.abs(x + 35 - (win.x + win.w / 2)) > 160) deck += rectPath(x, 900, 70, 60);
  for (let x = 1640; x < 2260; x += 110) deck += rectPath(x, 690, 80, 50);
  s.add('#3f6f9e', deck);
  let holes = '';
  for (let x = 900; x < 3000; x += 150) holes += circlePath(x, 1450, 28);
  s.add('#cfe8f5', holes);
  out += s.toString();
  out += path(`M1600 640L1500 360M2300 640L2450 360`, 'none', { stroke: c.ink, 'stroke-width': 8 }) + path(`M1500 360Q1900 420 2450 360`, 'none', { stroke: c.ink, 'stroke-width': 5 });
  const flags = batch();
  // The left corner of each flag follows the sagging line: y is 372 for the first and last flag
  // and 384 for the middle two. The four colours repeat once over the eight flags.
  for (let i = 0; i < 8; i++) flags.add([c.red, c.yellow, '#3f9f5f', '#3f6f9e'][i % 4]!, poly([[1530 + i * 115, 372 + Math.abs(i - 3.5) * -4 + 14], [1590 + i * 115, 372 + 14], [1560 + i * 115, 430]]));
  out += flags.toString();
  out += windowFrame(win, { frame: c.white, curtain: c.red, sill: shade(c.white, 0.15) });
  // The poster's bold bands, as a travel print would have them.
  out += rect(0, 0, W, 150, c.navy) + rect(0, H - 170, W, 170, c.navy) + rect(200, H - 110, 1400, 40, c.yellow) + rect(200, 60, 900, 40, c.yellow);
  return out;
}

/** The captain's cabin: panelled walls, portholes, a bunk and a desk; frame 2 is the painting. */
function cabin(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const f = spec.next!;
  // The legs of the bunk and the desk are given as fixed heights that end at this level (1560 +
  // 420 and 1650 + 330 are both 1980), so a new floor height means changing them too.
  const floor = 1980;
  let out = rect(0, 0, 3840, floor, defs.linear([[0, '#c89a62'], [1, '#a77a48']]));
  const p = batch();
  for (let x = 0; x < 3840; x += 240) p.add('#9b6d3e', rectPath(x, 0, 10, floor));
  p.add('#8a5d33', rectPath(0, 1320, 3840, 30) + rectPath(0, 0, 3840, 90));
  out += p.toString();
  out += rect(0, floor, 3840, 580, defs.linear([[0, '#6e4a2c'], [1, '#4e331e']]));
  // Portholes with the sea outside.
  for (const x of [500, 1400]) {
    // The stops at 0.55 and 0.56 nearly coincide, so sky turns to sea abruptly and reads as a
    // horizon. The shapes are drawn around 0, 0 and place moves them into position.
    out += place(x, 600, 1, path(circlePath(0, 0, 190), '#c9a44c') + path(circlePath(0, 0, 150), defs.linear([[0, '#8fd0f0'], [0.55, '#bfe6f7'], [0.56, '#2f7fb5'], [1, '#1f5f8f']])) + path(circlePath(-60, -50, 30), '#ffffff', { 'fill-opacity': 0.5 }));
    let bolts = '';
    // Eight bolts, 45 degrees apart, at radius 170, midway across the brass ring that lies between
    // the glass at 150 and the rim at 190.
    for (let i = 0; i < 8; i++) bolts += circlePath(Math.cos((i * Math.PI) / 4) * 170, Math.sin((i * Math.PI) / 4) * 170, 10);
    out += place(x, 600, 1, path(bolts, '#8a6d2a'));
  }
  // Bunk with a blanket, a desk with a chart and a compass, a life ring, a ship's wheel.
  const b = batch();
  b.add('#6e4a2c', rectPath(100, 1500, 1300, 60) + rectPath(100, 1560, 60, 420) + rectPath(1340, 1560, 60, 420));
  b.add(c.navy, rectPath(160, 1420, 1180, 100));
  b.add(c.white, roundRect(180, 1380, 300, 80, 30) + rectPath(500, 1440, 800, 20));
  // The desk is tied to the painting's left edge, so it stays beneath the painting if the frame
  // moves sideways.
  const dx = f.x - 60;
  b.add('#6e4a2c', rectPath(dx, 1600, 1000, 50));
  b.add('#5a3c23', rectPath(dx + 40, 1650, 60, 330) + rectPath(dx + 900, 1650, 60, 330));
  b.add('#f3e6c4', poly([[dx + 120, 1600], [dx + 600, 1600], [dx + 640, 1560], [dx + 160, 1560]]));
  b.add('#7fb0c8', poly([[dx + 250, 1590], [dx + 420, 1590], [dx + 440, 1570], [dx + 270, 1570]]));
  b.add('#c9a44c', circlePath(dx + 800, 1560, 50));
  b.add(c.white, circlePath(dx + 800, 1560, 36));
  b.add(c.red, poly([[dx + 800, 1530], [dx + 810, 1560], [dx + 790, 1560]]));
  out += b.toString();
  // The middle of the life ring is not cut out but covered by a disc in the wall's upper colour,
  // so a new wall colour has to be repeated here.
  out += place(3400, 900, 1, path(circlePath(0, 0, 200), c.red) + path(circlePath(0, 0, 120), '#c89a62') + path(rectPath(-205, -30, 80, 60) + rectPath(125, -30, 80, 60) + rectPath(-30, -205, 60, 80) + rectPath(-30, 125, 60, 80), c.white));
  let spokes = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // Spokes run from radius 60 to 230, past the rim at 170, and the surplus forms the handles.
    // Their round caps reach inwards to 43, under the hub of radius 50 that is drawn last, so no
    // gap shows.
    spokes += `M${num(Math.cos(a) * 60)} ${num(Math.sin(a) * 60)}L${num(Math.cos(a) * 230)} ${num(Math.sin(a) * 230)}`;
  }
  out += place(3300, 1700, 1, path(spokes, 'none', { stroke: '#6e4a2c', 'stroke-width': 34, 'stroke-linecap': 'round' }) + path(circlePath(0, 0, 170), 'none', { stroke: '#8a5d33', 'stroke-width': 30 }) + path(circlePath(0, 0, 50), '#8a5d33'));
  // Decoys on the wall: a framed certificate and a small mirror.
  out += decoy('painting', { x: f.x - 520, y: f.y + 20, w: 150, h: 110 }, rng, { frame: '#3d2a1a', paper: '#fffaf0', accent: c.red, cover: c.navy, dark: c.ink, sky: '#f8f1dc', hill: '#c9b48a', sun: c.red });
  out += mirror({ x: f.x + f.w + 240, y: f.y + 10, w: 110, h: 150 }, { frame: '#c9a44c' });
  // Lays a glass gradient over the same rectangle that was given to mirror, so the two must be
  // moved or resized together.
  out += path(rectPath(f.x + f.w + 240, f.y + 10, 110, 150), defs.linear([[0, '#d8ecf5'], [1, '#9fc3d6']], 'd'));
  out += path(`M${num(f.x + f.w / 2)} ${num(f.y - 30)}V${num(f.y - 90)}`, 'none', { stroke: '#3a3030', 'stroke-width': 4 }) + ellipse(f.x + f.w / 2 - 20, 70, 90, 30, '#fff2b0');
  out += painting(f, { frame: '#c9a44c', mat: '#2a2f45', wire: false });
  return out;
}

/** The painting: the lighthouse at night, its beam over the waves under a full moon. */
function nightLighthouse(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const W = spec.width;
  const H = spec.height;
  let out = rect(0, 0, W, H * 0.62, defs.linear([[0, '#0f1c3d'], [1, '#3a4f86']]));
  const st = batch();
  // Each star takes three draws in the order x, y, radius, and every third one is warm in tone.
  // Heights stay in the top half, clear of the horizon at H * 0.62.
  for (let i = 0; i < 90; i++) st.add(i % 3 ? '#ffffff' : '#ffe9a8', circlePath(rng.next() * W, rng.next() * H * 0.5, rng.range(3, 8)));
  out += st.toString();
  out += path(circlePath(3050, 480, 200), '#fff6d8') + path(circlePath(2980, 440, 40) + circlePath(3110, 560, 28), '#ece1bd');
  out += rect(0, H * 0.62, W, H * 0.38, defs.linear([[0, '#1d3b6e'], [1, '#0c1a33']]));
  // Both beams start at 1320, 760, inside the lamp room, and are painted before the tower so that
  // the lamp covers their point.
  out += path(poly([[1320, 760], [3840, 300], [3840, 1100]]), '#fff3b0', { 'fill-opacity': 0.28 });
  out += path(poly([[1320, 760], [0, 420], [0, 900]]), '#fff3b0', { 'fill-opacity': 0.2 });
  const l = batch();
  l.add('#2a2f3a', path0(smooth([[600, H * 0.66], [900, 1300], [1300, 1250], [1700, 1320], [2000, H * 0.66]], false)));
  l.add('#f3efe6', poly([[1220, 1300], [1260, 820], [1380, 820], [1420, 1300]]));
  l.add(c.red, poly([[1235, 1180], [1405, 1180], [1396, 1090], [1244, 1090]]) + poly([[1252, 990], [1388, 990], [1380, 900], [1260, 900]]));
  l.add('#1b1f29', rectPath(1245, 790, 150, 30) + poly([[1255, 740], [1385, 740], [1320, 670]]));
  l.add('#ffe98a', rectPath(1270, 742, 100, 48));
  out += l.toString();
  const w = batch();
  // The waves come after the rock, so crests can lap over its foot, which sits at H * 0.66.
  waves(w, rng, 0, H * 0.64, W, H * 0.34, '#4f79b0', 70);
  out += w.toString();
  out += place(2600, H * 0.75, 1, path(poly([[-160, 0], [160, 0], [110, 50], [-110, 50]]), '#5a3c23') + path(poly([[0, -10], [0, -240], [150, -20]]), '#e9e2cf'));
  return out;
}

/**
 * Closes a curve that smooth returned open, which joins its two ends with a straight line.
 */
const path0 = (open: string): string => `${open}Z`;

export const world: World = {
  task: 1,
  title: 'Harbour',
  // Each entry repeats a colour from the first gradient of the scene with the same index. There
  // are four, so an index beyond 3 would give undefined despite the assertion.
  background: (i) => ['#cfe9f7', '#fde0a8', '#a77a48', '#0f1c3d'][i]!,
  draw(ctx) {
    switch (ctx.spec.index) {
      case 0:
        return harbour(ctx);
      case 1:
        return cruisePoster(ctx);
      case 2:
        return cabin(ctx);
      // Index 3 lands here, as would any other value not listed. This scene does not read
      // spec.next, so it can be the innermost one.
      default:
        return nightLighthouse(ctx);
    }
  },
};
