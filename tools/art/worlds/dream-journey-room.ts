// The sleeper's bedroom, where the dream journey starts at night and ends at dawn: one room drawn
// in two lights, so the last picture closes the loop of the first. At night an open picture book
// lies on the quilt and one of its spot illustrations is the way in.
import type { Defs } from '../defs';
import type { Rng } from '../random';
import { shelf } from '../scene';
import type { DrawContext, Rect } from '../types';
import {
  P, batch, box, circlePath, crescent, face, light, line, local, miniDream, mix, path, poly, rectPath, roundRect, shade, smooth, sparkle, star5, starField, vignette,
  type Batch,
} from './dream-journey-parts';
import { painting, poster } from '../holders';

/**
 * Passed to each drawing function so that one set of coordinates serves both pictures. Colours put
 * through `tone` shift with the light, while moon, lamp glow and sparkles use raw colours so that
 * they stay bright.
 */
interface Light {
  dawn: boolean;
  /** Every colour of the room seen in this light. */
  tone(c: string): string;
}

/**
 * Night pulls each colour halfway to `P.night`, which flattens contrast strongly; dawn adds just a
 * slight peach tint, so the two rooms differ in light and not in furniture.
 */
const nightLight: Light = { dawn: false, tone: (c) => mix(c, P.night, 0.5) };
const dawnLight: Light = { dawn: true, tone: (c) => mix(c, P.peach, 0.12) };

/**
 * The height where wall meets floor. The floor is 660 high, so the picture ends at 1900 + 660 =
 * 2560, and the skirting board and the patch of window light are placed from this value too.
 */
const fy = 1900;

function walls(defs: Defs, rng: Rng, L: Light): string {
  const t = L.tone;
  const wall = L.dawn ? mix(P.cream, P.peach, 0.35) : mix(P.violet, P.night, 0.55);
  let out = path(rectPath(0, 0, 3840, fy), defs.linear([[0, shade(wall, 0.12)], [1, wall]]));
  const m = batch();
  const motif = L.dawn ? mix(wall, P.rose, 0.25) : mix(wall, P.violet, 0.3);
  // Each step along a row or down a column adds 180 to `x + y`, so stars and crescents alternate
  // both ways: 60 + 90 = 150 gives a star, and the next at 240 + 90 = 330 gives a crescent.
  for (let y = 90; y < fy - 100; y += 180)
    for (let x = (y / 180) % 2 ? 60 : 150; x < 3840; x += 180) m.add(motif, (x + y) % 360 < 180 ? star5(x, y, 16) : crescent(x, y, 14, 0.35));
  out += m.toString();
  const f = t(P.wood);
  out += path(rectPath(0, fy, 3840, 660), defs.linear([[0, f], [1, shade(f, 0.3)]]));
  const planks = batch();
  // The gap between boards widens towards the viewer to suggest depth: from 1950 the step is 70 +
  // 50 * 0.08 = 74, and from 2024 it is about 80.
  for (let y = fy + 50; y < 2560; y += 70 + (y - fy) * 0.08) planks.add(shade(f, 0.22), rectPath(0, y, 3840, 5));
  for (let i = 0; i < 30; i++) planks.add(shade(f, 0.18), rectPath(rng.range(0, 3800), fy + rng.range(20, 640), 4, 40));
  out += planks.toString();
  out += path(rectPath(0, fy - 44, 3840, 50), t(P.cream)) + path(rectPath(0, fy - 44, 3840, 8), light(t(P.cream), 0.3));
  return out;
}

