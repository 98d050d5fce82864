// The dreams between the two bedrooms, pictures 1 to 12 of the journey. Each picture puts its
// real holder among others of the same kind, so the last task is a real search: a village full of
// lit windows, a palace wall of arched windows, a fair stall of snow globes, a sky of kites...
import { mirror, painting, windowFrame } from '../holders';
import type { Rng } from '../random';
import { cloudPath } from '../scene';
import { createScene } from '../depth';
import { sheep as kitSheep } from '../kit/animals';
import { bird, cat, crowdFigures, dog, lookFrom, person as kitPerson, raisedHand, standAlong, wrapScarf, type Figure } from '../kit';
import { taperPath, type Pt } from '../svg';
import type { DrawContext, Rect } from '../types';
import {
  P, archWindow, balloon, bowlFoot, cloudSea, globeFoot, batch, bottle, box, circlePath, crescent, fishBowl, hills, houseFront, island, kite, light, line, litWindow, local, miniDream, mix, moonFrame, num, path,
  pine, poly, porthole, puffs, rectPath, roundRect, roundTree, roundWindow, shade, snowGlobe, sparkle, stainedGlass, star5, starField, type Batch,
} from './dream-journey-parts';

/**
 * A painter turns the context into one string of SVG markup. SVG paints in document order, so the
 * order of the `out +=` lines in a painter is its order of depth: what is added later covers what
 * is there already.
 */
type Draw = (ctx: DrawContext) => string;

/**
 * The canvas is 3840 by 2560, a 3:2 shape, and the painters place things in these units. Skies,
 * hills and rows of clouds often start at about -100 and end near 4000, so that their ends fall
 * outside the picture.
 */
const W = 3840;
const H = 2560;

/**
 * `stops` pairs an offset from 0 to 1 with a colour, top to bottom. A painter that passes a
 * smaller `h` leaves the rest of the canvas bare and has to cover it later: the winter fair stops
 * its sky at 1500 and lays its snow from 1480, so the two overlap by 20.
 */
const skyRect = (ctx: DrawContext, stops: readonly (readonly [number, string])[], h = H): string => path(rectPath(0, 0, W, h), ctx.defs.linear(stops));

/** The frame of the next picture, and its centre. */
function target(ctx: DrawContext): { f: Rect; fx: number; fy: number } {
  // The painters work from this rectangle, so a picture drawn without `spec.next` throws here as
  // soon as `f.x` is read. A frame at x 100, y 200 that is 12 wide and 8 high gives the centre
  // (106, 204), and much of the nearby scenery is placed relative to that point.
  const f = ctx.spec.next!;
  return { f, fx: f.x + f.w / 2, fy: f.y + f.h / 2 };
}

/** A pale sun (or lamp) with a soft halo. */
const glow = (x: number, y: number, r: number, halo: number, c = '#fff7d6'): string => path(circlePath(x, y, r * halo), c, { 'fill-opacity': 0.35 }) + path(circlePath(x, y, r), c);

/** Distant birds as little strokes, each [x, y, size]. */
const birdsAt = (list: readonly (readonly [number, number, number])[], c: string): string =>
  line(list.map(([x, y, k]) => `M${x} ${y}q${k} ${-k * 0.85} ${2 * k} 0q${k} ${-k * 0.85} ${2 * k} 0`).join(''), c, 5);

/** Decoys of one kind spread along a list of spots, each with a little scene of its own. With
 * `like`, the `near` spots closest to the real frame show a lookalike of the next dream (its colours
 * and motif, simpler and varied), so the real holder is not the odd one out; the hint still tells. */
function decoysAt(spots: readonly Rect[], rng: Rng, draw: (r: Rect) => string, like?: { f: Rect; kind: number; near: number; holder?: (r: Rect) => string }): string {
  // The distance is taken between top left corners, not centres, which is enough to rank spots of
  // similar size. Without `like` it is 0, and the result is not used.
  const d = (r: Rect): number => (like ? Math.hypot(r.x - like.f.x, r.y - like.f.y) : 0);
  // The spread makes a copy, because sorting in place would change the caller's list and the order
  // in which the decoys are painted. Asking for more `near` spots than there are simply takes the
  // whole list.
  const close = like ? [...spots].sort((a, b) => d(a) - d(b)).slice(0, like.near) : [];
  let out = '';
  // The loop keeps the caller's order, so the shared `rng` is passed along in that order too.
  // `includes` compares by reference, which works because `close` holds the same Rect objects as
  // `spots`. `close` is empty without `like`, so the `like!` branch is reached only when `like`
  // was given. If no `holder` is passed, a lookalike gets the same frame as the other decoys and
  // differs just in the scene inside.
  for (const r of spots) out += close.includes(r) ? (like!.holder ?? draw)(r) + miniDream(r, rng, like!.kind) : draw(r) + miniDream(r, rng);
  return out;
}

/** A sheep jumping a fence: counting sheep in the storybook. Its body line is at y; `s` sizes it. */
function sheep(b: Batch, x: number, y: number, s: number): void {
  // The kit's sheep is given a point lower than this function's `y`, so the offset grows with the
  // size. For y 1860 and s 90 the kit gets y 1909.5 and size 144.
  kitSheep(b, x, y + s * 0.55, s * 1.6, { coat: '#f4f1ff', face: P.ink, pose: 'walk' });
}

// ---- 1: the storybook's night village ----

function storybook(ctx: DrawContext): string {
  // One generator serves the whole picture. Adding, removing or moving a random call shifts the
  // values that later calls receive, so a small change near the top can rearrange everything
  // random below it.
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  // The sky stops at 1500. The far hill runs down to 1700 and the nearer hills to 2600, so the
  // bare canvas under the sky gets covered; lowering the hills much would uncover it.
  let out = skyRect(ctx, [[0, shade(P.night, 0.3)], [0.7, mix(P.night, P.violet, 0.45)], [1, mix(P.violet, P.rose, 0.3)]], 1500);
  const s = batch();
  starField(s, rng, 160, { x: 0, y: 0, w: W, h: 1100 }, '#fff3c4', 16);
  out += s.toString();
  out += path(circlePath(760, 520, 330), '#fff3c4', { 'fill-opacity': 0.12 }) + path(circlePath(760, 520, 250), '#fff3c4');
  out += path(circlePath(680, 470, 50) + circlePath(850, 600, 34) + circlePath(820, 420, 24), '#efe0a8');
  const c = batch();
  puffs(c, [[1500, 380, 90], [2300, 260, 70], [3300, 420, 100], [200, 900, 60]], mix(P.violet, P.cream, 0.35));
  out += c.toString();
  // Far hill with the village along its top, then the nearer hills.
  const hillTop = fy + 70;
  // The middle points follow `hillTop`, which is 70 below the centre of the real window, so the
  // village ground moves with the frame. The outer points are fixed, and the hill slopes between
  // the two.
  out += hills([[-100, 1260], [700, 1180], [1500, 1250], [2300, hillTop + 10], [2900, hillTop - 20], [3500, hillTop + 30], [4000, 1220]], 1700, mix(P.night, P.mint, 0.3));
  const v = batch();
  // Lit windows go into a batch of their own, so that they can be printed after both the row of
  // houses and the house with the real window. In one shared batch a later wall could cover an
  // earlier window.
  const vw = batch();
  const decoySpots: Rect[] = [];
  // Each entry is left edge, width, height and number of window rows. The ground is not listed,
  // since it is worked out from `hillTop` in the loop.
  const houses: [number, number, number, number][] = [[2080, 80, 70, 2], [2190, 64, 54, 1], [2290, 90, 80, 2], [2400, 70, 60, 2], [2520, 86, 96, 2], [2660, 76, 66, 1], [2770, 96, 86, 2], [2890, 70, 60, 2], [3000, 84, 78, 2], [3110, 66, 56, 1]];
  const colours = [P.cream, light(P.rose, 0.3), light(P.mint, 0.3), light(P.gold, 0.3)];
  const lit = { frame: mix(P.cream, P.night, 0.3), glass: P.gold };
  let k = 0;
  for (const [x, w, h, rows] of houses) {
    // A house is dropped if it overlaps the strip from fx - 50 to fx + 50, where the house with
    // the real window goes. With fx at 2600, the house from 2520 to 2606 is dropped and the one
    // starting at 2660 stays. The `continue` comes before `k++`, so a dropped house does not use
    // up a wall colour.
    if (x < fx + 50 && x + w > fx - 50) continue;
    // The sine lets the feet of the houses rise and fall by up to 8 units along the hill. The real
    // house uses the same wave at fx, 2 units lower, so it stands in line with its neighbours.
    const g = hillTop + 14 + Math.sin(x / 300) * 8;
    const wall = mix(colours[k % 4]!, P.night, 0.45);
    const wins = houseFront(v, x, g, w, h, { wall, roof: mix(P.rose, P.night, 0.5), door: mix(P.wood, P.night, 0.3) }, 3, rows, f.w * 0.9);
    for (const [i, r] of wins.entries()) {
      // Windows within two frame widths of the real one on both axes are left out altogether,
      // neither lit nor kept as decoys, so that nothing crowds or overlaps the frame.
      if (Math.abs(r.x - fx) < f.w * 2 && Math.abs(r.y - fy) < f.w * 2) continue;
      // About one window in five is left unpainted here and saved for `decoysAt`, which paints the
      // full frame with a scene in it. For the first house, with k 0, these are windows 2 and 7
      // where they exist; for the next one they are 1 and 6.
      if ((i + k) % 5 === 2) decoySpots.push(r);
      else litWindow(vw, r, lit, (i + k) % 3 === 0 ? mix(P.rose, P.night, 0.2) : null);
    }
    k++;
  }
  // The house whose upper window is the way in: like its neighbours, one more window lit.
  const rh = batch();
  const hx = fx - 36;
  const hw = 72;
  const hg = hillTop + 16 + Math.sin(fx / 300) * 8;
  // `hg` is fy + 86 give or take 8, so this wall, which starts at fy - 20, is between 98 and 114
  // high. The strip painted after it darkens the right 14 percent as the shaded side.
  rh.add(mix(P.cream, P.night, 0.42), rectPath(hx, fy - 20, hw, hg - fy + 20));
  rh.add(shade(mix(P.cream, P.night, 0.42), 0.18), rectPath(hx + hw * 0.86, fy - 20, hw * 0.14, hg - fy + 20));
  rh.add(mix(P.violet, P.night, 0.4), poly([[hx - 6, fy - 18], [hx + hw / 2, fy - 50], [hx + hw + 6, fy - 18]]));
  rh.add(mix(P.wood, P.night, 0.3), rectPath(hx + 50, fy - 56, 9, 22) + rectPath(hx + 31, hg - 16, 10, 16));
  // These four windows sit at fx - 24 and fx + 24, level with the real window and 24 below it. The
  // real one therefore fills the middle of the upper row. The two on the right get a curtain
  // colour and the two on the left get null.
  for (const [wx, wy] of [[hx + 12, fy], [hx + 60, fy], [hx + 12, fy + 24], [hx + 60, fy + 24]] as const) litWindow(vw, box(wx, wy, f.w * 0.9), lit, wx > hx + 30 ? mix(P.rose, P.night, 0.2) : null);
  // The order matters: houses first, then the house with the real window, then the lit windows of
  // both.
  out += v.toString() + rh.toString() + vw.toString();
  // The two nearest decoys use the same cream frame, rose curtain and sill as the real window at
  // the end of this function. If the colours change in one place they have to change in the other,
  // or the real window stands out.
  out += decoysAt(decoySpots, rng, (r) => windowFrame(r, { frame: mix(P.cream, P.night, 0.2), curtain: mix(P.mint, P.night, 0.3) }), { f: ctx.spec.next!, kind: 2, near: 2, holder: (r) => windowFrame(r, { frame: P.cream, curtain: P.rose, sill: mix(P.wood, P.night, 0.2) }) });
  // Smoke from chimneys, rising as little curls.
  out += line(`M${hx + 54} ${fy - 58}q-14 -20 0 -40t0 -40M2330 ${hillTop - 120}q-10 -16 0 -32t0 -32`, mix(P.cream, P.night, 0.4), 5);
  // The nearer hills come after the village and so cover the lower edge of the far hill, which
  // ends at 1700.
  out += hills([[-100, 1500], [600, 1380], [1300, 1470], [2000, 1420], [2800, 1560], [4000, 1450]], 2600, mix(P.night, P.mint, 0.45));
  out += hills([[-100, 1900], [900, 1750], [1800, 1850], [2600, 1800], [4000, 1950]], 2600, mix(P.night, P.mint, 0.6));
  // The winding path up to the village.
  out += path(`M1900 2600C2100 2300 1800 2100 2200 1900C2500 1760 2300 1560 ${fx - 20} ${hg + 4}L${fx + 10} ${hg + 4}C2420 1560 2650 1780 2320 1930C1980 2110 2250 2320 2150 2600Z`, mix(P.peach, P.night, 0.45));
  // The big tree with its swing, an owl and the fence the sheep jump over.
  const t = batch();
  t.add(mix(P.wood, P.night, 0.35), `M420 2100C460 1700 430 1300 520 1050L600 1060C560 1300 600 1700 640 2100Z`);
  t.add(mix(P.wood, P.night, 0.35), `M540 1150C700 1050 850 1000 1000 1010L1000 1040C850 1050 720 1100 580 1200Z`);
  for (const [x, y, r] of [[520, 900, 300], [800, 960, 220], [300, 1050, 200], [620, 700, 200], [950, 880, 150]] as const) t.add(mix(P.mint, P.night, 0.5), circlePath(x, y, r));
  for (const [x, y, r] of [[460, 780, 110], [700, 820, 90]] as const) t.add(mix(P.mint, P.night, 0.4), circlePath(x, y, r));
  // The swing ropes start at 1030 on the branch and are 520 long, so they end at 1550, exactly
  // where the seat begins. The seat runs from 862 to 1002 and takes in both ropes, at 880 and 980.
  // Moving one part means moving the others.
  t.add(mix(P.cream, P.night, 0.3), rectPath(880, 1030, 5, 520) + rectPath(980, 1030, 5, 520));
  t.add(mix(P.rose, P.night, 0.3), rectPath(862, 1550, 140, 16));
  t.add(mix(P.wood, P.night, 0.1), circlePath(610, 1260, 34) + poly([[585, 1230], [592, 1205], [605, 1228]]) + poly([[615, 1228], [628, 1205], [635, 1230]]));
  t.add(P.gold, circlePath(598, 1255, 9) + circlePath(622, 1255, 9));
  out += t.toString();
  // Fireflies over everything; flowers in the grass go down before the fence and the sheep.
  const ff = batch();
  const blooms = batch();
  // The fireflies take their random values here but are printed after the fence and the sheep.
  // Moving this loop down to the place where they are printed would change the flowers, which draw
  // from the same generator next.
  for (let i = 0; i < 70; i++) ff.add(P.gold, circlePath(rng.range(0, W), rng.range(1500, 2500), rng.range(4, 9)));
  for (let i = 0; i < 120; i++) blooms.add(rng.pick([mix(P.rose, P.night, 0.3), mix(P.cream, P.night, 0.3), mix(P.violet, P.night, 0.1)]), circlePath(rng.range(0, W), rng.range(1900, 2560), rng.range(8, 16)));
  out += blooms.toString();
  const fn = batch();
  // The eight posts climb with the rails: their tops rise 0.06 per unit, from 1990 at x 1100 to
  // 1952.2 at x 1730. The rails rise 42 over a length of 710, which is nearly the same slope.
  for (let x = 1100; x < 1800; x += 90) fn.add(mix(P.cream, P.night, 0.35), rectPath(x, 1990 - (x - 1100) * 0.06, 16, 120));
  fn.add(mix(P.cream, P.night, 0.35), poly([[1090, 2020], [1800, 1978], [1800, 1992], [1090, 2034]]) + poly([[1090, 2060], [1800, 2018], [1800, 2032], [1090, 2074]]));
  sheep(fn, 1380, 1860, 90);
  sheep(fn, 1700, 2120, 110);
  sheep(fn, 1000, 2180, 100);
  out += fn.toString();
  out += ff.toString();
  // The real holder is the last thing added, here and in the other eleven painters, so no decoy,
  // hill or snowflake can cover the way into the next picture. New scenery belongs above this
  // line.
  out += windowFrame(f, { frame: P.cream, curtain: P.rose, sill: mix(P.wood, P.night, 0.2) });
  return out;
}

