// The desert. At the oasis market a stall sells rugs and framed pictures; one picture is a
// caravan crossing the dunes at sunset, and a camel's rug carries a woven motif in a frame: the
// inside of a nomad tent, where a painting on an easel shows a village street. On the street's
// postcard rack one card shows a rock arch and a roadside inn; through an arched window of the inn
// we see a guest room with a photo on the chest: the night camp in the dunes, where a sketchbook
// lies open by the fire on a drawing of a tiled garden with a fountain.
import { bookPage, easel, mirror, painting, postcard } from '../holders';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { birds, cloudPath, decoy, miniScene, sun } from '../scene';
import { batch, circlePath, num, path, place, poly, rect, rectPath, roundRect, smooth, type Batch } from '../svg';
import type { Layout } from '../tables';
import { createScene } from '../depth';
import { asleep, bird, camel, cat, crowdFigures, heldHand, lookFrom, person as kitPerson, standAlong, type Figure } from '../kit';
import type { DrawContext, Rect, World } from '../types';
import { ovalPath } from './shapes-kit';

const c = {
  skyTop: '#5fb0dc',
  skyLow: '#fbe6bd',
  sand: '#e8c17a',
  dune: '#d6a05c',
  adobe: '#d9955e',
  teal: '#2f8f8a',
  red: '#b8322f',
  indigo: '#2e3a6e',
  palm: '#4f8a3a',
  gold: '#e0a93a',
  cream: '#fbf1dc',
  ink: '#3a2418',
};

const dc = { frame: '#8a5a2b', paper: c.cream, accent: c.red, cover: c.indigo, dark: c.ink, sky: '#9fd2ea', hill: c.dune, sun: c.gold };

// The frames sit where the art wants them: on the stall, on a camel's flank, on the rack at eye level.
const layout: Layout = {
  scheme: 'paired',
  even: [
    { w: 140, shape: 1.5, cx: 0.58, cy: 0.5 },
    { w: 90, shape: 1.44, cx: 0.3, cy: 0.58 },
    { w: 70, shape: 1.55, cx: 0.7, cy: 0.45 },
    { w: 50, shape: 1.47, cx: 0.45, cy: 0.52 },
  ],
  odd: [
    { w: 4, cx: 0.4, cy: 0.53 },
    { w: 1.5, cx: 0.64, cy: 0.5 },
    { w: 1.0, cx: 0.28, cy: 0.6 },
  ],
};

function palmTree(b: Batch, x: number, g: number, h: number, lean: number, leaf = c.palm, trunk = '#8a6a42'): void {
  const tx = x + lean;
  const ty = g - h;
  b.add(trunk, `M${num(x - h * 0.03)} ${num(g)}Q${num(x + lean * 0.3)} ${num(g - h * 0.5)} ${num(tx - h * 0.015)} ${num(ty)}L${num(tx + h * 0.015)} ${num(ty)}Q${num(x + lean * 0.3 + h * 0.04)} ${num(g - h * 0.5)} ${num(x + h * 0.03)} ${num(g)}Z`);
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (1.05 + (i / 6) * 0.9);
    const ex = tx + Math.cos(a) * h * 0.42;
    const ey = ty + Math.sin(a) * h * 0.16 + h * 0.12;
    const mx = tx + Math.cos(a) * h * 0.22;
    const my = ty + Math.sin(a) * h * 0.28;
    b.add(i % 2 ? leaf : shade(leaf, 0.2), `M${num(tx)} ${num(ty)}Q${num(mx)} ${num(my - h * 0.06)} ${num(ex)} ${num(ey)}Q${num(mx)} ${num(my + h * 0.04)} ${num(tx)} ${num(ty + h * 0.02)}Z`);
  }
  b.add('#7a4a2a', circlePath(tx - h * 0.02, ty + h * 0.03, h * 0.025) + circlePath(tx + h * 0.025, ty + h * 0.035, h * 0.022));
}

/** A rug with a border, a field and a diamond medallion, fringes at the ends. Its own batch, so
 * rugs of swapped colours still layer border, field and motif in that order. */
function rug(r: Rect, field: string, border: string, motif: string): string {
  const b = batch();
  const k = Math.min(r.w, r.h) * 0.12;
  let fr = '';
  for (let x = r.x + 4; x < r.x + r.w - 2; x += 9) fr += rectPath(x, r.y - k * 0.5, 3, k * 0.5) + rectPath(x, r.y + r.h, 3, k * 0.5);
  b.add(c.cream, fr);
  b.add(border, rectPath(r.x, r.y, r.w, r.h));
  b.add(field, rectPath(r.x + k, r.y + k, r.w - 2 * k, r.h - 2 * k));
  const cx = r.x + r.w / 2;
  const cy = r.y + r.h / 2;
  b.add(motif, poly([[cx, r.y + k * 1.6], [r.x + r.w - k * 1.6, cy], [cx, r.y + r.h - k * 1.6], [r.x + k * 1.6, cy]]));
  b.add(border, poly([[cx, cy - r.h * 0.15], [cx + r.w * 0.12, cy], [cx, cy + r.h * 0.15], [cx - r.w * 0.12, cy]]));
  return b.toString();
}

/** A woven frame around a rug's picture motif: the holder of frame 1 (and its decoys). */
function rugFrame(r: Rect, o: { border: string; field: string; motif: string }): string {
  const k = r.w / 100;
  const h = r.h / k;
  let teeth = '';
  for (let x = -14; x < 112; x += 8) teeth += poly([[x, -14], [x + 4, -20], [x + 8, -14]], 2) + poly([[x, h + 14], [x + 4, h + 20], [x + 8, h + 14]], 2);
  let fringe = '';
  for (let x = -22; x < 120; x += 4) fringe += rectPath(x, h + 24, 1.6, 8, 2);
  let dots = '';
  for (let x = -8; x < 108; x += 10) dots += circlePath(x + 4, -7, 1.8, 2) + circlePath(x + 4, h + 7, 1.8, 2);
  for (let y = 2; y < h; y += 10) dots += circlePath(-7, y + 3, 1.8, 2) + circlePath(107, y + 3, 1.8, 2);
  return place(
    r.x,
    r.y,
    k,
    path(rectPath(-24, -24, 148, h + 48, 2), o.field) +
      path(fringe, c.cream) +
      path(teeth, o.motif) +
      path(rectPath(-14, -14, 128, h + 28, 2), o.border) +
      path(dots, o.motif) +
      path(rectPath(-2, -2, 104, h + 4, 2), shade(o.border, 0.4)) +
      path(rectPath(0, 0, 100, h, 2), '#2b2b36'),
  );
}

/** A window with a round arch over it: glass fanlight in the arch, the frame in the square part. */
function archWindow(r: Rect, o: { frame: string; fan: string; wall: string }): string {
  const k = r.w / 100;
  const h = r.h / k;
  return place(
    r.x,
    r.y,
    k,
    path(`M-14 ${num(h + 10, 2)}V-6A64 64 0 0 1 114 -6V${num(h + 10, 2)}Z`, shade(o.wall, 0.25)) +
      path(`M-8 ${num(h + 6, 2)}V-6A58 58 0 0 1 108 -6V${num(h + 6, 2)}Z`, o.frame) +
      path('M0 -8A50 50 0 0 1 100 -8Z', o.fan) +
      path('M48 -8V-56h4V-8ZM0 -8l36 -32l3 3l-36 32ZM100 -8l-36 -32l-3 3l36 32Z', o.frame) +
      path(rectPath(-14, h + 6, 128, 7, 2), light(o.wall, 0.3)) +
      path(rectPath(0, 0, 100, h, 2), '#1f2633'),
  );
}

/** A decoy arched window: shutters ajar and a glimpse of a dim room. */
function shutteredArch(r: Rect, wall: string, shutter: string): string {
  return archWindow(r, { frame: c.cream, fan: '#f3c76a', wall }) + path(rectPath(r.x, r.y, r.w, r.h), '#6a4a3a') + path(rectPath(r.x, r.y, r.w * 0.3, r.h) + rectPath(r.x + r.w * 0.7, r.y, r.w * 0.3, r.h), shutter) + path(rectPath(r.x + r.w * 0.4, r.y + r.h * 0.55, r.w * 0.2, r.h * 0.45), c.palm);
}

