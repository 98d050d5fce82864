// The dream journey's own kit: its palette, night skies and stars, moons, little dream scenes for
// the decoys, and the holders a dream hides its pictures in (a page vignette, an arched window, a
// moon frame, a snow globe, a stained-glass lancet, a kite, a porthole, a fish bowl, a bottle).
// Holders draw in local units where their frame is 100 wide (`local`), so deep ones keep short
// numbers; none draws over its frame's inside except the dark backing the next picture covers.
import { light, mix, shade } from '../palette';
import type { Rng } from '../random';
import { cloudPath } from '../scene';
import { batch, circlePath, num, path, place, poly, rectPath, roundRect, smooth, type Batch, type Pt } from '../svg';
import type { Rect } from '../types';

/** Six base colours and the neutrals; every scene of the dream mixes its tones from these. */
export const P = {
  night: '#26225a',
  violet: '#8a7ad8',
  rose: '#f28bb0',
  mint: '#7fd3bf',
  gold: '#ffd35c',
  peach: '#ffb98f',
  cream: '#fff5e4',
  ink: '#1a1634',
  wood: '#8a5a44',
  skin: '#f3c9a8',
};

export const d2 = (v: number): string => num(v, 2);

/** Markup drawn in a frame's local units (frame 100 wide, `h` tall), placed onto the frame. */
export function local(r: Rect, draw: (h: number) => string): string {
  const k = r.w / 100;
  return place(r.x, r.y, k, draw(r.h / k));
}

export const grow = (r: Rect, k: number): Rect => ({ x: r.x - (r.w * (k - 1)) / 2, y: r.y - (r.h * (k - 1)) / 2, w: r.w * k, h: r.h * k });
export const centre = (r: Rect): Pt => [r.x + r.w / 2, r.y + r.h / 2];
/** A 3:2 rectangle of width w centred at (cx, cy): the size of most frames and decoys. */
export const box = (cx: number, cy: number, w: number, shape = 1.5): Rect => ({ x: cx - w / 2, y: cy - w / shape / 2, w, h: w / shape });

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, r: number, d = 1): string {
  const k = r * 0.22;
  return poly([[x, y - r], [x + k, y - k], [x + r, y], [x + k, y + k], [x, y + r], [x - k, y + k], [x - r, y], [x - k, y - k]], d);
}

/** A five-pointed star. */
export function star5(x: number, y: number, r: number, d = 1, inner = 0.45): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const q = i % 2 ? r * inner : r;
    pts.push([x + Math.cos(a) * q, y + Math.sin(a) * q]);
  }
  return poly(pts, d);
}

/** A crescent with its horns to the right (or left when `flip`), `t` its thickness at the middle. */
export function crescent(x: number, y: number, r: number, t = 0.55, flip = false, d = 1): string {
  const f = flip ? -1 : 1;
  const pts: Pt[] = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    const a = -Math.PI / 2 + (i / n) * Math.PI;
    pts.push([x - f * r * Math.cos(a), y + r * Math.sin(a)]);
  }
  for (let i = n - 1; i > 0; i--) {
    const a = -Math.PI / 2 + (i / n) * Math.PI;
    pts.push([x - f * r * (1 - 2 * t) * Math.cos(a), y + r * Math.sin(a)]);
  }
  return poly(pts, d);
}

/** Stars of a few sizes over an area, twinkles for the bright ones. */
export function starField(b: Batch, rng: Rng, n: number, area: Rect, c: string, big = 14): void {
  for (let i = 0; i < n; i++) {
    const x = area.x + rng.next() * area.w;
    const y = area.y + rng.next() * area.h;
    const s = rng.range(0.25, 1) * big;
    if (rng.chance(0.18)) b.add(c, sparkle(x, y, s * 1.8));
    else b.add(c, circlePath(x, y, s * 0.3));
  }
}

/** Puffy clouds lit from above, two tones. */
export function puffs(b: Batch, list: readonly (readonly [number, number, number])[], c: string, under = shade(c, 0.1)): void {
  for (const [x, y, s] of list) b.add(under, cloudPath(x + s * 0.06, y + s * 0.12, s));
  for (const [x, y, s] of list) b.add(c, cloudPath(x, y, s * 0.96));
}

