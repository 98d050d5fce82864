// A city at night. A rooftop billboard advertises a new tower at sunset; through one of
// its lit windows we are in a flat where a phone on the coffee table plays a cooking show; a photo on the
// show's fridge is a neon street with a cinema, whose poster shows a diner on a desert road; in
// the diner a photo on the wall shows a subway platform, where an ad screen shows the observation
// deck; a tablet held up there shows fireworks over the river.
// Harder than the tasks before: many windows, signs and boards alike, and small frames.
import { billboard, painting, poster, screen, windowFrame } from '../holders';
import { light, shade } from '../palette';
import { decoy, miniScene, pottedPlant } from '../scene';
import { batch, circlePath, crescentGlow, crescentPath, num, path, place, poly, rect, rectPath, roundRect, smooth } from '../svg';
import type { Layout } from '../tables';
import type { Rng } from '../random';
import type { DrawContext, Rect, World } from '../types';
import { createScene } from '../depth';
import { asleep, car as kitCar, crowdFigures, lookFrom, person as kitPerson, raisedHand, standAlong, tram as kitTram, type Figure } from '../kit';
import { adBoard, burst, car, farSkyline, neon, neonSign, reflections, tower } from './city';
import { boundsOf, fridgePhoto, gridAround, litPane, sameRect } from './facades';

const c = {
  skyTop: '#0b1030',
  skyLow: '#3a2f6e',
  far: '#1d2350',
  mid: '#2a3166',
  near: '#343a70',
  street: '#23243f',
  wall: '#4a3f7a',
  wood: '#6b4a3a',
  cream: '#efe6d6',
  red: '#e2455f',
  ink: neon.ink,
};

const nightMini = { frame: '#2a2d45', paper: c.cream, accent: neon.pink, cover: c.red, dark: c.ink, sky: '#2b3470', hill: '#5a4f9a', sun: neon.amber };
const dayMini = { ...nightMini, sky: '#f3a56b', hill: '#6c4f8a', sun: '#fff0b0' };

const coats = [neon.pink, neon.cyan, neon.amber, '#7a8cff', '#e8e8f0', c.red];

function nightSky(ctx: DrawContext, h: number, stars: number): string {
  const { defs, rng, spec } = ctx;
  let out = rect(0, 0, spec.width, h, defs.linear([[0, c.skyTop], [1, c.skyLow]]));
  let d = '';
  for (let i = 0; i < stars; i++) d += circlePath(rng.next() * spec.width, rng.next() * h * 0.5, rng.range(2, 4.5));
  return out + path(d, '#fff3d6');
}

/** The skyline: far towers, mid towers, the billboard roof; the street with the tram in front. */
function skyline(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  let out = nightSky(ctx, 1800, 90);
  out += path(crescentGlow(600, 320, 110, 0.45, 44), '#fff2cf', { 'fill-opacity': 0.08 }) + path(crescentGlow(600, 320, 110, 0.45, 20), '#fff2cf', { 'fill-opacity': 0.12 }) + path(crescentPath(600, 320, 110, 0.45), '#fff2cf');
  out += farSkyline(rng, W, 1500, 700, c.far, '#8f86c9');
  // Mid towers; the billboard's building stands below frame 0.
  const legs = 40;
  const roof = f.y + f.h + (legs * f.w) / 100;
  const b = batch();
  const towers: [number, number, number][] = [[40, 700, 380], [460, 900, 300], [800, 560, 340], [1200, 1000, 320], [1560, 760, 300], [f.x - 90, roof, f.w + 180], [2520, 640, 360], [2920, 980, 300], [3250, 720, 320], [3580, 900, 300]];
  for (const [x, top, w] of towers) tower(b, rng, x, top, w, 2000, x === f.x - 90 ? c.near : c.mid, 0.5);
  out += b.toString();
  // Other boards on other roofs, neon signs on the walls.
  const boards: Rect[] = [
    { x: 860, y: 560 - 70 - 28, w: 92, h: 60 },
    { x: 1240, y: 1000 - 72 - 30, w: 104, h: 66 },
    { x: 2560, y: 640 - 76 - 32, w: 110, h: 70 },
    { x: 3280, y: 720 - 66 - 26, w: 96, h: 62 },
    { x: 60, y: 700 - 64 - 26, w: 90, h: 58 },
  ];
  for (const r of boards) out += adBoard(r, rng, 40, { frame: '#d8d6e6', posts: c.ink });
  for (const [x, y, s, k, col] of [[520, 1100, 90, 0, neon.pink], [1620, 900, 80, 1, neon.cyan], [2980, 1150, 100, 2, neon.pink], [3620, 1000, 80, 3, neon.lime], [1280, 1350, 70, 4, neon.amber], [2580, 1250, 90, 5, neon.violet], [f.x + f.w + 40, roof + 200, 70, 1, neon.amber]] as const) out += neonSign(x, y, s, k, col);
  // The real board: lamps on arms above it.
  out += billboard(f, { frame: '#d8d6e6', posts: c.ink, legs });
  out += place(f.x, f.y, f.w / 100, path(rectPath(18, -16, 3, 10) + rectPath(78, -16, 3, 10) + rectPath(14, -18, 12, 4) + rectPath(74, -18, 12, 4), c.ink) + path(poly([[14, -14], [26, -14], [34, -4], [6, -4]]) + poly([[74, -14], [86, -14], [94, -4], [66, -4]]), '#fff3b0', { 'fill-opacity': 0.35 }));
  // Street level: shop fronts, the tram on its rails, cars, people.
  const st = batch();
  st.add(c.street, rectPath(-10, 2000, W + 20, 600));
  st.add('#1a1a30', rectPath(-10, 2000, W + 20, 60));
  for (let x = 0; x < W; x += 480) {
    st.add(rng.pick([neon.lit, neon.litCool, '#ffb3d1']), rectPath(x + 40, 1820, 380, 170));
    st.add(rng.pick([neon.pink, neon.cyan, neon.amber, neon.violet]), rectPath(x + 20, 1790, 420, 30));
  }
  reflections(st, rng, { x: 0, y: 2120, w: W, h: 440 }, ['#3a3560', '#4b3f70', '#2f4a6a'], 60);
  st.add('#5a5a78', rectPath(-10, 2330, W + 20, 10) + rectPath(-10, 2380, W + 20, 10));
  st.add(c.ink, rectPath(-10, 1560, W + 20, 5));
  for (let x = 100; x < W; x += 700) st.add(c.ink, rectPath(x, 1560, 14, 480));
  out += st.toString();
  // What moves on the street, back to front: walkers on the far pavement, the tram, cars, walkers.
  const sc = createScene();
  const walkers = crowdFigures(rng, 6, coats, ['#23243f', '#3a3560', '#5a5a78'], { views: ['front', 'side', 'back'], poses: ['walk', 'walk', 'stand', 'wave', 'hold'] });
  standAlong(sc, walkers, [[300, 2100, 220], [900, 2095, 200], [2900, 2105, 230], [3400, 2098, 210], [3650, 2110, 240], [2050, 2092, 190]], 'walker');
  sc.prop(2340, (b) => kitTram(b, 1300, 2340, 1300, { body: '#e6b23a', glass: neon.lit, lights: true, riders: coats }), { name: 'tram' });
  sc.prop(2200, (b) => kitCar(b, 400, 2200, 380, 'saloon', { body: c.red, glass: neon.litCool, lights: true }), { name: 'car' });
  sc.prop(2250, (b) => kitCar(b, 2950, 2250, 420, 'taxi', { body: neon.amber, glass: neon.litCool, lights: true, facing: -1 }), { name: 'taxi' });
  out += sc.toString();
  return out;
}

