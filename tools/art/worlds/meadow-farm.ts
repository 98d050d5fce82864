// The meadow farm on a summer day, the tutorial. The attic window of the farmhouse on the
// hill shows the attic room; on its pinboard a postcard shows a sunflower field at sunset.
// Easy on purpose: one window stands out in the gable and only a few things compete with it.
import { postcard, windowFrame } from '../holders';
import { shade } from '../palette';
import type { Rng } from '../random';
import { sheep as kitSheep } from '../kit/animals';
import { birds, cloudPath, pottedPlant, shelf, sun } from '../scene';
import { batch, circlePath, ellipse, num, path, place, poly, rect, rectPath, roundRect, smooth, type Batch } from '../svg';
import type { DrawContext, Rect, World } from '../types';
import { createScene } from '../depth';
import { ovalPath } from './shapes-kit';
import { dog, lookFrom, person } from '../kit';

/**
 * Colours shared by the helpers that paint the summer farm: sheep, trees, flowers, barn and
 * farmhouse. The attic and the sunset field write their colours out in place, so a change here
 * leaves those two pictures as they are. Several entries serve twice: flowerA and flowerB, for
 * instance, colour both the meadow and the window boxes.
 */
const c = {
  skyTop: '#62a8e0',
  skyLow: '#d6eef8',
  farHill: '#9cc4a6',
  hill: '#7fb35c',
  hillLit: '#95c46a',
  field1: '#b9d36a',
  field2: '#d8c35a',
  field3: '#8fbf55',
  road: '#dcc58e',
  wall: '#f5ecd6',
  roof: '#c8553d',
  wood: '#7a4b2a',
  barn: '#b8402f',
  white: '#fffdf6',
  ink: '#2e2a35',
  glass: '#a9d3ec',
  flowerA: '#f4d03f',
  flowerB: '#e86a5a',
  flowerC: '#ffffff',
};

/** A sheep whose body line is at y, `s` its old blob size: the kit's sheep on the ground below. */
function sheep(b: Batch, x: number, y: number, s: number, flip: boolean): void {
  // The old body line and size are converted to the kit's ground line and size. For y 1760 and s
  // 60 the sheep stands on 1784 with size 90. The pose hangs on the size alone: 60 is not below
  // 60, so that sheep stands, while those of 54 and 50 graze.
  kitSheep(b, x, y + s * 0.4, s * 1.5, { coat: c.white, face: c.ink, facing: flip ? -1 : 1, pose: s < 60 ? 'graze' : 'stand' });
}

/**
 * Here x is the middle of the trunk, g the ground line and s the scale. The crown rises to g -
 * 1.37 * s, so a tree of 260 is about 356 tall. The trunk goes down first, then the dark crown
 * over its top, then the lighter patches.
 */
function roundTree(b: Batch, x: number, g: number, s: number): void {
  b.add(shade(c.wood, 0.1), poly([[x - s * 0.07, g], [x - s * 0.05, g - s * 0.7], [x + s * 0.05, g - s * 0.7], [x + s * 0.07, g]]));
  b.add('#5e9a45', circlePath(x, g - s * 0.95, s * 0.42) + circlePath(x - s * 0.3, g - s * 0.7, s * 0.32) + circlePath(x + s * 0.32, g - s * 0.72, s * 0.32));
  b.add('#78b455', circlePath(x - s * 0.1, g - s * 1.05, s * 0.26) + circlePath(x - s * 0.36, g - s * 0.78, s * 0.16));
}

/**
 * Scatters n tufts and blossoms over the area. One draw, t, sets both the height in the area and
 * the size, so plants lower in the picture are larger: 5 at t = 0, 12 at t = 0.5.
 */
function flowers(b: Batch, rng: Rng, area: Rect, n: number): void {
  for (let i = 0; i < n; i++) {
    const x = area.x + rng.next() * area.w;
    const t = rng.next();
    const y = area.y + t * area.h;
    const s = 5 + t * 14;
    // About 45 in 100 become a grass tuft, the rest a round blossom. Only the blossom draws again
    // for its colour, so the number of draws varies with the outcome, and a change to n or to this
    // chance shifts whatever is drawn later from the same generator.
    if (rng.chance(0.45)) b.add(shade(c.hill, 0.22), poly([[x - s, y], [x - s * 0.5, y - s * 2.2], [x, y - s * 0.4], [x + s * 0.4, y - s * 2.6], [x + s * 0.7, y - s * 0.4], [x + s * 1.2, y - s * 1.8], [x + s * 1.3, y]]));
    else b.add(rng.pick([c.flowerA, c.flowerB, c.flowerC]), circlePath(x, y - s, s * 0.55));
  }
}

/**
 * Paints from back to front by appending to one string, so whatever is appended later covers what
 * came before. Moving a block changes what hides what, and moving one that takes the generator
 * also changes the random details that follow.
 */