// ---- 2: floating islands and the cloud palace ----

function islands(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  let out = skyRect(ctx, [[0, light(P.violet, 0.35)], [0.5, light(P.rose, 0.45)], [1, light(P.peach, 0.55)]]);
  out += glow(3200, 420, 170, 1.53);
  // A rainbow behind everything.
  const bands = [P.rose, P.peach, P.gold, P.mint, P.violet];
  // The bands are nested half circles. Band i starts 26i further right, ends 26i further left and
  // has a radius 26i smaller, so its width stays twice its radius: for i 4 it runs from 2404 to
  // 3996, which is 1592, with radius 796. The stroke width equals the step, so neighbouring bands
  // touch without a gap.
  for (const [i, c] of bands.entries()) out += line(`M${2300 + i * 26} 2300V1500A${900 - i * 26} ${900 - i * 26} 0 0 1 ${4100 - i * 26} 1500V2300`, light(c, 0.3), 26, { 'stroke-linecap': 'butt' });
  const cl = batch();
  puffs(cl, [[600, 300, 80], [1900, 220, 70], [2600, 600, 60], [300, 1300, 70], [3500, 1100, 80]], '#ffffff', light(P.violet, 0.6));
  out += cl.toString();
  // The sea of clouds underneath.
  const sea = batch();
  // The clouds are built here but printed near the end, after the palace and the balloons, so they
  // lie in front of whatever hangs low enough to reach them.
  cloudSea(sea, 2250, 150, '#ffffff', light(P.violet, 0.55));
  cloudSea(sea, 2450, 180, light(P.violet, 0.75), light(P.violet, 0.5), 1);
  const b = batch();
  const rock = mix(P.wood, P.violet, 0.3);
  const grass = P.mint;
  // The palace island, and the others round it.
  const pTop = island(b, fx + 10, fy + 170, 760, { grass, rock });
  // Each entry is x, y and width. The order counts, because later code picks islands by index: 0
  // and 1 get waterfalls, 1 the windmill, and 1, 3 and 5 the huts.
  const others: [number, number, number][] = [[420, 700, 360], [2500, 1300, 520], [3300, 1700, 300], [600, 1750, 420], [2150, 520, 220], [3050, 900, 260], [1800, 1850, 240]];
  // `island` paints into the batch and returns a height, which is kept as the ground for trees,
  // huts and the mill. The result has the same order as `others`.
  const tops = others.map(([x, y, w]) => [x, island(b, x, y, w, { grass, rock }), w] as const);
  out += b.toString();
  // Waterfalls off the edges.
  const wf = batch();
  // The heights follow the islands but two of the x values are written out: 2650 belongs to island
  // 1, whose x is 2500, and 560 to island 0, whose x is 420. If either island moves, its waterfall
  // has to be moved by hand.
  for (const [x, y, len] of [[fx - 300, pTop + 30, 500], [2650, tops[1]![1] + 30, 420], [560, tops[0]![1] + 20, 300]] as const) {
    wf.add(light(P.mint, 0.55), rectPath(x, y, 30, len));
    wf.add('#ffffff', rectPath(x + 8, y, 8, len) + cloudPath(x + 15, y + len, 26));
  }
  out += wf.toString();
  // Life on the small islands: trees, a hut with windows, a windmill.
  const life = batch();
  const hutSpots: Rect[] = [];
  for (const [i, [x, top, w]] of tops.entries()) {
    roundTree(life, x - w * 0.3, top, w * 0.28, shade(P.mint, 0.25), P.wood);
    if (i % 2 === 0) roundTree(life, x + w * 0.32, top, w * 0.22, shade(P.mint, 0.15), P.wood);
    if (i === 1 || i === 3 || i === 5) {
      // The huts take their size from the island: on island 1, which is 520 wide, the hut is 114.4
      // wide and 83.2 high. Their windows are collected rather than lit, and `decoysAt` paints
      // them after the palace is done.
      const wins = houseFront(life, x - w * 0.08, top, w * 0.22, w * 0.16, { wall: P.cream, roof: P.rose, door: P.wood }, 2, 1, f.w * 1.1);
      hutSpots.push(...wins);
    }
  }
  // The mill shares island 1 with a hut. The hut covers -41.6 to +72.8 from the island's x, and
  // the foot of the mill spans +90 to +150, so they stand clear of each other.
  const [mx, mt] = [tops[1]![0] + 120, tops[1]![1]];
  life.add(P.cream, poly([[mx - 30, mt], [mx - 18, mt - 170], [mx + 18, mt - 170], [mx + 30, mt]]));
  life.add(P.rose, poly([[mx - 26, mt - 170], [mx, mt - 210], [mx + 26, mt - 170]]));
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2 + 0.3;
    // Each sail is a triangle from the hub to the tip and to a second point 14 units away from the
    // tip. That second point is shifted along (-sin a, cos a), the direction at right angles to
    // the sail, so the shape stays the same at any angle.
    life.add(light(P.wood, 0.3), poly([[mx, mt - 175], [mx + Math.cos(a) * 130 - Math.sin(a) * 14, mt - 175 + Math.sin(a) * 130 + Math.cos(a) * 14], [mx + Math.cos(a) * 130, mt - 175 + Math.sin(a) * 130]]));
  }
  out += life.toString();
  // The cloud palace: a keep with a wall of arched windows, round towers with gold domes.
  const pal = batch();
  const keepW = 200;
  // The keep is 200 wide but starts 90 left of fx, so the real window is 10 units off its centre
  // line. The towers, domes, flags and door are placed from `kx`, `ky` and `pTop`, and the whole
  // palace moves with the frame.
  const kx = fx - 90;
  const ky = fy - 120;
  const wall = '#fbf7ff';
  pal.add(light(P.violet, 0.7), rectPath(kx - 170, pTop - 150, keepW + 340, 150));
  for (const tx of [kx - 150, kx + keepW + 100]) {
    pal.add(wall, rectPath(tx, ky - 60, 70, pTop - ky + 60));
    pal.add(light(P.violet, 0.6), rectPath(tx + 52, ky - 60, 18, pTop - ky + 60));
    pal.add(P.gold, `M${tx - 8} ${ky - 60}Q${tx + 35} ${ky - 160} ${tx + 78} ${ky - 60}Z`);
    pal.add(P.rose, poly([[tx + 35, ky - 200], [tx + 35, ky - 150], [tx + 38, ky - 150], [tx + 38, ky - 175], [tx + 78, ky - 188]]));
  }
  pal.add(wall, rectPath(kx, ky, keepW, pTop - ky));
  pal.add(light(P.violet, 0.6), rectPath(kx + keepW - 26, ky, 26, pTop - ky));
  pal.add(P.gold, `M${kx - 10} ${ky}Q${kx + keepW / 2} ${ky - 190} ${kx + keepW + 10} ${ky}Z`);
  pal.add(shade(P.gold, 0.2), rectPath(kx - 10, ky - 6, keepW + 20, 12));
  pal.add(P.rose, poly([[kx + keepW / 2, ky - 260], [kx + keepW / 2, ky - 160], [kx + keepW / 2 + 4, ky - 160], [kx + keepW / 2 + 4, ky - 220], [kx + keepW / 2 + 60, ky - 240]]));
  pal.add(light(P.violet, 0.3), `M${kx + 70} ${pTop}V${pTop - 60}a30 30 0 0 1 60 0V${pTop}Z`);
  // Cloud puffs round the palace foot.
  for (const [x, s] of [[kx - 200, 50], [kx - 60, 40], [kx + keepW + 40, 46], [kx + keepW + 180, 54]] as const) pal.add('#ffffff', cloudPath(x, pTop - 10, s));
  out += pal.toString();
  // The keep's windows: a grid of arches, the real one among them; the towers' windows too.
  const glass = light(P.violet, 0.25);
  const spots: Rect[] = [];
  const ledges = batch();
  for (let i = 0; i < 4; i++) {
    ledges.add(light(P.violet, 0.45), rectPath(kx + 6, fy + (i - 3) * 28 + f.h / 2 + 4, keepW - 12, 3));
    for (let j = 0; j < 8; j++) {
      // Row 3, column 3 of this grid falls exactly on (fx, fy), so that cell is left free for the
      // real window. The other 31 cells reach from fx - 66.9 to fx + 89.2 and from fy - 84 down to
      // fy, which keeps them on the keep's wall.
      if (i === 3 && j === 3) continue;
      spots.push(box(fx + (j - 3) * 22.3, fy + (i - 3) * 28, f.w));
    }
  }
  for (let j = 0; j < 7; j++) ledges.add(j % 2 ? P.rose : P.mint, poly([[fx - 56 + j * 22.3, ky + 8], [fx - 46 + j * 22.3, ky + 8], [fx - 46 + j * 22.3, ky + 30], [fx - 51 + j * 22.3, ky + 25], [fx - 56 + j * 22.3, ky + 30]]));
  out += ledges.toString();
  // Four windows for each tower, centred in its width of 70, bring the list to 39.
  for (const tx of [kx - 150, kx + keepW + 100]) for (let i = 0; i < 4; i++) spots.push(box(tx + 35, ky + i * 40, f.w));
  const plain = batch();
  let decoys = '';
  for (const [i, r] of spots.entries()) {
    // Spots 3, 9, 15, 21, 27 and 33 become full windows with a scene inside. The other 33 are
    // simple shapes gathered in one batch, which keeps the markup short.
    if (i % 6 === 3) decoys += archWindow(r, { frame: P.cream, glass: light(P.rose, 0.3), trim: P.gold }) + miniDream(r, rng);
    else {
      const e = r.w * 0.09;
      // The outline goes up the left side, over a half circle of radius w / 2 and down the right
      // side, so the arch rises above the top of the rectangle by half its width. The gold shape
      // is the same one pushed out by `e`, painted first so that it shows as a rim. For a window
      // 10 wide `e` is just 0.9, a size that rounding to whole units would distort.
      plain.add(P.gold, `M${num(r.x - e, 2)} ${num(r.y + r.h + e, 2)}V${num(r.y, 2)}A${num(r.w / 2 + e, 2)} ${num(r.w / 2 + e, 2)} 0 0 1 ${num(r.x + r.w + e, 2)} ${num(r.y, 2)}V${num(r.y + r.h + e, 2)}Z`);
      plain.add(glass, `M${num(r.x, 2)} ${num(r.y + r.h, 2)}V${num(r.y, 2)}A${num(r.w / 2, 2)} ${num(r.w / 2, 2)} 0 0 1 ${num(r.x + r.w, 2)} ${num(r.y, 2)}V${num(r.y + r.h, 2)}Z`);
    }
  }
  out += plain.toString() + decoys;
  out += decoysAt(hutSpots, rng, (r) => windowFrame(r, { frame: P.cream, curtain: P.rose }));
  // Balloons and birds drifting between the islands.
  const bl = batch();
  balloon(bl, 1000, 1200, 60, P.rose, P.gold);
  balloon(bl, 2900, 1450, 45, P.mint, P.cream);
  balloon(bl, 1850, 300, 35, P.gold, P.violet);
  out += bl.toString() + sea.toString();
  out += birdsAt([[2200, 900, 12], [2300, 980, 10], [1700, 400, 14], [3400, 800, 12]], shade(P.violet, 0.4));
  out += archWindow(f, { frame: P.cream, glass: light(P.gold, 0.35), trim: P.gold });
  return out;
}

// ---- 3: the hall of the cloud palace and its wall of mirrors ----