/** The ad on the billboard: a new tower at sunset, with bold bands and a logo shape. */
function towerAd(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  let out = rect(0, 0, W, H, defs.linear([[0, '#5a3d8f'], [0.6, '#f07a6a'], [1, '#ffd39a']]));
  out += path(circlePath(900, H * 0.62, 320), '#ffe6a8');
  // A far skyline in haze, then the neighbours with first lights on, a crane at work, birds.
  const far = batch();
  for (let x = -40; x < W; x += rng.range(140, 240)) far.add('#9a5a8a', rectPath(x, H * rng.range(0.52, 0.66), rng.range(110, 200), H));
  out += far.toString();
  const b = batch();
  const lit = batch();
  const blocks = [[0, H * 0.55, 420], [380, H * 0.45, 360], [760, H * 0.6, 400], [1250, H * 0.5, 380], [2750, H * 0.48, 380], [3180, H * 0.4, 420], [3560, H * 0.58, 320]] as const;
  for (const [x, top, w] of blocks) {
    b.add('#5a3f7a', rectPath(x, top, w, H - top));
    b.add(shade('#5a3f7a', 0.25), rectPath(x + w * 0.82, top, w * 0.18, H - top));
    for (let y = top + 50; y < H - 360; y += 90) for (let wx = x + 30; wx < x + w * 0.8 - 40; wx += 70) if (rng.chance(0.3)) lit.add(rng.pick([neon.lit, '#ffb38a']), rectPath(wx, y, 36, 50));
  }
  out += b.toString() + lit.toString();
  const crane = batch();
  crane.add('#2a1f4d', rectPath(3330, H * 0.4 - 620, 30, 620) + poly([[2980, H * 0.4 - 600], [3700, H * 0.4 - 620], [3700, H * 0.4 - 600], [2980, H * 0.4 - 585]]) + rectPath(3040, H * 0.4 - 600, 4, 260) + rectPath(3010, H * 0.4 - 340, 64, 40));
  crane.add('#ff5a5a', circlePath(3700, H * 0.4 - 630, 10));
  out += crane.toString();
  out += path('M2200 500q30 -30 60 0q30 -30 60 0M2400 440q22 -22 44 0q22 -22 44 0M2560 520q26 -26 52 0q26 -26 52 0', 'none', { stroke: '#3b2c63', 'stroke-width': 8, 'stroke-linecap': 'round' });
  // The tower: its windows are a grid alike, the frame one of them.
  const cells = gridAround(f, 5, 9, 3, 5, f.w * 0.45, f.h * 0.55);
  const box = boundsOf(cells, f.w * 0.6, f.h * 0.6);
  const t = batch();
  t.add('#3b2c63', rectPath(box.x, box.y, box.w, H - box.y));
  t.add(shade('#3b2c63', 0.3), rectPath(box.x + box.w * 0.86, box.y, box.w * 0.14, H - box.y));
  t.add('#2a1f4d', poly([[box.x - 30, box.y], [box.x + box.w + 30, box.y], [box.x + box.w * 0.7, box.y - 180], [box.x + box.w * 0.3, box.y - 180]]));
  for (let y = box.y + f.h * 0.6 + f.h * 1.55 - f.h * 0.2; y < H; y += f.h * 1.55) t.add('#2a1f4d', rectPath(box.x, y, box.w, 10));
  out += t.toString();
  for (const w of cells) if (!sameRect(w, f)) out += rng.chance(0.7) ? litPane(w, rng, { glass: neon.lit, frame: '#2a1f4d', curtain: c.red }) : path(rectPath(w.x, w.y, w.w, w.h), '#4f4a8a');
  out += windowFrame(f, { frame: c.cream, curtain: neon.pink });
  // The roof garden on top of the tower: trees and a couple at the rail watching the sunset.
  const roof = createScene();
  for (const [x, s] of [[box.x + 60, 150], [box.x + box.w - 120, 190]] as const) roof.prop(box.y - 180, (t) => {
    t.add('#3a2a50', rectPath(x - 10, box.y - 180 - s * 0.6, 20, s * 0.6));
    t.add('#3f6a5a', circlePath(x, box.y - 180 - s * 0.8, s * 0.4) + circlePath(x - s * 0.3, box.y - 180 - s * 0.6, s * 0.28) + circlePath(x + s * 0.3, box.y - 180 - s * 0.6, s * 0.28));
  }, { name: 'roof tree' });
  standAlong(roof, crowdFigures(rng, 2, [neon.pink, neon.cyan], ['#23243f'], { views: ['back'], poses: ['stand', 'wave'] }), [[box.x + box.w * 0.42, box.y - 180, 170], [box.x + box.w * 0.52, box.y - 180, 160]], 'couple');
  roof.markup('front', path(rectPath(box.x + box.w * 0.25, box.y - 250, box.w * 0.5, 8) + rectPath(box.x + box.w * 0.25, box.y - 250, 8, 70) + rectPath(box.x + box.w * 0.75, box.y - 250, 8, 70), '#2a1f4d'));
  out += roof.toString();
  // Bold bands and a round logo with a house in it, as an advert has them.
  out += rect(0, H - 300, W, 300, c.ink) + rect(160, H - 200, 1500, 60, '#ffffff') + rect(160, H - 110, 900, 34, neon.amber);
  out += path(circlePath(3400, H - 150, 110), neon.pink) + path(poly([[3330, H - 130], [3400, H - 200], [3470, H - 130], [3450, H - 130], [3450, H - 90], [3350, H - 90], [3350, H - 130]]), '#ffffff');
  return out;
}

/** A flat at night: a phone on a stand on the coffee table plays a cooking video, while the big
 * television on the wall shows something else; sofa, window, kitchen corner. */
