// An old town. In the antiques shop window on the market square stands a painting of the
// canal at dusk; through a lit window of one canal house we enter the clockmaker's workshop, where
// a poster of the travelling fair hangs among the clocks; in the fair's hall of mirrors one mirror
// shows the town's rooftops by moonlight.
import { easel, mirror, painting, poster, windowFrame } from '../holders';
import * as kit from '../kit/people';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { cloudPath, decoy } from '../scene';
import { batch, circlePath, num, path, place, poly, rect, rectPath, roundRect, smooth, type Batch } from '../svg';
import { createScene } from '../depth';
import type { DrawContext, Rect, World } from '../types';
import { cat as kitCat, lookFrom, person } from '../kit';

/**
 * Several of these colours are typed out again as plain hex further down: the workshop window uses
 * '#9cc8e4' and '#d8c9aa', and the canal's lookalike windows use '#ffd27a' where its lamps use
 * c.warm. Changing an entry here therefore recolours part of a picture and leaves the literals as
 * they were, so search for the hex value too.
 */
const c = {
  skyTop: '#7db8e4',
  skyLow: '#dcf0f9',
  cream: '#f1e4c8',
  ochre: '#e0a83a',
  roof: '#c4623f',
  green: '#3f6b4f',
  wood: '#7b4f2c',
  cobble: '#b5a792',
  ink: '#2c2a3a',
  gold: '#c9a040',
  night: '#1b2547',
  glass: '#9cc8e4',
  warm: '#ffd27a',
};

const walls = ['#f1e4c8', '#e9b98c', '#d7e2c6', '#e8c7c0', '#c9dbe6', '#f3d58f'];

/**
 * The default colours handed to decoy. The workshop and the fair's hall spread this object and
 * override frame, sky, hill and sun for their own decoys, so a change here reaches those through
 * the remaining keys alone.
 */
const holderColours = { frame: c.gold, paper: c.cream, accent: c.roof, cover: c.green, dark: c.ink, sky: '#bfe0f2', hill: '#8fae6b', sun: c.ochre };

/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap: with a
 * spanning x 0 to 10 and b starting at x 10, the test b.x < a.x + a.w reads 10 < 10 and fails.
 */
const overlaps = (a: Rect, b: Rect): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
/**
 * Adds the margin on all four sides, which is why the size grows by twice m while the centre stays
 * put. A 200 wide rectangle at x 500 grown by 120 becomes 440 wide at x 380.
 */
const grow = (r: Rect, m: number): Rect => ({ x: r.x - m, y: r.y - m, w: r.w + 2 * m, h: r.h + 2 * m });

/** A town house: wall, a gable or stepped roof, and rows of upper windows with shutters. */
function townHouse(x: number, w: number, top: number, base: number, wall: string, roof: string, stepped: boolean, avoid: Rect | null, night = false): string {
  // One batch per house: a shared one would draw a later house's wall over an earlier colour's windows.
  const b = batch();
  // The wall goes in first because the side shade, roof and windows lie on top of it. x and w
  // describe the bare wall; the roof sticks out beyond both, so neighbouring houses need some room
  // between them.
  b.add(wall, rectPath(x, top, w, base - top));
  b.add(shade(wall, 0.14), rectPath(x + w - 24, top, 24, base - top));
  if (stepped) {
    // The gable climbs three steps of a sixth of the width and ends in a flat top two steps wide.
    // A house 780 wide has steps of 130, so its gable rises 390 above top. It uses the wall colour
    // and joins the wall without a seam.
    const s = w / 6;
    b.add(wall, poly([[x, top], [x, top - s], [x + s, top - s], [x + s, top - 2 * s], [x + 2 * s, top - 2 * s], [x + 2 * s, top - 3 * s], [x + 4 * s, top - 3 * s], [x + 4 * s, top - 2 * s], [x + 5 * s, top - 2 * s], [x + 5 * s, top - s], [x + w, top - s], [x + w, top]]));
    b.add(roof, rectPath(x - 8, top - 12, w + 16, 18));
  } else {
    // The ridge stands 0.42 of the width above top, and the eaves reach 30 past each wall and 10
    // below top. The chimney two lines on starts at 0.4 of the width and is half that tall, so its
    // foot ends inside the roof slope for the house widths used here.
    b.add(roof, poly([[x - 30, top + 10], [x + w / 2, top - w * 0.42], [x + w + 30, top + 10]]));
    b.add(shade(roof, 0.25), poly([[x - 30, top + 10], [x + w + 30, top + 10], [x + w + 30, top + 26], [x - 30, top + 26]]));
    b.add(shade(roof, 0.3), rectPath(x + w * 0.68, top - w * 0.4, 44, w * 0.2));
  }
  // At least two columns, otherwise about one for each 190 of width, with the leftover space
  // shared equally by the gaps. For w 780 that is 780 / 190 = 4.1, so 4 columns, and gaps of (780
  // - 312) / 5 = 93.6.
  const cols = Math.max(2, Math.round(w / 190));
  const ww = 78;
  const gap = (w - cols * ww) / (cols + 1);
  // Rows are 240 apart and stop while 300 above base is still free of windows, which leaves room
  // for a shop front. With top 760 and base 1720, rows start at 830 and 1070; the next would be
  // 1310, and 1310 + 150 is past 1420.
  for (let y = top + 70; y + 150 < base - 300; y += 240) {
    for (let i = 0; i < cols; i++) {
      const wx = x + gap + i * (ww + gap);
      // The box covers the shutters as well as the pane. A window that touches the avoided area is
      // dropped whole, so no half shutter shows beside the painting or the window that leads on.
      const r = { x: wx - 30, y: y - 10, w: ww + 60, h: 150 };
      if (avoid && overlaps(r, avoid)) continue;
      // Lighting is worked out from position, not drawn at random, so a house looks the same each
      // time. The row spacing of 240 divides by 3, so the same columns are lit on each floor: with
      // y 690, columns 0 and 3 are lit, since 690 and 711 are multiples of 3. This relies on top
      // being a whole number.
      const lit = night && (i * 7 + y) % 3 === 0;
      b.add(shade(wall, 0.35), rectPath(wx - 4, y - 4, ww + 8, 138));
      b.add(lit ? c.warm : night ? '#2a3560' : c.glass, rectPath(wx, y, ww, 130));
      b.add(night ? '#232a4a' : c.green, rectPath(wx - 30, y, 24, 130) + rectPath(wx + ww + 6, y, 24, 130));
      b.add(light(wall, 0.4), rectPath(wx - 10, y + 130, ww + 20, 12));
      // By day, alternate columns get a window box of three blossoms. Rows are an even 240 apart,
      // so with y 830 it is columns 0 and 2 on all floors; a fractional top would leave the house
      // without any.
      if (!night && (i + y) % 2 === 0) b.add(c.roof, circlePath(wx + 18, y + 124, 12) + circlePath(wx + 40, y + 120, 13) + circlePath(wx + 62, y + 124, 12));
    }
  }
  return b.toString();
}

/** A hanging shop sign on an iron bracket, with its trade drawn on it (no lettering). */
function shopSign(x: number, y: number, board: string, icon: string): string {
  // The sign is drawn around its own origin at the wall end of the bracket and moved into position
  // by place at the end. That is why x and y appear nowhere else, and why the icon must come in
  // these local coordinates.
  const b = batch();
  b.add(c.ink, rectPath(0, 0, 150, 8) + rectPath(0, -10, 8, 40) + rectPath(30, 8, 4, 30) + rectPath(120, 8, 4, 30));
  b.add(board, roundRect(10, 38, 130, 100, 18));
  b.add(shade(board, 0.35), roundRect(10, 128, 130, 10, 5));
  b.add(c.gold, rectPath(18, 46, 114, 4) + rectPath(18, 118, 114, 4));
  b.add('#3a3040', icon);
  return place(x, y, 1, b.toString());
}

