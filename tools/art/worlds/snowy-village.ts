// A snowy village at dusk. The lit window of the toy shop shows its cosy back room; the
// small painting above the fireplace shows the Christmas market by the pond, where a snow globe on
// a stall holds a cottage; through its lit window we see the living room, where one of the
// greeting cards on the string shows a station at night; a poster there is a ski resort; a chalet
// window shows the lounge, and a photo on its wall the northern lights over a frozen lake.
// The start view is the lower part of the village, so the pond and the street carry the interest.
import { painting, poster, windowFrame } from '../holders';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { birds, decoy, miniScene, room } from '../scene';
import { batch, circlePath, crescentGlow, crescentPath, ellipse, path, place, poly, rect, rectPath, roundRect, smooth, type Batch } from '../svg';
import type { Layout } from '../tables';
import { auroraCurtains } from '../kit/sky';
import { asleep, crowdFigures, dog, groundThrough, lookFrom, peaks, skater, skier, snowPine, spots, stand, standAlong, type Figure } from '../kit';
import { createScene } from '../depth';
import type { DrawContext, Rect, World } from '../types';
import { boundsOf, decoyGlobe, gridAround, hangingCard, litPane, sameRect, snowGlobe } from './facades';
import { cottage, fireplace, lamp, smoke, snow, snowfall, snowman, stockings, xmasTree, type CottageColours } from './winter';

const c = {
  skyTop: '#2b3f6e',
  skyMid: '#6a6fa6',
  skyLow: '#f0bfa8',
  far: '#b9c6de',
  pine: '#2f5d55',
  red: '#c23f3a',
  green: '#3f7a5a',
  wood: '#7a4a32',
  cream: '#efe2c8',
  blue: '#41679a',
  gold: '#d9a441',
  ink: snow.ink,
  stone: '#8d8a93',
};

const colours = { frame: c.wood, paper: c.cream, accent: c.red, cover: c.blue, dark: c.ink, sky: '#9fc2e2', hill: '#eef3f9', sun: c.gold };
const nightColours = { ...colours, sky: '#34477a', hill: '#dfe8f4', sun: '#fff1c0' };

const mid = (r: Rect): [number, number] => [r.x + r.w / 2, r.y + r.h / 2];

function duskSky(ctx: DrawContext, h: number, rngStars: number): string {
  const { defs, rng, spec } = ctx;
  let out = rect(0, 0, spec.width, h, defs.linear([[0, c.skyTop], [0.55, c.skyMid], [1, c.skyLow]]));
  const st = batch();
  let d = '';
  for (let i = 0; i < rngStars; i++) d += circlePath(rng.next() * spec.width, rng.next() * h * 0.45, rng.range(2, 5));
  st.add('#fff6dc', d);
  out += st.toString();
  return out;
}

/** Snowy mountains on the horizon standing on a band of their own colour. */
function mountains(w: number, base: number, list: readonly (readonly [number, number])[], colour: string): string {
  return peaks(list.map(([x, ht]) => ({ x, ht })), base, { rock: colour, snow: snow.white, shadow: shade(colour, 0.12) }) + path(rectPath(-10, base - 2, w + 20, 30), colour);
}

/** A snowy pine of the village, every other one a shade darker. */
const pine = (b: Batch, x: number, g: number, s: number, i: number): void => snowPine(b, x, g, s, i % 2 ? shade(c.pine, 0.1) : c.pine);

const shopColours: readonly CottageColours[] = [
  { wall: '#b8463f', roof: '#4a3a3a', trim: '#f2ead8', door: '#3d2a22' },
  { wall: '#e8d7b4', roof: '#5a4238', trim: '#7a4a32', door: '#41679a' },
  { wall: '#4f7ca8', roof: '#3a3344', trim: '#f2ead8', door: '#2b2b3a' },
  { wall: '#5f8c6a', roof: '#43383a', trim: '#efe2c8', door: '#6b2f2c' },
];

/** A shop on the high street: display window, striped awning, a sign with a picture of what it
 * sells, an upper floor with two windows and a snowy roof with a smoking chimney. */
function shop(b: Batch, x: number, g: number, w: number, col: CottageColours, win: Rect, sign: number): [number, number] {
  const h = w * 1.15;
  b.add(col.wall, rectPath(x, g - h, w, h));
  b.add(shade(col.wall, 0.18), rectPath(x + w * 0.86, g - h, w * 0.14, h));
  b.add(shade(col.wall, 0.3), rectPath(x, win.y - w * 0.18, w, w * 0.04));
  // Awning stripes above the window.
  const ay = win.y - w * 0.14;
  for (let i = 0; i < 6; i++) b.add(i % 2 ? snow.white : col.trim === '#f2ead8' ? c.red : c.green, poly([[win.x - 8 + (i * (win.w + 16)) / 6, ay], [win.x - 8 + ((i + 1) * (win.w + 16)) / 6, ay], [win.x - 8 + ((i + 1) * (win.w + 16)) / 6 + 4, ay + w * 0.1], [win.x - 8 + (i * (win.w + 16)) / 6 + 4, ay + w * 0.1]]));
  b.add(snow.white, roundRect(win.x - 12, ay - 8, win.w + 28, 12, 6));
  b.add(col.door, rectPath(win.x + win.w + w * 0.06, g - w * 0.5, w * 0.18, w * 0.5));
  b.add(c.gold, circlePath(win.x + win.w + w * 0.2, g - w * 0.25, 3));
  // Sign board hanging on an iron arm, with a picture of the trade.
  const sx = x + w * 0.06;
  const sy = g - h * 0.98;
  b.add(c.ink, rectPath(sx, sy, w * 0.3, 4) + rectPath(sx + w * 0.05, sy, 3, 14) + rectPath(sx + w * 0.25, sy, 3, 14));
  b.add(c.cream, roundRect(sx + w * 0.02, sy + 14, w * 0.26, w * 0.16, 6));
  const ix = sx + w * 0.15;
  const iy = sy + 14 + w * 0.08;
  const s = w * 0.05;
  if (sign === 0) b.add('#b9773a', smooth([[ix - s * 1.3, iy + s * 0.4], [ix - s, iy - s * 0.6], [ix + s, iy - s * 0.6], [ix + s * 1.3, iy + s * 0.4]]));
  else if (sign === 1) b.add('#8a5a36', circlePath(ix, iy, s * 0.8) + circlePath(ix - s * 0.75, iy - s * 0.7, s * 0.35) + circlePath(ix + s * 0.75, iy - s * 0.7, s * 0.35));
  else if (sign === 2) b.add(c.blue, roundRect(ix - s, iy - s * 0.7, s * 1.6, s * 1.4, s * 0.3) + rectPath(ix + s * 0.6, iy - s * 0.3, s * 0.5, s * 0.3));
  else b.add(c.red, poly([[ix, iy - s], [ix + s, iy + s * 0.8], [ix - s, iy + s * 0.8]]));
  // Upper floor, roof and chimney.
  for (const ux of [x + w * 0.15, x + w * 0.6]) {
    b.add(col.trim, rectPath(ux - 4, g - h * 0.93 + w * 0.22, w * 0.22 + 8, w * 0.26 + 8));
    b.add(sign % 2 ? snow.warm : '#3b4d72', rectPath(ux, g - h * 0.93 + w * 0.26, w * 0.22, w * 0.22));
    b.add(snow.white, roundRect(ux - 8, g - h * 0.93 + w * 0.48 + 4, w * 0.22 + 16, 8, 4));
  }
  const top = g - h;
  b.add(col.roof, poly([[x - w * 0.06, top + 4], [x + w * 0.5, top - w * 0.42], [x + w * 1.06, top + 4]]));
  b.add(shade(col.roof, 0.2), rectPath(x + w * 0.7, top - w * 0.42, w * 0.1, w * 0.3));
  b.add(snow.white, poly([[x - w * 0.1, top + 6], [x + w * 0.5, top - w * 0.47], [x + w * 1.1, top + 6], [x + w * 0.8, top + 14], [x + w * 0.5, top + 2], [x + w * 0.2, top + 14]]) + roundRect(x + w * 0.68, top - w * 0.45, w * 0.14, 12, 6));
  return [x + w * 0.75, top - w * 0.46];
}

