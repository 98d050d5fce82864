// A harbour. A travel poster on the warehouse shows a cruise ship; through one of its
// cabin windows we enter the captain's cabin, where a painting shows the lighthouse at night.
import { mirror, painting, poster, windowFrame } from '../holders';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { birds, cloudPath, decoy, shelf, sun } from '../scene';
import { batch, circlePath, ellipse, num, path, place, poly, rect, rectPath, roundRect, smooth, type Batch } from '../svg';
import { createScene } from '../depth';
import { bird, lookFrom, person as kitPerson, raisedHand, type Figure, type Look } from '../kit';
import type { DrawContext, World } from '../types';
import { ovalPath } from './shapes-kit';
import { barrel, crate, flag, flyingGull, lifebuoy, pennant, ropeCoil, sagLine, standingGull } from './harbour-parts';

/**
 * Shared colours for the four pictures and their helpers. Changing an entry here recolours things
 * in several pictures at once: c.red, for example, is the warehouse's main poster accent, the
 * ship's funnel, the cabin rug and the bands on the night lighthouse.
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
  skin: '#e8b894',
  skin2: '#b07a52',
  green: '#3f8f6f',
};

/**
 * Passed whole to standingGull, which reads body, wing and beak; the beak colour also paints the
 * legs. Flying gulls take two plain colour strings instead.
 */
const gull = { body: c.white, wing: '#9aa3ad', beak: c.yellow };
// The harbour's people: sailors, dockers and visitors, each a look of their own.
const folk: readonly Look[] = [
  { skin: '#eec09a', hair: '#5a3a22', hairStyle: 'short', top: c.red, legs: c.navy, shoes: '#2a2426', hat: 'cap', hatColour: c.navy, skirt: false },
  { skin: '#8a5a3b', hair: '#2b211c', hairStyle: 'curly', top: c.yellow, legs: '#4a4f5c', shoes: '#5a3a2a', hat: 'none', hatColour: c.navy, skirt: false },
  { skin: '#f6d7bd', hair: '#9a9a9e', hairStyle: 'short', top: c.navy, legs: '#6b5a48', shoes: '#2a2426', hat: 'cap', hatColour: c.white, skirt: false },
  { skin: '#b47a52', hair: '#1d1d26', hairStyle: 'bun', top: c.green, legs: c.navy, shoes: '#2a2426', hat: 'brim', hatColour: c.red, skirt: false },
  { skin: '#f6d7bd', hair: '#c98f4a', hairStyle: 'long', top: '#f1e6d0', legs: c.seaDeep, shoes: '#3a3f5a', hat: 'none', hatColour: c.navy, skirt: true },
  { skin: '#d9a077', hair: '#a63a22', hairStyle: 'short', top: '#3f6f9e', legs: '#3a3a44', shoes: '#f2f0ea', hat: 'beanie', hatColour: c.yellow, skirt: false },
];

/**
 * Scatters n thin crescents over the box. The first draw, t, sets both height and size, so waves
 * grow towards the viewer: t = 0 gives s = 14 at y0, t = 1 gives s = 54 at y0 + h. x is the left
 * tip and a wave is 2 * s wide, so one that starts near the right edge runs past x0 + w. Two
 * numbers are taken from rng per wave, t before x; swapping them changes the whole pattern.
 */
function waves(b: Batch, rng: Rng, x0: number, y0: number, w: number, h: number, colour: string, n: number): void {
  for (let i = 0; i < n; i++) {
    const t = rng.next();
    const x = x0 + rng.next() * w;
    const y = y0 + t * h;
    const s = 14 + t * 40;
    // The lower-case q steps are relative: out to the right by 2 * s over a hump, then back by the
    // same distance over a flatter one. What gets filled is the sliver between the two curves.
    b.add(colour, `M${num(x)} ${num(y)}q${num(s)} ${num(-s * 0.5)} ${num(s * 2)} 0q${num(-s)} ${num(-s * 0.15)} ${num(-s * 2)} 0Z`);
  }
}

/**
 * (x, y) is the middle of the deck line and s is half the deck's length. The hull reaches 0.3 * s
 * below y and the mast 1.6 * s above it, so s = 90 gives a mast 144 high. The sails stop 0.05 * s
 * short of the centre line on both sides, which leaves the mast showing between them.
 */
function sailboat(b: Batch, x: number, y: number, s: number, sail: string, hull: string): void {
  b.add(hull, poly([[x - s, y], [x + s, y], [x + s * 0.7, y + s * 0.3], [x - s * 0.7, y + s * 0.3]]));
  b.add(c.ink, rectPath(x - s * 0.03, y - s * 1.6, s * 0.06, s * 1.6));
  b.add(sail, poly([[x + s * 0.05, y - s * 1.55], [x + s * 0.85, y - s * 0.1], [x + s * 0.05, y - s * 0.1]]));
  b.add(light(sail, 0.2), poly([[x - s * 0.05, y - s * 1.2], [x - s * 0.05, y - s * 0.1], [x - s * 0.6, y - s * 0.1]]));
  b.add(c.red, poly([[x, y - s * 1.6], [x + s * 0.32, y - s * 1.54], [x, y - s * 1.46]]));
}

/** A fishing boat moored along the quay: hull, wheelhouse with windows, a mast with a flag. */
function fishingBoat(b: Batch, x: number, y: number, s: number): void {
  // The sheer rises to the right, from y - 0.3 * s at the stern to y - 0.42 * s at the bow, and
  // the keel lies at y + 0.16 * s. The boat therefore points right whatever the caller passes.
  b.add(c.green, `M${num(x - s)} ${num(y - s * 0.3)}L${num(x + s * 1.1)} ${num(y - s * 0.42)}Q${num(x + s * 0.95)} ${num(y + s * 0.12)} ${num(x + s * 0.6)} ${num(y + s * 0.16)}H${num(x - s * 0.8)}Z`);
  b.add(c.white, rectPath(x - s * 0.95, y - s * 0.34, s * 2, s * 0.06));
  // The red underside ends on the same keel line, y + 0.16 * s, and at the same two lower corners
  // as the green hull, so both paths have to change together.
  b.add(c.red, `M${num(x - s * 0.86)} ${num(y + s * 0.05)}H${num(x + s * 0.8)}L${num(x + s * 0.62)} ${num(y + s * 0.16)}H${num(x - s * 0.8)}Z`);
  b.add(c.white, rectPath(x - s * 0.55, y - s * 0.78, s * 0.55, s * 0.46));
  b.add(shade(c.white, 0.15), rectPath(x - s * 0.1, y - s * 0.78, s * 0.1, s * 0.46));
  // The roof starts 0.05 * s left of the wheelhouse and ends 0.05 * s right of it: the walls run
  // from -0.55 to 0, the roof from -0.6 to 0.05.
  b.add(c.red, rectPath(x - s * 0.6, y - s * 0.84, s * 0.65, s * 0.08));
  b.add(c.glass, rectPath(x - s * 0.48, y - s * 0.7, s * 0.14, s * 0.14) + rectPath(x - s * 0.28, y - s * 0.7, s * 0.14, s * 0.14));
  // The mast is 1.16 * s long from y - 1.5 * s, so its foot is at y - 0.34 * s, the top of the
  // white rail. The second rectangle is a thin boom reaching right.
  b.add(c.ink, rectPath(x + s * 0.3, y - s * 1.5, s * 0.04, s * 1.16) + rectPath(x + s * 0.32, y - s * 1.2, s * 0.5, s * 0.025));
  b.add(c.yellow, poly([[x + s * 0.34, y - s * 1.5], [x + s * 0.64, y - s * 1.44], [x + s * 0.34, y - s * 1.36]]));
  for (const k of [-0.75, 0.2, 0.7]) b.add(c.white, circlePath(x + s * k, y - s * 0.12, s * 0.06));
}