/** The window on the left: the moon over the rooftops at night, the sunrise at dawn. */
function bedroomWindow(defs: Defs, rng: Rng, L: Light): string {
  // `x`, `y`, `w` and `h` describe the glass alone. Frame, sill, curtains, plant and rocket are
  // offsets from it, so moving the window means changing just these four numbers.
  const t = L.tone;
  const x = 300;
  const y = 330;
  const w = 850;
  const h = 920;
  const sky = L.dawn ? defs.linear([[0, mix(P.violet, P.peach, 0.5)], [0.6, P.peach], [1, light(P.gold, 0.4)]]) : defs.linear([[0, shade(P.night, 0.3)], [1, mix(P.night, P.violet, 0.35)]]);
  let out = path(rectPath(x, y, w, h), sky);
  const b = batch();
  if (L.dawn) {
    b.add(light(P.gold, 0.5), circlePath(x + 330, y + h - 170, 150));
    b.add('#fff7d6', circlePath(x + 330, y + h - 170, 105));
    b.add(light(P.rose, 0.5), roundRect(x + 420, y + 250, 260, 40, 20) + roundRect(x + 80, y + 420, 200, 32, 16));
  } else {
    starField(b, rng, 60, { x: x + 10, y: y + 10, w: w - 20, h: h - 250 }, '#fff6c8', 12);
    b.add('#fff3c4', crescent(x + 600, y + 260, 120, 0.42));
  }
  // Rooftops of the town outside, with a few windows still lit at night.
  const roof = L.dawn ? mix(P.violet, P.peach, 0.35) : shade(P.night, 0.25);
  // The first house starts 10 left of the glass, which leaves no strip of sky at the edge; the
  // frame is painted later and covers the overhang.
  let rx = x - 10;
  let k = 0;
  while (rx < x + w) {
    // Widths and heights come from the house index and not from `rng`, so the skyline is the same
    // at night and at dawn. House 0 is 90 wide and 120 high, house 1 is 143 by 217, house 2 is 126
    // by 204.
    const rw = 90 + ((k * 53) % 70);
    const rh = 120 + ((k * 97) % 110);
    b.add(roof, poly([[rx, y + h], [rx, y + h - rh], [rx + rw / 2, y + h - rh - 60], [rx + rw, y + h - rh], [rx + rw, y + h]]));
    b.add(L.dawn ? light(P.gold, 0.3) : P.gold, rectPath(rx + rw * 0.3, y + h - rh + 30, 18, 24));
    rx += rw + 10;
    k++;
  }
  out += b.toString();
  const fr = t(P.cream);
  // Four outer bars surround the glass, then a centre post and a crossbar divide it. The bars are
  // 24 thick, so subtracting 12 centres them: the crossbar lies around y = 330 + 920 * 0.45 = 744.
  out += path(rectPath(x - 30, y - 30, w + 60, 30) + rectPath(x - 30, y + h, w + 60, 30) + rectPath(x - 30, y, 30, h) + rectPath(x + w, y, 30, h) + rectPath(x + w / 2 - 12, y, 24, h) + rectPath(x, y + h * 0.45 - 12, w, 24), fr);
  out += path(rectPath(x - 70, y + h + 30, w + 140, 40), shade(fr, 0.1)) + path(rectPath(x - 70, y + h + 70, w + 140, 12), shade(fr, 0.35));
  // Curtains tied back, and the rod.
  const cur = t(P.rose);
  const cb = batch();
  cb.add(shade(t(P.wood), 0.2), rectPath(x - 140, y - 80, w + 280, 22));
  cb.add(cur, smooth([[x - 150, y - 60], [x + 60, y - 60], [x + 10, y + 380], [x - 60, y + 520], [x + 40, y + h + 60], [x - 160, y + h + 60]]));
  cb.add(cur, smooth([[x + w + 150, y - 60], [x + w - 60, y - 60], [x + w - 10, y + 380], [x + w + 60, y + 520], [x + w - 40, y + h + 60], [x + w + 160, y + h + 60]]));
  cb.add(t(P.gold), roundRect(x - 110, y + 490, 150, 30, 15) + roundRect(x + w - 40, y + 490, 150, 30, 15));
  out += cb.toString();
  out += line(`M${x - 100} ${y - 40}Q${x - 20} ${y + 200} ${x - 60} ${y + 480}M${x + w + 100} ${y - 40}Q${x + w + 20} ${y + 200} ${x + w + 60} ${y + 480}`, shade(cur, 0.25), 8);
  // On the sill: a potted plant and a toy rocket.
  const s = batch();
  const sill = y + h + 30;
  s.add(t(P.peach), poly([[x + 60, sill - 90], [x + 170, sill - 90], [x + 150, sill], [x + 80, sill]]));
  // The middle leaf is the tallest, with its tip 270 above the sill against 210 for the outermost
  // two. In JavaScript `-1 % 2` is -1, which is truthy, so the greens alternate on the left side
  // as well.
  for (let i = -2; i <= 2; i++) s.add(i % 2 ? t(P.mint) : shade(t(P.mint), 0.2), smooth([[x + 115, sill - 90], [x + 115 + i * 40, sill - 210 - (2 - Math.abs(i)) * 30], [x + 115 + i * 18, sill - 130]]));
  const rk = x + w - 150;
  s.add(t(P.cream), `M${rk} ${sill - 40}V${sill - 170}Q${rk + 30} ${sill - 240} ${rk + 60} ${sill - 170}V${sill - 40}Z`);
  s.add(t(P.rose), poly([[rk, sill - 90], [rk - 30, sill - 20], [rk, sill - 40]]) + poly([[rk + 60, sill - 90], [rk + 90, sill - 20], [rk + 60, sill - 40]]) + `M${rk + 8} ${sill - 190}Q${rk + 30} ${sill - 240} ${rk + 52} ${sill - 190}Z`);
  s.add(t(P.mint), circlePath(rk + 30, sill - 130, 16));
  out += s.toString();
  // Light falling from the window across the floor, slanting right as it comes forward. It is
  // almost transparent so that the boards show through, and it needs its own path because the
  // opacity applies to the whole element.
  out += path(poly([[x + 60, fy], [x + w - 60, fy], [x + w + 500, 2560], [x + 200, 2560]]), '#fff3c4', { 'fill-opacity': L.dawn ? 0.2 : 0.06 });
  return out;
}