function palaceHall(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  // The floor line ties the room together: the sky ends here, the pillars stand on it, and the
  // wall, the arches and the legs of the table are measured from it.
  const floor = 1820;
  let out = skyRect(ctx, [[0, light(P.violet, 0.55)], [1, light(P.rose, 0.7)]], floor);
  // Tall arched openings onto the sky, between the pillars.
  const arches = batch();
  // The opening goes up from floor - 120 to 700 and closes with a half circle of radius w / 2. The
  // gold version is 460 wide and starts 20 further left, so it peaks at 470 against 490 for the
  // inner one, leaving a rim of 20 along the sides and over the top.
  const arch = (x: number, w: number): string => `M${x} ${floor - 120}V700A${w / 2} ${w / 2} 0 0 1 ${x + w} 700V${floor - 120}Z`;
  for (const x of [180, 1000, 3220]) {
    arches.add(light(P.gold, 0.5), arch(x - 20, 460));
    arches.add(light(P.mint, 0.45), arch(x, 420));
  }
  out += arches.toString();
  const sky = batch();
  puffs(sky, [[390, 1100, 70], [1200, 900, 60], [3430, 1050, 70], [1100, 1400, 50], [300, 1500, 55], [3400, 1500, 60]], '#ffffff', light(P.violet, 0.6));
  out += sky.toString();
  // The wall between the middle pillars, with its moulding.
  const wall = batch();
  // The wall runs from 380 down to 1700, the same line where the arched openings end. Its left and
  // right edges, 1480 and 3180, are covered by the pillars at 1440 and 3140, which are painted
  // after it.
  wall.add(light(P.rose, 0.6), rectPath(1480, 380, 1700, floor - 500));
  wall.add(light(P.rose, 0.45), rectPath(1480, 380, 1700, 40) + rectPath(1480, floor - 160, 1700, 40));
  for (let x = 1520; x < 3140; x += 120) wall.add(light(P.rose, 0.52), rectPath(x, 460, 60, floor - 660));
  out += wall.toString();
  // Pillars with gold capitals.
  const pil = batch();
  for (const x of [100, 900, 1440, 3140, 3700]) {
    pil.add('#fbf7ff', rectPath(x, 300, 90, floor - 300));
    pil.add(light(P.violet, 0.6), rectPath(x + 66, 300, 24, floor - 300));
    pil.add(P.gold, rectPath(x - 20, 260, 130, 50) + rectPath(x - 20, floor - 60, 130, 60));
    pil.add(shade(P.gold, 0.2), rectPath(x - 20, 300, 130, 10));
  }
  pil.add(light(P.violet, 0.5), rectPath(0, 0, W, 260));
  pil.add(P.gold, rectPath(0, 240, W, 24));
  out += pil.toString();
  // Chandelier hanging in the middle: the hall's bright centre.
  const ch = batch();
  ch.add(P.gold, rectPath(2320, 0, 10, 300) + `M2050 420Q2325 560 2600 420L2580 400Q2325 510 2070 400Z` + circlePath(2325, 340, 46));
  for (let i = 0; i < 7; i++) {
    const x = 2070 + i * 85;
    // The sine sets the candles on a shallow bowl: the outer two have their base at 410 and the
    // middle one, at x 2325, at 470.
    const y = 410 + Math.sin((i / 6) * Math.PI) * 60;
    ch.add('#fffdf5', rectPath(x - 8, y - 60, 16, 60));
    ch.add(P.gold, `M${x} ${y - 100}q14 20 0 36q-14 -16 0 -36Z`);
  }
  // The halo goes in before the chandelier, so it tints the wall behind without washing over the
  // gold and the candles.
  out += path(circlePath(2325, 420, 330), '#fff7d6', { 'fill-opacity': 0.18 }) + ch.toString();
  // The salon hang of mirrors and little paintings on the right wall.
  const hang: Rect[] = [];
  const sizes = [40, 16, 26, 14, 44, 18, 12, 30, 22, 14, 36, 16, 12, 24, 34, 18];
  for (let i = -4; i <= 4; i++)
    for (let j = -3; j <= 1; j++) {
      // The grid has nine columns 60 apart and five rows 48 apart, and its cell (0, 0) is the
      // place of the real mirror. Skipping it before the random calls leaves 44 spots and spends
      // no random values on the empty cell.
      if (i === 0 && j === 0) continue;
      // The size comes from the cell's number, counted down each column and wrapped around the
      // list of 16. The biggest is 44, and two neighbours can drift towards each other by at most
      // 6, so frames in a row stay apart even at their widest.
      const w = sizes[((i + 4) * 5 + j + 3) % sizes.length]!;
      hang.push(box(fx + i * 60 + rng.range(-3, 3), fy + j * 48 + rng.range(-2, 2), w));
    }
  let hung = '';
  for (const [i, r] of hang.entries()) {
    if (i % 3 === 0) hung += painting(r, { frame: P.gold, mat: P.cream, wire: false, b: 9 }) + miniDream(r, rng);
    else hung += mirror(r, { frame: i % 2 ? P.gold : light(P.rose, 0.1) }) + (i % 3 === 1 ? miniDream(r, rng) : local(r, (h) => path(rectPath(0, 0, 100, h, 2), light(P.mint, 0.55)) + path(poly([[60, 0], [80, 0], [30, h], [10, h]], 2), '#ffffff', { 'fill-opacity': 0.6 })));
  }
  out += hung;
  // The dressing table under the hang: scent bottles, a jewel box, a comb.
  const tb = batch();
  // The lowest row of the hang is centred 48 below fy, so a table top at fy + 150 stays clear of
  // it. The legs are as long as the distance left to the floor.
  const ty = fy + 150;
  tb.add(light(P.violet, 0.2), rectPath(fx - 260, ty, 520, 26));
  tb.add(light(P.violet, 0.05), rectPath(fx - 240, ty + 26, 30, floor - ty - 26) + rectPath(fx + 210, ty + 26, 30, floor - ty - 26));
  tb.add(light(P.violet, 0.35), `M${fx - 210} ${ty + 26}H${fx + 210}V${ty + 80}Q${fx} ${ty + 130} ${fx - 210} ${ty + 80}Z`);
  for (const [bx, c, s] of [[fx - 200, P.rose, 20], [fx - 160, P.mint, 14], [fx - 120, P.gold, 18], [fx + 120, P.violet, 16], [fx + 170, P.rose, 22]] as const) {
    // `s` is half the width of the bottle. The shoulders are at 1.2s and the control point at
    // 2.2s, so the curve peaks halfway between, at 1.7s. The stopper reaches from 2.3s down to
    // 1.7s and so rests on that peak.
    tb.add(c, `M${bx - s} ${ty}V${ty - s * 1.2}Q${bx} ${ty - s * 2.2} ${bx + s} ${ty - s * 1.2}V${ty}Z`);
    tb.add(P.gold, rectPath(bx - s * 0.25, ty - s * 2.3, s * 0.5, s * 0.6));
  }
  tb.add(P.gold, rectPath(fx - 50, ty - 50, 100, 50));
  tb.add(P.rose, rectPath(fx - 54, ty - 64, 108, 18));
  out += tb.toString();
  // The floor of clouds and a staircase of clouds climbing to the left arch.
  const fl = batch();
  fl.add(light(P.violet, 0.65), rectPath(0, floor, W, H - floor));
  const puffRow: [number, number, number][] = [];
  // Starting at -50 with steps of 200, the remainder cycles through 0.75, 1.75 and 2.75, which
  // puts the puffs 90, 130 and 170 below the floor line in turn. The first one has a negative
  // remainder, -0.25, and lands at 50.
  for (let xx = -50; xx < 4000; xx += 200) puffRow.push([xx, floor + 60 + ((xx / 200) % 3) * 40, 110]);
  for (let xx = 60; xx < 4000; xx += 240) puffRow.push([xx, floor + 420, 160]);
  // Six puffs make the staircase, each 150 further left and 150 higher: from (1300, 1740) up to
  // (550, 990).
  for (let i = 0; i < 6; i++) puffRow.push([1300 - i * 150, floor - 80 - i * 150, 90]);
  puffs(fl, puffRow, '#ffffff', light(P.violet, 0.5));
  out += fl.toString();
  // A sleepy cat of cloud on a cushion, and sparkles drifting.
  const sp = batch();
  sp.add(P.rose, roundRect(2700, 2100, 300, 80, 40));
  sp.add('#ffffff', cloudPath(2850, 2080, 60));
  for (let i = 0; i < 30; i++) {
    const x = rng.range(200, 3700);
    const y = rng.range(300, 1800);
    // Sparkles that would land on the hang of mirrors are dropped, so fewer than 30 may appear.
    // Both coordinates have been drawn by then but the size has not, so changing this zone also
    // changes the sparkles that follow.
    if (Math.abs(x - fx) < 320 && Math.abs(y - fy) < 220) continue;
    sp.add(P.gold, sparkle(x, y, rng.range(8, 22)));
  }
  out += sp.toString();
  out += mirror(f, { frame: P.gold });
  return out;
}

// ---- 4: the night sky with its mobile of stars, moons and frames ----

function nightMobile(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f } = target(ctx);
  let out = skyRect(ctx, [[0, shade(P.night, 0.45)], [0.6, P.night], [1, mix(P.night, P.violet, 0.5)]]);
  const s = batch();
  // Two passes with different colours and counts mix a few rose stars among the many cream ones.
  // They stop at 2000, and the clouds cover the sky further down.
  starField(s, rng, 260, { x: 0, y: 0, w: W, h: 2000 }, '#fff3c4', 14);
  starField(s, rng, 80, { x: 0, y: 0, w: W, h: 2000 }, light(P.rose, 0.4), 10);
  out += s.toString();
  // The big sleeping moon: the picture's centre.
  // Its glow follows the crescent's own outline: a halo disc would show the unlit part as a disc.
  out += path(crescent(1250, 1000, 600, 0.3), '#fff3c4', { 'fill-opacity': 0.08 }) + path(crescent(1250, 1000, 560, 0.33), '#fff3c4', { 'fill-opacity': 0.1 }) + path(crescent(1250, 1000, 520, 0.36), '#fff3c4');
  out += line(`M1040 860q30 24 60 0M1010 1090q40 30 80 0`, shade(P.gold, 0.3), 10) + path(circlePath(1010, 990, 34), light(P.rose, 0.3));
  out += path(`M1000 1300q-30 60 0 110q30 -50 0 -110Z`, light(P.night, 0.1)) + path(`M700 700l130 30`, 'none');
  // The threads and the hanging ornaments: stars, little moons and frames.
  const orn = batch();
  const threads: string[] = [];
  // Each entry is x, y, radius and kind. The thread is drawn from the top edge down to y - r, so
  // an ornament moved or resized here keeps its thread attached.
  const ornaments: [number, number, number, 'star' | 'moon'][] = [
    [320, 600, 70, 'star'], [560, 1500, 50, 'moon'], [2050, 500, 80, 'star'], [2250, 1250, 60, 'moon'], [2600, 380, 50, 'star'], [3050, 1100, 90, 'star'],
    [3350, 600, 60, 'moon'], [3650, 1400, 70, 'star'], [1850, 1600, 50, 'star'], [150, 1200, 40, 'moon'], [2950, 1650, 45, 'moon'], [3550, 300, 40, 'star'],
  ];
  for (const [x, y, r, kind] of ornaments) {
    threads.push(`M${x} 0V${y - r}`);
    orn.add(kind === 'star' ? P.gold : light(P.rose, 0.2), kind === 'star' ? star5(x, y, r) : crescent(x, y, r, 0.4));
  }
  out += line(threads.join(''), light(P.violet, 0.2), 3) + orn.toString();
  // Little frames hanging among them: the same size as the real one.
  const spots = [[2500, 900], [2700, 560], [3150, 820], [2300, 700], [3400, 1000], [2100, 1000], [2900, 1250], [3700, 800], [1950, 300]].map(([x, y]) => box(x!, y!, f.w * rng.range(0.9, 1.3)));
  // The real frame is in this list along with the decoys, so it hangs by the same fine thread. The
  // thread stops a little above the frame, by 8 percent of its width.
  out += line([...spots, f].map((r) => `M${num(r.x + r.w / 2, 2)} 0V${num(r.y - r.w * 0.08, 2)}`).join(''), light(P.violet, 0.2), 0.3);
  // The three nearest decoys have the same moon colour as the real frame, while the others use a
  // lightened gold. `kind` follows the numbering of `miniDream`, which is not that of `pictures`.
  out += decoysAt(spots, rng, (r) => moonFrame(r, { gold: P.gold, moon: light(P.gold, 0.4), thread: light(P.violet, 0.2), drop: 0 }), { f, kind: 6, near: 3, holder: (r) => moonFrame(r, { gold: P.gold, moon: '#fff3c4', thread: light(P.violet, 0.2), drop: 0 }) });
  // A sea of clouds with a little boat and a lighthouse on a cloud.
  const sea = batch();
  cloudSea(sea, 2150, 160, mix(P.violet, P.cream, 0.45), mix(P.violet, P.night, 0.2));
  cloudSea(sea, 2420, 190, mix(P.violet, P.cream, 0.3), mix(P.violet, P.night, 0.1), 2);
  sea.add(P.wood, `M1500 2050H1760L1720 2110H1540Z`);
  sea.add(P.cream, poly([[1630, 1800], [1630, 2040], [1740, 2040]]) + poly([[1620, 1840], [1620, 2040], [1530, 2040]]));
  sea.add(P.gold, circlePath(1540, 2010, 14));
  sea.add(P.cream, poly([[3210, 2060], [3230, 1800], [3270, 1800], [3290, 2060]]));
  sea.add(P.rose, rectPath(3222, 1880, 60, 30) + rectPath(3218, 1980, 68, 30));
  sea.add(P.gold, rectPath(3228, 1760, 44, 40));
  // The lighthouse beam is added after the clouds and the tower, and its low opacity lets both
  // show through.
  out += sea.toString() + path(poly([[3250, 1780], [3700, 1700], [3700, 1860]]), '#fff3c4', { 'fill-opacity': 0.2 });
  // A shooting star.
  out += line('M600 300L900 420', '#fff3c4', 6) + path(star5(600, 300, 26), '#fff3c4');
  out += moonFrame(f, { gold: P.gold, moon: '#fff3c4', thread: light(P.violet, 0.2), drop: 0 });
  return out;
}

// ---- 5: the winter fair and its snow-globe stall ----

function stall(b: Batch, x: number, w: number, top: number, counter: number, c: string): void {
  // The posts end at 2120 whatever the `top`, so a stall needs its `top` above its `counter` and
  // the counter above 2090. Otherwise the heights worked out here turn negative.
  b.add(mix(P.wood, P.night, 0.2), rectPath(x, top, 22, 2120 - top) + rectPath(x + w - 22, top, 22, 2120 - top));
  b.add(mix(P.wood, P.night, 0.05), rectPath(x - 10, counter, w + 20, 30));
  b.add(mix(P.wood, P.night, 0.3), rectPath(x, counter + 30, w, 2120 - counter - 30));
  b.add(mix(P.wood, P.night, 0.45), rectPath(x + 22, top + 40, w - 44, counter - top - 40));
  // The awning is 60 wider than the stall and is cut into strips of about 60. A stall 470 wide
  // gets 8 strips of 66.25, and one 520 wide gets 9 of about 64.4. Rounding the count first makes
  // the strips fill the width exactly.
  const n = Math.round(w / 60);
  for (let i = 0; i < n; i++) {
    const sx = x - 30 + (i * (w + 60)) / n;
    // The lower edge of a strip is a curve whose control point is 36 below `top`, so it sags 18 at
    // its middle and gives the awning a scalloped hem.
    b.add(i % 2 ? P.cream : c, `M${num(sx)} ${top - 120}H${num(sx + (w + 60) / n)}V${top}Q${num(sx + (w + 60) / n / 2)} ${top + 36} ${num(sx)} ${top}Z`);
  }
  b.add('#ffffff', rectPath(x - 40, top - 140, w + 80, 24));
}