/** A sea of clouds from `y` down to the bottom of the picture: a row of puffs over a solid base. */
export function cloudSea(b: Batch, y: number, s: number, c: string, under: string, phase = 0): void {
  const list: [number, number, number][] = [];
  for (let x = -100; x < 4000; x += s * 1.4) list.push([x, y + Math.sin(x / 260 + phase) * s * 0.3, s]);
  puffs(b, list, c, under);
  b.add(c, rectPath(-10, y + s * 0.3, 3860, 2570 - y));
}

/** A row of soft hills from left to right with their tops near `base`, filled down to `bottom`. */
export function hills(pts: readonly Pt[], bottom: number, c: string): string {
  const first = pts[0]!;
  const last = pts[pts.length - 1]!;
  return path(smooth(pts, false) + `L${num(last[0])} ${num(bottom)}L${num(first[0])} ${num(bottom)}Z`, c);
}

/** A line (or curve) as a stroked path. */
export const line = (d: string, c: string, w: number, extra: Record<string, string | number> = {}): string =>
  path(d, 'none', { stroke: c, 'stroke-width': w, 'stroke-linecap': 'round', ...extra });

// ---- Little dream scenes for the decoys, in the holder's local units (100 wide) ----

const miniKinds = 6;

/** A tiny scene of its own, so a decoy looks like a picture yet holds no chain. */
export function miniDream(r: Rect, rng: Rng, kind = rng.int(0, miniKinds - 1)): string {
  return local(r, (h) => {
    const b = batch();
    const hy = h * rng.range(0.55, 0.72);
    const hill = (c: string, y: number): void => b.add(c, `M0 ${d2(y)}Q${d2(rng.range(25, 75))} ${d2(y - h * 0.28)} 100 ${d2(y + h * 0.04)}V${d2(h)}H0Z`);
    switch (kind) {
      case 0: // moonlit hills
        b.add(P.night, rectPath(0, 0, 100, h, 2));
        b.add(P.cream, crescent(rng.range(20, 80), h * 0.28, h * 0.14, 0.4, false, 2));
        b.add(P.gold, circlePath(12, h * 0.15, 1.4, 2) + circlePath(88, h * 0.2, 1.2, 2) + circlePath(60, h * 0.1, 1, 2));
        hill(mix(P.night, P.mint, 0.35), hy);
        hill(mix(P.night, P.mint, 0.55), h * 0.86);
        break;
      case 1: // sea at sunset
        b.add(P.peach, rectPath(0, 0, 100, h * 0.6, 2));
        b.add(P.gold, circlePath(rng.range(25, 75), h * 0.55, h * 0.16, 2));
        b.add(mix(P.violet, P.night, 0.3), rectPath(0, h * 0.6, 100, h * 0.4, 2));
        b.add(light(P.violet, 0.3), rectPath(10, h * 0.7, 30, 1.5, 2) + rectPath(55, h * 0.8, 35, 1.5, 2));
        break;
      case 2: { // a floating island, never at the same place twice
        const dx = rng.range(-14, 14);
        b.add(light(P.rose, 0.45), rectPath(0, 0, 100, h, 2));
        b.add(P.wood, poly([[25 + dx, h * 0.5], [75 + dx, h * 0.5], [52 + dx, h * 0.92]], 2));
        b.add(P.mint, roundRect(22 + dx, h * 0.42, 56, 9, 4, 2));
        b.add(shade(P.mint, 0.3), circlePath(58 + dx + rng.range(-12, 6), h * 0.34, 7, 2));
        b.add('#ffffff', cloudPath(dx < 0 ? 84 : 16, h * 0.25, 5) + cloudPath(dx < 0 ? 18 : 84, h * 0.62, 4));
        break;
      }
      case 3: // a starry tree
        b.add(mix(P.night, P.violet, 0.4), rectPath(0, 0, 100, h, 2));
        hill(shade(P.mint, 0.35), hy);
        b.add(shade(P.wood, 0.3), rectPath(47, hy - 22, 5, 22, 2));
        b.add(shade(P.mint, 0.5), circlePath(49.5, hy - 26, 12, 2));
        b.add(P.gold, sparkle(20, h * 0.2, 4, 2) + sparkle(80, h * 0.3, 3, 2) + sparkle(65, h * 0.12, 2, 2));
        break;
      case 4: // flowers
        b.add(light(P.mint, 0.4), rectPath(0, 0, 100, h, 2));
        hill(P.mint, hy);
        for (let i = 0; i < 5; i++) b.add(rng.pick([P.rose, P.gold, P.violet]), circlePath(10 + i * 20, hy + 6 + (i % 2) * 5, 4, 2));
        break;
      case 6: // a snowy fair at night: stalls and a lit tree
        b.add(shade(P.night, 0.2), rectPath(0, 0, 100, h, 2));
        b.add('#ffffff', circlePath(rng.range(10, 40), h * 0.2, 1.2, 2) + circlePath(rng.range(60, 90), h * 0.3, 1, 2) + circlePath(50, h * 0.12, 1, 2));
        b.add('#f3f6ff', rectPath(0, h * 0.78, 100, h * 0.22, 2));
        b.add(shade(P.mint, 0.45), poly([[rng.range(45, 60), h * 0.22], [72, h * 0.78], [32, h * 0.78]], 2));
        b.add(P.rose, rectPath(6, h * 0.5, 22, h * 0.28, 2) + rectPath(78, h * 0.52, 18, h * 0.26, 2));
        b.add(P.gold, star5(52, h * 0.22, 3, 2) + rectPath(8, h * 0.46, 18, h * 0.05, 2));
        break;
      case 7: { // under the sea: blue water, a fish and weed
        b.add(mix(P.night, P.mint, 0.45), rectPath(0, 0, 100, h, 2));
        b.add(light(P.peach, 0.3), rectPath(0, h * 0.82, 100, h * 0.18, 2));
        const fx = rng.range(25, 60);
        b.add(P.peach, poly([[fx, h * 0.4], [fx + 18, h * 0.32], [fx + 18, h * 0.48]], 2) + poly([[fx + 18, h * 0.4], [fx + 26, h * 0.34], [fx + 26, h * 0.46]], 2));
        b.add(shade(P.mint, 0.3), rectPath(12, h * 0.5, 3, h * 0.32, 2) + rectPath(80, h * 0.56, 3, h * 0.26, 2));
        b.add('#ffffff', circlePath(fx + 30, h * 0.2, 1.4, 2) + circlePath(fx + 33, h * 0.12, 1, 2));
        break;
      }
      case 8: // roofs at dawn
        b.add(light(P.peach, 0.2), rectPath(0, 0, 100, h, 2));
        b.add(light(P.gold, 0.4), circlePath(rng.range(20, 40), h * 0.5, h * 0.14, 2));
        for (let i = 0; i < 5; i++) b.add([P.rose, light(P.violet, 0.3), P.cream][i % 3]!, rectPath(i * 20, h * rng.range(0.5, 0.62), 18, h, 2));
        b.add(light(P.gold, 0.35), rectPath(25, h * 0.72, 4, 5, 2) + rectPath(64, h * 0.7, 4, 5, 2));
        break;
      case 9: { // a kite over green hills, its string down to the hill
        b.add(light(P.mint, 0.55), rectPath(0, 0, 100, h, 2));
        hill(P.mint, hy);
        hill(shade(P.mint, 0.15), h * 0.9);
        const kx = rng.range(30, 75);
        b.add(P.rose, poly([[kx, h * 0.14], [kx + 8, h * 0.26], [kx, h * 0.4], [kx - 8, h * 0.26]], 2));
        b.add(shade(P.mint, 0.4), rectPath(kx - 0.4, h * 0.4, 0.8, hy - h * 0.4, 2));
        break;
      }
      default: { // a mountain at dawn, its peak where it falls
        const px = rng.range(28, 58);
        b.add(light(P.gold, 0.5), rectPath(0, 0, 100, h, 2));
        b.add(P.violet, poly([[0, h], [px, h * 0.25], [px + 30, h * 0.6], [px + 45, h * 0.45], [100, h * 0.7], [100, h], [0, h]], 2));
        b.add(P.cream, poly([[px, h * 0.25], [px + 8, h * 0.4], [px, h * 0.36], [px - 7, h * 0.4]], 2));
        break;
      }
    }
    return b.toString();
  });
}