/** A string of star lights across the top of the wall. */
function garland(L: Light): string {
  // Eight swags of 300 run from x = 1320 to 3720. Each curve begins where the last one ended, so
  // the thread is a single unbroken path.
  let d = 'M1320 220';
  const bulbs = batch();
  for (let i = 0; i < 8; i++) {
    const x0 = 1320 + i * 300;
    d += `Q${x0 + 150} 330 ${x0 + 300} 220`;
    for (const f of [0.3, 0.7]) {
      const bx = x0 + 300 * f;
      // A parabola that is zero at the ends of the swag. Since `f * (1 - f)` is 0.21 for both 0.3
      // and 0.7, the two stars of a swag hang level, at about 303 before the extra 26 that drops
      // them below the thread.
      const by = 220 + 110 * 4 * f * (1 - f) * 0.9;
      bulbs.add(i % 2 ? P.gold : L.dawn ? P.rose : light(P.rose, 0.3), star5(bx, by + 26, 24));
    }
  }
  return line(d, L.tone(P.ink), 5) + bulbs.toString();
}

/**
 * The tall headboard stands on the right and the low footboard on the left. The mattress runs from
 * 1540 to 3160, overlapping both by 20 so that no gap shows. `face` in `bedroom` uses fixed
 * coordinates that match this pillow, so they must move together.
 */
function bed(b: Batch, L: Light): void {
  const t = L.tone;
  const wood = t(P.wood);
  b.add(wood, roundRect(3140, 1180, 150, 940, 40) + roundRect(1440, 1440, 120, 680, 30));
  b.add(light(wood, 0.15), rectPath(3165, 1220, 20, 880) + rectPath(1460, 1480, 16, 620));
  b.add(shade(wood, 0.3), rectPath(3140, 1180, 150, 40) + rectPath(1440, 1440, 120, 34));
  b.add(t(P.gold), star5(3215, 1300, 40) + circlePath(1500, 1510, 20));
  b.add(t(P.cream), roundRect(1540, 1640, 1620, 170, 30));
  // The pillow, then the quilt over the sleeper.
  b.add(light(t(P.cream), 0.2), roundRect(2820, 1430, 320, 190, 80));
  b.add(shade(t(P.cream), 0.12), roundRect(2840, 1570, 280, 40, 20));
}