/**
 * Path data in the local coordinates of shopSign, whose board spans x 10 to 140 and y 38 to 138. A
 * new icon has to stay between the two gold lines, roughly y 50 to 118. Colour is left to
 * shopSign, so each icon is one single-colour shape.
 */
const icons = {
  vase: poly([[62, 60], [88, 60], [84, 72], [96, 90], [90, 112], [60, 112], [54, 90], [66, 72]]),
  key: circlePath(52, 85, 16) + rectPath(66, 81, 56, 9) + rectPath(104, 90, 8, 14) + rectPath(92, 90, 8, 10),
  bread: smooth([[40, 100], [56, 66], [96, 62], [114, 96], [76, 110]]),
  cup: rectPath(52, 68, 40, 40) + circlePath(100, 86, 10) + rectPath(44, 108, 56, 6),
  boot: poly([[56, 58], [80, 58], [80, 96], [110, 100], [110, 114], [56, 114]]),
  flower: circlePath(75, 78, 10) + circlePath(75, 58, 10) + circlePath(75, 98, 10) + circlePath(55, 78, 10) + circlePath(95, 78, 10) + rectPath(73, 98, 4, 20),
};

/** A striped shop awning over a window. */
function awning(b: Batch, x: number, y: number, w: number, a: string, z: string): void {
  // The stripe count is rounded first and the stripe width follows from it, so the stripes fill w
  // exactly. A width of 448.8 gives 6 stripes of 74.8. Below a width of 35 the count rounds to 0,
  // the loop does not run and no awning appears.
  const n = Math.round(w / 70);
  const sw = w / n;
  for (let i = 0; i < n; i++) {
    b.add(i % 2 ? z : a, poly([[x + i * sw, y], [x + (i + 1) * sw, y], [x + (i + 1) * sw + 8, y + 90], [x + i * sw + 8, y + 90]]));
    // The pointed flap under the stripe: along the lower edge, back to its middle and 36 down,
    // then closed. It shares the 8 sideways shift of the stripe's lower edge, so change both
    // together. The darker shade sets it off from the stripe.
    b.add(shade(i % 2 ? z : a, 0.2), `M${num(x + i * sw + 8)} ${num(y + 90)}h${num(sw)}l${num(-sw / 2)} 36Z`);
  }
}

/** Cobbles in rows that widen towards the viewer. */
function cobbles(b: Batch, y0: number, y1: number, w: number, colour: string): void {
  // What is drawn here is the joints; the stones are the ground colour left showing between them,
  // so the ground must already be painted. Row height starts at 16 and gains 6 for each 100
  // further down: 400 below y0 a row is 40 high with stones 96 wide. The height never falls below
  // 16 when moving down, so the loop ends.
  let y = y0;
  let row = 0;
  while (y < y1) {
    const h = 16 + (y - y0) * 0.06;
    const cw = h * 2.4;
    b.add(colour, rectPath(0, y, w, 4 + h * 0.1));
    // Odd rows begin half a stone to the left of the edge, so their upright joints fall between
    // those of the row above, as in real paving.
    for (let x = row % 2 ? -cw / 2 : 0; x < w; x += cw) b.add(colour, rectPath(x, y, 4 + h * 0.1, h));
    y += h;
    row++;
  }
}

/**
 * g is the ground line, and all heights are measured up from it: counter top at 230, crates at
 * 320, awning at 560. Moving a stall nearer or further is a matter of changing g alone.
 */
function fruitStall(b: Batch, rng: Rng, x: number, g: number, w: number, a: string, z: string): void {
  b.add(c.wood, rectPath(x, g - 520, 18, 520) + rectPath(x + w - 18, g - 520, 18, 520));
  awning(b, x - 30, g - 560, w + 60, a, z);
  b.add(c.cream, rectPath(x - 10, g - 230, w + 20, 40));
  b.add(a, poly([[x - 10, g - 190], [x + w + 10, g - 190], [x + w, g - 40], [x, g - 40]]));
  b.add(shade(a, 0.25), rectPath(x, g - 60, w, 20));
  // The limit lets a 130 wide crate reach at most 10 past the stall, which is as far as the
  // counter top sticks out. A stall at x 200 with w 820 gets five crates, at 220 to 820 in steps
  // of 150. Each crate takes one random pick, so the crate count shifts later random results in
  // the picture.
  for (let cx = x + 20; cx < x + w - 120; cx += 150) {
    b.add(shade(c.wood, 0.1), rectPath(cx, g - 320, 130, 90));
    b.add(light(c.wood, 0.25), rectPath(cx, g - 290, 130, 10));
    const fruit = rng.pick(['#e2553f', '#f2b134', '#8fbf45', '#7d3c8c', '#f08a3a']);
    for (let i = 0; i < 5; i++) b.add(fruit, circlePath(cx + 18 + i * 24, g - 326 + (i % 2) * 6, 16));
    b.add(light(fruit, 0.35), circlePath(cx + 14, g - 332, 5) + circlePath(cx + 62, g - 326, 5));
  }
}

function pigeon(b: Batch, x: number, y: number, s: number, flip: boolean): void {
  // f mirrors the bird about x by multiplying each sideways offset. x and y mark the belly, with
  // the leg reaching a quarter of s below y, and all measures scale with s.
  const f = flip ? -1 : 1;
  b.add('#8c8fa0', smooth([[x - f * s, y - s * 0.6], [x, y - s], [x + f * s * 0.8, y - s * 0.6], [x + f * s * 0.3, y], [x - f * s * 0.6, y - s * 0.2]]));
  b.add('#6b6f82', circlePath(x + f * s * 0.7, y - s * 1.05, s * 0.32));
  // For a flipped bird the beak's width is negative, so it counts on rectPath drawing leftwards
  // from the given x. The beak starts at 0.92 of s, inside the head's edge at 1.02, so no gap
  // opens between them.
  b.add(c.ochre, rectPath(x + f * s * 0.92, y - s * 1.08, f * s * 0.2, s * 0.08) + rectPath(x - s * 0.1, y - s * 0.05, s * 0.06, s * 0.3));
}

/** The clock tower: a tall stone tower with a clock face, a belfry and a spire. */
function clockTower(x: number, top: number, base: number, night: boolean): string {
  // x is the left edge and top the upper edge of the stonework; the spire and its ball reach 466
  // higher. The square's tower with top 500 therefore ends at y 34, just inside the picture. night
  // changes the colours and nothing about the shape, so the day and night towers stay recognisably
  // the same building.
  const b = batch();
  const w = 320;
  const stone = night ? '#3b4266' : '#d8c9aa';
  b.add(stone, rectPath(x, top, w, base - top));
  b.add(shade(stone, 0.16), rectPath(x + w - 50, top, 50, base - top));
  b.add(shade(stone, 0.1), rectPath(x - 20, top + 420, w + 40, 30) + rectPath(x - 20, top, w + 40, 30));
  b.add(night ? '#23294a' : c.green, poly([[x - 30, top], [x + w / 2, top - 360], [x + w + 30, top]]));
  b.add(night ? '#1a1f3a' : shade(c.green, 0.25), poly([[x + w / 2, top - 360], [x + w + 30, top], [x + w / 2, top]]));
  b.add(c.gold, rectPath(x + w / 2 - 5, top - 440, 10, 90) + circlePath(x + w / 2, top - 450, 16));
  // Belfry openings and the bell.
  b.add(night ? '#141830' : '#5a4a3a', roundRect(x + 50, top + 60, 90, 160, 44) + roundRect(x + 180, top + 60, 90, 160, 44));
  b.add(c.gold, poly([[x + 75, top + 200], [x + 115, top + 200], [x + 105, top + 140], [x + 85, top + 140]]));
  // Clock face.
  const cy = top + 620;
  const cx = x + w / 2;
  b.add(night ? '#c9a040' : c.gold, circlePath(cx, cy, 128));
  b.add(night ? '#ffeab0' : '#fbf6e6', circlePath(cx, cy, 108));
  // Twelve square marks on a ring of radius 90, inside the face of radius 108. Angle 0 is at three
  // o'clock and, with y pointing down, the angles run clockwise. Subtracting 6 centres each 12
  // wide mark on its spot.
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ticks += rectPath(cx + Math.cos(a) * 90 - 6, cy + Math.sin(a) * 90 - 6, 12, 12);
  }
  // The hands are fixed shapes, the long one straight up and the short one a little past three, so
  // both pictures with the tower show the same time.
  b.add(c.ink, ticks + poly([[cx - 6, cy], [cx + 6, cy], [cx + 3, cy - 86], [cx - 3, cy - 86]]) + poly([[cx, cy - 6], [cx, cy + 6], [cx + 62, cy + 24], [cx + 64, cy + 18]]) + circlePath(cx, cy, 12));
  // Lower windows and the door.
  for (let y = top + 860; y < base - 400; y += 260) b.add(night ? '#ffd27a' : '#5a4a3a', roundRect(x + 130, y, 60, 130, 30));
  b.add(c.wood, roundRect(x + 100, base - 260, 120, 260, 60));
  return b.toString();
}

