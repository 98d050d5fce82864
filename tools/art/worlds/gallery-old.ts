// The first half of the journey: a gilded town, an ideal piazza, a quiet interior, a still life,
// a garden party and a storm at sea. Each hides its painting inside something seen from far away:
// a church portal, a temple door, a back room, a row of miniatures, painters on a far lawn, a
// window of a house on the cliff.
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { birds, cloudPath, pineTree, roundTree } from '../scene';
import { batch, circlePath, num, path, place, poly, rect, rectPath, smooth, type Batch } from '../svg';
import type { DrawContext, Rect } from '../types';
import { atDepth, clothes, cluster, easelStand, framedArt, look, layers, person, roomShell, type Enfilade, type Layers } from './gallery-parts';
import { ovalPath } from './shapes-kit';

/** An arched opening as path data: a rectangle with a round top. */
export const archPath = (x: number, y: number, w: number, h: number, d = 1): string =>
  `M${num(x, d)} ${num(y + h, d)}V${num(y + w / 2, d)}A${num(w / 2, d)} ${num(w / 2, d)} 0 0 1 ${num(x + w, d)} ${num(y + w / 2, d)}V${num(y + h, d)}Z`;

/** A rectangle in picture units turned into the local units of a cluster around frame `t`. */
export const toLocal = (t: Rect, r: Rect): Rect => {
  // One local unit is a hundredth of the frame's width, so the frame itself spans 0 to 100 across
  // with its top left corner at 0,0. With t at x 1000 and 20 wide, k is 0.2, and an opening at x
  // 990 that is 40 wide becomes x -50, width 200. A frame of zero width would divide by zero.
  const k = t.w / 100;
  // The one factor k serves both axes, so shapes keep their proportions. Heights are therefore
  // measured in hundredths of the frame's width too, not of its height.
  return { x: (r.x - t.x) / k, y: (r.y - t.y) / k, w: r.w / k, h: r.h / k };
};

// --- 1. A gilded hill town: the altarpiece in the church portal.