function farm(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  // The rectangle of the next picture's frame, here the attic window. The house is built around
  // it, so this picture needs a successor in the spec.
  const next = spec.next!;
  let out = rect(0, 0, 3840, 1700, defs.linear([[0, c.skyTop], [0.75, c.skyLow]]));
  out += sun(560, 360, 120, '#fff3b0', '#fffbe0');
  const cl = batch();
  // Each cloud is painted twice: a bluish copy shifted by 8 and 10, then a slightly smaller white
  // one on top, which leaves a soft shadow along the lower right.
  for (const [x, y, s] of [[1250, 300, 95], [1900, 520, 70], [2500, 230, 85], [300, 700, 60], [3600, 250, 70], [1500, 820, 45]] as const) {
    cl.add('#e6f1f8', cloudPath(x + 8, y + 10, s));
    cl.add('#ffffff', cloudPath(x, y, s * 0.97));
  }
  out += cl.toString();
  out += birds(rng, 6, { x: 1300, y: 400, w: 900, h: 300 }, '#3d4a5c');
  // Far hills, then the patchwork of fields, then the farmhouse hill on the right.
  out += path(smooth([[-200, 1420], [500, 1250], [1200, 1330], [1900, 1220], [2600, 1330], [3300, 1250], [4100, 1350]], false) + 'L4100 1700L-200 1700Z', c.farHill);
  // The curve is left open and then closed by hand down to y 2600. It starts at -200 and ends at
  // 4100, outside the 3840 wide picture, so its ends and side edges stay out of sight. The other
  // ground shapes are built the same way.
  out += path(smooth([[-200, 1500], [800, 1400], [1700, 1460], [2600, 1380], [4100, 1460]], false) + 'L4100 2600L-200 2600Z', c.hill);
  const fields = batch();
  fields.add(c.field1, poly([[0, 1520], [700, 1450], [1100, 1600], [300, 1700], [0, 1690]]));
  fields.add(c.field2, poly([[700, 1450], [1500, 1450], [1750, 1580], [1100, 1600]]));
  fields.add(c.field3, poly([[1500, 1450], [2300, 1410], [2450, 1540], [1750, 1580]]));
  fields.add(c.field2, poly([[300, 1700], [1100, 1600], [1300, 1800], [250, 1950], [0, 1900], [0, 1690]]));
  let rows = '';
  // Nine furrows for the middle field. Their spacing shrinks from 90 at the top to 70 at the
  // bottom because the field narrows from 800 to 650. The first runs from x 760 to 1130, the last
  // from 1480 to 1690.
  for (let i = 0; i < 9; i++) rows += `M${num(760 + i * 90)} 1455L${num(1130 + i * 70)} 1600`;
  fields.add('none', '');
  out += fields.toString() + path(rows, 'none', { stroke: shade(c.field2, 0.15), 'stroke-width': 8 });
  // The crest at (3115, 990) carries the farmhouse, whose ground line is 1020, and the road ends
  // there as well. These are fixed numbers, while the house follows the window rectangle sideways,
  // so moving the window far means moving the hill and the road too.
  out += path(smooth([[1900, 1700], [2500, 1180], [3115, 990], [3600, 1010], [4100, 1100]], false) + 'L4100 2600L1700 2600Z', c.hillLit);
  // The near meadow comes after the farmhouse hill and covers its foot, so the hill seems to rise
  // behind it.
  out += path(smooth([[-200, 2000], [900, 1850], [2000, 1950], [3000, 1880], [4100, 1960]], false) + 'L4100 2600L-200 2600Z', defs.linear([[0, c.hill], [1, shade(c.hill, 0.18)]]));
  // The road up to the farmhouse.
  out += path('M1400 2600C1700 2300 2300 2150 2500 1800C2700 1450 2950 1250 3060 1010L3170 1010C3080 1260 2900 1500 2740 1820C2550 2200 2100 2400 1900 2600Z', c.road);
  // Barn in the fields, with the farm's tree line.
  const b = batch();
  // Each entry is x, ground line and size. The trees go down before the barn and the house, so
  // none of them can grow across the attic window.
  for (const [x, g, s] of [[380, 1560, 260], [560, 1540, 200], [2280, 1450, 230], [2440, 1420, 180], [3560, 1080, 260], [2700, 1200, 210], [3760, 1110, 200]] as const) roundTree(b, x, g, s);
  out += b.toString();
  out += barn(1180, 1530);
  out += farmhouse(next, ctx);
  // Fence along the foreground and sheep in the meadow.
  const f = batch();
  // The post tops climb by 0.05 for each unit to the right, nearly the slope of the two rails
  // below (85 over 1740). The upper rail therefore stays 28 to 30 under the tops; change the slope
  // in both places or the rails drift off the posts.
  for (let x = -40; x < 1700; x += 110) f.add(c.white, rectPath(x, 1980 - x * 0.05, 18, 120));
  f.add(c.white, poly([[-40, 2010], [1700, 1925], [1700, 1940], [-40, 2025]]) + poly([[-40, 2055], [1700, 1970], [1700, 1985], [-40, 2070]]));
  out += f.toString();
  // The flowers and tufts go down before the sheep that stand among them.
  const fl = batch();
  // The two bands do not overlap in height: the hillside one ends at 2000 and this one starts at
  // 2080. Plant size runs through its full range within each band, not across the whole meadow.
  flowers(fl, rng, { x: 0, y: 2080, w: 3840, h: 480 }, 260);
  flowers(fl, rng, { x: 2600, y: 1300, w: 1240, h: 700 }, 90);
  out += fl.toString();
  const s = batch();
  // Inside this loop fl is the flip flag and hides the flower batch of the same name, which has
  // already been written out. The third number is the size handed to sheep, which also decides the
  // pose.
  for (const [x, y, z, fl] of [[700, 1760, 60, false], [860, 1790, 54, true], [1500, 1720, 50, false], [2150, 2100, 90, true], [620, 2250, 110, false], [3350, 1500, 70, true]] as const) sheep(s, x, y, z, fl);
  out += s.toString();
  // Haybales.
  const hay = batch();
  for (const [x, y, r] of [[2000, 1520, 60], [2120, 1540, 52], [3420, 1700, 90]] as const) {
    hay.add('#e3bf5a', circlePath(x, y, r));
    hay.add('#c99d3c', circlePath(x, y, r * 0.55));
    hay.add('#e3bf5a', circlePath(x, y, r * 0.35));
  }
  out += hay.toString();
  return out;
}