// ---- Holders ----

const backing = (h: number, c = '#2b2540'): string => path(rectPath(0, 0, 100, h, 2), c);

/** A spot illustration printed on a book page: a thin ink rule with little corner leaves. */
export function vignette(r: Rect, ink = P.ink): string {
  return local(r, (h) => {
    let leaves = '';
    for (const [x, y] of [[-4, -4], [104, -4], [104, h + 4], [-4, h + 4]] as const) leaves += sparkle(x, y, 5, 2);
    return path(rectPath(-3, -3, 106, h + 6, 2), ink) + path(rectPath(-1.6, -1.6, 103.2, h + 3.2, 2), '#fbf3df') + path(leaves, shade(P.rose, 0.2)) + backing(h);
  });
}

/** A tall window with a round arch of glass above the frame, for palaces. */
export function archWindow(r: Rect, o: { frame: string; glass: string; trim: string }): string {
  return local(r, (h) => {
    const outer = `M-9 ${d2(h + 9)}V0A59 59 0 0 1 109 0V${d2(h + 9)}Z`;
    const glass = 'M0 0A50 50 0 0 1 100 0Z';
    let bars = '';
    for (const a of [0.25, 0.5, 0.75]) bars += `M50 0L${d2(50 - Math.cos(a * Math.PI) * 50)} ${d2(-Math.sin(a * Math.PI) * 50)}`;
    return (
      path(outer, o.frame) +
      path(`M-9 -2A59 59 0 0 1 109 -2`, 'none', { stroke: o.trim, 'stroke-width': 3 }) +
      path(glass, o.glass) +
      line(bars + 'M0 0H100', o.trim, 2.5) +
      path(circlePath(50, -62, 6, 2), o.trim) +
      path(rectPath(-14, h + 7, 128, 7, 2), o.trim) +
      backing(h)
    );
  });
}