/**
 * Builds the picture as one string from back to front: sky, far shore, sea, warehouse, crane,
 * pier, moored boat, quay, people, birds. Later markup covers earlier markup, so a batch lands in
 * depth where its toString() is appended to out, not where it is filled. The random numbers also
 * come in this order (waves, decoy, birds), so an extra draw early on changes what the later calls
 * receive.
 */
function harbour(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  // The frame through which the next picture is entered. The assertion relies on the caller
  // supplying next for this picture; the warehouse below is measured from it.
  const f = spec.next!;
  let out = rect(0, 0, 3840, 1200, defs.linear([[0, c.skyTop], [1, c.skyLow]]));
  out += sun(3300, 330, 110, '#fff4c2', '#fffbe6');
  const cl = batch();
  for (const [x, y, s] of [[600, 260, 90], [1300, 420, 60], [2500, 220, 80], [3000, 600, 50], [200, 700, 55]] as const) {
    // The bluish copy goes first, shifted by 8 and 10, and the white one is 3% smaller, which
    // leaves a soft shaded rim at the lower right.
    cl.add('#e3f0f8', cloudPath(x + 8, y + 10, s));
    cl.add('#ffffff', cloudPath(x, y, s * 0.97));
  }
  out += cl.toString();
  // smooth is asked for an open curve so that the two L steps can take the outline down to y =
  // 1200 and close it there. The sea is painted next from y = 1150 and hides that flat base.
  out += path(smooth([[-100, 1170], [400, 1110], [900, 1150], [1300, 1120]], false) + 'L1300 1200L-100 1200Z', '#8fb3a8');
  // The sky reaches down to 1200 and the sea starts at 1150, while the sea ends at 1950 and the
  // quay starts at 1940. These overlaps keep gaps from opening at the seams.
  out += rect(0, 1150, 3840, 800, defs.linear([[0, c.sea], [1, c.seaDeep]]));
  const w = batch();
  waves(w, rng, 0, 1180, 3840, 700, light(c.sea, 0.25), 140);
  out += w.toString();
  // The lighthouse on its breakwater, far left.
  const lh = batch();
  lh.add(c.stone, poly([[150, 1230], [950, 1230], [1000, 1290], [100, 1290]]));
  lh.add(c.white, poly([[420, 1230], [460, 820], [560, 820], [600, 1230]]));
  // The bands follow the taper of the tower. Its left edge moves 40 to the right over 410 of
  // height, so at y = 1130 it stands at 420 + 100 / 410 * 40, about 430, and at y = 1050 at about
  // 438, which are the corners used here.
  lh.add(c.red, poly([[430, 1130], [590, 1130], [582, 1050], [438, 1050]]) + poly([[446, 970], [574, 970], [566, 890], [454, 890]]));
  lh.add(c.ink, rectPath(440, 800, 140, 24) + poly([[455, 760], [565, 760], [510, 700]]));
  lh.add('#fff0a0', rectPath(465, 765, 90, 36));
  lh.add(c.ink, rectPath(430, 818, 160, 6) + roundRect(490, 1160, 40, 70, 16));
  lh.add(c.white, rectPath(680, 1130, 180, 100));
  lh.add(c.red, poly([[665, 1135], [770, 1070], [875, 1135]]));
  lh.add(c.glass, rectPath(710, 1160, 40, 36) + rectPath(800, 1160, 40, 36));
  // The pole is 200 long from y = 1030, so it stands on the breakwater's top at 1230.
  flag(lh, 620, 1030, 200, 60, c.red, c.white, c.ink);
  out += lh.toString();
  const boats = batch();
  sailboat(boats, 1300, 1380, 90, c.white, c.navy);
  sailboat(boats, 950, 1300, 55, '#f6d7a8', c.red);
  sailboat(boats, 300, 1600, 130, '#ffffff', c.wood);
  out += boats.toString();
  // The pier and the warehouse with the travel poster (frame 0).
  const gy = 1420;
  // The warehouse is laid out from the poster frame, 300 to its left and 560 to its right, so it
  // is f.w + 860 wide. Doors, windows, lamps, roof and the smaller posters hang on wx0, wx1 or f
  // and move along with the frame; the crane, the barrels and the people use fixed positions.
  const wx0 = f.x - 300;
  const wx1 = f.x + f.w + 560;
  const b = batch();
  b.add(c.quay, rectPath(1450, gy, 2390, 90));
  b.add(shade(c.quay, 0.3), rectPath(1450, gy + 90, 2390, 30));
  // The piles start at gy + 110, 10 above the lower edge of the dark strip under the deck, so they
  // join it without a gap.
  for (let x = 1500; x < 3840; x += 180) b.add(shade(c.wood, 0.2), rectPath(x, gy + 110, 30, 200));
  b.add(c.brick, rectPath(wx0, 560, wx1 - wx0, gy - 560));
  b.add(shade(c.brick, 0.18), rectPath(wx1 - 120, 560, 120, gy - 560));
  b.add('#6d3a2f', poly([[wx0 - 40, 580], [(wx0 + wx1) / 2, 380], [wx1 + 40, 580]]));
  let bricks = '';
  // Rows alternate by half a step. At y = 600, 600 / 44 is 13.64, the remainder by 2 is 1.64 and
  // the shift is about 98; at y = 644 the remainder is 0.64 and the shift about 38. The difference
  // is 60, half of the 120 between marks.
  for (let y = 600; y < gy; y += 44) for (let x = wx0 + ((y / 44) % 2) * 60; x < wx1 - 40; x += 120) bricks += rectPath(x, y, 100, 6);
  b.add(shade(c.brick, 0.1), bricks);
  // Big doors and a row of high windows: a working building, not a picture holder.
  b.add(c.navy, roundRect(wx0 + 80, gy - 360, 220, 360, 40) + roundRect(wx1 - 380, gy - 360, 220, 360, 40));
  // A 4 wide line down the middle of each door splits it into two leaves. The left door spans wx0
  // + 80 to wx0 + 300, so its centre is wx0 + 190 and the line starts at 188.
  b.add(light(c.navy, 0.15), rectPath(wx0 + 188, gy - 340, 4, 340) + rectPath(wx1 - 272, gy - 340, 4, 340));
  for (let x = wx0 + 60; x < wx1 - 120; x += 170) {
    b.add(c.white, roundRect(x, 460 + 160, 100, 90, 40));
    b.add(c.glass, roundRect(x + 10, 470 + 160, 80, 74, 34));
  }
  // Window bars and sills, lamps by the doors, a flag on the ridge, a gull on the roof.
  const wd = batch();
  // Start, limit and step must equal those of the window loop above, or the bars and sills miss
  // their panes. They go into a second batch that is written after b, which puts them on top of
  // the glass.
  for (let x = wx0 + 60; x < wx1 - 120; x += 170) {
    wd.add(c.white, rectPath(x + 47, 630, 6, 74) + rectPath(x + 10, 676, 80, 5));
    wd.add(shade(c.brick, 0.35), rectPath(x - 6, 710, 112, 12));
  }
  for (const x of [wx0 + 330, wx1 - 410]) {
    wd.add(c.ink, rectPath(x - 4, gy - 330, 8, 40) + rectPath(x - 4, gy - 330, 30, 8));
    wd.add('#fff0a0', roundRect(x + 12, gy - 322, 26, 36, 8));
  }
  // The pole reaches from 250 to 390, so its foot sinks 10 into the roof, whose ridge is at 380
  // above the same centre.
  flag(wd, (wx0 + wx1) / 2, 250, 140, 120, c.navy, c.white, c.ink);
  standingGull(wd, wx0 + 120, 560, 26, gull);
  standingGull(wd, wx1 - 160, 560, 24, gull);
  out += b.toString() + wd.toString();
  // Other posters on the wall: a fish market notice and a plain timetable.
  out += decoy('poster', { x: f.x + f.w + 110, y: f.y + 30, w: 150, h: 200 }, rng, { frame: c.red, paper: c.white, accent: c.red, cover: c.navy, dark: c.ink, sky: '#a9d6ee', hill: '#3b8fc4', sun: c.yellow });
  out += poster({ x: wx0 + 70, y: f.y + 10, w: 130, h: 170 }, { paper: '#f8e9c8' });
  // The text lines and the blue block are placed with the same wx0 and f.y as the notice behind
  // them. Its paper covers wx0 + 70 to wx0 + 200, and the longest line ends at wx0 + 184.
  out += path(rectPath(wx0 + 86, f.y + 28, 98, 10) + rectPath(wx0 + 86, f.y + 50, 70, 8) + rectPath(wx0 + 86, f.y + 70, 90, 8) + rectPath(wx0 + 86, f.y + 90, 60, 8) + rectPath(wx0 + 86, f.y + 110, 84, 8), '#7d6a58');
  out += path(rectPath(wx0 + 90, f.y + 130, 90, 40), c.sea);
  // Uses f itself, unlike the two notices, and is written after the wall and its fittings so that
  // none of them cover it.
  out += poster(f, { paper: c.white, tape: '#efe2b0' });
  // A crane on the right.
  const cr = batch();
  cr.add(c.yellow, rectPath(3400, 500, 60, gy - 500) + poly([[3120, 520], [3800, 520], [3800, 560], [3120, 560]]));
  cr.add(shade(c.yellow, 0.25), poly([[3400, 500], [3460, 500], [3430, 420]]));
  // The cable hangs from the underside of the jib at 560 and is 380 long, so it meets the hanging
  // load at 940.
  cr.add(c.ink, rectPath(3200, 560, 6, 380));
  cr.add('#c04f3c', rectPath(3150, 940, 110, 90) + rectPath(3550, gy - 160, 260, 160));
  cr.add('#2f7f6f', rectPath(3550, gy - 320, 260, 160));
  let ribs = '';
  // Both stacked containers get their ribs in one pass. The last x is 3794, so the ribs stay
  // inside the containers' right edge at 3810, and a height of 140 leaves 10 free above and below
  // in a box 160 high.
  for (let x = 3570; x < 3800; x += 32) ribs += rectPath(x, gy - 310, 8, 140) + rectPath(x, gy - 150, 8, 140);
  cr.add('#20242c', ribs);
  cr.add(c.ink, rectPath(3380, 600, 100, 80));
  cr.add(c.glass, rectPath(3395, 612, 70, 40));
  pennant(cr, 3800, 430, 90, 70, c.red, c.ink);
  out += cr.toString();
  // Life on the pier: a docker with a sack, a sailor with a crate, a lifebuoy by the doors.
  const pier = batch();
  barrel(pier, 1520, gy, 70, 90, '#8a5a33', c.ink);
  barrel(pier, 1590, gy, 70, 90, '#7a4f2e', c.ink);
  lifebuoy(pier, wx1 - 90, gy - 260, 50, c.red, c.white, c.brick);
  out += pier.toString();
  const onPier = createScene();
  // The first argument repeats the y of the person's feet, so keep it equal to the one given to
  // kitPerson. The callback's b is its own batch and hides the outer b, which has already been
  // written out. The sack is added in the same callback, after the body, so it stays in front of
  // its carrier.
  onPier.prop(gy, (b) => {
    kitPerson(b, 2780, gy, 130, { look: folk[1]!, body: 'broad', view: 'side', pose: 'carry', facing: 1 });
    b.add('#d8c08a', ovalPath(2812, gy - 100, 30, 18));
  }, { name: 'docker' });
  onPier.prop(gy, (b) => {
    kitPerson(b, 3000, gy, 124, { look: folk[2]!, body: 'slim', view: 'front', pose: 'carry', facing: 1 });
    crate(b, 2980, gy - 52, 52, 40, c.wood);
  }, { name: 'sailor' });
  onPier.prop(gy, (b) => kitPerson(b, 3250, gy, 118, { look: folk[0]!, body: 'round', view: 'front', pose: 'wave', facing: -1 }), { name: 'waver' });
  out += onPier.toString();
  // A fishing boat moored along the quay, her lines to the bollards, and buoys further out.
  const fb = batch();
  // With s = 300 the keel is at 1860 + 48 = 1908, just above the quay's dark edge at 1930, so the
  // foreground does not cut into the hull.
  fishingBoat(fb, 2480, 1860, 300);
  fb.add(c.red, poly([[1060, 1560], [1100, 1560], [1120, 1620], [1040, 1620]]) + poly([[2050, 1640], [2090, 1640], [2110, 1700], [2030, 1700]]));
  fb.add(c.white, rectPath(1052, 1584, 56, 12) + rectPath(2042, 1664, 56, 12));
  fb.add(c.ink, rectPath(1076, 1530, 8, 30) + rectPath(2066, 1610, 8, 30));
  out += fb.toString();
  // The ends match the boat above and the bollards at x = 1700 and x = 2900 below; move one and
  // the others must follow. The quay is painted afterwards and hides the last stretch down to
  // 1975. sag shifts the control point, so the rope itself dips by half of it: 60 gives 30 at the
  // middle.
  out += path(sagLine(2180, 1780, 1700, 1975, 60) + sagLine(2820, 1790, 2900, 1975, 30), 'none', { stroke: '#d8c08a', 'stroke-width': 8 });
  // Quay in the foreground: stones, bollards, crates, a coiled rope and gulls.
  out += rect(0, 1940, 3840, 620, defs.linear([[0, c.stone], [1, shade(c.stone, 0.2)]]));
  const q = batch();
  // Rows are 110 apart, and (y - 1990) / 110 is the row number. Even rows start at x = 0 and odd
  // ones at -60, which shifts the upright joints by a quarter of the 240 stone length. Starting at
  // -60 rather than 60 keeps the left edge filled.
  for (let y = 1990; y < 2560; y += 110) for (let x = ((y - 1990) / 110) % 2 ? -60 : 0; x < 3840; x += 240) q.add(shade(c.stone, 0.12), rectPath(x + 8, y, 224, 6) + rectPath(x, y, 6, 104));
  // Runs from 1930 to 1954, across the line at 1940 where the quay begins, and so covers the join
  // with the water.
  q.add(c.ink, rectPath(0, 1930, 3840, 24));
  for (const x of [500, 1700, 2900]) {
    q.add(c.ink, roundRect(x - 50, 1960, 100, 140, 30));
    q.add(light(c.ink, 0.2), rectPath(x - 70, 1960, 140, 30));
  }
  // Here x and y are the top left corner and s the width, with a height of 0.8 * s. The crate
  // helper differs: it takes the bottom left corner.
  for (const [x, y, s] of [[2100, 2080, 220], [2340, 2120, 180], [2220, 1930, 160]] as const) {
    q.add(c.wood, rectPath(x, y, s, s * 0.8));
    q.add(shade(c.wood, 0.3), rectPath(x, y + s * 0.35, s, s * 0.1) + rectPath(x + s * 0.45, y, s * 0.1, s * 0.8));
  }
  q.add('#d8c08a', circlePath(900, 2250, 110));
  q.add('#b89a5e', circlePath(900, 2250, 70));
  q.add('#d8c08a', circlePath(900, 2250, 36));
  out += q.toString();
  // People on the quay: an angler on a bollard, a family, a fishmonger with her crates.
  const qp = batch();
  const onQuay = createScene();
  // Kept as a constant because raisedHand needs the same figure later to find where the balloon
  // string starts. The position and height, 1420, 2340 and 230, are repeated there and must stay
  // the same.
  const child: Figure = { look: folk[5]!, body: 'child', view: 'front', pose: 'wave', facing: 1 };
  const angler: Figure = { look: folk[3]!, body: 'broad', view: 'side', pose: 'sit', facing: 1 };
  // x = 500 is the first bollard, which serves as the seat. The rod further down uses fixed
  // coordinates, so it does not follow if the angler moves.
  onQuay.prop(2044, (b) => kitPerson(b, 500, 2044, 300, angler), { name: 'angler' });
  onQuay.prop(2330, (b) => kitPerson(b, 1250, 2330, 360, { look: folk[0]!, body: 'slim', view: 'side', pose: 'point', facing: 1 }), { name: 'parent' });
  onQuay.prop(2340, (b) => kitPerson(b, 1420, 2340, 230, child), { name: 'child' });
  onQuay.prop(2350, (b) => kitPerson(b, 3300, 2350, 380, { look: folk[4]!, body: 'round', view: 'front', pose: 'point', facing: -1 }), { name: 'fishmonger' });
  onQuay.prop(2240, (b) => kitPerson(b, 2760, 2240, 340, { look: folk[2]!, body: 'broad', view: 'back', pose: 'stand', facing: 1 }), { name: 'sailor' });
  // The third crate stands on the other two: its base is at 2330, their tops at 2420 - 80 = 2340,
  // and it straddles the space between them.
  for (const [x, g] of [[3420, 2420], [3560, 2420], [3490, 2330]] as const) {
    crate(qp, x - 60, g, 130, 80, '#a87a4a');
    // The fish centres lie at x - 30, x - 6, x + 18 and x + 42, within a crate spanning x - 60 to
    // x + 70. Their middle is 4 above the rim, so about three quarters of each one shows over it.
    for (let i = 0; i < 4; i++) qp.add('#b9c4cc', ovalPath(x - 30 + i * 24, g - 84, 16, 7));
  }
  barrel(qp, 2660, 2160, 120, 150, '#8a5a33', c.ink);
  barrel(qp, 2800, 2420, 130, 160, '#7a4f2e', c.ink);
  ropeCoil(qp, 1900, 2440, 90, '#d8c08a');
  standingGull(qp, 1120, 1940, 40, gull);
  standingGull(qp, 3120, 1950, 36, gull);
  standingGull(qp, 2330, 1935, 30, gull);
  standingGull(qp, 3660, 2250, 34, gull);
  // A lamp post with a lifebuoy on the quay's edge.
  qp.add(c.ink, rectPath(3740, 1700, 24, 620) + rectPath(3700, 2300, 104, 30) + rectPath(3690, 1700, 110, 16));
  qp.add('#fff0a0', roundRect(3712, 1716, 80, 80, 20));
  lifebuoy(qp, 3752, 2040, 70, c.red, c.white, c.stone);
  // The people come out after qp, so they cover crates, barrels and gulls wherever they overlap,
  // whatever their ground lines are.
  out += qp.toString() + onQuay.toString();
  // The angler's rod and line from the hand, the child's balloon string from the raised hand.
  const [bx, by] = raisedHand(1420, 2340, 230, child);
  // One path holds two strokes: the rod with its line dropping to y = 1900, above the quay edge
  // and so over water, and the string from the computed hand to (1490, 1830). That end is the
  // lowest point of the balloon, 1780 + 50.
  out += path(`M572 1914L820 1560V1900M${num(bx)} ${num(by)}L1490 1830`, 'none', { stroke: c.ink, 'stroke-width': 5 });
  out += path(circlePath(1490, 1780, 50), c.red) + path(circlePath(1475, 1765, 14), light(c.red, 0.45));
  const fly = batch();
  for (const [x, y, s] of [[700, 560, 60], [850, 640, 44], [1500, 1000, 50], [2900, 780, 56], [3650, 900, 48], [1150, 1320, 40], [260, 1050, 38]] as const) flyingGull(fly, x, y, s, c.white, '#6b7684');
  out += fly.toString();
  out += birds(rng, 8, { x: 1000, y: 250, w: 1800, h: 350 }, '#3d4a5c');
  return out;
}