function winterFair(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  let out = skyRect(ctx, [[0, shade(P.night, 0.3)], [1, mix(P.night, P.violet, 0.4)]], 1500);
  const st = batch();
  starField(st, rng, 90, { x: 0, y: 0, w: W, h: 900 }, '#fff3c4', 12);
  out += st.toString();
  // Snowy roofs of the old town behind the square.
  const town = batch();
  for (let x = -40, i = 0; x < W; i++) {
    // Widths and heights come from remainders of `i`, not from `rng`, so the skyline is the same
    // each time and does not disturb the random values used later. The first three houses are 160,
    // 227 and 174 wide. The loop header has no step for `x`, which moves on by w + 10 at the end
    // of the body.
    const w = 160 + ((i * 67) % 120);
    const h = 300 + ((i * 131) % 260);
    town.add(mix(P.violet, P.night, 0.55 + (i % 2) * 0.08), poly([[x, 1500], [x, 1500 - h], [x + w / 2, 1500 - h - 90], [x + w, 1500 - h], [x + w, 1500]]));
    town.add('#eef2ff', poly([[x - 6, 1500 - h + 6], [x + w / 2, 1500 - h - 96], [x + w + 6, 1500 - h + 6], [x + w / 2, 1500 - h - 60]]));
    for (let k = 0; k < 3; k++) if ((i + k) % 2) town.add(P.gold, rectPath(x + 30 + k * (w / 3), 1500 - h + 80, 26, 36));
    x += w + 10;
  }
  out += town.toString();
  // The snow starts 20 above the foot of the houses, which hides the line where houses and sky
  // end.
  out += path(rectPath(0, 1480, W, H - 1480), ctx.defs.linear([[0, '#e6ecfb'], [1, '#c9d2ef']]));
  // The fir tree in the middle of the square with its lights: the fair's bright centre.
  const tr = batch();
  for (let i = 0; i < 6; i++) {
    // The tiers are painted from the bottom up. Each is 360 high but sits just 210 above the last,
    // so it overlaps the one below, and the half width shrinks from 420 to 120.
    const y = 1900 - i * 210;
    const hw = 420 - i * 60;
    tr.add(mix(P.mint, P.night, 0.55), poly([[2700 - hw, y], [2700, y - 360], [2700 + hw, y]]));
    tr.add('#f4f6ff', poly([[2700 - hw, y], [2700 - hw * 0.6, y - 30], [2700, y - 10], [2700 + hw * 0.6, y - 30], [2700 + hw, y]]));
  }
  tr.add(P.gold, star5(2700, 600, 90));
  for (let i = 0; i < 70; i++) {
    const t = rng.next();
    const y = 700 + t * 1180;
    // The spread of the lights follows the outline of the tree: at y 700 they stay within 16.5 of
    // the trunk line, at y 1880 within 405.9, where the lowest tier is 420 wide on each side.
    const hw = (y - 650) * 0.33;
    tr.add(rng.pick([P.gold, P.rose, P.mint, '#ffffff']), circlePath(2700 + rng.range(-hw, hw), y, rng.range(10, 18)));
  }
  tr.add(mix(P.wood, P.night, 0.2), rectPath(2660, 1900, 80, 120));
  // The tree's glow fades outwards in steps, so it does not stand behind the tree as one disc.
  out += path(circlePath(2700, 1300, 800), '#fff3c4', { 'fill-opacity': 0.03 }) + path(circlePath(2700, 1300, 620), '#fff3c4', { 'fill-opacity': 0.04 }) + path(circlePath(2700, 1300, 440), '#fff3c4', { 'fill-opacity': 0.05 }) + tr.toString();
  // String lights across the square.
  let wire = '';
  const bulbs = batch();
  // The wires leave out 2200 to 3200, where the tree stands; its lowest tier spans 2280 to 3120.
  for (const [x0, x1] of [[0, 1300], [1300, 2200], [3200, 3840]] as const) {
    wire += `M${x0} 1100Q${(x0 + x1) / 2} 1300 ${x1} 1100`;
    // The bulb height is the formula of the wire's own curve. With ends at 1100 and a control
    // point at 1300, the wire is at 1100 + 400t(1 - t), and the 14 hangs the bulb just below it.
    // Halfway, the wire is at 1200 and the bulb at 1214. If the sag of the wire changes, the 200
    // here has to change with it.
    for (let t = 0.05; t < 1; t += 0.07) bulbs.add(t * 100 % 2 < 1 ? P.gold : P.rose, circlePath(x0 + (x1 - x0) * t, 1100 + 200 * 4 * t * (1 - t) * 0.5 + 14, 12));
  }
  out += line(wire, P.ink, 4) + bulbs.toString();
  // The stalls: lanterns, sweets, toys, and the one that sells snow globes.
  const s = batch();
  // The counter is worked out from the foot of the real globe, not the other way round, so the
  // globe stands on it wherever the frame is.
  const counter = f.y + globeFoot(f);
  stall(s, fx - 230, 470, 1250, counter, P.rose);
  stall(s, 300, 520, 1300, 1700, P.mint);
  stall(s, 3200, 480, 1320, 1720, P.violet);
  // Goods on the other stalls.
  for (let i = 0; i < 6; i++) s.add(P.gold, roundRect(350 + i * 75, 1620, 50, 70, 14));
  for (let i = 0; i < 6; i++) s.add(P.rose, circlePath(380 + i * 75, 1450, 26));
  // These goods stand on 1720, the counter height passed to the violet stall above. The two
  // numbers have to stay equal.
  for (let i = 0; i < 7; i++) s.add(i % 2 ? P.mint : P.cream, `M${3250 + i * 62} 1720v-60h40v60Z`);
  out += s.toString();
  // The globe stall: big globes along its top shelf, a tiered stand of small ones on the counter,
  // the real one in the stand's bottom row.
  const shelves = batch();
  const spots: Rect[] = [];
  // This is how far the foot of the globe lies below its centre. Multiplied by 3.5 it serves the
  // big globes too, which are 3.5 times as wide, so their feet come to rest on the shelf at
  // counter - 130.
  const foot = globeFoot(f) - f.h / 2;
  for (const [k, y] of [counter - 36, counter - 24, counter - 12, counter].entries()) {
    // The tiers widen towards the counter, with half widths of 26, 36, 46 and 56. The first three
    // get a board of their own, and the fourth stands straight on the counter.
    const half = 26 + k * 10;
    if (k < 3) shelves.add(shade(P.rose, 0.15 + k * 0.05), rectPath(fx - half - 4, y, 2 * half + 8, 2.5));
    for (let x = fx - half + 4; x < fx + half - 2; x += 8) {
      if (k === 3 && Math.abs(x - fx) < 4) continue;
      const w = f.w * rng.range(0.85, 1.15);
      // A spot is set by its centre, so the globe is lifted by the distance from centre to foot.
      // `w / 3` is half the height of a box with the 3:2 shape of the canvas. The lift uses the
      // random width `w`, so globes of different sizes still stand on the same board.
      spots.push(box(x + rng.range(-0.8, 0.8), y - (globeFoot(box(0, 0, w)) - w / 3), w));
    }
  }
  shelves.add(shade(P.rose, 0.3), rectPath(fx - 3, counter - 40, 6, 40));
  // The big globes go at -200, -150, -100, +100 and +150 from fx. The gap in the middle is for the
  // tiered stand, whose widest board ends 50 from fx.
  for (let x = fx - 200; x < fx + 200; x += 50) if (Math.abs(x - fx) > 70) spots.push(box(x, counter - 130 - foot * 3.5, f.w * 3.5));
  shelves.add(mix(P.wood, P.night, 0.1), rectPath(fx - 212, counter - 130, 424, 8));
  out += shelves.toString();
  let globes = '';
  for (const [i, r] of spots.entries()) {
    globes += snowGlobe(r, { base: i % 3 ? mix(P.wood, P.night, 0.1) : P.rose, band: P.gold }, rng);
    // One globe in four shows a small dream and the rest a plain snowy ridge in a space 100 wide,
    // so the stall looks full without as much detail in each.
    globes += i % 4 === 1 ? miniDream(r, rng) : local(r, (h) => path(rectPath(0, 0, 100, h, 2), i % 2 ? light(P.violet, 0.5) : light(P.mint, 0.5)) + path(poly([[20, h], [40, h * 0.4], [60, h * 0.7], [80, h * 0.35], [100, h], [20, h]], 2), '#ffffff'));
  }
  out += globes;
  // People at the fair in bobble hats and scarves of one colour each, in coats of their own: a
  // child waving at the tree, shoppers carrying their buys, a couple looking at the stalls.
  const fair = createScene();
  const coats = [mix(P.night, P.violet, 0.3), '#3f6f9e', '#8a3a4a', '#2f6a5a', '#6a4a7a'];
  // Each entry is x, the ground line, a scale, the colour shared by hat and scarf, then body,
  // view, pose and facing. The scale is applied to 440, which makes the child, at 0.62, 272.8
  // tall.
  const folk: [number, number, number, string, Figure['body'], Figure['view'], Figure['pose'], 1 | -1][] = [
    [1000, 2250, 1, P.rose, 'slim', 'side', 'carry', 1],
    [1250, 2300, 0.62, P.mint, 'child', 'front', 'wave', -1],
    [2150, 2200, 1.1, P.gold, 'broad', 'back', 'stand', 1],
    [3500, 2300, 1, P.violet, 'round', 'front', 'hold', -1],
    [3750, 2250, 0.95, P.rose, 'slim', 'side', 'walk', -1],
    [600, 2350, 1.05, P.gold, 'broad', 'front', 'point', 1],
  ];
  folk.forEach(([x, y, sc, c, body, view, pose, facing], i) => {
    const h = 440 * sc;
    const fig: Figure = { look: lookFrom(rng, [coats[i % coats.length]!], [P.ink, '#3a3f5a'], { hat: 'beanie', hatColour: c, skin: rng.pick([P.skin, '#e0b08a', '#b47a52', '#8a5a3b']) }), body, view, pose, facing };
    fair.prop(y, (b) => {
      // Figure and scarf are painted in one callback, so nobody else in the scene can come between
      // them. `wrapScarf` needs the same x, y, height and `fig` as the person, or the scarf would
      // not sit on that figure.
      kitPerson(b, x, y, h, fig);
      wrapScarf(b, x, y, h, fig, c);
    }, { name: 'fair visitor' });
  });
  out += fair.toString();
  // A snowman by the tree.
  const pp = batch();
  pp.add('#ffffff', circlePath(3200, 2200, 120) + circlePath(3200, 2030, 85) + circlePath(3200, 1910, 60));
  pp.add(P.ink, rectPath(3150, 1810, 100, 70) + rectPath(3130, 1870, 140, 14));
  pp.add(P.peach, poly([[3200, 1910], [3260, 1920], [3200, 1925]]));
  out += pp.toString();
  // Falling snow over everything but the globes.
  const sn = batch();
  for (let i = 0; i < 260; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    // Flakes near the stall are dropped to keep the globes readable. The radius is drawn only for
    // flakes that stay, so a different zone changes the later flakes and also the values left for
    // the real globe, which takes `rng` last.
    if (Math.abs(x - fx) < 260 && Math.abs(y - fy) < 200) continue;
    sn.add('#ffffff', circlePath(x, y, rng.range(4, 11)));
  }
  out += sn.toString();
  // The rose base and gold band are the same as on every third decoy, so the colours alone do not
  // give the real globe away.
  out += snowGlobe(f, { base: P.rose, band: P.gold }, rng);
  return out;
}

// ---- 6: the snowy village inside the globe, its chapel of stained glass ----