/** Picture 0: the market square on a sunny morning; the painting stands in the antiques shop window. */
function square(ctx: DrawContext): string {
  // spec.next is the rectangle in this picture where the following picture appears. The four
  // drawings before the last assert that it exists, so they cannot be used for a picture that
  // leads nowhere.
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  // The line where walls meet the ground. Houses, tower, doors and antiques shop all stand on it,
  // but shop windows, wares and lamps use fixed heights, so moving it means checking those as
  // well.
  const base = 1720;
  let out = rect(0, 0, 3840, base, defs.linear([[0, c.skyTop], [1, c.skyLow]]));
  const cl = batch();
  for (const [x, y, s] of [[500, 240, 80], [1500, 160, 60], [3300, 300, 90], [2000, 420, 45]] as const) {
    cl.add('#e6f1f8', cloudPath(x + 8, y + 10, s));
    cl.add('#ffffff', cloudPath(x, y, s * 0.97));
  }
  out += cl.toString();
  // Far roofs behind the square, in one pale tone.
  let far = 'M-20 1000';
  // Roof heights come from x by arithmetic and need no random numbers. At x 200, 1400 % 120 is 80,
  // so the roof sits at 800; at x 420 it sits at 820. The first x is negative, and the remainder
  // keeps that sign, which puts that one roof at 900.
  for (let x = -20; x < 3900; x += 220) far += `L${x + 40} ${880 - ((x * 7) % 120)}L${x + 140} ${880 - ((x * 7) % 120)}L${x + 180} 1000`;
  out += path(far + 'L3900 1000L3900 1400L-20 1400Z', '#b9c8d6');
  out += clockTower(2180, 500, base, false);
  // The row of shop houses: [x, width, top, wall, stepped].
  const houses: [number, number, number, number, boolean][] = [
    [-60, 780, 760, 0, false],
    [760, 780, 680, 1, true],
    [1580, 560, 820, 2, false],
    [2540, 620, 760, 3, true],
    [3200, 700, 700, 4, false],
  ];
  // Clears upper windows within 120 of the painting, so none of them crowds the spot the player is
  // looking for.
  const keep = grow(f, 120);
  // Houses are painted over the tower, so the tower depends on the gap in the row: the third house
  // ends at 2140 and the fourth begins at 2540, while the tower stands from 2180 to 2500. The
  // third roof's eaves add 30 and still stay clear.
  for (const [x, w, top, wi, st] of houses) out += townHouse(x, w, top, base, walls[wi]!, c.roof, st, keep);
  // Shop fronts: windows, doors, awnings.
  const s = batch();
  // The antiques front, its glass and the easel's legs are all measured from this rectangle. The
  // vase, lamp, clock, books and two decoys inside use fixed coordinates, so if the window moves
  // they must be moved by hand.
  const shopWin = { x: 880, y: 1130, w: 560, h: 500 };
  // Each entry is x, shop width and the two awning colours. The window takes 0.62 of the width,
  // the awning 0.66 and the door begins at 0.7, so awning and door do not collide: for x 40 and w
  // 680 the awning ends at 478.8 and the door starts at 516.
  for (const [x, w, a, z] of [[40, 680, c.roof, c.cream], [1640, 440, c.green, c.cream], [2600, 500, c.ochre, c.cream], [3260, 560, c.green, '#f3d58f']] as const) {
    s.add(c.ink, rectPath(x, 1240, w * 0.62, 400));
    s.add(shade(c.glass, 0.1), rectPath(x + 14, 1254, w * 0.62 - 28, 372));
    s.add(light(c.glass, 0.4), poly([[x + 40, 1600], [x + 120, 1270], [x + 170, 1270], [x + 90, 1600]]));
    s.add(c.wood, rectPath(x + w * 0.7, 1300, w * 0.24, base - 1300));
    s.add(c.gold, circlePath(x + w * 0.74, 1520, 8));
    awning(s, x - 10, 1110, w * 0.66, a, z);
  }
  // Wares behind the other shop windows: loaves, shoes, cups and flowers.
  for (let i = 0; i < 5; i++) s.add('#c98a46', smooth([[90 + i * 80, 1590], [110 + i * 80, 1540], [150 + i * 80, 1540], [160 + i * 80, 1590]]));
  for (let i = 0; i < 4; i++) s.add('#e2553f', circlePath(1700 + i * 60, 1560, 24) + circlePath(1720 + i * 60, 1520, 20));
  s.add('#3f6b4f', rectPath(1680, 1580, 240, 40));
  for (let i = 0; i < 3; i++) s.add(c.ink, poly([[3300 + i * 100, 1600], [3330 + i * 100, 1600], [3330 + i * 100, 1560], [3370 + i * 100, 1580], [3370 + i * 100, 1600]]));
  out += s.toString();
  out += shopSign(40 + 680 * 0.62 + 30, 1160, '#f3d58f', icons.bread) + shopSign(1580 + 30, 1010, c.cream, icons.flower) + shopSign(2540 - 40, 1000, '#e8c7c0', icons.cup) + shopSign(3200 + 40, 1000, '#c9dbe6', icons.boot);
  // The antiques shop: a deep green front, a wide display window, its sign with a vase.
  const a = batch();
  // The front runs 60 past the window on the left and 240 on the right, which leaves room for the
  // door from 1480 to 1630. It is added after the other shop fronts and so covers the house wall
  // behind it.
  a.add(c.green, rectPath(shopWin.x - 60, shopWin.y - 60, shopWin.w + 300, base - shopWin.y + 60));
  a.add(shade(c.green, 0.25), rectPath(shopWin.x - 60, shopWin.y - 60, shopWin.w + 300, 30));
  a.add(c.gold, rectPath(shopWin.x - 40, shopWin.y - 26, shopWin.w + 260, 8));
  a.add(shade(c.ink, 0.1), rectPath(shopWin.x, shopWin.y, shopWin.w, shopWin.h));
  a.add('#4d3a2e', rectPath(shopWin.x + 10, shopWin.y + 10, shopWin.w - 20, shopWin.h - 20));
  a.add('#6b4f3a', rectPath(shopWin.x + 10, shopWin.y + shopWin.h - 60, shopWin.w - 20, 50));
  a.add(c.wood, roundRect(shopWin.x + shopWin.w + 40, 1260, 150, base - 1260, 40));
  a.add(c.gold, circlePath(shopWin.x + shopWin.w + 70, 1500, 9));
  // Antiques in the window: a vase, a lamp, a mantel clock, a stack of books.
  a.add('#3f7fa0', poly([[900, 1570], [960, 1570], [950, 1520], [980, 1460], [960, 1400], [940, 1400], [920, 1460], [910, 1520]]));
  a.add(c.gold, rectPath(1370, 1380, 8, 190) + poly([[1330, 1390], [1420, 1390], [1400, 1330], [1350, 1330]]) + rectPath(1345, 1565, 60, 10));
  a.add('#fff2b0', poly([[1340, 1390], [1410, 1390], [1380, 1410]]));
  a.add('#8a5a34', roundRect(1320, 1240, 100, 80, 30));
  a.add('#fbf6e6', circlePath(1370, 1282, 26));
  a.add('#8a3b2e', rectPath(1320, 1590, 100, 20));
  a.add('#2f5a78', rectPath(1330, 1575, 84, 16));
  // The slanting reflection belongs to the shop window and is painted before the painting goes in,
  // so it cannot streak across the painting itself.
  a.add(light(c.glass, 0.5), poly([[shopWin.x + 20, shopWin.y + 480], [shopWin.x + 60, shopWin.y + 20], [shopWin.x + 84, shopWin.y + 20], [shopWin.x + 44, shopWin.y + 480]]));
  out += a.toString();
  out += shopSign(shopWin.x + shopWin.w + 10, 1060, '#fbf6e6', icons.vase);
  // Decoys in the window: a small mirror and a little framed landscape leaning on the floor.
  out += mirror({ x: 1000, y: 1480, w: 70, h: 80 }, { frame: '#b58a40' }) + path(rectPath(1000, 1480, 70, 80), defs.linear([[0, '#e2eef4'], [1, '#a6c0cf']], 'd'));
  out += decoy('painting', { x: 1200, y: 1500, w: 90, h: 60 }, rng, holderColours);
  // The painting on its easel, lit by the shop.
  out += easel(f, { wood: '#a8773f', legs: (shopWin.y + shopWin.h - 30 - (f.y + f.h)) / (f.w / 100) });
  out += painting(f, { frame: c.gold, mat: '#3b2a22', wire: false, b: 8 });
  // The square: cobbles, a fountain, lamp posts, market stalls and pigeons.
  out += rect(0, base, 3840, 2560 - base, defs.linear([[0, '#c8bba5'], [1, c.cobble]]));
  const q = batch();
  q.add(shade(c.cobble, 0.25), rectPath(0, base, 3840, 18));
  cobbles(q, base + 18, 2560, 3840, shade(c.cobble, 0.14));
  out += q.toString();
  const fo = batch();
  fo.add('#9c8f7d', smooth([[1900, 2020], [2300, 1950], [2700, 2020], [2300, 2090]]));
  fo.add('#d8c9aa', smooth([[1880, 2000], [2300, 1920], [2720, 2000], [2300, 2070]]));
  fo.add('#6fb0d8', smooth([[1920, 1995], [2300, 1940], [2680, 1995], [2300, 2045]]));
  fo.add('#d8c9aa', rectPath(2270, 1760, 60, 230) + smooth([[2180, 1780], [2300, 1740], [2420, 1780], [2300, 1810]]));
  out += fo.toString();
  out += path('M2300 1740C2260 1640 2200 1700 2170 1790M2300 1740C2340 1640 2400 1700 2430 1790M2300 1740V1650', 'none', { stroke: '#bfe3f5', 'stroke-width': 12, 'stroke-linecap': 'round' });
  // From the square's paving onwards, things are added roughly from back to front, because later
  // shapes cover earlier ones. The market stalls, whose ground lines are 2380 and 2440, therefore
  // come after the lamps and the pillar.
  const lamps = batch();
  for (const x of [760, 1620, 2980]) {
    lamps.add(c.ink, rectPath(x - 10, 1500, 20, 420) + rectPath(x - 30, 1900, 60, 20) + poly([[x - 40, 1500], [x + 40, 1500], [x + 26, 1430], [x - 26, 1430]]));
    lamps.add('#fff2b0', poly([[x - 30, 1495], [x + 30, 1495], [x + 20, 1440], [x - 20, 1440]]));
  }
  out += lamps.toString();
  // The advertising pillar with a poster: a decoy a player may well zoom into.
  const pl = batch();
  pl.add('#3f6b4f', rectPath(3420, 1540, 260, 480));
  pl.add(shade('#3f6b4f', 0.25), rectPath(3620, 1540, 60, 480) + poly([[3400, 1540], [3700, 1540], [3550, 1460]]));
  pl.add(c.gold, circlePath(3550, 1450, 16));
  out += pl.toString();
  out += decoy('poster', { x: 3450, y: 1640, w: 160, h: 220 }, rng, holderColours);
  const st = batch();
  fruitStall(st, rng, 200, 2380, 820, c.roof, c.cream);
  fruitStall(st, rng, 2800, 2440, 760, c.green, c.cream);
  for (const [x, y, s, fl] of [[1400, 2200, 34, false], [1480, 2230, 30, true], [1700, 2400, 40, false], [2500, 2150, 32, true], [1200, 1900, 26, false]] as const) pigeon(st, x, y, s, fl);
  out += st.toString();
  // A flower cart by the fountain.
  const fc = batch();
  fc.add(c.wood, rectPath(1500, 1980, 300, 90) + circlePath(1560, 2090, 34) + circlePath(1740, 2090, 34));
  // Height repeats after three flowers and colour after four, so the nine flowers have nine
  // different combinations and the bunch looks mixed without random picks.
  for (let i = 0; i < 9; i++) fc.add(['#e2553f', '#f2b134', '#ffffff', '#d06ab0'][i % 4]!, circlePath(1520 + i * 32, 1966 - (i % 3) * 12, 18));
  fc.add('#3f6b4f', rectPath(1510, 1976, 280, 10));
  out += fc.toString();
  return out;
}