/** A display window that is not the way on: lit, with goods on shelves. */
function shopWindowDecoy(r: Rect, rng: Rng, tint: string): string {
  const k = r.w / 100;
  const h = r.h / k;
  let goods = '';
  for (let sh = 0; sh < 2; sh++) {
    const y = h * (0.45 + sh * 0.4);
    for (let x = 6; x < 92; x += rng.range(9, 16)) goods += rng.chance(0.5) ? circlePath(x + 4, y - 5, 4.5, 2) : rectPath(x, y - 12, 8, 12, 2);
  }
  const inside = path(rectPath(0, 0, 100, h, 2), snow.warm) + path(rectPath(0, h * 0.45, 100, 2.5, 2) + rectPath(0, h * 0.85, 100, 2.5, 2), c.wood) + path(goods, tint);
  return windowFrame(r, { frame: c.cream, sill: snow.white }) + place(r.x, r.y, k, inside);
}

function village(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  let out = duskSky(ctx, 1400, 70);
  out += path(crescentGlow(3200, 330, 90, 0.4, 40), '#fff4d6', { 'fill-opacity': 0.08 }) + path(crescentGlow(3200, 330, 90, 0.4, 18), '#fff4d6', { 'fill-opacity': 0.12 }) + path(crescentPath(3200, 330, 90, 0.4), '#fff4d6');
  const m = batch();
  out += mountains(W, 1130, [[300, 380], [900, 520], [1600, 330], [2300, 560], [3000, 420], [3700, 500]], c.far);
  out += m.toString();
  // The hillside with the upper village and the church.
  const slope = [[-200, 1200], [600, 1060], [1500, 1130], [2400, 1020], [3300, 1100], [4100, 1040]] as const;
  out += path(smooth(slope, false) + 'L4100 2600L-200 2600Z', '#e4ecf6');
  const hill = batch();
  const smokes = batch();
  const houses = [[250, 1150, 150, 0], [520, 1110, 120, 1], [2700, 1080, 140, 2], [3050, 1120, 160, 3], [3420, 1090, 130, 0], [1900, 1090, 110, 1]] as const;
  for (const [x, g, w, i] of houses) {
    const [sx, sy] = cottage(hill, x, g, w, w * 0.7, shopColours[i]!, [i % 2 === 0, true]);
    smoke(smokes, sx, sy, w * 0.3);
  }
  // Pines up the hillside between the houses and clear of the church.
  const hillPines = spots(rng, 80, 3800, (x) => groundThrough(slope)(x) + 40, [110, 190], 220, { avoid: [...houses.map(([x, , w]) => [x - 70, x + w + 70] as const), [1150, 1560]] });
  // Church: nave, steeple with a lit round window.
  hill.add(c.cream, rectPath(1250, 900, 260, 210) + rectPath(1180, 760, 90, 350));
  hill.add(shade(c.cream, 0.18), rectPath(1450, 900, 60, 210));
  hill.add(c.blue, poly([[1165, 770], [1225, 560], [1285, 770]]) + poly([[1235, 905], [1380, 820], [1525, 905]]));
  hill.add(snow.white, poly([[1205, 640], [1225, 560], [1245, 640]]) + poly([[1250, 895], [1380, 822], [1510, 895], [1380, 860]]));
  hill.add(snow.warm, circlePath(1225, 830, 22) + rectPath(1300, 960, 40, 80) + rectPath(1400, 960, 40, 80));
  out += hill.toString() + stand(hillPines, pine) + smokes.toString();
  // The high street: a row of shops standing on the street line.
  const g = f.y + f.h + 120;
  const sw = 330;
  out += rect(-10, g - 30, W + 20, 140, '#d7e1ee');
  const st = batch();
  const chimneys = batch();
  const decoyWins: Rect[] = [];
  for (let i = 0; i < 6; i++) {
    const x = f.x - 60 + (i - 2) * (sw + 40);
    const real = i === 2;
    const win = real ? f : { x: x + 60, y: f.y + (i % 2) * 6, w: f.w * (0.9 + (i % 3) * 0.1), h: f.h };
    const [cx, cy] = shop(st, x, g, sw, shopColours[i % 4]!, win, i % 4);
    smoke(chimneys, cx, cy, 70);
    if (!real) decoyWins.push(win);
  }
  out += chimneys.toString() + st.toString();
  for (const r of decoyWins) out += shopWindowDecoy(r, rng, rng.pick([c.red, c.blue, c.green]));
  out += windowFrame(f, { frame: c.cream, sill: snow.white });
  // Snow on the street and the lamps along it.
  const fg = batch();
  fg.add(snow.white, smooth([[-100, g + 110], [800, g + 60], [1900, g + 100], [3000, g + 50], [4000, g + 90]], false) + 'L4000 2600L-100 2600Z');
  for (const x of [f.x - 580, f.x + 300, f.x + 1100, f.x + 1700]) lamp(fg, x, g + 20, 260);
  // Right of the shops: the bakery cart and a big pine.
  out += fg.toString() + stand([[3350, g + 40, 520], [3650, g + 80, 640], [3000, g + 20, 360]], pine);
  // The skating pond: the focal area of the start view.
  const pond = batch();
  pond.add(snow.shade, ellipse0(1800, 2120, 1200, 300));
  pond.add(snow.ice, ellipse0(1800, 2110, 1160, 270));
  out += pond.toString() + path('M900 2050Q1200 2000 1500 2030M2100 2190Q2400 2160 2700 2200M1200 2200Q1400 2180 1600 2210', 'none', { stroke: light(snow.ice, 0.5), 'stroke-width': 10, 'stroke-linecap': 'round' });
  const sk = createScene();
  const skaters = crowdFigures(rng, 6, [c.red, c.blue, c.green, '#8a5a9a', snow.warm], ['#2b3146', '#4a3a5a'], { views: ['side'], poses: ['walk', 'walk', 'wave'], hats: ['beanie', 'beanie', 'none'] });
  ([[1100, 2120, 150], [1500, 2040, 120], [1850, 2200, 170], [2300, 2080, 130], [2650, 2180, 150], [900, 2230, 110]] as const).forEach(([x, y, s], i) => sk.prop(y, (b) => skater(b, x, y, s * 1.3, skaters[i]!, [snow.warm, c.red, snow.white, c.gold][i % 4]!), { name: 'skater' }));
  out += sk.toString();
  // Foreground: snowbanks, a snowman, a sled, a bench and a fence; birds on the wire.
  const near = batch();
  near.add(snow.white, smooth([[-100, 2400], [500, 2330], [1200, 2420], [2000, 2380], [2900, 2440], [4000, 2360]], false) + 'L4000 2600L-100 2600Z');
  near.add(snow.shade, smooth([[-100, 2470], [700, 2440], [1500, 2500], [2600, 2470], [4000, 2500]], false) + 'L4000 2600L-100 2600Z');
  near.add(c.red, poly([[2950, 2380], [3150, 2380], [3170, 2350], [3190, 2355], [3160, 2400], [2950, 2400]]));
  near.add(c.ink, rectPath(2970, 2400, 10, 30) + rectPath(3120, 2400, 10, 30) + rectPath(2950, 2428, 200, 8));
  near.add(c.wood, rectPath(3500, 2250, 260, 20) + rectPath(3500, 2200, 260, 16) + rectPath(3520, 2270, 16, 90) + rectPath(3724, 2270, 16, 90));
  near.add(snow.white, roundRect(3495, 2190, 270, 14, 7) + roundRect(3495, 2242, 270, 14, 7));
  let fence = '';
  for (let x = 600; x < 2900; x += 120) fence += rectPath(x, 1840 - Math.sin(x / 600) * 20, 14, 90);
  near.add(shade(c.wood, 0.1), fence + rectPath(600, 1860, 2300, 10));
  out += near.toString() + stand([[200, 2350, 700], [480, 2300, 420]], pine) + snowman(3300, 2300, 300, c.red);
  out += birds(rng, 6, { x: 1400, y: 300, w: 1400, h: 300 }, '#2a2f48');
  const fl = batch();
  snowfall(fl, rng, { x: 0, y: 0, w: W, h: 2560 }, 220);
  out += fl.toString();
  return out;
}