export function gildedTown(ctx: DrawContext): string {
  // The picture is one growing string of SVG, and later pieces cover earlier ones, so the order of
  // the steps is the depth order: sky, hills, town, church, then what stands in front. The random
  // draws come from one shared rng, so adding or moving a draw also shifts the values that follow
  // it.
  const { rng, defs, spec } = ctx;
  // The ! just satisfies the type checker. A spec without a next frame gets through here and
  // throws further down, where f.x is read to centre the church.
  const f = spec.next!;
  const c = { gold: '#ddb04a', goldD: '#b98b2c', red: '#a8322d', blue: '#2f4f8f', green: '#4f7f3f', stone: '#eadfc4', roof: '#8a3a2c', ink: '#2a1f1a', hill: '#6e8f4a' };
  let out = rect(0, 0, 3840, 2560, defs.linear([[0, '#e8c060'], [1, '#c9952f']]));
  const sky = batch();
  // A lattice of gold lozenges. y / 150 runs 0.4, 1.4, 2.4 and so on, so the remainder switches
  // between 0.4 and 1.4 and the rows start at x 30 and 105 in turn. That is a shift of 75, half
  // the spacing.
  for (let y = 60; y < 1300; y += 150) for (let x = ((y / 150) % 2) * 75; x < 3840; x += 150) sky.add(c.goldD, poly([[x, y - 16], [x + 16, y], [x, y + 16], [x - 16, y]]));
  out += sky.toString();
  // Stylised sun with rays, and two flat rolling hills.
  out += path(circlePath(620, 420, 150), '#f6dd86') + path(circlePath(620, 420, 110), '#fbe9a6');
  // Passing false leaves the curve open, so the appended lines can take it down to y 2600 and back
  // before Z closes it. The points overhang the 3840 by 2560 canvas on the left, right and bottom,
  // which keeps the ends of the outline out of view.
  out += path(smooth([[-200, 1250], [600, 1050], [1300, 1150], [2000, 900], [2900, 1000], [4100, 1150]], false) + 'L4100 2600L-200 2600Z', c.hill);
  out += path(smooth([[-200, 1700], [800, 1500], [1900, 1650], [3000, 1480], [4100, 1600]], false) + 'L4100 2600L-200 2600Z', shade(c.hill, 0.15));
  out += path(smooth([[-200, 2150], [900, 2000], [2100, 2150], [4100, 1980]], false) + 'L4100 2600L-200 2600Z', shade(c.hill, 0.3));
  // The town wall and the houses stacked up the hill behind it.
  const t = layers(5);
  // House parts go to separate layers (walls, shaded sides, roofs, windows, then the town wall),
  // so roofs and windows stay visible where houses overlap, at the cost of true front-to-back
  // order between neighbours.
  for (let i = 0; i < 46; i++) {
    const x = rng.range(700, 3500);
    // The foot of a house sinks by 0.12 for each unit it stands away from x 2230, which gives the
    // town its hill shape. At x 700 that adds 1530 * 0.12, about 184.
    const y = rng.range(1000, 1480) + Math.abs(x - 2230) * 0.12;
    // Keeps the upper middle free for the church. The gap is tied to 2229 while the church is
    // centred on f, so the two have to move together. A skipped house has used up two draws and is
    // not replaced, so fewer than 46 may appear.
    if (Math.abs(x - 2229) < 260 && y < 1100) continue;
    const w = rng.range(90, 170);
    const h = rng.range(110, 190);
    // The wall runs 200 below the foot line y, so that houses stacked on the slope do not show
    // hill between one house and the next below it.
    t.at(0).add(rng.pick([c.stone, '#e2cfa6', '#f1e6cf']), rectPath(x, y - h, w, h + 200));
    t.at(1).add(shade(c.stone, 0.2), rectPath(x + w * 0.78, y - h, w * 0.22, h + 200));
    t.at(2).add(rng.pick([c.roof, c.red, '#6a2c24']), poly([[x - 10, y - h], [x + w / 2, y - h - w * 0.55], [x + w + 10, y - h]]));
    t.at(3).add(c.ink, rectPath(x + w * 0.2, y - h * 0.7, w * 0.16, h * 0.2) + rectPath(x + w * 0.6, y - h * 0.7, w * 0.16, h * 0.2));
  }
  t.at(4).add('#cdbb93', rectPath(600, 1560, 3000, 260));
  let cren = '';
  // Merlons 50 wide with gaps of 40, whose lower edge at 1560 meets the top of the wall.
  for (let x = 600; x < 3600; x += 90) cren += rectPath(x, 1520, 50, 40);
  t.at(4).add('#cdbb93', cren);
  t.at(4).add(shade('#cdbb93', 0.25), rectPath(600, 1800, 3000, 20) + archPath(2080, 1630, 150, 190));
  for (const x of [600, 1500, 2700, 3500]) t.at(4).add('#bfa97e', rectPath(x - 60, 1380, 120, 440) + poly([[x - 80, 1380], [x, 1250], [x + 80, 1380]]));
  out += t.toString();
  // The church, its front facing us; the open portal shows the altar.
  const cx = f.x + f.w / 2;
  const base = 985;
  const ch = batch();
  ch.add(c.stone, rectPath(cx - 190, base - 420, 380, 420) + poly([[cx - 190, base - 420], [cx, base - 560], [cx + 190, base - 420]]));
  ch.add('#d8c9a6', rectPath(cx - 300, base - 640, 110, 640) + rectPath(cx + 190, base - 640, 110, 640));
  ch.add(c.blue, poly([[cx - 310, base - 640], [cx - 245, base - 860], [cx - 180, base - 640]]) + poly([[cx + 180, base - 640], [cx + 245, base - 860], [cx + 310, base - 640]]));
  ch.add(c.red, circlePath(cx, base - 330, 55));
  ch.add('#f1d27a', circlePath(cx, base - 330, 38));
  // The round top of an arch uses half its width as radius, so the height has to be at least that
  // much. Here 18 of the 70 units are curve and the rest is straight jamb.
  for (const dx of [-245, 245]) ch.add(c.ink, archPath(cx + dx - 18, base - 560, 36, 70) + archPath(cx + dx - 18, base - 380, 36, 70));
  ch.add(shade(c.stone, 0.3), archPath(cx - 52, base - 170, 104, 172));
  out += ch.toString();
  // The opening lies 10 units inside the darker stone surround on both sides. Its lower edge is
  // the church's ground line, and the next frame has to fall within it for the painting to appear
  // inside the portal.
  const portal: Rect = { x: cx - 42, y: base - 150, w: 84, h: 150 };
  out += path(archPath(portal.x, portal.y, portal.w, portal.h), '#3a2630');
  // The portal again, measured in the cluster's units, so that the floor drawn by the under
  // callback fits the opening exactly although it is given in another scale.
  const lp = toLocal(f, portal);
  // One look holds the frame colours, the art palette and the shadow colour. It serves both the
  // altarpiece cluster and the small icon in the chapel, so a change here alters both.
  const ai = look([c.gold, c.goldD, c.red], { sky: c.gold, land: c.blue, dark: c.red, warm: '#f1d27a', cool: c.blue, pale: '#f4e7c8' }, '#22161c');
  out += cluster(f, rng, {
    frame: c.gold,
    look: ai,
    decoys: [
      { x: -66, y: 6, w: 48, h: 62 },
      { x: 118, y: 6, w: 48, h: 62 },
      { x: 18, y: -118, w: 64, h: 84 },
      { x: -330, y: -60, w: 90, h: 120 },
      { x: 340, y: -60, w: 90, h: 120 },
      { x: -320, y: 160, w: 70, h: 90 },
      { x: 350, y: 160, w: 70, h: 90 },
    ],
    under: (L, h) => {
      // Nave floor, the altar table and its candles.
      L.at(0).add('#5b3a3a', rectPath(lp.x, lp.y + lp.h * 0.72, lp.w, lp.h * 0.28));
      // Table, cloth and candles are symmetrical about local x 50, the middle of the 100-wide
      // frame: -120 + 340 / 2 = 50. Their heights count from h, so they keep their place under the
      // painting if its proportions change.
      L.at(1).add(c.red, rectPath(-120, h + 30, 340, 130));
      L.at(1).add('#f4e7c8', rectPath(-140, h + 20, 380, 24));
      L.at(2).add('#f1d27a', rectPath(-100, h - 10, 10, 40) + rectPath(190, h - 10, 10, 40) + circlePath(-95, h - 18, 8) + circlePath(195, h - 18, 8));
    },
  });
  // A chapel down the hill with its own small icon, and pilgrims on the road.
  out += path(rectPath(1150, 1300, 180, 180) + poly([[1130, 1300], [1240, 1200], [1350, 1300]]), c.stone) + path(archPath(1215, 1400, 50, 80), '#3a2630');
  // Calls to framedArt are given seven layers from their start index throughout these scenes: 7
  // when starting at 0, and 8 when starting at 1 above an easel. A new user needs the same room.
  const ic = layers(7);
  framedArt(ic, 0, rng, { x: 1228, y: 1430, w: 24, h: 30 }, ai, 1);
  out += ic.toString();
  // The left edge climbs to the wall, a line crosses to 2230, and the right edge comes back down.
  // The second curve's leading M would start a separate subpath, so it is turned into L and the
  // road stays a single closed outline.
  out += path(smooth([[2150, 2600], [2120, 2200], [2160, 1820]], false) + 'L2230 1820' + smooth([[2230, 1820], [2280, 2200], [2420, 2600]], false).replace(/^M/, 'L') + 'Z', '#d9c08a');
  const pil = layers(4);
  // Listed from far to near: as y grows from 2000 to 2420 the size grows from 150 to 240, and the
  // nearer pilgrims are added last.
  for (const [x, y, s] of [[2180, 2000, 150], [2260, 2150, 180], [2100, 2330, 220], [2370, 2420, 240]] as const) person(pil, 0, x, y, s, clothes(rng, [c.red, c.blue, c.green, '#7a4b8a'], [c.ink, '#5a3a24']), true);
  out += pil.toString();
  const tr = batch();
  for (let i = 0; i < 14; i++) {
    const x = rng.range(0, 3840);
    // Keeps pines off the road. The skip comes after a single draw and the tree is not replaced,
    // so 14 is an upper limit.
    if (Math.abs(x - 2250) < 300) continue;
    const y = rng.range(1900, 2500);
    pineTree(tr, x, y, rng.range(220, 360), '#3f6a34', '#5a3a24');
  }
  out += tr.toString();
  out += birds(rng, 6, { x: 900, y: 300, w: 2200, h: 300 }, c.ink);
  return out;
}

// --- 2. The ideal piazza: the temple door at the far end.