function quilt(b: Batch, L: Light): void {
  const t = L.tone;
  // The upper edge of the quilt, which rises to 1520 at x = 2600 to suggest the body beneath. It
  // is kept as an open curve because the sides and hem are appended to it before the path is
  // closed.
  const top: [number, number][] = [[1540, 1660], [1900, 1630], [2250, 1560], [2600, 1520], [2860, 1600], [3000, 1640]];
  const outline = smooth(top, false).slice(0) + 'L3150 1660L3150 1960Q2350 2010 1540 1960Z';
  b.add(t(P.violet), outline);
  // Patches: a soft grid of squares over the quilt's front.
  const cols = [P.rose, P.mint, P.gold, P.cream];
  for (let i = 0; i < 12; i++)
    for (let j = 0; j < 2; j++) {
      // Twelve columns of 130 put the last patch at 3000 to 3110, inside the quilt's right edge at
      // 3150. The row shifts the colour by two, so a patch never matches the one above it: rose in
      // column 0 has gold below. The remainder stays within the four colours, which is why the `!`
      // holds.
      const x = 1560 + i * 130;
      const y = 1790 + j * 80;
      b.add(t(cols[(i + j * 2) % 4]!), roundRect(x + 10, y + 8, 110, 62, 12));
    }
  b.add(shade(t(P.violet), 0.2), rectPath(1540, 1760, 1610, 14));
  b.add(light(t(P.violet), 0.15), smooth([[1900, 1660], [2250, 1590], [2600, 1552], [2800, 1600]], false) + 'L2800 1620Q2500 1580 1900 1680Z');
}

/** The open picture book on the quilt; its spot illustrations are the way in and its decoys. */
function pictureBook(f: Rect, rng: Rng, L: Light): string {
  const t = L.tone;
  const cx = f.x + f.w / 2;
  const cy = f.y + f.h / 2;
  const x0 = cx - 200;
  const mid = cx - 60;
  const x1 = cx + 85;
  const y0 = cy - 52;
  const y1 = cy + 62;
  const b = batch();
  b.add(t(P.rose), `M${x0 - 12} ${y0 + 4}L${mid} ${y0 + 12}L${x1 + 12} ${y0 + 4}L${x1 + 14} ${y1 + 14}L${mid} ${y1 + 20}L${x0 - 14} ${y1 + 14}Z`);
  const page = light(t(P.cream), 0.35);
  // Both pages share the points at `mid`, slightly lower than the outer corners, so they bulge and
  // dip into the fold without a gap between them.
  b.add(page, `M${x0} ${y0}Q${(x0 + mid) / 2} ${y0 - 12} ${mid} ${y0 + 6}V${y1 + 8}Q${(x0 + mid) / 2} ${y1 - 6} ${x0} ${y1}Z`);
  b.add(page, `M${mid} ${y0 + 6}Q${(mid + x1) / 2} ${y0 - 12} ${x1} ${y0}V${y1}Q${(mid + x1) / 2} ${y1 - 6} ${mid} ${y1 + 8}Z`);
  b.add(shade(page, 0.12), rectPath(mid - 3, y0 + 6, 6, y1 - y0 + 2));
  // `f` must stay first, because the drawing loop below treats index 0 as the way in and the rest
  // as decoys.
  const pics: Rect[] = [f, box(cx - 130, cy - 14, 44), box(cx + 45, cy + 32, 18), box(cx - 100, cy + 34, 14)];
  // True when a word starting at `x` with width `w` misses the picture, counting a margin of 4 at
  // the sides, 5 above and 3 below so that the print never touches an illustration.
  const clear = (r: Rect, x: number, w: number, y: number): boolean => !(x < r.x + r.w + 4 && r.x - 4 < x + w && y > r.y - 5 && y < r.y + r.h + 3);
  let print = '';
  // Imitation text in rows 7 apart, one column per page. Words are cut at the column's edge, and
  // none starts in the last 6 units, which avoids tiny stubs. A word that hits a picture is left
  // out but `x` still advances, so the text appears to flow around the illustrations.
  for (let y = y0 + 12; y < y1 - 6; y += 7) {
    for (const [px, pw] of [[x0 + 14, mid - x0 - 26], [mid + 12, x1 - mid - 24]] as const) {
      for (let x = px; x < px + pw - 6; ) {
        const w = Math.min(rng.range(8, 26), px + pw - x);
        if (pics.every((r) => clear(r, x, w, y))) print += rectPath(x, y, w, 2.2);
        x += w + 4;
      }
    }
  }
  b.add(shade(page, 0.45), print);
  let out = b.toString();
  // The way in receives its vignette but no miniature, so nothing is painted inside it here; the
  // three decoys get variants 2, 3 and 4.
  for (const [i, r] of pics.entries()) out += vignette(r, t(P.ink)) + (i ? miniDream(r, rng, i + 1) : '');
  // The sleeper's hand rests on the corner of the page.
  const hand = batch();
  // The sleeve comes in from the right and the fingers reach back to `cx + 64`, about 20 over the
  // page edge. It is painted after the pictures, so a way in reaching beyond that point and below
  // `cy + 42` would be partly covered.
  hand.add(t(P.violet), `M${cx + 112} ${cy + 30}Q${cx + 200} ${cy + 10} ${cx + 330} ${cy + 24}L${cx + 330} ${cy + 86}Q${cx + 200} ${cy + 92} ${cx + 112} ${cy + 84}Z`);
  hand.add(P.skin, roundRect(cx + 78, cy + 42, 52, 36, 16) + roundRect(cx + 66, cy + 44, 28, 11, 5) + roundRect(cx + 64, cy + 56, 30, 11, 5) + roundRect(cx + 66, cy + 68, 28, 10, 5));
  hand.add(light(t(P.violet), 0.2), rectPath(cx + 112, cy + 30, 14, 54));
  out += hand.toString();
  return out;
}

