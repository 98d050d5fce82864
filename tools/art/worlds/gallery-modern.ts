// The second half of the journey: painters on a riverbank, a starry street, a faceted studio, a
// grid of modern windows, a loud pop-art street, and at the end a gallery room whose big painting
// shows the museum hall where the journey began.
import { createRng, seedOf } from '../random';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { batch, circlePath, num, path, place, poly, rect, rectPath, roundRect, type Pt } from '../svg';
import { lookFrom, person as kitPerson } from '../kit';
import type { DrawContext, Rect } from '../types';
import { hall, lookOn, museum } from './gallery-hall';
import { archPath, toLocal } from './gallery-old';
import { at, bench, clothes, cluster, easelStand, framedArt, hang, look, layers, person, roomShell, sidePainting, type Clothes, type Enfilade, type FrameLook, type Layers } from './gallery-parts';

/** A painter at an easel, in local units where the canvas is 0, 0, 100, h; ground at h + 95. */
function painterBits(L: Layers, h: number, c: Clothes, wood: string, parasol?: string): void {
  const g = h + 95;
  if (parasol) {
    L.at(0).add(shade(wood, 0.3), rectPath(-132, g - 330, 5, 330));
    L.at(0).add(parasol, `M-280 ${num(g - 300)}Q-130 ${num(g - 420)} 20 ${num(g - 300)}Z`);
  }
  easelStand(L, 1, { x: 0, y: 0, w: 100, h }, g, wood, 1);
  person(L, 3, -70, g, 300, c, false);
}

/**
 * Draws one complete painter with a finished framed canvas at r. The local canvas is 100 wide, so
 * k is r.w / 100 and h keeps the aspect: a 60 by 43.2 rectangle gives k = 0.6 and h = 72. The
 * easel and figure are serialised before the framed picture, so the canvas lies over the easel.
 */
function painterGroup(rng: Rng, r: Rect, lk: FrameLook, c: Clothes, wood: string, parasol?: string): string {
  const k = r.w / 100;
  const h = r.h / k;
  const L = layers(7);
  painterBits(L, h, c, wood, parasol);
  const A = layers(7);
  framedArt(A, 0, rng, { x: 0, y: 0, w: 100, h }, lk, 1);
  return place(r.x, r.y, k, L.toString() + A.toString());
}

/** Short strokes of broken colour over an area: the painterly touch. */
function dabs(rng: Rng, L: Layers, i: number, area: Rect, n: number, colours: readonly string[], s: number): void {
  // x and y are the left tip of a stroke, not its middle, so strokes can spill past the right edge
  // of the area by up to 1.4 * s. With s = 90 that is 126 units, and whatever is painted later has
  // to cover or tolerate it.
  for (let k = 0; k < n; k++) {
    const x = area.x + rng.next() * area.w;
    const y = area.y + rng.next() * area.h;
    const w = s * rng.range(0.6, 1.4);
    // Two quadratic curves, out and back with opposite bends, close into a lens shape w long.
    L.at(i).add(rng.pick(colours), `M${num(x)} ${num(y)}q${num(w / 2)} ${num(-w * 0.3)} ${num(w)} 0q${num(-w / 2)} ${num(w * 0.3)} ${num(-w)} 0Z`);
  }
}

// --- 7. Painters on the riverbank.