function snowVillage(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  let out = skyRect(ctx, [[0, shade(P.night, 0.2)], [1, mix(P.night, P.mint, 0.35)]], 1600);
  const st = batch();
  starField(st, rng, 120, { x: 0, y: 0, w: W, h: 1000 }, '#fff3c4', 12);
  st.add('#fff3c4', circlePath(3200, 360, 120));
  out += st.toString();
  // Snowy hills, the chapel on the middle one.
  const ground = fy + 60;
  // Around the chapel the hill keeps within 10 of `ground`, which is 60 below the centre of the
  // real window. The chapel, the houses and the two smallest pines measure from that same line.
  out += hills([[-100, 1300], [800, 1180], [1600, ground + 10], [2600, ground - 10], [3300, 1230], [4000, 1320]], 2600, '#dfe6f7');
  // The chapel: nave, bell tower, three lancets (one the way in) and a rose window.
  const ch = batch();
  const nx = fx - 40;
  const wallC = '#f3eee6';
  ch.add(wallC, rectPath(nx, fy - 24, 80, ground - fy + 24));
  ch.add(shade(wallC, 0.12), rectPath(nx + 66, fy - 24, 14, ground - fy + 24));
  ch.add(mix(P.violet, P.night, 0.4), poly([[nx - 6, fy - 22], [nx + 40, fy - 60], [nx + 86, fy - 22]]));
  // The snow is a strip along the roof: 8 thick at the ridge, where it runs from fy - 60 to fy -
  // 52, and thinning to nothing at the eaves.
  ch.add('#ffffff', poly([[nx - 6, fy - 22], [nx + 40, fy - 60], [nx + 86, fy - 22], [nx + 40, fy - 52]]));
  ch.add(wallC, rectPath(nx + 92, fy - 60, 30, ground - fy + 60));
  ch.add(mix(P.violet, P.night, 0.4), poly([[nx + 88, fy - 60], [nx + 107, fy - 110], [nx + 126, fy - 60]]));
  ch.add(P.gold, rectPath(nx + 101, fy - 48, 12, 14) + star5(nx + 107, fy - 116, 6));
  ch.add(mix(P.wood, P.night, 0.2), `M${nx + 32} ${ground}V${ground - 20}a8 8 0 0 1 16 0V${ground}Z`);
  out += ch.toString();
  // The real window is painted with this same list of colours as the side lancets, so the three
  // match.
  const panes = [P.rose, P.gold, P.mint, P.violet];
  // The side lancets are glazed with a spring hill and a kite, like the dream behind the real one,
  // but in leaded panes.
  for (const lx of [nx + 14, nx + 66]) {
    // The side lancets are 26 to the left and right of the real one at the same height, and a
    // fifth smaller.
    const r = box(lx, fy, f.w * 0.8);
    out += stainedGlass(r, { stone: shade(wallC, 0.1), lead: P.ink, panes }) + miniDream(r, rng, 9);
    // The leads are drawn on top of the little scene in units 100 wide and `h` high. Two bars
    // across and three upright ones cut it into twelve panes.
    out += local(r, (h) => path(`M0 ${d2(h / 3)}H100M0 ${d2((2 * h) / 3)}H100M25 0V${d2(h)}M50 0V${d2(h)}M75 0V${d2(h)}`, 'none', { stroke: P.ink, 'stroke-width': 2 }));
  }
  out += path(circlePath(nx + 40, fy - 36, 6), P.ink) + path(circlePath(nx + 40, fy - 36, 4.6), P.rose) + path(star5(nx + 40, fy - 36, 3.6), P.gold);
  // Houses of the village round the chapel, windows lit; a few with a curtain open onto a scene.
  const v = batch();
  const vw = batch();
  const spots: Rect[] = [];
  const lit = { frame: '#f3eee6', glass: P.gold };
  // Each entry is left edge, width, height and a shift of the ground line, so the houses do not
  // stand in one straight row. The shift is added to ground + 20, and a negative one raises the
  // house.
  const hs: [number, number, number, number][] = [[1450, 90, 70, 0], [1570, 70, 60, 6], [1700, 100, 80, -4], [1850, 76, 66, 4], [2250, 90, 76, 2], [2380, 80, 66, -2], [2520, 100, 84, 6], [2650, 70, 60, 10], [1960, 60, 50, 10]];
  for (const [i, [x, w, h, dy]] of hs.entries()) {
    const wins = houseFront(v, x, ground + dy + 20, w, h, { wall: mix([P.rose, P.mint, P.gold, P.peach][i % 4]!, P.night, 0.4), roof: '#ffffff', door: mix(P.wood, P.night, 0.3) }, 3, 2, f.w * 0.8);
    for (const [k, r] of wins.entries()) {
      // One window in four is held back for `decoysAt`. The house number is part of the sum, so
      // the pattern moves along from house to house instead of lining up.
      if ((k + i) % 4 === 1) spots.push(r);
      else litWindow(vw, r, lit, k % 2 ? mix(P.rose, P.night, 0.2) : null);
    }
  }
  out += v.toString() + vw.toString();
  out += decoysAt(spots, rng, (r) => windowFrame(r, { frame: '#f3eee6', curtain: P.rose }));
  // Pines, the frozen pond with skaters, a snowman, lamp posts.
  const p = batch();
  // Each entry is x, ground and height. The two pines by the chapel are 90 and 110 high against
  // 220 to 460 for the others, which makes the village look far away.
  for (const [x, g, sc] of [[200, 1500, 420], [480, 1560, 360], [700, 1450, 300], [3300, 1520, 400], [3600, 1580, 460], [1200, 1380, 240], [2950, 1320, 220], [1300, ground + 40, 90], [2820, ground + 50, 110]] as const) pine(p, x, g, sc, mix(P.mint, P.night, 0.55), '#ffffff');
  out += p.toString();
  out += path(`M900 2150a700 140 0 1 1 1400 0a700 140 0 1 1 -1400 0Z`, light(P.mint, 0.35)) + line(`M1200 2120q200 -60 400 0M1700 2200q150 40 300 -10`, '#ffffff', 6);
  const sk = batch();
  for (const [x, y, c] of [[1350, 2110, P.rose], [1800, 2150, P.gold], [1600, 2230, P.violet]] as const) {
    sk.add(c, roundRect(x - 24, y - 120, 48, 90, 20));
    sk.add(P.skin, circlePath(x, y - 140, 24));
    sk.add(P.ink, rectPath(x - 20, y - 30, 10, 30) + rectPath(x + 10, y - 30, 10, 30));
  }
  sk.add('#ffffff', circlePath(2700, 2300, 110) + circlePath(2700, 2150, 80) + circlePath(2700, 2040, 56));
  sk.add(P.rose, rectPath(2640, 2090, 120, 22));
  sk.add(P.peach, poly([[2700, 2040], [2760, 2050], [2700, 2056]]));
  for (const x of [500, 1100, 3000, 3500]) {
    sk.add(P.ink, rectPath(x - 6, 1900, 12, 380));
    sk.add(P.gold, roundRect(x - 24, 1860, 48, 50, 10));
  }
  out += sk.toString();
  const sn = batch();
  for (let i = 0; i < 220; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    // As at the fair, snow is kept off the real window and its surroundings. The coordinates are
    // drawn before the test and the radius after it, so resizing the zone moves the flakes that
    // follow.
    if (Math.abs(x - fx) < 200 && Math.abs(y - fy) < 150) continue;
    sn.add('#ffffff', circlePath(x, y, rng.range(4, 10)));
  }
  out += sn.toString();
  out += stainedGlass(f, { stone: shade(wallC, 0.1), lead: P.ink, panes });
  return out;
}

/**
 * This constant stands below `snowVillage`, which uses it. That works because the painter runs
 * after the module has loaded; calling it while the module is still loading, before this line,
 * would throw.
 */
const d2 = (v: number): string => num(v, 2);

// ---- 7: the windy spring hill and its kites ----

function kiteHill(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f } = target(ctx);
  let out = skyRect(ctx, [[0, light(P.violet, 0.4)], [0.7, light(P.mint, 0.6)], [1, light(P.gold, 0.7)]], 1800);
  out += glow(3300, 380, 140, 1.43);
  const cl = batch();
  puffs(cl, [[700, 1100, 90], [1900, 300, 70], [2600, 800, 80], [300, 400, 60], [3500, 1000, 70], [1500, 1200, 60]], '#ffffff', light(P.violet, 0.6));
  out += cl.toString();
  out += hills([[-100, 1600], [700, 1480], [1500, 1560], [2400, 1450], [3200, 1540], [4000, 1480]], 2600, light(P.mint, 0.2));
  out += hills([[-100, 1900], [800, 1700], [1600, 1760], [2600, 1860], [4000, 1760]], 2600, P.mint);
  out += hills([[-100, 2300], [1200, 2150], [2400, 2250], [4000, 2180]], 2600, shade(P.mint, 0.15));
  // Windmill and trees on the far hills.
  const b = batch();
  b.add(P.cream, poly([[3000, 1540], [3030, 1300], [3090, 1300], [3120, 1540]]));
  b.add(P.rose, poly([[3020, 1300], [3060, 1250], [3100, 1300]]));
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2 + 0.5;
    b.add(P.cream, poly([[3060, 1290], [3060 + Math.cos(a) * 200 - Math.sin(a) * 20, 1290 + Math.sin(a) * 200 + Math.cos(a) * 20], [3060 + Math.cos(a) * 200, 1290 + Math.sin(a) * 200]]));
  }
  for (const [x, g, s] of [[400, 1560, 260], [600, 1520, 200], [2200, 1480, 220], [3600, 1520, 240], [1700, 1780, 300]] as const) roundTree(b, x, g, s, shade(P.mint, 0.3), P.wood);
  out += b.toString();
  // Children on the hill, each with a kite string in a raised hand.
  const spots: [number, number, string, 1 | -1][] = [[900, 1780, P.rose, 1], [1500, 2160, P.gold, -1], [2300, 1860, P.violet, -1], [2900, 2200, P.rose, 1], [3400, 1780, P.gold, -1]];
  const hill = createScene();
  // The hands are kept in the order of the children. The kites find their holder by index in this
  // list, so reordering the children hands the strings to others.
  const hands: Pt[] = [];
  spots.forEach(([x, g, top, dir], i) => {
    // The list of hair styles has five entries, one for each child. Another child would need
    // another entry, since the `!` just hides an undefined value from the compiler.
    const fig: Figure = { look: lookFrom(rng, [top], [P.ink, P.wood], { hairStyle: (['short', 'long', 'curly', 'bun', 'short'] as const)[i]!, skirt: i % 2 === 1 }), body: 'child', view: i % 3 === 2 ? 'back' : 'front', pose: 'wave', facing: dir };
    // `raisedHand` has to get the same x, ground, height and `fig` as `kitPerson` on the next
    // line. If they differ, the strings end in the air beside the hand.
    hands.push(raisedHand(x, g, 230, fig));
    hill.prop(g, (p) => kitPerson(p, x, g, 230, fig), { name: 'child' });
  });
  out += hill.toString();
  // Kites: big diamond ones near, small rectangles high up, each on a string to a child's hand.
  // Strings are tapered outlines: a cord at the hand, a thread at the kite.
  const ink = shade(P.violet, 0.3);
  let strings = '';
  let tails = '';
  const kb = batch();
  // Each entry is x, y, size and the index of the child who holds the string. The index also picks
  // the colour.
  const diamonds: [number, number, number, number][] = [[700, 900, 120, 0], [2000, 700, 90, 2], [2700, 1100, 110, 3], [3300, 600, 80, 4], [1700, 1300, 70, 1]];
  for (const [x, y, s, to] of diamonds) {
    const c1 = [P.rose, P.gold, P.violet, P.mint][to % 4]!;
    kb.add(c1, poly([[x, y - s], [x + s * 0.7, y], [x, y + s * 1.3], [x - s * 0.7, y]]));
    // The lighter colour covers two opposite quarters of the diamond, upper right and lower left,
    // which gives the kite its folded look.
    kb.add(light(c1, 0.35), poly([[x, y - s], [x + s * 0.7, y], [x, y]]) + poly([[x, y], [x - s * 0.7, y], [x, y + s * 1.3]]));
    const [hx, hy] = hands[to]!;
    // The string ends at the lower tip of the kite, 1.3s below its centre. Its control point is
    // 200 below the midpoint between hand and tip, so the line sags instead of running straight.
    strings += taperPath([hx, hy], [(x + hx) / 2, (y + hy) / 2 + 200], [x, y + s * 1.3], 5, 2, 1);
    let tail = `M${x} ${y + s * 1.3}`;
    // Each turn swings right and then left while dropping 0.8s each time, so four turns make a
    // tail of 6.4s. For the kite of size 120 that is 768 units.
    for (let i = 0; i < 4; i++) tail += `q${s * 0.3} ${s * 0.4} 0 ${s * 0.8}q${-s * 0.3} ${s * 0.4} 0 ${s * 0.8}`;
    tails += tail;
  }
  const smallSpots = [[1450, 420], [900, 300], [1800, 560], [1250, 900], [2350, 380], [600, 560], [1050, 520]].map(([x, y]) => box(x!, y!, f.w * rng.range(0.9, 1.25)));
  for (const [i, r] of smallSpots.entries()) {
    // The small kites are shared out in turn. With five children and seven kites, the first two
    // children hold two each.
    const [hx, hy] = hands[i % hands.length]!;
    strings += taperPath([hx, hy], [(r.x + hx) / 2, (r.y + hy) / 2 + 300], [r.x + r.w / 2, r.y + r.h], 4, 0.12, 3, 24);
  }
  const [hx0, hy0] = hands[0]!;
  // The real kite is held by child 0, who also holds the first diamond and small kites 0 and 5.
  // Following a string from that hand therefore leads to four kites, one of them real. The widths
  // match those of the small kites' strings.
  strings += taperPath([hx0, hy0], [(f.x + hx0) / 2, (f.y + hy0) / 2 + 260], [f.x + f.w / 2, f.y + f.h], 4, 0.12, 3, 24);
  // Strings and tails go in before the diamonds, so their ends are tucked under the kites.
  out += path(strings, ink) + line(tails, ink, 3) + kb.toString();
  let small = '';
  const kiteTails = [P.rose, P.gold, P.mint, P.violet];
  for (const [i, r] of smallSpots.entries()) {
    small += kite(r, { edge: kiteTails[i % 4]!, bows: [kiteTails[(i + 1) % 4]!, kiteTails[(i + 2) % 4]!], tail: 120 });
    small += miniDream(r, rng);
  }
  out += small;
  // Flowers in the grass and birds.
  const fl = batch();
  for (let i = 0; i < 240; i++) {
    const y = rng.range(1700, 2560);
    // Flowers grow with their distance down the hill, from radius 4 at y 1700 to 16 at y 2560, so
    // the lower ones look nearer. The 860 is the length of that range and has to follow it.
    fl.add(rng.pick([P.rose, P.gold, '#ffffff', P.violet]), circlePath(rng.range(0, W), y, 4 + ((y - 1700) / 860) * 12));
  }
  out += fl.toString();
  out += birdsAt([[2500, 500, 14], [2600, 560, 10], [400, 1000, 12]], shade(P.violet, 0.4));
  out += kite(f, { edge: P.rose, bows: [P.gold, P.mint], tail: 140 });
  return out;
}

// ---- 8: above the clouds, the flying ship and its portholes ----