/**
 * `x`, `y` is the centre of the belly and `s` its radius; all other parts are multiples of `s`, so
 * the bear scales as a whole. Its ears reach 2.1 `s` above the centre and its feet 1.05 `s` below.
 */
function teddy(b: Batch, x: number, y: number, s: number, L: Light): void {
  const c = L.tone(P.peach);
  b.add(c, circlePath(x, y, s) + circlePath(x, y - s * 1.3, s * 0.7) + circlePath(x - s * 0.55, y - s * 1.85, s * 0.25) + circlePath(x + s * 0.55, y - s * 1.85, s * 0.25));
  b.add(c, circlePath(x - s * 0.85, y + s * 0.7, s * 0.35) + circlePath(x + s * 0.85, y + s * 0.7, s * 0.35));
  b.add(light(c, 0.35), circlePath(x, y - s * 1.15, s * 0.3) + circlePath(x, y + s * 0.1, s * 0.55));
  b.add(P.ink, circlePath(x - s * 0.25, y - s * 1.42, s * 0.07) + circlePath(x + s * 0.25, y - s * 1.42, s * 0.07) + circlePath(x, y - s * 1.2, s * 0.1));
  b.add(L.tone(P.rose), poly([[x - s * 0.35, y - s * 0.75], [x, y - s * 0.6], [x - s * 0.35, y - s * 0.45]]) + poly([[x + s * 0.35, y - s * 0.75], [x, y - s * 0.6], [x + s * 0.35, y - s * 0.45]]));
}

/**
 * `y` is the ground the cat lies on and `x` the middle of its body, which is 2 `s` wide. The head
 * is on the right, and the tail curls beyond the left side.
 */
function cat(b: Batch, x: number, y: number, s: number, awake: boolean, L: Light): void {
  const c = L.tone('#8c8aa8');
  b.add(c, `M${x - s} ${y}Q${x - s} ${y - s * 0.75} ${x} ${y - s * 0.7}Q${x + s} ${y - s * 0.7} ${x + s} ${y}Z`);
  b.add(c, circlePath(x + s * 0.85, y - s * 0.35, s * 0.35) + poly([[x + s * 0.6, y - s * 0.6], [x + s * 0.65, y - s * 0.9], [x + s * 0.82, y - s * 0.68]]) + poly([[x + s * 0.9, y - s * 0.7], [x + s * 1.08, y - s * 0.92], [x + s * 1.12, y - s * 0.58]]));
  b.add(shade(c, 0.25), `M${x - s} ${y}Q${x - s * 1.5} ${y - s * 0.1} ${x - s * 1.2} ${y - s * 0.5}Q${x - s * 1.35} ${y - s * 0.05} ${x - s * 0.7} ${y}Z`);
  // Open eyes are gold dots, closed ones thin dark slits. `bedroom` passes `dawn` here, so the cat
  // wakes with the light.
  if (awake) b.add(P.gold, circlePath(x + s * 0.75, y - s * 0.4, s * 0.07) + circlePath(x + s * 0.98, y - s * 0.4, s * 0.07));
  else b.add(P.ink, rectPath(x + s * 0.68, y - s * 0.4, s * 0.14, s * 0.03) + rectPath(x + s * 0.92, y - s * 0.4, s * 0.14, s * 0.03));
}