export function riverbank(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  // The rectangle the next picture will occupy in this one. The caller must supply it; the
  // assertion does no check at run time. The later scenes rely on it the same way, except the last
  // gallery, which ends the journey.
  const f = spec.next!;
  const c = { sky: '#a9c8e8', skyLow: '#f0e6d0', water: '#6fa0c8', waterD: '#4a7aa8', grass: '#8fb85a', grassD: '#6a9a4a', tree: '#4f8a5a', poppy: '#e0503a', white: '#f8f4ea', yellow: '#f0c84a', wood: '#7a5a3a', violet: '#8a7ab8' };
  let out = rect(0, 0, 3840, 1200, defs.linear([[0, c.sky], [1, c.skyLow]]));
  const d = layers(4);
  dabs(rng, d, 0, { x: 0, y: 0, w: 3840, h: 1000 }, 220, ['#c8dcf0', '#f8f0e0', '#e8d8f0', '#ffffff'], 90);
  out += d.toString();
  // The far bank: a line of trees and a bridge of arches.
  const fb = layers(3);
  // This strip and the tree circles reach down to about 1210, but the river is painted afterwards
  // from 1180, which gives them a straight waterline.
  fb.at(0).add(c.grassD, rectPath(0, 1120, 3840, 90));
  // The step itself is random and is drawn once per tree, so changing its range changes both the
  // number of trees and every later random choice in the scene.
  for (let x = -50; x < 3900; x += rng.range(90, 160)) fb.at(1).add(rng.pick([c.tree, shade(c.tree, 0.15), '#6a9a6a']), circlePath(x, 1060 - rng.next() * 120, rng.range(70, 130)));
  out += fb.toString();
  out += path(rectPath(200, 1080, 1100, 40) + rectPath(200, 1120, 40, 60) + rectPath(1260, 1120, 40, 60), '#d8c8a8');
  let arches = '';
  for (let x = 260; x < 1240; x += 140) arches += archPath(x, 1120, 100, 60);
  out += path(arches, c.waterD);
  // The river on the left, the bank rising on the right.
  out += rect(0, 1180, 3840, 1380, defs.linear([[0, c.water], [1, c.waterD]]));
  const wd = layers(2);
  // The strokes may run under the bank, because the bank is painted over them and trims them to
  // the shoreline.
  dabs(rng, wd, 0, { x: 0, y: 1190, w: 3000, h: 1300 }, 260, ['#a8c8e8', '#f8f0e0', '#3a6a98', '#9ad0c8'], 70);
  out += wd.toString();
  const bank = `M3900 1240L2600 1300L1800 1500L1000 1800L-100 2100L-100 2600L3900 2600Z`;
  out += path(bank, defs.linear([[0, c.grass], [1, c.grassD]]));
  const gd = layers(3);
  const onBank = (x: number, y: number): boolean => y > 1300 + Math.max(0, (2600 - x) * 0.27) + 20;
  // These are 700 attempts, not 700 strokes: points off the bank are dropped before a colour is
  // drawn for them.
  for (let k = 0; k < 700; k++) {
    const x = rng.range(0, 3840);
    const y = rng.range(1280, 2560);
    if (!onBank(x, y)) continue;
    // Strokes grow towards the viewer, from 10 at y = 1280 to 60 at y = 2560; halfway down, at
    // 1920, they are 35 long.
    const s = 10 + ((y - 1280) / 1280) * 50;
    // Each ninth attempt is a poppy on the higher layer, so grass added later in the loop cannot
    // bury it. Poppies skip the random colour pick.
    gd.at(k % 9 === 0 ? 2 : 1).add(k % 9 === 0 ? c.poppy : rng.pick(['#a8cc6a', '#6a9a4a', '#c8d880', c.yellow]), `M${num(x)} ${num(y)}q${num(s / 2)} ${num(-s * 0.4)} ${num(s)} 0q${num(-s / 2)} ${num(s * 0.4)} ${num(-s)} 0Z`);
  }
  out += gd.toString();
  // Boats on the water.
  const bt = layers(6);
  // The third number scales the whole boat with its passenger, larger as y comes nearer. The
  // figure starts at layer 2, above the hull and its coloured rim on layers 0 and 1.
  for (const [x, y, s] of [[700, 1350, 1], [1400, 1280, 0.6], [400, 1800, 1.6]] as const) {
    bt.at(0).add(c.white, poly([[x - 160 * s, y], [x + 160 * s, y], [x + 120 * s, y + 40 * s], [x - 120 * s, y + 40 * s]]));
    bt.at(1).add(c.poppy, rectPath(x - 160 * s, y, 320 * s, 10 * s));
    person(bt, 2, x - 40 * s, y + 5 * s, 110 * s, clothes(rng, [c.white, c.yellow, c.violet], ['#3a3a4a']), false);
  }
  out += bt.toString();
  // Painters along the bank; the one at the water's edge holds the next picture.
  const lk = look(['#c9a045', '#f8f4ea', '#8a6a4a'], { sky: c.sky, land: c.grass, dark: '#3a4a6a', warm: c.poppy, cool: c.water, pale: c.white }, shade(c.grass, 0.2));
  // Listed from far to near, since each group is appended in turn and a later one covers an
  // earlier one. Widths grow from 12 to 60 down the bank, and painterGroup scales easel, figure
  // and parasol along with the canvas.
  for (const [x, y, w] of [[2250, 1400, 12], [3150, 1420, 20], [3500, 1700, 34], [2100, 1700, 28], [1200, 2150, 60]] as const)
    out += painterGroup(rng, { x, y, w, h: w * 0.72 }, lk, clothes(rng, [c.white, c.violet, '#3a6a98', c.yellow], ['#3a3a4a', '#6a5a48']), c.wood, rng.chance(0.6) ? c.white : undefined);
  out += cluster(f, rng, {
    frame: '#f8f4ea',
    look: lk,
    // The same easel and figure as the other painters, in the same units, so the real picture does
    // not stand out. Only the props are drawn here; the frame comes from cluster. The clothes are
    // fixed and take nothing from rng.
    under: (L, h) => painterBits(L, h, { top: '#3a6a98', legs: '#3a3a4a', skin: '#f1cfae', hair: '#a87442' }, c.wood, '#f0c84a'),
    decoys: [{ x: 150, y: 84, w: 60, h: 42 }],
    over: (L, h) => {
      // A basket and a second, finished canvas leaning on it.
      L.at(0).add('#b88a4a', rectPath(140, h + 60, 80, 35));
    },
  });
  // A family under a parasol in the foreground.
  const fam = layers(6);
  // The control point at 1700 lifts the curve only halfway, to y = 1800 at its middle, which is
  // exactly where the pole below starts.
  fam.at(0).add(c.white, `M2500 1900Q2800 1700 3100 1900Z`);
  fam.at(0).add(shade(c.wood, 0.2), rectPath(2795, 1800, 12, 500));
  for (const [x, hgt, sk] of [[2600, 560, true], [2950, 600, false], [2760, 300, true]] as const) person(fam, 1, x, 2350, hgt, clothes(rng, [c.white, c.violet, c.yellow, '#e8a0a0'], ['#3a3a4a', c.white]), sk);
  out += fam.toString();
  return out;
}

// --- 8. The starry street: the art dealer's lit window.