function flyingShip(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  let out = skyRect(ctx, [[0, light(P.violet, 0.2)], [0.55, light(P.peach, 0.35)], [1, light(P.gold, 0.55)]]);
  out += glow(700, 700, 220, 1.45);
  const far = batch();
  island(far, 3400, 700, 260, { grass: P.mint, rock: mix(P.wood, P.violet, 0.3) });
  balloon(far, 300, 1400, 40, P.rose, P.cream);
  balloon(far, 3600, 1500, 30, P.mint, P.gold);
  puffs(far, [[1400, 400, 60], [3000, 300, 50], [200, 1000, 60]], '#ffffff', light(P.violet, 0.6));
  out += far.toString();
  // The ship: a hull with two decks of portholes, masts with sails, a balloon above.
  const hx = fx - 560;
  // The hull is 1200 long and starts 560 left of the real porthole. The deck is 90 above the
  // porthole and the keel 150 below, and the masts, sails, balloon and railing are measured from
  // these lines, so the ship moves as one with the frame.
  const hw = 1200;
  const deck = fy - 90;
  const keel = fy + 150;
  const s = batch();
  s.add(light(P.rose, 0.1), `M${hx + 500} ${deck - 760}C${hx + 100} ${deck - 760} ${hx + 100} ${deck - 420} ${hx + 500} ${deck - 420}H${hx + 760}C${hx + 1160} ${deck - 420} ${hx + 1160} ${deck - 760} ${hx + 760} ${deck - 760}Z`);
  s.add(light(P.rose, 0.35), rectPath(hx + 300, deck - 740, 660, 30) + rectPath(hx + 300, deck - 460, 660, 30));
  s.add(P.wood, rectPath(hx + 380, deck - 420, 10, 420) + rectPath(hx + 860, deck - 420, 10, 420) + rectPath(hx + 620, deck - 420, 12, 420));
  // These are the centres of the three masts: 380 and 860 plus half of 10, and 620 plus half of
  // 12. A mast that moves needs its sail and pennant moved here too.
  for (const mx of [hx + 385, hx + 626, hx + 865]) {
    s.add(P.cream, `M${mx - 100} ${deck - 380}Q${mx} ${deck - 330} ${mx + 100} ${deck - 380}V${deck - 120}Q${mx} ${deck - 70} ${mx - 100} ${deck - 120}Z`);
    s.add(P.rose, poly([[mx, deck - 470], [mx + 70, deck - 450], [mx, deck - 430]]));
  }
  s.add(P.wood, `M${hx} ${deck}H${hx + hw}L${hx + hw + 160} ${deck - 120}L${hx + hw + 120} ${deck + 10}Q${hx + hw - 60} ${keel} ${hx + hw - 240} ${keel}H${hx + 180}Q${hx + 20} ${keel} ${hx} ${deck}Z`);
  s.add(shade(P.wood, 0.25), `M${hx + 60} ${fy + 60}H${hx + hw - 40}Q${hx + hw - 80} ${keel} ${hx + hw - 240} ${keel}H${hx + 180}Q${hx + 80} ${keel} ${hx + 60} ${fy + 60}Z`);
  s.add(P.gold, rectPath(hx + 10, deck + 4, hw + 60, 12) + rectPath(hx + 40, fy + 40, hw - 60, 8));
  s.add(shade(P.wood, 0.35), rectPath(hx - 10, deck - 40, hw + 40, 14));
  for (let x = hx; x < hx + hw; x += 40) s.add(shade(P.wood, 0.35), rectPath(x, deck - 40, 8, 40));
  // Wings of sailcloth on the sides and a propeller at the stern.
  s.add(P.cream, `M${hx + 300} ${fy}L${hx + 80} ${fy + 320}L${hx + 420} ${fy + 110}Z` + `M${hx + 800} ${fy}L${hx + 1040} ${fy + 320}L${hx + 700} ${fy + 110}Z`);
  s.add(P.gold, `M${hx - 20} ${fy - 40}l-60 -80l30 80l-30 80Z`);
  s.add(light(P.wood, 0.2), rectPath(hx + 520, deck - 40, 60, 40) + rectPath(hx + 540, deck - 80, 20, 40));
  out += s.toString();
  // Portholes: many plain ones, a few with a view, the real one among them.
  const spots: Rect[] = [];
  const plain = batch();
  const step = f.w * 3;
  for (const [row, y] of [fy - 36, fy, fy + 36].entries()) {
    // The middle row is shifted by half a step, so the portholes sit in a staggered pattern. Each
    // row down also ends 60 earlier, because the hull narrows towards the keel.
    for (let x = hx + 80 + (row % 2) * step * 0.5; x < hx + hw - 60 - row * 60; x += step) {
      // Slots close to the real porthole are skipped, in the middle row only. The zone is 1.2
      // steps wide and slots are one step apart, so at least one slot always makes room. With a
      // frame 10 wide the step is 30, and the nearest neighbour is at least 18 away, centre to
      // centre.
      if (Math.abs(x - fx) < step * 0.6 && Math.abs(y - fy) < 1) continue;
      const r = box(x, y, f.w);
      // The value grows by 1 from slot to slot, so one porthole in nine along a row gets a view.
      // Adding the row number keeps those from lining up one above the other.
      if (((x - hx) / step + row) % 9 < 1) spots.push(r);
      else {
        // The radius is half the diagonal of the box plus 3 percent of its width, so the circle
        // takes in the corners. A box of 12 by 8 gives 7.21 + 0.36 = 7.57.
        const R = Math.hypot(r.w / 2, r.h / 2) + r.w * 0.03;
        plain.add(P.gold, circlePath(x, y, R + r.w * 0.12));
        plain.add(light(P.violet, 0.35), circlePath(x, y, R));
        plain.add('#ffffff', circlePath(x - R * 0.35, y - R * 0.35, R * 0.2));
      }
    }
  }
  out += plain.toString();
  out += decoysAt(spots, rng, (r) => porthole(r, { brass: P.gold, glass: light(P.violet, 0.35) }));
  // Cloud sea in front of the keel, birds, and ropes to the balloon.
  const sea = batch();
  cloudSea(sea, 2150, 170, '#ffffff', light(P.violet, 0.55));
  cloudSea(sea, 2420, 200, light(P.peach, 0.7), light(P.violet, 0.5), 1.5);
  out += sea.toString();
  out += birdsAt([[1200, 600, 14], [1300, 660, 10], [3200, 1200, 12], [2900, 500, 12]], shade(P.violet, 0.4));
  out += porthole(f, { brass: P.gold, glass: light(P.violet, 0.35) });
  return out;
}

// ---- 9: the ship's cabin and its cabinet of curiosities ----

function cabin(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  const floor = 2000;
  const plank = mix(P.wood, P.peach, 0.15);
  let out = path(rectPath(0, 0, W, floor), ctx.defs.linear([[0, shade(plank, 0.3)], [1, plank]]));
  const pl = batch();
  for (let y = 80; y < floor; y += 120) pl.add(shade(plank, 0.25), rectPath(0, y, W, 8));
  for (let i = 0; i < 60; i++) pl.add(shade(plank, 0.2), rectPath(rng.range(0, W), Math.floor(rng.range(0, floor / 120)) * 120 + 8, 8, 112));
  pl.add(shade(P.wood, 0.4), rectPath(0, floor, W, H - floor));
  for (let y = floor + 60; y < H; y += 100) pl.add(shade(P.wood, 0.55), rectPath(0, y, W, 8));
  pl.add(shade(P.wood, 0.2), rectPath(0, 0, W, 120) + rectPath(600, 0, 80, floor) + rectPath(3100, 0, 80, floor));
  out += pl.toString();
  // The lantern's glow, laid before the portholes so their glass is not washed over by it.
  out += path(circlePath(2000, 700, 420), '#ffe7a8', { 'fill-opacity': 0.16 });
  // Two big portholes onto the sky.
  for (const [x, y, r] of [[2500, 700, 260], [3500, 800, 200]] as const) {
    // Three discs make a porthole: a dark one 50 wider than the glass, a gold one 40 wider, then
    // the sky. What shows of the first two is the brass ring. The clouds are placed and sized by
    // `r`, so they stay within the glass.
    out += path(circlePath(x, y, r + 50), shade(P.gold, 0.3)) + path(circlePath(x, y, r + 40), P.gold) + path(circlePath(x, y, r), ctx.defs.linear([[0, light(P.violet, 0.3)], [1, light(P.peach, 0.5)]]));
    const c = batch();
    puffs(c, [[x - r * 0.3, y + r * 0.4, r * 0.25], [x + r * 0.3, y + r * 0.1, r * 0.18]], '#ffffff', light(P.violet, 0.6));
    out += c.toString();
  }
  // The lantern hanging in the middle: the warm centre of the room.
  out += line('M2000 0V520', P.ink, 8);
  out += path(`M1920 560H2080L2060 820H1940Z`, '#ffe7a8') + path(rectPath(1900, 520, 200, 40) + rectPath(1920, 820, 160, 30), P.ink) + path(`M2000 600q30 60 0 110q-30 -50 0 -110Z`, P.gold);
  // The desk with a map, a compass and a globe.
  const d = batch();
  d.add(shade(P.wood, 0.1), rectPath(2200, 1500, 900, 40));
  d.add(shade(P.wood, 0.3), rectPath(2230, 1540, 60, floor - 1540) + rectPath(3010, 1540, 60, floor - 1540) + rectPath(2600, 1540, 440, 260));
  d.add(P.cream, poly([[2300, 1500], [2700, 1500], [2680, 1470], [2320, 1470]]));
  d.add(P.gold, circlePath(2850, 1480, 24));
  d.add(P.mint, circlePath(2960, 1380, 90));
  d.add(shade(P.mint, 0.3), `M2900 1340q40 -30 60 10q30 40 -10 70q-40 10 -50 -80Z`);
  d.add(P.gold, rectPath(2950, 1470, 20, 30) + rectPath(2920, 1490, 80, 12));
  out += d.toString() + line('M2340 1486h320M2360 1478q80 -10 160 0', shade(P.cream, 0.4), 3);
  // A hammock on the left and coats on hooks.
  out += line('M40 900L130 1110M780 900L690 1110', P.ink, 6);
  // The cabinet of curiosities, its shelves full of small things; the real fish bowl on one.
  const cx0 = fx - 230;
  const cw = 480;
  const top = fy - 450;
  const cab = batch();
  cab.add(shade(P.wood, 0.35), rectPath(cx0 - 30, top - 60, cw + 60, floor - top + 60));
  cab.add(shade(P.wood, 0.55), rectPath(cx0, top, cw, floor - top - 40));
  cab.add(P.gold, rectPath(cx0 - 40, top - 80, cw + 80, 24));
  // The third shelf is put under the foot of the real bowl, and the other four keep fixed
  // distances from the top. The filling loop knows this shelf by its index, 2, so the order of the
  // list matters.
  const shelfYs = [top + 150, top + 300, f.y + bowlFoot(f), top + 600, top + 750];
  const items = batch();
  const spots: Rect[] = [];
  for (const [k, y] of shelfYs.entries()) {
    cab.add(shade(P.wood, 0.2), rectPath(cx0, y, cw, 8));
    // The loop has no step of its own: `x` moves on at the end of the body by the size of the item
    // and a gap of 3 to 8, or jumps in the branch that keeps the real bowl's place free.
    for (let x = cx0 + 12; x < cx0 + cw - 12; ) {
      const kind = rng.int(0, 5);
      const sz = rng.range(6, 14);
      // An item whose centre would come within 14 of fx on the bowl's shelf is given up, and
      // filling goes on at fx + 12. Sizes are at least 6, so the next centre is at fx + 15 or more
      // and passes the test, which means the loop cannot get stuck here. The kind and size already
      // drawn are lost.
      if (k === 2 && Math.abs(x + sz / 2 - fx) < 14) {
        x = fx + 12;
        continue;
      }
      const c = rng.pick([P.rose, P.mint, P.gold, P.violet, P.cream, P.peach]);
      if (kind === 0) {
        const w = f.w * rng.range(0.9, 1.15);
        // `x` is a left edge while `box` takes a centre, hence the half width. In height, the bowl
        // is lifted so that its foot meets the shelf, with `w / 3` as half the height of a 3:2
        // box.
        spots.push(box(x + w / 2, y - bowlFoot(box(0, 0, w)) + w / 3, w));
      }
      else if (kind === 1) {
        // The shapes in these branches are built upwards from the shelf line `y` and scaled by
        // `sz`, so things of different sizes stand on the board without further adjustment.
        items.add(light(c, 0.2), roundRect(x, y - sz * 1.4, sz, sz * 1.4, sz * 0.2));
        items.add(shade(c, 0.3), rectPath(x + sz * 0.1, y - sz * 1.6, sz * 0.8, sz * 0.25));
      } else if (kind === 2) {
        items.add(light(P.mint, 0.3), rectPath(x + sz * 0.35, y - sz * 2, sz * 0.3, sz * 0.8) + roundRect(x, y - sz * 1.3, sz, sz * 1.3, sz * 0.3));
        items.add(P.wood, rectPath(x + sz * 0.35, y - sz * 2.2, sz * 0.3, sz * 0.25));
      } else if (kind === 3) items.add(c, `M${num(x)} ${num(y)}q${num(sz / 2)} ${num(-sz * 1.2)} ${num(sz)} 0Z`);
      else if (kind === 4) {
        items.add(P.ink, rectPath(x, y - sz * 1.6, sz * 0.25, sz * 1.6) + rectPath(x + sz * 0.3, y - sz * 1.5, sz * 0.25, sz * 1.5));
        items.add(c, rectPath(x + sz * 0.6, y - sz * 1.7, sz * 0.3, sz * 1.7));
      } else items.add(light(c, 0.3), circlePath(x + sz / 2, y - sz / 2, sz / 2));
      x += sz + rng.range(3, 8);
    }
  }
  out += cab.toString() + items.toString();
  // The two bowls nearest the real one show the lookalike scene. No `holder` is passed, as the
  // bowls already share the water, fish and stand colours of the real one.
  out += decoysAt(spots, rng, (r) => fishBowl(r, { water: light(P.mint, 0.35), fish: P.peach, stand: P.wood }), { f: ctx.spec.next!, kind: 7, near: 2 });
  // A cat asleep on a chest, rope coils and a sea chest.
  const ch = batch();
  ch.add(P.wood, rectPath(800, 1800, 520, 260));
  ch.add(P.gold, rectPath(800, 1860, 520, 20) + rectPath(1040, 1900, 40, 50));
  ch.add(P.cream, `M3300 2300a140 50 0 1 1 280 0a140 50 0 1 1 -280 0Z`);
  ch.add(shade(P.cream, 0.3), `M3340 2300a100 30 0 1 1 200 0a100 30 0 1 1 -200 0Z`);
  cat(ch, 1000, 1800, 260, { coat: '#8c8aa8', facing: 1, pose: 'sit' });
  out += ch.toString();
  // On the right wall, pegs with the sailor's coat and hat over a barrel; under the hammock his
  // kit bag and a coil of rope.
  const gear = batch();
  gear.add(shade(P.wood, 0.45), rectPath(3300, 1180, 420, 30));
  gear.add(P.ink, circlePath(3380, 1230, 14) + circlePath(3620, 1230, 14));
  gear.add(mix(P.violet, P.ink, 0.35), `M3340 1230H3420L3460 1640H3300Z`);
  gear.add(shade(mix(P.violet, P.ink, 0.35), 0.3), rectPath(3370, 1230, 20, 400));
  gear.add(P.rose, `M3560 1250Q3620 1180 3680 1250Z` + rectPath(3540, 1246, 160, 14));
  // The barrel, the kit bag and the rope rest on 2000, the value of `floor` written out as a
  // number. A change to `floor` does not move them.
  gear.add(shade(P.wood, 0.15), `M3330 1720Q3320 1860 3340 2000H3620Q3640 1860 3630 1720Z`);
  gear.add(shade(P.wood, 0.45), rectPath(3326, 1770, 308, 18) + rectPath(3326, 1930, 308, 18));
  gear.add(mix(P.cream, P.wood, 0.3), `M160 2000Q150 1800 280 1760Q420 1780 420 2000Z`);
  gear.add(shade(mix(P.cream, P.wood, 0.3), 0.3), rectPath(270, 1740, 24, 40));
  gear.add('#c9a070', `M500 2000a130 44 0 1 1 260 0a130 44 0 1 1 -260 0Z`);
  gear.add(shade('#c9a070', 0.25), `M540 1992a90 26 0 1 1 180 0a90 26 0 1 1 -180 0Z`);
  out += gear.toString();
  // A chart pinned to the wall, a parrot on its perch, a rug, boots and a sailor dozing in the hammock.
  const more = batch();
  more.add(P.cream, poly([[1000, 500], [1500, 480], [1520, 900], [1010, 920]]));
  more.add(light(P.mint, 0.2), `M1060 560Q1200 520 1300 620Q1420 700 1440 860L1040 880Z`);
  more.add(P.rose, circlePath(1020, 505, 12) + circlePath(1500, 485, 12));
  more.add(shade(P.wood, 0.3), rectPath(1650, 1300, 20, 700) + rectPath(1560, 1300, 200, 16) + rectPath(1580, 1990, 160, 20));
  more.add(mix(P.rose, P.peach, 0.3), `M1400 2150H2600L2700 2450H1300Z`);
  more.add(P.gold, `M1460 2180H2540L2620 2420H1380Z`);
  more.add(shade(P.wood, 0.5), roundRect(2400, 1900, 90, 110, 20) + roundRect(2500, 1910, 90, 100, 20));
  out += more.toString();
  const life = batch();
  // The parrot stands at (1660, 1300), the middle of the perch's crossbar, which runs from 1560 to
  // 1760 with its top at 1300.
  bird(life, 1660, 1300, 220, { coat: '#3fae5a', wing: '#2a6fbf', beak: '#f0c030', facing: 1 });
  out += life.toString();
  // The sailor lies in the hammock: head on a pillow at one end, a blanket over him, his boots
  // out at the other end; the hammock's near side covers the rest.
  const nap = batch();
  nap.add(P.cream, `M140 1150a70 30 0 1 1 140 0a70 30 0 1 1 -140 0Z`);
  nap.add('#eec09a', circlePath(236, 1130, 44));
  nap.add(P.rose, `M192 1124Q196 1070 244 1074Q284 1080 282 1120Z`);
  nap.add(light(P.violet, 0.1), `M250 1180Q440 1330 660 1150L680 1180Q440 1380 250 1220Z`);
  nap.add(P.ink, roundRect(652, 1116, 40, 64, 14) + roundRect(680, 1130, 36, 56, 14));
  out += nap.toString() + line('M214 1128q10 6 20 0M246 1128q10 6 20 0', shade('#eec09a', 0.5), 4) + line('M300 1040h34l-34 34h34M350 980h24l-24 24h24', light(P.violet, 0.5), 5);
  // The near side of the hammock is painted last so that it hides the lower part of the sleeper.
  // It is the space between two curves: at its middle it reaches from 1250 to 1295, while at the
  // ends it is just 30 thick.
  out += path(`M120 1100Q400 1400 700 1100L700 1130Q400 1460 120 1130Z`, P.rose);
  out += fishBowl(f, { water: light(P.mint, 0.35), fish: P.peach, stand: P.wood });
  return out;
}