/** Picture 1: the painting, the canal at dusk with its tall houses; frame 1 is a lit window. */
function canal(ctx: DrawContext): string {
  // The sky, houses and water follow the width and height in spec, but the bridge, boat, lamps and
  // sun have fixed positions. A picture of another size would need those adjusted.
  const { defs, spec, rng } = ctx;
  const win = spec.next!;
  const W = spec.width;
  const H = spec.height;
  const water = 1700;
  let out = rect(0, 0, W, water, defs.linear([[0, '#6b63a3'], [0.6, '#e59a7a'], [1, '#f6cf8f']]));
  out += path(circlePath(700, 1300, 160), '#ffe6a6');
  const cl = batch();
  for (const [x, y, s] of [[1200, 300, 110], [2900, 420, 90], [500, 600, 60]] as const) cl.add('#f4b3a0', cloudPath(x, y, s));
  out += cl.toString();
  const tops = [620, 520, 700, 480, 600, 540, 660, 560];
  // Eight houses share the width equally. The roof heights here and the wall and reflection
  // colours below are lists of eight read by the same house number, so a ninth house needs an
  // entry in each.
  const hw = W / 8;
  // Landscape windows with curtains on other houses, like the one that leads on.
  const lookalikes = [1, 3, 6].map((i, k) => ({ x: i * hw + hw / 2 - win.w * (0.5 + k * 0.04), y: win.y + (k - 1) * 240, w: win.w * (1 + k * 0.08), h: win.h * (1 + k * 0.08) }));
  for (let i = 0; i < 8; i++) {
    const x = i * hw;
    const wall = ['#b5533c', '#e0a83a', '#f1e4c8', '#5f8f86', '#e8c7c0', '#c9dbe6', '#a3483a', '#f3d58f'][i]!;
    // A house gives way to the first window whose left edge falls within it. The window that leads
    // on is first in the list and wins if a lookalike lands in the same house. The right edge is
    // not tested, so these windows must fit inside one house.
    const avoid = [win, ...lookalikes].find((r) => r.x > x && r.x < x + hw) ?? null;
    out += townHouse(x + 6, hw - 12, tops[i]!, water, wall, '#6e3a2e', i % 2 === 0, avoid ? grow(avoid, 20) : null, true);
  }
  // The lookalikes stand on houses 1, 3 and 6 at 1, 1.08 and 1.16 times the real window's size,
  // and 240 above, level with and 240 below it. Their left edge moves by half the growth, so each
  // stays centred on its house. They are near copies that a player has to tell from the real one.
  for (const r of lookalikes) {
    out += windowFrame(r, { frame: '#f7f1e3', curtain: rng.pick(['#3f6b4f', '#c4623f', '#5f3a7a']), sill: '#d8c9aa' });
    // The room is drawn in units of a hundredth of the window's width, so it scales with the
    // window. For a window 300 by 200 the height is 66.67 units; the brown shape rises from there
    // to 40, and its point to 28.
    out += place(r.x, r.y, r.w / 100, path(rectPath(0, 0, 100, r.h / (r.w / 100), 2), '#ffd27a') + path(`M30 ${num((r.h / r.w) * 100, 2)}V${num((r.h / r.w) * 60, 2)}l8 -12l8 12V${num((r.h / r.w) * 100, 2)}Z`, '#8a5a34') + path(circlePath(70, (r.h / r.w) * 45, 9, 2), '#f6b04a'));
  }
  // The lit window with its curtains (frame 1) and its flower box.
  out += windowFrame(win, { frame: '#f7f1e3', curtain: '#c4623f', sill: '#d8c9aa' });
  out += place(win.x, win.y + win.h + win.h * 0.16, win.w / 100, path(rectPath(-4, 0, 108, 10, 2), '#7b4f2c') + path(circlePath(10, -1, 5, 2) + circlePath(30, -2, 6, 2) + circlePath(70, -2, 6, 2) + circlePath(90, -1, 5, 2), '#e2553f') + path(circlePath(50, -2, 6, 2), '#f2b134'));
  // The quay, the bridge and the water with the houses' reflections.
  out += rect(0, water, W, H - water, defs.linear([[0, '#3d5f8f'], [1, '#1d3258']]));
  // Each house gets nine strips that shrink as they come nearer, in a duller version of its wall
  // colour. With houses 480 wide, the first strip is 460 wide and 30 high, and the last 332 wide
  // and 14 high. Odd strips are shifted sideways, which breaks up the outline.
  const r = batch();
  // Reflections broken into ripples.
  for (let i = 0; i < 8; i++) for (let k = 0; k < 9; k++) r.add(['#7a3b2e', '#9a7430', '#a89c88', '#3f615c', '#9a8784', '#8797a4', '#6e2f28', '#a38f5f'][i]!, rectPath(i * hw + 10 + (k % 2) * 24 - k * 4, water + 40 + k * 44, hw - 20 - (k % 2) * 30 + k * 8 - k * k * 3, 30 - k * 2));
  // Seventy glints with three random draws each, for x, y and length, in that order. They keep 30
  // away from both edges of the water. The curtain picks above come first in the same sequence, so
  // adding a draw there moves all the glints.
  for (let i = 0; i < 70; i++) {
    const x = rng.next() * W;
    const y = water + 30 + rng.next() * (H - water - 60);
    r.add('#f6cf8f', rectPath(x, y, rng.range(40, 140), 8));
  }
  out += r.toString();
  // The quay is painted after the water and covers 20 of it, hiding the line where walls and water
  // meet.
  out += rect(0, water - 30, W, 50, '#6b5a4a');
  const br = batch();
  // The outline goes around the arch instead of filling it, so the water already painted shows
  // through the opening from x 2700 to 3500. The deck and railing below are fitted to these same
  // numbers.
  br.add('#a89c88', 'M2600 1560H3600V1900H3500C3500 1700 3350 1640 3100 1640C2850 1640 2700 1700 2700 1900H2600Z');
  br.add(shade('#a89c88', 0.25), rectPath(2580, 1540, 1040, 30));
  for (let x = 2620; x < 3600; x += 90) br.add(shade('#a89c88', 0.25), rectPath(x, 1470, 20, 70));
  br.add(shade('#a89c88', 0.25), rectPath(2600, 1460, 1000, 16));
  out += br.toString();
  out += place(1600, 2050, 1, path('M-300 0H300L230 80H-230Z', '#7b4f2c') + path(rectPath(-200, -20, 400, 20), '#a8773f') + path(circlePath(60, -90, 30) + rectPath(40, -70, 40, 60), '#2c2a3a') + path('M40 -50L-80 60', 'none', { stroke: '#2c2a3a', 'stroke-width': 10 }));
  const lamps = batch();
  for (const x of [300, 1300, 2300]) {
    lamps.add('#2c2a3a', rectPath(x - 8, water - 260, 16, 240));
    lamps.add(c.warm, circlePath(x, water - 270, 26));
  }
  out += lamps.toString();
  return out;
}