const ellipse0 = (cx: number, cy: number, rx: number, ry: number): string => `M${cx - rx} ${cy}a${rx} ${ry} 0 1 1 ${2 * rx} 0a${rx} ${ry} 0 1 1 ${-2 * rx} 0Z`;

/** A toy on a shelf: a teddy, a block, a ball or a little train. */
function toy(b: Batch, rng: Rng, x: number, y: number, s: number): number {
  const k = rng.int(0, 3);
  if (k === 0) {
    b.add('#a8703f', circlePath(x + s * 0.5, y - s * 0.35, s * 0.35) + circlePath(x + s * 0.5, y - s * 0.85, s * 0.25) + circlePath(x + s * 0.28, y - s * 1.05, s * 0.1) + circlePath(x + s * 0.72, y - s * 1.05, s * 0.1));
    b.add(c.red, rectPath(x + s * 0.32, y - s * 0.65, s * 0.36, s * 0.08));
  } else if (k === 1) {
    b.add(rng.pick([c.red, c.blue, c.gold, c.green]), rectPath(x, y - s * 0.6, s * 0.6, s * 0.6));
    b.add(rng.pick([c.red, c.blue, c.gold, c.green]), rectPath(x + s * 0.1, y - s * 1.1, s * 0.5, s * 0.5));
  } else if (k === 2) {
    b.add(rng.pick([c.red, c.blue, c.green]), circlePath(x + s * 0.4, y - s * 0.4, s * 0.4));
    b.add(snow.white, rectPath(x, y - s * 0.45, s * 0.8, s * 0.1));
  } else {
    b.add(c.green, rectPath(x, y - s * 0.55, s * 0.9, s * 0.4) + rectPath(x + s * 0.6, y - s * 0.85, s * 0.3, s * 0.3));
    b.add(c.ink, circlePath(x + s * 0.2, y - s * 0.12, s * 0.12) + circlePath(x + s * 0.7, y - s * 0.12, s * 0.12) + rectPath(x + s * 0.1, y - s * 0.8, s * 0.12, s * 0.25));
    return s * 1.1;
  }
  return s * 0.95;
}

/** The toy shop's back room: fireplace in the middle with paintings above it, toy shelves, the tree. */
function toyShop(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  const r = room(defs, W, H, { wall: '#c9604f', floor: '#8a5a3a', trim: '#5e3a26' }, 0.8);
  let out = r.markup;
  const [fx] = mid(f);
  const b = batch();
  const fw = 1000;
  const mantel = fireplace(b, fx - fw / 2, r.floorY, fw, f.y + f.h + 330 > r.floorY - 500 ? r.floorY - (f.y + f.h + 330) : 640, c.stone, c.wood);
  stockings(b, [fx - 380, fx - 120, fx + 140, fx + 400].map((x) => x - 40), mantel + 50, 110, [c.red, c.green, c.red, c.blue]);
  // On the mantel: candles, a clock and a toy soldier.
  b.add(c.cream, rectPath(fx - 420, mantel - 90, 24, 90) + rectPath(fx + 400, mantel - 110, 24, 110));
  b.add(snow.warm, poly([[fx - 408, mantel - 120], [fx - 398, mantel - 92], [fx - 418, mantel - 92]]) + poly([[fx + 412, mantel - 140], [fx + 422, mantel - 112], [fx + 402, mantel - 112]]));
  b.add(c.gold, roundRect(fx - 60, mantel - 150, 120, 150, 50));
  b.add(c.cream, circlePath(fx, mantel - 90, 40));
  b.add(c.ink, rectPath(fx - 2, mantel - 120, 4, 32) + rectPath(fx, mantel - 92, 26, 4));
  b.add(c.blue, rectPath(fx + 200, mantel - 120, 40, 80));
  b.add(c.red, rectPath(fx + 196, mantel - 160, 48, 44));
  b.add('#f1c9a5', circlePath(fx + 220, mantel - 176, 18));
  b.add(c.ink, rectPath(fx + 202, mantel - 230, 36, 46));
  // Toy shelves on the left wall.
  for (let s = 0; s < 4; s++) {
    const y = 700 + s * 340;
    b.add(c.wood, rectPath(150, y, 900, 28));
    b.add(shade(c.wood, 0.3), rectPath(150, y + 28, 900, 10));
    for (let x = 180; x < 1000; ) x += toy(b, rng, x, y, rng.range(110, 170)) + rng.range(20, 60);
  }
  // The tree and a rocking horse on the right, a counter with a till.
  b.add(c.wood, rectPath(2450, r.floorY - 360, 600, 360));
  b.add(shade(c.wood, 0.25), rectPath(2450, r.floorY - 360, 600, 30) + rectPath(2480, r.floorY - 300, 250, 240) + rectPath(2770, r.floorY - 300, 250, 240));
  b.add(c.ink, roundRect(2700, r.floorY - 520, 220, 160, 20));
  b.add(c.gold, rectPath(2720, r.floorY - 500, 180, 50));
  const hx = 300;
  b.add('#6e4b36', smooth([[hx, r.floorY + 200], [hx + 300, r.floorY + 280], [hx + 600, r.floorY + 200]], false) + 'Z');
  b.add('#a8703f', poly([[hx + 80, r.floorY + 160], [hx + 120, r.floorY - 10], [hx + 400, r.floorY - 10], [hx + 460, r.floorY + 160]]) + circlePath(hx + 480, r.floorY - 90, 80));
  b.add(c.red, rectPath(hx + 160, r.floorY - 60, 240, 40));
  out += b.toString();
  const tree = xmasTree(rng, 3250, r.floorY + 60, 900, c.green, [c.red, c.gold, c.blue, snow.white]);
  // Rug in front of the fire.
  out += ellipse(fx, r.floorY + 250, 800, 120, shade(c.red, 0.1)) + ellipse(fx, r.floorY + 250, 700, 90, c.gold);
  // Above the mantel: the painting among other frames, a round mirror and a star garland.
  out += decoy('painting', { x: fx - 430, y: f.y + 10, w: f.w * 0.9, h: f.h * 1.2 }, rng, nightColours);
  out += decoy('painting', { x: fx + 300, y: f.y - 40, w: f.w * 1.1, h: f.h * 0.9 }, rng, colours);
  out += decoy('postcard', { x: fx - 170, y: f.y + f.h + 70, w: f.w * 0.6, h: f.h * 0.7 }, rng, colours);
  out += decoy('stamp', { x: fx + 160, y: f.y + f.h + 60, w: f.w * 0.6, h: f.h * 0.6 }, rng, nightColours);
  const gar = batch();
  let dots = '';
  for (let i = 0; i <= 24; i++) dots += circlePath(fx - 620 + i * 52, mantel - 250 + Math.sin(i * 0.5) * 8, 10);
  gar.add(snow.warm, dots);
  out += gar.toString();
  out += painting(f, { frame: c.gold, mat: c.cream });
  // The window over the counter shows the snowy night; the tree stands clear of it, in front.
  out += decoy('window', { x: 2280, y: 300, w: 520, h: 480 }, rng, { ...nightColours, paper: c.cream });
  out += path(smooth([[2270, 830], [2540, 790], [2810, 830]], false) + 'Z', snow.white);
  out += tree;
  return out;
}