// ---- 10: under the sea, a bottle on the sand ----

function underSea(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  let out = skyRect(ctx, [[0, mix(P.mint, P.violet, 0.3)], [0.5, mix(P.night, P.mint, 0.35)], [1, P.night]]);
  // The shafts of light go in right after the water, at 7 percent opacity, so the whale, the wreck
  // and the fish are painted over them.
  out += path(poly([[600, 0], [900, 0], [1400, 2200], [700, 2200]]) + poly([[1800, 0], [2000, 0], [2600, 2100], [2100, 2100]]) + poly([[2900, 0], [3150, 0], [3500, 2200], [3000, 2200]]), '#ffffff', { 'fill-opacity': 0.07 });
  // A whale far off, a sunken ship on the left.
  out += path(`M2600 600C2900 450 3400 480 3600 640C3700 560 3800 520 3850 560C3780 640 3760 700 3800 760C3700 740 3640 720 3600 700C3400 860 2900 860 2600 700Z`, mix(P.night, P.violet, 0.45));
  out += path(circlePath(2720, 620, 12), light(P.violet, 0.5));
  const ship = batch();
  ship.add(mix(P.wood, P.night, 0.4), `M100 2000L300 1600H1000L1200 1900Z`);
  ship.add(mix(P.wood, P.night, 0.5), rectPath(560, 1000, 30, 620) + rectPath(400, 1100, 360, 20));
  ship.add(mix(P.cream, P.night, 0.5), `M600 1140Q760 1250 720 1450L600 1440Z`);
  for (let x = 380; x < 1000; x += 110) ship.add(mix(P.gold, P.night, 0.4), circlePath(x, 1700, 22));
  out += ship.toString();
  // The sand, rocks and coral.
  const sand = mix(P.peach, P.mint, 0.2);
  // The sand passes close to the centre of the real bottle, through fy + 6 at x 2500 and fy - 2 at
  // fx, so the bottle lies on it. The points run from left to right, which holds as long as fx is
  // between 2500 and 3200.
  out += hills([[-100, 2050], [800, 1980], [1600, 2060], [2500, fy + 6], [fx, fy - 2], [3200, 2000], [4000, 2080]], 2600, sand);
  const c = batch();
  for (let i = 0; i < 60; i++) c.add(shade(sand, 0.12), circlePath(rng.range(0, W), rng.range(2060, 2560), rng.range(6, 18)));
  // Coral is one closed outline of twelve points, with (x, g) at its foot and `s` as its height.
  // It writes into `c`, so it has to be called before that batch is printed.
  const coral = (x: number, g: number, s: number, col: string): void => {
    c.add(col, poly([[x - s * 0.12, g], [x - s * 0.1, g - s * 0.55], [x - s * 0.45, g - s * 0.85], [x - s * 0.38, g - s * 0.92], [x - s * 0.02, g - s * 0.66], [x, g - s], [x + s * 0.1, g - s], [x + s * 0.1, g - s * 0.6], [x + s * 0.42, g - s * 0.8], [x + s * 0.48, g - s * 0.72], [x + s * 0.12, g - s * 0.4], [x + s * 0.12, g]]));
  };
  for (const [x, g, s, col] of [[1500, 2080, 300, P.rose], [1700, 2070, 220, P.peach], [3300, 2020, 340, P.rose], [3550, 2050, 240, P.gold], [2100, 2080, 180, P.violet], [400, 2300, 260, P.peach], [3000, 2400, 300, P.violet]] as const) coral(x, g, s, col);
  // A blade rises by s in two halves, where `t` mirrors the bend of the first half and makes an S.
  // It then steps 16 to the right and comes down the same way. The minus signs are written into
  // the text, so `s` has to be positive.
  for (const [x, g, s] of [[1250, 2080, 400], [1900, 2090, 300], [2900, 2030, 360], [3750, 2080, 320], [200, 2100, 300]] as const) c.add(shade(P.mint, 0.2), `M${x} ${g}q-40 -${s * 0.25} 0 -${s * 0.5}t0 -${s * 0.5}l16 0q-40 ${s * 0.25} 0 ${s * 0.5}t0 ${s * 0.5}Z`);
  // Shells and starfish on the sand.
  for (const [x, y, col] of [[2300, 2200, P.rose], [2560, 2150, P.gold], [2900, 2260, P.peach], [1100, 2350, P.gold], [3400, 2300, P.rose]] as const) c.add(col, star5(x, y, 40, 1, 0.5));
  out += c.toString();
  // Fish in schools, jellyfish, a turtle.
  const fi = batch();
  // The body is two curves 1.2s long, and the tail adds 0.4s on the right, so the fish faces left
  // with its nose at (x, y). After `Z` the pen is back at the nose, which is why the tail begins
  // with a move of 1.2s. For s 36 the body is 43.2 long and the tail 14.4.
  const fish = (x: number, y: number, s: number, col: string): void => fi.add(col, `M${num(x)} ${num(y)}q${num(s * 0.6)} ${num(-s * 0.5)} ${num(s * 1.2)} 0q${num(-s * 0.6)} ${num(s * 0.5)} ${num(-s * 1.2)} 0Zm${num(s * 1.2)} 0l${num(s * 0.4)} ${num(-s * 0.3)}v${num(s * 0.6)}Z`);
  for (let i = 0; i < 40; i++) fish(1600 + rng.range(0, 700) + (i % 5) * 30, 500 + rng.range(0, 400), 36, P.gold);
  for (let i = 0; i < 24; i++) fish(300 + rng.range(0, 500), 400 + rng.range(0, 300), 30, P.rose);
  for (let i = 0; i < 12; i++) fish(rng.range(1200, 3700), rng.range(1100, 1800), rng.range(40, 70), rng.pick([P.peach, P.mint, P.rose]));
  for (const [x, y, s] of [[3100, 1300, 90], [3350, 1100, 60], [1400, 1400, 70]] as const) {
    fi.add(light(P.violet, 0.4), `M${x - s} ${y}a${s} ${s * 0.9} 0 0 1 ${2 * s} 0Z`);
    fi.add(light(P.violet, 0.2), `M${x - s * 0.8} ${y}q${s * 0.2} ${s} 0 ${s * 1.6}h${s * 0.2}q-${s * 0.2} -${s * 0.8} 0 -${s * 1.6}ZM${x + s * 0.1} ${y}q${s * 0.2} ${s} 0 ${s * 1.8}h${s * 0.2}q-${s * 0.2} -${s * 0.8} 0 -${s * 1.8}Z`);
  }
  fi.add(shade(P.mint, 0.2), `M600 900a200 120 0 1 1 400 0a200 120 0 1 1 -400 0Z`);
  fi.add(light(P.mint, 0.2), circlePath(1040, 880, 60) + `M640 980l-80 60l100 -20ZM900 1000l60 80l20 -90Z`);
  out += fi.toString();
  // The treasure chest by the real bottle, and the other bottles strewn about.
  const tc = batch();
  tc.add(P.wood, rectPath(fx - 280, fy - 60, 160, 90));
  tc.add(shade(P.wood, 0.2), `M${fx - 280} ${fy - 60}q80 -70 160 0Z`);
  tc.add(P.gold, rectPath(fx - 280, fy - 20, 160, 10) + rectPath(fx - 210, fy - 30, 20, 30) + circlePath(fx - 240, fy - 70, 8) + circlePath(fx - 210, fy - 74, 10) + circlePath(fx - 180, fy - 68, 7));
  // A crab and shells round the bottles: something to find for whoever looks closely.
  tc.add(P.rose, `M${fx + 40} ${fy + 34}a14 9 0 1 1 28 0Z` + circlePath(fx + 36, fy + 26, 4) + circlePath(fx + 72, fy + 26, 4));
  tc.add(P.ink, circlePath(fx + 49, fy + 28, 1.5) + circlePath(fx + 59, fy + 28, 1.5));
  tc.add(light(P.peach, 0.3), `M${fx - 40} ${fy + 20}q8 -12 16 0Z` + `M${fx + 90} ${fy - 6}q6 -9 12 0Z` + `M${fx - 10} ${fy + 50}q7 -10 14 0Z`);
  out += tc.toString();
  // Five of the bottles are placed around the real one and three lie at fixed points on the sand,
  // so some decoys are close by wherever the frame is.
  const bottleSpots = [[fx + 50, fy + 20], [fx - 90, fy + 60], [fx + 180, fy - 10], [2200, 2150], [1400, 2250], [3200, 2150], [fx + 30, fy + 120], [fx - 320, fy - 20]].map(([x, y]) => box(x!, y!, f.w * rng.range(0.9, 1.2)));
  // Kind 0 has no entry in `pictures`: the number is one of `miniDream`'s own scenes.
  out += decoysAt(bottleSpots, rng, (r) => bottle(r, { glass: light(P.mint, 0.2), cork: P.wood, paper: P.cream }), { f: ctx.spec.next!, kind: 0, near: 2 });
  // Bubbles rising.
  let bubbles = '';
  for (let i = 0; i < 90; i++) bubbles += circlePath(rng.range(0, W), rng.range(0, 2000), rng.range(5, 18));
  out += path(bubbles, 'none', { stroke: '#ffffff', 'stroke-width': 3 });
  out += bottle(f, { glass: light(P.mint, 0.2), cork: P.wood, paper: P.cream });
  return out;
}

// ---- 11: the star train ----