function flat(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const tableY = f.y + f.h + 16;
  const floorY = tableY + 300;
  let out = rect(0, 0, W, floorY, defs.linear([[0, '#3d3670'], [1, '#2c2856']]));
  out += rect(0, floorY, W, 2560 - floorY, defs.linear([[0, '#5a4038'], [1, '#3e2c27']]));
  const b = batch();
  for (let y = floorY + 50; y < 2560; y += 80) b.add('#4a3430', rectPath(0, y, W, 6));
  b.add('#241f45', rectPath(0, floorY - 30, W, 34));
  // Sofa behind the coffee table, with cushions and a sleeping cat.
  const sx = f.x - 560;
  const sofa = '#7a3f5f';
  b.add(sofa, roundRect(sx, floorY - 600, 1300, 340, 60) + roundRect(sx - 80, floorY - 400, 160, 360, 50) + roundRect(sx + 1220, floorY - 400, 160, 360, 50));
  b.add(shade(sofa, 0.2), rectPath(sx + 40, floorY - 290, 1220, 250));
  b.add(light(sofa, 0.15), roundRect(sx + 60, floorY - 350, 560, 80, 30) + roundRect(sx + 680, floorY - 350, 560, 80, 30));
  b.add(neon.amber, roundRect(sx + 100, floorY - 480, 180, 150, 40));
  b.add(neon.cyan, roundRect(sx + 1000, floorY - 480, 180, 150, 40));
  out += b.toString();
  const puss = batch();
  asleep(puss, sx + 900, floorY - 340, 260, { coat: '#d9d2c4', kind: 'cat' });
  out += puss.toString();
  // The coffee table in front, with mugs and a bowl; the phone stands on it.
  out += path(ellipse0(f.x + 60, floorY + 330, 1100, 200), '#3f3a6a') + path(ellipse0(f.x + 60, floorY + 330, 950, 150), '#5a4f9a');
  const t = batch();
  t.add(c.wood, rectPath(f.x - 260, tableY, 640, 26));
  t.add(shade(c.wood, 0.3), rectPath(f.x - 230, tableY + 26, 24, 274) + rectPath(f.x + 326, tableY + 26, 24, 274) + rectPath(f.x - 260, tableY + 26, 640, 8));
  t.add(c.red, roundRect(f.x - 200, tableY - 50, 44, 50, 8) + roundRect(f.x + 250, tableY - 46, 44, 46, 8));
  t.add(neon.amber, `M${f.x + 120} ${tableY}a60 40 0 0 1 120 0Z`);
  // Media unit and the big TV on the wall, speakers either side; a floor lamp.
  t.add(c.wood, rectPath(1850, floorY - 260, 900, 260));
  t.add(shade(c.wood, 0.3), rectPath(1850, floorY - 260, 900, 12) + rectPath(1880, floorY - 220, 400, 180) + rectPath(2320, floorY - 220, 400, 180));
  t.add(c.ink, rectPath(1880, floorY - 560, 90, 300) + rectPath(2630, floorY - 560, 90, 300));
  t.add('#3a3d5a', circlePath(1925, floorY - 380, 30) + circlePath(2675, floorY - 380, 30));
  t.add(neon.ink, rectPath(1750, floorY - 1150, 14, 1150));
  t.add(neon.lit, poly([[1670, floorY - 1150], [1850, floorY - 1150], [1810, floorY - 1270], [1710, floorY - 1270]]));
  // Kitchen corner on the far right: counter with a laptop, fridge with photos.
  t.add('#d8d4e4', rectPath(3300, floorY - 1500, 460, 1500));
  t.add(shade('#d8d4e4', 0.2), rectPath(3300, floorY - 980, 460, 12) + rectPath(3340, floorY - 1300, 16, 200) + rectPath(3340, floorY - 900, 16, 260));
  t.add('#8a7fa8', rectPath(2850, floorY - 600, 450, 600));
  t.add(c.cream, rectPath(2830, floorY - 620, 490, 30));
  t.add('#3a3d5a', poly([[2900, floorY - 620], [3160, floorY - 620], [3200, floorY - 640], [2860, floorY - 640]]));
  out += t.toString();
  out += screen({ x: 2930, y: floorY - 790, w: 200, h: 130 }, { bezel: '#2a2d45', stand: false }) + miniScene({ x: 2930, y: floorY - 790, w: 200, h: 130 }, rng, dayMini);
  for (const [x, y, i] of [[3420, floorY - 1400, 0], [3560, floorY - 1250, 1], [3450, floorY - 800, 2], [3600, floorY - 650, 3]] as const) out += fridgePhoto({ x, y, w: 90, h: 64 }, { paper: '#ffffff', magnet: coats[i]! }) + miniScene({ x, y, w: 90, h: 64 }, rng, i % 2 ? dayMini : nightMini);
  const tv = { x: 1950, y: floorY - 1000, w: 700, h: 400 };
  out += screen(tv, { bezel: '#14151f', stand: false }) + place(tv.x, tv.y, 1, rect(0, 0, tv.w, tv.h, '#1d5a3a') + rect(0, tv.h * 0.55, tv.w, tv.h * 0.45, '#2f8a4a') + path(circlePath(tv.w * 0.6, tv.h * 0.7, 16), '#ffffff') + path(rectPath(20, 20, 120, 30) + rectPath(tv.w - 140, 20, 120, 30), '#14151f'));
  // Posters, a framed print and the window onto the city.
  out += decoy('painting', { x: 1130, y: floorY - 1150, w: 420, h: 280 }, rng, dayMini);
  out += decoy('poster', { x: 2900, y: 300, w: 260, h: 360 }, rng, nightMini);
  const win = { x: 150, y: 250, w: 800, h: 700 };
  out += windowFrame(win, { frame: '#d8d4e4', curtain: '#5a4f9a' }) + place(win.x, win.y, 1, rect(0, 0, win.w, win.h, c.skyTop) + farSkyline(rng, win.w, win.h, 520, c.far, neon.lit));
  out += screen(f, { bezel: '#14151f', stand: true });
  return out;
}

const ellipse0 = (cx: number, cy: number, rx: number, ry: number): string => `M${cx - rx} ${cy}a${rx} ${ry} 0 1 1 ${2 * rx} 0a${rx} ${ry} 0 1 1 ${-2 * rx} 0Z`;

/** On the phone: a cooking show; the fridge door on the left is covered in photos. */
function cookingShow(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  const counterY = H * 0.62;
  let out = rect(0, 0, W, counterY, '#f4efe2');
  const b = batch();
  for (let y = 0; y < counterY; y += 120) for (let x = (y / 120) % 2 ? 60 : 0; x < W; x += 120) b.add('#e2dccb', rectPath(x, y, 114, 114));
  out += b.toString();
  const k = batch();
  // Fridge around the frame: tall, cool white, a handle, magnets.
  const fx = f.x - f.w * 4;
  const fw = f.w * 9;
  k.add('#dfe7ef', roundRect(fx, 200, fw, H - 200, 40));
  k.add('#c2ccd8', rectPath(fx, 200 + (H - 200) * 0.38, fw, 14) + rectPath(fx + fw - 70, 300, 24, 500) + rectPath(fx + fw - 70, 200 + (H - 200) * 0.45, 24, 600) + rectPath(fx + fw - 40, 200, 40, H - 200));
  // Counter, stove with pots, a chef with a tall hat, vegetables.
  k.add('#3f6f8f', rectPath(fx + fw + 40, counterY, W - fx - fw, H - counterY));
  k.add('#2f5570', rectPath(fx + fw + 40, counterY + 120, W - fx - fw, 10));
  k.add('#cfd4dc', rectPath(fx + fw + 20, counterY - 40, W - fx - fw, 50));
  k.add(c.ink, ellipse0(2600, counterY - 40, 260, 40) + rectPath(2380, counterY - 200, 440, 160));
  k.add('#9aa3b5', rectPath(2360, counterY - 220, 480, 30) + rectPath(2840, counterY - 190, 120, 20));
  k.add(c.red, circlePath(1900, counterY - 60, 60) + circlePath(2010, counterY - 50, 50));
  k.add('#5fae5a', poly([[1700, counterY - 20], [1760, counterY - 160], [1800, counterY - 20]]) + circlePath(2150, counterY - 60, 55));
  k.add('#ff9a3a', poly([[2200, counterY - 20], [2400, counterY - 50], [2200, counterY - 70]]));
  k.add(c.wood, rectPath(1600, counterY - 30, 700, 30));
  // Shelf with jars above the counter.
  k.add(c.wood, rectPath(1700, counterY - 900, 1100, 24));
  for (let x = 1720; x < 2750; x += 130) k.add(rng.pick([c.red, '#5fae5a', neon.amber, '#7a8cff']), roundRect(x, counterY - 1040, 90, 140, 20));
  // The chef stands behind the counter and shows the pot to the camera; the counter hides her legs.
  const chef = batch();
  const cg = counterY + 700;
  const ch = 1500;
  kitPerson(chef, 3200, cg, ch, { look: lookFrom(rng, ['#ffffff'], ['#2f3a55'], { skin: '#d9a077', hair: '#2b211c', hairStyle: 'bun', hat: 'chef', hatColour: '#ffffff', shoes: '#2a2426', skirt: false }), body: 'round', view: 'front', pose: 'point', facing: -1 });
  const chin = cg - ch + 0.085 * ch * 2;
  chef.add('#e2455f', poly([[3130, chin + 10], [3270, chin + 10], [3200, chin + 90]]));
  out += chef.toString();
  out += k.toString();
  // Photos on the fridge: the way on and the others, with magnets and a child's drawing.
  const spots: Rect[] = [
    { x: f.x - f.w * 2.6, y: f.y - f.h * 0.3, w: f.w * 1.1, h: f.h * 1.2 },
    { x: f.x + f.w * 1.5, y: f.y + f.h * 0.3, w: f.w * 1.0, h: f.h },
    { x: f.x - f.w * 1.2, y: f.y + f.h * 1.8, w: f.w * 1.2, h: f.h * 0.9 },
    { x: f.x + f.w * 2.0, y: f.y - f.h * 2.0, w: f.w * 0.9, h: f.h * 1.1 },
    { x: f.x - f.w * 2.8, y: f.y + f.h * 3.6, w: f.w, h: f.h },
    { x: f.x + f.w * 1.2, y: f.y + f.h * 4.2, w: f.w * 1.3, h: f.h * 1.3 },
  ];
  spots.forEach((r, i) => {
    out += fridgePhoto(r, { paper: '#ffffff', magnet: coats[i % coats.length]! }, (i % 3) * 6 - 6) + miniScene(r, rng, i % 2 ? dayMini : nightMini);
  });
  out += fridgePhoto(f, { paper: '#ffffff', magnet: neon.pink });
  let mags = '';
  for (let i = 0; i < 10; i++) mags += circlePath(fx + rng.range(60, fw - 120), rng.range(260, H - 200), rng.range(12, 22));
  out += path(mags, neon.amber);
  // The broadcast: a band at the bottom and a round badge in the corner.
  out += rect(0, H - 240, W, 160, '#14151f') + rect(140, H - 200, 1200, 40, '#ffffff') + rect(140, H - 140, 700, 24, neon.cyan);
  out += path(circlePath(W - 240, 220, 100), c.red) + path(circlePath(W - 240, 220, 60), '#ffffff');
  return out;
}