function nightstand(L: Light): string {
  const t = L.tone;
  const b = batch();
  const wood = t(P.wood);
  b.add(wood, rectPath(3340, 1620, 380, 420));
  b.add(light(wood, 0.12), rectPath(3320, 1600, 420, 30));
  b.add(shade(wood, 0.2), rectPath(3370, 1680, 320, 140) + rectPath(3370, 1850, 320, 140));
  b.add(t(P.gold), circlePath(3530, 1750, 14) + circlePath(3530, 1920, 14));
  b.add(shade(wood, 0.4), rectPath(3350, 2040, 40, 60) + rectPath(3670, 2040, 40, 60));
  // A crescent lamp, glowing at night.
  if (!L.dawn) b.add('#fff3c4', circlePath(3460, 1420, 170));
  b.add(t(P.mint), poly([[3430, 1600], [3490, 1600], [3475, 1520], [3445, 1520]]));
  b.add(L.dawn ? t(P.gold) : '#fff7d0', crescent(3460, 1420, 95, 0.38));
  // A clock with hands, and a glass of water.
  b.add(t(P.rose), circlePath(3640, 1545, 52));
  b.add(light(t(P.cream), 0.3), circlePath(3640, 1545, 40));
  b.add(t(P.ink), rectPath(3638, 1515, 5, 32) + rectPath(3640, 1543, 24, 5));
  b.add(t(P.rose), rectPath(3605, 1590, 12, 12) + rectPath(3663, 1590, 12, 12));
  b.add(light(t('#bfe3f2'), 0.2), poly([[3545, 1600], [3585, 1600], [3590, 1500], [3540, 1500]]));
  let out = b.toString();
  if (!L.dawn) out += path(circlePath(3460, 1420, 260), '#fff3c4', { 'fill-opacity': 0.12 });
  // The closed picture book lies here in the morning.
  if (L.dawn) out += path(roundRect(3360, 1560, 160, 40, 6), t(P.rose)) + path(rectPath(3370, 1585, 140, 9), light(t(P.cream), 0.3));
  return out;
}

/** A mobile of stars and a moon hanging over the bed. */
function mobile(L: Light): string {
  const t = L.tone;
  const b = batch();
  const threads: string[] = ['M2520 0V160M2300 160H2740'];
  const hang: [number, number, string][] = [[2320, 330, P.gold], [2440, 420, P.rose], [2600, 360, P.mint], [2720, 300, P.gold]];
  for (const [x, y, c] of hang) {
    // Each thread stops 40 above the centre of its ornament, so it ends at the top of the shape
    // instead of crossing it.
    threads.push(`M${x} 160V${y - 40}`);
    b.add(t(c), (x + y) % 2 ? star5(x, y, 44) : crescent(x, y, 40, 0.4));
  }
  return line(threads.join(''), t(P.ink), 4) + b.toString();
}

/** Small framed things on the wall and shelf: the decoys at the size of the way in. */
function wallDecoys(rng: Rng, L: Light): string {
  const t = L.tone;
  let out = '';
  const frameC = t(P.gold);
  const big: [Rect, 'painting' | 'poster'][] = [
    [box(2180, 720, 380), 'painting'],
    [box(3420, 900, 240, 0.75), 'poster'],
    [box(1480, 700, 180, 1.2), 'painting'],
  ];
  for (const [i, [r, kind]] of big.entries()) {
    out += kind === 'painting' ? painting(r, { frame: frameC, mat: t(P.cream) }) : poster(r, { paper: t(P.cream) });
    // The miniature goes into the same rectangle after its holder, otherwise the mat or paper
    // would cover it. The list of variants is matched by index, so a new entry in `big` needs one
    // there too.
    out += miniDream(r, rng, [0, 2, 4][i]);
  }
  return out;
}