/** A round medallion frame hugged by a crescent moon with a star on its horn, hanging by a thread. */
export function moonFrame(r: Rect, o: { gold: string; moon: string; thread: string; drop: number }): string {
  return local(r, (h) => {
    const R = h / 2 + 26;
    return (
      (o.drop > 0 ? line(`M50 -8V${d2(-o.drop)}`, o.thread, 1.2) : '') +
      path(crescent(-6, h / 2, R, 0.42, false, 2), o.moon) +
      path(crescent(-6, h / 2, R * 0.9, 0.2, false, 2), light(o.moon, 0.35)) +
      path(roundRect(-7, -7, 114, h + 14, 10, 2), o.gold) +
      path(roundRect(-3, -3, 106, h + 6, 6, 2), shade(o.gold, 0.35)) +
      path(star5(-6, h / 2 - R, 9, 2), o.gold) +
      path(circlePath(50, -8, 3.5, 2), shade(o.gold, 0.2)) +
      backing(h)
    );
  });
}

/** How far below its frame's top a snow globe's base reaches, in the frame's units. */
export function globeFoot(r: Rect): number {
  const h = (r.h * 100) / r.w;
  return ((h / 2 + (Math.hypot(50, h / 2) + 7) * 0.82 + 27) * r.w) / 100;
}

/** How far below its frame's top a fish bowl's stand reaches. */
export function bowlFoot(r: Rect): number {
  const h = (r.h * 100) / r.w;
  const cy = h / 2 + 6;
  return ((cy + Math.hypot(50, cy) + 8 + 8) * r.w) / 100;
}

/** A snow globe: the frame seen through the glass, snowflakes around it, a turned wooden base. */
export function snowGlobe(r: Rect, o: { base: string; band: string; water?: string }, rng: Rng): string {
  return local(r, (h) => {
    const cy = h / 2;
    const R = Math.hypot(50, cy) + 7;
    const water = o.water ?? '#cfe6f7';
    let flakes = '';
    for (let i = 0; i < 14; i++) {
      const a = rng.next() * Math.PI * 2;
      const q = rng.range(R * 0.93, R * 0.99);
      const x = 50 + Math.cos(a) * q;
      const y = cy + Math.sin(a) * q;
      if (x > -1 && x < 101 && y > -1 && y < h + 1) continue;
      flakes += circlePath(x, y, rng.range(0.8, 1.8), 2);
    }
    const by = cy + R * 0.82;
    return (
      path(circlePath(50, cy, R + 2.5, 2), shade(water, 0.25)) +
      path(circlePath(50, cy, R, 2), water) +
      path(flakes, '#ffffff') +
      // A snowy mound on the globe's floor and a little stand holding the framed picture.
      globeStand(h, cy, R, by, o.base) +
      path(poly([[50 - R * 0.8, by], [50 + R * 0.8, by], [50 + R * 0.95, by + 24], [50 - R * 0.95, by + 24]], 2), o.base) +
      path(rectPath(50 - R * 0.86, by + 8, R * 1.72, 5, 2), o.band) +
      path(rectPath(50 - R, by + 22, 2 * R, 5, 2), shade(o.base, 0.3)) +
      line(`M${d2(50 - R * 0.72)} ${d2(cy - R * 0.58)}A${d2(R * 0.96)} ${d2(R * 0.96)} 0 0 1 ${d2(50 - R * 0.2)} ${d2(cy - R * 0.94)}`, '#ffffff', 3) +
      backing(h)
    );
  });
}