/** The photo: a neon street with a cinema; its poster cases hold frame 4 and the other films. */
function cinemaStreet(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  let out = nightSky(ctx, 1300, 60);
  out += farSkyline(rng, W, 1300, 600, c.far, '#8f86c9');
  const b = batch();
  const g = f.y + f.h * 2.4;
  // Buildings along the street.
  for (const [x, w, col] of [[0, 700, '#3b2f5c'], [700, 650, '#2f3a66'], [1350, 600, '#45305a']] as const) {
    b.add(col, rectPath(x, 700, w, g - 700));
    for (let y = 800; y < g - 400; y += 160) for (let wx = x + 60; wx < x + w - 100; wx += 140) b.add(rng.chance(0.55) ? neon.lit : shade(col, 0.35), rectPath(wx, y, 70, 100));
    b.add(rng.pick([neon.lit, neon.litCool, '#ffb3d1']), rectPath(x + 60, g - 300, w - 120, 240));
    b.add(rng.pick([neon.pink, neon.cyan, neon.violet]), rectPath(x + 30, g - 340, w - 60, 40));
  }
  // The cinema: a wide front, a marquee of bulbs, poster cases either side of the doors.
  const cx0 = f.x - f.w * 18;
  const cx1 = Math.min(W + 20, f.x + f.w * 12);
  b.add('#5a2b4a', rectPath(cx0, 600, cx1 - cx0, g - 600));
  b.add(shade('#5a2b4a', 0.3), rectPath(cx0, 600, cx1 - cx0, 40));
  const my = f.y - f.h * 5;
  b.add('#2a1530', poly([[cx0 - 60, my], [cx1 + 60, my], [cx1 + 20, my + 220], [cx0 - 20, my + 220]]));
  b.add(neon.amber, rectPath(cx0 + 300, my + 60, cx1 - cx0 - 600, 100));
  let bulbs = '';
  for (let x = cx0 - 40; x < cx1 + 40; x += 40) bulbs += circlePath(x, my + 10, 10) + circlePath(x + 20, my + 210, 10);
  b.add('#fff3b0', bulbs);
  b.add('#1b0f22', rectPath(f.x - f.w * 9, f.y - f.h * 1.5, f.w * 6, g - f.y + f.h * 1.5));
  b.add(neon.lit, rectPath(f.x - f.w * 8.6, f.y - f.h * 1.1, f.w * 2.5, g - f.y + f.h * 1.1) + rectPath(f.x - f.w * 5.9, f.y - f.h * 1.1, f.w * 2.5, g - f.y + f.h * 1.1));
  // Pavement, the wet street, a taxi, people under umbrellas.
  b.add('#3a3a55', rectPath(-10, g, W + 20, 140));
  b.add(c.street, rectPath(-10, g + 140, W + 20, 2560 - g));
  reflections(b, rng, { x: 0, y: g + 180, w: W, h: 2560 - g }, ['#5a3060', '#2f4a6a', '#6a5530'], 70);
  out += b.toString();
  // People under umbrellas on the pavement, a taxi and a car on the wet street.
  const sc = createScene();
  const walkers = crowdFigures(rng, 6, coats, ['#23243f', '#3a3560', '#2f4a6a'], { views: ['front', 'side', 'side', 'back'], poses: ['walk', 'stand', 'hold', 'walk'] });
  ([[400, 2.0], [900, 1.9], [2500, 2.1], [f.x - f.w * 1.3, 1.9], [3500, 2.0], [1900, 1.8]] as const).forEach(([x, k], i) => {
    const s = f.w * k;
    const gy = g + 90 + (i % 3) * 14;
    sc.prop(gy, (p) => {
      kitPerson(p, x, gy, s, walkers[i]!);
      p.add(c.ink, rectPath(x + s * 0.08, gy - s * 1.35, Math.max(3, s * 0.025), s * 0.72));
      p.add(coats[(i + 2) % coats.length]!, `M${num(x + s * 0.09 - s * 0.5)} ${num(gy - s * 1.15)}A${num(s * 0.5)} ${num(s * 0.32)} 0 0 1 ${num(x + s * 0.09 + s * 0.5)} ${num(gy - s * 1.15)}Z`);
    }, { name: 'walker' });
  });
  sc.prop(g + 300, (p) => kitCar(p, 400, g + 300, f.w * 9, 'hatch', { body: '#7a8cff', glass: neon.litCool, lights: true, facing: -1 }), { name: 'car' });
  sc.prop(g + 420, (p) => kitCar(p, 1500, g + 420, f.w * 10, 'taxi', { body: neon.amber, glass: neon.litCool, lights: true }), { name: 'taxi' });
  out += sc.toString();
  // Neon signs on the buildings.
  for (const [x, y, s, k, col] of [[200, 900, 200, 0, neon.pink], [950, 1000, 180, 4, neon.amber], [1500, 850, 200, 5, neon.cyan], [cx1 - 300, 700, 180, 1, neon.lime]] as const) out += neonSign(x, y, s, k, col);
  // The poster cases: a row on each side of the doors; frame 4 is one of them.
  const cases = [-2.4, -13.2, -16, 2.4, 5.2, 8];
  for (const k of cases) {
    const r = { x: f.x + k * f.w, y: f.y, w: f.w, h: f.h };
    if (r.x < cx0 || r.x + r.w > cx1) continue;
    out += posterCase(r) + (rng.chance(0.3) ? miniScene(r, rng, k % 2 ? dayMini : nightMini) : filmPoster(r, rng));
  }
  out += posterCase(f);
  return out;
}

/** The other films: a bold shape on a colour, a title bar and credits, in local units. */
function filmPoster(r: Rect, rng: Rng): string {
  const k = r.w / 100;
  const h = r.h / k;
  const d = 2;
  const bg = rng.pick(['#1d2a5a', '#5a1d3a', '#1d4a3a', '#3a1d5a', '#e2455f', '#ffc247']);
  const fg = rng.pick([neon.pink, neon.cyan, neon.amber, neon.lime, '#ffffff']);
  let out = path(rectPath(0, 0, 100, h, d), bg);
  const kind = rng.int(0, 4);
  if (kind === 0) out += path(poly([[50, h * 0.08], [64, h * 0.4], [64, h * 0.62], [36, h * 0.62], [36, h * 0.4]], d) + poly([[36, h * 0.5], [24, h * 0.66], [36, h * 0.62]], d) + poly([[64, h * 0.5], [76, h * 0.66], [64, h * 0.62]], d), fg) + path(poly([[42, h * 0.62], [58, h * 0.62], [50, h * 0.76]], d), neon.amber);
  else if (kind === 1) out += path('M50 ' + num(h * 0.7, d) + 'C15 ' + num(h * 0.45, d) + ' 20 ' + num(h * 0.12, d) + ' 50 ' + num(h * 0.3, d) + 'C80 ' + num(h * 0.12, d) + ' 85 ' + num(h * 0.45, d) + ' 50 ' + num(h * 0.7, d) + 'Z', fg);
  else if (kind === 2) out += path(circlePath(50, h * 0.36, h * 0.2, d) + roundRect(22, h * 0.56, 56, h * 0.3, 20, d), shade(bg, 0.45)) + path(circlePath(44, h * 0.34, 2.4, d) + circlePath(56, h * 0.34, 2.4, d), fg);
  else if (kind === 3) out += path(circlePath(62, h * 0.32, h * 0.2, d), fg) + path(circlePath(70, h * 0.26, h * 0.17, d), bg) + path(poly([[0, h * 0.75], [30, h * 0.45], [55, h * 0.75]], d) + poly([[40, h * 0.75], [75, h * 0.5], [100, h * 0.75]], d), shade(bg, 0.4));
  else out += path(poly([[50, h * 0.1], [58, h * 0.34], [84, h * 0.36], [63, h * 0.5], [70, h * 0.74], [50, h * 0.6], [30, h * 0.74], [37, h * 0.5], [16, h * 0.36], [42, h * 0.34]], d), fg);
  out += path(rectPath(12, h * 0.8, 76, 6, d) + rectPath(24, h * 0.9, 52, 3, d), light(bg, 0.6));
  return place(r.x, r.y, k, out);
}