export function piazza(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const c = { sky: '#9ec7de', skyLow: '#f1e8d6', pale: '#efe2c8', rose: '#d9a08a', terra: '#b86a4c', grey: '#9c9a94', green: '#6f8a5a', ink: '#3a3230', white: '#faf4e6' };
  // Everything in this scene leans on this point: pavement bands, palace roof lines and ground
  // lines aim at it, and the temple is centred on its x. Moving it without also moving f would
  // take the door away from the painting.
  const vx = 1950;
  const vy = 1230;
  let out = rect(0, 0, 3840, 1400, defs.linear([[0, c.sky], [1, c.skyLow]]));
  const cl = batch();
  for (const [x, y, s] of [[500, 300, 80], [1400, 200, 60], [2700, 330, 90], [3400, 180, 55]] as const) cl.add('#ffffff', cloudPath(x, y, s));
  out += cl.toString();
  out += path(smooth([[1000, 1300], [1500, 1180], [2000, 1230], [2500, 1160], [2900, 1300]], false) + 'Z', c.green);
  // The pavement: bands of stone running to the vanishing point, with cross lines.
  out += rect(0, 1290, 3840, 1270, c.pale);
  const pv = batch();
  // The step of 2 leaves a pale gap as wide as the painted band. The far end is shrunk to 0.05,
  // close to 65 / 1330, the share of the depth left at y 1295, so the edges really do point at vx,
  // vy. A band 380 wide in front is 19 wide at the back.
  for (let i = -12; i <= 12; i += 2) {
    const xa = vx + i * 380;
    const xb = vx + (i + 1) * 380;
    pv.add(c.rose, poly([[vx + (xa - vx) * 0.05, 1295], [vx + (xb - vx) * 0.05, 1295], [xb, 2560], [xa, 2560]]));
  }
  for (let k = 1; k < 14; k++) {
    // Dividing by a distance bunches the lines towards the horizon, as equal paving rows would
    // look. k = 13 gives 1230 + 1330 / 1.5, about 2117, k = 12 gives 1895, and k = 1 gives about
    // 1407.
    const y = vy + (2560 - vy) / (1 + (14 - k) * 0.5);
    if (y < 1300) continue;
    // Lines thicken towards the viewer, from about 3 units at y 1407 to about 10 at y 2117.
    pv.add(shade(c.rose, 0.2), rectPath(0, y, 3840, 2 + (y - 1300) * 0.01));
  }
  out += pv.toString();
  // Palaces on both sides, in perspective, with arcades on the ground floor.
  const pal = layers(4);
  // Draws one row of palaces. The geometry is worked out for the left side, and X mirrors it about
  // vx when s is -1, so x 0 becomes 3900, just past the right edge. Heights need no mirroring
  // because both sides share them.
  const side = (s: 1 | -1): void => {
    const X = (x: number): number => vx + s * (x - vx);
    // The bays shrink with distance: 500, 400, 300, 220 and 140 wide. The last edge at 1560 leaves
    // the middle open for the temple.
    const xs = [0, 500, 900, 1200, 1420, 1560];
    for (let i = 0; i < xs.length - 1; i++) {
      const a = xs[i]!;
      const b = xs[i + 1]!;
      // Roof and ground lines run straight from the picture's edge to the vanishing point. At x 0
      // they are 150 and 2300; at x 500 the factor is 1450 / 1950, about 0.74, which gives about
      // 427 and 2026.
      const ta = vy - (vy - 150) * ((vx - a) / vx);
      const tb = vy - (vy - 150) * ((vx - b) / vx);
      const ga = vy + (2300 - vy) * ((vx - a) / vx);
      const gb = vy + (2300 - vy) * ((vx - b) / vx);
      const col = i % 2 ? c.white : c.pale;
      pal.at(0).add(col, poly([[X(a), ta], [X(b), tb], [X(b), gb], [X(a), ga]]));
      pal.at(0).add(shade(col, 0.12), poly([[X(a), ta], [X(b), tb], [X(b), tb + (gb - tb) * 0.06], [X(a), ta + (ga - ta) * 0.06]]));
      // One arch per bay with a painting for sale hanging in it, and a window above.
      const m = 0.18;
      const xa = a + (b - a) * m;
      const xb = b - (b - a) * m;
      // Gives the height at a fraction t between the roof line (0) and the ground (1) for an
      // unmirrored x. Using one t at two x values makes an edge that converges correctly: t 0.58
      // at x 500 is about 1354.
      const y = (x: number, t: number): number => {
        const tt = vy - (vy - 150) * ((vx - x) / vx);
        const gg = vy + (2300 - vy) * ((vx - x) / vx);
        return tt + (gg - tt) * t;
      };
      pal.at(1).add(c.ink, poly([[X(xa), y(xa, 0.58)], [X(xb), y(xb, 0.58)], [X(xb), y(xb, 1)], [X(xa), y(xa, 1)]]));
      pal.at(1).add(shade(c.terra, 0.2), poly([[X(xa), y(xa, 0.2)], [X(xb), y(xb, 0.2)], [X(xb), y(xb, 0.38)], [X(xa), y(xa, 0.38)]]));
      // The picture takes the middle half of the arch. Its frame spans 0.66 to 0.8 of the height
      // and its canvas 0.675 to 0.785, so a thin terracotta border remains.
      const pa = xa + (xb - xa) * 0.25;
      const pb = xb - (xb - xa) * 0.25;
      pal.at(2).add(c.terra, poly([[X(pa), y(pa, 0.66)], [X(pb), y(pb, 0.66)], [X(pb), y(pb, 0.8)], [X(pa), y(pa, 0.8)]]));
      pal.at(3).add(rng.pick([c.sky, c.green, c.rose]), poly([[X(pa + (pb - pa) * 0.12), y(pa, 0.675)], [X(pb - (pb - pa) * 0.12), y(pb, 0.675)], [X(pb - (pb - pa) * 0.12), y(pb, 0.785)], [X(pa + (pb - pa) * 0.12), y(pa, 0.785)]]));
    }
  };
  // Each call makes five colour picks, so the two sides share their geometry but not necessarily
  // the colours of their paintings. Swapping the calls would swap which side gets which picks.
  side(1);
  side(-1);
  out += pal.toString();
  // The round temple at the far end: drum, columns, dome and lantern; its door shows a painting.
  const base = 1300;
  const tc = vx;
  const tp = batch();
  tp.add(c.grey, rectPath(tc - 200, base - 12, 400, 24));
  tp.add(c.white, rectPath(tc - 170, base - 170, 340, 160));
  let cols = '';
  // Columns stand 38 apart, and the middle one is left out for the door. The nearest pair begins
  // 32 units from the centre, clear of the door surround, which ends at 19.
  for (let i = -4; i <= 4; i++) if (i !== 0) cols += rectPath(tc + i * 38 - 6, base - 168, 12, 158);
  tp.add(shade(c.white, 0.15), cols);
  tp.add(c.terra, rectPath(tc - 185, base - 190, 370, 24));
  tp.add(c.rose, `M${tc - 150} ${base - 190}Q${tc - 150} ${base - 360} ${tc} ${base - 370}Q${tc + 150} ${base - 360} ${tc + 150} ${base - 190}Z`);
  // The lantern's foot reaches 4 units below the top of the dome, so no sky shows between them.
  tp.add(c.white, rectPath(tc - 14, base - 410, 28, 44) + poly([[tc - 20, base - 410], [tc, base - 440], [tc + 20, base - 410]]));
  out += tp.toString();
  // The door hangs from the vanishing point and not from f. The next frame therefore has to lie
  // within x 1934 to 1966 and y 1242 to 1290 to be seen through it.
  const door: Rect = { x: tc - 16, y: base - 58, w: 32, h: 48 };
  // Through the door a lit room: its back wall, where the paintings hang, and its floor.
  out += path(archPath(door.x - 3, door.y - 3, door.w + 6, door.h + 3), c.grey) + path(archPath(door.x, door.y, door.w, door.h), defs.linear([[0, '#b89a72'], [1, '#e0cca6']]));
  const dl = toLocal(f, door);
  out += cluster(f, rng, {
    frame: '#c9a045',
    look: look(['#c9a045', '#7a4b2a'], { sky: c.sky, land: c.green, dark: c.ink, warm: c.terra, cool: '#3f6fa6', pale: c.pale }, '#2a201c'),
    decoys: [
      { x: -250, y: -120, w: 120, h: 150 },
      { x: 230, y: -120, w: 120, h: 150 },
      { x: -230, y: 140, w: 90, h: 110 },
      { x: 250, y: 140, w: 90, h: 110 },
      { x: 10, y: -260, w: 80, h: 100 },
    ],
    under: (L) => {
      // The floor takes the lowest 15% of the doorway, and the thin darker strip over its upper
      // edge marks where wall and floor meet.
      L.at(0).add('#8a6a4e', rectPath(dl.x, dl.y + dl.h * 0.85, dl.w, dl.h * 0.15));
      L.at(0).add('#6a4e38', rectPath(dl.x, dl.y + dl.h * 0.85, dl.w, dl.h * 0.012));
    },
  });
  // People strolling, a well, and easels of the painting fair out on the pavement.
  const pe = layers(7);
  // Six of the eight heights are about 0.39 of the distance from the horizon at 1230 down to the
  // feet: 2300 - 1230 = 1070 gives 420. The figures at 1500 and 1480 are nearer 0.48. A new figure
  // should follow the same ratio to look its size.
  for (const [x, y, hgt] of [[900, 2300, 420], [1300, 1900, 260], [2700, 2050, 320], [3100, 2400, 460], [1700, 1500, 130], [2300, 1480, 120], [2100, 1380, 60], [1800, 1370, 55]] as const) person(pe, 0, x, y, hgt, clothes(rng, [c.terra, '#3f6fa6', c.green, '#8a4a7a'], [c.ink, '#5a3a24']), rng.chance(0.5));
  out += pe.toString();
  const ea = layers(8);
  for (const [x, y, w] of [[1100, 2100, 140], [2500, 1800, 110], [1500, 1650, 70], [2800, 2450, 200]] as const) {
    // y is where the easel's feet stand. The picture starts 1.9 widths above and is 0.75 tall,
    // which leaves 1.15 widths of leg: for y 2450 and w 200 it runs from 2070 to 2220.
    const r = { x, y: y - w * 1.9, w, h: w * 0.75 };
    easelStand(ea, 0, r, y, '#7a4b2a', 1);
    framedArt(ea, 1, rng, r, look(['#c9a045'], { sky: c.sky, land: c.green, dark: c.ink, warm: c.terra, cool: '#3f6fa6', pale: c.pale }, shade(c.pale, 0.4)), 1);
  }
  out += ea.toString();
  // Coordinates inside the group are relative to 1950, 2050. The well stands on the central axis,
  // but its top is at 2050 - 340 = 1710, well below the temple door.
  out += place(1950, 2050, 1, path(rectPath(-180, -120, 360, 120), c.grey) + path(rectPath(-200, -140, 400, 30), c.white) + path(rectPath(-160, -330, 20, 200) + rectPath(140, -330, 20, 200) + rectPath(-170, -340, 340, 24), c.ink));
  out += birds(rng, 5, { x: 600, y: 300, w: 2600, h: 400 }, c.ink);
  return out;
}