/** The travel poster: a cruise ship at sea under a bold sky. Frame 1 is one of its cabin windows. */
function cruisePoster(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  // The cabin window that leads on to the next picture. The middle deck's windows are spaced
  // around it, and its frame is painted over the ship near the end.
  const win = spec.next!;
  const W = spec.width;
  const H = spec.height;
  // The horizon is a share of H, while the ship, the sun and the boats use fixed numbers. A
  // different picture size would move the sea but not them.
  let out = rect(0, 0, W, H * 0.66, defs.linear([[0, '#f6a15a'], [1, '#fde0a8']]));
  out += path(circlePath(3000, 650, 300), '#fff1c4');
  out += rect(0, H * 0.66, W, H * 0.34, defs.linear([[0, '#2a87c0'], [1, '#16507e']]));
  const w = batch();
  waves(w, rng, 0, H * 0.68, W, H * 0.3, '#5fb0dc', 60);
  out += w.toString();
  // Hull, decks and bridge; deck windows are small and plain so the one with curtains stands out.
  const s = batch();
  // The waterline: hull, red strip and foam are all measured from it.
  const wl = 1720;
  s.add(c.navy, poly([[600, 1330], [3300, 1330], [3050, wl], [820, wl]]));
  s.add(c.red, poly([[760, wl - 70], [3100, wl - 70], [3050, wl], [820, wl]]));
  // Three tiers, each standing on the one below: 1100 + 230 reaches the hull's top at 1330, 840 +
  // 260 reaches 1100, and 640 + 200 reaches 840. The shaded strips that follow are the bottom 30
  // of each tier.
  s.add(c.white, rectPath(900, 1100, 2100, 230) + rectPath(1250, 840, 1300, 260) + rectPath(1600, 640, 700, 200));
  s.add(shade(c.white, 0.1), rectPath(900, 1300, 2100, 30) + rectPath(1250, 1070, 1300, 30) + rectPath(1600, 810, 700, 30));
  s.add(c.red, poly([[2350, 640], [2400, 380], [2620, 380], [2600, 640]]));
  s.add(c.ink, rectPath(2400, 380, 220, 50));
  let deck = '';
  for (let x = 960; x < 2960; x += 120) deck += rectPath(x, 1160, 70, 60);
  // Leaves out plain windows near the special one, comparing centres (x + 35 is the middle of a 70
  // wide window). If win were centred at 1900, the windows centred at 1815, 1935 and 2055 would
  // go, while 1695 and 2175 would stay, being 205 and 275 away. The test looks at x alone.
  for (let x = 1300; x < 2500; x += 120) if (Math.abs(x + 35 - (win.x + win.w / 2)) > 160) deck += rectPath(x, 900, 70, 60);
  for (let x = 1640; x < 2260; x += 110) deck += rectPath(x, 690, 80, 50);
  s.add('#3f6f9e', deck);
  let holes = '';
  for (let x = 900; x < 3000; x += 150) holes += circlePath(x, 1450, 28);
  s.add('#cfe8f5', holes);
  out += s.toString();
  out += path(`M1600 640L1500 360M2300 640L2450 360`, 'none', { stroke: c.ink, 'stroke-width': 8 }) + path(`M1500 360Q1900 420 2450 360`, 'none', { stroke: c.ink, 'stroke-width': 5 });
  const flags = batch();
  // Eight pennants in four repeating colours. The left corner follows the slack of the rope: i = 0
  // gives 372 - 14 + 14 = 372 and i = 3 gives 372 - 2 + 14 = 384, so the middle ones hang lower.
  for (let i = 0; i < 8; i++) flags.add([c.red, c.yellow, '#3f9f5f', '#3f6f9e'][i % 4]!, poly([[1530 + i * 115, 372 + Math.abs(i - 3.5) * -4 + 14], [1590 + i * 115, 372 + 14], [1560 + i * 115, 430]]));
  out += flags.toString();
  // Smoke from the funnel, an island far off, gulls following the ship.
  const sm = batch();
  // The puffs grow from 50 to 84 as they move right and up from the funnel's mouth at y = 380.
  for (const [x, y, k] of [[2560, 330, 50], [2700, 270, 62], [2870, 220, 74], [3060, 190, 84]] as const) sm.add('#f4ece0', cloudPath(x, y, k));
  sm.add('#7fae8f', `M-50 ${num(H * 0.66)}Q150 1560 380 1600Q480 1620 560 ${num(H * 0.66)}Z`);
  sm.add('#5a8f6f', `M200 ${num(H * 0.66)}Q300 1600 420 1620L480 ${num(H * 0.66)}Z`);
  sm.add(c.white, rectPath(120, 1540, 26, 70));
  sm.add(c.red, rectPath(120, 1560, 26, 14) + poly([[114, 1540], [152, 1540], [133, 1520]]));
  sailboat(sm, 3500, 1680, 40, c.white, c.navy);
  sailboat(sm, 3700, 1690, 30, '#f6d7a8', c.red);
  for (const [x, y, k] of [[500, 700, 50], [380, 820, 36], [3380, 1100, 44], [3540, 1000, 34], [1050, 420, 40]] as const) flyingGull(sm, x, y, k, c.white, '#6b7684');
  out += sm.toString();
  // Railings along the decks, lifeboats, a gold line on the hull, passengers on the foredeck.
  let rail = '';
  // Each entry is a deck's left end, right end and floor. The lengths 2100, 1300 and 700 are
  // multiples of the 50 between posts, so with <= the last post stands exactly on the right end.
  for (const [x0, x1, y] of [[900, 3000, 1100], [1250, 2550, 840], [1600, 2300, 640]] as const) {
    rail += `M${x0} ${y - 40}H${x1}M${x0} ${y - 20}H${x1}`;
    for (let x = x0; x <= x1; x += 50) rail += `M${x} ${y}V${y - 40}`;
  }
  rail += 'M620 1290H900M3010 1290H3280';
  for (let x = 620; x <= 900; x += 50) rail += `M${x} 1330V1290`;
  for (let x = 3030; x <= 3280; x += 50) rail += `M${x} 1330V1290`;
  // Passengers on the decks stand behind the railings.
  const passengers = createScene();
  // Each row is x, floor, height, index into folk, and the rest of the figure; f here is that
  // figure part, not a frame. The floors must match a deck: 1330 is the hull's top and 640 the
  // roof of the highest tier. as const keeps view and pose as literal types instead of widening
  // them to string.
  for (const [x, g, h, i, f] of [[700, 1330, 130, 0, { body: 'slim', view: 'front', pose: 'wave', facing: 1 }], [780, 1330, 120, 4, { body: 'round', view: 'side', pose: 'stand', facing: -1 }], [3120, 1330, 124, 3, { body: 'broad', view: 'side', pose: 'point', facing: 1 }], [2000, 640, 100, 2, { body: 'slim', view: 'front', pose: 'stand', facing: 1 }]] as const) {
    passengers.prop(g, (b) => kitPerson(b, x, g, h, { look: folk[i]!, ...f }), { name: 'passenger' });
  }
  // Written before the rail path, so the white bars cross in front of the passengers' legs.
  out += passengers.toString();
  out += path(rail, 'none', { stroke: c.white, 'stroke-width': 6 });
  const dk = batch();
  for (const x of [960, 2640]) {
    // The boat hangs from 1040 to 1095, 5 above the deck at 1100, and its two supports come down
    // from 1000 to meet its rim.
    dk.add('#f08a2a', `M${x} 1040H${x + 300}Q${x + 280} 1095 ${x + 240} 1095H${x + 60}Q${x + 20} 1095 ${x} 1040Z`);
    dk.add(shade('#f08a2a', 0.25), rectPath(x + 10, 1040, 280, 12));
    dk.add(c.ink, rectPath(x + 40, 1000, 6, 40) + rectPath(x + 254, 1000, 6, 40));
  }
  dk.add(c.yellow, poly([[690, 1380], [3220, 1380], [3212, 1392], [698, 1392]]));
  dk.add(c.foam, `M800 ${wl}Q700 ${wl - 20} 640 ${wl + 20}Q760 ${wl + 40} 900 ${wl + 20}ZM3000 ${wl}Q3150 ${wl + 30} 3400 ${wl + 10}Q3200 ${wl + 40} 2950 ${wl + 25}Z`);
  dk.add(c.yellow, `M760 1420h20v70h30v16h-30v20q40 -10 50 -40l14 8q-14 50 -74 52q-60 -2 -74 -52l14 -8q10 30 50 40v-20h-30v-16h30Z`);
  out += dk.toString();
  // A tug in the foreground, pushing its bow wave.
  const tg = batch();
  // Reuses the quay's fishing boat at a smaller size. Its bow tip is at 600 + 1.1 * 220 = 842,
  // which is where the foam below is placed.
  fishingBoat(tg, 600, 2150, 220);
  tg.add(c.foam, 'M830 2120Q900 2110 950 2150Q880 2165 810 2150Z');
  out += tg.toString();
  out += windowFrame(win, { frame: c.white, curtain: c.red, sill: shade(c.white, 0.15) });
  // The poster's bold bands, as a travel print would have them.
  out += rect(0, 0, W, 150, c.navy) + rect(0, H - 170, W, 170, c.navy) + rect(200, H - 110, 1400, 40, c.yellow) + rect(200, 60, 900, 40, c.yellow);
  return out;
}