/**
 * Here x is the left wall and g the ground line. For (1180, 1530) the walls run from 1180 to 1600,
 * the eaves lie at 1270 and the roof ridge peaks at 1070.
 */
function barn(x: number, g: number): string {
  const b = batch();
  const w = 420;
  const h = 260;
  b.add(c.barn, poly([[x, g], [x, g - h], [x + w / 2, g - h - 150], [x + w, g - h], [x + w, g]]));
  b.add(shade(c.barn, 0.2), rectPath(x + w * 0.82, g - h, w * 0.18, h));
  b.add('#5b4a44', poly([[x - 25, g - h + 10], [x + w / 2, g - h - 175], [x + w + 25, g - h + 10], [x + w + 25, g - h - 14], [x + w / 2, g - h - 200], [x - 25, g - h - 14]]));
  b.add(c.white, rectPath(x + 140, g - 170, 140, 170) + rectPath(x + 180, g - h - 70, 60, 50));
  // The white door and hatch are laid down first, and these smaller red panels leave a white
  // border of 12 round the door and 8 round the hatch. The cross braces that follow end at the
  // corners of the door panel, so they have to move with it.
  b.add(c.barn, rectPath(x + 152, g - 158, 116, 146) + rectPath(x + 188, g - h - 62, 44, 34));
  b.add('#fbf6ea', poly([[x + 152, g - 158], [x + 164, g - 158], [x + 268, g - 24], [x + 268, g - 12], [x + 256, g - 12], [x + 152, g - 146]]) + poly([[x + 268, g - 158], [x + 268, g - 146], [x + 164, g - 12], [x + 152, g - 12], [x + 152, g - 24], [x + 256, g - 158]]));
  b.add('#3b3b45', rectPath(x + 18, g - 8, w - 36, 8));
  return b.toString();
}

/** The farmhouse on the hill; the attic window in its gable is frame 0. */
function farmhouse(win: Rect, ctx: DrawContext): string {
  // Only the horizontal centre comes from the window. Eaves, apex and ground are fixed heights, so
  // a window moved up or down would slide over the gable while the house stayed put.
  const cx = win.x + win.w / 2;
  const eaves = 600;
  const g = 1020;
  const hw = 250;
  const apex = 270;
  const b = batch();
  // The chimney goes first because its lower end, down to y 480, has to disappear behind the wall
  // and the roof.
  b.add(shade(c.roof, 0.3), rectPath(cx + 110, apex + 60, 50, 150));
  b.add(shade(c.wall, 0.05), poly([[cx - hw, g], [cx - hw, eaves], [cx, apex], [cx + hw, eaves], [cx + hw, g]]));
  b.add(shade(c.wall, 0.16), rectPath(cx + hw - 60, eaves, 60, g - eaves));
  b.add(c.roof, poly([[cx - hw - 60, eaves + 40], [cx, apex - 40], [cx + hw + 60, eaves + 40], [cx + hw + 60, eaves + 80], [cx, apex + 10], [cx - hw - 60, eaves + 80]]));
  // A thin dark band directly under the roof, 12 deep at the eaves and 14 at the apex, reads as
  // the shadow of the overhang. Its upper points repeat the roof's lower edge and must change with
  // it.
  b.add(shade(c.roof, 0.25), poly([[cx - hw - 60, eaves + 80], [cx, apex + 10], [cx + hw + 60, eaves + 80], [cx + hw + 60, eaves + 92], [cx, apex + 24], [cx - hw - 60, eaves + 92]]));
  // Ground-floor windows with shutters and flower boxes: plainly windows of a house, not pictures.
  for (const wx of [cx - 190, cx + 90]) {
    b.add('#4d7a4a', rectPath(wx - 30, 700, 30, 120) + rectPath(wx + 100, 700, 30, 120));
    b.add(c.white, rectPath(wx - 6, 694, 112, 132));
    b.add(c.glass, rectPath(wx + 4, 704, 92, 112));
    b.add('#fbf6ea', rectPath(wx + 46, 704, 8, 112) + rectPath(wx + 4, 756, 92, 8));
    b.add(c.wood, rectPath(wx - 14, 828, 128, 26));
    // Six blossoms 22 apart, starting with flowerA and alternating. They sit at y 822, so they
    // overlap the top of the box at 828.
    for (let i = 0; i < 6; i++) b.add(i % 2 ? c.flowerB : c.flowerA, circlePath(wx - 4 + i * 22, 822, 12));
  }
  b.add(c.wood, roundRect(cx - 50, 860, 100, 160, 40));
  b.add(shade(c.wood, 0.3), rectPath(cx - 50, 1000, 100, 20));
  b.add('#e8c25a', circlePath(cx + 30, 945, 7));
  b.add(shade(c.hill, 0.3), rectPath(cx - hw - 20, g - 10, 2 * hw + 40, 22));
  let out = b.toString();
  const pl = batch();
  pottedPlant(pl, cx - 95, g, 90, '#5e9a45', '#c0623f');
  pottedPlant(pl, cx + 95, g, 90, '#5e9a45', '#c0623f');
  out += pl.toString();
  // The frame is appended after the rest of the house, so wall, roof and plants cannot cover it.
  out += windowFrame(win, { frame: c.white, curtain: '#e0604e', sill: c.wood });
  void ctx;
  return out;
}