// --- 3. A quiet interior: through the door, the back room's wall of paintings.

export function interior(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const c = { wall: '#d9c9a6', wallD: '#b9a57c', back: '#c4a878', wood: '#5a3a24', black: '#22201e', white: '#efe9dc', blue: '#3f5f8f', yellow: '#e3b33f', red: '#a8433a' };
  let out = rect(0, 0, 3840, 2560, c.wall) + path(poly([[550, 380], [1900, 2000], [560, 2000]]), light(c.wall, 0.25));
  // Checkered floor in perspective.
  const fl = batch();
  const vx = 1920;
  const floorY = 2000;
  for (let row = 0; row < 6; row++) {
    const y0 = floorY + (560 * row) / 6;
    const y1 = floorY + (560 * (row + 1)) / 6;
    // Tile width grows from 240 at the wall to 240 * 2.5 = 600 at the front. The lower scale of
    // one row is the upper scale of the next, so the slanting joints run on without a step.
    const k0 = 1 + row * 0.25;
    const k1 = 1 + (row + 1) * 0.25;
    for (let col = -12; col < 12; col++) {
      const x = (v: number, k: number): number => vx + v * 240 * k;
      // For negative columns the remainder can be -1, which still counts as true, so the chequer
      // pattern carries on unbroken to the left of the centre.
      fl.add((row + col) % 2 ? c.black : c.white, poly([[x(col, k0), y0], [x(col + 1, k0), y0], [x(col + 1, k1), y1], [x(col, k1), y1]]));
    }
  }
  // The back room, seen through the door: a small perspective box with its own wall of paintings.
  const door: Rect = { x: 700, y: 950, w: 450, h: 1050 };
  // The room behind the door shrinks towards a point straight behind the next frame, with the door
  // opening as its near end. Scale 1 is the doorway, and smaller scales lie deeper.
  const e: Enfilade = { vx: f.x + f.w / 2, vy: 1350, near: { l: door.x, r: door.x + door.w, t: door.y, b: door.y + door.h } };
  const s = 0.45;
  const sh = layers(2);
  roomShell(sh, 0, e, 1, s, { wall: c.back, side: shade(c.back, 0.1), floor: '#8a6a48', ceiling: light(c.back, 0.2), trim: c.wood });
  out += atDepth(e, s, path(rectPath(door.x, door.y, door.w, door.h), c.back)) + sh.toString();
  // The back wall as the door rectangle shrunk by s around the vanishing point, then turned into
  // cluster units. In picture units it is 202.5 wide and runs from y 1170 to 1642.5. It has to
  // match the wall drawn at the same s, because the extra paintings are spread over an area
  // measured from it.
  const bw = toLocal(f, { x: e.vx + s * (door.x - e.vx), y: e.vy + s * (door.y - e.vy), w: door.w * s, h: door.h * s });
  const lk = look(['#2b2622', '#c9a045', c.wood], { sky: '#9cb8c8', land: '#6f7f4a', dark: '#2b2a30', warm: c.yellow, cool: c.blue, pale: c.white }, shade(c.back, 0.25));
  out += cluster(f, rng, {
    frame: '#2b2622',
    look: lk,
    decoys: [{ x: -230, y: -20, w: 160, h: 120 }, { x: 140, y: -40, w: 110, h: 140 }, { x: 0, y: -190, w: 120, h: 90 }, { x: 140, y: -230, w: 160, h: 110 }],
    fill: { area: { x: bw.x + 30, y: bw.y + 120, w: bw.w - 60, h: 600 }, n: 14, size: [60, 170] },
  });
  // A maid crossing the back room.
  const maid = layers(4);
  // Her feet are on the floor at scale 0.62, between the back wall at 0.45 and the doorway at 1:
  // 1350 + 0.62 * 650 = 1753. Moving her deeper means lowering that scale and her height together.
  person(maid, 0, 1070, e.vy + 0.62 * (door.y + door.h - e.vy), 470, { top: c.blue, legs: '#3a2a20', skin: '#f1cfae', hair: c.white }, true);
  out += maid.toString();
  // The main wall: a big door frame, a window with leaded panes, a map, a portrait.
  const w = batch();
  w.add(shade(c.wall, 0.08), rectPath(0, 0, 3840, 120));
  // The even-odd rule turns the inner rectangle into a hole. With the default rule, two rectangles
  // drawn in the same direction would fill solid and hide the back room.
  out += w.toString() + path(rectPath(door.x - 40, door.y - 40, door.w + 80, door.h + 40) + rectPath(door.x, door.y, door.w, door.h), c.wood, { 'fill-rule': 'evenodd' });
  out += fl.toString();
  const win = batch();
  win.add(c.wood, rectPath(120, 280, 460, 1300));
  win.add('#cfe0e4', rectPath(150, 310, 400, 1240));
  let lead = '';
  // The spacing divides the glass exactly, 400 / 50 = 8 panes across and 1240 / 62 = 20 down, so
  // the last strip of lead falls on the far edge in both directions.
  for (let x = 150; x <= 550; x += 50) lead += rectPath(x - 2, 310, 4, 1240);
  for (let y = 310; y <= 1550; y += 62) lead += rectPath(150, y - 2, 400, 4);
  win.add('#7a8a8c', lead);
  out += win.toString();
  // Map on the wall (a flat pattern of land and sea) and the great portrait.
  out += path(rectPath(1500, 500, 1000, 680), c.wood) + path(rectPath(1530, 530, 940, 620), '#e8d8a8');
  out += path(smooth([[1600, 650], [1800, 600], [2000, 700], [1900, 900], [1650, 950]]) + smooth([[2100, 800], [2350, 700], [2400, 1000], [2200, 1080]]), '#b9a065');
  out += path(rectPath(1530, 1150, 940, 14) + rectPath(1490, 480, 1020, 20), c.black);
  const pr = layers(7);
  // The portrait borrows the palette of the small pictures but replaces three of its colours, and
  // takes its shadow from the main wall and not from the back room's.
  framedArt(pr, 0, rng, { x: 2900, y: 420, w: 640, h: 820 }, { frames: ['#c9a045'], art: { ...lk.art, dark: '#2b2a30', cool: c.red, pale: '#e8c8a8' }, shadow: shade(c.wall, 0.25) }, 1);
  for (const r of [{ x: 1260, y: 1250, w: 150, h: 110 }, { x: 2480, y: 1250, w: 110, h: 150 }, { x: 2700, y: 1300, w: 180, h: 130 }, { x: 3300, y: 1400, w: 120, h: 160 }])
    framedArt(pr, 0, rng, r, lk, 1);
  out += pr.toString();
  // The lady reading in her chair, a table with a rug, a chair.
  const fu = batch();
  // Shifts the whole table group sideways, so its left edge is at 2350. A part added to the table
  // needs the same offset; the lady and her chair have their own below.
  const T = 350;
  fu.add(c.red, rectPath(2000 + T, 1520, 900, 360) + poly([[2000 + T, 1880], [2900 + T, 1880], [2960 + T, 2100], [1940 + T, 2100]]));
  fu.add(c.yellow, rectPath(2000 + T, 1860, 900, 20) + rectPath(1960 + T, 2080, 980, 20));
  fu.add(c.wood, rectPath(2050 + T, 2100, 50, 300) + rectPath(2800 + T, 2100, 50, 300));
  fu.add(c.white, poly([[2300 + T, 1500], [2500 + T, 1470], [2520 + T, 1530], [2320 + T, 1540]]));
  fu.add(c.yellow, circlePath(2650 + T, 1460, 60) + circlePath(2720 + T, 1490, 40));
  const L = 900;
  fu.add(c.wood, rectPath(580 + L, 1500, 60, 900) + rectPath(580 + L, 1500, 780, 50));
  fu.add(c.blue, smooth([[600 + L, 2300], [700 + L, 1700], [1000 + L, 1500], [1200 + L, 1700], [1300 + L, 2300]]));
  fu.add('#f1cfae', circlePath(960 + L, 1380, 90));
  // A half circle over the top of the head: it starts at 1770 and spans 180, matching the circle
  // centred on 1860 with radius 90.
  fu.add('#6a4a2a', `M${870 + L} 1380a90 90 0 0 1 180 0Z`);
  fu.add(c.white, poly([[1040 + L, 1720], [1260 + L, 1680], [1280 + L, 1780], [1060 + L, 1820]]));
  fu.add(c.wood, rectPath(3450, 1700, 60, 700) + rectPath(3700, 1700, 60, 700) + rectPath(3430, 1950, 350, 60));
  out += fu.toString();
  return out;
}