/** A lit display case on a wall, for film posters. */
function posterCase(r: Rect): string {
  const k = r.w / 100;
  const h = r.h / k;
  return place(r.x, r.y, k, path(rectPath(-10, -10, 120, h + 20, 2), '#c9a44c') + path(rectPath(-6, -6, 112, h + 12, 2), '#fff3b0') + path(rectPath(-1, -1, 102, h + 2, 2), '#1b0f22') + path(circlePath(50, -8, 2), '#ffffff') + path(rectPath(0, 0, 100, h, 2), '#2b2b36'));
}

/** The film poster: a diner on a desert road under a huge sky; a row of diner windows. */
function dinerPoster(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  // The diner: a chrome box with a row of windows alike; frame 5 is one of them. It stands on the
  // horizon, so the far plain starts at its ground line.
  const cells = gridAround(f, 6, 1, 2, 0, f.w * 0.25, 0);
  const box = boundsOf(cells, f.w * 0.6, f.h * 0.8);
  const dg = box.y + box.h + f.h * 0.5;
  const hz = dg;
  let out = rect(0, 0, W, hz, defs.linear([[0, '#1d1550'], [0.6, '#b2457a'], [1, '#ff9a5a']]));
  let st = '';
  for (let i = 0; i < 80; i++) st += circlePath(rng.next() * W, rng.next() * hz * 0.45, rng.range(3, 7));
  out += path(st, '#fff3d6');
  out += path(poly([[0, hz], [500, hz - 300], [900, hz - 200], [1300, hz - 420], [1700, hz]]) + poly([[2600, hz], [3100, hz - 350], [3500, hz - 250], [3900, hz]]), '#4a2350');
  out += rect(0, hz, W, H - hz, defs.linear([[0, '#c8744a'], [1, '#7a3f2f']]));
  const b = batch();
  b.add('#2a2a3a', poly([[1700, hz], [2000, hz], [3400, H], [200, H]]));
  let dash = '';
  for (let t = 0.05; t < 1; t += 0.12) dash += poly([[1850 - t * 20, hz + t * (H - hz)], [1850 + t * 20, hz + t * (H - hz)], [1850 + t * 30, hz + (t + 0.05) * (H - hz)], [1850 - t * 30, hz + (t + 0.05) * (H - hz)]]);
  b.add(neon.amber, dash);
  b.add('#d9dde6', roundRect(box.x, box.y, box.w, dg - box.y, f.h * 0.4));
  b.add('#9aa3b5', rectPath(box.x, dg - f.h * 0.6, box.w, f.h * 0.2) + rectPath(box.x, box.y + f.h * 0.2, box.w, f.h * 0.12));
  b.add(c.red, rectPath(box.x, dg - f.h * 0.4, box.w, f.h * 0.4));
  b.add(c.ink, rectPath(box.x + box.w * 0.45, box.y - f.h * 2, 10, f.h * 2));
  out += b.toString();
  out += neonSign(box.x + box.w * 0.45 - f.h * 1.2, box.y - f.h * 3.8, f.h * 2.4, 4, neon.pink);
  for (const w of cells) if (!sameRect(w, f)) out += litPane(w, rng, { glass: neon.lit, frame: '#9aa3b5', curtain: c.red });
  out += windowFrame(f, { frame: '#9aa3b5' });
  // Cacti, a car by the diner, a tall sign of stars.
  const d = batch();
  for (const [x, s] of [[400, 500], [3300, 600], [700, 300]] as const) {
    d.add('#2f5a3a', roundRect(x - s * 0.1, hz + s * 0.4 - s, s * 0.2, s, s * 0.1) + roundRect(x - s * 0.35, hz + s * 0.4 - s * 0.7, s * 0.14, s * 0.4, s * 0.07) + roundRect(x + s * 0.21, hz + s * 0.4 - s * 0.8, s * 0.14, s * 0.45, s * 0.07));
  }
  car(d, box.x + box.w + 60, dg, f.w * 3, neon.cyan);
  // Rocks and tumbleweeds, and a gas pump by the diner.
  d.add('#6a3a35', poly([[420, H - 480], [520, H - 580], [670, H - 570], [740, H - 480]]) + poly([[2900, hz + 300], [2960, hz + 250], [3050, hz + 260], [3090, hz + 300]]) + poly([[3500, H - 420], [3600, H - 540], [3760, H - 520], [3820, H - 420]]));
  d.add('#8a5a3a', circlePath(300, H - 400, 50) + circlePath(2700, hz + 420, 36) + circlePath(620, hz + 200, 24));
  d.add(c.red, roundRect(box.x - f.w * 0.9, dg - f.h * 1.6, f.w * 0.5, f.h * 1.6, f.w * 0.08));
  d.add('#ffffff', rectPath(box.x - f.w * 0.82, dg - f.h * 1.4, f.w * 0.34, f.h * 0.4));
  out += d.toString();
  // Telegraph poles along the road, growing as they come near; their wires sag between.
  const poles = [0.05, 0.15, 0.3, 0.5, 0.8].map((t) => {
    const g = hz + t * (H - hz);
    return { x: 1560 - t * 1900, g, top: g - 40 - t * 1300, s: 1 + t * 14 };
  });
  let pd = '';
  for (const q of poles) pd += rectPath(q.x - q.s, q.top, q.s * 2, q.g - q.top) + rectPath(q.x - q.s * 8, q.top + q.s * 3, q.s * 16, q.s * 1.5);
  out += path(pd, '#2a1a2a');
  let wires = '';
  for (let i = 1; i < poles.length; i++) {
    const a = poles[i - 1]!;
    const q = poles[i]!;
    for (const side of [-1, 1]) wires += `M${num(a.x + side * a.s * 7)} ${num(a.top + a.s * 3)}Q${num((a.x + q.x) / 2)} ${num((a.top + q.top) / 2 + 60 + q.s * 6)} ${num(q.x + side * q.s * 7)} ${num(q.top + q.s * 3)}`;
  }
  out += path(wires, 'none', { stroke: '#2a1a2a', 'stroke-width': 4 });
  // A moon over the far range, and a tall roadside sign.
  out += path(circlePath(3150, 560, 90), '#ffe6c0');
  out += path(rectPath(1196, hz - 420, 16, 440), c.ink) + neonSign(1100, hz - 620, 210, 1, neon.amber);
  // Poster bands: the title block and the credits as bars.
  out += rect(0, 0, W, 260, c.ink) + rect(300, 80, 2400, 100, neon.amber) + rect(0, H - 260, W, 260, c.ink);
  let credits = '';
  for (let i = 0; i < 6; i++) credits += rectPath(300 + i * 560, H - 170, 420, 26) + rectPath(360 + i * 560, H - 110, 300, 20);
  out += path(credits, '#bfb6d8');
  return out;
}