/** The attic room behind the window, with the postcard of frame 1 pinned to a board. */
function attic(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const W = spec.width;
  const H = spec.height;
  const card = spec.next!;
  // The wall takes the upper 76 percent of the height. Furniture, rug and skirting are measured
  // from this line, so they follow a change of height, while the pinboard follows the card.
  const floor = H * 0.76;
  const sc = createScene();
  sc.markup('far', rect(0, 0, W, floor, defs.linear([[0, '#f2dfbd'], [1, '#e6cfa6']])));
  for (let y = 120; y < floor - 80; y += 150) for (let x = (y / 150) % 2 ? 60 : 135; x < W; x += 150) sc.layer('far').add('#e2c99d', circlePath(x, y, 14));
  // Sloping ceiling on both sides, with beams.
  sc.layer('far').add('#d9b98a', poly([[0, 0], [1000, 0], [0, 700]]) + poly([[W, 0], [W - 1000, 0], [W, 700]]));
  // Each beam shares its upper edge with the sloping ceiling, the line from (1000, 0) to (0, 700)
  // on the left and its mirror on the right. Change both shapes together or a gap opens between
  // them.
  sc.layer('far').add('#9b6a3e', poly([[1000, 0], [1060, 0], [0, 742], [0, 700]]) + poly([[W - 1000, 0], [W - 1060, 0], [W, 742], [W, 700]]));
  sc.markup('far', rect(0, floor, W, H - floor, defs.linear([[0, '#b27a4b'], [1, '#8c5a33']])));
  for (let y = floor + 60; y < H; y += 90) sc.layer('far').add('#7e4f2c', rectPath(0, y, W, 8));
  sc.layer('far').add('#8c5a33', rectPath(0, floor - 36, W, 40));
  // The rug lies flat on the floor, under everything that stands.
  sc.markup('mid', ellipse(1700, floor + 330, 900, 190, '#c85d4a') + ellipse(1700, floor + 330, 760, 150, '#e6a24a') + ellipse(1700, floor + 330, 600, 110, '#c85d4a'));
  // The pinboard on the wall: cork in a wooden frame, notes and a child's drawing around the postcard.
  const bx = card.x - 230;
  // The board is placed from the card, not the other way round, so the postcard's top left corner
  // is always 230 in and 120 down. The drawing on the right starts at bx + 330, which leaves about
  // 100 for the card before the two meet.
  const by = card.y - 120;
  const bw = 480;
  const bh = 330;
  const board = sc.layer('mid');
  board.add('#7e4f2c', rectPath(bx - 22, by - 22, bw + 44, bh + 44));
  board.add('#c99a64', rectPath(bx, by, bw, bh));
  const cork = batch();
  // Every crumb takes three draws, 210 in all, before the shelf takes its own. Changing the count
  // therefore also changes the shelf's random details.
  for (let i = 0; i < 70; i++) cork.add('#b88752', circlePath(bx + rng.next() * bw, by + rng.next() * bh, 3 + rng.next() * 3));
  const notes = batch();
  notes.add('#fff27a', poly([[bx + 30, by + 40], [bx + 120, by + 30], [bx + 128, by + 120], [bx + 38, by + 128]]));
  notes.add('#9fd8f0', poly([[bx + 40, by + 190], [bx + 140, by + 196], [bx + 136, by + 290], [bx + 36, by + 284]]));
  notes.add('#ffffff', poly([[bx + 330, by + 150], [bx + 450, by + 140], [bx + 458, by + 300], [bx + 338, by + 310]]));
  notes.add('#f2a33a', circlePath(bx + 395, by + 200, 22));
  notes.add('#7fb35c', poly([[bx + 345, by + 290], [bx + 380, by + 240], [bx + 410, by + 270], [bx + 440, by + 230], [bx + 450, by + 290]]));
  notes.add('#e0604e', circlePath(bx + 76, by + 38, 9) + circlePath(bx + 90, by + 196, 9) + circlePath(bx + 392, by + 150, 9));
  let lines = '';
  for (let i = 0; i < 4; i++) lines += rectPath(bx + 50, by + 62 + i * 16, 60, 4) + rectPath(bx + 56, by + 216 + i * 16, 64, 4);
  notes.add('#6b6b7a', lines);
  // The order inside this string matters: cork, then notes, then the postcard, so a note that
  // reaches the card ends up under it.
  sc.markup('mid', cork.toString() + notes.toString() + postcard(card, { pin: '#d63c2f' }));
  sc.keepOut(card, 'the postcard', 24);
  // A round window in the gable end and the bookshelf, both on the wall.
  sc.markup('mid', place(3250, 520, 1, path(circlePath(0, 0, 200), '#8c5a33') + path(circlePath(0, 0, 170), defs.linear([[0, '#9fd3f0'], [1, '#e8f6fc']])) + path(rectPath(-170, -8, 340, 16) + rectPath(-8, -170, 16, 340), '#8c5a33')));
  const sh = batch();
  shelf(sh, rng, 2750, 1450, 900, '#8c5a33', ['#5b8fc7', '#e0604e', '#f0c05a', '#7fb35c', '#6b4f8f']);
  sc.markup('mid', sh.toString());
  // What stands on the floor, back to front: the desk with its lamp (in front of the board), the
  // bed with a sleeping cat, the plant.
  const cx = card.x + card.w / 2;
  sc.prop(floor + 30, (d) => {
    // The desk is centred on the card, and what stands on it leaves the space under the card open:
    // the lamp ends at cx - 230 and the mug starts at cx + 150. The bed, the shelf and the plant
    // keep fixed horizontal positions.
    d.add('#9b6a3e', rectPath(cx - 520, floor - 430, 1040, 40));
    // The legs end at floor + 30, the same value given to the prop as its ground line. The bed
    // posts (floor + 140) and the plant (floor + 40) match theirs in the same way; keep each pair
    // equal when moving furniture.
    d.add('#7e4f2c', rectPath(cx - 480, floor - 390, 40, 420) + rectPath(cx + 440, floor - 390, 40, 420) + rectPath(cx + 60, floor - 390, 380, 220));
    d.add('#c8955e', rectPath(cx + 200, floor - 300, 100, 18));
    d.add(shade('#9b6a3e', 0.35), ovalPath(cx - 340, floor - 428, 90, 8));
    d.add('#3f6f9e', poly([[cx - 370, floor - 430], [cx - 345, floor - 600], [cx - 325, floor - 600], [cx - 300, floor - 430]]));
    d.add('#f6d67a', poly([[cx - 440, floor - 600], [cx - 230, floor - 600], [cx - 270, floor - 720], [cx - 400, floor - 720]]));
    d.add(shade('#f6d67a', 0.15), poly([[cx - 335, floor - 600], [cx - 230, floor - 600], [cx - 270, floor - 720], [cx - 335, floor - 720]]));
    d.add('#ffffff', roundRect(cx + 150, floor - 520, 80, 90, 12));
    d.add('#e0604e', rectPath(cx + 150, floor - 500, 80, 20));
  }, { name: 'desk' });
  sc.prop(floor + 140, (bed) => {
    bed.add('#8c5a33', rectPath(150, floor - 560, 60, 700) + rectPath(1250, floor - 380, 60, 520));
    bed.add('#fbf4e4', roundRect(200, floor - 360, 1060, 200, 40));
    const quilt = ['#5b8fc7', '#f0c05a', '#e0604e', '#7fb35c'];
    // Adding j shifts the second row by one colour, so no patch has its own colour above or below
    // it. Eight patches of 115 run from 330 to 1250, right up to the foot post.
    for (let i = 0; i < 8; i++) for (let j = 0; j < 2; j++) bed.add(quilt[(i + j) % 4]!, rectPath(330 + i * 115, floor - 250 + j * 120, 115, 120));
    bed.add('#fffaf0', roundRect(220, floor - 420, 260, 110, 50));
    bed.add('#7a7f8c', ovalPath(820, floor - 290, 120, 60) + ovalPath(720, floor - 320, 55, 48) + poly([[690, floor - 360], [700, floor - 400], [720, floor - 362]]) + poly([[735, floor - 362], [755, floor - 398], [760, floor - 355]]));
    // The cat's closed eyes are two flat bars in fixed positions on its head, so they have to move
    // with the ovals above. The height goes through num because floor can be a fraction.
    bed.add('#4a4e58', `M690 ${num(floor - 322)}h16v5h-16ZM726 ${num(floor - 322)}h16v5h-16Z`);
  }, { name: 'bed' });
  sc.prop(floor + 40, (pl) => pottedPlant(pl, 3550, floor + 40, 320, '#5e9a45', '#c0623f'), { name: 'plant' });
  // The ceiling lamp hangs in the middle of the room, in front of the wall.
  sc.markup('near', path(`M1900 0V260`, 'none', { stroke: '#3e3a40', 'stroke-width': 8 }) + path(poly([[1800, 380], [2000, 380], [1950, 260], [1850, 260]]), '#e0604e') + ellipse(1900, 388, 60, 20, '#fff3b0'));
  return sc.toString();
}