/** The painting: the Christmas market by the skating pond; a stall sells snow globes. */
function market(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  let out = duskSky(ctx, 1400, 50);
  const m = batch();
  out += mountains(W, 1150, [[500, 420], [1400, 360], [2200, 500], [3300, 440]], c.far);
  out += m.toString();
  out += rect(-10, 1140, W + 20, 1430, '#e8eff7');
  const R = Math.hypot(f.w / 2, f.h / 2) * 1.12;
  const counter = f.y + f.h / 2 + R * 1.2;
  const [gx] = mid(f);
  const bk = batch();
  out += bk.toString() + stand([[200, 1250, 320], [420, 1230, 240], [3650, 1260, 360], [3450, 1240, 260], [2950, 1200, 200]], pine);
  // Stalls: timber huts with snowy roofs and striped awnings; the globe stall holds frame 2.
  out += xmasTree(rng, 1720, counter + 120, 1000, c.green, [c.red, c.gold, snow.white, c.blue]);
  const stalls: [number, string, number][] = [[220, c.red, 0], [900, c.green, 1], [gx - 330, c.blue, 2], [gx + 380, c.red, 3]];
  const s = batch();
  const lights = batch();
  const globes: Rect[] = [];
  for (const [x, awn, kind] of stalls) {
    const w = 600;
    const top = counter - 380;
    s.add(c.wood, rectPath(x, top, w, counter + 260 - top));
    s.add(shade(c.wood, 0.3), rectPath(x + 20, top + 40, w - 40, counter - top - 40));
    s.add('#f6dca0', rectPath(x + 30, top + 60, w - 60, counter - top - 60));
    s.add(shade(c.wood, 0.15), rectPath(x - 20, counter, w + 40, 30));
    s.add(shade(c.wood, 0.35), rectPath(x - 20, counter + 30, w + 40, 12));
    for (let i = 0; i < 8; i++) s.add(i % 2 ? snow.white : awn, poly([[x - 30 + i * 82.5, top], [x - 30 + (i + 1) * 82.5, top], [x - 30 + (i + 0.5) * 82.5, top + 60]]));
    s.add(shade(c.wood, 0.2), poly([[x - 60, top], [x + w / 2, top - 200], [x + w + 60, top]]));
    s.add(snow.white, poly([[x - 70, top + 4], [x + w / 2, top - 210], [x + w + 70, top + 4], [x + w * 0.7, top - 40], [x + w * 0.5, top - 10], [x + w * 0.3, top - 40]]));
    let bulbs = '';
    for (let i = 0; i <= 10; i++) bulbs += circlePath(x - 60 + i * 72, top + 8 + Math.sin((i / 10) * Math.PI) * 20, 9);
    lights.add(snow.warm, bulbs);
    const y0 = counter;
    if (kind === 0) for (let i = 0; i < 6; i++) s.add('#b9773a', circlePath(x + 80 + i * 85, y0 - 34, 32) + rectPath(x + 60 + i * 85, y0 - 140, 40, 50));
    else if (kind === 1) for (let i = 0; i < 5; i++) s.add(i % 2 ? c.gold : c.red, roundRect(x + 70 + i * 100, y0 - 70, 60, 70, 14) + rectPath(x + 125 + i * 100, y0 - 56, 14, 30));
    else if (kind === 3) for (let i = 0; i < 7; i++) s.add([c.red, c.gold, c.blue, snow.white][i % 4]!, circlePath(x + 70 + i * 75, top + 120 + (i % 3) * 40, 26));
  }
  out += s.toString() + lights.toString();
  // Globes along the counter; the real one in the middle of its stall.
  const gw = f.w;
  for (const dx of [-250, -130, 130, 250]) globes.push({ x: f.x + dx * (gw / 80), y: f.y + (dx % 3) * 2, w: gw * (Math.abs(dx) > 200 ? 0.8 : 1), h: f.h * (Math.abs(dx) > 200 ? 0.8 : 1) });
  for (const g of globes) {
    const y = counter - (g.h / 2 + Math.hypot(g.w / 2, g.h / 2) * 1.12 * 1.2) - g.y;
    out += decoyGlobe({ ...g, y: g.y + y }, rng, { base: c.wood, glass: '#d8ecf7', trim: c.gold, sky: '#b8d6ee', hill: snow.white, sun: c.red });
  }
  out += snowGlobe(f, { base: shade(c.wood, 0.2), glass: '#d8ecf7', trim: c.gold });
  // The big tree between the stalls, the pond in front, skaters and visitors.
  const t = batch();
  t.add(snow.shade, ellipse0(1900, 2250, 1500, 240));
  t.add(snow.ice, ellipse0(1900, 2240, 1450, 210));
  for (const x of [400, 3500]) lamp(t, x, counter + 300, 380);
  out += t.toString();
  const rink = createScene();
  const skating = crowdFigures(rng, 5, [c.red, c.blue, c.green, '#8a5a9a', snow.warm], ['#2b3146', '#4a3a5a'], { views: ['side'], poses: ['walk', 'walk', 'wave'], hats: ['beanie', 'beanie', 'none'] });
  ([[900, 2250, 160], [1400, 2190, 130], [2200, 2300, 170], [2800, 2220, 140], [3300, 2280, 120]] as const).forEach(([x, y, s], i) => rink.prop(y, (b) => skater(b, x, y, s * 1.3, skating[i]!, [c.gold, snow.white, c.red, snow.warm][i % 4]!), { name: 'skater' }));
  out += rink.toString();
  const fl = batch();
  snowfall(fl, rng, { x: 0, y: 0, w: W, h: 2560 }, 160);
  out += fl.toString();
  return out;
}

/** A house front whose windows are a grid the size of the frame; the frame is one of them. */
function houseOfWindows(b: Batch, cells: readonly Rect[], col: CottageColours, roofUp: number): Rect {
  const box = boundsOf(cells, cells[0]!.w * 0.8, cells[0]!.h * 0.9);
  const g = box.y + box.h + cells[0]!.h * 1.6;
  b.add(col.wall, rectPath(box.x, box.y, box.w, g - box.y));
  b.add(shade(col.wall, 0.18), rectPath(box.x + box.w * 0.88, box.y, box.w * 0.12, g - box.y));
  b.add(col.roof, poly([[box.x - box.w * 0.08, box.y + 4], [box.x + box.w / 2, box.y - roofUp], [box.x + box.w * 1.08, box.y + 4]]));
  b.add(snow.white, poly([[box.x - box.w * 0.12, box.y + 8], [box.x + box.w / 2, box.y - roofUp - 20], [box.x + box.w * 1.12, box.y + 8], [box.x + box.w * 0.75, box.y + 24], [box.x + box.w / 2, box.y + 8], [box.x + box.w * 0.25, box.y + 24]]));
  b.add(shade(col.roof, 0.2), rectPath(box.x + box.w * 0.72, box.y - roofUp * 0.8, box.w * 0.08, roofUp * 0.5));
  b.add(snow.white, roundRect(box.x + box.w * 0.7, box.y - roofUp * 0.84, box.w * 0.12, 24, 12));
  b.add(col.door, roundRect(box.x + box.w * 0.45, g - cells[0]!.h * 2.2, box.w * 0.1, cells[0]!.h * 2.2, 20));
  for (const w of cells) b.add(snow.white, roundRect(w.x - 10, w.y + w.h + 8, w.w + 20, 12, 6));
  return { x: box.x, y: box.y, w: box.w, h: g - box.y };
}

/** Inside the snow globe: a cottage on a snowy mound, a snowman, pines; the dome's blue around. */
function globeScene(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  let out = rect(0, 0, W, H, defs.radial([[0, '#4a6aa8'], [1, '#1f2f5c']]));
  const sky = batch();
  snowfall(sky, rng, { x: 0, y: 0, w: W, h: H }, 160, '#ffffff', 1.6);
  out += sky.toString();
  out += path(smooth([[-200, H * 0.72], [800, H * 0.6], [1900, H * 0.66], [3000, H * 0.58], [4100, H * 0.7]], false) + `L4100 ${H + 10}L-200 ${H + 10}Z`, snow.white);
  const b = batch();
  const cells = gridAround(f, 3, 2, 2, 0, f.w * 1.2, f.h * 1.1);
  const house = houseOfWindows(b, cells, { wall: '#b8463f', roof: '#43383a', trim: c.cream, door: c.wood }, f.w * 2.2);
  const others: Rect[] = [];
  // A second, smaller cottage and pines round the house.
  const [sx, sy] = cottage(b, house.x - 900, house.y + house.h, 600, 420, shopColours[1]!, [true, true]);
  smoke(b, sx, sy, 110);
  b.add(snow.shade, smooth([[-100, H * 0.92], [1500, H * 0.86], [4000, H * 0.94]], false) + `L4000 ${H + 10}L-100 ${H + 10}Z`);
  out += b.toString() + stand([[house.x + house.w + 250, house.y + house.h + 40, 700], [house.x - 1100, house.y + house.h + 60, 520], [3600, H * 0.75, 600]], pine) + snowman(700, H * 0.9, 600, c.red);
  for (const w of cells) if (!sameRect(w, f)) others.push(w);
  for (const w of others) out += litPane(w, rng, { glass: snow.warm, frame: c.cream, curtain: c.red });
  out += windowFrame(f, { frame: c.cream, curtain: c.green, sill: snow.white });
  // A lantern by the door.
  out += place(house.x + house.w * 0.4, house.y + house.h - f.h * 2.4, f.w / 100, path(rectPath(0, 0, 20, 30), snow.warm) + path(rectPath(-3, -6, 26, 6) + rectPath(-3, 30, 26, 4), c.ink));
  return out;
}