/** Inside the diner: counter and stools, a jukebox, the pie case, photos on the wall. */
function diner(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const floorY = 1900;
  let out = rect(0, 0, W, floorY, defs.linear([[0, '#f3e7cf'], [1, '#e3d2b0']]));
  out += rect(0, 1150, W, 60, c.red) + rect(0, 1210, W, 12, '#9aa3b5');
  const fl = batch();
  for (let y = floorY; y < 2560; y += 110) for (let x = ((y - floorY) / 110) % 2 ? 110 : 0; x < W; x += 220) fl.add(c.ink, rectPath(x, y, 110, 110));
  out += rect(0, floorY, W, 660, '#f4f0e6') + fl.toString();
  // The cook stands behind the counter, which hides everything below the chest.
  const cook = createScene();
  cook.prop(1900, (p) => kitPerson(p, 1670, 1900, 700, { look: lookFrom(rng, ['#ffffff'], ['#3a3a44'], { hat: 'chef', hatColour: '#ffffff', skirt: false }), body: 'round', view: 'front', pose: 'hold', facing: 1 }), { name: 'cook' });
  out += cook.toString();
  const b = batch();
  // The counter runs along the front, stools before it.
  b.add(c.red, rectPath(300, 1500, 2900, 400));
  b.add('#d9dde6', rectPath(280, 1460, 2940, 50) + rectPath(300, 1600, 2900, 16));
  for (let x = 450; x < 3150; x += 380) {
    b.add('#9aa3b5', rectPath(x - 10, 1950, 20, 300) + ellipse0(x, 2250, 90, 20));
    b.add(c.red, roundRect(x - 110, 1890, 220, 70, 30));
  }
  // Pie case and a coffee machine on the counter; a jukebox at the right.
  b.add('#cfe6f0', roundRect(800, 1250, 500, 210, 40));
  b.add(neon.amber, ellipse0(950, 1400, 90, 30) + ellipse0(1150, 1400, 90, 30));
  b.add('#9aa3b5', rectPath(2400, 1200, 240, 260));
  b.add(c.ink, rectPath(2440, 1280, 160, 100));
  b.add(neon.pink, roundRect(3350, 1100, 400, 800, 200));
  b.add(neon.amber, roundRect(3400, 1160, 300, 300, 150));
  b.add(c.ink, rectPath(3420, 1500, 260, 200));
  b.add(neon.cyan, rectPath(3440, 1520, 220, 20) + rectPath(3440, 1560, 220, 20) + rectPath(3440, 1600, 220, 20));
  // A menu board and a clock.
  b.add(c.ink, rectPath(2300, 300, 900, 500));
  let menu = '';
  for (let i = 0; i < 6; i++) menu += rectPath(2360, 350 + i * 70, 500 - (i % 3) * 80, 24) + rectPath(3030, 350 + i * 70, 110, 24);
  b.add('#e8e2d0', menu);
  b.add(c.red, circlePath(600, 500, 160));
  b.add('#ffffff', circlePath(600, 500, 130));
  b.add(c.ink, rectPath(596, 400, 8, 100) + rectPath(600, 496, 70, 8));
  // Pendant lamps, a cook behind the counter, guests on the stools, plates and shakes.
  let cords = '';
  let shades = '';
  for (const x of [1000, 1560, 2120]) {
    cords += rectPath(x - 3, 0, 6, 260);
    shades += `M${x - 90} 340Q${x} 200 ${x + 90} 340Z`;
  }
  b.add(c.ink, cords);
  b.add(c.red, shades);
  b.add('#fff3b0', rectPath(970, 338, 60, 14) + rectPath(1530, 338, 60, 14) + rectPath(2090, 338, 60, 14));
  b.add('#ffffff', ellipse0(1400, 1455, 80, 14) + ellipse0(2100, 1455, 80, 14) + rectPath(1960, 1360, 50, 90));
  b.add(neon.pink, rectPath(1965, 1380, 40, 60));
  b.add(neon.amber, ellipse0(1400, 1445, 50, 12));
  out += b.toString();
  // Guests on the stools, seen from behind, each a look of their own.
  const guests = createScene();
  const seated = crowdFigures(rng, 4, coats, ['#23243f', '#3a3560', '#2f4a6a'], { views: ['back'], poses: ['sit'] });
  [830, 1590, 2350, 2730].forEach((x, k) => guests.prop(2025, (p) => kitPerson(p, x, 2025, 520, seated[k]!), { name: 'guest' }));
  out += guests.toString();
  out += neonSign(3400, 300, 300, 4, neon.cyan);
  out += neonSign(1100, 560, 200, 3, neon.pink) + neonSign(2850, 900, 180, 2, neon.pink);
  // Photos on the wall above the counter: the way on among the rest.
  const offs: [number, number, number][] = [[-2.2, -0.4, 1.1], [1.6, 0.2, 0.9], [-1.1, 1.7, 1], [2.6, -1.5, 1.2], [-3.2, 1.3, 0.9], [0.4, -2.0, 1]];
  offs.forEach(([dx, dy, s], i) => {
    const r = { x: f.x + dx * f.w, y: f.y + dy * f.h, w: f.w * s, h: f.h * s };
    out += decoy('painting', r, rng, i % 2 ? dayMini : nightMini);
  });
  out += painting(f, { frame: c.ink, mat: c.cream, wire: false });
  return out;
}