/** The postcard's scene: a sunflower field at sunset. The last picture of the task. */
function sunflowers(ctx: DrawContext): string {
  // As the last picture it has no frame to hold and never reads spec.next.
  const { rng, defs } = ctx;
  let out = rect(0, 0, 3840, 1500, defs.linear([[0, '#f08a5d'], [0.55, '#f9c17a'], [1, '#fde3a7']]));
  // The sun's centre at y 1260 lies close to the ridge painted later, which is at 1250 near x
  // 2300. The far hill therefore hides roughly its lower half, and that makes it a setting sun.
  out += sun(2500, 1260, 240, '#fff0b3', '#ffd98a');
  const cl = batch();
  for (const [x, y, s] of [[900, 420, 90], [1700, 300, 70], [3200, 500, 80], [400, 860, 50]] as const) cl.add('#fbd3a5', cloudPath(x, y, s));
  out += cl.toString();
  out += birds(rng, 5, { x: 2000, y: 500, w: 900, h: 300 }, '#6e3b4a');
  // A hot-air balloon drifting home in the evening light, its basket and ropes.
  const bal = batch();
  bal.add('#d23c2f', smooth([[3300, 760], [3200, 620], [3240, 500], [3360, 470], [3460, 520], [3480, 640], [3380, 760]]));
  // The yellow panel lies inside the red envelope and both end at y 760, where the ropes begin.
  // The ropes reach 800 and the basket starts at 796, so no gap shows.
  bal.add('#f7c531', smooth([[3320, 760], [3290, 620], [3310, 500], [3350, 480], [3390, 520], [3400, 640], [3360, 760]]));
  bal.add('#6e3b4a', rectPath(3322, 760, 4, 40) + rectPath(3354, 760, 4, 40) + roundRect(3310, 796, 60, 40, 6));
  out += bal.toString();
  out += path(smooth([[-200, 1380], [700, 1260], [1500, 1340], [2300, 1250], [3100, 1330], [4100, 1260]], false) + 'L4100 1600L-200 1600Z', '#b9758a');
  out += path(smooth([[-200, 1450], [1000, 1390], [2200, 1440], [4100, 1390]], false) + 'L4100 2600L-200 2600Z', '#6f8f3f');
  // A farmhouse far away with its lit window and a wisp of smoke, a windmill and a line of trees.
  const far = batch();
  far.add('#fbe3c0', cloudPath(3100, 1210, 18) + cloudPath(3130, 1170, 13));
  far.add('#7a4a4f', poly([[3000, 1420], [3000, 1350], [3060, 1300], [3120, 1350], [3120, 1420]]) + rectPath(3085, 1240, 18, 60));
  far.add('#ffe08a', rectPath(3030, 1370, 22, 20) + rectPath(3070, 1370, 22, 20));
  far.add('#8f5a6a', poly([[1640, 1330], [1660, 1200], [1680, 1200], [1700, 1330]]));
  far.add('#8f5a6a', poly([[1670, 1200], [1600, 1100], [1612, 1092]]) + poly([[1670, 1200], [1760, 1150], [1754, 1138]]) + poly([[1670, 1200], [1700, 1300], [1688, 1304]]) + poly([[1670, 1200], [1590, 1240], [1586, 1228]]));
  // The random step gives between 10 and 17 trees, so the number of draws varies too.
  for (let x = 2250; x < 2900; x += rng.range(40, 70)) far.add('#935e70', circlePath(x, 1300 + rng.range(-10, 10), rng.range(22, 34)));
  out += far.toString();
  // A little red tractor on the track.
  out += place(430, 1462, 0.55, path(rectPath(0, -90, 150, 70) + rectPath(90, -150, 60, 60), '#d23c2f') + path(rectPath(100, -140, 40, 40), '#cfe8f5') + path(circlePath(40, -15, 35) + circlePath(130, -25, 25), '#2e2a35') + path(circlePath(40, -15, 14) + circlePath(130, -25, 10), '#e3bf5a'));
  // Collects rows until a figure has to stand among them. At rows 3 and 5 the batch is written out
  // and replaced by an empty one, so the figures cover the rows behind and are covered by those in
  // front.
  let b = batch();
  // Rows from the back to the front, growing with nearness; a scarecrow stands among the middle rows.
  for (let row = 0; row < 9; row++) {
    if (row === 3) {
      // Between the far rows, a farmer with a basket, her child and their dog walk home.
      out += b.toString();
      // Without a fresh batch the rows already written out would be added a second time, over the
      // walkers. Their feet at 1600 to 1606 fit between row 2 at about 1542 and row 3 at about
      // 1632.
      b = batch();
      const folk = batch();
      person(folk, 2080, 1600, 150, { look: lookFrom(rng, ['#c0623f'], ['#3f6f9e'], { hat: 'brim', hatColour: '#e3bf5a', skirt: true }), body: 'slim', view: 'side', pose: 'carry', facing: 1 });
      person(folk, 2190, 1606, 100, { look: lookFrom(rng, ['#f4d03f'], ['#5b8fc7'], { hat: 'none' }), body: 'child', view: 'side', pose: 'walk', facing: 1 });
      dog(folk, 1960, 1606, 70, { coat: '#a0703a', ear: '#6e4a2c', facing: 1, pose: 'walk' });
      out += folk.toString();
    }
    if (row === 5) {
      out += b.toString();
      b = batch();
      // The feet at 1760 match row 4, which lies at about 1758, while row 5 follows at about 1919
      // and hides part of the pole.
      out += scarecrow(1250, 1760, 300);
    }
    // Squaring t crowds the far rows and spreads the near ones. Row 0 lies at y 1470 with heads of
    // radius 18, row 4 at about 1758 with 60.5, and row 8 at 2620 with 188.
    const t = row / 8;
    const y = 1470 + t * t * 1150;
    const s = 18 + t * t * 170;
    // The row number shifts the start, for example by 21 in row 3 (111 % 90), so the heads do not
    // line up in columns. The step is at least 2.3 * s and a head is 2 * s wide, which keeps a gap
    // between neighbours. Rows start and stop about one head outside the picture.
    for (let x = -s + ((row * 37) % 90); x < 3840 + s; x += s * 2.3 + rng.range(0, s * 0.4)) {
      const yy = y + rng.range(-s * 0.2, s * 0.2);
      // The stalk begins above the lower edge of the head and is added before it, so the petals
      // cover the joint.
      b.add('#4f7a2e', rectPath(x - s * 0.06, yy - s * 0.2, s * 0.12, s * 2.4));
      b.add('#5f8f36', poly([[x, yy + s * 0.7], [x - s * 0.7, yy + s * 0.4], [x - s * 0.2, yy + s * 0.95]]) + poly([[x, yy + s * 1.2], [x + s * 0.75, yy + s * 0.95], [x + s * 0.2, yy + s * 1.45]]));
      let star = '';
      const n = 14;
      // Walks 28 points round the head, even ones at radius s and odd ones at 0.55 * s, which
      // gives 14 pointed petals. The first point is at the far right and opens the path with M.
      // The factor 0.9 flattens the head a little.
      for (let k = 0; k < n * 2; k++) {
        const a = (k / (n * 2)) * Math.PI * 2;
        const r = k % 2 ? s * 0.55 : s;
        star += `${k ? 'L' : 'M'}${num(x + Math.cos(a) * r)} ${num(yy + Math.sin(a) * r * 0.9)}`;
      }
      b.add('#f7c531', star + 'Z');
      // The disc's radius of 0.42 * s stays inside the notches between the petals, which come as
      // near as about 0.495 * s after the flattening, so yellow shows all the way round.
      b.add('#6b3f1f', circlePath(x, yy, s * 0.42));
      b.add('#8a5428', circlePath(x - s * 0.1, yy - s * 0.1, s * 0.2));
    }
  }
  out += b.toString();
  // In front of the nearest flowers: a weathered fence post with a robin, and a watering can.
  const fr = batch();
  fr.add('#6e4a2c', poly([[3500, 2560], [3520, 1900], [3610, 1890], [3620, 2560]]));
  fr.add('#8a5e38', rectPath(3520, 1900, 30, 660) + poly([[3520, 1900], [3565, 1860], [3610, 1890]]));
  fr.add('#5a3a22', rectPath(3560, 2050, 40, 10) + rectPath(3540, 2250, 50, 10));
  fr.add('#7a4b2a', ovalPath(3565, 1810, 44, 36) + poly([[3525, 1800], [3470, 1770], [3490, 1815]]));
  fr.add('#e86a3a', ovalPath(3585, 1820, 26, 24));
  // The robin's legs end at 1864, just past the peak of the post's cap at 1860, so the bird
  // touches the wood. Moving the post means moving the bird.
  fr.add('#2e2a35', circlePath(3595, 1796, 5) + rectPath(3550, 1842, 5, 22) + rectPath(3570, 1842, 5, 22));
  fr.add('#f7c531', poly([[3606, 1796], [3630, 1802], [3606, 1808]]));
  fr.add('#5b8fc7', roundRect(200, 2330, 170, 150, 20) + poly([[360, 2370], [470, 2290], [480, 2310], [370, 2410]]));
  fr.add(shade('#5b8fc7', 0.3), roundRect(230, 2300, 110, 30, 10) + rectPath(200, 2450, 170, 30));
  out += fr.toString();
  // Bees and butterflies about the nearest flowers.
  const bz = batch();
  for (const [x, y, k] of [[620, 2050, 22], [2140, 2230, 26], [3300, 1960, 20], [1500, 2380, 28]] as const) {
    // The wings come before the body, which then covers their roots; the stripes go on last.
    bz.add('#fdfcf5', ovalPath(x - k * 0.3, y - k * 0.7, k * 0.45, k * 0.3) + ovalPath(x + k * 0.3, y - k * 0.75, k * 0.45, k * 0.3));
    bz.add('#2e2a35', ovalPath(x, y, k, k * 0.62));
    bz.add('#f7c531', rectPath(x - k * 0.55, y - k * 0.55, k * 0.3, k * 1.1) + rectPath(x + k * 0.1, y - k * 0.55, k * 0.3, k * 1.1));
  }
  for (const [x, y, k, col] of [[1000, 1700, 40, '#ffffff'], [2700, 1850, 46, '#e86a3a']] as const) {
    bz.add(col, poly([[x, y], [x - k, y - k * 0.9], [x - k * 0.9, y + k * 0.1]]) + poly([[x, y], [x + k, y - k * 0.9], [x + k * 0.9, y + k * 0.1]]) + poly([[x, y], [x - k * 0.6, y + k * 0.6], [x - k * 0.1, y + k * 0.5]]) + poly([[x, y], [x + k * 0.6, y + k * 0.6], [x + k * 0.1, y + k * 0.5]]));
    bz.add('#2e2a35', rectPath(x - k * 0.06, y - k * 0.4, k * 0.12, k * 0.9));
  }
  out += bz.toString();
  return out;
}