/** The captain's cabin: panelled walls, portholes, a bunk and a desk; frame 2 is the painting. */
function cabin(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const f = spec.next!;
  // The line where wall meets floor. The bunk, desk and chest use literal heights that end here,
  // such as 1560 + 420 and 1650 + 330, so changing this value alone would leave them floating or
  // sunk.
  const floor = 1980;
  let out = rect(0, 0, 3840, floor, defs.linear([[0, '#c89a62'], [1, '#a77a48']]));
  const p = batch();
  for (let x = 0; x < 3840; x += 240) p.add('#9b6d3e', rectPath(x, 0, 10, floor));
  p.add('#8a5d33', rectPath(0, 1320, 3840, 30) + rectPath(0, 0, 3840, 90));
  out += p.toString();
  out += rect(0, floor, 3840, 580, defs.linear([[0, '#6e4a2c'], [1, '#4e331e']]));
  // Floor boards, ceiling beams, and a round rug in the middle of the cabin.
  const fl = batch();
  for (let y = floor + 60; y < 2560; y += 90) fl.add('#4a301c', rectPath(0, y, 3840, 6));
  for (let x = 300; x < 3840; x += 960) fl.add('#7a5030', rectPath(x, 0, 90, 140));
  // The rug is six filled ovals, largest first, each hiding the middle of the one before. What
  // remains visible are bands 40, 140, 40, 30 and 270 wide around a navy centre, so the order must
  // stay from large to small.
  fl.add(c.red, ovalPath(1800, 2250, 720, 170));
  fl.add(c.navy, ovalPath(1800, 2250, 680, 158));
  fl.add('#f3e6c4', ovalPath(1800, 2250, 540, 124));
  fl.add(c.red, ovalPath(1800, 2250, 500, 114));
  fl.add('#f3e6c4', ovalPath(1800, 2250, 470, 106));
  fl.add(c.navy, ovalPath(1800, 2250, 200, 46));
  out += fl.toString();
  // Portholes with the sea outside.
  for (const x of [500, 1400]) {
    // Drawn around (0, 0) and moved into position by place. The gradient stops at 0.55 and 0.56
    // almost touch, which turns the blend into a sharp horizon between sky and sea.
    out += place(x, 600, 1, path(circlePath(0, 0, 190), '#c9a44c') + path(circlePath(0, 0, 150), defs.linear([[0, '#8fd0f0'], [0.55, '#bfe6f7'], [0.56, '#2f7fb5'], [1, '#1f5f8f']])) + path(circlePath(-60, -50, 30), '#ffffff', { 'fill-opacity': 0.5 }));
    let bolts = '';
    // Eight bolts, 45 degrees apart, at radius 170: midway across the brass rim, which lies
    // between 150 and 190.
    for (let i = 0; i < 8; i++) bolts += circlePath(Math.cos((i * Math.PI) / 4) * 170, Math.sin((i * Math.PI) / 4) * 170, 10);
    out += place(x, 600, 1, path(bolts, '#8a6d2a'));
  }
  const view = batch();
  // Nothing clips the boat or the gull to the glass, so they must fit within 150 of a porthole's
  // centre. The boat's farthest deck corner, (1480, 640), is about 89 from (1400, 600).
  sailboat(view, 1440, 640, 40, c.white, c.red);
  flyingGull(view, 470, 540, 30, c.white, '#6b7684');
  out += view.toString();
  // Bunk with a blanket, a desk with a chart and a compass, a life ring, a ship's wheel.
  const b = batch();
  b.add('#6e4a2c', rectPath(100, 1500, 1300, 60) + rectPath(100, 1560, 60, 420) + rectPath(1340, 1560, 60, 420));
  b.add(c.navy, rectPath(160, 1420, 1180, 100));
  b.add(c.white, roundRect(180, 1380, 300, 80, 30) + rectPath(500, 1440, 800, 20));
  // The desk and what lies on it are measured from the painting's left edge, so they move with the
  // frame. The bunk, shelves and chest stay put.
  const dx = f.x - 60;
  b.add('#6e4a2c', rectPath(dx, 1600, 1000, 50));
  b.add('#5a3c23', rectPath(dx + 40, 1650, 60, 330) + rectPath(dx + 900, 1650, 60, 330));
  b.add('#f3e6c4', poly([[dx + 120, 1600], [dx + 600, 1600], [dx + 640, 1560], [dx + 160, 1560]]));
  b.add('#7fb0c8', poly([[dx + 250, 1590], [dx + 420, 1590], [dx + 440, 1570], [dx + 270, 1570]]));
  b.add('#c9a44c', circlePath(dx + 800, 1560, 50));
  b.add(c.white, circlePath(dx + 800, 1560, 36));
  b.add(c.red, poly([[dx + 800, 1530], [dx + 810, 1560], [dx + 790, 1560]]));
  out += b.toString();
  // What a captain keeps about him: books and a ship in a bottle on the shelf, a cap and an oilskin
  // on their hooks, a sea chest, the oil lamp, a telescope and a barometer, a cat on the bunk.
  const k = batch();
  shelf(k, rng, 160, 1180, 720, '#6e4a2c', [c.navy, c.red, '#2f7f6f', c.yellow, '#7a4f2e', '#5a6f8f']);
  k.add('#6e4a2c', rectPath(880, 1180, 380, 22));
  k.add(shade('#6e4a2c', 0.3), rectPath(880, 1202, 380, 8));
  // The bottle is a solid pale shape, so the little ship has to be added after it to appear
  // inside.
  k.add('#cfe8f0', roundRect(900, 1090, 200, 80, 30) + rectPath(1100, 1115, 40, 30));
  k.add(c.wood, rectPath(1140, 1118, 20, 24));
  k.add(c.white, poly([[960, 1150], [1000, 1100], [1000, 1150]]) + poly([[1010, 1150], [1040, 1110], [1040, 1150]]));
  k.add(c.red, rectPath(940, 1150, 120, 12));
  k.add('#8a5d33', rectPath(1560, 1120, 300, 24));
  k.add('#c9a44c', circlePath(1620, 1150, 10) + circlePath(1800, 1150, 10));
  k.add(c.navy, 'M1560 1190Q1620 1140 1680 1190Z' + rectPath(1556, 1186, 128, 20));
  k.add(c.ink, rectPath(1556, 1204, 128, 12));
  k.add(c.yellow, 'M1770 1160L1830 1160L1880 1560L1720 1560Z');
  k.add(shade(c.yellow, 0.2), 'M1800 1170L1810 1560L1790 1560Z');
  k.add(c.wood, rectPath(1500, 1780, 480, 200));
  k.add(shade(c.wood, 0.3), rectPath(1500, 1780, 480, 40) + rectPath(1540, 1780, 30, 200) + rectPath(1910, 1780, 30, 200));
  k.add('#c9a44c', rectPath(1720, 1830, 40, 50));
  // The lamp's base stands on the desk top: 1480 + 120 = 1600. The pale glow goes before the
  // smaller flame, which would otherwise be covered.
  k.add('#c9a44c', roundRect(dx + 600, 1480, 70, 120, 20));
  k.add('#fff2b0', ovalPath(dx + 635, 1450, 40, 60));
  k.add('#ffd24a', ovalPath(dx + 635, 1470, 14, 26));
  k.add('#3a3030', poly([[dx + 200, 1540], [dx + 460, 1500], [dx + 466, 1524], [dx + 206, 1560]]));
  k.add('#c9a44c', poly([[dx + 440, 1496], [dx + 480, 1490], [dx + 488, 1532], [dx + 448, 1528]]));
  for (const [y, col] of [[1530, c.red], [1500, '#2f7f6f'], [1470, c.navy]] as const) k.add(col, rectPath(dx + 30, y, 150, 30));
  k.add('#c9a44c', circlePath(3060, 1180, 80));
  k.add(c.white, circlePath(3060, 1180, 62));
  k.add(c.ink, poly([[3056, 1180], [3064, 1180], [3100, 1135], [3094, 1130]]) + circlePath(3060, 1180, 8));
  k.add('#6e6a64', 'M1000 1420C980 1360 1060 1330 1120 1350C1160 1320 1190 1340 1180 1370C1170 1420 1060 1430 1000 1420Z');
  k.add('#6e6a64', poly([[1150, 1340], [1160, 1310], [1175, 1345]]) + poly([[1125, 1345], [1135, 1315], [1150, 1345]]));
  for (let x = 560; x < 1300; x += 120) k.add(c.red, rectPath(x, 1420, 40, 100));
  out += k.toString();
  out += place(3400, 900, 1, path(circlePath(0, 0, 200), c.red) + path(circlePath(0, 0, 120), '#c89a62') + path(rectPath(-205, -30, 80, 60) + rectPath(125, -30, 80, 60) + rectPath(-30, -205, 60, 80) + rectPath(-30, 125, 60, 80), c.white));
  let spokes = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // Spokes run from radius 60 to 230. The rim, a 30 wide stroke at radius 170, ends at 185, so
    // 45 of each spoke sticks out as a handle. The round caps add 17 at both ends and so reach in
    // to 43, under the hub of radius 50 that is painted last.
    spokes += `M${num(Math.cos(a) * 60)} ${num(Math.sin(a) * 60)}L${num(Math.cos(a) * 230)} ${num(Math.sin(a) * 230)}`;
  }
  // The old wheel stands on its own pedestal clear of the desk, a keepsake by the wall.
  out += path(poly([[3560, 1660], [3620, 1660], [3640, 1960], [3540, 1960]]) + roundRect(3500, 1950, 180, 40, 12), '#5a3c23');
  out += place(3590, 1640, 0.82, path(spokes, 'none', { stroke: '#6e4a2c', 'stroke-width': 34, 'stroke-linecap': 'round' }) + path(circlePath(0, 0, 170), 'none', { stroke: '#8a5d33', 'stroke-width': 30 }) + path(circlePath(0, 0, 50), '#8a5d33'));
  // Decoys on the wall: a framed certificate and a small mirror.
  out += decoy('painting', { x: f.x - 520, y: f.y + 20, w: 150, h: 110 }, rng, { frame: '#3d2a1a', paper: '#fffaf0', accent: c.red, cover: c.navy, dark: c.ink, sky: '#f8f1dc', hill: '#c9b48a', sun: c.red });
  out += mirror({ x: f.x + f.w + 240, y: f.y + 10, w: 110, h: 150 }, { frame: '#c9a44c' });
  // Lays a diagonal sheen over the mirror, using the same box as the call above; the two must
  // change together.
  out += path(rectPath(f.x + f.w + 240, f.y + 10, 110, 150), defs.linear([[0, '#d8ecf5'], [1, '#9fc3d6']], 'd'));
  // The cord is drawn here, from 30 to 90 above the frame, and the painting itself is then called
  // with wire set to false.
  out += path(`M${num(f.x + f.w / 2)} ${num(f.y - 30)}V${num(f.y - 90)}`, 'none', { stroke: '#3a3030', 'stroke-width': 4 }) + ellipse(f.x + f.w / 2 - 20, 70, 90, 30, '#fff2b0');
  out += painting(f, { frame: '#c9a44c', mat: '#2a2f45', wire: false });
  return out;
}