/** The photo: a subway platform, a train coming in; ad screens along the tiled wall. */
function subway(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const H = spec.height;
  const edge = f.y + f.h * 4.5;
  let out = rect(0, 0, W, edge, '#dfe8e4');
  const b = batch();
  for (let y = 0; y < edge; y += 60) b.add('#cbd6d2', rectPath(0, y, W, 4));
  for (let x = 0; x < W; x += 120) b.add('#cbd6d2', rectPath(x, 0, 4, edge));
  b.add('#2f7f6f', rectPath(0, edge - f.h * 6.5, W, 70) + rectPath(0, 200, W, 50));
  b.add('#23243f', rectPath(0, 0, W, 140));
  for (let x = 200; x < W; x += 600) b.add('#fff6d0', rectPath(x, 150, 300, 24));
  // Pillars, the platform edge and the track.
  for (const x of [1400, 2700]) b.add('#9aa3b5', rectPath(x, 140, 160, edge - 140));
  b.add('#b8b2a4', rectPath(0, edge, W, H * 0.1));
  b.add(neon.amber, rectPath(0, edge + H * 0.1 - 24, W, 24));
  b.add('#2a2a3a', rectPath(0, edge + H * 0.1, W, H));
  // The track bed: sleepers, two rails and the live rail, then our own platform in front.
  const bed = edge + H * 0.1;
  const near = H - 380;
  b.add('#1f1f2c', rectPath(0, bed, W, 90));
  let sleepers = '';
  for (let x = -40; x < W; x += 150) sleepers += poly([[x, bed + 200], [x + 90, bed + 200], [x + 110, near - 120], [x - 10, near - 120]]);
  b.add('#4a4038', sleepers);
  let gravel = '';
  for (let i = 0; i < 120; i++) gravel += circlePath(rng.next() * W, bed + 120 + rng.next() * (near - bed - 140), rng.range(4, 9));
  b.add('#3c3c4c', gravel);
  b.add('#8a8a9a', rectPath(0, bed + 250, W, 14) + rectPath(0, near - 190, W, 16));
  b.add(neon.amber, rectPath(0, bed + 140, W, 8));
  // The train, arriving from the right.
  b.add('#c8ced8', roundRect(2300, edge + H * 0.1 - 500, 1700, 560, 80));
  b.add(c.red, rectPath(2300, edge + H * 0.1 - 200, 1700, 60));
  for (let x = 2400; x < 3900; x += 300) b.add(neon.litCool, roundRect(x, edge + H * 0.1 - 440, 200, 180, 20));
  b.add('#fff6c0', circlePath(2360, edge + H * 0.1 - 120, 30));
  // Passengers in the windows, and waiting on the far platform, sized to the room.
  for (let x = 2400; x < 3900; x += 300) if (rng.chance(0.6)) b.add(shade(neon.litCool, 0.45), circlePath(x + rng.range(60, 140), edge + H * 0.1 - 360, 34) + roundRect(x + 40, edge + H * 0.1 - 320, 120, 60, 20));
  b.add(c.wood, rectPath(1800, edge - 110, 320, 22) + rectPath(1815, edge - 88, 14, 88) + rectPath(2090, edge - 88, 14, 88));
  b.add('#3a3d5a', roundRect(1580, edge - 120, 70, 120, 14));
  out += b.toString();
  const waiting = createScene();
  standAlong(waiting, crowdFigures(rng, 4, coats, ['#23243f', '#3a3560', '#5a5a78'], { views: ['front', 'side', 'back'], poses: ['stand', 'hold', 'stand', 'walk'] }), [[640, edge + 60, 400], [1700, edge + 60, 380], [2200, edge + 60, 360], [380, edge + 60, 360]]);
  waiting.prop(edge - 29, (p) => kitPerson(p, 1960, edge - 29, 330, { look: lookFrom(rng, [coats[1]!], ['#23243f']), body: 'round', view: 'front', pose: 'sit' }), { name: 'sitter' });
  out += waiting.toString();
  // Our own platform in front, with nearer people waiting with bags.
  const n = batch();
  n.add('#a8a294', rectPath(0, near, W, H - near));
  n.add('#8e887b', rectPath(0, near, W, 30));
  n.add('#f0b53a', rectPath(0, near + 30, W, 26));
  let dots = '';
  for (let x = 20; x < W; x += 40) dots += circlePath(x, near + 43, 6);
  n.add('#c9952a', dots);
  out += n.toString();
  // Nearer people waiting, each with a bag at their feet.
  const nearFolk = crowdFigures(rng, 3, coats, ['#23243f', '#3a3560', '#2f4a6a'], { views: ['front', 'side', 'back'], poses: ['stand', 'hold', 'stand'] });
  const front = createScene();
  ([[500, 640, 2], [1500, 600, 1], [3300, 660, 4]] as const).forEach(([x, sz, i], k) => {
    front.prop(H + 40, (p) => {
      kitPerson(p, x, H + 40, sz, nearFolk[k]!);
      p.add(shade(coats[(i + 3) % coats.length]!, 0.2), roundRect(x + sz * 0.2, H + 40 - sz * 0.26, sz * 0.24, sz * 0.26, 14));
      p.add(shade(coats[(i + 3) % coats.length]!, 0.45), rectPath(x + sz * 0.26, H + 40 - sz * 0.3, sz * 0.12, sz * 0.04));
    }, { name: 'traveller' });
  });
  out += front.toString();
  // Ad screens and posters along the wall; frame 7 is the screen at the left.
  const slots = [2.6, 5.2, 7.8, 11.5, 14.1];
  slots.forEach((k, i) => {
    const r = { x: f.x + k * f.w, y: f.y + (i % 2) * f.h * 0.15, w: f.w, h: f.h };
    if (r.x + r.w > W - 40) return;
    out += (i % 2 ? poster(r, { paper: '#ffffff' }) : screen(r, { bezel: '#14151f', stand: false })) + miniScene(r, rng, i % 2 ? dayMini : nightMini);
  });
  out += screen(f, { bezel: '#14151f', stand: false });
  // A round station clock.
  out += path(circlePath(f.x + f.w * 0.5, f.y - f.h * 2.4, f.h * 0.6), '#ffffff') + path(rectPath(f.x + f.w * 0.5 - 2, f.y - f.h * 2.8, 4, f.h * 0.4), c.ink);
  return out;
}

/** The ad: the observation deck at night; visitors at the glass, a tablet held up for a photo. */
function deck(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const W = spec.width;
  const floorY = f.y + f.h * 0.5 + f.w * 7 * 0.98;
  let out = rect(0, 0, W, floorY, defs.linear([[0, c.skyTop], [1, '#4a3a7a']]));
  out += farSkyline(rng, W, floorY, 900, c.far, neon.lit);
  out += farSkyline(rng, W, floorY, 500, c.mid, neon.litCool);
  const b = batch();
  // Glazing bars, the railing, the floor.
  for (let x = 0; x <= W; x += 640) b.add('#0c0f24', rectPath(x - 12, 0, 24, floorY));
  b.add('#0c0f24', rectPath(0, 0, W, 60));
  b.add('#9aa3b5', rectPath(0, floorY - 90, W, 8) + rectPath(0, floorY - 45, W, 5));
  for (let x = 60; x < W; x += 90) b.add('#9aa3b5', rectPath(x, floorY - 90, 5, 90));
  b.add('#2c2640', rectPath(0, floorY, W, 2600 - floorY));
  // The polished floor mirrors the glazing bars and the lights; a runner leads to the glass.
  for (let x = 0; x <= W; x += 640) b.add('#231e36', poly([[x - 12, floorY], [x + 12, floorY], [x + 40 + (x - W / 2) * 0.15, 2560], [x - 40 + (x - W / 2) * 0.15, 2560]]));
  let glints = '';
  for (let i = 0; i < 90; i++) glints += rectPath(rng.next() * W, floorY + 20 + rng.next() * 260, rng.range(10, 30), 4);
  b.add('#5a4f8a', glints);
  b.add('#473a6e', poly([[1500, floorY + 30], [2300, floorY + 30], [2700, 2560], [1100, 2560]]));
  b.add('#5a4a82', poly([[1540, floorY + 30], [1580, floorY + 30], [1230, 2560], [1160, 2560]]) + poly([[2260, floorY + 30], [2220, floorY + 30], [2570, 2560], [2640, 2560]]));
  let spots = '';
  for (let x = 160; x < W; x += 320) spots += `M${x - 40} ${floorY + 8}a40 8 0 1 1 80 0a40 8 0 1 1 -80 0Z`;
  b.add('#8a7fc0', spots);
  // A coin telescope.
  b.add('#5fae5a', rectPath(3100, floorY - 120, 12, 120) + roundRect(3070, floorY - 160, 60, 40, 16));
  b.add('#3f7f3f', rectPath(3120, floorY - 156, 30, 20));
  // Benches in the middle of the floor, two big telescopes and planters nearer.
  for (const x of [500, 2900]) {
    b.add('#6b4a3a', rectPath(x, 1980, 560, 34));
    b.add(shade('#6b4a3a', 0.35), rectPath(x, 2014, 560, 10) + rectPath(x + 40, 2024, 24, 90) + rectPath(x + 496, 2024, 24, 90));
  }
  for (const x of [240, 3560]) {
    b.add('#5fae5a', rectPath(x - 14, 2080, 28, 360) + roundRect(x - 90, 1990, 180, 110, 40) + poly([[x - 110, 2440], [x + 110, 2440], [x + 80, 2470], [x - 80, 2470]]));
    b.add('#3f7f3f', rectPath(x + 40, 2000, 80, 64) + circlePath(x - 50, 2045, 26));
    b.add('#9fe08a', circlePath(x - 50, 2045, 12));
  }
  for (const x of [1000, 2780]) pottedPlant(b, x, 2330, 300, '#3f8f5a', '#9aa3b5');
  out += b.toString();
  // Visitors at the glass, seen from behind; one holds the tablet (frame 8) up for a photo,
  // others their phones. Nearer visitors stand lower and look bigger.
  const s = f.w * 7;
  const crowd = createScene();
  const backs = crowdFigures(rng, 16, coats, ['#23243f', '#3a3560', '#2f4a6a'], { views: ['back', 'back', 'side'], poses: ['stand', 'stand', 'hold'] });
  const phones: Rect[] = [];
  const visitors = [300, 620, 900, 1500, 1800, 2150, 2450, 2800, 3300, 3600];
  // A phone held up in a raised hand, its screen above the hand.
  const phoneUp = (x: number, g: number, h: number, fig: Figure, w: number, ph: number): void => {
    const [hx, hy] = raisedHand(x, g, h, fig);
    phones.push({ x: hx - w / 2, y: hy - ph * 0.8, w, h: ph });
  };
  visitors.forEach((x, i) => {
    const h = s * (0.9 + (i % 3) * 0.08);
    const up = [620, 1800, 2800, 3600].indexOf(x);
    const fig: Figure = up >= 0 ? { ...backs[i]!, view: 'back', pose: 'wave', facing: up % 2 ? 1 : -1 } : backs[i]!;
    crowd.prop(floorY + 20, (p) => kitPerson(p, x, floorY + 20, h, fig), { name: 'visitor' });
    if (up >= 0) phoneUp(x, floorY + 20, h, fig, f.w * (up % 2 ? 0.6 : 0.45), f.w * (up % 2 ? 0.4 : 0.7));
  });
  // The holder stands a step nearer, both hands up to the tablet, so it clears the head.
  const hx = f.x + f.w / 2;
  const hg = floorY + 32;
  crowd.prop(hg, (p) => kitPerson(p, hx, hg, s, { look: lookFrom(rng, [coats[1]!], ['#23243f']), body: 'broad', view: 'back', reach: [[f.x - 1, f.y + f.h * 0.75], [f.x + f.w + 1, f.y + f.h * 0.75]] }), { name: 'photographer', over: true });
  // Sitting on the benches, seen from the front.
  const sitters = crowdFigures(rng, 4, coats, ['#23243f', '#3a3560'], { views: ['front', 'side'], poses: ['sit'] });
  [620, 820, 3050, 3300].forEach((x, k) => crowd.prop(2070, (p) => kitPerson(p, x, 2070, 390, { ...sitters[k]!, facing: x < 2000 ? 1 : -1 }), { name: 'sitter' }));
  const near: [number, number, number][] = [[1350, 2230, 380], [2480, 2200, 360], [1900, 2620, 620], [3200, 2640, 600], [600, 2660, 640]];
  near.forEach(([x, g, sz], k) => {
    const fig: Figure = k === 0 || k === 2 ? { ...backs[10 + k]!, view: 'back', pose: 'wave', facing: k === 0 ? 1 : -1 } : backs[10 + k]!;
    crowd.prop(g, (p) => kitPerson(p, x, g, sz, fig), { name: 'visitor' });
    if (k === 0) phoneUp(x, g, sz, fig, 60, 40);
    if (k === 2) phoneUp(x, g, sz, fig, 80, 120);
  });
  out += crowd.toString();
  for (const r of phones) out += screen(r, { bezel: '#14151f', stand: false }) + miniScene(r, rng, nightMini);
  // Info screens on the pillars, and a map table by the runner.
  out += screen({ x: 1260, y: 500, w: 120, h: 80 }, { bezel: '#14151f', stand: false }) + miniScene({ x: 1260, y: 500, w: 120, h: 80 }, rng, dayMini);
  out += path(rectPath(2180, 2060, 40, 300) + poly([[2040, 2080], [2360, 2080], [2320, 1960], [2080, 1960]]), '#14151f') + place(2100, 1975, 1, path(poly([[0, 95], [200, 95], [175, 0], [25, 0]]), '#2f3a7a') + path(rectPath(40, 30, 40, 20) + rectPath(110, 50, 50, 25) + rectPath(70, 70, 30, 15), neon.cyan) + path(circlePath(130, 30, 8), neon.pink));
  out += screen(f, { bezel: '#14151f', stand: false });
  return out;
}