// --- 4. Still life: a row of tiny painted miniatures on the table before an open casket.

export function stillLife(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const c = { dark: '#1f1a17', cloth: '#ece4d2', silver: '#b8bcc4', lemon: '#e8c43a', grape: '#5a3a6a', red: '#9a2f2a', wood: '#6a4226', bread: '#c8904a', green: '#5a7a3a' };
  let out = rect(0, 0, 3840, 2560, defs.linear([[0, '#2b2420'], [1, c.dark]]));
  out += path(rectPath(0, 1200, 3840, 1360), shade(c.wood, 0.2));
  // Table top from the back edge to the front edge, then the hanging cloth.
  const top = 1250;
  // The line where the table top turns into the hanging cloth. The top, the cloth's wavy edge and
  // the folds are placed from it, whereas the lemon further down uses plain numbers and would have
  // to be moved by hand.
  const edge = 1760;
  out += path(poly([[150, top], [3690, top], [3840, edge], [0, edge]]), defs.linear([[0, shade(c.cloth, 0.2)], [1, c.cloth]]));
  out += path(smooth([[0, edge], [600, edge + 20], [1200, edge], [1900, edge + 30], [2600, edge], [3300, edge + 25], [3840, edge]], false) + 'L3840 2560L0 2560Z', shade(c.cloth, 0.05));
  let folds = '';
  // Folds widen as they fall, from 30 units at the top to 100 at the bottom of the picture.
  for (let x = 150; x < 3840; x += 280) folds += poly([[x, edge + 20], [x + 30, edge + 20], [x + 80, 2560], [x - 20, 2560]]);
  out += path(folds, shade(c.cloth, 0.18));
  // The big pieces: a silver ewer, a glass, a bowl of fruit, bread, a knife.
  const o = layers(4);
  o.at(0).add(c.silver, smooth([[700, top + 220], [560, 900], [650, 620], [800, 560], [900, 650], [950, 950], [860, top + 220]]));
  o.at(1).add(light(c.silver, 0.4), smooth([[640, 1000], [680, 700], [730, 680], [700, 1000]]));
  o.at(1).add(shade(c.silver, 0.3), smooth([[900, 650], [1050, 560], [1080, 620], [950, 720]]) + rectPath(620, top + 200, 300, 30));
  o.at(0).add('#d9e4e8', smooth([[1200, 1100], [1120, 850], [1330, 850], [1250, 1100]]) + rectPath(1215, 1100, 20, 180) + rectPath(1150, 1270, 150, 20));
  o.at(0).add(c.red, smooth([[1140, 960], [1310, 960], [1270, 1080], [1180, 1080]]));
  o.at(0).add(c.silver, poly([[2300, 1250], [3200, 1250], [3050, 1400], [2450, 1400]]));
  // The fruit sits one layer above the bowl and overlaps its rim. With next() running from 0 to 1,
  // the lowest edge a fruit can reach is 1280 + 110 = 1390, just above the bowl's base at 1400.
  for (let i = 0; i < 12; i++) o.at(1).add(rng.pick([c.lemon, c.red, c.grape, c.green]), circlePath(2400 + rng.next() * 700, 1050 + rng.next() * 230, rng.range(60, 110)));
  o.at(2).add(c.grape, circlePath(3150, 1350, 40) + circlePath(3220, 1380, 40) + circlePath(3180, 1430, 40) + circlePath(3260, 1450, 38) + circlePath(3200, 1500, 36));
  o.at(2).add(c.bread, smooth([[400, 1600], [500, 1450], [900, 1420], [1050, 1560], [900, 1660], [500, 1670]]));
  o.at(3).add(shade(c.bread, 0.3), rectPath(600, 1480, 20, 120) + rectPath(760, 1470, 20, 130));
  o.at(3).add(c.silver, poly([[2700, 1650], [3300, 1600], [3310, 1620], [2710, 1672]]));
  // The handle starts at the two end points of the blade, so both have to be changed together to
  // keep the knife in one piece.
  o.at(3).add(c.wood, poly([[3300, 1600], [3500, 1584], [3505, 1606], [3310, 1620]]));
  out += o.toString();
  // The casket with its lid open, and its miniatures set out in a row on the table.
  const cx = 1860;
  const cb = 1470;
  const cs = batch();
  // The open lid narrows from 380 to 350 units towards its top edge, which makes it seem to lean
  // back. The lining repeats the shape a little smaller and leaves a wooden rim.
  cs.add(c.wood, poly([[cx - 190, cb - 120], [cx + 190, cb - 120], [cx + 175, cb - 330], [cx - 175, cb - 330]]));
  cs.add('#7a2a3a', poly([[cx - 170, cb - 135], [cx + 170, cb - 135], [cx + 158, cb - 315], [cx - 158, cb - 315]]));
  cs.add(c.wood, rectPath(cx - 200, cb - 120, 400, 110));
  cs.add(shade(c.wood, 0.3), rectPath(cx - 200, cb - 20, 400, 12));
  cs.add('#c9a045', rectPath(cx - 20, cb - 90, 40, 50) + rectPath(cx - 200, cb - 120, 400, 8));
  out += cs.toString();
  const lk = look(['#c9a045', '#2b2622', '#e8e0cc'], { sky: '#9cb8c8', land: '#6f7f4a', dark: '#2b2a30', warm: '#e0a060', cool: '#3f5f8f', pale: '#efe3c6' }, shade(c.cloth, 0.4));
  // Miniatures inside the lid too.
  const lid = layers(7);
  // Five pictures at steps of 62 run from cx - 150 to cx + 138, inside the lining. The shadow
  // colour is replaced because the shared one is derived from the tablecloth, and these lie on
  // dark red.
  for (let i = 0; i < 5; i++) framedArt(lid, 0, rng, { x: cx - 150 + i * 62, y: cb - 280, w: 40, h: 52 }, { ...lk, shadow: '#5a1f2a' }, 1);
  for (let i = 0; i < 5; i++) framedArt(lid, 0, rng, { x: cx - 140 + i * 62, y: cb - 205, w: 36, h: 28 }, { ...lk, shadow: '#5a1f2a' }, 1);
  out += lid.toString();
  // The decoys alternate between two shapes that end on one line: y 0 with height 66, and y -20
  // with height 86. Changing one height without its y would leave that picture floating or sunk.
  out += cluster(f, rng, {
    frame: '#c9a045',
    look: lk,
    decoys: [-500, -340, -180, 150, 300, 460, 620].map((x, i) => ({ x, y: i % 2 ? -20 : 0, w: i % 2 ? 80 : 100, h: i % 2 ? 86 : 66 })),
    under: (L, h) => {
      let props = '';
      // Repeats the decoys' x positions and adds 0 for the painting itself, so the two lists have
      // to be edited together. The strip of shadow below them reaches from -560 to 740, past the
      // last picture's right edge at 720.
      for (const x of [-500, -340, -180, 0, 150, 300, 460, 620]) props += poly([[x + 30, h + 10], [x + 50, h + 10], [x + 60, h + 40], [x + 20, h + 40]], 1);
      L.at(0).add(shade(c.cloth, 0.45), rectPath(-560, h + 30, 1300, 14, 1));
      L.at(1).add('#8a6a3a', props);
    },
  });
  // A heavy curtain drawn back at the top left, a candle with its glow, walnuts, and a lemon whose
  // peel hangs over the edge of the cloth, as such paintings have them.
  out += path('M0 0H900Q700 300 560 620Q420 900 300 1150L0 1180Z', c.red) + path('M0 0H520Q380 400 220 700Q120 900 0 980Z', shade(c.red, 0.25)) + path(rectPath(0, 0, 3840, 40), shade(c.wood, 0.4));
  // Two faint discs around the flame. Where they overlap, the cover adds up to 1 - 0.88 * 0.8,
  // about 0.3, so the glow fades outwards in two steps without a gradient.
  out += path(circlePath(3480, 820, 260), '#ffd98a', { 'fill-opacity': 0.12 }) + path(circlePath(3480, 820, 120), '#ffe6a8', { 'fill-opacity': 0.2 });
  const still = batch();
  still.add(c.silver, ovalPath(3480, 1290, 110, 26) + rectPath(3440, 1250, 80, 40));
  still.add('#f2ead8', rectPath(3450, 880, 60, 380));
  still.add(shade('#f2ead8', 0.15), rectPath(3490, 880, 20, 380));
  still.add('#ffd24a', `M3480 770Q3520 840 3480 872Q3440 840 3480 770Z`);
  still.add('#fff4c0', `M3480 812Q3496 846 3480 862Q3464 846 3480 812Z`);
  for (const [x, y] of [[1400, 1640], [1470, 1665], [1540, 1630], [1500, 1600]] as const) still.add('#8a6a3a', ovalPath(x, y, 40, 32));
  still.add(shade('#8a6a3a', 0.3), rectPath(1396, 1612, 8, 56) + rectPath(1466, 1637, 8, 56));
  still.add(c.lemon, circlePath(1250, 1700, 70));
  still.add(light(c.lemon, 0.5), ovalPath(1320, 1700, 20, 60));
  // The peel starts inside the lemon's circle, so there is no gap at the join, and then crosses
  // the table edge at 1760 to end near 2090 in front of the cloth.
  still.add(c.lemon, 'M1300 1740Q1340 1800 1320 1900Q1300 2000 1350 2080L1330 2090Q1270 2000 1290 1900Q1310 1800 1280 1750Z');
  out += still.toString();
  // A magnifying glass left on the cloth, pointing the way.
  out += place(2200, 1620, 1, path(circlePath(0, 0, 110), c.wood) + path(circlePath(0, 0, 90), '#dfe9ec') + path(poly([[70, 60], [95, 40], [260, 200], [230, 225]]), c.wood));
  return out;
}