/** The little stand inside a globe: a frame round the picture on a post with a foot, one path (a
 * fair has dozens of globes, so each costs one element more, not three). */
function globeStand(h: number, _cy: number, _R: number, by: number, base: string): string {
  const ym = h + (by - h) * 0.45;
  return path(rectPath(-4, -4, 108, h + 8, 2) + rectPath(45, h, 10, ym - h + 4, 2) + rectPath(36, ym - 2, 28, 5, 2), base);
}

/** A pointed lancet of stained glass in a stone surround; the frame is its central pane. */
export function stainedGlass(r: Rect, o: { stone: string; lead: string; panes: readonly string[] }): string {
  return local(r, (h) => {
    const b = batch();
    b.add(o.stone, `M-16 ${d2(h + 14)}V-12Q-16 -70 50 -104Q116 -70 116 -12V${d2(h + 14)}Z`);
    b.add(shade(o.stone, 0.25), rectPath(-22, h + 10, 144, 9, 2));
    b.add(o.lead, `M-8 ${d2(h + 7)}V-10Q-8 -62 50 -92Q108 -62 108 -10V${d2(h + 7)}Z`);
    // Panes round the central one and in the arch.
    const n = o.panes.length;
    let i = 0;
    for (let y = -5; y < h + 3; y += 14) {
      b.add(o.panes[i++ % n]!, rectPath(-5, y, 3.5, 11.5, 2));
      b.add(o.panes[(i + 2) % n]!, rectPath(101.5, y, 3.5, 11.5, 2));
    }
    for (let x = -2; x < 100; x += 14) b.add(o.panes[i++ % n]!, rectPath(x, h + 1.5, 11.5, 4, 2));
    const arch: Pt[][] = [
      [[-5, -8], [22, -8], [22, -40], [8, -36]],
      [[25, -8], [75, -8], [75, -45], [50, -82], [25, -45]],
      [[78, -8], [105, -8], [92, -36], [78, -40]],
    ];
    for (const [k, pts] of arch.entries()) b.add(o.panes[(k * 2 + 1) % n]!, poly(pts, 2));
    b.add(o.panes[0]!, circlePath(50, -40, 12, 2));
    b.add(light(o.panes[1 % n]!, 0.3), star5(50, -40, 8, 2));
    b.add(o.lead, rectPath(-2, -8, 104, 6, 2));
    return b.toString() + backing(h);
  });
}

/** A flat rectangular kite: bound edges, bows at the corners and a long tail of bows. */
export function kite(r: Rect, o: { edge: string; bows: readonly string[]; tail: number }): string {
  return local(r, (h) => {
    const b = batch();
    b.add(o.edge, rectPath(-6, -6, 112, h + 12, 2));
    b.add(shade(o.edge, 0.3), rectPath(-6, h + 3, 112, 3, 2));
    const bow = (x: number, y: number, s: number, c: string): void => b.add(c, poly([[x - s, y - s * 0.6], [x, y], [x - s, y + s * 0.6]], 2) + poly([[x + s, y - s * 0.6], [x, y], [x + s, y + s * 0.6]], 2));
    bow(-6, -6, 8, o.bows[0]!);
    bow(106, -6, 8, o.bows[1 % o.bows.length]!);
    let tail = `M50 ${d2(h + 6)}`;
    const steps = 8;
    for (let i = 1; i <= steps; i++) tail += `Q${d2(50 + (i % 2 ? 22 : -22))} ${d2(h + 6 + ((i - 0.5) * o.tail) / steps)} 50 ${d2(h + 6 + (i * o.tail) / steps)}`;
    const bows = batch();
    for (let i = 1; i <= steps; i++) {
      const y = h + 6 + (i * o.tail) / steps;
      bows.add(o.bows[i % o.bows.length]!, poly([[44, y - 3.6], [50, y], [44, y + 3.6]], 2) + poly([[56, y - 3.6], [50, y], [56, y + 3.6]], 2));
    }
    const out = b.toString() + line(tail, shade(o.edge, 0.35), 1.6);
    return out + bows.toString() + backing(h);
  });
}