/** A scarecrow in a straw hat and a patched coat, arms out on its crossbar, feet at (x, g). */
function scarecrow(x: number, g: number, s: number): string {
  // Every measure is a share of s. With s = 300 and g = 1760 the pole reaches up to 1400 and the
  // hat to 1322. The pole and crossbar come first so that the coat hangs over them.
  const b = batch();
  b.add('#6e4a2c', rectPath(x - s * 0.03, g - s * 1.2, s * 0.06, s * 1.2) + rectPath(x - s * 0.5, g - s * 0.95, s, s * 0.05));
  b.add('#3f6f9e', poly([[x - s * 0.22, g - s * 1.0], [x + s * 0.22, g - s * 1.0], [x + s * 0.26, g - s * 0.45], [x - s * 0.26, g - s * 0.45]]) + rectPath(x - s * 0.5, g - s * 1.0, s, s * 0.14));
  b.add('#d23c2f', rectPath(x - s * 0.14, g - s * 0.8, s * 0.12, s * 0.12) + rectPath(x + s * 0.3, g - s * 0.99, s * 0.1, s * 0.1));
  b.add('#e3bf5a', poly([[x - s * 0.5, g - s * 0.86], [x - s * 0.6, g - s * 0.8], [x - s * 0.5, g - s * 0.9]]) + poly([[x + s * 0.5, g - s * 0.86], [x + s * 0.6, g - s * 0.8], [x + s * 0.5, g - s * 0.9]]) + poly([[x - s * 0.3, g - s * 1.26], [x + s * 0.3, g - s * 1.26], [x + s * 0.14, g - s * 1.32], [x - s * 0.14, g - s * 1.32]]) + roundRect(x - s * 0.14, g - s * 1.46, s * 0.28, s * 0.16, s * 0.06));
  // The top of the head, 1.14 + 0.12 = 1.26 times s above the ground, just meets the lower edge of
  // the brim, so the face does not cover the hat although it is painted later.
  b.add('#f2dfbd', circlePath(x, g - s * 1.14, s * 0.12));
  b.add('#2e2a35', circlePath(x - s * 0.04, g - s * 1.16, s * 0.015) + circlePath(x + s * 0.04, g - s * 1.16, s * 0.015) + rectPath(x - s * 0.05, g - s * 1.09, s * 0.1, s * 0.012));
  b.add('#6f8f3f', circlePath(x + s * 0.3, g - s * 1.05, s * 0.04));
  // The bird's underside at 0.98 * s dips slightly below the sleeve's top edge at 1.0 * s, so it
  // sits on the arm instead of floating above it.
  b.add('#2e2a35', ovalPath(x + s * 0.42, g - s * 1.02, s * 0.07, s * 0.04) + poly([[x + s * 0.48, g - s * 1.04], [x + s * 0.54, g - s * 1.02], [x + s * 0.48, g - s * 1.0]]));
  return b.toString();
}

export const world: World = {
  title: 'Meadow farm',
  // One colour per picture, each taken from that picture's own wall or sky gradient. The list
  // covers indexes 0 to 2; the exclamation mark only quiets the type checker, and a higher index
  // would yield undefined.
  background: (i) => ['#d6eef8', '#f2dfbd', '#f9c17a'][i]!,
  draw(ctx) {
    // Index 0 and 1 are matched by number and any other index falls through to the sunflower
    // field. A further picture needs a branch here as well as a background colour above.
    if (ctx.spec.index === 0) return farm(ctx);
    if (ctx.spec.index === 1) return attic(ctx);
    return sunflowers(ctx);
  },
};