/** The cottage living room: greeting cards on a string above the sofa, tree, window and cat. */
function livingRoom(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  const r = room(defs, W, H, { wall: '#e8d9b8', floor: '#9a6b46', trim: c.wood }, 0.78);
  let out = r.markup;
  const b = batch();
  // Sofa under the cards.
  const sx = f.x - 500;
  b.add(c.green, roundRect(sx, r.floorY - 520, 1300, 300, 60) + roundRect(sx - 80, r.floorY - 360, 160, 300, 50) + roundRect(sx + 1220, r.floorY - 360, 160, 300, 50));
  b.add(shade(c.green, 0.15), rectPath(sx + 40, r.floorY - 260, 1220, 200));
  b.add(light(c.green, 0.15), roundRect(sx + 60, r.floorY - 310, 560, 80, 30) + roundRect(sx + 680, r.floorY - 310, 560, 80, 30));
  b.add(c.red, roundRect(sx + 120, r.floorY - 420, 200, 160, 40));
  b.add(c.gold, roundRect(sx + 980, r.floorY - 420, 200, 160, 40));
  b.add(shade(c.wood, 0.3), rectPath(sx - 40, r.floorY - 60, 40, 60) + rectPath(sx + 1300, r.floorY - 60, 40, 60));
  // Tea table with mugs, the cat on the rug.
  b.add(c.wood, rectPath(sx + 300, r.floorY + 120, 700, 30));
  b.add(shade(c.wood, 0.3), rectPath(sx + 340, r.floorY + 150, 26, 160) + rectPath(sx + 934, r.floorY + 150, 26, 160));
  b.add(c.red, roundRect(sx + 420, r.floorY + 50, 60, 70, 10) + roundRect(sx + 760, r.floorY + 50, 60, 70, 10));
  // A bookcase on the left.
  b.add(c.wood, rectPath(120, 500, 640, r.floorY - 500));
  for (let s = 0; s < 4; s++) {
    const y = 560 + s * ((r.floorY - 600) / 4);
    b.add(shade(c.wood, 0.35), rectPath(150, y, 580, (r.floorY - 600) / 4 - 24));
    for (let x = 160; x < 700; x += rng.range(34, 52)) b.add(rng.pick([c.red, c.blue, c.green, c.gold, c.cream]), rectPath(x, y + 40 + rng.range(0, 40), 28, (r.floorY - 600) / 4 - 64 - rng.range(0, 40)));
  }
  out += b.toString() + xmasTree(rng, 3300, r.floorY + 80, 1000, c.green, [c.red, c.gold, c.blue]);
  out += ellipse(2400, r.floorY + 340, 900, 110, shade(c.blue, 0.05));
  // The cat asleep on the rug.
  const puss = batch();
  asleep(puss, 2600, r.floorY + 395, 360, { coat: '#3a3440', kind: 'cat' });
  out += puss.toString();
  // The cards on their string; the string sags between two nails.
  const y0 = f.y - f.h * 0.35;
  const x0 = f.x - f.w * 12;
  const x1 = f.x + f.w * 13;
  out += path(`M${x0} ${y0}Q${(x0 + x1) / 2} ${y0 + f.h * 0.6} ${x1} ${y0}`, 'none', { stroke: c.red, 'stroke-width': f.w * 0.05 });
  out += path(circlePath(x0, y0, f.w * 0.08) + circlePath(x1, y0, f.w * 0.08), c.ink);
  const sag = (x: number): number => {
    const t = (x - x0) / (x1 - x0);
    return y0 + 4 * t * (1 - t) * f.h * 0.3;
  };
  const cardColours = ['#fffdf5', '#f3e1c4', '#e3ecf6', '#fbe3dc'];
  let i = 0;
  for (let x = x0 + f.w * 1.7; x < x1 - f.w * 2.2; x += f.w * 3.3, i++) {
    const portrait = i % 3 === 1;
    const w = portrait ? f.h * 0.9 : f.w * (0.85 + (i % 2) * 0.15);
    const h = portrait ? f.w * 0.9 : f.h * (0.85 + (i % 2) * 0.15);
    const card = { x, y: sag(x + w / 2) + f.w * 0.24, w, h };
    if (Math.abs(x - f.x) < f.w * 3) continue;
    out += hangingCard(card, { card: cardColours[i % 4]!, peg: c.wood, ribbon: [c.red, c.green, c.blue, c.gold][i % 4]! }) + miniScene(card, rng, i % 2 ? nightColours : colours);
  }
  out += hangingCard(f, { card: '#fffdf5', peg: c.wood });
  // The window with snow falling outside.
  out += decoy('window', { x: 2300, y: 320, w: 560, h: 520 }, rng, { ...nightColours, paper: c.cream });
  out += path(smooth([[2280, 870], [2580, 830], [2880, 870]], false) + 'Z', snow.white);
  out += decoy('painting', { x: f.x + f.w * 4, y: f.y + f.h * 4, w: f.w * 3, h: f.h * 3 }, rng, colours);
  return out;
}