export function starryStreet(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const c = { sky: '#1f2e5a', swirl: '#3f5aa0', star: '#f0d060', wallA: '#3a4a6a', wallB: '#4a5a48', wallC: '#5a4a3a', lamp: '#f4c84a', awning: '#e8b02a', cobble: '#4a4a5a', ink: '#16182a', glow: '#f6e2a0' };
  let out = rect(0, 0, 3840, 1600, defs.linear([[0, c.sky], [1, '#2f4a7a']]));
  // Swirls and starbursts.
  let sw = '';
  // Each swirl is three nested arcs whose radius falls by 40 a time, so r has to stay above 80.
  // The end point lies 0.9 of a diameter along, and the large-arc flag sends the stroke the long
  // way round, leaving the loop open.
  for (const [x, y, r] of [[900, 350, 220], [1900, 250, 300], [3000, 420, 200], [2400, 600, 140]] as const)
    for (let k = 0; k < 3; k++) sw += `M${num(x - r + k * 40)} ${y}a${num(r - k * 40)} ${num((r - k * 40) * 0.55)} 0 1 1 ${num(2 * (r - k * 40) * 0.9)} 20`;
  out += path(sw, 'none', { stroke: c.swirl, 'stroke-width': 26, 'stroke-linecap': 'round' });
  // Halos go on layer 0 and cores on layer 1, so the wide halo of one star cannot cover the core
  // of another.
  const st = layers(2);
  for (let k = 0; k < 26; k++) {
    const x = rng.range(0, 3840);
    const y = rng.range(40, 800);
    const r = rng.range(14, 34);
    st.at(0).add('#f6e8a8', circlePath(x, y, r * 2));
    st.at(1).add(c.star, circlePath(x, y, r));
  }
  out += st.toString() + path(`M3400 220a110 110 0 1 0 60 200a90 90 0 1 1 -60 -200Z`, c.star);
  // A row of houses with lit windows; the middle one is the art dealer's.
  const hs = layers(5);
  // Wall boundaries: neighbours in the list enclose one house, eight values making seven houses.
  // The shop front further down uses its own fixed numbers, 1400 to 1880, and has to stay inside
  // the house from 1380 to 1900.
  const xs = [0, 520, 1000, 1380, 1900, 2500, 3000, 3840];
  for (let i = 0; i < xs.length - 1; i++) {
    const x0 = xs[i]!;
    const x1 = xs[i + 1]!;
    const top = rng.range(760, 980);
    const col = [c.wallA, c.wallB, c.wallC][i % 3]!;
    hs.at(0).add(col, rectPath(x0, top, x1 - x0, 1760 - top));
    // The roof overhangs both walls by 20. It sits on layer 1, so the overhang also shows over the
    // next house, whose wall is added later but on layer 0.
    hs.at(1).add(shade(col, 0.3), poly([[x0 - 20, top], [x0 + (x1 - x0) / 2, top - 160], [x1 + 20, top]]));
    // The number of window rows depends on the random roof height: a top of 760 gives rows at 840,
    // 1030 and 1220, a top of 980 only 1060 and 1250. Each window draws from rng, so the house
    // heights also steer all the random choices after them.
    for (let y = top + 80; y < 1300; y += 190)
      for (let x = x0 + 60; x < x1 - 120; x += 170) {
        const lit = rng.chance(0.55);
        hs.at(2).add(lit ? c.lamp : '#23304a', rectPath(x, y, 80, 120));
        if (lit && rng.chance(0.4)) hs.at(3).add('#a84a3a', rectPath(x, y, 26, 120));
      }
  }
  out += hs.toString();
  // Cobbled street.
  out += rect(0, 1760, 3840, 800, c.cobble);
  const cb = batch();
  // Rows, gaps and stones widen towards the viewer. The row offset is not a strict alternation: y
  // / 40 is rarely whole, so the first row at 1790 starts at 0.75 * 30 = 22.5 and the following
  // rows drift, which keeps the cobbles irregular without using rng.
  for (let y = 1790; y < 2560; y += 50 + (y - 1760) * 0.04)
    for (let x = ((y / 40) % 2) * 30; x < 3840; x += 80 + (y - 1760) * 0.06) cb.add(light(c.cobble, 0.12), circlePath(x, y, 16 + (y - 1760) * 0.02));
  out += cb.toString();
  // The café terrace on the right: its awning and the glow beneath.
  const cf = layers(6);
  cf.at(0).add(c.glow, rectPath(2560, 1300, 1280, 460) + poly([[2560, 1760], [3840, 1760], [3840, 2300], [2300, 2300]]));
  cf.at(1).add(c.awning, poly([[2520, 1180], [3840, 1180], [3840, 1320], [2480, 1320]]));
  cf.at(2).add(shade(c.awning, 0.2), rectPath(2480, 1320, 1360, 30));
  for (const [x, y] of [[2700, 1950], [3100, 2050], [3500, 1900]] as const) {
    cf.at(3).add('#6a4a2a', circlePath(x, y - 120, 90) + rectPath(x - 8, y - 120, 16, 140));
    cf.at(3).add('#6a4a2a', rectPath(x - 150, y - 60, 14, 80) + rectPath(x + 136, y - 60, 14, 80));
  }
  out += cf.toString();
  // Filled here but serialised only after the shop window, so that the two strollers added later
  // can share it and all the passers-by stand in front of the shop.
  const pp = layers(4);
  for (const [x, y, hgt, sk] of [[2850, 2000, 300, true], [3300, 2080, 320, false], [3650, 1950, 300, true], [800, 2300, 520, false], [1100, 2200, 480, true], [2200, 2450, 560, false]] as const)
    person(pp, 0, x, y, hgt, clothes(rng, ['#2a3a6a', '#6a2a2a', '#3a5a3a', '#e8c070'], [c.ink, '#3a3030']), sk);
  // The shop front: a dark wooden frame, a painted sign board, the display window.
  const win: Rect = { x: 1440, y: 1420, w: 400, h: 300 };
  const sf = batch();
  sf.add('#2a1e18', rectPath(1400, 1240, 480, 520));
  sf.add('#7a2a2a', rectPath(1420, 1260, 440, 110));
  sf.add(c.star, circlePath(1530, 1315, 30) + circlePath(1640, 1315, 30) + circlePath(1750, 1315, 30));
  sf.add(c.glow, rectPath(win.x, win.y, win.w, win.h));
  out += sf.toString();
  // The window in the units cluster works in, where the real painting is 100 wide. The fill, the
  // ledge and the bars below are all measured from it, so they stay fixed to the window when f
  // moves. f itself must lie inside win.
  const wl = toLocal(f, win);
  const lk = look(['#c9a045', '#2b2622', '#f4efe4', '#7a2a2a'], { sky: '#5a7ac0', land: '#4a7a4a', dark: c.sky, warm: c.awning, cool: '#3f5aa0', pale: '#f4efe4' }, '#c8a860');
  out += cluster(f, rng, {
    frame: '#2b2622',
    look: lk,
    decoys: [{ x: -200, y: -60, w: 140, h: 100 }, { x: 150, y: -80, w: 110, h: 130 }, { x: -20, y: -200, w: 130, h: 100 }, { x: 0, y: 120, w: 90, h: 120 }],
    fill: { area: { x: wl.x + 40, y: wl.y + 40, w: wl.w - 80, h: wl.h - 200 }, n: 18, size: [70, 200] },
    under: (L) => {
      // The display ledge takes the bottom 150 units of the window. The fill area above ends 160
      // units from the bottom, so the extra paintings stop just clear of it.
      L.at(0).add('#d8b870', rectPath(wl.x, wl.y + wl.h - 150, wl.w, 150));
    },
    over: (L) => {
      // Window bars, in front of the paintings because they belong to the glass. In picture
      // coordinates their centres are x = 1560 and x = 1752; a next picture placed there would be
      // partly hidden.
      L.at(0).add('#2a1e18', rectPath(wl.x + wl.w * 0.3 - 10, wl.y, 20, wl.h) + rectPath(wl.x + wl.w * 0.78 - 10, wl.y, 20, wl.h));
    },
  });
  // Two strollers looking in at either side of the window (never over its paintings), street
  // lamps, and the shop's door.
  person(pp, 0, 1385, 1800, 330, { ...clothes(rng, ['#2a3a6a'], [c.ink]), view: 'side', pose: 'stand', facing: 1 }, true);
  // Facing is the opposite of the first stroller's, since this one stands beyond the right edge of
  // the shop front. The view, pose and facing keys follow the spread, so they win over anything
  // clothes may return under the same names.
  person(pp, 0, 1905, 1800, 360, { ...clothes(rng, ['#6a2a2a'], [c.ink]), view: 'side', pose: 'stand', facing: -1 }, false);
  out += pp.toString();
  const lp = batch();
  for (const x of [400, 2300]) {
    lp.add(c.ink, rectPath(x - 10, 1100, 20, 700) + rectPath(x - 40, 1780, 80, 20));
    lp.add(c.lamp, poly([[x - 40, 1020], [x + 40, 1020], [x + 28, 1100], [x - 28, 1100]]));
  }
  out += lp.toString();
  return out;
}