/** The tablet's photo: fireworks over the river and the skyline. The end of the chain. */
function fireworks(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  const river = H * 0.7;
  let out = rect(0, 0, W, river, defs.linear([[0, '#0a0d28'], [1, '#2c2460']]));
  for (const [x, y, r, col] of [[800, 500, 380, neon.pink], [1900, 380, 480, neon.amber], [3000, 560, 400, neon.cyan], [1300, 900, 260, neon.lime], [2600, 950, 300, neon.violet]] as const) out += burst(x, y, r, col);
  out += farSkyline(rng, W, river, 700, c.far, neon.lit);
  const b = batch();
  tower(b, rng, 1700, river - 1100, 240, river, c.mid, 0.6);
  tower(b, rng, 2300, river - 900, 300, river, c.near, 0.5);
  out += b.toString();
  out += rect(0, river, W, H - river, defs.linear([[0, '#1f2458'], [1, '#0c0f24']]));
  const r = batch();
  reflections(r, rng, { x: 0, y: river + 20, w: W, h: (H - river) * 2 }, [neon.pink, neon.amber, neon.cyan, neon.lit], 80);
  // The bridge across the river.
  r.add(c.ink, rectPath(-10, river - 60, W + 20, 40) + rectPath(600, river - 400, 40, 380) + rectPath(3200, river - 400, 40, 380));
  out += r.toString();
  out += path(smooth([[-10, river - 60], [620, river - 400], [1900, river - 80], [3220, river - 400], [3850, river - 60]], false), 'none', { stroke: neon.amber, 'stroke-width': 10 });
  // A lit riverboat and a little launch on the water, and the crowd on the near quay, seen from
  // behind, pointing and waving at the sky; a child on a parent's shoulders.
  const boats = batch();
  boats.add('#e8e8f0', poly([[900, river + 260], [1700, river + 260], [1640, river + 340], [960, river + 340]]));
  boats.add(c.near, rectPath(1000, river + 180, 560, 80));
  let wins = '';
  for (let x = 1020; x < 1540; x += 60) wins += rectPath(x, river + 200, 36, 36);
  boats.add(neon.lit, wins);
  boats.add(neon.pink, rectPath(900, river + 292, 800, 10));
  boats.add('#e8e8f0', poly([[2800, river + 180], [3100, river + 180], [3080, river + 220], [2820, river + 220]]) + rectPath(2900, river + 140, 90, 40));
  boats.add(neon.amber, circlePath(3100, river + 170, 10));
  out += boats.toString();
  const quay = H - 120;
  out += rect(-10, quay - 40, W + 20, H - quay + 60, '#14172e') + rect(-10, quay - 50, W + 20, 14, '#3a3a55');
  const crowd = createScene();
  const watchers = crowdFigures(rng, 12, coats, ['#23243f', '#3a3560'], { views: ['back', 'back', 'back', 'side'], poses: ['stand', 'wave', 'point', 'stand', 'hold'] });
  const spots: [number, number, number][] = [];
  for (let i = 0; i < 12; i++) spots.push([160 + i * 310 + ((i * 97) % 90), H + 40 + (i % 3) * 30, 520 + ((i * 53) % 120)]);
  standAlong(crowd, watchers, spots, 'watcher');
  const [px, pg, ph] = spots[5]!;
  crowd.prop(pg + 1, (p) => kitPerson(p, px, pg - ph * 0.72, ph * 0.45, { look: lookFrom(rng, [neon.lime], ['#23243f'], { hat: 'beanie', hatColour: neon.pink }), body: 'child', view: 'back', pose: 'wave', facing: 1 }), { name: 'child on shoulders', over: true });
  out += crowd.toString();
  return out;
}

const layout: Layout = {
  scheme: 'paired',
  even: [
    { w: 100, shape: 1.47, cx: 0.55, cy: 0.3 },
    { w: 70, shape: 1.53, cx: 0.22, cy: 0.5 },
    { w: 45, shape: 1.44, cx: 0.8, cy: 0.58 },
    { w: 30, shape: 1.56, cx: 0.48, cy: 0.4 },
    { w: 20, shape: 1.5, cx: 0.32, cy: 0.62 },
  ],
  odd: [
    { w: 3, cx: 0.72, cy: 0.55 },
    { w: 0.9, cx: 0.36, cy: 0.32 },
    { w: 0.6, cx: 0.58, cy: 0.55 },
    { w: 0.4, cx: 0.22, cy: 0.45 },
  ],
};

const pictures = [skyline, towerAd, flat, cookingShow, cinemaStreet, dinerPoster, diner, subway, deck, fireworks];

export const world: World = {
  title: 'Night city',
  layout,
  background: (i) => ['#0b1030', '#5a3d8f', '#2c2856', '#f4efe2', '#0b1030', '#1d1550', '#f3e7cf', '#dfe8e4', '#0b1030', '#0a0d28'][i]!,
  draw: (ctx) => pictures[ctx.spec.index]!(ctx),
};