function sandRipples(b: Batch, rng: Rng, area: Rect, n: number, colour: string): void {
  for (let i = 0; i < n; i++) {
    const x = area.x + rng.next() * area.w;
    const t = rng.next();
    const y = area.y + t * area.h;
    const s = 20 + t * 60;
    b.add(colour, `M${num(x)} ${num(y)}q${num(s)} ${num(-s * 0.18)} ${num(s * 2)} 0q${num(-s)} ${num(-s * 0.08)} ${num(-s * 2)} 0Z`);
  }
}

/** A rolling dune band from left to right through the points, filled down to `bottom`. */
function dune(pts: readonly (readonly [number, number])[], bottom: number, fill: string): string {
  return path(smooth(pts, false) + `L${num(pts[pts.length - 1]![0])} ${bottom}L${num(pts[0]![0])} ${bottom}Z`, fill);
}

// ---------------------------------------------------------------------------------------------
// Picture 0: the oasis market. Frame 0 is a framed picture on the back of the rug stall.

function oasis(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, 3840, 1400, defs.linear([[0, c.skyTop], [1, c.skyLow]]));
  out += sun(600, 320, 120, '#fff6d0', '#fffbe8');
  const cl = batch();
  for (const [x, y, s] of [[1500, 300, 60], [2700, 220, 50], [3400, 420, 40]] as const) cl.add('#ffffff', cloudPath(x, y, s));
  out += cl.toString();
  out += birds(rng, 5, { x: 900, y: 400, w: 900, h: 250 }, '#5a4030');
  // Far dunes with a caravan on the crest.
  out += dune([[-100, 1150], [600, 980], [1300, 1080], [2000, 950], [2800, 1060], [3950, 990]], 1500, light(c.dune, 0.3));
  const car = batch();
  for (let i = 0; i < 6; i++) camel(car, 1700 + i * 90, 975 + Math.abs(i - 2.5) * 6, 50, { coat: '#8a6244', pose: 'walk' });
  out += car.toString();
  out += dune([[-100, 1300], [800, 1200], [1700, 1280], [2600, 1190], [3950, 1280]], 2600, c.sand);
  // The oasis pool with palms, on the left.
  out += path(ovalPath(800, 1480, 620, 120), '#3aa5a8') + path(ovalPath(800, 1470, 480, 80), '#6fc6c4');
  const pa = batch();
  for (const [x, g, h, l] of [[250, 1470, 700, -60], [420, 1420, 560, 40], [1180, 1430, 620, 80], [1400, 1480, 480, -40], [700, 1380, 420, 20]] as const) palmTree(pa, x, g, h, l);
  out += pa.toString();
  // Adobe houses behind the market, their arched windows are decoys.
  const cx = f.x + f.w / 2;
  const hs = batch();
  const houses = [
    { x: cx - 700, w: 520, h: 620 },
    { x: cx - 200, w: 640, h: 760 },
    { x: cx + 430, w: 560, h: 560 },
    { x: cx + 980, w: 500, h: 700 },
  ];
  const g = 1560;
  for (const hh of houses) {
    hs.add(c.adobe, roundRect(hh.x, g - hh.h, hh.w, hh.h + 20, 30));
    hs.add(shade(c.adobe, 0.15), rectPath(hh.x + hh.w - 80, g - hh.h + 20, 80, hh.h));
    let beams = '';
    for (let x = hh.x + 40; x < hh.x + hh.w - 40; x += 90) beams += rectPath(x, g - hh.h + 60, 22, 14);
    hs.add('#7a4a2a', beams);
  }
  out += hs.toString();
  for (const [i, wx, wy] of [[0, 120, 180], [1, 120, 160], [1, 470, 160], [2, 380, 150], [3, 220, 200]] as const) {
    const hh = houses[i]!;
    out += shutteredArch({ x: hh.x + wx, y: g - hh.h + wy, w: 70, h: 80 }, c.adobe, i % 2 ? c.teal : c.indigo);
  }
  out += path(roundRect(houses[3]!.x + 200, g - 260, 120, 260, 60), c.teal);
  // The rug stall: striped awning on poles, a lattice back, rugs over the counter.
  const sx = f.x - 380;
  const sw = f.w + 760;
  const top = f.y - 200;
  const st = batch();
  st.add('#7a4a2a', rectPath(sx, top, 24, 1760 - top) + rectPath(sx + sw - 24, top, 24, 1760 - top));
  st.add('#a8743f', rectPath(sx + 24, top + 80, sw - 48, 1580 - top - 80));
  let lat = '';
  for (let x = sx + 60; x < sx + sw - 40; x += 70) lat += rectPath(x, top + 80, 6, 1580 - top - 80);
  st.add(shade('#a8743f', 0.2), lat);
  let stripes = '';
  for (let x = sx - 60; x < sx + sw + 60; x += 80) stripes += poly([[x, top + 90], [x + 40, top + 90], [x + 40, top - 40], [x, top - 40]]);
  st.add(c.cream, poly([[sx - 60, top + 90], [sx + sw + 60, top + 90], [sx + sw + 40, top - 40], [sx - 40, top - 40]]));
  st.add(c.red, stripes);
  let scallop = '';
  for (let x = sx - 60; x < sx + sw + 60; x += 80) scallop += `M${num(x)} ${num(top + 90)}a40 40 0 0 0 80 0Z`;
  st.add(c.red, scallop);
  out += st.toString();
  // Rugs hanging at the sides of the stall and over the counter.
  const rb = batch();
  out += rug({ x: sx + 40, y: top + 120, w: 220, h: 420 }, c.red, c.indigo, c.gold);
  out += rug({ x: sx + sw - 260, y: top + 120, w: 220, h: 380 }, c.indigo, c.red, c.cream);
  out += rug({ x: sx + 60, y: 1560, w: 500, h: 200 }, c.teal, c.gold, c.red);
  out += rug({ x: sx + 600, y: 1570, w: 420, h: 190 }, c.red, c.cream, c.indigo);
  out += rug({ x: sx + 1060, y: 1560, w: sw - 1140, h: 200 }, c.gold, c.red, c.teal);
  rb.add('#7a4a2a', rectPath(sx, 1540, sw, 30));
  out += rb.toString();
  // Framed pictures for sale around the real one.
  out += decoy('painting', { x: f.x - 110, y: f.y + 20, w: 80, h: 60 }, rng, dc);
  out += decoy('painting', { x: f.x + f.w + 40, y: f.y - 10, w: 100, h: 70 }, rng, { ...dc, frame: c.gold });
  out += decoy('painting', { x: f.x + 20, y: f.y + f.h + 60, w: 90, h: 60 }, rng, { ...dc, frame: '#5a3a22' });
  out += mirror({ x: f.x + f.w + 50, y: f.y + 100, w: 70, h: 90 }, { frame: c.gold }) + path(rectPath(f.x + f.w + 50, f.y + 100, 70, 90), defs.linear([[0, '#e6f2f6'], [1, '#a9c6d2']], 'd'));
  out += painting(f, { frame: c.gold, mat: c.cream });
  // The merchant, pots and baskets of spices, rolled rugs.
  const m = batch();
  m.add(c.indigo, poly([[sx + sw + 120, 1760], [sx + sw + 150, 1400], [sx + sw + 250, 1400], [sx + sw + 290, 1760]]));
  m.add('#a5673a', circlePath(sx + sw + 200, 1350, 50));
  m.add(c.cream, ovalPath(sx + sw + 200, 1315, 60, 30));
  for (const [x, col] of [[sx - 380, '#d9642e'], [sx - 260, c.gold], [sx - 140, '#8a3a2e']] as const) {
    m.add('#b8864a', poly([[x - 50, 1700], [x + 50, 1700], [x + 40, 1780], [x - 40, 1780]]));
    m.add(col, `M${x - 50} 1700Q${x} 1630 ${x + 50} 1700Z`);
  }
  m.add(c.red, roundRect(sx + sw + 320, 1500, 80, 280, 30));
  m.add(c.teal, roundRect(sx + sw + 410, 1540, 80, 240, 30));
  m.add(shade(c.red, 0.3), ovalPath(sx + sw + 360, 1505, 40, 14));
  m.add('#c0623f', poly([[400, 1740], [470, 1740], [500, 1820], [370, 1820]]) + poly([[520, 1760], [580, 1760], [600, 1820], [500, 1820]]));
  out += m.toString();
  const fg = batch();
  sandRipples(fg, rng, { x: 0, y: 1850, w: 3840, h: 700 }, 90, shade(c.sand, 0.1));
  out += fg.toString();
  const resting = batch();
  camel(resting, 3300, 2350, 420, { coat: '#b0804e', halter: c.red, facing: -1 });
  out += resting.toString() + rug({ x: 3160, y: 1950, w: 200, h: 110 }, c.red, c.indigo, c.gold);
  // A cat in the shade of the stall.
  const puss = batch();
  cat(puss, sx + 360, 1845, 130, { coat: '#5a4a3a', pose: 'sit', facing: -1 });
  out += puss.toString();
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 1: the framed picture: a caravan on the dunes at sunset. Frame 1 is a camel rug's motif.