// --- 9. The faceted studio: the pinboard of sketches.

export function facetStudio(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const c = ['#b89a6a', '#8a7458', '#6a6a62', '#c9b48a', '#4a5a4a', '#d8cbb0', '#9a8a70'];
  let out = rect(0, 0, 3840, 2560, c[5]!);
  // Broken planes of wall and window light.
  const pl = batch();
  // The planes share corners: (1100, 1300) belongs to four of them and (2300, 900) to another
  // four. Move a shared corner in every plane that uses it, or the base colour shows through the
  // gap.
  const cuts: [number, number][][] = [
    [[0, 0], [1500, 0], [1100, 1300], [0, 1500]],
    [[1500, 0], [2600, 0], [2300, 900], [1100, 1300]],
    [[2600, 0], [3840, 0], [3840, 1100], [2300, 900]],
    [[0, 1500], [1100, 1300], [1300, 2560], [0, 2560]],
    [[1100, 1300], [2300, 900], [2900, 1500], [1300, 2560]],
    [[2300, 900], [3840, 1100], [3840, 2560], [2900, 1500]],
    [[2900, 1500], [3840, 2560], [1300, 2560]],
  ];
  // There are as many colours as planes, so no tone repeats; the modulo only matters if planes are
  // added.
  cuts.forEach((q, i) => pl.add(c[i % c.length]!, poly(q)));
  out += pl.toString();
  // A window split into facets, with roofs beyond.
  out += path(poly([[300, 200], [1000, 150], [1050, 900], [350, 1000]]), '#9ab0c0') + path(poly([[300, 200], [700, 180], [650, 960], [350, 1000]]), '#b8c8d0');
  out += path(rectPath(300, 560, 760, 24) + poly([[640, 170], [670, 170], [690, 960], [660, 962]]), '#4a3a2a');
  // The table with a guitar, a bottle, fruit and a folded paper, each split into two tones.
  const tb = batch();
  tb.add('#7a5a3a', poly([[400, 1650], [1900, 1500], [2100, 2000], [300, 2150]]));
  tb.add('#5a4028', poly([[300, 2150], [2100, 2000], [2100, 2080], [300, 2240]]) + rectPath(380, 2240, 50, 320) + rectPath(1980, 2080, 50, 480));
  tb.add('#c89a5a', circlePath(900, 1760, 170) + circlePath(1100, 1720, 130) + poly([[1150, 1680], [1700, 1560], [1720, 1620], [1170, 1740]]));
  // The two-tone effect comes from laying a second shape over part of the first. Here a dark block
  // crosses the guitar's body; the bottle below gets a darker right half from x = 1550 on.
  tb.add('#8a6438', poly([[900, 1590], [1060, 1590], [1060, 1930], [900, 1930]]));
  tb.add('#2a2a2a', circlePath(1000, 1740, 50));
  tb.add('#3a5a4a', poly([[1500, 1200], [1600, 1200], [1620, 1700], [1480, 1700]]));
  tb.add('#2a3a32', poly([[1550, 1200], [1600, 1200], [1620, 1700], [1550, 1700]]) + rectPath(1530, 1080, 40, 130));
  tb.add('#e8dcc0', poly([[600, 1900], [900, 1860], [960, 2000], [640, 2040]]));
  tb.add('#a84a3a', circlePath(1750, 1800, 60) + circlePath(1840, 1830, 50));
  tb.add('#e0b040', circlePath(1690, 1860, 50));
  let lines = '';
  // Five bars 6 high and 20 apart. They rise 35 over a width of 260, close to the slope of the
  // paper's top edge, so they read as lines printed on it.
  for (let k = 0; k < 5; k++) lines += poly([[640, 1925 + k * 20], [900, 1890 + k * 20], [902, 1896 + k * 20], [642, 1931 + k * 20]]);
  tb.add('#6a6a62', lines);
  out += tb.toString();
  // The pinboard on the right wall, crowded with sketches; one framed card holds the next picture.
  const board: Rect = { x: 2130, y: 1520, w: 420, h: 260 };
  // The top right corner is raised 10 more than the left, so the backing sits slightly askew
  // behind the straight board.
  out += path(poly([[board.x - 14, board.y - 14], [board.x + board.w + 14, board.y - 24], [board.x + board.w + 14, board.y + board.h + 14], [board.x - 14, board.y + board.h + 14]]), '#4a3a2a');
  out += path(rectPath(board.x, board.y, board.w, board.h), '#b88a5a');
  const bl = toLocal(f, board);
  const lk = look(['#f4efe4', '#2a2a2a', '#8a6438'], { sky: '#9ab0c0', land: '#6a7a4a', dark: '#3a3a3a', warm: '#c87a3a', cool: '#4a6a8a', pale: '#efe6d0' }, '#8a6438');
  out += cluster(f, rng, {
    frame: '#2a2a2a',
    look: lk,
    decoys: [{ x: -160, y: -20, w: 110, h: 80 }, { x: 140, y: -30, w: 80, h: 110 }, { x: 0, y: -150, w: 110, h: 90 }, { x: 10, y: 110, w: 90, h: 70 }],
    fill: { area: { x: bl.x + 20, y: bl.y + 20, w: bl.w - 40, h: bl.h - 40 }, n: 60, size: [80, 230] },
    over: (L) => {
      let pins = '';
      // One pin per listed decoy, at its horizontal middle and 8 above its top edge: the decoy at
      // x = -160, y = -20, 110 wide, gets (-105, -28). The numbers are written out by hand, so
      // moving a decoy means moving its pin.
      for (const [x, y] of [[-105, -28], [180, -38], [55, -158], [55, 102]] as const) pins += circlePath(x, y, 7);
      L.at(0).add('#c83a3a', pins);
    },
  });
  // A sculptor's head on a stand and a jug: more facets for the eye.
  out += path(poly([[3000, 1300], [3200, 1250], [3250, 1500], [3050, 1550]]), '#d8cbb0') + path(poly([[3120, 1260], [3200, 1250], [3250, 1500], [3140, 1530]]), '#a89a80') + path(rectPath(3080, 1550, 100, 700), '#5a4028');
  out += path(poly([[2700, 2000], [2900, 1950], [2950, 2350], [2680, 2380]]), '#4a6a8a') + path(poly([[2800, 1975], [2900, 1950], [2950, 2350], [2810, 2365]]), '#3a5068');
  return out;
}