/** The card front: a station at night with a steam train; a poster on the station wall. */
function station(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  let out = duskSky(ctx, H * 0.7, 80);
  const b = batch();
  const plat = f.y + f.h + f.h * 3.2;
  // Station building with a canopy; the poster wall runs along it.
  b.add('#9b5a45', rectPath(1300, plat - f.h * 7.5, 2400, f.h * 7.5));
  b.add(shade('#9b5a45', 0.2), rectPath(1300, plat - f.h * 7.5, 2400, 40));
  b.add(c.ink, poly([[1200, plat - f.h * 7.5], [3800, plat - f.h * 7.5], [3700, plat - f.h * 8.6], [1300, plat - f.h * 8.6]]));
  b.add(snow.white, poly([[1180, plat - f.h * 7.45], [3820, plat - f.h * 7.45], [3700, plat - f.h * 8.7], [1300, plat - f.h * 8.7]]));
  b.add(c.ink, poly([[1180, plat - f.h * 7.4], [3820, plat - f.h * 7.4], [3820, plat - f.h * 7.1], [1180, plat - f.h * 7.1]]));
  for (const x of [1350, 1900, 2450, 3000, 3550]) b.add(c.ink, rectPath(x, plat - f.h * 7.1, 26, f.h * 7.1));
  b.add(c.cream, circlePath(2100, plat - f.h * 6.2, f.h * 0.55));
  b.add(c.ink, rectPath(2098, plat - f.h * 6.6, 6, f.h * 0.4) + rectPath(2100, plat - f.h * 6.22, f.h * 0.3, 6));
  b.add(snow.warm, roundRect(1450, plat - f.h * 4.5, 300, f.h * 4.5, 140) + roundRect(3350, plat - f.h * 4.5, 300, f.h * 4.5, 140));
  b.add(shade(c.stone, 0.1), rectPath(0, plat, W, 60));
  b.add(c.stone, rectPath(0, plat + 60, W, H - plat));
  b.add(c.ink, rectPath(0, plat + 200, W, 20) + rectPath(0, plat + 320, W, 20));
  // The steam train at the platform, on the left.
  b.add(c.green, rectPath(-100, plat - 560, 1200, 440));
  b.add(shade(c.green, 0.25), rectPath(-100, plat - 160, 1200, 60));
  for (let x = 0; x < 1000; x += 230) b.add(snow.warm, rectPath(x, plat - 500, 160, 140));
  b.add(c.ink, circlePath(150, plat - 70, 90) + circlePath(450, plat - 70, 90) + circlePath(850, plat - 70, 90) + rectPath(900, plat - 860, 120, 300));
  smoke(b, 960, plat - 860, 260, '#e8ecf3');
  // Benches, a lamp, a porter's trolley with parcels.
  b.add(c.wood, rectPath(2350, plat - 140, 320, 24) + rectPath(2350, plat - 200, 320, 20) + rectPath(2370, plat - 116, 20, 116) + rectPath(2630, plat - 116, 20, 116));
  b.add(c.red, rectPath(3000, plat - 150, 140, 110) + rectPath(3150, plat - 110, 110, 70));
  b.add(c.gold, rectPath(3060, plat - 150, 16, 110));
  lamp(b, 1250, plat, 700);
  out += b.toString();
  // The platform in front: flagstones, the edge line, drifts; travellers with cases and a sledge.
  const pl = batch();
  let joints = '';
  for (const y of [plat + 200, plat + 420, plat + 700]) joints += rectPath(0, y, W, 8);
  for (let x = -600; x < W + 600; x += 320) joints += poly([[x, plat + 60], [x + 8, plat + 60], [x + 8 + (x - W / 2) * 0.5, H], [x + (x - W / 2) * 0.5, H]]);
  pl.add(shade(c.stone, 0.15), joints);
  pl.add(c.gold, rectPath(0, plat + 70, W, 18));
  pl.add(snow.white, smooth([[100, H - 110], [500, H - 260], [900, H - 150], [1300, H - 220], [1700, H - 110]]) + smooth([[2500, H - 110], [2900, H - 200], [3400, H - 280], [3750, H - 110]]) + smooth([[1290, plat + 60], [1400, plat + 10], [1540, plat + 60]]));
  let steps = '';
  for (let i = 0; i < 14; i++) steps += `M${1800 + i * 90 + (i % 2) * 30} ${H - 180 - i * 50}a14 7 0 1 1 28 0a14 7 0 1 1 -28 0Z`;
  pl.add(shade(c.stone, 0.25), steps);
  const travellers: [number, number, number, string, string][] = [[700, H - 220, 520, c.red, c.cream], [1500, H - 330, 420, c.blue, c.red], [2900, H - 300, 460, c.green, c.gold], [3350, H - 170, 600, c.gold, c.blue], [1950, plat + 260, 300, c.wood, c.green]];
  for (const [x, g, sz, coat, scarf] of travellers) {
    pl.add(c.ink, rectPath(x - sz * 0.1, g - sz * 0.45, sz * 0.08, sz * 0.45) + rectPath(x + sz * 0.02, g - sz * 0.45, sz * 0.08, sz * 0.45));
    pl.add(coat, roundRect(x - sz * 0.17, g - sz * 0.92, sz * 0.34, sz * 0.58, sz * 0.08));
    pl.add('#e9c3a0', circlePath(x, g - sz * 1.0, sz * 0.1));
    pl.add(scarf, rectPath(x - sz * 0.13, g - sz * 0.92, sz * 0.26, sz * 0.07) + rectPath(x + sz * 0.04, g - sz * 0.9, sz * 0.06, sz * 0.22) + roundRect(x - sz * 0.11, g - sz * 1.16, sz * 0.22, sz * 0.1, sz * 0.05));
    pl.add(shade(coat, 0.35), roundRect(x + sz * 0.2, g - sz * 0.3, sz * 0.28, sz * 0.3, sz * 0.04));
  }
  pl.add(c.wood, rectPath(2300, H - 240, 360, 20) + rectPath(2300, H - 200, 20, 60) + rectPath(2640, H - 200, 20, 60));
  pl.add(c.red, rectPath(2320, H - 320, 120, 80) + rectPath(2470, H - 300, 150, 60));
  out += pl.toString();
  out += path(`M2270 ${H - 150}Q2280 ${H - 120} 2320 ${H - 120}H2660Q2700 ${H - 120} 2710 ${H - 150}`, 'none', { stroke: c.ink, 'stroke-width': 12, 'stroke-linecap': 'round' });
  // Posters along the wall: the way on and the other notices.
  const xs = [f.x - f.w * 4.2, f.x - f.w * 2.2, f.x + f.w * 2.2, f.x - f.w * 6.5];
  for (const [i, x] of xs.entries()) out += decoy('poster', { x, y: f.y + (i % 2) * f.h * 0.1, w: f.w * (i === 3 ? 0.8 : 1), h: f.h * 1.2 }, rng, i % 2 ? colours : nightColours);
  out += poster(f, { paper: '#fffdf5' });
  const fl = batch();
  snowfall(fl, rng, { x: 0, y: 0, w: W, h: H }, 140);
  out += fl.toString();
  // The card's own border: red, with a gold line.
  const bw = 110;
  out += path(`M0 0H${W}V${H}H0ZM${bw} ${bw}V${H - bw}H${W - bw}V${bw}Z`, c.red);
  out += path(`M${bw} ${bw}H${W - bw}V${H - bw}H${bw}ZM${bw + 14} ${bw + 14}V${H - bw - 14}H${W - bw - 14}V${bw + 14}Z`, c.gold);
  let holly = '';
  for (const [x, y] of [[60, 60], [W - 60, 60], [60, H - 60], [W - 60, H - 60]] as const) holly += circlePath(x, y, 30);
  out += path(holly, c.green);
  return out;
}

/** The poster: a ski resort under big peaks; a cable car, skiers, the chalet. */
function skiResort(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  let out = rect(0, 0, W, 1500, defs.linear([[0, '#3f7fc4'], [1, '#cfe6f6']]));
  out += path(circlePath(700, 380, 150), '#fff5cc');
  const m = batch();
  out += mountains(W, 1450, [[600, 700], [1700, 1000], [2900, 820], [3700, 650]], '#8fa7c9');
  out += m.toString();
  out += path(smooth([[-200, 1500], [1000, 1250], [2200, 1400], [3000, 1300], [4100, 1380]], false) + 'L4100 2600L-200 2600Z', snow.white);
  // The ski runs: tracks down the slope, skiers in bright jackets.
  let tracks = '';
  for (let i = 0; i < 5; i++) tracks += `M${1600 + i * 60} 1300C${1300 + i * 80} 1700 ${1900 + i * 60} 1900 ${1200 + i * 120} 2500`;
  out += path(tracks, 'none', { stroke: snow.shade, 'stroke-width': 10 });
  const skiers = createScene();
  const downhill = crowdFigures(rng, 5, [c.red, c.gold, c.blue, c.green, '#8a5a9a'], ['#2b3146', '#4a3a5a', c.ink], { views: ['side'], poses: ['hold'], hats: ['beanie', 'cap', 'beanie'] });
  ([[1500, 1600, 90], [1700, 1850, 110], [1300, 2100, 130], [2000, 2300, 140], [1100, 1750, 80]] as const).forEach(([x, y, s], i) => skiers.prop(y, (p) => skier(p, x, y, s * 1.3, { ...downhill[i]!, facing: i % 2 ? 1 : -1 }, i % 2 ? c.red : c.ink), { name: 'skier' }));
  out += skiers.toString();
  // Pines on the slope, the cable car line to the peak with its cabins.
  out += stand([[300, 1650, 360], [550, 1700, 300], [2500, 1600, 280], [2700, 1640, 320], [3600, 1700, 400], [900, 2300, 500], [3200, 2350, 560]], pine);
  out += path('M200 1600L1700 600', 'none', { stroke: c.ink, 'stroke-width': 6 });
  const car = batch();
  for (const t of [0.25, 0.62]) {
    const x = 200 + t * 1500;
    const y = 1600 - t * 1000;
    car.add(c.ink, rectPath(x - 3, y, 6, 60));
    car.add(c.red, roundRect(x - 60, y + 60, 120, 90, 20));
    car.add('#cfe6f6', rectPath(x - 44, y + 76, 88, 36));
  }
  car.add(c.stone, rectPath(120, 1560, 160, 140) + rectPath(1640, 560, 140, 120));
  out += car.toString();
  // The chalet round frame 6: a timber front with rows of small windows alike.
  const cells = gridAround(f, 4, 2, 2, 1, f.w * 0.9, f.h * 0.8);
  const ch = batch();
  const box = boundsOf(cells, f.w * 0.8, f.h * 0.8);
  const g = box.y + box.h + f.h * 0.9;
  ch.add('#8a5a36', rectPath(box.x, box.y, box.w, g - box.y));
  let logs = '';
  for (let y = box.y + 8; y < g; y += f.h * 0.28) logs += rectPath(box.x, y, box.w, 2);
  ch.add(shade('#8a5a36', 0.25), logs);
  ch.add(c.ink, poly([[box.x - box.w * 0.12, box.y + 4], [box.x + box.w / 2, box.y - box.w * 0.35], [box.x + box.w * 1.12, box.y + 4]]));
  ch.add(snow.white, poly([[box.x - box.w * 0.14, box.y + 4], [box.x + box.w / 2, box.y - box.w * 0.37], [box.x + box.w * 1.14, box.y + 4], [box.x + box.w * 0.8, box.y + 8], [box.x + box.w * 0.5, box.y - 2], [box.x + box.w * 0.2, box.y + 8]]));
  ch.add(shade('#8a5a36', 0.4), rectPath(box.x + box.w * 0.45, g - f.h * 1.3, box.w * 0.1, f.h * 1.3));
  for (const w of cells) ch.add(c.cream, rectPath(w.x - 3, w.y + w.h, w.w + 6, 3));
  // Neighbouring chalets, smaller.
  for (const [x, i] of [[box.x - 220, 2], [box.x + box.w + 60, 3], [box.x - 420, 0]] as const) cottage(ch, x, g + 10, 150, 110, shopColours[i]!, [true, false]);
  out += ch.toString();
  for (const w of cells) if (!sameRect(w, f)) out += litPane(w, rng, { glass: snow.warm, frame: c.cream, curtain: c.red });
  out += windowFrame(f, { frame: c.cream, sill: snow.white });
  // The poster's bold bands.
  out += rect(0, 0, W, 140, c.red) + rect(0, 2420, W, 140, c.red) + rect(200, 55, 700, 30, c.cream) + rect(2900, 2475, 700, 30, c.cream);
  return out;
}