/** The painting: the lighthouse at night, its beam over the waves under a full moon. */
function nightLighthouse(ctx: DrawContext): string {
  const { defs, spec, rng } = ctx;
  const W = spec.width;
  const H = spec.height;
  // The horizon. Sky, far shore, water, reflections and the rocks near the foam are placed from
  // it, while the tower and the moon have fixed positions.
  const sea = H * 0.62;
  let out = rect(0, 0, W, sea, defs.linear([[0, '#0b1534'], [0.6, '#24386e'], [1, '#4a5f94']]));
  // Stars, and the moon in its halo.
  const st = batch();
  // One star in three is yellowish. Heights stop at 0.55 * H, above the horizon at 0.62 * H. Each
  // star takes three numbers from rng in the order x, y, radius, so changing the count of 150 also
  // shifts the town lights, waves and reflections after it.
  for (let i = 0; i < 150; i++) st.add(i % 3 ? '#ffffff' : '#ffe9a8', circlePath(rng.next() * W, rng.next() * H * 0.55, rng.range(2.5, 7)));
  out += st.toString();
  out += path(circlePath(3050, 480, 420), '#fff6d8', { 'fill-opacity': 0.06 }) + path(circlePath(3050, 480, 300), '#fff6d8', { 'fill-opacity': 0.1 });
  out += path(circlePath(3050, 480, 200), '#fff6d8') + path(circlePath(2980, 440, 40) + circlePath(3110, 560, 28) + circlePath(3020, 580, 18), '#ece1bd');
  // Long thin clouds lit from below by the moon.
  const cl = batch();
  for (const [x, y, w] of [[2300, 700, 900], [3300, 820, 700], [500, 360, 800], [1700, 240, 600]] as const) {
    cl.add('#2c3d6e', roundRect(x - w / 2, y - 40, w, 60, 30) + roundRect(x - w * 0.3, y - 80, w * 0.5, 60, 30));
    // The bright underside is inset by 40 at both ends and covers the cloud's lower edge at y +
    // 20.
    cl.add('#8c9cc6', roundRect(x - w / 2 + 40, y + 8, w - 80, 14, 7));
  }
  out += cl.toString();
  // The far shore on the right with the lights of a small town.
  const sh = batch();
  sh.add('#18254a', `M2200 ${num(sea)}Q2500 1440 2900 1460Q3400 1400 3950 1430V${num(sea)}Z`);
  for (let i = 0; i < 26; i++) sh.add(i % 4 ? '#ffd86a' : '#fff3c4', rectPath(2400 + rng.next() * 1400, 1470 + rng.next() * 35, 10, 8));
  out += sh.toString();
  out += rect(0, sea, W, H - sea, defs.linear([[0, '#1d3b6e'], [1, '#0c1a33']]));
  // The beams, brighter at their core, and the lamp's glow.
  out += path(poly([[1320, 760], [3840, 240], [3840, 1160]]), '#fff3b0', { 'fill-opacity': 0.12 });
  // The narrower wedge shares its tip with the wider one, and where they overlap the opacities
  // combine to 1 - 0.88 * 0.84, about 0.26, against 0.12 at the fringe. The tip lies in the lamp
  // room, which is painted later and covers it.
  out += path(poly([[1320, 760], [3840, 420], [3840, 980]]), '#fff3b0', { 'fill-opacity': 0.16 });
  out += path(poly([[1320, 760], [0, 380], [0, 940]]), '#fff3b0', { 'fill-opacity': 0.1 });
  out += path(poly([[1320, 760], [0, 520], [0, 800]]), '#fff3b0', { 'fill-opacity': 0.14 });
  out += path(circlePath(1320, 765, 180), '#fff3b0', { 'fill-opacity': 0.18 }) + path(circlePath(1320, 765, 100), '#fff3b0', { 'fill-opacity': 0.3 });
  // The island: rocks, the keeper's cottage with lit windows, the tower with its gallery.
  const l = batch();
  // smooth gives an open curve and path0 closes it with a straight edge along the bottom of the
  // rock.
  l.add('#2a2f3a', path0(smooth([[600, H * 0.66], [900, 1300], [1300, 1250], [1700, 1320], [2000, H * 0.66]], false)));
  l.add('#3a404e', path0(smooth([[700, H * 0.64], [950, 1360], [1150, 1320], [1250, H * 0.64]], false)) + poly([[1750, sea + 60], [1850, sea - 30], [1980, sea + 10], [2050, sea + 80]]));
  l.add('#1e222c', rectPath(1500, 1170, 300, 150));
  l.add('#262a36', poly([[1480, 1175], [1650, 1080], [1820, 1175]]) + rectPath(1720, 1060, 40, 80));
  l.add('#ffd86a', rectPath(1540, 1210, 60, 60) + rectPath(1680, 1210, 60, 60));
  l.add('#f3efe6', poly([[1220, 1300], [1260, 820], [1380, 820], [1420, 1300]]));
  l.add(shade('#f3efe6', 0.2), poly([[1340, 820], [1380, 820], [1420, 1300], [1350, 1300]]));
  l.add(c.red, poly([[1235, 1180], [1405, 1180], [1396, 1090], [1244, 1090]]) + poly([[1252, 990], [1388, 990], [1380, 900], [1260, 900]]));
  l.add('#ffd86a', rectPath(1305, 1030, 24, 36) + rectPath(1305, 1220, 24, 40));
  l.add('#1b1f29', rectPath(1245, 790, 150, 30) + poly([[1255, 740], [1385, 740], [1320, 670]]) + rectPath(1230, 812, 180, 10));
  l.add('#ffe98a', rectPath(1270, 742, 100, 48));
  l.add('#fffbe0', rectPath(1300, 750, 40, 32));
  out += l.toString();
  out += path('M1230 790H1410M1230 800V812M1260 790V812M1290 790V812M1350 790V812M1380 790V812M1410 790V812', 'none', { stroke: '#1b1f29', 'stroke-width': 5 });
  // Waves, with the moon's and the lamp's paths of light on the water, and foam on the rocks.
  const w = batch();
  waves(w, rng, 0, H * 0.64, W, H * 0.34, '#4f79b0', 80);
  // Rows of light going down the water. hw grows from 60 to about 312, so the reflections widen
  // towards the viewer. The moon's strips sit around x = 3050 and the lamp's around 1320, the same
  // x as the moon and the lamp room, so they must be moved together.
  for (let i = 0; i < 34; i++) {
    const t = i / 34;
    const y = sea + 20 + t * (H - sea - 40);
    const hw = 60 + t * 260;
    w.add(i % 2 ? '#fff6d8' : '#e9dfb8', rectPath(3050 - hw * rng.range(0.2, 1) + rng.range(-40, 40), y, hw * rng.range(0.4, 1.2), 6 + t * 8));
    // Lamp strips appear on even rows alone, which makes 17 of them against 34 for the moon.
    if (i % 2 === 0) w.add('#ffe98a', rectPath(1320 + rng.range(-40, 40) - hw * 0.3, y + 10, hw * rng.range(0.2, 0.6), 5 + t * 6));
  }
  w.add('#cfe0f0', `M600 ${num(sea + 90)}Q700 ${num(sea + 60)} 800 ${num(sea + 95)}Q700 ${num(sea + 80)} 600 ${num(sea + 90)}ZM1850 ${num(sea + 100)}Q1950 ${num(sea + 70)} 2080 ${num(sea + 105)}Q1950 ${num(sea + 90)} 1850 ${num(sea + 100)}Z`);
  out += w.toString();
  // The little boat heading home with her lantern lit, another far out, birds across the moon.
  out += place(2600, H * 0.75, 1, path(poly([[-160, 0], [160, 0], [110, 50], [-110, 50]]), '#5a3c23') + path(poly([[0, -10], [0, -240], [150, -20]]), '#e9e2cf') + path(rectPath(-4, -250, 8, 250) + rectPath(-140, -40, 140, 8), '#2a1c12') + path(circlePath(-140, -60, 18), '#ffd86a') + path(circlePath(-140, -60, 50), '#ffd86a', { 'fill-opacity': 0.25 }) + path(rectPath(-170, 70, 60, 10) + rectPath(-160, 100, 40, 8) + rectPath(-150, 126, 20, 6), '#ffd86a', { 'fill-opacity': 0.6 }));
  // The same hull and sail points as the near boat, at 0.35 scale and in one dark colour, so it
  // reads as a silhouette: the sail's peak is 84 above the water instead of 240.
  out += place(3500, H * 0.66, 0.35, path(poly([[-160, 0], [160, 0], [110, 50], [-110, 50]]) + poly([[0, -10], [0, -240], [150, -20]]), '#0c1a33'));
  // The box is 400 wide from 2850, exactly the moon's width (3050 with radius 200), so the dark
  // birds are placed against its disc.
  out += birds(rng, 5, { x: 2850, y: 380, w: 400, h: 200 }, '#0b1534');
  // The keeper at the cottage door with a lantern, gulls asleep on the rocks, a bell buoy with its
  // red light, and a seal on a rock by the foam.
  const life = batch();
  // lookFrom is handed rng as well, so this call belongs to the random sequence and comes last in
  // it. The lantern added next uses fixed coordinates near the hand and does not follow the
  // figure.
  kitPerson(life, 1860, 1318, 110, { look: lookFrom(rng, ['#f2c230'], ['#1e222c'], { hat: 'brim', hatColour: '#f2c230', skin: '#eec09a', skirt: false }), body: 'broad', view: 'front', pose: 'hold', facing: -1 });
  life.add('#ffd86a', circlePath(1855, 1275, 9));
  for (const [x, y, k] of [[820, 1330, 1], [900, 1318, -1], [1010, 1300, 1]] as const) bird(life, x, y, 40, { coat: '#e8eef5', wing: '#8a9ab0', beak: '#f0a030', facing: k });
  life.add('#3a404e', poly([[2150, sea + 150], [2230, sea + 90], [2330, sea + 100], [2380, sea + 150]]));
  life.add('#5a6070', `M2200 ${num(sea + 95)}Q2250 ${num(sea + 40)} 2300 ${num(sea + 80)}Q2330 ${num(sea + 100)} 2280 ${num(sea + 100)}Z` + circlePath(2300, sea + 62, 16));
  life.add('#1a1620', circlePath(2306, sea + 58, 3));
  life.add(c.red, poly([[480, sea + 260], [560, sea + 260], [540, sea + 180], [500, sea + 180]]) + rectPath(470, sea + 255, 100, 22));
  life.add('#2a1c12', rectPath(516, sea + 140, 8, 40));
  life.add('#ff5a5a', circlePath(520, sea + 136, 10));
  // The red halo is written separately through path because it needs an opacity, while the batch
  // calls here pass just a colour and a shape.
  out += life.toString() + path(circlePath(520, sea + 136, 40), '#ff5a5a', { 'fill-opacity': 0.25 });
  return out;
}

/**
 * Declared after the function that uses it. That works because nightLighthouse runs when draw is
 * called, by which time the module has finished loading and the constant is set.
 */
const path0 = (open: string): string => `${open}Z`;

/**
 * Ties the four pictures together by index: harbour, ship poster, cabin, night painting. The first
 * three read spec.next without a check, so they need a frame to lead onwards; the last one does
 * not read it and ends the chain.
 */
export const world: World = {
  title: 'Harbour',
  // One backdrop colour per picture, in the same order as the cases in draw. The assertion holds
  // for 0 to 3; any other index would return undefined, so a new picture needs an entry here too.
  background: (i) => ['#cfe9f7', '#fde0a8', '#a77a48', '#0f1c3d'][i]!,
  draw(ctx) {
    switch (ctx.spec.index) {
      case 0:
        return harbour(ctx);
      case 1:
        return cruisePoster(ctx);
      case 2:
        return cabin(ctx);
      // Index 3 arrives here, and so would any other index without a case of its own.
      default:
        return nightLighthouse(ctx);
    }
  },
};