function starTrain(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  let out = skyRect(ctx, [[0, shade(P.night, 0.5)], [0.6, P.night], [1, mix(P.night, P.rose, 0.35)]]);
  out += path(`M-100 900C800 600 2000 1200 4000 500L4000 800C2000 1500 800 900 -100 1200Z`, light(P.violet, 0.2), { 'fill-opacity': 0.25 });
  const s = batch();
  starField(s, rng, 320, { x: 0, y: 0, w: W, h: H }, '#fff3c4', 14);
  out += s.toString();
  // Planets, a comet.
  out += path(circlePath(3200, 500, 160), P.rose) + path(`M2980 520a220 50 -10 1 0 440 -40a220 50 -10 1 0 -440 40Z`, 'none', { stroke: P.gold, 'stroke-width': 18 });
  out += path(circlePath(500, 1900, 110), P.mint) + path(circlePath(470, 1870, 30), light(P.mint, 0.3));
  out += line('M400 300L800 520', '#fff3c4', 8) + path(star5(400, 300, 30), '#fff3c4');
  // The track: a rail on a bridge of cloud, curving over the sky.
  const ty = fy + 14;
  // A point on the track's two curves, for what stands along it.
  const onTrack = (x: number): Pt => {
    // These are the two curves of the rail drawn further down. There `T` mirrors the control point
    // (1200, ty - 40) through (fx, ty), which gives (2 * fx - 1200, ty + 40). The rail and this
    // table have to be changed together, or sleepers, clouds and lanterns leave the track.
    const [p0, c, p1] = x <= fx ? [[-100, ty + 200], [1200, ty - 40], [fx, ty]] : [[fx, ty], [2 * fx - 1200, ty + 40], [4000, ty - 300]];
    let lo = 0;
    let hi = 1;
    const at = (t: number, i: 0 | 1): number => (1 - t) * (1 - t) * p0![i]! + 2 * t * (1 - t) * c![i]! + t * t * p1![i]!;
    // The curve gives x for a given t, so the t for a wanted x is found by halving the interval 30
    // times, which narrows it to about a billionth. This needs x to grow along both curves, which
    // holds while fx is between 1200 and 2600.
    for (let k = 0; k < 30; k++) (at((lo + hi) / 2, 0) < x ? (lo = (lo + hi) / 2) : (hi = (lo + hi) / 2));
    return [x, at(lo, 1)];
  };
  // Puffs of cloud hold the track up; sleepers under the rail.
  const bridge = batch();
  for (let x = 100; x < 3900; x += 420) {
    const [, y] = onTrack(x);
    puffs(bridge, [[x, y + 60, 60], [x + 70, y + 80, 44]], mix(P.violet, P.cream, 0.25), mix(P.violet, P.night, 0.3));
  }
  out += bridge.toString();
  let sleepers = '';
  for (let x = -60; x < 3960; x += 46) {
    const [, y] = onTrack(x);
    sleepers += rectPath(x - 4, y - 2, 8, 22);
  }
  out += path(sleepers, mix(P.violet, P.night, 0.1));
  out += line(`M-100 ${ty + 200}Q1200 ${ty - 40} ${fx} ${ty}T4000 ${ty - 300}`, light(P.violet, 0.3), 16);
  const sea = batch();
  cloudSea(sea, 2300, 160, mix(P.violet, P.cream, 0.4), mix(P.violet, P.night, 0.2));
  out += sea.toString();
  // The train: engine at the front (right), carriages behind, rows of lit windows.
  const t = batch();
  const tw = batch();
  // The train is measured in widths of the real frame, so its windows come out the same size as
  // the real one. `ty` ties its height to the frame as well.
  const carW = f.w * 18;
  const carH = f.w * 4;
  const cars = 7;
  const x0 = fx - carW * 3.3;
  const spots: Rect[] = [];
  for (let i = 0; i < cars; i++) {
    const cx = x0 + i * (carW + f.w * 1.5);
    const c = [P.rose, P.violet, P.mint][i % 3]!;
    t.add(c, roundRect(cx, ty - carH - f.w, carW, carH, f.w * 0.8));
    t.add(shade(c, 0.3), rectPath(cx, ty - f.w * 1.6, carW, f.w * 0.6));
    t.add(light(c, 0.3), rectPath(cx, ty - carH - f.w * 1.4, carW, f.w * 0.6));
    t.add(P.ink, circlePath(cx + f.w * 3, ty - f.w * 0.6, f.w * 0.9) + circlePath(cx + carW - f.w * 3, ty - f.w * 0.6, f.w * 0.9));
    for (let k = 0; k < 6; k++) {
      const wx = cx + f.w * 2 + k * f.w * 2.8;
      // This leaves room for the real window. With a frame 10 wide, the fourth carriage starts at
      // fx - 9 and its first window would be at fx + 11; that is under 14 away, so it is skipped,
      // and the next one, at fx + 39, stays.
      if (Math.abs(wx - fx) < f.w * 1.4 && Math.abs(ty - carH * 0.55 - f.w - fy) < f.w * 2) continue;
      const r = box(wx, ty - carH * 0.55 - f.w, f.w);
      // Windows are numbered through the whole train, six to a carriage, and one in seven becomes
      // a decoy. As 6 and 7 differ, its place shifts from carriage to carriage.
      if ((i * 6 + k) % 7 === 3) spots.push(r);
      else {
        t.add(shade(c, 0.45), roundRect(r.x - r.w * 0.12, r.y - r.w * 0.12, r.w * 1.24, r.h + r.w * 0.24, r.w * 0.15, 2));
        tw.add(P.gold, rectPath(r.x, r.y, r.w, r.h, 2));
        // A circle and a block in the dark colour of the carriage make the head and shoulders of a
        // passenger against the lit glass.
        if ((k + i) % 3 === 0) tw.add(shade(c, 0.5), circlePath(r.x + r.w * 0.4, r.y + r.h * 0.55, r.h * 0.28, 2) + rectPath(r.x + r.w * 0.2, r.y + r.h * 0.7, r.w * 0.4, r.h * 0.3, 2));
      }
    }
  }
  // The engine with its funnel; steam of stars.
  const ex = x0 + cars * (carW + f.w * 1.5);
  t.add(P.night, roundRect(ex, ty - carH - f.w * 2, carW * 0.4, carH + f.w, f.w));
  t.add(P.rose, roundRect(ex + carW * 0.35, ty - carH * 0.9 - f.w, carW * 0.7, carH * 0.9, carH * 0.45));
  t.add(P.gold, rectPath(ex + carW * 0.8, ty - carH * 1.5 - f.w, f.w * 2, carH * 0.6) + circlePath(ex + carW * 1.05, ty - carH * 0.45 - f.w, f.w * 1.2));
  t.add(P.ink, circlePath(ex + carW * 0.2, ty - f.w * 0.8, f.w * 1.4) + circlePath(ex + carW * 0.6, ty - f.w * 0.8, f.w * 1.4) + circlePath(ex + carW * 0.9, ty - f.w * 0.7, f.w));
  out += t.toString() + tw.toString();
  out += decoysAt(spots, rng, (r) => roundWindow(r, { frame: P.cream }), { f: ctx.spec.next!, kind: 8, near: 3 });
  const steam = batch();
  // The steam starts above the funnel and trails back over the train: each star is 5 frame widths
  // further left, about 1.5 higher and a little larger, from 1.2 up to 4.5 frame widths. The sine
  // makes the trail waver.
  for (let i = 0; i < 12; i++) steam.add(i % 3 ? '#fff3c4' : light(P.rose, 0.4), sparkle(ex + carW * 0.86 - i * f.w * 5, ty - carH * 1.8 - f.w - i * f.w * 1.5 + Math.sin(i) * f.w * 2, f.w * (1.2 + i * 0.3)));
  out += steam.toString();
  // Lanterns along the track, clear of the train, each with its glow.
  const trainFrom = x0 - 120;
  const trainTo = ex + carW * 1.3 + 120;
  let glows = '';
  const lamps = batch();
  for (const x of [980, 2900, 3350, 3780]) {
    // A lantern that would stand in front of or behind the train is left out, with 120 units to
    // spare at both ends, so fewer than four may appear.
    if (x > trainFrom && x < trainTo) continue;
    const [, y] = onTrack(x);
    lamps.add(P.ink, rectPath(x - 5, y - 150, 10, 150) + rectPath(x - 20, y - 180, 40, 10));
    lamps.add(P.gold, roundRect(x - 16, y - 170, 32, 28, 6));
    glows += circlePath(x, y - 156, 42);
  }
  // The glows are one path printed before the lamps, so the light lies behind the posts.
  out += path(glows, '#fff3c4', { 'fill-opacity': 0.22 }) + lamps.toString();
  // A station on a cloud far to the left, a traveller waving the train on.
  const st = batch();
  puffs(st, [[260, 1700, 70], [420, 1690, 80], [590, 1700, 64]], mix(P.violet, P.cream, 0.4), mix(P.violet, P.night, 0.2));
  st.add(P.cream, rectPath(200, 1540, 300, 120));
  st.add(P.rose, poly([[180, 1540], [350, 1460], [520, 1540]]));
  st.add(P.gold, rectPath(240, 1570, 40, 50) + rectPath(320, 1570, 40, 50) + rectPath(400, 1570, 40, 50));
  kitPerson(st, 580, 1664, 130, { look: lookFrom(rng, [P.mint], [P.ink], { hat: 'brim', hatColour: P.rose, skirt: true }), body: 'slim', view: 'side', pose: 'wave', facing: 1 });
  st.add(shade(P.wood, 0.1), roundRect(610, 1620, 40, 44, 6));
  out += st.toString();
  out += roundWindow(f, { frame: P.cream });
  return out;
}

// ---- 12: dawn over the town, the sleeper's window ----

function dawnTown(ctx: DrawContext): string {
  const { rng } = ctx;
  const { f, fx, fy } = target(ctx);
  let out = skyRect(ctx, [[0, mix(P.violet, P.peach, 0.3)], [0.45, P.peach], [0.75, light(P.gold, 0.3)], [1, light(P.gold, 0.6)]]);
  out += glow(1200, 1500, 260, 1.54);
  out += path(crescent(3300, 400, 80, 0.4), '#fffdf5', { 'fill-opacity': 0.7 });
  const cl = batch();
  for (const [x, y, w] of [[600, 700, 600], [2100, 500, 800], [3000, 900, 500], [1500, 1100, 500]] as const) cl.add(light(P.rose, 0.45), roundRect(x, y, w, 40, 20));
  out += cl.toString();
  out += birdsAt([[2000, 800, 14], [2100, 860, 10], [900, 900, 12]], shade(P.violet, 0.3));
  const bl = batch();
  balloon(bl, 2900, 700, 60, P.rose, P.gold);
  balloon(bl, 600, 500, 40, P.mint, P.cream);
  out += bl.toString();
  // Rows of houses, back to front; the sleeper's house among the middle row.
  const spots: Rect[] = [];
  // Each entry is ground line, fade towards violet, typical house width and row number. The rows
  // run from back to front: the back one is the palest and has the smallest houses, and each row
  // can cover the one before it.
  const rowsDef: [number, number, number, number][] = [[fy - 90, 0.35, 80, 0], [fy + 60, 0.15, 100, 1], [fy + 300, 0, 140, 2]];
  const hb = batch();
  const wb = batch();
  const lit = { frame: P.cream, glass: light(P.gold, 0.3) };
  for (const [g, fade, hw, r] of rowsDef) {
    let x = -40 + r * 30;
    let i = 0;
    while (x < W) {
      // Sizes come from remainders of `i` and use no random values. In the middle row, house 0 is
      // 80 wide and house 1 is 117 wide and about 109 high.
      const w = hw * (0.8 + ((i * 37) % 40) / 100);
      const h = w * (0.9 + ((i * 53) % 50) / 100);
      const wall = mix([P.cream, light(P.rose, 0.3), light(P.peach, 0.2), light(P.mint, 0.3), light(P.violet, 0.4)][(i + r) % 5]!, P.violet, fade);
      const roof = mix([P.rose, P.violet, shade(P.peach, 0.2)][(i + r) % 3]!, P.violet, fade);
      // In the middle row, a house that would overlap fx - 40 to fx + 40 is not built, and the row
      // goes on at fx + 40. The test fails from there on, so the jump happens once. The sleeper's
      // house, 56 wide, is put into the gap afterwards.
      const mine = r === 1 && x < fx + 40 && x + w > fx - 40;
      if (mine) {
        x = fx + 40;
        i++;
        continue;
      }
      // Windows grow with the row: 1, 1.5 and 2 frame widths from back to front. The back row gets
      // two across and the others three.
      const wins = houseFront(hb, x, g, w, h, { wall, roof, door: shade(P.wood, fade) }, r === 0 ? 2 : 3, 2 + (i % 2), f.w * (1 + r * 0.5));
      for (const [k, rr] of wins.entries()) {
        // About one window in thirteen is held back as a decoy, in the back and middle rows. The
        // front row gets none, since its windows are twice the size of the real one.
        if ((k + i + r) % 13 === 2 && r < 2) spots.push(rr);
        else litWindow(wb, rr, lit, (k + i) % 4 === 0 ? mix(P.rose, P.violet, fade) : null);
      }
      if (i % 3 === 0) hb.add(shade(roof, 0.2), rectPath(x + w * 0.7, g - h - w * 0.35, w * 0.1, w * 0.25));
      x += w + 6 + ((i * 29) % 20);
      i++;
    }
  }
  out += hb.toString() + wb.toString();
  // The sleeper's house: cream walls, a star on the weathervane, its upstairs window the way in.
  const my = batch();
  const mw = batch();
  // This is the ground line of the middle row, so the house stands level with its neighbours. It
  // has to follow the second entry of `rowsDef`.
  const mg = fy + 60;
  my.add(light(P.rose, 0.55), rectPath(fx - 28, fy - 14, 56, mg - fy + 14));
  my.add(shade(light(P.rose, 0.55), 0.12), rectPath(fx + 20, fy - 14, 8, mg - fy + 14));
  my.add(P.rose, poly([[fx - 33, fy - 12], [fx, fy - 40], [fx + 33, fy - 12]]));
  my.add(P.ink, rectPath(fx - 0.6, fy - 56, 1.2, 17));
  my.add(P.gold, star5(fx, fy - 58, 4.5));
  my.add(P.wood, rectPath(fx - 4, mg - 12, 8, 12));
  // The four windows stand 16 to each side of fx, level with the real one and 20 below, which
  // leaves the middle of the upper floor to the real window. The right-hand pair has rose
  // curtains.
  for (const [wx, wy] of [[fx - 16, fy], [fx + 16, fy], [fx - 16, fy + 20], [fx + 16, fy + 20]] as const) litWindow(mw, box(wx, wy, f.w), { frame: '#ffffff', glass: light(P.gold, 0.3) }, wx > fx ? P.rose : null);
  out += my.toString() + mw.toString();
  // Some neighbours' windows have the same rose curtains as the sleeper's: it is not the odd one out.
  out += decoysAt(spots, rng, (r) => windowFrame(r, { frame: P.cream, curtain: [P.mint, P.rose, P.gold, P.rose, P.violet][Math.floor(r.x) % 5]! }));
  // The street in front: lamp posts going out, a milk cart, a cat on a wall, trees.
  const st = batch();
  // The road starts at fy + 300, the ground line of the front row, and fills the canvas from there
  // to the bottom edge.
  st.add(shade(P.peach, 0.15), rectPath(0, fy + 300, W, H - fy - 300));
  st.add(shade(P.peach, 0.3), rectPath(0, fy + 300, W, 14));
  // With x at 100, 340 and so on, the remainder switches between about 0.42 and 1.42, so the
  // paving slabs fall into two staggered rows, roughly 443 and 643 below fy.
  for (let x = 100; x < W; x += 240) st.add(light(P.peach, 0.15), rectPath(x, fy + 360 + ((x / 240) % 2) * 200, 160, 40));
  for (const x of [300, 1300, 2600, 3500]) {
    st.add(P.ink, rectPath(x - 6, fy + 60, 12, 260));
    st.add(light(P.gold, 0.2), roundRect(x - 22, fy + 30, 44, 44, 10));
  }
  for (const [x, s] of [[800, 300], [2000, 260], [3200, 320]] as const) roundTree(st, x, fy + 320, s, shade(P.mint, 0.2), P.wood);
  st.add(P.cream, roundRect(1600, fy + 420, 260, 140, 20));
  st.add(P.rose, rectPath(1600, fy + 460, 260, 24));
  st.add(P.ink, circlePath(1650, fy + 570, 34) + circlePath(1810, fy + 570, 34));
  for (let i = 0; i < 4; i++) st.add('#ffffff', roundRect(1620 + i * 55, fy + 370, 30, 50, 8));
  out += st.toString();
  // The town waking: the milkman by his cart, a baker carrying loaves, a jogger, a child with a dog,
  // pigeons on the road.
  const wake = createScene();
  const g0 = fy + 560;
  const folk = crowdFigures(rng, 5, [P.rose, P.mint, P.gold, P.violet, P.cream], [P.ink, P.wood], { views: ['side', 'front', 'side'], poses: ['walk', 'hold', 'walk', 'wave'] });
  // Five figures were made and five places are listed, each as x, ground line and height. Keep the
  // two counts equal when adding someone.
  standAlong(wake, folk, [[1960, g0 + 10, 300], [900, g0 + 140, 330], [2500, g0 + 220, 320], [3250, g0 + 90, 300], [560, g0 + 300, 260]], 'townsfolk');
  // The dog shares the ground line of the last figure, who stands at x 560, so the two read as
  // walking together.
  wake.prop(g0 + 300, (p) => dog(p, 700, g0 + 300, 200, { coat: P.wood, ear: shade(P.wood, 0.3), facing: 1, pose: 'walk' }), { name: 'dog' });
  for (const [x, y, k] of [[2900, g0 + 380, 1], [3000, g0 + 400, -1], [3080, g0 + 370, 1]] as const) wake.prop(y, (p) => bird(p, x, y, 70, { coat: '#9a9aae', wing: '#6a6a80', beak: '#e0a040', facing: k }), { name: 'pigeon' });
  out += wake.toString();
  out += windowFrame(f, { frame: P.cream, curtain: P.rose });
  return out;
}

/**
 * The key is the number of the picture on the journey. Looking up a number outside 1 to 12 gives
 * undefined, so a caller has to stay in that range or check the result.
 */
export const pictures: Readonly<Record<number, Draw>> = {
  1: storybook,
  2: islands,
  3: palaceHall,
  4: nightMobile,
  5: winterFair,
  6: snowVillage,
  7: kiteHill,
  8: flyingShip,
  9: cabin,
  10: underSea,
  11: starTrain,
  12: dawnTown,
};