// --- 10. The grid of modern windows: a painting in one office.

export function modernGrid(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const c = { sky: '#e6e2d6', red: '#d03a2a', blue: '#2a4a9a', yellow: '#f0c030', black: '#1c1c1c', white: '#f6f4ee', grey: '#b8b8b0', green: '#5a8a4a' };
  let out = rect(0, 0, 3840, 2560, c.sky) + path(circlePath(3300, 360, 180), c.red);
  // The block: a white slab with a curtain wall of windows.
  const x0 = 751;
  const y0 = 419;
  const cols = 33;
  const rows = 19;
  // The slab ends at y0 + rows * 64 + 40, which is the value of gy further down, so the ground
  // floor joins it without a seam.
  out += path(rectPath(x0 - 60, y0 - 80, cols * 70 + 100, rows * 64 + 120), c.white) + path(rectPath(x0 - 60, y0 - 100, cols * 70 + 100, 24), c.black);
  // Layer 0 holds the black window surrounds and layer 1 the interiors. framedArt starts at 2 and,
  // as elsewhere, has seven layers to use, which leaves 9 for the other furnishings.
  const g = layers(10);
  const lk = look([c.black, c.white, c.red], { sky: '#8ab0d8', land: c.green, dark: c.black, warm: c.yellow, cool: c.blue, pale: c.white }, '#8a8a80');
  // Inverts the grid to find the window holding the next picture. With f at (1960, 900), 1209 / 70
  // gives column 17 and 481 / 64 gives row 7, the window from (1941, 867) to (1997, 911). f must
  // start inside the grid, because the code below the loops counts on a match.
  const tgt = { i: Math.floor((f.x - x0) / 70), j: Math.floor((f.y - y0) / 64) };
  let target: Rect | null = null;
  for (let j = 0; j < rows; j++)
    for (let i = 0; i < cols; i++) {
      const w: Rect = { x: x0 + i * 70, y: y0 + j * 64, w: 56, h: 44 };
      g.at(0).add(c.black, rectPath(w.x - 4, w.y - 4, w.w + 8, w.h + 8));
      // The real window gets its black surround only. Its interior is painted later by cluster,
      // and leaving early keeps random furniture and curtains off it.
      if (i === tgt.i && j === tgt.j) {
        target = w;
        continue;
      }
      const wall = rng.pick(['#e8e0c8', '#c8d0d8', '#f0e8d8', '#a8b8c8', '#d8c8b0']);
      g.at(1).add(rng.chance(0.25) ? '#6a7a8a' : wall, rectPath(w.x, w.y, w.w, w.h));
      // A single draw decides the contents, with the thresholds read as bands: 0.28 gives the
      // green plant, 0.35 the yellow lamp, and 0.48 or more leaves the room empty.
      const r = rng.next();
      // Paintings hang only in the windows round the real one, so the search narrows to a cluster
      // on one floor instead of one cell among six hundred.
      const nearTarget = Math.abs(i - tgt.i) <= 4 && Math.abs(j - tgt.j) <= 2;
      // The neighbourhood is at most nine columns by five rows. The random offset ends at 30, so a
      // picture 16 wide stops at 46 within the 56 of the window. Outside the neighbourhood the
      // same band gives a grey strip instead, so the share of filled windows stays even.
      if (r < 0.22 && nearTarget) framedArt(g, 2, rng, { x: w.x + rng.range(8, 30), y: w.y + 8, w: 16, h: 11 }, lk, 1);
      else if (r < 0.22) g.at(9).add(c.grey, rectPath(w.x + 4, w.y + 4, w.w - 8, 4));
      else if (r < 0.32) g.at(9).add(c.green, circlePath(w.x + 12, w.y + 30, 9) + rectPath(w.x + 9, w.y + 36, 6, 8));
      else if (r < 0.4) g.at(9).add(c.yellow, rectPath(w.x + 36, w.y + 6, 10, 6) + rectPath(w.x + 40, w.y + 12, 2, 20));
      else if (r < 0.48) g.at(9).add(c.black, circlePath(w.x + 28, w.y + 26, 5) + rectPath(w.x + 22, w.y + 31, 12, 13));
      if (rng.chance(0.3)) g.at(9).add(rng.pick([c.red, c.blue, c.yellow]), rectPath(w.x, w.y, 10, w.h));
    }
  out += g.toString();
  // A window cleaner's cradle hangs on its ropes from the roof down to the floor below the real
  // window: the ropes lead the eye down the wall to it.
  const gx0 = x0 + (tgt.i - 3) * 70 - 6;
  // The cradle spans the three columns left of the real window and overhangs them by 6 on both
  // sides. For column 17 it runs from 1725 to 1933, 8 short of the real window at 1941, so it does
  // not cover the painting.
  const gx1 = x0 + (tgt.i - 1) * 70 + 62;
  const gyTop = y0 + (tgt.j + 1) * 64 + 12;
  const cradle = batch();
  cradle.add(c.black, rectPath(gx0 + 8, y0 - 100, 3, gyTop - y0 + 100) + rectPath(gx1 - 11, y0 - 100, 3, gyTop - y0 + 100) + rectPath(gx0 - 10, y0 - 112, gx1 - gx0 + 20, 14));
  cradle.add(c.yellow, rectPath(gx0, gyTop, gx1 - gx0, 26) + rectPath(gx0, gyTop - 14, gx1 - gx0, 4) + rectPath(gx0, gyTop - 14, 4, 14) + rectPath(gx1 - 4, gyTop - 14, 4, 14));
  cradle.add(shade(c.yellow, 0.3), rectPath(gx0, gyTop + 20, gx1 - gx0, 6));
  kitPerson(cradle, gx0 + 50, gyTop + 6, 48, { look: lookFrom(rng, [c.blue], [c.black], { hat: 'cap', hatColour: c.red, skirt: false }), body: 'slim', view: 'front', pose: 'wave', facing: 1 });
  out += cradle.toString();
  const t = target!;
  const tl = toLocal(f, t);
  out += cluster(f, rng, {
    frame: c.red,
    look: lk,
    decoys: [{ x: tl.x + 20, y: 10, w: 70, h: 50 }],
    // Supplies the wall and floor that the main loop skipped for this window, the floor being the
    // lowest fifth.
    under: (L) => {
      L.at(0).add('#f0e8d8', rectPath(tl.x, tl.y, tl.w, tl.h));
      L.at(1).add(c.grey, rectPath(tl.x, tl.y + tl.h * 0.8, tl.w, tl.h * 0.2));
    },
  });
  // Ground floor: coloured panels split by black bars, the entrance, people and bicycles.
  const gf = batch();
  const gy = y0 + rows * 64 + 40;
  gf.add(c.black, rectPath(x0 - 60, gy, cols * 70 + 100, 420));
  // Start and end of each panel, measured from x0 - 50. The steps of 10 between one end and the
  // next start are the black bars: nothing is drawn there and the backing shows through.
  const panels: [number, number, string][] = [[0, 200, c.red], [210, 520, c.white], [530, 640, c.yellow], [650, 1100, c.white], [1110, 1300, c.blue], [1310, 1700, c.white], [1710, 1830, c.red], [1840, 2340, c.white]];
  for (const [a, b, col] of panels) {
    gf.add(col, rectPath(x0 - 50 + a, gy + 10, b - a, 190));
    gf.add(col === c.white ? c.yellow : c.white, rectPath(x0 - 50 + a, gy + 210, b - a, 200));
  }
  out += gf.toString();
  out += rect(0, gy + 420, 3840, 2560 - gy - 420, '#c8c4b8') + rect(0, gy + 420, 3840, 20, c.black);
  const pp = layers(5);
  for (const [x, hgt] of [[500, 520], [1300, 480], [2000, 500], [2600, 540], [3500, 560], [3200, 460]] as const) person(pp, 0, x, 2400 + rng.range(-40, 60), hgt, clothes(rng, [c.red, c.blue, c.yellow, c.black, c.white], [c.black, c.grey]), rng.chance(0.4));
  let wheels = '';
  // The centres are 260 apart to meet the bicycle frames, whose path below is written with fixed
  // coordinates. Change both together.
  for (const x of [1700, 2300]) wheels += circlePath(x, 2350, 80) + circlePath(x + 260, 2350, 80);
  out += pp.toString() + path(wheels, 'none', { stroke: c.black, 'stroke-width': 12 }) + path('M1700 2350L1830 2200L1960 2350M1830 2200L1960 2200M2300 2350L2430 2200L2560 2350M2430 2200L2560 2200', 'none', { stroke: c.red, 'stroke-width': 12 });
  // A round tree and a lamp post: the only curves besides the sun.
  out += path(rectPath(3420, 1300, 30, 1100), c.black) + path(circlePath(3435, 1200, 260), c.green) + path(circlePath(3360, 1140, 90), light(c.green, 0.2));
  out += path(rectPath(300, 1200, 16, 1200) + rectPath(250, 1180, 116, 20), c.black) + path(circlePath(308, 1150, 40), c.yellow);
  return out;
}