/** Inside the chalet: log walls, a wood stove, skis, a big window, a wall of photos. */
function lounge(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  const floorY = H * 0.78;
  let out = rect(0, 0, W, floorY, defs.linear([[0, '#b07a4a'], [1, '#8e5c34']]));
  const b = batch();
  for (let y = 40; y < floorY; y += 120) b.add('#7a4a2a', rectPath(0, y, W, 14));
  b.add('#6b4028', rectPath(0, floorY - 30, W, 40));
  out += b.toString();
  out += rect(0, floorY, W, H - floorY, defs.linear([[0, '#6e4a2c'], [1, '#4e331e']]));
  const d = batch();
  // Wood stove with its pipe, a log basket.
  d.add(c.ink, roundRect(2700, floorY - 520, 420, 480, 40) + rectPath(2720, floorY - 40, 40, 60) + rectPath(3060, floorY - 40, 40, 60));
  d.add('#ff9a3a', roundRect(2780, floorY - 400, 260, 220, 30));
  d.add('#ffd15a', roundRect(2840, floorY - 330, 140, 150, 30));
  d.add(c.wood, roundRect(3250, floorY - 200, 300, 200, 30));
  for (let i = 0; i < 4; i++) d.add('#a8703f', circlePath(3300 + i * 65, floorY - 210, 32));
  // Skis and poles by the door, boots on the mat.
  for (let i = 0; i < 3; i++) d.add([c.red, c.blue, c.gold][i]!, roundRect(250 + i * 90, floorY - 1100, 50, 1100, 25));
  d.add(c.ink, rectPath(560, floorY - 900, 14, 900) + rectPath(620, floorY - 880, 14, 880) + roundRect(300, floorY + 40, 160, 90, 30) + roundRect(480, floorY + 40, 160, 90, 30));
  // An armchair and a rug.
  d.add(c.red, roundRect(1500, floorY - 380, 600, 420, 80));
  d.add(shade(c.red, 0.2), roundRect(1560, floorY - 180, 480, 200, 40));
  out += d.toString();
  out += ellipse(1800, floorY + 300, 900, 120, c.green) + ellipse(1800, floorY + 300, 760, 90, shade(c.green, 0.2));
  // The big window with the mountains, and the photo wall round frame 7.
  out += decoy('window', { x: 2250, y: 260, w: 1300, h: 700 }, rng, { ...colours, paper: c.cream, sky: '#9fc2e2', hill: '#eef3f9' });
  // The stove pipe rises in front of the window, with a bracket to the wall.
  out += path(rectPath(2860, 0, 100, floorY - 520) + rectPath(2840, 1080, 140, 24), c.ink);
  const spots: Rect[] = [
    { x: f.x - f.w * 1.7, y: f.y - f.h * 0.2, w: f.w * 1.1, h: f.h * 1.3 },
    { x: f.x + f.w * 1.35, y: f.y + f.h * 0.1, w: f.w * 0.9, h: f.h * 0.9 },
    { x: f.x - f.w * 0.2, y: f.y + f.h * 1.75, w: f.w * 0.8, h: f.h * 1.05 },
    { x: f.x + f.w * 0.9, y: f.y - f.h * 1.6, w: f.w * 1.0, h: f.h * 1.0 },
    { x: f.x - f.w * 1.5, y: f.y + f.h * 1.7, w: f.w * 1.0, h: f.h * 0.8 },
  ];
  // The photos hang on a cork board with a wooden frame, pinned up among ski passes and notes.
  const bx0 = f.x - f.w * 2.1;
  const bx1 = f.x + f.w * 2.6;
  const by0 = f.y - f.h * 2.0;
  const by1 = f.y + f.h * 2.9;
  const board = batch();
  board.add('#5a3a22', rectPath(bx0 - 16, by0 - 16, bx1 - bx0 + 32, by1 - by0 + 32));
  board.add('#c99a64', rectPath(bx0, by0, bx1 - bx0, by1 - by0));
  let cork = '';
  for (let i = 0; i < 40; i++) cork += circlePath(bx0 + rng.next() * (bx1 - bx0), by0 + rng.next() * (by1 - by0), rng.range(1.5, 3.5));
  board.add('#b88752', cork);
  board.add('#fff27a', poly([[bx0 + 12, by1 - 60], [bx0 + 60, by1 - 66], [bx0 + 64, by1 - 18], [bx0 + 16, by1 - 14]]));
  board.add('#9fd8f0', poly([[bx1 - 70, by0 + 14], [bx1 - 16, by0 + 18], [bx1 - 20, by0 + 70], [bx1 - 74, by0 + 66]]));
  out += board.toString();
  for (const [i, r] of spots.entries()) out += decoy(i % 2 ? 'postcard' : 'painting', r, rng, i % 2 ? colours : nightColours);
  out += painting(f, { frame: c.ink, mat: c.cream });
  // Antler-free lamp on a side table with mugs, its glow on the wall.
  out += path(circlePath(1250, floorY - 430, 260), '#ffe6a8', { 'fill-opacity': 0.18 });
  out += place(1100, floorY - 500, 1, path(rectPath(0, 250, 300, 24) + rectPath(20, 274, 20, 226) + rectPath(260, 274, 20, 226), c.wood) + path(poly([[60, 0], [240, 0], [280, 150], [20, 150]]), c.gold) + path(rectPath(140, 150, 20, 100), c.ink) + path(roundRect(200, 200, 40, 50, 8) + roundRect(245, 210, 36, 40, 8), c.red));
  // A shelf of books and board games, a coat rack by the skis, and the dog asleep by the stove.
  const room = batch();
  room.add(c.wood, rectPath(700, 620, 600, 24) + rectPath(700, 900, 600, 24));
  for (const [y, xs] of [[620, [720, 770, 810, 880, 930, 1000, 1050, 1130, 1180]], [900, [720, 800, 860, 940, 1020, 1100, 1160, 1220]]] as const) {
    xs.forEach((x, i) => room.add([c.red, c.blue, c.gold, c.green, c.cream][(i + y) % 5]!, rectPath(x, y - 110 - (i % 3) * 20, 40, 110 + (i % 3) * 20)));
  }
  room.add('#5a3a22', rectPath(800, floorY - 760, 20, 760) + rectPath(700, floorY - 760, 220, 16) + rectPath(740, floorY - 10, 140, 14));
  room.add(c.blue, poly([[700, floorY - 750], [760, floorY - 750], [780, floorY - 420], [680, floorY - 420]]));
  room.add(c.red, poly([[860, floorY - 750], [920, floorY - 750], [940, floorY - 380], [840, floorY - 380]]));
  room.add(snow.white, roundRect(850, floorY - 800, 80, 60, 30));
  out += room.toString();
  const pets = batch();
  dog(pets, 2500, floorY + 150, 380, { coat: '#b07a48', ear: '#6a4428', facing: 1, pose: 'sit' });
  out += pets.toString();
  return out;
}