function shelfAndToys(rng: Rng, L: Light): string {
  const t = L.tone;
  const b = batch();
  shelf(b, rng, 1350, 1140, 640, t(P.wood), [t(P.rose), t(P.mint), t(P.gold), t(P.violet), t(P.cream)]);
  // A toy box with blocks on the floor at the left, and a ball.
  b.add(t(P.mint), rectPath(120, 1960, 420, 260));
  b.add(shade(t(P.mint), 0.2), rectPath(120, 1960, 420, 40));
  b.add(t(P.gold), star5(330, 2100, 60));
  // Three blocks form a small pyramid: the upper one starts at 645, across the gap between its
  // neighbours, and ends at 2110 + 80 = 2190 where they begin. The other two peek out of the toy
  // box, reaching 10 below its rim.
  const blocks: [number, number, string][] = [[600, 2190, P.rose], [690, 2190, P.gold], [645, 2110, P.violet], [210, 1890, P.rose], [300, 1890, P.cream]];
  for (const [x, y, c] of blocks) {
    b.add(t(c), rectPath(x, y, 80, 80));
    b.add(shade(t(c), 0.2), rectPath(x + 60, y, 20, 80));
  }
  b.add(t(P.rose), circlePath(1250, 2330, 90));
  b.add(t(P.cream), `M1160 2330Q1250 2270 1340 2330Q1250 2300 1160 2330Z`);
  // Slippers by the bed.
  b.add(t(P.rose), roundRect(1700, 2200, 150, 55, 27) + roundRect(1880, 2230, 150, 55, 27));
  b.add(light(t(P.rose), 0.3), circlePath(1730, 2215, 18) + circlePath(1910, 2245, 18));
  return b.toString();
}

/** A little photo on a stand on the shelf, the same size as the illustrations in the book. */
function shelfPhoto(rng: Rng, L: Light): string {
  const r = box(1900, 1080, 26);
  // Inside `local` the photo is 100 wide and `h` high, whatever its real size. The gold backing of
  // 116 by `h + 16` therefore leaves an even border of 8, and the miniature is added last to lie
  // on top of it.
  return local(r, (h) => path(poly([[30, h + 8], [70, h + 8], [80, h + 24], [20, h + 24]], 2), L.tone(P.wood)) + path(rectPath(-8, -8, 116, h + 16, 2), L.tone(P.gold))) + miniDream(r, rng, 5);
}

/**
 * Pieces are joined in painting order, so later ones cover earlier ones. The same `rng` runs
 * through walls, window, decoys, shelf, photo and book, so moving a call or adding a random draw
 * also changes what the later ones produce.
 */
export function bedroom(ctx: DrawContext, dawn: boolean): string {
  const { rng, defs, spec } = ctx;
  const L = dawn ? dawnLight : nightLight;
  let out = walls(defs, rng, L);
  out += bedroomWindow(defs, rng, L);
  out += garland(L);
  out += wallDecoys(rng, L);
  out += mobile(L);
  // Bed, face and quilt use separate batches to fix their order: the head must lie over the
  // pillow, and the quilt over the sleeper.
  const b = batch();
  bed(b, L);
  out += b.toString();
  const s = batch();
  face(s, 2975, 1505, 78, dawn, L.tone('#6b3f2a'));
  out += s.toString();
  const q = batch();
  quilt(q, L);
  teddy(q, 1700, 1570, 62, L);
  out += q.toString();
  out += nightstand(L);
  const rug = L.tone(P.mint);
  // Each oval is made of two half arcs, because an SVG arc that ends where it starts draws
  // nothing. Both are centred on (940, 2400), the point where the cat is placed.
  out += path(`M260 2400a680 140 0 1 1 1360 0a680 140 0 1 1 -1360 0Z`, rug) + path(`M400 2400a540 100 0 1 1 1080 0a540 100 0 1 1 -1080 0Z`, light(rug, 0.2));
  out += shelfAndToys(rng, L);
  const c = batch();
  cat(c, 940, 2400, 120, dawn, L);
  out += c.toString();
  out += shelfPhoto(rng, L);
  if (dawn) {
    const sp = batch();
    for (const [x, y, r] of [[760, 1760, 30], [1000, 1620, 20], [1500, 2000, 26], [2100, 2300, 34]] as const) sp.add('#fff7d6', sparkle(x, y, r));
    out += sp.toString();
  }
  // Painted last so that the book and the hand lie over the quilt. Without a next picture there is
  // nothing to lead into, and the book is left out in either light.
  if (spec.next) out += pictureBook(spec.next, rng, L);
  return out;
}