// --- 11. The pop-art street: the little gallery at its far end.

export function popStreet(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const c = { sky: '#4ac8f0', pink: '#f04a8a', yellow: '#ffd820', red: '#e83020', blue: '#2050d0', green: '#30c060', black: '#141414', white: '#ffffff', road: '#3a3a44' };
  const vx = 1920;
  const vy = 1330;
  let out = rect(0, 0, 3840, 2560, c.sky);
  const dots = batch();
  // y starts at 40 and steps by 60, so the offset alternates between 20 and 50. That difference is
  // half the spacing, which sets each row between the dots of the one above.
  for (let y = 40; y < 1200; y += 60) for (let x = ((y / 60) % 2) * 30; x < 3840; x += 60) dots.add(light(c.sky, 0.25), circlePath(x, y, 10));
  out += dots.toString();
  // Road and pavements running to the far end.
  out += path(poly([[0, 2560], [3840, 2560], [vx + 90, vy + 40], [vx - 90, vy + 40]]), c.road) + path(poly([[0, 2560], [700, 2560], [vx - 90, vy + 40], [vx - 120, vy + 40], [0, 2100]]), '#c8c0b0') + path(poly([[3840, 2560], [3140, 2560], [vx + 90, vy + 40], [vx + 120, vy + 40], [3840, 2100]]), '#c8c0b0');
  let stripes = '';
  for (let k = 0; k < 8; k++) {
    // a and b are the scales at the near and far end of a stripe. Equal steps of distance under
    // the division make the stripes shrink: the first runs from y = 2560 to about 2251, while the
    // last begins near 1550.
    const a = 1 / (1 + k * 0.8);
    const b = 1 / (1 + k * 0.8 + 0.35);
    stripes += poly([[vx - 20 * a, vy + 40 + (2560 - vy - 40) * a], [vx + 20 * a, vy + 40 + (2560 - vy - 40) * a], [vx + 20 * b, vy + 40 + (2560 - vy - 40) * b], [vx - 20 * b, vy + 40 + (2560 - vy - 40) * b]]);
  }
  out += path(stripes, c.white);
  // Buildings both sides in perspective, each carrying a giant flat image.
  const e: Enfilade = { vx, vy, near: { l: -200, r: 4040, t: -300, b: 2100 } };
  const bl = layers(6);
  // Scales, not distances: 1 is the nearest plane and smaller values lie closer to the vanishing
  // point. Each neighbouring pair bounds one building on both sides of the street.
  const depths = [1, 0.55, 0.33, 0.2, 0.12, 0.075];
  const cols = [c.pink, c.yellow, c.blue, c.green, c.red, c.white];
  for (let k = 0; k < depths.length - 1; k++) {
    const a = depths[k]!;
    const b = depths[k + 1]!;
    for (const [X, s] of [[e.near.l, 0], [e.near.r, 1]] as const) {
      // The left side takes the even colours and the right side the odd ones, so facing buildings
      // differ, and so do neighbours along one side.
      const col = cols[(k * 2 + s) % cols.length]!;
      bl.at(0).add(col, poly([at(e, a, X, e.near.t + (k % 2) * 200), at(e, b, X, e.near.t + (k % 2) * 200), at(e, b, X, e.near.b), at(e, a, X, e.near.b)]));
      bl.at(1).add(c.black, poly([at(e, a, X, e.near.t + (k % 2) * 200), at(e, b, X, e.near.t + (k % 2) * 200), at(e, b, X, e.near.t + (k % 2) * 200 + 40), at(e, a, X, e.near.t + (k % 2) * 200 + 40)]));
      // A billboard image: a star, a heart of circles, or a lightning bolt, at mid height.
      const za = 1 / a;
      const zb = 1 / b;
      // Positions along a wall are interpolated in 1 / scale, which is proportional to distance.
      // For the first building the middle comes out at 1 / 1.409, about 0.71, where averaging the
      // scales would give 0.775 and spoil the perspective.
      const m1 = 1 / (za + (zb - za) * 0.2);
      const m2 = 1 / (za + (zb - za) * 0.8);
      bl.at(2).add(c.white, poly([at(e, m1, X, 300), at(e, m2, X, 300), at(e, m2, X, 1300), at(e, m1, X, 1300)]));
      const mid = 1 / (za + (zb - za) * 0.5);
      const pick = (k + s) % 3;
      // Maps billboard coordinates to the wall: Y is a height in near units, t a fraction of the
      // building's length from its middle. The white board covers t from -0.3 to 0.3 and Y from
      // 300 to 1300, and the shapes below keep within that.
      const P = (Y: number, t: number): Pt => at(e, 1 / (za + (zb - za) * (0.5 + t)), X, Y);
      if (pick === 0) bl.at(3).add(c.red, poly([P(400, 0), P(700, 0.1), P(700, 0.28), P(900, 0.15), P(1200, 0.2), P(1000, 0), P(1200, -0.2), P(900, -0.15), P(700, -0.28), P(700, -0.1)]));
      else if (pick === 1) bl.at(3).add(c.pink, poly([P(1200, 0), P(700, 0.26), P(450, 0.2), P(500, 0), P(450, -0.2), P(700, -0.26)]));
      else bl.at(3).add(c.yellow, poly([P(350, 0.1), P(800, -0.15), P(800, 0.02), P(1250, -0.1), P(750, 0.15), P(750, 0)]));
      bl.at(4).add(c.black, poly([at(e, mid, X, 1500), at(e, m2, X, 1500), at(e, m2, X, 2100), at(e, mid, X, 2100)]));
      bl.at(5).add(c.yellow, poly([at(e, m1, X, 1500), at(e, 1 / (za + (zb - za) * 0.45), X, 1500), at(e, 1 / (za + (zb - za) * 0.45), X, 1900), at(e, m1, X, 1900)]));
    }
  }
  out += bl.toString();
  // The little gallery at the end of the street: white front, glass window with paintings inside.
  const gx = vx - 90;
  // As wide as the far end of the road, which narrows to vx - 90 and vx + 90, so the front closes
  // the street exactly.
  const gw = 180;
  const fr = batch();
  fr.add(c.white, rectPath(gx, 1200, gw, 172));
  fr.add(c.black, rectPath(gx, 1200, gw, 16) + rectPath(gx - 6, 1368, gw + 12, 6));
  fr.add(c.pink, rectPath(gx + 20, 1224, gw - 40, 26));
  const glass: Rect = { x: gx + 14, y: 1296, w: 136, h: 72 };
  fr.add(c.black, rectPath(glass.x - 3, glass.y - 3, glass.w + 6, glass.h + 3) + rectPath(gx + 156, 1300, 16, 68));
  fr.add('#f4f4ee', rectPath(glass.x, glass.y, glass.w, glass.h));
  out += fr.toString();
  const gl = toLocal(f, glass);
  const lk = look([c.black, c.white, c.red], { sky: c.sky, land: c.green, dark: c.black, warm: c.yellow, cool: c.blue, pale: c.white }, '#c8c8c0');
  // The decoy positions jump from -320 to 180 to leave room for the real painting, which occupies
  // 0 to 100. With their widths counted, 200 units stay free on its left and 80 on its right.
  out += cluster(f, rng, {
    frame: c.black,
    look: lk,
    decoys: [-1000, -780, -560, -320, 180, 400, 640, 880, 1120].map((x, i) => ({ x, y: i % 3 === 0 ? -30 : 0, w: i % 2 ? 120 : 90, h: i % 2 ? 80 : 110 })),
    under: (L) => {
      L.at(0).add('#d8d8d0', rectPath(gl.x, gl.y + gl.h * 0.82, gl.w, gl.h * 0.18));
    },
    over: (L) => {
      // The feet are at 0.95 of the window height, on the floor strip that starts at 0.82. Both
      // visitors stand well to the side, because this layer is in front of the real painting.
      person(L, 0, -420, gl.y + gl.h * 0.95, 560, { top: c.red, legs: c.black, skin: '#f1cfae', hair: c.black }, false);
      person(L, 0, 1340, gl.y + gl.h * 0.95, 520, { top: c.blue, legs: c.black, skin: '#a8714e', hair: c.yellow }, true);
    },
  });
  // Traffic: flat cars with round wheels, pedestrians in loud colours.
  const tr = layers(6);
  for (const [x, y, w, col] of [[900, 2200, 700, c.red], [2600, 2000, 520, c.yellow], [1750, 1600, 220, c.blue], [2080, 1480, 120, c.green]] as const) {
    // x is the rear edge and y the underside, with every measure a share of w. The leftward moves
    // of 0.18, 0.5, 0.16 and 0.16 add up to the full width, so the outline closes straight down; a
    // car 700 wide has a roof 350 long.
    tr.at(0).add(col, `M${num(x)} ${num(y)}h${num(w)}v${num(-w * 0.18)}l${num(-w * 0.18)} ${num(-w * 0.16)}h${num(-w * 0.5)}l${num(-w * 0.16)} ${num(w * 0.16)}h${num(-w * 0.16)}Z`);
    tr.at(1).add(c.sky, `M${num(x + w * 0.34)} ${num(y - w * 0.2)}l${num(w * 0.1)} ${num(-w * 0.1)}h${num(w * 0.36)}l${num(w * 0.1)} ${num(w * 0.1)}Z`);
    tr.at(2).add(c.black, circlePath(x + w * 0.2, y, w * 0.09) + circlePath(x + w * 0.8, y, w * 0.09));
  }
  out += tr.toString();
  const pp = layers(4);
  for (const [x, y, hgt] of [[300, 2450, 620], [3500, 2450, 640], [3200, 2150, 420], [500, 2050, 400], [1400, 1560, 150], [2500, 1560, 150]] as const) person(pp, 0, x, y, hgt, clothes(rng, [c.pink, c.yellow, c.green, c.blue, c.red], [c.black, c.blue]), rng.chance(0.5));
  out += pp.toString();
  // A speech bubble without words and a traffic light.
  out += path(`M2900 300h700v300h-420l-120 120v-120h-160Z`, c.white) + path(circlePath(3080, 450, 40) + circlePath(3250, 450, 40) + circlePath(3420, 450, 40), c.black);
  out += path(rectPath(3000, 1500, 30, 700) + roundRect(2960, 1200, 110, 300, 30), c.black) + path(circlePath(3015, 1260, 34), c.red) + path(circlePath(3015, 1350, 34), c.yellow) + path(circlePath(3015, 1440, 34), c.green);
  return out;
}