/** A ship's porthole: a brass ring with bolts round the glass, the frame in its middle. */
export function porthole(r: Rect, o: { brass: string; glass: string }): string {
  return local(r, (h) => {
    const cy = h / 2;
    const R = Math.hypot(50, cy) + 3;
    let bolts = '';
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      bolts += circlePath(50 + Math.cos(a) * (R + 7), cy + Math.sin(a) * (R + 7), 2.2, 2);
    }
    return (
      path(circlePath(50, cy, R + 13, 2), shade(o.brass, 0.35)) +
      path(circlePath(50, cy, R + 11, 2), o.brass) +
      path(bolts, shade(o.brass, 0.45)) +
      path(circlePath(50, cy, R + 2, 2), light(o.brass, 0.3)) +
      path(circlePath(50, cy, R, 2), o.glass) +
      backing(h)
    );
  });
}

/** A round fish bowl on a little stand: water, pebbles and a goldfish round the frame. */
export function fishBowl(r: Rect, o: { water: string; fish: string; stand: string }): string {
  return local(r, (h) => {
    const cy = h / 2 + 6;
    const R = Math.hypot(50, cy) + 8;
    const top = cy - Math.sqrt(R * R - 50 * 50) ;
    const b = batch();
    b.add(light(o.water, 0.5), circlePath(50, cy, R + 2, 2));
    b.add(o.water, `M${d2(50 - R)} ${d2(cy)}A${d2(R)} ${d2(R)} 0 0 0 ${d2(50 + R)} ${d2(cy)}Q${d2(50 + R)} ${d2(top - 6)} ${d2(50 + R * 0.7)} ${d2(top - 8)}H${d2(50 - R * 0.7)}Q${d2(50 - R)} ${d2(top - 6)} ${d2(50 - R)} ${d2(cy)}Z`);
    b.add('#ffffff', `M${d2(50 - R * 0.62)} ${d2(cy - R * 0.95)}h${d2(R * 1.24)}v3h${d2(-R * 1.24)}Z`);
    b.add(shade(o.water, 0.35), circlePath(30, cy + R * 0.9, 5, 2) + circlePath(44, cy + R * 0.93, 4, 2) + circlePath(62, cy + R * 0.92, 5, 2) + circlePath(74, cy + R * 0.88, 3.5, 2));
    b.add(o.fish, `M${d2(50 + R * 0.86)} ${d2(cy + 16)}q-6 -6 -12 0q6 6 12 0Zm0 0l5 -4v8Z`);
    b.add(shade(o.stand, 0.1), roundRect(50 - R * 0.55, cy + R - 2, R * 1.1, 8, 3, 2));
    b.add(shade(o.stand, 0.4), rectPath(50 - R * 0.65, cy + R + 5, R * 1.3, 3, 2));
    return b.toString() + line(`M${d2(50 - R * 0.8)} ${d2(cy - R * 0.3)}A${d2(R * 0.9)} ${d2(R * 0.9)} 0 0 1 ${d2(50 - R * 0.45)} ${d2(cy - R * 0.78)}`, '#ffffff', 2.5) + backing(h);
  });
}

/** A bottle lying on its side with a paper label: the frame is the label's picture. */
export function bottle(r: Rect, o: { glass: string; cork: string; paper: string }): string {
  return local(r, (h) => {
    const b = batch();
    b.add(shade(o.glass, 0.2), roundRect(-30, -18, 150, h + 36, 18, 2));
    b.add(o.glass, roundRect(-28, -16, 146, h + 32, 16, 2));
    b.add(o.glass, `M118 ${d2(h / 2 - 16)}Q140 ${d2(h / 2 - 12)} 150 ${d2(h / 2 - 9)}V${d2(h / 2 + 9)}Q140 ${d2(h / 2 + 12)} 118 ${d2(h / 2 + 16)}Z`);
    b.add(o.cork, rectPath(150, h / 2 - 10, 14, 20, 2));
    b.add(light(o.glass, 0.45), roundRect(-20, -12, 130, 4, 2, 2));
    b.add(o.paper, rectPath(-6, -6, 112, h + 12, 2));
    b.add(shade(o.paper, 0.3), rectPath(-6, h + 4, 112, 2, 2));
    return b.toString() + backing(h);
  });
}