// --- 5. A garden party: a row of painters at their easels on the far lawn.

export function gardenParty(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const c = { sky: '#c9d9e6', skyLow: '#f6dfd6', leaf: '#8fae84', leafD: '#6a8a66', lawn: '#a9c48a', pink: '#e8a9b0', blue: '#8fb0d8', cream: '#f6ecd8', ink: '#4a3a40', stone: '#e6ddd0' };
  const horizon = 1440;
  // The sky reaches 20 units below the horizon, and so do the far hills. The lawn is painted later
  // from the horizon down and covers the excess, which leaves no seam.
  let out = rect(0, 0, 3840, horizon + 20, defs.linear([[0, c.sky], [1, c.skyLow]]));
  const cl = batch();
  for (const [x, y, s] of [[700, 400, 120], [1600, 250, 90], [2600, 420, 140], [3400, 300, 80]] as const) {
    cl.add('#fbeef0', cloudPath(x + 10, y + 12, s));
    cl.add('#ffffff', cloudPath(x, y, s));
  }
  out += cl.toString();
  out += path(smooth([[-200, 1420], [700, 1350], [1500, 1400], [2400, 1340], [3200, 1400], [4100, 1380]], false) + 'L4100 1460L-200 1460Z', '#b8c8c0');
  out += rect(0, horizon, 3840, 2560 - horizon, defs.linear([[0, c.lawn], [1, shade(c.lawn, 0.25)]]));
  // Feathery trees: clumps of soft circles, framing the view like stage wings.
  const tr = layers(3);
  // Plants one tree with its foot at x, g, scaled by s. Leaf circles are centred 0.9 to 1.9 of s
  // above the ground with radii up to 0.35, so they overlap the trunk's top. For s 1200 at g 2300
  // the crown may pass the upper edge of the picture.
  const clump = (x: number, g: number, s: number): void => {
    tr.at(0).add(shade(c.leafD, 0.2), rectPath(x - s * 0.05, g - s * 0.9, s * 0.1, s * 0.9));
    for (let i = 0; i < 9; i++) {
      const a = rng.range(-0.5, 0.5) * s;
      const b = rng.range(0.9, 1.9) * s;
      // Odd circles are dark and go to the lower layer, even ones are light and go on top: four
      // dark and five light to a tree.
      tr.at(i % 2 ? 1 : 2).add(i % 2 ? c.leafD : c.leaf, circlePath(x + a, g - b, rng.range(0.2, 0.35) * s));
    }
  };
  for (const [x, g, s] of [[250, 2300, 1200], [700, 1900, 700], [3500, 2300, 1150], [3100, 1800, 650], [1300, 1460, 180], [2600, 1460, 220], [1600, 1450, 110], [2300, 1448, 120]] as const) clump(x, g, s);
  out += tr.toString();
  // The gravel walk leading to the far terrace, a fountain on the way.
  out += path(poly([[1700, 2560], [2200, 2560], [1962, horizon + 4], [1938, horizon + 4]]), '#e6d6b8');
  out += place(1950, 1800, 1, path(`M-260 0Q0 80 260 0L230 -40Q0 20 -230 -40Z`, c.stone) + path(`M-230 -40Q0 20 230 -40Q0 -80 -230 -40Z`, c.blue) + path(rectPath(-20, -240, 40, 200) + circlePath(0, -250, 40), c.stone) + path(`M0 -290Q-80 -250 -120 -60M0 -290Q80 -250 120 -60`, 'none', { stroke: '#ffffff', 'stroke-width': 10 }));
  // The swing on the left, the party in the foreground.
  out += path(`M560 950L760 1650M900 950L780 1650`, 'none', { stroke: c.ink, 'stroke-width': 6 });
  out += place(770, 1650, 1, path(rectPath(-70, 0, 140, 16), c.ink) + path(smooth([[-120, 10], [-40, -160], [40, -160], [140, 20], [0, 60]]), c.pink) + path(circlePath(0, -200, 40), '#f6dcc4') + path(smooth([[-60, -240], [0, -290], [70, -240], [0, -220]]), c.pink));
  const pp = layers(4);
  for (const [x, y, hgt, sk] of [[1200, 2300, 600, true], [1420, 2350, 640, false], [2700, 2280, 580, true], [2950, 2380, 650, false], [2250, 2050, 380, true]] as const) person(pp, 0, x, y, hgt, clothes(rng, [c.pink, c.blue, c.cream, '#c9a0d8'], ['#6a5a70', c.cream]), sk);
  out += pp.toString();
  // The terrace at the end of the walk: a low wall, a white pavilion, the painters.
  const g = f.y + f.h + 2.2;
  out += path(rectPath(1750, g - 1, 420, horizon + 6 - g), shade(c.stone, 0.1)) + path(rectPath(1750, g - 1, 420, 2), c.stone);
  out += place(2120, g - 1, 0.4, path(rectPath(-30, -60, 60, 60) + poly([[-36, -60], [0, -86], [36, -60]]), c.cream) + path(archPath(-10, -44, 20, 44), '#6a8a66'));
  const lk = look(['#f6ecd8', '#c9a045', '#8a6a4a'], { sky: c.sky, land: c.leaf, dark: c.ink, warm: c.pink, cool: c.blue, pale: c.cream }, shade(c.stone, 0.3));
  // Just the y of this result is used, to express the ground line in cluster units. The other
  // values are fillers.
  const gl = toLocal(f, { x: 0, y: g, w: 1, h: 0 });
  const easels = [-1300, -900, -520, 420, 820, 1240];
  out += cluster(f, rng, {
    frame: '#f6ecd8',
    look: { ...lk, shadow: shade(c.lawn, 0.2) },
    decoys: easels.map((x) => ({ x, y: 0, w: 100, h: 70 })),
    under: (L, h) => {
      L.at(0).add(c.stone, rectPath(-1500, gl.y - 4, 3000, 80));
      // The added 0 stands for the real painting's easel, which is not among the decoys. The same
      // combined list places the painters below, so every canvas gets both a stand and a person.
      for (const x of [...easels, 0]) easelStand(L, 1, { x, y: 0, w: 100, h }, gl.y, '#7a5a3a', 1);
    },
    over: (L) => {
      // Painters stand 60 units to the left of their canvas's left edge and share the easels'
      // ground line. At 260 units they are 2.6 canvas widths tall.
      for (const x of [...easels, 0]) person(L, 0, x - 60, gl.y, 260, clothes(rng, [c.blue, c.pink, c.cream, '#c9a0d8'], ['#6a5a70']), rng.chance(0.4));
    },
  });
  out += birds(rng, 7, { x: 1200, y: 500, w: 1600, h: 400 }, c.ink);
  return out;
}

