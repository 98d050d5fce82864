// The museum: a hall opening on a long enfilade of rooms (the main picture), and the gallery room
// at the end of the journey. Both are one-point perspective boxes; the back walls are frontal, so
// the real frame and its decoys hang on them.
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { path, poly, rect, rectPath } from '../svg';
import type { DrawContext, Rect } from '../types';
import { at, atDepth, backWall, bench, clothes, cluster, framedArt, hang, layers, person, plinth, roomShell, sidePainting, type Enfilade, type FrameLook, type RoomColours } from './gallery-parts';

export const museum = {
  white: '#eee8dc',
  red: '#9b3d3a',
  blue: '#40618a',
  green: '#6d8c66',
  sand: '#d7c6a0',
  oak: '#b88a58',
  stone: '#d9d4cb',
  gold: '#c9a045',
  ink: '#26222b',
};

const roomsOf = (walls: readonly string[]): RoomColours[] =>
  walls.map((w) => ({ wall: w, side: shade(w, 0.08), floor: museum.oak, ceiling: light(w, 0.35), trim: shade(w, 0.35) }));

export const lookOn = (wall: string): FrameLook => ({
  frames: [museum.gold, '#2b2622', '#f4f0e6', '#8a5a32', '#b5b1a8'],
  art: { sky: '#9cc3dd', land: '#6f9a4e', dark: '#27314a', warm: '#e0793e', cool: '#3f6fa6', pale: '#efe3c6' },
  shadow: shade(wall, 0.22),
});

/** Paintings on a frontal wall in near units, left and right of a door of width `dw`. */
function wallHang(rng: Rng, e: Enfilade, wall: string, dw: number, n: number, size: readonly [number, number], band: readonly [number, number], leftOnly = false): string {
  const L = layers(7);
  const { l, r } = e.near;
  const doorL = e.vx - ((r - l) * dw) / 2;
  const doorR = e.vx + ((r - l) * dw) / 2;
  const m = (r - l) * 0.04;
  const areas: Rect[] = [
    { x: l + m, y: band[0], w: doorL - l - 2 * m, h: band[1] - band[0] },
    { x: doorR + m, y: band[0], w: r - doorR - 2 * m, h: band[1] - band[0] },
  ];
  for (const a of leftOnly ? areas.slice(0, 1) : areas) for (const p of hang(rng, a, n, size, [], size[0] * 0.25)) framedArt(L, 0, rng, p, lookOn(wall), 0);
  return L.toString();
}

/** People, benches and plinths standing on the floor of the room between depths s0 and s1. */
function furnish(rng: Rng, e: Enfilade, s0: number, s1: number, n: { people: number; benches: number; plinths: number }, H: number): string {
  const out: string[] = [];
  const z0 = 1 / s0;
  const z1 = 1 / s1;
  const things: { s: number; draw: (L: ReturnType<typeof layers>) => void }[] = [];
  const depth = (): number => 1 / (z0 + (z1 - z0) * rng.range(0.15, 0.9));
  const { l, r, b } = e.near;
  for (let i = 0; i < n.benches; i++) {
    const s = depth();
    const X = e.vx + rng.range(-0.3, 0.3) * (r - l) - 700;
    things.push({ s, draw: (L) => bench(L, 0, X, b, 1400, museum.ink) });
  }
  for (let i = 0; i < n.plinths; i++) {
    const s = depth();
    const X = rng.chance(0.5) ? l + rng.range(0.08, 0.25) * (r - l) : r - rng.range(0.08, 0.25) * (r - l);
    things.push({ s, draw: (L) => plinth(L, 0, rng, X, b, 380, museum.stone, rng.pick(['#b9b2a6', '#7b6a58', museum.gold, '#e9e4da', '#3c3a40'])) });
  }
  for (let i = 0; i < n.people; i++) {
    const s = depth();
    const X = l + rng.range(0.08, 0.92) * (r - l);
    const c = clothes(rng, ['#c8553d', '#2f5d8a', '#e8b84a', '#3f7f5f', '#7a4b8a', '#e9e2d3', '#2b2b33'], ['#2b2b33', '#44506a', '#6b5a48', '#1f2a44']);
    const skirt = rng.chance(0.35);
    things.push({ s, draw: (L) => person(L, 0, X, b - 10, H * rng.range(0.9, 1.05), c, skirt) });
  }
  // Far first, so nearer ones stand in front.
  things.sort((a, c) => a.s - c.s);
  for (const t of things) {
    const L = layers(4);
    t.draw(L);
    out.push(atDepth(e, t.s, L.toString()));
  }
  return out.join('');
}