/** A rounded window with a thick frame, for carriages and cabins. */
export function roundWindow(r: Rect, o: { frame: string; inner?: string }): string {
  return local(r, (h) => path(roundRect(-9, -9, 118, h + 18, 14, 2), o.frame) + path(rectPath(-9, h + 5, 118, 4, 2), shade(o.frame, 0.3)) + path(roundRect(-3, -3, 106, h + 6, 6, 2), o.inner ?? shade(o.frame, 0.4)) + backing(h));
}

/** A sleeping (or waking) face: closed eyes as arcs, or open dots, and rosy cheeks. */
export function face(b: Batch, x: number, y: number, s: number, awake: boolean, hair: string): void {
  b.add(hair, circlePath(x + s * 0.08, y - s * 0.12, s * 1.06));
  b.add(P.skin, circlePath(x, y, s));
  b.add(hair, `M${num(x - s * 0.95)} ${num(y - s * 0.2)}Q${num(x - s * 0.2)} ${num(y - s * 1.25)} ${num(x + s * 0.95)} ${num(y - s * 0.35)}Q${num(x + s * 0.4)} ${num(y - s * 0.75)} ${num(x - s * 0.95)} ${num(y - s * 0.2)}Z`);
  b.add(mix(P.skin, P.rose, 0.5), circlePath(x - s * 0.5, y + s * 0.3, s * 0.17) + circlePath(x + s * 0.5, y + s * 0.3, s * 0.17));
  if (awake) b.add(P.ink, circlePath(x - s * 0.35, y + s * 0.02, s * 0.1) + circlePath(x + s * 0.35, y + s * 0.02, s * 0.1));
  else b.add(P.ink, `M${num(x - s * 0.5)} ${num(y)}q${num(s * 0.15)} ${num(s * 0.14)} ${num(s * 0.3)} 0v${num(s * 0.05)}q${num(-s * 0.15)} ${num(s * 0.14)} ${num(-s * 0.3)} 0ZM${num(x + s * 0.2)} ${num(y)}q${num(s * 0.15)} ${num(s * 0.14)} ${num(s * 0.3)} 0v${num(s * 0.05)}q${num(-s * 0.15)} ${num(s * 0.14)} ${num(-s * 0.3)} 0Z`);
  b.add(shade(P.rose, 0.2), awake ? `M${num(x - s * 0.22)} ${num(y + s * 0.42)}q${num(s * 0.22)} ${num(s * 0.22)} ${num(s * 0.44)} 0q${num(-s * 0.22)} ${num(s * 0.1)} ${num(-s * 0.44)} 0Z` : circlePath(x, y + s * 0.45, s * 0.08));
}

/** A house front with a gable and a grid of small windows, returning the window boxes so a
 * picture can choose which of them hold scenes. Walls and roofs go into `b`. */
export function houseFront(b: Batch, x: number, ground: number, w: number, h: number, c: { wall: string; roof: string; door: string }, cols: number, rows: number, ww: number): Rect[] {
  b.add(c.wall, rectPath(x, ground - h, w, h));
  b.add(shade(c.wall, 0.18), rectPath(x + w * 0.86, ground - h, w * 0.14, h));
  b.add(c.roof, poly([[x - w * 0.08, ground - h + 2], [x + w / 2, ground - h - w * 0.42], [x + w * 1.08, ground - h + 2]]));
  b.add(shade(c.roof, 0.25), poly([[x + w / 2, ground - h - w * 0.42], [x + w * 1.08, ground - h + 2], [x + w * 0.8, ground - h + 2]]));
  b.add(c.door, rectPath(x + w * 0.44, ground - h * 0.3, w * 0.12, h * 0.3));
  const wins: Rect[] = [];
  for (let i = 0; i < rows; i++)
    for (let j = 0; j < cols; j++) {
      const cx = x + (w * (j + 0.5)) / cols;
      const cy = ground - h + (h * 0.7 * (i + 0.5)) / rows + h * 0.04;
      wins.push(box(cx, cy, ww));
    }
  return wins;
}