/** The photo: the northern lights over a frozen lake, a cabin with a lit window. */
function aurora(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  let out = rect(0, 0, W, 1600, defs.linear([[0, '#0b1430'], [1, '#243f6a']]));
  const st = batch();
  snowfall(st, rng, { x: 0, y: 0, w: W, h: 1300 }, 140, '#fff7e0', 0.7);
  out += st.toString();
  // A faint glow behind, then the curtains of rays.
  out += path('M-100 900C800 500 1600 950 2400 640C3000 420 3500 700 3950 560L3950 760C3500 900 3000 640 2400 860C1600 1150 800 700 -100 1120Z', '#56e0a0', { 'fill-opacity': 0.14 });
  out += auroraCurtains(defs, rng, [
    { base: (x) => 820 + 200 * Math.sin(x / 700 + 1) - x * 0.04, len: 600, op: 0.24 },
    { base: (x) => 1040 + 140 * Math.sin(x / 480) - x * 0.03, len: 380, op: 0.18 },
  ], { top: '#b48af5', mid: '#56e0a0', low: '#2fb08a', sky: '#243f6a' });
  const m = batch();
  out += mountains(W, 1500, [[400, 500], [1200, 700], [2200, 520], [3200, 760]], '#2d3f66');
  out += m.toString();
  out += rect(-10, 1500, W + 20, 1070, defs.linear([[0, '#2f5c86'], [1, '#16304f']]));
  // Reflections of the lights on the ice.
  let refl = '';
  for (let x = -40; x < W + 40; x += rng.range(40, 70)) refl += rectPath(x, 1660 + rng.range(0, 60), rng.range(12, 26), rng.range(160, 380));
  out += path(refl, defs.linear([[0, '#56e0a0'], [1, '#16304f']]), { 'fill-opacity': 0.2 });
  // The far shore: a snowy bank along the foot of the mountains, wider where the cabin stands.
  const shore = batch();
  shore.add('#c9d6ea', 'M-100 1520Q900 1490 2000 1530Q2500 1500 2600 1530Q2900 1490 3300 1540Q3700 1520 4000 1530V1600Q3000 1640 2600 1610Q1600 1580 -100 1600Z');
  shore.add(shade('#c9d6ea', 0.3), 'M-100 1600Q1600 1580 2600 1610Q3000 1640 4000 1600V1620Q3000 1660 2600 1630Q1600 1600 -100 1620Z');
  out += shore.toString();
  const b = batch();
  b.add(snow.white, smooth([[-100, 2300], [900, 2200], [2000, 2320], [4000, 2250]], false) + 'L4000 2600L-100 2600Z');
  const [sx, sy] = cottage(b, 2700, 1580, 420, 300, shopColours[0]!, [true, true]);
  smoke(b, sx, sy, 160, '#9fb0c8');
  // The lit windows mirrored in the ice below the cabin.
  b.add(snow.warm, rectPath(2780, 1660, 60, 90) + rectPath(2990, 1660, 60, 90));
  out += b.toString() + stand([[300, 1580, 400], [560, 1595, 300], [3400, 1590, 420], [3650, 1600, 330], [700, 2400, 600], [3300, 2420, 520]], (p, x, g, sz) => snowPine(p, x, g, sz, '#1f3f3a'));
  // On the near bank: footprints, a sled with its dog, and two watchers, one pointing at the sky.
  let steps = '';
  for (let i = 0; i < 14; i++) steps += circlePath(1300 + i * 70 + (i % 2) * 14, 2520 - i * 16 + (i % 2) * 12, 9);
  out += path(steps, snow.shade);
  const near = createScene();
  const watchers: Figure[] = [
    { look: lookFrom(rng, [c.red], ['#2b3146'], { hat: 'beanie', hatColour: c.gold, skirt: false, shoes: '#2a2426' }), body: 'broad', view: 'back', pose: 'wave', facing: 1 },
    { look: lookFrom(rng, [c.blue], ['#2b3146'], { hat: 'beanie', hatColour: snow.white, hairStyle: 'long', skirt: false, shoes: '#2a2426' }), body: 'slim', view: 'back', pose: 'stand', facing: -1 },
  ];
  standAlong(near, watchers, [[2150, 2330, 330], [2330, 2345, 300]], 'watcher');
  near.prop(2400, (p) => {
    p.add(c.wood, rectPath(1500, 2340, 260, 24) + rectPath(1490, 2380, 300, 10) + poly([[1780, 2380], [1800, 2350], [1812, 2356], [1792, 2390]]));
    p.add(c.red, roundRect(1520, 2290, 200, 50, 14));
  }, { name: 'sled' });
  near.prop(2395, (p) => dog(p, 1900, 2395, 200, { coat: '#e8e2d6', ear: '#6a5a4a', facing: -1, pose: 'sit' }), { name: 'dog' });
  // A photographer at a tripod on the left, the camera's screen already green with the lights.
  near.prop(2372, (p) => {
    p.add('#2b3146', poly([[868, 2196], [880, 2196], [826, 2372], [812, 2368]]) + poly([[868, 2196], [880, 2196], [884, 2380], [866, 2380]]) + poly([[868, 2196], [880, 2196], [940, 2368], [926, 2372]]));
    p.add('#2b3146', roundRect(826, 2140, 96, 62, 10) + rectPath(846, 2126, 34, 16));
    p.add('#56e0a0', roundRect(842, 2152, 64, 38, 4));
  }, { name: 'tripod' });
  standAlong(near, [{ look: lookFrom(rng, [c.green], ['#2b3146'], { hat: 'beanie', hatColour: c.red, skirt: false, shoes: '#2a2426' }), body: 'slim', view: 'back', pose: 'hold', facing: -1 }], [[1010, 2378, 300]], 'photographer');
  // A lantern on a post by the path, its glow on the snow, and a snowman the children left.
  near.prop(2340, (p) => lamp(p, 2620, 2340, 240), { name: 'lantern' });
  out += near.toString();
  out += path(circlePath(2620, 2096, 90), '#ffe6a8', { 'fill-opacity': 0.12 }) + path(circlePath(2620, 2096, 46), '#ffe6a8', { 'fill-opacity': 0.18 });
  out += snowman(3620, 2290, 230, c.red);
  // Ripples cross the cabin's mirrored windows, so they read as light on the ice, not as tiles.
  out += path(rectPath(2760, 1686, 110, 6) + rectPath(2968, 1700, 104, 6) + rectPath(2770, 1722, 90, 5) + rectPath(2980, 1730, 84, 5), '#2f5c86');
  return out;
}

const layout: Layout = {
  scheme: 'paired',
  even: [
    { w: 120, shape: 1.5, cx: 0.33, cy: 0.57 },
    { w: 80, shape: 1.46, cx: 0.6, cy: 0.52 },
    { w: 40, shape: 1.5, cx: 0.42, cy: 0.3 },
    { w: 25, shape: 1.55, cx: 0.78, cy: 0.52 },
  ],
  odd: [
    { w: 3.5, cx: 0.5, cy: 0.3 },
    { w: 1.2, cx: 0.62, cy: 0.5 },
    { w: 0.8, cx: 0.7, cy: 0.5 },
    { w: 0.5, cx: 0.45, cy: 0.35 },
  ],
};

const pictures = [village, toyShop, market, globeScene, livingRoom, station, skiResort, lounge, aurora];

export const world: World = {
  title: 'Snowy village',
  layout,
  background: (i) => ['#e4ecf6', '#c9604f', '#e8eff7', '#1f2f5c', '#e8d9b8', '#6a6fa6', '#cfe6f6', '#8e5c34', '#0b1430'][i]!,
  draw: (ctx) => pictures[ctx.spec.index]!(ctx),
};