// --- 6. A storm at sea: the lit window of the house on the cliff.

export function stormySea(ctx: DrawContext): string {
  const { rng, defs, spec } = ctx;
  const f = spec.next!;
  const c = { sky: '#3a4458', skyLow: '#8a8f98', sea: '#2a4a5a', foam: '#d8e4e8', cliff: '#4a4038', grass: '#5a6a3a', wall: '#d8cfc0', roof: '#3a2f2a', lamp: '#f2c66a', ink: '#1a1c22' };
  const horizon = 1100;
  let out = rect(0, 0, 3840, horizon, defs.linear([[0, c.sky], [1, c.skyLow]]));
  // The shaft of light comes before the clouds so that they pass in front of it, whereas the moon
  // is added after them.
  out += path(`M2900 0L3400 0L2600 ${horizon}L2300 ${horizon}Z`, '#aab2ba', { 'fill-opacity': 0.35 });
  const cl = batch();
  for (let i = 0; i < 14; i++) {
    const x = rng.range(-100, 3900);
    const y = rng.range(80, 700);
    const s = rng.range(90, 200);
    cl.add(shade(c.sky, 0.25), cloudPath(x + 20, y + 30, s));
    cl.add(light(c.sky, 0.12), cloudPath(x, y, s * 0.95));
  }
  out += cl.toString();
  out += path(circlePath(3150, 260, 70), '#e8e4d0');
  out += rect(0, horizon, 3840, 1460, defs.linear([[0, c.sea], [1, shade(c.sea, 0.35)]]));
  const wv = batch();
  for (let i = 0; i < 160; i++) {
    const t = rng.next();
    const x = rng.range(-100, 3900);
    // Squaring t crowds the waves towards the horizon. t 0.5 gives y 1472.5, where an even spread
    // would give 1835, and size grows with t from 10 to 130, so the far waves are also the small
    // ones.
    const y = horizon + 10 + t * t * 1450;
    const s = 10 + t * 120;
    // The first curve goes right with a high arc and the second returns with a shallower one,
    // which leaves a thin crescent. One wave in three is foam.
    wv.add(i % 3 ? light(c.sea, 0.18) : c.foam, `M${num(x)} ${num(y)}q${num(s)} ${num(-s * 0.6)} ${num(s * 2)} 0q${num(-s)} ${num(-s * 0.2)} ${num(-s * 2)} 0Z`);
  }
  out += wv.toString();
  // A ship heeling in the storm, a lighthouse on a rock.
  out += place(1000, 1500, 1, path(poly([[-300, 0], [300, -40], [240, 90], [-240, 110]]), '#3a2a20') + path(poly([[-20, -20], [-30, -600], [260, -80]]) + poly([[-40, -20], [-60, -520], [-300, -40]]), '#e8dcc0') + path(rectPath(-40, -640, 14, 640), c.ink));
  out += place(500, 1160, 1, path(smooth([[-200, 60], [-120, -20], [100, -30], [220, 60]], false) + 'Z', c.cliff) + path(poly([[-30, -30], [-20, -260], [20, -260], [30, -30]]), c.wall) + path(rectPath(-26, -290, 52, 30), c.lamp));
  // The headland on the right with the house on its top.
  const top = 1060;
  out += path(smooth([[1900, horizon + 60], [2100, top + 10], [2500, top - 10], [3000, top + 20], [3500, top + 120], [3900, top + 300]], false) + 'L3900 2560L1800 2560Z', c.cliff);
  out += path(smooth([[2050, top + 30], [2100, top + 8], [2500, top - 12], [3000, top + 18], [3200, top + 60]], false) + 'L3200 ' + (top + 80) + 'L2050 ' + (top + 60) + 'Z', c.grass);
  let strata = '';
  // The bands step 180 to the right and 40 down, following the fall of the headland.
  for (let i = 0; i < 10; i++) strata += poly([[2000 + i * 180, top + 200 + i * 40], [2300 + i * 180, top + 180 + i * 40], [2320 + i * 180, top + 200 + i * 40], [2020 + i * 180, top + 220 + i * 40]]);
  out += path(strata, shade(c.cliff, 0.3));
  // The house is placed by fixed numbers while its main window is placed from f. Changing the next
  // frame in the spec therefore means moving the house and the other windows as well.
  const hx = 2320;
  const hw = 190;
  const hb = top - 2;
  const hs = batch();
  hs.add(c.wall, rectPath(hx, hb - 80, hw, 80));
  hs.add(shade(c.wall, 0.2), rectPath(hx + hw - 30, hb - 80, 30, 80));
  hs.add(c.roof, poly([[hx - 10, hb - 80], [hx + 20, hb - 120], [hx + hw - 20, hb - 120], [hx + hw + 10, hb - 80]]) + rectPath(hx + 140, hb - 140, 16, 30));
  hs.add(c.ink, rectPath(hx + 152, hb - 30, 18, 30));
  out += hs.toString();
  const win = (r: Rect): string => path(rectPath(r.x - 1.6, r.y - 1.6, r.w + 3.2, r.h + 3.2, 2), '#f4efe4') + path(rectPath(r.x, r.y, r.w, r.h, 2), '#6a4a2a');
  // The window leaves 9 units on either side of the painting. It has to fit the gap in the upper
  // row between 2377, where the second window ends, and 2418, where the next begins.
  const target: Rect = { x: f.x - 9, y: f.y - 8, w: f.w + 18, h: 20 };
  const others: Rect[] = [2330, 2355, 2418, 2446].map((x) => ({ x, y: target.y, w: 22, h: 20 }));
  // The lower row lines up with three windows above; the fourth place is left out, next to the
  // door. These windows become entries 4 to 6 of the list, and the loop below chooses contents by
  // index, so the order matters.
  for (const x of [2330, 2355, 2418]) others.push({ x, y: target.y + 30, w: 22, h: 18 });
  out += win(target) + others.map(win).join('');
  // Inside the lit windows: warm walls, a lamp, a curtain, and small framed pictures.
  const inside = layers(9);
  const lk = look(['#c9a045', '#2b2622'], { sky: '#9aa8b8', land: '#4a5a3a', dark: '#2a2a34', warm: c.lamp, cool: '#3a5a7a', pale: '#efe3c6' }, '#8a5a2a');
  for (const [i, r] of others.entries()) {
    inside.at(0).add(i % 2 ? '#d9a04a' : '#c98a3a', rectPath(r.x, r.y, r.w, r.h, 2));
    // Pictures go in the second and fourth windows of the upper row. They take 0.4 of a 22-unit
    // window, under 9 units, and are placed in fractions so that they scale with it.
    if (i === 1 || i === 3) framedArt(inside, 1, rng, { x: r.x + r.w * 0.3, y: r.y + r.h * 0.25, w: r.w * 0.4, h: r.h * 0.35 }, lk, 2);
    if (i === 0) inside.at(8).add(c.lamp, circlePath(r.x + r.w * 0.5, r.y + r.h * 0.5, 3, 2));
    if (i === 4) inside.at(8).add('#8a2a2a', rectPath(r.x, r.y, r.w * 0.35, r.h, 2));
  }
  out += inside.toString();
  // The target window is not in the list of others, so its interior is drawn by the cluster
  // callbacks, using this rectangle in cluster units.
  const tl = toLocal(f, target);
  out += cluster(f, rng, {
    frame: '#c9a045',
    look: lk,
    decoys: [{ x: -150, y: -110, w: 50, h: 40 }, { x: 145, y: -120, w: 40, h: 50 }, { x: -160, y: 20, w: 60, h: 60 }],
    under: (L) => {
      L.at(0).add('#e0a85a', rectPath(tl.x, tl.y, tl.w, tl.h));
      L.at(1).add('#8a5a2a', rectPath(tl.x, tl.y + tl.h * 0.82, tl.w, tl.h * 0.18));
    },
    over: (L) => {
      // The window is centred on the painting, so its middle is local x 50 and this bar stands at
      // 190 to 206, clear of the frame's right edge at 100. The bar stays within the window as
      // long as f is no wider than about 8.4 units.
      L.at(0).add('#f4efe4', rectPath(tl.x + tl.w * 0.5 + 140, tl.y, 16, tl.h));
      // The curtain is 110 units wide at the top and 40 at the bottom. It ends left of the
      // painting as long as tl.x is below -110, which holds while f is narrower than about 8.1
      // units.
      L.at(1).add('#8a2a2a', poly([[tl.x, tl.y], [tl.x + 110, tl.y], [tl.x + 40, tl.y + tl.h], [tl.x, tl.y + tl.h]]));
    },
  });
  out += birds(rng, 6, { x: 1500, y: 700, w: 1200, h: 300 }, c.foam);
  const tre = batch();
  roundTree(tre, 2620, top - 6, 90, '#3a4a2a', '#2a201a');
  roundTree(tre, 2700, top - 2, 70, '#3a4a2a', '#2a201a');
  out += tre.toString();
  return out;
}

/**
 * Passes on types alone, so importers can take them from here and nothing is added at run time.
 */
export type { Batch, Layers, Rng };