/** A lit window (no scene): warm glass, a frame and a cross bar, sometimes a curtain half drawn. */
export function litWindow(b: Batch, r: Rect, c: { frame: string; glass: string }, curtain: string | null): void {
  const e = r.w * 0.12;
  b.add(c.frame, rectPath(r.x - e, r.y - e, r.w + 2 * e, r.h + 2 * e));
  b.add(c.glass, rectPath(r.x, r.y, r.w, r.h));
  if (curtain) b.add(curtain, poly([[r.x, r.y], [r.x + r.w * 0.35, r.y], [r.x + r.w * 0.15, r.y + r.h], [r.x, r.y + r.h]]));
  b.add(c.frame, rectPath(r.x + r.w * 0.46, r.y, r.w * 0.08, r.h));
}

/** Hot-air balloon: striped envelope, ropes and a basket. */
export function balloon(b: Batch, x: number, y: number, s: number, c1: string, c2: string): void {
  b.add(c1, `M${num(x)} ${num(y + s * 1.1)}C${num(x - s * 1.3)} ${num(y + s * 0.3)} ${num(x - s)} ${num(y - s)} ${num(x)} ${num(y - s)}C${num(x + s)} ${num(y - s)} ${num(x + s * 1.3)} ${num(y + s * 0.3)} ${num(x)} ${num(y + s * 1.1)}Z`);
  b.add(c2, `M${num(x)} ${num(y + s * 1.1)}C${num(x - s * 0.5)} ${num(y + s * 0.3)} ${num(x - s * 0.4)} ${num(y - s)} ${num(x)} ${num(y - s)}C${num(x + s * 0.4)} ${num(y - s)} ${num(x + s * 0.5)} ${num(y + s * 0.3)} ${num(x)} ${num(y + s * 1.1)}Z`);
  b.add(P.wood, rectPath(x - s * 0.2, y + s * 1.3, s * 0.4, s * 0.3));
  b.add(shade(P.wood, 0.3), rectPath(x - s * 0.17, y + s * 1.1, s * 0.04, s * 0.2) + rectPath(x + s * 0.13, y + s * 1.1, s * 0.04, s * 0.2));
}

/** A floating island: a grassy top over a rocky cone, returning the top's y (where things stand). */
export function island(b: Batch, x: number, y: number, w: number, c: { grass: string; rock: string }): number {
  const depth = w * 0.55;
  b.add(c.rock, smooth([[x - w / 2, y], [x - w * 0.3, y + depth * 0.45], [x - w * 0.05, y + depth], [x + w * 0.12, y + depth * 0.7], [x + w * 0.32, y + depth * 0.4], [x + w / 2, y]], true));
  b.add(shade(c.rock, 0.22), smooth([[x + w * 0.05, y + w * 0.02], [x + w * 0.3, y + depth * 0.35], [x + w * 0.12, y + depth * 0.7], [x + w * 0.02, y + depth * 0.55]], true));
  b.add(c.grass, roundRect(x - w * 0.53, y - w * 0.05, w * 1.06, w * 0.11, w * 0.05));
  b.add(light(c.grass, 0.2), roundRect(x - w * 0.45, y - w * 0.05, w * 0.7, w * 0.03, w * 0.015));
  return y - w * 0.05;
}

export function roundTree(b: Batch, x: number, g: number, s: number, leaf: string, trunk: string): void {
  b.add(trunk, poly([[x - s * 0.07, g], [x - s * 0.04, g - s * 0.7], [x + s * 0.04, g - s * 0.7], [x + s * 0.07, g]]));
  b.add(leaf, circlePath(x, g - s * 0.95, s * 0.42) + circlePath(x - s * 0.3, g - s * 0.7, s * 0.3) + circlePath(x + s * 0.32, g - s * 0.72, s * 0.3));
  b.add(light(leaf, 0.2), circlePath(x - s * 0.1, g - s * 1.05, s * 0.22));
}

export function pine(b: Batch, x: number, g: number, s: number, leaf: string, snow: string | null): void {
  b.add(shade(P.wood, 0.2), rectPath(x - s * 0.05, g - s * 0.2, s * 0.1, s * 0.2));
  for (let i = 0; i < 3; i++) {
    const t = g - s * 0.15 - i * s * 0.32;
    const hw = s * (0.42 - i * 0.1);
    b.add(leaf, poly([[x - hw, t], [x, t - s * 0.5], [x + hw, t]]));
    if (snow) b.add(snow, poly([[x - hw * 0.45, t - s * 0.28], [x, t - s * 0.5], [x + hw * 0.45, t - s * 0.28], [x, t - s * 0.36]]));
  }
}

export { rectPath, circlePath, poly, roundRect, smooth, batch, num, path, place, mix, light, shade };
export type { Batch, Pt };