/**
 * turn is a fraction of a full circle for the short hand, with 0 pointing up. The long hand is put
 * at 7.3 times that, so one number sets both. A turn of 0.25 points the short hand at three
 * o'clock and the long one at 1.825 circles, about 297 degrees.
 */
function clockFace(b: Batch, x: number, y: number, r: number, rim: string, turn: number): void {
  b.add(rim, circlePath(x, y, r));
  b.add('#fbf6e6', circlePath(x, y, r * 0.82));
  const a = turn * Math.PI * 2;
  const m = (turn * 7.3) * Math.PI * 2;
  // A hand is a thin triangle: two corners set off by wd on either side of the centre, at right
  // angles to the hand, and a tip at len. At angle 0 the corners are left and right of the centre
  // and the tip is straight above. The hub circle then hides the blunt end.
  const hand = (ang: number, len: number, wd: number): string => poly([[x - Math.sin(ang + Math.PI / 2) * wd, y + Math.cos(ang + Math.PI / 2) * wd], [x + Math.sin(ang) * len, y - Math.cos(ang) * len], [x + Math.sin(ang + Math.PI / 2) * wd, y - Math.cos(ang + Math.PI / 2) * wd]]);
  b.add(c.ink, hand(a, r * 0.5, r * 0.07) + hand(m, r * 0.72, r * 0.05) + circlePath(x, y, r * 0.08));
}