function caravan(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  const f = spec.next!;
  let out = rect(0, 0, W, H, defs.linear([[0, '#e8804a'], [0.55, '#f7c27a'], [1, '#fbe0a8']]));
  out += path(circlePath(2900, 1050, 260), '#fff0c0') + path(circlePath(2900, 1050, 340), '#fff0c0', { 'fill-opacity': 0.35 });
  out += birds(rng, 5, { x: 2300, y: 500, w: 800, h: 260 }, '#6e3b4a');
  out += dune([[-100, 1250], [900, 1080], [1800, 1200], [2700, 1100], [3950, 1220]], H, '#e2a066');
  out += dune([[-100, 1600], [700, 1480], [1500, 1560], [2400, 1470], [3950, 1600]], H, '#d68a52');
  // The caravan along the crest; each camel carries a rug with a woven motif.
  const g = f.y + f.h + 330;
  const cx = f.x + f.w / 2;
  const s = 420;
  const step = 560;
  // Irregular spacing, a coat each from dark brown to sand and steps out of time, so the string of
  // camels is not one stamp repeated.
  const xs = [-2, -1, 0, 1, 2].map((i) => cx - s * 0.1 + i * step + (i === 0 ? 0 : [-40, 25, 0, -30, 45][i + 2]!));
  const coats = ['#6e4a32', '#a87a4e', '#7e5638', '#c29462', '#5e4030'];
  const herd = createScene();
  // Each head lies over the rump of the camel ahead of it.
  xs.forEach((x, i) => herd.prop(-i, (b) => camel(b, x, g + Math.abs(x - cx) * 0.04, s, { coat: coats[i]!, halter: c.red, pose: i === 1 || i === 4 ? 'walk' : 'stand' })));
  out += herd.toString();
  const rb = batch();
  const riders = createScene();
  let reins = '';
  // Riders of their own build, robe and turban, seated on the level back ahead of the hump; the
  // fourth camel carries only packs, and the second rider points ahead to the oasis.
  const crew = crowdFigures(rng, 5, [c.indigo, '#8a3a2a', '#e8dcc0', c.teal, '#6a4a7a'], ['#4a3a2a', '#e8dcc0', c.indigo], { views: ['side'], poses: ['hold'], hats: ['wrap'] });
  const builds = ['slim', 'broad', 'round', 'slim', 'slim'] as const;
  const turbans = [c.cream, c.gold, c.indigo, '', c.red];
  xs.forEach((x, i) => {
    const real = i === 2;
    const w = real ? f.w : rng.range(96, 120);
    const hh = real ? f.h : w * rng.range(0.62, 0.7);
    const r = real ? f : { x: x + s * 0.1 - w / 2, y: f.y + (Math.abs(x - cx) * 0.04) + rng.range(-10, 10), w, h: hh };
    rb.add(c.red, rectPath(r.x - 30, r.y - 70, r.w + 60, 50));
    const cg = g + Math.abs(x - cx) * 0.04;
    if (turbans[i] === '') {
      // Packs and a rolled tent in place of a rider.
      riders.prop(cg, (p) => {
        p.add('#b07a44', roundRect(x - s * 0.06, r.y - 170, s * 0.4, 110, 24));
        p.add(c.teal, rectPath(x - s * 0.06, r.y - 135, s * 0.4, 14) + rectPath(x - s * 0.06, r.y - 105, s * 0.4, 8));
        p.add('#d9c49a', roundRect(x - s * 0.14, r.y - 250, s * 0.56, 84, 42));
        p.add(shade('#d9c49a', 0.2), ovalPath(x + s * 0.42 - 20, r.y - 208, 20, 42));
        p.add(c.ink, rectPath(x + s * 0.02, r.y - 252, 10, 88) + rectPath(x + s * 0.26, r.y - 252, 10, 88));
      }, { name: 'packs' });
    } else {
      // The rider sits on the saddle cloth, the knee forward over the camel's shoulder (clear of
      // the rug), the lower leg hanging; hands on the reins, or one arm pointing.
      const rh = 480 * [1, 1.04, 0.96, 1, 0.92][i]!;
      const rx = x + s * 0.1;
      const rg = r.y - 70 + 0.23 * rh;
      const fig: Figure = { ...crew[i]!, look: { ...crew[i]!.look, hatColour: turbans[i]! }, body: builds[i], view: 'side', facing: 1, seated: true, pose: i === 1 ? 'point' : 'hold' };
      riders.prop(cg, (p) => kitPerson(p, rx, rg, rh, fig), { name: 'rider' });
      if (i !== 1) {
        const [hx, hy] = heldHand(rx, rg, rh, fig);
        reins += `M${num(hx)} ${num(hy)}Q${num(x + s * 0.7)} ${num(hy + 40)} ${num(x + s * 0.86)} ${num(cg - s * 1.04)}`;
      }
    }
    // Tassels at the blanket's corners and a water skin on the flank, below the camel ahead's head.
    rb.add(c.gold, rectPath(r.x - 30, r.y - 26, r.w + 60, 8));
    for (const tx of [r.x - 26, r.x + r.w + 18]) rb.add(c.gold, rectPath(tx, r.y - 20, 8, 60) + circlePath(tx + 4, r.y + 46, 10));
    rb.add('#c08a4a', ovalPath(x - s * 0.3, cg - s * 0.66, 34, 50));
    rb.add(c.ink, rectPath(x - s * 0.3 - 4, cg - s * 0.86, 8, s * 0.1));
    out += real ? '' : rugFrame(r, { border: c.indigo, field: c.red, motif: c.gold }) + miniScene(r, rng, { sky: '#f7c27a', hill: c.dune, sun: c.red });
  });
  out += rb.toString();
  out += rugFrame(f, { border: c.indigo, field: c.red, motif: c.gold });
  // The guide walks ahead on foot, leading the first camel by a rope.
  const lead = xs[4]!;
  const lg = g + Math.abs(lead - cx) * 0.04 + 10;
  const gx = lead + s * 1.45;
  const gh = s * 0.95;
  riders.prop(lg, (p) => kitPerson(p, gx, lg, gh, { look: lookFrom(rng, ['#e8dcc0'], ['#6a4630'], { skin: '#8a5a3b', hat: 'wrap', hatColour: c.indigo, skirt: true, shoes: '#5a3a2a' }), body: 'slim', view: 'side', pose: 'walk', facing: 1 }), { name: 'guide' });
  reins += `M${num(gx - 0.12 * gh)} ${num(lg - 0.45 * gh)}Q${num(lead + s * 1.15)} ${num(lg - s * 0.55)} ${num(lead + s * 0.86)} ${num(lg - 10 - s * 1.04)}`;
  out += riders.toString() + path(reins, 'none', { stroke: c.ink, 'stroke-width': 4 });
  // Foreground dune with ripples and the caravan's tracks.
  out += dune([[-100, 2200], [1200, 2080], [2600, 2180], [3950, 2060]], H, '#c77a44');
  const fg = batch();
  sandRipples(fg, rng, { x: 0, y: 2150, w: W, h: H - 2150 }, 60, shade('#c77a44', 0.15));
  for (let x = 200; x < 3800; x += 160) fg.add(shade('#d68a52', 0.2), ovalPath(x, g + 60 + Math.sin(x / 300) * 10, 22, 8));
  out += fg.toString();
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 2: inside the nomad tent. Frame 2 is a painting on an easel.

function nomadTent(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const floor = 1800;
  let out = rect(0, 0, 3840, floor, c.cream);
  let st = '';
  for (let x = 0; x < 3840; x += 240) st += rectPath(x, 0, 120, floor);
  out += path(st, '#c9573e');
  let band = '';
  for (let x = 0; x < 3840; x += 60) band += poly([[x, 1320], [x + 30, 1280], [x + 60, 1320], [x + 30, 1360]]);
  out += rect(0, 1260, 3840, 120, c.indigo) + path(band, c.gold);
  out += path(poly([[0, 0], [3840, 0], [3840, 260], [1920, 60], [0, 260]]), shade('#c9573e', 0.3));
  out += rect(0, floor, 3840, 760, defs.linear([[0, '#8a3a2e'], [1, '#5a2620']]));
  // Poles, a hanging brass lamp with its pool of light.
  const p = batch();
  p.add('#6e4a2c', rectPath(1000, 60, 40, floor - 60) + rectPath(2800, 60, 40, floor - 60));
  p.add('#6e4a2c', rectPath(1000, 480, 1840, 24));
  out += p.toString();
  out += path('M1920 60V320', 'none', { stroke: c.ink, 'stroke-width': 6 });
  out += path(circlePath(1920, 420, 240), '#ffe9a0', { 'fill-opacity': 0.3 }) + path(poly([[1860, 320], [1980, 320], [2020, 440], [1920, 520], [1820, 440]]), c.gold) + path(poly([[1880, 360], [1960, 360], [1980, 440], [1920, 480], [1860, 440]]), '#fff2b0');
  // Small lanterns hung at different heights along the crossbar and under the roof.
  const la = batch();
  for (const [x, y] of [[300, 700], [560, 900], [3200, 760], [3500, 980], [1500, 900], [2350, 880]] as const) {
    la.add(c.ink, rectPath(x - 2, y < 700 ? 200 : y > 800 && x > 1000 && x < 2840 ? 504 : 180, 4, y - (y > 800 && x > 1000 && x < 2840 ? 504 : 180)));
    la.add('#c9a44c', poly([[x - 30, y], [x + 30, y], [x + 40, y + 70], [x, y + 110], [x - 40, y + 70]]));
    la.add('#fff2b0', poly([[x - 16, y + 16], [x + 16, y + 16], [x + 22, y + 66], [x, y + 88], [x - 22, y + 66]]));
  }
  out += la.toString();
  // Carpets on the floor, cushions, a low table with a tea set, a chest.
  const fl = batch();
  out += rug({ x: 300, y: 1900, w: 1300, h: 520 }, c.red, c.indigo, c.gold);
  out += rug({ x: 1800, y: 1960, w: 1500, h: 480 }, c.indigo, c.gold, c.red);
  for (const [x, col] of [[2200, c.teal], [2550, c.gold], [3200, c.red], [600, c.teal]] as const) {
    fl.add(col, roundRect(x, floor - 60, 300, 180, 60));
    fl.add(shade(col, 0.25), rectPath(x + 40, floor + 10, 220, 10));
  }
  fl.add('#7a4a2a', rectPath(2250, 2050, 700, 40) + rectPath(2300, 2090, 30, 90) + rectPath(2870, 2090, 30, 90));
  fl.add(c.gold, ovalPath(2600, 2040, 260, 30));
  fl.add('#c9a44c', roundRect(2450, 1940, 80, 90, 20) + roundRect(2700, 1960, 50, 70, 14) + roundRect(2600, 1970, 50, 60, 14));
  fl.add(shade('#c9a44c', 0.3), poly([[2530, 1960], [2600, 1930], [2530, 1990]]));
  fl.add('#6e4a2c', rectPath(3300, 1500, 400, 300));
  fl.add(c.gold, rectPath(3300, 1560, 400, 20) + rectPath(3300, 1720, 400, 20) + circlePath(3500, 1650, 24));
  out += fl.toString();
  // Decoys: a mirror and small paintings hung from the crossbar, a picture leaning on the chest.
  out += mirror({ x: 2520, y: 640, w: 120, h: 160 }, { frame: c.gold }) + path(rectPath(2520, 640, 120, 160), defs.linear([[0, '#f0ece0'], [1, '#c9c0a8']], 'd'));
  const cords = batch();
  for (const r of [{ x: 1240, y: 640, w: 140, h: 100 }, { x: 1700, y: 680, w: 110, h: 80 }, { x: 2120, y: 620, w: 150, h: 110 }]) {
    cords.add(c.ink, rectPath(r.x + r.w / 2 - 2, 504, 4, r.y - 504 - 12));
    out += decoy('painting', r, rng, dc);
  }
  out += cords.toString();
  out += decoy('painting', { x: 3360, y: 1360, w: 150, h: 110 }, rng, { ...dc, frame: c.gold });
  out += easel(f, { wood: '#8a5a2b', legs: ((floor + 40 - f.y - f.h) * 100) / f.w });
  out += painting(f, { frame: '#7a4a2a', wire: false, b: 7 });
  // A hookah-like brass pot, a sleeping dog and a saddle by the door.
  out += place(700, 1700, 1, path('M-60 100L60 100L40 0C80 -40 60 -120 0 -130C-60 -120 -80 -40 -40 0Z', c.gold) + path(rectPath(-8, -260, 16, 130), '#8a6a2a'));
  const pup = batch();
  asleep(pup, 3170, 1770, 360, { coat: '#d9c4a0', ear: '#b09a7a', kind: 'dog' });
  out += pup.toString();
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 3: the painting: a village street of adobe houses. Frame 3 is a postcard on a rack.

function street(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  const f = spec.next!;
  const g = f.y + 520;
  let out = rect(0, 0, W, g, defs.linear([[0, '#4fa6de'], [1, '#cfeaf4']]));
  out += path(poly([[0, g], [1500, g - 100], [2340, g - 100], [W, g], [W, H], [0, H]]), '#d9b27a');
  out += path(poly([[1500, g - 100], [2340, g - 100], [3200, H], [700, H]]), '#c99a62');
  // Houses receding on both sides, a palm at the end of the street.
  const hb = batch();
  palmTree(hb, 1920, g - 100, 700, 30);
  const left = [[0, 700, 1300], [700, 500, 1000], [1200, 300, 800]] as const;
  for (const [x, w, h] of left) {
    hb.add(c.adobe, rectPath(x, g - h, w, h));
    hb.add(shade(c.adobe, 0.18), rectPath(x + w - 40, g - h, 40, h));
  }
  const right = [[2400, 300, 800], [2700, 500, 1100], [3200, 700, 1400]] as const;
  for (const [x, w, h] of right) {
    hb.add(light(c.adobe, 0.1), rectPath(x, g - h, w, h));
    hb.add(shade(c.adobe, 0.15), rectPath(x, g - h, 30, h));
  }
  hb.add(c.teal, roundRect(200, g - 520, 260, 520, 130) + roundRect(3400, g - 560, 280, 560, 140));
  hb.add(c.indigo, roundRect(800, g - 400, 180, 400, 90));
  // Laundry on a line across the street.
  hb.add(c.ink, `M1200 ${num(g - 760)}Q1900 ${num(g - 640)} 2700 ${num(g - 800)}L2700 ${num(g - 794)}Q1900 ${num(g - 634)} 1200 ${num(g - 754)}Z`);
  for (const [x, col] of [[1450, c.red], [1700, c.cream], [2050, c.gold], [2350, c.teal]] as const) hb.add(col, rectPath(x, g - 730 + (x - 1900) * (x - 1900) * 0.00003, 120, 150));
  out += hb.toString();
  for (const [x, y] of [[220, 500], [520, 500], [830, 600], [3500, 450], [2850, 560]] as const) out += shutteredArch({ x, y: g - 1300 + y, w: 110, h: 130 }, c.adobe, c.teal);
  // Pots with plants by the doors, a cat on a wall.
  const pb = batch();
  for (const x of [120, 520, 3300, 3720]) {
    pb.add('#c0623f', poly([[x - 50, g], [x + 50, g], [x + 60, g - 110], [x - 60, g - 110]]));
    pb.add(c.palm, circlePath(x, g - 160, 70) + circlePath(x - 50, g - 120, 45) + circlePath(x + 50, g - 120, 45));
    pb.add('#e86a8a', circlePath(x - 20, g - 190, 14) + circlePath(x + 30, g - 150, 14));
  }
  out += pb.toString();
  // The souvenir shop's postcard rack on the right: a pole with cards on three rows.
  const cx = f.x + f.w / 2;
  const rk = batch();
  rk.add('#6a6a70', rectPath(cx - 5, f.y - 60, 10, g + 60 - f.y + 60) + rectPath(cx - 120, g + 50, 240, 16));
  const rows = [f.y, f.y + 62];
  for (const y of rows) rk.add('#8a8a90', rectPath(cx - 130, y + f.h + 8, 260, 6));
  out += rk.toString();
  for (const y of rows) for (const dx of [-104, -32, 40]) out += y === f.y && dx === -32 ? postcard(f) : decoy('postcard', { x: cx + dx, y, w: 64, h: 43 }, rng, dc);
  // Travellers in the street.
  out += place(1500, g + 500, 1, path('M-60 0L-40 -300L40 -300L60 0Z', c.indigo) + path(circlePath(0, -350, 50), '#a5673a') + path(ovalPath(0, -385, 60, 28), c.cream));
  out += birds(rng, 5, { x: 1400, y: 200, w: 1000, h: 300 }, '#4a3a30');
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 4: the postcard: a rock arch and a roadside inn. Frame 4 is an arched window of the inn.

function rockArch(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, 3840, 1500, defs.linear([[0, '#3f9ad6'], [1, '#d6eef6']]));
  const cl = batch();
  for (const [x, y, s] of [[700, 300, 70], [1900, 200, 60], [3300, 280, 50]] as const) cl.add('#ffffff', cloudPath(x, y, s));
  out += cl.toString();
  // Mesas far off, the great arch on the left.
  out += path(poly([[-100, 1400], [200, 1000], [900, 990], [1100, 1400]]) + poly([[2600, 1400], [2800, 1060], [3500, 1050], [3700, 1400]]), '#d98f6a');
  out += path(poly([[200, 1000], [900, 990], [920, 1040], [180, 1050]]) + poly([[2800, 1060], [3500, 1050], [3520, 1090], [2790, 1100]]), '#c27452');
  out += path('M300 1700L380 700C500 500 1300 480 1460 700L1560 1700L1300 1700L1250 980C1150 820 700 820 620 980L560 1700Z', '#b8583a');
  out += path('M380 700C500 500 1300 480 1460 700L1420 760C1250 600 600 600 420 760Z', '#d9774e');
  out += path(`M-100 1500C1000 1420 2600 1440 3950 1480L3950 2600L-100 2600Z`, defs.linear([[0, '#e6b77a'], [1, '#cf9355']]));
  // The road to the inn.
  out += path('M1600 2600C1800 2100 2300 1800 2500 1560L2620 1560C2500 1800 2200 2100 2200 2600Z', '#b7a48a');
  // The inn: two adobe blocks with a terrace; its arched windows, one of them frame 4.
  const cx = f.x + f.w / 2;
  const g = f.y + f.h + 330;
  const ib = batch();
  ib.add(c.adobe, roundRect(cx - 560, g - 560, 760, 580, 24) + roundRect(cx + 180, g - 420, 560, 440, 24));
  ib.add(shade(c.adobe, 0.18), rectPath(cx + 140, g - 540, 60, 540) + rectPath(cx + 680, g - 400, 60, 400));
  let beams = '';
  for (let x = cx - 520; x < cx + 700; x += 100) if (x < cx + 160 || x > cx + 220) beams += rectPath(x, x < cx + 180 ? g - 500 : g - 360, 24, 14);
  ib.add('#7a4a2a', beams);
  ib.add(c.teal, roundRect(cx - 420, g - 220, 140, 220, 70));
  ib.add(c.red, poly([[cx + 220, g - 200], [cx + 720, g - 200], [cx + 690, g - 140], [cx + 250, g - 140]]));
  ib.add('#7a4a2a', rectPath(cx + 260, g - 140, 14, 140) + rectPath(cx + 670, g - 140, 14, 140));
  out += ib.toString();
  for (const r of [{ x: cx - 480, y: f.y, w: 70, h: 45 }, { x: cx - 230, y: f.y, w: 70, h: 45 }, { x: cx + 300, y: g - 320, w: 70, h: 45 }, { x: cx + 520, y: g - 320, w: 70, h: 45 }, { x: cx - 230, y: g - 180, w: 70, h: 45 }]) out += shutteredArch(r, c.adobe, c.teal);
  out += archWindow(f, { frame: c.cream, fan: '#f3c76a', wall: c.adobe });
  // A well, a parked jeep, palms by the inn, a lizard on a rock.
  const b = batch();
  palmTree(b, cx + 900, g + 20, 620, -40);
  palmTree(b, cx - 760, g + 10, 520, 30);
  b.add('#9c948a', roundRect(cx + 900, g + 260, 220, 140, 20));
  b.add('#6e6a64', ovalPath(cx + 1010, g + 262, 110, 26));
  b.add('#7a4a2a', rectPath(cx + 910, g + 60, 16, 200) + rectPath(cx + 1094, g + 60, 16, 200) + rectPath(cx + 900, g + 50, 220, 16));
  b.add('#5f7f5a', roundRect(1500, 1900, 420, 160, 30) + roundRect(1580, 1800, 240, 120, 20));
  b.add('#cfe6f2', rectPath(1610, 1820, 80, 70) + rectPath(1710, 1820, 80, 70));
  b.add(c.ink, circlePath(1600, 2060, 60) + circlePath(1820, 2060, 60));
  camel(b, cx + 1250, g + 330, 260, { coat: '#b0804e', halter: c.red, facing: -1 });
  for (const [x, y, r] of [[400, 2000, 90], [520, 2030, 60], [3500, 2100, 120], [2300, 1900, 50], [900, 2400, 140]] as const) {
    b.add('#b8583a', ovalPath(x, y, r, r * 0.55));
    b.add('#d9774e', ovalPath(x - r * 0.2, y - r * 0.2, r * 0.5, r * 0.25));
  }
  b.add('#a39283', ovalPath(3000, 2300, 240, 90));
  b.add('#5f7f3a', 'M2900 2230q40 -20 80 0l60 -10q-30 20 -60 20q-40 10 -80 -10Z');
  const sd = batch();
  sandRipples(sd, rng, { x: 0, y: 1800, w: 3840, h: 700 }, 70, shade('#e6b77a', 0.12));
  out += sd.toString() + b.toString();
  out += birds(rng, 4, { x: 600, y: 500, w: 900, h: 200 }, '#4a3a30');
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 5: the inn's guest room. Frame 5 is a photo standing on the wooden chest.

function guestRoom(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  const f = spec.next!;
  const floor = H * 0.8;
  let out = rect(0, 0, W, floor, defs.linear([[0, '#f6e3c4'], [1, '#eccfa2']]));
  // A tiled dado all round: a band of small blue and white stars.
  const dado = f.y + f.h + 40;
  out += rect(0, dado + 60, W, floor - dado - 60, '#2f6f9a');
  const tiles = batch();
  for (let y = dado + 90; y < floor - 20; y += 80) for (let x = ((y - dado) / 80) % 2 ? 40 : 0; x < W; x += 80) tiles.add(c.cream, poly([[x, y - 22], [x + 8, y - 8], [x + 22, y], [x + 8, y + 8], [x, y + 22], [x - 8, y + 8], [x - 22, y], [x - 8, y - 8]]));
  out += tiles.toString();
  out += rect(0, floor, W, H - floor, defs.linear([[0, '#b5563c'], [1, '#8a3a2e']]));
  // The chest under the photo, with other frames, a lamp and a bowl of dates.
  const cx = f.x + f.w / 2;
  const chestTop = f.y + f.h + 8;
  const ch = batch();
  ch.add('#6e4a2c', rectPath(cx - 420, chestTop, 840, floor - chestTop + 20));
  ch.add(c.gold, rectPath(cx - 420, chestTop + 40, 840, 14) + rectPath(cx - 420, floor - 60, 840, 14) + circlePath(cx, chestTop + 160, 30));
  ch.add(shade('#6e4a2c', 0.3), rectPath(cx - 440, chestTop - 10, 880, 20));
  ch.add(c.gold, poly([[cx + 200, chestTop - 10], [cx + 280, chestTop - 10], [cx + 260, chestTop - 120], [cx + 220, chestTop - 120]]));
  ch.add('#fff2b0', ovalPath(cx + 240, chestTop - 150, 40, 34));
  ch.add(c.teal, `M${num(cx - 380)} ${num(chestTop - 10)}q60 -80 120 0Z`);
  ch.add('#7a3a22', circlePath(cx - 340, chestTop - 34, 12) + circlePath(cx - 310, chestTop - 40, 12) + circlePath(cx - 290, chestTop - 26, 12));
  out += ch.toString();
  out += decoy('painting', { x: cx - 220, y: chestTop - 62, w: 70, h: 50 }, rng, dc);
  out += decoy('painting', { x: cx + 70, y: chestTop - 45, w: 50, h: 36 }, rng, { ...dc, frame: c.gold });
  out += painting(f, { frame: '#3a2418', wire: false, b: 8 });
  // On the walls: a mirror, an arched niche with a vase, a hanging rug, a small framed picture.
  out += mirror({ x: cx - 120, y: 500, w: 240, h: 320 }, { frame: c.gold }) + path(rectPath(cx - 120, 500, 240, 320), defs.linear([[0, '#f0ece0'], [1, '#c9c0a8']], 'd'));
  out += path(`M2600 ${num(dado)}V700A260 260 0 0 1 3120 700V${num(dado)}Z`, shade('#eccfa2', 0.2));
  out += path(`M2760 ${num(dado)}L2740 ${num(dado - 200)}Q2860 ${num(dado - 420)} 2980 ${num(dado - 200)}L2960 ${num(dado)}Z`, c.teal);
  const rb = batch();
  out += rug({ x: 200, y: 300, w: 600, h: 900 }, c.red, c.indigo, c.gold);
  rb.add('#7a4a2a', rectPath(180, 280, 640, 24));
  out += rb.toString();
  out += decoy('painting', { x: 3300, y: 600, w: 300, h: 220 }, rng, dc);
  // A bed with a striped blanket and a lantern on the floor.
  const bd = batch();
  bd.add('#6e4a2c', rectPath(2400, floor - 300, 1400, 320));
  let stripes = '';
  for (let x = 2420; x < 3800; x += 120) stripes += rectPath(x, floor - 420, 60, 140);
  bd.add(c.cream, rectPath(2400, floor - 420, 1400, 140));
  bd.add(c.red, stripes);
  bd.add('#ffffff', roundRect(3500, floor - 500, 260, 110, 40));
  bd.add(c.gold, poly([[1500, floor + 150], [1620, floor + 150], [1600, floor - 60], [1520, floor - 60]]));
  bd.add('#fff2b0', rectPath(1530, floor - 30, 60, 140));
  out += bd.toString();
  // A hanging brass lamp with its glow, a carpet on the floor, cushions round a low tray table with
  // a teapot and glasses, the host pouring tea, a guest resting on the bed, a cat and a palm in a pot.
  out += path(circlePath(1900, 620, 300), '#ffe6a8', { 'fill-opacity': 0.2 });
  const lamp = batch();
  lamp.add('#6e4a2c', rectPath(1896, 0, 8, 470));
  lamp.add(c.gold, poly([[1820, 560], [1980, 560], [1940, 470], [1860, 470]]) + poly([[1860, 560], [1940, 560], [1900, 640]]));
  lamp.add('#fff2b0', rectPath(1850, 575, 100, 14) + circlePath(1860, 520, 10) + circlePath(1900, 520, 10) + circlePath(1940, 520, 10));
  out += lamp.toString();
  out += path(`M900 ${num(floor + 60)}H2300L2500 ${num(H)}H700Z`, c.indigo) + path(`M980 ${num(floor + 90)}H2220L2380 ${num(H - 30)}H820Z`, c.red);
  const room = createScene();
  const tray = floor + 240;
  room.prop(tray, (t) => {
    t.add('#6e4a2c', rectPath(1350, tray - 140, 20, 140) + rectPath(1830, tray - 140, 20, 140));
    t.add(c.gold, ovalPath(1600, tray - 150, 320, 50));
    t.add(shade(c.gold, 0.25), ovalPath(1600, tray - 140, 300, 40));
    t.add('#c9c0a8', poly([[1540, tray - 160], [1640, tray - 160], [1620, tray - 260], [1560, tray - 260]]) + poly([[1640, tray - 220], [1710, tray - 250], [1700, tray - 236], [1640, tray - 200]]) + circlePath(1590, tray - 275, 22));
    for (const x of [1420, 1480, 1740, 1800]) t.add('#f3d9a8', poly([[x - 18, tray - 160], [x + 18, tray - 160], [x + 14, tray - 210], [x - 14, tray - 210]]));
  }, { name: 'tray' });
  for (const [x, col] of [[1150, c.teal], [2050, c.gold], [1600, c.indigo]] as const) room.prop(tray + (x === 1600 ? 90 : 20), (q) => {
    q.add(col, roundRect(x - 150, tray - 60 + (x === 1600 ? 90 : 20), 300, 110, 50));
    q.add(light(col, 0.2), roundRect(x - 110, tray - 45 + (x === 1600 ? 90 : 20), 220, 30, 15));
  }, { name: 'cushion' });
  room.prop(tray + 10, (p) => kitPerson(p, 1150, tray + 10, 700, { look: lookFrom(rng, [c.indigo], ['#e8dcc0'], { skin: '#b47a52', hat: 'wrap', hatColour: c.cream, skirt: true }), body: 'round', view: 'side', pose: 'hold', facing: 1 }), { name: 'host' });
  room.prop(floor + 20, (p) => kitPerson(p, 3000, floor + 20, 620, { look: lookFrom(rng, [c.red], [c.indigo], { skin: '#eec09a', hairStyle: 'long', hair: '#2b211c' }), body: 'slim', view: 'front', pose: 'sit', facing: -1 }), { name: 'guest' });
  room.prop(floor + 150, (p) => cat(p, 2450, floor + 150, 260, { coat: '#d9a05a', facing: -1 }), { name: 'cat' });
  room.prop(floor + 60, (p) => {
    p.add('#b5563c', poly([[560, floor + 60], [700, floor + 60], [680, floor - 80], [580, floor - 80]]));
    palmTree(p, 630, floor - 80, 520, -20);
  }, { name: 'potted palm' });
  out += room.toString();
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 6: the photo: a night camp in the dunes. Frame 6 is the sketchbook open on the table.

function nightCamp(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  let out = rect(0, 0, 3840, 1400, defs.linear([[0, '#0e1636'], [1, '#3a3f70']]));
  const st = batch();
  for (let i = 0; i < 140; i++) st.add(i % 5 ? '#ffffff' : '#ffe9a8', circlePath(rng.next() * 3840, rng.next() * 1100, rng.range(2.5, 7)));
  out += st.toString();
  out += path('M3100 260a150 150 0 1 0 120 240a120 120 0 1 1 -120 -240Z', '#fff3c4');
  out += dune([[-100, 1200], [900, 1050], [1900, 1150], [2900, 1030], [3950, 1150]], 2600, '#5a4a6a');
  out += dune([[-100, 1500], [1000, 1400], [2200, 1470], [3950, 1380]], 2600, '#7a6070');
  // Camels resting, two tents, palms against the sky.
  const b = batch();
  palmTree(b, 3400, 1420, 700, -50, '#24404a', '#3a3040');
  palmTree(b, 3650, 1450, 540, 30, '#24404a', '#3a3040');
  b.add('#2a2440', poly([[500, 1460], [900, 1100], [1300, 1460]]) + poly([[2400, 1440], [2750, 1140], [3100, 1440]]));
  b.add('#ffcf6a', poly([[840, 1460], [900, 1260], [960, 1460]]));
  for (const [x, g] of [[2250, 1700], [2800, 1760]] as const) camel(b, x, g, 300, { coat: '#4a3a3e', pose: 'sit' });
  out += b.toString();
  // The fire and its glow, the folding table with the sketchbook and the traveller's things.
  const cx = f.x + f.w / 2;
  const top = f.y + f.h + 8;
  out += path(ovalPath(cx - 500, top + 380, 700, 200), '#ffb65a', { 'fill-opacity': 0.25 });
  const fr = batch();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    fr.add('#6a6070', ovalPath(cx - 500 + Math.cos(a) * 150, top + 380 + Math.sin(a) * 40, 34, 22));
  }
  fr.add('#f07a2a', poly([[cx - 600, top + 380], [cx - 560, top + 220], [cx - 520, top + 300], [cx - 490, top + 120], [cx - 450, top + 280], [cx - 410, top + 200], [cx - 390, top + 380]]));
  fr.add('#ffd34d', poly([[cx - 550, top + 380], [cx - 520, top + 300], [cx - 490, top + 220], [cx - 460, top + 310], [cx - 440, top + 380]]));
  fr.add('#6e4a2c', rectPath(cx - 250, top, 500, 18) + poly([[cx - 220, top + 18], [cx - 200, top + 18], [cx + 200, top + 330], [cx + 180, top + 330]]) + poly([[cx + 220, top + 18], [cx + 200, top + 18], [cx - 200, top + 330], [cx - 180, top + 330]]));
  fr.add('#c9a44c', roundRect(cx + 110, top - 70, 60, 70, 16));
  fr.add(shade('#c9a44c', 0.3), poly([[cx + 170, top - 60], [cx + 210, top - 80], [cx + 170, top - 40]]));
  fr.add('#2a2440', roundRect(cx + 180, top - 110, 50, 110, 10));
  fr.add('#ffe28a', roundRect(cx + 190, top - 96, 30, 70, 8));
  out += fr.toString();
  out += decoy('painting', { x: cx - 220, y: top - 44, w: 50, h: 36 }, rng, dc);
  out += decoy('postcard', { x: cx + 60, y: top - 110, w: 44, h: 30 }, rng, dc);
  out += decoy('screen', { x: cx - 640, y: top + 380, w: 44, h: 30 }, rng, dc);
  out += bookPage(f, { cover: c.red });
  // Cushions and a rug around the fire, a sleeping traveller, a hand mirror on a stool.
  const cu = batch();
  out += rug({ x: cx - 1100, y: top + 460, w: 1300, h: 300 }, c.red, c.indigo, c.gold);
  cu.add(c.teal, roundRect(cx - 900, top + 440, 220, 120, 40));
  cu.add(c.gold, roundRect(cx - 300, top + 450, 200, 110, 40));
  cu.add('#6e4a2c', rectPath(cx + 400, top + 160, 160, 20) + rectPath(cx + 420, top + 180, 16, 150) + rectPath(cx + 524, top + 180, 16, 150));
  out += cu.toString();
  out += mirror({ x: cx + 440, y: top + 90, w: 60, h: 60 }, { frame: '#c9a44c' }) + path(rectPath(cx + 440, top + 90, 60, 60), '#8a8fb0');
  out += place(800, 2300, 1, path('M0 0C0 -100 400 -120 500 -40L560 -60C600 -40 600 10 560 20L0 20Z', c.indigo) + path(circlePath(560, -20, 40), '#a5673a'));
  const sd = batch();
  sandRipples(sd, rng, { x: 0, y: 2000, w: 3840, h: 560 }, 50, shade('#7a6070', 0.2));
  out += sd.toString();
  return out;
}

// ---------------------------------------------------------------------------------------------
// Picture 7: the sketch: a tiled garden court with a fountain and orange trees at dawn.

function garden(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  const base = H * 0.5;
  let out = rect(0, 0, W, base, defs.linear([[0, '#f5a98a'], [1, '#fde7c2']]));
  // Dawn over the wall: the sun's rim, pink clouds, a palm peeking over, swallows.
  out += path(circlePath(2900, 300, 170), '#fff0c0') + path(circlePath(2900, 300, 240), '#fff0c0', { 'fill-opacity': 0.35 });
  const sk = batch();
  for (const [x, y, k] of [[700, 120, 50], [1500, 70, 36], [3400, 140, 44]] as const) {
    sk.add('#f7b9a0', cloudPath(x + 6, y + 8, k));
    sk.add('#fde0d0', cloudPath(x, y, k * 0.96));
  }
  palmTree(sk, 3500, 320, 300, -40);
  palmTree(sk, 380, 320, 260, 40);
  out += sk.toString();
  out += birds(rng, 6, { x: 1200, y: 60, w: 1400, h: 160 }, '#7a4a3a');
  // The arcade: crenellated wall, a band of lattice windows above, horseshoe arches on slim
  // columns, lanterns hanging in the arches, and a band of zellige along the foot of the wall.
  const ar = batch();
  ar.add(light(c.adobe, 0.2), rectPath(0, 300, W, base - 260));
  ar.add(c.teal, rectPath(0, 260, W, 60));
  let cren = '';
  for (let x = 0; x < W; x += 120) cren += rectPath(x, 200, 60, 60);
  ar.add(c.teal, cren);
  ar.add(shade(c.teal, 0.25), rectPath(0, 312, W, 10));
  let arches = '';
  let inner = '';
  let cols = '';
  let caps = '';
  let lat = '';
  for (let x = 80; x < W - 200; x += 420) {
    arches += `M${x} ${num(base + 40)}V700A160 160 0 0 1 ${x + 320} 700V${num(base + 40)}Z`;
    inner += `M${x + 40} ${num(base + 40)}V720A120 120 0 0 1 ${x + 280} 720V${num(base + 40)}Z`;
    cols += rectPath(x + 330, 640, 80, base - 600);
    caps += rectPath(x + 318, 620, 104, 26) + rectPath(x + 318, base + 20, 104, 26);
    lat += roundRect(x + 110, 380, 100, 120, 40);
  }
  ar.add('#7a4a3a', arches);
  ar.add('#5e3a2e', inner);
  ar.add(light(c.adobe, 0.35), cols);
  ar.add(c.cream, caps);
  ar.add('#6e4a2c', lat);
  let grid = '';
  for (let x = 80; x < W - 200; x += 420) for (let k = 0; k < 4; k++) grid += rectPath(x + 122 + k * 22, 390, 6, 100) + rectPath(x + 116, 410 + k * 22, 88, 6);
  ar.add(light(c.adobe, 0.2), grid);
  out += ar.toString();
  const la = batch();
  for (let x = 80; x < W - 200; x += 420) {
    la.add(c.ink, rectPath(x + 158, 560, 4, 140));
    la.add(c.gold, poly([[x + 135, 700], [x + 185, 700], [x + 175, 790], [x + 145, 790]]) + poly([[x + 140, 700], [x + 160, 675], [x + 180, 700]]));
    la.add('#ffe28a', rectPath(x + 150, 712, 20, 64));
  }
  for (let x = 0; x < W; x += 60) {
    la.add(x % 120 ? c.teal : c.indigo, poly([[x, base - 60], [x + 30, base - 90], [x + 60, base - 60], [x + 30, base - 30]]));
    la.add(x % 120 ? c.gold : c.red, circlePath(x + 30, base - 60, 8));
  }
  la.add(c.cream, rectPath(0, base - 100, W, 8) + rectPath(0, base - 26, W, 8));
  out += la.toString();
  // The tiled floor running away from us: checks that narrow toward the arcade, a border band, and
  // a water rill from the fountain to the front.
  out += rect(0, base, W, H - base, c.cream);
  const vx = 1920;
  const vy = base - 900;
  const at = (X: number, y: number): number => vx + ((X - vx) * (y - vy)) / (H - vy);
  const tl = batch();
  const rows: number[] = [base];
  for (let h = 60; rows[rows.length - 1]! < H; h *= 1.16) rows.push(rows[rows.length - 1]! + h);
  for (let i = 0; i + 1 < rows.length; i++) {
    const y0 = rows[i]!;
    const y1 = Math.min(rows[i + 1]!, H);
    for (let j = -12; j < 12; j++) {
      if ((i + j) % 2 === 0) continue;
      const X0 = vx + j * 300;
      const X1 = X0 + 300;
      tl.add('#2f6f9a', poly([[at(X0, y0), y0], [at(X1, y0), y0], [at(X1, y1), y1], [at(X0, y1), y1]]));
    }
  }
  out += tl.toString();
  const ri = batch();
  ri.add(c.gold, rectPath(0, base, W, 16));
  ri.add('#3aa5a8', poly([[1880, H * 0.75], [1960, H * 0.75], [at(2040, H), H], [at(1800, H), H]]));
  ri.add('#f0ece0', poly([[1860, H * 0.75], [1880, H * 0.75], [at(1800, H), H], [at(1760, H), H]]) + poly([[1960, H * 0.75], [1980, H * 0.75], [at(2080, H), H], [at(2040, H), H]]));
  out += ri.toString();
  // The fountain: a basin in two tiers with jets, lilies on the water, doves on the rim.
  const fo = batch();
  fo.add(shade('#f0ece0', 0.12), ovalPath(1920, H * 0.73, 720, 170));
  fo.add('#f0ece0', ovalPath(1920, H * 0.72, 700, 160));
  fo.add('#3aa5a8', ovalPath(1920, H * 0.71, 620, 120));
  fo.add(light('#3aa5a8', 0.3), ovalPath(1700, H * 0.7, 140, 18) + ovalPath(2150, H * 0.72, 180, 20));
  fo.add(c.palm, ovalPath(1600, H * 0.72, 50, 14) + ovalPath(2280, H * 0.7, 44, 12));
  fo.add('#f7a0b0', circlePath(1610, H * 0.715, 14) + circlePath(2290, H * 0.695, 12));
  fo.add('#f0ece0', rectPath(1880, H * 0.48, 80, H * 0.23) + ovalPath(1920, H * 0.48, 200, 40));
  fo.add(c.teal, rectPath(1880, H * 0.56, 80, 20) + rectPath(1880, H * 0.64, 80, 20));
  fo.add('#9fdcea', 'M1920 ' + num(H * 0.42) + 'C1800 ' + num(H * 0.42) + ' 1760 ' + num(H * 0.48) + ' 1740 ' + num(H * 0.5) + 'L1760 ' + num(H * 0.5) + 'C1790 ' + num(H * 0.46) + ' 1850 ' + num(H * 0.44) + ' 1920 ' + num(H * 0.44) + 'C1990 ' + num(H * 0.44) + ' 2050 ' + num(H * 0.46) + ' 2080 ' + num(H * 0.5) + 'L2100 ' + num(H * 0.5) + 'C2080 ' + num(H * 0.48) + ' 2040 ' + num(H * 0.42) + ' 1920 ' + num(H * 0.42) + 'Z');
  fo.add('#9fdcea', rectPath(1910, H * 0.38, 20, H * 0.05) + ovalPath(1920, H * 0.375, 30, 14));
  for (const k of [-1, 1]) fo.add('#9fdcea', `M${1920 + k * 300} ${num(H * 0.72)}Q${1920 + k * 380} ${num(H * 0.6)} ${1920 + k * 460} ${num(H * 0.7)}L${1920 + k * 450} ${num(H * 0.705)}Q${1920 + k * 380} ${num(H * 0.625)} ${1920 + k * 310} ${num(H * 0.72)}Z`);
  out += fo.toString();
  // Orange trees in glazed pots, rose bushes along the border, a bench and a sleeping cat.
  const tr = batch();
  for (const x of [500, 3340]) {
    tr.add('#c0623f', poly([[x - 120, H * 0.88], [x + 120, H * 0.88], [x + 90, H * 0.98], [x - 90, H * 0.98]]));
    tr.add(c.teal, rectPath(x - 112, H * 0.9, 224, 24));
    tr.add(c.gold, circlePath(x - 60, H * 0.95, 12) + circlePath(x, H * 0.95, 12) + circlePath(x + 60, H * 0.95, 12));
    tr.add('#6e4a2c', rectPath(x - 14, H * 0.7, 28, H * 0.18));
    tr.add(shade(c.palm, 0.2), circlePath(x + 20, H * 0.63, 230) + circlePath(x - 150, H * 0.71, 140) + circlePath(x + 190, H * 0.71, 140));
    tr.add(c.palm, circlePath(x, H * 0.62, 220) + circlePath(x - 170, H * 0.7, 130) + circlePath(x + 170, H * 0.7, 130));
    tr.add(light(c.palm, 0.2), circlePath(x - 70, H * 0.57, 80) + circlePath(x - 210, H * 0.68, 50));
    for (let i = 0; i < 14; i++) tr.add('#f29a2a', circlePath(x + rng.range(-220, 220), H * 0.62 + rng.range(-160, 140), 24));
    tr.add('#fbe6a0', circlePath(x + rng.range(-150, 150), H * 0.62 + rng.range(-120, 80), 12) + circlePath(x + rng.range(-150, 150), H * 0.62 + rng.range(-120, 80), 12));
  }
  for (let i = 0; i < 9; i++) {
    const x = 900 + i * 90 + (i > 4 ? 1300 : 0);
    tr.add(shade(c.palm, 0.1), circlePath(x, base + 70, 60));
    tr.add(i % 2 ? '#e25c6a' : '#f7a0b0', circlePath(x - 20, base + 50, 14) + circlePath(x + 24, base + 64, 12));
  }
  tr.add('#6e4a2c', rectPath(2700, H * 0.66, 500, 30) + rectPath(2720, H * 0.66 + 30, 24, 90) + rectPath(3156, H * 0.66 + 30, 24, 90));
  tr.add(c.red, roundRect(2740, H * 0.66 - 40, 140, 44, 16));
  out += tr.toString();
  const puss = batch();
  asleep(puss, 3040, H * 0.66 + 8, 190, { coat: '#8a8078', kind: 'cat' });
  out += puss.toString();
  // Doves on the fountain's rim.
  const dv = batch();
  for (const [x, k] of [[1500, 1], [2300, -1]] as const) bird(dv, x, H * 0.66 + 24, 100, { coat: '#ffffff', wing: '#d8d4cc', beak: '#e0a060', facing: k });
  out += dv.toString();
  // Visitors in the court: a couple strolling by the border, a child at the fountain's rim pointing
  // at the jets, a gardener with a watering can.
  const court = createScene();
  const walkers = [
    { look: lookFrom(rng, [c.indigo], ['#e8dcc0'], { skin: '#b47a52', hat: 'wrap', hatColour: c.cream, skirt: true }), body: 'slim', view: 'side', pose: 'walk', facing: 1 },
    { look: lookFrom(rng, [c.red], [c.indigo], { skin: '#d9a077', hairStyle: 'long', hair: '#2b211c', skirt: true }), body: 'slim', view: 'side', pose: 'walk', facing: 1 },
    { look: lookFrom(rng, [c.gold], ['#6a4630'], { skin: '#8a5a3b', hairStyle: 'curly' }), body: 'child', view: 'front', pose: 'point', facing: -1 },
    { look: lookFrom(rng, [c.teal], ['#6a4630'], { skin: '#b47a52', hat: 'brim', hatColour: '#d9c49a' }), body: 'round', view: 'side', pose: 'hold', facing: -1 },
  ] as const;
  standAlong(court, walkers, [[1000, H * 0.8, 520], [1160, H * 0.805, 490], [2480, H * 0.74, 300], [2950, H * 0.86, 540]], 'visitor');
  court.prop(H * 0.861, (p) => {
    p.add('#5f8a9a', roundRect(2700, H * 0.86 - 300, 120, 110, 20) + poly([[2700, H * 0.86 - 280], [2630, H * 0.86 - 330], [2620, H * 0.86 - 318], [2700, H * 0.86 - 260]]));
    p.add('#9fdcea', circlePath(2600, H * 0.86 - 300, 6) + circlePath(2585, H * 0.86 - 270, 5) + circlePath(2575, H * 0.86 - 240, 4));
  }, { name: 'watering can' });
  out += court.toString();
  return out;
}

export const world: World = {
  title: 'Desert',
  layout,
  background: (i) => ['#fbe6bd', '#f7c27a', '#fbf1dc', '#cfeaf4', '#d6eef6', '#f6e3c4', '#0e1636', '#fde7c2'][i]!,
  draw(ctx) {
    switch (ctx.spec.index) {
      case 0:
        return oasis(ctx);
      case 1:
        return caravan(ctx);
      case 2:
        return nomadTent(ctx);
      case 3:
        return street(ctx);
      case 4:
        return rockArch(ctx);
      case 5:
        return guestRoom(ctx);
      case 6:
        return nightCamp(ctx);
      default:
        return garden(ctx);
    }
  },
};