// --- 12. The last gallery: its big painting shows the museum hall where the journey began.

export function lastGallery(ctx: DrawContext): string {
  const { rng, defs } = ctx;
  const e: Enfilade = { vx: 1920, vy: 1150, near: { l: -300, r: 4140, t: -150, b: 2750 } };
  const s = 0.5;
  const room = { wall: '#2f5a5a', side: shade('#2f5a5a', 0.1), floor: '#a8825a', ceiling: '#e8e2d6', trim: shade('#2f5a5a', 0.4) };
  const L = layers(4);
  roomShell(L, 0, e, 1, s, room);
  // Depth runs from 1 to 2 here. Each side wall is cut into three equal stretches of it, and a
  // painting fills the part from 0.2 to 0.8 of its stretch; the first lies between scales of about
  // 0.94 and 0.79.
  const z0 = 1;
  const z1 = 1 / s;
  for (let k = 0; k < 3; k++) {
    const a = 1 / (z0 + ((z1 - z0) * (k + 0.2)) / 3);
    const b = 1 / (z0 + ((z1 - z0) * (k + 0.8)) / 3);
    for (const side of ['l', 'r'] as const) sidePainting(L, 1, e, side, a, b, 500 + k * 40, 1400 - k * 40, museum.gold, [rng.pick(['#efe3c6', '#9cc3dd', '#27314a']), rng.pick(['#6f9a4e', '#3f6fa6', '#c8553d']), '#e8b84a'], 1);
  }
  let out = rect(0, 0, 3840, 2560, room.wall) + L.toString();
  // The back wall and its great painting.
  const wall: Rect = { x: e.vx + s * (e.near.l - e.vx), y: e.vy + s * (e.near.t - e.vy), w: (e.near.r - e.near.l) * s, h: (e.near.b - e.near.t) * s };
  // The near box shrunk by s towards the vanishing point: x 810, y 500, 2220 wide and 1450 high.
  // The floor therefore begins at y = 1950.
  out += path(rectPath(wall.x, wall.y, wall.w, wall.h), room.wall);
  // Centred on the vanishing point and in the 3 : 2 proportion of a full picture. The hall is
  // scaled by width alone, so another proportion would leave a gap or spill over the frame.
  const pic: Rect = { x: 1500, y: 700, w: 840, h: 560 };
  const fl = layers(7);
  // Only the frame matters: the black art is covered by the hall. A generator with its own seed
  // keeps this call from shifting the random choices of the rest of the room.
  framedArt(fl, 0, createRng(seedOf('lastGallery', 'frame')), pic, { frames: [museum.gold], art: { sky: '#000', land: '#000', dark: '#000', warm: '#000', cool: '#000', pale: '#000' }, shadow: shade(room.wall, 0.3) }, 1);
  out += fl.toString();
  // hall needs a next rectangle, so a fixed one is passed in place of this scene's own. The
  // separate seed makes the small hall independent of anything drawn here, while defs is shared so
  // that its definitions end up in the same document.
  const mini = hall({ rng: createRng(seedOf('lastGallery', 'hall')), defs, spec: { ...ctx.spec, index: 0, next: { x: 2002.662, y: 958.503, w: 17.681, h: 11.787 }, last: false } });
  // The hall's walls reach from -300 to 4140, beyond the picture, so it is clipped first. The clip
  // rectangle is in full-size units because it sits inside the scaled group; the scale is 840 /
  // 3840 = 0.21875.
  out += place(pic.x, pic.y, pic.w / 3840, `<g clip-path="${defs.clipRect(0, 0, 3840, 2560)}">${mini}</g>`);
  const sm = layers(7);
  // The strips on either side of the great painting are both 570 wide, 40 from the corner of the
  // room and 80 from the painting. Here that is x = 850 to 1420.
  for (const r of hang(rng, { x: wall.x + 40, y: 700, w: pic.x - wall.x - 120, h: 600 }, 3, [120, 260], [], 40)) framedArt(sm, 0, rng, r, lookOn(room.wall), 1);
  for (const r of hang(rng, { x: pic.x + pic.w + 80, y: 700, w: wall.x + wall.w - pic.x - pic.w - 120, h: 600 }, 3, [120, 260], [], 40)) framedArt(sm, 0, rng, r, lookOn(room.wall), 1);
  out += sm.toString();
  // Visitors before the painting, a bench, a guard's chair.
  const fu = layers(4);
  // Same left edge and width as the great painting, so the bench stands squarely before it.
  bench(fu, 0, 1500, 2100, 840, museum.ink);
  out += fu.toString();
  const pp = layers(4);
  // Feet stay below 1950, where the wall meets the floor, and the heights keep the heads under the
  // painting's lower edge at 1260: the figure at 2000 with height 620 reaches up to 1380.
  for (const [x, y, hgt, sk] of [[1700, 2000, 620, false], [2150, 1980, 600, true], [900, 2300, 820, true], [3000, 2350, 860, false], [2650, 2060, 600, false]] as const)
    person(pp, 0, x, y, hgt, clothes(rng, ['#c8553d', '#2f5d8a', '#e8b84a', '#3f7f5f', '#e9e2d3'], ['#2b2b33', '#44506a']), sk);
  out += pp.toString();
  return out;
}