/** Picture 2: the clockmaker's workshop; the fair's poster hangs on the wall among the clocks. */
function workshop(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const f = spec.next!;
  const floor = 2040;
  let out = rect(0, 0, 3840, floor, defs.linear([[0, '#6f8f6a'], [1, '#56755a']]));
  const wp = batch();
  // The remainder of y / 160 shifts alternate rows by half a step. At y 60 it is 0.375, a shift of
  // 30; at y 220 it is 1.375, a shift of 110; at y 380 it is back to 30.
  for (let x = 0; x < 3840; x += 160) for (let y = 60; y < 1500; y += 160) wp.add('#7f9f78', circlePath(x + ((y / 160) % 2) * 80, y, 10));
  wp.add('#7a4f2c', rectPath(0, 1500, 3840, floor - 1500));
  // Panels are 280 wide on a step of 320 and leave 40 of the darker wood above the floor: they
  // start at 1540 and are floor - 1580 high, so they end at floor - 40.
  for (let x = 0; x < 3840; x += 320) wp.add('#6a4226', rectPath(x + 20, 1540, 280, floor - 1580));
  wp.add('#5a3820', rectPath(0, 1490, 3840, 24));
  out += wp.toString();
  out += rect(0, floor, 3840, 520, defs.linear([[0, '#8a5d33'], [1, '#5e3d22']]));
  // The window with the clock tower outside.
  const w = batch();
  w.add('#f1e4c8', rectPath(160, 300, 760, 1000));
  w.add('#9cc8e4', rectPath(200, 340, 680, 920));
  w.add('#d8c9aa', rectPath(560, 560, 180, 700) + poly([[540, 560], [650, 380], [760, 560]]));
  w.add('#fbf6e6', circlePath(650, 720, 60));
  w.add('#c4623f', poly([[200, 1000], [350, 880], [500, 1000]]) + poly([[720, 1050], [820, 960], [880, 1050]]));
  w.add('#e9b98c', rectPath(200, 1000, 300, 260) + rectPath(740, 1050, 140, 210));
  w.add('#f1e4c8', rectPath(530, 340, 20, 920) + rectPath(200, 790, 680, 20));
  w.add('#d8c9aa', rectPath(130, 1290, 820, 40));
  out += w.toString();
  // Clocks all over the wall: the clockmaker's trade and a field of round shapes to search past.
  const keep = grow(f, 140);
  for (const [x, y, r, rim] of [[1200, 420, 110, '#8a5a34'], [1450, 700, 80, c.gold], [1180, 980, 90, '#3f6b4f'], [1700, 400, 70, '#a3483a'], [1950, 650, 120, '#8a5a34'], [1650, 1150, 75, c.gold], [2150, 1100, 95, '#3f6b4f'], [2300, 380, 65, c.gold], [3000, 600, 100, '#a3483a'], [3250, 380, 70, '#8a5a34'], [2950, 1050, 80, c.gold], [2700, 1300, 60, '#3f6b4f']] as const) {
    // Clocks too near the fair's poster are left out before their random hand position is drawn. A
    // skipped clock uses up no draw, so moving the poster can change the times on the clocks that
    // follow it in the list.
    if (overlaps({ x: x - r, y: y - r, w: 2 * r, h: 2 * r }, keep)) continue;
    // Each clock in its own batch, so a later rim colour never covers an earlier face.
    const one = batch();
    one.add(shade(rim, 0.35), rectPath(x - 3, y - r - 40, 6, 40));
    clockFace(one, x, y, r, rim, rng.next());
    out += one.toString();
  }
  // The grandfather clock standing on the floor.
  const g = batch();
  g.add('#6a4226', rectPath(3420, 700, 300, floor - 700) + poly([[3400, 700], [3570, 580], [3740, 700]]));
  g.add(shade('#6a4226', 0.25), rectPath(3680, 700, 40, floor - 700));
  g.add('#3a2616', rectPath(3480, 1080, 180, 600));
  g.add(c.gold, rectPath(3565, 1100, 10, 380) + circlePath(3570, 1520, 50));
  out += g.toString();
  // The dial is added after the whole case, so it lies on top of the wood. Its hands are set by a
  // fixed 0.3, and it takes nothing from the random sequence. Its centre at x 3570 lines up with
  // the pendulum below.
  const g2 = batch();
  clockFace(g2, 3570, 880, 110, c.gold, 0.3);
  out += g2.toString();
  // The workbench with a lamp, gears, a magnifier and an open watch.
  const b = batch();
  b.add('#8a5a34', rectPath(1000, 1640, 2200, 60));
  b.add('#6a4226', rectPath(1040, 1700, 80, floor - 1700) + rectPath(3080, 1700, 80, floor - 1700) + rectPath(1120, 1760, 700, 220));
  b.add(shade('#6a4226', 0.2), rectPath(1140, 1780, 320, 80) + rectPath(1480, 1780, 320, 80) + rectPath(1140, 1880, 660, 80));
  b.add(c.gold, circlePath(1300, 1820, 10) + circlePath(1640, 1820, 10) + circlePath(1470, 1920, 10));
  b.add(c.ink, rectPath(2700, 1440, 20, 200) + poly([[2700, 1440], [2900, 1300], [2920, 1320], [2720, 1460]]) + rectPath(2640, 1620, 140, 20));
  b.add('#3f6b4f', poly([[2850, 1280], [3000, 1250], [3040, 1380], [2920, 1420]]));
  b.add('#fff2b0', poly([[2920, 1420], [3040, 1380], [3000, 1640], [2800, 1640]]));
  for (const [x, r] of [[1400, 40], [1480, 26], [1540, 34], [1900, 30], [2050, 44]] as const) {
    // Eight square teeth sit on the gear's rim, 45 degrees apart, each centred on the edge. For a
    // radius of 40, the first tooth reaches from 34 to 46 out from the centre, so half of it
    // overlaps the disc and no gap shows.
    let teeth = '';
    for (let i = 0; i < 8; i++) teeth += rectPath(x + Math.cos((i * Math.PI) / 4) * r - 6, 1600 + Math.sin((i * Math.PI) / 4) * r - 6, 12, 12);
    b.add(c.gold, circlePath(x, 1600, r) + teeth);
    b.add(shade(c.gold, 0.3), circlePath(x, 1600, r * 0.35));
  }
  b.add(c.ink, rectPath(2250, 1600, 160, 14) + circlePath(2460, 1560, 60));
  b.add('#cfe3ee', circlePath(2460, 1560, 46));
  out += b.toString();
  const wt = batch();
  clockFace(wt, 2200, 1590, 40, c.gold, 0.7);
  out += wt.toString();
  // On the wall: a framed certificate, a calendar, a small mirror, and the fair's poster.
  out += decoy('painting', { x: f.x - 420, y: f.y + 40, w: 180, h: 130 }, rng, { ...holderColours, frame: '#3a2616', sky: '#fbf6e6', hill: '#c9a040', sun: '#a3483a' });
  // The certificate, calendar and small mirror are placed relative to the fair's poster, unlike
  // the clocks, so they keep their distance when it moves. They give the player other framed
  // things nearby to rule out.
  out += poster({ x: f.x + f.w + 150, y: f.y - 30, w: 130, h: 170 }, { paper: '#fbf6e6' });
  let cal = '';
  for (let r = 0; r < 5; r++) for (let q = 0; q < 5; q++) cal += rectPath(f.x + f.w + 160 + q * 23, f.y + 50 + r * 24, 16, 16);
  out += path(cal, '#a3483a') + path(rectPath(f.x + f.w + 150, f.y - 30, 130, 60), '#3f6b4f');
  out += mirror({ x: f.x + 60, y: f.y + f.h + 240, w: 90, h: 110 }, { frame: c.gold }) + path(rectPath(f.x + 60, f.y + f.h + 240, 90, 110), defs.linear([[0, '#e2eef4'], [1, '#a6c0cf']], 'd'));
  // Added last, so no clock, tool or paper can cover the spot that leads on to the next picture.
  out += poster(f, { paper: '#fbf6e6', tape: '#efe2b0' });
  return out;
}

/** Picture 3: the fair's poster, a carousel under the stars and the hall of mirrors; frame 3 is
 * the middle mirror of the hall. */