/** The main picture: the museum hall and its enfilade; the real painting hangs on the blue wall
 * three rooms away, right of its door. */
export function hall(ctx: DrawContext): string {
  const { rng, spec } = ctx;
  const f = spec.next!;
  const e: Enfilade = { vx: 1920, vy: 980, near: { l: -300, r: 4140, t: -150, b: 2750 } };
  const S = [1, 0.42, 0.17, 0.05, 0.016, 0.005];
  const rooms = roomsOf([museum.white, museum.red, museum.blue, museum.green, museum.sand]);
  const door = { w: 0.3, h: 0.75 };
  const personH = 1150;
  let out = '';
  for (let i = S.length - 1; i >= 0; i--) {
    const s = S[i]!;
    const room = rooms[i - 1] ?? rooms[0]!;
    if (i > 0) {
      // Back wall of room i-1 at depth s, then the room in front of it.
      const wall = room.wall;
      const solid = i === S.length - 1;
      const wallMarkup = solid ? path(rectPath(e.near.l, e.near.t, e.near.r - e.near.l, e.near.b - e.near.t), wall) : backWall(e, wall, room.trim, door);
      out += atDepth(e, s, wallMarkup + wallHang(rng, e, wall, solid ? 0.02 : door.w, i === 1 ? 3 : 4, i === 1 ? [330, 760] : [260, 620], [350, 1700], i === 3));
      if (i === 3) out += cluster(f, rng, {
        frame: museum.gold,
        mat: '#f3ecd9',
        look: lookOn(wall),
        decoys: [
          { x: -250, y: -130, w: 190, h: 130 },
          { x: -215, y: 40, w: 100, h: 80 },
          { x: -80, y: 40, w: 48, h: 64 },
          { x: 126, y: -4, w: 26, h: 40 },
          { x: 4, y: 104, w: 66, h: 50 },
          { x: 90, y: 98, w: 44, h: 60 },
          { x: 14, y: -140, w: 110, h: 76 },
        ],
      });
      const prev = S[i - 1]!;
      const L = layers(4);
      roomShell(L, 0, e, prev, s, room, i > 3 ? 2 : 1);
      // Paintings along both side walls, in perspective.
      const z0 = 1 / prev;
      const z1 = 1 / s;
      const steps = i === 1 ? 3 : 5;
      for (let k = 0; k < steps; k++) {
        const a = 1 / (z0 + ((z1 - z0) * (k + 0.2)) / steps);
        const b = 1 / (z0 + ((z1 - z0) * (k + 0.8)) / steps);
        const y0 = rng.range(450, 800);
        const y1 = y0 + rng.range(550, 900);
        const canvas = [rng.pick(['#efe3c6', '#9cc3dd', '#27314a', '#e0793e']), rng.pick(['#6f9a4e', '#3f6fa6', '#c8553d']), rng.pick(['#efe3c6', '#e8b84a'])];
        for (const side of ['l', 'r'] as const) sidePainting(L, 1, e, side, a, b, y0, y1, rng.pick([museum.gold, '#2b2622', '#8a5a32']), canvas, i > 2 ? 2 : 1);
      }
      if (i === 1) {
        // The hall's skylight: glass panes in the ceiling towards the first door.
        let glass = '';
        for (let k = 0; k < 4; k++) {
          const a = 1 / (1 + (1 / s - 1) * (k * 0.25 + 0.04));
          const b = 1 / (1 + (1 / s - 1) * (k * 0.25 + 0.2));
          glass += poly([at(e, a, 700, e.near.t), at(e, a, 3140, e.near.t), at(e, b, 3140, e.near.t), at(e, b, 700, e.near.t)]);
        }
        L.at(3).add('#cfe6f2', glass);
      }
      out += L.toString();
      const n = i === 1 ? { people: 7, benches: 1, plinths: 3 } : i === 2 ? { people: 5, benches: 1, plinths: 2 } : { people: i === 3 ? 3 : 1, benches: i === 3 ? 1 : 0, plinths: 1 };
      out += furnish(rng, e, prev, s, n, personH);
    }
  }
  return rect(0, 0, 3840, 2560, museum.white) + out;
}