function fairPoster(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const m = spec.next!;
  const W = spec.width;
  const H = spec.height;
  const ground = 2000;
  let out = rect(0, 0, W, ground, defs.linear([[0, '#141a3a'], [1, '#3b3f7a']]));
  const st = batch();
  // Each star takes three random draws, for x, y and radius. One star in four is golden, and y
  // stays between 120 and 1220, well above the ground.
  for (let i = 0; i < 80; i++) st.add(i % 4 ? '#ffffff' : '#ffd27a', circlePath(rng.next() * W, rng.next() * 1100 + 120, rng.range(3, 8)));
  out += st.toString();
  out += path(circlePath(3300, 420, 130), '#fff3c8');
  // The big wheel behind everything.
  let spokes = '';
  // Twelve spokes, 30 degrees apart, on a wheel centred at 1900, 900. The cabins below repeat the
  // same angles, centre and radius of 620, so a change to any of these must be made in both loops.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    spokes += `M1900 900L${num(1900 + Math.cos(a) * 620)} ${num(900 + Math.sin(a) * 620)}`;
  }
  out += path(spokes + 'M1900 900L1700 1800M1900 900L2100 1800', 'none', { stroke: '#7a78b8', 'stroke-width': 14 }) + path(circlePath(1900, 900, 620), 'none', { stroke: '#8c8ad0', 'stroke-width': 22 });
  const gondolas = batch();
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // The cabin's top middle is put on the spoke's end, so it hangs straight down wherever it is
    // on the wheel. For i 3 the spoke ends at 1900, 1520, and the cabin covers x 1860 to 1940 and
    // y 1520 to 1590.
    gondolas.add(['#e2553f', '#f2b134', '#5fb0a0'][i % 3]!, roundRect(1900 + Math.cos(a) * 620 - 40, 900 + Math.sin(a) * 620, 80, 70, 20));
  }
  out += gondolas.toString();
  out += rect(0, ground, W, H - ground, defs.linear([[0, '#2d2a4a'], [1, '#1b1a30']]));
  // The carousel: striped canopy, poles, horses, lights.
  const cs = batch();
  // The carousel is built around this middle line. Its eight canopy panels are 140 wide and reach
  // 560 to either side, which is the spread the poles, horses, base and bulbs are fitted to.
  const cx = 900;
  for (let i = 0; i < 8; i++) cs.add(i % 2 ? '#fbf6e6' : '#c4323f', poly([[cx, 900], [cx - 560 + i * 140, 1260], [cx - 420 + i * 140, 1260]]));
  cs.add('#c9a040', rectPath(cx - 580, 1250, 1160, 60));
  for (let i = 0; i < 5; i++) cs.add('#c9a040', rectPath(cx - 460 + i * 230, 1310, 16, 520));
  cs.add('#8a3b2e', rectPath(cx - 600, 1830, 1200, 90));
  cs.add('#c9a040', rectPath(cx - 620, 1810, 1240, 30));
  for (let i = 0; i < 4; i++) {
    const hx = cx - 400 + i * 230;
    const hy = 1500 + (i % 2) * 80;
    cs.add(i % 2 ? '#fbf6e6' : '#f2b134', smooth([[hx - 80, hy], [hx, hy - 40], [hx + 70, hy - 20], [hx + 110, hy - 110], [hx + 140, hy - 80], [hx + 80, hy + 40], [hx - 60, hy + 50]]));
    cs.add(shade('#8a3b2e', 0.2), rectPath(hx - 60, hy + 40, 16, 90) + rectPath(hx + 50, hy + 40, 16, 90));
  }
  let bulbs = '';
  // The bound is inclusive: 17 bulbs make 16 steps of 72.5, which is 1160, so the row begins and
  // ends exactly at the edges of the golden band.
  for (let i = 0; i <= 16; i++) bulbs += circlePath(cx - 580 + i * 72.5, 1280, 12);
  cs.add('#ffe38a', bulbs + circlePath(cx, 890, 30));
  out += cs.toString();
  // The hall of mirrors: a striped booth with three mirrors; the middle one is frame 3.
  const hx0 = m.x - 560;
  // The booth reaches 560 beyond the middle mirror on both sides, so that mirror is always in its
  // centre. Walls, roof, pennants and lights are worked out from these two edges and from m.y,
  // while the bottom stays on the ground line.
  const hx1 = m.x + m.w + 560;
  const hb = batch();
  hb.add('#5f3a7a', rectPath(hx0, m.y - 420, hx1 - hx0, ground - m.y + 420));
  for (let x = hx0; x < hx1; x += 120) hb.add('#74509a', rectPath(x, m.y - 420, 60, ground - m.y + 420));
  hb.add('#c9a040', poly([[hx0 - 60, m.y - 420], [(hx0 + hx1) / 2, m.y - 760], [hx1 + 60, m.y - 420]]));
  hb.add('#e2553f', poly([[hx0 - 20, m.y - 440], [(hx0 + hx1) / 2, m.y - 720], [hx1 + 20, m.y - 440]]));
  for (let i = 0; i < 10; i++) hb.add(i % 2 ? '#f2b134' : '#fbf6e6', poly([[hx0 + i * (hx1 - hx0) / 10, m.y - 420], [hx0 + (i + 1) * (hx1 - hx0) / 10, m.y - 420], [hx0 + (i + 0.5) * (hx1 - hx0) / 10, m.y - 330]]));
  let lights = '';
  for (let x = hx0 + 30; x < hx1; x += 80) lights += circlePath(x, m.y - 440, 12);
  hb.add('#ffe38a', lights);
  hb.add('#3a2450', rectPath(hx0, ground - 200, hx1 - hx0, 200));
  out += hb.toString();
  // The two side mirrors are slightly smaller and sit a few units higher or lower than the middle
  // one, so they resemble it without matching. The left one clears the middle while m.w stays
  // below about 347, because 0.92 of the width must fit into the offset of 320.
  out += decoy('mirror', { x: m.x - 320, y: m.y + 4, w: m.w * 0.92, h: m.h * 0.95 }, rng, { ...holderColours, frame: '#c9a040', sky: '#c9e3ef', hill: '#9a86c0', sun: '#ffe38a' });
  out += decoy('mirror', { x: m.x + m.w + 220, y: m.y - 4, w: m.w * 0.95, h: m.h }, rng, { ...holderColours, frame: '#c9a040', sky: '#f0d8e8', hill: '#7fb0a0', sun: '#ffe38a' });
  out += mirror(m, { frame: '#e0b84a' });
  // A crowd in silhouette, printed in one ink: people seen from behind of every build, some waving
  // or pointing up at the hall of mirrors, children among them; and bunting across the top.
  const cr = batch();
  const ink = '#141228';
  // Skin, hair and clothes all get the same ink, which turns the ordinary people of the kit into
  // flat silhouettes. The loop varies only hair style and hat, since an outline shows nothing
  // else.
  const inked: kit.Look = { skin: ink, hair: ink, hairStyle: 'short', top: ink, legs: ink, shoes: ink, hat: 'none', hatColour: ink, skirt: false };
  const builds = ['slim', 'broad', 'round', 'slim', 'child'] as const;
  for (let i = 0; i < 22; i++) {
    const x = 80 + i * 175 + rng.range(-30, 30);
    // Multiplying by 3 walks through the five builds out of order: broad, child, round, slim,
    // slim, then again from the start. Five of the 22 people are therefore children, and no two of
    // them stand side by side.
    const body = builds[(i * 3 + 1) % builds.length]!;
    // Adults come out between 396 and 484 tall and children between 297 and 363, so a child is
    // always shorter than any adult.
    const h = (body === 'child' ? 330 : 440) * rng.range(0.9, 1.1);
    const pose = rng.pick(['stand', 'stand', 'wave', 'point'] as const);
    const look: kit.Look = { ...inked, hairStyle: rng.pick(['short', 'long', 'bun', 'curly', 'bald'] as const), hat: rng.chance(0.2) ? 'cap' : 'none' };
    kit.person(cr, x, ground + 400, h, { look, body, view: 'back', pose, facing: rng.chance(0.5) ? 1 : -1 });
  }
  // This strip of ground has the crowd's own ink, so the feet melt into it. With H at 2560 it
  // starts at 2330, and the people stand at 2400 (ground + 400), 70 below its upper edge.
  cr.add('#141228', rectPath(0, H - 230, W, 230));
  let line = '';
  // The right corner of each flag uses sin(i + 1), which is also the left corner of the next one,
  // so the flags follow one gently swaying line although 40 is left open between them.
  for (let i = 0; i < 24; i++) line += poly([[i * 160, 200 + Math.sin(i) * 10], [i * 160 + 120, 200 + Math.sin(i + 1) * 10], [i * 160 + 60, 290]]);
  cr.add('#e2553f', line);
  out += cr.toString();
  // The print's bold bands, as a fair bill would have them.
  out += rect(0, 0, W, 140, '#7a2a3a') + rect(0, H - 160, W, 160, '#7a2a3a') + rect(240, 50, 1100, 36, '#f2b134') + rect(2500, H - 100, 1100, 36, '#f2b134');
  return out;
}

/** Picture 4: the rooftops of the old town under the moon, a cat on a chimney. */
function rooftops(ctx: DrawContext): string {
  // The last picture of the chain: it never reads spec.next, and it uses fixed coordinates for a
  // picture of 3840 by 2560.
  const { defs, rng } = ctx;
  let out = rect(0, 0, 3840, 2560, defs.linear([[0, '#0f1634'], [1, '#3a4a86']]));
  const st = batch();
  for (let i = 0; i < 110; i++) st.add(i % 3 ? '#ffffff' : '#ffe9a8', circlePath(rng.next() * 3840, rng.next() * 1400, rng.range(3, 9)));
  out += st.toString();
  out += path(circlePath(3000, 460, 220), '#fff6d8') + path(circlePath(2930, 420, 40) + circlePath(3080, 540, 30) + circlePath(3060, 380, 20), '#ece1bd');
  out += path(`M-20 1500${Array.from({ length: 20 }, (_, i) => `L${i * 200 + 40} ${1320 - ((i * 53) % 140)}L${i * 200 + 160} ${1320 - ((i * 53) % 140)}L${i * 200 + 200} 1500`).join('')}V2600H-20Z`, '#28305a');
  // The base of 2600 lies below the picture's edge at 2560. Tower and houses run off the bottom,
  // so the viewer seems to be up among the roofs.
  out += clockTower(1700, 700, 2600, true);
  const houses: [number, number, number, boolean][] = [[-40, 620, 1500, false], [600, 540, 1640, true], [2080, 600, 1560, false], [2700, 560, 1700, true], [3280, 620, 1520, false]];
  // No area to avoid is passed, because nothing leads on from here. With night set, some windows
  // glow in the same fixed pattern as along the canal, and the dark walls make them stand out.
  houses.forEach(([x, w, top, stp], i) => (out += townHouse(x, w, top, 2600, ['#3a3f6e', '#4a4670', '#36406a', '#4b4a78', '#3e4672'][i]!, '#20264a', stp, null, true)));
  // The cat on the chimney, the moon behind it.
  const cat = batch();
  cat.add('#20264a', rectPath(3560, 1190, 140, 220));
  cat.add('#15182e', rectPath(3540, 1170, 180, 30));
  cat.add('#0b0d1c', smooth([[3600, 1170], [3590, 1100], [3620, 1040], [3660, 1040], [3680, 1100], [3670, 1170]]) + poly([[3612, 1050], [3618, 1010], [3636, 1040]]) + poly([[3644, 1040], [3662, 1010], [3666, 1050]]) + 'M3670 1160C3740 1150 3740 1080 3720 1060L3730 1056C3760 1090 3750 1170 3672 1172Z');
  cat.add('#ffe38a', circlePath(3628, 1070, 6) + circlePath(3652, 1070, 6));
  out += cat.toString();
  // A washing line strung between two houses, and smoke from the chimneys.
  out += path('M160 1760Q540 1850 920 1760', 'none', { stroke: '#141830', 'stroke-width': 5 });
  const wash = batch();
  for (const [x, w, hh, col] of [[250, 70, 110, '#c9dbe6'], [360, 90, 80, '#e8c7c0'], [500, 60, 120, '#f3d58f'], [620, 100, 90, '#d7e2c6'], [760, 70, 100, '#e9b98c']] as const) {
    const y = 1760 + 90 * (1 - ((x + w / 2 - 540) / 380) ** 2) - 8;
    wash.add(shade(col, 0.45), rectPath(x, y, w, hh));
  }
  // Each plume is three circles that rise and swell, with radii of 30, 40 and 52, the last one 140
  // above the first.
  for (const [x, y] of [[1090, 1400], [2380, 1380], [3300, 1330]] as const) wash.add('#3a4a78', circlePath(x, y, 30) + circlePath(x + 30, y - 60, 40) + circlePath(x + 10, y - 140, 52));
  out += wash.toString();
  // The near roofs: a slope of dark tiles across the front, a chimney pot with a second cat, and on
  // a flat roof terrace a stargazer at a telescope with a lantern beside him.
  const near = createScene();
  near.layer('near').add('#15193a', poly([[-20, 2300], [1500, 2120], [1500, 2600], [-20, 2600]]));
  let tiles = '';
  // Each row of tiles is a band 10 thick, parallel to the roof's upper edge. The first runs from y
  // 2300 on the left to 2120 at x 1500, exactly along that edge, so a new roof slope needs new
  // numbers here.
  for (let y = 2200; y < 2600; y += 60) tiles += `M-20 ${y + 100}L1500 ${y - 80}v10L-20 ${y + 110}Z`;
  near.layer('near').add('#20264a', tiles);
  near.layer('near').add('#1a1f3a', rectPath(2400, 2280, 1460, 320));
  near.layer('near').add('#2a3058', rectPath(2400, 2270, 1460, 24));
  for (let x = 2420; x < 3860; x += 90) near.layer('near').add('#2a3058', rectPath(x, 2180, 14, 100));
  near.layer('near').add('#2a3058', rectPath(2400, 2176, 1460, 14));
  near.prop(2300, (b) => {
    b.add('#2a2a48', rectPath(600, 1960, 160, 240));
    b.add('#3b3b66', rectPath(580, 1940, 200, 34));
    b.add('#a34a3a', rectPath(630, 1900, 40, 44) + rectPath(700, 1910, 36, 34));
    // The cat's y of 1940 is the top of the chimney's slab, so it sits on it; both must move
    // together.
    kitCat(b, 690, 1940, 120, { coat: '#c98f4a', facing: -1, pose: 'sit' });
  }, { name: 'chimney' });
  near.prop(2282, (b) => {
    b.add('#2b3146', poly([[2880, 2060], [2900, 2060], [3040, 1900], [3010, 1880]]) + rectPath(2870, 2040, 50, 20) + rectPath(2860, 2060, 8, 220) + rectPath(2930, 2060, 8, 220) + rectPath(2890, 2060, 8, 220));
    b.add(c.gold, poly([[3005, 1870], [3060, 1840], [3075, 1870], [3020, 1900]]));
    // The stargazer's feet are at 2282, the same number this prop is registered with, and the
    // tripod and lantern stand at about that height. Keep them equal when moving the group.
    person(b, 2780, 2282, 300, { look: lookFrom(rng, ['#6b4f8f'], ['#2c2a3a'], { hat: 'beanie', hatColour: '#c4623f', hairStyle: 'short' }), body: 'round', view: 'side', pose: 'hold', facing: 1 });
    b.add('#141830', rectPath(3300, 2200, 80, 80));
    b.add('#ffd27a', rectPath(3312, 2212, 56, 56));
  }, { name: 'stargazer' });
  out += near.toString();
  let bats = '';
  // Two equal arcs of 30 side by side form the wings, so a bat is 60 wide and centred on x.
  for (const [x, y] of [[900, 500], [1100, 620], [2300, 300]] as const) bats += `M${x - 30} ${y}q15 -20 30 0q15 -20 30 0`;
  out += path(bats, 'none', { stroke: '#0b0d1c', 'stroke-width': 8, 'stroke-linecap': 'round' });
  return out;
}

/**
 * Builds a layout entry without a shape, which the entries under even do have.
 */
const fp = (w: number, cx: number, cy: number): { w: number; cx: number; cy: number } => ({ w, cx, cy });

/**
 * The background colours are the sky or wall tones of the five pictures in drawing order, repeated
 * as literals: the first is c.skyLow, the others the top colour of each picture's first gradient.
 * Change them together, and add one for each new picture, since the ! hides a missing entry.
 */
export const world: World = {
  title: 'Old town',
  layout: {
    scheme: 'paired',
    even: [{ w: 278.734, shape: 1.57, cx: 0.3, cy: 0.52 }, { w: 150, shape: 1.52, cx: 0.66, cy: 0.4 }],
    odd: [fp(8.5, 0.5625, 0.45), fp(4.2, 0.6, 0.55)],
  },
  background: (i) => ['#dcf0f9', '#6b63a3', '#6f8f6a', '#141a3a', '#0f1634'][i]!,
  draw(ctx) {
    // An index of 4 and any other number not listed falls to the rooftops, the one drawing that
    // needs no next rectangle. A picture added to the chain needs its own case before that.
    switch (ctx.spec.index) {
      case 0:
        return square(ctx);
      case 1:
        return canal(ctx);
      case 2:
        return workshop(ctx);
      case 3:
        return fairPoster(ctx);
      default:
        return rooftops(ctx);
    }
  },
};
